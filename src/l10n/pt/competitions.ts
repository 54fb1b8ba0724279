import type { competitions as base } from '../en/competitions';

export const competitions = {
  liveMatchCompLeague: 'Liga',
  liveMatchCompDomesticCup: 'Taça Nacional',
  liveMatchCompUcl: 'Taça dos Campeões',
  liveMatchCompUel: 'Taça da Europa',
  liveMatchCompUecl: 'Taça Continental',
  titleConmebolChampions: 'Taça dos Campeões das Américas',
  titleAfcChampions: 'Taça dos Campeões da Ásia',
  liveMatchCompWorldCup: 'Campeonato do Mundo',
  liveMatchCompEuro: 'Campeonato Continental',
  liveMatchCompSuperCup: 'Supertaça',
  liveMatchCompFriendly: 'Jogo Amigável',
  liveMatchCompNationalQualifier: 'Qualificação Nacional',
  liveMatchCompWcQualifier: 'Qualificação para o Campeonato do Mundo',
  liveMatchCompEuroQualifier: 'Qualificação para o Campeonato Continental',
  liveMatchCompAsiaNationsCup: 'Taça das Nações Asiáticas',
  liveMatchCompAfricaNationsCup: 'Taça das Nações Africanas',
  liveMatchCompAmericasNationsCup: 'Taça das Nações Americanas',
  careerHistoryFirstHalfSuffix: '(Primeira Volta)',
  continentalPlayoffWinnerPlaceholder: (n: number) => `Vencedor PO ${n}`,
} satisfies typeof base;
