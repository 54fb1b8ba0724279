import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Tim nasional',
  nationalCallUpRatingEligibleBody:
    'Ratingmu kini cukup tinggi untuk dipanggil ke pertandingan tim nasional.',
  nationalCallUpRatingIneligibleBody:
    'Ratingmu tidak lagi cukup tinggi untuk panggilan rutin tim nasional.',
  cardDataTournamentWorldCupShort: 'KEJUARAAN DUNIA',
  cardDataTournamentEuroShort: 'KEJUARAAN KONTINENTAL',
  cardDataPhaseGroup: 'GRUP',
  cardDataPhaseRound32: 'BABAK 32 BESAR',
  cardDataPhaseRound16: 'BABAK 16 BESAR',
  cardDataPhaseQuarterFinal: 'PEREMPAT FINAL',
  cardDataPhaseSemiFinal: 'SEMIFINAL',
  cardDataPhaseFinal: 'FINAL',
  nationalBracketWaitGroups: 'Tunggu fase grup selesai.',
  careerHubRoundOf32: 'BABAK 32 BESAR',
  cardDataPhaseChampion: 'JUARA',
} satisfies typeof base;
