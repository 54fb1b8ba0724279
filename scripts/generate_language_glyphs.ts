// Writes the language sheet's own small font: the glyphs of the languages' names that the faces
// the app always loads lack (日本語, 한국어, 中文), each taken from its language's installed Noto
// face and merged into public/assets/fonts/language_names.woff2 (a file of its own, fetched only
// where one of them shows), with the @font-face rule and its exact unicode-range in
// src/theme/language_names.css. Run with: npm run assets:glyphs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createFont, woff2 } from 'fonteditor-core';
import { languageNamesFamily } from '../src/theme/theme';
import { missingGlyphs, unicodeRange } from './language_glyphs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fonts = join(root, 'public', 'assets', 'fonts');
mkdirSync(fonts, { recursive: true });
await woff2.init();

const glyphs = missingGlyphs();
let merged: ReturnType<typeof createFont> | null = null;
for (const source of new Set(glyphs.map((g) => g.source))) {
  const subset = glyphs.filter((g) => g.source === source).map((g) => g.char.codePointAt(0)!);
  const font = createFont(readFileSync(source), { type: 'woff2', subset, hinting: false });
  merged = merged === null ? font : merged.merge(font, { scale: 1 });
}
if (merged === null) throw new Error('No name needs a glyph of its own');
// Each merged subset brought its own empty-box glyph; the first one is enough.
const helper = merged.getHelper();
helper.removeGlyf(helper.get().glyf.flatMap((g, i) => (i > 0 && !g.unicode?.length ? [i] : [])));
const data = merged.get();
data.name.fontFamily = languageNamesFamily;
data.name.fullName = languageNamesFamily;
data.name.postScriptName = languageNamesFamily.replace(/ /g, '');
merged.set(data);
const file = merged.write({ type: 'woff2', hinting: false }) as Buffer;
writeFileSync(join(fonts, 'language_names.woff2'), file);

writeFileSync(
  join(root, 'src', 'theme', 'language_names.css'),
  `/* Written by scripts/generate_language_glyphs.ts: the glyphs of the languages' own names that
   the app's faces lack, loaded only where such a character is drawn with no other face for it. */
@font-face {
  font-family: "${languageNamesFamily}";
  font-style: normal;
  font-weight: 400;
  font-display: swap;
  src: url("/assets/fonts/language_names.woff2") format("woff2");
  unicode-range: ${unicodeRange(glyphs)};
}
`,
);
console.log(`language_names.woff2: ${glyphs.map((g) => g.char).join('')}, ${file.length} bytes`);
