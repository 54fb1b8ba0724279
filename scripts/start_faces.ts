// The start faces of Barlow and Kanit cut to what the texts draw. Each installed latin chunk
// keeps the outlines of the characters the catalogs use and of all of Latin-1 (names and signs
// a player types or a number shows); every other outline is emptied and the hinting dropped
// (screenshots of the pages match without it). Glyph numbers stay as they are, so the
// chunk's kerning, ligatures and metrics stay as they are too. The Turkish and Azerbaijani
// letters come along from the latin-ext chunk, added after the chunk's glyphs where no kerning
// pair of the chunk reaches them, as when they came in a file of their own: a Turkish page
// fetches one file a weight. A rule declared after the chunks' rules takes exactly the cut's
// characters; any other character still loads its chunk as before.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { woff2 } from 'fonteditor-core';
import ts from 'typescript';
import { type Sfnt, sfntTables, writeSfnt } from './sfnt_tables';

const require = createRequire(import.meta.url);

/** Ğ ğ İ Ş ş Ə ə: the letters of Turkish and Azerbaijani beyond the latin chunk. */
export const turkicLetters = [0x11e, 0x11f, 0x130, 0x15e, 0x15f, 0x18f, 0x259] as const;

export interface StartFace {
  family: string;
  weight: number;
  /** The installed latin chunk, cut. */
  latin: string;
  /** The installed latin-ext chunk the Turkish and Azerbaijani letters come from. */
  latinExt: string;
  /** Where the cut is written, under public/. */
  file: string;
}

/** The faces the app declares at start, in the order their rules come. */
export const startFaces: readonly StartFace[] = [
  ...[400, 600, 700, 800, 900].map((weight) => startFace('Barlow', weight)),
  ...[700, 800, 900].map((weight) => startFace('Kanit', weight)),
];

function startFace(family: string, weight: number): StartFace {
  const pkg = family.toLowerCase();
  const chunk = (name: string) =>
    require.resolve(`@fontsource/${pkg}/files/${pkg}-${name}-${weight}-normal.woff2`);
  return {
    family,
    weight,
    latin: chunk('latin'),
    latinExt: chunk('latin-ext'),
    file: `public/assets/fonts/${pkg}_${weight}.woff2`,
  };
}

export const startFacesCss = 'src/theme/start_faces.css';

/** The characters of the literal texts of one TypeScript source: strings and templates. */
export function textCharacters(source: string): Set<number> {
  const out = new Set<number>();
  const file = ts.createSourceFile('catalog.ts', source, ts.ScriptTarget.Latest);
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      for (const char of node.text) out.add(char.codePointAt(0)!);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

const catalogsRoot = fileURLToPath(new URL('../src/l10n', import.meta.url));

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return path.endsWith('.ts') && !path.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * Every character of every language's texts (the catalogs and the languages' own names), in
 * either case, as the styles that set a text in capitals show it.
 */
export function catalogCharacters(): Set<number> {
  const out = new Set<number>();
  for (const file of sourcesUnder(catalogsRoot)) {
    for (const cp of textCharacters(readFileSync(file, 'utf8'))) {
      const char = String.fromCodePoint(cp);
      for (const c of char + char.toUpperCase() + char.toLowerCase()) out.add(c.codePointAt(0)!);
    }
  }
  return out;
}

/** Latin-1's printable characters: the names and signs a player may type or a number show. */
const alwaysKept = (cp: number) => (cp >= 0x20 && cp <= 0x7e) || (cp >= 0xa0 && cp <= 0xff);

/** The latin chunk's characters the cut keeps. */
export function keptCharacters(chunkCodePoints: Iterable<number>, texts: Set<number>): number[] {
  return [...chunkCodePoints].filter((cp) => alwaysKept(cp) || texts.has(cp)).sort((a, b) => a - b);
}

