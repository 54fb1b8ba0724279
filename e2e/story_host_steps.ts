// Drives the story's chapter host in the browser: what stands over it answered (lines, press
// questions, newspapers, results, celebrations, interstitials), its draw run, its matches played
// from the match card, and its chapter changes.
import type { Page } from 'playwright-core';
import { tapUncovered, topState } from './career_support';
import { runDraw } from './european_support';
import { settled } from './menus_support';
import {
  answerSeasonLayer,
  playStoryMatchLive,
  type StoryChapterFiveSeasonChoices,
  tapOverStory,
  untilSeasonQuiet,
} from './story_chapter_five_steps';

export type StoryHostChoices = StoryChapterFiveSeasonChoices;

/** The host page's phase, or null while it is not shown. */
export const hostPhase = (page: Page) =>
  page
    .locator('[data-testid="story-chapter-host"]')
    .last()
    .getAttribute('data-phase', { timeout: 1000 })
    .catch(() => null);

/** Answers what the story shows until the host stands in `phase` (one of them) and is quiet. */
export async function untilHostPhase(
  page: Page,
  phases: readonly string[],
  choices: StoryHostChoices = {},
  timeoutMs = 90_000,
): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (Date.now() > deadline) {
      throw new Error(
        `the host never reached ${phases.join(' or ')} (at ${await hostPhase(page)})`,
      );
    }
    const what = await answerSeasonLayer(page, choices);
    const phase = await hostPhase(page);
    if (what === null && phase !== null && phases.includes(phase)) {
      await untilSeasonQuiet(page, choices, deadline);
      const now = await hostPhase(page);
      if (now !== null && phases.includes(now)) return now;
    }
    await page.waitForTimeout(150);
  }
}

/** Answers what the story shows until `testId` is visible on the page that takes input. */
export async function untilOnTop(
  page: Page,
  testId: string,
  choices: StoryHostChoices = {},
  timeoutMs = 60_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (Date.now() > deadline) throw new Error(`${testId} did not show in time`);
    if ((await answerSeasonLayer(page, choices)) === null) {
      const { id } = await topState(page);
      const shown = page.locator(`[data-route-id="${id}"] [data-testid="${testId}"]`);
      if (await shown.isVisible().catch(() => false)) {
        await settled(page);
        return;
      }
    }
    await page.waitForTimeout(150);
  }
}

/**
 * Taps `testId` on the page that takes input, answering what the story shows over it first (a
 * page can still open a newspaper over itself just before the tap).
 */
export async function tapOnTop(
  page: Page,
  testId: string,
  choices: StoryHostChoices = {},
): Promise<void> {
  await untilOnTop(page, testId, choices);
  // The page on top is found again at each try: the story can put a fresh page of its own in
  // place of the one that showed the button.
  const onTopNow = page
    .locator('[data-route-id]:not([inert])')
    .last()
    .locator(`[data-testid="${testId}"]`);
  await tapUncovered(onTopNow, () => untilOnTop(page, testId, choices));
}

/**
 * Waits until the last button with `testId` is enabled: after a club change a second host page
 * stands over the first, and the top one's buttons are the last.
 */
function lastEnabled(page: Page, testId: string) {
  return page.waitForFunction((id) => {
    const all = document.querySelectorAll<HTMLButtonElement>(`[data-testid="${id}"]`);
    const top = all[all.length - 1];
    return top !== undefined && !top.disabled;
  }, testId);
}

/** Taps the top host's `testId` once it is enabled and nothing the story shows covers it. */
export async function lastEnabledClick(
  page: Page,
  testId: string,
  choices: StoryHostChoices = {},
): Promise<void> {
  await lastEnabled(page, testId);
  await tapOverStory(page.getByTestId(testId).last(), choices);
}

