// The letters of Turkish and Azerbaijani that the installed faces keep in their large latin-ext
// chunk (Ğ ğ İ Ş ş Ə ə): each start face's chunk with every other outline emptied, so that a
// Turkish or Azerbaijani page fetches a few letters instead of the whole chunk. Every table but
// the outlines stays as it is (metrics, hinting, kerning), so the letters draw exactly as from
// the chunk; a rule declared after the chunk's takes those letters, and the chunk is fetched
// only for the other letters it holds.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createFont, woff2 } from 'fonteditor-core';
import { sfntTables, writeSfnt } from './sfnt_tables';

const require = createRequire(import.meta.url);

export const turkicLetters = [0x11e, 0x11f, 0x130, 0x15e, 0x15f, 0x18f, 0x259] as const;

export interface LetterFace {
  family: string;
  weight: number;
  /** The installed latin-ext chunk the letters come from. */
  source: string;
  /** Where the cut is written, under public/. */
  file: string;
}

/** The faces the app declares at start, in the order their rules come. */
export const turkicLetterFaces: readonly LetterFace[] = [
  ...[400, 600, 700, 800, 900].map((weight) => face('Barlow', weight)),
  ...[700, 800, 900].map((weight) => face('Kanit', weight)),
];

function face(family: string, weight: number): LetterFace {
  const pkg = family.toLowerCase();
  return {
    family,
    weight,
    source: require.resolve(`@fontsource/${pkg}/files/${pkg}-latin-ext-${weight}-normal.woff2`),
    file: `public/assets/fonts/${pkg}_turkic_${weight}.woff2`,
  };
}

export const turkicLettersCss = 'src/theme/turkic_letters.css';

/** The glyphs that draw `codePoints`, with the glyphs they are built of. */
function glyphsDrawing(
  font: ReturnType<ReturnType<typeof createFont>['get']>,
  codePoints: readonly number[],
) {
  const keep = new Set<number>([0]);
  const add = (glyph: number) => {
    if (keep.has(glyph)) return;
    keep.add(glyph);
    const g = font.glyf[glyph] as { compound?: boolean; glyfs?: { glyphIndex: number }[] };
    if (g.compound) for (const part of g.glyfs ?? []) add(part.glyphIndex);
  };
  for (const cp of codePoints) {
    const glyph = font.cmap[cp];
    if (glyph === undefined) throw new Error(`The face has no U+${cp.toString(16)}`);
    add(glyph);
  }
  return keep;
}

/** The face with only the outlines of `codePoints` left, as WOFF2. */
export async function letterCut(
  source: Uint8Array,
  codePoints: readonly number[],
): Promise<Uint8Array> {
  await woff2.init();
  const ttf = new Uint8Array(woff2.decode(Buffer.from(source)));
  const font = createFont(Buffer.from(ttf), { type: 'ttf', hinting: true }).get();
  const keep = glyphsDrawing(font, codePoints);
  const tables = sfntTables(ttf);
  const head = new Uint8Array(tables.get('head')!);
  const headView = new DataView(head.buffer);
  const longLoca = headView.getInt16(50) === 1;
  const loca = tables.get('loca')!;
  const locaView = new DataView(loca.buffer, loca.byteOffset, loca.byteLength);
  const offset = (i: number) =>
    longLoca ? locaView.getUint32(4 * i) : 2 * locaView.getUint16(2 * i);
  const glyf = tables.get('glyf')!;
  const count = font.glyf.length;
  const newLoca = new Uint8Array(4 * (count + 1));
  const newLocaView = new DataView(newLoca.buffer);
  const kept: Uint8Array[] = [];
  let at = 0;
  for (let i = 0; i < count; i++) {
    newLocaView.setUint32(4 * i, at);
    if (!keep.has(i)) continue;
    const data = glyf.subarray(offset(i), offset(i + 1));
    kept.push(data);
    at += data.length;
  }
  newLocaView.setUint32(4 * count, at);
  const newGlyf = new Uint8Array(at);
  let pos = 0;
  for (const data of kept) {
    newGlyf.set(data, pos);
    pos += data.length;
  }
  headView.setInt16(50, 1);
  // Glyph names draw nothing: the names table shrinks to its header (version 3).
  const post = new Uint8Array(tables.get('post')!.subarray(0, 32));
  new DataView(post.buffer).setUint32(0, 0x00030000);
  tables.set('head', head);
  tables.set('loca', newLoca);
  tables.set('glyf', newGlyf);
  tables.set('post', post);
  return new Uint8Array(woff2.encode(Buffer.from(writeSfnt(tables))));
}

/** The rules of the cut faces: each after its family's rules, for the letters alone. */
export function turkicLettersRules(faces: readonly LetterFace[]): string {
  const range = turkicLetters
    .map((cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`)
    .join(', ');
  const rules = faces.map(
    (f) => `@font-face {
  font-family: "${f.family}";
  font-style: normal;
  font-display: swap;
  font-weight: ${f.weight};
  src: url("/${f.file.replace('public/', '')}") format("woff2");
  unicode-range: ${range};
}
`,
  );
  return `/* Written by scripts/generate_turkic_letters.ts: the letters of Turkish and Azerbaijani
   beyond the latin chunk, cut from each face's latin-ext chunk, which then loads only for the
   other letters it holds. */
${rules.join('')}`;
}

export const readSource = (f: LetterFace) => readFileSync(f.source);
