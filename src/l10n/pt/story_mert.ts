import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Olha quem finalmente aparece! Desde que a Alya apareceu, nunca mais ninguém te vê. Luta pelo título ou não, hoje à noite bebes um copo comigo.',
  storyMertDialoguesBarTalk946: 'Agora diz-me a verdade: é a sério com a Alya?',
  storyMertDialoguesBarTalk945: 'É a sério. Acho que me estou a apaixonar por ela.',
  storyMertDialoguesBarTalk944: 'Fico mesmo contente, irmão. Trata bem dela, ela merece.',
  storyMertDialoguesBarTalk943: 'Ainda é cedo para saber onde isto vai dar.',
  storyMertDialoguesBarTalk942:
    'Então não tenhas pressa. Mas lembra-te: muitas vezes só damos valor ao que temos quando já é tarde demais.',
  storyMertDialoguesBarTalk941:
    'É a sério com ela, mas tu continuas a ser o meu irmão. Esta noite é só nossa.',
  storyMertDialoguesBarTalk940: 'Era mesmo isso que eu queria ouvir! Saúde, irmão.',
} satisfies typeof base;
