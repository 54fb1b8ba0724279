/*
 * Indonesian labels for sponsor deals, in which the figures are pasted in just as they arrive.
 */
import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: 'Merek Pakaian Olahraga',
  sponsorBrandEnergy: 'Merek Minuman Energi',
  sponsorBrandWatch: 'Merek Jam Tangan Mewah',
  sponsorDealTitle: 'KONTRAK SPONSOR',
  sponsorDealActive: (brand: string) => `Kontrak aktif: ${brand}`,
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} minggu lagi`,
  // Plus and euro signs are fixed and digits aren't grouped: 15000 gives "Mingguan: +€15000".
  sponsorDealWeeklyIncome: (amount: number) => `Mingguan: +€${amount}`,
  sponsorDealRequirements: (rating: number) => `Butuh KES ≥ ${rating}`,
  sponsorDealSign: 'TANDA TANGANI KONTRAK',
  sponsorDealSigned: 'Kontrak sponsor ditandatangani! 💰',
} satisfies typeof base;
