import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: '所属なし',
  cardDataManagerEvalStar:
    '会長は君を誇りに思っている！ヨーロッパ中が君を狙っているが、クラブは君を手放したくない。白紙の小切手とチームのリーダーの座が用意された。',
  cardDataManagerEvalStable:
    '安定したシーズンだった。フロントは君の活躍に満足し、ファンも君を愛している。契約の状況に応じて交渉しよう。',
  cardDataManagerEvalDisappointing:
    'フロントは君のパフォーマンスにまったく満足していない……期待を大きく下回った。年俸と立場の引き下げを受け入れなければ、放出されるだろう。',
  cardDataManagerEvalDisaster:
    'まさに大惨事！ファンが練習場に押し寄せ、フロントは君との関係を断った。荷物をまとめろとのことだ。契約は一方的に解除された！',
  cardDataSeasonLossFormBench: '調子が低下（ベンチ入りのため）',
  cardDataSeasonLossPace: (a: number) => `ペース -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `フィジカル -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `ドリブル -${a}`,
  cardDataSeasonLossShooting: 'シュート -1',
  cardDataSeasonLossPassing: 'パス -1',
  cardDataSeasonLossDefense: 'ディフェンス -1',
} satisfies typeof base;
