/*
 * Holds the Korean wording for sponsor deals, mixing fixed labels with small functions that place
 * a brand or number in the text.
 */
import type { sponsors as base } from '../en/sponsors';

export const sponsors = {
  sponsorBrandSport: '스포츠웨어 브랜드',
  sponsorBrandEnergy: '에너지 드링크 브랜드',
  sponsorBrandWatch: '명품 시계 브랜드',
  sponsorDealTitle: '스폰서십 계약',
  sponsorDealActive: (brand: string) => `진행 중인 계약: ${brand}`,
  sponsorDealWeeksLeft: (weeks: number) => `${weeks}주 남음`,
  // The plus and euro signs are fixed and the number gets no digit grouping: 5000 gives "주간:
  // +€5000".
  sponsorDealWeeklyIncome: (amount: number) => `주간: +€${amount}`,
  sponsorDealRequirements: (rating: number) => `종합 ≥ ${rating} 필요`,
  sponsorDealSign: '계약 체결하기',
  sponsorDealSigned: '스폰서십 계약이 체결되었습니다! 💰',
} satisfies typeof base;
