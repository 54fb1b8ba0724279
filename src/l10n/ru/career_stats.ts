import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: 'Статистика карьеры',
  careerDetailedStatsTabOverview: 'Сводка',
  careerDetailedStatsTabByCompetition: 'Турниры',
  careerDetailedStatsDisclaimer:
    'Клубные итоги суммируются по записям сезонов; в них могут входить матчи за сборную в эти сезоны.',
  careerDetailedStatsClubSection: 'Клубная карьера',
  careerDetailedStatsTableClub: 'КЛУБ',
  careerDetailedStatsTableCompetition: 'ТУРНИР / ЛИГА',
  careerDetailedStatsCompetitionHint:
    'По турнирам и лигам (внутренняя лига разделена по названию лиги). Данные заполняются по ходу игры; старые сохранения могут начинаться пустыми.',
  careerDetailedStatsNationalSection: 'Сборная',
  labelYearsPlayerVote: 'Голосование за игрока года',
  seeResult: 'Узнать результат',
  dialogVoting: 'Идёт голосование...',
} satisfies typeof base;
