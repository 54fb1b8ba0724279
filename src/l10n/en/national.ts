// Texts of the national team side: qualifiers, call-ups, summer tournaments and their screens.
export const national = {
  nationalCallUpRatingEligibleTitle: 'National team',
  nationalCallUpRatingEligibleBody:
    'You are now rated high enough to be called up for national team matches.',
  nationalCallUpRatingIneligibleBody:
    'Your rating is no longer high enough for regular national team call-ups.',
  cardDataTournamentWorldCupShort: 'WORLD CHAMPIONSHIP',
  cardDataTournamentEuroShort: 'CONTINENTAL CHAMPIONSHIP',
  cardDataPhaseGroup: 'GROUP',
  cardDataPhaseRound32: 'ROUND OF 32',
  cardDataPhaseRound16: 'ROUND OF 16',
  cardDataPhaseQuarterFinal: 'QUARTER-FINAL',
  cardDataPhaseSemiFinal: 'SEMI-FINAL',
  cardDataPhaseFinal: 'FINAL',
  nationalBracketWaitGroups: 'Wait for group stage to end.',
  careerHubRoundOf32: 'ROUND OF 32',
  cardDataPhaseChampion: 'CHAMPION',
};
