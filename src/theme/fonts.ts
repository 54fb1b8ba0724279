// The font families the app ships. The Latin, Cyrillic and Arabic faces of the weights the first
// pages draw load with the app (the other weights come with the pages that draw them, see
// page_fonts.ts); the Chinese, Japanese and Korean ones are large, so each loads when its
// language is shown, and the few glyphs of those languages' own names come with the app in a
// font of their own. The icons come cut to what is drawn, and so do the Barlow and Kanit faces
// the app starts with: their rules (start_faces.css) come after the installed chunks' rules, so
// the cuts take the characters the texts use, Turkish and Azerbaijani letters among them.
import '@fontsource/barlow/400.css';
import '@fontsource/barlow/600.css';
import '@fontsource/barlow/700.css';
import '@fontsource/barlow/800.css';
import '@fontsource/barlow/900.css';
import '@fontsource/kanit/700.css';
import '@fontsource/kanit/800.css';
import '@fontsource/kanit/900.css';
import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/700.css';
import '@fontsource/noto-sans-arabic/400.css';
import '@fontsource/noto-sans-arabic/700.css';
import './start_faces.css';
import './icon_font.css';
import './language_names.css';

const cjkFaces: Record<string, () => Promise<unknown>> = {
  ja: () =>
    Promise.all([
      import('@fontsource/noto-sans-jp/400.css'),
      import('@fontsource/noto-sans-jp/700.css'),
    ]),
  ko: () =>
    Promise.all([
      import('@fontsource/noto-sans-kr/400.css'),
      import('@fontsource/noto-sans-kr/700.css'),
    ]),
  zh: () =>
    Promise.all([
      import('@fontsource/noto-sans-sc/400.css'),
      import('@fontsource/noto-sans-sc/700.css'),
    ]),
};

// The family each language's faces above carry.
const cjkFamilies: Record<string, string> = {
  ja: 'Noto Sans JP',
  ko: 'Noto Sans KR',
  zh: 'Noto Sans SC',
};

/**
 * The display families many headings name on their own (no app font after them): they draw Latin
 * only, so their Chinese, Japanese or Korean characters would fall to whatever the phone has,
 * and to empty boxes where it has none.
 */
const displayFamilies = ['Kanit', 'Barlow', 'Teko'];

/** One @font-face of a style sheet, as the font-face rules and the FontFace API write it. */
export interface FaceRule {
  family: string;
  weight: string;
  style: string;
  src: string;
  unicodeRange: string;
}

/**
 * Faces that lend the display families the glyphs of `from`'s faces: for every weight and style
 * a display family ships, `from`'s faces of the nearest weight under the display family's name.
 * Given the very weight and style of the family's own faces they join them, so that each
 * character is drawn by the face whose range holds it; the characters the family draws itself
 * (Latin, digits) are left out of the lent ranges, since a face added later would win them.
 */
export function standInFaces(faces: readonly FaceRule[], from: string): FaceRule[] {
  const source = faces.filter((f) => f.family === from);
  const weights = [...new Set(source.map((f) => Number(f.weight)))];
  if (weights.length === 0) return [];
  const out: FaceRule[] = [];
  for (const family of displayFamilies) {
    const own = faces.filter((f) => f.family === family);
    const kinds = new Set(own.map((f) => `${f.weight}|${f.style}`));
    const drawn = mergedRanges(own.flatMap((f) => parseRanges(f.unicodeRange)));
    const lent = new Map<FaceRule, string>();
    for (const kind of kinds) {
      const [weight = '400', style = 'normal'] = kind.split('|');
      const wanted = Number(weight);
      // The nearest weight; between two as near, the heavier.
      const nearest = weights.reduce((a, b) =>
        Math.abs(b - wanted) < Math.abs(a - wanted) ||
        (Math.abs(b - wanted) === Math.abs(a - wanted) && b > a)
          ? b
          : a,
      );
      for (const f of source) {
        if (Number(f.weight) !== nearest || f.style !== style) continue;
        if (!lent.has(f))
          lent.set(f, formatRanges(withoutRanges(parseRanges(f.unicodeRange), drawn)));
        const unicodeRange = lent.get(f) ?? '';
        if (unicodeRange !== '') out.push({ ...f, family, weight, style, unicodeRange });
      }
    }
  }
  return out;
}

type CodeRange = readonly [number, number];

/** A unicode-range's code points as ranges; an empty one is every code point. */
function parseRanges(text: string): CodeRange[] {
  if (text.trim() === '') return [[0, 0x10ffff]];
  return text.split(',').flatMap((part): CodeRange[] => {
    const m = /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) return [];
    const [, from = '', to] = m;
    if (from.includes('?')) {
      return [
        [
          Number.parseInt(from.replace(/\?/g, '0'), 16),
          Number.parseInt(from.replace(/\?/g, 'f'), 16),
        ],
      ];
    }
    const start = Number.parseInt(from, 16);
    return [[start, to === undefined ? start : Number.parseInt(to, 16)]];
  });
}

/** The ranges in order, those that touch or overlap joined. */
function mergedRanges(ranges: readonly CodeRange[]): CodeRange[] {
  const out: [number, number][] = [];
  for (const [from, to] of [...ranges].sort((a, b) => a[0] - b[0])) {
    const last = out.at(-1);
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else out.push([from, to]);
  }
  return out;
}

/** The code points of `ranges` that no range of `drawn` holds. */
function withoutRanges(ranges: readonly CodeRange[], drawn: readonly CodeRange[]): CodeRange[] {
  let left = [...ranges];
  for (const [cutFrom, cutTo] of drawn) {
    left = left.flatMap(([from, to]): CodeRange[] => {
      if (cutTo < from || cutFrom > to) return [[from, to]];
      const kept: CodeRange[] = [];
      if (from < cutFrom) kept.push([from, cutFrom - 1]);
      if (to > cutTo) kept.push([cutTo + 1, to]);
      return kept;
    });
  }
  return left;
}

function formatRanges(ranges: readonly CodeRange[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase();
  return ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/** The @font-face rules of the page's style sheets, their family names unquoted. */
function pageFaceRules(): FaceRule[] {
  const rules: FaceRule[] = [];
  for (const sheet of [...document.styleSheets]) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // a sheet of another origin keeps its rules
    }
    for (const rule of [...list]) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const get = (name: string) => rule.style.getPropertyValue(name).trim();
      rules.push({
        family: get('font-family').replace(/^["']|["']$/g, ''),
        weight: get('font-weight') || '400',
        style: get('font-style') || 'normal',
        src: get('src'),
        unicodeRange: get('unicode-range'),
      });
    }
  }
  return rules;
}

/** Adds the stand-in faces of `family` to the page's fonts; each loads only where drawn. */
function lendGlyphs(family: string): void {
  if (typeof FontFace === 'undefined') return;
  for (const f of standInFaces(pageFaceRules(), family)) {
    const face = new FontFace(f.family, f.src, {
      weight: f.weight,
      style: f.style,
      unicodeRange: f.unicodeRange || undefined,
      display: 'swap',
    });
    document.fonts.add(face);
  }
}

const loaded = new Set<string>();

/** Makes sure the faces a language needs beyond the bundled ones are on their way. */
export function loadLanguageFonts(code: string): void {
  const load = cjkFaces[code];
  if (!load || loaded.has(code)) return;
  loaded.add(code);
  const family = cjkFamilies[code];
  load()
    .then(() => {
      if (family) lendGlyphs(family);
    })
    .catch((e) => {
      loaded.delete(code);
      console.warn(`"${code}" yazı tipleri yüklenemedi:`, e);
    });
}
