import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: '世界選手権',
  cardDataTournamentEuroShort: '大陸選手権',
} satisfies typeof base;
