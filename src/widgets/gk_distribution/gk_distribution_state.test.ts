/*
 * Drives the kick-out game without a card, through fakes for its ticker, random source, haptics,
 * clock and device check. Time runs on three separate tracks: fake timers carry the countdown and
 * the delays, `tick` hands the marker its elapsed time, and `clock.now` moves the title pulse and
 * the result pop-in. A test has to advance the track it means, since none of them moves the
 * others. Scripted draws are used up in the order the game asks for them, so a changed draw order
 * shifts the expected positions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../l10n/en';
import type { GkDistributionPopValue } from '../../models/gk_distribution_args';
import { type Vec, vec } from '../../models/physics_shoot_types';
import type { Haptics } from '../../platform/haptics';
import type { Random } from '../../utils/random';
import { _GkDistributionMiniGameState, type AimTicker } from './gk_distribution_state';

/**
 * Just under 1, so a scripted `nextInt(max)` gives its highest value: floor(0.9999999 × 3) = 2.
 */
const top = 0.9999999;

/** Scripted doubles first, then 0.5 for ever. */
class ScriptedRandom implements Random {
  constructor(private readonly values: number[]) {}
  nextDouble(): number {
    // `shift` empties the array it was given, which is why `setup` passes a copy. A scripted 0 is
    // kept, because `??` replaces only a missing value.
    return this.values.shift() ?? 0.5;
  }
  nextInt(max: number): number {
    // Takes its value from the same script as `nextDouble`, so whole numbers and fractions share
    // one order of draws.
    return Math.floor(this.nextDouble() * max);
  }
  nextBool(): boolean {
    return this.nextDouble() < 0.5;
  }
}

/**
 * Remembers whether it is running but never fires by itself; the test supplies each elapsed time.
 */
class FakeTicker implements AimTicker {
  running = false;
  constructor(readonly onTick: (elapsedMs: number) => void) {}
  start() {
    this.running = true;
  }
  stop() {
    this.running = false;
  }
  dispose() {
    this.running = false;
  }
}

/**
 * Builds a game on fakes and returns it with its recorded pops and haptics. Without `tutorial` the
 * game is already running when this returns, as the constructor starts a match.
 */
function setup(
  options: { tutorial?: boolean; draws?: number[]; stats?: Record<string, number> } = {},
) {
  const pops: GkDistributionPopValue[] = [];
  const felt: string[] = [];
  const haptics: Haptics = {
    selectionClick: () => felt.push('selection'),
    lightImpact: () => felt.push('light'),
    mediumImpact: () => felt.push('medium'),
    heavyImpact: () => felt.push('heavy'),
  };
  let ticker: FakeTicker | null = null;
  const clock = { now: 0 };
  // Does nothing until the game asks `isLowEnd`; from then on it holds the resolver of that
  // pending promise.
  let lowEnd: (answer: boolean) => void = () => {};
  const game = new _GkDistributionMiniGameState(
    {
      stats: options.stats ?? {},
      playStyles: [],
      opponentName: 'AWAY',
      isTutorial: options.tutorial ?? false,
      ballAssetPath: 'assets/images/ball.webp',
    },
    {
      texts: en,
      pop: (v) => pops.push(v),
      createTicker: (onTick) => {
        ticker = new FakeTicker(onTick);
        return ticker;
      },
      random: new ScriptedRandom([...(options.draws ?? [])]),
      haptics,
      clock: () => clock.now,
      isLowEnd: () => new Promise((resolve) => (lowEnd = resolve)),
    },
  );
  // The game calls `createTicker` in its constructor, so the fake exists by now. The cast is
  // needed because TypeScript does not follow the assignment made inside the callback.
  const t = ticker as unknown as FakeTicker;
  const tick = (elapsedMs: number) => {
    // A stopped ticker delivers no frames, so ticks after the result or before the start are
    // dropped here.
    if (t.running) t.onTick(elapsedMs);
  };
  // `answerLowEnd` looks up `lowEnd` when it is called; returning the variable itself would hand
  // out the empty placeholder in a tutorial that has not started.
  return { game, pops, felt, ticker: t, tick, clock, answerLowEnd: (a: boolean) => lowEnd(a) };
}

