import type { national as base } from '../en/national';

export const national = {
  nationalCallUpRatingEligibleTitle: 'Сборная',
  nationalCallUpRatingEligibleBody: 'Теперь твой рейтинг достаточно высок для вызова в сборную.',
  nationalCallUpRatingIneligibleBody:
    'Твоего рейтинга больше не хватает для регулярных вызовов в сборную.',
} satisfies typeof base;
