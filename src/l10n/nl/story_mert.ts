import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Kijk eens wie zich eindelijk laat zien! Sinds Alya er is, zien we je nooit meer. Titelstrijd of niet, vanavond drink je er eentje met mij.',
  storyMertDialoguesBarTalk946: 'Nou, zeg eens eerlijk: is het serieus met Alya?',
  storyMertDialoguesBarTalk945:
    'Ja, het is serieus. Ik denk dat ik verliefd op haar aan het worden ben.',
  storyMertDialoguesBarTalk944:
    'Daar ben ik echt blij om, man. Zorg goed voor haar, ze verdient het.',
  storyMertDialoguesBarTalk943: 'Het is nog te vroeg om te zeggen waar het heen gaat.',
  storyMertDialoguesBarTalk942:
    'Haast je dan niet. Maar onthoud: veel mensen beseffen pas te laat wat ze hadden.',
  storyMertDialoguesBarTalk941:
    'Het is serieus met haar, maar jij blijft mijn broer. Vanavond is van ons tweeën.',
  storyMertDialoguesBarTalk940: 'Precies wat ik wilde horen! Proost, broer.',
} satisfies typeof base;
