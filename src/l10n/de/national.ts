import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: 'WELTMEISTERSCHAFT',
  cardDataTournamentEuroShort: 'KONTINENTALMEISTERSCHAFT',
} satisfies typeof base;
