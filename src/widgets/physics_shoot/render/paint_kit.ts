// Small drawing steps shared by the shooting game's painters.

import type { PaintContext } from '../component';

/** A rounded rectangle path; `r` is one radius or [top-left, top-right, bottom-right, bottom-left]. */
export function roundedRectPath(
  ctx: PaintContext,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number | readonly [number, number, number, number],
): void {
  // Each radius is held between 0 and half the shorter side, so neighbouring corners cannot
  // overlap: with w 10, h 4 and r 3, every corner gets 2.
  const [tl, tr, br, bl] = (typeof r === 'number' ? [r, r, r, r] : r).map((v) =>
    Math.max(0, Math.min(v, w / 2, h / 2)),
  );
  // Only the path is built here; filling, stroking or clipping is left to the caller.
  ctx.beginPath();
  ctx.moveTo(x + tl, y);
  ctx.lineTo(x + w - tr, y);
  // With a zero radius the line above already ends on the corner, so the arc is skipped.
  if (tr > 0) ctx.arcTo(x + w, y, x + w, y + tr, tr);
  ctx.lineTo(x + w, y + h - br);
  if (br > 0) ctx.arcTo(x + w, y + h, x + w - br, y + h, br);
  ctx.lineTo(x + bl, y + h);
  if (bl > 0) ctx.arcTo(x, y + h, x, y + h - bl, bl);
  ctx.lineTo(x, y + tl);
  if (tl > 0) ctx.arcTo(x, y, x + tl, y, tl);
  ctx.closePath();
}

/**
 * The fill style stays set on the context afterwards, as nothing is saved or restored.
 */
export function fillDisc(ctx: PaintContext, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

export function strokeCircle(
  ctx: PaintContext,
  x: number,
  y: number,
  r: number,
  stroke: string,
  width: number,
): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.stroke();
}

/**
 * The cap is set on every call, so a round cap left by an earlier drawing cannot carry over.
 */
export function strokeLine(
  ctx: PaintContext,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string | CanvasGradient,
  width: number,
  cap: CanvasLineCap = 'butt',
): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.lineCap = cap;
  ctx.stroke();
}

/**
 * Offsets run from 0 to 1, and the list needs at least one entry because the fallback reads the
 * last one.
 */
type Stops = readonly (readonly [number, string])[];

function withStops(g: CanvasGradient | undefined, stops: Stops): CanvasGradient | string {
  // A stub context (Node) hands back no gradient: the last colour stands in.
  if (!g || typeof g.addColorStop !== 'function') return stops[stops.length - 1][1];
  for (const [at, color] of stops) g.addColorStop(at, color);
  return g;
}

export function linearGradient(
  ctx: PaintContext,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: Stops,
): CanvasGradient | string {
  return withStops(ctx.createLinearGradient(x0, y0, x1, y1), stops);
}

/** A radial gradient from a point outwards to radius r. */
export function radialGradient(
  ctx: PaintContext,
  x: number,
  y: number,
  r: number,
  stops: Stops,
): CanvasGradient | string {
  // The inner circle has radius 0, so offset 0 is the centre and offset 1 lies at r; beyond r the
  // last colour continues.
  return withStops(ctx.createRadialGradient(x, y, 0, x, y, r), stops);
}
