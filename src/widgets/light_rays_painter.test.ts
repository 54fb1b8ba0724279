/*
 * Checks the two ray layouts as data, without a canvas.
 */
import { describe, expect, it } from 'vitest';
import { lightRaysLayout } from './light_rays_painter';

describe('light rays', () => {
  // Even rays give (0.06 + 0.22) * 255 = 71.4 and odd ones (0.03 + 0.22) * 255 = 63.75, rounded to
  // 71 and 64.
  it('draws 8 thin rays on 300 × 300 for a low-end device, alternating alpha 71 and 64', () => {
    const layout = lightRaysLayout(true);
    expect(layout.canvasSize).toBe(300);
    expect(layout.blurSigma).toBe(0);
    expect(layout.rays.map((r) => r.alpha)).toEqual([71, 64, 71, 64, 71, 64, 71, 64]);
    expect(layout.rays[2]).toMatchObject({ angle: Math.PI / 2, length: 145, width: 12 });
  });

  it('draws 12 blurred rays on 800 × 800 otherwise', () => {
    const layout = lightRaysLayout(false);
    expect([layout.canvasSize, layout.blurSigma, layout.rays.length]).toEqual([800, 30, 12]);
    expect(layout.rays[3]).toMatchObject({
      angle: Math.PI / 2,
      length: 400,
      width: 25,
      alpha: 102,
    });
  });
});
