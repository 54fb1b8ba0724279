// A match whose booking cannot be written (the origin's quota used up) leaves the career where it
// was, and once there is room again the same match is booked once: one log, one set of posts,
// one week's pay.
import type { BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { careerAtSeasonStart } from '../scripts/season_career';
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import en from '../src/l10n/en';
import { FileAssetBundle } from '../src/platform/node_asset_bundle';
import { languageCodePreferenceKey } from '../src/providers/language_provider';
import { shot, tap, topState, visible } from './career_support';
import { type StoredCareer, withStoredCareer } from './european_support';
import { serveE2eBuild, silenceConsole, storageFull } from './support';

let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
});

afterAll(async () => {
  await server?.close();
});

interface MatchLogRow {
  on: string;
  ct: string;
  wn: number;
  os: number;
  ops: number;
}

interface SavedCareer {
  coins: number;
  matchLogs: MatchLogRow[];
  socialFeed: { type: string; content: string }[];
}

const careerOf = (json: string) => (JSON.parse(json) as { playerData: SavedCareer }).playerData;

/** Every post-match set carries exactly one performance report of its player and result. */
function performanceReports(career: SavedCareer, player: string, log: MatchLogRow): number {
  const score = `${log.os} - ${log.ops}`;
  const texts = new Set([
    en.socialFeedNewsPerformance1(player, log.on, score),
    ...[
      en.socialFeedNewsPerformance2,
      en.socialFeedNewsPerformance3,
      en.socialFeedNewsPerformance4,
      en.socialFeedNewsPerformance5,
      en.socialFeedNewsPerformance6,
    ].map((text) => text(player, log.on)),
  ]);
  return career.socialFeed.filter((post) => post.type === 'news' && texts.has(post.content)).length;
}

interface Clean {
  save: StoredCareer;
  player: string;
  /** What one clean booking of the first fixture changes, in Node. */
  paid: number;
  logs: number;
  reports: number;
}

/** The career at its first fixture as stored, and what booking that fixture once does to it. */
async function careerAndCleanBooking(): Promise<Clean> {
  const speak = silenceConsole();
  const assets = new FileAssetBundle();
  const database = new AppDatabase({ connection: nodeConnection(':memory:'), assets });
  try {
    const holder = await careerAtSeasonStart(database, assets);
    // The posts in the language the browser plays in.
    await holder._storage.preferences.setString(languageCodePreferenceKey, 'en');
    await holder.saveGame({ immediate: true });
    const id = holder.currentSlotId!;
    const json = (await database.getSaveById(id))!.jsonData;
    const player = holder.career._currentPlayerCard.name;
    await holder.match.processSingleMatch();
    await holder.flushPendingSave();
    const before = careerOf(json);
    const after = careerOf((await database.getSaveById(id))!.jsonData);
    holder.dispose();
    const log = after.matchLogs.at(-1)!;
    return {
      save: { id, json },
      player,
      paid: after.coins - before.coins,
      logs: after.matchLogs.length - before.matchLogs.length,
      reports: performanceReports(after, player, log) - performanceReports(before, player, log),
    };
  } finally {
    await database.close();
    speak();
  }
}

type Harness = { open(): Promise<void>; readSave(id: string): Promise<string | null> };
declare const harness: Harness;

/** The save as stored, read with the game's page closed (one page holds the database). */
async function readSaveThroughHarness(context: BrowserContext, id: string): Promise<SavedCareer> {
  const probe = await context.newPage();
  try {
    await probe.goto(`${baseUrl}e2e/harness.html`);
    await probe.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
    const json = await probe.evaluate(async (saveId) => {
      await harness.open();
      return harness.readSave(saveId);
    }, id);
    if (json === null) throw new Error(`no save ${id}`);
    return careerOf(json);
  } finally {
    await probe.close();
  }
}

