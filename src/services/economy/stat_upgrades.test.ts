/*
 * Pins the two upgrade tables. Costs are checked at the first and last value of the bands, where a
 * shifted bound would show, and weights are compared as counts per stat, so the order inside a
 * position's list is left open.
 */
import { describe, expect, it } from 'vitest';
import { autoUpgradeWeights, statUpgradeCost } from './stat_upgrades';

describe('stat upgrade cost', () => {
  it.each([
    [0, 175],
    [1, 175],
    [49, 175],
    [50, 350],
    [59, 350],
    [60, 650],
    [69, 650],
    [70, 1_600],
    [79, 1_600],
    [80, 2_750],
    [84, 2_750],
    [85, 5_000],
    [89, 5_000],
    [90, 8_000],
    [94, 8_000],
    [95, 10_000],
    [98, 10_000],
    [99, null],
    [120, null],
  ])('a stat at %i costs %s', (value, cost) => {
    // A stored 0 is raised to 1 and costs 175, while 120 is lowered to 99 and gives null.
    expect(statUpgradeCost(value)).toBe(cost);
  });
});

describe('automatic upgrade weights', () => {
  const counts = (position: string) => {
    const out: Record<string, number> = {};
    // A stat with no weight gets no key here, which is why CF expects no DEFENSE entry.
    for (const key of autoUpgradeWeights(position)) out[key] = (out[key] ?? 0) + 1;
    return out;
  };

  it.each([
    ['CF', { SHOOTING: 4, PHYSICAL: 3, PACE: 2, DRIBBLING: 2, PASSING: 1 }],
    ['LM', { PACE: 4, DRIBBLING: 4, PASSING: 2, SHOOTING: 2, PHYSICAL: 1 }],
    ['CAM', { PASSING: 4, DRIBBLING: 3, SHOOTING: 3, PACE: 2, PHYSICAL: 1 }],
    ['CDM', { PASSING: 4, PHYSICAL: 3, DEFENSE: 3, DRIBBLING: 2, SHOOTING: 1, PACE: 1 }],
    ['CB', { DEFENSE: 5, PHYSICAL: 4, PACE: 2, PASSING: 1 }],
    ['RWB', { PACE: 4, DEFENSE: 3, PASSING: 2, DRIBBLING: 2, PHYSICAL: 2 }],
    ['GK', { DRIBBLING: 5, PHYSICAL: 4, SHOOTING: 2, PACE: 2, PASSING: 1 }],
    ['SW', { PACE: 1, SHOOTING: 1, PASSING: 1, DRIBBLING: 1, DEFENSE: 1, PHYSICAL: 1 }],
  ])('%s', (position, expected) => {
    // SW has no list of its own and falls back to the six keys, once each.
    expect(counts(position)).toEqual(expected);
  });
});
