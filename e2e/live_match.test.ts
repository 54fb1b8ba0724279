import type { Browser, Page } from 'playwright-core';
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

/**
 * A chance of the shooting game played the way a hurried player plays it: a pull straight down
 * from below the middle (the pull alone aims at goal), then taps on the strike pad in the
 * middle. Scenarios that want more than one touch are given up with the close button.
 */
async function playShootingChance(
  page: Page,
  shotOnce: ((name: string) => Promise<void>) | null,
): Promise<void> {
  const canvas = page.getByTestId('physics-shoot-canvas');
  await canvas.waitFor({ timeout: 10_000 }).catch(() => {});
  // The page slides in and the camera settles before the ball takes input.
  await page.waitForTimeout(1500);
  const box = await canvas.boundingBox();
  if (box) {
    await shotOnce?.('chance');
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.6;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 150, { steps: 10 });
    await page.mouse.up();
    for (let i = 0; i < 4; i++) {
      await page.waitForTimeout(250);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }
    await page.waitForTimeout(2500);
    await shotOnce?.('chance_after');
  }
  if ((await topState(page)).route === 'physics-shoot') {
    await tap(page, '[data-testid="physics-shoot-close"]');
  }
}

/**
 * A save: the gloves dragged from where they rest up to the middle of the goal a moment after
 * the shot is on its way. A game still open afterwards is left with its close button.
 */
async function playSaveChance(
  page: Page,
  shotOnce: (name: string) => Promise<void>,
): Promise<void> {
  const area = page.getByTestId('goalkeeper-save-play-area');
  await area.waitFor({ timeout: 10_000 }).catch(() => {});
  await page.waitForTimeout(600);
  // The first save of a career shows how it is played; the shot waits for its button.
  if (await visible(page, 'goalkeeper-save-hint')) {
    await tap(page, '[data-testid="goalkeeper-save-hint"] button');
  }
  await page.waitForTimeout(600);
  const box = await area.boundingBox();
  if (box) {
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height * 0.8);
    await page.mouse.down();
    await page.mouse.move(x, box.y + box.height * 0.35, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(600);
    await shotOnce('save');
    await page.waitForTimeout(2400);
  }
  if ((await topState(page)).route === 'goalkeeper-save') {
    await tap(page, '[data-testid="goalkeeper-save-close"]');
  }
}

/** The distribution: one tap on the card once the marker runs. */
async function playDistribution(
  page: Page,
  shotOnce: (name: string) => Promise<void>,
): Promise<void> {
  await page
    .getByTestId('gk-distribution-marker')
    .waitFor({ timeout: 10_000 })
    .catch(() => {});
  await tap(page, '[data-testid="gk-distribution-card"]');
  await page.waitForTimeout(500);
  await shotOnce('distribution');
  await page.waitForTimeout(2000);
}

describe('a live match from the hub', () => {
  it.each([
    ['an outfield player', 'ST'],
    ['a goalkeeper', 'GK'],
  ])(
    '%s plays the first fixture live at the fastest speed to the report and books it',
    async (_, position) => {
      const { context, page } = await openAppAtHome(browser, baseUrl, { width: 412, height: 915 });
      try {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await page.getByTestId('home-language').click();
        await page.locator(`[data-language="${language}"]`).click();
        await createCareerPlayer(page, position);
        await signFirstOffer(page, `live_${position}_${language}`);
        // Give whatever opens over the new hub a moment to show.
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
        let fastest = false;
        let chances = 0;
        const shots = new Set<string>();
        const once = async (name: string) => {
          if (shots.has(name)) return;
          shots.add(name);
          await shot(page, `live_${position}_${name}_${language}`);
        };
        for (let step = 0; step < 1500; step++) {
          const { route } = await topState(page);
          if (await visible(page, 'match-report')) break;
          if (route === 'physics-shoot') {
            await playShootingChance(page, chances++ === 0 ? once : null);
          } else if (route === 'goalkeeper-save') {
            await playSaveChance(page, once);
          } else if (route === 'gk_distribution') {
            await playDistribution(page, once);
          } else if (route === 'live_match_energy_tutorial') {
            await once('energy_tutorial');
            await tap(page, '[data-testid="energy-tutorial-next"]');
          } else if (route === 'live_match') {
            if (await visible(page, 'live-kickoff')) {
              // The first-time energy tutorial (not for keepers) opens over the pre-match a
              // moment after it.
              if (shots.has('energy_tutorial') || position === 'GK') await once('prematch');
              await tap(page, '[data-testid="live-kickoff"]');
            } else if (await visible(page, 'live-resume')) {
              kickedOff = true;
              await once('break');
              await tap(page, '[data-testid="live-resume"]');
            } else if (await visible(page, 'live-goal')) {
              await once('goal');
            } else if (!fastest && (await visible(page, 'live-speed-3'))) {
              kickedOff = true;
              await tap(page, '[data-testid="live-speed-3"]');
              fastest = true;
              await once('running');
            } else if (await visible(page, 'live-shootout')) {
              await once('shootout');
            }
          } else {
            await answerDialog(page, seen);
          }
          await page.waitForTimeout(100);
        }
        expect(kickedOff).toBe(true);
        await page.getByTestId('match-report').waitFor();
        await shot(page, `live_${position}_report_${language}`);
        const goals = (text: string | null) =>
          (text?.match(/\d+/g) ?? []).map(Number).sort((a, b) => a - b);
        const reported = goals(await page.getByTestId('report-score').textContent());
        expect(reported).toHaveLength(2);
        await page.getByTestId('report-continue').click();

        // Back at the hub the played fixture is the season's one played match, with that score.
        for (let step = 0; step < 300; step++) {
          if (!(await answerDialog(page, seen)) && (await topState(page)).route === 'career-hub')
            break;
          await page.waitForTimeout(100);
        }
        await page.getByTestId('next-match-season-matches').click();
        await page.getByTestId('season-matches').waitFor();
        await expect.poll(() => page.getByTestId('played-match-row').count()).toBe(1);
        expect(goals(await page.getByTestId('match-score').textContent())).toEqual(reported);
        await shot(page, `live_${position}_booked_${language}`);
        expect(errors).toEqual([]);
      } catch (e) {
        console.log('stopped at', await topState(page).catch(() => null));
        await shot(page, `live_${position}_failure_${language}`).catch(() => {});
        throw e;
      } finally {
        await context.close();
      }
    },
    400_000,
  );
});
