import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Milli takım',
  nationalCallUpRatingEligibleBody:
    'Reytingin artık milli takım maçlarına çağrılmaya yetecek kadar yüksek.',
  nationalCallUpRatingIneligibleBody:
    'Reytingin artık düzenli milli takım davetleri için yeterince yüksek değil.',
} satisfies typeof base;
