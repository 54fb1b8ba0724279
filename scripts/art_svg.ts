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

/** A ball's colours: its leather, its patches, the seams between them and its rim. */
export interface BallLook {
  base: string;
  patch: string;
  seam: string;
  rim: string;
}

/** The classic ball: pentagon patches on a shaded sphere, 128 pixels square. */
export function footballSvg(look: BallLook): string {
  const s = 128;
  const c = s / 2;
  const r = 60;
  const pentagon = (cx: number, cy: number, sz: number, rot: number) =>
    `<polygon points="${pentagonPoints(cx, cy, sz, rot)}" fill="${look.patch}"/>`;
  const ring: string[] = [];
  for (let i = 0; i < 5; i++) {
    const a = ((i * 72 - 90) * Math.PI) / 180;
    ring.push(pentagon(c + Math.cos(a) * 40, c + Math.sin(a) * 40, 13, i * 72 + 36));
    ring.push(
      `<line x1="${r2(c + Math.cos(a) * 14)}" y1="${r2(c + Math.sin(a) * 14)}" x2="${r2(c + Math.cos(a) * 28)}" y2="${r2(c + Math.sin(a) * 28)}" stroke="${look.seam}" stroke-width="2"/>`,
    );
  }
  return svg(
    s,
    s,
    `<defs>
      <radialGradient id="shade" cx="0.38" cy="0.34" r="0.72">
        <stop offset="0" stop-color="#ffffff" stop-opacity="0"/>
        <stop offset="0.7" stop-color="#000000" stop-opacity="0.12"/>
        <stop offset="1" stop-color="#000000" stop-opacity="0.45"/>
      </radialGradient>
      <clipPath id="ball"><circle cx="${c}" cy="${c}" r="${r}"/></clipPath>
    </defs>
    <circle cx="${c}" cy="${c}" r="${r}" fill="${look.base}"/>
    <g clip-path="url(#ball)">
      ${pentagon(c, c, 16, 0)}
      ${ring.join('')}
      <circle cx="${c}" cy="${c}" r="${r}" fill="url(#shade)"/>
    </g>
    <circle cx="${c}" cy="${c}" r="${r - 1}" fill="none" stroke="${look.rim}" stroke-width="2"/>
    <ellipse cx="${c - 18}" cy="${c - 22}" rx="14" ry="9" fill="#ffffff" opacity="0.5"/>`,
  );
}
