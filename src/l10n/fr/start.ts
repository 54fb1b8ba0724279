/*
 * Supplies the French text a player meets before a game begins: loading steps, failures that stop
 * the start, and the advertising choice. The entries are plain strings with no arguments, so they
 * can be read before any game data exists. Failure texts come as a title, a message and a button
 * label meant to be shown together.
 */
import type { start as base } from '../en/start';

/**
 * Keep each button in step with its message: the seed failure asks the player to try again and its
 * button says RÉESSAYER, while the storage and start failures ask for a page reload and say
 * Recharger. The \n in setupDatabase is a real line break that splits the text in two. The curly
 * apostrophe in "n’est" does not close the single-quoted string, as a straight one would.
 */
export const start = {
  appTitle: 'Brightfoot',
  appSubTitle: 'Simulation de carrière de football',
  labelLoading: 'Chargement...',
  loadingCheckUpdates: 'Recherche de mises à jour...',
  loadingCheckPermissions: 'Vérification des autorisations...',
  loadingGame: 'Préparation du jeu...',
  setupDatabase: 'Configuration de la base de données...\nCela peut prendre un moment.',
  creatingTeams: 'Création des équipes...',
  loadingData: 'Chargement des données...',
  ready: 'Prêt !',
  loadingSeedFailedTitle: 'Impossible de préparer le monde du jeu',
  loadingSeedFailedMessage:
    'Un problème est survenu lors de la préparation des ligues et des clubs. Vérifie ton espace de stockage et réessaie.',
  loadingSeedRetry: 'RÉESSAYER',
  databaseStorageUnavailableTitle: 'Ce navigateur ne peut pas conserver tes sauvegardes',
  databaseStorageUnavailableMessage:
    'Le jeu conserve son monde et tes carrières dans le stockage de ce navigateur, qui n’est pas disponible ici : la navigation privée est activée ou le stockage est désactivé pour ce site. Désactive la navigation privée ou autorise ce site à stocker des données, puis recharge la page.',
  databaseStorageUnavailableRetry: 'Recharger',
  startFailedTitle: 'Impossible de démarrer le jeu',
  startFailedMessage:
    'Un problème est survenu au démarrage du jeu. Vérifie ta connexion Internet, puis recharge la page.',
  startFailedRetry: 'Recharger',
  adConsentTitle: 'Ta vie privée',
  adConsentBody:
    'Ce jeu affiche des publicités. Pouvons-nous utiliser tes données pour les personnaliser ? Tu peux jouer dans tous les cas.',
  adConsentAccept: 'Accepter',
  adConsentDecline: 'Refuser',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'AGENT LIBRE',
} satisfies typeof base;