/** A tutorial game already running: sweet spot at the centre, w = 220 ms, D = 3600 ms. */
function runningTutorial(draws: number[]) {
  // The tutorial's tuning takes no draws, so the script begins with the visit time, followed by
  // the waypoint's angle and distance and then the legs.
  const s = setup({ tutorial: true, draws });
  s.game._dismissTutorialOverlay();
  vi.advanceTimersByTime(400);
  return s;
}

const close = (a: Vec, b: Vec) => {
  expect(a.x).toBeCloseTo(b.x, 9);
  expect(a.y).toBeCloseTo(b.y, 9);
};

beforeEach(() => {
  // Must run before `setup`, because a match creates its countdown interval in the constructor.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('start', () => {
  it('counts whole seconds: 3 in a match, 4 in the tutorial', () => {
    expect(setup().game._secondsLeft).toBe(3);
    // 3600 ms are rounded up to whole seconds: ceil(3.6) = 4.
    expect(setup({ tutorial: true }).game._totalSeconds).toBe(4);
  });

  it('plays at once in a match; the tutorial waits for its hint, then 400 ms', () => {
    const live = setup();
    expect(live.game._started).toBe(true);
    expect(live.ticker.running).toBe(true);

    const { game, ticker, pops } = setup({ tutorial: true });
    expect(game._showTutorialOverlay).toBe(true);
    // A tap before play has begun must be ignored; `_finished` and the empty pops at the end
    // confirm it.
    game._onStrike();
    game._dismissTutorialOverlay();
    expect(game._showTutorialOverlay).toBe(false);
    vi.advanceTimersByTime(399);
    expect(game._started).toBe(false);
    vi.advanceTimersByTime(1);
    expect(game._started).toBe(true);
    expect(ticker.running).toBe(true);
    expect(game._finished).toBe(false);
    expect(pops).toEqual([]);
  });

  it('draws the sweet spot, the visit time, the first waypoint and the legs in this order', () => {
    // w = 110: target at angle 0, distance √0.25 × 0.87; visit 220 ms; waypoint (0, 0.46);
    // no room for more than the minimum of 2 legs, so no draw for them
    const { game } = setup({ stats: { Dribbling: 40 }, draws: [0, 0.25, 0, 0.25, 0.25, 0.75] });
    close(game._tuning.targetPoint, vec(0.435, 0));
    expect(game._guaranteedSweetSpotMs).toBe(220);
    close(game._waypoint, vec(0, 0.46));
    expect(game._legsBeforeSweetSpot).toBe(2);
    // Getting the last scripted value here proves that the constructor used exactly the five draws
    // before it.
    expect(game._rng.nextDouble()).toBe(0.75);
  });
});

