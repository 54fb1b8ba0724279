// Draws the live match page's pictures under public/assets/: the kit preview sheets
// (images/spritesheets/player/player_idle_down_{body,full,striped,halves}.webp, 10 x 6 frames of
// 70 x 70), the goal overlay icons (icons/match/goal_scored.webp, goal_conceded.webp, shown
// 220 x 220) and the energy drink (images/icons/enerji.webp, shown 40 x 40). Fixed numbers and a
// fixed seed: a rebuild writes the same files. Run with: npm run assets:live
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { pentagonPoints, r2, seeded, svg } from './art_svg';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
const playerDir = join(assets, 'images', 'spritesheets', 'player');
const matchIconDir = join(assets, 'icons', 'match');
const iconDir = join(assets, 'images', 'icons');
for (const dir of [playerDir, matchIconDir, iconDir]) mkdirSync(dir, { recursive: true });

// ---------------------------------------------------------------------------------------------
// Kit preview: a chunky footballer facing the viewer, 35 x 35 cells drawn 2 x 2 pixels each.
// The figure's left half is typed below and mirrored; the outer outline is added around it.
// The shirt and shorts are cut out of the body sheet and drawn in greys on the tinted sheets,
// so the page's multiply tint keeps their folds.

const CELLS = 35;
const CELL = 2;
const FRAME = CELLS * CELL;
const COLUMNS = 10;
const ROWS = 6;

// Columns 0..17 of each row; column 17 is the middle of the figure.
const HALF = [
  '..................',
  '..................',
  '.............hhhhh',
  '............hhHHhh',
  '...........hhHhhhh',
  '...........hhhhhhh',
  '...........hhsshhh',
  '...........hskssss',
  '..........Ssssesss',
  '..........Ssssesss',
  '...........Sssssss',
  '............SSssmm',
  '.............SSSSS',
  '................SS',
  '.........wwwwwwnSS',
  '........Wwwowwwwns',
  '........WwwoWwwwwn',
  '........nnnoWwwwww',
  '........SssoWwwwww',
  '........SssoWwwwww',
  '........SskoWwwwww',
  '........SssovWWWWW',
  '........Sssooooooo',
  '.........Ss.Pppppp',
  '............Pppppp',
  '............PpppPo',
  '.............SssS.',
  '.............SskS.',
  '.............CCCC.',
  '.............Cccc.',
  '.............Cccc.',
  '............bbBbb.',
  '............bbbbb.',
  '..................',
  '..................',
];

/** Colours of the untinted body sheet. */
const BODY: Record<string, string> = {
  o: '#1c1512',
  h: '#3d2617',
  H: '#6a4428',
  s: '#dea476',
  S: '#b97f55',
  k: '#f2c79d',
  e: '#1c1512',
  m: '#8e4f36',
  n: '#eceff1',
  c: '#f4f5f6',
  C: '#c3c8cd',
  b: '#1f2124',
  B: '#55595e',
};
/** Greys of the kit, multiplied by the kit's colours on the page. */
const KIT: Record<string, string> = {
  w: '#ffffff',
  W: '#d6d6d6',
  v: '#b0b0b0',
  p: '#f0f0f0',
  P: '#c2c2c2',
};
const SHIRT = new Set(['w', 'W', 'v']);
const SHADOW = '#000000';

function mirrored(): string[][] {
  return HALF.map((row) => {
    if (row.length !== 18) throw new Error(`sprite row "${row}" is not 18 cells`);
    const left = [...row];
    return [...left, ...left.slice(0, 17).reverse()];
  });
}

/** One frame's cells: the upper body sinks by `dy` cells, the legs stay. */
function frameCells(dy: number): string[][] {
  const base = mirrored();
  const grid = base.map((row, y) => (y <= 23 ? row.map(() => '.') : [...row]));
  for (let y = 0; y <= 23; y++) {
    for (let x = 0; x < CELLS; x++) {
      const c = base[y][x];
      if (c !== '.' && y + dy < CELLS) grid[y + dy][x] = c;
    }
  }
  // The outer outline: every empty cell next to the figure.
  const filled = (x: number, y: number) =>
    x >= 0 && y >= 0 && x < CELLS && y < CELLS && grid[y][x] !== '.' && grid[y][x] !== '#';
  for (let y = 0; y < CELLS; y++) {
    for (let x = 0; x < CELLS; x++) {
      if (grid[y][x] !== '.') continue;
      if (filled(x - 1, y) || filled(x + 1, y) || filled(x, y - 1) || filled(x, y + 1)) {
        grid[y][x] = '#';
      }
    }
  }
  for (const row of grid) for (let x = 0; x < CELLS; x++) if (row[x] === '#') row[x] = 'o';
  return grid;
}

