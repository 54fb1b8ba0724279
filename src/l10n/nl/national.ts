import type { national as base } from '../en/national';

export const national = {
  cardDataPhaseGroup: 'GROEP',
  cardDataPhaseRound32: 'ZESTIENDE FINALE',
  cardDataPhaseRound16: 'ACHTSTE FINALE',
  cardDataPhaseQuarterFinal: 'KWARTFINALE',
  cardDataPhaseSemiFinal: 'HALVE FINALE',
  cardDataPhaseFinal: 'FINALE',
  nationalBracketWaitGroups: 'Wacht tot de groepsfase voorbij is.',
  careerHubRoundOf32: 'ZESTIENDE FINALE',
} satisfies typeof base;
