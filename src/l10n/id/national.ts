import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Tim nasional',
  nationalCallUpRatingEligibleBody:
    'Ratingmu kini cukup tinggi untuk dipanggil ke pertandingan tim nasional.',
  nationalCallUpRatingIneligibleBody:
    'Ratingmu tidak lagi cukup tinggi untuk panggilan rutin tim nasional.',
} satisfies typeof base;
