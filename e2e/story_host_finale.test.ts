// The story's last chapters on the chapter host, from careers made in Node: from chapter
// thirteen's completion, the homecoming season begun on the pages and ended there; from
// fourteen's, the farewell season the same way (the matches between played in Node); from
// fifteen's, the World Cup's start and draw; at the World Cup final, the final played live with
// the 120th-minute penalty scored, the finale, and after a reload the home screen's resume
// opening the story's end again.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CardDataProvider } from '../src/providers/card_data_provider';
import type { StoredCareer } from './european_support';
import { settled } from './menus_support';
import { type OpenStory, playStory } from './story_host_browser';
import { playSixteenDraw, sixteenFinalOnCard } from './story_host_finale_steps';
import {
  markStoryFifteenBeatsSeen,
  markStoryFourteenBeatsSeen,
  playStoryFifteenInNode,
  playStoryFourteenInNode,
  toStoryFifteenComplete,
  toStoryFourteenComplete,
  toStorySixteenFinal,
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
/** The careers the tests start from, each taken on in Node from the one before. */
let thirteenDone: StoredCareer;
let fourteenDone: StoredCareer;
let fifteenDone: StoredCareer;
let atFinal: StoredCareer;

beforeAll(async () => {
  thirteenDone = await storedStoryCareer(toStoryThirteenComplete, { seeded: true });
  fourteenDone = await continuedStoryCareer(thirteenDone, async (holder, database) => {
    await toStoryFourteenComplete(holder, database);
    await markStoryFourteenBeatsSeen(holder);
  });
  fifteenDone = await continuedStoryCareer(fourteenDone, async (holder, database) => {
    await toStoryFifteenComplete(holder, database);
    await markStoryFifteenBeatsSeen(holder);
  });
  atFinal = await continuedStoryCareer(fifteenDone, toStorySixteenFinal);
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Chapter `chapter` from its start button to its completion, which offers chapter `next`: the
 * draw on the page, the season taken by `toLastMatch` in Node up to its last match, and that
 * match and the season's end on the page again.
 */
async function playHostChapter(
  story: OpenStory,
  chapter: string,
  next: string,
  toLastMatch: (holder: CardDataProvider) => Promise<void>,
): Promise<void> {
  const choices = { shown: [], onPage: story.onPage };
  let page = story.page;
  await tapOnTop(page, `story-${chapter}-start`, choices);
  await untilHostPhase(page, [`chapter_${chapter}_draw`], choices);
  await playHostDraw(page, choices);
  await untilHostPhase(page, [`chapter_${chapter}_career`], choices);
  await settled(page);
  await story.onPage(`${chapter}_career`);
  page = await story.throughNode(toLastMatch);
  await untilHostPhase(page, [`chapter_${chapter}_career`], choices);
  await playHostSeason(page, choices, `chapter_${chapter}_complete`);
  await page.getByTestId(`story-${chapter}-complete`).last().waitFor();
  await settled(page);
  await story.onPage(`${chapter}_complete`);
  await page.getByTestId(`story-${next}-start`).last().waitFor();
}

describe.concurrent('the story to its end', () => {
  it('plays the homecoming season', async () => {
    await playStory(browser, baseUrl, thirteenDone, (story) =>
      playHostChapter(story, 'fourteen', 'fifteen', async (holder) => {
        await playStoryFourteenInNode(holder, () => atLastMatch(holder));
        await markStoryFourteenBeatsSeen(holder, ['season_end']);
      }),
    );
  }, 420_000);

  it('plays the farewell season', async () => {
    await playStory(browser, baseUrl, fourteenDone, (story) =>
      playHostChapter(story, 'fifteen', 'sixteen', async (holder) => {
        await playStoryFifteenInNode(holder, () => atLastMatch(holder));
        await markStoryFifteenBeatsSeen(holder, ['farewell']);
      }),
    );
  }, 420_000);

  it('starts the World Cup with its draw', async () => {
    await playStory(browser, baseUrl, fifteenDone, async (story) => {
      const choices = { shown: [], onPage: story.onPage };
      const page = story.page;

      await untilOnTop(page, 'story-sixteen-start', choices);
      await tapOnTop(page, 'story-sixteen-start', choices);
      await untilHostPhase(page, ['chapter_sixteen_draw'], choices);
      await playSixteenDraw(page, choices);
      await untilHostPhase(page, ['chapter_sixteen_career'], choices);
      await settled(page);
      await story.onPage('sixteen_career');
    });
  }, 420_000);

  it('plays the World Cup final to the finale, which a reload opens again', async () => {
    await playStory(browser, baseUrl, atFinal, async (story) => {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      let page = story.page;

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
