/*
 * Drives the match arithmetic with two kinds of fake generator. A constant one suits functions
 * that draw a varying number of times, such as the score bands and the minute spreading. A
 * scripted sequence suits cases where the order or number of draws matters, such as the player's
 * output, whose later draws depend on position and on whether the first goal fell.
 */
import { describe, expect, it } from 'vitest';
import type { Random } from '../utils/random';
import { SequenceRandom } from '../utils/random';
import {
  lowVarianceCount,
  randomizeCount,
  rollPlayerOutput,
  rollScoreBand,
  simulatedCompetitionFactor,
  spreadMinutes,
} from './match_scenario_service';

/** Every draw lands on the same value. */
const constant = (d: number): Random => ({
  nextDouble: () => d,
  // Scales like a real draw: 0.99 gives the top value max - 1, and 0.01 of 100 gives 1, which is
  // under the 5 that makes a score rare.
  nextInt: (max) => Math.floor(d * max),
  nextBool: () => d < 0.5,
});

describe('score bands', () => {
  // Margins of exactly 20, 0 and -20 fall into the band below, because each comparison is strict.
  // For 25 with dice 0.5, nextInt(100) is 50, so nothing is rare and own is nextInt(3) + 2 = 3.
  it.each([
    // margin, dice, own, opponent
    [25, 0.5, 3, 0],
    [25, 0.01, 1, 1],
    [20, 0.5, 2, 1],
    [15, 0.99, 3, 1],
    [5, 0.5, 1, 1],
    [0, 0.5, 1, 1],
    [-5, 0.99, 1, 2],
    [-15, 0.5, 0, 2],
    [-20, 0.5, 0, 3],
    [-25, 0.01, 1, 1],
    [-25, 0.99, 0, 4],
  ])('margin %d with dice %d gives %d-%d', (margin, dice, own, opponent) => {
    expect(rollScoreBand(margin, constant(dice))).toEqual({ own, opponent });
  });
});

describe('counting', () => {
  // A draw equal to the fraction adds nothing, since the comparison is strict; that is why 0 with
  // a draw of 0.0 stays 0.
  it.each([
    [2.3, 0.2, 3],
    [2.3, 0.3, 2],
    [0, 0.0, 0],
  ])('randomizeCount(%d) with a draw of %d is %d', (x, draw, count) => {
    expect(randomizeCount(x, new SequenceRandom([draw]))).toBe(count);
  });

  it.each([
    [1.15, 0.1, 2],
    [1.15, 0.15, 1],
    [2.62, 0.5, 3],
  ])('lowVarianceCount(%d) with a draw of %d is %d', (x, draw, count) => {
    expect(lowVarianceCount(new SequenceRandom([draw]), x)).toBe(count);
  });

  // Without the early return, -1.3 would be floored to -2 and give a negative count.
  it('expects nothing without drawing when the expectation is not positive', () => {
    const random = new SequenceRandom([]);
    expect(lowVarianceCount(random, 0)).toBe(0);
    expect(lowVarianceCount(random, -1.3)).toBe(0);
  });
});

describe('minute spreading', () => {
  it('gives no minute for no event', () => {
    expect(spreadMinutes(0, constant(0.5))).toEqual([]);
  });

  // Twenty slots are 4.1 minutes wide, so equal draws still land on different minutes. Dice 0
  // starts at 6 and 0.999 ends at 88, which tests both edges.
  it.each([0, 0.42, 0.999])('gives 20 distinct minutes in 6..88 with dice %d', (d) => {
    const minutes = spreadMinutes(20, constant(d));
    expect(new Set(minutes).size).toBe(20);
    expect(minutes.every((m) => m >= 6 && m <= 88)).toBe(true);
  });

  // The span 6..88 holds exactly 83 minutes. Slots are slightly narrower than a minute, so events
  // 40 and 41 (from 0) both round to 47; from there each event moves on by one, until the last
  // finds 88 taken.
  it('fills every minute of the span when 83 events collide, wrapping after 88', () => {
    const minutes = spreadMinutes(83, constant(0.999));
    expect([...minutes].sort((a, b) => a - b)).toEqual(Array.from({ length: 83 }, (_, i) => i + 6));
    // the last slot rounds to 88 and collides, so it wraps to the first free minute
    expect(minutes.at(-1)).toBe(6);
  });

  it('puts one minute in each slot', () => {
    // slot i starts at 6 + 41 i; a draw of 0.5 lands mid-slot
    expect(spreadMinutes(2, constant(0.5))).toEqual([27, 68]);
  });
});

