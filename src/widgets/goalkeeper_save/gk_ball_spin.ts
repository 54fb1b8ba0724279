/*
 * Turns a shot's progress into a rotation angle for the ball image and carries that angle on after
 * contact. In flight the angle is the sum of a roll that follows the path length, a side spin and
 * a wobble. The post-contact formulas start from the given contact spin at u = 0, so the rotation
 * does not jump if the caller passes the angle reached at the end of the flight.
 */
import type { Vec } from '../../models/physics_shoot_types';
import { clamp, roundHalfAwayFromZero as rnd } from '../../utils/rounding';
import { easeOut, easeOutCubic } from './easing';
import { GkBallSpinConfig } from './gk_ball_spin_config';
import type { ShotScript } from './shot_script';

const tau = Math.PI * 2;

const dist = (a: Vec, b: Vec) => Math.hypot(a.x - b.x, a.y - b.y);

/** The ball image's rotation angle, in radians. */
export class GkBallSpin {
  static sample(script: ShotScript, tIn: number): number {
    const t = clamp(tIn, 0, 1);
    const p = GkBallSpinConfig.profileFor(script.shotType, script.launch);
    const rate = p.rollRate * (script.launch === 'ground' ? p.groundRollMul : p.aerialRollMul);
    const roll = GkBallSpin._integratedRoll(script, p.rollDirection, rate, t);
    const speed = GkBallSpin._pathSpeedAt(script, t, 0.01);
    let wobble = 0;
    if (p.wobbleFrequency > 0 && p.wobbleAmplitude > 0) {
      wobble = Math.sin(t * p.wobbleFrequency * tau) * p.wobbleAmplitude;
      if (script.shotType === 'knuckleball') {
        wobble += Math.sin(t * p.wobbleFrequency * 3.7 * tau + 0.6) * p.wobbleAmplitude * 0.35;
      }
    }
    // The roll is scaled by the current speed, where 1.8 is neutral and 0.9 gives 0.5; the limits
    // keep a slow ball turning and a fast one from racing.
    return (
      roll * clamp(speed / 1.8, 0.35, 1.35) + p.sideSpinTurns * tau * t * script.spinSign + wobble
    );
  }

  static sampleAtContact(script: ShotScript): number {
    return GkBallSpin.sample(script, 1);
  }

  /** The path length travelled up to t, weighted by the roll rate. */
  static _integratedRoll(script: ShotScript, direction: number, rate: number, t: number): number {
    if (t <= 0) return 0;
    // A full flight takes 24 steps and t = 0.5 takes 12; very short spans still get two.
    const n = Math.max(2, rnd(t * 24));
    const h = t / n;
    const d = Math.max(h / 2, 0.000001);
    let sum = 0;
    for (let i = 1; i <= n; i++) {
      const a = script.sample(Math.min(i * h, 1)).point;
      // Speed is measured over the second half of the step and taken to hold for all of it, so the
      // sum approximates the path length.
      const b = script.sample(Math.max(0, i * h - h / 2)).point;
      sum += (dist(a, b) / d) * rate * h;
    }
    return sum * direction;
  }

  static _pathSpeedAt(script: ShotScript, t: number, dt: number): number {
    // At t = 0 both samples coincide and the speed is 0, which the lower limit in sample turns
    // into a factor of 0.35.
    return dist(script.sample(t).point, script.sample(Math.max(0, t - dt)).point) / dt;
  }

  /** The spin dies in the gloves. */
  static samplePerfectHold(u: number, contactSpin: number): number {
    return contactSpin * (1 - easeOutCubic(clamp(u, 0, 1)));
  }

  static sampleConcede(uIn: number, contactSpin: number): number {
    const u = clamp(uIn, 0, 1);
    // The sine swing is 0 at both ends, so the angle settles at 0.15 of the contact spin.
    return contactSpin * (1 - 0.85 * u) + Math.sin(Math.PI * u) * 0.35;
  }

  static sampleDeflect(
    uIn: number,
    contactSpin: number,
    deflectSpeedPx: number,
    screenWidthPx: number,
  ): number {
    const u = clamp(uIn, 0, 1);
    // A width of 0 or less takes the lowest ratio, which avoids dividing by it.
    const r = screenWidthPx > 0 ? clamp(deflectSpeedPx / screenWidthPx, 0.2, 3.0) : 0.2;
    return contactSpin + r * 0.018 * u * tau * (1 - 0.15 * easeOut(u));
  }
}
