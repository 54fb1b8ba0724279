import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: 'Lig',
  liveMatchCompDomesticCup: 'Ulusal Kupa',
  liveMatchCompUcl: 'Şampiyonlar Kupası',
  liveMatchCompUel: 'Avrupa Kupası',
  liveMatchCompUecl: 'Kıta Kupası',
  titleConmebolChampions: 'Amerika Şampiyonlar Kupası',
  titleAfcChampions: 'Asya Şampiyonlar Kupası',
  liveMatchCompWorldCup: 'Dünya Şampiyonası',
  liveMatchCompEuro: 'Kıta Şampiyonası',
  liveMatchCompSuperCup: 'Süper Kupa',
  liveMatchCompFriendly: 'Hazırlık Maçı',
  liveMatchCompNationalQualifier: 'Milli Eleme',
  liveMatchCompWcQualifier: 'Dünya Şampiyonası Elemeleri',
  liveMatchCompEuroQualifier: 'Kıta Şampiyonası Elemeleri',
  liveMatchCompAsiaNationsCup: 'Asya Uluslar Kupası',
  liveMatchCompAfricaNationsCup: 'Afrika Uluslar Kupası',
  liveMatchCompAmericasNationsCup: 'Amerika Uluslar Kupası',
  careerHistoryFirstHalfSuffix: '(İlk Yarı)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `PO ${n} Galibi`,
} satisfies typeof base;
