import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: 'Töpfe werden vorbereitet...',
  statusWelcomeDraw: 'Willkommen zur Auslosung',
  drawTeamsNotFound: 'KEINE TEAMS GEFUNDEN!',
  statusDrawPot: (n: number) => `Topf ${n} wird gezogen...`,
  statusDrawFinished: 'Alle Gegner stehen fest!',
  labelPot: (n: number) => `Topf ${n}`,
  btnStartDraw: 'Auslosung starten',
  btnDrawing: 'Wird gezogen...',
  btnStartLeague: 'Liga starten',
  continentalDrawUserNotQualified:
    'Dein Team ist nicht im Turnierkader. Der Spielplan wurde nicht aktualisiert.',
  btnContinentalDrawBackToHub: 'Zurück zur Karriere-Zentrale',
  subtitleUCLDraw: 'Auslosungszeremonie',
  titleUELDraw: 'Europapokal-Auslosung',
  titleDraw: 'Offizielle Auslosung',
  subtitleContinentalCupDraw: 'Auslosung der Gruppenphase',
  drawLoadFailed: 'Die Auslosung konnte nicht vorbereitet werden. Bitte versuche es später erneut.',
} satisfies typeof base;
