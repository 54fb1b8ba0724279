// The prize wheel's drawing on Canvas 2D: the segment disc, the gold frame with its bulbs and
// jewels, the pointer and the rising sparkles. Each paints a square of `size` logical pixels;
// the disc is drawn unrotated (the page turns its canvas with a transform).

import type { _WheelReward } from '../services/prize_wheel';
import type { Random } from '../utils/random';

/**
 * Disc, frame and pointer are still pictures: their painters clear the canvas and redraw it from
 * their arguments alone, so each can be called again at any time. Coordinates are logical pixels,
 * so the context must already carry the screen's scale. Shapes are laid back to front, which makes
 * the order of the calls part of the picture, and fill, shadow and alpha settings stay on the
 * context until changed. Only the sparkles carry state between calls: the caller keeps the array
 * that _initParticles makes, _updateParticles changes it in place, and paintSparkles then draws
 * it.
 */
type Ctx = CanvasRenderingContext2D;

const gold = '#FFD700';
const iconFont = (px: number) => `${px}px "Material Symbols Rounded"`;

/** The disc: six sectors from the top, clockwise, each with its picture or its icon. */
export function paintWheel(
  ctx: Ctx,
  size: number,
  segments: readonly _WheelReward[],
  images: ReadonlyMap<string, WheelImage>,
): void {
  // The frame's ring reaches 18 pixels inwards from the edge, so with one size for both it covers
  // the disc's rim. At size 340 the radius is 154; a size below 32 makes it negative, which the
  // gradient and arc calls reject with an exception.
  const c = size / 2;
  const radius = c - 16;
  ctx.clearRect(0, 0, size, size);
  segments.forEach((s, i) => {
    // Canvas angles start at the right and grow clockwise, so taking off 90 degrees puts segment 0
    // at the top: it spans -90 to -30 degrees, segment 1 spans -30 to 30. The step is fixed at 60,
    // so exactly six segments close the circle.
    const start = ((i * 60 - 90) * Math.PI) / 180;
    const end = start + Math.PI / 3;
    const fill = ctx.createRadialGradient(c, c, 0, c, c, radius);
    fill.addColorStop(0, s.lightColor);
    fill.addColorStop(1, s.darkColor);
    ctx.beginPath();
    ctx.moveTo(c, c);
    ctx.arc(c, c, radius, start, end);
    ctx.closePath();
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.strokeStyle = 'rgb(255 215 0 / 60%)';
    ctx.lineWidth = 3;
    ctx.stroke();

    const mid = start + Math.PI / 6;
    // The saved state undoes both the move to the sector's middle and the icon's shadows; without
    // it the next sector would be drawn displaced and blurred.
    ctx.save();
    ctx.translate(c + Math.cos(mid) * radius * 0.6, c + Math.sin(mid) * radius * 0.6);
    // The picture's top points outward.
    ctx.rotate(mid + Math.PI / 2);
    const image = images.get(s.type);
    if (image !== undefined) {
      const { width, height } = imageSize(image);
      // The smaller ratio fits the whole picture into a 42 pixel box without distortion: 84 by 42
      // gives 0.5 and is drawn 42 by 21, centred on the moved origin.
      const scale = Math.min(42 / width, 42 / height);
      ctx.drawImage(
        image,
        (-width * scale) / 2,
        (-height * scale) / 2,
        width * scale,
        height * scale,
      );
    } else {
      // The icon is drawn twice in the same place, first for a pale glow all round, then for a
      // dark shadow just below it.
      ctx.font = iconFont(26);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.shadowColor = 'rgb(255 248 220 / 70%)';
      ctx.shadowBlur = 8;
      ctx.fillStyle = '#fff';
      ctx.fillText(s.icon, 0, 0);
      ctx.shadowColor = 'rgb(0 0 0 / 60%)';
      ctx.shadowBlur = 4;
      ctx.shadowOffsetY = 2;
      ctx.fillText(s.icon, 0, 0);
    }
    ctx.restore();
  });
}

/** A decoded segment picture. */
export type WheelImage = HTMLImageElement | ImageBitmap;

/**
 * An image element's width can follow its layout, so its natural size is read instead; a bitmap
 * has only width and height. A size of 0 becomes 1, which keeps paintWheel from dividing by zero.
 */
function imageSize(image: WheelImage): { width: number; height: number } {
  const width = 'naturalWidth' in image ? image.naturalWidth : image.width;
  const height = 'naturalHeight' in image ? image.naturalHeight : image.height;
  return { width: width || 1, height: height || 1 };
}

/**
 * The first and last colours are equal, so the sweep closes without a visible seam.
 */
const ringStops: readonly [number, string][] = [
  [0, '#B8860B'],
  [0.15, '#FFD700'],
  [0.25, '#FFF8DC'],
  [0.5, '#FFD700'],
  [0.65, '#8B6508'],
  [0.75, '#FFD700'],
  [0.9, '#FFF8DC'],
  [1, '#B8860B'],
];

