/*
 * Runs the avatar service against an in-memory platform, so no real image is decoded and no file
 * is written. The fake codec reads a size out of the blob's text and calls the service's own
 * sizing function, while the fake directory records what would be stored. The cases cover scaling,
 * pictures without area, failed writes, refused files and file names. Header-only PNG blobs serve
 * the refusals that depend on a recognised image.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentsDirectory, ImageCodec } from '../platform/image_codec';
import {
  AvatarPictureError,
  CustomAvatarService,
  customAvatarFileName,
} from './custom_avatar_service';

/** Bytes "W,H" are a picture of that size; anything else is no picture. */
function fakePlatform(options: { failWrite?: boolean } = {}) {
  const writes: { name: string; bytes: Uint8Array }[] = [];
  const encoded: number[][] = [];
  const codec: ImageCodec = {
    async decode(bytes, sizeFor) {
      const m = /^(-?\d+),(-?\d+)$/.exec(new TextDecoder().decode(bytes));
      if (!m) return null;
      // Calling sizeFor here puts the service's real scaling under test; the fake only supplies
      // the source size.
      const { width, height } = sizeFor(Number(m[1]), Number(m[2]));
      // The size pattern admits negative numbers, and a typed array cannot have a negative length,
      // hence the floor at 0.
      return { width, height, data: new Uint8ClampedArray(Math.max(0, width * height * 4)) };
    },
    async encodePng(pixels) {
      encoded.push([pixels.width, pixels.height]);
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
  return { platform: { codec, documents }, writes, encoded };
}

/**
 * Without a type the blob's type is empty, so the service does not refuse it as a non-image and
 * the text reaches the fake decoder.
 */
const pick = (text: string) => new Blob([text]);

/** A PNG signature and header of the given size, with nothing after it. */
function pngHeader(width: number, height: number, cut = 24): Blob {
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // DataView writes big-endian by default, as PNG requires. Width starts at byte 16, so a cut at
  // 12 leaves the signature but no size.
  view.setUint32(16, width);
  view.setUint32(20, height);
  return new Blob([bytes.subarray(0, cut)], { type: 'image/png' });
}

describe('CustomAvatarService.processAndSave', () => {
  // The longer side becomes 600: 800 * 600 / 1200 gives 400. For 4000 x 3 the height works out at
  // 0.45, which would round to 0 and is raised to 1.
  it.each([
    ['1200,800', [600, 400]],
    ['800,1200', [400, 600]],
    ['1000,1000', [600, 600]],
    ['500,300', [500, 300]],
    ['600,601', [599, 600]],
    ['4000,3', [600, 1]],
  ])('stores a %s picture as %j', async (size, expected) => {
    const fake = fakePlatform();
    const saved = await CustomAvatarService.processAndSave(
      pick(size),
      '1700000000000',
      fake.platform,
    );
    expect(saved).toEqual({
      path: 'opfs:/player_custom_avatar_1700000000000.png',
      width: expected[0],
      height: expected[1],
    });
    expect(fake.encoded).toEqual([expected]);
    expect(fake.writes.map((w) => w.name)).toEqual(['player_custom_avatar_1700000000000.png']);
  });

  it.each([
    ['an empty picture', '0,10'],
    ['a picture without height', '10,0'],
  ])('gives nothing and writes nothing for %s', async (_label, bytes) => {
    const fake = fakePlatform();
    expect(await CustomAvatarService.processAndSave(pick(bytes), 's1', fake.platform)).toBeNull();
    expect(fake.writes).toEqual([]);
    expect(fake.encoded).toEqual([]);
  });

  it('passes a failed write on', async () => {
    const fake = fakePlatform({ failWrite: true });
    await expect(
      CustomAvatarService.processAndSave(pick('10,10'), 's1', fake.platform),
    ).rejects.toThrow('disk full');
  });

  // 8000 x 8000 is 64 megapixels, over the limit of 50. The 108 MB case overrides size on a tiny
  // blob, and its 36 megapixels stay within the limit, so only the byte check can refuse it.
  it.each([
    ['an empty file', new Blob([]), 'empty'],
    ['a text file', new Blob(['hello'], { type: 'text/plain' }), 'notImage'],
    ['unknown bytes the decoder refuses', new Blob(['hello']), 'notImage'],
    ['an 8000 x 8000 picture', pngHeader(8000, 8000), 'tooLarge'],
    [
      'a file of 108 MB',
      Object.defineProperty(pngHeader(6000, 6000), 'size', { value: 108e6 }),
      'fileTooLarge',
    ],
    ['a picture cut off inside its header', pngHeader(10, 10, 12), 'corrupt'],
    ['a picture the decoder cannot read', pngHeader(10, 10), 'corrupt'],
  ] as const)('refuses %s and writes nothing', async (_label, blob, problem) => {
    const fake = fakePlatform();
    const result = CustomAvatarService.processAndSave(blob, 's1', fake.platform);
    // Both expectations await the same promise, so the service runs only once per case.
    await expect(result).rejects.toBeInstanceOf(AvatarPictureError);
    await expect(result).rejects.toMatchObject({ problem });
    expect(fake.writes).toEqual([]);
  });

  it('keeps one picture file per save, and the shared name without a save', () => {
    expect(customAvatarFileName('1700000000000')).toBe('player_custom_avatar_1700000000000.png');
    expect(customAvatarFileName('story_test_1')).toBe('player_custom_avatar_story_test_1.png');
    // Dots and slashes are stripped from the id, so it cannot lead out of the folder.
    expect(customAvatarFileName('../x')).toBe('player_custom_avatar_x.png');
    expect(customAvatarFileName(null)).toBe('player_custom_avatar.png');
  });
});
