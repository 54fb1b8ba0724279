// Texts of the continental league-phase and club draws.
export const leagueDraws = {
  statusPreparingPots: 'Preparing Pots...',
  statusWelcomeDraw: 'Welcome to the Draw',
  drawTeamsNotFound: 'TEAMS NOT FOUND!',
  statusDrawPot: (n: number) => `Drawing Pot ${n}...`,
  statusDrawFinished: 'All Opponents Determined!',
  labelPot: (n: number) => `Pot ${n}`,
  btnStartDraw: 'Start Draw',
  btnDrawing: 'Drawing...',
  btnStartLeague: 'Start League',
  continentalDrawUserNotQualified:
    'Your team is not in the tournament squad. The fixture was not updated.',
  btnContinentalDrawBackToHub: 'Back to career hub',
  subtitleUCLDraw: 'Draw Ceremony',
  titleUELDraw: 'Europe Cup Draw',
  titleDraw: 'Official Draw',
  subtitleContinentalCupDraw: 'Group Stage Draw',
  drawLoadFailed: 'The draw could not be prepared. Please try again later.',
};
