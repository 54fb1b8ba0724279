import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: 'DÜNYA ÇEMPİONATI',
  cardDataTournamentEuroShort: 'QİTƏ ÇEMPİONATI',
} satisfies typeof base;
