import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: 'Liqa',
  liveMatchCompDomesticCup: 'Milli Kubok',
  liveMatchCompUcl: 'Çempionlar Kuboku',
  liveMatchCompUel: 'Avropa Kuboku',
  liveMatchCompUecl: 'Qitə Kuboku',
  titleConmebolChampions: 'Amerika Çempionlar Kuboku',
  titleAfcChampions: 'Asiya Çempionlar Kuboku',
  liveMatchCompWorldCup: 'Dünya Çempionatı',
  liveMatchCompEuro: 'Qitə Çempionatı',
  liveMatchCompSuperCup: 'Superkubok',
  liveMatchCompFriendly: 'Yoldaşlıq Oyunu',
  liveMatchCompNationalQualifier: 'Milli Seçmə',
  liveMatchCompWcQualifier: 'Dünya Çempionatı Seçmə Mərhələsi',
  liveMatchCompEuroQualifier: 'Qitə Çempionatı Seçmə Mərhələsi',
  liveMatchCompAsiaNationsCup: 'Asiya Millətlər Kuboku',
  liveMatchCompAfricaNationsCup: 'Afrika Millətlər Kuboku',
  liveMatchCompAmericasNationsCup: 'Amerika Millətlər Kuboku',
  careerHistoryFirstHalfSuffix: '(Birinci Dövrə)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `PO ${n} qalibi`,
} satisfies typeof base;
