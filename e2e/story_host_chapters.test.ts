// The story's chapter host in the browser: careers made in Node at the end of chapter six, before
// chapter seven's semi-final and before chapter eight's final, resumed from the home screen and
// played on: chapter seven's opening, draw and beats (with a reload that shows no beat twice),
// the semi-final and the title; chapter eight's transfer, a scene with Diana and the final; and
// chapter nine's World Cup to its result card.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { storyChapterEightOf } from '../src/providers/story/story_chapter_eight';
import type { StoredCareer } from './european_support';
import { settled } from './menus_support';
import { tapOverStory } from './story_chapter_five_steps';
import { openStory as openHostStory } from './story_host_browser';
import {
  hostPhase,
  lastEnabledClick,
  playHostDraw,
  playHostMatches,
  tapOnTop,
  untilHostPhase,
  untilOnTop,
} from './story_host_steps';
import {
  markStoryEightBeatsSeen,
  markStorySevenBeatsSeen,
  nextEuropeNumber,
  playStoryEightInNode,
  playStorySevenInNode,
  toStoryEightSeasonFromSix,
  toStorySevenSeason,
  toStorySevenStart,
} from './story_host_support';
import { storedStoryCareer } from './story_support';
import { launchChromium, serveE2eBuild } from './support';

/**
 * One browser and one server serve the whole file. Both are set in beforeAll and read only once
 * the tests run, while each test gets its own browser context and closes it itself.
 */
let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  // The parentheses are required: without them the opening brace would start a block instead of a
  // destructuring assignment to the variables above. The server's url lands in baseUrl.
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  // Either variable is still undefined if beforeAll failed before setting it, so the optional
  // calls keep the teardown from throwing a second error over the first.
  await browser?.close();
  await server?.close();
});

/**
 * Browser and address are read when a test calls this, not when it is defined, so it can stand
 * here before beforeAll has filled them.
 */
const openStory = (save: StoredCareer) => openHostStory(browser, baseUrl, save);

