// Texts of the career statistics tables and of the yearly award roll.
export const careerStats = {
  titleCareerDetailedStats: 'Career Statistics',
  careerDetailedStatsTabOverview: 'Summary',
  careerDetailedStatsTabByCompetition: 'Competitions',
  careerDetailedStatsDisclaimer:
    'Club totals are summed from season records; they may include national-team appearances from those seasons.',
  careerDetailedStatsClubSection: 'Club career',
  careerDetailedStatsTableClub: 'CLUB',
  careerDetailedStatsTableCompetition: 'COMPETITION',
  careerDetailedStatsCompetitionHint:
    'Per competition and league (domestic league is split by league name). Data is filled as you play; older saves may start empty.',
  careerDetailedStatsNationalSection: 'National team',
  labelYearsPlayerVote: 'Player of the Year Voting',
  seeResult: 'See Result',
  dialogVoting: 'Voting in Progress...',
};
