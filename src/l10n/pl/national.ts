import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: 'MISTRZOSTWA ŚWIATA',
  cardDataTournamentEuroShort: 'MISTRZOSTWA KONTYNENTU',
} satisfies typeof base;
