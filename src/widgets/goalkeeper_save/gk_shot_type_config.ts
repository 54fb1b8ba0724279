/*
 * Describes how each kind of shot starts, aims, bends and how long it flies, and draws concrete
 * shots from those descriptions. A fixed table holds one profile per type; a builder turns a
 * profile, or the penalty rule, into a blueprint, which can then be flattened into a rolling shot.
 * Flight time and starting scale are picked separately, since the scale depends on where the time
 * falls in its window. Randomness comes from the generator passed in, so the number and order of
 * draws decide which shot a given sequence produces. Positions are normalised, with y growing
 * downwards.
 */
import type { Vec } from '../../models/physics_shoot_types';
import type { Random } from '../../utils/random';
import { clamp, roundHalfAwayFromZero as rnd } from '../../utils/rounding';

export const gkShotTypes = [
  'powerShot',
  'finesse',
  'lowDriven',
  'chipLob',
  'curl',
  'knuckleball',
  'rising',
  'penalty',
] as const;
export type GkShotType = (typeof gkShotTypes)[number];

/**
 * Null, undefined and unknown names all give null; the cast is sound because the list was searched
 * first.
 */
export function gkShotTypeByName(name: string | null | undefined): GkShotType | null {
  return (gkShotTypes as readonly string[]).includes(name ?? '') ? (name as GkShotType) : null;
}

export const gkShotLaunches = ['aerial', 'ground'] as const;
export type GkShotLaunch = (typeof gkShotLaunches)[number];

export class GkNormRange {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  static fixed(v: number): GkNormRange {
    return new GkNormRange(v, v);
  }

  sample(random: Random): number {
    // A fixed range still consumes one draw, which keeps the sequence the same length whatever the
    // range's width. A reversed range collapses to min instead of running backwards. With a draw
    // of 0.5, 0.2 to 0.8 gives 0.5.
    return this.min + random.nextDouble() * Math.max(0, this.max - this.min);
  }
}

/** A shot before its flight timing. */
export interface _ShotBlueprint {
  readonly start: Vec;
  readonly target: Vec;
  readonly arc: number;
  readonly drift: number;
}

interface ProfileFields {
  /**
   * The two aim-dependent starts count only as a pair; if either is absent, startX is sampled
   * instead.
   */
  startXAimLeft?: number;
  startXAimRight?: number;
  startX?: GkNormRange;
  startY: GkNormRange;
  /**
   * When true, the caller's corner x is used and targetX is ignored.
   */
  cornerTarget: boolean;
  targetX?: GkNormRange;
  errorScale: number;
  targetY: GkNormRange;
  /**
   * Multiplies the already scaled error, so 0 keeps the target height free of aiming error.
   */
  errorToY: number;
  arcBase: number;
  arcPerRating: number;
  driftAimLeft: number;
  driftAimRight: number;
  driftRandom: number;
  flightMinMs: number;
  flightMaxMs: number;
  /**
   * Milliseconds taken off both ends of the flight window at a rating of 1, and proportionally
   * less below that.
   */
  eliteFlightCutMs: number;
  gravity: number;
  groundChance: number;
}

export class GkShotTypeProfile {
  readonly startXAimLeft: number | null;
  readonly startXAimRight: number | null;
  readonly startX: GkNormRange;
  readonly startY: GkNormRange;
  readonly cornerTarget: boolean;
  readonly targetX: GkNormRange;
  readonly errorScale: number;
  readonly targetY: GkNormRange;
  readonly errorToY: number;
  readonly arcBase: number;
  readonly arcPerRating: number;
  readonly driftAimLeft: number;
  readonly driftAimRight: number;
  readonly driftRandom: number;
  readonly flightMinMs: number;
  readonly flightMaxMs: number;
  readonly eliteFlightCutMs: number;
  readonly gravity: number;
  readonly groundChance: number;

