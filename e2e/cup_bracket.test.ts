// A club one match before its first domestic cup tie: the hub's bracket button opens the cup's
// bracket, drawn from its first round with the club's tie lit, and goes back to the hub. The
// season up to there is played in Node on the real world data and written into the browser.
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { language, shot } from './career_support';
import {
  type StoredCareer,
  settleOn,
  storedEuropeanCareer,
  toFirstCupTie,
  withStoredCareer,
} from './european_support';
import { settled } from './menus_support';
import { serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;
let save: StoredCareer;

beforeAll(async () => {
  save = await storedEuropeanCareer(toFirstCupTie);
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 300_000);

afterAll(async () => {
  await server?.close();
});

describe('the domestic cup bracket of a career', () => {
  it('opens from the hub before the cup tie and goes back', async () => {
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      await page.getByTestId('next-match-bracket').click();
      await page.locator('[data-testid="cup-bracket"][data-state="bracket"]').waitFor();
      await settled(page);
      expect(await page.getByTestId('bracket-element').count()).toBe(13);
      expect(await page.locator('[data-testid="bracket-card"][data-highlighted]').count()).toBe(1);
      await shot(page, `cup_bracket_${language}`);
      await page.getByTestId('cup-bracket-back').click();
      expect(await settleOn(page, ['career-hub'])).toBe('career-hub');
      expect(errors).toEqual([]);
    });
  }, 600_000);
});
