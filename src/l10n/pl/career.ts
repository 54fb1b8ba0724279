import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage:
    'Nie udało się zapisać postępów. Gra będzie próbować dalej; sprawdź wolne miejsce na urządzeniu.',
} satisfies typeof base;
