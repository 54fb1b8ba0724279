import { describe, expect, it } from 'vitest';
import type { DecodedImage, DocumentsDirectory, ImageCodec } from '../platform/image_codec';
import { CustomAvatarService } from './custom_avatar_service';

/** Bytes "W,H" decode to a picture of that size; anything else is no picture. */
function fakePlatform(options: { failWrite?: boolean } = {}) {
  const writes: { name: string; bytes: Uint8Array }[] = [];
  const encoded: number[][] = [];
  let closed = 0;
  const codec: ImageCodec = {
    async decode(bytes) {
      const m = /^(-?\d+),(-?\d+)$/.exec(new TextDecoder().decode(bytes));
      if (!m) return null;
      const image: DecodedImage = {
        width: Number(m[1]),
        height: Number(m[2]),
        close: () => {
          closed++;
        },
      };
      return image;
    },
    async encodePng(_image, width, height) {
      encoded.push([width, height]);
      return new Uint8Array([137, 80, 78, 71]);
    },
  };
  const documents: DocumentsDirectory = {
    async writeFile(name, bytes) {
      if (options.failWrite) throw new Error('disk full');
      writes.push({ name, bytes });
      return `opfs:/${name}`;
    },
  };
  return { platform: { codec, documents }, writes, encoded, closed: () => closed };
}

const pick = (text: string) => new Blob([text]);

describe('CustomAvatarService.processAndSave', () => {
  it.each([
    ['1200,800', [600, 400]],
    ['800,1200', [400, 600]],
    ['1000,1000', [600, 600]],
    ['500,300', [500, 300]],
    ['600,601', [599, 600]],
    ['4000,3', [600, 1]],
  ])('stores a %s picture as %j', async (size, expected) => {
    const fake = fakePlatform();
    const saved = await CustomAvatarService.processAndSave(pick(size), fake.platform);
    expect(saved).toEqual({
      path: 'opfs:/player_custom_avatar.png',
      width: expected[0],
      height: expected[1],
    });
    expect(fake.encoded).toEqual([expected]);
    expect(fake.writes.map((w) => w.name)).toEqual(['player_custom_avatar.png']);
    expect(fake.closed()).toBe(1);
  });

  it.each([
    ['bytes that are no picture', 'hello'],
    ['an empty picture', '0,10'],
    ['a picture without height', '10,0'],
  ])('gives nothing and writes nothing for %s', async (_label, bytes) => {
    const fake = fakePlatform();
    expect(await CustomAvatarService.processAndSave(pick(bytes), fake.platform)).toBeNull();
    expect(fake.writes).toEqual([]);
    expect(fake.encoded).toEqual([]);
  });

  it('passes a failed write on', async () => {
    const fake = fakePlatform({ failWrite: true });
    await expect(CustomAvatarService.processAndSave(pick('10,10'), fake.platform)).rejects.toThrow(
      'disk full',
    );
    expect(fake.closed()).toBe(1);
  });
});
