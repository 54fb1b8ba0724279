import { describe, expect, it } from 'vitest';
import { _R } from './page_scale';

describe('_R', () => {
  it.each([
    [375, 20, 20],
    [412, 20, (20 * 412) / 375],
    [600, 20, 24.4], // held at 122%
    [250, 20, 15.6], // held at 78%
  ])('a page %i wide sets size %i as %f', (width, size, expected) => {
    const r = _R.of({ innerWidth: width, innerHeight: 800 });
    expect(r.scale).toBeCloseTo(width / 375);
    expect(r.font(size)).toBeCloseTo(expected);
  });
});
