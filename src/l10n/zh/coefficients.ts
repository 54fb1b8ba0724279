import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: '无法加载系数数据。',
  coefficientsUnavailable: '暂无系数数据。',
  coefficientsCountries: '国家',
  coefficientsClubs: '俱乐部',
  coefficientsDrawRanking: '赛季初',
  coefficientsLiveRanking: '实时',
  coefficientsSearch: '搜索俱乐部或国家',
  coefficientsCurrentSeason: '本赛季',
  coefficientsFiveSeasons: '近5个赛季',
  coefficientsAccessTitle: '名额',
  coefficientsOwnPoints: '俱乐部自身积分',
  coefficientsNationalFloor: '国家系数20%下限',
  coefficientsParticipants: '参赛俱乐部',
  coefficientsCurrentAllocation: '本赛季名额分配',
  coefficientsNextAllocation: '下赛季名额分配',
  coefficientsPerformancePlace: '凭表现获得的额外冠军杯名额',
  coefficientsMatchPoints: '比赛积分',
  coefficientsBonuses: '奖励积分',
  coefficientsMinimum: '最低积分补足',
  coefficientsCountryContribution: '为协会贡献的积分',
} satisfies typeof base;
