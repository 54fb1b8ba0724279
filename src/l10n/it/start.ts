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
  adConsentTitle: 'La tua privacy',
  adConsentBody:
    'Questo gioco mostra pubblicità. Possiamo usare i tuoi dati per personalizzarla? Puoi giocare in ogni caso.',
  adConsentAccept: 'Accetta',
  adConsentDecline: 'Rifiuta',
} satisfies typeof base;
