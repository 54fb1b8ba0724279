// The colours of each trophy's celebration, the three particle bursts and the fixed sparkle
// field. Plain data and functions, so the dialog's drawing can be checked without a page.

import { SeededRandom } from '../utils/seeded_random';

const white = 0xffffffff;

/** The five colours of a trophy; ARGB numbers. */
export interface CupPalette {
  /** Outer colour of the glow, text colour of the continue button. */
  readonly background: number;
  /** Centre colour of the glow. */
  readonly glow: number;
  /** Sparkles, titles, borders and the button. */
  readonly accent: number;
  /** The trophy's second colour and the name chip. */
  readonly secondary: number;
  readonly particleColors: readonly number[];
}

const palette = (
  background: number,
  glow: number,
  accent: number,
  secondary: number,
  particleColors: number[],
): CupPalette => Object.freeze({ background, glow, accent, secondary, particleColors });

/** The national championships of the continents share one look. */
const continentalNations = palette(0xff0a1628, 0xff152a45, 0xff448aff, 0xffffd54f, [
  0xff448aff,
  0xffffd54f,
  white,
  0xff2962ff,
]);

export const defaultCupPalette = palette(0xff0f0a1a, 0xff1e1530, 0xffffd54f, 0xffffab40, [
  0xffffd54f,
  0xffffe082,
  white,
  0xffff6f00,
]);

const palettes: Readonly<Record<string, CupPalette>> = Object.freeze({
  TROPHY_UCL: palette(0xff02061c, 0xff1a0a3d, 0xff00e5ff, 0xff7c4dff, [
    0xff00e5ff,
    white,
    0xff651fff,
    0xff18ffff,
  ]),
  TROPHY_UEL: palette(0xff1a0a00, 0xff3d2400, 0xffff9100, 0xffff6d00, [
    0xffffab40,
    0xffffe082,
    white,
    0xffff6e40,
  ]),
  TROPHY_UECL: palette(0xff0d1b12, 0xff1b3326, 0xff69f0ae, 0xff00c853, [
    0xff69f0ae,
    0xffb9f6ca,
    white,
    0xff00e676,
  ]),
  TROPHY_CONMEBOL_C1: palette(0xff1a0033, 0xff2d0a4d, 0xffe040fb, 0xff7c4dff, [
    0xffe040fb,
    0xffd1c4e9,
    white,
    0xff651fff,
  ]),
  TROPHY_AFC_C1: palette(0xff1a1208, 0xff3d2814, 0xffffd740, 0xffff6f00, [
    0xffffd740,
    0xffffe082,
    white,
    0xffffab00,
  ]),
  TROPHY_LEAGUE: palette(0xff0a1f14, 0xff1b3d2a, 0xffffd54f, 0xff00e676, [
    0xffffd54f,
    0xff69f0ae,
    0xff00c853,
    white,
  ]),
  TROPHY_DOMESTIC_CUP: palette(0xff2a0000, 0xff4a0a0a, 0xffff8a80, 0xffff5252, [
    0xffff8a80,
    0xffffcdd2,
    white,
    0xffd50000,
  ]),
  TROPHY_SUPER_CUP: palette(0xff001a26, 0xff003b4d, 0xff00e5ff, 0xffffea00, [
    0xff00e5ff,
    0xffffea00,
    white,
    0xff00b8d4,
  ]),
  TROPHY_WORLD_CUP: palette(0xff1a1400, 0xff3d2e00, 0xffffd700, 0xffffc400, [
    0xffffd700,
    0xfffff8e1,
    0xffffab00,
    white,
  ]),
  TROPHY_EURO: continentalNations,
  TROPHY_ASIA_NATIONS_CUP: continentalNations,
  TROPHY_AFRICA_NATIONS_CUP: continentalNations,
  TROPHY_AMERICAS_NATIONS_CUP: continentalNations,
});

