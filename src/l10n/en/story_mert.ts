// Mert's scenes: the evening at the pub in chapter five's title race.

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    "Look who finally turned up! Ever since Alya came along, nobody sees you anymore. Title race or not, tonight you're having a drink with me.",
  storyMertDialoguesBarTalk946: 'So tell me straight: are you serious about Alya?',
  storyMertDialoguesBarTalk945: "I am. I think I'm falling for her.",
  storyMertDialoguesBarTalk944:
    'That makes me really happy, mate. Take good care of her; she deserves it.',
  storyMertDialoguesBarTalk943: "It's too early to say where it's going.",
  storyMertDialoguesBarTalk942:
    "Then don't rush it. Just remember: people often realise what they had when it's already too late.",
  storyMertDialoguesBarTalk941:
    "I'm serious about her, but you're still my brother. Tonight it's just the two of us.",
  storyMertDialoguesBarTalk940: "That's exactly what I wanted to hear! Cheers, brother.",
};