type Layer = 'body' | 'full' | 'striped' | 'halves';

/** Stripes run down the shirt: three cells wide in the middle, two at the sides. */
const striped = (x: number) => Math.abs(x - 17) % 4 < 2;

/** The rectangles of one frame's layer at (ox, oy), one per run of equal cells in a row. */
function frameRects(cells: string[][], layer: Layer, ox: number, oy: number): string[] {
  const rects: string[] = [];
  const colourAt = (x: number, y: number): string | null => {
    const c = cells[y][x];
    if (layer === 'body') return BODY[c] ?? null;
    if (layer === 'full') return KIT[c] ?? null;
    if (!SHIRT.has(c)) return null;
    if (layer === 'striped') return striped(x) ? KIT[c] : null;
    return x >= 17 ? KIT[c] : null;
  };
  for (let y = 0; y < CELLS; y++) {
    let x = 0;
    while (x < CELLS) {
      const colour = colourAt(x, y);
      if (colour === null) {
        x++;
        continue;
      }
      let end = x + 1;
      while (end < CELLS && colourAt(end, y) === colour) end++;
      let px = ox + x * CELL;
      let width = (end - x) * CELL;
      // The halves part down the middle of the centre column.
      if (layer === 'halves' && x === 17) {
        px += CELL / 2;
        width -= CELL / 2;
      }
      rects.push(
        `<rect x="${px}" y="${oy + y * CELL}" width="${width}" height="${CELL}" fill="${colour}"/>`,
      );
      x = end;
    }
  }
  if (layer === 'body') {
    // A soft shadow on the ground under the boots.
    for (const [y, from, to] of [
      [33, 10, 24],
      [34, 12, 22],
    ] as const) {
      for (let x = from; x <= to; x++) {
        if (cells[y][x] !== '.') continue;
        rects.push(
          `<rect x="${ox + x * CELL}" y="${oy + y * CELL}" width="${CELL}" height="${CELL}" fill="${SHADOW}" fill-opacity="0.32"/>`,
        );
      }
    }
  }
  return rects;
}

/** The idle bob over the sheet's sixty frames: down one cell for half of every twenty. */
const bob = (frame: number) => Math.floor(frame / 10) % 2;

