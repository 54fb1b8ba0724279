import type { storyChapterFiveTexts as base } from '../en/story_chapter_five';

export const storyChapterFiveTexts = {
  storyChapterFiveScreenBuild1831: 'ストーリー • エピソード5',
  storyChapterFiveScreenBuild1832: '新着メッセージ',
  storyChapterElevenContentElevenManager1715: '監督',
  storyChapterFiveScreenBuildInbox1863: 'ヘッドコーチ',
  storyChapterFiveScreenBuildCamp1891: 'この練習をスキップ',
  storyChapterFiveScreenBuildCamp1892: '進む',
  storyChapterFiveScreenBuildCamp1893: '練習を始める',
  storyChapterFiveScreenBuildCamp1894: '抽選へ',
  storyChapterFiveScreenBuildCamp1895: (a1: string) => `失敗: ${a1} / 3`,
  storyChapterFiveScreenBuildCamp1896: (a1: string) => `0${a1} / 06`,
  storyChapterFiveScreenCampMessage1897:
    'キャンプでの練習が成長につながった。6つの基本能力がそれぞれ+1上がったぞ。次はヨーロッパカップの抽選だ。',
  storyChapterFiveScreenCampMessage1898:
    '準備しろ。フィールドではランダムな攻撃シナリオが待っている。',
  storyChapterFiveScreenCampMessage1899: 'コーナーから効果的なチャンスを作れ。',
  storyChapterFiveScreenCampMessage1900: '壁とキーパーを越えてフリーキックでゴールを決めろ。',
  storyChapterFiveScreenCampMessage1901:
    'プレシーズンキャンプへようこそ。まずフリーキック、次にコーナー、最後はサプライズの試合状況だ。実力を見せてくれ。',
  storyChapterFiveScreenCampMessage1902: (a1: string, a2: string) =>
    `昨シーズンは${a1}にとって良い終わり方ではなかった。今シーズンは${a2}で結果を出せると信じている。新加入選手も多く、レンタルから戻った者もいる。良いスタートを切るには良いキャンプが必要だ。`,
  storyChapterFiveScreenCampTitle1903: 'キャンプ完了',
  storyChapterFiveScreenCampTitle1904: 'サプライズシナリオ',
  storyChapterFiveScreenCampTitle1905: 'コーナーキック',
  storyChapterFiveScreenCampTitle1906: 'フリーキック練習',
  storyChapterFiveScreenCampTitle1907: 'シーズン前キャンプ',
  storyChapterFiveScreenSkipCampExercise1942:
    'この練習の基本はもう分かったな。次の練習に進んで、成長を続けよう。',
  storyChapterFiveScreenCampExercise1943:
    'もう一度だ。フィールドで正しい判断をするところを見せてくれ。',
  storyChapterFiveScreenCampExercise1944:
    '3回挑戦したな。望むならもう一度練習してもいいし、この練習をスキップしてもいい。',
  storyChapterFiveScreenCampExercise1945: 'キャンプの相手',
  storyChapterFiveScreenCampNext2885: 'キャンプ',
  storyChapterFiveScreenBuildDraw1888: '抽選へ',
  storyChapterFiveScreenBuildDraw1889: (a1: string) => `${a1}。バッグ`,
  storyChapterFiveScreenBuildDraw1890:
    '4つのバッグからそれぞれ2チームずつ対戦相手が選ばれる。抽選が終われば8つの対戦相手が決まり、シーズンが始まる。',
  storyChapterFiveScreenFinishDraw2884: '抽選',
} satisfies typeof base;
