/*
 * Turns ratings, difficulty and dice into a complete shot whose path is settled before the ball
 * moves. Both generators choose a type, a launch and a start and target, then derive flight time,
 * gravity and starting velocities from them, and `sample` later hands those stored values to the
 * ball physics for a given progress. The velocities are solved backwards from the target, so they
 * must be computed after the last change to the start, target, arc or drift. Draws from `random`
 * happen in a fixed order, which callers with scripted dice depend on. The rebound chances are
 * separate calculations that need no shot.
 */
import type { Vec } from '../../models/physics_shoot_types';
import type { Random } from '../../utils/random';
import { clamp, roundHalfAwayFromZero as rnd } from '../../utils/rounding';
import { GkBallPhysics } from './gk_ball_physics';
import type { GkSaveDifficulty } from './gk_save_tuning';
import { GkSaveStatProfile } from './gk_save_tuning';
import {
  type _ShotBlueprint,
  type GkShotLaunch,
  type GkShotType,
  GkShotTypeConfig,
} from './gk_shot_type_config';

export const telegraphLevels = ['alwaysOn', 'full'] as const;
export type TelegraphLevel = (typeof telegraphLevels)[number];

/**
 * `_pickShotType` divides the roll by the actual sum, so the strong weights need not add up to 1.
 * Finesse, for example, goes from 16 % to 0.216 / 1.1205, about 19 %.
 */
const openPlayWeights: readonly [GkShotType, number, number][] = [
  // type, plain weight, multiplier against opponents rated 50 and up
  ['powerShot', 0.14, 0.85],
  ['finesse', 0.16, 1.35],
  ['lowDriven', 0.17, 1.2],
  ['chipLob', 0.12, 0.9],
  ['curl', 0.17, 1.25],
  ['knuckleball', 0.1, 1.0],
  ['rising', 0.14, 1.15],
];

/**
 * Factors on flight time, so a smaller number means a faster ball and less time to react.
 */
const speedBase: Record<GkSaveDifficulty, number> = { easy: 1.15, normal: 1.0, hard: 0.82 };

export function ratingNormFor(opponentRating: number): number {
  // The result runs from 40/99 ≈ 0.404 to 1 and never reaches 0. Fractions are cut off first, so
  // 70.9 counts as 70.
  return clamp(Math.trunc(opponentRating), 40, 99) / 99;
}

/** 0 up to rating 85, rising to 1 at 99; on the raw rating. */
export function _eliteScale(opponentRating: number): number {
  // Rating 92 gives 7 / 14 = 0.5; ratings beyond 99 stay at 1.
  return opponentRating <= 85 ? 0 : clamp((opponentRating - 85) / 14, 0, 1);
}

/** Above 1 the flight is longer. */
export function _flightSpeedMul(
  difficulty: GkSaveDifficulty,
  opponentRating: number,
  isRebound = false,
): number {
  // An elite shooter takes off at most 12 %: normal at 99 gives 0.88, and a rebound there 0.88 ×
  // 0.86 ≈ 0.757.
  const mul = speedBase[difficulty] * (1 - _eliteScale(opponentRating) * 0.12);
  return isRebound ? mul * 0.86 : mul;
}

export function _pickShotType(random: Random, ratingNorm: number): GkShotType {
  // With whole ratings this turns true at 50, since 49/99 ≈ 0.495 and 50/99 ≈ 0.505.
  const strong = ratingNorm > 0.5;
  const weights = openPlayWeights.map(([type, w, m]) => [type, strong ? w * m : w] as const);
  const sum = weights.reduce((acc, [, w]) => acc + w, 0);
  let r = random.nextDouble() * sum;
  for (const [type, w] of weights) {
    // Walks through the weights until the roll is used up, so each type owns a stretch as long as
    // its weight and the table order decides which roll hits which type.
    r -= w;
    if (r <= 0) return type;
  }
  // Reached only if a remainder is left after the last weight, through rounding or a roll of 1 or
  // more.
  return 'curl';
}

interface ShotScriptFields {
  shotType: GkShotType;
  launch: GkShotLaunch;
  startNorm: Vec;
  targetNorm: Vec;
  flightDuration: number;
  startScale: number;
  arc: number;
  drift: number;
  telegraphLevel: TelegraphLevel;
  velocityX: number;
  velocityY: number;
  gravity: number;
  spinSign: number;
}

/** One generated shot, fixed before the ball moves. */
export class ShotScript {
  readonly shotType: GkShotType;
  readonly launch: GkShotLaunch;
  readonly startNorm: Vec;
  readonly targetNorm: Vec;
  /** Whole milliseconds. */
  readonly flightDuration: number;
  readonly startScale: number;
  readonly arc: number;
  readonly drift: number;
  readonly telegraphLevel: TelegraphLevel;
  readonly velocityX: number;
  readonly velocityY: number;
  readonly gravity: number;
  readonly spinSign: number;

