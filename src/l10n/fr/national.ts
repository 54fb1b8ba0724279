import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: 'CHAMPIONNAT DU MONDE',
  cardDataTournamentEuroShort: 'CHAMPIONNAT CONTINENTAL',
} satisfies typeof base;
