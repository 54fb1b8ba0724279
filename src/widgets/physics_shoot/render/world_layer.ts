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

/** One piece of a layer and where it sits in it (device pixels). */
interface Tile {
  image: LayerImage;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Side of a layer's tiles (device pixels). The browser copies every image it draws whole, so a
 * layer larger than the view is cut up and only the tiles in view are drawn.
 */
const tileSize = 512;

export class WorldLayer {
  private tiles: Tile[] | null = null;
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
   * camera can show; `scale` is device pixels per metre at the rest zoom. False when the layer
   * cannot be had (no canvas, as in Node), and the caller draws live.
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
    // A dense screen takes the nearest pixel while the camera eases (a filtered copy costs more
    // than drawing afresh; the step is under half a point there), so tiles meet without seams.
    const dense = pixelRatio >= 2;
    const fullKey = `${key}|${rect.join(',')}|${scale}|${dense}`;
    if (fullKey !== this.key) {
      this.key = fullKey;
      this.rect = rect;
      this.scale = scale;
      this.tiles = this.rasterise(dense ? tileSize : Number.POSITIVE_INFINITY);
    }
    const tiles = this.tiles;
    if (!tiles) return false;
    const [l, t] = this.rect;
    const { width: W, height: H } = ctx.canvas;
    const rx = m.a / this.scale;
    const ry = m.d / this.scale;
    // Where layer pixel (0, 0) lands on the device.
    const x0 = m.a * l + m.e;
    const y0 = m.d * t + m.f;
    const reach = Math.max(W, H) / 2;
    ctx.save();
    if (Math.abs(rx - 1) * reach < 0.25 && Math.abs(ry - 1) * reach < 0.25) {
      // At the rest zoom the copy goes pixel for pixel, at a whole-pixel offset (at most half a
      // pixel off, matched at the view's centre), so nothing is resampled.
      const ox = Math.round(W / 2 - (W / 2 - x0) / rx);
      const oy = Math.round(H / 2 - (H / 2 - y0) / ry);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      for (const tile of tiles) {
        const x = ox + tile.x;
        const y = oy + tile.y;
        if (x >= W || y >= H || x + tile.w <= 0 || y + tile.h <= 0) continue;
        ctx.drawImage(tile.image, x, y);
      }
    } else if (!dense) {
      ctx.drawImage(tiles[0]!.image, l, t, tiles[0]!.w / this.scale, tiles[0]!.h / this.scale);
    } else {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.imageSmoothingEnabled = false;
      for (const tile of tiles) {
        // Edges rounded to whole pixels, shared by neighbours.
        const xa = Math.round(x0 + tile.x * rx);
        const xb = Math.round(x0 + (tile.x + tile.w) * rx);
        const ya = Math.round(y0 + tile.y * ry);
        const yb = Math.round(y0 + (tile.y + tile.h) * ry);
        if (xa >= W || ya >= H || xb <= 0 || yb <= 0 || xb <= xa || yb <= ya) continue;
        ctx.drawImage(tile.image, xa, ya, xb - xa, yb - ya);
      }
    }
    ctx.restore();
    return true;
  }

  /** Whether `rect` (world metres), drawn at the context's transform, covers its whole canvas. */
  static covers(ctx: PaintContext, rect: WorldRect): boolean {
    if (typeof ctx.getTransform !== 'function') return false;
    const m = ctx.getTransform();
    if (m.b !== 0 || m.c !== 0) return false;
    const [l, t, r, b] = rect;
    // A pixel of room for the copy's rounding to whole pixels.
    return (
      m.a * l + m.e <= -1 &&
      m.d * t + m.f <= -1 &&
      m.a * r + m.e >= ctx.canvas.width + 1 &&
      m.d * b + m.f >= ctx.canvas.height + 1
    );
  }

  private rasterise(side: number): Tile[] | null {
    const [l, t, r, b] = this.rect;
    const w = Math.ceil((r - l) * this.scale);
    const h = Math.ceil((b - t) * this.scale);
    if (w <= 0 || h <= 0 || w * h > maxLayerPixels) return null;
    const canvas = makeCanvas(w, h);
    const alpha = this.opaque === null;
    const ctx = canvas?.getContext('2d', { alpha }) as PaintContext | null | undefined;
    if (!canvas || !ctx) return null;
    if (this.opaque !== null) {
      ctx.fillStyle = this.opaque;
      ctx.fillRect(0, 0, w, h);
    }
    ctx.setTransform(this.scale, 0, 0, this.scale, -l * this.scale, -t * this.scale);
    this.paint(ctx);
    if (w <= side && h <= side) {
      const image = 'transferToImageBitmap' in canvas ? canvas.transferToImageBitmap() : canvas;
      return [{ image, x: 0, y: 0, w, h }];
    }
    const tiles: Tile[] = [];
    for (let y = 0; y < h; y += side) {
      for (let x = 0; x < w; x += side) {
        const tw = Math.min(side, w - x);
        const th = Math.min(side, h - y);
        const piece = makeCanvas(tw, th);
        const pctx = piece?.getContext('2d', { alpha }) as PaintContext | null | undefined;
        if (!piece || !pctx) return null;
        pctx.drawImage(canvas, x, y, tw, th, 0, 0, tw, th);
        const image = 'transferToImageBitmap' in piece ? piece.transferToImageBitmap() : piece;
        tiles.push({ image, x, y, w: tw, h: th });
      }
    }
    return tiles;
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
