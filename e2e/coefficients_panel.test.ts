// The standings' coefficients tab of a career at a club in a European cup: the ranking of the
// real coefficient data, the search, the club's own row and its detail sheet. The career is made
// in Node on the real world data and written into the browser's database.
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { language, shot } from './career_support';
import {
  europeanClub,
  type StoredCareer,
  storedEuropeanCareer,
  withStoredCareer,
} from './european_support';
import { settled } from './menus_support';
import { serveE2eBuild } from './support';

const club = europeanClub;

let server: PreviewServer;
let baseUrl: string;
let save: StoredCareer;

beforeAll(async () => {
  save = await storedEuropeanCareer();
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

describe('the coefficients tab', () => {
  it('ranks the associations and clubs, finds the club and explains its numbers', async () => {
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      await page.getByTestId('mini-standings').click();
      await page.getByTestId('league-table-screen').waitFor();
      await page.getByTestId('standings-tab-3').click();
      await page.getByTestId('coefficients-panel').waitFor();
      await settled(page);

      const associations = page.getByTestId('coefficients-row');
      expect(await associations.count()).toBeGreaterThan(20);
      expect(await associations.first().getByTestId('coefficients-row-subtitle').count()).toBe(1);
      await shot(page, `coefficients_countries_${language}`);

      // The club list is long: it grows as it is scrolled towards its end.
      await page.getByTestId('coefficients-chip-clubs').click();
      const clubs = page.getByTestId('coefficients-row');
      const firstStep = await clubs.count();
      await page.getByTestId('coefficients-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await expect.poll(() => clubs.count()).toBeGreaterThan(firstStep);

      await page.getByTestId('coefficients-search').fill(club.toLowerCase());
      const own = page.locator('[data-testid="coefficients-row"][data-highlighted="true"]');
      await own.waitFor();
      expect(await own.getByTestId('coefficients-row-name').textContent()).toBe(club);
      await shot(page, `coefficients_clubs_${language}`);

      await own.click();
      await page.getByTestId('coefficients-sheet').waitFor();
      await settled(page);
      expect(await page.getByTestId('coefficients-sheet-title').textContent()).toBe(club);
      expect(await page.getByTestId('coefficients-sheet-line').count()).toBeGreaterThan(8);
      await shot(page, `coefficients_sheet_${language}`);

      // The first association's sheet, the longest, stays on the screen and scrolls.
      await page.goBack();
      await page.getByTestId('coefficients-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('coefficients-chip-countries').click();
      await page.getByTestId('coefficients-search').fill('');
      await associations.first().click();
      const sheet = page.getByTestId('coefficients-sheet');
      await sheet.waitFor();
      await settled(page);
      const box = (await sheet.boundingBox())!;
      const viewport = page.viewportSize()!;
      expect(box.y).toBeGreaterThan(0);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 1);
      await shot(page, `coefficients_country_sheet_${language}`);
      expect(errors).toEqual([]);
    });
  }, 300_000);
});
