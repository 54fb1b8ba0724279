import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: 'Ligue',
  liveMatchCompDomesticCup: 'Coupe Nationale',
  liveMatchCompUcl: 'Coupe des Champions',
  liveMatchCompUel: "Coupe d'Europe",
  liveMatchCompUecl: 'Coupe Continentale',
  titleConmebolChampions: 'Coupe des Champions des Amériques',
  titleAfcChampions: "Coupe des Champions d'Asie",
  liveMatchCompWorldCup: 'Championnat du Monde',
  liveMatchCompEuro: 'Championnat Continental',
  liveMatchCompSuperCup: 'Supercoupe',
  liveMatchCompFriendly: 'Match Amical',
  liveMatchCompNationalQualifier: 'Qualifications Nationales',
  liveMatchCompWcQualifier: 'Qualifications au Championnat du Monde',
  liveMatchCompEuroQualifier: 'Qualifications au Championnat Continental',
  liveMatchCompAsiaNationsCup: "Coupe des Nations d'Asie",
  liveMatchCompAfricaNationsCup: "Coupe des Nations d'Afrique",
  liveMatchCompAmericasNationsCup: 'Coupe des Nations des Amériques',
  careerHistoryFirstHalfSuffix: '(Phase Aller)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `Vainqueur PO ${n}`,
} satisfies typeof base;
