// The draws a career watches: the league title's celebration and the next season's league-phase
// draw of an English club that stays, the continental club draw of a Brazilian club, and a European elimination replayed
// after the rewarded advertisement. Each season is played in Node on the real world data and
// written into the browser's database.
import type { Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { playSeason } from '../scripts/season_career';
import type { GameWeek } from '../src/models/game_week';
import type { CardDataProvider } from '../src/providers/card_data_provider';
import { canSimulate, language, shot } from './career_support';
import {
  backToHub,
  bookScore,
  completeSeasonAndStay,
  drawRoutes,
  europeanClub,
  runDraw,
  type StoredCareer,
  settleOn,
  simulateNext,
  storedEuropeanCareer,
  withStoredCareer,
} from './european_support';
import { serveE2eBuild } from './support';

let server: PreviewServer;
let baseUrl: string;

beforeAll(async () => {
  ({ server, url: baseUrl } = await serveE2eBuild());
}, 120_000);

afterAll(async () => {
  await server?.close();
});

const played = async (holder: CardDataProvider) => {
  await playSeason(holder);
};

describe.concurrent('the draws of a career', () => {
  it('celebrates the cup and the league and shows the next European season’s draw to the English champion', async () => {
    const save: StoredCareer = await storedEuropeanCareer(wonLeagueToCupFinal);
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      const seen = new Set<string>();
      // The cup's final, simulated from the hub: its trophy is celebrated where it is won.
      await page.getByTestId('next-match-simulate').click();
      const wonFinal = await resultWon(page, europeanClub);
      await backToHub(page, seen);
      expect(seen.has('celebration:TROPHY_DOMESTIC_CUP')).toBe(wonFinal);
      while (await canSimulate(page)) await simulateNext(page, seen);

      const route = await completeSeasonAndStay(page, drawRoutes, seen);
      expect(seen.has('celebration:TROPHY_LEAGUE')).toBe(true);
      expect(['ucl-draw', 'uel-draw', 'uecl-draw']).toContain(route);
      const cup = route.slice(0, route.indexOf('-'));
      await page.getByTestId(`draw-screen-${cup}`).waitFor();
      // Two opponents a pot: four pots in the two larger cups, six opponents in the smallest.
      expect(await runDraw(page, `league_phase_draw_${cup}`)).toBe(cup === 'uecl' ? 6 : 8);
      await page.getByTestId('draw-button').click();
      await backToHub(page);
      expect(errors).toEqual([]);
    });
  }, 900_000);

  it('shows the continental club draw to a Brazilian club', async () => {
    const save = await storedEuropeanCareer(played, {
      club: 'Flamengo',
      country: 'Brazil',
      countryCode: 'BR',
      continentalPlaces: true,
    });
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      expect(await completeSeasonAndStay(page, drawRoutes)).toBe('continental-draw');
      await page.getByTestId('draw-screen-continental').waitFor();
      // Three group opponents revealed.
      expect(await runDraw(page, 'continental_draw')).toBe(3);
      await page.getByTestId('draw-button').click();
      await backToHub(page);
      expect(errors).toEqual([]);
    });
  }, 900_000);

  it('replays a European elimination after the rewarded advertisement', async () => {
    const save = await storedEuropeanCareer(lostFirstKnockoutLeg);
    await withStoredCareer(baseUrl, save, language, async (page, errors) => {
      const fixture = async () => ({
        opponent: await page.getByTestId('next-match-opponent').textContent(),
        legs: await page.getByTestId('mini-knockout-leg').allTextContents(),
      });
      const before = await fixture();
      await page.getByTestId('next-match-simulate').click();
      expect(await settleOn(page, ['eu-knockout-draw'])).toBe('eu-knockout-draw');
      await page.getByTestId('knockout-loading').waitFor({ state: 'detached' });
      await page.getByTestId('knockout-retry').waitFor();
      await shot(page, `knockout_eliminated_${language}`);
      await page.getByTestId('knockout-retry').click();
      await page.getByTestId('knockout-eliminated-dialog').waitFor();
      await shot(page, `knockout_rematch_dialog_${language}`);
      await page.locator('[data-testid="knockout-eliminated-dialog"] button').last().click();
      // The placeholder advertisement grants its reward after its countdown, then closes.
      const ad = page.getByTestId('ad-rewarded');
      await ad.waitFor();
      await ad.getByTestId('ad-reward-granted').waitFor({ timeout: 60_000 });
      await ad.getByRole('button').first().click();
      await backToHub(page);
      // The lost match is to be played again: the same second leg is next.
      expect(await fixture()).toEqual(before);
      expect(errors).toEqual([]);
    });
  }, 900_000);
});

/**
 * Every league match won 3-0 and every cup tie won 3-0 up to the cup's final, which is next;
 * the other fixtures simulated.
 */
async function wonLeagueToCupFinal(holder: CardDataProvider): Promise<void> {
  const cup = (w: GameWeek) =>
    [w.midWeekMatch, w.weekendMatch].some((m) => m?.competitionType === 'DOMESTIC_CUP');
  const finalWeek = holder.season.calendar.findLastIndex(cup) + 1;
  for (let guard = 0; guard < 200; guard++) {
    const next = holder.season.nextUnplayedMatch;
    if (next === null) throw new Error('the season ended before the cup final');
    if (next.competitionType === 'DOMESTIC_CUP') {
      if (holder.season.currentWeek === finalWeek) {
        holder.injury.clearForNewSeason();
        return;
      }
      await holder.match.bookCupRound(next, 3, 0);
      await bookScore(holder, 3, 0);
    } else if (next.competitionType === 'LİG') await bookScore(holder, 3, 0);
    else await holder.match.processSingleMatch();
  }
}

/** Whether the club won the match the open result dialog shows (a shoot-out decides a draw). */
async function resultWon(page: Page, club: string): Promise<boolean> {
  const dialog = page.getByTestId('match-result-dialog');
  await dialog.waitFor();
  const numbers = async (id: string) =>
    ((await page.getByTestId(id).textContent()) ?? '').match(/\d+/g)?.map(Number) ?? [];
  const [home = 0, away = 0] = await numbers('match-result-score');
  const [firstName = ''] = await dialog.locator('[dir="auto"]').allTextContents();
  const clubHome = firstName.toLowerCase().includes(club.toLowerCase());
  if (home !== away) return clubHome === home > away;
  const [homePens = 0, awayPens = 0] = await numbers('match-result-pens');
  return clubHome === homePens > awayPens;
}

/**
 * The league phase won 3-0 throughout and the first leg of the club's first knockout tie lost
 * 0-5; the second leg is next, with the player fit to play it.
 */
async function lostFirstKnockoutLeg(holder: CardDataProvider): Promise<void> {
  for (let step = 0; ; step++) {
    if (step > 150) throw new Error('no second knockout leg came up');
    const next = holder.season.nextUnplayedMatch;
    if (next === null) throw new Error('the calendar ran out before the knockouts');
    const euro = holder.european.europeanFixtureFor(next);
    if (euro === null) await holder.match.processSingleMatch();
    else if (euro.stage === 'LEAGUE') await bookScore(holder, 3, 0);
    else if (euro.leg === 1) await bookScore(holder, 0, 5);
    else break;
  }
  holder.injury.clearForNewSeason();
}
