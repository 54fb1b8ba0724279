// How an outfield player faces and which of its sprite animations shows, from the direction
// it moves in (or looks in, toward the ball, when it stands).

import type { Vec } from '../../../models/physics_shoot_types';

export const playerStates = [
  'idleSide',
  'idleUp',
  'idleDown',
  'idleDownDiag',
  'idleUpDiag',
  'runSide',
  'runUp',
  'runDown',
  'runDownDiag',
  'runUpDiag',
  'wallIdleSide',
  'wallIdleUp',
  'wallIdleDown',
  'wallIdleDownDiag',
  'wallIdleUpDiag',
] as const;
export type PlayerState = (typeof playerStates)[number];

export type PlayerDirection = 'Side' | 'Up' | 'Down' | 'DownDiag' | 'UpDiag';

/** The angle of a vector in degrees, 0..360, y pointing down the screen. */
export function directionAngle(v: Vec): number {
  const deg = (Math.atan2(v.y, v.x) * 180) / Math.PI;
  return deg < 0 ? deg + 360 : deg;
}

export function directionForAngle(angle: number): PlayerDirection {
  if (angle >= 337.5 || angle <= 22.5 || (angle >= 157.5 && angle <= 202.5)) return 'Side';
  if (angle >= 67.5 && angle <= 112.5) return 'Down';
  if ((angle > 22.5 && angle < 67.5) || (angle > 112.5 && angle < 157.5)) return 'DownDiag';
  if (angle > 247.5 && angle < 292.5) return 'Up';
  return 'UpDiag';
}

export type PlayerPose = 'idle' | 'run' | 'wallIdle';

/** The facing and animation of a player whose sprite direction is given by `angle`. */
export function playerAnimation(
  angle: number,
  pose: PlayerPose,
): { state: PlayerState; facingLeft: boolean } {
  return {
    state: `${pose}${directionForAngle(angle)}` as PlayerState,
    facingLeft: angle > 90 && angle < 270,
  };
}

/** The angle a player shows: its motion when moving, else toward the ball, else straight down. */
export function lookAngle(moving: boolean, velocity: Vec, toBall: Vec | null): number {
  if (moving) return directionAngle(velocity);
  if (toBall && (toBall.x !== 0 || toBall.y !== 0)) return directionAngle(toBall);
  return 90;
}
