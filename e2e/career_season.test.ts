import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAppAtHome, reachHome, settled } from './menus_support';
import { launchChromium, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

// Screenshots of the career screens are written when SHOTS_DIR is set (for looking at them);
// E2E_LANGUAGE plays the career in another language.
const shotsDir = process.env.SHOTS_DIR;
const language = process.env.E2E_LANGUAGE ?? 'en';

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
  // The first-run shooting tutorial opens on the way; this player closes it.
  const seen = new Set<string>();
  for (let step = 0; step < 300; step++) {
    if (!(await answerDialog(page, seen)) && (await topState(page)).route === 'career-hub') break;
    await page.waitForTimeout(100);
  }
  await page.getByTestId('career-hub-screen').waitFor({ timeout: 30_000 });
}

/** A click that gives up quietly when the element went away (dialogs close as they animate). */
const tap = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .click({ timeout: 3000 })
    .catch(() => {});

/** The name of the route that takes input now, and whether an ad covers the app. */
const topState = (page: Page) =>
  page.evaluate(() => {
    const layers = [...document.querySelectorAll('[data-route-id]')].filter(
      (e) => !e.hasAttribute('inert'),
    );
    const top = layers.at(-1);
    return {
      route: top?.getAttribute('data-route-name') ?? '',
      ad: document.querySelector('[data-testid="ad-interstitial"]') !== null,
    };
  });

/** The simulate button is shown and enabled (checked at once, never waiting for it). */
const canSimulate = (page: Page) =>
  page.evaluate(() => {
    const b = document.querySelector<HTMLButtonElement>('[data-testid="next-match-simulate"]');
    return b !== null && !b.disabled && b.getAttribute('aria-disabled') !== 'true';
  });

const topLayer = '[data-route-id]:not([inert])';

/**
 * Answers whatever dialog or ad is on top, the way a player moves on: the main choice of each
 * dialog. Returns false when a page (not a dialog) takes input.
 */
async function answerDialog(page: Page, seen: Set<string>): Promise<boolean> {
  const { route, ad } = await topState(page);
  if (ad) {
    await tap(page, '[data-testid="ad-interstitial"] button:not([disabled])');
    return true;
  }
  switch (route) {
    case 'match_result':
      await tap(page, '[data-testid="match-result-continue"]');
      return true;
    case 'random_event':
      await tap(page, '[data-testid^="event-option-"]');
      return true;
    case 'partner_breakup':
      await tap(page, '[data-testid="breakup-continue"]');
      return true;
    case 'season_waiting':
    case 'tutorial-shoot':
      return true;
    case 'physics-shoot':
      // The gameplay tutorial comes back until it is finished; closing it is a player's choice.
      await tap(page, '[data-testid="physics-shoot-close"]');
      return true;
    case 'league-table':
      if (await visible(page, 'standings-season-end-continue')) {
        if (!seen.has('standings')) await shot(page, `season_end_standings_${language}`);
        seen.add('standings');
        await tap(page, '[data-testid="standings-season-end-continue"]');
        return true;
      }
      return false;
    case 'career-hub':
    case 'transfer-offer':
    case 'contract-signed':
    case 'home':
      return false;
    default:
      // Any other dialog (injury, note, expiry, celebration, ballon d'or...): its last button.
      seen.add(route);
      await tap(page, `${topLayer} button:not([data-testid="route-barrier"]) >> nth=-1`);
      return true;
  }
}

/** From the hub: the standings, the fixture schedule and the season's matches, and back. */
async function visitSeasonScreens(page: Page): Promise<void> {
  const visits = [
    ['mini-standings', 'league-table-screen', 'standings'],
    ['next-match-fixture-link', 'fixture-schedule', 'schedule'],
    ['next-match-season-matches', 'season-matches', 'season_matches'],
  ] as const;
  for (const [link, screen, name] of visits) {
    await page.getByTestId(link).click();
    await page.getByTestId(screen).waitFor();
    await shot(page, `${name}_${language}`);
    await page.goBack();
    await page.getByTestId(screen).waitFor({ state: 'detached' });
  }
}

