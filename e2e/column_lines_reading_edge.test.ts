// Columns whose first line is a Latin name or a figure, on a small phone in Arabic and in English:
// the transfer centre's scouted clubs, the coefficients' clubs and a sponsor's offer in the feed.
// Each line starts at its column's reading edge (beside the badge or the flag, where the line
// under it starts), never at the far side of a right-to-left row. One Node career in the winter
// window, resumed in both languages.
import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  backToHub,
  type StoredCareer,
  storedEuropeanCareer,
  toLastLeagueMatch,
  withStoredCareer,
} from './european_support';
import { settled } from './menus_support';
import { lineStarts } from './right_to_left_support';
import { serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

/** The lines under `selector` that start more than a pixel away from their column's edge. */
async function offEdge(page: Page, selector: string, atLeast: number) {
  await settled(page);
  const lines = await page.evaluate(lineStarts, selector);
  expect(lines.length).toBeGreaterThanOrEqual(atLeast);
  return lines.filter((l) => Math.abs(l.gap) > 1);
}

describe.concurrent('columns of a name and a line under it on a small phone', () => {
  let save: StoredCareer;
  beforeAll(async () => {
    save = await storedEuropeanCareer(toLastLeagueMatch);
  }, 120_000);

  it.each(['ar', 'en'])(
    '%s: the scouted clubs, the coefficients’ clubs and a sponsor’s figures start at their edge',
    async (language) => {
      await withStoredCareer(baseUrl, save, language, async (page, errors) => {
        await page.setViewportSize({ width: 360, height: 740 });

        await page.getByTestId('hub-transfer-banner').click();
        await page.getByTestId('transfer-center-screen').waitFor();
        await page.getByTestId('transfer-center-loading').waitFor({ state: 'detached' });
        await page.getByTestId('scout-report').first().waitFor();
        expect(await offEdge(page, '[data-testid="scout-report"] > div > *', 2)).toEqual([]);
        await page.goBack();
        await backToHub(page);

        await page.getByTestId('mini-standings').click();
        await page.getByTestId('league-table-screen').waitFor();
        await page.getByTestId('standings-tab-3').click();
        await page.getByTestId('coefficients-chip-clubs').click();
        await page.getByTestId('coefficients-row-subtitle').first().waitFor();
        const clubLines =
          '[data-testid="coefficients-row-name"], [data-testid="coefficients-row-subtitle"]';
        expect(await offEdge(page, clubLines, 20)).toEqual([]);
        await page.goBack();
        await backToHub(page);

        await page.getByTestId('hub-pager-dot-1').click();
        await page.getByTestId('hub-social-preview').first().click();
        await page.getByTestId('sponsor-offer-card').first().scrollIntoViewIfNeeded();
        // Each figure over its label.
        const offer = '[data-testid="sponsor-offer-card"] div:has(> bdi) > *';
        expect(await offEdge(page, offer, 4)).toEqual([]);
        expect(errors).toEqual([]);
      });
    },
    180_000,
  );
});
