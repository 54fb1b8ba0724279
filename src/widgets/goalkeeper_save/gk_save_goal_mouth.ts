/*
 * Maps between goal coordinates, where x and y run from 0 to 1 from the top left corner, and
 * screen pixels inside a goal whose sides may slant. Both directions interpolate along the two
 * side edges first and then across between them. The crossbar and goal line are taken as level:
 * heights are read from the left corners alone, and screenToNorm undoes normToScreen only if that
 * holds.
 */
import type { Vec } from '../../models/physics_shoot_types';
import { clamp } from '../../utils/rounding';
import { type Rect, vecEquals, vecLerp } from './geometry';

/** The goal mouth's four screen corners: top is the crossbar, bottom the goal line. */
export class GkSaveGoalMouth {
  constructor(
    readonly topLeft: Vec,
    readonly topRight: Vec,
    readonly bottomLeft: Vec,
    readonly bottomRight: Vec,
  ) {}

  get referenceHeight(): number {
    return this.bottomLeft.y - this.topLeft.y;
  }

  get referenceWidth(): number {
    return Math.abs(this.bottomRight.x - this.bottomLeft.x);
  }

  get boundingRect(): Rect {
    const xs = [this.topLeft.x, this.topRight.x, this.bottomLeft.x, this.bottomRight.x];
    return {
      left: Math.min(...xs),
      top: this.topLeft.y,
      right: Math.max(...xs),
      bottom: this.bottomLeft.y,
    };
  }

  get center(): Vec {
    const r = this.boundingRect;
    return { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
  }

  get bottom(): number {
    return this.bottomLeft.y;
  }

  get bottomCenter(): Vec {
    return { x: (this.bottomLeft.x + this.bottomRight.x) / 2, y: this.bottomLeft.y };
  }

  equals(other: GkSaveGoalMouth | null): boolean {
    return (
      other !== null &&
      vecEquals(this.topLeft, other.topLeft) &&
      vecEquals(this.topRight, other.topRight) &&
      vecEquals(this.bottomLeft, other.bottomLeft) &&
      vecEquals(this.bottomRight, other.bottomRight)
    );
  }

  /** Goal point to screen; points outside the goal land on its edge. */
  normToScreen(p: Vec): Vec {
    const x = clamp(p.x, 0, 1);
    const y = clamp(p.y, 0, 1);
    const left = vecLerp(this.topLeft, this.bottomLeft, y);
    const right = vecLerp(this.topRight, this.bottomRight, y);
    return vecLerp(left, right, x);
  }

  /** Screen to goal point; taps outside the goal map to its edge. */
  screenToNorm(q: Vec): Vec {
    const dy = this.bottomLeft.y - this.topLeft.y;
    // Too flat to divide by, so every point maps to the origin.
    if (Math.abs(dy) < 0.5) return { x: 0, y: 0 };
    // The height comes first because the side edges' x depends on it. With corners (38, 338.4),
    // (362, 338.4), (20, 536.4) and (380, 536.4), the point (114.5, 437.4) gives v = 0.5, edges at
    // 29 and 371, and u = 0.25.
    const v = clamp((q.y - this.topLeft.y) / dy, 0, 1);
    const leftX = this.topLeft.x + (this.bottomLeft.x - this.topLeft.x) * v;
    const rightX = this.topRight.x + (this.bottomRight.x - this.topRight.x) * v;
    const span = rightX - leftX;
    const u = Math.abs(span) < 0.5 ? 0.5 : clamp((q.x - leftX) / span, 0, 1);
    return { x: u, y: v };
  }
}
