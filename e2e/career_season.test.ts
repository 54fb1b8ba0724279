import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAppAtHome, reachHome, settled } from './menus_support';
import { launchChromium, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

// Screenshots of the career screens are written when SHOTS_DIR is set (for looking at them).
const shotsDir = process.env.SHOTS_DIR;

async function shot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await settled(page);
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const visible = (page: Page, id: string) =>
  page
    .getByTestId(id)
    .first()
    .isVisible()
    .catch(() => false);

/** Player creation from the home screen to the card's "View offers". */
async function createCareerPlayer(page: Page): Promise<void> {
  await page.getByTestId('home-new-career').click();
  await page.getByTestId('career-setup-screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('career-setup-continue').click();
  await page.getByTestId('create-player-screen').waitFor();
  await page.getByTestId('create-player-first-name').fill('Ada');
  await page.getByTestId('create-player-last-name').fill('Stone');
  await page.getByTestId('create-player-region').click();
  await page
    .locator('[data-testid="create-player-region-menu"] [data-value="continentEurope"]')
    .click();
  await page.getByTestId('create-player-country').click();
  await page.locator('[data-testid="create-player-country-menu"] [data-value="GB-ENG"]').click();
  await page.getByTestId('create-player-continue').click();
  await page.getByTestId('avatar-start').click();
  await page.getByTestId('position-continue').click();
  await page.getByTestId('playstyle-screen').waitFor();
  await page.locator('[data-testid="playstyle-list"] li[data-state="open"]').first().click();
  await page.getByTestId('playstyle-continue').click();
  await page.getByTestId('card-creation-screen').waitFor();
  for (const stat of ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defense', 'Physical']) {
    await page.getByTestId(`card-creation-reel-${stat}`).click();
  }
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="card-creation-reel-"][data-state="revealed"]')
        .length === 6,
  );
  await page.getByTestId('card-creation-confirm').click();
  await page.getByTestId('card-preview-view-offers').click();
}

/** On the offers: opens the first offer, accepts it and starts the season from the contract. */
async function signFirstOffer(page: Page, name: string): Promise<void> {
  await page.getByTestId('transfer-offer-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('offer-card-0').waitFor({ timeout: 30_000 });
  await settled(page);
  await shot(page, `${name}_offers`);
  const card = page.getByTestId('offer-card-0');
  if (
    await card
      .getByTestId('offer-cover')
      .isVisible()
      .catch(() => false)
  ) {
    await card.getByTestId('offer-cover').click();
  }
  await card.getByTestId('offer-contract-button').click();
  await page.getByTestId('contract-table').waitFor();
  await page.getByTestId('accept-offer').click();
  await page.getByTestId('contract-signed-screen').waitFor({ timeout: 30_000 });
  await shot(page, `${name}_contract`);
  await page.getByTestId('start-career-button').click();
  await page.getByTestId('career-hub-screen').waitFor({ timeout: 30_000 });
}

/** A click that gives up quietly when the element went away (dialogs close as they animate). */
const tap = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .click({ timeout: 3000 })
    .catch(() => {});

/** The simulate button is shown and enabled (checked at once, never waiting for it). */
const canSimulate = (page: Page) =>
  page.evaluate(() => {
    const b = document.querySelector<HTMLButtonElement>('[data-testid="next-match-simulate"]');
    return b !== null && !b.disabled && b.getAttribute('aria-disabled') !== 'true';
  });

/** Simulates from the hub, through every dialog, until the season-end panel shows. */
async function simulateSeason(page: Page): Promise<number> {
  let simulated = 0;
  for (let step = 0; step < 600; step++) {
    if (await visible(page, 'match-result-dialog')) {
      await tap(page, '[data-testid="match-result-continue"]');
    } else if (await visible(page, 'random-event-dialog')) {
      await tap(page, '[data-testid^="event-option-"]');
    } else if (await visible(page, 'breakup-dialog')) {
      await tap(page, '[data-testid="breakup-continue"]');
    } else if (await visible(page, 'injury-dialog')) {
      await tap(page, '[data-testid="injury-dialog"] button >> nth=-1');
    } else if (await visible(page, 'note-dialog')) {
      await tap(page, '[data-testid="note-dialog"] button >> nth=-1');
    } else if (await canSimulate(page)) {
      if (simulated === 0) await shot(page, 'hub_en');
      await tap(page, '[data-testid="next-match-simulate"]');
      simulated++;
    } else if (await visible(page, 'hub-complete-season')) {
      return simulated;
    }
    await page.waitForTimeout(30);
  }
  throw new Error('the season did not end');
}

// Not run yet: it plays through the first season and its end, but the step from the season-end
// standings to the next season's offers is not reliable yet.
describe.skip('a career season from the home screen', () => {
  it('creates a player, signs, simulates the first season, starts the second and resumes it', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, { width: 412, height: 915 });
    try {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.getByTestId('home-language').click();
      await page.locator('[data-language="en"]').click();
      await page.waitForFunction(() => document.documentElement.lang === 'en');

      await createCareerPlayer(page);
      await signFirstOffer(page, 'season1');
      const summaryBefore = await page.getByTestId('hub-summary-card').textContent();

      const played = await simulateSeason(page);
      expect(played).toBeGreaterThan(20);
      await shot(page, 'hub_season_end');

      await page.getByTestId('hub-complete-season').click();
      // The season's end dialogs lead to the offers of the next season.
      for (let step = 0; step < 300; step++) {
        if (await visible(page, 'transfer-offer-screen')) break;
        if (await visible(page, 'standings-season-end-continue')) {
          await shot(page, 'season_end_standings');
          await tap(page, '[data-testid="standings-season-end-continue"]');
        } else {
          await tap(page, '[role="dialog"] button >> nth=-1');
        }
        await page.waitForTimeout(100);
      }
      // A player under contract stays with the club for the new season.
      await page.getByTestId('transfer-offer-screen').waitFor({ timeout: 30_000 });
      await page.getByTestId('stay-button').waitFor({ timeout: 30_000 });
      await shot(page, 'season2_offers');
      await page.getByTestId('stay-button').click();
      for (let step = 0; step < 100; step++) {
        if (await visible(page, 'career-hub-screen')) break;
        if (await visible(page, 'start-career-button')) {
          await tap(page, '[data-testid="start-career-button"]');
        } else {
          await tap(page, '[role="dialog"] button >> nth=-1');
        }
        await page.waitForTimeout(200);
      }
      await page.getByTestId('career-hub-screen').waitFor({ timeout: 30_000 });
      await shot(page, 'hub_season2');
      const hubText = (await page.getByTestId('career-hub-screen').textContent()) ?? '';
      expect(hubText).not.toBe(summaryBefore);

      await page.reload();
      await reachHome(page);
      await page.getByTestId('home-resume').click();
      await page.getByTestId('career-hub-screen').waitFor({ timeout: 30_000 });
      expect(await visible(page, 'next-match-simulate')).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 600_000);
});
