/*
 * Checks the injury roll by feeding it scripted random draws and comparing the fields it leaves
 * behind. `career` builds a provider on a fresh in-memory setup, starts a game and only then swaps
 * in the test's own random source, so the script covers just the injury code. The order of draws
 * is therefore part of what is tested: chance, severity, weeks, number of stats for a major
 * injury, shuffle, then one loss per stat. Several tests also check that no scripted draw is left
 * over, which pins the exact number used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import type { GameMode } from '../models/game_modes';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { type Random, SequenceRandom } from '../utils/random';
import { CardDataProvider } from './card_data_provider';
import { disposeTestHolders, testHolder } from './holder_test_support';

let database: AppDatabase;
let storage: StorageService;

/** Replays `values`, then keeps answering `rest`. */
class Dice implements Random {
  /**
   * Index of the next scripted draw; once it reaches the end of `values`, it stops moving and
   * `rest` is returned.
   */
  private i = 0;
  constructor(
    private readonly values: number[],
    private readonly rest = 0,
  ) {}
  nextDouble(): number {
    return this.i < this.values.length ? this.values[this.i++]! : this.rest;
  }
  nextInt(max: number): number {
    return Math.floor(this.nextDouble() * max);
  }
  nextBool(): boolean {
    return this.nextDouble() < 0.5;
  }
}

/** A career player with every stat at `stat`, `physical` aside. */
function career(
  random: Random,
  { physical = 70, age = 25, stat = 50, mode = 'career' as GameMode } = {},
) {
  const p = testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      // A fixed clock keeps the start of the game independent of the day the tests run.
      clock: () => 1_800_000_000_000,
      random: new Dice([0.5]),
    }),
  );
  p.startNewGame({ initialGameMode: mode });
  // Replaced only after startNewGame, which draws from the Dice above; otherwise setup would use
  // up the draws meant for the injury roll.
  (p as { _random: Random })._random = random;
  p.career._playerAge = age;
  // With this avatar the weeks stay as drawn, as the severity table below expects; other avatars
  // divide them.
  p.avatars._selectedAvatarId = 'BJK';
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    pace: stat,
    shooting: stat,
    passing: stat,
    dribbling: stat,
    defense: stat,
    physical,
  });
  return p;
}

