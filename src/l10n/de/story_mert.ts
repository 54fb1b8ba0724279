import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Sieh mal an, wer sich auch mal blicken lässt! Seit Alya da ist, bekommt man dich ja gar nicht mehr zu Gesicht. Titelkampf hin oder her, heute Abend trinkst du was mit mir.',
  storyMertDialoguesBarTalk946: 'Jetzt mal ehrlich: Ist das mit Alya was Ernstes?',
  storyMertDialoguesBarTalk945: 'Ja, ist es. Ich glaube, ich verliebe mich gerade in sie.',
  storyMertDialoguesBarTalk944:
    'Das freut mich echt für dich. Pass gut auf sie auf, sie hat es verdient.',
  storyMertDialoguesBarTalk943: 'Noch zu früh, um zu sagen, wohin das führt.',
  storyMertDialoguesBarTalk942:
    'Dann lass dir Zeit. Aber denk dran: Viele merken erst zu spät, was sie eigentlich hatten.',
  storyMertDialoguesBarTalk941:
    'Mit ihr ist es mir ernst, aber du bleibst mein Bruder. Heute Abend gehört nur uns beiden.',
  storyMertDialoguesBarTalk940: 'Genau das wollte ich hören! Prost, Bruder.',
} satisfies typeof base;
