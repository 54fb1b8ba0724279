import type { shell as base } from '../en/shell';

export const shell = {
  saveSlotFreeAgent: 'WOLNY ZAWODNIK',
  databaseOpenElsewhereTitle: 'Gra jest już otwarta',
  databaseOpenElsewhereMessage:
    'Gra jest otwarta w innej karcie lub oknie. Zamknij ją tam, a potem odśwież tę stronę, aby kontynuować karierę.',
  databaseOpenElsewhereRetry: 'Odśwież',
} satisfies typeof base;
