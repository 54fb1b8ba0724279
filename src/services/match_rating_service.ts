// The player's match rating, 1.0 to 10.0: from the live match's counts at full time, or
// rolled around 6.0 from the output of a simulated match.

import { defaultRandom, type Random } from '../utils/random';
import { clamp } from '../utils/rounding';

const minRating = 1.0;
const maxRating = 10.0;

export class MatchRatingService {
  /** Shared by every simulated rating; unseeded. Tests may put a fixed one here. */
  static _rng: Random | null = null;

  private static get rng(): Random {
    MatchRatingService._rng ??= defaultRandom;
    return MatchRatingService._rng;
  }

  static calculateMatchRating(
    assists: number,
    cleanSheet: number,
    completedPasses: number,
    distributionGoals: number,
    goals: number,
    goalsConceded: number,
    goalkeeper: boolean,
    missedChances: number,
    missedPenalties: number,
    perfectSaves: number,
    saves: number,
  ): number {
    let value: number;
    if (goalkeeper) {
      // Perfect saves are also counted in saves; they earn their own, larger share.
      const ordinarySaves = clamp(saves - perfectSaves, 0, Math.max(0, saves));
      value =
        6.0 +
        ordinarySaves * 0.3 +
        perfectSaves * 0.45 +
        cleanSheet * 1.2 -
        goalsConceded * 0.4 +
        goals * 1.5 +
        assists * 1.0 +
        distributionGoals * 0.4;
    } else {
      // The first two misses cost more than the rest.
      const firstMisses = clamp(missedChances, 0, 2);
      const furtherMisses = Math.max(0, missedChances - firstMisses);
      value =
        6.0 +
        goals * 1.5 +
        assists * 1.0 +
        completedPasses * 0.35 -
        firstMisses * 0.35 -
        furtherMisses * 0.15 +
        cleanSheet * 0.8;
    }
    return clamp(value - missedPenalties * 0.65, minRating, maxRating);
  }

  static calculateSimulatedRating(
    assists: number,
    cleanSheet: number,
    goals: number,
    goalkeeper: boolean,
    saves: number,
  ): number {
    const r = MatchRatingService.rng.nextDouble();
    const value = goalkeeper
      ? r - 0.5 + 6.0 + saves * 0.28 + cleanSheet * 1.2
      : r - 0.5 + 6.0 + goals * 1.3 + assists * 0.8 + cleanSheet * 0.6;
    return clamp(value, minRating, maxRating);
  }
}
