// What the browser tests of a European career share: the career made in Node on the real world
// data at a club in a European cup, stored as its save text, and the browser profile that starts
// with that save and resumes it from the home screen.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { type CareerPlace, careerAtSeasonStart, playSeason } from '../scripts/season_career';
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import { FileAssetBundle } from '../src/platform/node_asset_bundle';
import type { CardDataProvider } from '../src/providers/card_data_provider';
import {
  answerDialog,
  hubFirstRunDelay,
  language,
  shot,
  tap,
  tapUncovered,
  topState,
  visible,
} from './career_support';
import { reachHome, settled, writeSavesThroughHarness } from './menus_support';
import { killBrowserOf, launchPersistentPhone, silenceConsole } from './support';

export { myClub as europeanClub } from '../scripts/season_career';

export interface StoredCareer {
  id: string;
  json: string;
}

/**
 * The career at its first fixture, moved on by `prepare` where given, saved and read back as
 * stored text. The world seeding and the season set-up talk a lot; their lines are held back.
 */
export async function storedEuropeanCareer(
  prepare: (holder: CardDataProvider) => Promise<void> = async () => {},
  at?: CareerPlace,
): Promise<StoredCareer> {
  const speak = silenceConsole();
  const assets = new FileAssetBundle();
  const database = new AppDatabase({ connection: nodeConnection(':memory:'), assets });
  try {
    const holder = await careerAtSeasonStart(database, assets, at);
    await prepare(holder);
    await holder.saveGame({ immediate: true });
    const id = holder.currentSlotId!;
    const json = (await database.getSaveById(id))!.jsonData;
    holder.dispose();
    return { id, json };
  } finally {
    await database.close();
    speak();
  }
}

/** Answers dialogs until one of `routes` takes input with no advertisement over it. */
export async function settleOn(
  page: Page,
  routes: readonly string[],
  seen = new Set<string>(),
): Promise<string> {
  // The pages passed on the way, for the message when the wanted one never comes.
  const trail: string[] = [];
  for (let step = 0; step < 300; step++) {
    const top = await topState(page);
    const { route, ad } = top;
    const here = ad ? `${route}+ad` : route;
    if (trail.at(-1) !== here) trail.push(here);
    if (!ad && routes.includes(route)) return route;
    await answerDialog(page, seen, top);
    await page.waitForTimeout(100);
  }
  throw new Error(`none of ${routes.join(', ')} came up; passed ${trail.join(' > ')}`);
}

/**
 * In the page: whether the hub `route` takes input, drawn whole (not its loading placeholder),
 * with no advertisement over it, none of the checks it runs as it shows still running and no
 * match step under way, so that nothing more comes over it until a tap (`atRest`); without
 * `atRest`, whether it is anything but the hub taking input with work still under way.
 */
function hubInPage([route, atRest]: readonly [string, boolean]): boolean {
  const top = [...document.querySelectorAll('[data-route-id]')]
    .filter((e) => !e.hasAttribute('inert'))
    .at(-1);
  const onTop =
    document.querySelector('[data-testid="ad-interstitial"]') === null &&
    top?.getAttribute('data-route-name') === route;
  const busy =
    top?.querySelector('[data-testid="career-hub-screen"], [data-testid="wcq-hub"]') == null ||
    top.querySelector('[data-checks-pending]') !== null ||
    top.querySelector('[data-testid="hub-next-match-section"][data-busy="true"]') !== null;
  return atRest ? onTop && !busy : !onTop || !busy;
}

/**
 * Answers dialogs until the hub `route` takes input and is at rest: what its checks and the
 * match just played bring over it has come and been answered.
 */
export async function settleOnHub(
  page: Page,
  route: string,
  seen = new Set<string>(),
): Promise<void> {
  for (let tries = 0; tries < 20; tries++) {
    await settleOn(page, [route], seen);
    await page.waitForFunction(hubInPage, [route, false] as const);
    if (!(await page.evaluate(hubInPage, [route, true] as const))) continue;
    // A layer still on its way in or out has arrived or gone; the hub is still the top.
    await settled(page);
    if (await page.evaluate(hubInPage, [route, true] as const)) return;
  }
  throw new Error(`the ${route} did not stay on top`);
}

