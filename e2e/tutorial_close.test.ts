import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCareerPlayer, signFirstOffer, topState } from './career_support';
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

describe('the first-run shooting tutorial', () => {
  it('stays closed on the hub once the player closed it on the way there', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, { width: 412, height: 915 });
    try {
      await createCareerPlayer(page);
      // The tutorial opens after the contract; signing closes it with its close button.
      await signFirstOffer(page, 'tutorial_close');
      // The hub would push an unfinished tutorial a third of a second after it appears.
      await page.waitForTimeout(1500);
      expect(await page.locator('[data-route-name="tutorial-shoot"]').count()).toBe(0);
      expect((await topState(page)).route).toBe('career-hub');
    } finally {
      await context.close();
    }
  });
});
