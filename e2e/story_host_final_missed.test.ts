// The World Cup final played live with the 120th-minute penalty left untaken, from a career made
// in Node on the eve of the final: the story still ends, and its end tells what happened.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './menus_support';
import { openStory, reportStoryFailure } from './story_host_browser';
import { sixteenFinalOnCard, theFinalPenalty } from './story_host_finale_steps';
import { toStorySixteenFinal } from './story_host_finale_support';
import { playHostMatches, untilHostPhase } from './story_host_steps';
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
  it('ends the story when the last penalty is missed', async () => {
    const save = await storedStoryCareer(toStorySixteenFinal, { seeded: true });
    const story = await openStory(browser, baseUrl, save);
    try {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      const page = story.page;
      await untilHostPhase(page, ['chapter_sixteen_career'], choices);
      expect(await sixteenFinalOnCard(page)).toBe(true);
      await playHostMatches(page, 1, {
        ...choices,
        liveMatches: 1,
        giveUp: theFinalPenalty,
        timeoutMs: 300_000,
      });
      await untilHostPhase(page, ['chapter_sixteen_complete'], choices);
      const end = page.getByTestId('story-sixteen-complete').last();
      await end.waitFor();
      expect(await end.getAttribute('data-penalty-scored')).toBe('false');
      await settled(page);
      await story.onPage('sixteen_complete_missed');
      expect(story.errors).toEqual([]);
    } catch (e) {
      await reportStoryFailure(story);
      throw e;
    } finally {
      await story.context.close();
    }
  }, 900_000);
});
