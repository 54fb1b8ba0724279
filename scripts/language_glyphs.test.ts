/*
 * Works out which characters of the language names the bundled faces lack, then holds that one
 * list against a fixed string, the stylesheet's unicode-range and the character map of the
 * committed font.
 */
import { readFileSync } from 'node:fs';
import { createFont, woff2 } from 'fonteditor-core';
import { describe, expect, it } from 'vitest';
import { missingGlyphs, unicodeRange } from './language_glyphs';

describe('the language names font', () => {
  it('draws exactly the glyphs of the names that the bundled faces lack', async () => {
    const glyphs = missingGlyphs();
    expect(glyphs.map((g) => g.char).join('')).toBe('中文日本語국어한');

    // The committed rule and font still match the names (else: npm run assets:glyphs).
    const css = readFileSync('src/theme/language_names.css', 'utf8');
    expect(css).toContain(`unicode-range: ${unicodeRange(glyphs)};`);
    // The WOFF2 decoder must be initialised before createFont can read this format.
    await woff2.init();
    const font = createFont(readFileSync('public/assets/fonts/language_names.woff2'), {
      type: 'woff2',
    }).get();
    // Both sides use the default sort, which orders numbers as text; that is fine here because
    // only equal contents matter.
    expect(Object.keys(font.cmap).map(Number).sort()).toEqual(
      glyphs.map((g) => g.char.codePointAt(0)).sort(),
    );
  });
});
