// Draws the six prize wheel pictures, one per segment: a coin stack, a lightning bolt, an
// experience medal, a green and a purple chest, and a boot. Transparent squares; the wheel
// scales them to 42 x 42, so the shapes are bold and simple.
// Run with: npx tsx scripts/generate_wheel_art.ts
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';
import { svg } from './art_svg';

/**
 * Relative to the working directory, so the script has to be started from the repository root.
 */
const out = 'public/assets/images/icons/prize_wheel';
// sharp does not create missing folders when it writes, so this must come before the loop; with
// recursive an existing folder is no error.
mkdirSync(out, { recursive: true });
/**
 * About three times the 42 pixels shown. The coordinates below are written for a 128 square and do
 * not derive from this number, so changing it alone does not redraw the shapes.
 */
const size = 128;

/**
 * Pasted into a tag as attributes. A shape that uses it must not set its own stroke, stroke-width
 * or stroke-linejoin, since a repeated attribute makes the SVG invalid.
 */
const outline = 'stroke="#3b2400" stroke-width="4" stroke-linejoin="round"';

/**
 * Painted from back to front: the lower ellipse, the side that hides its upper half, then the top
 * face and its ring. For coin(60, 40) the top face is centred at y 34 and the lower one at y 46.
 * The coinTop gradient has to be defined in the picture that uses the coin.
 */
const coin = (cx: number, cy: number) => `
  <ellipse cx="${cx}" cy="${cy + 6}" rx="30" ry="11" fill="#9a6a00" ${outline}/>
  <rect x="${cx - 30}" y="${cy - 6}" width="60" height="12" fill="#c98f00"/>
  <ellipse cx="${cx}" cy="${cy - 6}" rx="30" ry="11" fill="url(#coinTop)" ${outline}/>
  <ellipse cx="${cx}" cy="${cy - 6}" rx="18" ry="6" fill="none" stroke="#a06f00" stroke-width="3"/>`;

/**
 * Later coins cover earlier ones, so they are listed from the lowest (y 94) to the highest (y 40);
 * another order would break the stack.
 */
const coins = svg(
  size,
  size,
  `<defs><linearGradient id="coinTop" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#fff3b0"/><stop offset="0.5" stop-color="#ffd54f"/><stop offset="1" stop-color="#e0a800"/>
  </linearGradient></defs>
  ${coin(48, 94)}${coin(80, 86)}${coin(52, 70)}${coin(76, 58)}${coin(60, 40)}
  <path d="M96 22 l4 9 9 4 -9 4 -4 9 -4 -9 -9 -4 9 -4z" fill="#fff"/>`,
);

/**
 * The second path is an open highlight and needs fill="none", because SVG would otherwise fill the
 * area between its lines with black.
 */
const energy = svg(
  size,
  size,
  `<defs><linearGradient id="bolt" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#f4fff8"/><stop offset="0.45" stop-color="#69f0ae"/><stop offset="1" stop-color="#00a88f"/>
  </linearGradient></defs>
  <path d="M74 8 L26 72 H58 L46 120 L102 48 H68 Z" fill="url(#bolt)" stroke="#00332a" stroke-width="5" stroke-linejoin="round"/>
  <path d="M70 20 L40 62 H56" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="4" stroke-linecap="round"/>`,
);

/**
 * The ribbons come first so that the medal covers their ends: they reach down to y 44, and the
 * circle starts at 80 - 38 = 42. The lettering uses fonts of the machine that runs the script, so
 * its look can differ between machines.
 */
