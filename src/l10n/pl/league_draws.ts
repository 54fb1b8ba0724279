import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: 'Przygotowywanie koszyków...',
  statusWelcomeDraw: 'Witaj na losowaniu',
  drawTeamsNotFound: 'NIE ZNALEZIONO DRUŻYN!',
  statusDrawPot: (n: number) => `Losowanie z koszyka ${n}...`,
  statusDrawFinished: 'Wszyscy rywale wyłonieni!',
  labelPot: (n: number) => `Koszyk ${n}`,
  btnStartDraw: 'Rozpocznij losowanie',
  btnDrawing: 'Losowanie...',
  btnStartLeague: 'Rozpocznij ligę',
  continentalDrawUserNotQualified:
    'Twojej drużyny nie ma w kadrze turnieju. Terminarz nie został zaktualizowany.',
  btnContinentalDrawBackToHub: 'Wróć do centrum kariery',
  subtitleUCLDraw: 'Ceremonia losowania',
  titleUELDraw: 'Losowanie Pucharu Europy',
  titleDraw: 'Oficjalne losowanie',
  subtitleContinentalCupDraw: 'Losowanie fazy grupowej',
  drawLoadFailed: 'Nie udało się przygotować losowania. Spróbuj ponownie później.',
} satisfies typeof base;
