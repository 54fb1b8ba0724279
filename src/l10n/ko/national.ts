import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: '세계 선수권',
  cardDataTournamentEuroShort: '대륙 선수권',
} satisfies typeof base;
