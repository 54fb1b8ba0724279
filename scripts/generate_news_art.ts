// Draws the picture of the sports news account that announces signings: a stopwatch whose dial
// holds a ball, on a red broadcast backdrop. The posts crop it into a circle.
// Run with: npx tsx scripts/generate_news_art.ts
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';
import { footballSvg, svg } from './art_svg';

const out = 'public/assets/images';
mkdirSync(out, { recursive: true });

const ball = footballSvg({ base: '#ffffff', patch: '#12151c', seam: '#12151c', rim: '#9aa3b5' })
  // The ball sits inside the dial at its centre.
  .replace('width="128" height="128"', 'x="84" y="96" width="88" height="88"');

// Minute ticks around the dial, every fifth one longer.
const ticks = Array.from({ length: 60 }, (_, i) => {
  const a = (i * 6 * Math.PI) / 180;
  const long = i % 5 === 0;
  const r1 = long ? 62 : 67;
  const x = (r: number) => Math.round((128 + Math.sin(a) * r) * 100) / 100;
  const y = (r: number) => Math.round((140 - Math.cos(a) * r) * 100) / 100;
  return `<line x1="${x(r1)}" y1="${y(r1)}" x2="${x(72)}" y2="${y(72)}" stroke="#12151c" stroke-width="${long ? 4 : 2}" stroke-linecap="round"/>`;
}).join('');

const picture = svg(
  256,
  256,
  `<defs>
    <radialGradient id="bg" cx="50%" cy="40%" r="75%">
      <stop offset="0" stop-color="#e0262f"/><stop offset="0.65" stop-color="#9c0f18"/><stop offset="1" stop-color="#4a0509"/>
    </radialGradient>
    <linearGradient id="case" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f4f6fa"/><stop offset="1" stop-color="#9aa3b5"/>
    </linearGradient>
  </defs>
  <rect width="256" height="256" fill="url(#bg)"/>
  <g stroke="#ffffff" stroke-opacity="0.12" stroke-width="10" fill="none">
    <path d="M-20 200 Q128 150 276 200"/><path d="M-20 236 Q128 186 276 236"/>
  </g>
  <rect x="114" y="34" width="28" height="22" rx="5" fill="url(#case)" stroke="#12151c" stroke-width="4"/>
  <rect x="106" y="24" width="44" height="14" rx="6" fill="#ffd24a" stroke="#12151c" stroke-width="4"/>
  <rect x="176" y="58" width="20" height="14" rx="4" fill="url(#case)" stroke="#12151c" stroke-width="4" transform="rotate(40 186 65)"/>
  <circle cx="128" cy="140" r="92" fill="url(#case)" stroke="#12151c" stroke-width="6"/>
  <circle cx="128" cy="140" r="78" fill="#ffffff" stroke="#12151c" stroke-width="3"/>
  ${ticks}
  ${ball}
  <path d="M128 140 L128 78" stroke="#e0262f" stroke-width="6" stroke-linecap="round"/>
  <circle cx="128" cy="140" r="7" fill="#e0262f" stroke="#12151c" stroke-width="2"/>`,
);

await sharp(Buffer.from(picture))
  .jpeg({ quality: 86, mozjpeg: true })
  .toFile(`${out}/gol_dakikasi.jpg`);
console.log('gol_dakikasi.jpg written');
