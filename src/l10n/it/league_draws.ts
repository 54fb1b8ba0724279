import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: 'Preparazione delle fasce...',
  statusWelcomeDraw: 'Benvenuto al sorteggio',
  drawTeamsNotFound: 'NESSUNA SQUADRA TROVATA!',
  statusDrawPot: (n: number) => `Sorteggio Fascia ${n}...`,
  statusDrawFinished: 'Tutti gli avversari sono stati decisi!',
  labelPot: (n: number) => `Fascia ${n}`,
  btnStartDraw: 'Avvia sorteggio',
  btnDrawing: 'Sorteggio in corso...',
  btnStartLeague: 'Inizia il campionato',
  continentalDrawUserNotQualified:
    'La tua squadra non è nella rosa del torneo. Il calendario non è stato aggiornato.',
  btnContinentalDrawBackToHub: 'Torna al centro carriera',
  subtitleUCLDraw: 'Cerimonia del sorteggio',
  titleUELDraw: 'Sorteggio della Coppa Europa',
  titleDraw: 'Sorteggio ufficiale',
  subtitleContinentalCupDraw: 'Sorteggio della fase a gironi',
  drawLoadFailed: 'Non è stato possibile preparare il sorteggio. Riprova più tardi.',
} satisfies typeof base;
