// A club in a European cup one match before the end of its league phase: that match simulated
// from the hub opens the knockout draw, and the draw leads back to the hub. The season up to
// there is played in Node on the real world data and written into the browser's database.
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
import { answerDialog, shot, topState, visible } from './career_support';
import { reachHome, writeSavesThroughHarness } from './menus_support';
import { killBrowserOf, launchPersistentPhone, serveE2eBuild } from './support';

const club = 'Arsenal';

let server: PreviewServer;
let baseUrl: string;
let save: { id: string; json: string };

/** A career at the club with every match before its last league-phase match played. */
async function careerBeforeLastLeagueMatch(): Promise<{ id: string; json: string }> {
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
    for (let step = 0; ; step++) {
      if (step > 120) throw new Error('the league phase did not come to its end');
      const next = holder.season.nextUnplayedMatch;
      if (next === null) throw new Error('the calendar ran out');
      const euro = holder.european.europeanFixtureFor(next);
      const last = euro?.cup === 'UECL' ? 6 : 8;
      if (euro?.stage === 'LEAGUE' && euro.matchday === last) break;
      await holder.match.processSingleMatch();
    }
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
  save = await careerBeforeLastLeagueMatch().finally(() => Object.assign(console, quiet));
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 300_000);

afterAll(async () => {
  await server?.close();
});

/** Answers the dialogs after a match until the hub or the draw is on top. */
async function settleOn(page: Page, routes: readonly string[]): Promise<string> {
  const seen = new Set<string>();
  for (let step = 0; step < 300; step++) {
    const { route, ad } = await topState(page);
    if (!ad && routes.includes(route)) return route;
    if (!routes.includes(route)) await answerDialog(page, seen);
    await page.waitForTimeout(100);
  }
  throw new Error(`none of ${routes.join(', ')} came up`);
}

describe('the knockout draw of a European career', () => {
  it('opens after the last league-phase match and goes back to the hub', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'knockout-draw-'));
    let context: BrowserContext | null = null;
    try {
      context = await launchPersistentPhone(dir);
      const first = context.pages()[0] ?? (await context.newPage());
      await first.goto(baseUrl);
      await reachHome(first);
      await first.close();
      await writeSavesThroughHarness(context, baseUrl, [save]);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(baseUrl);
      await reachHome(page);
      await page.getByTestId('home-resume').click();
      await settleOn(page, ['career-hub']);
      // A dialog can still open just after the hub shows.
      await page.waitForTimeout(1500);
      await settleOn(page, ['career-hub']);

      await page.getByTestId('next-match-simulate').click();
      // The result dialog follows, or only a notice when the player is injured.
      expect(await settleOn(page, ['eu-knockout-draw'])).toBe('eu-knockout-draw');
      await page.getByTestId('knockout-loading').waitFor({ state: 'detached', timeout: 30_000 });
      await shot(page, 'knockout_draw');
      // Through to the knockouts, the draw runs first; out, the way back is offered at once.
      if (await visible(page, 'knockout-draw-button')) {
        await page.getByTestId('knockout-draw-button').click();
        await page.getByTestId('knockout-leave').waitFor({ timeout: 10_000 });
        await shot(page, 'knockout_draw_revealed');
        await page.getByTestId('knockout-leave').click();
      } else {
        const decline = page.getByTestId('knockout-decline');
        await ((await decline.isVisible()) ? decline : page.getByTestId('knockout-leave')).click();
      }
      expect(await settleOn(page, ['career-hub'])).toBe('career-hub');
      expect(errors).toEqual([]);
    } finally {
      await context?.close().catch(() => {});
      await killBrowserOf(dir);
      rmSync(dir, { recursive: true, force: true });
    }
  }, 600_000);
});
