// Draws the shop's item pictures under public/assets/images/: the five boots
// (icons/lifestyles/boot_*.webp), the five luxury items (icons/lifestyles/lux_*.webp), the six
// keeper gloves (goalkeeper/gloves_1..6.webp) and the three other ball skins (ball2..4.webp,
// written only when missing). Every shape comes from fixed numbers, so a rebuild writes the
// same files. Run with: npm run assets:lifestyle
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { type BallLook, footballSvg, svg } from './art_svg';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
/**
 * The three folder constants are shared by main, which only joins file names to them; both
 * subfolders must exist before it writes.
 */
const lifestyles = join(images, 'icons', 'lifestyles');
const goalkeeper = join(images, 'goalkeeper');
mkdirSync(lifestyles, { recursive: true });
mkdirSync(goalkeeper, { recursive: true });

/**
 * The side of the square canvas for boots, gloves and luxury items. The shapes are drawn in fixed
 * coordinates for 256, so a different value would crop or pad them, not scale them.
 */
const size = 256;

/** A soft round glow behind every item, in the item's accent. */
function glow(color: string): string {
  // The gradient's id is fixed, and ids must be unique within one SVG, so a picture can hold just
  // one glow. It belongs at the start of the body, because whatever comes later is painted over
  // it.
  return `<defs><radialGradient id="glow" cx="0.5" cy="0.55" r="0.5">
    <stop offset="0" stop-color="${color}" stop-opacity="0.35"/>
    <stop offset="1" stop-color="${color}" stop-opacity="0"/>
  </radialGradient></defs><circle cx="128" cy="140" r="124" fill="url(#glow)"/>`;
}

// ---------------------------------------------------------------------------------------------
// Boots: a side view with studs; upper, stripe and sole colours per boot.

interface BootLook {
  /**
   * Also the colour of the glow behind the boot.
   */
  upper: string;
  stripe: string;
  sole: string;
}

/**
 * Builds a whole SVG from the three colours; the shape is the same for every boot, with the heel
 * on the left and the toe on the right.
 */
function bootSvg(look: BootLook): string {
  // Two studs sit under the heel and three under the front, with a wider gap between the groups.
  // They start at y 196, exactly where the sole ends.
  const studs = [58, 86, 150, 178, 206]
    .map((x) => `<rect x="${x}" y="196" width="14" height="16" rx="3" fill="#2b2b2b"/>`)
    .join('');
  // The order matters: the upper reaches down to y 184 and the sole begins at y 182, so painting
  // the upper second covers the joint. The stripe, laces and highlight then lie on top of it.
  return svg(
    size,
    size,
    `${glow(look.upper)}
    <ellipse cx="128" cy="222" rx="100" ry="8" fill="#000" opacity="0.3"/>
    ${studs}
    <path d="M34,196 L230,196 C236,196 238,186 232,182 L40,182 C30,182 28,196 34,196 Z" fill="${look.sole}"/>
    <path d="M40,184 C36,150 44,112 66,92 L98,70 C108,64 120,68 124,78 L132,104 C150,118 190,126 222,146 C238,156 236,178 228,184 Z" fill="${look.upper}"/>
    <path d="M70,96 C98,120 150,150 224,170" fill="none" stroke="${look.stripe}" stroke-width="12" stroke-linecap="round"/>
    <path d="M100,78 L120,120 M110,74 L132,112" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.7"/>
    <path d="M44,150 C40,126 50,104 66,92" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.35"/>`,
  );
}

const boots: Record<string, BootLook> = {
  boot_speed: { upper: '#00b0ff', stripe: '#ffea00', sole: '#e0e0e0' },
  boot_shoot: { upper: '#ff3d00', stripe: '#212121', sole: '#ffab00' },
  boot_pass: { upper: '#00c853', stripe: '#ffffff', sole: '#1b5e20' },
  boot_def: { upper: '#455a64', stripe: '#ff1744', sole: '#263238' },
  boot_elite: { upper: '#ffc400', stripe: '#6200ea', sole: '#fff8e1' },
};

// ---------------------------------------------------------------------------------------------
// Gloves: one keeper glove, palm toward the viewer; back, palm and strap colours per glove.

interface GloveLook {
  /**
   * Fills the hand, the fingers and, slightly see-through, the thumb.
   */
  back: string;
  /**
   * Used three times: for the palm patch, for the band across the cuff and for the glow behind the
   * glove.
   */
  palm: string;
  /**
   * Fills the cuff; the band in the palm colour is painted over it.
   */
  strap: string;
}

/**
 * The glove is first tilted by 6 degrees about its own middle at (72, 110), then shifted by (56,
 * 24), which brings that point to (128, 134), the centre of the canvas across. The fingers reach
 * 12 to 14 px into the hand shape, so no gap shows at their roots.
 */
