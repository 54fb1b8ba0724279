import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: 'スポーツウェアブランド',
  sponsorBrandEnergy: 'エナジードリンクブランド',
  sponsorBrandWatch: '高級時計ブランド',
  sponsorDealTitle: 'スポンサー契約',
  sponsorDealActive: (brand: string) => `契約中: ${brand}`,
  sponsorDealWeeksLeft: (weeks: number) => `${weeks}週で終了`,
  sponsorDealWeeklyIncome: (amount: number) => `毎週: +€${amount}`,
  sponsorDealRequirements: (rating: number) => `総合${rating}以上が必要`,
  sponsorDealSign: '契約にサインする',
  sponsorDealSigned: 'スポンサー契約を結びました！💰',
} satisfies typeof base;
