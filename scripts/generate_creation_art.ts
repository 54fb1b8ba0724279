// Draws the player-creation pictures under public/assets/: the 28 preset portraits
// (avatars/avatar_N.webp, faces by facesjs), the portrait backdrop (avatars/avatarselectionbg.webp),
// the six player-card frames (images/cards/card_*.webp) and the position and playstyle icons
// (icons/positions/*.svg, icons/playstyles/*.svg). Every choice comes from fixed seeds, so a
// rebuild writes the same files. Run with: npm run assets:creation
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FaceConfig, Race } from 'facesjs';
import { faceToSvgString, generate } from 'facesjs';
import sharp from 'sharp';
import { SeededRandom } from '../src/utils/seeded_random';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
const dirs = {
  avatars: join(root, 'avatars'),
  cards: join(root, 'images', 'cards'),
  positions: join(root, 'icons', 'positions'),
  playstyles: join(root, 'icons', 'playstyles'),
};
for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true });

const GOLD = '#FFD700';
const SOFT_GOLD = '#E8C56A';
const DEEP_GOLD = '#A8741F';

/** The same seed gives the same pictures. */
function seeded(seed: number): () => number {
  const random = new SeededRandom(seed);
  return () => random.nextDouble();
}

function pick<T>(rand: () => number, items: readonly T[]): T {
  return items[Math.floor(rand() * items.length)]!;
}

const round = (v: number) => Math.round(v * 100) / 100;

// ---------------------------------------------------------------------------------------------
// Portraits

type Tier = 'common' | 'rare' | 'epic' | 'legendary';

function tierOf(n: number): Tier {
  if (n <= 4) return 'common';
  if (n <= 9) return 'rare';
  if (n <= 15 || (n >= 22 && n <= 24)) return 'epic';
  return 'legendary';
}

type Pattern = 'solid' | 'stripes' | 'pinstripes' | 'hoops' | 'halves' | 'sash';

interface Kit {
  pattern: Pattern;
  /** Shirt colour, and the colour of stripes, hoops, the second half or the sash. */
  base: string;
  second: string;
  /** Collar and trim colour; "gold" paints it with the gold gradient. */
  trim: string;
  accent: string;
  sleeves?: string;
  jersey: 'football' | 'football2' | 'football3' | 'football4' | 'football5';
  crest: string;
}

interface Look {
  race: Race;
  skin?: string;
  hair: string;
  hairColor?: string;
  beard?: string;
  kit: Kit;
  /** Headband colours (band, stripe); "high" sits it higher on the forehead. */
  band?: readonly [string, string];
  bandHigh?: boolean;
  earStud?: boolean;
}

const looks: readonly Look[] = [
  // 1-4: club colours
  {
    race: 'brown',
    hair: 'crop-fade',
    kit: {
      pattern: 'halves',
      base: '#C8102E',
      second: '#FDB913',
      trim: '#FDB913',
      accent: '#C8102E',
      jersey: 'football',
      crest: '#FDB913',
    },
  },
  {
    race: 'white',
    hair: 'short3',
    hairColor: '#5A3825',
    kit: {
      pattern: 'stripes',
      base: '#FFD100',
      second: '#0B1F4E',
      trim: '#0B1F4E',
      accent: '#FFD100',
      jersey: 'football',
      crest: '#FFD100',
    },
  },
  {
    race: 'black',
    hair: 'curlyFade1',
    kit: {
      pattern: 'stripes',
      base: '#F4F4F4',
      second: '#151515',
      trim: '#151515',
      accent: '#F4F4F4',
      jersey: 'football',
      crest: '#F4F4F4',
    },
  },
  {
    race: 'asian',
    hair: 'middle-part',
    kit: {
      pattern: 'solid',
      base: '#7A1F3D',
      second: '#6CB4EE',
      trim: '#6CB4EE',
      accent: '#6CB4EE',
      sleeves: '#6CB4EE',
      jersey: 'football2',
      crest: '#6CB4EE',
    },
  },
  // 5-9: rare
  {
    race: 'black',
    hair: 'cornrows',
    beard: 'goatee-thin-stache',
    kit: {
      pattern: 'sash',
      base: '#1D4ED8',
      second: '#F8FAFC',
      trim: '#F8FAFC',
      accent: '#F8FAFC',
      jersey: 'football',
      crest: '#F8FAFC',
    },
  },
  {
    race: 'white',
    hair: 'messy-short',
    hairColor: '#E9C67B',
    kit: {
      pattern: 'hoops',
      base: '#0F7A3D',
      second: '#F4F4F4',
      trim: '#0F7A3D',
      accent: '#F4F4F4',
      jersey: 'football',
      crest: '#F4F4F4',
    },
  },
  {
    race: 'brown',
    hair: 'tall-fade',
    beard: 'beard1',
    kit: {
      pattern: 'solid',
      base: '#F97316',
      second: '#111827',
      trim: '#111827',
      accent: '#111827',
      jersey: 'football3',
      crest: '#111827',
    },
  },
  {
    race: 'asian',
    hair: 'spike2',
    kit: {
      pattern: 'solid',
      base: '#F8FAFC',
      second: '#DC2626',
      trim: '#DC2626',
      accent: '#DC2626',
      jersey: 'football4',
      crest: '#DC2626',
    },
  },
  {
    race: 'black',
    hair: 'afro2',
    kit: {
      pattern: 'pinstripes',
      base: '#0E7490',
      second: '#67E8F9',
      trim: '#F0FDFF',
      accent: '#67E8F9',
      jersey: 'football2',
      crest: '#F0FDFF',
    },
  },
  // 10-15: epic
  {
    race: 'white',
    hair: 'spike4',
    hairColor: '#B55239',
    band: ['#F8FAFC', '#7C3AED'],
    kit: {
      pattern: 'solid',
      base: '#6D28D9',
      second: '#C4B5FD',
      trim: '#E5E7EB',
      accent: '#C4B5FD',
      jersey: 'football4',
      crest: '#E5E7EB',
    },
  },
  {
    race: 'black',
    hair: 'dreads',
    beard: 'fullgoatee',
    kit: {
      pattern: 'hoops',
      base: '#111111',
      second: '#F97316',
      trim: '#F97316',
      accent: '#F97316',
      jersey: 'football',
      crest: '#F97316',
    },
  },
  {
    race: 'brown',
    hair: 'parted',
    beard: 'beard2',
    kit: {
      pattern: 'pinstripes',
      base: '#0B1A3C',
      second: '#C9A54A',
      trim: '#C9A54A',
      accent: '#C9A54A',
      jersey: 'football2',
      crest: '#C9A54A',
    },
  },
  {
    race: 'asian',
    hair: 'spike3',
    band: ['#B91C1C', '#111111'],
    kit: {
      pattern: 'stripes',
      base: '#B91C1C',
      second: '#111111',
      trim: '#111111',
      accent: '#B91C1C',
      jersey: 'football',
      crest: '#F4F4F4',
    },
  },
  {
    race: 'white',
    hair: 'crop',
    hairColor: '#2C1608',
    kit: {
      pattern: 'halves',
      base: '#7DD3FC',
      second: '#F8FAFC',
      trim: '#0C4A6E',
      accent: '#0C4A6E',
      jersey: 'football',
      crest: '#0C4A6E',
    },
  },
  {
    race: 'black',
    hair: 'blowoutFade',
    earStud: true,
    kit: {
      pattern: 'solid',
      base: '#047857',
      second: '#FCD34D',
      trim: '#FCD34D',
      accent: '#FCD34D',
      jersey: 'football3',
      crest: '#FCD34D',
    },
  },
  // 16-21: legendary
  {
    race: 'brown',
    hair: 'curly',
    band: [GOLD, '#F8FAFC'],
    bandHigh: true,
    earStud: true,
    kit: {
      pattern: 'sash',
      base: '#F8FAFC',
      second: '#D4A537',
      trim: 'gold',
      accent: '#D4A537',
      jersey: 'football',
      crest: 'gold',
    },
  },
  {
    race: 'white',
    hair: 'longHair',
    hairColor: '#3D2314',
    beard: 'beard3',
    band: ['#111111', GOLD],
    kit: {
      pattern: 'stripes',
      base: '#141414',
      second: '#B8862E',
      trim: 'gold',
      accent: '#B8862E',
      jersey: 'football',
      crest: 'gold',
    },
  },
  {
    race: 'black',
    hair: 'high',
    beard: 'goatee1-stache',
    earStud: true,
    kit: {
      pattern: 'solid',
      base: '#4C1D95',
      second: '#D4A537',
      trim: 'gold',
      accent: '#D4A537',
      jersey: 'football3',
      crest: 'gold',
    },
  },
  {
    race: 'asian',
    hair: 'faux-hawk',
    kit: {
      pattern: 'pinstripes',
      base: '#9F1239',
      second: '#E8C56A',
      trim: 'gold',
      accent: '#E8C56A',
      jersey: 'football2',
      crest: 'gold',
    },
  },
  {
    race: 'brown',
    hair: 'juice',
    beard: 'fullgoatee2',
    kit: {
      pattern: 'solid',
      base: '#0A1633',
      second: '#D4A537',
      trim: 'gold',
      accent: '#D4A537',
      jersey: 'football4',
      crest: 'gold',
    },
  },
  {
    race: 'white',
    hair: 'spike',
    hairColor: '#E8DDB8',
    band: [GOLD, '#111111'],
    kit: {
      pattern: 'solid',
      base: '#D9A92E',
      second: '#111111',
      trim: '#111111',
      accent: '#111111',
      jersey: 'football3',
      crest: '#111111',
    },
  },
  // 22-24: epic
  {
    race: 'asian',
    hair: 'crop-fade2',
    kit: {
      pattern: 'solid',
      base: '#BE185D',
      second: '#111111',
      trim: '#111111',
      accent: '#111111',
      jersey: 'football5',
      crest: '#F8FAFC',
    },
  },
  {
    race: 'brown',
    hair: 'short-fade-2',
    beard: 'chin-strapStache',
    band: ['#F97316', '#0B1F4E'],
    kit: {
      pattern: 'halves',
      base: '#0B1F4E',
      second: '#F97316',
      trim: '#F97316',
      accent: '#F97316',
      jersey: 'football',
      crest: '#F8FAFC',
    },
  },
  {
    race: 'white',
    hair: 'shaggy1',
    hairColor: '#CC9966',
    kit: {
      pattern: 'stripes',
      base: '#22D3EE',
      second: '#F8FAFC',
      trim: '#0E3A5B',
      accent: '#0E3A5B',
      jersey: 'football',
      crest: '#0E3A5B',
    },
  },
  // 25-28: legendary
  {
    race: 'black',
    hair: 'curlyFade2',
    hairColor: '#D9B45A',
    band: ['#111111', GOLD],
    bandHigh: true,
    earStud: true,
    kit: {
      pattern: 'sash',
      base: '#111111',
      second: '#C9972E',
      trim: 'gold',
      accent: '#C9972E',
      jersey: 'football',
      crest: 'gold',
    },
  },
  {
    race: 'asian',
    hair: 'messy',
    hairColor: '#3B2A1E',
    kit: {
      pattern: 'hoops',
      base: '#F8FAFC',
      second: '#D4A537',
      trim: 'gold',
      accent: '#D4A537',
      jersey: 'football',
      crest: 'gold',
    },
  },
  {
    race: 'white',
    hair: 'hair',
    hairColor: '#272421',
    beard: 'loganSoul',
    earStud: true,
    kit: {
      pattern: 'solid',
      base: '#5B0F24',
      second: '#D4A537',
      trim: 'gold',
      accent: '#D4A537',
      sleeves: '#3A0A17',
      jersey: 'football2',
      crest: 'gold',
    },
  },
  {
    race: 'black',
    skin: '#8A5A44',
    hair: 'curly2',
    band: [GOLD, '#0A1633'],
    kit: {
      pattern: 'pinstripes',
      base: '#0F2E4A',
      second: '#7DD3E8',
      trim: 'gold',
      accent: '#7DD3E8',
      jersey: 'football3',
      crest: 'gold',
    },
  },
];

