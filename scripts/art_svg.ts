// What the picture generators share: rounding for compact SVG, seeded dice and the SVG frame.
import { SeededRandom } from '../src/utils/seeded_random';

/** Two decimals are plenty for a picture and keep the SVG short. */
export const r2 = (v: number) => Math.round(v * 100) / 100;

/** The same seed gives the same pictures. */
export function seeded(seed: number): () => number {
  const random = new SeededRandom(seed);
  return () => random.nextDouble();
}

export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The points of a regular pentagon of radius `size` at (cx, cy), turned by `rot` degrees. */
export function pentagonPoints(cx: number, cy: number, size: number, rot: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 5; i++) {
    const a = ((rot + i * 72 - 90) * Math.PI) / 180;
    pts.push(`${r2(cx + Math.cos(a) * size)},${r2(cy + Math.sin(a) * size)}`);
  }
  return pts.join(' ');
}
