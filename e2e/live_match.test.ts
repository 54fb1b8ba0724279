import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  answerDialog,
  createCareerPlayer,
  language,
  shot,
  signFirstOffer,
  tap,
  topState,
  visible,
} from './career_support';
import { openAppAtHome } from './menus_support';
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

// Not run yet: it reaches the report in about a minute, but some runs stall on the way.
describe.skip('a live match from the hub', () => {
  it('plays the first fixture live at the fastest speed to the report and books it', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, { width: 412, height: 915 });
    try {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.getByTestId('home-language').click();
      await page.locator(`[data-language="${language}"]`).click();
      await createCareerPlayer(page);
      await signFirstOffer(page, `live_${language}`);
      // The unfinished shooting tutorial opens over the hub a moment later.
      await page.waitForTimeout(1500);
      const seen = new Set<string>();
      for (let step = 0; step < 100; step++) {
        if (!(await answerDialog(page, seen)) && (await topState(page)).route === 'career-hub')
          break;
        await page.waitForTimeout(100);
      }
      await page.getByTestId('next-match-play').click();
      await page.getByTestId('live-match').waitFor({ timeout: 20_000 });

      let kickedOff = false;
      let chances = 0;
      for (let step = 0; step < 1500; step++) {
        const { route } = await topState(page);
        if (await visible(page, 'match-report')) break;
        if (route === 'physics-shoot' || route === 'goalkeeper-save') {
          // This player lets the chances go: the close button gives the chance up.
          if (chances++ === 0) await shot(page, `live_chance_${language}`);
          await tap(
            page,
            '[data-testid="physics-shoot-close"], [data-testid="goalkeeper-save-close"]',
          );
        } else if (route === 'live_match_energy_tutorial') {
          await tap(page, '[data-testid="energy-tutorial-next"]');
        } else if (route === 'live_match') {
          if (!kickedOff && (await visible(page, 'live-kickoff'))) {
            await shot(page, `live_prematch_${language}`);
            await tap(page, '[data-testid="live-kickoff"]');
            kickedOff = true;
          } else if (await visible(page, 'live-resume')) {
            await shot(page, `live_break_${language}`);
            await tap(page, '[data-testid="live-resume"]');
          } else if (kickedOff) {
            await tap(page, '[data-testid="live-speed-3"]');
          }
        } else {
          await answerDialog(page, seen);
        }
        await page.waitForTimeout(100);
      }
      expect(kickedOff).toBe(true);
      await page.getByTestId('match-report').waitFor();
      await shot(page, `live_report_${language}`);
      await page.getByTestId('report-continue').click();

      // Back at the hub the played fixture is booked in the season's matches.
      for (let step = 0; step < 300; step++) {
        if (!(await answerDialog(page, seen)) && (await topState(page)).route === 'career-hub')
          break;
        await page.waitForTimeout(100);
      }
      await page.getByTestId('next-match-season-matches').click();
      await page.getByTestId('season-matches').waitFor();
      const list = (await page.getByTestId('season-matches-list').textContent()) ?? '';
      // One played row, with the score.
      expect(list).toMatch(/\d-\d/);
      expect(errors).toEqual([]);
    } catch (e) {
      console.log('stopped at', await topState(page).catch(() => null));
      await shot(page, `live_failure_${language}`).catch(() => {});
      throw e;
    } finally {
      await context.close();
    }
  }, 400_000);
});
