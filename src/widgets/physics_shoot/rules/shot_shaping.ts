// What the strike turns into: the contact blurred by the Shooting stat, chips softened, the aim
// nudged toward goal, story overrides, the vertical launch, and the sniper's in-flight help.

import { FreeKickTrajectory } from '../../../models/free_kick_trajectory';
import { LongRangeShotTrajectory } from '../../../models/long_range_shot_trajectory';
import {
  type ScenarioType,
  type Vec,
  vec,
  vecAdd,
  vecDot,
  vecLength,
  vecNormalize,
  vecScale,
  vecSub,
} from '../../../models/physics_shoot_types';
import type { Random } from '../../../utils/random';
import { clamp } from '../../../utils/rounding';

export const shotProfiles = ['driven', 'standard', 'knuckle'] as const;
export type ShotProfile = (typeof shotProfiles)[number];

/** The ball's linear damping in flight for each profile; the planners assume the same. */
export const shotProfileFlightDamping: Readonly<Record<ShotProfile, number>> = {
  driven: 0.75,
  standard: 0.95,
  knuckle: 0.2,
};

/** How much of the dynamic lift a profile gets. */
export const shotProfileLiftFactor: Readonly<Record<ShotProfile, number>> = {
  driven: 0.35,
  standard: 1,
  knuckle: 1,
};

/** Factors of the strike's camera shake per profile. */
export const shotProfileStrikeShake: Readonly<
  Record<ShotProfile, { readonly duration: number; readonly strength: number }>
> = {
  driven: { duration: 0.85, strength: 1.15 },
  standard: { duration: 1, strength: 1 },
  knuckle: { duration: 1.1, strength: 0.9 },
};

/** A contact lower than this below the ball's centre counts as a chip. */
export const chipLoftThreshold = 0.58;

export function _shootNorm(stat: number): number {
  return clamp(stat / 99, 0, 1);
}

/** The strike contact blurred by up to ±0.11 (less in a free kick), two draws: x first. */
export function _applyShootingAimNoise(
  shooting: number,
  x: number,
  y: number,
  scenario: ScenarioType,
  random: Random,
): Vec {
  const amplitude = (1 - _shootNorm(shooting)) * 0.11 * (scenario === 'freeKick' ? 0.75 : 1);
  if (amplitude <= 0) return vec(x, y);
  const nx = clamp(x + (random.nextDouble() - 0.5) * 2 * amplitude, -1, 1);
  const ny = clamp(y + (random.nextDouble() - 0.5) * 2 * amplitude, -1, 1);
  return vec(nx, ny);
}

/** Chips lose up to 16 % of their power, from a contact of 0.58 down to 0.96. */
export function _applyLobImpulseSoftening(impulse: Vec, contactY: number): Vec {
  const s = clamp((contactY - chipLoftThreshold) / 0.38, 0, 1);
  return s > 0 ? vecScale(impulse, 1 - 0.16 * s) : impulse;
}

/** Bends the shot's direction toward the goal centre by up to 0.07, keeping its strength. */
export function _applyShootingAimAssist(
  impulse: Vec,
  shooting: number,
  ball: Vec | null,
  goalLineY = -20,
): Vec {
  const b = 0.07 * _shootNorm(shooting);
  if (b <= 0 || ball === null) return impulse;
  const strength = vecLength(impulse);
  if (strength * strength < 1e-6) return impulse;
  const toGoal = vecSub(vec(0, goalLineY), ball);
  if (vecDot(toGoal, toGoal) < 1e-4) return impulse;
  const d = vecAdd(vecNormalize(impulse), vecScale(vecNormalize(toGoal), b));
  if (vecDot(d, d) < 1e-8) return impulse;
  return vecScale(vecNormalize(d), strength);
}

export interface StoryOverrideInputs {
  readonly scenario: ScenarioType;
  readonly storyForcePenaltyGoal: boolean;
  readonly storyForceMiss: boolean;
  /** The ball's position at the strike. */
  readonly ball: Vec;
  readonly goalLineY?: number;
}

export interface StoryOverride {
  readonly impulse: Vec;
  /** The ball's vertical speed is to be set to 0 (the lift step sets it again later). */
  readonly zeroVerticalSpeed: boolean;
}

/** A story's forced penalty goal or forced miss, else the impulse unchanged. */
export function _applyStoryCollapseMiss(impulse: Vec, inputs: StoryOverrideInputs): StoryOverride {
  const g = inputs.goalLineY ?? -20;
  const strength = vecLength(impulse);
  if (inputs.storyForcePenaltyGoal && inputs.scenario === 'penalty') {
    const direction = vecNormalize(vecSub(vec(3.6, g), inputs.ball));
    return { impulse: vecScale(direction, Math.max(strength, 80)), zeroVerticalSpeed: true };
  }
  if (inputs.storyForceMiss && strength * strength >= 1e-6) {
    // 4 m outside the near post, same strength.
    const target = vec(inputs.ball.x <= 0 ? -10 : 10, g);
    return {
      impulse: vecScale(vecNormalize(vecSub(target, inputs.ball)), strength),
      zeroVerticalSpeed: false,
    };
  }
  return { impulse, zeroVerticalSpeed: false };
}

