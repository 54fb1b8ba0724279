import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'VEREINSLOS',
  databaseOpenElsewhereTitle: 'Das Spiel ist bereits geöffnet',
  databaseOpenElsewhereMessage:
    'Das Spiel läuft bereits in einem anderen Tab oder Fenster. Schließe es dort und lade diese Seite neu, um deine Karriere fortzusetzen.',
  databaseOpenElsewhereRetry: 'Neu laden',
} satisfies typeof base;
