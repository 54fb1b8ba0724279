import { describe, expect, it } from 'vitest';
import { Responsive } from './responsive';

describe('Responsive', () => {
  it.each([
    // width, height, scaleFactor, maxContentWidth
    ['a phone', 360, 740, 0.96, 360],
    ['a phone held sideways (narrow)', 412, 300, 412 / 375, 412],
    ['exactly 600 wide counts as wide', 600, 1000, 450 / 375, 510],
    ['a wide square screen is portrait', 1000, 1000, 700 / 375, 850],
    ['a tablet', 800, 1280, 560 / 375, 680],
    ['a wide landscape screen', 1400, 800, 650 / 375, 850],
    ['a very wide portrait screen', 1200, 1600, 750 / 375, 900],
  ])('%s: %i x %i', (_, w, h, s, max) => {
    const r = new Responsive(w, h);
    expect(r.scaleFactor).toBeCloseTo(s, 10);
    expect(r.maxContentWidth).toBeCloseTo(max, 10);
  });

  it('clamps each operation to its own bounds', () => {
    const phone = new Responsive(360, 740);
    expect(phone.font(14)).toBeCloseTo(13.44, 10);
    const tablet = new Responsive(800, 1280);
    expect(tablet.font(14)).toBeCloseTo(18.2, 10);
    expect(tablet.scale(10)).toBeCloseTo(13.5, 10);
    expect(tablet.pad(10)).toBeCloseTo(14, 10);
    expect(tablet.icon(10)).toBeCloseTo(13, 10);
    const tiny = new Responsive(200, 400);
    expect(tiny.scale(10)).toBeCloseTo(8, 10);
    expect(tiny.font(10)).toBeCloseTo(8.2, 10);
    expect(tiny.icon(10)).toBeCloseTo(8.5, 10);
    expect(tiny.pad(0)).toBe(0);
  });
});
