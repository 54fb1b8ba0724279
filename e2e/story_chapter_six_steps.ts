// Plays chapter six in the browser from the call-up to the tournament's summary: the coach's
// phone call and the call-up newspaper, joining, every match (simulated, or opened live and left
// to the caller) with the press conferences, Alya's message and the newspapers between them,
// until the summary card shows.
import type { Page } from 'playwright-core';
import { tapUncovered } from './career_support';

export interface StoryChapterSixChoices {
  /** The answer id given at every press conference ("humble", "confident", "team"). */
  pressAnswer?: 'humble' | 'confident' | 'team';
  /** The option chosen in Alya's message ("miss", "tired", "short"). */
  alyaAnswer?: 'miss' | 'tired' | 'short';
  /** Called on each page worth a look (a screenshot), with a short name. */
  onPage?: (name: string) => Promise<void>;
  /** The longest the whole tournament may take. */
  timeoutMs?: number;
}

const visible = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .isVisible()
    .catch(() => false);

/** One tap on whatever stands over the chapter page; false when nothing did. */
async function clearOverlay(page: Page, choices: StoryChapterSixChoices): Promise<boolean> {
  if (await visible(page, 'story-dialogue-stage')) {
    const stage = page.getByTestId('story-dialogue-stage');
    const wanted = [choices.pressAnswer ?? 'team', choices.alyaAnswer ?? 'miss'];
    for (const id of wanted) {
      const answer = stage.getByTestId(`story-answer-${id}`);
      if (await answer.isVisible().catch(() => false)) {
        await answer.click({ timeout: 2000 }).catch(() => {});
        return true;
      }
    }
    const any = stage.locator('[data-testid^="story-answer-"]').first();
    if (await any.isVisible().catch(() => false)) {
      await any.click({ timeout: 2000 }).catch(() => {});
      return true;
    }
    await page
      .getByTestId('story-continue')
      .click({ timeout: 2000 })
      .catch(() => {});
    return true;
  }
  if (await visible(page, 'story-newspaper')) {
    await choices.onPage?.('newspaper');
    await page
      .getByTestId('story-newspaper-close')
      .click({ timeout: 2000 })
      .catch(() => {});
    return true;
  }
  if (await visible(page, 'match-result-continue')) {
    await page
      .getByTestId('match-result-continue')
      .first()
      .click({ timeout: 2000 })
      .catch(() => {});
    return true;
  }
  if (await visible(page, 'cup-celebration-continue')) {
    await page
      .getByTestId('cup-celebration-continue')
      .click({ timeout: 2000 })
      .catch(() => {});
    return true;
  }
  if (await visible(page, 'ad-interstitial')) {
    await page
      .locator('[data-testid="ad-interstitial"] button:not([disabled])')
      .first()
      .click({ timeout: 6000 })
      .catch(() => {});
    return true;
  }
  return false;
}

/** From the chapter page at the call-up: answers what comes first until its newspaper is open. */
export async function openCallUpNewspaper(page: Page): Promise<void> {
  const deadline = Date.now() + 60_000;
  await page.getByTestId('story-chapter-six').waitFor({ state: 'attached', timeout: 20_000 });
  while (!(await visible(page, 'story-newspaper'))) {
    if (Date.now() > deadline) throw new Error('the call-up newspaper did not open');
    if (!(await clearOverlay(page, {}))) await page.waitForTimeout(150);
  }
}

const phaseOf = (page: Page) =>
  page
    .getByTestId('story-chapter-six')
    .getAttribute('data-phase', { timeout: 1000 })
    .catch(() => null);

/** Clears overlays until the chapter page is on top and quiet for a moment. */
async function untilQuiet(page: Page, choices: StoryChapterSixChoices, deadline: number) {
  let quiet = 0;
  while (quiet < 3) {
    if (Date.now() > deadline) throw new Error('chapter six did not settle in time');
    if (await clearOverlay(page, choices)) quiet = 0;
    else quiet += 1;
    await page.waitForTimeout(150);
  }
}

/**
 * Plays chapter six from the invitation (the page showing "chapter_six_invitation") to the
 * summary of "chapter_six_complete"; every match is simulated.
 */
export async function playStoryChapterSix(
  page: Page,
  choices: StoryChapterSixChoices = {},
): Promise<void> {
  const deadline = Date.now() + (choices.timeoutMs ?? 80_000);
  // What a tap finds over the page is answered as the quiet waits answer it.
  const answer = () => clearOverlay(page, choices);
  await page.getByTestId('story-chapter-six').waitFor({ state: 'attached', timeout: 20_000 });
  await untilQuiet(page, choices, deadline);
  if ((await phaseOf(page)) === 'chapter_six_invitation') {
    await choices.onPage?.('invitation');
    const join = page.getByTestId('story-six-join');
    // The coach's call can come up after a quiet moment: answer whatever shows until joining
    // is possible.
    const joinBy = Date.now() + 30_000;
    while (await join.isDisabled().catch(() => true)) {
      if (Date.now() > joinBy) throw new Error('joining the national team never became possible');
      if (!(await answer())) await page.waitForTimeout(150);
    }
    await tapUncovered(join, answer);
    await page
      .locator('[data-testid="story-chapter-six"][data-phase="chapter_six_career"]')
      .waitFor({ state: 'attached', timeout: 20_000 });
  }
  let shownHub = false;
  while ((await phaseOf(page)) === 'chapter_six_career') {
    if (Date.now() > deadline) throw new Error('the tournament did not end in time');
    await untilQuiet(page, choices, deadline);
    if ((await phaseOf(page)) !== 'chapter_six_career') break;
    if (!shownHub) {
      shownHub = true;
      await choices.onPage?.('hub');
    }
    const simulate = page.getByTestId('story-hub-simulate');
    const result = page.getByTestId('story-six-show-result');
    if (await simulate.isEnabled({ timeout: 500 }).catch(() => false)) {
      await tapUncovered(simulate, answer);
    } else if (await result.isEnabled({ timeout: 500 }).catch(() => false)) {
      await tapUncovered(result, answer);
    }
    await page.waitForTimeout(300);
  }
  await page.getByTestId('story-six-summary').waitFor({ state: 'attached', timeout: 20_000 });
  await untilQuiet(page, choices, deadline);
  await choices.onPage?.('complete');
}
