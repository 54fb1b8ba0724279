/*
 * Checks the plain selection rules of the preview: which three rows are shown, how national rows
 * are ordered and which group counts as the player's.
 */
import { describe, expect, it } from 'vitest';
import { playerGroupOf, rankNationalRows, standingsWindow } from './hub_mini_standings';

describe('the three-row window', () => {
  // Each value is its index plus 1, so index 6 holds 7 and its window is [6, 7, 8].
  const twenty = Array.from({ length: 20 }, (_, i) => i + 1);
  it.each([
    [[1, 2], 1, [1, 2]],
    [[1, 2, 3], 2, [1, 2, 3]],
    [twenty, 0, [1, 2, 3]],
    [twenty, 19, [18, 19, 20]],
    [twenty, 6, [6, 7, 8]],
    [twenty, -1, [1, 2, 3]],
  ])('%j around index %i', (rows, index, expected) => {
    expect(standingsWindow(rows, index)).toEqual(expected);
  });
});

describe('national group rows', () => {
  it('ranks by points, then goal difference, then goals scored', () => {
    // A, B and D tie on 4 points: D leads on goal difference, then B passes A with 5 goals to 3.
    const ranked = rankNationalRows([
      { code: 'A', pts: 4, gd: 1, gf: 3 },
      { code: 'B', pts: 4, gd: 1, gf: 5 },
      { code: 'C', pts: 6, gd: 0, gf: 2 },
      { code: 'D', pts: 4, gd: 2, gf: 1 },
    ]);
    expect(ranked.map((r) => [r.code, r.rank])).toEqual([
      ['C', 1],
      ['D', 2],
      ['B', 3],
      ['A', 4],
    ]);
  });

  it('takes the last group holding the player country', () => {
    const standings = { A: [{ code: 'TR' }], B: [{ code: 'DE' }], C: [{ code: 'TR' }] };
    expect(playerGroupOf(standings, 'TR')).toBe('C');
    expect(playerGroupOf(standings, 'FR')).toBeNull();
  });
});
