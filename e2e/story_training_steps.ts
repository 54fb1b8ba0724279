// Plays chapter two in the browser: the coach's lines, the four drills and the completion page.
// A test cannot aim a real shot, so each drill's shooting page is opened and closed, and the
// e2e build is told beforehand how that attempt went (a goal, a pass or a miss).
import type { Page } from 'playwright-core';
import { settled } from './menus_support';
import { revealLine } from './story_support';

export type StoryTrainingDrill = 3 | 4 | 5 | 6;

export interface StoryTrainingChoices {
  /** A drill that fails once before it passes. */
  failOnce?: StoryTrainingDrill | null;
  /** A drill that fails three times and is then skipped. */
  skipAfterThree?: StoryTrainingDrill | null;
  /** Called on each page worth a look (a screenshot). */
  onPage?: (name: string) => Promise<void>;
}

const passing = (step: number) =>
  step === 6 ? { result: 0, resultType: 'pass', passChainReady: true } : { result: 1 };
const missing = (step: number) => (step === 6 ? { result: 1 } : { result: 2 });

async function shownStep(page: Page): Promise<number> {
  const value = await page.getByTestId('story-training-screen').getAttribute('data-step');
  return Number(value);
}

async function stepAfter(page: Page, step: number, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    (s) => {
      const el = document.querySelector('[data-testid="story-training-screen"]');
      // The page is gone once the chapter is complete.
      return el === null || el.getAttribute('data-step') !== String(s);
    },
    step,
    { timeout },
  );
}

/** Taps the line on until the step changes (the first tap may only finish the typing). */
async function continueLine(page: Page, step: number): Promise<void> {
  const stage = '[data-testid="story-dialogue-stage"]';
  for (let i = 0; i < 20; i++) {
    await page.locator(stage).waitFor();
    await revealLine(page, stage, page.getByTestId('story-continue'));
    await page
      .getByTestId('story-continue')
      .click({ timeout: 5000 })
      .catch(() => {});
    const moved = await stepAfter(page, step, 1500).then(
      () => true,
      () => false,
    );
    if (moved) return;
  }
  throw new Error(`the training line of step ${step} does not move on`);
}

/** One attempt of the drill on screen: its shooting page opened and closed with `result`. */
async function attempt(page: Page, result: Record<string, unknown>): Promise<void> {
  await page.evaluate((r) => {
    (window as unknown as { __storyTrainingResults?: unknown[] }).__storyTrainingResults = [r];
  }, result);
  const start = page.getByTestId('story-training-start');
  await page.waitForFunction(
    () =>
      !(document.querySelector('[data-testid="story-training-start"]') as HTMLButtonElement | null)
        ?.disabled,
  );
  await start.click();
  await page.getByTestId('physics-shoot-close').waitFor({ timeout: 60_000 });
  await settled(page);
  await page.getByTestId('physics-shoot-close').click();
  await page.waitForFunction(() => !document.querySelector('[data-route-name="physics-shoot"]'));
}

async function answerRetry(page: Page, skip: boolean, onPage?: StoryTrainingChoices['onPage']) {
  const dialog = page.getByTestId('story-training-retry');
  await dialog.waitFor();
  await settled(page);
  await onPage?.(`retry_${await dialog.getAttribute('data-failures')}`);
  await page.getByTestId(skip ? 'story-training-retry-skip' : 'story-training-retry-again').click();
  await dialog.waitFor({ state: 'detached' });
}

/** Every line and drill of the shown training, until its completion page or its end. */
async function playTrainingSteps(page: Page, choices: StoryTrainingChoices): Promise<void> {
  const { failOnce = null, skipAfterThree = null, onPage } = choices;
  const screen = page.getByTestId('story-training-screen');
  await screen.waitFor({ timeout: 60_000 });
  for (;;) {
    if ((await page.getByTestId('story-training-complete').count()) > 0) break;
    if ((await screen.count()) === 0) break;
    const step = await shownStep(page);
    await settled(page);
    await onPage?.(`step_${step}`);
    if (step >= 3 && step <= 6) {
      if (step === skipAfterThree) {
        for (let i = 0; i < 3; i++) {
          await attempt(page, missing(step));
          await answerRetry(page, i === 2, onPage);
        }
      } else {
        if (step === failOnce) {
          await attempt(page, missing(step));
          await answerRetry(page, false, onPage);
        }
        await attempt(page, passing(step));
      }
      await stepAfter(page, step);
      continue;
    }
    await continueLine(page, step);
    if (step >= 8) break;
  }
}

/**
 * From the training screen (phase "chapter_two_training", any step) to the start of chapter
 * three: every line, every drill (with the chosen failures), and the completion page's start.
 */
export async function playStoryTraining(
  page: Page,
  choices: StoryTrainingChoices = {},
): Promise<void> {
  await playTrainingSteps(page, choices);
  const complete = page.getByTestId('story-training-complete');
  await complete.waitFor({ timeout: 60_000 });
  await settled(page);
  await choices.onPage?.('complete');
  await page.getByTestId('story-training-complete-start').click();
  await complete.waitFor({ state: 'detached', timeout: 60_000 });
  // The router shows chapter three in place of the page (its hub may open a scene above it).
  await page.getByTestId('story-career-hub').waitFor({ timeout: 60_000 });
}

/** A replay of the training from the chapter menu: its lines and drills, then the menu again. */
export async function replayStoryTraining(
  page: Page,
  choices: StoryTrainingChoices = {},
): Promise<void> {
  await playTrainingSteps(page, choices);
  await page.getByTestId('story-training-screen').waitFor({ state: 'detached', timeout: 60_000 });
  await page.getByTestId('story-chapter-menu').waitFor();
}
