import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    "Guarda chi si fa vivo! Da quando c'è Alya non ti si vede più. Corsa al titolo o no, stasera bevi qualcosa con me.",
  storyMertDialoguesBarTalk946: 'Allora, dimmi la verità: con Alya fai sul serio?',
  storyMertDialoguesBarTalk945: 'Faccio sul serio. Credo di stare perdendo la testa per lei.',
  storyMertDialoguesBarTalk944: 'Sono proprio contento, fratello. Trattala bene, se lo merita.',
  storyMertDialoguesBarTalk943: 'È ancora presto per dire dove porterà.',
  storyMertDialoguesBarTalk942:
    'Allora non avere fretta. Ma ricordati: spesso si capisce il valore di ciò che si ha quando è ormai troppo tardi.',
  storyMertDialoguesBarTalk941:
    'Con lei faccio sul serio, ma tu resti mio fratello. Stasera siamo solo noi due.',
  storyMertDialoguesBarTalk940: 'È proprio quello che volevo sentire! Alla salute, fratello.',
} satisfies typeof base;
