// Chapter two in the browser: a story career made in Node up to the training day, resumed from
// the home screen, played through its four drills (one failing once, one skipped after three
// failures) and its completion page, on into chapter three.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { storyOpeningOf } from '../src/providers/story/story_chapters_one_to_three';
import { closeOnceSaved } from './menus_support';
import { resumedStory, savedStoryPhase, storedStoryCareer, storyTestClub } from './story_support';
import { playStoryTraining } from './story_training_steps';
import { launchChromium, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** A story career through club choice and chapter one, standing at the training's first line. */
const storedAtTraining = () =>
  storedStoryCareer(
    async (holder, database) => {
      await storyOpeningOf(holder).selectStoryStartingClub(await storyTestClub(database));
      await storyOpeningOf(holder).completeStoryOpening(await lookupAppLocalizations('en'));
      await storyOpeningOf(holder).startStoryChapterTwo();
    },
    { seeded: true },
  );

describe('the training day', () => {
  it('plays from the first line through the drills into chapter three', async () => {
    const save = await storedAtTraining();
    const first = await resumedStory(browser, baseUrl, save);
    const page = first.page;
    try {
      await playStoryTraining(page, { failOnce: 4, skipAfterThree: 6 });
      await closeOnceSaved(page);
      expect(await savedStoryPhase(first.context, baseUrl, save.id)).toBe('chapter_three_career');
    } finally {
      await first.context.close();
    }
  }, 90_000);
});
