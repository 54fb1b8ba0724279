import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: 'Estatísticas da carreira',
  careerDetailedStatsTabOverview: 'Resumo',
  careerDetailedStatsTabByCompetition: 'Competições',
  careerDetailedStatsDisclaimer:
    'Os totais por clube somam os registros de cada temporada; podem incluir jogos pela seleção nessas temporadas.',
  careerDetailedStatsClubSection: 'Carreira nos clubes',
  careerDetailedStatsTableClub: 'CLUBE',
  careerDetailedStatsTableCompetition: 'COMPETIÇÃO',
  careerDetailedStatsCompetitionHint:
    'Por competição e liga (a liga nacional é separada pelo nome da liga). Os dados são preenchidos enquanto você joga; saves antigos podem começar vazios.',
  careerDetailedStatsNationalSection: 'Seleção',
  labelYearsPlayerVote: 'Votação do Jogador do Ano',
  seeResult: 'Ver resultado',
  dialogVoting: 'Votação em andamento...',
} satisfies typeof base;