/** The lift the Shooting stat and the contact give a shot that no planner shapes. */
export function _computeDynamicLift(
  profile: ShotProfile,
  shooting: number,
  goalDistance: number,
  contactY: number,
): number {
  const d = _shootNorm(shooting) ** 1.35;
  const v = clamp((clamp(contactY, 0, 1) - 0.1) / 0.68, 0, 1);
  let lift = (16 + 22 * d) * shotProfileLiftFactor[profile] * (1 + 0.42 * v * v);
  if (v > 0.3 && goalDistance < 14) {
    // Deep contacts close to goal get a little more height.
    lift *= 1 + 0.16 * v * clamp(1 - goalDistance / 14, 0, 1);
  }
  return lift;
}

export interface ShotLiftInputs {
  readonly scenario: ScenarioType;
  readonly profile: ShotProfile;
  readonly shooting: number;
  /** The (noisy) vertical contact, −1..1, positive below the ball's centre. */
  readonly contactY: number;
  readonly ballPosition: Vec;
  /** The ball's velocity after the impulse has been applied. */
  readonly ballVelocity: Vec;
  readonly hasPowerShot: boolean;
  readonly goalLineY?: number;
}

export interface ShotLift {
  /** For `Ball.strikeLoft`. */
  readonly strikeLoft: number;
  /** For `Ball.gravityOverride`; null means the default gravity. */
  readonly gravityOverride: number | null;
  /** The ball's new vertical speed. */
  readonly zVel: number;
}

/** The vertical launch: a planned arc for lofted free kicks and long shots, else the stat lift. */
export function _applyShotLift(inputs: ShotLiftInputs): ShotLift {
  const g = inputs.goalLineY ?? -20;
  const y = inputs.contactY;
  const ball = inputs.ballPosition;
  const goalDistance = Math.abs(ball.y - g);
  const toward = vecSub(vec(0, g), ball);
  const speedTowardGoal = vecDot(inputs.ballVelocity, vecNormalize(toward));
  const damping = shotProfileFlightDamping[inputs.profile];

  if (inputs.scenario === 'freeKick' && y > 0) {
    const plan = FreeKickTrajectory.plan(damping, vecLength(toward), speedTowardGoal, y);
    return { strikeLoft: y, gravityOverride: plan.gravity, zVel: plan.verticalSpeed };
  }
  if (
    inputs.scenario !== 'freeKick' &&
    inputs.scenario !== 'volley' &&
    goalDistance >= 30 &&
    y >= 0.2 &&
    speedTowardGoal > 15
  ) {
    const k = inputs.hasPowerShot ? Math.min(damping, 0.2) : damping;
    const plan = LongRangeShotTrajectory.plan(k, vecLength(toward), speedTowardGoal, y);
    return { strikeLoft: y, gravityOverride: plan.gravity, zVel: plan.verticalSpeed };
  }
  if (y <= 0) return { strikeLoft: y, gravityOverride: null, zVel: 0 };
  const lift = _computeDynamicLift(inputs.profile, inputs.shooting, goalDistance, y);
  const cap = (goalDistance / 30) * 18 + 14 + (inputs.shooting >= 85 ? 4 : 0);
  return { strikeLoft: y, gravityOverride: null, zVel: clamp(y * lift, 0, cap) };
}

/** The ball as the sniper correction reads it. */
export interface SniperBallState {
  readonly position: Vec;
  readonly velocity: Vec;
  readonly z: number;
  readonly zVel: number;
}

export interface SniperCorrection {
  /** Force to apply to the ball this frame (zero when none). */
  readonly force: Vec;
  /** The ball's vertical speed after the correction. */
  readonly zVel: number;
}

/**
 * One frame of the "sniper" help (the caller checks the state, the playstyle and a non-chip
 * loft): near misses bend back toward the posts, high shots are pulled under the bar.
 */
export function _applySniperNearGoalCorrection(
  ball: SniperBallState,
  dt: number,
  goalLineY = -20,
): SniperCorrection {
  const none: SniperCorrection = { force: vec(0, 0), zVel: ball.zVel };
  const { x, y } = ball.position;
  const { x: vx, y: vy } = ball.velocity;
  if (!(vy < -0.15) || !(y > goalLineY && y <= goalLineY + 11)) return none;
  const t = (goalLineY - y) / vy;
  if (!(t > 0 && t <= 6)) return none;

  const crossingX = x + vx * t;
  let fx = 0;
  if (crossingX > 6 && crossingX < 9.2) {
    fx = -155 * clamp((3.2 - (crossingX - 6)) / 3.2, 0, 1);
  } else if (crossingX < -6 && crossingX > -9.2) {
    fx = 155 * clamp((3.2 - (-6 - crossingX)) / 3.2, 0, 1);
  }

  let zVel = ball.zVel;
  if (y < goalLineY + 9 && ball.z > 3.15 && zVel > 0.2) {
    zVel -= dt * ((ball.z - 3.1) * 28 + 18);
    if (ball.z > 3.42) zVel -= dt * 32;
  }
  return { force: vec(fx, 0), zVel };
}
