import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: 'Estadísticas de la carrera',
  careerDetailedStatsTabOverview: 'Resumen',
  careerDetailedStatsTabByCompetition: 'Competiciones',
  careerDetailedStatsDisclaimer:
    'Los totales de club se suman a partir de los registros de cada temporada; pueden incluir partidos con la selección de esas temporadas.',
  careerDetailedStatsClubSection: 'Carrera en clubes',
  careerDetailedStatsTableClub: 'CLUB',
  careerDetailedStatsTableCompetition: 'COMPETICIÓN',
  careerDetailedStatsCompetitionHint:
    'Por competición y liga (la liga nacional se separa por nombre de liga). Los datos se llenan mientras juegas; las partidas antiguas pueden empezar vacías.',
  careerDetailedStatsNationalSection: 'Selección nacional',
  labelYearsPlayerVote: 'Votación al Jugador del Año',
  seeResult: 'Ver resultado',
  dialogVoting: 'Votación en curso...',
} satisfies typeof base;
