// Draws the shooting game's pictures under public/assets/images/: the strike burst
// (hit_effect.png), the advertising board tile (ad_board.webp, repeated 2 m tall), the crowd
// tile of the stands (stadium_stands.webp, repeated 30 m tall) and the sheet of mud patches
// (pitch_mud_overlay.png, patches at fixed pixel rectangles that the shooting game and the
// save game cut out). Fixed numbers and fixed seeds: a rebuild writes the same files.
// Run with: npm run assets:shoot
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { r2, seeded, svg } from './art_svg';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
// This runs before any drawing, as the write helper expects the folder to exist.
mkdirSync(images, { recursive: true });

// ---------------------------------------------------------------------------------------------
// Strike burst: a white-hot core, a ring and uneven rays, on transparency.

function hitEffectSvg(): string {
  const s = 256;
  const c = s / 2;
  // Each ray takes four numbers in a fixed order: angle, inner radius, outer radius, half-width.
  // An extra draw or a swap changes this ray and all later ones.
  const rand = seeded(9311);
  const rays: string[] = [];
  const n = 14;
  for (let i = 0; i < n; i++) {
    // Rays are 2π / 14, about 0.449 radians, apart and move at most 0.125 either way, so they are
    // uneven but never change places.
    const a = (i / n) * Math.PI * 2 + (rand() - 0.5) * 0.25;
    const inner = 34 + rand() * 10;
    // The tip lies between 92 and 124 from the centre, inside the 128 that the canvas allows.
    const outer = 92 + rand() * 32;
    const half = 0.07 + rand() * 0.05;
    // Turns a radius and an angle offset into an "x,y" pair. The triangle has two corners at the
    // inner radius, half to each side of the ray's angle, and its tip at the outer radius.
    const p = (r: number, da: number) =>
      `${r2(c + Math.cos(a + da) * r)},${r2(c + Math.sin(a + da) * r)}`;
    rays.push(
      `<polygon points="${p(inner, -half)} ${p(outer, 0)} ${p(inner, half)}" fill="url(#ray)"/>`,
    );
  }
  // Order matters here: the core, radius 70, is painted last and hides the rays' blunt inner ends
  // at 34 to 44. The ring at 58 shows through the core's fading edge.
  return svg(
    s,
    s,
    `<defs>
      <radialGradient id="core"><stop offset="0" stop-color="#ffffff"/><stop offset="0.45" stop-color="#fff6c8" stop-opacity="0.95"/><stop offset="1" stop-color="#ffc93c" stop-opacity="0"/></radialGradient>
      <radialGradient id="ray" cx="${c}" cy="${c}" r="${c}" gradientUnits="userSpaceOnUse"><stop offset="0.2" stop-color="#ffffff"/><stop offset="1" stop-color="#ffd54f" stop-opacity="0"/></radialGradient>
    </defs>
    ${rays.join('')}
    <circle cx="${c}" cy="${c}" r="58" fill="none" stroke="#00ff85" stroke-opacity="0.75" stroke-width="5"/>
    <circle cx="${c}" cy="${c}" r="70" fill="url(#core)"/>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Advertising board: a strip of made-up sponsor panels; it tiles end to end.

function adBoardSvg(): string {
  const h = 64;
  const panels = [
    { w: 256, bg: '#0b2a6f', fg: '#ffffff', text: 'MATCHDAY' },
    { w: 192, bg: '#c8102e', fg: '#ffffff', text: 'GOAL!' },
    { w: 256, bg: '#101418', fg: '#00ff85', text: 'FAIR PLAY' },
    { w: 192, bg: '#ffb300', fg: '#101418', text: 'KICK OFF' },
    { w: 128, bg: '#1e88e5', fg: '#ffffff', text: '90+' },
  ];
  // Left edge of the next panel: 0, 256, 448, 704, 896. After the loop it holds the total, 1024,
  // which becomes the picture's width, so a new panel widens the tile by itself.
  let x = 0;
  const parts: string[] = [];
  for (const p of panels) {
    parts.push(`<rect x="${x}" y="0" width="${p.w}" height="${h}" fill="${p.bg}"/>`);
    parts.push(
      `<rect x="${x}" y="${h - 6}" width="${p.w}" height="6" fill="#000" fill-opacity="0.25"/>`,
    );
    // Nothing measures the text; it is only centred on its panel, 'GOAL!' at 256 + 96 = 352. A
    // longer slogan needs a wider panel. The added 11 lowers the baseline so the capitals sit
    // around mid-height.
    parts.push(
      `<text x="${x + p.w / 2}" y="${h / 2 + 11}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="30" text-anchor="middle" fill="${p.fg}" letter-spacing="2">${p.text}</text>`,
    );
    x += p.w;
  }
  return svg(x, h, parts.join(''));
}

