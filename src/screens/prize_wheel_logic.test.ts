/*
 * Runs the prize wheel's spin cycle against recording services, a recording UI and scripted random
 * draws. Tests normally load the daily state, ask for the advertisement and spin, flush pending
 * promises, then call onSpinCompleted themselves in place of the animation's end. They check when
 * a spin is counted, that its reward is credited once even if the page is left, and that a failed
 * save or chest page still frees the wheel.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { prizeWheelKeys, wheelEndAngle } from '../services/prize_wheel';
import { SequenceRandom } from '../utils/random';
import {
  type PrizeWheelServices,
  PrizeWheelSpinCycle,
  type PrizeWheelUi,
  type WonReward,
} from './prize_wheel_logic';

/**
 * Months count from zero in this constructor, so 2 is March and the stored day reads '2027-03-05'.
 */
const now = new Date(2027, 2, 5, 12, 0, 0).getTime();
/** The draws of one spin: nextInt(100) gives r, then the amount's draw. */
const spinOf = (r: number, amount = 0, ...more: number[]) =>
  new SequenceRandom([(r + 0.5) / 100, amount, ...more]);

type AdOutcome = 'reward' | 'fail' | 'dismiss';

/**
 * Builds one cycle with its recorders. The ad outcome is fixed for the whole test, while the flags
 * in fails can be switched on at any point.
 */
function setUp(random: SequenceRandom, ad: AdOutcome = 'reward') {
  /** What fails from now on: the reward's save, the won chest's page. */
  const fails = { save: false, chestPage: false };
  const preferences = new MemoryPreferences();
  const applied: [string, number, unknown][] = [];
  const chests: string[] = [];
  const events: string[] = [];
  // Does nothing until a popup opens, so chest cases may call it too.
  let closePopup: () => void = () => {};
  let popupShown: WonReward | null = null;
  const services: PrizeWheelServices = {
    preferences,
    slotId: () => 's1',
    now: () => now,
    random,
    overallRating: () => 72,
    bootIds: ['boot_speed_1', 'boot_shoot_1', 'boot_pass_1', 'boot_def_1', 'boot_elite_1'],
    showRewardedAd: (onReward, callbacks) => {
      events.push('ad');
      if (ad === 'reward') onReward();
      // The else belongs to this if alone: a rewarded advertisement also reports its dismissal,
      // right after the reward, and only 'fail' skips it.
      if (ad === 'fail') callbacks.onFail?.();
      else callbacks.onDismissedFullScreen?.();
    },
    applyWheelReward: async (type, amount, options) => {
      // Recorded before the possible throw, so credits can be counted even when saving fails.
      applied.push([type, amount, options]);
      // The reward is in the career; its save is what fails.
      if (fails.save) throw new Error('disk full');
    },
    openChest: async (rarity) => {
      if (fails.chestPage) throw new Error('no page');
      chests.push(rarity);
    },
  };
  const ui: PrizeWheelUi = {
    // Only notes the target, rounded to four decimals so that angles compare as text; nothing
    // turns.
    startSpin: ({ to }) => events.push(`spin to ${to.toFixed(4)}`),
    showMessage: (m) => events.push(`message ${m}`),
    showRewardPopup: (reward) => {
      popupShown = reward;
      // Stays pending until the test closes the popup, which keeps the cycle waiting as an open
      // popup would.
      return new Promise<void>((resolve) => {
        closePopup = resolve;
      });
    },
  };
  const cycle = new PrizeWheelSpinCycle(services, ui);
  return {
    cycle,
    fails,
    preferences,
    applied,
    chests,
    events,
    // Getters, because both variables are reassigned later; plain properties would keep the
    // initial null and the empty function.
    popup: () => popupShown,
    closePopup: () => closePopup(),
  };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so the cycle gets as far as it
 * can without outside input. It needs real timers.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the spin cycle', () => {
  it('counts the spin before the wheel turns, then credits and announces the reward', async () => {
    // r = 0 draws coins; 0.5 of 20,000..45,000 at rating 72.
    const t = setUp(spinOf(0, 0.5));
    expect(t.cycle.showsOnlyLoading).toBe(true);
    await t.cycle.loadDailySpinState();
    // With nothing stored yet, loading grants three spins.
    expect([t.cycle.busy, t.cycle.canSpin, t.cycle.spinsLeft]).toEqual([false, true, 3]);

    t.cycle.watchAdAndSpin();
    await flush();
    const keys = prizeWheelKeys('s1');
    // Already 3 - 1 = 2 while the wheel is turning and no reward has been applied.
    expect(await t.preferences.getInt(keys.spins)).toBe(2);
    expect(await t.preferences.getString(keys.date)).toBe('2027-03-05');
    expect(t.events).toEqual(['ad', `spin to ${wheelEndAngle(0, 0).toFixed(4)}`]);
    // Not busy, yet unable to spin: the turning wheel alone blocks the button.
    expect([t.cycle.spinning, t.cycle.busy, t.cycle.canSpin]).toEqual([true, false, false]);

    // Kept rather than awaited, since it settles only after closePopup; awaiting it here would
    // hang.
    const done = t.cycle.onSpinCompleted();
    await flush();
    // 20,000 + 0.5 × 25,000 = 32,500.
    expect(t.applied).toEqual([['coins', 32_500, undefined]]);
    expect(t.popup()).toEqual({ type: 'coins', amount: 32_500 });
    expect(t.cycle.busy).toBe(true);
    t.closePopup();
    await done;
    expect([t.cycle.spinning, t.cycle.busy, t.cycle.spinsLeft]).toEqual([false, false, 2]);
    // The next spin starts from where this one stopped.
    expect(t.cycle.angle).toBe(wheelEndAngle(0, 0));
  });

  it.each([
    ['fail', ['ad', 'message adNotReady']],
    ['dismiss', ['ad']],
  ] as const)('an advertisement that ends in %s counts no spin', async (ad, events) => {
    const t = setUp(new SequenceRandom([]), ad);
    await t.cycle.loadDailySpinState();
    t.cycle.watchAdAndSpin();
    await flush();
    expect(t.events).toEqual(events);
    expect([t.cycle.busy, t.cycle.spinsLeft]).toEqual([false, 3]);
    // Loading wrote the full allowance, and the unrewarded advertisement left it untouched.
    expect(await t.preferences.getInt(prizeWheelKeys('s1').spins)).toBe(3);
  });

  it('with no spin left asks for no advertisement; while busy it ignores the button', async () => {
    const t = setUp(new SequenceRandom([]));
    // Today's date makes the stored zero count for today; without a stored date, loading would
    // grant three.
    await t.preferences.setString(prizeWheelKeys('s1').date, '2027-03-05');
    await t.preferences.setInt(prizeWheelKeys('s1').spins, 0);
    // Before loading, the tap is ignored without even a message; the same tap after loading
    // explains that no spins are left.
    t.cycle.watchAdAndSpin();
    expect(t.events).toEqual([]);
    await t.cycle.loadDailySpinState();
    t.cycle.watchAdAndSpin();
    expect(t.events).toEqual(['message noSpinsLeft']);
  });

  it.each([
    // r, the chest rarity it opens
    [55, 'common'],
    [80, 'rare'],
  ])('a chest (r = %i) opens the %s gift chest and shows no popup', async (r, rarity) => {
    // For r = 55 the helper supplies 0.555, which nextInt(100) turns into 55; the added half keeps
    // the draw clear of rounding at the edge.
    const t = setUp(spinOf(r));
    await t.cycle.loadDailySpinState();
    t.cycle.watchAdAndSpin();
    await flush();
    // Can be awaited directly, as no popup holds a chest open.
    await t.cycle.onSpinCompleted();
    expect(t.chests).toEqual([rarity]);
    expect(t.applied[0]!.slice(0, 2)).toEqual([r === 55 ? 'chest_common' : 'chest_rare', 0]);
    expect(t.popup()).toBeNull();
    expect(t.cycle.busy).toBe(false);
  });

  it('a boot segment gives one catalogue boot drawn evenly', async () => {
    // r = 90 draws the boots (no amount to draw); 0.7 of five boots is the fourth.
    const t = setUp(new SequenceRandom([0.905, 0.7]));
    await t.cycle.loadDailySpinState();
    t.cycle.watchAdAndSpin();
    await flush();
    void t.cycle.onSpinCompleted();
    await flush();
    // 0.7 × 5 = 3.5, cut down to index 3 of bootIds.
    expect(t.applied).toEqual([['boot_random', 0, { bootId: 'boot_def_1' }]]);
    expect(t.popup()).toEqual({ type: 'boot_random', bootId: 'boot_def_1' });
  });

  it.each([
    ['while the wheel turns', false],
    ['while the reward is applied', true],
  ])('leaving the page %s credits the spin once', async (_when, completed) => {
    const t = setUp(spinOf(30, 0.25));
    await t.cycle.loadDailySpinState();
    t.cycle.watchAdAndSpin();
    await flush();
    // In one case leave has to credit the reward itself; in the other the credit is already under
    // way and must not be repeated.
    if (completed) void t.cycle.onSpinCompleted();
    t.cycle.leave();
    await flush();
    expect(t.applied).toEqual([['xp', 2000, undefined]]);
    expect(t.popup()).toBeNull();
    // A completion that arrives after leaving adds no second credit.
    await t.cycle.onSpinCompleted();
    expect(t.applied).toHaveLength(1);
  });
});

