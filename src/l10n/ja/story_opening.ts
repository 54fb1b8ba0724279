/*
 * Supplies the Japanese texts for the start of the story: choosing a club, the first-day messages,
 * the newspaper screen and transfer offers. Functions insert names or counts, and the rest are
 * fixed strings.
 */
import type { storyOpeningTexts as base } from '../en/story_opening';

/**
 * Some figures are literal, such as the rating of 64 in storyOpeningMessage3 and the top 3 and top
 * 15 clubs in entry 2758.
 */
export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'ストーリーモード • 旅の始まり',
  storyClubSelectTitle: 'レジェンドになりたいクラブを選ぼう。',
  storyClubSelectBody:
    'キャリアは選んだクラブから始まる。ポジションをつかみ、そのクラブのレジェンドになろう。',
  storyClubTopFlightOnly: 'ヨーロッパのトップリーグのみ',
  storyClubPower: 'クラブの強さ',
  storyClubChooseButton: 'このクラブを選ぶ',
  storyClubConfirmTitle: '本当にこの決断でいいですか？',
  storyClubConfirmBody: (teamName: string) =>
    `君の物語は${teamName}のユニフォームで始まる。この選択が旅の出発点になる。`,
  storyClubLoadingError: 'クラブのデータを読み込めませんでした。もう一度お試しください。',
  storyOpeningChapter: '第1章 • 初日',
  storyOpeningSenderDirector: 'スポーツディレクター',
  // Player first, club second; reversed, the message would greet the club by name.
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}、${teamName}ファミリーへようこそ。君がここにいるのは偶然ではない。だが、このユニフォームは毎日勝ち取らなければならない。`,
  storyOpeningMessage2:
    'ようこそ！俺はMert、ロッカーが隣なんだ。初日はよそよそしい奴もいるけど、気にしなくていいよ。',
  storyOpeningMessage3:
    'クラブ中が新しいストライカーの話で持ちきりだ。でもここじゃレーティング64なんて誰も驚かない。ピッチで見せることだけがすべてだ。俺が支えるよ。',
  storyOpeningMessage4: (teamName: string) =>
    `最初の目標はメンバー入りを勝ち取ることだ。${teamName}のレジェンドになりたいなら、今すぐ君の物語を書き始めなさい。`,
  storyOpeningFinish: '施設に入る',
  storyOpeningPreparing: '最初のシーズンを準備中...',
  storyOpeningIncoming: '新着メッセージ',
  // The total is written into the text, so '2' gives "2/4".
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: '第2章を始める',
  storyNewspaperScreenBuild2749: 'ストーリーモード • スポーツ報道部',
  storyNewspaperScreenBuild2750: 'ピッチとクラブから',
  storyNewspaperScreenBuild2751: '新しいニュースはありません',
  storyNewspaperScreenBuild2752: '特別号',
  // A bullet follows the first value, but just a space separates the second and third, so those
  // two read as one unit.
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'フットボール・メール',
  storyNewspaperScreenBuild2874: 'ニュース',
  storyTeamSelectionScreenBuildLoaded2755: '移籍',
  storyTeamSelectionScreenBuildLoaded2756: '広告を見てオファーを開く',
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    '最も強い3クラブからオファーが届いている。広告を見ると上位15クラブのオファーを開ける。',
  storyTeamSelectionScreenBuildLoaded2759: '新しいチームを選ぼう',
  storyTeamSelectionScreenBuildLoaded2760: '移籍期間',
  // The three-year length is fixed in the sentence; the argument is the club alone.
  storyTeamSelectionScreenConfirmClub2761: (a: string) => `${a}と3年契約を結びます。`,
  storyTeamSelectionScreenConfirmClub2762: '移籍オファーを受け入れる',
  storyHistoryScreenBuildHistoryCard2860: 'チャンピオン',
} satisfies typeof base;
