// The club badge as SVG: a shape picked from the club's name, filled with its home kit's
// colours and pattern, with the club's initials on top. Pure functions; the generator
// renders the result.
import { foldToAscii } from './ascii_fold';
import { glyphCapHeight, letteringPath } from './badge_glyphs';

export interface BadgeKit {
  primary: string;
  secondary: string;
  pattern: string;
}

export const badgeSize = 160;

// Words that every second club carries; initials without them say more.
const fillerWords = new Set([
  'fc',
  'sc',
  'ac',
  'cf',
  'cd',
  'sd',
  'ud',
  'ss',
  'us',
  'as',
  'sv',
  'vfb',
  'vfl',
  'tsv',
  'tsg',
  'ssv',
  'msv',
  'fk',
  'sk',
  'nk',
  'hnk',
  'if',
  'ifk',
  'is',
  'ff',
  'bk',
  'ik',
  'afc',
  'kv',
  'kfc',
  'club',
  'clube',
  'de',
  'del',
  'la',
  'las',
  'los',
  'el',
  'the',
  'y',
  'da',
  'do',
  'di',
  'al',
  'ii',
  'spor',
]);

/** Two to four capital letters that stand for the club on its badge. */
export function clubInitials(name: string): string {
  const tokens = foldToAscii(name)
    .split(/[\s\-/.&]+/)
    .map((t) => t.replace(/[^A-Za-z0-9]/g, ''))
    .filter((t) => t.length > 0 && !/\d/.test(t));
  const meaningful = tokens.filter((t) => !fillerWords.has(t.toLowerCase()));
  const words = meaningful.length > 0 ? meaningful : tokens;
  if (words.length === 0) return 'FC';
  const first = words[0]!;
  const isAcronym = (t: string) => t.length >= 2 && t === t.toUpperCase();
  if (isAcronym(first)) {
    // Four letters still fit; a longer acronym is cut to three.
    if (first.length >= 3) return first.length <= 4 ? first : first.slice(0, 3);
    return (first + (words[1]?.[0] ?? '')).toUpperCase();
  }
  if (words.length === 1) return first.slice(0, 3).toUpperCase();
  return words
    .slice(0, 3)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
}

