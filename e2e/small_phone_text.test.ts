// Every page a career, its competitions, the store and the social screens show, on a small phone
// (360 x 740) in English, Turkish, German and Arabic: no control's text runs out of its box or is
// cut off by a box that clips it. The careers are made in Node on the real world data; each
// language resumes the same saves, switched through the stored language preference.
import type { Browser, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { playSeason } from '../scripts/season_career';
import { answerDialog, topState, untilTopLeaves, visible } from './career_support';
import {
  backToHub,
  drawRoutes,
  pastAgentMeeting,
  type StoredCareer,
  settleOn,
  settleOnHub,
  storedEuropeanCareer,
  tapOnOffers,
  toLastLeagueMatch,
} from './european_support';
import { reachHome, settled, writeSavesThroughHarness } from './menus_support';
import { findClippedText } from './small_phone_support';
import { launchChromium, serveE2eBuild } from './support';
import { storedQuickWorldCup } from './world_cup_quick_support';

const languages = ['en', 'tr', 'de', 'ar'];
const viewport = { width: 360, height: 740 };
const shotsDir = process.env.SHOTS_DIR;

/**
 * Boxes that cut their text on purpose, by page and selector: each ends a text of any length
 * (a club's name, a post) with an ellipsis on its one line.
 */
const allowed: readonly { page: RegExp; fault: RegExp }[] = [
  // Club names in the rows of tables and fixture lists.
  { page: /^hub_/, fault: /^\[data-testid="mini-standings-row"\] > span\._name_/ },
  {
    page: /^(standings|season_end_league-table)/,
    fault: /^\[data-testid="standings-row"\] > span\._team_\S* > span\._name_/,
  },
  {
    page: /^(fixtures|season_matches)$/,
    fault: /^\[data-testid="(planned|played)-match-row"\] > .* > span\._side_/,
  },
  { page: /-draw_drawn$/, fault: /^\[data-testid="draw-opponent"\] > .* > bdi\._opponentName_/ },
  // The score line of the last match, its clubs' names in full.
  { page: /^social$/, fault: /^\[data-testid="media-highlight-card"\] > span\._highlightLine_/ },
  // Nations' names in the group tables.
  { page: /^wcq_groups$/, fault: /^\[data-testid="groups-row"\] > .*"groups-row-name"\]/ },
  // The latest posts of the feed, one line each in the hub's preview.
  { page: /^hub_/, fault: /^\[data-testid="hub-social-row"\] > span\._rowText_/ },
  // The hub's banners say what they open in two lines at most, then an ellipsis.
  {
    page: /^hub_/,
    fault:
      /^\[data-testid="hub-[a-z-]+-banner"\] > span\._(feature|wide)Text_\S* > span\._(feature|wide)Subtitle_/,
  },
  // A bracket is a pan and zoom view: what lies outside it is reached by moving it.
  {
    page: /bracket$/,
    fault:
      /cut off by \[data-testid="[a-z-]+"\] > div\._body_\S* > \[data-testid="bracket-viewport"\]/,
  },
];

let browser: Browser;
let server: PreviewServer;
let baseUrl: string;
let europe: StoredCareer;
let seasonDone: StoredCareer;

let worldCup: StoredCareer;

