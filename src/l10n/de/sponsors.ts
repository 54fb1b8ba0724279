/*
 * Supplies the German sponsor contract texts, with live values filled in by small template
 * functions.
 */
import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: 'Sportbekleidungsmarke',
  sponsorBrandEnergy: 'Energydrink-Marke',
  sponsorBrandWatch: 'Luxusuhrenmarke',
  sponsorDealTitle: 'SPONSORENVERTRÄGE',
  sponsorDealActive: (brand: string) => `Aktiver Vertrag: ${brand}`,
  // Prints the number as given, so 3 becomes "3 Wochen übrig".
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} Wochen übrig`,
  // No thousands grouping: 1500 shows as "+€1500".
  sponsorDealWeeklyIncome: (amount: number) => `Wöchentlich: +€${amount}`,
  // The sign is inclusive, so a rating equal to the limit reads as sufficient.
  sponsorDealRequirements: (rating: number) => `GES ≥ ${rating} erforderlich`,
  sponsorDealSign: 'VERTRAG UNTERSCHREIBEN',
  sponsorDealSigned: 'Sponsorenvertrag unterschrieben! 💰',
} satisfies typeof base;
