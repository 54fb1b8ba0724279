/*
 * Draws one frame of the moving layer from a snapshot of inputs. shouldRepaint compares two
 * snapshots, and paint draws the current one back to front inside a clip: trails, shadows, hint,
 * ball, impact ring, gloves, particles. The helpers take their numbers from the inputs and share
 * the canvas state, so each one that changes the transform or global alpha puts it back. The
 * impact flash on the gloves comes from tinted copies kept in a module-wide cache, built on first
 * use for each picture.
 */
import type { Vec } from '../../models/physics_shoot_types';
import { clamp } from '../../utils/rounding';
import { type Rect, rectEquals, vecEquals } from './geometry';
import type { GkSaveEffects } from './gk_save_effects';
import type { GkSaveLayout } from './gk_save_layout';
import type { GkImage } from './goalkeeper_save_state';

export type GkFilterQuality = 'low' | 'medium';

/**
 * One frame's values. A new field that alters the picture also needs a comparison in
 * shouldRepaint, or a change in it alone leaves the old frame on screen.
 */
export interface GkSaveGameplayInputs {
  layout: GkSaveLayout;
  effects: GkSaveEffects;
  /**
   * Stands in for the contents of effects in shouldRepaint, which does not compare effects itself.
   * It has to change whenever trails or particles do.
   */
  effectsRevision: number;
  ballCenter: Vec;
  ballRadius: number;
  ballRotation: number;
  ballScale: number;
  gloveCenter: Vec;
  gloveWidth: number;
  gloveHeight: number;
  hintPoint: Vec;
  telegraphStrength: number;
  telegraphClarity: number;
  hintRadiusScale: number;
  isFlying: boolean;
  ballImage: GkImage | null;
  gloveImage: GkImage | null;
  filterQuality: GkFilterQuality;
  gloveRect: Rect;
  gloveHitbox: Rect;
  perfectZone: Rect;
  clipToScene: boolean;
  reboundDanger: boolean;
  reboundPulse: number;
  gloveScale: number;
  impactStrength: number;
  gloveRotation: number;
  gloveShear: number;
  impactPoint: Vec | null;
}

const fullCircle = Math.PI * 2;

/**
 * Expects '#RRGGBB': the digits are read as one number and split by shifts, so '#FFC107' gives
 * 255, 193, 7. Alpha is clamped, so callers may pass a plain product.
 */