  constructor(f: ProfileFields) {
    this.startXAimLeft = f.startXAimLeft ?? null;
    this.startXAimRight = f.startXAimRight ?? null;
    // An omitted start or target x means the centre, 0.5.
    this.startX = f.startX ?? GkNormRange.fixed(0.5);
    this.startY = f.startY;
    this.cornerTarget = f.cornerTarget;
    this.targetX = f.targetX ?? GkNormRange.fixed(0.5);
    this.errorScale = f.errorScale;
    this.targetY = f.targetY;
    this.errorToY = f.errorToY;
    this.arcBase = f.arcBase;
    this.arcPerRating = f.arcPerRating;
    this.driftAimLeft = f.driftAimLeft;
    this.driftAimRight = f.driftAimRight;
    this.driftRandom = f.driftRandom;
    this.flightMinMs = f.flightMinMs;
    this.flightMaxMs = f.flightMaxMs;
    this.eliteFlightCutMs = f.eliteFlightCutMs;
    this.gravity = f.gravity;
    this.groundChance = f.groundChance;
  }

  /**
   * Aim-dependent starts use no random draw and ranged starts use one, so changing a profile from
   * one form to the other shifts every later draw of the shot.
   */
  resolveStartX(aimLeft: boolean, random: Random): number {
    if (this.startXAimLeft !== null && this.startXAimRight !== null) {
      return aimLeft ? this.startXAimLeft : this.startXAimRight;
    }
    return this.startX.sample(random);
  }

  resolveDrift(aimLeft: boolean, random: Random): number {
    // Random drift takes precedence over the aimed values and is centred on zero: 0.04 gives
    // between −0.02 and 0.02.
    if (this.driftRandom > 0) return (random.nextDouble() - 0.5) * this.driftRandom;
    return aimLeft ? this.driftAimLeft : this.driftAimRight;
  }

  resolveFlightMinMs(ratingNorm: number): number {
    return resolveFlightMs(this.flightMinMs, this.eliteFlightCutMs, ratingNorm);
  }

  resolveFlightMaxMs(ratingNorm: number): number {
    return resolveFlightMs(this.flightMaxMs, this.eliteFlightCutMs, ratingNorm);
  }
}

/**
 * The rating cut comes off first, then the remainder is shortened to 85 %, with 120 ms as the
 * floor. For a powerShot at rating 0.5 the minimum is (320 − 45) × 0.85 = 233.75, so 234.
 */
function resolveFlightMs(ms: number, cutMs: number, ratingNorm: number): number {
  return Math.max(120, rnd((ms - rnd(ratingNorm * cutMs)) * 0.85));
}

const R = (min: number, max: number) => new GkNormRange(min, max);
/**
 * Detaching the static method works because it refers to GkNormRange by name and not through this.
 */
const F = GkNormRange.fixed;

/**
 * The Record type makes the compiler demand an entry for each shot type, so the lookups below need
 * no missing-key branch. In the aimed profiles, a shot to the left drifts by a positive amount and
 * one to the right by the same amount negated.
 */
