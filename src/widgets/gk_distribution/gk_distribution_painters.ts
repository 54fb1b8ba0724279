// The arena's two canvas layers: the amber and green zones of the sweet spot, and the dashed
// route the marker follows while it heads for it.

import type { Vec } from '../../models/physics_shoot_types';
import { argbToCss } from '../argb_color';

export const arenaSize = 210;
/** One normalised unit of the ball in pixels. */
export const arenaPixelRadius = 92.4;

export function _normToPixel(p: Vec, pixelRadius = arenaPixelRadius): Vec {
  return { x: arenaSize / 2 + p.x * pixelRadius, y: arenaSize / 2 + p.y * pixelRadius };
}

/** What a 2D context needs to offer the painters (a real canvas, or a recorder in tests). */
export type PainterContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'moveTo'
  | 'lineTo'
  | 'createRadialGradient'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
>;

export interface BallZonesProps {
  target: Vec;
  goodRadius: number;
  perfectRadius: number;
  pixelRadius: number;
}

export interface SweetSpotRouteProps {
  aim: Vec;
  target: Vec;
  pixelRadius: number;
}

/** Painters repaint only when one of their fields changed. */
export function shouldRepaint<T extends object>(previous: T | null, next: T): boolean {
  if (previous === null) return true;
  for (const key of Object.keys(next) as (keyof T)[]) {
    const a = previous[key];
    const b = next[key];
    if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
      const va = a as unknown as Vec;
      const vb = b as unknown as Vec;
      if (va.x !== vb.x || va.y !== vb.y) return true;
    } else if (a !== b) {
      return true;
    }
  }
  return false;
}

function disc(ctx: PainterContext, c: Vec, r: number): void {
  ctx.beginPath();
  ctx.arc(c.x, c.y, r, 0, Math.PI * 2);
}

export function _paintBallZones(ctx: PainterContext, props: BallZonesProps): void {
  const c = _normToPixel(props.target, props.pixelRadius);
  const good = props.goodRadius * props.pixelRadius;
  const perfect = props.perfectRadius * props.pixelRadius;

  const amber = ctx.createRadialGradient(c.x, c.y, 0, c.x, c.y, good);
  amber.addColorStop(0.55, argbToCss(0xffffd54f, 0.42));
  amber.addColorStop(1, argbToCss(0xffffb300, 0.28));
  disc(ctx, c, good);
  ctx.fillStyle = amber;
  ctx.fill();
  ctx.strokeStyle = argbToCss(0xffffca28, 0.85);
  ctx.lineWidth = 2.5;
  ctx.stroke();

  const green = ctx.createRadialGradient(c.x, c.y, 0, c.x, c.y, perfect);
  green.addColorStop(0, argbToCss(0xff00ff85, 0.75));
  green.addColorStop(1, argbToCss(0xff69f0ae, 0.5));
  disc(ctx, c, perfect);
  ctx.fillStyle = green;
  ctx.fill();
  ctx.strokeStyle = argbToCss(0xffffffff, 0.9);
  ctx.lineWidth = 2;
  ctx.stroke();

  disc(ctx, c, 3.5);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

/** Dashes `dash` long starting every `every` pixels from `from`; the last one ends at `to`. */
export function _dashSegments(from: Vec, to: Vec, dash = 7, every = 12): [Vec, Vec][] {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  const segments: [Vec, Vec][] = [];
  if (length === 0) return segments;
  const at = (d: number): Vec => ({ x: from.x + (dx * d) / length, y: from.y + (dy * d) / length });
  for (let d = 0; d < length; d += every) {
    segments.push([at(d), at(Math.min(d + dash, length))]);
  }
  return segments;
}

export function _drawDashedLine(ctx: PainterContext, from: Vec, to: Vec): void {
  ctx.beginPath();
  for (const [a, b] of _dashSegments(from, to)) {
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
  }
  ctx.stroke();
}

export function _paintSweetSpotRoute(ctx: PainterContext, props: SweetSpotRouteProps): void {
  const from = _normToPixel(props.aim, props.pixelRadius);
  const to = _normToPixel(props.target, props.pixelRadius);
  ctx.strokeStyle = argbToCss(0xff00ff85, 0.55);
  ctx.lineWidth = 2.2;
  ctx.lineCap = 'round';
  _drawDashedLine(ctx, from, to);
  disc(ctx, to, 4);
  ctx.fillStyle = argbToCss(0xff00ff85, 0.85);
  ctx.fill();
}