/** From the draw panel: the draw run to its end and left; settles on the season's page. */
export async function playHostDraw(page: Page, choices: StoryHostChoices = {}): Promise<void> {
  await lastEnabled(page, 'story-host-draw-start');
  await settled(page);
  await choices.onPage?.('draw_panel');
  await tapOnTop(page, 'story-host-draw-start', choices);
  await runDraw(page, 'story_host_draw');
  await page.getByTestId('draw-button').click();
  await page.getByTestId('draw-button').waitFor({ state: 'detached' });
}

const matchCard = (page: Page) => page.locator('[data-testid="story-host-match-card"]').last();

const isLastEnabled = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const all = document.querySelectorAll<HTMLButtonElement>(`[data-testid="${id}"]`);
    const top = all[all.length - 1];
    return top !== undefined && !top.disabled;
  }, testId);

/**
 * Waits until the top host's `testId` is enabled, answering what the story shows meanwhile: on
 * a busy machine a beat's next scene can come after the page looked quiet.
 */
async function untilEnabled(
  page: Page,
  testId: string,
  choices: StoryHostChoices,
  deadline: number,
): Promise<void> {
  while (!(await isLastEnabled(page, testId))) {
    if (Date.now() > deadline) throw new Error(`${testId} never became enabled`);
    await answerSeasonLayer(page, choices);
    await page.waitForTimeout(200);
  }
}

/**
 * From the season page: plays up to `matches` matches from the match card (the first `liveMatches` of
 * those the player can play live, the rest simulated, or the single button of a match the player
 * sits out), with everything shown between them, and stops once the season's phase is left or
 * `stop` holds for the card's continental number. Returns the matches played.
 */
export async function playHostMatches(
  page: Page,
  matches: number,
  choices: StoryHostChoices & { stopAtContinental?: number; liveMatches?: number } = {},
): Promise<number> {
  let live = choices.liveMatches ?? 0;
  const deadline = Date.now() + (choices.timeoutMs ?? 150_000);
  let played = 0;
  while (played < matches) {
    await untilSeasonQuiet(page, choices, deadline);
    const phase = await hostPhase(page);
    if (phase === null || !phase.endsWith('_career')) break;
    const card = matchCard(page);
    const before = await card.getAttribute('data-match');
    const action = await card.getAttribute('data-action');
    if (before === '' || action === 'done') break;
    const continental = Number((await card.getAttribute('data-continental')) ?? '0');
    if (choices.stopAtContinental !== undefined && continental === choices.stopAtContinental) {
      break;
    }
    if (action === 'play' && live > 0) {
      live -= 1;
      await untilEnabled(page, 'story-hub-play', choices, deadline);
      await playStoryMatchLive(page, choices, choices.onPage);
    } else {
      const button = action === 'simulate' ? 'story-host-simulate' : 'story-hub-simulate';
      await untilEnabled(page, button, choices, deadline);
      await tapOverStory(page.getByTestId(button).last(), choices);
    }
    played += 1;
    // The card moves on (or the season ends) once the match and what follows it are done.
    for (;;) {
      if (Date.now() > deadline) throw new Error('a host match did not finish in time');
      await untilSeasonQuiet(page, choices, deadline);
      const now = await hostPhase(page);
      if (now === null || !now.endsWith('_career')) break;
      if ((await matchCard(page).getAttribute('data-match')) !== before) break;
      await page.waitForTimeout(200);
    }
  }
  await untilSeasonQuiet(page, choices, deadline);
  return played;
}

/** Plays the season's matches to its end: the phase `end` (its "_complete") reached. */
export async function playHostSeason(
  page: Page,
  choices: StoryHostChoices,
  end: string,
): Promise<void> {
  for (let round = 0; round < 20; round++) {
    await playHostMatches(page, 6, { ...choices, timeoutMs: 300_000 });
    if ((await untilHostPhase(page, [end, end.replace('_complete', '_career')], choices)) === end) {
      return;
    }
  }
  throw new Error(`the season never reached ${end}`);
}
