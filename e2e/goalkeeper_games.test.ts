/*
 * Plays the goalkeeper games in a preview page served from the end-to-end build and checks the
 * result maps that the page collects in window.__minigameResults. The tests share one browser and
 * one server, while openGame gives each test its own context, which afterEach closes. The query
 * string picks the game. A test makes its gesture, waits for the outcome on screen and then reads
 * the maps through results.
 */
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { settled } from './menus_support';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
/**
 * openGame fills this and afterEach empties it, so a test may open one game only: a second call
 * would overwrite the reference and leave the first context open.
 */
let context: BrowserContext | null = null;

// Screenshots of the games are written when SHOTS_DIR is set (for looking at them).
const shotsDir = process.env.SHOTS_DIR;

async function shot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await settled(page);
  // The viewport width in the name keeps shots taken at different phone sizes from overwriting
  // each other.
  await page.screenshot({ path: `${shotsDir}/gk_${name}_${phoneViewport.width}.png` });
}

type Point = { x: number; y: number };
type Aim = { gloves: Point; ball: Point };

async function openGame(query: string): Promise<Page> {
  context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  await page.goto(`${baseUrl}e2e/minigames_preview.html?${query}`);
  return page;
}

/**
 * Resolves once at least count games have reported and gives back the whole list, which may be
 * longer. The predicate returns the array itself when it is long enough, so the handle can be read
 * as JSON.
 */
function results(page: Page, count: number): Promise<Record<string, unknown>[]> {
  return page
    .waitForFunction(
      (n) => (window.__minigameResults?.length ?? 0) >= n && window.__minigameResults,
      count,
    )
    .then((h) => h.jsonValue() as Promise<Record<string, unknown>[]>);
}

/** Dismisses the hint card, then holds the gloves and drags them to where the ball arrives. */
async function dragGlovesToShot(page: Page): Promise<void> {
  await page.getByTestId('goalkeeper-save-hint').getByRole('button').click();
  // A missing hook and a hook without an answer both become null, so the error below names the
  // cause before the mouse moves.
  const aim = (await page.evaluate(() => window.__gkSaveAim?.() ?? null)) as Aim | null;
  if (!aim) throw new Error('the preview could not tell where the shot arrives');
  await page.mouse.move(aim.gloves.x, aim.gloves.y);
  await page.mouse.down();
  // The button is still down on return, and the caller releases it once the outcome shows. The
  // eight steps send moves along the way instead of one jump.
  await page.mouse.move(aim.ball.x, aim.ball.y, { steps: 8 });
}

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterEach(async () => {
  await context?.close();
  context = null;
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the save game', () => {
  it('pops a save when the gloves meet the ball', async () => {
    const page = await openGame('game=save&shot=powerShot&dice=0.3');
    await page.getByTestId('goalkeeper-save-hint').waitFor();
    await shot(page, 'save_before_shot');
    await dragGlovesToShot(page);
    await page.getByTestId('goalkeeper-save-result').waitFor();
    await shot(page, 'save_at_save');
    await page.mouse.up();
    const [map] = await results(page, 1);
    expect(map).toMatchObject({
      result: 1,
      playedScenario: 'goalkeeper_save_fp',
      rebounds: 0,
      distributionOffer: true,
    });
    expect(['perfect', 'deflect']).toContain(map.saveType);
    expect(map.commentary).toMatch(/^🧤/);
  });

  it('pops a goal when nobody moves', async () => {
    const page = await openGame('game=save');
    await page.getByTestId('goalkeeper-save-hint').getByRole('button').click();
    await page.getByTestId('goalkeeper-save-result').waitFor();
    await shot(page, 'save_conceded');
    const [map] = await results(page, 1);
    expect(map).toMatchObject({
      result: 0,
      playedScenario: 'goalkeeper_save_fp',
      commentary: "❌ Into the net… you couldn't get there in time.",
      saveType: null,
    });
    // After a goal this key is absent altogether, unlike saveType, which is present and null.
    expect(map).not.toHaveProperty('distributionOffer');
  });
});

describe('the distribution game', () => {
  it('pops its tier and score after one tap', async () => {
    const page = await openGame('game=distribution');
    await page.getByTestId('gk-distribution-marker').waitFor();
    await shot(page, 'distribution_before_tap');
    await page.getByTestId('gk-distribution-card').click();
    await page.getByTestId('gk-distribution-result').waitFor();
    await shot(page, 'distribution_after_tap');
    const [map] = await results(page, 1);
    expect(map.playedScenario).toBe('gk_distribution');
    // The tap is not timed to the marker, so each tier is accepted and the score is only held to
    // the range 0 to 1.
    expect(['perfect', 'good', 'bad']).toContain(map.tier);
    expect(map.timingScore).toBeGreaterThanOrEqual(0);
    expect(map.timingScore).toBeLessThanOrEqual(1);
    await page.getByTestId('gk-distribution').waitFor({ state: 'detached' });
  });
});

describe('the goalkeeper tutorial', () => {
  it('repeats a missed first step, and moves on once it is saved', async () => {
    const page = await openGame('game=gk-tutorial&dice=0.3');
    const hint = page.getByTestId('goalkeeper-save-hint');
    await hint.waitFor();
    expect(await hint.textContent()).toContain(
      'Swipe toward where the ball is going to make a save.',
    );
    await shot(page, 'tutorial_step1');
    // Closing the hint without touching the gloves makes the first attempt fail on purpose.
    await hint.getByRole('button').click();
    await page.getByTestId('gk-tutorial-failed').waitFor();
    await shot(page, 'tutorial_failed');
    await page.getByRole('button', { name: 'OK' }).click();

    await hint.waitFor();
    await dragGlovesToShot(page);
    await page.getByTestId('gk-tutorial-transition').waitFor();
    await page.mouse.up();
    await shot(page, 'tutorial_transition');
    expect(await page.getByTestId('gk-tutorial-transition').textContent()).toContain(
      'NEXT: CORNER SHOT',
    );
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await hint.waitFor();
    expect(await hint.textContent()).toContain('Watch the shot hint');
    // Both attempts add to the same page's list: the miss gives 0 first, then the save gives 1.
    expect((await results(page, 2)).map((m) => m.result)).toEqual([0, 1]);
  });
});
