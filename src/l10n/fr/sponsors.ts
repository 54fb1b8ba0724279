/*
 * French labels for sponsorship deals, where fixed strings sit beside small functions that drop a
 * brand or number into a sentence.
 */
import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: 'Marque de vêtements de sport',
  sponsorBrandEnergy: 'Marque de boisson énergisante',
  sponsorBrandWatch: 'Marque de montres de luxe',
  sponsorDealTitle: 'CONTRATS DE SPONSORING',
  sponsorDealActive: (brand: string) => `Contrat actif : ${brand}`,
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} semaines restantes`,
  // The plus and euro signs are fixed text and the number gets no digit grouping: 12500 gives "Par
  // semaine : +€12500".
  sponsorDealWeeklyIncome: (amount: number) => `Par semaine : +€${amount}`,
  // The sign promises that a rating equal to the threshold qualifies, so 70 must pass "GÉN ≥ 70
  // requis".
  sponsorDealRequirements: (rating: number) => `GÉN ≥ ${rating} requis`,
  sponsorDealSign: 'SIGNER LE CONTRAT',
  sponsorDealSigned: 'Contrat de sponsoring signé ! 💰',
} satisfies typeof base;