describe.concurrent('the chapter host', () => {
  it('opens chapter seven after chapter six, draws, and plays on over a reload with no beat twice', async () => {
    const save = await storedStoryCareer(toStorySevenStart, { seeded: true });
    const story = await openStory(save);
    try {
      // The host steps append what the pages show to this one array through choices, so it grows
      // over the whole test and is never cleared.
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      let page = story.page;
      // Chapter six's summary leads on to the host.
      await untilOnTop(page, 'story-six-start-seven', choices);
      // Without HOST_SHOTS this returns at once. With it, the file name is built from the language
      // and this name alone, so tests running side by side need different names to keep their
      // pictures apart.
      await story.onPage('six_summary');
      await tapOnTop(page, 'story-six-start-seven', choices);
      await untilHostPhase(page, ['chapter_seven_draw'], choices);
      expect(shown).toContain('line');
      await playHostDraw(page, choices);
      await untilHostPhase(page, ['chapter_seven_career'], choices);
      await settled(page);
      await story.onPage('host_career');
      expect(await playHostMatches(page, 2, choices)).toBe(2);
      // The old page is closed once its saves are written, and a new one opens in the same
      // context, where the stored career still is. The variable has to be reassigned, as the
      // former page can no longer be driven.
      page = await story.reopen();
      // A separate list is needed because shown already holds the beats from before the reload.
      // Here even one beat shown again makes the comparison with an empty list fail.
      const again: string[] = [];
      await untilHostPhase(page, ['chapter_seven_career'], { shown: again });
      expect(again).toEqual([]);
      expect(await hostPhase(page)).toBe('chapter_seven_career');
      // The list gathers uncaught page errors from before and after the reload, since each resumed
      // page reports into the same array.
      expect(story.errors).toEqual([]);
    } finally {
      await story.context.close();
    }
  }, 240_000);

  it('plays chapter seven from the semi-final to the title and on through chapter eight’s transfer and draw', async () => {
    const save = await storedStoryCareer(
      async (holder, database) => {
        await toStorySevenStart(holder, database);
        await toStorySevenSeason(holder, database);
        // The semi-final's second leg is the fourteenth Champions Cup match.
        await playStorySevenInNode(holder, (h) => nextEuropeNumber(h) === 14);
        await markStorySevenBeatsSeen(holder, ['semi_final_exit']);
      },
      { seeded: true },
    );
    const story = await openStory(save);
    try {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      const page = story.page;
      await untilHostPhase(page, ['chapter_seven_career'], choices);
      // Forty is a ceiling, not an expected count: the result is ignored, and the wait for the
      // completed phase decides whether the season ended.
      await playHostMatches(page, 40, choices);
      await untilHostPhase(page, ['chapter_seven_complete'], choices);
      expect(shown).toContain('celebration');
      await story.onPage('seven_complete');
      await lastEnabledClick(page, 'story-seven-continue', choices);

      // Chapter eight: the departure, then the president's offers on top of the host.
      await untilHostPhase(page, ['chapter_eight_transfer'], choices);
      await story.onPage('eight_transfer_panel');
      await tapOverStory(page.getByTestId('story-eight-transfer-offers'), choices);
      // The offers get up to a minute to load, twice Playwright's default wait.
      await page.getByTestId('story-team-selection-loaded').waitFor({ timeout: 60_000 });
      await settled(page);
      await story.onPage('eight_transfer_offers');
      // Choosing a club takes two taps, the choice and its confirmation, before the wait for the
      // draw phase.
      await tapOverStory(page.getByTestId('story-club-choose'), choices);
      await tapOverStory(page.getByTestId('story-club-confirm-choose'), choices);
      await untilHostPhase(page, ['chapter_eight_draw'], choices);
      await playHostDraw(page, choices);
      await untilHostPhase(page, ['chapter_eight_career'], choices);
      await settled(page);
      await story.onPage('eight_career');
      expect(story.errors).toEqual([]);
    } finally {
      await story.context.close();
    }
  }, 300_000);

  it('shows Diana’s scene once its week has come in chapter eight', async () => {
    const save = await storedStoryCareer(
      async (holder, database) => {
        await toStoryEightSeasonFromSix(holder, database);
        // The stop uses at least sixteen rather than exactly sixteen, so it would still hold if
        // the count stood at seventeen when tested.
        await playStoryEightInNode(
          holder,
          (h) => storyChapterEightOf(h).storyEightLeagueMatchesPlayed >= 16,
        );
        await markStoryEightBeatsSeen(holder, 'diana_scene');
      },
      { seeded: true },
    );
    const story = await openStory(save);
    try {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      const page = story.page;
      await untilHostPhase(page, ['chapter_eight_career'], choices);
      // The relationship bar comes once Diana has been met.
      const diana = page.getByTestId('story-host-relation');
      // The bar is looked for before each match, so play ends as soon as it appears. If it comes
      // with the second match, two are played and the third check ends the loop. If four matches
      // bring none, the count stays 0 and the expectation below fails.
      for (let i = 0; i < 4 && (await diana.count()) === 0; i++) {
        await playHostMatches(page, 1, choices);
      }
      expect(await diana.count()).toBe(1);
      expect(shown).toContain('line');
      await settled(page);
      await story.onPage('eight_diana_met');
      expect(story.errors).toEqual([]);
    } finally {
      await story.context.close();
    }
  }, 240_000);

  it('wins chapter eight’s final and plays chapter nine’s World Cup to its result card', async () => {
    const save = await storedStoryCareer(
      async (holder, database) => {
        await toStoryEightSeasonFromSix(holder, database);
        // The final is the fifteenth Champions Cup match.
        await playStoryEightInNode(holder, (h) => nextEuropeNumber(h) === 15);
        await markStoryEightBeatsSeen(holder);
      },
      { seeded: true },
    );
    const story = await openStory(save);
    try {
      const shown: string[] = [];
      const choices = { shown, onPage: story.onPage };
      const page = story.page;
      await untilHostPhase(page, ['chapter_eight_career'], choices);
      await playHostMatches(page, 5, choices);
      await untilHostPhase(page, ['chapter_eight_complete'], choices);
      // This has to be checked before chapter nine starts: shown keeps growing, so a celebration
      // from the World Cup would satisfy it too.
      expect(shown).toContain('celebration');
      await story.onPage('eight_complete');
      await lastEnabledClick(page, 'story-eight-to-nine', choices);

      await untilHostPhase(page, ['chapter_nine_intro'], choices);
      await story.onPage('nine_camp');
      // Chapter nine goes from its intro straight to the career phase, with no draw to play in
      // between.
      await lastEnabledClick(page, 'story-nine-join', choices);
      await untilHostPhase(page, ['chapter_nine_career'], choices);
      await settled(page);
      await story.onPage('nine_career');
      await playHostMatches(page, 10, choices);
      await untilHostPhase(page, ['chapter_nine_complete'], choices);
      // The phase and the card are waited for separately, so the picture is taken only once the
      // card is visible.
      await page.getByTestId('story-nine-result-card').waitFor();
      await settled(page);
      await story.onPage('nine_result');
      expect(story.errors).toEqual([]);
    } finally {
      // The context closes even when an expectation throws, so a failed test leaves no pages open
      // in the browser the other tests are using.
      await story.context.close();
    }
  }, 300_000);
});
