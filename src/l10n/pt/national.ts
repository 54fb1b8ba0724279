import type { national as base } from '../en/national';

export const national = {
  cardDataPhaseGroup: 'GRUPO',
  cardDataPhaseRound32: '16 AVOS',
  cardDataPhaseRound16: 'OITAVOS',
  cardDataPhaseQuarterFinal: 'QUARTOS',
  cardDataPhaseSemiFinal: 'MEIA-FINAL',
  cardDataPhaseFinal: 'FINAL',
  nationalBracketWaitGroups: 'Aguarde o fim da fase de grupos.',
  careerHubRoundOf32: '16 AVOS DE FINAL',
} satisfies typeof base;
