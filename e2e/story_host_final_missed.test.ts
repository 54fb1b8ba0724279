// The World Cup final played without the player's 120th-minute penalty counting, from a career
// made in Node just after it: the story still ends, its end tells what happened, and after a
// reload the home screen's resume opens that end again.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './menus_support';
import { playStory } from './story_host_browser';
import { toStorySixteenFinalWithoutPenalty } from './story_host_finale_support';
import { untilHostPhase } from './story_host_steps';
import { storedStoryCareer } from './story_support';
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

describe('the World Cup final', () => {
  it('ends the story when the last penalty did not count', async () => {
    const save = await storedStoryCareer(toStorySixteenFinalWithoutPenalty, { seeded: true });
    await playStory(browser, baseUrl, save, async (story) => {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      let page = story.page;
      await untilHostPhase(page, ['chapter_sixteen_complete'], choices);
      const end = page.getByTestId('story-sixteen-complete').last();
      await end.waitFor();
      expect(await end.getAttribute('data-penalty-scored')).toBe('false');
      // No ceremony of a last goal that did not count.
      expect(shown).not.toContain('farewell');
      await settled(page);
      await story.onPage('sixteen_complete_missed');

      page = await story.reopen();
      const again: string[] = [];
      await untilHostPhase(page, ['chapter_sixteen_complete'], { shown: again });
      await page.getByTestId('story-sixteen-complete').last().waitFor();
      expect(again).toEqual([]);
    });
  }, 900_000);
});
