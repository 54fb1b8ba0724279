/*
 * Drives the prize wheel in a real Chromium page against the served build. The test makes a new
 * career through the app's own pages, spends one spin through a rewarded advertisement, deals with
 * whichever reward comes up, then leaves and comes back to see that the count stayed down. The
 * browser and the preview server are started once for the file, while the test opens a context of
 * its own and closes it.
 */
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCareerPlayer, language, shot, signFirstOffer } from './career_support';
import { openGiftChest } from './economy_support';
import { openAppAtHome } from './menus_support';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  // The optional calls let the server still be closed when the setup failed before the browser
  // existed.
  await browser?.close();
  await server?.close();
});

describe('the prize wheel', () => {
  it('opens from the hub, spins once after the advertisement and keeps the day’s count', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, phoneViewport);
    if (process.env.E2E_LANGUAGE) {
      await page.getByTestId('home-language').click();
      await page.locator(`[data-language="${language}"]`).click();
      await page.waitForFunction((l) => document.documentElement.lang === l, language);
    }
    // Collected here and compared at the end, so an uncaught error that leaves the page usable
    // still fails the test.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    try {
      await createCareerPlayer(page);
      await signFirstOffer(page, 'prize_wheel');
      await page.getByTestId('hub-pager-dot-1').click();
      await page.getByTestId('hub-prize-wheel-banner').click();
      await page.getByTestId('prize-wheel-screen').waitFor();
      const spins = page.getByTestId('prize-wheel-spins');
      await expect.poll(() => spins.getAttribute('data-spins')).toBe('3');
      await shot(page, `prize_wheel_${language}`);

      await page.getByTestId('prize-wheel-spin').click();
      const ad = page.getByTestId('ad-rewarded');
      await ad.getByTestId('ad-reward-granted').waitFor({ timeout: 60_000 });
      await ad.getByRole('button').first().click();
      await expect.poll(() => spins.getAttribute('data-spins')).toBe('2');
      // A chest opens its own page; any other reward is announced in the popup.
      const popup = page.getByTestId('prize-wheel-popup-ok');
      const button = page.getByTestId('prize-wheel-spin');
      const chest = page.getByTestId('gift-chest-page');
      // Which reward comes is not fixed, so any of three signs ends the wait: the popup, the
      // chest's page, or a button that can be pressed again. Polling is needed because isVisible
      // answers at once without waiting.
      await expect
        .poll(
          async () =>
            (await popup.isVisible()) || (await chest.isVisible()) || (await button.isEnabled()),
          { timeout: 20_000 },
        )
        .toBe(true);
      if (await chest.isVisible()) {
        await openGiftChest(page, 'prize_wheel_chest');
        await page.getByTestId('prize-wheel-screen').waitFor();
      } else if (await popup.isVisible()) {
        await shot(page, `prize_wheel_reward_${language}`);
        await popup.click();
      }
      await expect.poll(() => button.isEnabled()).toBe(true);

      await page.getByTestId('prize-wheel-back').click();
      await page.getByTestId('career-hub-screen').waitFor();
      await page.getByTestId('hub-prize-wheel-banner').click();
      // A locator looks its element up anew at each use, so the one made on the first visit reads
      // the reopened screen.
      await expect.poll(() => spins.getAttribute('data-spins')).toBe('2');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240_000);
});
