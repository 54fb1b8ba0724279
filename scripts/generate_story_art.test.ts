// The story's pictures are committed output: every stem the cast and the places name has its
// file at the size the dialogue stage decodes, and no stale picture lingers under an old stem.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { StoryCharacter, StoryLocation } from '../src/models/story_cast';
import { celebrationSize, storyBackdropStems, storyPortraitStems } from './generate_story_art';

const assets = fileURLToPath(new URL('../public/assets', import.meta.url));
const portraits = join(assets, 'avatars', 'story');
const backdrops = join(assets, 'images', 'backgrounds');

describe('story pictures', () => {
  it('are drawn for every portrait and backdrop of the cast', () => {
    expect([...storyPortraitStems]).toEqual(
      StoryCharacter.values.flatMap((c) => (c.portraitStem === null ? [] : [c.portraitStem])),
    );
    expect([...storyBackdropStems]).toEqual(StoryLocation.values.map((l) => l.stem));
  });

  it.each([
    { dir: portraits, stems: storyPortraitStems, width: 512, height: 512, maxBytes: 60_000 },
    { dir: backdrops, stems: storyBackdropStems, width: 1080, height: 1920, maxBytes: 150_000 },
  ])('$dir holds exactly the listed pictures at their size', async ({ dir, stems, ...want }) => {
    expect(readdirSync(dir).sort()).toEqual(stems.map((s) => `${s}.webp`).sort());
    for (const stem of stems) {
      const file = join(dir, `${stem}.webp`);
      const meta = await sharp(file).metadata();
      expect([stem, meta.format, meta.width, meta.height]).toEqual([
        stem,
        'webp',
        want.width,
        want.height,
      ]);
      expect(statSync(file).size).toBeLessThan(want.maxBytes);
    }
  });

  it('draws the title celebration picture at its size', async () => {
    const file = join(assets, 'images', 'story', 'champions_celeb_alya.webp');
    const meta = await sharp(file).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual([
      'webp',
      celebrationSize.width,
      celebrationSize.height,
    ]);
    expect(statSync(file).size).toBeLessThan(100_000);
  });

  it('keeps the portraits transparent so they stand on any backdrop', async () => {
    for (const stem of storyPortraitStems) {
      const { data } = await sharp(join(portraits, `${stem}.webp`))
        .ensureAlpha()
        .extract({ left: 0, top: 0, width: 8, height: 8 })
        .raw()
        .toBuffer({ resolveWithObject: true });
      expect([stem, data[3]]).toEqual([stem, 0]);
    }
  });
});
