import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: 'Liga',
  liveMatchCompDomesticCup: 'Puchar Krajowy',
  liveMatchCompUcl: 'Puchar Mistrzów',
  liveMatchCompUel: 'Puchar Europy',
  liveMatchCompUecl: 'Puchar Kontynentalny',
  titleConmebolChampions: 'Puchar Mistrzów Ameryki',
  titleAfcChampions: 'Puchar Mistrzów Azji',
  liveMatchCompWorldCup: 'Mistrzostwa Świata',
  liveMatchCompEuro: 'Mistrzostwa Kontynentu',
  liveMatchCompSuperCup: 'Superpuchar',
  liveMatchCompFriendly: 'Mecz Towarzyski',
  liveMatchCompNationalQualifier: 'Eliminacje Reprezentacji',
  liveMatchCompWcQualifier: 'Eliminacje Mistrzostw Świata',
  liveMatchCompEuroQualifier: 'Eliminacje Mistrzostw Kontynentu',
  liveMatchCompAsiaNationsCup: 'Puchar Narodów Azji',
  liveMatchCompAfricaNationsCup: 'Puchar Narodów Afryki',
  liveMatchCompAmericasNationsCup: 'Puchar Narodów Ameryki',
  careerHistoryFirstHalfSuffix: '(Runda Jesienna)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `Zwycięzca PO ${n}`,
} satisfies typeof base;
