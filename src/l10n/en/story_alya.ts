// Alya's scenes: chapters five and six, the drift and the break-up of chapter seven, and her
// message when the player returns to Europe.

export const storyAlyaTexts = {
  storyAlyaDialoguesTheatreMeeting67:
    'See the young woman by the curtain? That is Alya, she designed this whole stage. I have run into her a few times; come, I will introduce you.',
  storyAlyaDialoguesTheatreMeeting66:
    'Hello, I am Alya. How nice to see you here; I follow your matches, you know.',
  storyAlyaDialoguesTheatreMeeting65: 'Really? Which of my matches stayed with you?',
  storyAlyaDialoguesTheatreMeeting64:
    "Your last-minute goal in the derby! I shouted myself hoarse in the stands, even though I still don't fully understand the rules.",
  storyAlyaDialoguesTheatreMeeting63:
    'Thank you, but tonight the applause belongs to the performers on stage.',
  storyAlyaDialoguesTheatreMeeting62:
    'Then let me tell you a secret: I designed this stage, the lights, the curtain, the old city model. I am glad you noticed it.',
  storyAlyaDialoguesTheatreMeeting61: 'Then we will expect you in the stands at the next match.',
  storyAlyaDialoguesTheatreMeeting60:
    'We will see. Are footballers always this sure of themselves?',
  storyAlyaDialoguesTheatreMeeting59:
    "I am the theatre's stage designer. I like watching the audience from backstage; the lights are not for me.",
  storyAlyaDialoguesTheatreGoodbye58:
    'The interval is almost over. It was really nice to meet you.',
  storyAlyaDialoguesTheatreGoodbye57:
    "Let's have coffee one day; you can tell me about stage design.",
  storyAlyaDialoguesTheatreGoodbye56: 'Deal. But if we end up talking football, you pay the bill.',
  storyAlyaDialoguesTheatreGoodbye55: 'I will come to your next play too.',
  storyAlyaDialoguesTheatreGoodbye54: 'Then I will save you the best seat in the house.',
  storyAlyaDialoguesTheatreGoodbye53: 'I was glad to meet you too. Maybe we will meet again.',
  storyAlyaDialoguesTheatreGoodbye52: 'Maybe. The city is small; we may well run into each other.',
  storyAlyaDialoguesTheatreGoodbye51:
    'Come on, the second act is starting! By the way, you two got along pretty well.',
  storyAlyaDialoguesGoalMessage50:
    'I watched your match last night. Did you score that goal for me? :)',
  storyAlyaDialoguesGoalMessage49:
    'If I had known you were watching, I would have scored a second one.',
  storyAlyaDialoguesGoalMessage48: "I'll hold you to that. Two goals next time, please!",
  storyAlyaDialoguesGoalMessage47: 'Honestly, the goal was for the team. But you were on my mind.',
  storyAlyaDialoguesGoalMessage46: 'I like that honest answer.',
  storyAlyaDialoguesGoalMessage45: 'A goal counts the same, whoever it was meant for.',
  storyAlyaDialoguesGoalMessage44: 'Not very romantic, but at least honest.',
  storyAlyaDialoguesDinnerInvite43:
    "Are you free this evening? Let's have dinner; I would like to get to know you off the pitch.",
  storyAlyaDialoguesDinnerDreams42:
    'I grew up in a small town. My father was a carpenter; I built my first stage model from sawdust in his workshop. My dream is to design a big stage in Paris one day.',
  storyAlyaDialoguesDinnerDreams41: 'Do you find that dream silly? Sometimes it frightens me.',
  storyAlyaDialoguesDinnerDreams40: 'Not silly at all. I will always stand behind your dreams.',
  storyAlyaDialoguesDinnerDreams39: 'No one has ever said that to me with such certainty.',
  storyAlyaDialoguesDinnerDreams38: 'Football takes up my time, but I always find some for you.',
  storyAlyaDialoguesDinnerDreams37: "I understand how busy you are. Just don't forget me.",
  storyAlyaDialoguesDinnerDreams36: 'Once I am famous, I will take you to Paris.',
  storyAlyaDialoguesDinnerDreams35: 'Fame does not interest me. I want my work to be noticed.',
  storyAlyaDialoguesDinnerGoodbye33:
    'I enjoyed this evening, but next time I would like you to listen to me a little more.',
  storyAlyaDialoguesDinnerGoodbye34:
    'What a lovely evening. It turns out you have a lot to tell beyond football.',
  storyAlyaDialoguesPaparazzi32:
    'Photos of us are everywhere, and there are reporters waiting at my door. I have to admit, I was frightened.',
  storyAlyaDialoguesPaparazzi31:
    "Don't worry. I will make the statement myself and keep you out of it.",
  storyAlyaDialoguesPaparazzi30: 'Thank you. Knowing you are by my side is enough.',
  storyAlyaDialoguesPaparazzi29: 'I am not going to hide. I am proud that we are together.',
  storyAlyaDialoguesPaparazzi28: 'You are brave. Maybe I can get used to all this attention.',
  storyAlyaDialoguesPaparazzi27:
    'Maybe we should avoid being seen together until things calm down.',
  storyAlyaDialoguesPaparazzi26:
    'I understand. But it is strange to feel like someone who has to be hidden.',
  storyAlyaDialoguesNationalMessage25:
    "I miss you so much. But of course being a champion is more important! I saw you got through the group, I'm proud of you. Come back with the trophy.",
  storyAlyaDialoguesNationalMessage24:
    'By the way, Mert ran into me at the club and asked about you. I think he misses you too.',
  storyAlyaDialoguesNationalMessage23: 'I miss you too. I will bring the cup home to you.',
  storyAlyaDialoguesNationalMessage22:
    'Promise? Then I will plan the best celebration for your return.',
  storyAlyaDialoguesNationalMessage21:
    'It is really hard at the camp. Hearing from you did me good.',
  storyAlyaDialoguesNationalMessage20: 'Write to me whenever you like, even at midnight.',
  storyAlyaDialoguesNationalMessage19: 'Thanks. I have to focus on the camp now.',
  storyAlyaDialoguesNationalMessage18: 'Oh... I understand. Good luck.',
  storyAlyaDialoguesDistance17:
    'You are late again. Training, matches, camps, interviews... there is never any time left for me in this house.',
  storyAlyaDialoguesDistance16: 'Sometimes I feel like a visitor in our own home.',
  storyAlyaDialoguesDistance15:
    'You are right. This weekend my phone stays off, and it is just the two of us.',
  storyAlyaDialoguesDistance14: 'Really? ... All right. But this time you have to keep your word.',
  storyAlyaDialoguesDistance13: 'Please be patient with me, the season has only just started.',
  storyAlyaDialoguesDistance12:
    '“Just a little more time.” You always say that. I am getting tired too.',
  storyAlyaDialoguesDistance11: 'This is my job, Alya. I need you to be more understanding.',
  storyAlyaDialoguesDistance10: 'I am understanding. I only want to be noticed.',
  storyAlyaDialoguesDinnerRejection9:
    'I do not want to meet for now. I am confused, and I am truly sorry.',
  storyAlyaDialoguesDinnerRejection8: 'Not tonight. I am sorry, I need some time.',
  storyAlyaDialoguesExplanation7: 'Please do not hang up. Let me explain, just this once.',
  storyAlyaDialoguesExplanation6: 'I am listening. But tell me the truth.',
  storyAlyaDialoguesExplanation5:
    'I was always alone while you were on the pitch. Mert was there; he listened to me, made me laugh... until one day I caught myself waiting for him. I never meant to hurt you.',
  storyAlyaDialoguesExplanation4: 'There is nothing more to say.',
  storyAlyaDialoguesExplanation3: 'You are right. Goodbye.',
  storyAlyaDialoguesReturnMessage2:
    'I saw that you are back in Europe. I never thanked you for listening to me until the end that night, so thank you. How are you? I hope we can talk one day.',
  storyAlyaDialoguesReturnMessage1:
    'I saw that you are back in Europe, and I remembered the old days. How are you? I hope we can talk one day.',
};
