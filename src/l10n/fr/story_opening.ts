import type { storyOpeningTexts as base } from '../en/story_opening';

export const storyOpeningTexts = {
  storyClubSelectEyebrow: 'MODE HISTOIRE • TON AVENTURE COMMENCE',
  storyClubSelectTitle: 'Choisis le club où tu veux devenir une légende.',
  storyClubSelectBody:
    "Ta carrière commence dans le club que tu choisis. Gagne ta place et deviens l'une de ses légendes.",
  storyClubTopFlightOnly: 'Premières divisions européennes uniquement',
  storyClubPower: 'Force du club',
  storyClubChooseButton: 'Choisir ce club',
  storyClubConfirmTitle: 'Es-tu sûr de ta décision ?',
  storyClubConfirmBody: (teamName: string) =>
    `Ton histoire commencera sous le maillot de ${teamName}. Ce choix définit le début de ton aventure.`,
  storyClubLoadingError: 'Impossible de charger les données du club. Réessaie.',
  storyOpeningChapter: 'CHAPITRE 1 • PREMIER JOUR',
  storyOpeningSenderDirector: 'Directeur sportif',
  storyOpeningMessage1: (playerName: string, teamName: string) =>
    `${playerName}, bienvenue dans la famille ${teamName}. Tu n'es pas ici par hasard, mais tu devras mériter ce maillot chaque jour.`,
  storyOpeningMessage2:
    "Bienvenue, l'ami ! Moi, c'est Mert, ton voisin de casier. Certains sont un peu distants le premier jour, ne t'en fais pas.",
  storyOpeningMessage3:
    "Tout le club parle du nouvel attaquant. Mais ici, une note de 64 n'impressionne personne ; seul ce que tu fais sur le terrain compte. Je suis avec toi.",
  storyOpeningMessage4: (teamName: string) =>
    `Ton premier objectif est de gagner ta place dans l'effectif. Si tu veux devenir une légende de ${teamName}, commence à écrire ton histoire maintenant.`,
  storyOpeningFinish: "Entrer au centre d'entraînement",
  storyOpeningPreparing: 'Préparation de ta première saison...',
  storyOpeningIncoming: 'NOUVEAU MESSAGE',
  storyOpeningScreenBuildHeader2873: (a: string) => `${a}/4`,
  storyChapterTwoStart: 'Lancer le chapitre 2',
  storyNewspaperScreenBuild2749: 'MODE HISTOIRE • SERVICE DES SPORTS',
  storyNewspaperScreenBuild2750: 'DU TERRAIN ET DU CLUB',
  storyNewspaperScreenBuild2751: 'aucune nouvelle',
  storyNewspaperScreenBuild2752: 'ÉDITION SPÉCIALE',
  storyNewspaperScreenBuild2753: (a: string, b: string, c: string) => `${a} • ${b} ${c}`,
  storyNewspaperScreenBuild2754: 'LE COURRIER DU FOOT',
  storyNewspaperScreenBuild2874: 'ACTUALITÉS',
  storyTeamSelectionScreenBuildLoaded2755: 'TRANSFERT',
  storyTeamSelectionScreenBuildLoaded2756: "OUVRIR L'OFFRE AVEC UNE PUB",
  storyTeamSelectionScreenBuildLoaded2757: (a: string, b: string) => `${a} • ${b}`,
  storyTeamSelectionScreenBuildLoaded2758:
    "Les trois clubs les plus forts t'ont fait une offre. Tu peux débloquer les offres des 15 meilleurs clubs en regardant des pubs.",
  storyTeamSelectionScreenBuildLoaded2759: 'CHOISIS TA NOUVELLE ÉQUIPE',
  storyTeamSelectionScreenBuildLoaded2760: 'PÉRIODE DES TRANSFERTS',
  storyTeamSelectionScreenConfirmClub2761: (a: string) =>
    `Tu vas signer un contrat de trois ans avec ${a}.`,
  storyTeamSelectionScreenConfirmClub2762: "Accepter l'offre de transfert",
  storyHistoryScreenBuildHistoryCard2860: 'Champions',
} satisfies typeof base;
