import { describe, expect, it } from 'vitest';
import { BicubicResizer, type RgbaPixels, resizeBicubic } from './image_codec';

function image(width: number, height: number, pixel: (x: number, y: number) => number[]) {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4);
  }
  return { width, height, data };
}

const at = (img: RgbaPixels, x: number, y: number) =>
  Array.from(img.data.slice((y * img.width + x) * 4, (y * img.width + x) * 4 + 4));

describe('resizeBicubic', () => {
  it.each([
    [1200, 8, 600, 4],
    [7, 13, 3, 5],
    [5, 5, 9, 9],
  ])('keeps a flat colour flat when %ix%i becomes %ix%i', (w, h, tw, th) => {
    const out = resizeBicubic(
      image(w, h, () => [200, 40, 90, 255]),
      tw,
      th,
    );
    expect(out.data).toHaveLength(tw * th * 4);
    for (let y = 0; y < th; y++) {
      for (let x = 0; x < tw; x++) expect(at(out, x, y)).toEqual([200, 40, 90, 255]);
    }
  });

  it('averages a fine pattern away when shrinking instead of sampling it', () => {
    const stripes = image(8, 1, (x) => (x % 2 === 0 ? [0, 0, 0, 255] : [255, 255, 255, 255]));
    const out = resizeBicubic(stripes, 2, 1);
    for (const x of [0, 1]) {
      const [r] = at(out, x, 0);
      expect(Math.abs(r! - 127.5)).toBeLessThan(20);
    }
  });

  it('does not bleed the colour of transparent pixels into opaque ones', () => {
    const half = image(4, 1, (x) => (x < 2 ? [255, 0, 0, 0] : [0, 0, 255, 255]));
    const out = resizeBicubic(half, 2, 1);
    expect(at(out, 1, 0).slice(0, 3)).toEqual([0, 0, 255]);
  });

  it('refuses an empty target', () => {
    expect(() =>
      resizeBicubic(
        image(2, 2, () => [0, 0, 0, 0]),
        0,
        2,
      ),
    ).toThrow(RangeError);
  });
});

describe('BicubicResizer', () => {
  const noisy = image(97, 53, (x, y) => [
    (x * 37 + y * 11) % 256,
    (x * y) % 256,
    (y * 53) % 256,
    (x * 5) % 256,
  ]);

  it.each([1, 3, 53])('gives the same picture when the rows come %i at a time', (step) => {
    const whole = resizeBicubic(noisy, 31, 17);
    const resizer = new BicubicResizer(97, 53, 31, 17);
    for (let y = 0; y < 53; y += step) {
      const rows = Math.min(step, 53 - y);
      resizer.push(noisy.data.subarray(y * 97 * 4, (y + rows) * 97 * 4), rows);
    }
    expect(resizer.finish().data).toEqual(whole.data);
  });

  it('refuses more rows than the source has, or a picture before all its rows', () => {
    const resizer = new BicubicResizer(97, 53, 31, 17);
    resizer.push(noisy.data.subarray(0, 50 * 97 * 4), 50);
    expect(() => resizer.finish()).toThrow(RangeError);
    expect(() => resizer.push(noisy.data.subarray(0, 4 * 97 * 4), 4)).toThrow(RangeError);
  });
});
