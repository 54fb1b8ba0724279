// Chapters twelve and thirteen on the chapter host, from careers made in Node: chapter twelve from
// chapter eleven's completion through the time jump back to Europe and its draw, two matches
// played live, a reload that shows no beat twice, and the rest of the season to its completion;
// chapter thirteen from chapter twelve's completion through the benched weeks, the wish to leave,
// the loan to Mert's club and the reconciliation, to the double at the loan club.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './menus_support';
import { openStory, reportStoryFailure } from './story_host_browser';
import {
  playHostDraw,
  playHostMatches,
  playHostSeason,
  tapOnTop,
  untilHostPhase,
  untilOnTop,
} from './story_host_steps';
import { toStoryElevenComplete, toStoryTwelveComplete } from './story_host_support';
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

describe('chapters twelve and thirteen', () => {
  it('returns to Europe after four years and plays chapter twelve over a reload', async () => {
    const save = await storedStoryCareer(toStoryElevenComplete, { seeded: true });
    const story = await openStory(browser, baseUrl, save);
    try {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      let page = story.page;
      await untilOnTop(page, 'story-twelve-start', choices);
      await story.onPage('eleven_complete_twelve_start');
      await tapOnTop(page, 'story-twelve-start', choices);
      await untilHostPhase(page, ['chapter_twelve_draw'], choices);
      expect(shown).toContain('time_jump');
      await playHostDraw(page, choices);
      await untilHostPhase(page, ['chapter_twelve_career'], choices);
      await settled(page);
      await story.onPage('twelve_career');
      expect(await playHostMatches(page, 2, { ...choices, liveMatches: 2 })).toBe(2);

      page = await story.reopen();
      const again: string[] = [];
      await untilHostPhase(page, ['chapter_twelve_career'], { shown: again });
      expect(again).toEqual([]);

      await playHostSeason(page, choices, 'chapter_twelve_complete');
      await page.getByTestId('story-twelve-complete').last().waitFor();
      await settled(page);
      await story.onPage('twelve_complete');
      await page.getByTestId('story-thirteen-start').last().waitFor();
      expect(story.errors).toEqual([]);
    } catch (e) {
      await reportStoryFailure(story);
      throw e;
    } finally {
      await story.context.close();
    }
  }, 900_000);

  it("benches the legend, loans him to Mert's club and wins the double there", async () => {
    const save = await storedStoryCareer(toStoryTwelveComplete, { seeded: true });
    const story = await openStory(browser, baseUrl, save);
    try {
      const shown: string[] = [];
      // The first answers: leave, take the loan, make peace with Mert.
      const choices = { shown, onPage: story.onPage };
      const page = story.page;
      await untilOnTop(page, 'story-thirteen-start', choices);
      await tapOnTop(page, 'story-thirteen-start', choices);
      await untilHostPhase(page, ['chapter_thirteen_draw'], choices);
      expect(shown).toContain('press');
      await playHostDraw(page, choices);
      await untilHostPhase(page, ['chapter_thirteen_career'], choices);
      await settled(page);
      await story.onPage('thirteen_career');

      await playHostSeason(page, choices, 'chapter_thirteen_complete');
      await page.getByTestId('story-thirteen-complete').last().waitFor();
      await settled(page);
      await story.onPage('thirteen_complete');
      expect(story.errors).toEqual([]);
    } catch (e) {
      await reportStoryFailure(story);
      throw e;
    } finally {
      await story.context.close();
    }
  }, 900_000);
});
