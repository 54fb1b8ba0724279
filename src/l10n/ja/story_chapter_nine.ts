/*
 * Supplies Japanese wording for a set of story screens, as fixed strings or as functions that drop
 * arguments into a sentence. The base import is type-only, so the other-language table shapes this
 * one at compile time and adds nothing at run time. The closing satisfies check rejects a missing
 * key, an extra key, or a string where base has a function. A caller picks a key, calls it if it
 * takes arguments, and gets finished text.
 */
import type { storyChapterNineTexts as base } from '../en/story_chapter_nine';

export const storyChapterNineTexts = {
  storyChapterSevenScreenCareerNine2127: (a1: string, a2: string) => `${a1}ゴール • ${a2}アシスト`,
  storyChapterSevenScreenCareerNine2128: '目標を達成すれば、最高の宝箱をプレゼント。',
  storyChapterSevenScreenCareerNine2129: (a1: string, a2: string) =>
    `パワーランキング：${a1} • 目標：${a2}`,
  storyChapterSevenScreenCareerNine2130: '代表チームの目標',
  storyChapterSevenScreenNineInbox2139:
    'グループステージの試合はスタンドから観るね。チケットをありがとう！',
  storyChapterSevenScreenNineInbox2140:
    'ここは代表チームだ。俺たちはエンブレムのためだけに戦うんだ。',
  // a1 is the object of を, so it must be a noun phrase: '優勝' gives "優勝を期待している".
  storyChapterSevenScreenNineInbox2141: (a1: string) =>
    `この大会でファンは私たちに${a1}を期待している。エンブレムのために共に戦おう。`,
  storyChapterSevenScreenStoryNineResultCard2169: '一国の夢が現実になった。',
  storyChapterSevenScreenStoryNineResultCard2170: '目標未達成',
  storyChapterSevenScreenStoryNineResultCard2171: '目標クリア',
  storyChapterSevenScreenStoryNineResultCard2173: '目標達成',
  storyChapterSevenScreenStoryNineResultCard2174: '世界王者',
  storyChapterSevenScreenStoryNineResultCard2175: '優勝',
  storyChapterSevenScreenNineRoundPreview2352:
    '一人の選手に重荷を背負わせはしません。全員が互いの穴を埋め合えば、勝てます。',
  storyChapterSevenScreenNineRoundPreview2353:
    'ためらってここまで来たわけではありません。ボールを要求し、相手に自分たちのサッカーを押し付けます。',
  storyChapterSevenScreenNineRoundPreview2354:
    'まずは守備のバランスを保ち、チャンスが来たら素早く、決然とプレーします。',
  storyChapterSevenScreenNineRoundPreview2355: (a1: string) =>
    `${a1}を前にプレッシャーが高まっています。相手に対する試合プランは？`,
  // Reads as team, tournament, round; 'A', 'B' and '準決勝' give "A、Bの準決勝に挑む！".
  storyChapterSevenScreenNineRoundPreview2356: (a1: string, a2: string, a3: string) =>
    `${a1}、${a2}の${a3}に挑む！`,
  storyChapterSevenScreenRunNineEvents2357:
    '目標に届かず敗退した。皆が落胆しているが、この責任は全員で背負っていこう。',
  storyChapterSevenScreenRunNineEvents2358: '目標を達成した。君とチーム全員の奮闘を称えたい。',
  storyChapterSevenScreenRunNineEvents2359:
    'やったぞ、みんな！国中がこの優勝を祝っている。心からおめでとう。',
  storyChapterSevenScreenRunNineEvents2360: (a1: string, a2: string) =>
    `${a1}が${a2}のゴール関与で大会最優秀選手に選ばれた！`,
  storyChapterSevenScreenRunNineEvents2361: (a1: string, a2: string) =>
    `${a1}が${a2}ゴールで大会得点王に輝いた！`,
  // 代表 is added here, so a1 is the bare country name; passing one that already ends in 代表 would
  // double the word.
  storyChapterSevenScreenRunNineEvents2362: (a1: string, a2: string, a3: string) =>
    `${a1}代表、${a2}で大波乱：${a3}で姿を消す！`,
  storyChapterSevenScreenRunNineEvents2363: (a1: string, a2: string, a3: string) =>
    `${a1}、${a2}で目標の${a3}に到達！`,
  storyChapterSevenScreenRunNineEvents2364:
    'スコアがどうであれ、私たちは規律を保ってプレーしました。プレッシャーが高まったときも、それを頼りにします。',
  storyChapterSevenScreenRunNineEvents2365:
    'ポジションの取り方は良くなっていますが、ノックアウトの試合ではもっと丁寧にチャンスを生かさなければなりません。',
  storyChapterSevenScreenRunNineEvents2366:
    '苦しい時間帯には助け合いました。一発勝負では、その団結が決め手になります。',
  storyChapterSevenScreenRunNineEvents2367:
    'グループステージ3試合を終えて、決勝トーナメント進出です。このチームのどんな強みに一番期待していますか？',
  storyChapterSevenScreenRunNineEvents2368: (a1: string, a2: string) =>
    `${a1}が${a2}のグループを突破し、決勝トーナメントに進出！`,
  // The name Diana is literal text rather than an argument, so renaming the character means
  // editing this line by hand.
  storyChapterSevenScreenRunNineEvents2369: (a1: string, a2: string) =>
    `Dianaが${a1}代表のグループステージの試合をスタンドで観戦し、${a2}に声援を送った。`,
  storyChapterSevenScreenRunNineEvents2370:
    'もちろん、チケットは用意しておくよ。スタンドに君がいると思うと力が湧く。',
  storyChapterSevenScreenRunNineEvents2371:
    '次のグループステージの試合のチケット、用意してもらえる？スタンドから観て、応援したいの。',
  // a3 is a single string, so several opponents have to be joined before the call.
  storyChapterSevenScreenRunNineEvents2372: (a1: string, a2: string, a3: string) =>
    `${a1}代表の${a2}グループステージの対戦相手が決定：${a3}`,
  // 位 and the final 。 come from the template: a3 is just the number, so '12' gives "12位", and a4
  // should carry no full stop.
  storyChapterSevenScreenRunNineEvents2373: (a1: string, a2: string, a3: string, a4: string) =>
    `${a1}、${a2}代表の合宿へようこそ。この大会では全員がエンブレムのために戦う。ファンは勇気と団結を期待している。参加国のパワーランキングで我々は${a3}位だ。目標は${a4}。`,
  // This and the next three share the order team, tournament; the round and result are fixed in
  // the wording, so the caller must pick the key that fits.
  storyChapterSevenScreenRunNineEvents2374: (a1: string, a2: string) =>
    `${a1}は${a2}の決勝に進んだが、優勝には届かなかった。`,
  storyChapterSevenScreenRunNineEvents2375: (a1: string, a2: string) =>
    `${a1}が${a2}を制覇！国中が街で勝利を祝っている。`,
  storyChapterSevenScreenRunNineEvents2376: (a1: string, a2: string) =>
    `${a1}は${a2}の準決勝で敗退した。`,
  storyChapterSevenScreenRunNineEvents2377: (a1: string, a2: string) =>
    `${a1}が${a2}の準決勝に勝利し、決勝進出！`,
  storyChapterElevenContentCompletionEleven1584: 'シーズン目標',
} satisfies typeof base;
