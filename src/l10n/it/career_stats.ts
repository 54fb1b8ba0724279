import type { careerStats as base } from '../en/career_stats';

export const careerStats = {
  titleCareerDetailedStats: 'Statistiche di carriera',
  careerDetailedStatsTabOverview: 'Riepilogo',
  careerDetailedStatsTabByCompetition: 'Competizioni',
  careerDetailedStatsDisclaimer:
    'I totali di club sono sommati dai dati stagionali; possono includere le presenze in nazionale di quelle stagioni.',
  careerDetailedStatsClubSection: 'Carriera nei club',
  careerDetailedStatsTableClub: 'CLUB',
  careerDetailedStatsTableCompetition: 'COMPETIZIONE',
  careerDetailedStatsCompetitionHint:
    'Per competizione e campionato (il campionato nazionale è diviso per nome della lega). I dati si riempiono mentre giochi; i salvataggi più vecchi possono partire vuoti.',
  careerDetailedStatsNationalSection: 'Nazionale',
  labelYearsPlayerVote: 'Votazione del Giocatore dell’anno',
  seeResult: 'Vedi il risultato',
  dialogVoting: 'Votazione in corso...',
} satisfies typeof base;
