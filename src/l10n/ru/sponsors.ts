/*
 * Supplies the Russian sponsor contract wording; fixed labels are plain strings, while lines with
 * live values are functions.
 */
import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: 'Бренд спортивной одежды',
  sponsorBrandEnergy: 'Бренд энергетических напитков',
  sponsorBrandWatch: 'Бренд люксовых часов',
  sponsorDealTitle: 'СПОНСОРСКИЕ КОНТРАКТЫ',
  sponsorDealActive: (brand: string) => `Активный контракт: ${brand}`,
  // The abbreviation «нед.» fits every count, so 1, 3 and 12 need no separate plural forms.
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} нед. осталось`,
  // The plus sign is fixed text and the number gets no digit grouping: 1500 gives «В неделю:
  // +€1500».
  sponsorDealWeeklyIncome: (amount: number) => `В неделю: +€${amount}`,
  sponsorDealRequirements: (rating: number) => `Требуется ОБЩ ≥ ${rating}`,
  sponsorDealSign: 'ПОДПИСАТЬ КОНТРАКТ',
  sponsorDealSigned: 'Спонсорский контракт подписан! 💰',
} satisfies typeof base;
