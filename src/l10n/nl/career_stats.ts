import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: 'Carrièrestatistieken',
  careerDetailedStatsTabOverview: 'Overzicht',
  careerDetailedStatsTabByCompetition: 'Competities',
  careerDetailedStatsDisclaimer:
    'Clubtotalen zijn opgeteld uit de seizoensgegevens; ze kunnen interlands uit die seizoenen bevatten.',
  careerDetailedStatsClubSection: 'Clubcarrière',
  careerDetailedStatsTableClub: 'CLUB',
  careerDetailedStatsTableCompetition: 'COMPETITIE',
  careerDetailedStatsCompetitionHint:
    'Per competitie en competitienaam (de nationale competitie wordt per naam gesplitst). De gegevens vullen zich terwijl je speelt; oudere opslagen kunnen leeg beginnen.',
  careerDetailedStatsNationalSection: 'Nationaal team',
  labelYearsPlayerVote: 'Verkiezing Speler van het Jaar',
  seeResult: 'Bekijk uitslag',
  dialogVoting: 'Stemming bezig...',
} satisfies typeof base;
