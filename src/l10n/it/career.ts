import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage:
    'Non è stato possibile salvare i tuoi progressi. Il gioco continuerà a riprovare; controlla lo spazio libero del dispositivo.',
} satisfies typeof base;