describe('competition factor of a simulated match', () => {
  // Weeks 20 and 21 sit on either side of the first stage change, and 25 and 26 on either side of
  // the cup's own step. National codes take the default 1.0 times their multiplier.
  it.each([
    ['UCL', 20, 1.05],
    ['UCL', 21, 1.15],
    ['UCL', 31, 1.2],
    ['UECL', 40, 1.1],
    ['AFC_C1', 25, 1.12],
    ['DOMESTIC_CUP', 25, 1.0],
    ['DOMESTIC_CUP', 26, 1.15],
    ['LİG', 35, 1.0],
    ['FRIENDLY', 3, 1.06],
    ['NATIONAL_QUALIFIER', 3, 1.08],
    ['WORLD_CUP', 3, 1.1],
  ])('%s in week %d is %d', (code, week, factor) => {
    expect(simulatedCompetitionFactor(code, week)).toBeCloseTo(factor, 12);
  });
});

describe("the player's simulated output", () => {
  // Equal stats make every weighted average 70, because each set of weights sums to 1; with the
  // factors in base at 1.0, a chance is simply 0.7 times the position's rate.
  const stats = { pace: 70, shooting: 70, passing: 70, dribbling: 70, defense: 70, physical: 70 };
  const base = {
    stats,
    form: 1.0,
    age: 1.0,
    squad: 1.0,
    difficulty: 1.0,
    performance: 1.0,
    simMonster: false,
  };

  it('a striker scores twice when both goal draws fall low, then draws for the assist', () => {
    // goal chance 0.7 x 0.55 = 0.385; second goal below 0.15; assist chance 0.7 x 0.2 = 0.14
    const random = new SequenceRandom([0.38, 0.14, 0.13]);
    expect(rollPlayerOutput({ ...base, position: 'ST' }, random)).toEqual({
      goals: 2,
      assist: 1,
      saves: 0,
      cleanSheet: false,
    });
    // Three draws and no fourth: a striker is not among the positions that roll for a clean sheet.
    expect(random.remaining).toBe(0);
  });

  // A first draw of 0.9 misses the goal, so the second-goal draw is skipped and the next value
  // goes to the assist.
  it('a centre-back draws a clean sheet; a winger never does', () => {
    // clean sheet chance of the centre-back: 0.7 x 0.45 = 0.315
    const cb = rollPlayerOutput({ ...base, position: 'CB' }, new SequenceRandom([0.9, 0.9, 0.3]));
    expect(cb.cleanSheet).toBe(true);
    const lw = new SequenceRandom([0.9, 0.9]);
    expect(rollPlayerOutput({ ...base, position: 'LW' }, lw).cleanSheet).toBe(false);
    expect(lw.remaining).toBe(0);
  });

  it('a goalkeeper makes more saves against a hard opponent and with sim monster', () => {
    // (max(0, (70 - 50) / 25) + 2.5) = 3.3 saves; + 2 when the difficulty is above 1.2
    const gk = (difficulty: number, simMonster: boolean) =>
      rollPlayerOutput(
        { ...base, position: 'GK', difficulty, simMonster },
        new SequenceRandom([0.99, 0.99]),
      ).saves;
    // A draw of 0.99 beats none of the fractions here, so each count is the plain floor: 3.3 gives
    // 3 and 5.3 gives 5.
    expect(gk(1.0, false)).toBe(3);
    expect(gk(1.3, false)).toBe(5);
    // 3.3 x 1.3 = 4.29
    expect(gk(1.0, true)).toBe(4);
  });
});
