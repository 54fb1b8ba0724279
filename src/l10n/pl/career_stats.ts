import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: 'Statystyki kariery',
  careerDetailedStatsTabOverview: 'Podsumowanie',
  careerDetailedStatsTabByCompetition: 'Rozgrywki',
  careerDetailedStatsDisclaimer:
    'Sumy klubowe liczone są z zapisów sezonów; mogą obejmować występy w reprezentacji z tych sezonów.',
  careerDetailedStatsClubSection: 'Kariera klubowa',
  careerDetailedStatsTableClub: 'KLUB',
  careerDetailedStatsTableCompetition: 'ROZGRYWKA',
  careerDetailedStatsCompetitionHint:
    'Według rozgrywek i lig (liga krajowa jest podzielona według nazwy ligi). Dane uzupełniają się w trakcie gry; starsze zapisy mogą zaczynać się puste.',
  careerDetailedStatsNationalSection: 'Reprezentacja',
  labelYearsPlayerVote: 'Głosowanie na Piłkarza Roku',
  seeResult: 'Zobacz wynik',
  dialogVoting: 'Trwa głosowanie...',
} satisfies typeof base;
