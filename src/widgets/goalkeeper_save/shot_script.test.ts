/*
 * Checks the shot generator, its rebounds and the flight, penalty and error tuning behind them by
 * replacing chance with known dice. `constantRandom` gives the same roll to each draw, which
 * reaches both ends of a random window, while `SequenceRandom` hands out a listed roll per draw
 * and so also pins the order of the draws. Adding, removing or moving a draw in the generator
 * shifts the rolls after it and changes the exact numbers expected here.
 */
import { describe, expect, it } from 'vitest';
import { SequenceRandom } from '../../utils/random';
import { GkSaveStatProfile } from './gk_save_tuning';
import { type GkShotType, GkShotTypeConfig, gkShotTypes } from './gk_shot_type_config';
import { _flightSpeedMul, _pickShotType, ShotScript } from './shot_script';
import { constantRandom } from './test_support';

/**
 * Returns the shortest and longest aerial flight of a type by rolling 0 and then just under 1. The
 * rating is clamped for the normalised value but passed raw to `_flightSpeedMul`, because the
 * elite speed-up is measured on the raw rating.
 */
const windowAt = (type: GkShotType, rating: number, difficulty: 'easy' | 'normal' | 'hard') => {
  const ratingNorm = Math.min(99, Math.max(40, rating)) / 99;
  const speed = _flightSpeedMul(difficulty, rating);
  const lo = GkShotTypeConfig.pickFlightAndScale(
    'aerial',
    constantRandom(0),
    type,
    speed,
    ratingNorm,
  );
  const hi = GkShotTypeConfig.pickFlightAndScale(
    'aerial',
    constantRandom(0.999999),
    type,
    speed,
    ratingNorm,
  );
  return [lo.flightMs, hi.flightMs];
};

describe('flight windows', () => {
  it.each([
    ['powerShot', 241, 377, 172, 292],
    ['finesse', 367, 588, 292, 487],
    ['lowDriven', 432, 568, 344, 464],
    ['chipLob', 440, 653, 352, 539],
    ['curl', 270, 568, 202, 464],
    ['knuckleball', 298, 532, 236, 442],
    ['rising', 379, 515, 296, 415],
    ['penalty', 400, 536, 318, 437],
  ] as const)('%s on normal: rating 40 %i..%i, rating 99 %i..%i', (type, a, b, c, d) => {
    expect(windowAt(type, 40, 'normal')).toEqual([a, b]);
    expect(windowAt(type, 99, 'normal')).toEqual([c, d]);
  });

  // Hard at rating 99 multiplies by 0.82 × 0.88 = 0.7216. Easy at rating 40 multiplies by 1.15
  // alone, since the elite part is zero up to 85.
  it('shortens on hard and lengthens on easy', () => {
    expect(windowAt('powerShot', 99, 'hard')).toEqual([141, 240]);
    expect(windowAt('chipLob', 40, 'easy')).toEqual([506, 751]);
  });

  it('shows a slow shot smaller when it comes into view', () => {
    // Only the flight time and the launch vary here: 100 ms more halves the aerial start scale
    // from 0.18 to 0.09, while a ground shot of the same 400 ms starts at 0.26.
    expect(GkShotTypeConfig._startScaleForFlight(300, 'aerial', 400, 300)).toBeCloseTo(0.18);
    expect(GkShotTypeConfig._startScaleForFlight(400, 'aerial', 400, 300)).toBeCloseTo(0.09);
    expect(GkShotTypeConfig._startScaleForFlight(400, 'ground', 400, 300)).toBeCloseTo(0.26);
  });
});

