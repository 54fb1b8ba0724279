// The pure arithmetic of the player's matches: competition factors, the player's
// simulated output and the score bands, and the counting and minute spreading of the live
// match scenario. Every draw comes from the generator passed in, in the order written.

import { isNationalCompetition, normalizeCompetitionCode } from '../utils/competition_codes';
import type { Random } from '../utils/random';
import { clamp } from '../utils/rounding';

/** How much harder a national match is than a club match of the same ratings. */
export function nationalMatchDifficultyMultiplier(stored: string): number {
  const code = normalizeCompetitionCode(stored);
  if (code === 'FRIENDLY') return 1.06;
  if (code === 'NATIONAL_QUALIFIER') return 1.08;
  return isNationalCompetition(code) ? 1.1 : 1.0;
}

/** The competition factor of a simulated match: continental nights get harder late on. */
export function simulatedCompetitionFactor(code: string, week: number): number {
  const stage = week <= 20 ? 0 : week <= 30 ? 1 : 2;
  let c: number;
  switch (normalizeCompetitionCode(code)) {
    case 'UCL':
      c = [1.05, 1.15, 1.2][stage]!;
      break;
    case 'UEL':
      c = [1.0, 1.05, 1.15][stage]!;
      break;
    case 'UECL':
      c = [1.0, 1.1, 1.1][stage]!;
      break;
    case 'CONMEBOL_C1':
    case 'AFC_C1':
      c = [1.05, 1.12, 1.18][stage]!;
      break;
    case 'DOMESTIC_CUP':
      c = week <= 25 ? 1.0 : 1.15;
      break;
    default:
      c = 1.0;
  }
  return isNationalCompetition(code) ? c * nationalMatchDifficultyMultiplier(code) : c;
}

/** The competition factor of a live match scenario. */
export function liveCompetitionFactor(code: string): number {
  let b: number;
  switch (normalizeCompetitionCode(code)) {
    case 'UCL':
      b = 1.15;
      break;
    case 'UEL':
      b = 1.08;
      break;
    case 'UECL':
      b = 1.05;
      break;
    case 'CONMEBOL_C1':
    case 'AFC_C1':
      b = 1.12;
      break;
    default:
      b = 1.0;
  }
  return isNationalCompetition(code) ? b * nationalMatchDifficultyMultiplier(code) : b;
}

export function squadFactor(status: string): number {
  switch (status) {
    case 'star':
      return 1.2;
    case 'starter':
      return 1.05;
    case 'rotation':
      return 0.95;
    case 'bench':
      return 0.85;
    default:
      return 0.7;
  }
}

export function ageFactor(age: number): number {
  if (age <= 19) return 0.9 + (age - 17) * 0.05;
  if (age <= 32) return 1.0;
  return 1.0 - (age - 32) * 0.05;
}

/** Positions whose clean sheet decides whether the side concedes. */
export const defensiveLinkPositions: ReadonlySet<string> = new Set([
  'GK',
  'CB',
  'LB',
  'RB',
  'CDM',
  'LWB',
  'RWB',
]);

const cleanSheetOutfieldPositions: ReadonlySet<string> = new Set(['CB', 'LB', 'RB', 'CDM']);

export function defensivePositionWeight(position: string): number {
  switch (position) {
    case 'CB':
    case 'LB':
    case 'RB':
    case 'LWB':
    case 'RWB':
    case 'CDM':
      return 1.0;
    case 'CM':
    case 'LM':
    case 'RM':
      return 0.5;
    case 'CAM':
    case 'LW':
    case 'RW':
      return 0.2;
    default:
      return 0;
  }
}

export interface OutputStats {
  pace: number;
  shooting: number;
  passing: number;
  dribbling: number;
  defense: number;
  physical: number;
}

function goalWeight(position: string, s: OutputStats): [number, number] {
  switch (position) {
    case 'ST':
    case 'CF':
      return [s.shooting * 0.5 + s.pace * 0.2 + s.physical * 0.15 + s.dribbling * 0.15, 0.55];
    case 'LW':
    case 'RW':
    case 'CAM':
      return [s.pace * 0.35 + s.dribbling * 0.3 + s.shooting * 0.25 + s.passing * 0.1, 0.3];
    case 'CM':
    case 'CDM':
      return [s.shooting * 0.3 + s.passing * 0.3 + s.physical * 0.2 + s.defense * 0.2, 0.12];
    default:
      return [s.physical * 0.5 + s.shooting * 0.3 + s.defense * 0.2, 0.06];
  }
}

function assistWeight(position: string, s: OutputStats): [number, number] {
  switch (position) {
    case 'CAM':
    case 'LW':
    case 'RW':
      return [s.passing * 0.4 + s.dribbling * 0.3 + s.pace * 0.2 + s.shooting * 0.1, 0.4];
    case 'CM':
      return [s.passing * 0.6 + s.dribbling * 0.2 + s.physical * 0.2, 0.35];
    case 'ST':
      return [s.passing * 0.4 + s.physical * 0.3 + s.dribbling * 0.3, 0.2];
    default:
      return [s.passing * 0.5 + s.pace * 0.3 + s.dribbling * 0.2, 0.12];
  }
}

/** floor(x), plus one when the fractional part beats a draw; the draw is always made. */
export function randomizeCount(x: number, random: Random): number {
  const whole = Math.floor(x);
  return whole + (x - whole > random.nextDouble() ? 1 : 0);
}

