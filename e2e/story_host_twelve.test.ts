// Chapter twelve on the chapter host, from a career made in Node at chapter eleven's completion:
// the time jump back to Europe and its draw, two matches played live, a reload that shows no beat
// twice, and on from the season's last match (the matches between played in Node) to its
// completion.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './menus_support';
import { openChapterAndReplay, openStory, reportStoryFailure } from './story_host_browser';
import { playHostSeason, untilHostPhase } from './story_host_steps';
import {
  atLastMatch,
  markStoryTwelveBeatsSeen,
  playStoryTwelveInNode,
  toStoryElevenComplete,
} from './story_host_support';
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

describe('chapter twelve', () => {
  it('returns to Europe after four years and plays chapter twelve over a reload', async () => {
    const save = await storedStoryCareer(toStoryElevenComplete, { seeded: true });
    const story = await openStory(browser, baseUrl, save);
    try {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      let page = await openChapterAndReplay(
        story,
        {
          start: 'story-twelve-start',
          startShot: 'eleven_complete_twelve_start',
          firstShown: 'time_jump',
          draw: 'chapter_twelve_draw',
          career: 'chapter_twelve_career',
          careerShot: 'twelve_career',
        },
        choices,
      );

      // The season in Node up to its last match; its end is left to the page.
      page = await story.throughNode(async (holder) => {
        await playStoryTwelveInNode(holder, atLastMatch);
        await markStoryTwelveBeatsSeen(holder, ['season_end']);
      });
      await untilHostPhase(page, ['chapter_twelve_career'], choices);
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
  }, 420_000);
});
