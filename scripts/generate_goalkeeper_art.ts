// Draws the goalkeeper games' pictures under public/assets/images/: the stadium backdrop
// (gk_background.webp, 720 x 1280, turf from 53 % down), the goal nets (goal_nets.webp, the
// goal mouth filling 65 % x 65.3 % from 16.2 % / 24.7 %), the aim marker
// (goalkeeper/aim.webp, drawn at 38 px), the default gloves (goalkeeper/gloves.webp) and the
// ball (ball.webp). Every shape comes from fixed numbers and one fixed seed, so a rebuild
// writes the same files. Run with: npm run assets:goalkeeper
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { footballSvg, r2, seeded } from './art_svg';

/**
 * Resolved from this script's own location rather than the working directory, so the pictures land
 * in the same folder wherever the command is started.
 */
const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
// writeFileSync creates no folders, so the deepest one is made up front; the recursive option also
// makes its parents and accepts a folder that already exists.
mkdirSync(join(images, 'goalkeeper'), { recursive: true });

// ---------------------------------------------------------------------------------------------
// Backdrop: night sky, floodlit stands and advertising boards above, mown turf below.

function backgroundSvg(): string {
  const w = 720;
  const h = 1280;
  // 1280 * 0.53 is 678.4, rounded to 678 so the turf's edge falls on a whole pixel. The boards,
  // the stands' lower edge and the field lines are all placed from this value.
  const turf = Math.round(h * 0.53);
  // The crowd loop takes its numbers from this one generator in a fixed order, so one rand() call
  // more or less changes the dots that come after it.
  const rand = seeded(4207);
  const parts: string[] = [];
  parts.push(`<defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#050b16"/><stop offset="1" stop-color="#14233a"/>
    </linearGradient>
    <linearGradient id="stand" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#1b2536"/><stop offset="1" stop-color="#0c121c"/>
    </linearGradient>
    <linearGradient id="grass" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2f7d34"/><stop offset="1" stop-color="#3f9a45"/>
    </linearGradient>
    <radialGradient id="flood" cx="0.5" cy="0" r="0.9">
      <stop offset="0" stop-color="#fffbe6" stop-opacity="0.5"/><stop offset="1" stop-color="#fffbe6" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000" stop-opacity="0.35"/><stop offset="0.3" stop-color="#000" stop-opacity="0"/>
    </linearGradient>
  </defs>`);
  // Later parts paint over earlier ones, so the order of the pushes is the depth order: the sky
  // has to come first and the shade over the finished turf last.
  parts.push(`<rect width="${w}" height="${h}" fill="url(#sky)"/>`);
  // Floodlights
  for (const x of [90, 630]) {
    // The glow reaches down to y 300, but the stands painted later cover everything below y 170,
    // so the light seems to come from behind them.
    parts.push(`<circle cx="${x}" cy="70" r="230" fill="url(#flood)"/>`);
    // A lamp bank on its mast: a dark frame with a grid of glowing lamps.
    parts.push(`<rect x="${x - 3}" y="78" width="6" height="92" fill="#141b27"/>`);
    parts.push(`<rect x="${x - 38}" y="48" width="76" height="32" rx="3" fill="#1c2433"/>`);
    for (let row = 0; row < 2; row++) {
      for (let col = 0; col < 4; col++) {
        // The four offsets are -27, -9, 9 and 27, which centres the bank on its mast. The 18 px
        // step is twice the 9 px halo radius, so neighbouring halos in a row just touch.
        const cx = x - 27 + col * 18;
        const cy = 57 + row * 14;
        parts.push(`<circle cx="${cx}" cy="${cy}" r="9" fill="#fffbe6" opacity="0.25"/>`);
        parts.push(`<circle cx="${cx}" cy="${cy}" r="5" fill="#fffef5"/>`);
      }
    }
  }
  // Stands: tiers of seats with a crowd of dots
  const standTop = 170;
  // The 64 px are the 56 px boards plus the 8 px strip below them: 614 + 56 + 8 = 678, exactly the
  // turf's edge. Changing one height without the others leaves a gap or an overlap.
  const boardTop = turf - 64;
  parts.push(
    `<rect x="0" y="${standTop}" width="${w}" height="${boardTop - standTop}" fill="url(#stand)"/>`,
  );
  const crowd = ['#c62828', '#1565c0', '#f9a825', '#eceff1', '#2e7d32', '#6a1b9a', '#37474f'];
  // The rows run from y 184 to y 604. Stopping 8 px short of the boards keeps the dots, 3.2 px in
  // radius, whole.
  for (let y = standTop + 14; y < boardTop - 8; y += 14) {
    parts.push(`<rect x="0" y="${y + 6}" width="${w}" height="2" fill="#0a0f18" opacity="0.8"/>`);
    // Rows lie 14 px apart, so y / 14 grows by one per row and the remainder alternates. Row 184
    // gives 1.14 and starts at x 11.71, row 198 gives 0.14 and starts at x 6.71: neighbouring rows
    // are staggered by half the 10 px seat spacing.
    for (let x = 6 + ((y / 14) % 2) * 5; x < w; x += 10) {
      // Leaves some seats empty. An empty seat uses up one random number and a filled one four, in
      // the order skip, colour, opacity, sideways shift.
      if (rand() < 0.16) continue;
      const c = crowd[Math.floor(rand() * crowd.length)];
      const o = r2(0.35 + rand() * 0.4);
      parts.push(
        `<circle cx="${r2(x + rand() * 2)}" cy="${y}" r="3.2" fill="${c}" opacity="${o}"/>`,
      );
    }
  }
  // Advertising boards
  const boardColors = ['#0d47a1', '#b71c1c', '#1b5e20', '#e65100'];
  // Six boards of 120 px fill the 720 px width exactly. With four colours the index wraps, so the
  // fifth and sixth boards repeat the first two.
  for (let i = 0; i < 6; i++) {
    const x = i * 120;
    parts.push(
      `<rect x="${x}" y="${boardTop}" width="120" height="56" fill="${boardColors[i % 4]}"/>`,
      `<rect x="${x + 16}" y="${boardTop + 22}" width="88" height="12" rx="6" fill="#ffffff" opacity="0.75"/>`,
    );
  }
  parts.push(`<rect x="0" y="${boardTop + 56}" width="${w}" height="8" fill="#0b1a0f"/>`);
  // Turf with mowing stripes that widen toward the viewer
  parts.push(`<rect x="0" y="${turf}" width="${w}" height="${h - turf}" fill="url(#grass)"/>`);
  // Each band is 12 % taller than the one before, starting from 34 px: 678 to 712 stays plain, 712
  // to 750.08 gets the light overlay, and so on. Only every second band is drawn, since the grass
  // gradient already shows in the others.
  let y = turf;
  let band = 34;
  let light = false;
  while (y < h) {
    if (light) {
      parts.push(
        `<rect x="0" y="${r2(y)}" width="${w}" height="${r2(band)}" fill="#ffffff" opacity="0.06"/>`,
      );
    }
    y += band;
    band *= 1.12;
    light = !light;
  }
  // The six-yard box and penalty spot, in perspective
  const line = 'stroke="#e8f5e9" stroke-opacity="0.7" fill="none"';
  parts.push(`<line x1="0" y1="${turf + 6}" x2="${w}" y2="${turf + 6}" ${line} stroke-width="4"/>`);
  // The far side is 528 px wide and the near side 640 px, which gives the perspective. The line
  // stays open at the far side because the goal line already runs there.
  parts.push(
    `<polyline points="96,${turf + 6} 40,${turf + 150} 680,${turf + 150} 624,${turf + 6}" ${line} stroke-width="5"/>`,
  );
  parts.push(`<ellipse cx="360" cy="${turf + 360}" rx="9" ry="5" fill="#e8f5e9" opacity="0.75"/>`);
  // Painted after the field lines so that it dims them too. The black starts at 35 % on the turf's
  // edge and is gone 30 % of the way down, at about y 859.
  parts.push(`<rect x="0" y="${turf}" width="${w}" height="${h - turf}" fill="url(#shade)"/>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${parts.join('')}</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Nets: white frame on the goal mouth, side and top nets reaching out to a wider back frame.

function netsSvg(): string {
  const w = 820;
  const h = 500;
  // The mouth is set as shares of the picture, so it keeps its relative place at any drawn size.
  // Here it spans x 132.84 to 665.84 and y 123.5 to 450.
  const mouthL = 0.162 * w;
  const mouthT = 0.247 * h;
  const mouthR = (0.162 + 0.65) * w;
  const mouthB = (0.247 + 0.653) * h;
  // The crossbar is 0.9 of the goal line: the posts lean outward toward the ground.
  const lean = ((mouthR - mouthL) / 0.9 - (mouthR - mouthL)) / 2;
  const tl = [mouthL, mouthT];
  const tr = [mouthR, mouthT];
  // The mouth is 533 px wide at the bar and 533 / 0.9 = 592.2 px on the ground, so each foot moves
  // out by half the difference, 29.6 px.
  const bl = [mouthL - lean, mouthB];
  const br = [mouthR + lean, mouthB];
  // The back frame stands on the same ground line as the posts. Its top corners sit 40 px further
  // in than its feet; the top, side and back nets each repeat that 40, so they must change
  // together to keep meeting at the corners.
  const back = { l: 0.03 * w, r: 0.97 * w, t: 0.03 * h, b: mouthB };
  const mesh: string[] = [];
  const net = 'stroke="#ffffff" stroke-width="1.6" stroke-opacity="0.55"';
  const faint = 'stroke="#ffffff" stroke-width="1.2" stroke-opacity="0.3"';
  const lerp = (a: number, b: number, u: number) => a + (b - a) * u;
  // Top net: from the crossbar up to the back's top edge.
  for (let i = 0; i <= 24; i++) {
    const u = i / 24;
    // The same u is used on both edges, so the strands fan out evenly: the first joins the left
    // post's top to the back's left corner, the last does the same on the right.
    mesh.push(
      `<line x1="${r2(lerp(tl[0], tr[0], u))}" y1="${mouthT}" x2="${r2(lerp(back.l + 40, back.r - 40, u))}" y2="${back.t}" ${net}/>`,
    );
  }
  for (let j = 0; j <= 6; j++) {
    const v = j / 6;
    mesh.push(
      `<line x1="${r2(lerp(tl[0], back.l + 40, v))}" y1="${r2(lerp(mouthT, back.t, v))}" x2="${r2(lerp(tr[0], back.r - 40, v))}" y2="${r2(lerp(mouthT, back.t, v))}" ${net}/>`,
    );
  }
  // Side nets: from each post out to the back's sides.
  for (const side of [-1, 1]) {
    // The four corners are picked per side, so the loops below need no case of their own for left
    // or right.
    const top = side < 0 ? tl : tr;
    const bottom = side < 0 ? bl : br;
    const backTop = [side < 0 ? back.l + 40 : back.r - 40, back.t];
    const backBottom = [side < 0 ? back.l : back.r, back.b];
    // These nine strands run from top to ground. The first lies along the post, the last along the
    // back's edge, and those between blend the two slopes.
    for (let i = 0; i <= 8; i++) {
      const u = i / 8;
      mesh.push(
        `<line x1="${r2(lerp(top[0], backTop[0], u))}" y1="${r2(lerp(top[1], backTop[1], u))}" x2="${r2(lerp(bottom[0], backBottom[0], u))}" y2="${r2(lerp(bottom[1], backBottom[1], u))}" ${net}/>`,
      );
    }
    // These strands cross the others, running from the post out to the back. The first lies on the
    // edge the top net has already drawn, so two 55 % strokes overlap there and it shows at about
    // 80 %.
    for (let j = 0; j <= 16; j++) {
      const v = j / 16;
      mesh.push(
        `<line x1="${r2(lerp(top[0], bottom[0], v))}" y1="${r2(lerp(top[1], bottom[1], v))}" x2="${r2(lerp(backTop[0], backBottom[0], v))}" y2="${r2(lerp(backTop[1], backBottom[1], v))}" ${net}/>`,
      );
    }
  }
  // The back net seen through the mouth.
  for (let x = back.l + 40; x <= back.r - 40; x += 22) {
    mesh.push(`<line x1="${r2(x)}" y1="${back.t}" x2="${r2(x)}" y2="${back.b}" ${faint}/>`);
  }
  for (let y = back.t; y <= back.b; y += 22) {
    mesh.push(
      `<line x1="${back.l + 40}" y1="${r2(y)}" x2="${back.r - 40}" y2="${r2(y)}" ${faint}/>`,
    );
  }
  // The path is left open, with no bar along the ground. It is painted after the mesh so the posts
  // cover the strands' ends, and three times over: a shifted dark shadow, the white frame, then a
  // thin grey line for roundness.
  const frame = `M${r2(bl[0])},${r2(bl[1])} L${tl[0]},${tl[1]} L${tr[0]},${tr[1]} L${r2(br[0])},${r2(br[1])}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">
    <rect x="${back.l}" y="${back.t}" width="${back.r - back.l}" height="${back.b - back.t}" fill="#ffffff" opacity="0.04"/>
    ${mesh.join('')}
    <path d="${frame}" fill="none" stroke="#000000" stroke-opacity="0.35" stroke-width="16" stroke-linejoin="round" transform="translate(3,4)"/>
    <path d="${frame}" fill="none" stroke="#f5f7fa" stroke-width="12" stroke-linejoin="round"/>
    <path d="${frame}" fill="none" stroke="#c9d1dc" stroke-width="3" stroke-linejoin="round" transform="translate(2,2)"/>
  </svg>`;
}

// ---------------------------------------------------------------------------------------------
// Aim marker: a bright ring with ticks, drawn at 38 logical px (twice that in pixels).

function aimSvg(): string {
  const s = 76;
  const c = s / 2;
  // The dark ring is 9 px wide under a white one of 5 px, which leaves a 2 px dark edge on both
  // sides and keeps the marker visible on bright ground. One tick at the top is turned about the
  // centre for the other three.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}">
    <circle cx="${c}" cy="${c}" r="28" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="9"/>
    <circle cx="${c}" cy="${c}" r="28" fill="none" stroke="#ffffff" stroke-width="5"/>
    <circle cx="${c}" cy="${c}" r="7" fill="#ff1744" stroke="#ffffff" stroke-width="3"/>
    ${[0, 90, 180, 270]
      .map(
        (a) =>
          `<rect x="${c - 2.5}" y="2" width="5" height="14" rx="2.5" fill="#ffffff" transform="rotate(${a} ${c} ${c})"/>`,
      )
      .join('')}
  </svg>`;
}

// ---------------------------------------------------------------------------------------------
// Gloves: a pair of keeper gloves, palms toward the viewer.

function gloveSvg(mirror: boolean): string {
  // The mirror turns x into 288 - x: the flip comes first, then the shift back into view. The tilt
  // inside the group is mirrored as well, so the gloves lean opposite ways with their thumbs
  // toward each other.
  const t = mirror ? 'translate(288,0) scale(-1,1)' : '';
  return `<g transform="${t}">
    <g transform="rotate(-8 72 110)">
      <rect x="30" y="150" width="84" height="40" rx="10" fill="#102a43"/>
      <rect x="30" y="158" width="84" height="10" fill="#00e676"/>
      <path d="M28,152 C20,120 20,92 30,72 L114,72 C124,92 124,120 116,152 Z" fill="#f2f5f8"/>
      <rect x="30" y="20" width="19" height="66" rx="9.5" fill="#f2f5f8"/>
      <rect x="51" y="8" width="20" height="76" rx="10" fill="#f2f5f8"/>
      <rect x="73" y="12" width="20" height="72" rx="10" fill="#f2f5f8"/>
      <rect x="95" y="26" width="18" height="60" rx="9" fill="#f2f5f8"/>
      <path d="M116,118 C132,104 142,84 136,70 C128,62 116,76 110,92 Z" fill="#e3e8ee"/>
      <path d="M38,98 L106,98 L104,140 L40,140 Z" fill="#00c853" opacity="0.9"/>
      <path d="M40,108 L104,108 M42,120 L103,120 M44,131 L102,131" stroke="#008f3a" stroke-width="3"/>
      <path d="M31,40 L48,40 M52,30 L70,30 M74,34 L92,34 M96,46 L112,46" stroke="#cfd8e3" stroke-width="3" stroke-linecap="round"/>
      <path d="M28,152 C20,120 20,92 30,72" fill="none" stroke="#b0bccb" stroke-width="3"/>
    </g>
  </g>`;
}

function glovesSvg(): string {
  // The width has to equal the 288 in gloveSvg's mirror shift, or the second glove moves off its
  // place.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="288" height="200">
    <g opacity="0.25" transform="translate(4,6)"><g fill="#000">${gloveSvg(false)}${gloveSvg(true)}</g></g>
    ${gloveSvg(false)}${gloveSvg(true)}
  </svg>`;
}

// ---------------------------------------------------------------------------------------------
// Ball: white with black pentagons, shaded as a sphere.

const ballSvg = () =>
  footballSvg({ base: '#fafafa', patch: '#1a1a1a', seam: '#4a4a4a', rim: '#9e9e9e' });

async function writeWebp(svg: string, path: string, quality: number): Promise<number> {
  // sharp renders the SVG at its own width and height, so those numbers are the pixel size of the
  // file. Transparency has its own quality setting, separate from the colours'.
  const data = await sharp(Buffer.from(svg))
    .webp({ quality, alphaQuality: 90, smartSubsample: true, effort: 6 })
    .toBuffer();
  writeFileSync(path, data);
  return data.length;
}

async function main(): Promise<void> {
  // All five SVG texts are built before the first file is written, so an error while drawing
  // leaves the old pictures untouched.
  const files: [string, string, number][] = [
    [backgroundSvg(), join(images, 'gk_background.webp'), 80],
    [netsSvg(), join(images, 'goal_nets.webp'), 85],
    [aimSvg(), join(images, 'goalkeeper', 'aim.webp'), 90],
    [glovesSvg(), join(images, 'goalkeeper', 'gloves.webp'), 88],
    [ballSvg(), join(images, 'ball.webp'), 90],
  ];
  // One file at a time; if a write fails, the ones before it stay replaced and the rest are not
  // reached.
  for (const [svg, path, quality] of files) {
    const bytes = await writeWebp(svg, path, quality);
    console.log(`${path}: ${(bytes / 1024).toFixed(1)} kB`);
  }
}

await main();
