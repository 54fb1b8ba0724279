/*
 * Supplies Chinese sponsor-deal text, with small formatters that drop brands and numbers into
 * fixed wording.
 */
import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: '运动服饰品牌',
  sponsorBrandEnergy: '能量饮料品牌',
  sponsorBrandWatch: '奢华腕表品牌',
  sponsorDealTitle: '赞助合约',
  sponsorDealActive: (brand: string) => `生效中的合约：${brand}`,
  sponsorDealWeeksLeft: (weeks: number) => `${weeks} 周后到期`,
  // The plus sign is fixed and digits aren't grouped: 12000 gives +€12000.
  sponsorDealWeeklyIncome: (amount: number) => `每周：+€${amount}`,
  sponsorDealRequirements: (rating: number) => `需要总评 ≥ ${rating}`,
  sponsorDealSign: '签下合约',
  sponsorDealSigned: '赞助合约已签订！💰',
} satisfies typeof base;
