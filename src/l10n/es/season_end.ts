import type { seasonEnd as base } from '../en/season_end';

export const seasonEnd = {
  cardDataNoTeam: 'Sin equipo',
  cardDataManagerEvalStar:
    '¡El presidente está orgulloso de ti! Toda Europa va detrás de ti, pero el club no quiere perderte. Han puesto sobre la mesa un cheque en blanco y el liderazgo del equipo.',
  cardDataManagerEvalStable:
    'Has tenido una temporada regular. La directiva está satisfecha con tu rendimiento y la afición te adora. Negociaremos según la situación de tu contrato.',
  cardDataManagerEvalDisappointing:
    'La directiva no está nada contenta con tu rendimiento... Te has quedado muy por debajo de lo esperado. Te dejarán marchar si no aceptas una rebaja de sueldo y de estatus.',
  cardDataManagerEvalDisaster:
    '¡Un desastre total! Los aficionados asaltaron la ciudad deportiva y la directiva ha roto contigo. Quieren que hagas las maletas: ¡tu contrato ha sido rescindido unilateralmente!',
  cardDataSeasonLossFormBench: 'Forma en descenso (por la suplencia)',
  cardDataSeasonLossPace: (a: number) => `Ritmo -${a}`,
  cardDataSeasonLossPhysical: (a: number) => `Físico -${a}`,
  cardDataSeasonLossDribbling: (a: number) => `Regate -${a}`,
  cardDataSeasonLossShooting: 'Tiro -1',
  cardDataSeasonLossPassing: 'Pase -1',
  cardDataSeasonLossDefense: 'Defensa -1',
} satisfies typeof base;
