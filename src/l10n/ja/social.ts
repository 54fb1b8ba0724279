import type { social as base } from '../en/social';

export const social = {
  datingModifierBuffTeamHarmonyTitle: 'チームの調和',
  datingModifierBuffTeamHarmonyDescription:
    'パートナーがロッカールームの雰囲気を和らげ、チームメイトとの関係が毎週少しずつ上がる。',
  datingModifierBuffMediaGlowTitle: 'メディアの輝き',
  datingModifierBuffMediaGlowDescription: '二人でいる姿がメディアで好意的に取り上げられる。',
  datingModifierBuffCoachTrustTitle: '監督の信頼',
  datingModifierBuffCoachTrustDescription: '規律ある生活が、監督の目にプロらしい印象を与える。',
  datingModifierBuffTrainingFocusTitle: 'トレーニング集中',
  datingModifierBuffTrainingFocusDescription:
    '日々のルーティンが安定し、集中力が増してXP獲得がわずかに上がる。',
  datingModifierBuffContractClarityTitle: '契約の落ち着き',
  datingModifierBuffContractClarityDescription:
    '代理人との交渉を落ち着いて支えてくれ、週給がわずかに上がる。',
  datingModifierBuffSponsorCharmTitle: 'スポンサーへの魅力',
  datingModifierBuffSponsorCharmDescription:
    'ブランドにとって「セット」での魅力があり、スポンサーバーを安定して後押しする。',
  datingModifierDebuffLockerTensionTitle: 'ロッカールームの緊張',
  datingModifierDebuffLockerTensionDescription: '噂話や嫉妬がチーム内の関係をぎくしゃくさせる。',
  datingModifierDebuffPaparazziTitle: 'パパラッチの圧力',
  datingModifierDebuffPaparazziDescription: '私生活が常に注目を浴び、メディアの圧力が強まる。',
  datingModifierDebuffCoachFrictionTitle: '監督との摩擦',
  datingModifierDebuffCoachFrictionDescription: '監督は君が集中を欠いていると考えている。',
  datingModifierDebuffSlumpTitle: 'パフォーマンスの低迷',
  datingModifierDebuffSlumpDescription: '感情の浮き沈みが試合中の成長を遅らせる。',
  datingModifierDebuffWageNoiseTitle: '年俸のプレッシャー',
  datingModifierDebuffWageNoiseDescription: '浪費癖がクラブとの給与交渉を難しくしている。',
  datingModifierDebuffSponsorCoolTitle: 'スポンサーの冷え込み',
  datingModifierDebuffSponsorCoolDescription: 'ブランドはリスクを取りたがらない。',
} satisfies typeof base;