const xp = svg(
  size,
  size,
  `<defs><linearGradient id="medal" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#e3f2fd"/><stop offset="0.5" stop-color="#64b5f6"/><stop offset="1" stop-color="#1565c0"/>
  </linearGradient></defs>
  <path d="M40 8 H60 L70 44 H50 Z" fill="#1565c0" stroke="#0b2a55" stroke-width="4" stroke-linejoin="round"/>
  <path d="M88 8 H68 L58 44 H78 Z" fill="#e53935" stroke="#0b2a55" stroke-width="4" stroke-linejoin="round"/>
  <circle cx="64" cy="80" r="38" fill="url(#medal)" stroke="#0b2a55" stroke-width="5"/>
  <circle cx="64" cy="80" r="27" fill="none" stroke="#e3f2fd" stroke-width="3"/>
  <text x="64" y="92" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="32" font-weight="900" fill="#fff" stroke="#0b2a55" stroke-width="2">XP</text>`,
);

/**
 * The id names the gradient inside this one SVG. Lid and body each run from light to dark over
 * their own height, and the trim bar from y 52 to 62 covers the seam between them at y 56.
 */
const chest = (id: string, light: string, dark: string, trim: string) =>
  svg(
    size,
    size,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/>
    </linearGradient></defs>
    <path d="M14 56 Q14 22 64 22 Q114 22 114 56 Z" fill="url(#${id})" ${outline}/>
    <rect x="14" y="56" width="100" height="56" rx="6" fill="url(#${id})" ${outline}/>
    <rect x="14" y="52" width="100" height="10" fill="${trim}" ${outline}/>
    <rect x="30" y="24" width="12" height="88" fill="${trim}" opacity="0.9"/>
    <rect x="86" y="24" width="12" height="88" fill="${trim}" opacity="0.9"/>
    <rect x="52" y="50" width="24" height="28" rx="5" fill="#ffd700" ${outline}/>
    <circle cx="64" cy="62" r="4" fill="#3b2400"/>
    <path d="M20 40 Q40 28 64 27" stroke="#fff" stroke-opacity="0.5" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  );

/**
 * The sole overlaps the upper, and the studs start at y 108, above the sole's lower edge at 110,
 * so no gap shows. The laces need no fill="none" because single straight lines enclose no area.
 */
const boots = svg(
  size,
  size,
  `<defs><linearGradient id="boot" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#ffccbc"/><stop offset="0.5" stop-color="#ff8a65"/><stop offset="1" stop-color="#d84315"/>
  </linearGradient></defs>
  <path d="M30 18 H62 L64 62 Q90 66 110 78 Q122 86 116 98 H22 Q16 60 30 18 Z" fill="url(#boot)" stroke="#3a0d00" stroke-width="5" stroke-linejoin="round"/>
  <path d="M22 98 H116 V106 Q116 110 112 110 H24 Q20 110 22 104 Z" fill="#263238" stroke="#3a0d00" stroke-width="4" stroke-linejoin="round"/>
  <g fill="#263238"><rect x="30" y="108" width="8" height="10" rx="2"/><rect x="56" y="108" width="8" height="10" rx="2"/><rect x="82" y="108" width="8" height="10" rx="2"/><rect x="102" y="108" width="8" height="10" rx="2"/></g>
  <path d="M66 66 L90 74 M64 76 L84 82" stroke="#fff" stroke-width="4" stroke-linecap="round"/>
  <path d="M40 34 Q60 40 70 80" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.85"/>`,
);

const pictures: Record<string, string> = {
  'wheel_coins.webp': coins,
  'wheel_energy.webp': energy,
  'wheel_xp.webp': xp,
  'wheel_common_chest.webp': chest('common', '#c5e1a5', '#558b2f', '#33691e'),
  'wheel_rare_chest.webp': chest('rare', '#e1bee7', '#6a1b9a', '#4a148c'),
  'wheel_boots.webp': boots,
};

// One picture is finished before the next starts, so a failure stops the run and leaves the
// earlier files already replaced.
for (const [name, picture] of Object.entries(pictures)) {
  await sharp(Buffer.from(picture))
    .resize(size, size)
    .webp({ quality: 88, alphaQuality: 90, smartSubsample: true, effort: 6 })
    .toFile(`${out}/${name}`);
  console.log(`${out}/${name}`);
}
