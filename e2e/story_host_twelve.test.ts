// Chapter twelve on the chapter host, from careers made in Node: at chapter eleven's completion,
// the time jump back to Europe and its draw, its first match played live and a reload that shows
// no beat twice; after the first match, the second played live; before its season's last match
// (the matches before played in Node), that match and the season's end to its completion.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { StoredCareer } from './european_support';
import { settled } from './menus_support';
import { openChapterAndReplay, playNextMatchLive, playStory } from './story_host_browser';
import { playHostSeason, untilHostPhase } from './story_host_steps';
import {
  atLastMatch,
  continuedStoryCareer,
  markStoryTwelveBeatsSeen,
  playStoryTwelveInNode,
  toStoryElevenComplete,
  toStoryTwelveSeason,
} from './story_host_support';
import { storedStoryCareer } from './story_support';
import { launchChromium, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
/** Chapter eleven's completion, from which both tests start (the second taken on in Node). */
let elevenDone: StoredCareer;

beforeAll(async () => {
  elevenDone = await storedStoryCareer(toStoryElevenComplete, { seeded: true });
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe.concurrent('chapter twelve', () => {
  it('returns to Europe after four years and plays chapter twelve over a reload', async () => {
    await playStory(browser, baseUrl, elevenDone, async (story) => {
      await openChapterAndReplay(
        story,
        {
          start: 'story-twelve-start',
          startShot: 'eleven_complete_twelve_start',
          firstShown: 'time_jump',
          draw: 'chapter_twelve_draw',
          career: 'chapter_twelve_career',
          careerShot: 'twelve_career',
        },
        { shown: [], onPage: story.onPage },
      );
    });
  }, 420_000);

  it('plays its second match live', async () => {
    // The draw and the first match in Node.
    let played = 0;
    const save = await continuedStoryCareer(elevenDone, async (holder, database) => {
      await toStoryTwelveSeason(holder, database);
      await playStoryTwelveInNode(holder, () => played++ >= 1);
    });
    await playStory(browser, baseUrl, save, (story) =>
      playNextMatchLive(story, 'chapter_twelve_career'),
    );
  }, 420_000);

  it("plays chapter twelve's last match and ends its season", async () => {
    // The season in Node up to its last match; its end is left to the page.
    const save = await continuedStoryCareer(elevenDone, async (holder, database) => {
      await toStoryTwelveSeason(holder, database);
      await playStoryTwelveInNode(holder, atLastMatch);
      await markStoryTwelveBeatsSeen(holder, ['season_end']);
    });
    await playStory(browser, baseUrl, save, async (story) => {
      const choices = { shown: [], onPage: story.onPage };
      const page = story.page;
      await untilHostPhase(page, ['chapter_twelve_career'], choices);
      await playHostSeason(page, choices, 'chapter_twelve_complete');
      await page.getByTestId('story-twelve-complete').last().waitFor();
      await settled(page);
      await story.onPage('twelve_complete');
      await page.getByTestId('story-thirteen-start').last().waitFor();
    });
  }, 420_000);
});