describe('the aim marker', () => {
  it('ignores the first tick, then closes dt / w of the gap per tick', () => {
    // visit at 2920 ms, waypoint (0.46, 0), three legs
    const { game, tick } = runningTutorial([top, 0, 0.25, top]);
    expect(game._legsBeforeSweetSpot).toBe(3);
    // A tick at 0 leaves `_lastTick` at 0, so the one at 16 still counts as the first and only
    // sets the starting time.
    tick(0);
    tick(16);
    close(game._aim, vec(0, 0));
    // 110 ms of w = 220 close half of the 0.46 gap, giving 0.23. The next 110 ms close half of the
    // remaining 0.23, giving 0.345.
    tick(126);
    close(game._aim, vec(0.23, 0));
    tick(236);
    close(game._aim, vec(0.345, 0));
    // A repeated time means dt = 0, which must not move the marker.
    tick(236);
    close(game._aim, vec(0.345, 0));
    // a long frame lands on the waypoint, never beyond it (here the forced sweet spot)
    tick(5000);
    close(game._aim, game._tuning.targetPoint);
  });

  it('takes random legs while some remain, then heads for the sweet spot; arrival ticks do not move', () => {
    const { game, tick } = runningTutorial([top, 0, 0.25, top]);
    tick(16);
    // 0.005 short of the waypoint at (0.46, 0), which is within the arrival distance of 0.018.
    game._aim = vec(0.455, 0);
    tick(32);
    expect(game._legsBeforeSweetSpot).toBe(2);
    close(game._aim, vec(0.455, 0));
    // the next waypoint came from the fill draws: angle π, distance √0.5 × 0.92
    close(game._waypoint, vec(-Math.sqrt(0.5) * 0.92, 0));

    // With one leg left, the waypoint being reached is the last random one, so the next must be
    // the sweet spot.
    game._legsBeforeSweetSpot = 1;
    game._aim = game._waypoint;
    tick(48);
    expect(game._waypoint).toBe(game._tuning.targetPoint);
    expect(game._routingToSweetSpot).toBe(true);
  });

  it('switches to the sweet spot at once from the guaranteed time', () => {
    // visit at 440 ms, waypoint (0.46, 0)
    const { game, tick } = runningTutorial([0, 0, 0.25, 0]);
    tick(16);
    tick(126);
    close(game._aim, vec(0.23, 0));
    // The marker is still 0.23 from its waypoint; the guaranteed time, which is itself included,
    // breaks off the leg instead of waiting for an arrival.
    tick(440);
    expect(game._waypoint).toBe(game._tuning.targetPoint);
    // 314 ms of 220 closes the whole gap
    close(game._aim, vec(0, 0));
  });

  // 2960 in the second row is the latest limit, 3600 - 220 - 340 - 80, and applies even when the
  // guaranteed visit lies far beyond it. An earlier visit or a running rest overrules both limits.
  it.each([
    // guaranteed visit, now, visited, dwelling, forced
    [9999, 2959, false, false, false],
    [9999, 2960, false, false, true],
    [1000, 1000, false, false, true],
    [1000, 999, false, false, false],
    [1000, 3000, true, false, false],
    [1000, 3000, false, true, false],
  ])(
    'visit at %i, now %i, visited %s, dwelling %s: forced %s',
    (at, now, visited, dwelling, forced) => {
      const { game } = runningTutorial([]);
      game._guaranteedSweetSpotMs = at;
      game._sweetSpotVisited = visited;
      game._dwellUntil = dwelling ? now + 100 : null;
      expect(game._shouldForceSweetSpotRoute(now)).toBe(forced);
    },
  );

  it('rests 340 ms on the sweet spot, then starts fresh legs', () => {
    const { game, tick } = runningTutorial([top, 0, 0.25, top]);
    tick(16);
    game._waypoint = game._tuning.targetPoint;
    // 0.01 away counts as arrived, and the marker rests right there instead of snapping to the
    // centre.
    game._aim = vec(0.01, 0);
    tick(1000);
    expect(game._dwellUntil).toBe(1340);
    expect(game._sweetSpotVisited).toBe(true);
    tick(1339);
    close(game._aim, vec(0.01, 0));
    expect(game._waypoint).toBe(game._tuning.targetPoint);

    tick(1340);
    expect(game._dwellUntil).toBeNull();
    close(game._waypoint, vec(-Math.sqrt(0.5) * 0.92, 0));
    // the tutorial's limits: 1 + nextInt(3)
    expect(game._legsBeforeSweetSpot).toBe(2);
    // The rest must not count as travel time; with `_lastTick` still at 1000 the next move would
    // cover an extra 340 ms.
    expect(game._lastTick).toBe(1340);
    // 3500 is past both limits, but the visit has already taken place.
    expect(game._shouldForceSweetSpotRoute(3500)).toBe(false);
  });
});