export interface OutputInput {
  position: string;
  /** Already clamped to 1..99 and raised by a running sponsor boost. */
  stats: OutputStats;
  form: number;
  /** Age factor Y. */
  age: number;
  /** Squad factor Q. */
  squad: number;
  difficulty: number;
  performance: number;
  simMonster: boolean;
}

export interface PlayerOutput {
  goals: number;
  assist: number;
  saves: number;
  cleanSheet: boolean;
}

/** The player's own goals, assist, saves and clean sheet of a simulated match. */
export function rollPlayerOutput(input: OutputInput, random: Random): PlayerOutput {
  const { stats: s, form: f, age: y, squad: q, difficulty: d, performance: p } = input;
  const boost = input.simMonster ? 1.3 : 1.0;
  if (input.position === 'GK') {
    let x =
      (Math.max(0, (s.dribbling * 0.6 + s.physical * 0.3 + s.pace * 0.1 - 50) / 25) + 2.5) *
      f *
      y *
      p;
    if (d > 1.2) x += 2;
    const saves = randomizeCount(x * boost, random);
    const pc = ((((s.physical * 0.6 + s.dribbling * 0.4) / 100) * 0.35 + 0.25) * f * p) / d;
    const cleanSheet = pc * boost > random.nextDouble();
    return { goals: 0, assist: 0, saves, cleanSheet };
  }
  const [w, t] = goalWeight(input.position, s);
  const pg = (((w / 100) * t) / d) * f * y * p * q * boost;
  let goals = 0;
  if (random.nextDouble() < pg) goals = random.nextDouble() < 0.15 ? 2 : 1;
  const [wa, ta] = assistWeight(input.position, s);
  const pa = (((wa / 100) * ta) / d) * f * y * p * q * boost;
  const assist = random.nextDouble() < pa ? 1 : 0;
  let cleanSheet = false;
  if (cleanSheetOutfieldPositions.has(input.position)) {
    const pc =
      ((((s.defense * 0.5 + s.physical * 0.3 + s.pace * 0.2) / 100) * 0.45 * p) / d) * boost;
    cleanSheet = random.nextDouble() < pc;
  }
  return { goals, assist, saves: 0, cleanSheet };
}

/** The band goals of both sides for a margin of strength. */
export function rollScoreBand(margin: number, random: Random): { own: number; opponent: number } {
  const rare = () => random.nextInt(100) < 5;
  if (margin > 20) {
    const own = rare() ? 1 : random.nextInt(3) + 2;
    return { own, opponent: rare() ? 1 : 0 };
  }
  if (margin > 10) {
    const own = random.nextInt(3) + 1;
    return { own, opponent: random.nextInt(2) };
  }
  if (margin > 0) {
    const own = random.nextInt(3);
    return { own, opponent: random.nextInt(2) };
  }
  if (margin > -10) {
    const own = random.nextInt(2);
    return { own, opponent: random.nextInt(3) };
  }
  if (margin > -20) return { own: 0, opponent: random.nextInt(3) + 1 };
  const own = rare() ? 1 : 0;
  return { own, opponent: rare() ? 1 : random.nextInt(3) + 2 };
}

/** 0 for nothing expected; else floor(x), plus one when a draw falls below the fraction. */
export function lowVarianceCount(random: Random, x: number): number {
  if (x <= 0) return 0;
  const whole = Math.floor(x);
  return whole + (random.nextDouble() < x - whole ? 1 : 0);
}

const firstMinute = 6;
const lastMinute = 88;
const span = lastMinute - firstMinute;
const maxMoves = 85;

/** Distinct minutes in 6..88, one per equal slot of the span, in slot order. */
export function spreadMinutes(count: number, random: Random): number[] {
  if (count < 1) return [];
  const taken = new Set<number>();
  const minutes: number[] = [];
  for (let i = 0; i < count; i++) {
    // Always positive, so an ordinary round is a round half away from zero here.
    const raw = (span / count) * i + firstMinute + (random.nextDouble() * span) / count;
    let minute = clamp(Math.round(raw), firstMinute, lastMinute);
    for (let moves = 0; taken.has(minute) && moves < maxMoves; moves++) {
      minute = minute >= lastMinute ? firstMinute : minute + 1;
    }
    taken.add(minute);
    minutes.push(minute);
  }
  return minutes;
}

/** The shooting game's tuning for the career difficulty, fields in the game's order. */
export class ShootDifficultyProfile {
  private constructor(
    /** Added to the opponent rating (the sum clamped to 1..99). */
    readonly opponentRatingBonus: number,
    readonly windScale: number,
    /** Multiplies the maximum shot impulse. */
    readonly shotPowerScale: number,
    /** Added to the dribble touches (not below 0). */
    readonly dribbleBonus: number,
    /** Added to the air-spin touches granted by passing (not below 0). */
    readonly airSpinTouchBonus: number,
    readonly hitRadiusScale: number,
    readonly keeperReachScale: number,
    readonly keeperPenaltyReadScale: number,
  ) {
    Object.freeze(this);
  }

  static readonly neutral = new ShootDifficultyProfile(0, 1.0, 1.0, 0, 0, 1.0, 1.0, 1.0);
  static readonly hard = new ShootDifficultyProfile(8, 1.35, 0.95, -1, -1, 0.85, 1.1, 1.2);
}
