import type { storyShared as base } from '../en/story_shared';

export const storyShared = {
  storySixChampionshipRewardBuild2814: '広告を見る • 宝箱2を開ける',
  storySixChampionshipRewardBuild2815: '2つ目の宝箱を開ける',
  storySixChampionshipRewardBuild2816: '宝箱を開ける',
  storySixChampionshipRewardBuild2817:
    '1つ目の宝箱の準備ができました。広告を見れば2つ目も開けられます。',
  storySixChampionshipRewardBuild2818: '2つのレジェンド宝箱があなたを待っています。',
  storySixChampionshipRewardBuild2819: '1つ目の宝箱を開けました。2つ目は広告を見て開けましょう。',
  storySixChampionshipRewardBuild2820: '2つ目のレジェンド宝箱の準備ができました。',
  storySixChampionshipRewardBuild2821: '優勝宝箱を2つとも開けました。',
  storySixChampionshipRewardBuild2822: 'レジェンド宝箱',
  storySixChampionshipRewardBuild2823: '優勝報酬',
  storySixChampionshipRewardSlot2824: '広告で開ける',
  storySixChampionshipRewardSlot2825: '準備完了',
  storySixChampionshipRewardSlot2826: '開封済み',
  storySixChampionshipRewardSlot2827: (arg0: string) => `宝箱${arg0}`,
  storyChapterFifteenContentCompletionFifteen1720: '受賞',
  storyNewsLegacyChampion: '優勝の祝賀！チームの快挙が大きな話題に。',
  storyNewsLegacyChapter: (chapter: string) =>
    `${chapter}. この章のニュース：あなたのキャリアの旅は続きます。`,
  storyNewsLegacyDraw:
    '大会の組み合わせ抽選が発表され、チームは新たな対戦相手に向けて準備を進めています。',
  storyNewsLegacyFamily: '彼の家族とプライベートに関する新たな動きが話題になっています。',
  storyNewsLegacyFarewell: '忘れられないキャリアに別れを：あなたの功績と思い出が話題に。',
  storyNewsLegacyInjury: 'ケガからの回復とピッチへの復帰が注目されています。',
  storyNewsLegacyInvitation: '代表チームでの新たな一歩：大会への準備が始まりました。',
  storyNewsLegacyMatch: '大一番を終え、ピッチ上での激闘が話題になっています。',
  storyNewsLegacySuspension: '処分の決定とチームの今後の準備が注目されています。',
  storyNewsLegacyTransfer: '新たな移籍が彼のキャリアに新しい方向性を与えます。',
  storyCh11RecordTransferHeadline: (player: string, club: string, fee: string, salary: string) =>
    `${player}が${club}と契約！移籍金は記録的な${fee}百万ユーロ、年俸は${salary}百万ユーロ。`,
  storyCh13PressMatchWin: (opponent: string, score: string) =>
    `${opponent}戦は${score}で勝利。相手の守備をこじ開けた攻撃プランは何でしたか？`,
  storyCh13PressMatchDraw: (opponent: string, score: string) =>
    `${opponent}戦は${score}の引き分け。勝利のために終盤に足りなかったものは何でしたか？`,
  storyCh13PressMatchLoss: (opponent: string, score: string) =>
    `${opponent}戦は${score}で敗戦。相手のどの動きに対応できなかったのですか？`,
  storySalaryLabelStorySalaryText2813: (arg0: string, arg1: string) => `${arg0}：${arg1}€`,
  storyMenuDesignBuild2812: (arg0: string, arg1: string) => `${arg0} OVR / ${arg1}`,
  storyHubSharedBuild2811: 'まだ新しいメッセージはありません。',
  storyChapterFiveScreenBuildComplete1852: 'チャンピオン！',
  storyThirteenPressContentEuropeStage1439: 'ベスト16',
  storyElevenPressContentChoices137: '決勝',
  storyNewspaperScreenBuild2869: '閉じる',
  storyChapterSevenScreenMatchCard2165: 'グループステージ',
  storyChapterSixteenContentSixteenStage2442: '決勝',
  storyChapterSixteenContentSixteenStage2443: '準決勝',
  storyChapterSixteenContentSixteenStage2444: '準々決勝',
  storyChapterSixteenContentSixteenStage2445: 'ベスト16',
  storyChapterSixteenContentSixteenStage2446: 'ベスト32',
  storyChapterFiveScreenBuildComplete1845: '優勝',
  storyChapterFourteenContentFourteenInbox2865: 'あなたの代理人',
  storyChapterFourteenContentFourteenObjective1968: 'ゴール目標：25',
  storyChapterFourteenContentFourteenObjective1967: (a1: string, a2: string) => `${a1} / 25 ${a2}`,
} satisfies typeof base;
