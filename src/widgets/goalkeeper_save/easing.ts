// Timing curves of the goalkeeper games: cubic Béziers from (0, 0) to (1, 1), solved for x by
// Newton steps with a bisection fallback (the same answers a CSS timing function gives).

export type Curve = (t: number) => number;

const newtonIterations = 8;
const epsilon = 1e-7;

/** The timing curve with inner control points (x1, y1) and (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const sampleX = (s: number) => ((ax * s + bx) * s + cx) * s;
  const sampleY = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx;

  const solveX = (x: number): number => {
    let s = x;
    for (let i = 0; i < newtonIterations; i++) {
      const err = sampleX(s) - x;
      if (Math.abs(err) < epsilon) return s;
      const d = slopeX(s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = x;
    while (lo < hi) {
      const v = sampleX(s);
      if (Math.abs(v - x) < epsilon) return s;
      if (x > v) lo = s;
      else hi = s;
      const next = (lo + hi) / 2;
      if (next === s) break;
      s = next;
    }
    return s;
  };

  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return sampleY(solveX(t));
  };
}

export const linear: Curve = (t) => t;
export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeInCubic = cubicBezier(0.55, 0.055, 0.675, 0.19);
export const easeInQuart = cubicBezier(0.895, 0.03, 0.685, 0.22);
export const easeOutCubic = cubicBezier(0.215, 0.61, 0.355, 1);
export const easeInOutCubic = cubicBezier(0.645, 0.045, 0.355, 1);

export const lerp = (a: number, b: number, u: number): number => a + (b - a) * u;