export interface FaceData {
  tables: Sfnt;
  /** Code point to glyph. */
  cmap: Map<number, number>;
  glyphCount: number;
  glyph(index: number): Uint8Array;
  advance(index: number): number;
  leftSideBearing(index: number): number;
}

/** A woff2 face's tables, its character map, outlines and metrics. */
export async function readFace(file: Uint8Array): Promise<FaceData> {
  await woff2.init();
  const tables = sfntTables(new Uint8Array(woff2.decode(Buffer.from(file))));
  const table = (tag: string) => {
    const data = tables.get(tag);
    if (!data) throw new Error(`The face has no ${tag} table`);
    return new DataView(data.buffer, data.byteOffset, data.byteLength);
  };
  const head = table('head');
  const maxp = table('maxp');
  const hhea = table('hhea');
  const hmtx = table('hmtx');
  const loca = table('loca');
  const glyf = tables.get('glyf')!;
  const longLoca = head.getInt16(50) === 1;
  const offset = (i: number) => (longLoca ? loca.getUint32(4 * i) : 2 * loca.getUint16(2 * i));
  const glyphCount = maxp.getUint16(4);
  const metrics = hhea.getUint16(34);
  return {
    tables,
    cmap: readCmap(tables.get('cmap')!),
    glyphCount,
    glyph: (i) => glyf.subarray(offset(i), offset(i + 1)),
    advance: (i) => hmtx.getUint16(4 * Math.min(i, metrics - 1)),
    leftSideBearing: (i) =>
      i < metrics ? hmtx.getInt16(4 * i + 2) : hmtx.getInt16(4 * metrics + 2 * (i - metrics)),
  };
}

/** The Unicode mapping of a cmap table (its format 4 and 12 subtables). */
function readCmap(data: Uint8Array): Map<number, number> {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const out = new Map<number, number>();
  for (let i = 0; i < view.getUint16(2); i++) {
    const platform = view.getUint16(4 + 8 * i);
    const encoding = view.getUint16(6 + 8 * i);
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = view.getUint32(8 + 8 * i);
    const format = view.getUint16(at);
    if (format === 4) {
      const segments = view.getUint16(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const ranges = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = view.getUint16(ends + 2 * s);
        const start = view.getUint16(starts + 2 * s);
        const delta = view.getUint16(deltas + 2 * s);
        const rangeOffset = view.getUint16(ranges + 2 * s);
        for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
          let glyph: number;
          if (rangeOffset === 0) glyph = (cp + delta) & 0xffff;
          else {
            const g = view.getUint16(ranges + 2 * s + rangeOffset + 2 * (cp - start));
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) out.set(cp, glyph);
        }
      }
    } else if (format === 12) {
      const groups = view.getUint32(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = view.getUint32(at + 16 + 12 * g);
        const end = view.getUint32(at + 20 + 12 * g);
        const first = view.getUint32(at + 24 + 12 * g);
        for (let cp = start; cp <= end; cp++) out.set(cp, first + cp - start);
      }
    }
  }
  return out;
}

