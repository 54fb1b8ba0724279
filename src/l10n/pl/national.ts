import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Reprezentacja',
  nationalCallUpRatingEligibleBody:
    'Twoja ocena jest już wystarczająco wysoka, by otrzymać powołanie na mecze reprezentacji.',
  nationalCallUpRatingIneligibleBody:
    'Twoja ocena nie wystarcza już do regularnych powołań do reprezentacji.',
} satisfies typeof base;
