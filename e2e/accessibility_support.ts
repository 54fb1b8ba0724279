// The careers and the walks of the accessibility audit on a small touch phone: careers with
// content made in Node (a second season in its winter window with a long social feed, a club
// before its cup tie, a season over at 33, quick world cups in their groups and after a lost
// knockout match, a story at its club choice), and the pages each walk opens from them. Every
// page worth a look is handed to the caller by name once it shows.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { playSeason } from '../scripts/season_career';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import type { CardDataProvider } from '../src/providers/card_data_provider';
import {
  answerDialog,
  createCareerPlayer,
  pressBack,
  setDice,
  topState,
  untilTopLeaves,
  visible,
} from './career_support';
import { openGiftChest } from './economy_support';
import {
  backToHub,
  type StoredCareer,
  settleOn,
  settleOnHub,
  storedEuropeanCareer,
  toFirstCupTie,
} from './european_support';
import { playLiveMatch } from './live_support';
import { reachHome, settled, writeSavesThroughHarness } from './menus_support';
import { nextSeasonInNode } from './national_support';
import { storedStoryCareer } from './story_support';
import { storedQuickWorldCup } from './world_cup_quick_support';

/** The small phone of the audit: 360 x 740, a touch screen. */
export const smallTouchPhone = { viewport: { width: 360, height: 740 }, hasTouch: true };

export interface AuditSaves {
  /** The second season in its winter window (week 17), a season and a half of posts behind it. */
  winter: StoredCareer;
  /** The first season before its first domestic cup tie. */
  cupTie: StoredCareer;
  /** The first season played, the player 33: old enough to retire. */
  seasonOver: StoredCareer;
  /** The same career in a slot of its own, for the season's end. */
  seasonEnd: StoredCareer;
  /** A quick world cup with two group matches won. */
  worldCupGroups: StoredCareer;
  /** A quick world cup whose quarter-final was just lost: the rematch is offered. */
  worldCupRematch: StoredCareer;
  /** A story player at the club choice. */
  storyClub: StoredCareer;
}

/**
 * The first season, its history row, and the second season up to its winter window played;
 * then a player any dating profile likes (85 overall, the media at 100), coins for the
 * lifestyle, a playstyle owned, no experience to spend (the growth page's arrows rest) and his
 * energy full for a live match.
 */
async function toSecondWinter(holder: CardDataProvider): Promise<void> {
  await playSeason(holder);
  // The first season's row of the history, as the season's end writes it.
  const { season } = holder;
  holder.seasonEnd.recordSeasonHistory({
    goals: season.currentSeasonGoals,
    assists: season.currentSeasonAssists,
    matches: season.currentSeasonMatches,
    l10n: await lookupAppLocalizations('en'),
  });
  await nextSeasonInNode(holder);
  for (let step = 0; holder.season.currentWeek < 17; step++) {
    if (step > 60 || (await holder.match.processSingleMatch()) === null) {
      throw new Error('the winter window did not come');
    }
  }
  const card = holder.career._currentPlayerCard;
  holder.career.replaceCard(
    card.copyWith({
      pace: 85,
      shooting: 85,
      passing: 85,
      dribbling: 85,
      defense: 85,
      physical: 85,
      playStyles: ['speedster'],
      xp: 0,
    }),
  );
  holder.social._relationships.mediaRelation = 100;
  holder.economy._coins = 500_000;
  holder.injury.clearForNewSeason();
  holder.match.fillEnergy();
}

/** The audit's careers, each made once. */
export async function auditSaves(): Promise<AuditSaves> {
  const winter = await storedEuropeanCareer(toSecondWinter);
  const cupTie = await storedEuropeanCareer(toFirstCupTie);
  const seasonOver = await storedEuropeanCareer(async (holder) => {
    await playSeason(holder);
    holder.career._playerAge = 33;
  });
  const groupWins = [
    [3, 0],
    [2, 0],
  ] as const;
  const worldCupGroups = await storedQuickWorldCup('GB-ENG', groupWins);
  const worldCupRematch = await storedQuickWorldCup('GB-ENG', [
    ...groupWins,
    [1, 0],
    [2, 1],
    [0, 1],
  ]);
  const storyClub = await storedStoryCareer();
  return {
    winter,
    cupTie,
    seasonOver,
    seasonEnd: { ...seasonOver, id: String(Number(seasonOver.id) + 1) },
    worldCupGroups,
    worldCupRematch,
    storyClub,
  };
}

