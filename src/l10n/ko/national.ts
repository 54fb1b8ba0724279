import type { national as base } from '../en/national';

export const national = {
  cardDataPhaseGroup: '조별리그',
  cardDataPhaseRound32: '32강',
  cardDataPhaseRound16: '16강',
  cardDataPhaseQuarterFinal: '8강',
  cardDataPhaseSemiFinal: '4강',
  cardDataPhaseFinal: '결승',
  nationalBracketWaitGroups: '조별리그가 끝날 때까지 기다리세요.',
  careerHubRoundOf32: '32강',
} satisfies typeof base;