/** Simulates from the hub, through every dialog, until the season-end panel takes input. */
async function simulateSeason(page: Page, seen: Set<string>): Promise<number> {
  let simulated = 0;
  for (let step = 0; step < 1500; step++) {
    if (!(await answerDialog(page, seen))) {
      if (await canSimulate(page)) {
        if (simulated === 0) await shot(page, `hub_${language}`);
        if (simulated === 6) await visitSeasonScreens(page);
        await tap(page, '[data-testid="next-match-simulate"]');
        simulated++;
      } else if (await visible(page, 'hub-complete-season')) {
        // The last result dialog opens just after the panel shows: wait until it stays alone.
        await page.waitForTimeout(1500);
        const { route, ad } = await topState(page);
        if (route === 'career-hub' && !ad) return simulated;
      }
    }
    await page.waitForTimeout(30);
  }
  throw new Error('the season did not end');
}

describe('a career season from the home screen', () => {
  it('creates a player, signs, simulates the first season, starts the second and resumes it', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, { width: 412, height: 915 });
    try {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      context.on('response', (r) => {
        if (r.status() >= 400) console.log(`[page] ${r.status()} ${r.url()}`);
      });
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') console.log(`[page] ${m.text()}`);
      });
      await page.getByTestId('home-language').click();
      await page.locator(`[data-language="${language}"]`).click();
      await page.waitForFunction((l) => document.documentElement.lang === l, language);

      await createCareerPlayer(page);
      await signFirstOffer(page, `season1_${language}`);
      const summaryBefore = await page.getByTestId('hub-summary-card').textContent();

      const seen = new Set<string>();
      const played = await simulateSeason(page, seen);
      expect(played).toBeGreaterThan(20);
      await shot(page, `hub_season_end_${language}`);

      await page.getByTestId('hub-complete-season').click();
      // The season's end dialogs lead to the offers of the next season.
      for (let step = 0; step < 600; step++) {
        if (!(await answerDialog(page, seen))) {
          const { route } = await topState(page);
          if (route === 'transfer-offer') break;
        }
        await page.waitForTimeout(100);
      }
      expect(seen.has('standings')).toBe(true);
      // The agent's office first; then the player stays with the club.
      await page.getByTestId('stay-button').waitFor({ timeout: 30_000 });
      await settled(page);
      if (await visible(page, 'manager-meeting')) {
        await shot(page, `season2_agent_${language}`);
        await page.locator('[data-testid="manager-meeting"] button').click();
        await page.getByTestId('manager-meeting').waitFor({ state: 'detached' });
      }
      await shot(page, `season2_offers_${language}`);
      await page.getByTestId('stay-button').click();
      for (let step = 0; step < 300; step++) {
        if (!(await answerDialog(page, seen))) {
          const { route } = await topState(page);
          if (route === 'career-hub') break;
          // A contract that ran out is renewed at the table; a running one goes straight on.
          if (await visible(page, 'accept-offer')) {
            await shot(page, `season2_renewal_${language}`);
            await tap(page, '[data-testid="accept-offer"]');
          } else if (await visible(page, 'start-career-button')) {
            await tap(page, '[data-testid="start-career-button"]');
          }
        }
        await page.waitForTimeout(100);
      }
      await page.getByTestId('career-hub-screen').waitFor({ timeout: 30_000 });
      await shot(page, `hub_season2_${language}`);
      const hubText = (await page.getByTestId('career-hub-screen').textContent()) ?? '';
      expect(hubText).not.toBe(summaryBefore);

      await page.reload();
      await reachHome(page);
      await page.getByTestId('home-resume').click();
      await page.getByTestId('career-hub-screen').waitFor({ timeout: 30_000 });
      // The unfinished tutorial opens again over the hub a moment later.
      await page.waitForTimeout(1500);
      for (let step = 0; step < 100; step++) {
        if (!(await answerDialog(page, seen)) && (await topState(page)).route === 'career-hub')
          break;
        await page.waitForTimeout(100);
      }
      expect(await canSimulate(page)).toBe(true);
      expect(errors).toEqual([]);
    } catch (e) {
      // Where it stopped, for the log and (with SHOTS_DIR) as a picture.
      console.log('stopped at', await topState(page).catch(() => null));
      await shot(page, `failure_${language}`).catch(() => {});
      throw e;
    } finally {
      await context.close();
    }
  }, 600_000);
});
