import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: 'Le jeu est déjà ouvert',
  databaseOpenElsewhereMessage:
    'Le jeu est ouvert dans un autre onglet ou une autre fenêtre. Ferme-le là-bas, puis recharge cette page pour poursuivre ta carrière.',
  databaseOpenElsewhereRetry: 'Recharger',
  pageLoadFailedTitle: 'Impossible de charger cet écran',
  pageLoadFailedMessage:
    'Une partie du jeu n’a pas pu être téléchargée. Vérifie ta connexion Internet, puis recharge la page.',
  pageLoadFailedReload: 'Recharger',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: 'Temps écoulé',
  expiryWarningIntro: 'Les éléments suivants ont expiré ou sont épuisés :',
  expiryWarningStoreTrainer: 'Ton bonus d’entraîneur de la boutique (XP après match) a pris fin.',
  expiryWarningStoreManager:
    'Ton bonus de manager de la boutique (hausse du salaire hebdomadaire) a pris fin.',
  expiryWarningBoots: 'Tes chaussures équipées sont usées ; elles ont été retirées.',
  expiryWarningGloves: 'Tes gants équipés sont usés ; ils ont été retirés.',
  expiryWarningSponsor: (brand: string) => `Ton contrat de sponsoring avec ${brand} a pris fin.`,
  expiryWarningRental: (name: string) => `Style de jeu loué expiré : ${name}`,
  tooltipBackToMenu: 'Retour au menu principal',
  titleExitGame: 'Retourner au menu principal ?',
  contentExitGame: 'La progression non sauvegardée peut être perdue. Veux-tu quitter ?',
  btnExit: 'Quitter',
  databaseDamagedTitle: 'Impossible d’ouvrir tes carrières sauvegardées',
  databaseDamagedMessage:
    'Les données du jeu dans ce navigateur sont endommagées et ne peuvent plus être lues : les carrières sauvegardées ici sont donc perdues. Le fichier endommagé a été mis de côté. Tu peux recommencer avec un monde tout neuf.',
  databaseDamagedNotFoundMessage:
    'Les données du jeu sont introuvables dans ce navigateur : les carrières sauvegardées ici sont donc perdues. Tu peux recommencer avec un monde tout neuf.',
  databaseDamagedFreshStart: 'Commencer avec un nouveau monde',
} satisfies typeof base;
