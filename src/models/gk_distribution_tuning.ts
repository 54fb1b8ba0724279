// How hard one kick-out is: time, marker speed, zone sizes and the sweet spot's centre.

import type { Random } from '../utils/random';
import { clamp } from '../utils/rounding';
import { GkDistributionConfig } from './gk_distribution_config';
import { type Vec, vec } from './physics_shoot_types';

export class GkDistributionTuning {
  constructor(
    readonly durationMs: number,
    readonly aimWaypointMs: number,
    readonly goodRadius: number,
    readonly perfectRadius: number,
    readonly targetPoint: Vec,
  ) {}

  /** The tutorial's kick: slower marker, roomier zones, sweet spot in the middle. */
  static readonly tutorial = new GkDistributionTuning(3600, 220, 0.32, 0.11, vec(0, 0));

  /** Passing widens the zones, dribbling calms the marker; the sweet spot is drawn at random. */
  static fromKeeper(
    playStyles: readonly string[],
    random: Random,
    stats: Readonly<Record<string, number>>,
  ): GkDistributionTuning {
    const passing = clamp(stats.Passing ?? 50, 40, 99);
    const t = clamp(passing - 50, 0, 49) / 49;
    const goodRadius = 0.22 + 0.16 * t;
    const perfectRadius = 0.07 + 0.09 * t;
    const aimWaypointMs = GkDistributionConfig.resolveAimWaypointMs(
      stats.Dribbling ?? 50,
      playStyles.includes('reflexes'),
    );
    const targetPoint = GkDistributionConfig.randomTargetPoint(random, perfectRadius);
    return new GkDistributionTuning(3000, aimWaypointMs, goodRadius, perfectRadius, targetPoint);
  }
}
