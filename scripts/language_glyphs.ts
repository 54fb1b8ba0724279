// Which glyphs of the languages' own names the faces the app always loads lack, and where the
// installed Noto faces of those languages keep them. The generator builds the small font of the
// language sheet from this; a test checks that the committed font still covers every name.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { LanguageCode } from '../src/l10n/app_localizations';
import { languageOptions } from '../src/l10n/language_names';

const require = createRequire(import.meta.url);

/** The faces the sheet's text falls back through before this font, all loaded with the app. */
const bundledFaces = [
  '@fontsource/barlow',
  '@fontsource/noto-sans',
  '@fontsource/noto-sans-arabic',
];

/** The face that draws a language's own script where the bundled ones do not. */
const nativeFaces: Partial<Record<LanguageCode, string>> = {
  ja: '@fontsource/noto-sans-jp',
  ko: '@fontsource/noto-sans-kr',
  zh: '@fontsource/noto-sans-sc',
};

interface FaceChunk {
  file: string;
  ranges: [number, number][];
}

/** The regular weight's chunks of an installed font package, each with its unicode-range. */
function chunksOf(pkg: string): FaceChunk[] {
  const cssPath = require.resolve(`${pkg}/400.css`);
  const css = readFileSync(cssPath, 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => {
    const file = /url\(\.\/([^)]+\.woff2)\)/.exec(body!)![1]!;
    const range = /unicode-range:\s*([^;]+);/.exec(body!)![1]!;
    const ranges = range.split(',').map((part): [number, number] => {
      const [from, to] = part.trim().slice(2).split('-');
      return [Number.parseInt(from!, 16), Number.parseInt(to ?? from!, 16)];
    });
    return { file: join(dirname(cssPath), file), ranges };
  });
}

const covers = (chunk: FaceChunk, cp: number) => chunk.ranges.some(([a, b]) => cp >= a && cp <= b);

export interface MissingGlyph {
  char: string;
  /** The woff2 chunk of the language's own face that holds it. */
  source: string;
}

/** Every character of the names that no bundled face covers, in code point order. */
export function missingGlyphs(): MissingGlyph[] {
  const bundled = bundledFaces.flatMap(chunksOf);
  const found = new Map<string, MissingGlyph>();
  for (const [code, { name }] of Object.entries(languageOptions) as [
    LanguageCode,
    { name: string },
  ][]) {
    for (const char of name) {
      const cp = char.codePointAt(0)!;
      if (char.trim() === '' || found.has(char) || bundled.some((c) => covers(c, cp))) continue;
      const face = nativeFaces[code];
      const chunk = face ? chunksOf(face).find((c) => covers(c, cp)) : undefined;
      if (!chunk) throw new Error(`No installed face draws "${char}" of ${code}'s name`);
      found.set(char, { char, source: chunk.file });
    }
  }
  return [...found.values()].sort((a, b) => a.char.codePointAt(0)! - b.char.codePointAt(0)!);
}

/** The CSS unicode-range of exactly those characters. */
export function unicodeRange(glyphs: readonly MissingGlyph[]): string {
  return glyphs
    .map((g) => `U+${g.char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`)
    .join(', ');
}
