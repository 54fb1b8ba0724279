/*
 * Turns goalkeeper stats, play styles and the shot into a hint's strength, clarity, radius and
 * ramp speed, then places the hint for a target. Bonuses are summed first and limited afterwards,
 * so stacked play styles cannot pass the caps.
 */
import type { Vec } from '../../models/physics_shoot_types';
import { clamp } from '../../utils/rounding';
import { easeInCubic, easeInOutCubic, lerp } from './easing';
import { vecLerp } from './geometry';
import type { GkShotType } from './gk_shot_type_config';

/** How early and how truthfully the save screen hints at a shot. */
export class GkSaveTelegraph {
  constructor(
    readonly strength: number,
    readonly clarity: number,
    readonly hintRadiusScale: number,
    readonly rampSpeed: number,
  ) {}

  /** The four stat arguments are stat / 99. */
  static fromProfile(
    playStyles: readonly string[],
    shotType: GkShotType,
    target: Vec,
    full: boolean,
    handling: number,
    positioning: number,
    reflexes: number,
    rushing: number,
  ): GkSaveTelegraph {
    // With all four stats at 0.5 the sums start at s = 0.29 and c = 0.38.
    let s = 0.09 + positioning * 0.22 + reflexes * 0.1 + handling * 0.08;
    let c = 0.06 + positioning * 0.46 + reflexes * 0.12 + handling * 0.06;
    // The upper half of the goal, as y grows downward from the crossbar.
    if (target.y < 0.5) {
      s += rushing * 0.04;
      c += rushing * 0.14;
    }
    if (shotType === 'chipLob' || shotType === 'rising') c += rushing * 0.08;
    if (playStyles.includes('penalty_killer') && shotType === 'penalty') {
      s += 0.1;
      c += 0.22;
    }
    if (playStyles.includes('reflexes')) {
      s += 0.05;
      c += 0.05;
    }
    if (playStyles.includes('rush_out')) {
      s += 0.03;
      c += rushing * 0.06;
    }
    if (full) {
      // Floors, not fixed values: a higher sum survives up to the caps below.
      c = Math.max(c, 0.9);
      s = Math.max(s, 0.46);
    }
    const clarity = clamp(c, 0.05, 0.98);
    const strength = clamp(s, 0.08, 0.58);
    return new GkSaveTelegraph(
      strength,
      clarity,
      lerp(2.65, 0.92, easeInCubic(clarity)),
      lerp(0.75, 1.35, reflexes),
    );
  }

  /** Between the centre of the zone the shot goes to and the exact target, by clarity. */
  hintNormFor(target: Vec): Vec {
    // A target of (0.7, 0.3) belongs to the zone centred at (0.76, 0.36). Low clarity keeps the
    // hint near that centre, and full clarity puts it on the target.
    const zone: Vec = {
      x: target.x < 0.38 ? 0.24 : target.x > 0.62 ? 0.76 : 0.5,
      y: target.y < 0.42 ? 0.36 : target.y > 0.72 ? 0.8 : 0.56,
    };
    return vecLerp(zone, target, easeInOutCubic(clamp(this.clarity, 0, 1)));
  }

  static hintNormFor(telegraph: GkSaveTelegraph, target: Vec): Vec {
    return telegraph.hintNormFor(target);
  }
}