const profiles: Record<GkShotType, GkShotTypeProfile> = {
  powerShot: new GkShotTypeProfile({
    startX: R(0.48, 0.52),
    startY: R(0.05, 0.5),
    cornerTarget: false,
    targetX: R(0.44, 0.56),
    errorScale: 1.0,
    targetY: F(0.48),
    errorToY: 0.4,
    arcBase: 0.02,
    arcPerRating: 0,
    driftAimLeft: 0,
    driftAimRight: 0,
    driftRandom: 0.01,
    flightMinMs: 320,
    flightMaxMs: 480,
    eliteFlightCutMs: 90,
    gravity: 0.52,
    groundChance: 0.28,
  }),
  finesse: new GkShotTypeProfile({
    startXAimLeft: 0.62,
    startXAimRight: 0.32,
    startY: R(0.45, 0.5),
    cornerTarget: true,
    errorScale: 0.45,
    targetY: R(0.0, 0.1),
    errorToY: 0.3,
    arcBase: 0.4,
    arcPerRating: 0,
    driftAimLeft: 0.06,
    driftAimRight: -0.06,
    driftRandom: 0,
    flightMinMs: 460,
    flightMaxMs: 720,
    eliteFlightCutMs: 70,
    gravity: 0.3,
    groundChance: 0.3,
  }),
  lowDriven: new GkShotTypeProfile({
    startXAimLeft: 0.22,
    startXAimRight: 0.72,
    startY: F(0.08),
    cornerTarget: true,
    errorScale: 1.0,
    targetY: F(0.89),
    errorToY: 0,
    arcBase: 0.01,
    arcPerRating: 0,
    driftAimLeft: 0.025,
    driftAimRight: -0.025,
    driftRandom: 0,
    flightMinMs: 540,
    flightMaxMs: 700,
    eliteFlightCutMs: 80,
    gravity: 0.44,
    groundChance: 1.0,
  }),
  chipLob: new GkShotTypeProfile({
    startX: R(0.35, 0.65),
    startY: F(0.45),
    cornerTarget: false,
    targetX: R(0.2, 0.8),
    errorScale: 0.4,
    targetY: R(0.1, 0.25),
    errorToY: 0,
    arcBase: 0.23,
    arcPerRating: 0.08,
    driftAimLeft: 0,
    driftAimRight: 0,
    driftRandom: 0,
    flightMinMs: 550,
    flightMaxMs: 800,
    eliteFlightCutMs: 80,
    gravity: 0.12,
    groundChance: 0,
  }),
  curl: new GkShotTypeProfile({
    startXAimLeft: 0.28,
    startXAimRight: 0.68,
    startY: R(0.07, 0.7),
    cornerTarget: true,
    errorScale: 1.0,
    targetY: R(0.2, 0.74),
    errorToY: 0,
    arcBase: 0.08,
    arcPerRating: 0,
    driftAimLeft: 0.16,
    driftAimRight: -0.16,
    driftRandom: 0,
    flightMinMs: 350,
    flightMaxMs: 700,
    eliteFlightCutMs: 80,
    gravity: 0.46,
    groundChance: 0.25,
  }),
  knuckleball: new GkShotTypeProfile({
    startX: R(0.32, 0.6),
    startY: R(0.055, 0.3),
    cornerTarget: false,
    targetX: R(0.3, 0.7),
    errorScale: 0.6,
    targetY: R(0.2, 0.4),
    errorToY: 0,
    arcBase: 0.05,
    arcPerRating: 0,
    driftAimLeft: 0,
    driftAimRight: 0,
    driftRandom: 0.04,
    flightMinMs: 375,
    flightMaxMs: 650,
    eliteFlightCutMs: 60,
    gravity: 0.2,
    groundChance: 0.18,
  }),
  rising: new GkShotTypeProfile({
    startXAimLeft: 0.3,
    startXAimRight: 0.66,
    startY: F(0.06),
    cornerTarget: true,
    errorScale: 0.7,
    targetY: R(0.32, 0.42),
    errorToY: 0,
    arcBase: 0.06,
    arcPerRating: 0,
    driftAimLeft: 0.04,
    driftAimRight: -0.04,
    driftRandom: 0,
    flightMinMs: 480,
    flightMaxMs: 640,
    eliteFlightCutMs: 85,
    gravity: 0.36,
    groundChance: 0,
  }),
  // A penalty's start and target follow their own rule; the rest of the record is unused.
  penalty: new GkShotTypeProfile({
    startX: F(0.5),
    startY: F(0.55),
    cornerTarget: false,
    errorScale: 0,
    targetY: F(0.5),
    errorToY: 0,
    arcBase: 0.01,
    arcPerRating: 0,
    driftAimLeft: 0.012,
    driftAimRight: -0.012,
    driftRandom: 0,
    flightMinMs: 500,
    flightMaxMs: 660,
    eliteFlightCutMs: 75,
    gravity: 0.4,
    groundChance: 0,
  }),
};

/** The eight shot profiles and the pieces of a shot that depend on them. */
export class GkShotTypeConfig {
  static profileFor(type: GkShotType): GkShotTypeProfile {
    return profiles[type];
  }