/** Answers dialogs until the career hub takes input and is at rest. */
export const backToHub = (page: Page, seen = new Set<string>()) =>
  settleOnHub(page, 'career-hub', seen);

/**
 * Waits out the hub's first-run shooting tutorial. On a fresh profile the hub opens it over
 * itself a frame and 300 ms after it shows; the resume's wait for the hub closes it as a player
 * would, but on a busy machine it can open after that wait and take the next tap. The page's own
 * frame and delay are waited for, then the hub is cleared again.
 */
export async function pastHubTutorial(page: Page, seen = new Set<string>()): Promise<void> {
  await hubFirstRunDelay(page);
  await backToHub(page, seen);
}

/** Simulates the next fixture from the hub and answers what follows, back to the hub. */
export async function simulateNext(page: Page, seen: Set<string>): Promise<void> {
  await page.getByTestId('next-match-simulate').click();
  await backToHub(page, seen);
}

/** Opens the app and resumes the stored career from the home screen, up to the hub. */
export async function resumeCareer(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await reachHome(page);
  await page.getByTestId('home-resume').click();
  await backToHub(page);
}

/**
 * A phone browser of its own whose app has run once (in `language`, when given) and holds the
 * save; `use` gets a fresh page resumed at the hub, whose page errors are collected.
 */
