import type { home as base } from '../en/home';

export const home = {
  btnNewCareer: 'Nuova carriera',
  btnSavedGames: 'Partite salvate',
  btnResumeLastCareer: "Riprendi l'ultima carriera",
  homeResumeLabelOvr: 'VAL',
  homeResumeLabelAge: 'Età',
  homeResumeLoadFailed: 'Impossibile caricare il salvataggio.',
  homeErrorWithDetails: (details: string) => `Errore: ${details}`,
  homeWorldResetFailed:
    'Non è stato possibile reimpostare il mondo di gioco, quindi non è stata avviata una nuova partita. Riprova.',
  slotLimitError: 'Limite di salvataggi raggiunto',
  descSlotLimitError:
    'Per aprire una nuova carriera devi eliminare uno dei tuoi salvataggi.\nPuoi creare al massimo 15 carriere.',
  selectLanguage: 'Seleziona lingua',
  expiryWarningBtnOk: 'OK',
  achievementsHomeButton: 'OBIETTIVI',
} satisfies typeof base;
