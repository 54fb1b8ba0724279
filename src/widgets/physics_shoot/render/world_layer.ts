// A still part of the scene drawn once in world metres into an offscreen canvas and then
// composited through the camera each frame: software canvas drawing pays per pixel, and the
// pitch, the stands and the goal cost far more to draw afresh than to copy.

import type { PaintContext } from '../component';
import type { ShootingMechanicGame } from '../shooting_mechanic_game';

/** A world rectangle (left, top, right, bottom) in metres. */
export type WorldRect = readonly [number, number, number, number];

type LayerCanvas = OffscreenCanvas | HTMLCanvasElement;
/** A finished layer: a bitmap where the browser has one (drawn with no snapshot each frame). */
type LayerImage = ImageBitmap | HTMLCanvasElement;

/** The most device pixels one layer may hold; a bigger one is not worth its memory. */
const maxLayerPixels = 24_000_000;

function makeCanvas(w: number, h: number): LayerCanvas | null {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(w, h);
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

export class WorldLayer {
  private canvas: LayerImage | null = null;
  private key: string | null = null;
  private rect: WorldRect = [0, 0, 0, 0];
  private scale = 1;

  /**
   * `paint` draws the still picture in metres onto the context it is given; an `opaque` layer
   * starts filled with `opaque` (a CSS colour), so its copy needs no blending.
   */
  constructor(
    private readonly paint: (ctx: PaintContext) => void,
    private readonly opaque: string | null = null,
  ) {}

  /**
   * Composites the layer at the context's world transform, rasterising it first when `key`
   * (what the picture depends on) changed. `rect` must hold everything `paint` draws that the
   * camera can show; `scale` is device pixels per metre at the rest zoom. False when the layer cannot be had
   * (no canvas, as in Node), and the caller draws live.
   */
  draw(
    ctx: PaintContext,
    rect: WorldRect,
    scale: number,
    pixelRatio: number,
    key: string,
  ): boolean {
    if (typeof ctx.getTransform !== 'function') return false;
    const m = ctx.getTransform();
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return false;
    const fullKey = `${key}|${rect.join(',')}|${scale}`;
    if (fullKey !== this.key) {
      this.key = fullKey;
      this.rect = rect;
      this.scale = scale;
      this.canvas = this.rasterise();
    }
    const canvas = this.canvas;
    if (!canvas) return false;
    const [l, t] = this.rect;
    const ratio = m.a / this.scale;
    // At the rest zoom the copy goes pixel for pixel, at a whole-pixel offset (at most half a
    // pixel off, matched at the view's centre), so nothing is resampled.
    const reach = Math.max(ctx.canvas.width, ctx.canvas.height) / 2;
    if (Math.abs(ratio - 1) * reach < 0.25 && Math.abs(m.d / this.scale - 1) * reach < 0.25) {
      const cx = ctx.canvas.width / 2;
      const cy = ctx.canvas.height / 2;
      const ox = Math.round(cx - ((cx - m.e) / m.a - l) * this.scale);
      const oy = Math.round(cy - ((cy - m.f) / m.d - t) * this.scale);
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(canvas, ox, oy);
      ctx.restore();
    } else {
      // While the camera eases, a filtered copy costs more than drawing afresh; on a dense
      // screen the nearest pixel is off by under half a point, so it is taken there.
      ctx.save();
      ctx.imageSmoothingEnabled = this.scale / m.a < 0.75 || pixelRatio < 2;
      ctx.drawImage(canvas, l, t, canvas.width / this.scale, canvas.height / this.scale);
      ctx.restore();
    }
    return true;
  }

  private rasterise(): LayerImage | null {
    const [l, t, r, b] = this.rect;
    const w = Math.ceil((r - l) * this.scale);
    const h = Math.ceil((b - t) * this.scale);
    if (w <= 0 || h <= 0 || w * h > maxLayerPixels) return null;
    const canvas = makeCanvas(w, h);
    const ctx = canvas?.getContext('2d', { alpha: this.opaque === null }) as
      | PaintContext
      | null
      | undefined;
    if (!canvas || !ctx) return null;
    if (this.opaque !== null) {
      ctx.fillStyle = this.opaque;
      ctx.fillRect(0, 0, w, h);
    }
    ctx.setTransform(this.scale, 0, 0, this.scale, -l * this.scale, -t * this.scale);
    this.paint(ctx);
    return 'transferToImageBitmap' in canvas ? canvas.transferToImageBitmap() : canvas;
  }
}

/** The device pixel ratio the context draws the world at (rounded, so it keys a layer). */
export function pixelRatioOf(ctx: PaintContext, game: ShootingMechanicGame): number {
  const z = game.camera.zoom;
  return Math.round((ctx.getTransform().a / z) * 1000) / 1000;
}

/** Device pixels per metre at the camera's rest zoom. */
export function restScale(ctx: PaintContext, game: ShootingMechanicGame): number {
  const { x: w, y: h } = game.camera.viewportSize;
  const size = game.cameraRestSize;
  return Math.min(w / size.x, h / size.y) * pixelRatioOf(ctx, game);
}

/** Slack (m) for the camera's shake and easing past its aim. */
const cameraSlack = 2;

/**
 * The part of `content` the camera can show this attempt: its centre's range, widened by half
 * the view at the widest zoom-out. Null when the view lies outside it now (then draw live).
 */
export function cameraReach(
  ctx: PaintContext,
  game: ShootingMechanicGame,
  content: WorldRect,
): WorldRect | null {
  const { x: w, y: h } = game.camera.viewportSize;
  const size = game.cameraRestSize;
  const widest = 1.25 / Math.min(w / size.x, h / size.y);
  const hx = (w / 2) * widest + cameraSlack;
  const hy = (h / 2) * widest + cameraSlack;
  const [lo, hi] = game.cameraCentreRangeY;
  const reach: WorldRect = [
    Math.max(content[0], -16 - hx),
    Math.max(content[1], lo - hy),
    Math.min(content[2], 16 + hx),
    Math.min(content[3], hi + hy),
  ];
  // What the view shows of the content now must lie inside.
  const m = ctx.getTransform();
  const view: WorldRect = [
    -m.e / m.a,
    -m.f / m.d,
    (ctx.canvas.width - m.e) / m.a,
    (ctx.canvas.height - m.f) / m.d,
  ];
  const inside =
    Math.max(view[0], content[0]) >= reach[0] &&
    Math.max(view[1], content[1]) >= reach[1] &&
    Math.min(view[2], content[2]) <= reach[2] &&
    Math.min(view[3], content[3]) <= reach[3];
  return inside ? reach : null;
}
