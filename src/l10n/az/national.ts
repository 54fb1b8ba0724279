import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Milli komanda',
  nationalCallUpRatingEligibleBody:
    'Reytinqin artıq milli komanda oyunlarına dəvət almaq üçün kifayət qədər yüksəkdir.',
  nationalCallUpRatingIneligibleBody:
    'Reytinqin artıq milli komandaya mütəmadi dəvətlər üçün kifayət etmir.',
} satisfies typeof base;