  /**
   * Copies the fields without checking or deriving anything. Whoever builds a shot must supply
   * velocities that match its start, target, drift and gravity, or the ball will miss its target.
   */
  private constructor(f: ShotScriptFields) {
    this.shotType = f.shotType;
    this.launch = f.launch;
    this.startNorm = f.startNorm;
    this.targetNorm = f.targetNorm;
    this.flightDuration = f.flightDuration;
    this.startScale = f.startScale;
    this.arc = f.arc;
    this.drift = f.drift;
    this.telegraphLevel = f.telegraphLevel;
    this.velocityX = f.velocityX;
    this.velocityY = f.velocityY;
    this.gravity = f.gravity;
    this.spinSign = f.spinSign;
  }

  /** Tests and the tutorial build fixed shots through this. */
  static _fromFields(f: ShotScriptFields): ShotScript {
    return new ShotScript(f);
  }

  static generate(
    difficulty: GkSaveDifficulty,
    forcedShotType: GkShotType | null,
    opponentRating: number,
    playStyles: readonly string[],
    reflexes: number,
    random: Random,
    fullTelegraph: boolean,
  ): ShotScript {
    const ratingNorm = ratingNormFor(opponentRating);
    const eliteScale = _eliteScale(opponentRating);
    // Rating 99 has no aim error at all, and rating 40 has about 0.596.
    let aimErrorBase = 1 - ratingNorm;
    if (playStyles.includes('rush_out')) aimErrorBase *= 1.8;
    const reflexMul = GkSaveStatProfile.opponentErrorMarginMul(reflexes);
    // The type roll is drawn only when no type is forced, so the same dice yield different shots
    // in the two cases.
    const type = forcedShotType ?? _pickShotType(random, ratingNorm);
    const aimLeft = random.nextBool();
    // Shrinks as the rating rises and keeps the aim nearer to 0.12 or 0.88. At rating 70 it is
    // about 0.109, which moves the corner inwards by less than 0.02.
    const spread = 1 - (ratingNorm * 0.2 + 0.75 + eliteScale * 0.08);
    const cornerX = aimLeft
      ? 0.12 + spread * random.nextDouble() * 0.18
      : 0.88 - spread * random.nextDouble() * 0.18;
    // Drawn for penalties as well, although only the other types use it. Moving it into the branch
    // would shift the later penalty rolls.
    const errorRoll = random.nextDouble();
    // A penalty is decided without a roll; the other types use one draw here.
    const launch: GkShotLaunch =
      type === 'penalty'
        ? 'aerial'
        : GkShotTypeConfig.groundChanceFor(type) > random.nextDouble()
          ? 'ground'
          : 'aerial';
    // At rating 70 against reflexes 50 this is 0.2929 × 1 × 0.9293 ≈ 0.272.
    const aimError = aimErrorBase * (1 - eliteScale * 0.4) * reflexMul;
    let bp: _ShotBlueprint;
    if (type === 'penalty') {
      bp = GkShotTypeConfig.buildPenaltyBlueprint(random, eliteScale, aimError, ratingNorm);
    } else {
      // The error offset is centred on zero: a roll of 0.75 with an aim error of 0.272 passes on
      // 0.25 × 0.272 × 0.12 ≈ 0.008.
      bp = GkShotTypeConfig.buildBlueprint(
        aimLeft,
        random,
        type,
        cornerX,
        (errorRoll - 0.5) * aimError * 0.12,
        ratingNorm,
      );
      // Replaces the blueprint, so it has to come before the velocities are derived from its start
      // and target.
      if (launch === 'ground') bp = GkShotTypeConfig.applyGroundLaunch(bp, random);
    }
    const { flightMs, startScale } = GkShotTypeConfig.pickFlightAndScale(
      launch,
      random,
      type,
      _flightSpeedMul(difficulty, opponentRating),
      ratingNorm,
    );
    const gravity = GkBallPhysics.gravityNormForShot(type, launch);
    // A penalty resolves its own side, which can differ from `aimLeft`, so its spin is read from
    // the finished target.
    const spinSign = type === 'penalty' ? (bp.target.x < 0.5 ? -1 : 1) : aimLeft ? -1 : 1;
    return new ShotScript({
      shotType: type,
      launch,
      startNorm: bp.start,
      targetNorm: bp.target,
      flightDuration: flightMs,
      startScale,
      arc: bp.arc,
      drift: bp.drift,
      telegraphLevel: fullTelegraph ? 'full' : 'alwaysOn',
      velocityX: bp.target.x - bp.start.x - bp.drift,
      velocityY: velocityYFor(type, launch, bp, gravity),
      gravity,
      spinSign,
    });
  }

