import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: 'Potten worden klaargezet...',
  statusWelcomeDraw: 'Welkom bij de loting',
  drawTeamsNotFound: 'GEEN TEAMS GEVONDEN!',
  statusDrawPot: (n: number) => `Pot ${n} loten...`,
  statusDrawFinished: 'Alle tegenstanders zijn bekend!',
  labelPot: (n: number) => `Pot ${n}`,
  btnStartDraw: 'Loting starten',
  btnDrawing: 'Bezig met loten...',
  btnStartLeague: 'Competitie starten',
  continentalDrawUserNotQualified:
    'Je team staat niet in de toernooiselectie. Het speelschema is niet bijgewerkt.',
  btnContinentalDrawBackToHub: 'Terug naar het carrièrecentrum',
  subtitleUCLDraw: 'Lotingsceremonie',
  titleUELDraw: 'Loting van de Europa Cup',
  titleDraw: 'Officiële loting',
  subtitleContinentalCupDraw: 'Loting van de groepsfase',
  drawLoadFailed: 'De loting kon niet worden voorbereid. Probeer het later opnieuw.',
} satisfies typeof base;
