import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: 'ЧЕМПИОНАТ МИРА',
  cardDataTournamentEuroShort: 'ЧЕМПИОНАТ КОНТИНЕНТА',
} satisfies typeof base;
