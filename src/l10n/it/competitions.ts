import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: 'Campionato',
  liveMatchCompDomesticCup: 'Coppa Nazionale',
  liveMatchCompUcl: 'Coppa dei Campioni',
  liveMatchCompUel: "Coppa d'Europa",
  liveMatchCompUecl: 'Coppa Continentale',
  titleConmebolChampions: "Coppa dei Campioni d'America",
  titleAfcChampions: "Coppa dei Campioni d'Asia",
  liveMatchCompWorldCup: 'Campionato Mondiale',
  liveMatchCompEuro: 'Campionato Continentale',
  liveMatchCompSuperCup: 'Supercoppa',
  liveMatchCompFriendly: 'Amichevole',
  liveMatchCompNationalQualifier: 'Qualificazioni Nazionali',
  liveMatchCompWcQualifier: 'Qualificazioni al Campionato Mondiale',
  liveMatchCompEuroQualifier: 'Qualificazioni al Campionato Continentale',
  liveMatchCompAsiaNationsCup: 'Coppa delle Nazioni Asiatiche',
  liveMatchCompAfricaNationsCup: 'Coppa delle Nazioni Africane',
  liveMatchCompAmericasNationsCup: 'Coppa delle Nazioni Americane',
  careerHistoryFirstHalfSuffix: "(Girone d'Andata)",
  continentalPlayoffWinnerPlaceholder: (n: number) => `Vincitore PO ${n}`,
} satisfies typeof base;
