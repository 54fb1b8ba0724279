import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: '联赛',
  liveMatchCompDomesticCup: '国内杯赛',
  liveMatchCompUcl: '冠军杯',
  liveMatchCompUel: '欧洲杯',
  liveMatchCompUecl: '大洲杯',
  titleConmebolChampions: '美洲冠军杯',
  titleAfcChampions: '亚洲冠军杯',
  liveMatchCompWorldCup: '世界锦标赛',
  liveMatchCompEuro: '大洲锦标赛',
  liveMatchCompSuperCup: '超级杯',
  liveMatchCompFriendly: '友谊赛',
  liveMatchCompNationalQualifier: '国家队预选赛',
  liveMatchCompWcQualifier: '世界锦标赛预选赛',
  liveMatchCompEuroQualifier: '大洲锦标赛预选赛',
  liveMatchCompAsiaNationsCup: '亚洲国家杯',
  liveMatchCompAfricaNationsCup: '非洲国家杯',
  liveMatchCompAmericasNationsCup: '美洲国家杯',
  careerHistoryFirstHalfSuffix: '(上半赛季)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `PO 第${n}场胜者`,
} satisfies typeof base;