function ringGradient(ctx: Ctx, c: number): CanvasGradient | string {
  // Older browsers without the sweep gradient get plain gold.
  if (typeof ctx.createConicGradient !== 'function') return gold;
  // The sweep starts at the top rather than at the right. It is centred on the wheel, so
  // paintFrame can use the same gradient for the ring and for the hub.
  const g = ctx.createConicGradient(-Math.PI / 2, c, c);
  for (const [at, color] of ringStops) g.addColorStop(at, color);
  return g;
}

/** The colour a gem's rim fades to: the gem darkened and transparent. */
export function _darkenColor(hex: string, amount = 0.4): string {
  // Each channel is cut out by its shift and scaled by 1 - amount: '#42A5F5' holds 66, 165 and
  // 245, which at 0.4 become 40, 99 and 147. The input needs all six hex digits, as a short form
  // would put its digits in the wrong channels.
  const n = Number.parseInt(hex.replace('#', ''), 16);
  const ch = (shift: number) => Math.round(((n >> shift) & 0xff) * (1 - amount));
  return `rgb(${ch(16)} ${ch(8)} ${ch(0)} / 0%)`;
}

const gems = ['#42A5F5', '#EF5350', '#66BB6A', '#AB47BC'];

/** The static frame: gold ring, dark lines, twelve bulbs, four jewels and the hub. */
export function paintFrame(ctx: Ctx, size: number): void {
  const c = size / 2;
  const r = c;
  ctx.clearRect(0, 0, size, size);
  const ring = ringGradient(ctx, c);
  ctx.beginPath();
  ctx.arc(c, c, r - 9, 0, 2 * Math.PI);
  ctx.strokeStyle = ring;
  ctx.lineWidth = 18;
  ctx.stroke();
  ctx.strokeStyle = 'rgb(40 24 0 / 80%)';
  ctx.lineWidth = 1;
  for (const at of [r - 17, r - 1]) {
    ctx.beginPath();
    ctx.arc(c, c, at, 0, 2 * Math.PI);
    ctx.stroke();
  }
  // The bulbs sit 30 degrees apart on the ring's middle line. Those at the right, bottom, left and
  // top lie where the jewels go and are covered by them, so eight stay visible.
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    const x = c + Math.cos(a) * (r - 9);
    const y = c + Math.sin(a) * (r - 9);
    ctx.fillStyle = 'rgb(255 248 220 / 85%)';
    ctx.shadowColor = '#FFF8DC';
    ctx.shadowBlur = 4;
    disc(ctx, x, y, 2.5);
    // Clearing the blur keeps the white core sharp, and also keeps the glow off the jewels and the
    // hub drawn later.
    ctx.shadowBlur = 0;
    ctx.fillStyle = '#fff';
    disc(ctx, x, y, 1.5);
  }
  gems.forEach((gem, k) => {
    // Top, right, bottom, left.
    const a = -Math.PI / 2 + (k * Math.PI) / 2;
    const x = c + Math.cos(a) * (r - 9);
    const y = c + Math.sin(a) * (r - 9);
    ctx.fillStyle = '#8B6508';
    disc(ctx, x, y, 10);
    ctx.fillStyle = gold;
    disc(ctx, x, y, 8);
    // The light's centre is shifted up and left for a glossy look. Because the last stop is
    // transparent, the gold disc beneath shows through at the lower right rim.
    const g = ctx.createRadialGradient(x - 2, y - 2, 0, x - 2, y - 2, 8.5);
    g.addColorStop(0, '#fff');
    g.addColorStop(0.35, gem);
    g.addColorStop(1, _darkenColor(gem));
    ctx.fillStyle = g;
    disc(ctx, x, y, 6.5);
    ctx.fillStyle = '#fff';
    disc(ctx, x - 2, y - 2, 1.5);
  });
  const hub = 0.22 * r;
  ctx.fillStyle = ring;
  disc(ctx, c, c, hub);
  ctx.strokeStyle = 'rgb(40 24 0 / 80%)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(c, c, hub, 0, 2 * Math.PI);
  ctx.stroke();
  const inner = ctx.createRadialGradient(c, c, 0, c, c, hub * 0.85);
  inner.addColorStop(0, '#2C1E4A');
  inner.addColorStop(1, '#100920');
  ctx.fillStyle = inner;
  disc(ctx, c, c, hub * 0.85);
  ctx.strokeStyle = gold;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.arc(c, c, hub * 0.75, 0, 2 * Math.PI);
  ctx.stroke();
  ctx.fillStyle = gold;
  disc(ctx, c, c, hub * 0.45);
}

function disc(ctx: Ctx, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, 2 * Math.PI);
  ctx.fill();
}

export const pointerWidth = 44;
export const pointerHeight = 56;

