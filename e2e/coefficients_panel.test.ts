// The standings' coefficients tab of a career at a club in a European cup: the ranking of the
// real coefficient data, the search, the club's own row and its detail sheet. The career is made
// in Node on the real world data and written into the browser's database.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { SquadStatus } from '../src/models/player_card';
import { ManualAppLifecycle } from '../src/platform/app_lifecycle';
import { FileAssetBundle } from '../src/platform/node_asset_bundle';
import { MemoryPreferences } from '../src/platform/preferences';
import { CardDataProvider } from '../src/providers/card_data_provider';
import { DataSeeder } from '../src/services/data_seeder';
import { StorageService } from '../src/services/storage_service';
import { answerDialog, language, shot, topState } from './career_support';
import { reachHome, settled, writeSavesThroughHarness } from './menus_support';
import { killBrowserOf, launchPersistentPhone, serveE2eBuild } from './support';

const club = 'Arsenal';

let server: PreviewServer;
let baseUrl: string;
let save: { id: string; json: string };

/** A new career signed at the club with its first season set up, as stored text. */
async function careerAtClub(): Promise<{ id: string; json: string }> {
  const assets = new FileAssetBundle();
  const database = new AppDatabase({ connection: nodeConnection(':memory:'), assets });
  try {
    if (!(await new DataSeeder(database, assets).seedDatabase())) throw new Error('no world');
    const storage = new StorageService(database, new MemoryPreferences(), {
      deviceLocale: () => 'en',
    });
    const holder = new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      assets,
      extensions: (h) => ({ european: h.european }),
    });
    holder.startNewGame();
    holder.career.setPlayerInfo({
      country: 'England',
      countryCode: 'GB-ENG',
      kitNumber: 9,
      name: 'Ada',
      surname: 'Stone',
    });
    holder.economy.setPosition('ST');
    const team = (await database.getTeamByName(club))!;
    holder.contracts.setCurrentTeam(team.name, team.logoPath);
    holder.contracts.signContract(3, 600_000, SquadStatus.prospect);
    const l10n = await lookupAppLocalizations('en');
    if (!(await holder.season.rebuildSeasonCalendarIfDue(l10n, team))) throw new Error('no season');
    await holder.saveGame({ immediate: true });
    const id = holder.currentSlotId!;
    const json = (await database.getSaveById(id))!.jsonData;
    holder.dispose();
    return { id, json };
  } finally {
    await database.close();
  }
}

beforeAll(async () => {
  const quiet = { debug: console.debug, log: console.log, warn: console.warn };
  Object.assign(console, { debug: () => {}, log: () => {}, warn: () => {} });
  save = await careerAtClub().finally(() => Object.assign(console, quiet));
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

/** Answers the dialogs of the hub's start until the hub takes input. */
async function toHub(page: Page): Promise<void> {
  const seen = new Set<string>();
  for (let step = 0; step < 300; step++) {
    if (!(await answerDialog(page, seen)) && (await topState(page)).route === 'career-hub') {
      await page.waitForTimeout(800);
      if ((await topState(page)).route === 'career-hub' && !(await topState(page)).ad) return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the hub did not come up');
}

describe('the coefficients tab', () => {
  it('ranks the associations and clubs, finds the club and explains its numbers', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'coefficients-'));
    let context: BrowserContext | null = null;
    try {
      context = await launchPersistentPhone(dir);
      const first = context.pages()[0] ?? (await context.newPage());
      await first.goto(baseUrl);
      await reachHome(first);
      await first.getByTestId('home-language').click();
      await first.locator(`[data-language="${language}"]`).click();
      await first.close();
      await writeSavesThroughHarness(context, baseUrl, [save]);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(baseUrl);
      await reachHome(page);
      await page.getByTestId('home-resume').click();
      await toHub(page);
      await page.getByTestId('mini-standings').click();
      await page.getByTestId('league-table-screen').waitFor();
      await page.getByTestId('standings-tab-3').click();
      await page.getByTestId('coefficients-panel').waitFor({ timeout: 30_000 });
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
    } finally {
      await context?.close().catch(() => {});
      await killBrowserOf(dir);
      rmSync(dir, { recursive: true, force: true });
    }
  }, 300_000);
});
