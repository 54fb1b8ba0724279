import type { national as base } from '../en/national';

export const national = {
  cardDataPhaseGroup: 'GIRONE',
  cardDataPhaseRound32: 'SEDICESIMI',
  cardDataPhaseRound16: 'OTTAVI',
  cardDataPhaseQuarterFinal: 'QUARTI',
  cardDataPhaseSemiFinal: 'SEMIFINALE',
  cardDataPhaseFinal: 'FINALE',
  nationalBracketWaitGroups: 'Attendi la fine della fase a gironi.',
  careerHubRoundOf32: 'SEDICESIMI DI FINALE',
} satisfies typeof base;
