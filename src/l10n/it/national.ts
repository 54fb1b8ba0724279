import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: 'CAMPIONATO MONDIALE',
  cardDataTournamentEuroShort: 'CAMPIONATO CONTINENTALE',
} satisfies typeof base;