// ---------------------------------------------------------------------------------------------
// Stands: tiers of seats with a crowd, the rows running across the tile (it repeats both ways).

function standsSvg(): string {
  const w = 512;
  const h = 512;
  const rand = seeded(5521);
  // Keep this even: shading and seat offset alternate by row, and the last row, 15, must differ
  // from row 0, which follows it when the tile repeats.
  const rows = 16;
  const rowH = h / rows;
  const shirts = [
    '#d32f2f',
    '#f5f5f5',
    '#1565c0',
    '#fbc02d',
    '#2e7d32',
    '#212121',
    '#8e24aa',
    '#ef6c00',
  ];
  const skins = ['#f1c7a5', '#d9a37a', '#b57a52', '#8a5a3b', '#5c3b26'];
  const parts: string[] = [`<rect width="${w}" height="${h}" fill="#1a2230"/>`];
  for (let r = 0; r < rows; r++) {
    const y = r * rowH;
    parts.push(
      `<rect x="0" y="${y}" width="${w}" height="${rowH}" fill="${r % 2 ? '#222c3c' : '#1d2634'}"/>`,
    );
    parts.push(`<rect x="0" y="${r2(y + rowH - 4)}" width="${w}" height="4" fill="#0e131b"/>`);
    const seats = 24;
    const seatW = w / seats;
    for (let s = 0; s < seats; s++) {
      // Odd rows are shifted by half a seat. Their last seat comes to 23 x 21.33 + 21.33 = 512,
      // the tile's edge, and the modulo folds a full width back to 0.
      const cx = s * seatW + seatW / 2 + (r % 2 ? seatW / 2 : 0);
      const x = cx % w;
      // About one seat in eight stays empty. It uses one random number where a spectator uses
      // four, so changing the share redraws the rest of the crowd.
      if (rand() < 0.12) {
        parts.push(
          `<rect x="${r2(x - 7)}" y="${r2(y + 10)}" width="14" height="12" rx="3" fill="#37474f"/>`,
        );
        continue;
      }
      const shirt = shirts[Math.floor(rand() * shirts.length)];
      const skin = skins[Math.floor(rand() * skins.length)];
      const dx = (rand() - 0.5) * 4;
      // A spectator near a side edge is drawn twice, one tile width apart, so the half cut off on
      // one side appears on the other. At x + dx = -1 the copies stand at -1 and 511. No such copy
      // is needed vertically, since the figures span y + 7 to y + 29 of a 32-pixel row.
      for (const ox of x + dx + 9 > w ? [0, -w] : x + dx - 9 < 0 ? [0, w] : [0]) {
        const px = x + dx + ox;
        parts.push(`<ellipse cx="${r2(px)}" cy="${r2(y + 22)}" rx="8" ry="7" fill="${shirt}"/>`);
        parts.push(`<circle cx="${r2(px)}" cy="${r2(y + 12)}" r="5" fill="${skin}"/>`);
      }
    }
  }
  return svg(w, h, parts.join(''));
}

// ---------------------------------------------------------------------------------------------
// Mud: soft brown patches on transparency, each inside its rectangle of the sheet.

