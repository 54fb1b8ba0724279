// Plays chapter five's camp and draw in the browser: the manager's and the head coach's talks,
// the three drills (each shooting page opened and closed, the e2e build told beforehand how the
// attempt went), the camp's end and the European draw, until the season stage shows.
import type { Page } from 'playwright-core';
import { settled } from './menus_support';

export type StoryFiveDrill = 2 | 3 | 4;

export interface StoryChapterFiveCampChoices {
  /** A drill that fails once before it passes. */
  failOnce?: StoryFiveDrill | null;
  /** A drill that fails three times and is then skipped. */
  skipAfterThree?: StoryFiveDrill | null;
  /** Called on each page worth a look (a screenshot). */
  onPage?: (name: string) => Promise<void>;
}

const goal = { result: 1 };
const miss = { result: 0 };

/** The camp step shown, or null once the camp is over. */
async function campStep(page: Page): Promise<number | null> {
  const shown = page.locator(
    '[data-testid="story-five-camp-dialogue"], [data-testid="story-five-camp"]',
  );
  if ((await shown.count()) === 0) return null;
  return Number(await shown.first().getAttribute('data-step'));
}

async function stepAfter(page: Page, step: number, timeout = 30_000): Promise<boolean> {
  return page
    .waitForFunction(
      (s) => {
        const el = document.querySelector(
          '[data-testid="story-five-camp-dialogue"], [data-testid="story-five-camp"]',
        );
        return el === null || el.getAttribute('data-step') !== String(s);
      },
      step,
      { timeout },
    )
    .then(
      () => true,
      () => false,
    );
}

/** Taps whatever story line stands over the page until it is gone. */
async function closeLines(page: Page): Promise<void> {
  for (let i = 0; i < 20; i++) {
    const over = page.locator('[data-route-id] [data-testid="story-dialogue-stage"]');
    if ((await page.getByTestId('story-five-camp-dialogue').count()) > 0) return;
    if ((await over.count()) === 0) return;
    await page
      .getByTestId('story-continue')
      .last()
      .click({ timeout: 3000 })
      .catch(() => {});
    await page.waitForTimeout(300);
  }
}

/** Taps the camp's talk on until its step changes (the first tap may only finish the typing). */
async function continueTalk(page: Page, step: number): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await page
      .getByTestId('story-continue')
      .first()
      .click({ timeout: 5000 })
      .catch(() => {});
    if (await stepAfter(page, step, 1500)) return;
  }
  throw new Error(`the camp's talk of step ${step} does not move on`);
}

async function attempt(page: Page, result: Record<string, unknown>): Promise<void> {
  await page.evaluate((r) => {
    (window as unknown as { __storyTrainingResults?: unknown[] }).__storyTrainingResults = [r];
  }, result);
  await page.waitForFunction(
    () =>
      !(document.querySelector('[data-testid="story-five-camp-start"]') as HTMLButtonElement | null)
        ?.disabled,
    undefined,
    { timeout: 30_000 },
  );
  await page.getByTestId('story-five-camp-start').click();
  await page.getByTestId('physics-shoot-close').waitFor({ timeout: 60_000 });
  await settled(page);
  await page.getByTestId('physics-shoot-close').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-route-name="physics-shoot"]'),
    undefined,
    { timeout: 30_000 },
  );
}

/**
 * From chapter five's page in the phase "chapter_five_camp" (any step) to the season stage:
 * every talk, every drill (with the chosen failures), the camp's end and the draw.
 */
export async function playStoryChapterFiveCamp(
  page: Page,
  choices: StoryChapterFiveCampChoices = {},
): Promise<void> {
  const { failOnce = null, skipAfterThree = null, onPage } = choices;
  for (;;) {
    await closeLines(page);
    const step = await campStep(page);
    if (step === null) break;
    await settled(page);
    await onPage?.(`camp_${step}`);
    if (step >= 2 && step <= 4) {
      if (step === skipAfterThree) {
        for (let i = 0; i < 3; i++) {
          await attempt(page, miss);
          await closeLines(page);
        }
        await page.getByTestId('story-five-camp-skip').click();
        await closeLines(page);
      } else {
        if (step === failOnce) {
          await attempt(page, miss);
          await closeLines(page);
        }
        await attempt(page, goal);
      }
      await stepAfter(page, step);
      continue;
    }
    await continueTalk(page, step);
  }
  await playStoryChapterFiveDraw(page, onPage);
}

/** From the draw stage to the season stage: the draw page run to its end and closed. */
export async function playStoryChapterFiveDraw(
  page: Page,
  onPage?: (name: string) => Promise<void>,
): Promise<void> {
  await page.getByTestId('story-five-draw').waitFor({ timeout: 60_000 });
  await settled(page);
  await onPage?.('draw');
  await page.getByTestId('story-five-draw-start').click();
  await page.getByTestId('draw-loading').waitFor({ state: 'detached', timeout: 30_000 });
  await settled(page);
  await page.getByTestId('draw-button').click();
  await page.waitForFunction(
    () => {
      const b = document.querySelector<HTMLButtonElement>('[data-testid="draw-button"]');
      return (
        b !== null &&
        !b.disabled &&
        document.querySelector('[data-testid="draw-empty-slot"]') === null
      );
    },
    undefined,
    { timeout: 60_000 },
  );
  await onPage?.('draw_done');
  await page.getByTestId('draw-button').click();
  await page.getByTestId('story-five-career').waitFor({ state: 'attached', timeout: 60_000 });
}
