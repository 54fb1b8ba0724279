// Draws the relationships screen's pictures: the seven lifestyle actions
// (public/assets/images/icons/lifestyles/<action>.webp) and the dating app's fourteen portraits
// (public/assets/avatars/dating/avatar_1..14.webp, faces by facesjs). Every shape comes from
// fixed numbers and one seed, so a rebuild writes the same files.
// Run with: npm run assets:relationships
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Race } from 'facesjs';
import { faceToSvgString, generate } from 'facesjs';
import sharp from 'sharp';
import { seeded, svg } from './art_svg';

/**
 * The path starts from the script's own location, not the working directory, so the pictures land
 * in the same folder wherever the command is run from.
 */
const publicAssets = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
const lifestyles = join(publicAssets, 'images', 'icons', 'lifestyles');
const dating = join(publicAssets, 'avatars', 'dating');
// With recursive set, missing parent folders are created and an existing folder is no error. The
// writes further down do not create folders themselves.
mkdirSync(lifestyles, { recursive: true });
mkdirSync(dating, { recursive: true });

/**
 * The action bodies are typed in the coordinates of this 256 x 256 canvas, so changing the number
 * alone would crop or shrink them within the picture, not scale them.
 */
const size = 256;

/**
 * The circle spans x 4 to 252 and y 8 to 256, so it just fits the canvas, and it fades to nothing
 * at its rim. The id can be the same each time because every action is rendered as an SVG of its
 * own.
 */
function glow(color: string): string {
  return `<defs><radialGradient id="glow" cx="0.5" cy="0.55" r="0.5">
    <stop offset="0" stop-color="${color}" stop-opacity="0.38"/>
    <stop offset="1" stop-color="${color}" stop-opacity="0"/>
  </radialGradient></defs><circle cx="128" cy="132" r="124" fill="url(#glow)"/>`;
}

// ---------------------------------------------------------------------------------------------
// The seven actions, each in its card colour.

const actions: Record<string, { color: string; body: string }> = {
  extra_train: {
    color: '#FF8C42',
    body: `<rect x="58" y="122" width="140" height="14" rx="7" fill="#cfd8dc"/>
      <rect x="40" y="86" width="26" height="86" rx="8" fill="#FF8C42"/>
      <rect x="22" y="100" width="20" height="58" rx="7" fill="#e67630"/>
      <rect x="190" y="86" width="26" height="86" rx="8" fill="#FF8C42"/>
      <rect x="214" y="100" width="20" height="58" rx="7" fill="#e67630"/>`,
  },
  team_dinner: {
    color: '#4DA8FF',
    body: `<circle cx="128" cy="134" r="70" fill="#eceff1"/>
      <circle cx="128" cy="134" r="50" fill="#ffffff" stroke="#4DA8FF" stroke-width="6"/>
      <path d="M40,70 L40,120 M30,70 L30,100 Q30,112 40,112 Q50,112 50,100 L50,70 M40,112 L40,200" stroke="#b0bec5" stroke-width="7" stroke-linecap="round" fill="none"/>
      <path d="M216,70 Q236,100 216,130 L216,200" stroke="#b0bec5" stroke-width="8" stroke-linecap="round" fill="none"/>`,
  },
  social_giveaway: {
    color: '#AA6BFF',
    body: `<rect x="84" y="48" width="88" height="160" rx="16" fill="#263238" stroke="#AA6BFF" stroke-width="6"/>
      <rect x="96" y="68" width="64" height="112" rx="6" fill="#AA6BFF" opacity="0.45"/>
      <path d="M118,106 h20 v18 h-20 z M114,100 h28 v8 h-28 z" fill="#ffffff"/>
      <path d="M60,84 Q46,128 60,172 M40,70 Q20,128 40,186 M196,84 Q210,128 196,172 M216,70 Q236,128 216,186" stroke="#d1b3ff" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  },
  interview: {
    color: '#AA6BFF',
    body: `<path d="M50,108 L150,62 L150,194 L50,148 Z" fill="#AA6BFF"/>
      <rect x="30" y="104" width="30" height="48" rx="8" fill="#7e46d6"/>
      <path d="M70,150 L84,200 L104,200 L94,156 Z" fill="#7e46d6"/>
      <path d="M176,96 Q198,128 176,160 M196,78 Q228,128 196,178" stroke="#d1b3ff" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  },
  charity: {
    color: '#00E676',
    body: `<path d="M128,118 C108,88 70,96 74,126 C78,150 128,176 128,176 C128,176 178,150 182,126 C186,96 148,88 128,118 Z" fill="#ff6b9d"/>
      <path d="M28,176 Q70,160 104,180 L164,184 Q178,186 176,198 Q174,208 160,206 L120,204 L176,212 Q210,210 232,186 L236,212 Q196,236 150,232 L60,224 L28,222 Z" fill="#00E676"/>`,
  },
  night_life: {
    color: '#18FFFF',
    body: `<path d="M126,40 L126,170 L60,170 Z" fill="#e0f7fa"/>
      <path d="M134,60 L134,170 L190,170 Z" fill="#b2ebf2"/>
      <path d="M40,180 L216,180 L192,214 L64,214 Z" fill="#18FFFF"/>
      <circle cx="60" cy="60" r="5" fill="#ffffff"/><circle cx="200" cy="48" r="4" fill="#ffffff"/>
      <circle cx="214" cy="96" r="3" fill="#ffffff"/>`,
  },
  expensive_gift: {
    color: '#FF6B9D',
    body: `<rect x="46" y="104" width="164" height="104" rx="10" fill="#FF6B9D"/>
      <rect x="38" y="84" width="180" height="32" rx="8" fill="#ff8fb5"/>
      <rect x="118" y="84" width="20" height="124" fill="#ffd54f"/>
      <path d="M128,84 C100,44 66,58 82,80 C90,90 128,84 128,84 C128,84 166,90 174,80 C190,58 156,44 128,84 Z" fill="#ffd54f"/>`,
  },
};

