// The floodlights: a dark vignette and a soft glow laid over the world. Laid as their own
// full-view pass they cost a blend of every pixel of the frame, so where the pitch is drawn
// from its still layer the light is painted into that layer instead, and whatever is drawn
// between the pitch and the light (goal, players, ball, rings) is lit on its own: a source-over
// fill changes a colour the same way under any background, so a lit figure laid on the lit
// pitch gives the picture the light laid over both would.

import type { PaintContext } from '../component';
import type { ShootingMechanicGame } from '../shooting_mechanic_game';
import { radialGradient } from './paint_kit';

/** The vignette's colour and its alpha at and past its radius (m). */
const vignette = { rgb: [2, 16, 36] as const, alpha: 0.4, radius: 70 };
/** The glow's white alpha at the centre, fading out at its radius (m). */
const glow = { alpha: 0.15, radius: 60 };

/** Where the light is painted (m): past it the light is constant. */
export const floodlightRect = [-80, -100, 80, 100] as const;

type Canvas2D = PaintContext | OffscreenCanvasRenderingContext2D;

const paints = new WeakMap<
  object,
  { vignette: CanvasGradient | string; glow: CanvasGradient | string }
>();

/** Paints the light over the floodlight rect, in world metres. */
export function paintFloodlight(ctx: Canvas2D): void {
  const c = ctx as PaintContext;
  let p = paints.get(ctx);
  if (!p) {
    const [r, g, b] = vignette.rgb;
    p = {
      vignette: radialGradient(c, 0, 0, vignette.radius, [
        [0, `rgba(${r}, ${g}, ${b}, 0)`],
        [1, `rgba(${r}, ${g}, ${b}, ${vignette.alpha})`],
      ]),
      glow: radialGradient(c, 0, 0, glow.radius, [
        [0, `rgba(255, 255, 255, ${glow.alpha})`],
        [1, 'rgba(255, 255, 255, 0)'],
      ]),
    };
    paints.set(ctx, p);
  }
  const [l, t, r, b] = floodlightRect;
  ctx.fillStyle = p.vignette;
  ctx.fillRect(l, t, r - l, b - t);
  ctx.fillStyle = p.glow;
  ctx.fillRect(l, t, r - l, b - t);
}

/** The light at one world point: the vignette's and then the glow's alpha there. */
export interface LightAt {
  vignette: number;
  glow: number;
}

export function lightAt(x: number, y: number): LightAt {
  const d = Math.hypot(x, y);
  return {
    vignette: vignette.alpha * Math.min(1, d / vignette.radius),
    glow: glow.alpha * Math.max(0, 1 - d / glow.radius),
  };
}

/** Lights what is already drawn on `ctx` (keeping its alpha) with the light `l`. */
export function lightDrawn(ctx: Canvas2D, l: LightAt, w: number, h: number): void {
  const [r, g, b] = vignette.rgb;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalCompositeOperation = 'source-atop';
  ctx.fillStyle = `rgba(${r}, ${g}, ${b}, ${l.vignette})`;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = `rgba(255, 255, 255, ${l.glow})`;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}

const parsed = new Map<string, readonly [number, number, number, number] | null>();

function parseColour(css: string): readonly [number, number, number, number] | null {
  let hit = parsed.get(css);
  if (hit !== undefined) return hit;
  hit = null;
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    css,
  );
  if (hex) {
    const v = Number.parseInt(hex[1]!, 16);
    hit = [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, 1];
  } else if (fn) {
    hit = [+fn[1]!, +fn[2]!, +fn[3]!, fn[4] === undefined ? 1 : +fn[4]];
  }
  if (parsed.size > 512) parsed.clear();
  parsed.set(css, hit);
  return hit;
}

/** A CSS colour (#rrggbb, rgb() or rgba()) as the light `l` shows it, its alpha kept. */
export function litColour(css: string, l: LightAt): string {
  const c = parseColour(css);
  if (!c) return css;
  const [vr, vg, vb] = vignette.rgb;
  const v = l.vignette;
  const gl = l.glow;
  const ch = (x: number, under: number) =>
    Math.round((x * (1 - v) + under * v) * (1 - gl) + 255 * gl);
  return `rgba(${ch(c[0], vr)}, ${ch(c[1], vg)}, ${ch(c[2], vb)}, ${c[3]})`;
}

/** The sky as the light shows it far out, where the vignette is full and the glow gone. */
export function farLitColour(css: string): string {
  return litColour(css, { vignette: vignette.alpha, glow: 0 });
}

/** Whether the light went into the pitch layer this frame, per game. */
const folded = new WeakMap<ShootingMechanicGame, boolean>();

export function setFloodlightFolded(game: ShootingMechanicGame, value: boolean): void {
  folded.set(game, value);
}

/** Whether the moving parts are to be drawn lit this frame (false: the light is laid over). */
export function foldedLight(game: ShootingMechanicGame): boolean {
  return folded.get(game) ?? false;
}

/** A world rectangle (left, top, right, bottom) in metres. */
type Rect = readonly [number, number, number, number];

function patchCanvas(w: number, h: number): OffscreenCanvas | HTMLCanvasElement | null {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(w, h);
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

/**
 * Draws `draw` (world metres, inside `rect`) lit by the floodlights pixel for pixel: into a
 * patch of the frame's own pixels, lit there, then copied to the same place: for the live
 * drawings too large to light by one colour (the shaking goal) and the pictures that must be
 * scaled as they always are (the ball). False when no patch can be had.
 */
export function paintLitPatch(
  ctx: PaintContext,
  rect: Rect,
  draw: (ctx: PaintContext) => void,
): boolean {
  if (typeof ctx.getTransform !== 'function') return false;
  const m = ctx.getTransform();
  if (m.b !== 0 || m.c !== 0) return false;
  const [l, t, r, b] = rect;
  const x0 = Math.max(0, Math.floor(Math.min(m.a * l, m.a * r) + m.e));
  const y0 = Math.max(0, Math.floor(Math.min(m.d * t, m.d * b) + m.f));
  const x1 = Math.min(ctx.canvas.width, Math.ceil(Math.max(m.a * l, m.a * r) + m.e));
  const y1 = Math.min(ctx.canvas.height, Math.ceil(Math.max(m.d * t, m.d * b) + m.f));
  if (x1 <= x0 || y1 <= y0) return true;
  const canvas = patchCanvas(x1 - x0, y1 - y0);
  const c = canvas?.getContext('2d') as PaintContext | null | undefined;
  if (!canvas || !c) return false;
  // The same transform moved by whole pixels, so the drawing lands on the same pixels.
  c.setTransform(m.a, 0, 0, m.d, m.e - x0, m.f - y0);
  draw(c);
  c.globalCompositeOperation = 'source-atop';
  paintFloodlight(c);
  const image = 'transferToImageBitmap' in canvas ? canvas.transferToImageBitmap() : canvas;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(image, x0, y0);
  ctx.restore();
  return true;
}
