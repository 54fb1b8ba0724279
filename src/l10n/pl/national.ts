import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Reprezentacja',
  nationalCallUpRatingEligibleBody:
    'Twoja ocena jest już wystarczająco wysoka, by otrzymać powołanie na mecze reprezentacji.',
  nationalCallUpRatingIneligibleBody:
    'Twoja ocena nie wystarcza już do regularnych powołań do reprezentacji.',
  cardDataTournamentWorldCupShort: 'MISTRZOSTWA ŚWIATA',
  cardDataTournamentEuroShort: 'MISTRZOSTWA KONTYNENTU',
  cardDataPhaseGroup: 'GRUPA',
  cardDataPhaseRound32: '1/16 FINAŁU',
  cardDataPhaseRound16: '1/8 FINAŁU',
  cardDataPhaseQuarterFinal: 'ĆWIERĆFINAŁ',
  cardDataPhaseSemiFinal: 'PÓŁFINAŁ',
  cardDataPhaseFinal: 'FINAŁ',
  nationalBracketWaitGroups: 'Poczekaj na koniec fazy grupowej.',
  careerHubRoundOf32: '1/16 FINAŁU',
  cardDataPhaseChampion: 'MISTRZ',
} satisfies typeof base;
