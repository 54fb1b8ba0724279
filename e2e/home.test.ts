/*
 * Starts the built app in Chromium and checks the home screen: its first start in Turkish, its
 * layout, its language sheet and the way into a new career. The first two tests run once for each
 * of two phone sizes, the career test at the larger one only. Each test gets its own context from
 * openAppAtHome and closes it in a finally block, so a failed check leaves no page open in the
 * shared browser.
 */
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

describe.each([
  { width: 412, height: 915 },
  { width: 360, height: 740 },
])('the home screen at $width x $height', (viewport) => {
  it('reaches the menu in Turkish on the first start, after the consent and the seeding', async () => {
    const { context, page, progress } = await openAppAtHome(browser, baseUrl, viewport);
    try {
      // Progress may stand still but not fall: 0, 0.4, 0.4, 1 passes, while 0.5 followed by 0.3
      // fails. The first value has nothing before it to be compared with.
      expect(progress.every((p, i) => i === 0 || p >= progress[i - 1]!)).toBe(true);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');
      await page.getByTestId('home-new-career').getByText('YENİ KARİYER').waitFor();
      for (const id of ['home-new-career', 'home-saved-games', 'home-settings', 'home-language']) {
        const box = await page.getByTestId(id).boundingBox();
        // The box is null for a control that is not visible. Passing the id as the message makes a
        // failure say which of the four it was.
        expect(box, id).not.toBeNull();
        // Every control sits inside the screen, above the banner band.
        expect(box!.x).toBeGreaterThanOrEqual(0);
        // Half a pixel is allowed for fractional layout, so at width 412 the right edge may reach
        // 412.5.
        expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width + 0.5);
        // The lowest 60 pixels must stay free: a control may reach down to 855 on the 915 high
        // screen and to 680 on the 740 high one.
        expect(box!.y + box!.height).toBeLessThanOrEqual(viewport.height - 60);
      }
      const seeded = await page.evaluate(() => localStorage.getItem('is_first_run'));
      expect(seeded).toContain('false');
    } finally {
      await context.close();
    }
  });

  it('switches the language to English and Arabic and back through the sheet', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, viewport);
    try {
      // Takes one language through the sheet and returns only when the sheet has left the page and
      // the document carries the new code. Without both waits the next call could tap a closing
      // sheet, or a check could read the old language.
      const choose = async (code: string) => {
        await page.getByTestId('home-language').click();
        await page.getByTestId('language-sheet').waitFor();
        await page.locator(`[data-language="${code}"]`).click();
        await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
        await page.waitForFunction((c) => document.documentElement.lang === c, code);
      };
      await choose('en');
      await page.getByTestId('home-new-career').getByText('New Career').waitFor();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');

      await choose('ar');
      await page.getByTestId('home-new-career').getByText('مسيرة جديدة').waitFor();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

      await choose('tr');
      await page.getByTestId('home-new-career').getByText('YENİ KARİYER').waitFor();
      // Coming from Arabic, this shows that the direction is set back and does not stay right to
      // left.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
      expect(await page.getByTestId('home-language').textContent()).toContain('TR');

      // The sheet draws 日本語, 한국어 and 中文 in any interface language and on a system without
      // such fonts: the browser names the face that drew each, the app's own small one.
      await page.getByTestId('home-language').click();
      await page.getByTestId('language-sheet').waitFor();
      // The face has to be loaded before the question is asked, or a fallback font could be the
      // one reported.
      await page.waitForFunction(() =>
        document.fonts.check('16px "Language Names"', '日本語한국어中文'),
      );
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      // The document is fetched first because the queries below start from its root node id.
      const { root } = await cdp.send('DOM.getDocument');
      const drawnBy: Record<string, string[]> = {};
      for (const code of ['ja', 'ko', 'zh']) {
        // The inner element with the lang attribute holds the language's own name, so other text
        // in the row does not add its fonts to the answer.
        const selector = `[data-language="${code}"] [lang="${code}"]`;
        const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        drawnBy[code] = fonts.map((f) => f.familyName);
      }
      const own = ['Language Names'];
      // The lists must match exactly: if a second font drew even one glyph, its name would appear
      // too and fail this.
      expect(drawnBy).toEqual({ ja: own, ko: own, zh: own });
    } finally {
      await context.close();
    }
  });
});

describe('starting a game', () => {
  it('starts a new career on a fresh world and opens its set-up, without an error', async () => {
    const { context, page } = await openAppAtHome(browser, baseUrl, { width: 412, height: 915 });
    try {
      // Listening starts before the tap so that lines logged early in the rebuild are kept.
      const logs: string[] = [];
      page.on('console', (m) => logs.push(m.text()));
      await page.getByTestId('home-new-career').click();
      // The world is rebuilt behind the loading overlay, then the game is started.
      await page.getByTestId('home-loading').waitFor({ state: 'detached', timeout: 60_000 });
      await page.waitForFunction(() => !document.querySelector('[data-testid="home-loading"]'));
      expect(logs.some((l) => l.includes('YENİ KARİYER İÇİN VERİTABANI HAZIR'))).toBe(true);
      expect(await page.getByTestId('inline-banner').count()).toBe(0);
      await page.getByTestId('career-setup-screen').waitFor();
    } finally {
      await context.close();
    }
  });
});
