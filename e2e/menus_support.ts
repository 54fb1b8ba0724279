import type { Browser, BrowserContext, Page } from 'playwright-core';

/**
 * Waits until the pages are still: every page pushed or popped has come in or gone out, and
 * nothing the game moves by script (a count on its way to its value) says it is still moving
 * (`data-animating`). The animations are judged only once the pending styles are resolved
 * (asking the document for its animations does that first) and the stack of layers has stayed the
 * same over consecutive frames: a page pushed a moment ago may not be drawn yet, nor its entrance
 * started.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction((token) => {
    const w = window as Window & { __still?: { token: number; stack: string; frames: number } };
    const stack = [...document.querySelectorAll('[data-route-id]')]
      .map((layer) =>
        [
          layer.getAttribute('data-route-id'),
          layer.className,
          layer.hasAttribute('inert'),
          layer.hasAttribute('data-covered'),
        ].join(':'),
      )
      .join(' ');
    const still =
      document.querySelector('[data-animating]') === null &&
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY)
        .every((a) => a.playState === 'finished' || a.playState === 'idle');
    const seen = w.__still;
    if (!still || seen?.token !== token || seen.stack !== stack) {
      w.__still = { token, stack, frames: still ? 1 : 0 };
      return false;
    }
    seen.frames += 1;
    return seen.frames >= 3;
  }, Math.random());
}

/**
 * The home screen, still, with its resume card in place or known to be absent: the card comes in
 * above the buttons once its save is looked up, moving them, so a tap aimed before then lands on
 * another button.
 */
export async function homeSettled(page: Page): Promise<void> {
  await page
    .locator('[data-testid="home-screen"]:not([data-resume-pending])')
    .waitFor({ timeout: 60_000 });
  await settled(page);
}

/**
 * Waits until every save the page asked for is written and none has been asked for a moment
 * since (a step's follow-up may ask for one more right after its own), so that the page can be
 * closed and its career read back.
 */
export async function savesWritten(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as Window & { __savesSettled?: () => boolean; __savesSettledSince?: number };
      if (w.__savesSettled?.() !== true) {
        w.__savesSettledSince = undefined;
        return false;
      }
      w.__savesSettledSince ??= performance.now();
      return performance.now() - w.__savesSettledSince >= 500;
    },
    null,
    { polling: 50, timeout: 60_000 },
  );
}

/** Waits until the language chosen on the home screen is stored for the next start. */
export async function languageStored(page: Page, code: string): Promise<void> {
  await page.waitForFunction((code) => {
    const stored = JSON.parse(localStorage.getItem('language_code') ?? 'null') as {
      v?: unknown;
    } | null;
    return stored?.v === code;
  }, code);
}

/** Closes the page once it has written every save it asked for. */
export async function closeOnceSaved(page: Page): Promise<void> {
  await savesWritten(page);
  await page.close();
}

/** The percentages the loading bar showed, read until the home screen appears. */
export async function reachHome(page: Page): Promise<number[]> {
  const seen: number[] = [];
  const percent = page.getByTestId('loading-percent');
  const consent = page.getByTestId('ad-consent');
  const home = page.getByTestId('home-screen');
  const inUse = page.getByTestId('database-in-use');
  for (let retries = 0; ; ) {
    await page
      .locator(
        '[data-testid="ad-consent"], [data-testid="home-screen"], [data-testid="loading-percent"], [data-testid="database-in-use"]',
      )
      .first()
      .waitFor();
    if (await home.isVisible()) {
      await homeSettled(page);
      return seen;
    }
    // The page this one replaced in the tab can hold the database a moment longer: the player
    // retries, as the notice offers.
    if (await inUse.isVisible()) {
      if (++retries > 3) throw new Error('the database stays open elsewhere');
      await page.waitForTimeout(500);
      await inUse.getByRole('button').click();
      await inUse.waitFor({ state: 'detached' });
      continue;
    }
    if (await consent.isVisible()) {
      await consent.getByRole('button').last().click();
      await consent.waitFor({ state: 'detached' });
      continue;
    }
    const text = await percent.textContent().catch(() => null);
    const value = text ? Number.parseInt(text, 10) : Number.NaN;
    if (!Number.isNaN(value) && seen[seen.length - 1] !== value) seen.push(value);
    // Let the next frame of the loading bar come before reading it again.
    await page.waitForFunction(
      (last) => {
        const el = document.querySelector('[data-testid="loading-percent"]');
        return (
          !el ||
          el.textContent !== `${last}%` ||
          document.querySelector('[data-testid="ad-consent"], [data-testid="home-screen"]') !== null
        );
      },
      seen[seen.length - 1] ?? -1,
    );
  }
}

/**
 * A new phone-sized browser context with the app opened and its first start completed; with
 * `language`, its pages start in that language as if the player had chosen it before.
 */
export async function openAppAtHome(
  browser: Browser,
  baseUrl: string,
  viewport: { width: number; height: number },
  language: string | null = null,
): Promise<{ context: BrowserContext; page: Page; progress: number[] }> {
  const context = await browser.newContext({ viewport });
  if (language !== null) {
    await context.addInitScript((v) => {
      localStorage.setItem('language_code', JSON.stringify({ t: 'string', v }));
    }, language);
  }
  const page = await context.newPage();
  await page.goto(baseUrl);
  const progress = await reachHome(page);
  return { context, page, progress };
}

type Harness = {
  open(): Promise<void>;
  writeSave(id: string, json: string): Promise<void>;
};
declare const harness: Harness;

/** A save to write: its id alone (a bare career document), or its id and stored text. */
export type HarnessSave = string | { id: string; json: string };

/**
 * Writes saves straight into the app's database through the harness page. Only one tab may
 * hold the database, so the app's page must be closed first.
 */
export async function writeSavesThroughHarness(
  context: BrowserContext,
  baseUrl: string,
  saves: readonly HarnessSave[],
): Promise<void> {
  const bare = JSON.stringify({ playerData: { gameMode: 'career' } });
  const list = saves.map((s) => (typeof s === 'string' ? { id: s, json: bare } : s));
  const probe = await context.newPage();
  await probe.goto(`${baseUrl}e2e/harness.html`);
  await probe.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
  await probe.evaluate(async (rows) => {
    await harness.open();
    for (const { id, json } of rows) await harness.writeSave(id, json);
  }, list);
  await probe.close();
}
