import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { jpegOrientation, orientedSize, readImageHeader } from './image_header';

const base = () =>
  sharp({ create: { width: 37, height: 21, channels: 3, background: { r: 200, g: 40, b: 10 } } });

describe('readImageHeader', () => {
  it.each([
    ['png', () => base().png().toBuffer()],
    [
      'jpeg',
      () =>
        base()
          .withExif({ IFD0: { Copyright: 'x'.repeat(3000) } })
          .jpeg()
          .toBuffer(),
    ],
    ['gif', () => base().gif().toBuffer()],
    ['webp', () => base().webp({ lossless: false }).toBuffer()],
    ['webp', () => base().webp({ lossless: true }).toBuffer()],
  ] as const)('reads the size of a real %s file', async (format, make) => {
    expect(readImageHeader(new Uint8Array(await make()))).toEqual({
      format,
      width: 37,
      height: 21,
    });
  });

  it.each([
    ['a text file', new TextEncoder().encode('hello, this is no picture at all')],
    ['nothing', new Uint8Array()],
  ])('knows no format in %s', (_label, bytes) => {
    expect(readImageHeader(bytes)).toBeNull();
  });

  it('names the format but no size when the header is cut short', async () => {
    const png = new Uint8Array(await base().png().toBuffer()).subarray(0, 14);
    expect(readImageHeader(png)).toEqual({ format: 'png', width: null, height: null });
  });
});

describe('jpegOrientation', () => {
  it.each([1, 3, 6, 8])('reads orientation %i from the EXIF data', async (orientation) => {
    const jpeg = await base()
      .withExif({ IFD0: { Copyright: 'x'.repeat(3000) } })
      .withMetadata({ orientation })
      .jpeg()
      .toBuffer();
    expect(jpegOrientation(new Uint8Array(jpeg))).toBe(orientation);
  });

  it.each([
    ['a JPEG without EXIF data', () => base().jpeg().toBuffer()],
    ['a PNG', () => base().png().toBuffer()],
  ])('gives 1 for %s', async (_label, make) => {
    expect(jpegOrientation(new Uint8Array(await make()))).toBe(1);
  });
});

describe('orientedSize', () => {
  it.each([
    [1, { width: 40, height: 30 }],
    [4, { width: 40, height: 30 }],
    [5, { width: 30, height: 40 }],
    [8, { width: 30, height: 40 }],
  ])('shows a 40 x 30 picture of orientation %i as %j', (orientation, size) => {
    expect(orientedSize(40, 30, orientation)).toEqual(size);
  });
});
