/*
 * Holds the spin tuning of the shot types and looks up the profile for a type and launch. The
 * profiles are built once at load and shared between calls. A knuckleball on the ground is the one
 * combination with a profile of its own; otherwise the launch matters just through the two roll
 * multipliers.
 */
import type { GkShotLaunch, GkShotType } from './gk_shot_type_config';

export interface GkBallSpinProfile {
  readonly rollRate: number;
  /**
   * Full turns over the whole flight; the script's spinSign picks the side.
   */
  readonly sideSpinTurns: number;
  /**
   * A factor as well as a sign: -0.75 rolls backwards at three quarters of the strength.
   */
  readonly rollDirection: number;
  readonly wobbleAmplitude: number;
  readonly wobbleFrequency: number;
  readonly aerialRollMul: number;
  readonly groundRollMul: number;
}

/**
 * The arguments are positional numbers in the interface's field order, so two swapped values would
 * still compile.
 */
const P = (
  rollRate: number,
  sideSpinTurns: number,
  rollDirection: number,
  wobbleAmplitude: number,
  wobbleFrequency: number,
  aerialRollMul: number,
  groundRollMul: number,
): GkBallSpinProfile => ({
  rollRate,
  sideSpinTurns,
  rollDirection,
  wobbleAmplitude,
  wobbleFrequency,
  aerialRollMul,
  groundRollMul,
});

const profiles: Record<GkShotType, GkBallSpinProfile> = {
  powerShot: P(9.5, 0.15, 1.0, 0, 0, 1.0, 1.65),
  finesse: P(5.0, 1.1, 1.0, 0, 0, 1.0, 1.35),
  lowDriven: P(11.0, 0.55, 1.0, 0, 0, 0.85, 1.75),
  chipLob: P(4.5, 0.2, -0.75, 0, 0, 1.0, 0.6),
  curl: P(6.0, 2.2, 1.0, 0, 0, 1.0, 1.45),
  knuckleball: P(1.2, 0.08, 1.0, 0.55, 9.0, 1.0, 0.55),
  rising: P(10.5, 0.35, 1.0, 0, 0, 1.15, 0.8),
  penalty: P(6.5, 0.35, 1.0, 0, 0, 1.0, 1.0),
};

/**
 * The spread makes a copy, so the aerial profile keeps its values while 0.55 becomes 0.2475 and 9
 * becomes 7.65 here.
 */
const groundKnuckleball: GkBallSpinProfile = {
  ...profiles.knuckleball,
  wobbleAmplitude: profiles.knuckleball.wobbleAmplitude * 0.45,
  wobbleFrequency: profiles.knuckleball.wobbleFrequency * 0.85,
};

export class GkBallSpinConfig {
  static profileFor(type: GkShotType, launch: GkShotLaunch): GkBallSpinProfile {
    if (type === 'knuckleball' && launch === 'ground') return groundKnuckleball;
    return profiles[type];
  }
}
