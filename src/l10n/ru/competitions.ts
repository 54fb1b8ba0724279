import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: 'Лига',
  liveMatchCompDomesticCup: 'Национальный кубок',
  liveMatchCompUcl: 'Кубок чемпионов',
  liveMatchCompUel: 'Кубок Европы',
  liveMatchCompUecl: 'Континентальный кубок',
  titleConmebolChampions: 'Кубок чемпионов Америки',
  titleAfcChampions: 'Кубок чемпионов Азии',
  liveMatchCompWorldCup: 'Чемпионат мира',
  liveMatchCompEuro: 'Континентальный чемпионат',
  liveMatchCompSuperCup: 'Суперкубок',
  liveMatchCompFriendly: 'Товарищеский матч',
  liveMatchCompNationalQualifier: 'Отбор сборной',
  liveMatchCompWcQualifier: 'Отбор на чемпионат мира',
  liveMatchCompEuroQualifier: 'Отбор на континентальный чемпионат',
  liveMatchCompAsiaNationsCup: 'Кубок наций Азии',
  liveMatchCompAfricaNationsCup: 'Кубок наций Африки',
  liveMatchCompAmericasNationsCup: 'Кубок наций Америки',
  careerHistoryFirstHalfSuffix: '(Первый круг)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `Победитель PO ${n}`,
} satisfies typeof base;