/** What a walk gets: its page, the saves its phone holds and what looks at each page. */
export interface AuditWalk {
  page: Page;
  baseUrl: string;
  saves: AuditSaves;
  /**
   * Audits the page as it stands (`within` narrows the audit to one part of it, `atOnce` does
   * not wait for its animations); false when that part has gone before its audit.
   */
  look: (name: string, options?: { within?: string; atOnce?: boolean }) => Promise<boolean>;
  /** Tells what the walk could not see as it meant to. */
  note: (text: string) => void;
}

/**
 * A small touch phone of its own in `language` that has run the app once and holds the saves.
 * The hub's first-visit lessons count as seen (the shooting game's, a game scene with no page of
 * text, and the store's, which the main pages' audit looks at), so that neither opens over the
 * hub while a walk taps it.
 */
export async function auditPhone(
  browser: Browser,
  baseUrl: string,
  language: string,
  saves: readonly StoredCareer[],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(smallTouchPhone);
  await context.addInitScript((v) => {
    localStorage.setItem('language_code', JSON.stringify({ t: 'string', v }));
    for (const lesson of ['gameplay_tutorial_shown', 'store_tutorial_shown']) {
      localStorage.setItem(lesson, JSON.stringify({ t: 'bool', v: true }));
    }
  }, language);
  const first = await context.newPage();
  await first.goto(baseUrl);
  await reachHome(first);
  // The saves are written while no page of the app holds the database.
  await first.close();
  await writeSavesThroughHarness(context, baseUrl, saves);
  return { context, page: await context.newPage() };
}

/** The app opened again and `save` loaded from the saved games. */
async function load(w: AuditWalk, save: StoredCareer): Promise<void> {
  const { page } = w;
  await page.goto(w.baseUrl);
  await reachHome(page);
  await page.getByTestId('home-saved-games').click();
  await page.getByTestId('load-game-screen').waitFor({ timeout: 60_000 });
  await settled(page);
  const list = await topState(page);
  await page
    .locator(`[data-testid="save-card"][data-slot-id="${save.id}"]`)
    .getByTestId('save-card-open')
    .click();
  // The list stays on top while the career loads; nothing may be answered on it meanwhile.
  await untilTopLeaves(page, list.id, 60_000);
}

/** Taps `button` and looks at the page once `ready` shows. */
async function open(w: AuditWalk, name: string, button: string, ready: string): Promise<void> {
  await w.page.getByTestId(button).first().click();
  await w.page.getByTestId(ready).first().waitFor();
  await w.look(name);
}

/** Taps `button`, looks at the page once `ready` shows, and goes back with `back`. */
async function visit(
  w: AuditWalk,
  name: string,
  button: string,
  ready: string,
  back: string,
): Promise<void> {
  await open(w, name, button, ready);
  await w.page.getByTestId(back).first().click();
  await w.page.getByTestId(ready).first().waitFor({ state: 'detached' });
}

const byId = (id: string) => `[data-testid="${id}"]`;

/** A test id, or a selector as it is. */
const target = (idOrSelector: string) =>
  idOrSelector.startsWith('[') ? idOrSelector : byId(idOrSelector);

/**
 * Taps `button` (a test id or a selector), looks at the dialog or sheet `dialogId` and closes
 * it by tapping `close` (by the back action when not given).
 */
async function dialog(
  w: AuditWalk,
  name: string,
  button: string,
  dialogId: string,
  close?: string,
): Promise<void> {
  const { page } = w;
  await page.locator(target(button)).first().click();
  await page.getByTestId(dialogId).waitFor();
  await w.look(name);
  if (close === undefined) await pressBack(page);
  else await page.locator(target(close)).first().click();
  await page.getByTestId(dialogId).waitFor({ state: 'detached' });
}

/**
 * The second season's hub in its winter window and what it opens: the long social feed with
 * its compose and reply sheets, the coefficients and a club's sheet, the relationships with a
 * sheet, an action's dialog and the dating app's match, the transfer centre's terms, the
 * history with a season's detail, and the schedules.
 */
