/*
 * Holds the Japanese dialogue between the player and Mert, following a friendship through a
 * falling-out over Alya, a national-team camp, a handshake, an offer of help and a reunion. Most
 * entries are fixed strings, with functions where a club has to be named. In the scenes with
 * choices, the player's line is followed by Mert's reaction to it, so an edit to one should be
 * checked against the other.
 */
import type { storyMertTexts as base } from '../en/story_mert';

/**
 * Both speakers use 俺 and お前, so the pronouns do not show who is talking; the pairing does. In the
 * handshake scene, 914 leads to 913, 912 to 911 and 910 to 909. At the end, 905 recalls a shared
 * childhood, while 904 says the same without it.
 */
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
  storyMertDialoguesLockerHint939:
    'Mertがまたスマホに夢中になっている。俺に気づいた瞬間、画面を消した。',
  storyMertDialoguesLockerHint938:
    '何だよ？そんな目で見るなって、何でもない。ちょっと疲れてるだけだ。',
  storyMertDialoguesLockerHint937: 'どうしたんだ？最近なんで俺を避けてるんだ？',
  storyMertDialoguesLockerHint936: '何でもないって、本当に。あとで話すよ、約束する。',
  storyMertDialoguesLockerHint935: '無理には聞かない。でも何かあったら、俺がいるからな。',
  storyMertDialoguesLockerHint934: 'わかってる。お前はいつも俺のそばにいてくれた。',
  storyMertDialoguesLockerHint933: 'で、しょっちゅうメッセージしてくるのは誰だ？新しい恋人か？',
  storyMertDialoguesLockerHint932: 'バカ言うな。ほら、ウォーミングアップが始まるぞ。',
  storyMertDialoguesConfrontation931:
    '俺の知らないところでこそこそやってたんだな、Mert。兄弟同然だったこの年月に、そんな真似はふさわしくない。',
  storyMertDialoguesConfrontation930:
    'Alyaは何かが起きる前から俺に気持ちがあったんだ。隠してたのは間違いだった、わかってる。でも俺たちの関係は本物だ。',
  storyMertDialoguesConfrontation929: '二度と俺の前に現れるな。これからはただのライバルだ。',
  storyMertDialoguesConfrontation928: 'お前の望みどおりにするよ。そう言われて当然だとわかってる。',
  storyMertDialoguesConfrontation927: 'どうして素直に言ってくれなかったんだ？',
  storyMertDialoguesConfrontation926: 'お前を失うのが怖かった。結局、失ってしまったけどな。',
  storyMertDialoguesConfrontation925: 'Alyaを大事にしろよ。せめて彼女を傷つけるな。',
  storyMertDialoguesConfrontation924: 'お前からそんな言葉が聞けるとは思わなかった。約束する。',
  storyMertDialoguesNationalCamp923:
    'この合宿には過去を持ち込まないでおこう。代表ではエンブレムだけがすべてだ。',
  storyMertDialoguesNationalCamp922:
    'お前の言うとおりだ。この大会では同じユニフォームのために戦う。エンブレムが最優先だ。',
  storyMertDialoguesNationalCamp921: 'ありがとう。ピッチの上では俺を頼ってくれ。',
  storyMertDialoguesNationalCamp920: '話は大会が終わってからだ。今はチームのことだけだ。',
  storyMertDialoguesNationalCamp919: 'わかった。俺たちの話は大会が終わるまで待てる。',
  storyMertDialoguesNationalCamp918: 'お前と話すのはピッチの上だけだ。',
  storyMertDialoguesNationalCamp917: 'いいだろう。じゃあピッチで話そう。',
  storyMertDialoguesHandshake916: 'いい試合だった。得点王争い、俺たち並んでるって知ってるか？',
  storyMertDialoguesHandshake915: 'で、握手してくれるのか？それともまた行っちまうのか？',
  storyMertDialoguesHandshake914: '握手する：「いい試合だったな、Mert」',
  storyMertDialoguesHandshake913: 'これがずっと恋しかったんだ。',
  storyMertDialoguesHandshake912: 'うなずいて横を通り過ぎる。',
  storyMertDialoguesHandshake911: 'うなずきでも第一歩だ。次はもう少し期待してるよ。',
  storyMertDialoguesHandshake910: '背を向けてロッカールームへ向かう。',
  storyMertDialoguesHandshake909: 'まだ俺を許してないんだな。わかるよ。',
  // The warmest of three versions of the offer: it calls the player a brother. The argument is
  // followed by に来いよ, so it must be the club he is asked to join.
  storyMertDialoguesSupportOffer908: (arg0: string) =>
    `俺たちの間に何があろうと、お前は俺の兄弟だ。この理不尽を黙って見てはいられない。俺たちのクラブ、${arg0}に来いよ。お前のサッカーを一番わかってるのは俺だ。`,
  // Opens by accepting that the player does not want to talk, and names the club without calling
  // it "our club".
  storyMertDialoguesSupportOffer907: (arg0: string) =>
    `俺と話したくないのはわかってる。それでも、この理不尽に対して俺はお前の味方だ。${arg0}に来いよ。あそこならお前はまだまだやれる。`,
  // Ends like 907 but acknowledges anger and says 俺たちのクラブ, so the club passed in must be Mert's
  // own.
  storyMertDialoguesSupportOffer906: (arg0: string) =>
    `俺に腹を立ててるのはわかってる。でもこの理不尽に対して俺はお前の味方だ。俺たちのクラブ、${arg0}に来いよ。あそこならお前はまだまだやれる。`,
  storyMertDialoguesReunionMessage905:
    'また肩を並べるんだな、子どもの頃みたいに。近所で初めて一緒に蹴ったボール、覚えてるか？最後のパスも最後のカップも一緒に分かち合おう。',
  storyMertDialoguesReunionMessage904:
    'また肩を並べるんだな、昔みたいに。最後のパスも最後のカップも一緒に分かち合おう。',
} satisfies typeof base;