// Features that suit a young player; the seeded generator picks among them.
const eyes = ['eye1', 'eye2', 'eye4', 'eye6', 'eye8', 'eye9', 'eye10', 'eye12', 'eye13', 'eye14'];
const eyesMore = ['eye15', 'eye18', 'eye19'];
const eyebrows = Array.from({ length: 20 }, (_, i) => `eyebrow${i + 1}`).filter(
  (id) => id !== 'eyebrow10',
);
const mouths = ['mouth2', 'mouth3', 'mouth7', 'smile-closed', 'smile', 'smile3', 'smile4'];
const noses = ['nose1', 'nose2', 'nose3', 'nose4', 'nose5', 'nose7', 'nose8', 'nose9', 'small'];
const nosesMore = ['nose10', 'nose11', 'nose12', 'nose14', 'honker', 'nose6'];
const heads = Array.from({ length: 18 }, (_, i) => `head${i + 1}`);
const ears = ['ear1', 'ear2', 'ear3'];

const skins: Record<Race, readonly string[]> = {
  white: ['#F2D6CB', '#EBC7B2', '#DDB7A0'],
  asian: ['#FEDAC7', '#F0C5A3', '#EAB687'],
  brown: ['#C79472', '#BB876F', '#A67358'],
  black: ['#AD6453', '#8A5240', '#74453D', '#5C3937'],
};
const darkHair: Record<Race, readonly string[]> = {
  white: ['#272421', '#3D2314', '#5A3825'],
  asian: ['#272421', '#0F0902'],
  brown: ['#272421', '#1C1008'],
  black: ['#272421', '#161311'],
};

function faceFor(n: number, look: Look): FaceConfig {
  const rand = seeded(0x5eed0000 + n * 7919);
  const overrides = {
    fatness: round(0.1 + rand() * 0.45),
    teamColors: ['url(#kit)', kitTrim(look.kit), look.kit.accent],
    hairBg: { id: look.hair === 'longHair' ? 'longHair' : 'none' },
    body: {
      id: pick(rand, ['body', 'body2', 'body3', 'body4', 'body5']),
      color: look.skin ?? pick(rand, skins[look.race]),
      size: round(0.98 + rand() * 0.06),
    },
    jersey: { id: look.kit.jersey },
    ear: { id: pick(rand, ears), size: round(0.7 + rand() * 0.4) },
    head: { id: pick(rand, heads), shave: `rgba(0,0,0,${look.beard ? 0.12 : 0})` },
    eyeLine: { id: rand() < 0.3 ? 'line1' : 'none' },
    smileLine: { id: rand() < 0.25 ? 'line4' : 'none', size: round(0.6 + rand() * 0.6) },
    miscLine: { id: rand() < 0.2 ? pick(rand, ['chin1', 'freckles1', 'chin2']) : 'none' },
    facialHair: { id: look.beard ?? 'none' },
    eye: { id: pick(rand, rand() < 0.8 ? eyes : eyesMore), angle: Math.round(-4 + rand() * 12) },
    // A positive angle lowers the inner ends: focused, never worried.
    eyebrow: { id: pick(rand, eyebrows), angle: Math.round(2 + rand() * 12) },
    hair: {
      id: look.hair,
      color: look.hairColor ?? pick(rand, darkHair[look.race]),
      flip: rand() < 0.5,
    },
    mouth: { id: pick(rand, mouths), flip: rand() < 0.5 },
    nose: {
      id: pick(rand, rand() < 0.75 ? noses : nosesMore),
      flip: rand() < 0.5,
      size: round(0.7 + rand() * 0.4),
    },
    glasses: { id: 'none' },
    accessories: { id: look.band ? (look.bandHigh ? 'headband-high' : 'headband') : 'none' },
  };
  // facesjs draws from Math.random; run it on the seeded generator so every rebuild matches.
  const saved = Math.random;
  Math.random = rand;
  try {
    return generate(overrides, { race: look.race });
  } finally {
    Math.random = saved;
  }
}

