// A career's transfer road in the browser: the first season's end with a move to another club,
// after asking for more at a regular table and opening the VIP card behind its advertisement;
// the contract signed with its announcement, the next season's hub and the contract details.
// The first season is played in Node on the real world data and written into the browser.
import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { playSeason } from '../scripts/season_career';
import {
  answerDialog,
  canSimulate,
  language,
  shot,
  topMoved,
  topState,
  visible,
  watchRewardedAd,
} from './career_support';
import {
  backToHub,
  drawRoutes,
  europeanClub,
  pastAgentMeeting,
  runDraw,
  settleOn,
  simulateNext,
  storedEuropeanCareer,
  withStoredCareer,
} from './european_support';
import { reachHome, settled } from './menus_support';
import { serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

/** Names compared as a player reads them: the pages show clubs in capitals. */
const sameName = (shown: string | null, name: string) =>
  (shown ?? '').trim().localeCompare(name, undefined, { sensitivity: 'base' }) === 0;

/** A row that names the club, in the capitals of the page's language. */
const shows = (text: string, name: string) =>
  text.toLocaleUpperCase(language).includes(name.toLocaleUpperCase(language));

/** The club named on an open offer card. */
const cardClub = async (page: Page, index: number) =>
  (await page
    .getByTestId(`offer-card-${index}`)
    .getByTestId('offer-club')
    .getAttribute('data-club')) ?? '';

/**
 * At the offers: opens the VIP card through the agent's call and its advertisement (the reward
 * keeps the card closed, the next tap turns it), then asks for more at the first regular table.
 * Signs that table when the club agrees, else the VIP deal. Returns the new club's name.
 */
async function negotiateMove(page: Page): Promise<string> {
  await page.getByTestId('offer-card-0').waitFor();
  await settled(page);
  await shot(page, `transfer_offers_${language}`);
  const cards = await page.locator('[data-testid^="offer-card-"]').count();
  let vip = -1;
  for (let i = 0; i < cards; i++) {
    if (await page.getByTestId(`offer-card-${i}`).getByTestId('offer-cover-locked').count())
      vip = i;
  }
  expect(vip).toBeGreaterThan(0);

  const vipCard = page.getByTestId(`offer-card-${vip}`);
  await vipCard.getByTestId('offer-cover-locked').click();
  await page.getByTestId('agent-call').waitFor();
  await shot(page, `transfer_agent_call_${language}`);
  await page.locator('[data-testid="agent-call"] button').last().click();
  await watchRewardedAd(page);
  // A reward is no lost connection: no banner, and the card waits for its tap.
  await vipCard.getByTestId('offer-cover').waitFor();
  expect(await vipCard.getAttribute('data-revealed')).toBe('false');
  await vipCard.getByTestId('offer-cover').click();
  await vipCard.and(page.locator('[data-revealed="true"]')).waitFor();
  await settled(page);
  await shot(page, `transfer_vip_open_${language}`);

  const first = page.getByTestId('offer-card-0');
  if ((await first.getAttribute('data-revealed')) !== 'true') {
    await first.getByTestId('offer-cover').click();
    await first.and(page.locator('[data-revealed="true"]')).waitFor();
  }
  const regularClub = await cardClub(page, 0);
  await first.getByTestId('offer-contract-button').click();
  await page.getByTestId('contract-table').waitFor();
  const wage = await page.getByTestId('negotiation-wage').textContent();
  await page.getByTestId('push-offer').click();
  // The table answers at once: a new wage, a line from the club, or the club walking out.
  await page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="accept-offer"]') === null ||
      document.querySelector('[data-testid="negotiation-line"]')?.textContent !== '' ||
      document.querySelector('[data-testid="negotiation-wage"]')?.textContent !== before,
    wage,
  );
  await settled(page);
  await shot(page, `transfer_negotiation_${language}`);
  if (await visible(page, 'accept-offer')) {
    const line = await page.getByTestId('negotiation-line').textContent();
    // Either the club gave more or it said its offer is final: the table moved on.
    expect(`${await page.getByTestId('negotiation-wage').textContent()}|${line}`).not.toBe(
      `${wage}|`,
    );
    await page.getByTestId('accept-offer').click();
    await page.getByTestId('contract-signed-screen').waitFor();
    return regularClub;
  }
  // The club walked out: the room is left and the VIP deal is signed.
  await page.getByTestId('leave-room').click();
  const vipClub = await cardClub(page, vip);
  await vipCard.getByTestId('offer-contract-button').click();
  await page.getByTestId('contract-table').waitFor();
  await page.getByTestId('accept-offer').click();
  await page.getByTestId('contract-signed-screen').waitFor();
  return vipClub;
}

