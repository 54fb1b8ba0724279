/*
 * Paints the condition of the pitch over a backdrop: a colour tint, mud patches and rain. Tint and
 * mud are clipped to the turf, whose upper edge follows from the size of the area, while rain
 * falls over the whole canvas and is therefore drawn after the clip is removed. Nothing is stored
 * between frames; the rain moves through the progress value passed in.
 */
import { SeededRandom } from '../../utils/seeded_random';
import type { GkPitchStyle } from './gk_pitch_style';
import type { GkImage } from './goalkeeper_save_state';

export const mudOverlayPath = 'assets/images/pitch_mud_overlay.png';
/** One rain cycle lasts 20 s. */
export const rainCycleMs = 20000;

const tints: Record<GkPitchStyle['palette'], string | null> = {
  classic: null,
  fresh: 'rgba(46, 155, 81, 0.25)',
  deep: 'rgba(33, 109, 61, 0.25)',
  autumn: 'rgba(113, 137, 67, 0.25)',
};

/**
 * The part cut out of the mud image, in that image's pixels: 260 by 230.
 */
const mudSource = { left: 830, top: 270, right: 1090, bottom: 500 };
/**
 * Left, top, right and bottom as fractions of the canvas, so the patches stretch with it.
 */
const mudPatches: readonly (readonly [number, number, number, number])[] = [
  [0.18, 0.65, 0.37, 0.715],
  [0.56, 0.68, 0.72, 0.74],
  [0.4, 0.81, 0.61, 0.885],
];

/** The turf of the 720 × 1280 backdrop drawn to cover the area starts 53 % down the picture. */
export function turfTop(width: number, height: number): number {
  // The larger ratio makes the picture cover the area, with the overflow split evenly: 1440 × 1280
  // scales by 2 to a height of 2560, so the turf starts at -640 + 1356.8 = 716.8.
  const a = Math.max(width / 720, height / 1280) * 1280;
  return Math.max(0, (height - a) / 2 + 0.53 * a);
}

/** The turf tint, mud patches and rain of the match's pitch. */
export class GkPitchConditions {
  static paint(
    ctx: CanvasRenderingContext2D,
    width: number,
    height: number,
    style: GkPitchStyle,
    mudImage: GkImage | null,
    rain: number,
  ): void {
    const top = turfTop(width, height);
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, top, width, height - top);
    ctx.clip();
    const tint = tints[style.palette];
    if (tint) {
      ctx.fillStyle = tint;
      ctx.fillRect(0, top, width, height - top);
    }
    if (mudImage && style.isMuddy) {
      ctx.imageSmoothingEnabled = true;
      ctx.imageSmoothingQuality = 'medium';
      const sw = mudSource.right - mudSource.left;
      const sh = mudSource.bottom - mudSource.top;
      for (const [l, t, r, b] of mudPatches) {
        ctx.drawImage(
          mudImage,
          mudSource.left,
          mudSource.top,
          sw,
          sh,
          l * width,
          t * height,
          (r - l) * width,
          (b - t) * height,
        );
      }
    }
    ctx.restore();
    if (style.isRaining) GkPitchConditions.paintRain(ctx, width, height, rain);
  }

  /** The same 105 streaks every frame, from a fixed seed. */
  static paintRain(ctx: CanvasRenderingContext2D, width: number, height: number, t: number): void {
    // Restarting the generator on each call gives a streak the same column, speed and length in
    // the next frame; a generator kept between frames would make the rain flicker.
    const random = new SeededRandom(67813);
    ctx.save();
    ctx.strokeStyle = '#DCEDF5';
    ctx.lineWidth = 1;
    ctx.lineCap = 'round';
    for (let i = 0; i < 105; i++) {
      const x = random.nextDouble() * width;
      const p = random.nextDouble();
      const n = random.nextInt(5);
      const len = 5 + 8 * random.nextDouble();
      const alpha = 0.14 + 0.16 * random.nextDouble();
      // n + 3 is a whole number, so a streak falls a whole number of times while t runs from 0 to
      // 1 and the loop closes without a jump. With p = 0.9, n = 0 and t = 0.1, the sum 1.2 wraps
      // to 0.2 of the height.
      const y = ((p + t * (n + 3)) % 1) * height;
      ctx.globalAlpha = alpha;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x - 2, y + len);
      ctx.stroke();
    }
    ctx.restore();
  }
}
