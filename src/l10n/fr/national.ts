import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Équipe nationale',
  nationalCallUpRatingEligibleBody:
    'Ta note est désormais assez élevée pour être convoqué en équipe nationale.',
  nationalCallUpRatingIneligibleBody:
    "Ta note n'est plus assez élevée pour des convocations régulières en équipe nationale.",
} satisfies typeof base;
