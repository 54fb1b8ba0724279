/*
 * Supplies the Azerbaijani sponsor texts: brand kinds, the deal panel and the signing notice, with
 * small functions for lines that carry a live value.
 */
import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: 'İdman geyimi brendi',
  sponsorBrandEnergy: 'Enerji içkisi brendi',
  sponsorBrandWatch: 'Lüks saat brendi',
  sponsorDealTitle: 'SPONSORLUQ MÜQAVİLƏLƏRİ',
  // The brand comes last after the colon, so it needs no case ending.
  sponsorDealActive: (brand: string) => `Aktiv müqavilə: ${brand}`,
  // No plural branch is needed, since the noun stays singular after a number: 1 gives '1 həftə
  // qalıb', 5 gives '5 həftə qalıb'.
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} həftə qalıb`,
  // Plus sign and euro sign are fixed text and no digit grouping is added: 12000 reads '+€12000',
  // and a negative amount would read '+€-5'.
  sponsorDealWeeklyIncome: (amount: number) => `Həftəlik: +€${amount}`,
  // Only words the condition; the rating is not compared here. 75 gives 'ÜMM ≥ 75 tələb olunur'.
  sponsorDealRequirements: (rating: number) => `ÜMM ≥ ${rating} tələb olunur`,
  sponsorDealSign: 'MÜQAVİLƏNİ İMZALA',
  sponsorDealSigned: 'Sponsorluq müqaviləsi imzalandı! 💰',
} satisfies typeof base;
