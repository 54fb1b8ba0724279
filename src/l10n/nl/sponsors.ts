/*
 * Dutch texts for sponsor brands and deals, checked against the shape of the English table at
 * compile time. Fixed labels are plain strings; those with a brand or number are functions that
 * build the text on each call.
 */
import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: 'Sportkledingmerk',
  sponsorBrandEnergy: 'Energiedrankmerk',
  sponsorBrandWatch: 'Luxe horlogemerk',
  sponsorDealTitle: 'SPONSORDEALS',
  sponsorDealActive: (brand: string) => `Actieve deal: ${brand}`,
  // The noun is fixed in the plural: 6 gives "6 weken over".
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} weken over`,
  // The plus and euro signs are literal and the number is inserted without grouping, so 12500
  // reads "Per week: +€12500".
  sponsorDealWeeklyIncome: (amount: number) => `Per week: +€${amount}`,
  // The sign is inclusive: with 70 the text promises that a rating of exactly 70 is enough.
  sponsorDealRequirements: (rating: number) => `ALG ≥ ${rating} vereist`,
  sponsorDealSign: 'TEKEN DE DEAL',
  sponsorDealSigned: 'Sponsordeal getekend! 💰',
} satisfies typeof base;
