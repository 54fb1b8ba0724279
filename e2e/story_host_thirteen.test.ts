// Chapter thirteen on the chapter host, from a career made in Node at chapter twelve's completion:
// the benched weeks and the wish to leave, the loan to Mert's club, the reconciliation, to the
// double at the loan club. The page answers each question; the matches between them are played
// in Node.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CardDataProvider } from '../src/providers/card_data_provider';
import { storyChapterThirteenOf } from '../src/providers/story/story_chapter_thirteen';
import { settled } from './menus_support';
import { playStory } from './story_host_browser';
import { markStoryThirteenBeatsSeen, playStoryThirteenInNode } from './story_host_finale_support';
import {
  playHostDraw,
  playHostSeason,
  tapOnTop,
  untilHostPhase,
  untilOnTop,
} from './story_host_steps';
import { atLastMatch, toStoryTwelveComplete } from './story_host_support';
import { storedStoryCareer } from './story_support';
import { launchChromium, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

type Thirteen = ReturnType<typeof storyChapterThirteenOf>;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('chapter thirteen', () => {
  it("benches the legend, loans him to Mert's club and wins the double there", async () => {
    const save = await storedStoryCareer(toStoryTwelveComplete, { seeded: true });
    await playStory(browser, baseUrl, save, async (story) => {
      const shown: string[] = [];
      // The first answers: leave, take the loan, make peace with Mert.
      const choices = { shown, onPage: story.onPage };
      let page = story.page;
      await untilOnTop(page, 'story-thirteen-start', choices);
      await tapOnTop(page, 'story-thirteen-start', choices);
      await untilHostPhase(page, ['chapter_thirteen_draw'], choices);
      expect(shown).toContain('press');
      await playHostDraw(page, choices);
      await untilHostPhase(page, ['chapter_thirteen_career'], choices);
      await settled(page);
      await story.onPage('thirteen_career');

      // Node plays the matches up to each question (checking the page's answer to the one
      // before) and leaves the question's beats to the page.
      const onInNode = async (
        answered: (thirteen: Thirteen) => boolean,
        stop: (holder: CardDataProvider, thirteen: Thirteen) => boolean,
        shows: readonly string[],
      ) => {
        page = await story.throughNode(async (holder) => {
          const thirteen = storyChapterThirteenOf(holder);
          if (!answered(thirteen)) {
            const answers = ['departure', 'loan', 'mert'].map(
              thirteen.storyThirteenPressAnswer,
              thirteen,
            );
            throw new Error(
              `the page answered ${answers} after ${thirteen.storyThirteenLeagueMatchesPlayed} league matches`,
            );
          }
          await playStoryThirteenInNode(holder, () => stop(holder, thirteen));
          await markStoryThirteenBeatsSeen(holder, [...shows, 'season_end']);
        });
        await untilHostPhase(page, ['chapter_thirteen_career'], choices);
      };
      // Benched after the third league match, he asks to leave.
      await onInNode(
        () => true,
        (_, t) => t.storyThirteenNeedsDepartureDecision,
        ['bench', 'departure_result', 'skills'],
      );
      // At the season's half the president offers the loan to Mert's club.
      await onInNode(
        (t) => t.storyThirteenDepartureDecision === 'leave',
        (_, t) => t.storyThirteenNeedsLoanDecision,
        ['president_halfway', 'loan_result'],
      );
      // On loan, Mert asks to make peace.
      await onInNode(
        (t) => t.storyThirteenOnLoan,
        (_, t) => t.storyThirteenOnLoan && t.storyThirteenLeagueMatchesPlayed >= 22,
        ['mert_long_talk'],
      );
      // And on to the season's last match.
      await onInNode((t) => t.storyThirteenMertDecision === 'reconcile', atLastMatch, []);
      await playHostSeason(page, choices, 'chapter_thirteen_complete');
      await page.getByTestId('story-thirteen-complete').last().waitFor();
      await settled(page);
      await story.onPage('thirteen_complete');
    });
  }, 420_000);
});
