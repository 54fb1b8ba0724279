import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: 'CAMPEONATO MUNDIAL',
  cardDataTournamentEuroShort: 'CAMPEONATO CONTINENTAL',
} satisfies typeof base;
