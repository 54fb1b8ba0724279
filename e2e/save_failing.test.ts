// Storage that refuses writes (the origin's quota used up) is told on screen from the first
// failed save until a save lands again, and the career is not lost meanwhile.
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptFirstOffer, createCareerPlayer, shot } from './career_support';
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

describe('a save that cannot be written', () => {
  it('shows the warning until a write succeeds', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, phoneViewport);
    try {
      const cdp = await context.newCDPSession(page);
      const origin = new URL(baseUrl).origin;
      const creating = createCareerPlayer(page);
      // Once the new career's world is in place, no room is left for the database file to
      // grow: the career's first write ("View offers") fails.
      await page.getByTestId('career-setup-screen').waitFor({ timeout: 60_000 });
      const usage = await page.evaluate(
        async () => (await navigator.storage.estimate()).usage ?? 0,
      );
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
      await creating;
      const warning = page.getByTestId('save-failing');
      await warning.waitFor();
      await page.getByTestId('transfer-offer-screen').waitFor();
      expect(await warning.isVisible()).toBe(true);
      await shot(page, 'save_failing_offers');

      // Room again: the next save (the signed contract) writes the career and the warning goes.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin });
      await acceptFirstOffer(page, 'save_failing');
      await warning.waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  }, 180_000);
});
