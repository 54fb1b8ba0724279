import type { national as base } from '../en/national';

export const national = {
  cardDataTournamentWorldCupShort: 'DÜNYA ŞAMPİYONASI',
  cardDataTournamentEuroShort: 'KITA ŞAMPİYONASI',
} satisfies typeof base;