  /** A parried ball struck again from close range, to the side away from the gloves. */
  static generateRebound(
    difficulty: GkSaveDifficulty,
    ballNorm: Vec,
    gloveNorm: Vec,
    opponentRating: number,
    reboundIndex: number,
    random: Random,
  ): ShotScript {
    const eliteScale = _eliteScale(opponentRating);
    // Both target rolls come first, followed by the type and then the flight.
    const c = random.nextDouble();
    const d = random.nextDouble();
    // The start lies nearer the gloves than the ball, and its height follows whichever of the two
    // is lower on screen. The clamps keep it within the middle of the goal's width.
    const start: Vec = {
      x: clamp(ballNorm.x * 0.4 + gloveNorm.x * 0.6, 0.22, 0.78),
      y: clamp(Math.max(ballNorm.y, gloveNorm.y) * 0.35 + 0.58, 0.54, 0.78),
    };
    // Gloves in the exact centre count as left, so the rebound then goes right.
    const glovesRight = gloveNorm.x > 0.52;
    const target: Vec = { x: glovesRight ? 0.1 + c * 0.14 : 0.76 + c * 0.14, y: 0.44 + d * 0.44 };
    const type = (['powerShot', 'rising', 'lowDriven'] as const)[random.nextInt(3)];
    // Target y spans 0.44 to 0.88, so a height roll above about 0.91 puts any type on the ground.
    const launch: GkShotLaunch = target.y > 0.84 || type === 'lowDriven' ? 'ground' : 'aerial';
    const arc = launch === 'ground' ? 0.012 : 0.035;
    // The first rebound at rating 70 starts from 340 − 45 = 295 ms, and at 99 from 255 ms, before
    // the speed factor is applied.
    const baseMs = rnd(340 - reboundIndex * 45 - eliteScale * 40);
    const speedMul = _flightSpeedMul(difficulty, opponentRating, true);
    const { flightMs, startScale } = GkShotTypeConfig.pickReboundFlight(
      baseMs,
      launch,
      random,
      speedMul,
    );
    const gravity = GkBallPhysics.gravityNormForShot(type, launch);
    // Built so that `velocityYFor` can serve rebounds too. With zero drift, `velocityX` below
    // needs no correction.
    const bp: _ShotBlueprint = { start, target, arc, drift: 0 };
    return new ShotScript({
      shotType: type,
      launch,
      startNorm: start,
      targetNorm: target,
      flightDuration: flightMs,
      startScale,
      arc,
      drift: 0,
      telegraphLevel: 'alwaysOn',
      velocityX: target.x - start.x,
      velocityY: velocityYFor(type, launch, bp, gravity),
      gravity,
      spinSign: glovesRight ? -1 : 1,
    });
  }

  /** The ball's goal point and scale at flight progress t. */
  sample(t: number): { point: Vec; scale: number } {
    return GkBallPhysics.sampleShot(
      this.launch,
      this.startNorm,
      this.targetNorm,
      this.shotType,
      this.drift,
      this.gravity,
      this.arc,
      this.startScale,
      t,
      this.velocityX,
      this.velocityY,
    );
  }

  static reboundChance(opponentRating: number, reboundsSoFar: number, isTutorial: boolean): number {
    if (isTutorial) return 0;
    let chance = opponentRating < 86 ? 0.4 : 0.4 + _eliteScale(opponentRating) * 0.16;
    // Halved once, however many rebounds came before: the second and the third both get 0.2 at
    // rating 80.
    if (reboundsSoFar >= 1) chance /= 2;
    return clamp(chance, 0, 0.68);
  }

  static reboundChanceAfterKeeper(
    opponentRating: number,
    reboundsSoFar: number,
    isTutorial: boolean,
    reboundControl: number,
  ): number {
    // The keeper can take away at most 35 % of the chance, and a negative control counts as 0.
    return (
      ShotScript.reboundChance(opponentRating, reboundsSoFar, isTutorial) *
      (1 - clamp(reboundControl, 0, 0.35))
    );
  }
}

// The plain terms reach the target at t = 1; an aerial chip or rising shot ends above it.
function velocityYFor(
  type: GkShotType,
  launch: GkShotLaunch,
  bp: _ShotBlueprint,
  gravity: number,
): number {
  // Solves start + vy + gravity / 2 = target for t = 1. With start 0.47, target 0.0511 and gravity
  // 0.3 this gives about −0.569; negative values move the ball up.
  let vy = bp.target.y - bp.start.y - gravity * 0.5;
  if (launch === 'aerial' && type === 'chipLob') vy -= bp.arc * 0.55;
  if (launch === 'aerial' && type === 'rising') vy -= bp.arc * 0.35;
  return vy;
}