describe('ShotScript.generate', () => {
  it('draws a finesse shot in the order of its steps', () => {
    // aimLeft, corner, error roll, launch, start y, target y, flight
    const random = new SequenceRandom([0.2, 0.5, 0.75, 0.9, 0.4, 0.5, 0.5]);
    const s = ShotScript.generate('normal', 'finesse', 70, [], 50, random, false);
    // An empty sequence shows that exactly seven rolls were used. A forced type skips the type
    // roll, so the first roll already decides the side.
    expect(random.remaining).toBe(0);
    expect(s.launch).toBe('aerial');
    expect(s.startNorm.x).toBe(0.62);
    expect(s.startNorm.y).toBeCloseTo(0.47);
    // The corner is 0.12 + 0.1086 × 0.5 × 0.18 ≈ 0.1298. The remainder is the aim error, which
    // points right because its roll of 0.75 lies above 0.5.
    expect(s.targetNorm.x).toBeCloseTo(0.133448, 5);
    expect(s.targetNorm.y).toBeCloseTo(0.0511025, 6);
    expect(s.drift).toBe(0.06);
    expect(s.flightDuration).toBe(460);
    expect(s.startScale).toBeCloseTo(0.134796, 5);
    // Target minus start minus drift: 0.1334 − 0.62 − 0.06 ≈ −0.5466.
    expect(s.velocityX).toBeCloseTo(-0.546552, 5);
    expect(s.velocityY).toBeCloseTo(-0.5688975, 6);
    expect(s.spinSign).toBe(-1);
    expect(s.telegraphLevel).toBe('alwaysOn');
  });

  it.each(gkShotTypes.flatMap((type) => [0.05, 0.5, 0.95].map((v) => [type, v] as const)))(
    'keeps a %s shot (dice %d) inside its profile',
    (type, v) => {
      const s = ShotScript.generate('normal', type, 75, [], 60, constantRandom(v), true);
      expect(s.shotType).toBe(type);
      expect(s.telegraphLevel).toBe('full');
      const p = GkShotTypeConfig.profileFor(type);
      // This must hold even at dice 0.95, so the ground chance of a low driven shot has to lie
      // above that value.
      if (type === 'lowDriven') expect(s.launch).toBe('ground');
      if (type === 'chipLob' || type === 'rising' || type === 'penalty') {
        expect(s.launch).toBe('aerial');
      }
      if (s.launch === 'ground') {
        expect(s.startNorm.y).toBeGreaterThanOrEqual(0.4);
        expect(s.startNorm.y).toBeLessThanOrEqual(0.52);
        expect(s.targetNorm.y).toBeGreaterThanOrEqual(0.88);
        expect(s.targetNorm.y).toBeLessThanOrEqual(0.96);
        expect(s.gravity).toBeCloseTo(p.gravity * 0.12);
      } else {
        expect(s.gravity).toBe(p.gravity);
      }
      // The plain terms reach the target at t = 1, the late swerve adds 0.35 of the drift.
      const end = s.sample(1).point;
      // `velocityYFor` lifts these two aerial shots by a share of their arc, so the expected end
      // point has to be raised by the same share. Smaller y is higher.
      const above = s.launch === 'aerial' && type === 'chipLob' ? 0.55 * s.arc : 0;
      const risen = s.launch === 'aerial' && type === 'rising' ? 0.35 * s.arc : 0;
      // A knuckleball's end point is left out of this check; its scale is still checked below.
      if (type !== 'knuckleball') {
        expect(end.x).toBeCloseTo(s.targetNorm.x + 0.35 * s.drift, 6);
        expect(end.y).toBeCloseTo(s.targetNorm.y - above - risen, 6);
      }
      expect(s.sample(1).scale).toBeCloseTo(1);
    },
  );

  it('takes a forced penalty from the spot, always in the air, spinning to its side', () => {
    for (const v of [0.1, 0.3, 0.7, 0.9]) {
      const s = ShotScript.generate('normal', 'penalty', 80, [], 50, constantRandom(v), false);
      expect(s.startNorm).toEqual({ x: 0.5, y: 0.55 });
      expect(s.launch).toBe('aerial');
      // Penalties pick their side while the target is resolved, so spin and drift are compared
      // with the target and not with the first aim roll.
      expect(s.spinSign).toBe(s.targetNorm.x < 0.5 ? -1 : 1);
      expect(s.drift).toBe(s.targetNorm.x < 0.5 ? 0.012 : -0.012);
    }
  });

  it('places a penalty low into a corner or shoots it central', () => {
    // placed, left, low, jitter, baseY, x error, y error
    const placed = GkShotTypeConfig.resolvePenaltyTarget(
      new SequenceRandom([0.1, 0.2, 0.5, 0.5, 0.5, 0.5, 0.5]),
      0,
      0.3,
      0.8,
    );
    expect(placed.x).toBeCloseTo(0.13);
    expect(placed.y).toBeCloseTo(0.9);
    // A first roll of 0.99 selects the central shot, which has no use for the side and height
    // rolls, hence the shorter list.
    const central = GkShotTypeConfig.resolvePenaltyTarget(
      new SequenceRandom([0.99, 0.5, 0.5, 0.5, 0.5]),
      0,
      0.3,
      0.8,
    );
    expect(central).toEqual({ x: 0.5, y: 0.62 });
  });

  it.each([
    [[], 1],
    [['rush_out'], 1.8],
  ])('scales the aim error with playstyles %j', (styles, factor) => {
    // a power shot's target x is 0.5 plus the error; errorRoll 0.9 pushes it right
    const dice = () => new SequenceRandom([0.5, 0.5, 0.5, 0.9, 0.9, 0.5, 0.5, 0.5, 0.5, 0.5]);
    const base = ShotScript.generate('normal', 'powerShot', 60, [], 40, dice(), false);
    const s = ShotScript.generate('normal', 'powerShot', 60, styles, 40, dice(), false);
    expect(s.targetNorm.x - 0.5).toBeCloseTo((base.targetNorm.x - 0.5) * factor, 9);
  });

  it.each([
    [10, 1 - (40 / 99) * 0.14],
    [40, 1 - (40 / 99) * 0.14],
    [99, 0.86],
  ])("shrinks the shooter's error against reflexes %i", (reflexes, mul) => {
    // Reflexes below 40 count as 40, so 10 and 40 share one multiplier.
    expect(GkSaveStatProfile.opponentErrorMarginMul(reflexes)).toBeCloseTo(mul, 9);
  });
});

