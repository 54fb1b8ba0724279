// The story's last chapters on the chapter host, from careers made in Node: from chapter
// thirteen's completion, the homecoming season and the farewell season each begun on the pages
// and ended there (the matches between played in Node); from chapter fifteen's completion, the
// World Cup's draw, the final played live with the 120th-minute penalty scored, the finale, and
// after a reload the home screen's resume opening the story's end again.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StoredCareer } from './european_support';
import { settled } from './menus_support';
import { playStory } from './story_host_browser';
import { playSixteenDraw, sixteenFinalOnCard } from './story_host_finale_steps';
import {
  markStoryFifteenBeatsSeen,
  markStoryFourteenBeatsSeen,
  playStoryFifteenInNode,
  playStoryFourteenInNode,
  playStorySixteenToFinal,
  toStoryFifteenComplete,
  toStoryThirteenComplete,
} from './story_host_finale_support';
import {
  playHostDraw,
  playHostMatches,
  playHostSeason,
  tapOnTop,
  untilHostPhase,
  untilOnTop,
} from './story_host_steps';
import { atLastMatch, continuedStoryCareer } from './story_host_support';
import { storedStoryCareer } from './story_support';
import { launchChromium, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
/** Chapter thirteen's completion, from which both tests start (the second taken on in Node). */
let thirteenDone: StoredCareer;

beforeAll(async () => {
  thirteenDone = await storedStoryCareer(toStoryThirteenComplete, { seeded: true });
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe.concurrent('the story to its end', () => {
  it('plays the homecoming and the farewell season', async () => {
    await playStory(browser, baseUrl, thirteenDone, async (story) => {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      let page = story.page;

      await untilOnTop(page, 'story-fourteen-start', choices);
      await tapOnTop(page, 'story-fourteen-start', choices);
      await untilHostPhase(page, ['chapter_fourteen_draw'], choices);
      await playHostDraw(page, choices);
      await untilHostPhase(page, ['chapter_fourteen_career'], choices);
      await settled(page);
      await story.onPage('fourteen_career');
      // The season in Node up to its last match; the season's end is left to the page.
      page = await story.throughNode(async (holder) => {
        await playStoryFourteenInNode(holder, () => atLastMatch(holder));
        await markStoryFourteenBeatsSeen(holder, ['season_end']);
      });
      await untilHostPhase(page, ['chapter_fourteen_career'], choices);
      await playHostSeason(page, choices, 'chapter_fourteen_complete');
      await page.getByTestId('story-fourteen-complete').last().waitFor();
      await settled(page);
      await story.onPage('fourteen_complete');

      await tapOnTop(page, 'story-fifteen-start', choices);
      await untilHostPhase(page, ['chapter_fifteen_draw'], choices);
      await playHostDraw(page, choices);
      await untilHostPhase(page, ['chapter_fifteen_career'], choices);
      await settled(page);
      await story.onPage('fifteen_career');
      page = await story.throughNode(async (holder) => {
        await playStoryFifteenInNode(holder, () => atLastMatch(holder));
        await markStoryFifteenBeatsSeen(holder, ['farewell']);
      });
      await untilHostPhase(page, ['chapter_fifteen_career'], choices);
      await playHostSeason(page, choices, 'chapter_fifteen_complete');
      await page.getByTestId('story-fifteen-complete').last().waitFor();
      await settled(page);
      await story.onPage('fifteen_complete');

      await page.getByTestId('story-sixteen-start').last().waitFor();
    });
  }, 420_000);

  it('plays the World Cup to the finale, which a reload opens again', async () => {
    const save = await continuedStoryCareer(thirteenDone, async (holder, database) => {
      await toStoryFifteenComplete(holder, database);
      await markStoryFifteenBeatsSeen(holder);
    });
    await playStory(browser, baseUrl, save, async (story) => {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      let page = story.page;

      await untilOnTop(page, 'story-sixteen-start', choices);
      await tapOnTop(page, 'story-sixteen-start', choices);
      await untilHostPhase(page, ['chapter_sixteen_draw'], choices);
      await playSixteenDraw(page, choices);
      await untilHostPhase(page, ['chapter_sixteen_career'], choices);
      await settled(page);
      await story.onPage('sixteen_career');
      // The group matches and the four knockout rounds in Node, then the final live.
      page = await story.throughNode(playStorySixteenToFinal);
      await untilHostPhase(page, ['chapter_sixteen_career'], choices);
      expect(await sixteenFinalOnCard(page)).toBe(true);
      await story.onPage('sixteen_final');
      shown.length = 0;
      await playHostMatches(page, 1, { ...choices, liveMatches: 1, timeoutMs: 300_000 });
      await untilHostPhase(page, ['chapter_sixteen_complete'], choices);
      expect(shown).toEqual(expect.arrayContaining(['celebration', 'farewell']));
      const end = page.getByTestId('story-sixteen-complete').last();
      await end.waitFor();
      expect(await end.getAttribute('data-champion')).toBe('true');
      await settled(page);
      await story.onPage('sixteen_complete');

      page = await story.reopen();
      const again: string[] = [];
      await untilHostPhase(page, ['chapter_sixteen_complete'], { shown: again });
      await page.getByTestId('story-sixteen-complete').last().waitFor();
      expect(again).toEqual([]);
    });
  }, 420_000);
});
