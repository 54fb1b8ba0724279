import { clamp } from '../utils/rounding';
import { FreeKickTrajectory } from './free_kick_trajectory';

/**
 * The launch of a lifted shot from distance: the ball reaches the goal line at a height set by
 * the contact, with a flight time held between 0.25 and 2 s.
 */
export class LongRangeShotTrajectory {
  private constructor(
    /** Gravity for this flight (m/s²), 8..180. */
    readonly gravity: number,
    /** Initial vertical speed (m/s), never negative. */
    readonly verticalSpeed: number,
  ) {}

  static plan(
    damping: number,
    distance: number,
    speed: number,
    contactY: number,
  ): LongRangeShotTrajectory {
    const t = clamp(FreeKickTrajectory._arrivalTime(distance, speed, damping), 0.25, 2.0);
    const gravity = clamp(24 / (t * t), 8, 180);
    const lineHeight = (contactY - 0.55) * 10 + 1.6;
    const verticalSpeed = Math.max(0, (lineHeight + 0.5 * gravity * t * t) / t);
    return new LongRangeShotTrajectory(gravity, verticalSpeed);
  }
}
