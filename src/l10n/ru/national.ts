import type { national as base } from '../en/national';

export const national = {
  cardDataPhaseGroup: 'ГРУППА',
  cardDataPhaseRound32: '1/16 ФИНАЛА',
  cardDataPhaseRound16: '1/8 ФИНАЛА',
  cardDataPhaseQuarterFinal: '1/4 ФИНАЛА',
  cardDataPhaseSemiFinal: '1/2 ФИНАЛА',
  cardDataPhaseFinal: 'ФИНАЛ',
  nationalBracketWaitGroups: 'Дождитесь окончания группового этапа.',
  careerHubRoundOf32: '1/16 ФИНАЛА',
} satisfies typeof base;
