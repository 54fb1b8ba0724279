// Chapter six in the browser: a story career made in Node at the national team's call-up,
// resumed from the home screen and played through the tournament to its summary.
import type { Browser, BrowserContext } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import { ManualAppLifecycle } from '../src/platform/app_lifecycle';
import { FileAssetBundle } from '../src/platform/node_asset_bundle';
import { MemoryPreferences } from '../src/platform/preferences';
import { CardDataProvider } from '../src/providers/card_data_provider';
import { storyChapterSixOf } from '../src/providers/story_national_chapters';
import { DataSeeder } from '../src/services/data_seeder';
import { StorageService } from '../src/services/storage_service';
import { openAppAtHome, reachHome, writeSavesThroughHarness } from './menus_support';
import { playStoryChapterSix } from './story_chapter_six_steps';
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

/** A Turkish player's story career at a club, standing at chapter six's call-up. */
async function storedAtChapterSix(): Promise<{ id: string; json: string }> {
  const assets = new FileAssetBundle();
  const database = new AppDatabase({ connection: nodeConnection(':memory:'), assets });
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const holder = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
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
    // The chapters between are other pages' business: the career steps to the title season's end.
    holder.story._storyPhase = 'chapter_five_complete';
    expect(await storyChapterSixOf(holder).beginStorySix()).toBe(true);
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

// Set to a folder (and optionally SIX_LANGUAGE, SIX_WIDTH, SIX_HEIGHT) to keep a picture of each page.
const shots = process.env.SIX_SHOTS ?? '';
const language = process.env.SIX_LANGUAGE ?? 'en';
const viewport = process.env.SIX_WIDTH
  ? { width: Number(process.env.SIX_WIDTH), height: Number(process.env.SIX_HEIGHT ?? 915) }
  : phoneViewport;

describe('the national tournament', () => {
  it('plays from the call-up through the tournament to its summary', async () => {
    const save = await storedAtChapterSix();
    const first = await openAppAtHome(browser, baseUrl, viewport);
    await first.page.getByTestId('home-language').click();
    await first.page.locator(`[data-language="${language}"]`).click();
    await first.page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    // The choice is stored after the sheet closes.
    await first.page.waitForTimeout(1000);
    await first.page.close();
    await writeSavesThroughHarness(first.context, baseUrl, [save]);
    const page = await first.context.newPage();
    const taken = new Set<string>();
    const onPage = async (name: string) => {
      if (shots === '' || taken.has(name)) return;
      taken.add(name);
      await page.waitForTimeout(600);
      await page.screenshot({
        path: `${shots}/${language}_${viewport.width}_${name}.png`,
        fullPage: false,
      });
    };
    try {
      await page.goto(baseUrl);
      await reachHome(page);
      await page.getByTestId('home-resume').click();
      await playStoryChapterSix(page, { pressAnswer: 'humble', alyaAnswer: 'tired', onPage });
      await expect(page.getByTestId('story-six-summary').isVisible()).resolves.toBe(true);
      await page.waitForTimeout(1500);
      await page.close();
      expect(await phaseOf(first.context, save.id)).toBe('chapter_six_complete');
    } finally {
      await first.context.close();
    }
  }, 90_000);
});
