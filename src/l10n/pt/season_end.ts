import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: 'Sem clube',
  cardDataManagerEvalStar:
    'O presidente está orgulhoso de você! A Europa inteira está atrás de você, mas o clube não quer te perder. Colocaram na mesa um cheque em branco e a liderança do time.',
  cardDataManagerEvalStable:
    'Você fez uma temporada consistente. A diretoria está satisfeita com o seu desempenho e a torcida te adora. Vamos negociar de acordo com a situação do seu contrato.',
  cardDataManagerEvalDisappointing:
    'A diretoria não está nada satisfeita com o seu desempenho... Você ficou muito abaixo das expectativas. Vão te liberar se você não aceitar um corte no salário e no status.',
  cardDataManagerEvalDisaster:
    'Um desastre total! A torcida invadiu o centro de treinamento e a diretoria rompeu com você. Querem que você faça as malas: seu contrato foi rescindido unilateralmente!',
  cardDataSeasonLossFormBench: 'Forma em queda (por ficar no banco)',
  cardDataSeasonLossPace: (a: number) => `Velocidade -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `Físico -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `Drible -${a}`,
  cardDataSeasonLossShooting: 'Chute -1',
  cardDataSeasonLossPassing: 'Passe -1',
  cardDataSeasonLossDefense: 'Defesa -1',
} satisfies typeof base;
