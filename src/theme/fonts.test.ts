/*
 * Checks which faces a language's font lends to the display families, and with which character
 * ranges. The faces are plain objects, so no style sheet or browser font API is involved.
 */
import { describe, expect, it } from 'vitest';
import { type FaceRule, standInFaces } from './fonts';

const latin = 'U+0000-00FF, U+2000-206F';
const thai = 'U+0E01-0E5B';
/**
 * U+2026 also lies inside the Latin range above, so it must be cut from what is lent.
 */
const jp0 = 'U+3000-30FF, U+2026';
const jp1 = 'U+4E00-4E0F';
/**
 * Wholly covered by the display families' Latin, so nothing is left of this range and the face is
 * not lent.
 */
const jpLatin = 'U+0000-00FF';

/**
 * The source spells out family, weight and range, so an expected value shows exactly which face
 * was lent.
 */
const face = (family: string, weight: string, range: string, style = 'normal'): FaceRule => ({
  family,
  weight,
  style,
  src: `url(/${family}-${weight}-${range}.woff2)`,
  unicodeRange: range,
});

describe('standInFaces', () => {
  // Kanit 500 comes as two faces but is one weight and style, so it must be lent to only once.
  const faces = [
    face('Kanit', '500', latin),
    face('Kanit', '500', thai),
    face('Kanit', '900', latin),
    face('Barlow', '700', latin),
    face('Barlow', '400', latin, 'italic'),
    ...['400', '700'].flatMap((w) => [jp0, jp1, jpLatin].map((r) => face('Noto Sans JP', w, r))),
    face('Noto Sans KR', '400', 'U+AC00-AC0F'),
  ];

  it('gives each weight and style of a display family the nearest faces of the language', () => {
    const lent = standInFaces(faces, 'Noto Sans JP').map(
      (f) => `${f.family} ${f.weight} ${f.style} ${f.src}`,
    );
    const src = (w: string, r: string) => `url(/Noto Sans JP-${w}-${r}.woff2)`;
    expect(lent).toEqual([
      // 500 is nearer 400 than 700; the Latin face is the family's own to draw.
      `Kanit 500 normal ${src('400', jp0)}`,
      `Kanit 500 normal ${src('400', jp1)}`,
      `Kanit 900 normal ${src('700', jp0)}`,
      `Kanit 900 normal ${src('700', jp1)}`,
      `Barlow 700 normal ${src('700', jp0)}`,
      `Barlow 700 normal ${src('700', jp1)}`,
      // No italic faces to lend.
    ]);
  });

  it('leaves the characters the family draws itself out of the lent ranges', () => {
    const ranges = standInFaces(faces, 'Noto Sans JP').map((f) => f.unicodeRange);
    expect(ranges[0]).toBe('U+3000-30FF');
    expect(ranges[1]).toBe(jp1);
    // An empty range stands for every code point; taking out Teko's U+0000-00FF leaves U+100 to
    // U+10FFFF.
    const everything = { ...face('Noto Sans JP', '400', ''), unicodeRange: '' };
    const [all] = standInFaces([face('Teko', '500', 'U+0000-00FF'), everything], 'Noto Sans JP');
    expect(all?.unicodeRange).toBe('U+100-10FFFF');
  });

  it('lends nothing while the language has no faces on the page', () => {
    expect(standInFaces(faces, 'Noto Sans SC')).toEqual([]);
  });
});
