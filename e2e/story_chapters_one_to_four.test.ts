// The story's first four chapters in the browser. From the home screen: the club, the opening
// (resumed after a reload in the middle of a scene), the training day with a failed and a
// skipped drill, the first hub with the debut played live and the injury; at chapter three's end
// the chapter menu's replays of chapters one to three are played: the database holds the same
// rows after them, and chapter four opens. From chapter three's end made in Node: the recovery,
// the loan season (simulated, one match live) and its end.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { topState } from './career_support';
import type { StoredCareer } from './european_support';
import { reachHome, settled } from './menus_support';
import { databaseDigest } from './storage_digest';
import {
  continueToChapterFour,
  playCompletionLines,
  playDebut,
  playStart,
  replayChapterThree,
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
  toStoryThreeHub,
} from './story_support';
import { playStoryTraining, replayStoryTraining } from './story_training_steps';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
/** Chapter three's end, made in Node: where chapter four starts. */
let threeDone: StoredCareer;

beforeAll(async () => {
  threeDone = await storedStoryCareer(
    (holder, database) => toStoryThreeHub(holder, database, true),
    { seeded: true },
  );
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** The game opened again at the home screen and resumed into the story. */
async function resume(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await reachHome(page);
  await page.getByTestId('home-resume').click();
  return page;
}

describe.concurrent('the first chapters', () => {
  it('plays chapters one to three from the home screen; the replays change nothing', async () => {
    const context = await browser.newContext({ viewport: phoneViewport });
    const errors: string[] = [];
    try {
      let page = await context.newPage();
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
      await page.waitForTimeout(2000);

      // The replays, from chapter three's end: the files before and after are the same.
      await page.close();
      expect(await savedStoryPhase(context, baseUrl)).toBe('chapter_three_complete');
      const before = await databaseDigest(context, baseUrl);
      page = await resume(context);
      page.on('pageerror', (e) => errors.push(e.message));
      await playCompletionLines(page);
      await page.getByTestId('story-chapters').click();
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
      page = await resume(context);
      page.on('pageerror', (e) => errors.push(e.message));
      await continueToChapterFour(page);
      await page.getByTestId('story-chapter-four-recovery').waitFor({ timeout: 60_000 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 900_000);

  it('plays chapter four from the end of chapter three to chapter five', async () => {
    const errors: string[] = [];
    const { context, page } = await resumedStory(
      browser,
      baseUrl,
      threeDone,
      phoneViewport,
      errors,
    );
    try {
      await continueToChapterFour(page);
      await playRecovery(page);
      await chooseLoanClub(page);
      await playLoanSeason(page, { liveMatch: 2 });
      await finishChapterFour(page);
      expect((await topState(page)).route).toBe('story-player-ready');
      // The router shows the next chapter as the step notifies; its save lands a moment later.
      await page.waitForTimeout(2000);
      await page.close();
      expect(await savedStoryPhase(context, baseUrl)).toBe('chapter_five_camp');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 600_000);
});
