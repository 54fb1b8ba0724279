// Chapter two in the browser: a story career made in Node up to the training day, resumed from
// the home screen, played through its four drills (one failing once, one skipped after three
// failures) and its completion page, on into chapter three.
import type { Browser, BrowserContext } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { ManualAppLifecycle } from '../src/platform/app_lifecycle';
import { FileAssetBundle } from '../src/platform/node_asset_bundle';
import { MemoryPreferences } from '../src/platform/preferences';
import { CardDataProvider } from '../src/providers/card_data_provider';
import { DataSeeder } from '../src/services/data_seeder';
import { StorageService } from '../src/services/storage_service';
import { openAppAtHome, reachHome, writeSavesThroughHarness } from './menus_support';
import { playStoryTraining } from './story_training_steps';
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

/** A story career through club choice and chapter one, standing at the training's first line. */
async function storedAtTraining(): Promise<{ id: string; json: string }> {
  const assets = new FileAssetBundle();
  const database = new AppDatabase({ connection: nodeConnection(':memory:'), assets });
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const holder = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  // The world's seeding reports every league it adds.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  try {
    await new DataSeeder(database, assets).seedDatabase();
    holder.startStoryGame();
    holder.career.setPlayerInfo({
      country: 'Türkiye',
      countryCode: 'TR',
      kitNumber: 9,
      name: 'Deniz',
      surname: 'Kaya',
    });
    await holder.story.completeStoryPlayerCreation();
    const clubs = await database.getAllTeams();
    const club = clubs.find((t) => (t.rating ?? 0) >= 70) ?? clubs[0]!;
    await holder.storyOpening.selectStoryStartingClub(club);
    await holder.storyOpening.completeStoryOpening(await lookupAppLocalizations('en'));
    await holder.storyOpening.startStoryChapterTwo();
    await holder.saveGame({ immediate: true });
    const id = holder.currentSlotId!;
    return { id, json: (await database.getSaveById(id))!.jsonData };
  } finally {
    log.mockRestore();
    holder.dispose();
    await database.close();
  }
}

async function phaseOf(context: BrowserContext, id: string): Promise<string> {
  const probe = await context.newPage();
  try {
    await probe.goto(`${baseUrl}e2e/harness.html`);
    await probe.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
    const json = await probe.evaluate(async (slot) => {
      const h = (
        window as unknown as {
          harness: { open(): Promise<void>; readSave(id: string): Promise<string | null> };
        }
      ).harness;
      await h.open();
      return h.readSave(slot);
    }, id);
    return (
      (JSON.parse(json ?? '{}') as { playerData?: { storyPhase?: string } }).playerData
        ?.storyPhase ?? ''
    );
  } finally {
    await probe.close();
  }
}

describe('the training day', () => {
  it('plays from the first line through the drills into chapter three', async () => {
    const save = await storedAtTraining();
    const first = await openAppAtHome(browser, baseUrl, phoneViewport);
    await first.page.close();
    await writeSavesThroughHarness(first.context, baseUrl, [save]);
    const page = await first.context.newPage();
    try {
      await page.goto(baseUrl);
      await reachHome(page);
      await page.getByTestId('home-resume').click();
      await playStoryTraining(page, { failOnce: 4, skipAfterThree: 6 });
      // The router swaps to chapter three as the phase changes; the step's save is written
      // right after, so the page stays open a moment before the save is read.
      await page.waitForTimeout(2000);
      await page.close();
      expect(await phaseOf(first.context, save.id)).toBe('chapter_three_career');
    } finally {
      await first.context.close();
    }
  }, 90_000);
});