/** The save once the page is closed: the first fixture booked exactly once, paid once. */
async function expectBookedOnce(page: Page, clean: Clean): Promise<void> {
  const context = page.context();
  await page.close();
  const before = careerOf(clean.save.json);
  const after = await readSaveThroughHarness(context, clean.save.id);
  const log = after.matchLogs.at(-1)!;
  expect(after.matchLogs.length - before.matchLogs.length).toBe(clean.logs);
  expect(
    after.matchLogs.filter((l) => l.on === log.on && l.ct === log.ct && l.wn === log.wn),
  ).toHaveLength(1);
  expect(performanceReports(after, clean.player, log)).toBe(clean.reports);
  expect(after.coins).toBe(before.coins + clean.paid);
}

/** What the hub shows of the career: the fixture, its header and the coins. */
const hubFacts = (page: Page) =>
  Promise.all(
    ['next-match-header', 'next-match-opponent', 'hub-coins'].map((id) =>
      page.getByTestId(id).textContent(),
    ),
  );

let clean: Clean;

describe('a booking that cannot be written', () => {
  beforeAll(async () => {
    clean = await careerAndCleanBooking();
    expect([clean.logs, clean.reports]).toEqual([1, 1]);
  }, 120_000);

  it('keeps the hub on the same fixture and books it once when tried again', async () => {
    await withStoredCareer(baseUrl, clean.save, 'en', async (page, errors) => {
      const cdp = await page.context().newCDPSession(page);
      const shown = await hubFacts(page);
      await storageFull(page, cdp, true);
      await page.getByTestId('next-match-simulate').click();
      const warning = page.getByTestId('save-failing');
      await warning.waitFor();
      // Nothing moved on: no result, the same fixture and week, nothing paid.
      await expect
        .poll(() => page.getByTestId('next-match-simulate').isEnabled(), { timeout: 30_000 })
        .toBe(true);
      expect((await topState(page)).route).toBe('career-hub');
      expect(await hubFacts(page)).toEqual(shown);
      await shot(page, 'booking_failure_hub');
      expect(errors).toEqual([]);

      await storageFull(page, cdp, false);
      await page.getByTestId('next-match-simulate').click();
      await page.getByTestId('match-result-dialog').waitFor({ timeout: 60_000 });
      await warning.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
      await expectBookedOnce(page, clean);
    });
  }, 240_000);

  it('asks to try again at the end of a live match and then shows the report', async () => {
    await withStoredCareer(baseUrl, clean.save, 'en', async (page, errors) => {
      const cdp = await page.context().newCDPSession(page);
      await page.getByTestId('next-match-play').click();
      await page.getByTestId('live-match').waitFor();
      // Kick off, then leave at once: the rest is simulated and the match ends.
      let full = false;
      for (let step = 0; step < 300; step++) {
        if (await visible(page, 'quick-sim')) break;
        const { route } = await topState(page);
        if (route === 'live_match_energy_tutorial') {
          await tap(page, '[data-testid="energy-tutorial-next"]');
        } else if (route === 'physics-shoot') {
          await tap(page, '[data-testid="physics-shoot-close"]');
        } else if (await visible(page, 'live-kickoff')) {
          await tap(page, '[data-testid="live-kickoff"]');
        } else if (await visible(page, 'live-running')) {
          if (!full) await storageFull(page, cdp, true);
          full = true;
          await tap(page, '[data-testid="live-back"]');
        }
        await page.waitForTimeout(100);
      }
      await tap(page, '[data-testid="quick-sim-confirm"]');
      const retry = page.getByTestId('live-booking-retry');
      await retry.waitFor({ timeout: 60_000 });
      // The failing-save notice tells of it beside the way to try again.
      await page.getByTestId('save-failing').waitFor({ timeout: 5_000 });
      expect(await visible(page, 'match-report')).toBe(false);
      await shot(page, 'booking_failure_live');
      expect(errors).toEqual([]);

      await storageFull(page, cdp, false);
      await retry.click();
      for (let step = 0; step < 300 && !(await visible(page, 'match-report')); step++) {
        // An injury rolled in the booking is told once it is written, before the report.
        if ((await topState(page)).route === 'match_injury') {
          await tap(page, '[data-route-name="match_injury"] button >> nth=-1');
        }
        await page.waitForTimeout(100);
      }
      await page.getByTestId('match-report').waitFor({ timeout: 5_000 });
      await page.getByTestId('save-failing').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
      await expectBookedOnce(page, clean);
    });
  }, 240_000);
});