// ---------------------------------------------------------------------------------------------
// Dating portraits: a face on a soft studio backdrop.

const races: Race[] = ['white', 'brown', 'asian', 'black'];
/**
 * Seven backdrops against four races: the pair would first repeat after 28 portraits, so all
 * fourteen differ in it. Portrait 7 gives 7 % 7 = 0, the first colour.
 */
const backdrops = ['#ff9ec4', '#9ecbff', '#ffd59e', '#c6a8ff', '#9effd8', '#ffb3a7', '#b8e0ff'];

/**
 * Facesjs takes its randomness from Math.random, so the seeded generator stands in for it while
 * the face is made. The stretch between the swap and the restore must stay synchronous: an await
 * there would let other code draw from the seeded sequence.
 */
function portrait(n: number, rand: () => number): string {
  const saved = Math.random;
  Math.random = rand;
  let face: ReturnType<typeof generate>;
  try {
    // Smiling, with relaxed brows: these are profiles meant to be liked.
    const smiles = ['smile', 'smile2', 'smile3', 'smile-closed'];
    // The mouth and the brow angle are fixed here and the other features come from the generator.
    // Portrait 1 gets index 1, so 'smile2' and 'brown'; portrait 4 wraps to index 0.
    face = generate(
      { mouth: { id: smiles[n % smiles.length]! }, eyebrow: { angle: -2 } },
      { gender: 'female', race: races[n % races.length] },
    );
  } finally {
    // Restored in a finally block, so Math.random comes back even when generate throws.
    Math.random = saved;
  }
  // The outer svg tag is stripped so that the face's shapes can be placed in this picture's own
  // canvas, on top of the backdrop.
  const inner = faceToSvgString(face)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
  const back = backdrops[n % backdrops.length];
  // The canvas has the 400 x 600 coordinates in which facesjs draws, so the face needs no
  // transform. The backdrop thins out toward the edges: the bottom corners lie about 0.78 from the
  // gradient's centre, beyond its radius of 0.7, and are fully transparent.
  return svg(
    400,
    600,
    `<defs><radialGradient id="studio" cx="0.5" cy="0.4" r="0.7">
      <stop offset="0" stop-color="${back}" stop-opacity="0.9"/>
      <stop offset="1" stop-color="#131930" stop-opacity="0"/>
    </radialGradient></defs>
    <rect width="400" height="600" fill="url(#studio)"/>${inner}`,
  );
}

async function main(): Promise<void> {
  // The key becomes the file name, so renaming an entry writes a new file and leaves the old one
  // on disk.
  for (const [name, action] of Object.entries(actions)) {
    // The glow comes first because SVG paints in document order; after the body it would tint the
    // drawing.
    const image = svg(size, size, `${glow(action.color)}${action.body}`);
    const out = join(lifestyles, `${name}.webp`);
    // The image is encoded before writeFileSync is called, so a failed render leaves an earlier
    // file untouched.
    writeFileSync(out, await sharp(Buffer.from(image)).webp({ quality: 90 }).toBuffer());
  }
  // One generator serves all the portraits in turn. Each face depends on how many numbers the
  // earlier ones used, so skipping or reordering portraits changes those that follow.
  const rand = seeded(2814);
  for (let n = 1; n <= 14; n++) {
    const out = join(dating, `avatar_${n}.webp`);
    const image = portrait(n, rand);
    // 360 x 540 keeps the 2:3 shape of the 400 x 600 drawing, so the resize scales by 0.9 and
    // crops nothing.
    writeFileSync(
      out,
      await sharp(Buffer.from(image)).resize(360, 540).webp({ quality: 82 }).toBuffer(),
    );
  }
  console.log('relationship pictures written');
}

// The void marks the promise as deliberately not awaited; nothing here catches a rejection.
void main();
