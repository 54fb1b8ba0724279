// Draws the chests' pictures under public/assets/images/: the gift chest closed and open
// (chest_closed.webp, chest_open.webp, shown about 350 wide), two of the store's three chests
// (icons/chest_blue.webp, career_chest_icon.webp; the golden icons/chest_yellow.webp, which the
// story's rewards show too, is drawn by scripts/generate_story_art.ts) and the two timed buffs
// (icons/trainer.webp, a whistle and stopwatch; icons/manager.webp, a briefcase), shown 120 x
// 120. Fixed numbers: a rebuild writes the same files. Run with: npm run assets:chests
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { r2, svg } from './art_svg';

const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 'images');
const iconDir = join(images, 'icons');
mkdirSync(iconDir, { recursive: true });

interface ChestColors {
  /** Wood or body, light and dark. */
  body: string;
  bodyDark: string;
  /** Bands, corners and the lock. */
  metal: string;
  metalDark: string;
  /** The glow from inside an open chest. */
  glow: string;
}

const gold: ChestColors = {
  body: '#8B4A1F',
  bodyDark: '#5A2D10',
  metal: '#F5C542',
  metalDark: '#B8860B',
  glow: '#FFE680',
};

/** A chest seen slightly from above, drawn in a 512 x 512 box; `open` lifts the lid back. */
function chestBody(c: ChestColors, open: boolean): string {
  const defs = `<defs>
    <linearGradient id="body" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${c.body}"/><stop offset="1" stop-color="${c.bodyDark}"/>
    </linearGradient>
    <linearGradient id="metal" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${c.metal}"/><stop offset="1" stop-color="${c.metalDark}"/>
    </linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${c.glow}" stop-opacity="0.95"/>
      <stop offset="1" stop-color="${c.glow}" stop-opacity="0"/>
    </radialGradient>
  </defs>`;
  const shadow = '<ellipse cx="256" cy="452" rx="190" ry="26" fill="#000" opacity="0.35"/>';
  // The box: a front face and the bands over it.
  const box = `
    <rect x="86" y="250" width="340" height="190" rx="18" fill="url(#body)" stroke="${c.bodyDark}" stroke-width="6"/>
    ${[300, 350, 400].map((y) => `<line x1="92" y1="${y}" x2="420" y2="${y}" stroke="${c.bodyDark}" stroke-width="3" opacity="0.6"/>`).join('')}
    <rect x="120" y="250" width="34" height="190" fill="url(#metal)"/>
    <rect x="358" y="250" width="34" height="190" fill="url(#metal)"/>
    <rect x="86" y="250" width="340" height="26" fill="url(#metal)"/>
    <rect x="86" y="414" width="340" height="26" rx="8" fill="url(#metal)"/>
    ${[130, 144, 368, 382].map((x) => `<circle cx="${x}" cy="${r2(263)}" r="4" fill="${c.metalDark}"/>`).join('')}`;
  if (!open) {
    const lid = `
      <path d="M86 250 L86 200 Q86 120 256 120 Q426 120 426 200 L426 250 Z" fill="url(#body)" stroke="${c.bodyDark}" stroke-width="6"/>
      <path d="M120 250 L120 150 Q120 138 137 134 L154 131 L154 250 Z" fill="url(#metal)"/>
      <path d="M358 250 L358 131 L375 134 Q392 138 392 150 L392 250 Z" fill="url(#metal)"/>
      <rect x="86" y="232" width="340" height="22" fill="url(#metal)"/>
      <rect x="226" y="226" width="60" height="74" rx="10" fill="url(#metal)" stroke="${c.metalDark}" stroke-width="4"/>
      <circle cx="256" cy="252" r="9" fill="${c.bodyDark}"/>
      <rect x="252" y="256" width="8" height="22" rx="3" fill="${c.bodyDark}"/>`;
    return `${defs}${shadow}${box}${lid}`;
  }
  // Open: the lid stands behind the box, the inside glows and light spills upwards.
  const lid = `
    <path d="M96 214 L120 70 Q256 30 392 70 L416 214 Z" fill="url(#body)" stroke="${c.bodyDark}" stroke-width="6"/>
    <path d="M118 206 L138 80 L166 74 L148 206 Z" fill="url(#metal)"/>
    <path d="M364 206 L346 74 L374 80 L394 206 Z" fill="url(#metal)"/>`;
  const inside = `
    <ellipse cx="256" cy="252" rx="200" ry="130" fill="url(#glow)"/>
    <path d="M96 250 L120 214 L392 214 L416 250 Z" fill="${c.bodyDark}"/>
    <ellipse cx="256" cy="240" rx="130" ry="22" fill="${c.glow}" opacity="0.9"/>
    ${[
      [180, 234],
      [226, 228],
      [276, 230],
      [324, 236],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="14" fill="${c.metal}" stroke="${c.metalDark}" stroke-width="3"/>`,
      )
      .join('')}`;
  return `${defs}${shadow}${lid}${inside}${box}
    <rect x="226" y="262" width="60" height="44" rx="10" fill="url(#metal)" stroke="${c.metalDark}" stroke-width="4"/>`;
}

/** The store's chest: the same chest in the chest's own colours on a transparent square. */
function storeChest(c: ChestColors): string {
  return svg(512, 512, chestBody(c, false));
}

function trainerIcon(): string {
  return svg(
    512,
    512,
    `<defs>
      <linearGradient id="face" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#D9DEE8"/>
      </linearGradient>
    </defs>
    <circle cx="256" cy="290" r="150" fill="#FF9F43" stroke="#B8621A" stroke-width="14"/>
    <circle cx="256" cy="290" r="118" fill="url(#face)"/>
    <rect x="230" y="104" width="52" height="40" rx="10" fill="#B8621A"/>
    <rect x="212" y="86" width="88" height="28" rx="12" fill="#FF9F43"/>
    ${Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      const x1 = 256 + Math.sin(a) * 100;
      const y1 = 290 - Math.cos(a) * 100;
      const x2 = 256 + Math.sin(a) * 112;
      const y2 = 290 - Math.cos(a) * 112;
      return `<line x1="${r2(x1)}" y1="${r2(y1)}" x2="${r2(x2)}" y2="${r2(y2)}" stroke="#2A3142" stroke-width="8" stroke-linecap="round"/>`;
    }).join('')}
    <line x1="256" y1="290" x2="256" y2="208" stroke="#2A3142" stroke-width="12" stroke-linecap="round"/>
    <line x1="256" y1="290" x2="318" y2="318" stroke="#FF6B1A" stroke-width="10" stroke-linecap="round"/>
    <circle cx="256" cy="290" r="14" fill="#2A3142"/>
    <path d="M382 120 q40 -20 60 10" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/>
    <path d="M396 150 q30 -10 44 12" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.7"/>`,
  );
}

