import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: 'Competitie',
  liveMatchCompDomesticCup: 'Nationale Beker',
  liveMatchCompUcl: 'Kampioenenbeker',
  liveMatchCompUel: 'Europese Beker',
  liveMatchCompUecl: 'Continentale Beker',
  titleConmebolChampions: 'Amerikaanse Kampioenenbeker',
  titleAfcChampions: 'Aziatische Kampioenenbeker',
  liveMatchCompWorldCup: 'Wereldkampioenschap',
  liveMatchCompEuro: 'Continentaal Kampioenschap',
  liveMatchCompSuperCup: 'Supercup',
  liveMatchCompFriendly: 'Vriendschappelijke Wedstrijd',
  liveMatchCompNationalQualifier: 'Nationale Kwalificatie',
  liveMatchCompWcQualifier: 'Kwalificatie Wereldkampioenschap',
  liveMatchCompEuroQualifier: 'Kwalificatie Continentaal Kampioenschap',
  liveMatchCompAsiaNationsCup: 'Aziatische Landenbeker',
  liveMatchCompAfricaNationsCup: 'Afrikaanse Landenbeker',
  liveMatchCompAmericasNationsCup: 'Amerikaanse Landenbeker',
  careerHistoryFirstHalfSuffix: '(Eerste Seizoenshelft)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `PO-winnaar ${n}`,
} satisfies typeof base;
