// Chapter ten on the chapter host, from careers made in Node: at the World Cup's result, its
// draw, its first match played live and a reload that shows no beat twice; after the first match,
// the second played live; in its season before the proposal's week, that week and the double
// season's end (the matches between played in Node) to its completion.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storyChapterTenOf } from '../src/providers/story/story_chapter_ten';
import type { StoredCareer } from './european_support';
import { settled } from './menus_support';
import { openChapterAndReplay, playNextMatchLive, playStory } from './story_host_browser';
import { playHostMatches, playHostSeason, untilHostPhase } from './story_host_steps';
import {
  atLastMatch,
  continuedStoryCareer,
  markStoryTenBeatsSeen,
  playStoryTenInNode,
  toStoryNineComplete,
  toStoryTenSeason,
} from './story_host_support';
import { storedStoryCareer } from './story_support';
import { launchChromium, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
/** The World Cup's result, from which both tests start (the second taken on in Node). */
let nineDone: StoredCareer;

beforeAll(async () => {
  nineDone = await storedStoryCareer(toStoryNineComplete, { seeded: true });
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe.concurrent('chapter ten', () => {
  it('starts chapter ten after the World Cup and plays on over a reload', async () => {
    await playStory(browser, baseUrl, nineDone, async (story) => {
      await openChapterAndReplay(
        story,
        {
          start: 'story-ten-continue',
          startShot: 'nine_complete_ten_start',
          firstShown: 'line',
          draw: 'chapter_ten_draw',
          career: 'chapter_ten_career',
          careerShot: 'ten_career',
        },
        { shown: [], onPage: story.onPage },
      );
    });
  }, 420_000);

  it('plays its second match live', async () => {
    // The draw and the first match in Node.
    let played = 0;
    const save = await continuedStoryCareer(nineDone, async (holder, database) => {
      await toStoryTenSeason(holder, database);
      await playStoryTenInNode(holder, () => played++ >= 1);
    });
    await playStory(browser, baseUrl, save, (story) =>
      playNextMatchLive(story, 'chapter_ten_career'),
    );
  }, 420_000);

  it("tells the proposal's week and ends the double season", async () => {
    // The week before the proposal, which the page then tells.
    const save = await continuedStoryCareer(nineDone, async (holder, database) => {
      await toStoryTenSeason(holder, database);
      await playStoryTenInNode(
        holder,
        (h) => storyChapterTenOf(h).storyTenLeagueMatchesPlayed >= 8,
      );
      await markStoryTenBeatsSeen(holder, ['proposal', 'celebration']);
    });
    await playStory(browser, baseUrl, save, async (story) => {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      let page = story.page;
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
    });
  }, 420_000);
});
