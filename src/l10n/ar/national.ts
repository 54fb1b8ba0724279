import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: 'بطولة العالم',
  cardDataTournamentEuroShort: 'البطولة القارية',
} satisfies typeof base;
