// The rules between the player's kick and a teammate's touch: the offside line and who is caught
// beyond it, the "thread_needle" pull toward a teammate, the teammate zone that stops in-flight
// curl, the curl touches a shot gets, and when the off-ball runs start.

import {
  type ScenarioType,
  type ShootState,
  type Vec,
  vecAdd,
  vecDistance,
  vecDot,
  vecLength,
  vecNormalize,
  vecScale,
  vecSub,
} from '../../../models/physics_shoot_types';
import { clamp } from '../../../utils/rounding';

/** A defender as the offside line sees it. */
export interface OffsideDefender {
  readonly y: number;
  readonly isTeammate: boolean;
  readonly isUserControlled: boolean;
}

/** A goalkeeper as the offside line sees it. */
export interface OffsideKeeper {
  readonly y: number;
  readonly isUserControlled: boolean;
}

/** The second-last opponent's y (the last one is usually the keeper); one metre out when none. */
export function _computeOffsideLine(
  defenders: readonly OffsideDefender[],
  keepers: readonly OffsideKeeper[],
  goalLineY = -20,
): number {
  const ys = [
    ...defenders.filter((d) => !d.isTeammate && !d.isUserControlled).map((d) => d.y),
    ...keepers.filter((k) => !k.isUserControlled).map((k) => k.y),
  ].sort((a, b) => a - b);
  if (ys.length >= 2) return ys[1];
  if (ys.length === 1) return ys[0];
  return goalLineY + 1;
}

/** In the opponents' half, nearer the goal than the reference and more than 0.2 m beyond the line. */
export function isOffsidePosition(y: number, referenceY: number, offsideLineY: number): boolean {
  return y < 0 && y < referenceY && y < offsideLineY - 0.2;
}

/** The teammates caught offside when the ball at `ballY` is played; none without a ball. */
export function _checkOffsidePlayers<T>(
  teammates: readonly T[],
  yOf: (teammate: T) => number,
  ballY: number | null,
  offsideLineY: number,
): Set<T> {
  if (ballY === null) return new Set();
  return new Set(teammates.filter((t) => isOffsidePosition(yOf(t), ballY, offsideLineY)));
}

/** An offside is given when a teammate caught at release takes the ball (never in a pass drill). */
export function isOffsideCall<T>(
  receiver: T,
  offsideAtRelease: ReadonlySet<T>,
  scenario: ScenarioType,
): boolean {
  return scenario !== 'passBuildUp' && offsideAtRelease.has(receiver);
}

/** What an offside call does, besides ending the attempt. */
export const offsideCall = {
  shakeDuration: 0.25,
  shakeStrength: 0.3,
  commentaryCategory: 'offside_general',
  commentaryFallback: 'miss_general',
  finishDelayMs: 2500,
  result: 0,
} as const;

/**
 * The "thread_needle" pull of a pass toward the teammate nearest its path, for one frame
 * (already scaled by dt), or null when no teammate qualifies.
 */
export function _applyThreadNeedlePassAssist(
  ballPosition: Vec,
  ballVelocity: Vec,
  teammates: readonly Vec[],
  passing: number,
  dt: number,
): Vec | null {
  const speed = vecLength(ballVelocity);
  if (!(speed >= 10 && speed < 50) || !(ballVelocity.y < -0.35)) return null;
  const u = vecScale(ballVelocity, 1 / speed);
  let best: Vec | null = null;
  let bestSide = Number.POSITIVE_INFINITY;
  for (const mate of teammates) {
    const along = vecDot(vecSub(mate, ballPosition), u);
    if (along < 0.4 || along > 28) continue;
    const side = vecDistance(mate, vecAdd(ballPosition, vecScale(u, along)));
    if (side < 0.06 || side > 2.35) continue;
    if (side < bestSide) {
      best = mate;
      bestSide = side;
    }
  }
  if (best === null) return null;
  const s = clamp(1 - bestSide / 2.35, 0, 1);
  const strength = (0.55 + (0.55 * passing) / 99) * 95 * s * s * dt;
  return vecScale(vecNormalize(vecSub(best, ballPosition)), strength);
}

/** Radius of the teammate zone around a low ball in flight. */
export function teammateAssistZoneRadius(hasPoacher: boolean): number {
  return hasPoacher ? 2.35 : 2.05;
}

/** A teammate is about to take the ball, so the player may no longer curl it. */
export function _isBallInTeammateAssistTriggerZone(
  state: ShootState,
  ball: { readonly position: Vec; readonly z: number } | null,
  teammates: readonly Vec[],
  hasPoacher: boolean,
): boolean {
  if (state !== 'inAir' || ball === null || !(ball.z < 3.125)) return false;
  const radius = teammateAssistZoneRadius(hasPoacher);
  return teammates.some((t) => vecDistance(t, ball.position) <= radius);
}

/** Curl touches a shot is given, from the Passing stat and the difficulty's bonus. */
export function _syncAirSpinTouchesFromPassing(passing: number, airSpinTouchBonus: number): number {
  const base = passing >= 90 ? 3 : passing >= 80 ? 2 : passing >= 70 ? 1 : 0;
  return Math.max(0, base + airSpinTouchBonus);
}

/** The off-ball runs start once per attempt, never in a penalty. */
export function shouldActivateTeammateRuns(
  alreadyActivated: boolean,
  scenario: ScenarioType,
): boolean {
  return !alreadyActivated && scenario !== 'penalty';
}
