import { describe, expect, it } from 'vitest';
import {
  _paletteForKey,
  type CupPalette,
  defaultCupPalette,
  sparkleDots,
  twinkleDelayMs,
  twinkleMs,
} from './cup_victory_celebration_palette';

const w = 0xffffffff;
const continental: CupPalette = {
  background: 0xff0a1628,
  glow: 0xff152a45,
  accent: 0xff448aff,
  secondary: 0xffffd54f,
  particleColors: [0xff448aff, 0xffffd54f, w, 0xff2962ff],
};

describe('the trophy palettes', () => {
  it.each<[string, CupPalette]>([
    [
      'TROPHY_UCL',
      {
        background: 0xff02061c,
        glow: 0xff1a0a3d,
        accent: 0xff00e5ff,
        secondary: 0xff7c4dff,
        particleColors: [0xff00e5ff, w, 0xff651fff, 0xff18ffff],
      },
    ],
    [
      'TROPHY_UEL',
      {
        background: 0xff1a0a00,
        glow: 0xff3d2400,
        accent: 0xffff9100,
        secondary: 0xffff6d00,
        particleColors: [0xffffab40, 0xffffe082, w, 0xffff6e40],
      },
    ],
    [
      'TROPHY_UECL',
      {
        background: 0xff0d1b12,
        glow: 0xff1b3326,
        accent: 0xff69f0ae,
        secondary: 0xff00c853,
        particleColors: [0xff69f0ae, 0xffb9f6ca, w, 0xff00e676],
      },
    ],
    [
      'TROPHY_CONMEBOL_C1',
      {
        background: 0xff1a0033,
        glow: 0xff2d0a4d,
        accent: 0xffe040fb,
        secondary: 0xff7c4dff,
        particleColors: [0xffe040fb, 0xffd1c4e9, w, 0xff651fff],
      },
    ],
    [
      'TROPHY_AFC_C1',
      {
        background: 0xff1a1208,
        glow: 0xff3d2814,
        accent: 0xffffd740,
        secondary: 0xffff6f00,
        particleColors: [0xffffd740, 0xffffe082, w, 0xffffab00],
      },
    ],
    [
      'TROPHY_LEAGUE',
      {
        background: 0xff0a1f14,
        glow: 0xff1b3d2a,
        accent: 0xffffd54f,
        secondary: 0xff00e676,
        particleColors: [0xffffd54f, 0xff69f0ae, 0xff00c853, w],
      },
    ],
    [
      'TROPHY_DOMESTIC_CUP',
      {
        background: 0xff2a0000,
        glow: 0xff4a0a0a,
        accent: 0xffff8a80,
        secondary: 0xffff5252,
        particleColors: [0xffff8a80, 0xffffcdd2, w, 0xffd50000],
      },
    ],
    [
      'TROPHY_SUPER_CUP',
      {
        background: 0xff001a26,
        glow: 0xff003b4d,
        accent: 0xff00e5ff,
        secondary: 0xffffea00,
        particleColors: [0xff00e5ff, 0xffffea00, w, 0xff00b8d4],
      },
    ],
    [
      'TROPHY_WORLD_CUP',
      {
        background: 0xff1a1400,
        glow: 0xff3d2e00,
        accent: 0xffffd700,
        secondary: 0xffffc400,
        particleColors: [0xffffd700, 0xfffff8e1, 0xffffab00, w],
      },
    ],
    ['TROPHY_EURO', continental],
    ['TROPHY_ASIA_NATIONS_CUP', continental],
    ['TROPHY_AFRICA_NATIONS_CUP', continental],
    ['TROPHY_AMERICAS_NATIONS_CUP', continental],
    [
      'TROPHY_BALLON_DOR',
      {
        background: 0xff0f0a1a,
        glow: 0xff1e1530,
        accent: 0xffffd54f,
        secondary: 0xffffab40,
        particleColors: [0xffffd54f, 0xffffe082, w, 0xffff6f00],
      },
    ],
  ])('%s', (key, palette) => {
    expect(_paletteForKey(key)).toEqual(palette);
  });

  it.each(['', 'trophy_ucl', 'toString', 'TROPHY_INTERNATIONAL'])(
    '%j gets the default palette',
    (key) => {
      expect(_paletteForKey(key)).toBe(defaultCupPalette);
    },
  );
});

describe('the sparkle field', () => {
  it('draws the same 42 dots every time, inside the field', () => {
    const dots = sparkleDots();
    expect(dots).toEqual(sparkleDots());
    expect(dots).toHaveLength(42);
    for (const d of dots) {
      expect(d.x).toBeGreaterThanOrEqual(0);
      expect(d.x).toBeLessThan(1);
      expect(d.radius).toBeGreaterThanOrEqual(1.2);
      expect(d.radius).toBeLessThan(3.4);
    }
  });

  it.each([0, 0.31, 3.1, 12.71])('a dot of phase %d starts at its twinkle brightness', (phase) => {
    // The twinkle runs 0 → 0.04 → 0 as 0.02 (1 − cos) from the start the delay skips.
    const skipped = -twinkleDelayMs(phase);
    const shown = 0.02 * (1 - Math.cos((2 * Math.PI * skipped) / twinkleMs));
    expect(shown).toBeCloseTo(0.04 * (0.5 + 0.5 * Math.sin(phase)), 10);
  });
});