/**
 * Only traces the path; the caller fills it. A larger inset gives a smaller shield inside the
 * first, while the shoulders stay at 30% of the height. With 44 by 56 and inset 2 the tip is at
 * (22, 54).
 */
function shield(ctx: Ctx, w: number, h: number, inset: number): void {
  ctx.beginPath();
  ctx.moveTo(w / 2, h - inset);
  ctx.lineTo(w - inset, h * 0.3);
  ctx.lineTo(w * 0.8 - inset / 2, inset);
  ctx.lineTo(w * 0.2 + inset / 2, inset);
  ctx.lineTo(inset, h * 0.3);
  ctx.closePath();
}

/** The shield pointing down at the wheel, with its red jewel; drawn once. */
export function paintPointer(ctx: Ctx): void {
  const w = pointerWidth;
  const h = pointerHeight;
  ctx.clearRect(0, 0, w, h);
  const outer = ctx.createLinearGradient(0, 0, 0, h);
  outer.addColorStop(0, '#FFF8DC');
  outer.addColorStop(0.5, gold);
  outer.addColorStop(1, '#B8860B');
  // Limits the drop shadow to the outer shield; the inner one and the jewel are drawn without it.
  ctx.save();
  ctx.shadowColor = 'rgb(0 0 0 / 55%)';
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 2;
  shield(ctx, w, h, 2);
  ctx.fillStyle = outer;
  ctx.fill();
  ctx.restore();
  const inner = ctx.createLinearGradient(0, 0, 0, h);
  inner.addColorStop(0, '#B8860B');
  inner.addColorStop(0.5, gold);
  inner.addColorStop(1, '#FFF8DC');
  shield(ctx, w, h, 7);
  ctx.fillStyle = inner;
  ctx.fill();
  const y = h * 0.35;
  ctx.fillStyle = '#3a0000';
  disc(ctx, w / 2, y, 6);
  const red = ctx.createRadialGradient(w / 2 - 1.5, y - 1.5, 0, w / 2, y, 4.5);
  red.addColorStop(0, '#FF8A80');
  red.addColorStop(1, '#C62828');
  ctx.fillStyle = red;
  disc(ctx, w / 2, y, 4.5);
  ctx.fillStyle = '#fff';
  disc(ctx, w / 2 - 1.5, y - 1.5, 1);
}

// ---- Sparkles

export interface _Sparkle {
  x: number;
  y: number;
  size: number;
  opacity: number;
  speed: number;
  /** Radians; straight up is -π/2. */
  direction: number;
}

/** A new sparkle near the bottom of the wheel's square, heading up. */
export function _createSparkle(rng: Random, first: boolean): _Sparkle {
  // Positions belong to a 360 unit square that paintSparkles scales. The direction strays at most
  // half a radian from straight up. A first sparkle gets a random opacity so that the starting set
  // does not fade out in step.
  return {
    x: rng.nextDouble() * 340,
    y: 340 + rng.nextDouble() * 50,
    size: 2 + rng.nextDouble() * 4,
    opacity: first ? rng.nextDouble() : 1,
    speed: 0.5 + rng.nextDouble() * 1.5,
    direction: -Math.PI / 2 + (rng.nextDouble() - 0.5),
  };
}

export function _initParticles(rng: Random): _Sparkle[] {
  return Array.from({ length: 8 }, () => _createSparkle(rng, true));
}

/** One tick: each moves along its direction and fades; a spent one starts again. */
export function _updateParticles(sparkles: _Sparkle[], rng: Random): void {
  // Steps count calls, not elapsed time, so the pace follows how often this runs. From full
  // opacity a sparkle lasts about 100 calls and travels at most about 200 units. A spent one is
  // replaced in its slot, which keeps the array's length.
  for (let i = 0; i < sparkles.length; i++) {
    const s = sparkles[i]!;
    s.x += Math.cos(s.direction) * s.speed;
    s.y += Math.sin(s.direction) * s.speed;
    s.opacity -= 0.01;
    if (s.opacity <= 0 || s.y < -20) sparkles[i] = _createSparkle(rng, false);
  }
}

export function paintSparkles(ctx: Ctx, size: number, sparkles: readonly _Sparkle[]): void {
  ctx.clearRect(0, 0, size, size);
  // Only positions scale: at size 180 an x of 340 lands at 170, while the radius stays in logical
  // pixels.
  const k = size / 360;
  for (const s of sparkles) {
    // A canvas ignores an alpha outside 0 to 1 and would keep the previous sparkle's value, hence
    // the clamp.
    const o = Math.max(0, Math.min(1, s.opacity));
    ctx.globalAlpha = o;
    ctx.shadowColor = gold;
    ctx.shadowBlur = s.size;
    ctx.fillStyle = gold;
    disc(ctx, s.x * k, s.y * k, s.size);
    ctx.shadowBlur = 0;
    ctx.fillStyle = '#fff';
    disc(ctx, s.x * k, s.y * k, s.size * 0.4);
  }
  ctx.globalAlpha = 1;
}
