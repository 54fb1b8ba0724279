/*
 * Draws the nets picture once at rest and, while netShake is above 0.01, lays shifted strips of
 * the same picture over its sides and top. The shake progress sets both the size of the shift and
 * the phase of the wave, and strips near the impact point move the most. Nothing is kept between
 * frames, so the same inputs give the same picture.
 */
import type { Vec } from '../../models/physics_shoot_types';
import { clamp } from '../../utils/rounding';
import { type Rect, rectCenter, rectEquals, rectHeight, rectWidth, vecEquals } from './geometry';
import type { GkSaveLayout } from './gk_save_layout';
import { GkSaveNetsConfig } from './gk_save_nets_config';
import type { GkImage } from './goalkeeper_save_state';

const strips = 16;

/** The goal nets, fitted to the goal mouth, rippling after a goal. */
export class GkSaveScenePainter {
  constructor(
    readonly layout: GkSaveLayout,
    readonly netsImage: GkImage | null,
    readonly netShake: number,
    readonly netImpact: Vec | null,
  ) {}

  shouldRepaint(old: GkSaveScenePainter | null): boolean {
    return (
      !old ||
      !this.layout.goalMouth.equals(old.layout.goalMouth) ||
      !rectEquals(this.layout.sceneRect, old.layout.sceneRect) ||
      this.netsImage !== old.netsImage ||
      this.netShake !== old.netShake ||
      !vecEquals(this.netImpact, old.netImpact)
    );
  }

  paint(ctx: CanvasRenderingContext2D): void {
    if (!this.netsImage) return;
    this._paintNets(ctx, this.netsImage, GkSaveNetsConfig.destRect(this.layout));
  }

  /** The strip amplitude at a shake progress: it rises and falls once, weaker toward the end. */
  static amplitude(paintedWidth: number, netShake: number): number {
    // Zero at both ends and largest near s = 0.4, at about 0.9 % of the width. At s = 0.5 a
    // picture 498.5 px wide moves by up to 4.2 px.
    const s = clamp(netShake, 0, 1);
    return paintedWidth * 0.01 * Math.sin(s * Math.PI) * (1 - s + 0.35);
  }

  _paintNets(ctx: CanvasRenderingContext2D, image: GkImage, rect: Rect): void {
    const w = rectWidth(rect);
    const h = rectHeight(rect);
    if (w <= 0 || h <= 0) return;
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'medium';
    ctx.drawImage(image, rect.left, rect.top, w, h);
    const s = clamp(this.netShake, 0, 1);
    if (s <= 0.01) return;
    const painted = rect;
    const c = this.netImpact ?? rectCenter(painted);
    const a = GkSaveScenePainter.amplitude(w, s);
    const band = (l: number, r: number, b: number): Rect => ({
      left: painted.left + w * l,
      top: painted.top,
      right: painted.left + w * r,
      bottom: painted.top + h * b,
    });
    // The left and right 14.5 % over the full height, then the top 19 % over the full width; the
    // middle of the net stays still.
    for (const b of [band(0, 0.145, 1), band(0.855, 1, 1), band(0, 1, 0.19)]) {
      this._paintShakingNetBand(ctx, b, painted, c, image, a, s);
    }
  }

  _paintShakingNetBand(
    ctx: CanvasRenderingContext2D,
    b: Rect,
    painted: Rect,
    c: Vec,
    image: GkImage,
    a: number,
    s: number,
  ): void {
    const pw = rectWidth(painted);
    const ph = rectHeight(painted);
    // Picture pixels per screen pixel, needed because the source rectangle of drawImage is
    // measured in the picture's own pixels.
    const sx = image.width / pw;
    const sy = image.height / ph;
    ctx.save();
    ctx.beginPath();
    ctx.rect(b.left, b.top, rectWidth(b), rectHeight(b));
    ctx.clip();
    ctx.globalAlpha = 0.72;
    // Strips show only where the canvas already has paint, so a shifted strip cannot spill onto
    // transparent ground.
    ctx.globalCompositeOperation = 'source-atop';
    const hs = rectHeight(b) / strips;
    const phi = s * Math.PI;
    for (let i = 0; i < strips; i++) {
      const y = b.top + i * hs;
      const g = clamp(Math.abs(y + hs / 2 - c.y) / Math.max(1, ph), 0, 1);
      // Full movement at the impact's height, 0.71 of it a fifth of the net's height away, and
      // never below 0.22.
      const k = clamp(1 - 1.45 * g, 0.22, 1);
      const dx = Math.sin(0.9 * i + 5 * phi) * a * k;
      const dy = Math.sin(0.45 * i + 3 * phi) * a * 0.18 * k;
      ctx.drawImage(
        image,
        (b.left - painted.left) * sx,
        (y - painted.top) * sy,
        rectWidth(b) * sx,
        (hs + 1) * sy,
        b.left + dx,
        y + dy,
        rectWidth(b),
        hs + 1,
      );
    }
    ctx.restore();
  }
}
