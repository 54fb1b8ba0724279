import type { national as base } from '../en/national';

export const national = {
  cardDataPhaseGroup: 'GRUPPE',
  cardDataPhaseRound32: 'SECHZEHNTELFINALE',
  cardDataPhaseRound16: 'ACHTELFINALE',
  cardDataPhaseQuarterFinal: 'VIERTELFINALE',
  cardDataPhaseSemiFinal: 'HALBFINALE',
  cardDataPhaseFinal: 'FINALE',
  nationalBracketWaitGroups: 'Warte, bis die Gruppenphase vorbei ist.',
  careerHubRoundOf32: 'SECHZEHNTELFINALE',
} satisfies typeof base;
