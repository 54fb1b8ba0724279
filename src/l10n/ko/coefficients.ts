import type { coefficients as base } from '../en/coefficients';

export const coefficients = {
  coefficientsLoadError: '계수 데이터를 불러올 수 없습니다.',
  coefficientsUnavailable: '아직 계수 데이터가 없습니다.',
  coefficientsCountries: '국가',
  coefficientsClubs: '클럽',
  coefficientsDrawRanking: '시즌 시작',
  coefficientsLiveRanking: '실시간',
  coefficientsSearch: '클럽 또는 국가 검색',
  coefficientsCurrentSeason: '이번 시즌',
  coefficientsFiveSeasons: '최근 5시즌',
  coefficientsAccessTitle: '출전권',
  coefficientsOwnPoints: '클럽 자체 포인트',
  coefficientsNationalFloor: '국가 계수 20% 하한',
  coefficientsParticipants: '참가 클럽',
  coefficientsCurrentAllocation: '이번 시즌 배정',
  coefficientsNextAllocation: '다음 시즌 배정',
  coefficientsPerformancePlace: '성적에 따른 챔피언스 컵 추가 출전권',
  coefficientsMatchPoints: '경기 포인트',
  coefficientsBonuses: '보너스',
  coefficientsMinimum: '최소 보장 보충',
  coefficientsCountryContribution: '협회 기여 포인트',
} satisfies typeof base;
