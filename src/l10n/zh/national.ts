import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: '世界锦标赛',
  cardDataTournamentEuroShort: '洲际锦标赛',
} satisfies typeof base;
