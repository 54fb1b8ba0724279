import type { national as base } from '../en/national';

export const national = {
  cardDataPhaseGroup: 'グループ',
  cardDataPhaseRound32: 'ベスト32',
  cardDataPhaseRound16: 'ベスト16',
  cardDataPhaseQuarterFinal: '準々決勝',
  cardDataPhaseSemiFinal: '準決勝',
  cardDataPhaseFinal: '決勝',
  nationalBracketWaitGroups: 'グループステージの終了を待ってください。',
  careerHubRoundOf32: 'ベスト32',
} satisfies typeof base;
