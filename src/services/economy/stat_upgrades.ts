// What a stat point costs in experience, and which stats the automatic upgrade favours for a
// position. The holder spends the experience; these are the tables it reads.

import { clamp } from '../../utils/rounding';

/** The upgrade operations name the six stats in capitals. */
export const upgradeStatKeys = [
  'PACE',
  'SHOOTING',
  'PASSING',
  'DRIBBLING',
  'DEFENSE',
  'PHYSICAL',
] as const;
export type UpgradeStatKey = (typeof upgradeStatKeys)[number];

export type StatField = 'pace' | 'shooting' | 'passing' | 'dribbling' | 'defense' | 'physical';

export const upgradeStatFields: Record<UpgradeStatKey, StatField> = {
  PACE: 'pace',
  SHOOTING: 'shooting',
  PASSING: 'passing',
  DRIBBLING: 'dribbling',
  DEFENSE: 'defense',
  PHYSICAL: 'physical',
};

export function isUpgradeStatKey(key: string): key is UpgradeStatKey {
  return (upgradeStatKeys as readonly string[]).includes(key);
}

/** The highest value a stat can be bought to. */
export const maxStatValue = 99;

/**
 * The experience for one more point on a stat at `value` (clamped to 1..99 first, so a stored 0
 * costs as 1); null at 99, which cannot be raised.
 */
export function statUpgradeCost(value: number): number | null {
  const v = clamp(value, 1, maxStatValue);
  if (v >= 99) return null;
  if (v >= 95) return 10_000;
  if (v >= 90) return 8_000;
  if (v >= 85) return 5_000;
  if (v >= 80) return 2_750;
  if (v >= 70) return 1_600;
  if (v >= 60) return 650;
  if (v >= 50) return 350;
  return 175;
}

function weighted(...entries: [UpgradeStatKey, number][]): UpgradeStatKey[] {
  return entries.flatMap(([key, count]) => Array<UpgradeStatKey>(count).fill(key));
}

const strikerWeights = weighted(
  ['SHOOTING', 4],
  ['PHYSICAL', 3],
  ['PACE', 2],
  ['DRIBBLING', 2],
  ['PASSING', 1],
);
const wideWeights = weighted(
  ['PACE', 4],
  ['DRIBBLING', 4],
  ['PASSING', 2],
  ['SHOOTING', 2],
  ['PHYSICAL', 1],
);
const playmakerWeights = weighted(
  ['PASSING', 4],
  ['DRIBBLING', 3],
  ['SHOOTING', 3],
  ['PACE', 2],
  ['PHYSICAL', 1],
);
const midfieldWeights = weighted(
  ['PASSING', 4],
  ['PHYSICAL', 3],
  ['DEFENSE', 3],
  ['DRIBBLING', 2],
  ['SHOOTING', 1],
  ['PACE', 1],
);
const centreBackWeights = weighted(['DEFENSE', 5], ['PHYSICAL', 4], ['PACE', 2], ['PASSING', 1]);
const fullBackWeights = weighted(
  ['PACE', 4],
  ['DEFENSE', 3],
  ['PASSING', 2],
  ['DRIBBLING', 2],
  ['PHYSICAL', 2],
);
// A keeper's attributes sit in the same six fields under other labels.
const goalkeeperWeights = weighted(
  ['DRIBBLING', 5],
  ['PHYSICAL', 4],
  ['SHOOTING', 2],
  ['PACE', 2],
  ['PASSING', 1],
);

const weightsByPosition: Record<string, readonly UpgradeStatKey[]> = {
  ST: strikerWeights,
  CF: strikerWeights,
  LW: wideWeights,
  RW: wideWeights,
  RM: wideWeights,
  LM: wideWeights,
  CAM: playmakerWeights,
  CM: midfieldWeights,
  CDM: midfieldWeights,
  CB: centreBackWeights,
  LB: fullBackWeights,
  RB: fullBackWeights,
  LWB: fullBackWeights,
  RWB: fullBackWeights,
  GK: goalkeeperWeights,
};

/** The position's list, holding each stat key as many times as its weight. */
export function autoUpgradeWeights(position: string): readonly UpgradeStatKey[] {
  return weightsByPosition[position] ?? upgradeStatKeys;
}
