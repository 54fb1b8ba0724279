import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Nationalmannschaft',
  nationalCallUpRatingEligibleBody:
    'Deine Wertung ist jetzt hoch genug für eine Nominierung zu Länderspielen.',
  nationalCallUpRatingIneligibleBody:
    'Deine Wertung reicht für regelmäßige Nominierungen zur Nationalmannschaft nicht mehr aus.',
} satisfies typeof base;
