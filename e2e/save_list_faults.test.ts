// Saves that cannot be loaded, tapped one by one in the saved-games list: each says so on its
// own card, and a good save among them still loads.
import { mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import en from '../src/l10n/en';
import { openAppAtHome, reachHome, settled, writeSavesThroughHarness } from './menus_support';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  // Optional calls, because a failed setup leaves these unset and the teardown would then throw an
  // error of its own.
  await browser?.close();
  await server?.close();
});

/** A free agent whose two-week season is over: it loads and opens the offers. */
const playerData = {
  card: { name: 'Ada', surname: 'Stone', position: 'ST', pace: 70 },
  gameMode: 'career',
  calendar: [{ weekNumber: 1 }, { weekNumber: 2 }],
  currentWeek: 3,
};
/**
 * The merge is shallow: a changed key replaces its whole value, so a case that alters one card
 * field spreads the card again. A key set to undefined is dropped by JSON.stringify, which is how
 * `no_card` loses its card.
 */
const withData = (change: Record<string, unknown>) =>
  JSON.stringify({ playerData: { ...playerData, ...change } });
const good = JSON.stringify({ playerData });

/**
 * Pairs of slot id and stored text. `cut_off` keeps 40 characters and so ends inside the key
 * "surname", at `"sur`, which is not valid JSON; `array_root` parses, but to an array.
 */
const refused: [string, string][] = [
  ['cut_off', good.slice(0, 40)],
  ['array_root', '[1,2,3]'],
  ['empty_text', ''],
  ['no_card', withData({ card: undefined })],
  ['card_name_number', withData({ card: { ...playerData.card, name: 5 } })],
  ['week_text', withData({ currentWeek: '3' })],
  [
    'club_rating_x',
    JSON.stringify({ playerData, teams: [{ id: 1, name: 'Test FC', leagueId: 1, rating: 'x' }] }),
  ],
  ['coins_nan', withData({ coins: 'NaN' })],
  ['week_minus_5', withData({ currentWeek: -5 })],
  ['week_1e9', withData({ currentWeek: 1e9 })],
  ['week_2_5', withData({ currentWeek: 2.5 })],
  ['calendar_null', withData({ calendar: null })],
  ['calendar_text', withData({ calendar: 'week 1' })],
];

describe('the saved-games list with saves that cannot be loaded', () => {
  it('tells each refused save on its card, and a good save still loads', async () => {
    const first = await openAppAtHome(browser, baseUrl, phoneViewport);
    const { context } = first;
    try {
      // The error text is compared with the English strings below, so the language is fixed before
      // the game is opened again.
      await first.page.evaluate(() =>
        localStorage.setItem('language_code', JSON.stringify({ t: 'string', v: 'en' })),
      );
      // One tab holds the database, so the game's page closes before the harness writes. The
      // context stays open and keeps the storage for the next page.
      await first.page.close();
      await writeSavesThroughHarness(context, baseUrl, [
        ...refused.map(([id, json]) => ({ id, json })),
        { id: 'good', json: good },
      ]);
      const page = await context.newPage();
      await page.goto(baseUrl);
      await reachHome(page);
      await page.getByTestId('home-saved-games').click();
      await page.getByTestId('load-game-screen').waitFor();
      const card = (id: string) => page.locator(`[data-testid="save-card"][data-slot-id="${id}"]`);
      await card('good').waitFor();
      await settled(page);

      for (const [id] of refused) {
        await card(id).click();
        await card(id).getByTestId('save-card-error').waitFor();
      }
      // Counted after the last tap: each earlier card must still show its error, and the untouched
      // good card must show none.
      expect(await page.getByTestId('save-card-error').count()).toBe(refused.length);
      expect(await card(refused[0]![0]).getByRole('alert').textContent()).toContain(
        en.homeResumeLoadFailed,
      );
      const shots = process.env.SHOTS_DIR;
      if (shots) {
        mkdirSync(shots, { recursive: true });
        await card('week_1e9').scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${shots}/save_list_faults.png` });
      }

      await card('good').click();
      await page.getByTestId('transfer-offer-screen').waitFor();
      // Waits until the list has left the page, not merely been covered by the offers.
      await page.getByTestId('load-game-screen').waitFor({ state: 'detached' });
    } finally {
      await context.close();
    }
  });
});
