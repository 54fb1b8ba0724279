import type { career as base } from '../en/career';

export const career = {
  saveFailingMessage:
    'Je voortgang kon niet worden opgeslagen. Het spel blijft het proberen; controleer de vrije opslag van je apparaat.',
} satisfies typeof base;
