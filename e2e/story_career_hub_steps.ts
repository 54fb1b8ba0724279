// Page drivers for chapter three's club hub: from the hub (phase "chapter_three_career") through
// the watched matches, the live debut, the interview and the injured start, to the completion
// page and on into chapter four's recovery. Each takes a page standing where its name says.
import type { Page } from 'playwright-core';
import { answerDialog, tap, tapUncovered, topState } from './career_support';
import { playLiveMatch } from './live_support';

export type StoryInterviewAnswerId = 'humble' | 'confident' | 'team';

/** The completion page on show (a replay's stands above the real one the router keeps below). */
const completionShown = '[data-testid="story-chapter-three-complete"]:visible';
const completionVisible = async (page: Page) => (await page.locator(completionShown).count()) > 0;

/** Taps a story scene on until it asks a question or closes; returns the answer ids it offers. */
async function playScenes(page: Page, answer: StoryInterviewAnswerId | null): Promise<void> {
  for (let step = 0; step < 200; step++) {
    const { route } = await topState(page);
    if (route !== 'story_dialogue') return;
    const choice = page.locator('[data-testid^="story-answer-"]');
    if ((await choice.count()) > 0) {
      const wanted = page.getByTestId(`story-answer-${answer ?? 'team'}`);
      if (await wanted.isEnabled().catch(() => false))
        await wanted.click({ timeout: 2000 }).catch(() => {});
    } else {
      await page
        .getByTestId('story-dialogue-stage')
        .last()
        .click({ timeout: 2000 })
        .catch(() => {});
    }
    await page.waitForTimeout(150);
  }
}

/** The routes the chapter's own pages stand in: the story's router and the replayed hub. */
const chapterPages = ['story-player-ready', 'story-career-hub-replay'];

/** One answer to a scene, ad or dialog over the chapter's pages; none while a page is on top. */
async function answerOverHub(
  page: Page,
  answer: StoryInterviewAnswerId | null,
  seen: Set<string>,
): Promise<void> {
  const top = await topState(page);
  const { route, ad } = top;
  if (route === 'story_dialogue') await playScenes(page, answer);
  else if (ad || !chapterPages.includes(route)) await answerDialog(page, seen, top);
}

/** Waits until the hub takes input again, answering scenes, ads and result dialogs on the way. */
export async function backAtHub(page: Page, answer: StoryInterviewAnswerId | null = null) {
  const seen = new Set<string>();
  for (let step = 0; step < 300; step++) {
    const { route, ad } = await topState(page);
    // At rest: its opening dialogs are over and no match step is under way.
    const hub = await page
      .locator('[data-testid="story-career-hub"][data-at-rest="true"]')
      .last()
      .isVisible();
    if (!ad && hub && route !== 'story_dialogue') {
      if (chapterPages.includes(route)) return;
    }
    if (await completionVisible(page)) return;
    await answerOverHub(page, answer, seen);
    await page.waitForTimeout(100);
  }
  throw new Error(`the hub did not come back: ${JSON.stringify(await topState(page))}`);
}

/**
 * Taps `selector` on the hub or the completion page once nothing covers it: a scene or an ad
 * can still open over the page after it looked quiet, and is answered first.
 */
export async function tapOnHub(page: Page, selector: string): Promise<void> {
  const seen = new Set<string>();
  await tapUncovered(page.locator(selector).first(), () => answerOverHub(page, null, seen));
}

/** The league matches the hub says are done. */
export const hubMatches = async (page: Page) =>
  Number(await page.getByTestId('story-career-hub').getAttribute('data-matches'));

/** Watches matches from the stands until the debut is offered (three league matches done). */
export async function watchMissedMatches(page: Page): Promise<void> {
  await backAtHub(page);
  for (let i = 0; i < 12 && (await hubMatches(page)) < 3; i++) {
    await tapOnHub(page, '[data-testid="story-hub-main-action"]');
    await backAtHub(page);
  }
}

