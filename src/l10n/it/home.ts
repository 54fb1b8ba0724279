import type { home as base } from '../en/home';

export const home = {
  appTitle: 'Brightfoot',
  appSubTitle: 'Simulazione di carriera calcistica',
  labelLoading: 'Caricamento...',
  loadingCheckUpdates: 'Ricerca aggiornamenti...',
  loadingCheckPermissions: 'Verifica dei permessi...',
  loadingGame: 'Preparazione del gioco...',
  setupDatabase: "Configurazione del database...\nPotrebbe volerci un po'.",
  creatingTeams: 'Creazione delle squadre...',
  loadingData: 'Caricamento dati...',
  ready: 'Pronto!',
  loadingSeedFailedTitle: 'Impossibile preparare il mondo di gioco',
  loadingSeedFailedMessage:
    'Qualcosa è andato storto durante la preparazione di campionati e club. Controlla lo spazio di archiviazione e riprova.',
  loadingSeedRetry: 'RIPROVA',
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
