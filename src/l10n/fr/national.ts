import type { national as base } from '../en/national';

export const national = {
  cardDataPhaseGroup: 'GROUPE',
  cardDataPhaseRound32: '16ES DE FINALE',
  cardDataPhaseRound16: '8ES DE FINALE',
  cardDataPhaseQuarterFinal: 'QUARTS DE FINALE',
  cardDataPhaseSemiFinal: 'DEMI-FINALE',
  cardDataPhaseFinal: 'FINALE',
  nationalBracketWaitGroups: 'Attends la fin de la phase de groupes.',
  careerHubRoundOf32: 'SEIZIÈMES DE FINALE',
} satisfies typeof base;
