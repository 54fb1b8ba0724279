import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: 'Liga',
  liveMatchCompDomesticCup: 'Copa Nacional',
  liveMatchCompUcl: 'Copa de Campeones',
  liveMatchCompUel: 'Copa de Europa',
  liveMatchCompUecl: 'Copa Continental',
  titleConmebolChampions: 'Copa de Campeones de América',
  titleAfcChampions: 'Copa de Campeones de Asia',
  liveMatchCompWorldCup: 'Campeonato Mundial',
  liveMatchCompEuro: 'Campeonato Continental',
  liveMatchCompSuperCup: 'Supercopa',
  liveMatchCompFriendly: 'Partido Amistoso',
  liveMatchCompNationalQualifier: 'Clasificación Nacional',
  liveMatchCompWcQualifier: 'Clasificación para el Campeonato Mundial',
  liveMatchCompEuroQualifier: 'Clasificación para el Campeonato Continental',
  liveMatchCompAsiaNationsCup: 'Copa de Naciones de Asia',
  liveMatchCompAfricaNationsCup: 'Copa de Naciones de África',
  liveMatchCompAmericasNationsCup: 'Copa de Naciones de América',
  careerHistoryFirstHalfSuffix: '(Primera Vuelta)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `Ganador PO ${n}`,
} satisfies typeof base;