function spriteSheetSvg(layer: Layer): string {
  const rects: string[] = [];
  const frames = [frameCells(0), frameCells(1)];
  for (let i = 0; i < COLUMNS * ROWS; i++) {
    const ox = (i % COLUMNS) * FRAME;
    const oy = Math.floor(i / COLUMNS) * FRAME;
    rects.push(...frameRects(frames[bob(i)], layer, ox, oy));
  }
  return svg(
    COLUMNS * FRAME,
    ROWS * FRAME,
    `<g shape-rendering="crispEdges">${rects.join('')}</g>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Goal overlay icons, 440 x 440 (shown at half that size).

/** A ball of radius r at (cx, cy), panels dark, shaded as a sphere. */
function ballGroup(id: string, cx: number, cy: number, r: number, panel: string, tone: string) {
  const pentagon = (px: number, py: number, size: number, rot: number) =>
    `<polygon points="${pentagonPoints(px, py, size, rot)}" fill="${panel}"/>`;
  const ring: string[] = [];
  for (let i = 0; i < 5; i++) {
    const a = ((i * 72 - 90) * Math.PI) / 180;
    ring.push(
      pentagon(cx + Math.cos(a) * r * 0.68, cy + Math.sin(a) * r * 0.68, r * 0.22, i * 72 + 36),
    );
    ring.push(
      `<line x1="${r2(cx + Math.cos(a) * r * 0.24)}" y1="${r2(cy + Math.sin(a) * r * 0.24)}" x2="${r2(cx + Math.cos(a) * r * 0.48)}" y2="${r2(cy + Math.sin(a) * r * 0.48)}" stroke="${panel}" stroke-opacity="0.7" stroke-width="${r2(r * 0.04)}"/>`,
    );
  }
  return `<defs>
      <radialGradient id="${id}Shade" cx="0.36" cy="0.32" r="0.75">
        <stop offset="0" stop-color="#ffffff" stop-opacity="0"/>
        <stop offset="0.65" stop-color="#000000" stop-opacity="0.1"/>
        <stop offset="1" stop-color="#000000" stop-opacity="0.5"/>
      </radialGradient>
      <clipPath id="${id}Clip"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>
    </defs>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${tone}"/>
    <g clip-path="url(#${id}Clip)">
      ${pentagon(cx, cy, r * 0.27, 0)}
      ${ring.join('')}
      <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}Shade)"/>
    </g>
    <ellipse cx="${r2(cx - r * 0.32)}" cy="${r2(cy - r * 0.38)}" rx="${r2(r * 0.24)}" ry="${r2(r * 0.14)}" fill="#ffffff" opacity="0.45" transform="rotate(-30 ${r2(cx - r * 0.32)} ${r2(cy - r * 0.38)})"/>`;
}

/**
 * A goal net seen from the front, its mesh pushed back around (bx, by) by `depth`: each knot
 * moves toward the bulge by a bell of its distance, so the threads curve around the ball.
 */
function netMesh(
  left: number,
  top: number,
  right: number,
  bottom: number,
  bx: number,
  by: number,
  depth: number,
  spread: number,
  stroke: string,
): string {
  const step = 22;
  const knot = (x: number, y: number): [number, number] => {
    const dx = x - bx;
    const dy = y - by;
    const pull = depth * Math.exp(-(dx * dx + dy * dy) / (2 * spread * spread));
    const d = Math.hypot(dx, dy) || 1;
    // Knots near the bulge draw in toward it, as the mesh stretches around the ball.
    return [x - (dx / d) * pull * 0.35, y - (dy / d) * pull * 0.35];
  };
  const lines: string[] = [];
  for (let x = left; x <= right + 0.01; x += step) {
    const pts: string[] = [];
    for (let y = top; y <= bottom + 0.01; y += step / 2) {
      const [kx, ky] = knot(x, y);
      pts.push(`${r2(kx)},${r2(ky)}`);
    }
    lines.push(`<polyline points="${pts.join(' ')}" fill="none" ${stroke}/>`);
  }
  for (let y = top; y <= bottom + 0.01; y += step) {
    const pts: string[] = [];
    for (let x = left; x <= right + 0.01; x += step / 2) {
      const [kx, ky] = knot(x, y);
      pts.push(`${r2(kx)},${r2(ky)}`);
    }
    lines.push(`<polyline points="${pts.join(' ')}" fill="none" ${stroke}/>`);
  }
  return lines.join('');
}

/** Our goal: the ball bursts into the net in a crown of amber rays and sparks. */
function goalScoredSvg(): string {
  const s = 440;
  const c = s / 2;
  const rand = seeded(7140);
  const rays: string[] = [];
  const n = 18;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + (rand() - 0.5) * 0.12;
    const inner = 96;
    const outer = (i % 2 === 0 ? 206 : 168) + rand() * 10;
    const half = i % 2 === 0 ? 0.085 : 0.06;
    const p = (r: number, da: number) =>
      `${r2(c + Math.cos(a + da) * r)},${r2(c + Math.sin(a + da) * r)}`;
    rays.push(
      `<polygon points="${p(inner, -half)} ${p(outer, 0)} ${p(inner, half)}" fill="url(#ray)"/>`,
    );
  }
  const sparks: string[] = [];
  for (let i = 0; i < 16; i++) {
    const a = rand() * Math.PI * 2;
    const d = 130 + rand() * 70;
    const x = c + Math.cos(a) * d;
    const y = c + Math.sin(a) * d;
    const size = 5 + rand() * 8;
    const fill = i % 3 === 0 ? '#ffffff' : '#ffd740';
    sparks.push(
      `<path d="M${r2(x)},${r2(y - size)} L${r2(x + size * 0.28)},${r2(y - size * 0.28)} L${r2(x + size)},${r2(y)} L${r2(x + size * 0.28)},${r2(y + size * 0.28)} L${r2(x)},${r2(y + size)} L${r2(x - size * 0.28)},${r2(y + size * 0.28)} L${r2(x - size)},${r2(y)} L${r2(x - size * 0.28)},${r2(y - size * 0.28)} Z" fill="${fill}"/>`,
    );
  }
  // The goal frame: posts and crossbar around the net, the ball bulging its middle.
  const left = 96;
  const right = 344;
  const top = 122;
  const bottom = 318;
  const net = 'stroke="#ffffff" stroke-opacity="0.55" stroke-width="2.4" stroke-linejoin="round"';
  return svg(
    s,
    s,
    `<defs>
      <radialGradient id="ray" cx="${c}" cy="${c}" r="${c}" gradientUnits="userSpaceOnUse">
        <stop offset="0.3" stop-color="#fff3c4"/><stop offset="0.6" stop-color="#ffd740" stop-opacity="0.85"/><stop offset="1" stop-color="#ffab00" stop-opacity="0"/>
      </radialGradient>
      <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#fff8e1" stop-opacity="0.95"/><stop offset="0.45" stop-color="#ffd740" stop-opacity="0.55"/><stop offset="1" stop-color="#ffd740" stop-opacity="0"/>
      </radialGradient>
      <clipPath id="mouth"><rect x="${left}" y="${top}" width="${right - left}" height="${bottom - top}"/></clipPath>
    </defs>
    ${rays.join('')}
    <rect x="${left}" y="${top}" width="${right - left}" height="${bottom - top}" fill="#1a1400" opacity="0.55"/>
    <g clip-path="url(#mouth)">${netMesh(left, top, right, bottom, c, 222, 60, 70, net)}</g>
    <path d="M${left - 8},${bottom + 8} L${left - 8},${top - 8} L${right + 8},${top - 8} L${right + 8},${bottom + 8}" fill="none" stroke="#000000" stroke-opacity="0.35" stroke-width="18" stroke-linejoin="round" transform="translate(3,4)"/>
    <path d="M${left - 8},${bottom + 8} L${left - 8},${top - 8} L${right + 8},${top - 8} L${right + 8},${bottom + 8}" fill="none" stroke="#ffffff" stroke-width="14" stroke-linejoin="round"/>
    <path d="M${left - 8},${bottom + 8} L${left - 8},${top - 8} L${right + 8},${top - 8} L${right + 8},${bottom + 8}" fill="none" stroke="#ffd740" stroke-width="4" stroke-linejoin="round" transform="translate(0,3)"/>
    <circle cx="${c}" cy="222" r="104" fill="url(#glow)"/>
    ${ballGroup('scored', c, 222, 56, '#2a2a2a', '#ffffff')}
    ${sparks.join('')}`,
  );
}

/** Their goal: the ball lies in the sagging net, muted red and grey, no light. */
function goalConcededSvg(): string {
  const s = 440;
  const c = s / 2;
  const left = 96;
  const right = 344;
  const top = 122;
  const bottom = 318;
  const net = 'stroke="#cfd4da" stroke-opacity="0.45" stroke-width="2.4" stroke-linejoin="round"';
  const frame = `M${left - 8},${bottom + 8} L${left - 8},${top - 8} L${right + 8},${top - 8} L${right + 8},${bottom + 8}`;
  return svg(
    s,
    s,
    `<defs>
      <radialGradient id="dim" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#ff5252" stop-opacity="0.4"/><stop offset="1" stop-color="#ff5252" stop-opacity="0"/>
      </radialGradient>
      <clipPath id="mouth"><rect x="${left}" y="${top}" width="${right - left}" height="${bottom - top}"/></clipPath>
    </defs>
    <circle cx="${c}" cy="${c}" r="200" fill="url(#dim)"/>
    <rect x="${left}" y="${top}" width="${right - left}" height="${bottom - top}" fill="#1a0c0c" opacity="0.45"/>
    <g clip-path="url(#mouth)">${netMesh(left, top, right, bottom, 262, 270, 50, 62, net)}</g>
    <path d="${frame}" fill="none" stroke="#000000" stroke-opacity="0.35" stroke-width="18" stroke-linejoin="round" transform="translate(3,4)"/>
    <path d="${frame}" fill="none" stroke="#9ea5ad" stroke-width="14" stroke-linejoin="round"/>
    <path d="${frame}" fill="none" stroke="#6c737b" stroke-width="4" stroke-linejoin="round" transform="translate(0,3)"/>
    <ellipse cx="262" cy="314" rx="46" ry="8" fill="#000000" opacity="0.4"/>
    ${ballGroup('conceded', 262, 270, 44, '#3a3f45', '#c9ced4')}
    <rect x="${left - 40}" y="${bottom + 6}" width="${right - left + 80}" height="7" rx="3.5" fill="#ff5252" opacity="0.75"/>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Energy drink: a slim can with a lightning bolt, 160 x 160 (shown at a quarter of that).