function gloveSvg(look: GloveLook): string {
  return svg(
    size,
    size,
    `${glow(look.palm)}
    <g transform="translate(56,24) rotate(-6 72 110)">
      <rect x="30" y="150" width="84" height="44" rx="10" fill="${look.strap}"/>
      <rect x="30" y="160" width="84" height="10" fill="${look.palm}"/>
      <path d="M28,152 C20,120 20,92 30,72 L114,72 C124,92 124,120 116,152 Z" fill="${look.back}"/>
      <rect x="30" y="20" width="19" height="66" rx="9.5" fill="${look.back}"/>
      <rect x="51" y="8" width="20" height="76" rx="10" fill="${look.back}"/>
      <rect x="73" y="12" width="20" height="72" rx="10" fill="${look.back}"/>
      <rect x="95" y="26" width="18" height="60" rx="9" fill="${look.back}"/>
      <path d="M116,118 C132,104 142,84 136,70 C128,62 116,76 110,92 Z" fill="${look.back}" opacity="0.85"/>
      <path d="M38,98 L106,98 L104,140 L40,140 Z" fill="${look.palm}"/>
      <path d="M40,110 L104,110 M42,122 L103,122" stroke="#000" stroke-opacity="0.25" stroke-width="3"/>
      <path d="M31,40 L48,40 M52,30 L70,30 M74,34 L92,34 M96,46 L112,46" stroke="#000" stroke-opacity="0.15" stroke-width="3" stroke-linecap="round"/>
    </g>`,
  );
}

/**
 * The position in this list decides the file number: the fourth entry becomes gloves_4.webp.
 * Inserting or reordering entries therefore changes the picture behind existing names, so new
 * gloves belong at the end.
 */
const gloves: GloveLook[] = [
  { back: '#eceff1', palm: '#00e5ff', strap: '#006064' }, // reflexes
  { back: '#e3f2fd', palm: '#2979ff', strap: '#0d47a1' }, // diving
  { back: '#fff3e0', palm: '#ff9100', strap: '#bf360c' }, // handling
  { back: '#eceff1', palm: '#ff1744', strap: '#37474f' }, // rushing
  { back: '#f1f8e9', palm: '#76ff03', strap: '#33691e' }, // passing
  { back: '#212121', palm: '#ffd600', strap: '#ff6f00' }, // elite
];

// ---------------------------------------------------------------------------------------------
// Luxury items.

const luxury: Record<string, string> = {
  lux_phone: `${glow('#40c4ff')}
    <rect x="78" y="28" width="100" height="200" rx="18" fill="#263238"/>
    <rect x="86" y="44" width="84" height="164" rx="8" fill="#0288d1"/>
    <path d="M86,150 L170,90 L170,208 L86,208 Z" fill="#4fc3f7" opacity="0.5"/>
    <rect x="112" y="34" width="32" height="5" rx="2.5" fill="#90a4ae"/>
    <circle cx="128" cy="218" r="4" fill="#90a4ae"/>`,
  lux_watch: `${glow('#ffd740')}
    <rect x="104" y="20" width="48" height="60" rx="8" fill="#8d6e63"/>
    <rect x="104" y="176" width="48" height="60" rx="8" fill="#8d6e63"/>
    <circle cx="128" cy="128" r="62" fill="#ffc400"/>
    <circle cx="128" cy="128" r="50" fill="#fffde7"/>
    ${[0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]
      .map(
        (a) =>
          `<rect x="126" y="82" width="4" height="10" fill="#5d4037" transform="rotate(${a} 128 128)"/>`,
      )
      .join('')}
    <path d="M128,128 L128,94 M128,128 L152,140" stroke="#3e2723" stroke-width="5" stroke-linecap="round"/>
    <rect x="188" y="120" width="12" height="16" rx="3" fill="#ffab00"/>`,
  lux_car: `${glow('#ff5252')}
    <ellipse cx="128" cy="196" rx="112" ry="10" fill="#000" opacity="0.3"/>
    <path d="M18,180 L22,150 C26,138 40,132 56,130 L88,104 C96,98 106,96 116,96 L158,96 C172,96 182,102 192,112 L214,132 C232,136 242,146 240,162 L238,180 Z" fill="#d50000"/>
    <path d="M94,110 L116,104 L154,104 C164,104 172,108 180,118 L190,130 L86,130 Z" fill="#b3e5fc"/>
    <rect x="128" y="104" width="6" height="26" fill="#d50000"/>
    <circle cx="68" cy="182" r="22" fill="#212121"/><circle cx="68" cy="182" r="10" fill="#bdbdbd"/>
    <circle cx="192" cy="182" r="22" fill="#212121"/><circle cx="192" cy="182" r="10" fill="#bdbdbd"/>
    <rect x="224" y="148" width="14" height="8" rx="3" fill="#ffeb3b"/>`,
  lux_yacht: `${glow('#18ffff')}
    <path d="M0,206 C40,196 80,216 128,206 C176,196 216,216 256,206 L256,256 L0,256 Z" fill="#0277bd"/>
    <path d="M24,176 L232,176 L206,206 L52,206 Z" fill="#fafafa"/>
    <path d="M24,176 L232,176 L228,184 L28,184 Z" fill="#1565c0"/>
    <path d="M62,176 L82,136 L186,136 L204,176 Z" fill="#eceff1"/>
    <path d="M96,150 L178,150 L186,166 L90,166 Z" fill="#263238"/>
    <path d="M100,136 L112,110 L162,110 L170,136 Z" fill="#ffffff"/>
    <rect x="134" y="70" width="4" height="40" fill="#90a4ae"/>
    <path d="M138,72 L166,82 L138,92 Z" fill="#ff5252"/>`,
  lux_house: `${glow('#69f0ae')}
    <rect x="0" y="212" width="256" height="44" fill="#388e3c"/>
    <rect x="40" y="110" width="176" height="104" fill="#fff8e1"/>
    <path d="M28,116 L128,44 L228,116 Z" fill="#6d4c41"/>
    <rect x="112" y="150" width="32" height="64" rx="3" fill="#5d4037"/>
    <circle cx="138" cy="184" r="3" fill="#ffd54f"/>
    <rect x="58" y="132" width="36" height="30" fill="#81d4fa" stroke="#8d6e63" stroke-width="4"/>
    <rect x="162" y="132" width="36" height="30" fill="#81d4fa" stroke="#8d6e63" stroke-width="4"/>
    <rect x="172" y="58" width="18" height="40" fill="#8d6e63"/>
    <path d="M0,220 C60,210 90,214 128,222" fill="none" stroke="#66bb6a" stroke-width="6"/>`,
};

