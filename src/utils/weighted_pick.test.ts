import { describe, expect, it } from 'vitest';
import { SequenceRandom } from './random';
import { weightedPick } from './weighted_pick';

describe('weightedPick', () => {
  // Weights 2, 1, 3 (total 6): r 0-1 draws the first, 2 the second, 3-5 the third.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    [5, 2],
  ])('r = %i draws entry %i', (r, expected) => {
    expect(weightedPick([2, 1, 3], new SequenceRandom([r / 6]))).toBe(expected);
  });

  it('skips entries of weight 0 and makes one draw', () => {
    const rng = new SequenceRandom([0]);
    expect(weightedPick([0, 4], rng)).toBe(1);
    expect(rng.remaining).toBe(0);
  });
});
