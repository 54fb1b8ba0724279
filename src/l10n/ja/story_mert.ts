import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'やっと顔を見せたな！Alyaと出会ってから、お前全然つかまらないじゃないか。優勝争いの真っ最中だろうが関係ない、今夜は俺と一杯付き合えよ。',
  storyMertDialoguesBarTalk946: 'で、正直なところどうなんだ？Alyaのこと、本気なのか？',
  storyMertDialoguesBarTalk945: '本気だよ。たぶん、彼女のことを好きになりかけてる。',
  storyMertDialoguesBarTalk944: 'それは本当によかった。大事にしてやれよ、Alyaにはその価値がある。',
  storyMertDialoguesBarTalk943: 'どうなるかは、まだ分からないよ。',
  storyMertDialoguesBarTalk942:
    'なら焦るなよ。でも覚えておけ、人は失ってから初めて大切さに気づくことが多いんだ。',
  storyMertDialoguesBarTalk941:
    '彼女には本気だ。でもお前はずっと俺の兄弟だ。今夜は俺たち二人の夜だよ。',
  storyMertDialoguesBarTalk940: 'それが聞きたかったんだ！乾杯だ、兄弟。',
} satisfies typeof base;
