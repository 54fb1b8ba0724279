// A career at a club in a European cup: its first European matches played from the hub, one
// simulated and one live, then the page reloaded. The career is made in Node on the real world
// data (the club signed, the season's calendar and European season set up, the save written)
// and written into the browser's database, so the test starts where a player at that club would.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { careerAtSeasonStart, myClub } from '../scripts/season_career';
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import { FileAssetBundle } from '../src/platform/node_asset_bundle';
import { answerDialog, shot, tap, topState, visible } from './career_support';
import { reachHome, settled, writeSavesThroughHarness } from './menus_support';
import { killBrowserOf, launchPersistentPhone, serveE2eBuild } from './support';

const club = myClub;
const language = process.env.E2E_LANGUAGE ?? 'en';

let server: PreviewServer;
let baseUrl: string;
let save: { id: string; json: string };
let cup: string;

/** A new career signed at the club, its first season set up and saved, as stored text. */
async function careerAtClub(): Promise<{ id: string; json: string; cup: string }> {
  const assets = new FileAssetBundle();
  const database = new AppDatabase({ connection: nodeConnection(':memory:'), assets });
  try {
    const holder = await careerAtSeasonStart(database, assets);
    const fixture = holder.season.calendar
      .flatMap((w) => [w.midWeekMatch, w.weekendMatch])
      .find((m) => m?.europeanMatchId);
    if (!fixture) throw new Error(`${club} plays in no European cup`);
    await holder.saveGame({ immediate: true });
    const id = holder.currentSlotId!;
    const json = (await database.getSaveById(id))!.jsonData;
    holder.dispose();
    return { id, json, cup: fixture.competitionType };
  } finally {
    await database.close();
  }
}