  /**
   * Read for penalties as well, so gravity in the penalty record does take effect.
   */
  static gravityFor(type: GkShotType): number {
    return profiles[type].gravity;
  }

  static groundChanceFor(type: GkShotType): number {
    return profiles[type].groundChance;
  }

  static buildBlueprint(
    aimLeft: boolean,
    random: Random,
    type: GkShotType,
    cornerX: number,
    error: number,
    ratingNorm: number,
  ): _ShotBlueprint {
    const p = profiles[type];
    // Draws run in the order start x, start y, target x, target y, drift; reordering these lines
    // changes the shots a seeded generator yields.
    const startX = p.resolveStartX(aimLeft, random);
    const startY = p.startY.sample(random);
    // The error is added unclamped, so the target may leave the 0 to 1 range. For finesse with
    // corner 0.9 and error 0.1, x becomes 0.9 + 0.045 = 0.945.
    const targetX = (p.cornerTarget ? cornerX : p.targetX.sample(random)) + error * p.errorScale;
    // The same signed error moves both axes, so a miss to the right also goes lower wherever
    // errorToY is above 0.
    const targetY = p.targetY.sample(random) + error * p.errorScale * p.errorToY;
    // Only chipLob has a rating part: its arc grows from 0.23 at rating 0 to 0.31 at rating 1.
    const arc = p.arcBase + ratingNorm * p.arcPerRating;
    const drift = p.resolveDrift(aimLeft, random);
    return { start: { x: startX, y: startY }, target: { x: targetX, y: targetY }, arc, drift };
  }

  static buildPenaltyBlueprint(
    random: Random,
    eliteScale: number,
    aimError: number,
    ratingNorm: number,
  ): _ShotBlueprint {
    // The target must be resolved first because the drift's sign depends on which half it falls
    // in; exactly 0.5 counts as the right.
    const target = GkShotTypeConfig.resolvePenaltyTarget(random, eliteScale, aimError, ratingNorm);
    return {
      start: { x: 0.5, y: 0.55 },
      target,
      arc: 0.01,
      drift: target.x < 0.5 ? 0.012 : -0.012,
    };
  }

  static resolvePenaltyTarget(
    random: Random,
    eliteScale: number,
    aimError: number,
    ratingNorm: number,
  ): Vec {
    // Chance of a kick placed near a corner. Rating 0.5 with no elite scale gives 0.2 + 0.48 =
    // 0.68; the cap of 0.96 leaves even the best taker some kicks from the looser branch.
    const placed = clamp(ratingNorm * 0.4 + 0.48 + eliteScale * 0.12, 0.48, 0.96);
    if (random.nextDouble() < placed) {
      const left = random.nextBool();
      // Low means a large y here: 0.86 to 0.94, against 0.24 to 0.38 for a high kick.
      const low = random.nextDouble() < 0.72;
      const jitter = random.nextDouble();
      const baseX = left ? 0.08 + jitter * 0.1 : 0.82 + jitter * 0.1;
      const baseY = low ? 0.86 + random.nextDouble() * 0.08 : 0.24 + random.nextDouble() * 0.14;
      // Extra scatter for weaker takers, 0.07 wide at rating 0 and gone at rating 1.
      const spread = (1 - ratingNorm) * 0.07;
      // The sum in brackets is the full width, so half of it applies to each side. Rating 0.5 and
      // aim error 0.2 give 0.02 + 0.035, or at most 0.0275 either way.
      const x = clamp(baseX + (random.nextDouble() - 0.5) * (aimError * 0.1 + spread), 0.04, 0.96);
      const y = clamp(
        baseY + (random.nextDouble() - 0.5) * (aimError * 0.08 + spread * 0.7),
        0.14,
        0.97,
      );
      return { x, y };
    }
    // The looser kick falls in a box around x 0.5 and y 0.62 which narrows with rating: 0.38 wide
    // at 0, 0.22 at 1.
    const wx = 0.38 + (0.22 - 0.38) * ratingNorm;
    const wy = 0.44 + (0.28 - 0.44) * ratingNorm;
    // The first two draws place the kick in the box and the last two add the aiming error, one per
    // axis.
    const a = random.nextDouble();
    const b = random.nextDouble();
    const c = random.nextDouble();
    const d = random.nextDouble();
    return {
      x: clamp((a - 0.5) * wx + 0.5 + (c - 0.5) * aimError * 0.12, 0.06, 0.94),
      y: clamp((b - 0.5) * wy + 0.62 + (d - 0.5) * aimError * 0.1, 0.18, 0.95),
    };
  }