// ---------------------------------------------------------------------------------------------
// Balls: the classic ball's pentagon pattern in another dress.

const balls: Record<string, BallLook> = {
  ball2: { base: '#f5f5f5', patch: '#1565c0', seam: '#90a4ae', rim: '#78909c' },
  ball3: { base: '#ffd54f', patch: '#ff8f00', seam: '#bf8f00', rim: '#c79100' },
  ball4: { base: '#ffffff', patch: '#00a152', seam: '#ffc400', rim: '#9e9e9e' },
};

/**
 * Turns one SVG text into a WebP file, replacing any file already at the path, and returns its
 * size in bytes for the log. The folder must exist already.
 */
async function writeWebp(picture: string, path: string, quality: number): Promise<number> {
  // The highest effort makes encoding slower in exchange for smaller files, and smart subsampling
  // keeps the edges between strong colours cleaner.
  const data = await sharp(Buffer.from(picture))
    .webp({ quality, alphaQuality: 90, smartSubsample: true, effort: 6 })
    .toBuffer();
  writeFileSync(path, data);
  return data.length;
}

async function main(): Promise<void> {
  // The keys of boots and luxury become the file names, so renaming a key writes a new file and
  // leaves the old one in place. The luxury entries are only SVG bodies and get their outer
  // element here, while bootSvg and gloveSvg return finished pictures. The written-out return
  // types keep each pair a tuple; without them TypeScript would infer string[].
  const files: [string, string][] = [
    ...Object.entries(boots).map(([name, look]): [string, string] => [
      bootSvg(look),
      join(lifestyles, `${name}.webp`),
    ]),
    ...Object.entries(luxury).map(([name, body]): [string, string] => [
      svg(size, size, body),
      join(lifestyles, `${name}.webp`),
    ]),
    ...gloves.map((look, i): [string, string] => [
      gloveSvg(look),
      join(goalkeeper, `gloves_${i + 1}.webp`),
    ]),
  ];
  // Unlike the sixteen pictures above, which are redrawn on every run, a ball is queued only if
  // its file is absent. After changing a ball's colours, delete its file first, or the old picture
  // stays.
  for (const [name, look] of Object.entries(balls)) {
    const path = join(images, `${name}.webp`);
    if (!existsSync(path)) files.push([footballSvg(look), path]);
  }
  // Files are written one after another, so the log lines come in list order and a failure stops
  // the run with the earlier files already replaced.
  for (const [picture, path] of files) {
    const bytes = await writeWebp(picture, path, 88);
    console.log(`${path}: ${(bytes / 1024).toFixed(1)} kB`);
  }
}

// The top-level await needs the script to run as an ES module. An error inside main rejects here
// and ends the run as failed instead of passing unnoticed.
await main();
