import { readFileSync } from 'node:fs';
import { createFont, woff2 } from 'fonteditor-core';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  catalogCharacters,
  readFace,
  startFaceCut,
  startFaces,
  startFacesCss,
  startFacesRules,
  textCharacters,
  turkicLetters,
} from './start_faces';

const hex = (cp: number) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;

/** Outlines with their compounds flattened, so that renumbered parts compare alike. */
async function outlines(file: Uint8Array) {
  await woff2.init();
  return createFont(Buffer.from(file), { type: 'woff2', compound2simple: true }).get();
}

describe('the cut start faces', () => {
  // Every language's texts, read once for all the faces.
  let texts: Set<number>;
  beforeAll(() => {
    texts = catalogCharacters();
  });

  it.each(startFaces.map((f) => [`${f.family} ${f.weight}`, f] as const))(
    '%s draws every character of the texts that its chunks draw, as they draw it',
    async (_, face) => {
      const committed = readFileSync(face.file);
      const latinFile = readFileSync(face.latin);
      const [cut, latin] = await Promise.all([readFace(committed), readFace(latinFile)]);
      // A text's character that the latin chunk draws but the cut lacks would fetch the chunk.
      // Else: npm run assets:faces
      const needed = [...[...texts].filter((cp) => latin.cmap.has(cp)), ...turkicLetters];
      expect(needed.filter((cp) => !cut.cmap.has(cp)).map(hex)).toEqual([]);
      expect(Buffer.compare(committed, (await startFaceCut(face, texts)).woff2)).toBe(0);

      // The chunk's glyph numbers, kerning, substitutions and line metrics.
      for (const [cp, glyph] of cut.cmap) {
        if (latin.cmap.has(cp)) expect([hex(cp), glyph]).toEqual([hex(cp), latin.cmap.get(cp)]);
      }
      for (const tag of ['GPOS', 'GSUB', 'GDEF', 'OS/2']) {
        expect([tag, Buffer.from(cut.tables.get(tag)!)]).toEqual([
          tag,
          Buffer.from(latin.tables.get(tag)!),
        ]);
      }
      const lineMetrics = (f: typeof cut) => Buffer.from(f.tables.get('hhea')!.subarray(4, 10));
      expect(lineMetrics(cut)).toEqual(lineMetrics(latin));

      // Each character's outline and advance as the chunk it comes from draws it.
      const [drawn, fromLatin, fromExt] = await Promise.all(
        [committed, latinFile, readFileSync(face.latinExt)].map(outlines),
      );
      for (const cp of cut.cmap.keys()) {
        const source = latin.cmap.has(cp) ? fromLatin : fromExt;
        const shape = (f: typeof drawn) => {
          const g = f.glyf[f.cmap[cp]!]!;
          return { char: hex(cp), contours: g.contours ?? [], advance: g.advanceWidth };
        };
        expect(shape(drawn)).toEqual(shape(source));
      }
    },
  );

  it('declares each cut after the chunks, for exactly the characters it draws', async () => {
    const cuts = await Promise.all(
      startFaces.map(async (face) => ({
        face,
        characters: [...(await readFace(readFileSync(face.file))).cmap.keys()].sort(
          (a, b) => a - b,
        ),
      })),
    );
    expect(readFileSync(startFacesCss, 'utf8')).toBe(startFacesRules(cuts));
    const fonts = readFileSync('src/theme/fonts.ts', 'utf8');
    const last = Math.max(
      ...startFaces.map((f) =>
        fonts.indexOf(`@fontsource/${f.family.toLowerCase()}/${f.weight}.css`),
      ),
    );
    expect(fonts.indexOf('./start_faces.css')).toBeGreaterThan(last);
  });

  it.each([
    ['a string', `export const a = { b: 'Çay' };`, 'Çay'],
    [
      'every part of a template',
      `const f = (n: number) => \`\${n} gol — \${n > 1 ? \`ler\` : "!"}\`;`,
      ' gol — ler!',
    ],
    ['escapes as the text shows them', String.raw`const s = 'a\u00a0b\n';`, 'a\u00a0b\n'],
    ['no comment, name or number', '// Ünlü\nconst ğ = 1.5;', ''],
  ])('reads the characters of %s', (_, source, expected) => {
    const sorted = (cps: Iterable<number>) => [...new Set(cps)].sort((a, b) => a - b);
    expect(sorted(textCharacters(source))).toEqual(
      sorted([...expected].map((c) => c.codePointAt(0)!)),
    );
  });
});
