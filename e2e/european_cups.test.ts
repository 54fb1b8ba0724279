// A career at a club in a European cup: its first European matches played from the hub, one
// simulated and one live, then the page reloaded. The career is made in Node on the real world
// data (the club signed, the season's calendar and European season set up, the save written)
// and written into the browser's database, so the test starts where a player at that club would.
import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answerDialog, shot, tap, topState, visible } from './career_support';
import {
  backToHub,
  europeanClub,
  resumeCareer,
  type StoredCareer,
  storedEuropeanCareer,
  withStoredCareer,
} from './european_support';
import { settled } from './menus_support';
import { serveE2eBuild } from './support';

const club = europeanClub;
const language = process.env.E2E_LANGUAGE ?? 'en';

let server: PreviewServer;
let baseUrl: string;
let save: StoredCareer;
let cup: string;

beforeAll(async () => {
  save = await storedEuropeanCareer(async (holder) => {
    const fixture = holder.season.calendar
      .flatMap((w) => [w.midWeekMatch, w.weekendMatch])
      .find((m) => m?.europeanMatchId);
    if (!fixture) throw new Error(`${club} plays in no European cup`);
    cup = fixture.competitionType;
  });
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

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
  await page.getByTestId('live-match').waitFor();
  const seen = new Set<string>();
  let fastest = false;
  for (let step = 0; step < 1500; step++) {
    if (await visible(page, 'match-report')) break;
    const top = await topState(page);
    const { route } = top;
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
      await answerDialog(page, seen, top);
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

describe('a career in a European cup', () => {
  it('plays its first European matches from the hub, simulated and live, and keeps them over a reload', async () => {
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      // The first European match, simulated: the result dialog's score is the one booked.
      await simulateToEurope(page);
      await shot(page, `europe_hub_${language}`);
      await page.getByTestId('next-match-simulate').click();
      await page.getByTestId('match-result-dialog').waitFor();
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
      await resumeCareer(page, baseUrl);
      expect(await playedEuropeanScores(page)).toEqual(played);
      const after = await europeanScreens(page);
      expect(after).toEqual(before);
      expect(errors).toEqual([]);
    });
  }, 600_000);
});
