import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: 'Preparando los bombos...',
  statusWelcomeDraw: 'Bienvenido al sorteo',
  drawTeamsNotFound: '¡NO SE ENCONTRARON EQUIPOS!',
  statusDrawPot: (n: number) => `Sorteando Bombo ${n}...`,
  statusDrawFinished: '¡Todos los rivales definidos!',
  labelPot: (n: number) => `Bombo ${n}`,
  btnStartDraw: 'Iniciar sorteo',
  btnDrawing: 'Sorteando...',
  btnStartLeague: 'Empezar la liga',
  continentalDrawUserNotQualified:
    'Tu equipo no está en la lista del torneo. El calendario no se actualizó.',
  btnContinentalDrawBackToHub: 'Volver al centro de carrera',
  subtitleUCLDraw: 'Ceremonia del sorteo',
  titleUELDraw: 'Sorteo de la Copa de Europa',
  titleDraw: 'Sorteo oficial',
  subtitleContinentalCupDraw: 'Sorteo de la fase de grupos',
  drawLoadFailed: 'No se pudo preparar el sorteo. Inténtalo de nuevo más tarde.',
} satisfies typeof base;