beforeEach(() => {
  database = openTestDatabase();
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Holders are disposed before the database they were built on is closed.
afterEach(async () => {
  vi.restoreAllMocks();
  await disposeTestHolders();
  await database.close();
});

describe('injury chance', () => {
  // [case, physical, age, effort, minutes, match length, energy left, chance in percent]
  it.each([
    ['strong, young, full match, medium effort: the 1 % floor', 80, 30, 2, 90, 90, 60, 1.0],
    ['physical 60, age 34, high effort, energy 10', 60, 34, 3, 90, 90, 10, 2.376],
    ['weak and tired, low effort', 20, 25, 1, 90, 90, 20, 4.4 * 0.9 * 1.04],
    ['half a match', 30, 25, 2, 45, 90, 60, 1.8],
    ['a few minutes count as 12 % exposure', 1, 25, 2, 5, 90, 60, 1.0],
    ['a match length of 0 counts as 90', 30, 25, 2, 90, 0, 60, 3.6],
    ['old and weak stops at 10 %', 1, 99, 3, 90, 90, 0, 10.0],
  ] as const)('%s', (_, physical, age, effort, minutes, length, energy, chance) => {
    // One draw decides whether the injury happens. Every later draw is 0, which gives severity 1
    // and one week, so weeks above zero mean the chance was hit.
    const injuredBy = (draw: number) => {
      const p = career(new Dice([draw]), { physical, age });
      p.injury.maybeRollInjuryAfterUserMatch(effort, minutes, length, energy);
      return p.injury._injuryWeeksRemaining > 0;
    };
    // The roll compares with a strict `<`, and the margin of 1e-9 keeps both draws clear of
    // rounding at the edge. For physical 60 and age 34 the risk is 15 * 0.08 + 4 * 0.1 = 1.6, and
    // 1.6 * 1.35 * 1.1 gives 2.376 percent.
    expect(injuredBy(chance / 100 - 1e-9)).toBe(true);
    expect(injuredBy(chance / 100 + 1e-9)).toBe(false);
  });

  it.each(['story', 'world_cup_quick'] as const)('never rolls in %s mode', (mode) => {
    // The sequence is empty because the mode check returns before the first draw, even with stats
    // and effort that favour an injury.
    const p = career(new SequenceRandom([]), { physical: 1, age: 40, mode });
    p.injury.maybeRollInjuryAfterUserMatch(3, 90, 90, 0);
    expect(p.injury._injuryWeeksRemaining).toBe(0);
  });

  it('never rolls a player who is already injured', () => {
    // An existing injury also ends the roll before any draw, so its weeks and severity stay as
    // they were.
    const p = career(new SequenceRandom([]));
    p.injury._injuryWeeksRemaining = 1;
    p.injury._injuryReasonKey = 1;
    p.injury.maybeRollInjuryAfterUserMatch(3, 90, 90, 0);
    expect([p.injury._injuryWeeksRemaining, p.injury._injuryReasonKey]).toEqual([1, 1]);
  });
});

describe('severity and weeks out', () => {
  const keep = [0.99, 0.99, 0.99, 0.99, 0.99]; // a shuffle that keeps the order
  // [k of 0..99, weeks draw, avatar, severity, weeks]
  it.each([
    [0, 0, 'BJK', 1, 1],
    [59, 0.99, 'BJK', 1, 4],
    [60, 0, 'BJK', 2, 5],
    [89, 0.99, 'BJK', 2, 10],
    [90, 0, 'BJK', 3, 10],
    [99, 0.99, 'BJK', 3, 20],
    [99, 0.99, 'avatar_11', 3, 17], // 20 / 1.2 = 16.7
    [0, 0, 'avatar_11', 1, 1], // never below one week
    [0, 0.5, 'avatar_26', 1, 2], // 3 / 1.5
  ] as const)(
    'k %i, weeks draw %d, %s: severity %i for %i weeks',
    (k, w, avatar, severity, weeks) => {
      // Only a major injury draws how many stats it hits; 0 gives 2 + 0 = 2, which is why severity
      // 3 needs two loss draws, like severity 2.
      const count = severity === 3 ? [0] : [];
      const losses = severity === 1 ? [0] : [0, 0];
      // The leading 0 makes the injury happen. Adding 0.001 keeps the product with 100 from
      // falling just under k through floating-point rounding, so 0.601 gives 60, the first
      // moderate value.
      const random = new SequenceRandom([0, k / 100 + 0.001, w, ...count, ...keep, ...losses]);
      const p = career(random);
      p.avatars._selectedAvatarId = avatar;
      p.injury.maybeRollInjuryAfterUserMatch(2, 90, 90, 60);
      expect([p.injury._injuryReasonKey, p.injury._injuryWeeksRemaining]).toEqual([
        severity,
        weeks,
      ]);
      expect(p.injury._injuryHadSeasonBoardMitigation).toBe(true);
      // Set so that the first weekly recovery tick only clears this flag and leaves the weeks
      // alone.
      expect(p.injury._deferInjuryRecoveryOnce).toBe(true);
      expect(random.remaining).toBe(0);
    },
  );

  it('records the stat losses of the roll and hands out a frozen copy', () => {
    // 0.7 gives k = 70, a moderate injury. The order is kept, so pace and shooting are hit: 0.99
    // gives 2 + floor(0.99 * 3) = 4 points and 0 gives 2.
    const p = career(new SequenceRandom([0, 0.7, 0, ...keep, 0.99, 0]));
    p.injury.maybeRollInjuryAfterUserMatch(2, 90, 90, 60);
    expect(p.injury._lastInjuryStatLosses).toEqual({ pace: 4, shooting: 2 });
    expect([p.career._currentPlayerCard.pace, p.career._currentPlayerCard.shooting]).toEqual([
      46, 48,
    ]);
    // The getter copies before it freezes, so the field itself can still be replaced or changed by
    // the provider.
    const view = p.injury.lastInjuryStatLosses;
    expect(Object.isFrozen(view)).toBe(true);
    expect(view).not.toBe(p.injury._lastInjuryStatLosses);
  });
});

describe('stat loss', () => {
  it.each([
    ['minor: one stat, 1..2 points', 1, [0.99, 0.99, 0.99, 0.99, 0.99, 0.99], { pace: 2 }],
    // every shuffle draw 0 brings shooting, then passing, to the front
    ['moderate: two stats, 2..4 points', 2, [0, 0, 0, 0, 0, 0, 0.99], { shooting: 2, passing: 4 }],
    [
      'major: up to four distinct stats, 3..6 points',
      3,
      [0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0, 0.3, 0.6, 0.99],
      { pace: 3, shooting: 4, passing: 5, dribbling: 6 },
    ],
    ['unknown severity: nothing', 4, [], {}],
    ['no severity: nothing', 0, [], {}],
  ] as const)('%s', (_, severity, draws, expected) => {
    // The draws start at the stat loss here, without chance, severity or weeks. In the major case
    // 0.99 first gives 2 + 2 = 4 stats; the loss draws 0, 0.3, 0.6 and 0.99 then give 3, 4, 5 and
    // 6 points.
    const random = new SequenceRandom(draws);
    const p = career(random);
    const before = p.career._currentPlayerCard;
    const losses = p.injury._applyRandomInjuryStatLoss(random, severity);
    expect(losses).toEqual(expected);
    for (const [stat, lost] of Object.entries(expected)) {
      expect(p.career._currentPlayerCard[stat as 'pace']).toBe(50 - lost);
    }
    // Without a known severity the method returns before replaceCard, so the very same card object
    // remains.
    if (draws.length === 0) expect(p.career._currentPlayerCard).toBe(before);
    expect(random.remaining).toBe(0);
  });

  it('records only what a stat could lose before it bottoms out at 1', () => {
    // pace 2 draws a loss of 4, shooting 50 a loss of 2
    const random = new SequenceRandom([0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0]);
    const p = career(random);
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ pace: 2 });
    // Pace would fall to 2 - 4 = -2 but is held at 1, so the recorded loss is 1 and not the 4
    // drawn.
    expect(p.injury._applyRandomInjuryStatLoss(random, 2)).toEqual({ pace: 1, shooting: 2 });
    expect([p.career._currentPlayerCard.pace, p.career._currentPlayerCard.shooting]).toEqual([
      1, 48,
    ]);
  });

  it('stores all six stats clamped to 1..99', () => {
    const random = new SequenceRandom([0.99, 0.99, 0.99, 0.99, 0.99, 0]);
    const p = career(random);
    // Neither stat is chosen for a loss. They change because the whole card is written back from
    // clamped values, 140 to 99 and -3 to 1.
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      passing: 140,
      physical: -3,
    });
    p.injury._applyRandomInjuryStatLoss(random, 1);
    expect(p.career._currentPlayerCard.toJson()).toMatchObject({
      pace: 49,
      passing: 99,
      physical: 1,
    });
  });
});

describe('severity label', () => {
  const texts = {
    injuryMinor: 'Minor Injury',
    injuryModerate: 'Muscle Tear',
    injuryMajor: 'Ligament Rupture',
  };
  it.each([
    [0, ''],
    [1, 'Minor Injury'],
    [2, 'Muscle Tear'],
    [3, 'Ligament Rupture'],
    [7, ''],
  ])('severity %i reads "%s"', (key, label) => {
    const p = career(new SequenceRandom([]));
    // Set directly, since 7 can come neither from the roll nor from a loaded save, which turns
    // keys above 3 into 0.
    p.injury._injuryReasonKey = key;
    expect(p.injury.injurySeverityLabel(texts)).toBe(label);
  });
});
