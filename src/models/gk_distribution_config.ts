// The kick-out's rule set: where the sweet spot may lie, how fast the marker wanders, when it
// must head for the sweet spot, and how a tap is scored.

import type { Random } from '../utils/random';
import { clamp, roundHalfAwayFromZero } from '../utils/rounding';
import { type Vec, vec, vecDistance, vecLength, vecScale } from './physics_shoot_types';

export const gkDistributionTiers = ['perfect', 'good', 'bad'] as const;
export type GkDistributionTier = (typeof gkDistributionTiers)[number];

/** Below this distance two points count as the same waypoint. */
const waypointEpsilon = 0.018;
/** The sweet spot never sits closer than this to the ball's centre. */
const minTargetDistance = 0.12;
const targetTries = 12;

export class GkDistributionConfig {
  /** How far out the sweet spot may sit so that the perfect zone keeps a margin of 0.06. */
  static maxTargetRadius(perfectRadius: number): number {
    return clamp(1 - perfectRadius - 0.06, 0.2, 0.9);
  }

  static clampTargetPoint(point: Vec, perfectRadius: number): Vec {
    const max = GkDistributionConfig.maxTargetRadius(perfectRadius);
    const length = vecLength(point);
    return length <= max ? point : vecScale(point, max / length);
  }

  static randomTargetPoint(random: Random, perfectRadius: number): Vec {
    const r = GkDistributionConfig.maxTargetRadius(perfectRadius);
    for (let i = 0; i < targetTries; i++) {
      const angle = 2 * Math.PI * random.nextDouble();
      const distance = Math.sqrt(random.nextDouble()) * r;
      const point = vec(Math.cos(angle) * distance, Math.sin(angle) * distance);
      if (vecLength(point) >= minTargetDistance) {
        return GkDistributionConfig.clampTargetPoint(point, perfectRadius);
      }
    }
    return GkDistributionConfig.clampTargetPoint(vec(0.5 * r, 0), perfectRadius);
  }

  /** Uniform over the disc: the square root keeps the outer rings as dense as the centre. */
  static randomPointInBall(random: Random, maxRadius = 0.92): Vec {
    const angle = 2 * Math.PI * random.nextDouble();
    const distance = Math.sqrt(random.nextDouble()) * maxRadius;
    return vec(Math.cos(angle) * distance, Math.sin(angle) * distance);
  }

  /** Better dribbling slows the marker down; "reflexes" guarantees a calm one. */
  static resolveAimWaypointMs(dribbling: number, hasReflexes: boolean): number {
    const d = clamp(dribbling, 40, 99);
    const w = 110 + roundHalfAwayFromZero(((d - 40) / 59) * 65);
    return hasReflexes ? Math.max(w, 150) : w;
  }

  /** The time from which the marker must head for the sweet spot, drawn within the play time. */
  static scheduleGuaranteedSweetSpotMs(
    aimWaypointMs: number,
    durationMs: number,
    random: Random,
  ): number {
    const earliest = 2 * aimWaypointMs;
    const latest = durationMs - 340 - aimWaypointMs - 120;
    if (latest > earliest) return earliest + random.nextInt(latest - earliest + 1);
    return clamp(earliest, 0, durationMs);
  }

  /** How many random waypoints fit before the guaranteed visit at `timeMs`. */
  static rollSweetSpotLegsBefore(options: {
    aimWaypointMs: number;
    random: Random;
    timeMs: number;
    maximum?: number;
    minimum?: number;
  }): number {
    const { aimWaypointMs: w, random, timeMs, maximum = 7, minimum = 2 } = options;
    const fit = clamp(Math.floor((timeMs - w) / w), minimum, maximum);
    return minimum < fit ? minimum + random.nextInt(fit - minimum + 1) : minimum;
  }

  static rollSweetSpotLegs(random: Random, maximum = 7, minimum = 2): number {
    return minimum + random.nextInt(maximum - minimum + 1);
  }

  static waypointsEqual(a: Vec, b: Vec): boolean {
    return vecDistance(a, b) < waypointEpsilon;
  }

  static tierFromHit2D(
    aim: Vec,
    target: Vec,
    goodRadius: number,
    perfectRadius: number,
  ): GkDistributionTier {
    const distance = vecDistance(aim, target);
    if (distance <= perfectRadius) return 'perfect';
    if (distance <= goodRadius) return 'good';
    return 'bad';
  }

  static timingScoreFromAim(aim: Vec, target: Vec): number {
    return clamp(1 - vecDistance(aim, target), 0, 1);
  }

  /** The chance that the kick-out ends in a goal of the keeper's team. */
  static goalProbability(tier: string, timingScore: number): number {
    const s = clamp(timingScore, 0, 1);
    if (tier === 'perfect') return 0.28 + (0.48 - 0.28) * s;
    if (tier === 'good') return 0.06 + 0.14 * s;
    return 0;
  }
}
