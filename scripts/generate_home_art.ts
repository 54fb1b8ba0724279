// Draws the app icon, the dark stadium backdrop of the shell's screens and the tournament
// backdrop of the bracket and tournament pages.
// Run with: npx tsx scripts/generate_home_art.ts
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';

/**
 * This path is relative to the working directory, so the script has to be started from the
 * project's root.
 */
const out = 'public/assets/images';
mkdirSync(out, { recursive: true });

// A gold-rimmed emblem: a night pitch with a bright ball and a rising star.
const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <defs>
    <radialGradient id="bg" cx="50%" cy="38%" r="70%">
      <stop offset="0" stop-color="#1d3a70"/><stop offset="0.6" stop-color="#0b1834"/><stop offset="1" stop-color="#04070f"/>
    </radialGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#fff0c0"/><stop offset="0.45" stop-color="#e8c56a"/><stop offset="1" stop-color="#a8741f"/>
    </linearGradient>
    <radialGradient id="ball" cx="40%" cy="35%" r="70%">
      <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#c9d2e3"/>
    </radialGradient>
  </defs>
  <rect width="512" height="512" fill="url(#bg)"/>
  <g stroke="#e8c56a" stroke-opacity="0.18" fill="none" stroke-width="3">
    <circle cx="256" cy="300" r="120"/><line x1="0" y1="300" x2="512" y2="300"/>
    <rect x="136" y="430" width="240" height="90"/>
  </g>
  <path d="M256 60 l22 46 50 6 -37 34 10 50 -45 -25 -45 25 10 -50 -37 -34 50 -6z" fill="url(#gold)"/>
  <circle cx="256" cy="300" r="86" fill="url(#ball)" stroke="#0b1834" stroke-width="6"/>
  <path d="M256 256 l34 25 -13 40 h-42 l-13 -40z" fill="#0b1834"/>
  <g stroke="#0b1834" stroke-width="6" stroke-linecap="round">
    <line x1="256" y1="256" x2="256" y2="216"/><line x1="290" y1="281" x2="334" y2="268"/>
    <line x1="277" y1="321" x2="300" y2="362"/><line x1="235" y1="321" x2="212" y2="362"/>
    <line x1="222" y1="281" x2="178" y2="268"/>
  </g>
  <circle cx="256" cy="256" r="244" fill="none" stroke="url(#gold)" stroke-width="16"/>
</svg>`;

// A stadium at night seen from the stands: floodlight haze over dark terraces and a pitch. The
// lamps are haze alone: their heads sat behind the pages' titles and tabs like dashes.
const lights = [90, 310, 770, 990]
  .map((x) => `<circle cx="${x}" cy="260" r="230" fill="url(#haze)"/>`)
  .join('\n  ');
/**
 * Fourteen arcs from y 560 down to y 1158. The control point lies 70 px above the ends, which
 * lifts the middle of the curve by half of that, 35 px. Opacity falls from 0.55 to 0.16, so the
 * lower rows sink into the dark.
 */
const rows = Array.from({ length: 14 }, (_, i) => {
  const y = 560 + i * 46;
  return `<path d="M0 ${y} Q540 ${y - 70} 1080 ${y}" stroke="#1b2740" stroke-opacity="${0.55 - i * 0.03}" stroke-width="3" fill="none"/>`;
}).join('\n  ');
/**
 * The pitch's slanted sides set the other numbers. At y 1650 they have come in to x 100 and x 980,
 * just where the halfway line ends, and the first and last of the nine mowing lines lie on the
 * sides themselves: -200 + 8 * 185 = 1280 and 260 + 8 * 70 = 820.
 */
const bg = `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="2400" viewBox="0 0 1080 2400">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#060b18"/><stop offset="0.35" stop-color="#0c1a33"/><stop offset="1" stop-color="#03050b"/>
    </linearGradient>
    <radialGradient id="haze"><stop offset="0" stop-color="#ffe9a8" stop-opacity="0.35"/><stop offset="1" stop-color="#ffe9a8" stop-opacity="0"/></radialGradient>
    <linearGradient id="pitch" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#0f3a26"/><stop offset="1" stop-color="#05160e"/>
    </linearGradient>
  </defs>
  <rect width="1080" height="2400" fill="url(#sky)"/>
  ${lights}
  <path d="M0 520 Q540 430 1080 520 V1250 H0z" fill="#0a1222"/>
  ${rows}
  <path d="M-200 2400 L260 1250 H820 L1280 2400z" fill="url(#pitch)"/>
  <g stroke="#d9f2e3" stroke-opacity="0.22" stroke-width="6" fill="none">
    <path d="M-200 2400 L260 1250 H820 L1280 2400"/>
    <line x1="100" y1="1650" x2="980" y2="1650"/>
    <ellipse cx="540" cy="1650" rx="230" ry="90"/>
  </g>
  ${Array.from({ length: 9 }, (_, i) => `<path d="M${-200 + i * 185} 2400 L${260 + i * 70} 1250" stroke="#0a2a1b" stroke-opacity="0.5" stroke-width="2"/>`).join('\n  ')}
