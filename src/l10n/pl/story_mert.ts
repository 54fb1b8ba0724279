import type { storyMertTexts as base } from '../en/story_mert';

export const storyMertTexts = {
  storyMertDialoguesBarTalk947:
    'No proszę, kto się w końcu pojawił! Odkąd jest Alya, w ogóle cię nie widać. Walka o tytuł czy nie, dziś wieczorem pijesz ze mną.',
  storyMertDialoguesBarTalk946: 'Dobra, powiedz szczerze: ty i Alya to coś poważnego?',
  storyMertDialoguesBarTalk945: 'Tak, to poważne. Chyba się w niej zakochuję.',
  storyMertDialoguesBarTalk944: 'Bardzo się cieszę, stary. Dbaj o nią, zasługuje na to.',
  storyMertDialoguesBarTalk943: 'Za wcześnie, żeby powiedzieć, dokąd to zmierza.',
  storyMertDialoguesBarTalk942:
    'To się nie spiesz. Ale pamiętaj: ludzie często doceniają to, co mają, dopiero gdy jest za późno.',
  storyMertDialoguesBarTalk941:
    'Traktuję ją poważnie, ale ty wciąż jesteś moim bratem. Ten wieczór należy tylko do nas.',
  storyMertDialoguesBarTalk940: 'Właśnie to chciałem usłyszeć! Twoje zdrowie, bracie.',
} satisfies typeof base;
