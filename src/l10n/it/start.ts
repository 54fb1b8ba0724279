import type { start as base } from '../en/start';

export const start = {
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
  databaseStorageUnavailableTitle: 'Questo browser non può conservare i tuoi salvataggi',
  databaseStorageUnavailableMessage:
    'Il gioco conserva il suo mondo e le tue carriere nella memoria di questo browser, che qui non è disponibile: la navigazione privata è attiva oppure l’archiviazione per questo sito è disattivata. Disattiva la navigazione privata o consenti a questo sito di salvare dati, poi ricarica la pagina.',
  databaseStorageUnavailableRetry: 'Ricarica',
  startFailedTitle: 'Impossibile avviare il gioco',
  startFailedMessage:
    'Qualcosa è andato storto durante l’avvio del gioco. Controlla la connessione a Internet, poi ricarica la pagina.',
  startFailedRetry: 'Ricarica',
  adConsentTitle: 'La tua privacy',
  adConsentBody:
    'Questo gioco mostra pubblicità. Possiamo usare i tuoi dati per personalizzarla? Puoi giocare in ogni caso.',
  adConsentAccept: 'Accetta',
  adConsentDecline: 'Rifiuta',
  // The free agent's label of a save slot, read in the device's language.
  saveSlotFreeAgent: 'SVINCOLATO',
} satisfies typeof base;