beforeAll(async () => {
  // Two group matches won: the groups are under way and the bracket waits for them.
  worldCup = await storedQuickWorldCup('GB-ENG', [
    [3, 0],
    [2, 0],
  ]);
  europe = await storedEuropeanCareer(toLastLeagueMatch);
  seasonDone = await storedEuropeanCareer(async (holder) => {
    await playSeason(holder);
  });
  ({ server, url: baseUrl } = await serveE2eBuild());
  browser = await launchChromium();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** The faults of every page looked at, printed together at the end. */
const faults: string[] = [];

/** Looks at the page on top once it has settled; with SHOTS_DIR set, keeps its picture. */
async function check(page: Page, language: string, name: string): Promise<void> {
  await settled(page);
  if (shotsDir) await page.screenshot({ path: `${shotsDir}/${name}_${language}.png` });
  const where = `${name} (${language})`;
  for (const f of await page.evaluate(findClippedText)) {
    const line = `${f.selector} ${f.fault}`;
    if (allowed.some((a) => a.page.test(name) && a.fault.test(line))) continue;
    faults.push(`${where}: ${f.selector} "${f.text}": ${f.fault}`);
  }
}

/** Opens a page from the one on top by its button (or a tap), looks at it and goes back. */
async function visit(
  page: Page,
  language: string,
  name: string,
  button: string | (() => Promise<void>),
  screen: string,
): Promise<void> {
  if (typeof button === 'string') await page.getByTestId(button).first().click();
  else await button();
  await page.getByTestId(screen).first().waitFor();
  await check(page, language, name);
  await page.goBack();
  await page.getByTestId(screen).first().waitFor({ state: 'detached' });
}

/** The app opened again and `save` loaded from the saved games. */
async function load(page: Page, save: StoredCareer): Promise<void> {
  await page.goto(baseUrl);
  await reachHome(page);
  await page.getByTestId('home-saved-games').click();
  await page.getByTestId('save-card').first().waitFor();
  const list = await topState(page);
  await page.locator(`[data-testid="save-card"][data-slot-id="${save.id}"]`).click();
  // The list stays on top while the career loads; nothing may be answered on it meanwhile.
  await untilTopLeaves(page, list.id, 60_000);
}

/** Runs the draw on top to its end, looking at it before and after, and leaves it. */
async function draw(page: Page, language: string, route: string): Promise<void> {
  await page.getByTestId('draw-loading').waitFor({ state: 'detached' });
  await check(page, language, route);
  await page.getByTestId('draw-button').click();
  await page.waitForFunction(
    () => {
      const b = document.querySelector<HTMLButtonElement>('[data-testid="draw-button"]');
      return (
        b !== null && !b.disabled && !document.querySelector('[data-testid="draw-empty-slot"]')
      );
    },
    undefined,
    { timeout: 60_000 },
  );
  await check(page, language, `${route}_drawn`);
  await page.getByTestId('draw-button').click();
  await page.getByTestId('draw-button').waitFor({ state: 'detached' });
}

/** The hub of a European week and the pages it opens, then the knockout draw and bracket. */
async function europeanWeek(page: Page, language: string): Promise<void> {
  await load(page, europe);
  // The hub's first visit (every language's profile is new) opens the store's lesson.
  for (const step of [0, 1]) {
    const next = page.getByTestId(`chest-store-tutorial-step-${step}`);
    await next.waitFor();
    await check(page, language, `chest_store_tutorial_${step}`);
    await next.click();
  }
  await page.getByTestId('chest-store-tutorial').waitFor({ state: 'detached' });
  await page.getByTestId('chest-store-back').click();
  await backToHub(page);
  await page.getByTestId('next-match-bracket').scrollIntoViewIfNeeded();
  await check(page, language, 'hub_european_week');
  await page.getByTestId('hub-pager-dot-1').click();
  await page.locator('[data-testid="hub-pager"][data-page="1"]').waitFor();
  await check(page, language, 'hub_second_page');
  await visit(page, language, 'social', 'hub-social-preview', 'social-media-screen');
  // The wheel draws under its loading ring first.
  await visit(page, language, 'prize_wheel', 'hub-prize-wheel-banner', 'prize-wheel-spin');
  await page.getByTestId('hub-relations').click();
  await page.getByTestId('relationships-screen').waitFor();
  for (const tab of [0, 1, 2]) {
    await page.getByTestId(`relationships-tab-${tab}`).click();
    await check(page, language, `relationships_${tab}`);
  }
  await page.getByTestId('relationships-back').click();
  await backToHub(page);
  await page.getByTestId('hub-pager-dot-0').click();
  await visit(page, language, 'fixtures', 'next-match-fixture-link', 'fixture-schedule');
  await visit(page, language, 'season_matches', 'next-match-season-matches', 'season-matches');
  await page.getByTestId('mini-standings').click();
  // The table's rows load after its page shows.
  await page.getByTestId('standings-row').first().waitFor();
  await check(page, language, 'standings');
  await page.getByTestId('standings-tab-1').click();
  await page.getByTestId('standings-row').nth(20).waitFor();
  await check(page, language, 'standings_europe');
  await page.goBack();
  await backToHub(page);
  await page.getByTestId('hub-history-panel').click();
  await page.getByTestId('career-history').waitFor();
  await check(page, language, 'history');
  await visit(page, language, 'statistics', 'history-stats-link', 'detailed-stats-screen');
  await page.goBack();
  await backToHub(page);
  // The summary card's covering button takes a tap on the player's name: the contract.
  const tapName = async () => {
    const name = (await page.getByTestId('hub-summary-name').boundingBox())!;
    await page.mouse.click(name.x + 10, name.y + name.height / 2);
  };
  await visit(page, language, 'contract', tapName, 'contract-details-screen');
  await page.getByTestId('hub-store-button').click();
  await page.getByTestId('chest-store-screen').waitFor();
  for (const tab of [0, 1]) {
    await page.getByTestId(`chest-store-tab-${tab}`).click();
    await check(page, language, `chest_store_${tab}`);
  }
  await page.getByTestId('chest-store-back').click();
  await backToHub(page);
  await page.getByTestId('hub-growth-banner').click();
  // A fresh profile's first visit opens the lesson over the page a moment after it shows.
  await page.getByTestId('growth-tutorial').waitFor();
  await check(page, language, 'growth');
  while (await visible(page, 'growth-tutorial'))
    await page.getByTestId('growth-tutorial-next').click();
  await check(page, language, 'growth');
  await page.goBack();
  await backToHub(page);

  // The last league-phase match opens the knockout draw; the bracket follows it.
  await page.getByTestId('next-match-simulate').click();
  expect(await settleOn(page, ['eu-knockout-draw'])).toBe('eu-knockout-draw');
  await page.getByTestId('knockout-loading').waitFor({ state: 'detached' });
  await check(page, language, 'knockout_draw');
  if (await visible(page, 'knockout-draw-button')) {
    await page.getByTestId('knockout-draw-button').click();
    await page.getByTestId('knockout-leave').waitFor({ timeout: 10_000 });
    await check(page, language, 'knockout_draw_revealed');
    await page.getByTestId('knockout-leave').click();
  } else {
    const decline = page.getByTestId('knockout-decline');
    await ((await decline.isVisible()) ? decline : page.getByTestId('knockout-leave')).click();
  }
  await backToHub(page);
  await page.getByTestId('mini-standings').click();
  await page.getByTestId('league-table-screen').waitFor();
  await page.getByTestId('standings-tab-1').click();
  await page.getByTestId('standings-bracket').click();
  await page.getByTestId('bracket-viewport').waitFor();
  await check(page, language, 'eu_bracket');
}

/** The season's end: its pages, the offers, a contract table, the renewal and the draws. */
async function seasonEnd(page: Page, language: string): Promise<void> {
  await load(page, seasonDone);
  await backToHub(page);
  await check(page, language, 'hub_season_over');
  await page.getByTestId('hub-complete-season').click();
  const seen = new Set<string>();
  for (let step = 0; step < 300; step++) {
    const top = await topState(page);
    const { route, ad } = top;
    if (!ad && route === 'transfer-offer') break;
    if (!ad && route !== '' && !seen.has(`checked:${route}`) && route !== 'career-hub') {
      seen.add(`checked:${route}`);
      await check(page, language, `season_end_${route}`);
    }
    // What was checked is answered; a page that came up meanwhile is checked first.
    await answerDialog(page, seen, top);
    await page.waitForTimeout(100);
  }
  await pastAgentMeeting(page, seen, () => check(page, language, 'manager_meeting'));
  await page.getByTestId('offer-card-0').waitFor();
  await check(page, language, 'offers');
  const card = page.getByTestId('offer-card-0');
  await card.getByTestId('offer-cover').click();
  await page.locator('[data-testid="offer-card-0"][data-revealed="true"]').waitFor();
  await check(page, language, 'offer_open');
  await card.getByTestId('offer-contract-button').click();
  await page.getByTestId('contract-table').waitFor();
  await check(page, language, 'contract_table');
  // Ending the talks withdraws that offer; its card says so.
  await page.locator('[data-testid="contract-table"] button').last().click();
  await page.getByTestId('offer-withdrawn').waitFor();
  await check(page, language, 'offer_withdrawn');
  // Staying renews at the club, whose next European season starts with its draw.
  await tapOnOffers(page, '[data-testid="stay-button"]', seen);
  for (let step = 0; step < 300; step++) {
    const top = await topState(page);
    const { route, ad } = top;
    if (!ad && route === 'career-hub') break;
    if (!ad && drawRoutes.includes(route)) await draw(page, language, route);
    else if (!(await answerDialog(page, seen, top))) {
      if (await visible(page, 'accept-offer')) {
        await check(page, language, 'renewal_table');
        await page.getByTestId('accept-offer').click();
      } else if (await visible(page, 'start-career-button')) {
        await check(page, language, 'contract_signed');
        await page.getByTestId('start-career-button').click();
      }
    }
    await page.waitForTimeout(100);
  }
  await backToHub(page, seen);
  await check(page, language, 'hub_new_season');
}

/** The quick world cup's hub, its groups and its bracket. */
async function quickWorldCup(page: Page, language: string): Promise<void> {
  await load(page, worldCup);
  await settleOnHub(page, 'world-cup-quick-hub');
  await check(page, language, 'wcq_hub');
  await visit(page, language, 'wcq_groups', 'mini-standings', 'groups-screen');
  // The last group match drawn up the knockout rounds.
  await page.getByTestId('next-match-simulate').click();
  await page.getByTestId('match-result-dialog').waitFor();
  await check(page, language, 'wcq_result');
  await settleOnHub(page, 'world-cup-quick-hub');
  await check(page, language, 'wcq_hub_knockouts');
  await visit(page, language, 'wcq_bracket', 'wcq-hub-tree', 'national-bracket');
}

describe.concurrent('a small phone', () => {
  it.each(languages)(
    'shows every text of the career, competitions, store and social pages whole in %s',
    async (language) => {
      const context = await browser.newContext({ viewport });
      try {
        // The language as the app stores it; the shooting game's first-run lesson (a game
        // scene, no page of text) counts as seen, so that it never covers the hub.
        await context.addInitScript((v) => {
          localStorage.setItem('language_code', JSON.stringify({ t: 'string', v }));
          localStorage.setItem('gameplay_tutorial_shown', JSON.stringify({ t: 'bool', v: true }));
        }, language);
        const first = await context.newPage();
        await first.goto(baseUrl);
        await reachHome(first);
        await check(first, language, 'home');
        // The saves are written while no page of the app holds the database.
        await first.close();
        await writeSavesThroughHarness(context, baseUrl, [europe, seasonDone, worldCup]);
        const page = await context.newPage();
        await europeanWeek(page, language);
        await seasonEnd(page, language);
        await quickWorldCup(page, language);
      } finally {
        await context.close();
      }
      const found = faults.filter((f) => f.includes(`(${language}):`));
      expect(found, found.join('\n')).toEqual([]);
    },
    600_000,
  );
});
