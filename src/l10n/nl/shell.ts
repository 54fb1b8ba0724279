import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'CLUBLOOS',
  databaseOpenElsewhereTitle: 'De game is al geopend',
  databaseOpenElsewhereMessage:
    'De game is geopend in een ander tabblad of venster. Sluit hem daar en laad deze pagina opnieuw om verder te gaan met je carrière.',
  databaseOpenElsewhereRetry: 'Opnieuw laden',
} satisfies typeof base;
