// Draws the two tiles of the yearly award roll under public/assets/images/: the golden ball
// trophy on a glowing backdrop (ballon_dor_winner.webp) and the same trophy dimmed to grey on a
// dark one (ballon_dor_missed.webp). Shown about 100 x 128, drawn at twice that. Fixed numbers:
// a rebuild writes the same files. Run with: npm run assets:award
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { type BallLook, footballSvg, r2, svg } from './art_svg';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
mkdirSync(images, { recursive: true });

const w = 200;
const h = 256;

interface TrophyLook {
  ball: BallLook;
  /** The backdrop, centre and edge. */
  glow: string;
  edge: string;
  /** The stand: light and dark metal. */
  metal: string;
  metalDark: string;
  rays: boolean;
}

const winner: TrophyLook = {
  ball: { base: '#f7d774', patch: '#b8860b', seam: '#8a6420', rim: '#6b4a12' },
  glow: '#7a5a12',
  edge: '#120c02',
  metal: '#ffe28a',
  metalDark: '#9c7218',
  rays: true,
};

const missed: TrophyLook = {
  ball: { base: '#8d9097', patch: '#55585e', seam: '#3e4045', rim: '#2d2f33' },
  glow: '#23262c',
  edge: '#07080a',
  metal: '#8a8d93',
  metalDark: '#44474c',
  rays: false,
};

function rays(): string {
  const out: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    const b = ((i * 30 + 12) * Math.PI) / 180;
    const cx = w / 2;
    const cy = 100;
    const r = 170;
    out.push(
      `<polygon points="${cx},${cy} ${r2(cx + Math.cos(a) * r)},${r2(cy + Math.sin(a) * r)} ${r2(cx + Math.cos(b) * r)},${r2(cy + Math.sin(b) * r)}" fill="#ffe9a8" opacity="0.12"/>`,
    );
  }
  return out.join('');
}

function trophy(look: TrophyLook): string {
  const ball = footballSvg(look.ball).replace('<svg ', '<svg x="36" y="36" ');
  return svg(
    w,
    h,
    `<defs>
      <radialGradient id="back" cx="0.5" cy="0.4" r="0.75">
        <stop offset="0" stop-color="${look.glow}"/><stop offset="1" stop-color="${look.edge}"/>
      </radialGradient>
      <linearGradient id="stand" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="${look.metalDark}"/><stop offset="0.5" stop-color="${look.metal}"/>
        <stop offset="1" stop-color="${look.metalDark}"/>
      </linearGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#back)"/>
    ${look.rays ? rays() : ''}
    <path d="M84 160 Q100 176 116 160 L122 196 H78z" fill="url(#stand)"/>
    <rect x="58" y="196" width="84" height="16" rx="3" fill="url(#stand)"/>
    <rect x="50" y="212" width="100" height="22" rx="4" fill="url(#stand)"/>
    <rect x="72" y="218" width="56" height="10" rx="2" fill="${look.metalDark}" opacity="0.8"/>
    ${ball}`,
  );
}

await sharp(Buffer.from(trophy(winner)))
  .webp({ quality: 88 })
  .toFile(join(images, 'ballon_dor_winner.webp'));
await sharp(Buffer.from(trophy(missed)))
  .webp({ quality: 88 })
  .toFile(join(images, 'ballon_dor_missed.webp'));
console.log('ballon_dor_winner.webp and ballon_dor_missed.webp written');