export async function winterPages(w: AuditWalk): Promise<void> {
  const { page } = w;
  await load(w, w.saves.winter);
  await backToHub(page);
  await w.look('hub, winter window');

  await page.getByTestId('hub-pager-dot-1').click();
  await page.locator('[data-testid="hub-pager"][data-page="1"]').waitFor();
  await page.getByTestId('hub-social-preview').click();
  await page.getByTestId('social-media-screen').waitFor();
  await page.getByTestId('feed-item').first().waitFor();
  await w.look('social feed, a season and a half');
  await dialog(w, 'social compose sheet', 'social-compose-open', 'social-compose');
  await dialog(w, 'social reply sheet', 'feed-action-reply', 'social-reply-sheet');
  await page.getByTestId('social-back').click();
  await backToHub(page);

  await open(w, 'relationships', 'hub-relations', 'relationships-screen');
  await dialog(
    w,
    'relationships, history sheet',
    'relation-history',
    'relation-sheet',
    'relation-sheet-close',
  );
  await page.getByTestId('relationships-tab-1').click();
  await dialog(
    w,
    'relationships, action dialog',
    'action-lifestyle_team_dinner',
    'relation-dialog',
    '[data-testid="relation-dialog"] button >> nth=0',
  );
  await page.getByTestId('relationships-tab-0').click();
  await open(w, 'relationships, partner sheet', 'relation-row-partner', 'relation-sheet');
  await open(w, 'dating app', 'partner-find', 'dating-app');
  await open(w, 'dating app, match', 'dating-like', 'dating-match');
  await page.getByTestId('dating-start-chat').click();
  await page.getByTestId('dating-app').waitFor({ state: 'detached' });
  await page.getByTestId('relation-sheet-close').click();
  await page.getByTestId('relation-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('relationships-back').click();
  await backToHub(page);

  await page.getByTestId('hub-pager-dot-0').click();
  await page.getByTestId('mini-standings').click();
  await page.getByTestId('league-table-screen').waitFor();
  await page.getByTestId('standings-tab-3').click();
  await page.getByTestId('coefficients-row').first().waitFor();
  await w.look('coefficients, countries');
  await page.getByTestId('coefficients-chip-clubs').click();
  await page.locator('[data-testid="coefficients-row"][data-highlighted="true"]').first().waitFor();
  await w.look('coefficients, clubs');
  await dialog(
    w,
    'coefficients, club sheet',
    '[data-testid="coefficients-row"][data-highlighted="true"]',
    'coefficients-sheet',
  );
  await page.getByTestId('standings-back').click();
  await backToHub(page);

  await open(w, 'transfer centre', 'hub-transfer-banner', 'official-offer');
  await open(w, 'transfer centre, contract terms', 'start-negotiations', 'contract-terms');
  await page.locator('[data-testid="contract-terms"] button').first().click();
  await page.getByTestId('contract-terms').waitFor({ state: 'detached' });
  await page.getByTestId('transfer-center-back').click();
  await backToHub(page);

  await open(w, 'career history', 'hub-history-panel', 'career-history');
  await dialog(w, 'season detail', 'history-season-card', 'season-detail', 'season-detail-exit');
  await page.getByTestId('history-back').click();
  await backToHub(page);

  await visit(
    w,
    'fixture schedule',
    'next-match-fixture-link',
    'fixture-schedule',
    'fixture-schedule-back',
  );
  await visit(
    w,
    'season matches',
    'next-match-season-matches',
    'played-match-row',
    'season-matches-back',
  );
}

/**
 * The same career's pages that play: the prize wheel's spin (its advertisement over the
 * loading wheel, then the reward's popup), the player growth with its lesson's reset, its
 * upgrade arrows and the owned playstyle's switch, the update help's two pages, and a match
 * simulated to its result and the life event after it.
 */
export async function winterPlay(w: AuditWalk): Promise<void> {
  const { page } = w;
  await load(w, w.saves.winter);
  await backToHub(page);

  await page.getByTestId('hub-pager-dot-1').click();
  await page.locator('[data-testid="hub-pager"][data-page="1"]').waitFor();
  await open(w, 'prize wheel', 'hub-prize-wheel-banner', 'prize-wheel-spin');
  await spinForPopup(w);
  await page.getByTestId('prize-wheel-back').click();
  await backToHub(page);

  await open(w, 'player growth, lesson', 'hub-growth-banner', 'growth-tutorial');
  while (await visible(page, 'growth-tutorial')) {
    await page.getByTestId('growth-tutorial-next').click();
  }
  await w.look('player growth');
  await open(w, 'player growth, skills', 'growth-tab-1', 'owned-playstyle-switch-speedster');
  await page.getByTestId('growth-back').click();
  await backToHub(page);

  await open(w, 'update help, updates', 'hub-update-help-banner', 'update-help-screen');
  await page.locator('[data-testid="update-help-screen"] [role="tab"]').nth(1).click();
  // The pages glide to the second one, the tab following the glide: both have to arrive.
  await page.waitForFunction(() => {
    const screen = document.querySelector('[data-testid="update-help-screen"]');
    const panel = screen?.querySelectorAll('[role="tabpanel"]')[1];
    const pages = panel?.parentElement;
    if (!screen || !panel || !pages) return false;
    const left = panel.getBoundingClientRect().left - pages.getBoundingClientRect().left;
    const tab = screen.querySelectorAll('[role="tab"]')[1];
    return Math.abs(left) < 1 && tab?.getAttribute('aria-selected') === 'true';
  });
  await w.look('update help, help');
  await page.getByTestId('update-help-back').click();
  await backToHub(page);

  await open(w, 'match result', 'next-match-simulate', 'match-result-dialog');
  await lifeEvent(w);
}

/**
 * The life event after that result, brought on with its chance held: Math.random at 0.1 while
 * the result closes passes the event's 15 % and draws the second of the sixteen events of a
 * player without a partner, the sponsorship offer, whose options both show effect badges (money,
 * sponsor, team and media on the first, sponsor and team on the second).
 */
async function lifeEvent(w: AuditWalk): Promise<void> {
  const { page } = w;
  await setDice(page, 0.1);
  const event = page.getByTestId('random-event-dialog');
  const seen = new Set<string>();
  // The result is answered, and the notice of an injury the match brought, which comes over the
  // event: the event is met once it takes input, as a player meets it.
  for (let step = 0; ; step++) {
    const top = await topState(page);
    const { route } = top;
    if (route === 'random_event' && (await event.isVisible())) break;
    if (step > 300) throw new Error('no life event came after the match');
    if (route !== 'random_event' && route !== 'career-hub') await answerDialog(page, seen, top);
    await page.waitForTimeout(100);
  }
  await setDice(page, null);
  for (const option of ['a', 'b']) {
    const badges = page.locator(`${byId(`event-option-${option}`)} [data-testid^="event-badge-"]`);
    if ((await badges.count()) === 0) throw new Error(`option ${option} shows no effect badge`);
  }
  await w.look(`life event, ${await event.getAttribute('data-event')}`);
  await page.getByTestId('event-option-b').click();
  await event.waitFor({ state: 'detached' });
}

/**
 * Spins the wheel until a reward other than a chest shows its popup (a chest opens a page of
 * its own instead): the first advertisement is looked at over the wheel's loading.
 */
async function spinForPopup(w: AuditWalk): Promise<void> {
  const { page } = w;
  for (let spin = 0; spin < 3; spin++) {
    await page.getByTestId('prize-wheel-spin').click();
    const ad = page.getByTestId('ad-rewarded');
    await ad.waitFor();
    if (spin === 0) {
      await page.getByTestId('prize-wheel-loading').waitFor({ state: 'attached' });
      await w.look('prize wheel, advertisement over the loading');
    }
    await ad.getByTestId('ad-reward-granted').waitFor({ timeout: 60_000 });
    await ad.getByRole('button').first().click();
    const popup = page.getByTestId('prize-wheel-popup');
    const chest = page.getByTestId('gift-chest-page');
    await popup.or(chest).first().waitFor();
    if (await popup.isVisible()) {
      await w.look('prize wheel, reward');
      await page.getByTestId('prize-wheel-popup-ok').click();
      await popup.waitFor({ state: 'detached' });
      return;
    }
    await openGiftChest(page);
    await page.getByTestId('prize-wheel-screen').waitFor();
    // The last spin leaves the button off.
    if (spin === 2) break;
    await page.waitForFunction(
      () =>
        !document.querySelector<HTMLButtonElement>('[data-testid="prize-wheel-spin"]')?.disabled,
    );
  }
  w.note('every spin won a chest, so the reward popup was not looked at');
}

/** What of a live match is looked at: its lesson, its pre-match and its commentary. */
const liveLooks = new Set(['energy_tutorial', 'prematch', 'break']);

/** Whether the live match's commentary holds more lines than it shows. */
const commentaryScrolls = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="live-match"] [class*="_commentary_"]');
    return list !== null && list.scrollHeight > list.clientHeight;
  });

