import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: 'KEJUARAAN DUNIA',
  cardDataTournamentEuroShort: 'KEJUARAAN KONTINENTAL',
} satisfies typeof base;
