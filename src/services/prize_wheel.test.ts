/*
 * Checks the wheel's rules with preferences held in memory, random values fixed in advance and the
 * time passed in, so results do not depend on the clock or on chance. The daily spin cases seed
 * and read the entries named by prizeWheelKeys, comparing the count returned with the count left
 * stored. The draw cases feed values at the edges of the weights and amounts, and the last case
 * turns end angles back into a position within a segment.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { SequenceRandom } from '../utils/random';
import {
  _pickWeightedReward,
  _rollAmount,
  loadDailySpinState,
  prizeWheelKeys,
  prizeWheelLocalDate,
  prizeWheelSegments,
  storeSpinsRemaining,
  wheelEndAngle,
} from './prize_wheel';

// Local noon on 5 March 2027: the same calendar day in every time zone the tests run in.
const now = new Date(2027, 2, 5, 12, 0, 0).getTime();
const today = '2027-03-05';

/** nextInt(100) of this double gives r. */
const roll = (r: number) => new SequenceRandom([(r + 0.5) / 100]);

describe('daily spins', () => {
  // A load on the same day clamps without writing back, so 5 reads as 3 and stays 5; an older or
  // absent date stores a fresh 3.
  it.each([
    // stored date, stored count, spins read, what is stored afterwards
    { date: today, count: 2, spins: 2, after: 2 },
    { date: today, count: 5, spins: 3, after: 5 },
    { date: today, count: -1, spins: 0, after: -1 },
    { date: today, count: null, spins: 3, after: null },
    { date: '2027-03-04', count: 0, spins: 3, after: 3 },
    { date: null, count: null, spins: 3, after: 3 },
  ])('stored $date with $count reads $spins', async ({ date, count, spins, after }) => {
    const prefs = new MemoryPreferences();
    const keys = prizeWheelKeys('42');
    if (date !== null) await prefs.setString(keys.date, date);
    if (count !== null) await prefs.setInt(keys.spins, count);
    expect(await loadDailySpinState(prefs, '42', now)).toBe(spins);
    expect(await prefs.getInt(keys.spins)).toBe(after);
    expect(await prefs.getString(keys.date)).toBe(today);
  });

  it('keeps a count per slot, under "_default" without one, clamped on write', async () => {
    const prefs = new MemoryPreferences();
    expect(prizeWheelKeys(null)).toEqual({
      date: 'prize_wheel_last_reset_date_default',
      spins: 'prize_wheel_spins_remaining_default',
    });
    expect(prizeWheelKeys('')).toEqual(prizeWheelKeys(null));
    await loadDailySpinState(prefs, 'a', now);
    expect(await storeSpinsRemaining(prefs, 'a', 2, now)).toBe(2);
    // The clamp comes before the write, so -4 is kept as 0 and the last load below finds that 0,
    // not a fresh 3.
    expect(await storeSpinsRemaining(prefs, null, -4, now)).toBe(0);
    expect(await loadDailySpinState(prefs, 'a', now)).toBe(2);
    expect(await loadDailySpinState(prefs, 'b', now)).toBe(3);
    expect(await loadDailySpinState(prefs, null, now)).toBe(0);
  });

  it('a spin written after midnight counts for the new day', async () => {
    const prefs = new MemoryPreferences();
    const lateEvening = new Date(2027, 2, 4, 23, 59, 0).getTime();
    expect(prizeWheelLocalDate(lateEvening)).toBe('2027-03-04');
    await storeSpinsRemaining(prefs, 's', 1, lateEvening);
    // The store has to move the date along with the count: under the old date the next load would
    // see another day and hand out 3 spins again.
    await storeSpinsRemaining(prefs, 's', 0, now);
    expect(await prefs.getString(prizeWheelKeys('s').date)).toBe(today);
    expect(await loadDailySpinState(prefs, 's', now)).toBe(0);
  });
});

describe('the draw', () => {
  // With r = 24, taking off 10 and then 15 leaves -1, so energy_full wins; r = 25 leaves exactly
  // 0, which is not below 0, so the draw goes on to xp.
  it.each([
    // r from 0 to 99 at each weight boundary: 10, 15, 30, 18, 12, 15
    [0, 'coins'],
    [9, 'coins'],
    [10, 'energy_full'],
    [24, 'energy_full'],
    [25, 'xp'],
    [54, 'xp'],
    [55, 'chest_common'],
    [72, 'chest_common'],
    [73, 'chest_rare'],
    [84, 'chest_rare'],
    [85, 'boot_random'],
    [99, 'boot_random'],
  ])('r = %i draws %s', (r, type) => {
    expect(prizeWheelSegments[_pickWeightedReward(roll(r))]!.type).toBe(type);
  });

  it('the weights are percentages', () => {
    expect(prizeWheelSegments.reduce((s, x) => s + x.weight, 0)).toBe(100);
  });

  const seg = (type: string) => prizeWheelSegments.find((s) => s.type === type)!;
  // 69/70 and 84/85 stand on either side of the coin steps. A segment whose two ends are equal
  // returns that amount without a random draw.
  it.each([
    // segment, overall rating, lowest and highest amount
    ['coins', 69, 8000, 20_000],
    ['coins', 70, 20_000, 45_000],
    ['coins', 84, 20_000, 45_000],
    ['coins', 85, 45_000, 90_000],
    ['xp', 60, 1000, 5000],
    ['energy_full', 60, 0, 0],
    ['chest_rare', 60, 0, 0],
    ['boot_random', 60, 0, 0],
  ] as const)('%s at %i gives %i to %i', (type, rating, low, high) => {
    const lowest = new SequenceRandom([0]);
    // Close enough to 1 for the widest range: 45,001 × 0.999999 is about 45,000.95, and its whole
    // part added to 45,000 gives 90,000.
    const highest = new SequenceRandom([0.999999]);
    expect(_rollAmount(seg(type), rating, lowest)).toBe(low);
    expect(_rollAmount(seg(type), rating, highest)).toBe(high);
  });
});

describe('where the wheel stops', () => {
  it('turns eight to ten times clockwise and puts the segment middle under the pointer', () => {
    const turn = 2 * Math.PI;
    for (const from of [0, 1, -2.5, 7.3, 100.25, wheelEndAngle(0, 3)]) {
      for (let i = 0; i < 6; i++) {
        const end = wheelEndAngle(from, i);
        // Ten turns lose the start's remainder, less than one turn, and the segment middle, 1/12
        // to 11/12 of a turn, so more than 8 are left. From 0 to segment 0 it is 10 - 1/12, about
        // 9.92 turns.
        expect((end - from) / turn).toBeGreaterThan(8);
        expect((end - from) / turn).toBeLessThanOrEqual(10);
        // The wheel is turned by `end`; the pointer at the top sees the wheel angle -end.
        const under = (((-end % turn) + turn) % turn) / (Math.PI / 3);
        expect(under).toBeCloseTo(i + 0.5, 9);
      }
    }
  });
});
