/*
 * Turns a goalkeeper's card, play styles and difficulty into the numbers one shot is played with.
 * Raw stats are first scaled by 99, then reach, reaction and travel are each built from a base,
 * adjusted for style and difficulty, and clamped. The telegraph is made from the same scaled
 * stats, so a profile belongs to one shot and has to be rebuilt for the next.
 */
import { clamp, roundHalfAwayFromZero as rnd } from '../../utils/rounding';
import { easeInCubic, easeOut, lerp } from './easing';
import { GkSaveTelegraph } from './gk_save_telegraph';
import type { ShotScript } from './shot_script';

export const gkSaveDifficulties = ['easy', 'normal', 'hard'] as const;
export type GkSaveDifficulty = (typeof gkSaveDifficulties)[number];

/**
 * A null or unknown name gives null, so the caller chooses the fallback; matching is
 * case-sensitive.
 */
export function gkSaveDifficultyByName(name: string | null | undefined): GkSaveDifficulty | null {
  return (gkSaveDifficulties as readonly string[]).includes(name ?? '')
    ? (name as GkSaveDifficulty)
    : null;
}

/** A stat of the card, 50 when missing. */
export function gkStat(stats: Readonly<Record<string, number>>, key: string): number {
  // NaN and infinities also fall back to 50, while 0 is kept as a real value. No range is enforced
  // here.
  const v = stats[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 50;
}

/**
 * Easy widens reach and shortens both times; hard does the reverse.
 */
const reachFactor: Record<GkSaveDifficulty, number> = { easy: 1.12, normal: 1.0, hard: 0.92 };
const reactionFactor: Record<GkSaveDifficulty, number> = { easy: 0.85, normal: 1.0, hard: 1.08 };
const travelFactor: Record<GkSaveDifficulty, number> = { easy: 0.88, normal: 1.0, hard: 1.1 };

/** The keeper's numbers for one shot; goalkeepers read the card stats under their own labels. */
export class GkSaveStatProfile {
  constructor(
    readonly reach: number,
    /** ms */
    readonly reactionDelay: number,
    /** ms */
    readonly gloveTravel: number,
    readonly perfectZoneScale: number,
    readonly reboundControl: number,
    readonly catchImpact: number,
    readonly telegraph: GkSaveTelegraph,
  ) {}

  static opponentErrorMarginMul(reflexes: number): number {
    // Reflexes of 40 or less give about 0.943, and 99 or more gives 0.86.
    return clamp(1 - (clamp(reflexes, 40, 99) / 99) * 0.14, 0.86, 1.0);
  }

  static fromStats(
    difficulty: GkSaveDifficulty,
    playStyles: readonly string[],
    script: ShotScript,
    stats: Readonly<Record<string, number>>,
  ): GkSaveStatProfile {
    const reflexes = gkStat(stats, 'Dribbling') / 99;
    const diving = gkStat(stats, 'Pace') / 99;
    const handling = gkStat(stats, 'Shooting') / 99;
    const positioning = gkStat(stats, 'Physical') / 99;
    const rushing = gkStat(stats, 'Defense') / 99;
    const kicking = gkStat(stats, 'Passing') / 99;
    const penaltyKiller = playStyles.includes('penalty_killer') && script.shotType === 'penalty';

    // Difficulty scales only the base, so style bonuses weigh the same everywhere: all 99 on easy
    // gives 0.09 × 1.12 + 0.02 = 0.1208.
    let reach = (0.048 + reflexes * 0.028 + handling * 0.014) * reachFactor[difficulty];
    if (playStyles.includes('reflexes')) reach += 0.02;
    if (penaltyKiller) reach += 0.034;

    let reaction = rnd(125 - reflexes * 72);
    if (playStyles.includes('reflexes')) reaction = rnd(reaction * 0.82);
    if (penaltyKiller) reaction = rnd(reaction * 0.84);
    // Rounding happens after each factor, so the order of steps can shift the result by a
    // millisecond.
    reaction = clamp(rnd(reaction * reactionFactor[difficulty]), 42, 100);

    let travel = rnd(255 - diving * 145);
    if (playStyles.includes('acrobat')) travel = rnd(travel * 0.82);
    travel = clamp(rnd(travel * travelFactor[difficulty]), 150, 450);

    // Arguments are positional and mostly plain numbers, so a swapped pair would still compile.
    return new GkSaveStatProfile(
      clamp(reach, 0.05, 0.13),
      reaction,
      travel,
      lerp(0.88, 1.18, easeInCubic(handling)),
      kicking * 0.35,
      lerp(0.62, 0.72, easeOut(handling)),
      GkSaveTelegraph.fromProfile(
        playStyles,
        script.shotType,
        script.targetNorm,
        script.telegraphLevel === 'full',
        handling,
        positioning,
        reflexes,
        rushing,
      ),
    );
  }
}

export class GkSaveTuning {
  constructor(readonly profile: GkSaveStatProfile) {}

  static fromStats(
    difficulty: GkSaveDifficulty,
    playStyles: readonly string[],
    script: ShotScript,
    stats: Readonly<Record<string, number>>,
  ): GkSaveTuning {
    return new GkSaveTuning(GkSaveStatProfile.fromStats(difficulty, playStyles, script, stats));
  }
}
