/*
 * Holds the Turkish sponsorship texts, with small functions where a brand or number must be placed
 * inside the sentence, all checked against the English table at compile time.
 */
import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: 'Spor Giyim Markası',
  sponsorBrandEnergy: 'Enerji İçeceği Markası',
  sponsorBrandWatch: 'Lüks Saat Markası',
  sponsorDealTitle: 'SPONSORLUK ANLAŞMALARI',
  sponsorDealActive: (brand: string) => `Aktif Anlaşma: ${brand}`,
  // Turkish keeps the noun singular after a number, so no plural branch is needed: 1 gives "1
  // hafta kaldı" and 5 gives "5 hafta kaldı".
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} hafta kaldı`,
  // The plus sign and euro sign are fixed text and the number gets no digit grouping, so 12500
  // reads "Haftalık: +€12500".
  sponsorDealWeeklyIncome: (amount: number) => `Haftalık: +€${amount}`,
  sponsorDealRequirements: (rating: number) => `GNL ≥ ${rating} gerekli`,
  sponsorDealSign: 'ANLAŞMAYI İMZALA',
  sponsorDealSigned: 'Sponsorluk anlaşması imzalandı! 💰',
} satisfies typeof base;
