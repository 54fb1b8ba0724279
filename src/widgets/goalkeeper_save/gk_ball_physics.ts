/*
 * Computes where the ball is and how large it looks at a given progress, without keeping state
 * between calls. A shot is sampled in normalised coordinates; after a parry, velocity and gravity
 * are worked out in pixels from the layout and then go into the position formula. Since a position
 * comes from the arguments alone, frames may be skipped or sampled out of order.
 */
import type { Vec } from '../../models/physics_shoot_types';
import { clamp } from '../../utils/rounding';
import { easeIn, easeInCubic, easeInQuart, lerp } from './easing';
import type { GkSaveLayout } from './gk_save_layout';
import { type GkShotLaunch, type GkShotType, GkShotTypeConfig } from './gk_shot_type_config';

/** The ball of the save game as closed formulas of the flight or post-save progress. */
export class GkBallPhysics {
  static sampleShot(
    launch: GkShotLaunch,
    start: Vec,
    target: Vec,
    type: GkShotType,
    drift: number,
    gravity: number,
    arc: number,
    startScale: number,
    tIn: number,
    velocityX: number,
    velocityY: number,
  ): { point: Vec; scale: number } {
    const t = clamp(tIn, 0, 1);
    const m = Math.PI * t;
    let x = start.x + velocityX * t + drift * t * t;
    // Late swerve grows from 0 at t = 0.85 to 0.35 of the drift at t = 1, so the path has no jump
    // where it sets in; drift 0.1 adds 0.035 at the end.
    if (t > 0.85) x += (drift * 0.35 * (t - 0.85)) / 0.15;
    let y: number;
    if (launch === 'ground') {
      // A rolling ball ignores velocityY and gravity and eases between the two heights; the small
      // hop is 0 at both ends.
      y = lerp(start.y, target.y, easeIn(t)) + Math.sin(m) * 0.006;
      if (type === 'finesse') x += Math.sin(m) * drift * 0.22;
      if (type === 'knuckleball') x += Math.sin(7 * m) * 0.032 * 0.7 * (1 - 0.5 * t);
    } else {
      y = start.y + velocityY * t + (gravity / 2) * t * t;
      switch (type) {
        case 'finesse':
          x += Math.sin(m) * drift * 0.22;
          break;
        case 'lowDriven':
          y += (1 - t) * 0.015;
          break;
        case 'chipLob':
          y -= Math.sin(m) * arc * 0.4;
          break;
        case 'knuckleball': {
          // The sway fades to 0.55 of its strength but not to 0, so an aerial knuckleball ends
          // slightly off the plain path.
          const k = 1 - 0.45 * t;
          x += Math.sin(7 * m) * 0.032 * k + Math.sin(13 * m + 0.4) * 0.032 * 0.45 * k;
          y += Math.sin(9 * m + 1.1) * 0.012 * k;
          break;
        }
        case 'rising':
          y -= (1 - t) * (1 - t) * arc * 0.14;
          break;
        default:
          break;
      }
    }
    return { point: { x, y }, scale: lerp(startScale, 1, scaleCurve(launch, type)(t)) };
  }

  static gravityNormForShot(type: GkShotType, launch: GkShotLaunch): number {
    const g = GkShotTypeConfig.gravityFor(type);
    // A ground shot keeps 0.12 of the type's gravity: 0.46 becomes 0.0552.
    return launch === 'ground' ? g * 0.12 : g;
  }

  /** A parried ball always leaves upward and away from the gloves. */
  static deflectVelocityPxPerSec(ballNorm: Vec, gloveNorm: Vec, layout: GkSaveLayout): Vec {
    const b = layout.normToScreen(ballNorm);
    const g = layout.normToScreen(gloveNorm);
    const d = { x: b.x - g.x, y: b.y - g.y };
    let dir: Vec;
    // Below 16 px the offset is too short to give a steady direction, so the side of the goal
    // centre decides; a ball exactly on the centre goes right.
    if (Math.hypot(d.x, d.y) < 16) {
      dir = { x: b.x < layout.goalMouth.bottomCenter.x ? -1 : 1, y: -0.65 };
    } else {
      // Moving the offset 48 px up tilts the direction: (30, 0) becomes (30, -48).
      dir = { x: d.x, y: d.y - 48 };
    }
    const l = Math.hypot(dir.x, dir.y);
    const n = l === 0 ? { x: 0, y: 0 } : { x: dir.x / l, y: dir.y / l };
    const w = layout.size.width;
    const h = layout.goalMouth.referenceHeight;
    // The speed along the direction is 1.35 screen widths per second, with a separate upward part
    // of 1.1 reference heights added on top.
    return { x: n.x * w * 1.35, y: n.y * w * 1.35 - h * 1.1 };
  }

  static deflectGravityPxPerSec2(layout: GkSaveLayout): number {
    return layout.goalMouth.referenceHeight * 2.4;
  }

  /** The post-save animation lasts 520 ms. */
  static deflectPositionPx(startPx: Vec, velocityPx: Vec, u: number, gravityPx: number): Vec {
    const s = (u * 520) / 1000;
    return {
      x: startPx.x + velocityPx.x * s,
      y: startPx.y + velocityPx.y * s + (gravityPx / 2) * s * s,
    };
  }
}

function scaleCurve(launch: GkShotLaunch, type: GkShotType): (t: number) => number {
  if (launch === 'ground') return easeIn;
  switch (type) {
    case 'finesse':
      return easeIn;
    case 'powerShot':
      return easeInQuart;
    case 'knuckleball':
      return (t) => t;
    default:
      return easeInCubic;
  }
}