/**
 * The same career's next fixture played live, looked at on its way (the energy lesson, the
 * pre-match, the commentary at the first break that scrolls it), its report, the feed's
 * post-match page, and the advertisement that ends the run's first live match while its close
 * button counts down.
 */
export async function winterLiveMatch(w: AuditWalk): Promise<void> {
  const { page } = w;
  await load(w, w.saves.winter);
  await backToHub(page);
  const looked = new Set<string>();
  const once = async (name: string) => {
    if (looked.has(name) || !liveLooks.has(name)) return;
    if (name === 'break' && !(await commentaryScrolls(page))) return;
    looked.add(name);
    await w.look(`live match, ${name === 'break' ? 'commentary' : name.replace('_', ' ')}`);
  };
  await page.getByTestId('next-match-play').click();
  await page.getByTestId('live-match').waitFor();
  const seen = new Set<string>();
  await playLiveMatch(page, seen, once, false);
  await page.getByTestId('match-report').waitFor();
  await w.look('live match, report');
  await page.getByTestId('report-continue').click();
  await settleOn(page, ['social-media'], seen);
  await page.getByTestId('social-post-match-bar').waitFor();
  await w.look('social feed after the match');
  await page.getByTestId('social-continue').click();
  // What comes before it is answered; the advertisement itself is never tapped.
  for (let step = 0; ; step++) {
    if (step > 300) throw new Error('no advertisement came after the live match');
    const top = await topState(page);
    if (top.ad) break;
    if (top.route !== 'career-hub') await answerDialog(page, seen, top);
    await page.waitForTimeout(100);
  }
  await w.look('interstitial advertisement', { within: byId('ad-interstitial') });
  if ((await page.locator('[data-testid="ad-interstitial"] button[disabled]').count()) === 0) {
    w.note('the advertisement had counted down before its audit ended (a busy machine)');
  }
}

