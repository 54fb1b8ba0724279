import type { national as base } from '../en/national';

export const national = {
  cardDataPhaseGroup: 'GRUP',
  cardDataPhaseRound32: 'BABAK 32 BESAR',
  cardDataPhaseRound16: 'BABAK 16 BESAR',
  cardDataPhaseQuarterFinal: 'PEREMPAT FINAL',
  cardDataPhaseSemiFinal: 'SEMIFINAL',
  cardDataPhaseFinal: 'FINAL',
  nationalBracketWaitGroups: 'Tunggu fase grup selesai.',
  careerHubRoundOf32: 'BABAK 32 BESAR',
} satisfies typeof base;