function kitTrim(kit: Kit): string {
  return kit.trim === 'gold' ? 'url(#kitGold)' : kit.trim;
}

function kitDefs(kit: Kit): string {
  const { base, second } = kit;
  let body: string;
  switch (kit.pattern) {
    case 'solid':
      body = `<linearGradient id="kit" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${base}"/><stop offset="1" stop-color="${base}"/></linearGradient>`;
      break;
    case 'stripes':
      body = `<pattern id="kit" patternUnits="userSpaceOnUse" x="185" y="0" width="60" height="600"><rect width="60" height="600" fill="${base}"/><rect width="30" height="600" fill="${second}"/></pattern>`;
      break;
    case 'pinstripes':
      body = `<pattern id="kit" patternUnits="userSpaceOnUse" x="198" y="0" width="24" height="600"><rect width="24" height="600" fill="${base}"/><rect width="3" height="600" fill="${second}" fill-opacity="0.75"/></pattern>`;
      break;
    case 'hoops':
      body = `<pattern id="kit" patternUnits="userSpaceOnUse" x="0" y="512" width="400" height="40"><rect width="400" height="40" fill="${base}"/><rect width="400" height="20" fill="${second}"/></pattern>`;
      break;
    case 'halves':
      body = `<linearGradient id="kit" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="400" y2="0"><stop offset="0.5" stop-color="${base}"/><stop offset="0.5" stop-color="${second}"/></linearGradient>`;
      break;
    case 'sash':
      body = `<linearGradient id="kit" gradientUnits="userSpaceOnUse" x1="122" y1="650" x2="278" y2="450"><stop offset="0.4" stop-color="${base}"/><stop offset="0.4" stop-color="${second}"/><stop offset="0.6" stop-color="${second}"/><stop offset="0.6" stop-color="${base}"/></linearGradient>`;
      break;
  }
  const gold = `<linearGradient id="kitGold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFF3B8"/><stop offset="0.45" stop-color="${GOLD}"/><stop offset="1" stop-color="${DEEP_GOLD}"/></linearGradient>`;
  return body + gold;
}

// The shirt of facesjs stops at the edge of its 400-wide canvas; these sleeves carry the arms
// out into the wider portrait so the bust does not look cut off.
const sleevePaths = [
  'M22 489C2 500 -18 540 -26 603L3 603L5 540Z',
  'M378 489C398 500 418 540 426 603L397 603L395 540Z',
];
// The outline of every facesjs football shirt.
const shirtPath =
  'M120 505c0 35 50 25 80 45 30-20 80-10 80-45 30-25 90-15 100-5s10.07 20.41 15 50c5 30 5 20 5 60H0c0-40 0-29.59 5-59.59 4.93-29.59 5-39.38 15-50.41 9.5-10.48 70-20 100 5Z';

function crest(kit: Kit, tier: Tier): string {
  const fill = kit.crest === 'gold' ? 'url(#kitGold)' : kit.crest;
  const inner = kit.crest === 'gold' ? '#1A1205' : kit.base;
  // Title stars over the crest mark the rarer portraits.
  const starCount = tier === 'legendary' ? 3 : tier === 'epic' ? 1 : 0;
  const starFill = tier === 'legendary' ? 'url(#kitGold)' : '#E6ECF5';
  const stars = Array.from({ length: starCount }, (_, i) => {
    const x = 12 + (i - (starCount - 1) / 2) * 9;
    return `<path transform="translate(${x} -7) scale(0.7)" d="M0 -6l1.8 3.7 4 .6-2.9 2.8.7 4L0 3.2-3.6 5.1l.7-4L-5.8-1.7l4-.6Z" fill="${starFill}" stroke="#000" stroke-width="1.6" stroke-linejoin="round"/>`;
  }).join('');
  return `<g transform="translate(268 554)">
  <path d="M0 0h24v10c0 9-6 15-12 18C6 25 0 19 0 10Z" fill="${fill}" stroke="#000" stroke-width="2.5" stroke-linejoin="round"/>
  <path d="M4 4h16v6c0 6-4 10-8 13-4-3-8-7-8-13Z" fill="${inner}" stroke="#000" stroke-width="1"/>
  <path d="M12 7.5l1.6 3.3 3.6.4-2.7 2.4.8 3.5-3.3-1.9-3.3 1.9.8-3.5-2.7-2.4 3.6-.4Z" fill="${fill}"/>
  ${stars}
</g>`;
}

function portraitSvg(n: number, look: Look): string {
  const face = faceFor(n, look);
  const lines = faceToSvgString(face).split('\n');
  // Children of the facesjs root come as three lines each: the opening tag, the feature, "</g>".
  const children: { open: string; inner: string }[] = [];
  for (let i = 1; i + 2 < lines.length; i += 3) {
    children.push({ open: lines[i]!, inner: lines[i + 1]! });
  }
  const shirtIndex = children.findIndex((c) => c.inner.includes(shirtPath.slice(0, 60)));
  if (shirtIndex < 0) throw new Error(`avatar_${n}: no shirt found`);
  const shirt = children[shirtIndex]!;
  const shirtTransform = /transform="([^"]*)"/.exec(shirt.open)?.[1] ?? '';
  const sleeveFill = look.kit.sleeves ?? 'url(#kit)';
  const sleeves = `<g transform="${shirtTransform}">${sleevePaths
    .map(
      (d) =>
        `<path d="${d}" fill="${sleeveFill}" stroke="#000" stroke-width="6" stroke-linejoin="round"/>`,
    )
    .join('')}</g>`;
  // Soft light from the upper left and a darker hem give the flat shirt some volume.
  const shading = `<g transform="${shirtTransform}" clip-path="url(#shirtClip)">
  <rect x="-40" y="470" width="480" height="140" fill="url(#shirtLight)"/>
  <rect x="-40" y="470" width="480" height="140" fill="url(#shirtShade)"/>
</g>
<g transform="${shirtTransform}">${crest(look.kit, tierOf(n))}</g>`;
  const band = look.band;
  const parts = children.map((c, i) => {
    let inner = c.inner;
    if (band && i === children.length - 1) {
      // Accessories come last; the headband takes its own colours, not the shirt pattern.
      inner = inner.replaceAll('url(#kit)', band[0]).replace(kitTrim(look.kit), band[1]);
    }
    const child = `${c.open}\n${inner}\n</g>`;
    if (i === shirtIndex) return `${sleeves}\n${child}\n${shading}`;
    return child;
  });
  const stud = look.earStud ? earStud(face) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="468" height="600" viewBox="-34 0 468 600">
<defs>${kitDefs(look.kit)}
  <clipPath id="shirtClip"><path d="${shirtPath}"/>${sleevePaths.map((d) => `<path d="${d}"/>`).join('')}</clipPath>
  <radialGradient id="shirtLight" gradientUnits="userSpaceOnUse" cx="120" cy="500" r="230"><stop offset="0" stop-color="#fff" stop-opacity="0.22"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
  <linearGradient id="shirtShade" gradientUnits="userSpaceOnUse" x1="0" y1="520" x2="0" y2="600"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.3"/></linearGradient>