describe('_pickShotType', () => {
  it.each([
    [48, 'powerShot'],
    [49, 'powerShot'],
    [50, 'finesse'],
    [30, 'powerShot'],
  ])(
    'uses the plain weights below rating 50 and the strong ones from 50 (rating %i)',
    (rating, type) => {
      // The plain weights sum to 1, so the roll stays 0.13 and falls within the 0.14 of the power
      // shot. From 50 the sum is 1.1205 and the roll becomes 0.1457, which passes the 0.119 of the
      // power shot and lands on finesse.
      expect(_pickShotType(constantRandom(0.13), Math.min(99, Math.max(40, rating)) / 99)).toBe(
        type,
      );
    },
  );

  it('falls back to curl past the last weight', () => {
    expect(_pickShotType(constantRandom(0.9999999999), 0.3)).toBe('rising');
    // A roll above 1 leaves a remainder after the last weight has been subtracted, the only way to
    // reach the fallback line with these weights.
    expect(_pickShotType({ ...constantRandom(0), nextDouble: () => 1.0000001 }, 0.3)).toBe('curl');
  });
});

describe('rebounds', () => {
  it.each([
    [0.6, 0.1, 0.24],
    [0.5, 0.76, 0.9],
  ])('aims away from gloves at x %d', (gloveX, lo, hi) => {
    // Only the first roll varies, and it places the target across its 0.14 wide band. The others
    // set the height, the type and the flight.
    const draws = (c: number) => new SequenceRandom([c, 0.5, 0.5, 0.5]);
    const a = ShotScript.generateRebound(
      'normal',
      { x: 0.5, y: 0.5 },
      { x: gloveX, y: 0.6 },
      70,
      1,
      draws(0),
    );
    const b = ShotScript.generateRebound(
      'normal',
      { x: 0.5, y: 0.5 },
      { x: gloveX, y: 0.6 },
      70,
      1,
      draws(0.9999999),
    );
    expect(a.targetNorm.x).toBeCloseTo(lo);
    expect(b.targetNorm.x).toBeCloseTo(hi);
    expect(a.telegraphLevel).toBe('alwaysOn');
    expect(a.spinSign).toBe(gloveX > 0.52 ? -1 : 1);
  });

  it('strikes a low or rolling rebound along the ground', () => {
    const low = ShotScript.generateRebound(
      'normal',
      { x: 0.5, y: 0.5 },
      { x: 0.5, y: 0.6 },
      70,
      1,
      new SequenceRandom([0.5, 0.1, 0.9, 0.5]),
    );
    expect(low.shotType).toBe('lowDriven');
    expect(low.launch).toBe('ground');
    // The raw y is 0.6 × 0.35 + 0.58 = 0.79, which the clamp brings down to 0.78.
    expect(low.startNorm).toEqual({ x: 0.5, y: 0.78 });
    // Here the height roll of 0.95 gives y = 0.44 + 0.95 × 0.44 = 0.858. That is above 0.84, so
    // even a power shot rolls.
    const deep = ShotScript.generateRebound(
      'normal',
      { x: 0.5, y: 0.5 },
      { x: 0.5, y: 0.6 },
      70,
      1,
      new SequenceRandom([0.5, 0.95, 0.1, 0.5]),
    );
    expect(deep.shotType).toBe('powerShot');
    expect(deep.launch).toBe('ground');
  });

  it('keeps rebound flights at least 153 ms', () => {
    const f = GkShotTypeConfig.pickReboundFlight(100, 'aerial', constantRandom(0), 0.5);
    expect(f.flightMs).toBeGreaterThanOrEqual(153);
  });

  it.each([
    [80, 0, false, 0.4],
    [80, 1, false, 0.2],
    [80, 0, true, 0],
    [99, 0, false, 0.56],
    [86, 0, false, 0.4 + 0.16 / 14],
  ])('rating %i after %i rebounds (tutorial %s) has chance %d', (rating, so, tut, chance) => {
    // Rating 86 is the first whole rating above the flat 0.4, by one fourteenth of 0.16.
    expect(ShotScript.reboundChance(rating, so, tut)).toBeCloseTo(chance);
  });

  it("lowers the chance by the keeper's rebound control, at most 35 %", () => {
    expect(ShotScript.reboundChanceAfterKeeper(80, 0, false, 0.2)).toBeCloseTo(0.32);
    // A control of 0.9 is capped at 0.35, so 0.4 × 0.65 = 0.26 remains.
    expect(ShotScript.reboundChanceAfterKeeper(80, 0, false, 0.9)).toBeCloseTo(0.26);
  });
});
