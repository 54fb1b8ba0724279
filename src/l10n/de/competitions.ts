import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: 'Liga',
  liveMatchCompDomesticCup: 'Nationaler Pokal',
  liveMatchCompUcl: 'Meisterpokal',
  liveMatchCompUel: 'Europapokal',
  liveMatchCompUecl: 'Kontinentalpokal',
  titleConmebolChampions: 'Amerika-Meisterpokal',
  titleAfcChampions: 'Asien-Meisterpokal',
  liveMatchCompWorldCup: 'Weltmeisterschaft',
  liveMatchCompEuro: 'Kontinentalmeisterschaft',
  liveMatchCompSuperCup: 'Supercup',
  liveMatchCompFriendly: 'Freundschaftsspiel',
  liveMatchCompNationalQualifier: 'Länderspiel-Qualifikation',
  liveMatchCompWcQualifier: 'Weltmeisterschafts-Qualifikation',
  liveMatchCompEuroQualifier: 'Kontinentalmeisterschafts-Qualifikation',
  liveMatchCompAsiaNationsCup: 'Asien-Nationencup',
  liveMatchCompAfricaNationsCup: 'Afrika-Nationencup',
  liveMatchCompAmericasNationsCup: 'Amerika-Nationencup',
  careerHistoryFirstHalfSuffix: '(Hinrunde)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `PO-Sieger ${n}`,
} satisfies typeof base;