/**
 * The endings and the other modes: the hub before a cup tie and its bracket; a season over at
 * 33, retired through its question and card; the same season's end waiting on its work; a quick
 * world cup's groups and its rematch offer; the story's club confirmation.
 */
export async function endingsAndModes(w: AuditWalk): Promise<void> {
  const { page, saves } = w;
  await load(w, saves.cupTie);
  await backToHub(page);
  await page.getByTestId('next-match-bracket').scrollIntoViewIfNeeded();
  await w.look('hub, cup tie');
  await open(w, 'cup bracket', 'next-match-bracket', 'bracket-element');

  await load(w, saves.seasonOver);
  await backToHub(page);
  await w.look('hub, season over');
  await open(w, 'retire confirmation', 'hub-retire', 'retire-confirm');
  await open(w, 'retirement card', 'retire-confirm-yes', 'retirement-complete');

  await load(w, saves.seasonEnd);
  await backToHub(page);
  // The table's rows load after its button shows.
  await open(w, 'standings, season end', 'hub-complete-season', 'standings-list');
  await page.getByTestId('standings-season-end-continue').click();
  // The season's work runs under the waiting ring for a moment; the ring is looked at alone
  // as soon as it shows.
  await page.getByTestId('season-waiting').waitFor();
  if (!(await w.look('season end, waiting', { within: byId('season-waiting'), atOnce: true }))) {
    w.note("the season's end was done before its waiting ring was audited (a busy machine)");
  }

  await load(w, saves.worldCupGroups);
  await settleOnHub(page, 'world-cup-quick-hub');
  await w.look('quick world cup hub');
  await visit(w, 'quick world cup groups', 'mini-standings', 'groups-screen', 'groups-back');

  await load(w, saves.worldCupRematch);
  await page.getByTestId('wcq-rematch-dialog').waitFor({ timeout: 60_000 });
  await w.look('quick world cup rematch');

  await load(w, saves.storyClub);
  await page.getByTestId('story-team-selection-loaded').waitFor({ timeout: 60_000 });
  await w.look('story club choice');
  await open(w, 'story club confirmation', 'story-club-choose', 'story-club-confirm');
}

/**
 * The home screen with saves to resume and what it opens without a career: the achievements,
 * the quick world cup's set-up with its portraits, and a new career's creation (the region and
 * country menus open, the portraits, the stat reels, the card); then the goalkeeper's save hint
 * and distribution on their own.
 */
export async function menusAndCreation(w: AuditWalk, language: string): Promise<void> {
  const { page, baseUrl } = w;
  await page.goto(baseUrl);
  await reachHome(page);
  await w.look('home, saves to resume');
  await visit(w, 'achievements', 'home-achievements', 'achievements-screen', 'achievements-back');

  await open(w, 'quick world cup set-up, nations', 'home-world-cup', 'wcq-group-L');
  await page.getByTestId('wcq-setup-search').fill('GB-ENG');
  await page.getByTestId('wcq-team-GB-ENG').click();
  await open(w, 'quick world cup set-up, portraits', 'wcq-setup-continue', 'wcq-portrait-1');

  await page.goto(baseUrl);
  await reachHome(page);
  await createCareerPlayer(page, undefined, undefined, async (step) => {
    await w.look(`creation, ${step}`);
  });

  const game = (name: string) =>
    `${baseUrl}e2e/minigames_preview.html?game=${name}&lang=${language}`;
  await page.goto(game('save'));
  await page.getByTestId('goalkeeper-save-hint').waitFor();
  await w.look('goalkeeper save, hint');
  await page.goto(game('distribution'));
  await page.getByTestId('gk-distribution-marker').waitFor();
  await w.look('goalkeeper distribution');
}
