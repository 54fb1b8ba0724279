// The icon font cut to the icons the code names. Material Symbols draws an icon from its name
// through one ligature lookup (the letters of "home" become the house), so a cut keeps the icons'
// outlines, the letters their names are spelt with, and a ligature table of its own for just
// those names: fonteditor-core cuts and writes the glyphs, the ligature table is written here.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { createFont, woff2 } from 'fonteditor-core';
import { sfntTables, writeSfnt } from './sfnt_tables';

const require = createRequire(import.meta.url);

/** The installed face the cut is taken from: the regular weight, the only one drawn. */
export const iconFontSource = require.resolve(
  '@fontsource/material-symbols-rounded/files/material-symbols-rounded-latin-400-normal.woff2',
);
export const iconFontFamily = 'Material Symbols Rounded';
export const iconFontFile = 'public/assets/fonts/material_symbols_rounded.woff2';
export const iconFontCss = 'src/theme/icon_font.css';

/** The glyphs of every ligature: its components (the name's letters) and the glyph drawn. */
function readLigatureTable(gsub: Uint8Array): { components: number[]; glyph: number }[] {
  const view = new DataView(gsub.buffer, gsub.byteOffset, gsub.byteLength);
  const u16 = (at: number) => view.getUint16(at);
  const coverage = (at: number): number[] => {
    const count = u16(at + 2);
    if (u16(at) === 1) return Array.from({ length: count }, (_, i) => u16(at + 4 + 2 * i));
    const glyphs: number[] = [];
    for (let i = 0; i < count; i++) {
      for (let g = u16(at + 4 + 6 * i); g <= u16(at + 6 + 6 * i); g++) glyphs.push(g);
    }
    return glyphs;
  };
  const out: { components: number[]; glyph: number }[] = [];
  const lookups = u16(8);
  for (let i = 0; i < u16(lookups); i++) {
    const lookup = lookups + u16(lookups + 2 + 2 * i);
    for (let j = 0; j < u16(lookup + 4); j++) {
      let table = lookup + u16(lookup + 6 + 2 * j);
      let type = u16(lookup);
      if (type === 7) {
        type = u16(table + 2);
        table += view.getUint32(table + 4);
      }
      if (type !== 4) continue;
      const first = coverage(table + u16(table + 2));
      for (let k = 0; k < u16(table + 4); k++) {
        const set = table + u16(table + 6 + 2 * k);
        for (let m = 0; m < u16(set); m++) {
          const lig = set + u16(set + 2 + 2 * m);
          const rest = Array.from({ length: u16(lig + 2) - 1 }, (_, q) => u16(lig + 4 + 2 * q));
          out.push({ components: [first[k]!, ...rest], glyph: u16(lig) });
        }
      }
    }
  }
  return out;
}

/**
 * A GSUB table with one required-ligature feature for every script: each name, spelt in the
 * glyphs of its letters, becomes its icon. Within a first letter's set the longer names come
 * first, as the first match wins ("star_border" before "star").
 */
function writeLigatureTable(ligatures: { components: number[]; glyph: number }[]): Uint8Array {
  const byFirst = new Map<number, { components: number[]; glyph: number }[]>();
  for (const l of ligatures) {
    const set = byFirst.get(l.components[0]!) ?? [];
    set.push(l);
    byFirst.set(l.components[0]!, set);
  }
  const firsts = [...byFirst.keys()].sort((a, b) => a - b);
  const bytes: number[] = [];
  const u16 = (...ns: number[]) => {
    for (const n of ns) bytes.push((n >> 8) & 0xff, n & 0xff);
  };
  const tag = (t: string) => bytes.push(...[...t].map((c) => c.charCodeAt(0)));
  const patch = (offset: number, n: number) => {
    bytes[offset] = (n >> 8) & 0xff;
    bytes[offset + 1] = n & 0xff;
  };
  // Header: version 1.0, then the script list at 10, the feature list at 48, the lookups at 62.
  u16(1, 0, 10, 48, 62);
  // Scripts DFLT and latn, each a default language system that uses feature 0 alone.
  u16(2);
  tag('DFLT');
  u16(14);
  tag('latn');
  u16(26);
  for (let i = 0; i < 2; i++) u16(4, 0, 0, 0xffff, 1, 0);
  // Feature 0: rlig, always applied, running lookup 0.
  u16(1);
  tag('rlig');
  u16(8, 0, 1, 0);
  // One lookup of type 4 (ligature substitution) with one subtable.
  u16(1, 4, 4, 0, 1, 8);
  const sub = bytes.length;
  u16(1, 0, firsts.length);
  const setOffsets = bytes.length;
  u16(...firsts.map(() => 0));
  patch(sub + 2, bytes.length - sub);
  u16(1, firsts.length, ...firsts);
  firsts.forEach((first, i) => {
    const set = [...byFirst.get(first)!].sort((a, b) => b.components.length - a.components.length);
    const setAt = bytes.length;
    patch(setOffsets + 2 * i, setAt - sub);
    u16(set.length);
    const ligOffsets = bytes.length;
    u16(...set.map(() => 0));
    set.forEach((l, j) => {
      patch(ligOffsets + 2 * j, bytes.length - setAt);
      u16(l.glyph, l.components.length, ...l.components.slice(1));
    });
  });
  if (bytes.length - sub > 0xffff) throw new Error('The ligature table outgrew its offsets');
  return Uint8Array.from(bytes);
}

