// A club in a European cup one match before the end of its league phase: that match simulated
// from the hub opens the knockout draw, and the draw leads back to the hub. The season up to
// there is played in Node on the real world data and written into the browser's database.
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { language, shot, visible } from './career_support';
import {
  type StoredCareer,
  settleOn,
  storedEuropeanCareer,
  toLastLeagueMatch,
  withStoredCareer,
} from './european_support';
import { settled } from './menus_support';
import { serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;
let save: StoredCareer;

beforeAll(async () => {
  save = await storedEuropeanCareer(toLastLeagueMatch);
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 300_000);

afterAll(async () => {
  await server?.close();
});

describe('the knockout draw of a European career', () => {
  it('opens after the last league-phase match and goes back to the hub', async () => {
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      await page.getByTestId('next-match-simulate').click();
      // The result dialog follows, or only a notice when the player is injured.
      expect(await settleOn(page, ['eu-knockout-draw'])).toBe('eu-knockout-draw');
      await page.getByTestId('knockout-loading').waitFor({ state: 'detached' });
      await shot(page, `knockout_draw_${language}`);
      // Through to the knockouts, the draw runs first; out, the way back is offered at once.
      if (await visible(page, 'knockout-draw-button')) {
        await page.getByTestId('knockout-draw-button').click();
        await page.getByTestId('knockout-leave').waitFor({ timeout: 10_000 });
        await shot(page, `knockout_draw_revealed_${language}`);
        await page.getByTestId('knockout-leave').click();
      } else {
        const decline = page.getByTestId('knockout-decline');
        await ((await decline.isVisible()) ? decline : page.getByTestId('knockout-leave')).click();
      }
      expect(await settleOn(page, ['career-hub'])).toBe('career-hub');

      // The cup's bracket from the standings: its rounds laid out from the play-offs on.
      await page.getByTestId('mini-standings').click();
      await page.getByTestId('league-table-screen').waitFor();
      await page.getByTestId('standings-tab-1').click();
      await page.getByTestId('standings-bracket').click();
      await page.getByTestId('bracket-viewport').waitFor();
      await settled(page);
      expect(await page.getByTestId('bracket-element').count()).toBe(17);
      await shot(page, `knockout_bracket_${language}`);
      expect(errors).toEqual([]);
    });
  }, 600_000);
});
