import { describe, expect, it } from 'vitest';
import { type FaceRule, standInFaces } from './fonts';

const face = (family: string, weight: string, range: string, style = 'normal'): FaceRule => ({
  family,
  weight,
  style,
  src: `url(/${family}-${weight}-${range}.woff2)`,
  unicodeRange: range,
});

describe('standInFaces', () => {
  const faces = [
    face('Kanit', '500', 'latin'),
    face('Kanit', '500', 'thai'),
    face('Kanit', '900', 'latin'),
    face('Barlow', '700', 'latin'),
    face('Barlow', '400', 'latin', 'italic'),
    face('Noto Sans JP', '400', 'jp0'),
    face('Noto Sans JP', '400', 'jp1'),
    face('Noto Sans JP', '700', 'jp0'),
    face('Noto Sans JP', '700', 'jp1'),
    face('Noto Sans KR', '400', 'kr0'),
  ];

  it('gives each weight and style of a display family the nearest faces of the language', () => {
    const lent = standInFaces(faces, 'Noto Sans JP').map(
      (f) => `${f.family} ${f.weight} ${f.style} ${f.src}`,
    );
    expect(lent).toEqual([
      // 500 is nearer 400 than 700.
      'Kanit 500 normal url(/Noto Sans JP-400-jp0.woff2)',
      'Kanit 500 normal url(/Noto Sans JP-400-jp1.woff2)',
      'Kanit 900 normal url(/Noto Sans JP-700-jp0.woff2)',
      'Kanit 900 normal url(/Noto Sans JP-700-jp1.woff2)',
      'Barlow 700 normal url(/Noto Sans JP-700-jp0.woff2)',
      'Barlow 700 normal url(/Noto Sans JP-700-jp1.woff2)',
      // No italic faces to lend.
    ]);
  });

  it('keeps the unicode range of the lent face', () => {
    const [first] = standInFaces(faces, 'Noto Sans KR');
    expect(first).toEqual({
      ...face('Noto Sans KR', '400', 'kr0'),
      family: 'Kanit',
      weight: '500',
    });
  });

  it('lends nothing while the language has no faces on the page', () => {
    expect(standInFaces(faces, 'Noto Sans SC')).toEqual([]);
  });
});
