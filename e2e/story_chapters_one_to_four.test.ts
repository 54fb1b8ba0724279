// The story's first four chapters in the browser. From the home screen: the club, the opening
// (resumed after a reload in the middle of a scene), the training day with a failed and a
// skipped drill, the first hub with the debut played live and the injury, to chapter three's
// end. From careers made in Node: at chapter three's end, the chapter menu's replays of chapters
// one to three (the database holds the same rows after them, and chapter four opens), and the
// recovery with the loan club's choice; in the loan season after its first match, the second
// played live; after the second, the rest of the season (simulated) and its end to chapter five.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { topState } from './career_support';
import type { StoredCareer } from './european_support';
import { closeOnceSaved, reachHome, settled } from './menus_support';
import { databaseDigest } from './storage_digest';
import {
  continueToChapterFour,
  playCompletionLines,
  playDebut,
  playStart,
  replayChapterThree,
  tapOnHub,
  watchMissedMatches,
} from './story_career_hub_steps';
import {
  chooseLoanClub,
  finishChapterFour,
  playLoanSeason,
  playRecovery,
} from './story_loan_steps';
import {
  chooseStoryClub,
  playStoryOpening,
  replayStoryOpening,
  startStoryChapterTwo,
} from './story_opening_steps';
import {
  newStoryPlayer,
  resumedStory,
  savedStoryPhase,
  storedStoryCareer,
  toStoryLoanSeason,
  toStoryThreeHub,
} from './story_support';
import { playStoryTraining, replayStoryTraining } from './story_training_steps';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
/** Chapter three's end, made in Node: where chapter four starts. */
let threeDone: StoredCareer;
/** The loan season, made in Node, after its first match and after its second. */
let loanAfterOne: StoredCareer;
let loanAfterTwo: StoredCareer;

beforeAll(async () => {
  threeDone = await storedStoryCareer(
    (holder, database) => toStoryThreeHub(holder, database, true),
    { seeded: true },
  );
  const loan = (played: number) =>
    storedStoryCareer((holder, database) => toStoryLoanSeason(holder, database, played), {
      seeded: true,
    });
  loanAfterOne = await loan(1);
  loanAfterTwo = await loan(2);
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** `run` on a fresh app holding `save`, resumed from the home screen; no page error meanwhile. */
async function onStory(
  save: StoredCareer,
  run: (page: Page, context: BrowserContext, errors: string[]) => Promise<void>,
): Promise<void> {
  const errors: string[] = [];
  const { context, page } = await resumedStory(browser, baseUrl, save, phoneViewport, errors);
  try {
    await run(page, context, errors);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
}

/** The game opened again at the home screen and resumed into the story, its errors kept. */
async function resume(context: BrowserContext, errors: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseUrl);
  await reachHome(page);
  await page.getByTestId('home-resume').click();
  return page;
}

describe.concurrent('the first chapters', () => {
  it('plays chapters one to three from the home screen', async () => {
    const context = await browser.newContext({ viewport: phoneViewport });
    const errors: string[] = [];
    try {
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(baseUrl);
      await reachHome(page);
      await newStoryPlayer(page);

      await chooseStoryClub(page);
      await playStoryOpening(page, { reloadAtScene: 2 });
      await startStoryChapterTwo(page);
      await playStoryTraining(page, { failOnce: 4, skipAfterThree: 6 });

      await watchMissedMatches(page);
      await playDebut(page, 'live');
      await playStart(page, 'simulate');
      await playCompletionLines(page);
      await closeOnceSaved(page);
      expect(await savedStoryPhase(context, baseUrl)).toBe('chapter_three_complete');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 600_000);

  it("replays chapters one to three at chapter three's end, which change nothing", async () => {
    await onStory(threeDone, async (first, context, errors) => {
      await playCompletionLines(first);
      // The files before and after the replays are the same.
      await closeOnceSaved(first);
      const before = await databaseDigest(context, baseUrl);
      let page = await resume(context, errors);
      await playCompletionLines(page);
      await tapOnHub(page, '[data-testid="story-chapters"]');
      await page.getByTestId('story-chapter-menu').waitFor();
      await settled(page);
      const replay = (n: number) => page.getByTestId('story-chapter-replay').nth(n).click();
      await replay(0);
      await replayStoryOpening(page);
      await replay(1);
      await replayStoryTraining(page, { failOnce: 3 });
      await replay(2);
      await replayChapterThree(page);
      await page.close();
      expect(await databaseDigest(context, baseUrl)).toEqual(before);

      // The career goes on into chapter four after the replays.
      page = await resume(context, errors);
      await continueToChapterFour(page);
      await page.getByTestId('story-chapter-four-recovery').waitFor({ timeout: 60_000 });
    });
  }, 300_000);

  it("opens chapter four at chapter three's end: the recovery and the loan club", async () => {
    await onStory(threeDone, async (page) => {
      await continueToChapterFour(page);
      await playRecovery(page);
      await chooseLoanClub(page);
    });
  }, 300_000);

  it("plays the loan's second match live", async () => {
    await onStory(loanAfterOne, (page) => playLoanSeason(page, { liveMatch: 2, untilPlayed: 2 }));
  }, 300_000);

  it('plays the rest of the loan season and its end to chapter five', async () => {
    await onStory(loanAfterTwo, async (page, context) => {
      await playLoanSeason(page);
      await finishChapterFour(page);
      expect((await topState(page)).route).toBe('story-player-ready');
      await closeOnceSaved(page);
      expect(await savedStoryPhase(context, baseUrl)).toBe('chapter_five_camp');
    });
  }, 300_000);
});
