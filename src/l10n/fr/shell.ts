import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'AGENT LIBRE',
  databaseOpenElsewhereTitle: 'Le jeu est déjà ouvert',
  databaseOpenElsewhereMessage:
    'Le jeu est ouvert dans un autre onglet ou une autre fenêtre. Ferme-le là-bas, puis recharge cette page pour poursuivre ta carrière.',
  databaseOpenElsewhereRetry: 'Recharger',
} satisfies typeof base;