beforeAll(async () => {
  // The world seeding and the season set-up talk a lot; their lines are no use here.
  const quiet = { debug: console.debug, log: console.log, warn: console.warn };
  Object.assign(console, { debug: () => {}, log: () => {}, warn: () => {} });
  const made = await careerAtClub().finally(() => Object.assign(console, quiet));
  save = { id: made.id, json: made.json };
  cup = made.cup;
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

/** Answers dialogs until the hub takes input again. */
async function backToHub(page: Page): Promise<void> {
  const seen = new Set<string>();
  for (let step = 0; step < 300; step++) {
    if (!(await answerDialog(page, seen)) && (await topState(page)).route === 'career-hub') {
      // A dialog can still open just after the hub shows: it must stay alone for a moment.
      await page.waitForTimeout(800);
      if ((await topState(page)).route === 'career-hub' && !(await topState(page)).ad) return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the hub did not come back');
}

const nextCompetition = (page: Page) =>
  page.getByTestId('next-match-competition').getAttribute('data-competition');

/** Simulates from the hub until the next match is a European one. */
async function simulateToEurope(page: Page): Promise<void> {
  for (let step = 0; step < 20; step++) {
    await backToHub(page);
    if ((await nextCompetition(page)) === cup) return;
    await page.getByTestId('next-match-simulate').click();
  }
  throw new Error('no European match came up');
}

const goals = (text: string | null) => (text?.match(/\d+/g) ?? []).map(Number);

/** Plays the next match live at the fastest speed, the chances given up, to the report. */
async function playLive(page: Page): Promise<number[]> {
  await page.getByTestId('next-match-play').click();
  await page.getByTestId('live-match').waitFor({ timeout: 20_000 });
  const seen = new Set<string>();
  let fastest = false;
  for (let step = 0; step < 1500; step++) {
    if (await visible(page, 'match-report')) break;
    const { route } = await topState(page);
    if (route === 'live_match') {
      if (await visible(page, 'live-kickoff')) await tap(page, '[data-testid="live-kickoff"]');
      else if (await visible(page, 'live-resume')) await tap(page, '[data-testid="live-resume"]');
      else if (!fastest && (await visible(page, 'live-speed-3'))) {
        await tap(page, '[data-testid="live-speed-3"]');
        fastest = true;
      }
    } else if (route === 'live_match_energy_tutorial') {
      await tap(page, '[data-testid="energy-tutorial-next"]');
    } else {
      await answerDialog(page, seen);
    }
    await page.waitForTimeout(100);
  }
  await page.getByTestId('match-report').waitFor();
  const score = goals(await page.getByTestId('report-score').textContent());
  await shot(page, `europe_live_report_${language}`);
  await page.getByTestId('report-continue').click();
  return score;
}

/** The season's played European matches as the schedule lists them: "own-opponent". */
async function playedEuropeanScores(page: Page): Promise<string[]> {
  await page.getByTestId('next-match-season-matches').click();
  await page.getByTestId('season-matches').waitFor();
  await page.getByTestId('schedule-filter-EUROPE').click();
  await settled(page);
  const scores = await page
    .locator(
      `[data-testid="played-match-row"][data-competition="${cup}"] [data-testid="match-score"]`,
    )
    .allTextContents();
  await shot(page, `europe_played_${language}`);
  await page.goBack();
  await page.getByTestId('season-matches').waitFor({ state: 'detached' });
  return scores;
}

/** The planned European fixtures of the schedule, and the continental table's clubs. */
async function europeanScreens(page: Page): Promise<{ planned: number; table: string[] }> {
  await page.getByTestId('next-match-fixture-link').click();
  await page.getByTestId('fixture-schedule').waitFor();
  await settled(page);
  const planned = await page
    .locator(`[data-testid="planned-match-row"][data-competition="${cup}"]`)
    .count();
  await shot(page, `europe_schedule_${language}`);
  await page.goBack();
  await page.getByTestId('fixture-schedule').waitFor({ state: 'detached' });

  await page.getByTestId('mini-standings').click();
  await page.getByTestId('league-table-screen').waitFor();
  await page.getByTestId('standings-tab-1').click();
  await page.getByTestId('standings-row').nth(35).waitFor();
  const table = await page.getByTestId('standings-row').allTextContents();
  await shot(page, `europe_table_${language}`);
  await page.goBack();
  await page.getByTestId('league-table-screen').waitFor({ state: 'detached' });
  return { planned, table };
}

async function resume(page: Page): Promise<void> {
  await page.goto(baseUrl);
  await reachHome(page);
  await page.getByTestId('home-resume').click();
  await backToHub(page);
}

describe('a career in a European cup', () => {
  it('plays its first European matches from the hub, simulated and live, and keeps them over a reload', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'europe-'));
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
      await resume(page);

      // The first European match, simulated: the result dialog's score is the one booked.
      await simulateToEurope(page);
      await shot(page, `europe_hub_${language}`);
      await page.getByTestId('next-match-simulate').click();
      await page.getByTestId('match-result-dialog').waitFor({ timeout: 30_000 });
      const simulated = goals(await page.getByTestId('match-result-score').textContent());
      expect(simulated).toHaveLength(2);

      // The second, played live.
      await simulateToEurope(page);
      const live = await playLive(page);
      expect(live).toHaveLength(2);
      await backToHub(page);

      const played = await playedEuropeanScores(page);
      // Each match is listed with the score it ended with (sides in any order: the dialogs show
      // home first, the list the club first).
      const pair = (xs: number[]) => [...xs].sort((a, b) => a - b).join('-');
      expect(played.map((p) => pair(goals(p))).sort()).toEqual(
        [pair(simulated), pair(live)].sort(),
      );
      const before = await europeanScreens(page);
      expect(before.planned).toBeGreaterThan(0);
      expect(before.table).toHaveLength(36);
      expect(before.table.some((row) => row.toUpperCase().includes(club.toUpperCase()))).toBe(true);

      // After a reload the same matches, fixtures and table come back.
      await resume(page);
      expect(await playedEuropeanScores(page)).toEqual(played);
      const after = await europeanScreens(page);
      expect(after).toEqual(before);
      expect(errors).toEqual([]);
    } finally {
      await context?.close().catch(() => {});
      await killBrowserOf(dir);
      rmSync(dir, { recursive: true, force: true });
    }
  }, 600_000);
});