/** The debut: live (at the fastest speed, every chance taken with one gesture) or simulated. */
export async function playDebut(
  page: Page,
  how: 'live' | 'simulate',
  answer: StoryInterviewAnswerId = 'team',
): Promise<void> {
  await backAtHub(page);
  const role = await page
    .locator('[data-testid="story-hub-match-panel"] [data-role]')
    .getAttribute('data-role');
  if (role !== 'substitute') throw new Error(`the debut is not offered: ${role}`);
  if (how === 'simulate') {
    await tapOnHub(page, '[data-testid="story-hub-simulate-action"]');
  } else {
    await tapOnHub(page, '[data-testid="story-hub-main-action"]');
    await page.getByTestId('live-match').waitFor();
    await playLiveMatch(page, new Set(), async () => {}, false);
    await page.getByTestId('match-report').waitFor();
    await tap(page, '[data-testid="report-continue"]');
  }
  // The interview follows at once; its answer is the newsroom's third item.
  for (let i = 0; i < 100 && (await page.getByTestId('story-hub-news-item').count()) < 3; i++) {
    await backAtHub(page, answer);
    await page.waitForTimeout(200);
  }
  if ((await page.getByTestId('story-hub-news-item').count()) < 3) {
    throw new Error('the debut interview was not answered');
  }
}

/** The first start: simulated, or live until the injury and the final whistle. */
export async function playStart(page: Page, how: 'live' | 'simulate'): Promise<void> {
  await backAtHub(page);
  if (how === 'simulate') {
    await tapOnHub(page, '[data-testid="story-hub-simulate-action"]');
  } else {
    await tapOnHub(page, '[data-testid="story-hub-main-action"]');
    await page.getByTestId('live-match').waitFor();
    await playLiveMatch(page, new Set(), async () => {}, false);
    await page.getByTestId('match-report').waitFor();
    await tap(page, '[data-testid="report-continue"]');
  }
  // The result, the advertisement and the medical room's lines come before the page.
  for (let i = 0; i < 100 && !(await completionVisible(page)); i++) {
    await backAtHub(page);
    await page.waitForTimeout(200);
  }
  await page.locator(completionShown).first().waitFor({ timeout: 60_000 });
}

/** The completion page's three lines in the medical room, which start a moment after it shows. */
export async function playCompletionLines(page: Page): Promise<void> {
  await page.locator(completionShown).first().waitFor({ timeout: 60_000 });
  await page
    .locator('[data-route-name="story_dialogue"]')
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => {});
  for (let i = 0; i < 50 && (await topState(page)).route === 'story_dialogue'; i++) {
    await playScenes(page, null);
    await page.waitForTimeout(300);
  }
}

/** On the completion page: its three lines, then on into chapter four's recovery. */
export async function continueToChapterFour(page: Page): Promise<void> {
  const done = page.getByTestId('story-chapter-three-complete');
  await playCompletionLines(page);
  await tapOnHub(page, '[data-testid="story-chapter-four-start"]');
  await done.waitFor({ state: 'detached' });
}

/** The whole chapter from the hub: watched, the debut, the interview, the start, chapter four. */
export async function playChapterThree(
  page: Page,
  options: {
    debut?: 'live' | 'simulate';
    start?: 'live' | 'simulate';
    answer?: StoryInterviewAnswerId;
  } = {},
): Promise<void> {
  await watchMissedMatches(page);
  await playDebut(page, options.debut ?? 'live', options.answer ?? 'team');
  await playStart(page, options.start ?? 'simulate');
  await continueToChapterFour(page);
}

/**
 * A replay from the chapter menu (standing on the replayed hub): the watched matches, the
 * simulated debut and start, and the replay's end page, whose one button returns to the menu.
 */
export async function replayChapterThree(page: Page): Promise<void> {
  await watchMissedMatches(page);
  await playDebut(page, 'simulate', 'confident');
  await playStart(page, 'simulate');
  const done = page.locator('[data-testid="story-chapter-three-complete"][data-replay="true"]');
  await playCompletionLines(page);
  await tapOnHub(page, '[data-testid="story-back-to-chapters"]');
  await done.waitFor({ state: 'detached' });
  await page.getByTestId('story-chapter-menu').waitFor();
}
