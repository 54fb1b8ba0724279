/*
 * Walks the built app in Chromium from the home screen to the playstyle list, using real mouse
 * input. One browser and one preview server are started before the test and closed after it, while
 * the test opens its own context. Each screen is reached through the previous one's button, so the
 * steps depend on their order.
 */
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAppAtHome, settled } from './menus_support';
import { launchChromium, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  // The optional calls let cleanup run when setup failed before either variable was assigned.
  await browser?.close();
  await server?.close();
});

/**
 * A missing attribute gives null, which Number turns into 0, so it reads the same as digit 0.
 */
const digitOf = (page: Page, testId: string) =>
  page.getByTestId(testId).getAttribute('data-digit').then(Number);

/** Drags the wheel with the mouse by `items` digits (up moves to higher digits). */
async function dragWheel(page: Page, testId: string, items: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  // One digit takes a third of the wheel's height: in a 150 px box, two digits are a 100 px drag.
  const item = box.height / 3;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Screen y grows downwards, hence the minus for higher digits. The steps send intermediate moves
  // instead of one jump.
  await page.mouse.move(x, y - items * item, { steps: 12 });
  await page.mouse.up();
}

describe('the creation screens with a mouse', () => {
  it('a mouse drag turns the kit wheel, and a refusal banner leaves the back button free', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, { width: 412, height: 915 });
    try {
      await page.getByTestId('home-new-career').click();
      await page.getByTestId('career-setup-screen').waitFor({ timeout: 60_000 });
      await page.getByTestId('career-setup-continue').click();
      await page.getByTestId('create-player-screen').waitFor();
      await settled(page);

      const ones = 'create-player-kit-ones';
      const before = await digitOf(page, ones);
      // Keeps the target within 0 to 9 without wrapping: 7 goes to 9, 8 goes to 6.
      const items = before <= 7 ? 2 : -2;
      await dragWheel(page, ones, items);
      await page.waitForFunction(
        ([id, digit]) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-digit') === digit,
        [ones, String(before + items)],
      );

      await page.getByTestId('create-player-first-name').fill('Ada');
      await page.getByTestId('create-player-last-name').fill('Stone');
      await page.getByTestId('create-player-region').click();
      await page
        .locator('[data-testid="create-player-region-menu"] [data-value="continentEurope"]')
        .click();
      await page.getByTestId('create-player-country').click();
      await page
        .locator('[data-testid="create-player-country-menu"] [data-value="GB-ENG"]')
        .click();
      await page.getByTestId('create-player-continue').click();
      await page.getByTestId('avatar-start').click();
      await page.getByTestId('position-continue').click();
      await page.getByTestId('playstyle-screen').waitFor();
      await settled(page);

      await page.locator('[data-testid="playstyle-list"] li[data-state="locked"]').first().click();
      await page.getByTestId('inline-banner').waitFor();
      const covers = await page.evaluate(() => {
        const back = document.querySelector('[data-testid="playstyle-back"]')!;
        const r = back.getBoundingClientRect();
        // The topmost element at the button's centre must be the button or something inside it. A
        // null hit, outside the viewport, also counts as covered.
        return !back.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      });
      expect(covers).toBe(false);
      await page.getByTestId('playstyle-back').click();
      await page.getByTestId('position-selection-screen').waitFor();
    } finally {
      await context.close();
    }
  });
});