export async function withStoredCareer(
  baseUrl: string,
  save: StoredCareer,
  language: string | null,
  use: (page: Page, errors: string[]) => Promise<void>,
): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'europe-'));
  let context: BrowserContext | null = null;
  try {
    context = await launchPersistentPhone(dir);
    const first = context.pages()[0] ?? (await context.newPage());
    await first.goto(baseUrl);
    await reachHome(first);
    if (language !== null) {
      await first.getByTestId('home-language').click();
      await first.locator(`[data-language="${language}"]`).click();
      await first.waitForFunction((l) => document.documentElement.lang === l, language);
      await settled(first);
    }
    await first.close();
    await writeSavesThroughHarness(context, baseUrl, [save]);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await resumeCareer(page, baseUrl);
    await pastHubTutorial(page);
    await use(page, errors);
  } finally {
    await context?.close().catch(() => {});
    await killBrowserOf(dir);
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * From the hub of a season whose fixtures are all played: completes the season, stays with the
 * club at the offers (renewing a contract that ran out) and answers the dialogs up to the first
 * of `routes`.
 */
export async function completeSeasonAndStay(
  page: Page,
  routes: readonly string[],
  seen = new Set<string>(),
): Promise<string> {
  await page.getByTestId('hub-complete-season').click();
  await settleOn(page, ['transfer-offer'], seen);
  await pastAgentMeeting(page, seen);
  await tapOnOffers(page, '[data-testid="stay-button"]', seen);
  for (let step = 0; step < 300; step++) {
    const top = await topState(page);
    const { route, ad } = top;
    if (!ad && routes.includes(route)) return route;
    if (!(await answerDialog(page, seen, top))) {
      if (await visible(page, 'accept-offer')) await tap(page, '[data-testid="accept-offer"]');
      else if (await visible(page, 'start-career-button'))
        await tap(page, '[data-testid="start-career-button"]');
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`none of ${routes.join(', ')} came up after the season end`);
}

/** The next fixture booked with the given score, the player sitting it out. */
export function bookScore(holder: CardDataProvider, own: number, opponent: number) {
  const fixture = holder.season.nextUnplayedMatch!;
  return holder.match.bookMatch({
    kind: 'simulated',
    fixture,
    own,
    opponent,
    figures: { goals: 0, assists: 0, saves: 0, cleanSheet: 0 },
    baseXp: 0,
    decider: {},
    week: holder.season.currentWeek,
    playerUnavailable: true,
  });
}

/** Every league match won 3-0, the other fixtures simulated: the club is champion. */
export async function wonLeague(holder: CardDataProvider): Promise<void> {
  for (let guard = 0; guard < 200; guard++) {
    const next = holder.season.nextUnplayedMatch;
    if (next === null) return;
    if (next.competitionType === 'LİG') await bookScore(holder, 3, 0);
    else await holder.match.processSingleMatch();
  }
  throw new Error('the season did not end');
}

/** Flamengo's first season played through: its continental draw is next. */
export const brazilianSeasonOver = () =>
  storedEuropeanCareer(
    async (holder) => {
      await playSeason(holder);
    },
    { club: 'Flamengo', country: 'Brazil', countryCode: 'BR', continentalPlaces: true },
  );

/**
 * Taps `selector` on the season end's offers: the league title's celebration or an award, opened
 * as the season ends, can come up over the offers a moment after they show.
 */
export async function tapOnOffers(
  page: Page,
  selector: string,
  seen = new Set<string>(),
): Promise<void> {
  await tapUncovered(page.locator(selector).first(), () =>
    settleOn(page, ['transfer-offer'], seen),
  );
}

/**
 * On the season end's offers, past the agent's meeting: when the board has a word to say, it
 * opens a frame after the page, and the cards are dealt once it is answered. `look` sees the
 * meeting first.
 */
export async function pastAgentMeeting(
  page: Page,
  seen = new Set<string>(),
  look?: () => Promise<void>,
): Promise<void> {
  await page
    .locator('[data-testid="manager-meeting"], [data-testid="offer-count"]')
    .first()
    .waitFor();
  if (!(await visible(page, 'manager-meeting'))) return;
  await look?.();
  await tapOnOffers(page, '[data-testid="manager-meeting"] button', seen);
  await page.getByTestId('manager-meeting').waitFor({ state: 'detached' });
}

/** Every match before the club's last league-phase match played. */
export async function toLastLeagueMatch(holder: CardDataProvider): Promise<void> {
  for (let step = 0; ; step++) {
    if (step > 120) throw new Error('the league phase did not come to its end');
    const next = holder.season.nextUnplayedMatch;
    if (next === null) throw new Error('the calendar ran out');
    const euro = holder.european.europeanFixtureFor(next);
    const last = euro?.cup === 'UECL' ? 6 : 8;
    if (euro?.stage === 'LEAGUE' && euro.matchday === last) return;
    await holder.match.processSingleMatch();
  }
}

/** Every match before the club's first cup tie played. */
export async function toFirstCupTie(holder: CardDataProvider): Promise<void> {
  for (let step = 0; step < 120; step++) {
    const next = holder.season.nextUnplayedMatch;
    if (next === null) break;
    if (next.competitionType === 'DOMESTIC_CUP') return;
    await holder.match.processSingleMatch();
  }
  throw new Error('no cup tie came up');
}

/** The pages of the draws a career watches at a season's start. */
export const drawRoutes = ['ucl-draw', 'uel-draw', 'uecl-draw', 'continental-draw', 'draw-screen'];

/** Runs the draw on the open draw screen until its last slot is filled; returns the cards drawn. */
export async function runDraw(page: Page, name: string): Promise<number> {
  await page.getByTestId('draw-loading').waitFor({ state: 'detached' });
  await settled(page);
  await shot(page, `${name}_${language}`);
  await page.getByTestId('draw-button').click();
  // The pots are drawn one after the other; the button comes back to start the competition.
  await page.waitForFunction(
    () => {
      const b = document.querySelector<HTMLButtonElement>('[data-testid="draw-button"]');
      return (
        b !== null &&
        !b.disabled &&
        document.querySelector('[data-testid="draw-empty-slot"]') === null
      );
    },
    undefined,
    { timeout: 60_000 },
  );
  await shot(page, `${name}_drawn_${language}`);
  return page.getByTestId('draw-opponent').count();
}
