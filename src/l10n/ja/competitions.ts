import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: 'リーグ',
  liveMatchCompDomesticCup: '国内カップ',
  liveMatchCompUcl: 'チャンピオンズカップ',
  liveMatchCompUel: 'ヨーロッパカップ',
  liveMatchCompUecl: 'コンチネンタルカップ',
  titleConmebolChampions: 'アメリカズ・チャンピオンズカップ',
  titleAfcChampions: 'アジア・チャンピオンズカップ',
  liveMatchCompWorldCup: '世界選手権',
  liveMatchCompEuro: '大陸選手権',
  liveMatchCompSuperCup: 'スーパーカップ',
  liveMatchCompFriendly: '親善試合',
  liveMatchCompNationalQualifier: '代表予選',
  liveMatchCompWcQualifier: '世界選手権予選',
  liveMatchCompEuroQualifier: '大陸選手権予選',
  liveMatchCompAsiaNationsCup: 'アジア・ネイションズカップ',
  liveMatchCompAfricaNationsCup: 'アフリカ・ネイションズカップ',
  liveMatchCompAmericasNationsCup: 'アメリカズ・ネイションズカップ',
  careerHistoryFirstHalfSuffix: '(前半戦)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `PO ${n} 勝者`,
} satisfies typeof base;
