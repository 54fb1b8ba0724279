import type { home as base } from '../en/home';

export const home = {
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
