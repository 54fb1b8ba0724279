import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: '리그',
  liveMatchCompDomesticCup: '국내 컵',
  liveMatchCompUcl: '챔피언스 컵',
  liveMatchCompUel: '유럽 컵',
  liveMatchCompUecl: '대륙 컵',
  titleConmebolChampions: '아메리카 챔피언스 컵',
  titleAfcChampions: '아시아 챔피언스 컵',
  liveMatchCompWorldCup: '세계 선수권 대회',
  liveMatchCompEuro: '대륙 선수권 대회',
  liveMatchCompSuperCup: '슈퍼컵',
  liveMatchCompFriendly: '친선 경기',
  liveMatchCompNationalQualifier: '국가대표 예선',
  liveMatchCompWcQualifier: '세계 선수권 대회 예선',
  liveMatchCompEuroQualifier: '대륙 선수권 대회 예선',
  liveMatchCompAsiaNationsCup: '아시아 네이션스컵',
  liveMatchCompAfricaNationsCup: '아프리카 네이션스컵',
  liveMatchCompAmericasNationsCup: '아메리카 네이션스컵',
  careerHistoryFirstHalfSuffix: '(전반기)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `PO ${n} 승자`,
} satisfies typeof base;
