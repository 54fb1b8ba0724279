import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerDialog,
  canSimulate,
  createCareerPlayer,
  language,
  shot,
  signFirstOffer,
  tap,
  topState,
  visible,
} from './career_support';
import {
  pastAgentMeeting,
  storedEuropeanCareer,
  tapOnOffers,
  withStoredCareer,
} from './european_support';
import { openAppAtHome, reachHome } from './menus_support';
import { unplayedMatches } from './story_host_support';
import { launchChromium, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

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

/**
 * Simulates from the hub, through every dialog, until the season-end panel takes input, or
 * until `most` matches are simulated and the hub takes input again.
 */
async function simulateSeason(page: Page, seen: Set<string>, most = Infinity): Promise<number> {
  let simulated = 0;
  for (let step = 0; step < 1500; step++) {
    if (!(await answerDialog(page, seen))) {
      if (await canSimulate(page)) {
        if (simulated >= most) return simulated;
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

/** The page's errors collected; failed requests and console errors printed for the log. */
function watchPage(context: BrowserContext, page: Page, errors: string[]): void {
  page.on('pageerror', (e) => errors.push(e.message));
  context.on('response', (r) => {
    if (r.status() >= 400) console.log(`[page] ${r.status()} ${r.url()}`);
  });
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') console.log(`[page] ${m.text()}`);
  });
}

/** Where a test stopped, for the log and (with SHOTS_DIR) as a picture. */
async function failedAt(page: Page): Promise<void> {
  console.log('stopped at', await topState(page).catch(() => null));
  await shot(page, `failure_${language}`).catch(() => {});
}

// The first matches from the home screen, and the season's end from a career made in Node a
// few matches before it, side by side.
describe.concurrent('a career season', () => {
  it('creates a player from the home screen, signs and simulates the first matches', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, { width: 412, height: 915 });
    try {
      const errors: string[] = [];
      watchPage(context, page, errors);
      await page.getByTestId('home-language').click();
      await page.locator(`[data-language="${language}"]`).click();
      await page.waitForFunction((l) => document.documentElement.lang === l, language);

      await createCareerPlayer(page);
      await signFirstOffer(page, `season1_${language}`);
      // The season's screens are looked at after the sixth match.
      expect(await simulateSeason(page, new Set<string>(), 8)).toBe(8);
      expect(await canSimulate(page)).toBe(true);
      expect(errors).toEqual([]);
    } catch (e) {
      await failedAt(page);
      throw e;
    } finally {
      await context.close();
    }
  }, 400_000);

  it('ends the season, starts the second and resumes it', async () => {
    let left = 0;
    const save = await storedEuropeanCareer(async (holder) => {
      while (unplayedMatches(holder) > 3) {
        if ((await holder.match.processSingleMatch()) === null) break;
      }
      left = unplayedMatches(holder);
    });
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      try {
        const summaryBefore = await page.getByTestId('hub-summary-card').textContent();
        const seen = new Set<string>();
        expect(await simulateSeason(page, seen)).toBeGreaterThanOrEqual(left);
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
        await pastAgentMeeting(page, seen, () => shot(page, `season2_agent_${language}`));
        await shot(page, `season2_offers_${language}`);
        await tapOnOffers(page, '[data-testid="stay-button"]', seen);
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
        await page.getByTestId('career-hub-screen').waitFor();
        await shot(page, `hub_season2_${language}`);
        const hubText = (await page.getByTestId('career-hub-screen').textContent()) ?? '';
        expect(hubText).not.toBe(summaryBefore);

        await page.reload();
        await reachHome(page);
        await page.getByTestId('home-resume').click();
        await page.getByTestId('career-hub-screen').waitFor();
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
        await failedAt(page);
        throw e;
      }
    });
  }, 400_000);
});
