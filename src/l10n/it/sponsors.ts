import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: 'Marchio di abbigliamento sportivo',
  sponsorBrandEnergy: 'Marchio di energy drink',
  sponsorBrandWatch: 'Marchio di orologi di lusso',
  sponsorDealTitle: 'CONTRATTI DI SPONSORIZZAZIONE',
  sponsorDealActive: (brand: string) => `Contratto attivo: ${brand}`,
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} settimane rimanenti`,
  sponsorDealWeeklyIncome: (amount: number) => `Settimanale: +€${amount}`,
  sponsorDealRequirements: (rating: number) => `Richiesto GEN ≥ ${rating}`,
  sponsorDealSign: 'FIRMA IL CONTRATTO',
  sponsorDealSigned: 'Contratto di sponsorizzazione firmato! 💰',
} satisfies typeof base;
