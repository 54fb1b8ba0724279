import { clamp } from '../utils/rounding';

/**
 * The launch of a lofted free kick: a gravity and an initial vertical speed that carry the ball
 * over the wall at a fixed height and to the goal line at a height set by the contact. Flight
 * times assume the ground speed decays as v·e^(−kt).
 */
export class FreeKickTrajectory {
  private constructor(
    /** Gravity for this flight (m/s²), 8..180. */
    readonly gravity: number,
    /** Initial vertical speed (m/s), never negative. */
    readonly verticalSpeed: number,
  ) {}

  /** Seconds for a body at speed v with linear damping k to cover s metres. */
  static _arrivalTime(s: number, v: number, k: number): number {
    const damping = Math.max(k, 0);
    const speed = Math.max(v, 1);
    if (damping < 0.001) return s / speed;
    const reach = (damping * s) / speed;
    if (reach >= 0.95) {
      // The body would all but stop first: time to 5 % of its speed, then the rest at that crawl.
      return -Math.log(0.05) / damping + (s - (0.95 * speed) / damping) / Math.max(0.05 * speed, 1);
    }
    return -Math.log(1 - reach) / damping;
  }

  static plan(
    damping: number,
    distance: number,
    speed: number,
    contactY: number,
  ): FreeKickTrajectory {
    const atWall = FreeKickTrajectory._arrivalTime(Math.min(7.65, 0.7 * distance), speed, damping);
    const atLine = FreeKickTrajectory._arrivalTime(distance, speed, damping);
    const gravity = clamp(((2.15 / atWall - 1.75 / atLine) * 2) / (atLine - atWall), 8, 180);
    const lineHeight = (contactY - 0.55) * 10 + 1.75;
    const verticalSpeed = Math.max(0, (lineHeight + 0.5 * gravity * atLine * atLine) / atLine);
    return new FreeKickTrajectory(gravity, verticalSpeed);
  }
}
