// Texts of the continental knockout draw and its rematch offer.
export const knockoutDraw = {
  cupChampion: 'CHAMPION!',
  msgRoundPassed: 'Round Passed!',
  msgEliminated: 'Eliminated...',
  msgChampion: 'You are the Champion!',
  msgFinalLost: 'Lost in the Final...',
  statPenalty: 'Penalty',
  labelTotalGoals: 'Total Goals',
  labelMatchUp: 'MATCHUP',
  careerHubByeWeekSnack: 'BYE week in Europe! Waiting for opponent from Play-Offs...',
  btnResultWaiting: 'Waiting for Result...',
  btnRetryMatch: 'Play Rematch (Ad)',
  matchRetryUsed: 'Rematch Credit Used! Good luck!',
  knockoutDrawUnavailable: 'The knockout draw could not be prepared.',
};
