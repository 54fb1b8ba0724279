// Chapter four in the browser: a story career made in Node at the recovery talk, resumed from
// the home screen and played to the start of chapter five.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import { ManualAppLifecycle } from '../src/platform/app_lifecycle';
import { FileAssetBundle } from '../src/platform/node_asset_bundle';
import { MemoryPreferences } from '../src/platform/preferences';
import { CardDataProvider } from '../src/providers/card_data_provider';
import { careerExtensions } from '../src/providers/career_extension_set';
import { storyChapterFourOf } from '../src/providers/story_chapter_four';
import { StorageService } from '../src/services/storage_service';
import { openAppAtHome, reachHome, writeSavesThroughHarness } from './menus_support';
import {
  chooseLoanClub,
  finishChapterFour,
  playLoanSeason,
  playRecovery,
} from './story_loan_steps';
import { launchChromium, phoneViewport, serveE2eBuild } from './support';

/**
 * One server and one browser serve the whole file. The career is built in Node and reaches the
 * browser only as an id and JSON text, so the two sides share no live objects.
 */
let browser: Browser;
let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
});

afterAll(async () => {
  // If the launch fails after the server is up, `browser` is still undefined here; the optional
  // call skips it and the server still gets closed.
  await browser?.close();
  await server?.close();
});

/** A story player of Marseille whose chapter three is over, standing at the recovery talk. */
async function storedRecovery(): Promise<{ id: string; json: string }> {
  const assets = new FileAssetBundle();
  // The database lives in memory and is gone once closed, so the save's text has to be read out
  // before the `finally` block runs.
  const database = new AppDatabase({ connection: nodeConnection(':memory:'), assets });
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const holder = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    extensions: careerExtensions,
  });
  try {
    holder.startStoryGame();
    holder.career.setPlayerInfo({
      country: 'Türkiye',
      countryCode: 'TR',
      kitNumber: 9,
      name: 'Deniz',
      surname: 'Kaya',
    });
    await holder.story.completeStoryPlayerCreation();
    // Setting the phase and the team directly stands in for playing chapters one to three; both
    // are in place before the recovery starts and the career is saved.
    holder.story._storyPhase = 'chapter_three_complete';
    holder.contracts._currentTeamName = 'Marseille';
    await storyChapterFourOf(holder).startStoryChapterFourRecovery();
    await holder.saveGame({ immediate: true });
    const id = holder.currentSlotId!;
    return { id, json: (await database.getSaveById(id))!.jsonData };
  } finally {
    // The holder works on this database, so it is disposed of first.
    holder.dispose();
    await database.close();
  }
}

async function appWithSave(save: { id: string; json: string }): Promise<{
  context: BrowserContext;
  page: Page;
}> {
  // Browser storage belongs to the context, not the page. This first page opens the app there and
  // is closed before the save is written; a new page in the same context then starts the app with
  // the save already stored.
  const first = await openAppAtHome(browser, baseUrl, phoneViewport);
  await first.page.close();
  await writeSavesThroughHarness(first.context, baseUrl, [save]);
  const page = await first.context.newPage();
  await page.goto(baseUrl);
  await reachHome(page);
  return { context: first.context, page };
}

describe('chapter four', () => {
  it('goes from the recovery talk through the loan season to chapter five', async () => {
    const { context, page } = await appWithSave(await storedRecovery());
    try {
      const errors: string[] = [];
      // An uncaught page exception does not fail the test by itself, so the messages are gathered
      // here and checked at the end.
      page.on('pageerror', (e) => errors.push(e.message));
      await page.getByTestId('home-resume').click();
      await playRecovery(page);
      expect(await page.getByTestId('story-loan-notice').getAttribute('data-fallback')).toBe(
        'false',
      );
      await chooseLoanClub(page, 0);
      // Matches count from 1: when the hub reports 1 played, 1 + 1 equals 2 and that match goes
      // live, while the others are simulated.
      await playLoanSeason(page, { liveMatch: 2 });
      await finishChapterFour(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 300_000);
});
