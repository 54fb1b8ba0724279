/*
 * Checks the pure table rules on small hand-made rows: the sorting, the search for the nation's
 * group and the scroll target. Nothing is rendered and no database is opened.
 */
import { describe, expect, it } from 'vitest';
import {
  type GroupRow,
  groupScrollTarget,
  playerGroupKey,
  sortedGroupKeys,
  sortedGroupRows,
} from './tournament_groups_rules';

const r = (code: string, pts: number, gd: number, gf: number): GroupRow => ({ code, pts, gd, gf });

describe('the group tables', () => {
  it('orders the groups by key and the rows by points, difference and goals', () => {
    expect(sortedGroupKeys({ C: [], A: [], L: [], B: [] })).toEqual(['A', 'B', 'C', 'L']);
    // DD leads on points despite its negative difference, and CC passes AA and BB on difference
    // although it scored fewer goals.
    const rows = [r('AA', 4, 1, 3), r('BB', 4, 1, 3), r('CC', 4, 2, 2), r('DD', 6, -1, 1)];
    // AA and BB are level on all three and keep the standings' order.
    expect(sortedGroupRows(rows).map((x) => x.code)).toEqual(['DD', 'CC', 'AA', 'BB']);
  });

  const groups = { A: [r('FR', 0, 0, 0)], H: [r('TR', 0, 0, 0)], B: [r('ES', 0, 0, 0)] };
  it.each<[string, string, string | null]>([
    ['in group H', 'TR', 'H'],
    ['in group A', 'FR', 'A'],
    ['taking no part', 'PT', null],
    ['without a nation', '', null],
  ])('finds the player’s group with the nation %s', (_, nation, key) => {
    expect(playerGroupKey(groups, sortedGroupKeys(groups), nation)).toBe(key);
  });

  it.each([
    [0, 0],
    [7, 1590],
    [11, 2510],
  ])('scrolls to the group at %i: %i pixels', (index, target) => {
    // Index 7 gives 7 × 230 − 20 = 1590; index 0 would give −20 and is held at 0.
    expect(groupScrollTarget(index)).toBe(target);
  });
});
