import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { language, shot } from './career_support';
import { openAppAtHome, reachHome, writeSavesThroughHarness } from './menus_support';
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

const saveWithMatches = (matches: number) =>
  JSON.stringify({ playerData: { gameMode: 'career', seasonStats: { matches } } });

describe('the avatar archive', () => {
  it('opens from the home tile, unlocks from two saves, and forgets NEW once left', async () => {
    const first = await openAppAtHome(browser, baseUrl, phoneViewport);
    const { context } = first;
    try {
      await first.page.evaluate(
        (v) => localStorage.setItem('language_code', JSON.stringify({ t: 'string', v })),
        language,
      );
      await first.page.close();
      await writeSavesThroughHarness(context, baseUrl, [
        { id: 'a', json: saveWithMatches(150) },
        { id: 'b', json: saveWithMatches(120) },
      ]);
      const page = await context.newPage();
      await page.goto(baseUrl);
      await reachHome(page);
      await page.getByTestId('home-achievements').click();
      await page.getByTestId('achievements-screen').waitFor();
      const card = page.getByTestId('achievement-card-avatar_5');
      await card.getByTestId('achievement-new').waitFor();
      const l10n = await lookupAppLocalizations(language);
      expect(await page.getByTestId('achievements-summary').textContent()).toBe(
        l10n.achievementsProgressCompleted(5, 28),
      );
      // The portraits are bundled pictures that load.
      const portrait = page.getByTestId('achievement-card-Gala').locator('img');
      await portrait.waitFor();
      expect(await portrait.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
        0,
      );
      await shot(page, `achievements_${language}`);

      await page.getByTestId('achievements-back').click();
      await page.getByTestId('achievements-screen').waitFor({ state: 'detached' });
      await page.getByTestId('home-achievements').click();
      await card.waitFor();
      expect(await card.getAttribute('data-unlocked')).toBe('true');
      expect(await card.getByTestId('achievement-new').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