function managerIcon(): string {
  return svg(
    512,
    512,
    `<defs>
      <linearGradient id="case" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#C98BFA"/><stop offset="1" stop-color="#7A2FC0"/>
      </linearGradient>
    </defs>
    <path d="M196 150 Q196 112 234 112 L278 112 Q316 112 316 150 L316 170 L290 170 L290 150 Q290 138 278 138 L234 138 Q222 138 222 150 L222 170 L196 170 Z" fill="#4A1D78"/>
    <rect x="86" y="166" width="340" height="250" rx="30" fill="url(#case)" stroke="#4A1D78" stroke-width="10"/>
    <rect x="86" y="262" width="340" height="22" fill="#4A1D78" opacity="0.55"/>
    <rect x="226" y="244" width="60" height="58" rx="10" fill="#F5C542" stroke="#B8860B" stroke-width="6"/>
    <text x="256" y="386" font-family="Arial, Helvetica, sans-serif" font-size="86" font-weight="900" text-anchor="middle" fill="#F5C542">€</text>`,
  );
}

async function write(path: string, picture: string, width: number): Promise<void> {
  const data = await sharp(Buffer.from(picture))
    .resize(width)
    .webp({ quality: 88, alphaQuality: 95, effort: 6 })
    .toBuffer();
  writeFileSync(path, data);
}

await write(join(images, 'chest_closed.webp'), svg(512, 512, chestBody(gold, false)), 512);
await write(join(images, 'chest_open.webp'), svg(512, 512, chestBody(gold, true)), 512);
await write(
  join(iconDir, 'chest_blue.webp'),
  storeChest({
    body: '#1F6F8B',
    bodyDark: '#0E3B4D',
    metal: '#7FF5E0',
    metalDark: '#2AA893',
    glow: '#B8FFF3',
  }),
  256,
);
await write(
  join(iconDir, 'career_chest_icon.webp'),
  storeChest({
    body: '#5B2A8C',
    bodyDark: '#2E1247',
    metal: '#E2B6FF',
    metalDark: '#9A4FE0',
    glow: '#F2DDFF',
  }),
  256,
);
await write(join(iconDir, 'trainer.webp'), trainerIcon(), 256);
await write(join(iconDir, 'manager.webp'), managerIcon(), 256);
console.log('chest pictures written');
