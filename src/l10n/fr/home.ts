import type { home as base } from '../en/home';

export const home = {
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
  btnNewCareer: 'Nouvelle carrière',
  btnSavedGames: 'Parties sauvegardées',
  btnResumeLastCareer: 'Reprendre la dernière carrière',
  homeResumeLabelOvr: 'GÉN',
  homeResumeLabelAge: 'Âge',
  homeResumeLoadFailed: 'Impossible de charger la sauvegarde.',
  homeErrorWithDetails: (details: string) => `Erreur : ${details}`,
  homeWorldResetFailed:
    "Le monde du jeu n'a pas pu être réinitialisé, aucune nouvelle partie n'a donc été lancée. Réessaie.",
  slotLimitError: 'Limite de sauvegardes atteinte',
  descSlotLimitError:
    'Pour commencer une nouvelle carrière, tu dois supprimer une de tes sauvegardes.\nTu peux créer 15 carrières au maximum.',
  selectLanguage: 'Choisir la langue',
  expiryWarningBtnOk: 'OK',
  achievementsHomeButton: 'SUCCÈS',
} satisfies typeof base;
