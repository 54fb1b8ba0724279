/*
 * Checks that lighting a part's colour first and drawing it on the lit pitch matches drawing it
 * unlit and laying the light over both. The blends are recomputed here in plain numbers, without a
 * canvas.
 */
import { describe, expect, it } from 'vitest';
import { type LightAt, lightAt, litColour } from './scene_light';

type Rgb = readonly [number, number, number];

/** A source-over fill of `c` at alpha `a` over `under`. */
const over = (under: Rgb, c: Rgb, a: number): Rgb =>
  under.map((u, i) => u * (1 - a) + c[i]! * a) as unknown as Rgb;

/** The floodlights laid over a colour: the vignette, then the glow. */
const laidOver = (c: Rgb, l: LightAt): Rgb =>
  over(over(c, [2, 16, 36], l.vignette), [255, 255, 255], l.glow);

const channels = (css: string): number[] => css.match(/[\d.]+/g)!.map(Number);

describe('lighting a part on its own', () => {
  // The last spot lies about 127 m out, past both radii, so the vignette is full and the glow is
  // 0.
  it.each([
    { at: [0, 0], under: [30, 120, 40], part: [255, 215, 64], alpha: 1 },
    { at: [8, -30], under: [80, 160, 70], part: [0, 0, 0], alpha: 0.4 },
    { at: [-20, 45], under: [10, 18, 32], part: [255, 255, 255], alpha: 0.54 },
    { at: [90, 90], under: [200, 10, 10], part: [66, 165, 245], alpha: 0.85 },
  ] as const)('drawn lit on the lit pitch it looks as the light laid over both at $at', (c) => {
    const l = lightAt(c.at[0], c.at[1]);
    const css = litColour(`rgba(${c.part.join(', ')}, ${c.alpha})`, l);
    const [r, g, b, a] = channels(css);
    expect(a).toBe(c.alpha);
    const drawnLit = over(laidOver(c.under, l), [r!, g!, b!], a!);
    const litAfter = laidOver(over(c.under, c.part, c.alpha), l);
    // Rounding a lit channel to a whole number shifts it by at most 0.5, and alpha only shrinks
    // that: at the centre 64 becomes 92.65, written as 93.
    for (const [i, v] of drawnLit.entries()) {
      expect(Math.abs(v - litAfter[i]!)).toBeLessThanOrEqual(0.5);
    }
  });

  it('keeps a colour it cannot read', () => {
    expect(litColour('transparent', lightAt(0, 0))).toBe('transparent');
  });
});
