// Diana's scenes: the park bench, the first weeks together, the World Cup stands and the ring.

export const storyDianaTexts = {
  storyDianaDialoguesParkMeeting123:
    "Wait, don't move! I've been drawing you on this bench for a while. You looked tired, but somehow at peace.",
  storyDianaDialoguesParkMeeting122:
    "I'm Diana, by the way. I draw children's books. And you, what do you do? Your face looks familiar, but I can't place it.",
  storyDianaDialoguesParkMeeting121: "I play football. But let's not talk football today.",
  storyDianaDialoguesParkMeeting120: 'Deal! I have no idea what offside is anyway.',
  storyDianaDialoguesParkMeeting119: "I play football. You're invited to my next match.",
  storyDianaDialoguesParkMeeting118:
    "I've never been to a stadium. Maybe my first time will be for you.",
  storyDianaDialoguesParkMeeting117: 'Show me the sketch first. I hope you flattered me.',
  storyDianaDialoguesParkMeeting116:
    'Your ears may have come out a little big. And I want to hear no complaints.',
  storyDianaDialoguesParkOpenUp115:
    'Your eyes look really tired. Are you going through a hard time?',
  storyDianaDialoguesParkOpenUp114:
    'The two people I trusted most betrayed me, both at the same time.',
  storyDianaDialoguesParkOpenUp113:
    'Telling that to a stranger takes courage. Thank you for trusting me with it.',
  storyDianaDialoguesParkOpenUp112: "It's just a busy season. Nothing serious, really.",
  storyDianaDialoguesParkOpenUp111:
    "All right. But if you ever want to talk, I'm a very good listener.",
  storyDianaDialoguesParkOpenUp110: "I'm glad we met. Could we see each other again?",
  storyDianaDialoguesOffside109:
    "Quick question before the match: what exactly is offside? Explain it, so I don't have to ask the people next to me in the stands.",
  storyDianaDialoguesOffside108:
    "An attacker can't be beyond the opponents' last defender when the pass is played. I'll draw it for you if you like.",
  storyDianaDialoguesOffside107: "Explaining with a drawing? Now you're speaking my language.",
  storyDianaDialoguesOffside106:
    'Even referees barely understand that rule. Just shout when we score.',
  storyDianaDialoguesOffside105: 'I love that plan. Trust me, I have a very loud voice.',
  storyDianaDialoguesOffside104: "I'll explain after the match, training is calling.",
  storyDianaDialoguesOffside103: 'Off you go then, my runaway footballer. See you this evening.',
  storyDianaDialoguesDinnerTrust102:
    'I have a confession: I understood nothing of your match. But when you scored, I was on my feet before I knew it.',
  storyDianaDialoguesDinnerTrust101:
    'In the park you said, “The two people I trusted most betrayed me.” Does it still hurt?',
  storyDianaDialoguesDinnerTrust100:
    "Tell me, why did you look so tired in the park that day? This time you won't escape the question.",
  storyDianaDialoguesDinnerTrust99: "I don't know if I'll ever be able to trust anyone again.",
  storyDianaDialoguesDinnerTrust98:
    "Then let's not rush. Trust grows like a drawing, line by line.",
  storyDianaDialoguesDinnerTrust97: "Let's take it slowly, so that this time it works.",
  storyDianaDialoguesDinnerTrust96:
    'Slowly suits me. Every one of my drawings starts with a sketch.',
  storyDianaDialoguesDinnerTrust95: 'The past is behind me. I only look forward now.',
  storyDianaDialoguesDinnerTrust94: 'Sometimes the past has to be faced. But for now, I trust you.',
  storyDianaDialoguesPhoto93:
    'I have to admit something: all this attention makes me uneasy. Strangers stare at me in the street now.',
  storyDianaDialoguesPhoto92:
    "If it bothers you, we won't share anything again. Your peace comes first.",
  storyDianaDialoguesPhoto91:
    'Hearing that is enough. We can share now and then, but we decide together.',
  storyDianaDialoguesPhoto90: "You'll get used to it. People are going to adore you.",
  storyDianaDialoguesPhoto89: "Maybe. But I'd rather be known than loved.",
  storyDianaDialoguesPhoto88: 'It was you they loved. I was only in the background.',
  storyDianaDialoguesPhoto87:
    'A footballer in the background of a photo... now there is a subject I have to draw.',
  storyDianaDialoguesNationalStands86:
    "I've never shouted so much in my life! And don't you dare tell anyone I cried during the national anthem.",
  storyDianaDialoguesNationalStands85: 'Seeing you in the stands put strength in my legs.',
  storyDianaDialoguesNationalStands84:
    "Then I'll come to every match. You're paying for the tickets, of course.",
  storyDianaDialoguesNationalStands83:
    'Your secret is safe with me. The cameras may have caught you, though.',
  storyDianaDialoguesNationalStands82: 'Then I am the fan who cried most beautifully.',
  storyDianaDialoguesNationalStands81: 'Thank you. Now I have to focus on the next match.',
  storyDianaDialoguesNationalStands80: "I'm here for you. You just play.",
  storyDianaDialoguesRing79: "It's time to choose the ring. Which one would suit Diana best?",
  storyDianaDialoguesRing78: 'A simple, slender ring, like the lines of her drawings.',
  storyDianaDialoguesRing77: 'Understated and sincere, just the way Diana likes things.',
  storyDianaDialoguesRing76: 'A classic solitaire, the dream ring of every fairy tale.',
  storyDianaDialoguesRing75: "A safe choice. I hope it's personal enough.",
  storyDianaDialoguesRing74: 'A ring made to order from a sketch in her notebook.',
  storyDianaDialoguesRing73:
    "I secretly photographed that page of her notebook. I hope she didn't notice.",
  storyDianaDialoguesProposalAnswer71:
    "That's my drawing... the one from my notebook! Yes, a thousand times yes!",
  storyDianaDialoguesProposalAnswer70: "It's simple and real, just like me. Yes!",
  storyDianaDialoguesProposalAnswer69: "It's so beautiful... Yes, of course yes!",
};
