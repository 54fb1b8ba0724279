import type { national as base } from '../en/national';

export const national = {
  cardDataPhaseGroup: 'GRUPO',
  cardDataPhaseRound32: 'DIECISEISAVOS',
  cardDataPhaseRound16: 'OCTAVOS',
  cardDataPhaseQuarterFinal: 'CUARTOS',
  cardDataPhaseSemiFinal: 'SEMIFINAL',
  cardDataPhaseFinal: 'FINAL',
  nationalBracketWaitGroups: 'Espera a que termine la fase de grupos.',
  careerHubRoundOf32: 'DIECISEISAVOS DE FINAL',
} satisfies typeof base;
