import type { national as base } from '../en/national';

export const national = {
  cardDataPhaseGroup: 'GRUP',
  cardDataPhaseRound32: 'SON 32',
  cardDataPhaseRound16: 'SON 16',
  cardDataPhaseQuarterFinal: 'ÇEYREK FİNAL',
  cardDataPhaseSemiFinal: 'YARI FİNAL',
  cardDataPhaseFinal: 'FİNAL',
  nationalBracketWaitGroups: 'Grup aşamasının bitmesini bekle.',
  careerHubRoundOf32: 'SON 32',
} satisfies typeof base;
