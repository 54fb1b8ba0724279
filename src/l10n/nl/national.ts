import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: 'WERELDKAMPIOENSCHAP',
  cardDataTournamentEuroShort: 'CONTINENTAAL KAMPIOENSCHAP',
} satisfies typeof base;
