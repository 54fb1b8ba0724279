import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: 'Liga',
  liveMatchCompDomesticCup: 'Piala Nasional',
  liveMatchCompUcl: 'Piala Champions',
  liveMatchCompUel: 'Piala Eropa',
  liveMatchCompUecl: 'Piala Kontinental',
  titleConmebolChampions: 'Piala Champions Amerika',
  titleAfcChampions: 'Piala Champions Asia',
  liveMatchCompWorldCup: 'Kejuaraan Dunia',
  liveMatchCompEuro: 'Kejuaraan Kontinental',
  liveMatchCompSuperCup: 'Piala Super',
  liveMatchCompFriendly: 'Laga Persahabatan',
  liveMatchCompNationalQualifier: 'Kualifikasi Nasional',
  liveMatchCompWcQualifier: 'Kualifikasi Kejuaraan Dunia',
  liveMatchCompEuroQualifier: 'Kualifikasi Kejuaraan Kontinental',
  liveMatchCompAsiaNationsCup: 'Piala Bangsa-Bangsa Asia',
  liveMatchCompAfricaNationsCup: 'Piala Bangsa-Bangsa Afrika',
  liveMatchCompAmericasNationsCup: 'Piala Bangsa-Bangsa Amerika',
  careerHistoryFirstHalfSuffix: '(Paruh Pertama)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `Pemenang PO ${n}`,
} satisfies typeof base;
