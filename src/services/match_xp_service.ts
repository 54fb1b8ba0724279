// The experience of a live match before any multiplier, part by part, as the result dialog
// lists it.

import { clamp } from '../utils/rounding';

/**
 * Leaves out the total on purpose: the breakdown derives it, so a caller cannot pass one that
 * disagrees with the parts.
 */
export interface LiveMatchXpParts {
  appearance: number;
  goals: number;
  assists: number;
  saves: number;
  perfectSaves: number;
  cleanSheet: number;
  distributionGoals: number;
  winBonus: number;
  drawBonus: number;
}

export class LiveMatchXpBreakdown {
  readonly appearance: number;
  readonly goals: number;
  readonly assists: number;
  readonly saves: number;
  readonly perfectSaves: number;
  readonly cleanSheet: number;
  readonly distributionGoals: number;
  readonly winBonus: number;
  readonly drawBonus: number;
  /** The sum of the nine parts. */
  readonly total: number;

  constructor(parts: LiveMatchXpParts) {
    this.appearance = parts.appearance;
    this.goals = parts.goals;
    this.assists = parts.assists;
    this.saves = parts.saves;
    this.perfectSaves = parts.perfectSaves;
    this.cleanSheet = parts.cleanSheet;
    this.distributionGoals = parts.distributionGoals;
    this.winBonus = parts.winBonus;
    this.drawBonus = parts.drawBonus;
    // A part added to the interface must be added to this sum as well, or the total falls short of
    // the listed parts.
    this.total =
      parts.appearance +
      parts.goals +
      parts.assists +
      parts.saves +
      parts.perfectSaves +
      parts.cleanSheet +
      parts.distributionGoals +
      parts.winBonus +
      parts.drawBonus;
    // Has to come last, since assigning a field of a frozen object throws in class code. It also
    // holds at run time, where readonly has no effect.
    Object.freeze(this);
  }
}

export class MatchXpService {
  /**
   * Turns counts into points at fixed rates, with no upper limit on the result. Perfect saves are
   * taken out of saves before the ordinary rate applies, so none is paid twice: 5 saves with 2
   * perfect give 3 × 28 + 2 × 34 = 152. Check the argument order at each call, as the counts are
   * all plain numbers and the flags all booleans.
   */
  static calculateLiveMatch(
    assists: number,
    cleanSheet: number,
    distributionGoals: number,
    goals: number,
    draw: boolean,
    goalkeeper: boolean,
    win: boolean,
    perfectSaves: number,
    saves: number,
  ): LiveMatchXpBreakdown {
    // The four goalkeeper parts are earned by goalkeepers only.
    const ordinarySaves = goalkeeper ? clamp(saves - perfectSaves, 0, Math.max(0, saves)) : 0;
    // A win takes precedence if both result flags are set, so the two bonuses are never paid
    // together.
    return new LiveMatchXpBreakdown({
      appearance: 40,
      goals: goals * 85,
      assists: assists * 70,
      saves: ordinarySaves * 28,
      perfectSaves: goalkeeper ? perfectSaves * 34 : 0,
      cleanSheet: goalkeeper ? cleanSheet * 100 : 0,
      distributionGoals: goalkeeper ? distributionGoals * 55 : 0,
      winBonus: win ? 50 : 0,
      drawBonus: draw && !win ? 20 : 0,
    });
  }
}
