import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: 'Statistiques de carrière',
  careerDetailedStatsTabOverview: 'Résumé',
  careerDetailedStatsTabByCompetition: 'Compétitions',
  careerDetailedStatsDisclaimer:
    'Les totaux en club sont additionnés à partir des bilans de saison ; ils peuvent inclure des sélections nationales de ces saisons.',
  careerDetailedStatsClubSection: 'Carrière en club',
  careerDetailedStatsTableClub: 'CLUB',
  careerDetailedStatsTableCompetition: 'COMPÉTITION',
  careerDetailedStatsCompetitionHint:
    'Par compétition et par championnat (le championnat national est séparé par nom de ligue). Les données se remplissent au fil des matchs ; les anciennes sauvegardes peuvent commencer vides.',
  careerDetailedStatsNationalSection: 'Équipe nationale',
  labelYearsPlayerVote: 'Vote du joueur de l’année',
  seeResult: 'Voir le résultat',
  dialogVoting: 'Vote en cours...',
} satisfies typeof base;