  /** A rolling shot starts lower on the screen and ends on the ground. */
  static applyGroundLaunch(bp: _ShotBlueprint, random: Random): _ShotBlueprint {
    // Returns a new blueprint and leaves the given one untouched. A curl aimed at y 0.5 is moved
    // to 0.88 and its arc cut from 0.08 to 0.015, while its target x and drift survive.
    return {
      start: { x: bp.start.x, y: 0.4 + random.nextDouble() * 0.12 },
      target: { x: bp.target.x, y: clamp(bp.target.y, 0.88, 0.96) },
      arc: Math.min(bp.arc, 0.015),
      drift: bp.drift,
    };
  }

  static pickFlightAndScale(
    launch: GkShotLaunch,
    random: Random,
    type: GkShotType,
    speedMul: number,
    ratingNorm: number,
  ): { flightMs: number; startScale: number } {
    const p = profiles[type];
    // The 120 ms floor is applied again because a speed multiplier below 1 can push an already
    // floored time under it.
    const lo = Math.max(120, rnd(p.resolveFlightMinMs(ratingNorm) * speedMul));
    // Keeps the window at least 20 ms wide even after heavy scaling.
    const hi = Math.max(lo + 20, rnd(p.resolveFlightMaxMs(ratingNorm) * speedMul));
    // The + 1 makes hi itself reachable. A powerShot at rating 0.5 and multiplier 1 lands between
    // 234 and 370 ms.
    const flightMs = lo + random.nextInt(hi - lo + 1);
    return {
      flightMs,
      startScale: GkShotTypeConfig._startScaleForFlight(flightMs, launch, hi, lo),
    };
  }

  static pickReboundFlight(
    baseMs: number,
    launch: GkShotLaunch,
    random: Random,
    speedMul: number,
  ): { flightMs: number; startScale: number } {
    // With multiplier 1 the window is 221 to 357 ms; the 153 floor takes over at multipliers below
    // roughly 0.69.
    const lo = Math.max(153, rnd(speedMul * 260 * 0.85));
    const hi = Math.max(lo + 20, rnd(speedMul * 420 * 0.85));
    // The rebound stays near the base time: 300 ms with multiplier 1 gives 264 to 336, the 12 %
    // band on each side trimmed to the window.
    const centre = clamp(rnd(baseMs * speedMul), lo, hi);
    const a = Math.max(lo, rnd(centre * 0.88));
    const b = Math.min(rnd(centre * 1.12), hi);
    // The inner maximum keeps the argument of nextInt at 1 or more should the band be empty.
    const flightMs = a + random.nextInt(Math.max(b - a + 1, 1));
    return {
      flightMs,
      startScale: GkShotTypeConfig._startScaleForFlight(flightMs, launch, hi, lo),
    };
  }

  /** The slower the shot within its window, the further away it comes into view. */
  static _startScaleForFlight(
    flightMs: number,
    launch: GkShotLaunch,
    hi: number,
    lo: number,
  ): number {
    // Here hi comes before lo in the parameter list, and both are plain numbers, so callers must
    // keep that order. The divisor of at least 1 covers a window of zero width.
    const u = clamp((flightMs - lo) / Math.max(hi - lo, 1), 0, 1);
    // Ground shots run from 0.4 at the fastest to 0.26 at the slowest, aerial ones from 0.18 to
    // 0.09; an aerial shot halfway through its window starts at 0.135.
    return launch === 'ground' ? 0.4 + (0.26 - 0.4) * u : 0.18 + (0.09 - 0.18) * u;
  }
}
