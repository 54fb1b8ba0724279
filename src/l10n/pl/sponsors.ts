import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: 'Marka odzieży sportowej',
  sponsorBrandEnergy: 'Marka napojów energetycznych',
  sponsorBrandWatch: 'Marka luksusowych zegarków',
  sponsorDealTitle: 'UMOWY SPONSORSKIE',
  sponsorDealActive: (brand: string) => `Aktywna umowa: ${brand}`,
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} tyg. do końca`,
  sponsorDealWeeklyIncome: (amount: number) => `Tygodniowo: +€${amount}`,
  sponsorDealRequirements: (rating: number) => `Wymagane OG ≥ ${rating}`,
  sponsorDealSign: 'PODPISZ UMOWĘ',
  sponsorDealSigned: 'Umowa sponsorska podpisana! 💰',
} satisfies typeof base;