/** A format 4 cmap of `map` (all code points under U+FFFF), for Unicode and Windows. */
function writeCmap(map: ReadonlyMap<number, number>): Uint8Array {
  const codes = [...map.keys()].sort((a, b) => a - b);
  const segments: { start: number; end: number; delta: number }[] = [];
  for (const cp of codes) {
    if (cp >= 0xffff) throw new Error(`U+${cp.toString(16)} needs a format 12 cmap`);
    const delta = (map.get(cp)! - cp) & 0xffff;
    const last = segments.at(-1);
    if (last && last.end === cp - 1 && last.delta === delta) last.end = cp;
    else segments.push({ start: cp, end: cp, delta });
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  const length = 16 + 8 * n;
  const at = 20;
  const out = new Uint8Array(at + length);
  const view = new DataView(out.buffer);
  view.setUint16(2, 2);
  for (const [i, [platform, encoding]] of [
    [0, 3],
    [3, 1],
  ].entries()) {
    view.setUint16(4 + 8 * i, platform!);
    view.setUint16(6 + 8 * i, encoding!);
    view.setUint32(8 + 8 * i, at);
  }
  const search = 2 ** Math.floor(Math.log2(n));
  view.setUint16(at, 4);
  view.setUint16(at + 2, length);
  view.setUint16(at + 6, 2 * n);
  view.setUint16(at + 8, 2 * search);
  view.setUint16(at + 10, Math.log2(search));
  view.setUint16(at + 12, 2 * n - 2 * search);
  segments.forEach((s, i) => {
    view.setUint16(at + 14 + 2 * i, s.end);
    view.setUint16(at + 16 + 2 * n + 2 * i, s.start);
    view.setUint16(at + 16 + 4 * n + 2 * i, s.delta);
  });
  return out;
}

/** The glyphs of a coverage table, by coverage index. */
function coverage(view: DataView, at: number): number[] {
  const out: number[] = [];
  const format = view.getUint16(at);
  const count = view.getUint16(at + 2);
  for (let i = 0; i < count; i++) {
    if (format === 1) out.push(view.getUint16(at + 4 + 2 * i));
    else {
      const start = view.getUint16(at + 4 + 6 * i);
      const end = view.getUint16(at + 6 + 6 * i);
      for (let g = start; g <= end; g++) out.push(g);
    }
  }
  return out;
}

/** Each subtable of a GSUB or GPOS lookup list, with its lookup type (extensions unwrapped). */
function layoutSubtables(table: Uint8Array, extensionType: number) {
  const view = new DataView(table.buffer, table.byteOffset, table.byteLength);
  const list = view.getUint16(8);
  const out: { type: number; at: number }[] = [];
  for (let l = 0; l < view.getUint16(list); l++) {
    const lookup = list + view.getUint16(list + 2 + 2 * l);
    const type = view.getUint16(lookup);
    for (let s = 0; s < view.getUint16(lookup + 4); s++) {
      const at = lookup + view.getUint16(lookup + 6 + 2 * s);
      if (type === extensionType) {
        out.push({ type: view.getUint16(at + 2), at: at + view.getUint32(at + 4) });
      } else out.push({ type, at });
    }
  }
  return { view, subtables: out };
}

/** `glyphs` with every glyph that a substitution of the face can turn them into. */
function substitutionClosure(gsub: Uint8Array | undefined, glyphs: Set<number>): void {
  if (!gsub) return;
  const { view, subtables } = layoutSubtables(gsub, 7);
  for (let grew = true; grew; ) {
    const before = glyphs.size;
    for (const { type, at } of subtables) {
      // Contextual substitutions (5, 6) apply lookups of the list, all followed here.
      if (type === 5 || type === 6) continue;
      if (type === 8) throw new Error('Reverse chaining substitutions are not cut');
      const covered = coverage(view, at + view.getUint16(at + 2));
      const format = view.getUint16(at);
      covered.forEach((glyph, i) => {
        if (!glyphs.has(glyph)) return;
        if (type === 1 && format === 1) glyphs.add((glyph + view.getInt16(at + 4)) & 0xffff);
        else if (type === 1) glyphs.add(view.getUint16(at + 6 + 2 * i));
        else if (type === 2 || type === 3) {
          // A sequence or a set of alternates: every glyph of it.
          const set = at + view.getUint16(at + 6 + 2 * i);
          for (let k = 0; k < view.getUint16(set); k++) glyphs.add(view.getUint16(set + 2 + 2 * k));
        } else if (type === 4) {
          const set = at + view.getUint16(at + 6 + 2 * i);
          for (let k = 0; k < view.getUint16(set); k++) {
            const ligature = set + view.getUint16(set + 2 + 2 * k);
            const parts = view.getUint16(ligature + 2);
            let all = true;
            for (let p = 1; p < parts; p++) {
              if (!glyphs.has(view.getUint16(ligature + 2 + 2 * p))) all = false;
            }
            if (all) glyphs.add(view.getUint16(ligature));
          }
        }
      });
    }
    grew = glyphs.size > before;
  }
}

const compound = {
  argsAreWords: 0x0001,
  scale: 0x0008,
  moreComponents: 0x0020,
  xyScale: 0x0040,
  twoByTwo: 0x0080,
  instructions: 0x0100,
};

/** The glyphs a compound glyph is built of, each with where its number is written. */
function components(glyph: Uint8Array): { index: number; at: number }[] {
  if (glyph.length === 0) return [];
  const view = new DataView(glyph.buffer, glyph.byteOffset, glyph.byteLength);
  if (view.getInt16(0) >= 0) return [];
  const out: { index: number; at: number }[] = [];
  let at = 10;
  for (;;) {
    const flags = view.getUint16(at);
    out.push({ index: view.getUint16(at + 2), at: at + 2 });
    at += 4 + (flags & compound.argsAreWords ? 4 : 2);
    if (flags & compound.scale) at += 2;
    else if (flags & compound.xyScale) at += 4;
    else if (flags & compound.twoByTwo) at += 8;
    if (!(flags & compound.moreComponents)) return out;
  }
}

/** A glyph without its hinting instructions; compounds with their parts renumbered by `renumber`. */
function plainGlyph(glyph: Uint8Array, renumber: (index: number) => number = (i) => i) {
  if (glyph.length === 0) return glyph;
  const view = new DataView(glyph.buffer, glyph.byteOffset, glyph.byteLength);
  const contours = view.getInt16(0);
  if (contours >= 0) {
    const lengthAt = 10 + 2 * contours;
    const instructions = view.getUint16(lengthAt);
    const out = new Uint8Array(glyph.length - instructions);
    out.set(glyph.subarray(0, lengthAt));
    out.set(glyph.subarray(lengthAt + 2 + instructions), lengthAt + 2);
    return out;
  }
  const parts = components(glyph);
  const last = parts.at(-1)!;
  const lastFlags = view.getUint16(last.at - 2);
  let end = last.at + 2 + (lastFlags & compound.argsAreWords ? 4 : 2);
  if (lastFlags & compound.scale) end += 2;
  else if (lastFlags & compound.xyScale) end += 4;
  else if (lastFlags & compound.twoByTwo) end += 8;
  const out = new Uint8Array(glyph.subarray(0, end));
  const outView = new DataView(out.buffer);
  for (const part of parts) {
    outView.setUint16(part.at - 2, outView.getUint16(part.at - 2) & ~compound.instructions);
    outView.setUint16(part.at, renumber(part.index));
  }
  return out;
}

/** `glyphs` with the glyphs their compounds are built of. */
function withComponents(face: FaceData, glyphs: Set<number>): void {
  const add = (glyph: number) => {
    for (const part of components(face.glyph(glyph))) {
      if (glyphs.has(part.index)) continue;
      glyphs.add(part.index);
      add(part.index);
    }
  };
  for (const glyph of [...glyphs]) add(glyph);
}

/** Whether class kerning of `gpos` leaves a glyph it gives no class unkerned after any glyph. */
function unclassedGlyphsUnkerned(gpos: Uint8Array | undefined): boolean {
  if (!gpos) return true;
  const { view, subtables } = layoutSubtables(gpos, 9);
  for (const { type, at } of subtables) {
    if (type !== 2 || view.getUint16(at) !== 2) continue;
    const size = (format: number) => 2 * [...format.toString(2)].filter((b) => b === '1').length;
    const first = size(view.getUint16(at + 4));
    const second = size(view.getUint16(at + 6));
    const class1Count = view.getUint16(at + 12);
    const class2Count = view.getUint16(at + 14);
    for (let c1 = 0; c1 < class1Count; c1++) {
      const record = at + 16 + c1 * class2Count * (first + second);
      for (let b = 0; b < first + second; b += 2) {
        if (view.getInt16(record + b) !== 0) return false;
      }
    }
  }
  return true;
}

const verticalMetrics: [tag: string, from: number, to: number][] = [
  ['hhea', 4, 10], // ascender, descender, line gap
  ['OS/2', 68, 78], // typographic ascender, descender, line gap, win ascent and descent
  ['head', 18, 20], // units per em
];

/**
 * The latin chunk cut to `codePoints`, the Turkish and Azerbaijani letters of the latin-ext
 * chunk added, without hinting, as WOFF2.
 */
export async function cutStartFace(
  latinFile: Uint8Array,
  latinExtFile: Uint8Array,
  codePoints: readonly number[],
): Promise<Uint8Array> {
  const latin = await readFace(latinFile);
  const ext = await readFace(latinExtFile);
  for (const [tag, from, to] of verticalMetrics) {
    const a = latin.tables.get(tag)!.subarray(from, to);
    const b = ext.tables.get(tag)!.subarray(from, to);
    if (Buffer.compare(a, b) !== 0) throw new Error(`The chunks' ${tag} metrics differ`);
  }
  if (!unclassedGlyphsUnkerned(latin.tables.get('GPOS'))) {
    throw new Error('The latin chunk kerns glyphs it has no class for: added letters would kern');
  }
  const keep = new Set<number>([0]);
  for (const cp of codePoints) {
    const glyph = latin.cmap.get(cp);
    if (glyph === undefined) throw new Error(`The latin chunk has no U+${cp.toString(16)}`);
    keep.add(glyph);
  }
  substitutionClosure(latin.tables.get('GSUB'), keep);
  withComponents(latin, keep);

  // The letters' glyphs in the latin-ext chunk, with their parts, each added after the chunk's.
  const added = new Set<number>();
  for (const cp of turkicLetters) {
    const glyph = ext.cmap.get(cp);
    if (glyph === undefined) throw new Error(`The latin-ext chunk has no U+${cp.toString(16)}`);
    added.add(glyph);
  }
  withComponents(ext, added);
  const addedOrder = [...added].sort((a, b) => a - b);
  const addedIndex = new Map(addedOrder.map((g, i) => [g, latin.glyphCount + i]));
  const count = latin.glyphCount + addedOrder.length;

  const glyphs: Uint8Array[] = [];
  const metrics: [advance: number, lsb: number][] = [];
  for (let i = 0; i < latin.glyphCount; i++) {
    glyphs.push(keep.has(i) ? plainGlyph(latin.glyph(i)) : new Uint8Array(0));
    metrics.push([latin.advance(i), keep.has(i) ? latin.leftSideBearing(i) : 0]);
  }
  for (const g of addedOrder) {
    glyphs.push(plainGlyph(ext.glyph(g), (part) => addedIndex.get(part)!));
    metrics.push([ext.advance(g), ext.leftSideBearing(g)]);
  }

  const loca = new Uint8Array(4 * (count + 1));
  const locaView = new DataView(loca.buffer);
  const glyf = new Uint8Array(glyphs.reduce((sum, g) => sum + g.length, 0));
  let at = 0;
  glyphs.forEach((g, i) => {
    locaView.setUint32(4 * i, at);
    glyf.set(g, at);
    at += g.length;
  });
  locaView.setUint32(4 * count, at);

  const hmtx = new Uint8Array(4 * count);
  const hmtxView = new DataView(hmtx.buffer);
  metrics.forEach(([advance, lsb], i) => {
    hmtxView.setUint16(4 * i, advance);
    hmtxView.setInt16(4 * i + 2, lsb);
  });

  const cmap = new Map<number, number>();
  for (const cp of codePoints) cmap.set(cp, latin.cmap.get(cp)!);
  for (const cp of turkicLetters) cmap.set(cp, addedIndex.get(ext.cmap.get(cp)!)!);

  const tables: Sfnt = new Map(latin.tables);
  const copy = (tag: string) => {
    const data = new Uint8Array(latin.tables.get(tag)!);
    return { data, view: new DataView(data.buffer) };
  };
  const head = copy('head');
  head.view.setInt16(50, 1);
  const extHead = new DataView(ext.tables.get('head')!.slice().buffer);
  for (const [field, pick] of [
    [36, Math.min],
    [38, Math.min],
    [40, Math.max],
    [42, Math.max],
  ] as const) {
    head.view.setInt16(field, pick(head.view.getInt16(field), extHead.getInt16(field)));
  }
  const maxp = copy('maxp');
  maxp.view.setUint16(4, count);
  const extMaxp = new DataView(ext.tables.get('maxp')!.slice().buffer);
  for (let field = 6; field < maxp.data.length; field += 2) {
    maxp.view.setUint16(field, Math.max(maxp.view.getUint16(field), extMaxp.getUint16(field)));
  }
  const hhea = copy('hhea');
  hhea.view.setUint16(10, Math.max(...metrics.map(([advance]) => advance)));
  hhea.view.setUint16(34, count);
  // Glyph names draw nothing: the names table shrinks to its header (version 3).
  const post = new Uint8Array(latin.tables.get('post')!.subarray(0, 32));
  new DataView(post.buffer).setUint32(0, 0x00030000);

  tables.set('head', head.data);
  tables.set('maxp', maxp.data);
  tables.set('hhea', hhea.data);
  tables.set('hmtx', hmtx);
  tables.set('loca', loca);
  tables.set('glyf', glyf);
  tables.set('cmap', writeCmap(cmap));
  tables.set('post', post);
  for (const tag of ['fpgm', 'prep', 'cvt ']) tables.delete(tag);
  return new Uint8Array(woff2.encode(Buffer.from(writeSfnt(tables))));
}

export interface StartFaceCut {
  face: StartFace;
  /** What the cut draws, in code point order. */
  characters: number[];
  woff2: Uint8Array;
}

/** The cut of `face` for texts of the characters `texts`. */
export async function startFaceCut(face: StartFace, texts: Set<number>): Promise<StartFaceCut> {
  const latin = readFileSync(face.latin);
  const kept = keptCharacters((await readFace(latin)).cmap.keys(), texts);
  return {
    face,
    characters: [...kept, ...turkicLetters].sort((a, b) => a - b),
    woff2: await cutStartFace(latin, readFileSync(face.latinExt), kept),
  };
}

/** The CSS unicode-range of exactly `codePoints`, runs joined. */
export function unicodeRange(codePoints: readonly number[]): string {
  const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
  const runs: [number, number][] = [];
  for (const cp of [...codePoints].sort((a, b) => a - b)) {
    const last = runs.at(-1);
    if (last && last[1] === cp - 1) last[1] = cp;
    else runs.push([cp, cp]);
  }
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
}

/** A declaration's value as the formatter lays it out: on a line of its own when too long. */
const rangeValue = (range: string) =>
  `  unicode-range: ${range};`.length > 100 ? `\n    ${range}` : ` ${range}`;

/** The rules of the cut faces, each after its family's chunks, for its characters alone. */
export function startFacesRules(cuts: readonly Omit<StartFaceCut, 'woff2'>[]): string {
  const rules = cuts.map(
    ({ face, characters }) => `@font-face {
  font-family: "${face.family}";
  font-style: normal;
  font-display: swap;
  font-weight: ${face.weight};
  src: url("/${face.file.replace('public/', '')}") format("woff2");
  unicode-range:${rangeValue(unicodeRange(characters))};
}
`,
  );
  return `/* Written by scripts/generate_start_faces.ts: the start faces cut to the characters the
   texts draw, the Turkish and Azerbaijani letters among them. Declared after the installed
   chunks' rules, they take those characters; the chunks load only for any other. */
${rules.join('')}`;
}
