// The turning light rays behind a chest. The rays are painted once onto their own canvas and
// the canvas turns (one turn per 8 s), so a frame repaints nothing but that layer.

export interface LightRay {
  /** Radians at the start of the turn. */
  readonly angle: number;
  readonly length: number;
  readonly width: number;
  /** 0..255. */
  readonly alpha: number;
}

export interface LightRaysLayout {
  readonly canvasSize: number;
  readonly rays: readonly LightRay[];
  readonly roundCaps: boolean;
  /** Gaussian blur sigma in pixels, 0 for none. */
  readonly blurSigma: number;
}

/** A low-end device gets 8 narrow unblurred rays on 300 × 300; others 12 wide blurred ones. */
export function lightRaysLayout(isLowEnd: boolean): LightRaysLayout {
  if (isLowEnd) {
    return {
      canvasSize: 300,
      roundCaps: true,
      blurSigma: 0,
      rays: Array.from({ length: 8 }, (_, i) => ({
        angle: (i * Math.PI) / 4,
        length: 145,
        width: 12,
        alpha: Math.round((0.06 * (i % 2 === 0 ? 1.0 : 0.5) + 0.22) * 255),
      })),
    };
  }
  return {
    canvasSize: 800,
    roundCaps: false,
    blurSigma: 30,
    rays: Array.from({ length: 12 }, (_, i) => ({
      angle: (i * Math.PI) / 6,
      length: 400,
      width: 25,
      alpha: 102,
    })),
  };
}

/** Paints the rays from the canvas centre in `color` (#RRGGBB). */
export function paintLightRays(
  ctx: CanvasRenderingContext2D,
  layout: LightRaysLayout,
  color: string,
): void {
  const size = layout.canvasSize;
  const c = size / 2;
  ctx.clearRect(0, 0, size, size);
  ctx.save();
  ctx.lineCap = layout.roundCaps ? 'round' : 'butt';
  if (layout.blurSigma > 0) ctx.filter = `blur(${layout.blurSigma}px)`;
  for (const ray of layout.rays) {
    ctx.strokeStyle = `${color}${ray.alpha.toString(16).padStart(2, '0')}`;
    ctx.lineWidth = ray.width;
    ctx.beginPath();
    ctx.moveTo(c, c);
    ctx.lineTo(c + Math.cos(ray.angle) * ray.length, c + Math.sin(ray.angle) * ray.length);
    ctx.stroke();
  }
  ctx.restore();
}
