import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Nationaal elftal',
  nationalCallUpRatingEligibleBody:
    'Je beoordeling is nu hoog genoeg om opgeroepen te worden voor interlands.',
  nationalCallUpRatingIneligibleBody:
    'Je beoordeling is niet langer hoog genoeg voor vaste oproepen voor het nationale elftal.',
} satisfies typeof base;