describe('a spin whose reward cannot be saved', () => {
  it.each([
    // r, the segment, what the player is shown
    [0, 'coins', 'popup'],
    [10, 'energy_full', 'popup'],
    [30, 'xp', 'popup'],
    [55, 'chest_common', 'chest'],
    [80, 'chest_rare', 'chest'],
    [90, 'boot_random', 'popup'],
  ])('r = %i (%s) still shows its %s and gives the wheel back', async (r, type, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One set of draws serves all the rows, though they use different numbers of them: a boot
    // takes no amount, only a pick.
    const t = setUp(spinOf(r, 0.5, 0.5));
    t.fails.save = true;
    await t.cycle.loadDailySpinState();
    t.cycle.watchAdAndSpin();
    await flush();
    const done = t.cycle.onSpinCompleted();
    await flush();
    t.closePopup();
    await done;
    expect(t.applied.map(([applied]) => applied)).toEqual([type]);
    expect([t.popup() !== null, t.chests.length]).toEqual(
      shown === 'popup' ? [true, 0] : [false, 1],
    );
    // The spin stays spent, 3 - 1 = 2, although the save failed.
    expect([t.cycle.spinning, t.cycle.busy, t.cycle.canSpin, t.cycle.spinsLeft]).toEqual([
      false,
      false,
      true,
      2,
    ]);
  });

  it('gives the wheel back when the won chest’s page cannot open', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = setUp(spinOf(55));
    await t.cycle.loadDailySpinState();
    t.cycle.watchAdAndSpin();
    await flush();
    // Switched on after the spin has started, so only the opening of the chest fails.
    t.fails.chestPage = true;
    // Also proves that the page's error is not passed on: a rejection here would fail the test.
    await t.cycle.onSpinCompleted();
    expect([t.cycle.spinning, t.cycle.busy, t.cycle.canSpin]).toEqual([false, false, true]);
  });
});
