// How much each stat counts for a position: the overall rating's weights, also served under
// upper-case stat names for the quick world cup builder and the growth screen. The insertion
// order of each row is part of what callers see when they walk a map, so it is written out.

export const upperStatNames = [
  'PACE',
  'SHOOTING',
  'PASSING',
  'DRIBBLING',
  'DEFENSE',
  'PHYSICAL',
] as const;
export type UpperStatName = (typeof upperStatNames)[number];

type WeightRow = readonly (readonly [UpperStatName, number])[];

const strikerRow: WeightRow = [
  ['SHOOTING', 4.0],
  ['PHYSICAL', 3.0],
  ['PACE', 2.5],
  ['DRIBBLING', 2.0],
  ['PASSING', 1.0],
  ['DEFENSE', 0.0],
];
const wingerRow: WeightRow = [
  ['PACE', 4.0],
  ['DRIBBLING', 4.0],
  ['PASSING', 2.5],
  ['SHOOTING', 2.5],
  ['PHYSICAL', 1.0],
  ['DEFENSE', 0.1],
];
const attackingMidRow: WeightRow = [
  ['PASSING', 4.0],
  ['DRIBBLING', 3.5],
  ['SHOOTING', 3.0],
  ['PACE', 2.0],
  ['PHYSICAL', 1.0],
  ['DEFENSE', 0.5],
];
const centralMidRow: WeightRow = [
  ['PASSING', 4.0],
  ['PHYSICAL', 3.5],
  ['DEFENSE', 3.0],
  ['DRIBBLING', 2.0],
  ['SHOOTING', 1.5],
  ['PACE', 1.0],
];
const centreBackRow: WeightRow = [
  ['DEFENSE', 5.0],
  ['PHYSICAL', 4.5],
  ['PACE', 1.5],
  ['PASSING', 1.0],
  ['DRIBBLING', 0.5],
  ['SHOOTING', 0.0],
];
const fullBackRow: WeightRow = [
  ['PACE', 4.0],
  ['DEFENSE', 3.5],
  ['PASSING', 2.5],
  ['DRIBBLING', 2.0],
  ['PHYSICAL', 2.0],
  ['SHOOTING', 0.5],
];
const goalkeeperRow: WeightRow = [
  ['DRIBBLING', 5.0],
  ['PHYSICAL', 4.0],
  ['SHOOTING', 2.0],
  ['PACE', 2.0],
  ['PASSING', 1.0],
  ['DEFENSE', 0.0],
];
const equalRow: WeightRow = upperStatNames.map((s) => [s, 1.0] as const);

const rowsByPosition: Readonly<Record<string, WeightRow>> = {
  ST: strikerRow,
  CF: strikerRow,
  LW: wingerRow,
  RW: wingerRow,
  RM: wingerRow,
  LM: wingerRow,
  CAM: attackingMidRow,
  CM: centralMidRow,
  CDM: centralMidRow,
  CB: centreBackRow,
  LB: fullBackRow,
  RB: fullBackRow,
  LWB: fullBackRow,
  RWB: fullBackRow,
  GK: goalkeeperRow,
};

/** Exact, case-sensitive match; any other text is weighed equally. */
function rowFor(position: string): WeightRow {
  return Object.hasOwn(rowsByPosition, position) ? rowsByPosition[position]! : equalRow;
}

/** The six weights in stat order (Pace ... Physical), as the overall rating sums them. */
export function ratingWeightsInStatOrder(position: string): readonly number[] {
  const row = rowFor(position);
  return upperStatNames.map((stat) => row.find(([s]) => s === stat)![1]);
}

export class PositionStatWeights {
  /** A new map the caller may change. */
  static mapForPosition(position: string): Record<string, number> {
    const map: Record<string, number> = {};
    for (const [stat, weight] of rowFor(position)) map[stat] = weight;
    return map;
  }

  /** The weight of an upper-case stat name; any other name counts 1.0. */
  static forStat(position: string, statName: string): number {
    const map = PositionStatWeights.mapForPosition(position);
    return Object.hasOwn(map, statName) ? map[statName]! : 1.0;
  }
}