</defs>
${parts.join('\n')}
${stud}
</svg>`;
}

function earStud(face: FaceConfig): string {
  // facesjs places the ears at x 55 and 345 and draws them narrower for slimmer heads.
  const inset = (78 - 47) * (1 - face.fatness);
  const y = 325 + 26 * face.ear.size;
  return [55 + inset - 4, 345 - inset + 4]
    .map(
      (x) =>
        `<circle cx="${round(x)}" cy="${round(y)}" r="5" fill="url(#kitGold)" stroke="#000" stroke-width="1.5"/>`,
    )
    .join('');
}

// ---------------------------------------------------------------------------------------------
// The backdrop behind every portrait

function backdropSvg(): string {
  const rand = seeded(770);
  // Out-of-focus lights of the far stand.
  const bokeh = Array.from({ length: 44 }, () => {
    const x = round(rand() * 600);
    const y = round(440 + rand() * rand() * 240);
    const r = round(3 + rand() * 9);
    const warm = rand() < 0.55;
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="${warm ? '#FFE3A3' : '#9CC2FF'}" fill-opacity="${round(0.05 + rand() * 0.12)}"/>`;
  }).join('');
  const rays = Array.from({ length: 9 }, (_, i) => {
    const a = -62 + i * 15.5;
    const w = 9 + (i % 3) * 5;
    return `<path d="M300 -40 L${300 - w} 900 L${300 + w} 900Z" transform="rotate(${a} 300 -40)" fill="url(#ray)" opacity="${round(0.5 + (i % 2) * 0.3)}"/>`;
  }).join('');
  // Two floodlight banks high in the corners: a grid of blurred lamps inside a wide haze.
  const lamps = [64, 536]
    .map((x) => {
      const cells = [-1, 0, 1].flatMap((c) =>
        [0, 1].map((r) => `<circle cx="${c * 13}" cy="${r * 11 - 5}" r="4.2"/>`),
      );
      return `<g transform="translate(${x} 40)">
    <circle r="150" fill="url(#lampHaze)"/>
    <g fill="#FFF8E4" filter="url(#lampBlur)">${cells.join('')}</g>
  </g>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="770" viewBox="0 0 600 770">
<defs>
  <radialGradient id="base" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="#18284A"/><stop offset="0.55" stop-color="#0A1226"/><stop offset="1" stop-color="#03060D"/></radialGradient>
  <radialGradient id="goldGlow" cx="300" cy="300" r="290" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#FFD27A" stop-opacity="0.58"/><stop offset="0.35" stop-color="${SOFT_GOLD}" stop-opacity="0.22"/><stop offset="0.7" stop-color="${DEEP_GOLD}" stop-opacity="0.07"/><stop offset="1" stop-color="${DEEP_GOLD}" stop-opacity="0"/></radialGradient>
  <radialGradient id="blueGlow" cx="300" cy="520" r="380" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#2F5BD0" stop-opacity="0.4"/><stop offset="0.6" stop-color="#2F5BD0" stop-opacity="0.12"/><stop offset="1" stop-color="#2F5BD0" stop-opacity="0"/></radialGradient>
  <linearGradient id="ray" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF1C9" stop-opacity="0.16"/><stop offset="0.7" stop-color="#FFF1C9" stop-opacity="0.02"/><stop offset="1" stop-color="#FFF1C9" stop-opacity="0"/></linearGradient>
  <radialGradient id="lampHaze"><stop offset="0" stop-color="#FFEBB0" stop-opacity="0.5"/><stop offset="0.35" stop-color="#FFEBB0" stop-opacity="0.14"/><stop offset="1" stop-color="#FFEBB0" stop-opacity="0"/></radialGradient>
  <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0B1630" stop-opacity="0"/><stop offset="1" stop-color="#02040A" stop-opacity="0.95"/></linearGradient>
  <radialGradient id="vignette" cx="50%" cy="45%" r="70%"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/></radialGradient>
  <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>
  <filter id="lampBlur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="1.6"/></filter>
  <filter id="bokehBlur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="2.2"/></filter>
</defs>
<rect width="600" height="770" fill="url(#base)"/>
<g filter="url(#soft)">${rays}</g>
${lamps}
<rect width="600" height="770" fill="url(#blueGlow)"/>
<circle cx="300" cy="300" r="290" fill="url(#goldGlow)"/>
<g filter="url(#bokehBlur)">${bokeh}</g>
<rect y="470" width="600" height="300" fill="url(#floor)"/>
<rect width="600" height="770" fill="url(#vignette)"/>
</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Player-card frames, drawn on the card's own 340 x 500 grid and written at twice that size.
// The game lays its texts over fixed areas (the rating column at the upper left, the portrait
// at the upper right, the name and the stats low down), so the ornament keeps to the rim,
// the top edge and the tip.

type FrameTier = 'bronze' | 'silver' | 'gold' | 'platinum' | 'diamond' | 'wc';

interface Material {
  /** Rim gradient stops, dark to light and back, across the card. */
  rim: readonly string[];
  /** Body gradient stops, top to bottom. */
  body: readonly [string, string, string];
  glow: string;
  line: string;
  dark: string;
}

const materials: Record<FrameTier, Material> = {
  bronze: {
    rim: ['#3E2214', '#B87444', '#F6C9A0', '#9A5A30', '#E3A676', '#4A2816'],
    body: ['#93593A', '#6A3D24', '#341C10'],
    glow: '#FFCFA8',
    line: '#F3C29A',
    dark: '#24130A',
  },
  silver: {
    rim: ['#3F4A55', '#AEBBC8', '#F7FAFC', '#7F8D9B', '#D9E3EB', '#3A444F'],
    body: ['#98A7B5', '#687684', '#333C47'],
    glow: '#EEF6FF',
    line: '#F0F6FA',
    dark: '#1E242B',
  },
  gold: {
    rim: ['#5A3A06', '#C8922A', '#FFF0B0', '#B98424', '#FFE08A', '#6E4A0E'],
    body: ['#D3A43A', '#A0721E', '#4E340A'],
    glow: '#FFF1B8',
    line: '#FFE9A0',
    dark: '#2E1E04',
  },
  platinum: {
    rim: ['#1F4C56', '#7CCAD6', '#EEFDFF', '#4E9CAA', '#C4F2F8', '#1B3E46'],
    body: ['#63B7C4', '#2D7684', '#10313A'],
    glow: '#D8FBFF',
    line: '#DFFAFF',
    dark: '#0B232A',
  },
  diamond: {
    rim: ['#1B2A6B', '#8FA8FF', '#FFFFFF', '#5D74D8', '#D4DEFF', '#18235A'],
    body: ['#2C44A6', '#18246E', '#080C2C'],
    glow: '#A9C6FF',
    line: '#DCE6FF',
    dark: '#060A24',
  },
  wc: {
    rim: ['#6E4A10', '#E8C56A', '#FFF3C4', '#B8873A', '#F3D68C', '#5E3C0A'],
    body: ['#4B6FD8', '#844ABC', '#241436'],
    glow: '#C9A8FF',
    line: '#E8C56A',
    dark: '#140A20',
  },
};

// Flat top with swept shoulders, straight sides, and a rounded point at the foot.
const cardShape =
  'M62 6H278C290 6 296 10 301 17C308 27 318 32 334 33V386C334 414 306 434 256 452L198 476C184 482 176 492 170 494C164 492 156 482 142 476L84 452C34 434 6 414 6 386V33C22 32 32 27 39 17C44 10 50 6 62 6Z';

/** The card shape shrunk towards its centre: a band of about `inset` units inside the edge. */
function insetShape(inset: number, attrs: string): string {
  const sx = round((328 - 2 * inset) / 328);
  const sy = round((488 - 2 * inset) / 488);
  return `<path d="${cardShape}" transform="translate(170 ${250 + inset * 0.25}) scale(${sx} ${sy}) translate(-170 -250)" ${attrs}/>`;
}

function sparkle(x: number, y: number, r: number, opacity: number): string {
  const k = round(r * 0.22);
  return `<path d="M${x} ${y - r}L${x + k} ${y - k}L${x + r} ${y}L${x + k} ${y + k}L${x} ${y + r}L${x - k} ${y + k}L${x - r} ${y}L${x - k} ${y - k}Z" fill="#fff" fill-opacity="${opacity}"/>`;
}

function frameTexture(tier: FrameTier, m: Material): string {
  const rand = seeded(tier.length * 1009 + tier.charCodeAt(0));
  switch (tier) {
    case 'bronze': {
      // Hammered metal: soft, uneven dents along the rim side.
      return Array.from({ length: 46 }, () => {
        const side = rand() < 0.5;
        const x = round(side ? 16 + rand() * 26 : 298 + rand() * 26);
        const y = round(40 + rand() * 360);
        return `<ellipse cx="${x}" cy="${y}" rx="${round(3 + rand() * 5)}" ry="${round(2 + rand() * 4)}" fill="${rand() < 0.5 ? m.glow : m.dark}" fill-opacity="${round(0.05 + rand() * 0.07)}"/>`;
      }).join('');
    }
    case 'silver': {
      // Fine brushed lines.
      return Array.from(
        { length: 60 },
        (_, i) =>
          `<line x1="0" y1="${8 + i * 8}" x2="340" y2="${8 + i * 8 + 14}" stroke="#fff" stroke-opacity="${round(0.025 + rand() * 0.035)}" stroke-width="1"/>`,
      ).join('');
    }
    case 'gold': {
      // A sunburst behind the portrait.
      return Array.from({ length: 24 }, (_, i) => {
        const a = (i / 24) * Math.PI * 2;
        const x1 = round(205 + Math.cos(a) * 420);
        const y1 = round(160 + Math.sin(a) * 420);
        const x2 = round(205 + Math.cos(a + 0.07) * 420);
        const y2 = round(160 + Math.sin(a + 0.07) * 420);
        return `<path d="M205 160L${x1} ${y1}L${x2} ${y2}Z" fill="#FFF6D0" fill-opacity="0.07"/>`;
      }).join('');
    }
    case 'platinum': {
      // Icy angular shards at the shoulders and down the sides.
      const shards = [
        'M6 40L60 6L90 6L6 110Z',
        'M334 40L280 6L250 6L334 120Z',
        'M6 250L40 330L6 380Z',
        'M334 230L300 320L334 390Z',
        'M120 6L170 60L220 6Z',
      ];
      return shards
        .map(
          (d, i) =>
            `<path d="${d}" fill="${i % 2 ? '#FFFFFF' : m.glow}" fill-opacity="${round(0.08 + (i % 3) * 0.03)}"/>`,
        )
        .join('');
    }
    case 'diamond': {
      // Cut facets: a lattice of triangles whose brightness varies, brightest at the rim.
      const cells: string[] = [];
      const step = 34;
      for (let row = 0; row < 16; row++) {
        for (let col = -1; col < 11; col++) {
          const x = col * step + (row % 2 ? step / 2 : 0);
          const y = row * step;
          const edge = Math.min(x, 340 - x, y + 60) < 70 || y > 440;
          const o = round((edge ? 0.05 : 0.015) + rand() * (edge ? 0.11 : 0.03));
          const tone = rand() < 0.6 ? '#BFD3FF' : '#000';
          cells.push(
            `<path d="M${x} ${y}L${x + step} ${y}L${x + step / 2} ${y + step}Z" fill="${tone}" fill-opacity="${o}"/>`,
          );
          cells.push(
            `<path d="M${x + step / 2} ${y + step}L${x + step * 1.5} ${y + step}L${x + step} ${y}Z" fill="${rand() < 0.5 ? '#BFD3FF' : '#000'}" fill-opacity="${round(o * 0.7)}"/>`,
          );
        }
      }
      const sparkles = [
        [30, 300, 7, 0.9],
        [318, 356, 6, 0.8],
        [300, 22, 5, 0.85],
        [24, 52, 6, 0.75],
        [322, 262, 4, 0.7],
        [36, 392, 4, 0.7],
        [150, 470, 4, 0.6],
        [228, 20, 3, 0.6],
      ] as const;
      return cells.join('') + sparkles.map(([x, y, r, o]) => sparkle(x, y, r, o)).join('');
    }
    case 'wc': {
      // A faint globe behind the portrait and a scatter of stars.
      const globe = `<g fill="none" stroke="${SOFT_GOLD}" stroke-opacity="0.16" stroke-width="1.4">
        <circle cx="205" cy="175" r="120"/>
        <ellipse cx="205" cy="175" rx="55" ry="120"/>
        <ellipse cx="205" cy="175" rx="95" ry="120"/>
        <line x1="205" y1="55" x2="205" y2="295"/>
        <ellipse cx="205" cy="175" rx="120" ry="40"/>
        <path d="M96 125H314M96 225H314"/>
      </g>`;
      const stars = Array.from({ length: 22 }, () => {
        const x = round(rand() < 0.5 ? 18 + rand() * 30 : 292 + rand() * 30);
        const y = round(40 + rand() * 380);
        return sparkle(x, y, round(1.5 + rand() * 2.5), round(0.25 + rand() * 0.4));
      }).join('');
      return globe + stars;
    }
  }
}

function frameEmblem(tier: FrameTier, m: Material): string {
  const stroke = `stroke="${m.dark}" stroke-width="1.2" stroke-linejoin="round"`;
  if (tier === 'wc') {
    // A small trophy.
    return `<g transform="translate(170 468)" ${stroke}>
      <path d="M-9 -13H9V-6C9 1 4 5 0 6C-4 5 -9 1 -9 -6Z" fill="url(#rim)"/>
      <path d="M-9 -10C-15 -10 -15 -2 -8 -1M9 -10C15 -10 15 -2 8 -1" fill="none" stroke="${SOFT_GOLD}" stroke-width="2"/>
      <path d="M-2 6H2V10H6V14H-6V10H-2Z" fill="url(#rim)"/>
    </g>`;
  }
  if (tier === 'diamond') {
    return `<g transform="translate(170 467)" ${stroke}>
      <path d="M-11 -5L-6 -11H6L11 -5L0 10Z" fill="url(#rim)"/>
      <path d="M-11 -5H11M-6 -11L-3 -5L0 10L3 -5L6 -11" fill="none" stroke="${m.dark}" stroke-opacity="0.6"/>
    </g>`;
  }
  return `<g transform="translate(170 467)" ${stroke}>
    <path d="M0 -12L10 0L0 12L-10 0Z" fill="url(#rim)"/>
    <path d="M0 -6L5 0L0 6L-5 0Z" fill="${m.body[1]}"/>
  </g>`;
}

function frameSvg(tier: FrameTier): string {
  const m = materials[tier];
  const rimStops = m.rim
    .map((c, i) => `<stop offset="${round(i / (m.rim.length - 1))}" stop-color="${c}"/>`)
    .join('');
  const body = `<clipPath id="bodyClip">${insetShape(8, '')}</clipPath>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="680" height="1000" viewBox="0 0 340 500">
<defs>
  <linearGradient id="rim" x1="0" y1="0" x2="1" y2="1">${rimStops}</linearGradient>
  <linearGradient id="rimEdge" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.85"/><stop offset="0.5" stop-color="#fff" stop-opacity="0.25"/><stop offset="1" stop-color="#000" stop-opacity="0.5"/></linearGradient>
  <linearGradient id="body" x1="0" y1="0" x2="0.25" y2="1"><stop offset="0" stop-color="${m.body[0]}"/><stop offset="0.55" stop-color="${m.body[1]}"/><stop offset="1" stop-color="${m.body[2]}"/></linearGradient>
  <radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="205" cy="165" r="175"><stop offset="0" stop-color="${m.glow}" stop-opacity="0.45"/><stop offset="0.6" stop-color="${m.glow}" stop-opacity="0.12"/><stop offset="1" stop-color="${m.glow}" stop-opacity="0"/></radialGradient>
  <linearGradient id="sheen" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="340" y2="500"><stop offset="0.12" stop-color="#fff" stop-opacity="0"/><stop offset="0.24" stop-color="#fff" stop-opacity="0.16"/><stop offset="0.3" stop-color="#fff" stop-opacity="0"/><stop offset="0.62" stop-color="#fff" stop-opacity="0"/><stop offset="0.68" stop-color="#fff" stop-opacity="0.07"/><stop offset="0.74" stop-color="#fff" stop-opacity="0"/></linearGradient>
  <linearGradient id="textBand" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="0.25" stop-color="#000" stop-opacity="0.22"/><stop offset="0.8" stop-color="#000" stop-opacity="0.22"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient>
  <linearGradient id="rule" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${m.line}" stop-opacity="0"/><stop offset="0.5" stop-color="${m.line}" stop-opacity="0.9"/><stop offset="1" stop-color="${m.line}" stop-opacity="0"/></linearGradient>
  <linearGradient id="calmFade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.56" stop-color="#fff"/><stop offset="0.72" stop-color="#fff" stop-opacity="0.3"/><stop offset="0.9" stop-color="#fff" stop-opacity="0.3"/><stop offset="1" stop-color="#fff"/></linearGradient>
  <mask id="calm" maskUnits="userSpaceOnUse" x="0" y="0" width="340" height="500"><rect width="340" height="500" fill="url(#calmFade)"/></mask>
  ${body}
</defs>
<path d="${cardShape}" fill="url(#rim)"/>
<path d="${cardShape}" fill="none" stroke="url(#rimEdge)" stroke-width="1.6"/>
${insetShape(6, `fill="none" stroke="${m.dark}" stroke-opacity="0.55" stroke-width="1.6"`)}
${insetShape(8, 'fill="url(#body)"')}
<g clip-path="url(#bodyClip)">
  <rect width="340" height="500" fill="url(#glow)"/>
  <g mask="url(#calm)">${frameTexture(tier, m)}</g>
  <rect width="340" height="500" fill="url(#sheen)"/>
  <rect y="318" width="340" height="150" fill="url(#textBand)"/>
</g>
${insetShape(15, `fill="none" stroke="${m.line}" stroke-opacity="0.55" stroke-width="1.1"`)}
${insetShape(18, `fill="none" stroke="${m.line}" stroke-opacity="0.18" stroke-width="0.8"`)}
<rect x="40" y="324" width="260" height="1.4" fill="url(#rule)"/>
<g fill="url(#rim)" stroke="${m.dark}" stroke-width="1" stroke-linejoin="round">
  <path d="M132 6H208L200 14H140Z"/>
  <path d="M170 9L175 14L170 19L165 14Z"/>
  <path d="M36 31L40 27L44 31L40 35Z"/>
  <path d="M296 31L300 27L304 31L300 35Z"/>
</g>
${frameEmblem(tier, m)}
</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Icons: 48 x 48 vector pictures shown as images on dark tiles, so their colours are fixed.

const WHITE = '#FFFFFF';
const G = 'url(#g)';

function iconSvg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none" stroke-linecap="round" stroke-linejoin="round">
<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="0" y1="4" x2="0" y2="44"><stop offset="0" stop-color="#FFEB80"/><stop offset="0.5" stop-color="${GOLD}"/><stop offset="1" stop-color="${SOFT_GOLD}"/></linearGradient></defs>
${body}
</svg>`;
}

// -- positions: a pitch with the attack at the top and the player's zone lit

const pitchLines = `<g stroke="${WHITE}" stroke-opacity="0.7">
  <rect x="9" y="4" width="30" height="40" rx="3" stroke-width="2"/>
  <path d="M9 24H39M17 4V10H31V4M17 44V38H31V44" stroke-width="1.5"/>
  <circle cx="24" cy="24" r="4.5" stroke-width="1.5"/>
</g>`;

function zone(x: number, y: number): string {
  return `<circle cx="${x}" cy="${y}" r="8" fill="${GOLD}" fill-opacity="0.25"/>
<circle cx="${x}" cy="${y}" r="4.6" fill="${G}" stroke="#0B1226" stroke-width="1.4"/>`;
}

function forwardArrow(x: number, y: number): string {
  return `<path d="M${x} ${y}V${y - 8}M${x - 3} ${y - 5}L${x} ${y - 8}L${x + 3} ${y - 5}" stroke="${G}" stroke-width="2"/>`;
}

const positionIcons: Record<string, string> = {
  ST: pitchLines + zone(24, 11),
  LW: pitchLines + forwardArrow(14, 11) + zone(14, 16),
  RW: pitchLines + forwardArrow(34, 11) + zone(34, 16),
  CAM: pitchLines + zone(24, 17),
  CM: pitchLines + zone(24, 24),
  CDM: pitchLines + zone(24, 31),
  CB: pitchLines + zone(24, 36),
  LB: pitchLines + forwardArrow(14, 27) + zone(14, 32),
  RB: pitchLines + forwardArrow(34, 27) + zone(34, 32),
  GK: `${pitchLines}<path d="M19 44V47H29V44" stroke="${G}" stroke-width="2.2"/>${zone(24, 41)}`,
};

// -- playstyles

function ball(cx: number, cy: number, r: number): string {
  const p = r * 0.42;
  const corners = Array.from({ length: 5 }, (_, k) => {
    const a = ((-90 + k * 72) * Math.PI) / 180;
    return [Math.cos(a), Math.sin(a)] as const;
  });
  const pentagon = corners.map(([c, s]) => `${round(cx + c * p)} ${round(cy + s * p)}`).join('L');
  const spokes = corners
    .map(
      ([c, s]) =>
        `M${round(cx + c * p)} ${round(cy + s * p)}L${round(cx + c * r)} ${round(cy + s * r)}`,
    )
    .join('');
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#0B1226" fill-opacity="0.35" stroke="${WHITE}" stroke-width="2.5"/>
<path d="${spokes}" stroke="${WHITE}" stroke-width="1.6"/>
<path d="M${pentagon}Z" fill="${G}" stroke="${G}" stroke-width="1"/>`;
}

/** A keeper's glove, palm on, fingers up; drawn at the origin and placed by `transform`. */
function glove(transform: string, stroke: string, fill: string): string {
  return `<path transform="${transform}" d="M16 44V35C12 32 9 28 8 23C7 19.5 11 18.5 13 21.5L16 26V12C16 9 20 9 20 12V22V9C20 6 24 6 24 9V22V10C24 7 28 7 28 10V22V13C28 10 32 10 32 13V30C32 36 30 40 30 44Z" fill="${fill}" stroke="${stroke}" stroke-width="2.5"/>
<path transform="${transform}" d="M15 40H31" stroke="${stroke}" stroke-width="2.5"/>`;
}

function figure(parts: string, width = 3.2): string {
  return `<g stroke="${WHITE}" stroke-width="${width}">${parts}</g>`;
}

const playstyleIcons: Record<string, string> = {
  knuckleballer: `<path d="M3 31Q5.5 26 8 31T13 31T18 31" stroke="${G}" stroke-width="2.6"/>
<path d="M5 20Q7 16 9 20T13 20" stroke="${WHITE}" stroke-opacity="0.6" stroke-width="2"/>
${ball(31, 24, 11)}
<path d="M43 9l2-2M45 15l2-1M40 5l1-2" stroke="${G}" stroke-width="2.2"/>`,

  power_shot: `<path d="M24 13C17 14 13 10 4 11C9 15 8 18 3 20C9 22 9 25 4 29C10 29 12 31 7 36C15 35 18 36 24 35Z" fill="${G}" fill-opacity="0.9" stroke="${G}" stroke-width="1.5"/>
${ball(31, 24, 11)}
<path d="M44 12l3-3M46 24h2M44 36l3 3" stroke="${G}" stroke-width="2.5"/>`,

  finesse: `<path d="M9 39C7 20 22 8 39 11" stroke="${G}" stroke-width="3"/>
<path d="M33 6L40 11L34 17" stroke="${G}" stroke-width="3"/>
${ball(10, 39, 5.5)}`,

  poacher: `<path d="M7 21V6H41V21" stroke="${WHITE}" stroke-width="2.6"/>
<path d="M13 6V19M19 6V19M25 6V19M31 6V19M37 6V19M8 11H40M8 16H40" stroke="${WHITE}" stroke-opacity="0.3" stroke-width="1.2"/>
${ball(32, 25, 5.5)}
<path d="M7 30H15L19 34H26C30 34 31 40 27 41H7Z" fill="${G}" stroke="${G}" stroke-width="2"/>
<path d="M10 44V42M16 44V42M22 44V42" stroke="${G}" stroke-width="2.4"/>`,

  sniper: `<circle cx="24" cy="24" r="15" stroke="${WHITE}" stroke-width="2.6"/>
<circle cx="24" cy="24" r="6" stroke="${G}" stroke-width="2.6"/>
<path d="M24 3V13M24 35V45M3 24H13M35 24H45" stroke="${G}" stroke-width="2.8"/>
<circle cx="24" cy="24" r="1.8" fill="${G}"/>`,

  speedster: `<path d="M31 3L15 26H25L21 45L40 19H29Z" fill="${G}" stroke="${G}" stroke-width="2"/>
<path d="M3 15H11M2 23H10M4 31H12" stroke="${WHITE}" stroke-width="2.5"/>`,

  ice_veins: `<g stroke="${WHITE}" stroke-width="2.5">
  <path d="M24 5V35M11 12.5L37 27.5M11 27.5L37 12.5"/>
  <path d="M20 7.5L24 11L28 7.5M20 32.5L24 29L28 32.5M11.5 17.5L16 16L14.5 11.5M36.5 22.5L32 24L33.5 28.5M11.5 22.5L16 24L14.5 28.5M36.5 17.5L32 16L33.5 11.5"/>
</g>
<ellipse cx="24" cy="42" rx="8" ry="3" fill="${G}"/>`,

  free_kick_master: `<g fill="${WHITE}" fill-opacity="0.9">
  <circle cx="15" cy="27" r="3"/><circle cx="24" cy="27" r="3"/><circle cx="33" cy="27" r="3"/>
  <rect x="11.5" y="31" width="7" height="13" rx="3"/><rect x="20.5" y="31" width="7" height="13" rx="3"/><rect x="29.5" y="31" width="7" height="13" rx="3"/>
</g>
<path d="M4 42C1 22 14 7 33 9" stroke="${G}" stroke-width="2.8" stroke-dasharray="0.1 5.5"/>
${ball(39, 10, 6)}`,

  ghost: `<path d="M11 43V21C11 13 17 7 24 7S37 13 37 21V43L32.7 39L28.3 43L24 39L19.7 43L15.3 39Z" fill="${WHITE}" fill-opacity="0.14" stroke="${WHITE}" stroke-width="2.6"/>
<ellipse cx="19.5" cy="21" rx="2.6" ry="3.6" fill="${G}"/><ellipse cx="28.5" cy="21" rx="2.6" ry="3.6" fill="${G}"/>
<path d="M41 17H46M42 25H47M41 33H45" stroke="${G}" stroke-opacity="0.8" stroke-width="2.2"/>`,

  sim_monster: `${figure(`<circle cx="33" cy="11" r="4" fill="${WHITE}"/>
  <path d="M30 16L20 29M28 19L39 23M28 19L21 12M20 29L10 27M20 29L16 40"/>`)}
<path d="M4 44H44" stroke="${WHITE}" stroke-opacity="0.5" stroke-width="2"/>
<path d="M38 4l2 3M44 8l-3 2M42 15l3 1" stroke="${G}" stroke-width="2.4"/>
<path d="M26 38Q32 33 38 38" stroke="${G}" stroke-width="2.4"/>`,

  thread_needle: `<path d="M3 26H15M33 26H45" stroke="${WHITE}" stroke-width="2.6"/>
<circle cx="15" cy="26" r="3.2" fill="${WHITE}"/><circle cx="33" cy="26" r="3.2" fill="${WHITE}"/>
<path d="M36 12C45 15 44 25 37 29S23 36 27 45" stroke="${WHITE}" stroke-opacity="0.7" stroke-width="1.8"/>
<g transform="translate(12 41) rotate(-50.5)">
  <path d="M0 0L36 -2.6C42 -2.6 44.5 -1.6 44.5 0S42 2.6 36 2.6Z" fill="${G}" stroke="${G}" stroke-width="1.2"/>
  <ellipse cx="38.5" cy="0" rx="3.6" ry="1" fill="#0B1226"/>
</g>`,

  clutch: `<circle cx="24" cy="27" r="16" stroke="${WHITE}" stroke-width="2.6"/>
<path d="M20 4H28M24 4V11M37 12L40 9" stroke="${WHITE}" stroke-width="2.6"/>
<path d="M24 14A13 13 0 0 1 35.3 20.5" stroke="${G}" stroke-width="3.2"/>
<path d="M24 27L30 18" stroke="${G}" stroke-width="3"/>
<circle cx="24" cy="27" r="2.4" fill="${G}"/>
<path d="M24 39V41M12 27H10M38 27H36" stroke="${WHITE}" stroke-opacity="0.7" stroke-width="2"/>`,

  whipped_cross: `<path d="M7 44V24" stroke="${WHITE}" stroke-width="2.4"/>
<path d="M7 24L16 27.5L7 31Z" fill="${G}" stroke="${G}" stroke-width="1.5"/>
<path d="M13 40C18 10 32 6 40 19" stroke="${G}" stroke-width="2.8" stroke-dasharray="5 4"/>
${ball(39, 25, 5.5)}`,

  playmaker: `<path d="M24 24L9 36M24 24L13 11M24 24L36 9M24 24L39 34M9 36L13 11M36 9L39 34M13 11L36 9" stroke="${WHITE}" stroke-opacity="0.55" stroke-width="2"/>
<g fill="${WHITE}"><circle cx="9" cy="36" r="3.4"/><circle cx="13" cy="11" r="3.4"/><circle cx="36" cy="9" r="3.4"/><circle cx="39" cy="34" r="3.4"/></g>
<circle cx="24" cy="24" r="6" fill="${G}" stroke="#0B1226" stroke-width="1.4"/>`,

  relentless: `<path d="M24 42C12 34 5 27 5 18C5 11 10 7 15.5 7C19.5 7 22.5 9.5 24 12.5C25.5 9.5 28.5 7 32.5 7C38 7 43 11 43 18C43 27 36 34 24 42Z" fill="${GOLD}" fill-opacity="0.14" stroke="${G}" stroke-width="2.8"/>
<path d="M3 25H14L18 17L23 33L27.5 21L30.5 25H45" stroke="${WHITE}" stroke-width="2.6"/>`,

  trickster: `<path d="M9 42C9 26 39 24 39 8" stroke="${G}" stroke-width="3"/>
<path d="M33 9L39 4L44 10" stroke="${G}" stroke-width="3"/>
<path d="M39 42C39 26 9 24 9 8" stroke="${WHITE}" stroke-width="3"/>
<path d="M4 10L9 4L15 9" stroke="${WHITE}" stroke-width="3"/>`,

  leader: `<g transform="rotate(-12 24 24)">
  <rect x="4" y="14" width="40" height="20" rx="4" fill="${GOLD}" fill-opacity="0.16" stroke="${G}" stroke-width="2.8"/>
  <path d="M8 18.5H40M8 29.5H40" stroke="${G}" stroke-opacity="0.45" stroke-width="1.4"/>
  <path d="M28.5 20A6 6 0 1 0 28.5 28" stroke="${WHITE}" stroke-width="3.2"/>
</g>`,

  brick_wall: `<g stroke="${G}" stroke-width="2.5" fill="${GOLD}" fill-opacity="0.12">
  <rect x="5" y="9" width="38" height="30" rx="2"/>
</g>
<path d="M5 19H43M5 29H43M17 9V19M31 9V19M11 19V29M24 19V29M37 19V29M17 29V39M31 29V39" stroke="${WHITE}" stroke-opacity="0.85" stroke-width="2"/>`,

  blocker: `<rect x="30" y="5" width="9" height="38" rx="3" fill="${G}" stroke="${G}" stroke-width="1.5"/>
<path d="M4 35L26 27" stroke="${WHITE}" stroke-width="2.4" stroke-dasharray="4 3.5"/>
<path d="M26 24L12 12M12 19V12H19" stroke="${WHITE}" stroke-width="2.8"/>
<path d="M26 31l-2 4M24 22l-3-3" stroke="${G}" stroke-width="2"/>`,

  interceptor: `<path d="M6 34L19 27.5M29 22.5L42 16" stroke="${WHITE}" stroke-width="2.6" stroke-dasharray="4 3.5"/>
<circle cx="6" cy="34" r="3.2" fill="${WHITE}"/><circle cx="42" cy="16" r="3.2" fill="${WHITE}"/>
<path d="M18 44L29 7" stroke="${G}" stroke-width="3.2"/>
<path d="M23.5 10L29 5L33 11" stroke="${G}" stroke-width="3"/>`,

  bruiser: `<g fill="${GOLD}" fill-opacity="0.16" stroke="${G}" stroke-width="2.5">
  <path d="M11 21V31C11 38 16 42 22 42H27C33 42 37 37 37 31V21"/>
  <rect x="11" y="11" width="6.5" height="13" rx="3.2"/>
  <rect x="17.5" y="10" width="6.5" height="14" rx="3.2"/>
  <rect x="24" y="10" width="6.5" height="14" rx="3.2"/>
  <rect x="30.5" y="11" width="6.5" height="13" rx="3.2"/>
</g>
<path d="M11 29C15 26 22 26 27 30" stroke="${G}" stroke-width="2.5"/>
<path d="M5 8L8 11M3 16H7M43 8L40 11M45 16H41" stroke="${WHITE}" stroke-width="2.2"/>`,

  last_man: `<path d="M24 4L39 9.5V22C39 32 32.5 39.5 24 44C15.5 39.5 9 32 9 22V9.5Z" fill="${GOLD}" fill-opacity="0.12" stroke="${G}" stroke-width="2.8"/>
<circle cx="24" cy="18" r="4" fill="${WHITE}"/>
<path d="M16.5 33C16.5 27 20 24 24 24S31.5 27 31.5 33Z" fill="${WHITE}"/>`,

  reflexes: `${glove('translate(-2 0)', WHITE, 'rgba(255,255,255,0.14)')}
<path d="M38 18L31 30H37L33 42L44 27H38L42 18Z" fill="${G}" stroke="${G}" stroke-width="1.6"/>`,

  acrobat: `${figure(
    `<circle cx="29.5" cy="26.5" r="4" fill="${WHITE}"/>
  <path d="M12 34L24 24L36.5 11.5M12 34L4 34.5M12 34L6.5 41"/>`,
    3.8,
  )}
<circle cx="36.5" cy="11.5" r="3.4" fill="${G}"/>
${ball(41.5, 7, 4)}
<path d="M5 46C16 46 27 42 34 33" stroke="${G}" stroke-width="2.4" stroke-dasharray="4 4"/>`,

  rush_out: `<path d="M7 45V36H41V45" stroke="${WHITE}" stroke-opacity="0.75" stroke-width="2.4"/>
<path d="M7 40.5H41M14 36V45M21 36V45M28 36V45M35 36V45" stroke="${WHITE}" stroke-opacity="0.3" stroke-width="1.2"/>
${figure(`<circle cx="25" cy="6.5" r="4" fill="${WHITE}"/>
  <path d="M24 11.5L21.5 22M23.5 14L30.5 17M23.5 14L16.5 12M21.5 22L28 26L27 31M21.5 22L15.5 25.5L14 29"/>`)}
<circle cx="31.5" cy="17.5" r="2.6" fill="${G}"/><circle cx="15.5" cy="12" r="2.6" fill="${G}"/>
<path d="M37 14L43 8M37.5 8H43V13.5" stroke="${G}" stroke-width="2.6"/>`,

  penalty_killer: `${glove('translate(24 23) scale(0.88) translate(-21 -26)', GOLD, 'rgba(255,215,0,0.16)')}
<ellipse cx="24" cy="43" rx="10" ry="3" fill="${WHITE}" fill-opacity="0.9"/>`,
};

// ---------------------------------------------------------------------------------------------

async function writeWebp(svg: string, file: string, quality: number): Promise<number> {
  const data = await sharp(Buffer.from(svg))
    .webp({ quality, alphaQuality: 90, smartSubsample: true, effort: 6 })
    .toBuffer();
  writeFileSync(file, data);
  return data.length;
}

function writeSvg(svg: string, file: string): number {
  const text = `${svg.trim()}\n`;
  writeFileSync(file, text);
  return Buffer.byteLength(text);
}

async function main(): Promise<void> {
  let total = 0;
  const sizes = await Promise.all(
    looks.map((look, i) =>
      writeWebp(portraitSvg(i + 1, look), join(dirs.avatars, `avatar_${i + 1}.webp`), 82),
    ),
  );
  total += sizes.reduce((a, b) => a + b, 0);
  total += await writeWebp(backdropSvg(), join(dirs.avatars, 'avatarselectionbg.webp'), 84);
  for (const tier of Object.keys(materials) as FrameTier[]) {
    total += await writeWebp(frameSvg(tier), join(dirs.cards, `card_${tier}.webp`), 88);
  }
  for (const [code, body] of Object.entries(positionIcons)) {
    total += writeSvg(iconSvg(body), join(dirs.positions, `${code}.svg`));
  }
  for (const [id, body] of Object.entries(playstyleIcons)) {
    total += writeSvg(iconSvg(body), join(dirs.playstyles, `${id}.svg`));
  }
  console.log(`creation art written (${Math.round(total / 1024)} KB)`);
}

await main();