describe('strike and timeout', () => {
  it.each([
    // distance from the sweet spot, tier, haptic, colour, icon
    [0, 'perfect', 'heavy', 0xff69f0ae, 'star', en.gkDistributionResultPerfect],
    [0.22, 'good', 'medium', 0xff00ff85, 'check_circle', en.gkDistributionResultGood],
    [0.2201, 'bad', 'light', 0xffff5252, 'cancel', en.gkDistributionResultBad],
  ])('a tap %f away is %s', (distance, tier, haptic, color, icon, text) => {
    const { game, pops, felt, ticker } = setup({ stats: { Passing: 50 } });
    const target = game._tuning.targetPoint;
    // Shifting one axis alone makes the row's value the distance to the sweet spot, and the score
    // follows from it: 0.22 away gives 0.78.
    game._aim = vec(target.x, target.y + distance);
    game._onStrike();
    expect(felt).toEqual([haptic]);
    expect(game._finished).toBe(true);
    expect(ticker.running).toBe(false);
    expect(game._countdownTimer).toBeNull();
    expect([game._resultColor, game._resultIcon, game._resultText]).toEqual([color, icon, text]);

    vi.advanceTimersByTime(2199);
    expect(pops).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pops).toEqual([
      {
        playedScenario: 'gk_distribution',
        timingScore: expect.closeTo(1 - distance, 9),
        tier,
        targetX: target.x,
        targetY: target.y,
      },
    ]);
  });

  it('decides only once: later taps and the countdown change nothing', () => {
    const { game, pops, felt } = setup();
    game._onStrike();
    game._onStrike();
    // Runs past the countdown and the 2200 ms delay. The seconds stay at 3 because a decided game
    // no longer counts down.
    vi.advanceTimersByTime(10_000);
    expect(felt).toHaveLength(1);
    expect(pops).toHaveLength(1);
    expect(game._secondsLeft).toBe(3);
  });

  it('times out after the countdown: "bad" with score 0, popped 2200 ms later', () => {
    const { game, pops, felt } = setup();
    vi.advanceTimersByTime(2000);
    expect(game._secondsLeft).toBe(1);
    expect(game._finished).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(game._secondsLeft).toBe(0);
    expect(game._resultIcon).toBe('timer_off');
    expect(game._resultText).toBe(en.gkDistributionResultTimeout);
    expect(felt).toEqual(['light']);
    vi.advanceTimersByTime(2199);
    expect(pops).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pops).toEqual([expect.objectContaining({ tier: 'bad', timingScore: 0 })]);
  });

  it('pops nothing once the card is gone', () => {
    const { game, pops } = setup();
    game._onStrike();
    // Disposing within the 2200 ms clears the delayed pop.
    game.dispose();
    vi.advanceTimersByTime(10_000);
    expect(pops).toEqual([]);
  });

  it('cancels the tutorial at once, and only one map ever leaves', () => {
    const { game, pops } = runningTutorial([]);
    game._onStrike();
    // Gets in before the strike's delayed result, so it uses up the single pop and the result is
    // dropped at 2200 ms.
    game._cancelTutorial();
    vi.advanceTimersByTime(10_000);
    expect(pops).toEqual([{ tutorialCancelled: true }]);
  });
});

describe('the title pulse', () => {
  it('swings 1.0 to 1.04 in 900 ms, slows to 2500 ms on a low-end device and stops with the result', async () => {
    const { game, clock, answerLowEnd } = setup();
    expect(game.pulseScale).toBe(1);
    clock.now = 900;
    expect(game.pulseScale).toBeCloseTo(1.04, 9);
    // 1350 / 900 = 1.5 periods, halfway back from 1.04, hence 1.02.
    clock.now = 1350;
    expect(game.pulseScale).toBeCloseTo(1.02, 9);
    answerLowEnd(true);
    // The game handles the answer in a promise callback, so a microtask turn has to pass before
    // the new period shows.
    await Promise.resolve();
    expect(game._pulseController?.currentPeriodMs).toBe(2500);
    expect(game.pulseScale).toBeCloseTo(1.02, 9);
    // The swing continues from phase 1.5 at the new speed: 1.5 + 1250 / 2500 = 2, which folds to 0
    // and gives scale 1.
    clock.now = 1350 + 1250;
    expect(game.pulseScale).toBeCloseTo(1, 9);

    game._onStrike();
    expect(game.resultScale).toBe(0);
    // Beyond the pop-in's 420 ms, so the result has settled at 1 while the pulse stays frozen.
    clock.now += 1000;
    expect(game.pulseScale).toBeCloseTo(1, 9);
    expect(game.resultScale).toBe(1);
  });
});
