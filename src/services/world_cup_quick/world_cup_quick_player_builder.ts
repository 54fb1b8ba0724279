// The quick world cup's card is not rolled: its stats are shaped by the position's weights
// around a core value chosen so that the overall equals the nation's rating.

import { PlayerCard, SquadStatus } from '../../models/player_card';
import {
  PositionStatWeights,
  type UpperStatName,
  upperStatNames,
} from '../../utils/position_weights';
import { clamp, roundHalfAwayFromZero } from '../../utils/rounding';

type Stats = Record<UpperStatName, number>;
type Weights = Record<string, number>;

export interface WorldCupQuickPlayerInput {
  countryCode: string;
  country: string;
  name: string;
  surname: string;
  position: string;
  teamRating: number;
  startBoost: number;
  playerImage: string | null;
  selectedAvatarId: string | null;
}

/**
 * A stat the position does not list counts as weight 0. The own-property check keeps inherited
 * object members from being read as weights.
 */
const weightOf = (weights: Weights, key: UpperStatName) =>
  Object.hasOwn(weights, key) ? weights[key]! : 0;

export class WorldCupQuickPlayerBuilder {
  /**
   * The boost is added after the stats have been fitted to the rating, so a boosted card's overall
   * can end above teamRating.
   */
  static build(input: WorldCupQuickPlayerInput): PlayerCard {
    const stats = WorldCupQuickPlayerBuilder._boostStats(
      WorldCupQuickPlayerBuilder._buildStats(input.position, input.teamRating),
      input.startBoost,
    );
    return new PlayerCard({
      position: input.position,
      name: input.name,
      surname: input.surname,
      country: input.country,
      countryCode: input.countryCode,
      playerImage: input.playerImage,
      selectedAvatarId: input.selectedAvatarId,
      pace: stats.PACE,
      shooting: stats.SHOOTING,
      passing: stats.PASSING,
      dribbling: stats.DRIBBLING,
      defense: stats.DEFENSE,
      physical: stats.PHYSICAL,
      kitNumber: 10,
      unlockedAvatarIds: [],
      playStyles: [],
      form: 1.0,
      xp: 0,
      squadStatus: SquadStatus.starter,
      isLoaned: false,
      isCaptain: false,
      selectedBallId: 'ball_brazuca',
      sponsorBoostMatchesRemaining: 0,
      equipmentStatOverrides: {},
      clubLogoPath: null,
      equippedBootId: null,
      equippedBootRemainingMatches: null,
      equippedGloveId: null,
      equippedGloveRemainingMatches: null,
    });
  }

  /**
   * Asks a throwaway card for its overall, so the search measures candidates with the same formula
   * the finished card uses.
   */
  static _overall(position: string, stats: Stats): number {
    return new PlayerCard({
      position,
      pace: stats.PACE,
      shooting: stats.SHOOTING,
      passing: stats.PASSING,
      dribbling: stats.DRIBBLING,
      defense: stats.DEFENSE,
      physical: stats.PHYSICAL,
    }).overallRating;
  }

  /**
   * Sets how far weights push stats from the core: 6 up to a rating of 65, 9 at 85, and capped at
   * 11, which 99 reaches (11.1 before the cap).
   */
  static _spreadForRating(teamRating: number): number {
    return clamp((teamRating - 65) * 0.15 + 6.0, 6.0, 11.0);
  }

  /**
   * Places each weighted stat around the core by how its weight compares with the mean of the
   * positive weights. With spread 9 and core 84, a weight equal to the mean gives 84 and one twice
   * the mean gives 93.
   */
  static _statsFromCore(weights: Weights, core: number, spread: number): Stats {
    const positive = upperStatNames.map((k) => weightOf(weights, k)).filter((w) => w > 0);
    // The fallback of 1.0 avoids dividing by zero when no weight is positive.
    const mean =
      positive.length === 0 ? 1.0 : positive.reduce((a, b) => a + b, 0) / positive.length;
    const out = {} as Stats;
    for (const key of upperStatNames) {
      const w = weightOf(weights, key);
      // Unweighted stats sit 20 below the core, held within 35 to 68: core 84 gives 64, core 97
      // gives 68 and core 35 gives 35.
      out[key] =
        w > 0
          ? clamp(roundHalfAwayFromZero(((w - mean) * spread) / mean + core), 1, 99)
          : clamp(core - 20, 35, 68);
    }
    return out;
  }

  /**
   * Bisects whole core values from 35 to 97 for an overall equal to teamRating, and hands the
   * closest miss to _fineTuneToTarget. The halving relies on the overall not falling as the core
   * rises.
   */
  static _buildStats(position: string, teamRating: number): Stats {
    const weights = PositionStatWeights.mapForPosition(position);
    const spread = WorldCupQuickPlayerBuilder._spreadForRating(teamRating);
    const statsAt = (core: number) =>
      WorldCupQuickPlayerBuilder._statsFromCore(weights, core, spread);
    // 66 is also the first midpoint of 35 and 97, so the search starts with a valid best
    // candidate.
    let best = statsAt(66);
    let bestDiff = Math.abs(WorldCupQuickPlayerBuilder._overall(position, best) - teamRating);
    let lo = 35;
    let hi = 97;
    while (lo <= hi) {
      const mid = Math.trunc((lo + hi) / 2);
      const cand = statsAt(mid);
      const o = WorldCupQuickPlayerBuilder._overall(position, cand);
      const d = Math.abs(o - teamRating);
      // Strictly less, so on a tie the candidate found earlier stays.
      if (d < bestDiff) {
        best = cand;
        bestDiff = d;
      }
      if (o < teamRating) lo = mid + 1;
      else if (o > teamRating) hi = mid - 1;
      else return cand;
    }
    return WorldCupQuickPlayerBuilder._fineTuneToTarget(position, teamRating, weights, best);
  }

  /**
   * Nudges weighted stats one point at a time until the overall meets the target, no single step
   * changes it, or 400 passes are used up. The result can therefore still miss the target.
   */
  static _fineTuneToTarget(
    position: string,
    teamRating: number,
    weights: Weights,
    stats: Stats,
  ): Stats {
    // Works on a copy, leaving the caller's stats unchanged.
    const out = { ...stats };
    let current = WorldCupQuickPlayerBuilder._overall(position, out);
    const candidates = upperStatNames.filter((k) => weightOf(weights, k) > 0);
    for (let pass = 0; pass < 400 && current !== teamRating; pass++) {
      const direction = current < teamRating ? 1 : -1;
      // Array.prototype.sort is stable: equal weights keep the canonical order.
      const order = [...candidates].sort(
        (a, b) => (weightOf(weights, b) - weightOf(weights, a)) * direction,
      );
      let moved = false;
      for (const key of order) {
        const old = out[key];
        const next = old + direction;
        if (next < 1 || next > 99) continue;
        out[key] = next;
        const o = WorldCupQuickPlayerBuilder._overall(position, out);
        // A step is kept only if it changes the overall; otherwise the old value is put back
        // before the next stat is tried, so changes without effect do not pile up.
        if (o !== current) {
          current = o;
          moved = true;
          break;
        }
        out[key] = old;
      }
      if (!moved) break;
    }
    return out;
  }

  /**
   * A boost below 1 returns the same object. Otherwise all six stats rise, unweighted ones
   * included, which may pass their earlier cap of 68; 99 remains the limit.
   */
  static _boostStats(stats: Stats, startBoost: number): Stats {
    if (startBoost < 1) return stats;
    const out = {} as Stats;
    for (const key of upperStatNames) out[key] = clamp(stats[key] + startBoost, 1, 99);
    return out;
  }
}
