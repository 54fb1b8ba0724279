import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Nationalmannschaft',
  nationalCallUpRatingEligibleBody:
    'Deine Bewertung ist jetzt hoch genug für eine Nominierung zu Länderspielen.',
  nationalCallUpRatingIneligibleBody:
    'Deine Bewertung reicht für regelmäßige Nominierungen zur Nationalmannschaft nicht mehr aus.',
  cardDataTournamentWorldCupShort: 'WELTMEISTERSCHAFT',
  cardDataTournamentEuroShort: 'KONTINENTALMEISTERSCHAFT',
  cardDataPhaseGroup: 'GRUPPE',
  cardDataPhaseRound32: 'SECHZEHNTELFINALE',
  cardDataPhaseRound16: 'ACHTELFINALE',
  cardDataPhaseQuarterFinal: 'VIERTELFINALE',
  cardDataPhaseSemiFinal: 'HALBFINALE',
  cardDataPhaseFinal: 'FINALE',
  nationalBracketWaitGroups: 'Warte, bis die Gruppenphase vorbei ist.',
  careerHubRoundOf32: 'SECHZEHNTELFINALE',
  cardDataPhaseChampion: 'SIEGER',
} satisfies typeof base;