/** From the contract signed page: the announcement looked at, then on to the hub. */
async function startNextSeason(page: Page, seen: Set<string>): Promise<void> {
  await page.getByTestId('news-post').waitFor();
  await page.getByTestId('contract-card').waitFor();
  await settled(page);
  await shot(page, `transfer_contract_signed_${language}`);
  await page.getByTestId('start-career-button').click();
  for (let step = 0; step < 300; step++) {
    const top = await topState(page);
    const { route, ad } = top;
    if (!ad && route === 'career-hub') break;
    // A continental club's draw comes first; it is run and left, and the top still names it
    // for a moment after the tap.
    if (!ad && drawRoutes.includes(route)) {
      await runDraw(page, 'transfer_draw');
      await page.getByTestId('draw-button').click();
      await topMoved(page, top, 10_000);
    } else await answerDialog(page, seen, top);
    await page.waitForTimeout(100);
  }
  await backToHub(page, seen);
}

describe.concurrent('the transfer road', () => {
  it('negotiates a move at the season end and shows the new contract', async () => {
    const save = await storedEuropeanCareer(async (holder) => {
      await playSeason(holder);
    });
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      const seen = new Set<string>();
      await page.getByTestId('hub-complete-season').click();
      await settleOn(page, ['transfer-offer'], seen);
      await pastAgentMeeting(page, seen, () => shot(page, `transfer_manager_meeting_${language}`));
      const club = await negotiateMove(page);
      expect(club).not.toBe('');
      expect(club).not.toBe(europeanClub);
      await startNextSeason(page, seen);
      expect(sameName(await page.getByTestId('hub-summary-team').textContent(), club)).toBe(true);

      // The hub's player card opens the contract from a tap on its name, which its covering
      // button takes: the new club and its rows.
      const name = (await page.getByTestId('hub-summary-name').boundingBox())!;
      await page.mouse.click(name.x + 10, name.y + name.height / 2);
      await page.getByTestId('contract-details-screen').waitFor();
      expect(sameName(await page.getByTestId('contract-club-name').textContent(), club)).toBe(true);
      expect(await page.getByTestId('contract-row').count()).toBeGreaterThanOrEqual(8);
      await settled(page);
      await shot(page, `transfer_contract_details_${language}`);
      await page.getByTestId('contract-back').click();
      await backToHub(page, seen);

      // The winter window: matches are simulated until the transfer centre opens (week 17).
      const banner = page.getByTestId('hub-transfer-banner');
      for (let guard = 0; guard < 60; guard++) {
        if ((await banner.getByTestId('hub-badge').count()) > 0) break;
        expect(await canSimulate(page)).toBe(true);
        await simulateNext(page, seen);
      }
      await banner.click();
      await page.getByTestId('transfer-center-screen').waitFor();
      await page.getByTestId('transfer-center-loading').waitFor({ state: 'detached' });
      await page.getByTestId('official-offer').waitFor();
      await settled(page);
      await shot(page, `transfer_center_${language}`);
      const winterClub = (await page.getByTestId('official-offer').getAttribute('data-club')) ?? '';
      expect(winterClub).not.toBe('');
      expect(sameName(winterClub, club)).toBe(false);
      await page.getByTestId('start-negotiations').click();
      await page.getByTestId('contract-terms').waitFor();
      await shot(page, `transfer_center_terms_${language}`);
      await page.getByTestId('find-sponsor-and-sign').click();
      await watchRewardedAd(page);
      await backToHub(page, seen);
      expect(sameName(await page.getByTestId('hub-summary-team').textContent(), winterClub)).toBe(
        true,
      );

      // The history: the first season, the first half at the club of the summer, and the
      // season under way at the winter club; the statistics add up both earlier clubs.
      await page.getByTestId('hub-history-panel').click();
      await page.getByTestId('career-history').waitFor();
      const shown = await page.getByTestId('history-club').allTextContents();
      for (const name of [europeanClub, club])
        expect(shown.some((text) => shows(text, name))).toBe(true);
      await page.getByTestId('history-current-season').waitFor();
      await settled(page);
      await shot(page, `transfer_history_${language}`);
      await page.getByTestId('history-season-card').first().click();
      await page.getByTestId('season-detail').waitFor();
      await settled(page);
      await shot(page, `transfer_season_detail_${language}`);
      await page.getByTestId('season-detail-exit').click();
      await page.getByTestId('season-detail').waitFor({ state: 'detached' });
      await page.getByTestId('history-stats-link').click();
      await page.getByTestId('detailed-stats-screen').waitFor();
      const clubs = await page.getByTestId('detailed-stats-club-row').allTextContents();
      // Clubs come from the history rows: the winter club has none until its season ends.
      for (const name of [europeanClub, club]) {
        expect(clubs.some((text) => shows(text, name))).toBe(true);
      }
      await settled(page);
      await shot(page, `transfer_statistics_${language}`);
      await page.getByTestId('detailed-stats-tab-1').click();
      await page.getByTestId('detailed-stats-competitions').waitFor();
      await page.getByTestId('detailed-stats-progress').waitFor({ state: 'detached' });
      await shot(page, `transfer_statistics_competitions_${language}`);
      expect(errors).toEqual([]);
    });
  }, 900_000);

  it('ends a retired career on its history, where a reload opens it again', async () => {
    // A season played at 33: old enough to call it a day once the last match is over.
    const save = await storedEuropeanCareer(async (holder) => {
      await playSeason(holder);
      holder.career._playerAge = 33;
    });
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      await page.getByTestId('hub-retire').click();
      await page.getByTestId('retire-confirm').waitFor();
      await shot(page, `retire_confirm_${language}`);
      await page.getByTestId('retire-confirm-yes').click();
      await page.getByTestId('retirement-complete').waitFor();
      await page.getByTestId('retirement-ok').click();
      await page.getByTestId('career-history').waitFor();
      // The history is all that is left: its button leads home, and the season has its row.
      await page.getByTestId('history-home').waitFor();
      expect(await topState(page)).toMatchObject({ route: 'career-history', ad: false });
      const rows = await page.getByTestId('history-club').allTextContents();
      expect(rows.filter((text) => shows(text, europeanClub))).toHaveLength(1);
      await settled(page);
      await shot(page, `retired_history_${language}`);

      await page.goto(baseUrl);
      await reachHome(page);
      await page.getByTestId('home-resume').click();
      await page.getByTestId('career-history').waitFor();
      await page.getByTestId('history-home').waitFor();
      expect(await page.getByTestId('history-club').allTextContents()).toEqual(rows);
      await page.getByTestId('history-home').click();
      await page.getByTestId('home-resume').waitFor();
      expect(errors).toEqual([]);
    });
  }, 900_000);

  it('rolls the yearly award for a top scorer at the season end', async () => {
    // An overall of 90 and 55 goals and assists: a candidate for the award.
    const save = await storedEuropeanCareer(async (holder) => {
      for (const stat of ['Pace', 'Shooting', 'Passing', 'Dribbling', 'Defense', 'Physical']) {
        holder.economy.updateStat(stat, 90);
      }
      await playSeason(holder);
      holder.season.currentSeasonGoals = 40;
      holder.season.currentSeasonAssists = 15;
    });
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      const seen = new Set<string>();
      await page.getByTestId('hub-complete-season').click();
      expect(await settleOn(page, ['ballon-dor-roll'], seen)).toBe('ballon-dor-roll');
      // The season's end is long work: on a busy machine the dialog can take a while to show.
      await page.getByTestId('ballon-dor-see-result').waitFor({ timeout: 60_000 });
      await settled(page);
      await shot(page, `award_roll_${language}`);
      await page.getByTestId('ballon-dor-see-result').click();
      await page.getByTestId('ballon-dor-voting').waitFor();
      // Under way: the reel has started to turn.
      await page.waitForFunction(
        () => (document.querySelector('[data-testid="ballon-dor-reel"]')?.scrollLeft ?? 0) > 0,
      );
      await shot(page, `award_roll_spinning_${language}`);
      // The reel stops after its seven seconds and the dialog closes by itself.
      await page.getByTestId('ballon-dor-roll').waitFor({ state: 'detached', timeout: 60_000 });
      expect(await settleOn(page, ['transfer-offer'], seen)).toBe('transfer-offer');
      expect(errors).toEqual([]);
    });
  }, 900_000);
});
