// Chapter ten on the chapter host, from a career made in Node at the World Cup's result: its
// draw, two matches played live, a reload that shows no beat twice, the proposal's week and the
// double season's end (the matches between played in Node) to its completion.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storyChapterTenOf } from '../src/providers/story/story_chapter_ten';
import { settled } from './menus_support';
import { openChapterAndReplay, openStory, reportStoryFailure } from './story_host_browser';
import { playHostMatches, playHostSeason, untilHostPhase } from './story_host_steps';
import {
  atLastMatch,
  markStoryTenBeatsSeen,
  playStoryTenInNode,
  toStoryNineComplete,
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

describe('chapter ten', () => {
  it('starts chapter ten after the World Cup and plays the double season over a reload', async () => {
    const save = await storedStoryCareer(toStoryNineComplete, { seeded: true });
    const story = await openStory(browser, baseUrl, save);
    try {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      let page = await openChapterAndReplay(
        story,
        {
          start: 'story-ten-continue',
          startShot: 'nine_complete_ten_start',
          firstShown: 'line',
          draw: 'chapter_ten_draw',
          career: 'chapter_ten_career',
          careerShot: 'ten_career',
        },
        choices,
      );

      // On in Node to the week before the proposal, which the page then tells.
      page = await story.throughNode(async (holder) => {
        await playStoryTenInNode(
          holder,
          (h) => storyChapterTenOf(h).storyTenLeagueMatchesPlayed >= 8,
        );
        await markStoryTenBeatsSeen(holder, ['proposal', 'celebration']);
      });
      await untilHostPhase(page, ['chapter_ten_career'], choices);
      for (let i = 0; i < 4 && !shown.includes('relationship'); i++) {
        await playHostMatches(page, 1, choices);
      }
      expect(shown).toContain('relationship');

      // And on to the season's last match, after which the page celebrates the double.
      page = await story.throughNode(async (holder) => {
        await playStoryTenInNode(holder, atLastMatch);
        await markStoryTenBeatsSeen(holder, ['celebration']);
      });
      await untilHostPhase(page, ['chapter_ten_career'], choices);
      await playHostSeason(page, choices, 'chapter_ten_complete');
      expect(shown).toContain('celebration');
      await page.getByTestId('story-ten-complete').last().waitFor();
      await settled(page);
      await story.onPage('ten_complete');
      await page.getByTestId('story-eleven-start').last().waitFor();
      expect(story.errors).toEqual([]);
    } catch (e) {
      await reportStoryFailure(story);
      throw e;
    } finally {
      await story.context.close();
    }
  }, 420_000);
});
