import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCareerPlayer, language, shot, signFirstOffer } from './career_support';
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
  await browser?.close();
  await server?.close();
});

async function loadedWidth(page: Page, selector: string): Promise<number> {
  const img = page.locator(selector).first();
  await img.waitFor();
  await page.waitForFunction(
    (el) => el instanceof HTMLImageElement && el.complete,
    await img.elementHandle(),
  );
  return img.evaluate((el: HTMLImageElement) => el.naturalWidth);
}

describe('the relationships screen', () => {
  it('opens from the hub, shows the action pictures and leads to the dating app', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, phoneViewport);
    try {
      await page.getByTestId('home-language').click();
      await page.locator(`[data-language="${language}"]`).click();
      await createCareerPlayer(page);
      await signFirstOffer(page, 'relationships');
      await page.getByTestId('hub-relations').click();
      await page.getByTestId('relationships-screen').waitFor();
      expect(await page.getByTestId('relation-value-media').textContent()).toBe('30');
      await shot(page, 'relationships_relations');

      await page.getByTestId('relationships-tab-1').click();
      const action = '[data-testid="action-lifestyle_interview"] img';
      expect(await loadedWidth(page, action)).toBeGreaterThan(0);
      await shot(page, 'relationships_events');

      await page.getByTestId('relationships-tab-0').click();
      await page.getByTestId('relation-row-partner').click();
      await page.getByTestId('partner-find').click();
      await page.getByTestId('dating-app').waitFor();
      expect(await loadedWidth(page, '[data-testid="dating-card"] img')).toBeGreaterThan(0);
      await shot(page, 'relationships_dating');
      await page.getByTestId('dating-close').click();
      await page.getByTestId('dating-app').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });
});
