import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'SVINCOLATO',
  databaseOpenElsewhereTitle: 'Il gioco è già aperto',
  databaseOpenElsewhereMessage:
    'Il gioco è aperto in un’altra scheda o finestra. Chiudilo lì, poi ricarica questa pagina per continuare la tua carriera.',
  databaseOpenElsewhereRetry: 'Ricarica',
} satisfies typeof base;