type FontData = ReturnType<ReturnType<typeof createFont>['get']>;

export interface IconFace {
  /** Each icon name the face draws, with the index of its glyph. */
  ligatures: Map<string, number>;
  glyphs: FontData['glyf'];
  cmap: FontData['cmap'];
}

/** The names a TrueType or WOFF2 icon face draws, spelt out from its cmap and ligatures. */
export async function readIconFace(file: Uint8Array): Promise<IconFace> {
  await woff2.init();
  const isWoff2 = String.fromCharCode(...file.subarray(0, 4)) === 'wOF2';
  const ttf = isWoff2 ? new Uint8Array(woff2.decode(Buffer.from(file))) : file;
  const font = createFont(Buffer.from(ttf), { type: 'ttf', hinting: false }).get();
  const letterOf = new Map<number, string>();
  for (const [code, glyph] of Object.entries(font.cmap)) {
    if (Number(code) < 0x80) letterOf.set(glyph, String.fromCharCode(Number(code)));
  }
  const gsub = sfntTables(ttf).get('GSUB');
  const ligatures = new Map<string, number>();
  for (const l of gsub ? readLigatureTable(gsub) : []) {
    const name = l.components.map((g) => letterOf.get(g) ?? '\u0000').join('');
    if (!name.includes('\u0000') && !ligatures.has(name)) ligatures.set(name, l.glyph);
  }
  return { ligatures, glyphs: font.glyf, cmap: font.cmap };
}

let installed: Promise<IconFace> | null = null;

/** The installed face, read once. */
export function installedIconFace(): Promise<IconFace> {
  installed ??= readIconFace(readFileSync(iconFontSource));
  return installed;
}

/** The face cut to `names` (each one the full face draws), as WOFF2. */
export async function cutIconFont(names: readonly string[]): Promise<Uint8Array> {
  await woff2.init();
  const source = readFileSync(iconFontSource);
  const full = await installedIconFace();
  const unicodeOf = (glyph: number) => full.glyphs[glyph]!.unicode![0]!;
  // The capitals share their small letters' glyphs: a name shown in capitals still draws its icon.
  const letters = new Set(names.join('') + names.join('').toUpperCase());
  const subset = [
    ...[...letters].map((c) => c.charCodeAt(0)),
    ...names.map((name) => {
      const glyph = full.ligatures.get(name);
      if (glyph === undefined) throw new Error(`The icon font has no "${name}"`);
      return unicodeOf(glyph);
    }),
  ];
  const cut = createFont(source, { type: 'woff2', subset, hinting: false });
  const ttf = new Uint8Array(cut.write({ type: 'ttf', hinting: false }) as ArrayBuffer);
  // The written file numbers its glyphs anew: its own cmap says which is which.
  const cmap = createFont(Buffer.from(ttf), { type: 'ttf', hinting: false }).get().cmap;
  const ligatures = names.map((name) => ({
    components: [...name].map((c) => cmap[c.charCodeAt(0)]!),
    glyph: cmap[unicodeOf(full.ligatures.get(name)!)]!,
  }));
  const tables = sfntTables(ttf);
  tables.set('GSUB', writeLigatureTable(ligatures));
  return new Uint8Array(woff2.encode(Buffer.from(writeSfnt(tables))));
}

/**
 * The icon names written in `text`: every quoted word and every word standing alone between
 * tags that the face draws. A word that names an icon but means something else costs one glyph;
 * an icon missed would draw its name in letters, so the net is cast wide.
 */
export function iconNamesIn(text: string, drawn: { has(name: string): boolean }): Set<string> {
  const found = new Set<string>();
  for (const m of text.matchAll(/['"`]([a-z0-9_]+)['"`]|>\s*([a-z0-9_]+)\s*</g)) {
    const word = m[1] ?? m[2]!;
    if (drawn.has(word)) found.add(word);
  }
  return found;
}

/** The icon names the app's own code writes (its tests left out), in order. */
export async function iconNamesInCode(root = 'src'): Promise<string[]> {
  const { ligatures } = await installedIconFace();
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const name of iconNamesIn(readFileSync(path, 'utf8'), ligatures)) found.add(name);
      }
    }
  };
  walk(root);
  return [...found].sort();
}
