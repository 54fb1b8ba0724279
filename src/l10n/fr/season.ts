/*
 * Names competitions, awards and injuries in French and builds the one-line announcements shown
 * for match events. The names are fixed strings, while six functions each place one name into a
 * sentence that already fixes the grammar around it.
 */
import type { season as base } from '../en/season';

/**
 * Several entries share a text under separate keys, such as the two "Joueur de l'Année" awards, so
 * rewording one leaves the other as it was.
 */
export const season = {
  cardDataCupOpponentPlaceholder: 'Adversaire de coupe',
  careerHubSuperCup: 'SUPERCOUPE',
  titleUCL: 'Coupe des Champions',
  titleUEL: "Coupe d'Europe",
  trophyUECL: 'Coupe Continentale',
  trophyConmebolChampions: 'Coupe des Champions des Amériques',
  tournamentWorldCup: 'Championnat du Monde',
  tournamentEuro: 'Championnat Continental',
  trophyNationalCup: 'Coupe Nationale',
  trophyLeague: 'Titre de champion',
  trophyInternationalCup: 'Coupe Internationale',
  awardBallonDor: "Joueur de l'Année",
  storyAwardPlayerOfYear: "Joueur de l'Année",
  storyAwardGoldenBoot: 'Meilleur buteur',
  storyAwardPlayerOfSeason: 'Joueur de la Saison',
  storyAwardPlayerOfTournament: 'Homme du Tournoi',
  storyAwardTournamentGoldenBoot: 'Meilleur buteur du tournoi',
  storyAwardWorldGoldenBoot: 'Meilleur buteur du Championnat du Monde',
  storyAwardWorldPlayerOfTournament: 'Joueur du Championnat du Monde',
  storyLoanGoldenBootTitle: "Soulier d'Or",
  injuryMinor: 'Blessure légère',
  injuryModerate: 'Déchirure musculaire',
  injuryMajor: 'Rupture des ligaments',
  // The singular "s'est échappé" suits one player or one club name, but not a plural phrase.
  cardDataOpponentGoalEvent: (a: string) =>
    `${a} s'est échappé à une vitesse incroyable... ET BUT !`,
  // Speaks to the player as goalkeeper, so the name is the one about to shoot.
  cardDataGkThreatEvent: (a: string) => `Danger ! ${a} va frapper — prépare-toi !`,
  // Needs a team name, since it follows "Les joueurs de"; a single player's name would not make
  // sense here.
  cardDataTeammateGoalEvent: (a: string) =>
    `Les joueurs de ${a} ont magnifiquement combiné... ET BUT !`,
  cardDataMyTeamDefault: 'Notre équipe',
  // Takes the name of the player on the ball, as the singular "a le ballon" requires.
  cardDataUserChanceEvent: (a: string) => `Moment décisif : ${a} a le ballon ! FRAPPE !`,
  liveMatchPlayerDefault: 'Joueur',
  // Here the name is the shooter's, and "réagis" addresses the goalkeeper who must respond, the
  // reverse of cardDataUserChanceEvent.
  cardDataGkUserChanceEvent: (a: string) =>
    `Menace dans la surface ! ${a} s'apprête à frapper — réagis !`,
  // The name follows "contre", so it is the side being attacked and not the one taking the goal
  // kick.
  cardDataGkDistributionEvent: (a: string) => `Six mètres — lance la contre-attaque contre ${a} !`,
  storyLiveSubstituteChance:
    'Le ballon arrive sur toi pour tes débuts. Reste calme et prends la bonne décision !',
  storyLiveStarterChance:
    'Le jeune attaquant titulaire reçoit le ballon dans une zone dangereuse !',
} satisfies typeof base;
