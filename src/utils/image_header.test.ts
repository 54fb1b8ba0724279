import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { readImageHeader } from './image_header';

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
