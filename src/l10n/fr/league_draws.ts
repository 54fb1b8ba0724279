import type { leagueDraws as base } from '../en/league_draws';

export const leagueDraws = {
  statusPreparingPots: 'Préparation des chapeaux...',
  statusWelcomeDraw: 'Bienvenue au tirage au sort',
  drawTeamsNotFound: 'AUCUNE ÉQUIPE TROUVÉE !',
  statusDrawPot: (n: number) => `Tirage du Chapeau ${n}...`,
  statusDrawFinished: 'Tous les adversaires sont connus !',
  labelPot: (n: number) => `Chapeau ${n}`,
  btnStartDraw: 'Lancer le tirage',
  btnDrawing: 'Tirage en cours...',
  btnStartLeague: 'Commencer la ligue',
  continentalDrawUserNotQualified:
    "Ton équipe n'est pas dans la liste du tournoi. Le calendrier n'a pas été mis à jour.",
  btnContinentalDrawBackToHub: 'Retour au centre de carrière',
  subtitleUCLDraw: 'Cérémonie du tirage',
  titleUELDraw: 'Tirage de la Coupe d’Europe',
  titleDraw: 'Tirage officiel',
  subtitleContinentalCupDraw: 'Tirage de la phase de groupes',
  drawLoadFailed: "Le tirage n'a pas pu être préparé. Réessaie plus tard.",
} satisfies typeof base;
