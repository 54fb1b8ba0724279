import type { shell as base } from '../en/shell';

export const shell = {
  databaseOpenElsewhereTitle: 'Il gioco è già aperto',
  databaseOpenElsewhereMessage:
    'Il gioco è aperto in un’altra scheda o finestra. Chiudilo lì, poi ricarica questa pagina per continuare la tua carriera.',
  databaseOpenElsewhereRetry: 'Ricarica',
  pageLoadFailedTitle: 'Impossibile caricare questa schermata',
  pageLoadFailedMessage:
    'Non è stato possibile scaricare una parte del gioco. Controlla la connessione a Internet, poi ricarica la pagina.',
  pageLoadFailedReload: 'Ricarica',
  // Expiry warnings and the way back to the menu.
  expiryWarningTitle: 'Tempo scaduto',
  expiryWarningIntro: 'I seguenti elementi sono scaduti o esauriti:',
  expiryWarningStoreTrainer:
    'Il tuo bonus allenatore del negozio (XP dopo la partita) è terminato.',
  expiryWarningStoreManager:
    'Il tuo bonus manager del negozio (aumento dello stipendio settimanale) è terminato.',
  expiryWarningBoots: 'Le scarpe equipaggiate si sono consumate e sono state rimosse.',
  expiryWarningGloves: 'I guanti equipaggiati si sono consumati e sono stati rimossi.',
  expiryWarningSponsor: (brand: string) =>
    `Il tuo contratto di sponsorizzazione con ${brand} è terminato.`,
  expiryWarningRental: (name: string) => `Stile di gioco a noleggio scaduto: ${name}`,
  tooltipBackToMenu: 'Torna al menu principale',
  titleExitGame: 'Tornare al menu principale?',
  contentExitGame: 'I progressi non salvati potrebbero andare persi. Vuoi uscire?',
  btnExit: 'Esci',
  databaseDamagedTitle: 'Impossibile aprire le tue carriere salvate',
  databaseDamagedMessage:
    'I dati del gioco in questo browser sono danneggiati e non si possono più leggere, quindi le carriere salvate qui sono andate perse. Il file danneggiato è stato messo da parte. Puoi ricominciare con un mondo nuovo.',
  databaseDamagedNotFoundMessage:
    'I dati del gioco non sono stati trovati in questo browser, quindi le carriere salvate qui sono andate perse. Puoi ricominciare con un mondo nuovo.',
  databaseDamagedFreshStart: 'Inizia con un mondo nuovo',
} satisfies typeof base;