function rgba(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${clamp(alpha, 0, 1)})`;
}

/** Brightened copies and a white silhouette of a glove picture, made once per picture. */
interface GloveHighlights {
  levels: (CanvasImageSource | null)[];
  white: CanvasImageSource | null;
}

const highlightLevels = 6;
/**
 * Keyed weakly by the picture object, so the copies can be freed together with the picture.
 */
const highlightCache = new WeakMap<object, GloveHighlights>();

/**
 * Returns null where neither kind of canvas exists, for instance outside a browser; callers then
 * go without highlights.
 */
function makeCanvas(w: number, h: number): HTMLCanvasElement | OffscreenCanvas | null {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  if (typeof document !== 'undefined') {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    return c;
  }
  return null;
}

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function context(c: HTMLCanvasElement | OffscreenCanvas): Ctx2D | null {
  return c.getContext('2d') as Ctx2D | null;
}

/**
 * The canvas has no additive colour matrix, so the flash is pre-computed: each level k stands
 * for v = k / levels, with red, green and blue times (1 + 0.42 v) plus 52 v, alpha unchanged.
 */
export function prepareGloveHighlights(image: GkImage): GloveHighlights {
  const cached = highlightCache.get(image);
  if (cached) return cached;
  const result: GloveHighlights = { levels: [], white: null };
  // Stored before it is filled, so a picture that fails is remembered with whatever was made and
  // is not tried again on every frame.
  highlightCache.set(image, result);
  const w = Math.max(1, Math.round(image.width));
  const h = Math.max(1, Math.round(image.height));
  try {
    const base = makeCanvas(w, h);
    const bctx = base && context(base);
    if (!base || !bctx) return result;
    bctx.drawImage(image, 0, 0, w, h);
    // Throws when the picture has tainted the canvas, as a cross-origin one without permission
    // does; the catch below then leaves levels empty and white null.
    const src = bctx.getImageData(0, 0, w, h);
    for (let k = 1; k <= highlightLevels; k++) {
      const v = k / highlightLevels;
      const mul = 1 + 0.42 * v;
      const add = 52 * v;
      // Each level starts from a fresh copy of the original pixels, so the tints do not build on
      // one another.
      const out = new ImageData(new Uint8ClampedArray(src.data), w, h);
      const d = out.data;
      for (let i = 0; i < d.length; i += 4) {
        // The clamped array rounds and caps at 255. At level 3, v = 0.5 turns 100 into 100 * 1.21
        // + 26 = 147; at level 6, 200 would be 336 and becomes 255.
        d[i] = d[i] * mul + add;
        d[i + 1] = d[i + 1] * mul + add;
        d[i + 2] = d[i + 2] * mul + add;
      }
      const c = makeCanvas(w, h);
      const cctx = c && context(c);
      if (!c || !cctx) break;
      cctx.putImageData(out, 0, 0);
      // Level k lands at index k - 1. If a canvas fails part way the list is just shorter, which
      // the reader of levels allows for.
      result.levels.push(c);
    }
    const white = makeCanvas(w, h);
    const wctx = white && context(white);
    if (white && wctx) {
      wctx.drawImage(image, 0, 0, w, h);
      // Keeps the fill only where the picture is already opaque, in proportion to its alpha, which
      // leaves a white shape with the glove's own soft edges.
      wctx.globalCompositeOperation = 'source-in';
      wctx.fillStyle = '#FFFFFF';
      wctx.fillRect(0, 0, w, h);
      result.white = white;
    }
  } catch (e) {
    // A picture the canvas may not read back (or no canvas at all): the gloves just do not flash.
    console.debug(e);
  }
  return result;
}

/** The moving layer of the save game: trails, shadows, hint, ball, gloves and particles. */
export class GkSaveGameplayPainter {
  constructor(readonly i: GkSaveGameplayInputs) {}

  /**
   * Pictures are compared by identity, points and rectangles by value, so equal geometry in new
   * objects does not force a repaint.
   */
  shouldRepaint(old: GkSaveGameplayPainter | null): boolean {
    if (!old) return true;
    const a = this.i;
    const b = old.i;
    return !(
      a.layout.goalMouth.equals(b.layout.goalMouth) &&
      rectEquals(a.layout.sceneRect, b.layout.sceneRect) &&
      a.effectsRevision === b.effectsRevision &&
      vecEquals(a.ballCenter, b.ballCenter) &&
      a.ballRadius === b.ballRadius &&
      a.ballRotation === b.ballRotation &&
      a.ballScale === b.ballScale &&
      vecEquals(a.gloveCenter, b.gloveCenter) &&
      a.gloveWidth === b.gloveWidth &&
      a.gloveHeight === b.gloveHeight &&
      vecEquals(a.hintPoint, b.hintPoint) &&
      a.telegraphStrength === b.telegraphStrength &&
      a.telegraphClarity === b.telegraphClarity &&
      a.hintRadiusScale === b.hintRadiusScale &&
      a.isFlying === b.isFlying &&
      a.ballImage === b.ballImage &&
      a.gloveImage === b.gloveImage &&
      a.filterQuality === b.filterQuality &&
      rectEquals(a.gloveRect, b.gloveRect) &&
      rectEquals(a.gloveHitbox, b.gloveHitbox) &&
      rectEquals(a.perfectZone, b.perfectZone) &&
      a.clipToScene === b.clipToScene &&
      a.reboundDanger === b.reboundDanger &&
      a.reboundPulse === b.reboundPulse &&
      a.gloveScale === b.gloveScale &&
      a.impactStrength === b.impactStrength &&
      a.gloveRotation === b.gloveRotation &&
      a.gloveShear === b.gloveShear &&
      vecEquals(a.impactPoint, b.impactPoint)
    );
  }

  paint(ctx: CanvasRenderingContext2D, size: { width: number; height: number }): void {
    const i = this.i;
    // A clip can only be lifted by restoring, so this save must stay paired with the restore at
    // the end.
    ctx.save();
    ctx.beginPath();
    if (i.clipToScene) {
      const r = i.layout.sceneRect;
      ctx.rect(r.left, r.top, r.right - r.left, r.bottom - r.top);
    } else {
      ctx.rect(0, 0, size.width, size.height);
    }
    ctx.clip();
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = i.filterQuality;
    // The order is the stacking order: shadows lie under the ball, the gloves cover the ball and
    // its impact ring, and particles cover everything.
    i.effects.paintTrail(ctx);
    i.effects.paintGloveTrail(ctx);
    this._paintBallShadow(ctx);
    this._paintGloveShadow(ctx);
    if (i.isFlying && i.telegraphStrength > 0.05) this._paintTelegraph(ctx);
    if (i.reboundDanger && i.reboundPulse > 0.04) this._paintReboundDanger(ctx);
    this._paintBall(ctx);
    this._paintGloveImpactRing(ctx);
    this._paintGloves(ctx);
    i.effects.paintParticles(ctx);
    ctx.restore();
  }

  _drawFlatGroundOval(
    ctx: CanvasRenderingContext2D,
    center: Vec,
    alpha: number,
    rx: number,
    ry: number,
  ): void {
    // Ovals too faint or too narrow to see are skipped. The vertical radius is floored at 0 below
    // because ellipse throws on a negative one.
    if (alpha <= 0.01 || rx <= 0.5) return;
    ctx.fillStyle = `rgba(0, 0, 0, ${clamp(alpha, 0, 1)})`;
    ctx.beginPath();
    ctx.ellipse(center.x, center.y, rx, Math.max(0, ry), 0, 0, fullCircle);
    ctx.fill();
  }

  /** High and far: a small faint shadow; low and near: a wide dark one. */
  _paintBallShadow(ctx: CanvasRenderingContext2D): void {
    const i = this.i;
    if (i.ballRadius <= 0) return;
    const ground = i.layout.sceneRect.bottom;
    // Height above the scene's bottom as a share of the distance up to the crossbar: 1 on the
    // ground, 0 at the crossbar or above. The floor of 1 avoids dividing by zero in a flat layout.
    const near = clamp(
      1 - (ground - i.ballCenter.y) / Math.max(1, ground - i.layout.goalMouth.topLeft.y),
      0,
      1,
    );
    const grown = clamp((i.ballScale - 0.14) / 0.86, 0, 1);
    // Closeness to the ground weighs 62 % and ball size 38 %. With near = 0.5 and ballScale =
    // 0.57, grown is 0.5 and v is 0.5, so alpha is 0.27 and the half-width 0.725 of the ball
    // radius.
    const v = clamp(near * 0.62 + grown * 0.38, 0, 1);
    const alpha = clamp(0.08 + v * 0.38, 0, 0.46);
    const rx = i.ballRadius * (0.35 + 0.75 * v);
    this._drawFlatGroundOval(
      ctx,
      { x: i.ballCenter.x, y: ground + (1 - v) * i.ballRadius * 0.25 },
      alpha,
      rx,
      rx * 0.32,
    );
  }

  _paintGloveShadow(ctx: CanvasRenderingContext2D): void {
    const i = this.i;
    if (i.gloveWidth <= 0 || i.gloveHeight <= 0) return;
    // Half-width, so the shadow spans 84 % of the glove width. It follows the gloves sideways only
    // and stays on the scene's bottom at a fixed darkness.
    const rx = i.gloveWidth * 0.42;
    this._drawFlatGroundOval(
      ctx,
      { x: i.gloveCenter.x, y: i.layout.sceneRect.bottom },
      0.32,
      rx,
      rx * 0.28,
    );
  }

  /** A vague hint is a large pale disc; a clear one shrinks and gains a ring and a red centre. */
  _paintTelegraph(ctx: CanvasRenderingContext2D): void {
    const i = this.i;
    const s = clamp(i.telegraphStrength, 0, 1);
    const c = clamp(i.telegraphClarity, 0, 1);
    // A goal 198 px high with a scale of 1 gives a radius of 55.4 px. Strength sets only the
    // opacity; clarity sets the size of the ring and centre and also their opacity.
    const r = i.layout.goalMouth.referenceHeight * 0.28 * i.hintRadiusScale;
    const p = i.hintPoint;
    fillCircle(ctx, p, r, rgba('#FFC107', s * 0.3));
    if (c > 0.26) strokeCircle(ctx, p, r * (0.42 + 0.18 * c), rgba('#FFECB3', s * 0.22 * c), 2);
    if (c > 0.52) fillCircle(ctx, p, r * (0.12 + 0.12 * c), rgba('#FF5252', s * 0.72 * c));
  }

  _paintReboundDanger(ctx: CanvasRenderingContext2D): void {
    const i = this.i;
    const p = clamp(i.reboundPulse, 0, 1);
    // The radii do not pulse, only the opacity does. The marks share hintPoint with the shot hint,
    // so both can show at once.
    const r = i.layout.goalMouth.referenceHeight * 0.22;
    strokeCircle(ctx, i.hintPoint, r * 1.35, rgba('#FF5722', p * 0.55), 3.5);
    strokeCircle(ctx, i.hintPoint, r * 0.72, rgba('#FF5252', p * 0.75), 3.5);
    fillCircle(ctx, i.hintPoint, 6, rgba('#FF5252', p * 0.9));
  }

  _paintBall(ctx: CanvasRenderingContext2D): void {
    const i = this.i;
    const r = i.ballRadius;
    if (r <= 0) return;
    ctx.fillStyle = 'rgba(0, 0, 0, 0.25)';
    ctx.beginPath();
    ctx.ellipse(i.ballCenter.x, i.ballCenter.y + 0.35 * r, 0.75 * r, 0.175 * r, 0, 0, fullCircle);
    ctx.fill();
    if (i.ballImage) {
      ctx.save();
      // The origin moves to the ball's centre first, so the picture spins about its middle; the
      // restore keeps this rotation away from the gloves and particles.
      ctx.translate(i.ballCenter.x, i.ballCenter.y);
      ctx.rotate(i.ballRotation);
      ctx.drawImage(i.ballImage, -r, -r, 2 * r, 2 * r);
      ctx.restore();
    } else {
      fillCircle(ctx, i.ballCenter, r, '#FAFAFA');
    }
  }

  /** The ring widens as the impact fades. */
  _paintGloveImpactRing(ctx: CanvasRenderingContext2D): void {
    const i = this.i;
    if (!i.impactPoint || i.impactStrength <= 0.08) return;
    const v = clamp(i.impactStrength, 0, 1);
    // From 0.95 of the ball radius at full strength to about 1.27 just above the 0.08 cut-off,
    // where the white ring is down to 6 % opacity.
    const r = i.ballRadius * (0.95 + (1 - v) * 0.35);
    strokeCircle(ctx, i.impactPoint, r, `rgba(255, 255, 255, ${v * 0.75})`, 3.5);
    strokeCircle(ctx, i.impactPoint, 0.55 * r, rgba('#FFD740', v * 0.55), 2);
  }

  _paintGloves(ctx: CanvasRenderingContext2D): void {
    const i = this.i;
    if (!i.gloveImage || i.gloveWidth <= 0 || i.gloveHeight <= 0) return;
    const th = i.gloveRotation;
    // Without a noticeable shear, k = -sin θ makes the matrix a plain rotation. A given shear
    // replaces that term instead of adding to it.
    const k = Math.abs(i.gloveShear) > 0.001 ? i.gloveShear : -Math.sin(th);
    ctx.save();
    ctx.translate(i.gloveCenter.x, i.gloveCenter.y);
    // x' = cos θ x + k y, y' = sin θ x + cos θ y
    ctx.transform(Math.cos(th), Math.sin(th), k, Math.cos(th), 0, 0);
    // Comes last, so the picture is scaled about its own centre before it is leaned and moved into
    // place.
    ctx.scale(i.gloveScale, i.gloveScale);
    const w = i.gloveWidth;
    const h = i.gloveHeight;
    ctx.drawImage(i.gloveImage, -w / 2, -h / 2, w, h);
    if (i.impactStrength > 0.04) this._paintGloveImpactHighlight(ctx, w, h);
    ctx.restore();
  }

  /**
   * Must run inside the transform set by _paintGloves, since it draws at the same centred
   * rectangle to cover the gloves exactly.
   */
  _paintGloveImpactHighlight(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    const i = this.i;
    if (!i.gloveImage) return;
    const v = clamp(i.impactStrength, 0, 1);
    const hl = prepareGloveHighlights(i.gloveImage);
    // v = 0.5 picks level 3, and even the faintest flash gets level 1. With no levels made the
    // result is 0, the lookup at -1 finds nothing and the bright copy is skipped.
    const level = Math.min(hl.levels.length, Math.max(1, Math.round(v * highlightLevels)));
    const bright = hl.levels[level - 1];
    if (bright) ctx.drawImage(bright, -w / 2, -h / 2, w, h);
    if (v > 0.28 && hl.white) {
      // The white fades in from nothing at 0.28 to 38 % at full impact; v = 0.64 gives 19 %.
      ctx.globalAlpha = clamp((v - 0.28) / 0.72, 0, 1) * 0.38;
      ctx.drawImage(hl.white, -w / 2, -h / 2, w, h);
      ctx.globalAlpha = 1;
    }
  }
}

function fillCircle(ctx: CanvasRenderingContext2D, c: Vec, r: number, color: string): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  // arc throws on a negative radius, so such a circle shrinks to nothing instead of breaking the
  // frame.
  ctx.arc(c.x, c.y, Math.max(0, r), 0, fullCircle);
  ctx.fill();
}

function strokeCircle(
  ctx: CanvasRenderingContext2D,
  c: Vec,
  r: number,
  color: string,
  width: number,
): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.arc(c.x, c.y, Math.max(0, r), 0, fullCircle);
  ctx.stroke();
}