</svg>`;

await sharp(Buffer.from(icon)).webp({ quality: 70 }).toFile(`${out}/icon.webp`);
// 720 x 1600 has the same proportions as 1080 x 2400, so nothing is cropped and every stroke
// shrinks to two thirds. JPEG has no transparency; the sky rectangle fills the whole canvas, so
// none is needed.
await sharp(Buffer.from(bg))
  .resize(720, 1600)
  .jpeg({ quality: 78, mozjpeg: true })
  .toFile(`${out}/bg.jpg`);

// The tournament backdrop: a deep blue night with a gold glow rising behind the centre, where
// the pages draw their trophy and brackets; darkened further by the pages themselves.
const rays = Array.from({ length: 14 }, (_, i) => {
  // Angles are measured from straight up and run from -70 to 70.4 degrees, converted to radians
  // for sin and cos.
  const a = (-70 + i * 10.8) * (Math.PI / 180);
  const x = 540 + Math.sin(a) * 1800;
  // Minus, because y grows downward in SVG. The first ray, at -70 degrees, ends near x -1151, y
  // 434. The length of 1800 puts the ends of all the rays outside the canvas, so their flat bases
  // never show.
  const y = 1050 - Math.cos(a) * 1800;
  return `<path d="M540 1050 L${(x - 60).toFixed(0)} ${y.toFixed(0)} L${(x + 60).toFixed(0)} ${y.toFixed(0)}z" fill="#ffd36b" fill-opacity="${i % 2 === 0 ? 0.05 : 0.03}"/>`;
}).join('\n  ');
/**
 * The rays start at y 1050, close to the glow's centre at 44 % of the height, y 1056, so the glow
 * painted over them hides the point where they meet. The stars are scattered by remainders instead
 * of random numbers: star 3 lands at x 1119 % 1080 = 39, y 2253 % 900 = 453, with radius 1 and
 * opacity 0.39. The second remainder keeps them in the upper 900 px.
 */
const tournament = `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="2400" viewBox="0 0 1080 2400">
  <defs>
    <linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#050a1a"/><stop offset="0.45" stop-color="#0d2147"/><stop offset="1" stop-color="#02040a"/>
    </linearGradient>
    <radialGradient id="glow" cx="50%" cy="44%" r="45%">
      <stop offset="0" stop-color="#f4c65a" stop-opacity="0.45"/><stop offset="0.5" stop-color="#c58a2a" stop-opacity="0.12"/><stop offset="1" stop-color="#c58a2a" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="1080" height="2400" fill="url(#night)"/>
  ${rays}
  <rect width="1080" height="2400" fill="url(#glow)"/>
  <g fill="#ffffff">${Array.from({ length: 90 }, (_, i) => `<circle cx="${(i * 373) % 1080}" cy="${(i * 751) % 900}" r="${1 + (i % 3)}" fill-opacity="${0.15 + (i % 5) * 0.08}"/>`).join('')}</g>
  <path d="M0 1900 Q540 1780 1080 1900 V2400 H0z" fill="#03070f" fill-opacity="0.85"/>
</svg>`;
await sharp(Buffer.from(tournament))
  .resize(720, 1600)
  .webp({ quality: 80 })
  .toFile(`${out}/wc_background.webp`);
// Reached only when all three pictures are saved, since a failed await above ends the script.
console.log('icon.webp, bg.jpg and wc_background.webp written');