/** The palette of a trophy key; the default one for any key outside the table. */
export function _paletteForKey(trophyKey: string): CupPalette {
  return Object.hasOwn(palettes, trophyKey) ? palettes[trophyKey]! : defaultCupPalette;
}

/** The trophies of national teams (their celebration shows the country, not the club). */
export const nationalTrophyKeys: readonly string[] = Object.freeze([
  'TROPHY_WORLD_CUP',
  'TROPHY_EURO',
  'TROPHY_ASIA_NATIONS_CUP',
  'TROPHY_AFRICA_NATIONS_CUP',
  'TROPHY_AMERICAS_NATIONS_CUP',
]);

export type BurstName = 'top' | 'left' | 'right';

/** One burst of particles. Directions in radians with y pointing down (π/2 is straight down). */
export interface BurstSpec {
  readonly name: BurstName;
  readonly durationMs: number;
  /** Where it emits from, given the screen width and height. */
  readonly origin: (width: number, height: number) => { x: number; y: number };
  readonly direction: number;
  /** The chance of an emission on one frame (at 60 frames a second). */
  readonly emissionFrequency: number;
  readonly particlesPerEmission: number;
  readonly minBlastForce: number;
  readonly maxBlastForce: number;
  readonly gravity: number;
}

export const particleDrag = 0.05;

export const celebrationBursts: Readonly<Record<BurstName, BurstSpec>> = Object.freeze({
  top: {
    name: 'top',
    durationMs: 2800,
    origin: (w: number) => ({ x: w / 2, y: 48 }),
    direction: Math.PI / 2,
    emissionFrequency: 0.03,
    particlesPerEmission: 18,
    minBlastForce: 3,
    maxBlastForce: 8,
    gravity: 0.11,
  },
  left: {
    name: 'left',
    durationMs: 2400,
    origin: (w: number) => ({ x: 0.08 * w, y: -20 }),
    direction: -Math.PI / 4,
    emissionFrequency: 0.02,
    particlesPerEmission: 12,
    minBlastForce: 6,
    maxBlastForce: 18,
    gravity: 0.14,
  },
  right: {
    name: 'right',
    durationMs: 2400,
    origin: (w: number) => ({ x: w - 0.08 * w, y: -20 }),
    direction: (-3 * Math.PI) / 4,
    emissionFrequency: 0.02,
    particlesPerEmission: 12,
    minBlastForce: 6,
    maxBlastForce: 18,
    gravity: 0.14,
  },
});

/** The delay between the top burst and the two side bursts. */
export const sideBurstDelayMs = 120;

export interface SparkleDot {
  /** Fractions of the field's width and height. */
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  /** The dot's phase in the twinkle: 0.31 per dot. */
  readonly phase: number;
}

/** The 42 sparkles, always in the same places: a generator seeded with 7, three draws a dot. */
export function sparkleDots(): SparkleDot[] {
  const random = new SeededRandom(7);
  const dots: SparkleDot[] = [];
  for (let i = 0; i < 42; i++) {
    const x = random.nextDouble();
    const y = random.nextDouble();
    const radius = 1.2 + 2.2 * random.nextDouble();
    dots.push({ x, y, radius, phase: 0.31 * i });
  }
  return dots;
}

/** One turn of the glow; the sparkles twinkle three times a turn. */
export const glowTurnMs = 14000;
export const twinkleMs = glowTurnMs / 3;

/**
 * The (negative) start of a sparkle's 0 → 0.04 → 0 twinkle, so that its opacity follows
 * 0.04 × (0.5 + 0.5 sin(6π t + phase)) over the glow's turn t.
 */
export function twinkleDelayMs(phase: number): number {
  // 0.5 + 0.5 sin(a) is 0.5 − 0.5 cos(a + π/2): the twinkle starts from its dark end.
  const ahead = (((phase + Math.PI / 2) / (2 * Math.PI)) * twinkleMs) % twinkleMs;
  return ahead === 0 ? 0 : -ahead;
}
