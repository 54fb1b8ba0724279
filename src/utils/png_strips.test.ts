import sharp, { type Sharp } from 'sharp';
import { describe, expect, it } from 'vitest';
import { crc32, pngStripRows, pngStrips, readPngLayout } from './png_strips';

const width = 61;
const height = 53;

/** Noise in 1 to 4 channels, with smooth parts so that every row filter gets used. */
function noise(channels: 1 | 2 | 3 | 4): Sharp {
  const data = Buffer.alloc(width * height * channels);
  let seed = 12345;
  for (let i = 0; i < data.length; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const x = Math.floor(i / channels) % width;
    data[i] = x < 20 ? (seed >> 16) & 0xff : (x * 4 + Math.floor(i / (width * channels))) & 0xff;
  }
  return sharp(data, { raw: { width, height, channels } });
}

async function pixels(png: Uint8Array): Promise<Buffer> {
  return sharp(png).raw({ depth: 'ushort' }).toBuffer();
}

describe('pngStrips', () => {
  it.each([
    ['grey', () => noise(1).png({ adaptiveFiltering: true })],
    ['grey with alpha', () => noise(2).png({ adaptiveFiltering: true })],
    ['colour', () => noise(3).png({ adaptiveFiltering: true })],
    ['colour with alpha', () => noise(4).png({ adaptiveFiltering: true })],
    ['16-bit colour', () => noise(3).toColourspace('rgb16').png({ adaptiveFiltering: true })],
    ['a palette with transparency', () => noise(4).png({ palette: true, colours: 200 })],
    ['a 2-bit palette', () => noise(3).png({ palette: true, colours: 4 })],
    ['a colour profile', () => noise(3).withIccProfile('p3').png({ adaptiveFiltering: true })],
  ])('cuts a PNG of %s into strips that decode to its rows', async (_label, make) => {
    const png = new Uint8Array(await make().toBuffer());
    const layout = readPngLayout(png);
    expect(layout).not.toBeNull();
    const whole = await pixels(png);
    const rowBytes = whole.length / height;
    const tops: number[] = [];
    for await (const strip of pngStrips(layout!, 7)) {
      tops.push(strip.top);
      expect(readPngLayout(strip.png)?.keptChunks).toEqual(layout!.keptChunks);
      const rows = await pixels(strip.png);
      expect(rows.length).toBe(strip.rows * rowBytes);
      expect(
        rows.equals(whole.subarray(strip.top * rowBytes, (strip.top + strip.rows) * rowBytes)),
      ).toBe(true);
    }
    expect(tops).toEqual([0, 7, 14, 21, 28, 35, 42, 49]);
  });

  it('fails on image data cut short', async () => {
    const png = new Uint8Array(await noise(3).png().toBuffer());
    const layout = readPngLayout(png)!;
    const cut = { ...layout, data: [layout.data[0]!.subarray(0, layout.data[0]!.length >> 1)] };
    await expect(async () => {
      for await (const _ of pngStrips(cut, 7)) {
        // read on to the end
      }
    }).rejects.toThrow();
  });
});

describe('readPngLayout', () => {
  it('reads the header and keeps the chunks that say how the pixels look', async () => {
    const png = new Uint8Array(await noise(4).png({ palette: true, colours: 16 }).toBuffer());
    const layout = readPngLayout(png)!;
    expect(layout).toMatchObject({ width, height, bitDepth: 4, colorType: 3, rowBytes: 31 });
    const types = layout.keptChunks.map((c) => String.fromCharCode(...c.subarray(4, 8)));
    expect(types).toEqual(['PLTE', 'tRNS']);
  });

  it.each([
    ['an interlaced PNG', () => noise(3).png({ progressive: true }).toBuffer()],
    ['a JPEG', () => noise(3).jpeg().toBuffer()],
    [
      'a PNG with a damaged checksum',
      async () => {
        const png = await noise(3).png().toBuffer();
        png[png.length - 13] ^= 0xff;
        return png;
      },
    ],
    ['a PNG cut off', async () => (await noise(3).png().toBuffer()).subarray(0, 200)],
  ])('leaves %s to the browser', async (_label, make) => {
    expect(readPngLayout(new Uint8Array(await make()))).toBeNull();
  });
});

describe('pngStripRows', () => {
  it.each([
    [7000, 7000, 149],
    [600, 400, 400],
    [2 ** 21, 10, 1],
  ])('gives a %i x %i picture strips of %i rows', (w, h, rows) => {
    expect(pngStripRows(w, h)).toBe(rows);
  });
});

it('crc32 matches the standard check value', () => {
  expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
});
