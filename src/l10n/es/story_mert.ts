import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    '¡Mira quién se deja ver por fin! Desde que apareció Alya no hay quien te vea. Con título en juego o sin él, esta noche te tomas algo conmigo.',
  storyMertDialoguesBarTalk946: 'A ver, dime la verdad: ¿vas en serio con Alya?',
  storyMertDialoguesBarTalk945: 'Voy en serio. Creo que me estoy enamorando de ella.',
  storyMertDialoguesBarTalk944: 'Me alegro muchísimo, hermano. Cuídala bien, se lo merece.',
  storyMertDialoguesBarTalk943: 'Todavía es pronto para saber adónde va esto.',
  storyMertDialoguesBarTalk942:
    'Entonces no corras. Pero recuerda: muchas veces uno valora lo que tiene cuando ya es tarde.',
  storyMertDialoguesBarTalk941:
    'Voy en serio con ella, pero tú sigues siendo mi hermano. Esta noche es solo nuestra.',
  storyMertDialoguesBarTalk940: '¡Eso es justo lo que quería oír! Salud, hermano.',
} satisfies typeof base;
