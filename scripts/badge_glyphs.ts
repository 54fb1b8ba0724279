// The badge lettering: capital letters as stroke paths on a 14-unit cap height, drawn with a
// thick round stroke. Drawn here rather than taken from a font so that a rebuild on any
// machine gives the same pictures.

export interface Glyph {
  /** Width of the stroke centre lines, in units. */
  width: number;
  /** SVG path data, cap line at y = 0, base line at y = 14. */
  d: string;
}

export const glyphCapHeight = 14;

const o = 'M5 0 H6 A4 4 0 0 1 10 4 V10 A4 4 0 0 1 6 14 H4 A4 4 0 0 1 0 10 V4 A4 4 0 0 1 4 0 Z';
const p = 'M0 14 V0 H6 A4 4 0 0 1 6 8 H0';

export const glyphs: Readonly<Record<string, Glyph>> = {
  A: { width: 10, d: 'M0 14 L5 0 L10 14 M1.9 9.2 H8.1' },
  B: { width: 9.5, d: 'M0 7 H5.5 A3.5 3.5 0 0 0 5.5 0 H0 V14 H6 A3.5 3.5 0 0 0 6 7' },
  C: {
    width: 10,
    d: 'M10 4 A4 4 0 0 0 6 0 H4 A4 4 0 0 0 0 4 V10 A4 4 0 0 0 4 14 H6 A4 4 0 0 0 10 10',
  },
  D: { width: 10, d: 'M0 0 V14 H5 A5 5 0 0 0 10 9 V5 A5 5 0 0 0 5 0 Z' },
  E: { width: 9, d: 'M9 0 H0 V14 H9 M0 7 H7.5' },
  F: { width: 9, d: 'M9 0 H0 V14 M0 7 H7.5' },
  G: {
    width: 10,
    d: 'M10 4 A4 4 0 0 0 6 0 H4 A4 4 0 0 0 0 4 V10 A4 4 0 0 0 4 14 H6 A4 4 0 0 0 10 10 V7.5 H5.5',
  },
  H: { width: 10, d: 'M0 0 V14 M10 0 V14 M0 7 H10' },
  I: { width: 0, d: 'M0 0 V14' },
  J: { width: 8.5, d: 'M8.5 0 V10 A4 4 0 0 1 4.5 14 H4 A4 4 0 0 1 0 10 V9.5' },
  K: { width: 10, d: 'M0 0 V14 M10 0 L0 9.5 M3.8 6 L10 14' },
  L: { width: 8.5, d: 'M0 0 V14 H8.5' },
  M: { width: 12, d: 'M0 14 V0 L6 8.5 L12 0 V14' },
  N: { width: 10, d: 'M0 14 V0 L10 14 V0' },
  O: { width: 10, d: o },
  P: { width: 10, d: p },
  Q: { width: 10, d: `${o} M6.2 10.2 L10.5 14.5` },
  R: { width: 10, d: `${p} M5.2 8 L10 14` },
  S: {
    width: 10,
    d: 'M10 3.5 A3.5 3.5 0 0 0 6.5 0 H3.5 A3.5 3.5 0 0 0 3.5 7 H6.5 A3.5 3.5 0 0 1 6.5 14 H3.5 A3.5 3.5 0 0 1 0 10.5',
  },
  T: { width: 10, d: 'M0 0 H10 M5 0 V14' },
  U: { width: 10, d: 'M0 0 V10 A4 4 0 0 0 4 14 H6 A4 4 0 0 0 10 10 V0' },
  V: { width: 10, d: 'M0 0 L5 14 L10 0' },
  W: { width: 13, d: 'M0 0 L3.2 14 L6.5 4 L9.8 14 L13 0' },
  X: { width: 10, d: 'M0 0 L10 14 M10 0 L0 14' },
  Y: { width: 10, d: 'M0 0 L5 7 L10 0 M5 7 V14' },
  Z: { width: 10, d: 'M0 0 H10 L0 14 H10' },
};

/** The lettering of `letters` as one path, left edge of the first centre line at x = 0. */
export function letteringPath(letters: string, gap: number): { d: string; width: number } {
  const parts: string[] = [];
  let x = 0;
  let width = 0;
  for (const [i, ch] of [...letters].entries()) {
    const glyph = glyphs[ch];
    if (!glyph) throw new Error(`no glyph for "${ch}"`);
    if (i > 0) x += gap;
    parts.push(translatePath(glyph.d, x));
    width = x + glyph.width;
    x += glyph.width;
  }
  return { d: parts.join(' '), width };
}

// Shifts absolute path data right by dx; understands the commands used above (M L H V A Z).
function translatePath(d: string, dx: number): string {
  if (dx === 0) return d;
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  const out: string[] = [];
  let cmd = '';
  let argIndex = 0;
  for (const token of tokens) {
    if (/[A-Za-z]/.test(token)) {
      cmd = token;
      argIndex = 0;
      out.push(token);
      continue;
    }
    const value = Number(token);
    let shifted = value;
    if (cmd === 'M' || cmd === 'L') shifted = argIndex % 2 === 0 ? value + dx : value;
    else if (cmd === 'H') shifted = value + dx;
    else if (cmd === 'A') shifted = argIndex % 7 === 5 ? value + dx : value;
    out.push(round(shifted));
    argIndex++;
  }
  return out.join(' ');
}

function round(v: number): string {
  return String(Math.round(v * 100) / 100);
}