function energyDrinkSvg(): string {
  const s = 160;
  const x = 38;
  const w = 84;
  const top = 22;
  const bottom = 146;
  const bolt = 'M88,48 L62,92 L80,92 L70,128 L102,78 L84,78 L96,48 Z';
  return svg(
    s,
    s,
    `<defs>
      <linearGradient id="can" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#0b3d22"/><stop offset="0.3" stop-color="#1f9a50"/><stop offset="0.55" stop-color="#2fcf6c"/><stop offset="1" stop-color="#0a3a20"/>
      </linearGradient>
      <linearGradient id="metal" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#6b737c"/><stop offset="0.35" stop-color="#e6eaee"/><stop offset="0.6" stop-color="#ffffff"/><stop offset="1" stop-color="#59616a"/>
      </linearGradient>
      <linearGradient id="bolt" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#fff3b0"/><stop offset="0.5" stop-color="#ffd740"/><stop offset="1" stop-color="#ff9f00"/>
      </linearGradient>
      <linearGradient id="sheen" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.5" stop-color="#ffffff" stop-opacity="0.45"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
      </linearGradient>
    </defs>
    <ellipse cx="${x + w / 2 + 4}" cy="${bottom + 4}" rx="${w / 2 + 6}" ry="7" fill="#000000" opacity="0.35"/>
    <path d="M${x + 6},${top + 8} L${x + w - 6},${top + 8} L${x + w},${top + 18} L${x + w},${bottom - 10} Q${x + w},${bottom} ${x + w - 10},${bottom} L${x + 10},${bottom} Q${x},${bottom} ${x},${bottom - 10} L${x},${top + 18} Z" fill="url(#can)" stroke="#06210f" stroke-width="3"/>
    <path d="M${x},${top + 22} L${x + w},${top + 22}" stroke="#ffd740" stroke-width="5"/>
    <path d="M${x},${bottom - 18} L${x + w},${bottom - 18}" stroke="#ffd740" stroke-width="5"/>
    <path d="M${x + 3},${bottom - 8} Q${x + w / 2},${bottom - 3} ${x + w - 3},${bottom - 8}" fill="none" stroke="#0a2e18" stroke-width="3"/>
    <path d="M${x + 6},${top + 8} L${x + w - 6},${top + 8} L${x + w},${top + 18} L${x},${top + 18} Z" fill="url(#metal)" stroke="#3f464d" stroke-width="2.5" stroke-linejoin="round"/>
    <ellipse cx="${x + w / 2}" cy="${top + 8}" rx="${w / 2 - 6}" ry="5" fill="#c9cfd5" stroke="#3f464d" stroke-width="2.5"/>
    <rect x="${x + w / 2 - 9}" y="${top + 3}" width="18" height="7" rx="3.5" fill="#8a939c" stroke="#3f464d" stroke-width="1.5"/>
    <g transform="translate(80 88) scale(1.2) translate(-82 -88)">
      <path d="${bolt}" fill="#06210f" opacity="0.5" transform="translate(2,3)"/>
      <path d="${bolt}" fill="url(#bolt)" stroke="#7a4b00" stroke-width="2.2" stroke-linejoin="round"/>
    </g>
    <rect x="${x + 10}" y="${top + 26}" width="9" height="${bottom - top - 52}" rx="4.5" fill="url(#sheen)"/>`,
  );
}

// ---------------------------------------------------------------------------------------------

async function write(path: string, data: Buffer): Promise<void> {
  writeFileSync(path, data);
  console.log(`${path}: ${(data.length / 1024).toFixed(1)} KB`);
}

// The sheets stay lossless: the tint layers must line up with the body to the pixel.
for (const layer of ['body', 'full', 'striped', 'halves'] as const) {
  await write(
    join(playerDir, `player_idle_down_${layer}.webp`),
    await sharp(Buffer.from(spriteSheetSvg(layer)))
      .webp({ lossless: true, effort: 6 })
      .toBuffer(),
  );
}
for (const [name, picture] of [
  ['goal_scored.webp', goalScoredSvg()],
  ['goal_conceded.webp', goalConcededSvg()],
] as const) {
  await write(
    join(matchIconDir, name),
    await sharp(Buffer.from(picture)).webp({ quality: 88, alphaQuality: 90, effort: 6 }).toBuffer(),
  );
}
await write(
  join(iconDir, 'enerji.webp'),
  await sharp(Buffer.from(energyDrinkSvg()))
    .webp({ quality: 90, alphaQuality: 95, effort: 6 })
    .toBuffer(),
);