/** 32-bit FNV-1a of the text, so that a club keeps its shape from build to build. */
export function nameHash(text: string): number {
  let h = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    h ^= byte;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

type Rgb = readonly [number, number, number];

function parseHex(hex: string): Rgb {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) throw new Error(`not a colour: ${hex}`);
  const v = Number.parseInt(m[1]!, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function toHex(c: Rgb): string {
  return `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

function luminance(c: Rgb): number {
  const [r, g, b] = c.map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: Rgb, b: Rgb): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const white: Rgb = [255, 255, 255];
const ink: Rgb = [20, 20, 24];

/** The better of white and near-black against every colour given. */
function plainContrasting(backgrounds: readonly Rgb[]): Rgb {
  const worst = (c: Rgb) => Math.min(...backgrounds.map((b) => contrast(c, b)));
  return worst(white) >= worst(ink) ? white : ink;
}

interface Shape {
  /** Outline of the badge. */
  d: string;
  /** Where the lettering is centred and how much room it has. */
  textY: number;
  textWidth: number;
  textHeight: number;
  /** The area the kit fills, when it is smaller than the outline (the roundel's centre). */
  innerD?: string;
}

const shapes: readonly Shape[] = [
  {
    // A heater shield.
    d: 'M18 14 H142 V72 C142 112 114 136 80 150 C46 136 18 112 18 72 Z',
    textY: 74,
    textWidth: 100,
    textHeight: 40,
  },
  {
    // A roundel: the kit in the middle, a ring of the second colour around it.
    d: 'M80 6 A74 74 0 1 1 80 154 A74 74 0 1 1 80 6 Z',
    innerD: 'M80 22 A58 58 0 1 1 80 138 A58 58 0 1 1 80 22 Z',
    textY: 80,
    textWidth: 88,
    textHeight: 38,
  },
  {
    // A crest with an arched top and a rounded foot.
    d: 'M18 36 Q40 30 58 20 Q70 12 80 6 Q90 12 102 20 Q120 30 142 36 V94 Q142 132 80 154 Q18 132 18 94 Z',
    textY: 86,
    textWidth: 100,
    textHeight: 40,
  },
];

const letterStroke = 3.4;
const letterGap = 4.6;
const haloWidth = letterStroke + 1.6;

interface Lettering {
  d: string;
  transform: string;
  /** Height of the letters on the badge, halo included. */
  height: number;
}

function layOutLettering(initials: string, shape: Shape): Lettering {
  const { d, width } = letteringPath(initials, letterGap);
  const scale = Math.min(shape.textHeight / glyphCapHeight, shape.textWidth / (width + haloWidth));
  const x = 80 - (width * scale) / 2;
  const y = shape.textY - (glyphCapHeight * scale) / 2;
  return {
    d,
    transform: `translate(${fmt(x)} ${fmt(y)}) scale(${fmt(scale)})`,
    height: (glyphCapHeight + haloWidth) * scale,
  };
}

function letteringSvg(lettering: Lettering, background: Rgb, preferred: Rgb): string {
  // The kit's second colour when it reads well on the fill, else white or black.
  const fill = contrast(preferred, background) >= 3 ? preferred : plainContrasting([background]);
  const halo = contrast(fill, ink) >= contrast(fill, white) ? ink : white;
  const common = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
  return (
    `<g transform="${lettering.transform}">` +
    `<path d="${lettering.d}" ${common} stroke="${toHex(halo)}" stroke-width="${haloWidth}"/>` +
    `<path d="${lettering.d}" ${common} stroke="${toHex(fill)}" stroke-width="${letterStroke}"/>` +
    '</g>'
  );
}

function fmt(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** Kit colours that stay apart: a second colour too close to the first is pushed away from it. */
function kitColours(kit: BadgeKit): { primary: Rgb; secondary: Rgb } {
  const primary = parseHex(kit.primary);
  let secondary = parseHex(kit.secondary);
  if (contrast(primary, secondary) < 1.4) {
    secondary = mix(primary, luminance(primary) > 0.4 ? ink : white, 0.55);
  }
  return { primary, secondary };
}

/** The badge of a club, as an SVG document of badgeSize x badgeSize with a clear background. */
export function clubBadgeSvg(name: string, kit: BadgeKit): string {
  const hash = nameHash(name);
  const shape = shapes[hash % shapes.length]!;
  const { primary, secondary } = kitColours(kit);
  const p = toHex(primary);
  const s = toHex(secondary);
  const area = shape.innerD ?? shape.d;
  const outline = toHex(mix(primary, ink, 0.75));

  const lettering = layOutLettering(clubInitials(name), shape);
  let fill = `<rect width="160" height="160" fill="${p}"/>`;
  if (kit.pattern === 'striped') {
    // An odd number of stripes, so that the middle one is the first colour.
    const count = (hash >>> 8) % 2 === 0 ? 5 : 7;
    const left = shape.innerD ? 22 : 18;
    const w = (160 - 2 * left) / count;
    for (let i = 1; i < count; i += 2) {
      fill += `<rect x="${fmt(left + i * w)}" y="0" width="${fmt(w)}" height="160" fill="${s}"/>`;
    }
  } else if (kit.pattern === 'halves') {
    fill += `<rect x="80" width="80" height="160" fill="${s}"/>`;
  }
  if (kit.pattern === 'striped' || kit.pattern === 'halves') {
    // Initials across two colours blur at small sizes: they sit on a band of the first colour.
    const h = lettering.height + 10;
    const y = shape.textY - h / 2;
    fill +=
      `<rect y="${fmt(y - 3)}" width="160" height="${fmt(h + 6)}" fill="${outline}"/>` +
      `<rect y="${fmt(y)}" width="160" height="${fmt(h)}" fill="${p}"/>`;
  }

  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${badgeSize}" height="${badgeSize}" viewBox="0 0 160 160">`,
    `<defs><clipPath id="a"><path d="${area}"/></clipPath></defs>`,
  ];
  if (shape.innerD) {
    // The ring takes the second colour, the middle the kit.
    parts.push(`<path d="${shape.d}" fill="${s}"/>`);
    parts.push(`<g clip-path="url(#a)">${fill}</g>`);
    parts.push(`<path d="${area}" fill="none" stroke="${outline}" stroke-width="2"/>`);
  } else {
    // A band of the second colour just inside the edge frames the fill.
    parts.push(
      `<g clip-path="url(#a)">${fill}<path d="${area}" fill="none" stroke="${s}" stroke-width="14"/></g>`,
    );
  }
  parts.push(`<path d="${shape.d}" fill="none" stroke="${outline}" stroke-width="3.5"/>`);
  parts.push(letteringSvg(lettering, primary, secondary));
  parts.push('</svg>');
  return parts.join('');
}

/** The badge shown for a club without one: a plain grey shield. */
export function defaultBadgeSvg(): string {
  const shape = shapes[0]!;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${badgeSize}" height="${badgeSize}" viewBox="0 0 160 160">`,
    `<defs><clipPath id="a"><path d="${shape.d}"/></clipPath></defs>`,
    `<g clip-path="url(#a)"><rect width="160" height="160" fill="#8A9099"/>`,
    `<path d="M18 14 H80 V160 H18 Z" fill="#9AA0A8"/>`,
    `<path d="${shape.d}" fill="none" stroke="#C9CDD2" stroke-width="14"/></g>`,
    `<path d="${shape.d}" fill="none" stroke="#3A3F46" stroke-width="3.5"/>`,
    '</svg>',
  ].join('');
}
