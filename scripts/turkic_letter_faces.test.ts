import { readFileSync } from 'node:fs';
import { createFont, woff2 } from 'fonteditor-core';
import { describe, expect, it } from 'vitest';
import { sfntTables } from './sfnt_tables';
import {
  letterCut,
  readSource,
  turkicLetterFaces,
  turkicLetters,
  turkicLettersCss,
  turkicLettersRules,
} from './turkic_letter_faces';

describe('the Turkish and Azerbaijani letters of the start faces', () => {
  it.each(turkicLetterFaces.map((f) => [`${f.family} ${f.weight}`, f] as const))(
    '%s: the committed cut is the chunk with only those letters drawn',
    async (_, face) => {
      const cut = readFileSync(face.file);
      // Else: npm run assets:letters
      expect(Buffer.compare(cut, await letterCut(readSource(face), turkicLetters))).toBe(0);
      await woff2.init();
      const read = (file: Uint8Array) =>
        createFont(Buffer.from(file), { type: 'woff2', hinting: true }).get();
      const chunk = read(readSource(face));
      const letters = read(cut);
      // Each letter as the chunk draws it (glyph names are dropped: they draw nothing).
      for (const cp of turkicLetters) {
        const glyph = chunk.glyf[chunk.cmap[cp]!]!;
        expect(letters.glyf[letters.cmap[cp]!]).toEqual({ ...glyph, name: undefined });
      }
      const drawn = letters.glyf.filter((g) => (g.contours?.length ?? 0) > 0 || 'glyfs' in g);
      expect(drawn.length).toBeLessThan(turkicLetters.length * 3);
      // Metrics, hinting and kerning as the chunk has them.
      const tables = (file: Uint8Array) =>
        sfntTables(new Uint8Array(woff2.decode(Buffer.from(file))));
      const before = tables(readSource(face));
      const after = tables(cut);
      for (const tag of ['hhea', 'hmtx', 'OS/2', 'GPOS', 'GSUB', 'GDEF', 'fpgm', 'prep', 'cvt ']) {
        expect([tag, Buffer.from(after.get(tag) ?? [])]).toEqual([
          tag,
          Buffer.from(before.get(tag) ?? []),
        ]);
      }
    },
  );

  it('declares each cut after its chunk, for those letters alone', () => {
    const css = readFileSync(turkicLettersCss, 'utf8');
    expect(css).toBe(turkicLettersRules(turkicLetterFaces));
    expect(css).toContain('unicode-range: U+011E, U+011F, U+0130, U+015E, U+015F, U+018F, U+0259;');
    const fonts = readFileSync('src/theme/fonts.ts', 'utf8');
    const last = Math.max(
      ...turkicLetterFaces.map((f) =>
        fonts.indexOf(`@fontsource/${f.family.toLowerCase()}/${f.weight}.css`),
      ),
    );
    expect(fonts.indexOf('./turkic_letters.css')).toBeGreaterThan(last);
  });
});
