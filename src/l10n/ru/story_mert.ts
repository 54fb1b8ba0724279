import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'Ну надо же, кто объявился! С тех пор как появилась Alya, тебя вообще не видно. Борьба за титул или нет, а сегодня ты пьёшь со мной.',
  storyMertDialoguesBarTalk946: 'Ну, скажи честно: у тебя с Alya всё серьёзно?',
  storyMertDialoguesBarTalk945: 'Серьёзно. Кажется, я в неё влюбляюсь.',
  storyMertDialoguesBarTalk944: 'Очень рад за тебя, бро. Береги её, она этого заслуживает.',
  storyMertDialoguesBarTalk943: 'Пока рано говорить, к чему это приведёт.',
  storyMertDialoguesBarTalk942:
    'Тогда не торопись. Но помни: люди часто начинают ценить то, что имеют, только когда уже поздно.',
  storyMertDialoguesBarTalk941:
    'С ней всё серьёзно, но ты остаёшься моим братом. Сегодня вечер только для нас двоих.',
  storyMertDialoguesBarTalk940: 'Именно это я и хотел услышать! За нас, брат!',
} satisfies typeof base;