const mudRects: readonly (readonly [number, number, number, number])[] = [
  [830, 270, 1090, 500],
  [835, 650, 1055, 860],
  [500, 75, 660, 270],
  [1130, 500, 1280, 640],
];

function mudSvg(): string {
  const rand = seeded(7777);
  const parts: string[] = [
    `<defs>
      <radialGradient id="mud"><stop offset="0" stop-color="#5d4030" stop-opacity="0.95"/><stop offset="0.6" stop-color="#6d4c37" stop-opacity="0.8"/><stop offset="1" stop-color="#7b5a40" stop-opacity="0"/></radialGradient>
      <radialGradient id="wet"><stop offset="0" stop-color="#3e2a1e" stop-opacity="0.8"/><stop offset="1" stop-color="#3e2a1e" stop-opacity="0"/></radialGradient>
    </defs>`,
  ];
  // Each rectangle is left, top, right, bottom. The first gives centre (960, 385) and half-sizes
  // 130 and 115. Every patch uses 48 random numbers, so resizing one leaves the others alone,
  // while inserting one changes those after it.
  for (const [l, t, r, b] of mudRects) {
    const cx = (l + r) / 2;
    const cy = (t + b) / 2;
    const rx = (r - l) / 2;
    const ry = (b - t) / 2;
    parts.push(
      `<ellipse cx="${cx}" cy="${cy}" rx="${r2(rx * 0.95)}" ry="${r2(ry * 0.9)}" fill="url(#mud)"/>`,
    );
    // Blob centres lie within half of the half-size and blob radii stay below half of it, so
    // together they do not pass the rectangle's edge. Blobs 0, 3 and 6 are the darker ones.
    for (let i = 0; i < 9; i++) {
      const a = rand() * Math.PI * 2;
      const d = rand() * 0.5;
      const px = cx + Math.cos(a) * rx * d;
      const py = cy + Math.sin(a) * ry * d;
      const s = 0.2 + rand() * 0.3;
      parts.push(
        `<ellipse cx="${r2(px)}" cy="${r2(py)}" rx="${r2(rx * s)}" ry="${r2(ry * s * 0.8)}" fill="url(#${i % 3 ? 'mud' : 'wet'})"/>`,
      );
    }
    // Boot marks: short dark streaks.
    for (let i = 0; i < 7; i++) {
      // Centres keep to the middle half of the rectangle, which leaves room for the 18-pixel
      // streak at any angle.
      const px = cx + (rand() - 0.5) * rx;
      const py = cy + (rand() - 0.5) * ry;
      const ang = r2(rand() * 180);
      parts.push(
        `<rect x="${r2(px - 9)}" y="${r2(py - 3)}" width="18" height="6" rx="3" fill="#2f1f16" fill-opacity="0.45" transform="rotate(${ang} ${r2(px)} ${r2(py)})"/>`,
      );
    }
  }
  // The sheet ends exactly at the furthest rectangle edges, right 1280 and bottom 860. A patch
  // beyond them would be cut off.
  return svg(1280, 860, parts.join(''));
}

async function write(name: string, data: Buffer): Promise<void> {
  writeFileSync(join(images, name), data);
  console.log(`${name}: ${(data.length / 1024).toFixed(1)} KB`);
}

// The palette option reduces the image to at most 256 colours, transparency included, which keeps
// the PNG small at some cost to the gradients.
await write(
  'hit_effect.png',
  await sharp(Buffer.from(hitEffectSvg())).png({ compressionLevel: 9, palette: true }).toBuffer(),
);
// The writes run one after another; if one fails, the files before it are already on disk and
// those after it are not written.
await write(
  'ad_board.webp',
  await sharp(Buffer.from(adBoardSvg())).webp({ quality: 82 }).toBuffer(),
);
await write(
  'stadium_stands.webp',
  await sharp(Buffer.from(standsSvg())).webp({ quality: 72 }).toBuffer(),
);
await write(
  'pitch_mud_overlay.png',
  await sharp(Buffer.from(mudSvg())).png({ compressionLevel: 9, palette: true }).toBuffer(),
);
