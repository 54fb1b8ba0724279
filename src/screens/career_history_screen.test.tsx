// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { CareerHistory, type CareerHistoryData } from '../models/career_history';
import { MatchLog } from '../models/match_log';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { seasonCompletionHolder } from '../providers/card_data_provider_season_completion';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { Responsive } from '../utils/responsive';
import { type AppRoutes, noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import { HubPlayerSummaryCard } from '../widgets/career_hub_shared/hub_player_summary_card';
import {
  _handleRetirementCompletionIfNeeded,
  runSeasonCompletionFlow,
} from '../widgets/career_hub_shared/season_completion_flow';
import { navigatorSeasonCompletionUi } from '../widgets/career_hub_shared/season_end_dialogs';
import { newCareerHistoryScreenRoute } from './career_history_screen';
import { destinationAfterResume } from './home_launch';
import { openHomeDestination } from './home_screen';

let database: AppDatabase;
/**
 * Shared by the providers of one test, so that a second provider can load what the first one
 * saved.
 */
let storage: StorageService;

/**
 * Returns a builder, not a page: each call of the builder makes a fresh route that carries the
 * given name, and the tests read destinations from those names.
 */
const page = (name: string) => () => new PageRoute<void>(() => <p>{name}</p>, { name });

beforeEach(async () => {
  // Keeps debug output of the code under test out of the test report.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  database = openTestDatabase();
  // Seeding is awaited before a provider is created, so the tests start from a filled database.
  await database.resetAndSeedDatabase(fixtureWorld());
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  // The neighbouring pages are stubs known by name; routes not listed here keep their entry from
  // noAppRoutes.
  setAppRoutes({
    ...noAppRoutes,
    home: page('home'),
    careerHub: page('career-hub'),
    // The year becomes part of the name, so a test can tell which season was asked for.
    seasonMatches: (year) => page(`season-matches-${year}`)(),
    careerDetailedStats: page('detailed-stats'),
    // The real screen, so that the hub shortcut, the end of a career and a resumed game all lead
    // to the page under test.
    careerHistory: () => newCareerHistoryScreenRoute(),
    contractDetails: page('contract-details'),
  } satisfies AppRoutes);
});
afterEach(async () => {
  // Unmounting comes first, while the database that the screens read from is still open.
  cleanup();
  setAppRoutes(noAppRoutes);
  vi.restoreAllMocks();
  await database.close();
});

/**
 * A full season by default; the overrides are spread last and replace single fields.
 */
const row = (over: Partial<CareerHistoryData>) =>
  new CareerHistory({
    seasonYear: 2027,
    teamName: 'Galata',
    matches: 30,
    goals: 10,
    assists: 5,
    rating: 80,
    trophies: [],
    ...over,
  });

/**
 * A goalkeeper at Besik in 2029 with three finished rows, the last two being halves of 2028. The
 * rows add up to 30 + 17 + 18 = 65 matches, 10 + 4 + 6 = 20 clean sheets, 5 + 40 + 50 = 95 saves
 * and one trophy. The tests below compute their totals from these numbers.
 */
function holder(): CardDataProvider {
  const p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  // A club is needed for a season to be under way; one test sets this back to null.
  p.contracts._currentTeamName = 'Besik';
  p.season._currentSeasonYear = 2029;
  p.career._playerAge = 24;
  // For a keeper the stored goals and assists of the rows are read as clean sheets and saves.
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ position: 'GK' });
  p.records._careerHistory = [
    row({ seasonYear: 2027, rating: 78, trophies: ['TROPHY_LEAGUE'] }),
    row({ seasonYear: 2028, teamName: 'Galata|||FIRST_HALF', matches: 17, goals: 4, assists: 40 }),
    row({ seasonYear: 2028, teamName: 'Besik', matches: 18, goals: 6, assists: 50, rating: 87 }),
  ];
  // The season under way holds goals and assists as well as saves and clean sheets, all with
  // different values, so the totals reveal which pair was added.
  p.season.currentSeasonMatches = 5;
  p.season.currentSeasonGoals = 1;
  p.season.currentSeasonAssists = 2;
  p.season.currentSeasonSaves = 12;
  p.season.currentSeasonCleanSheets = 3;
  return p;
}

const log = (sy: number, wn: number) =>
  new MatchLog({
    sy,
    tn: 'Besik',
    on: 'Galata',
    ct: 'LİG',
    ih: true,
    os: 1,
    ops: 0,
    pg: 0,
    pa: 0,
    ps: 3,
    pc: 1,
    wn,
    pr: 7,
  });

/** The navigator with a hub page under it, or with nothing when `alone`. */
function mount(p: CardDataProvider, { alone = false } = {}) {
  const nav = new RootNavigator();
  // Without this page the history screen is the lowest route, which is the case where going back
  // has no page to return to.
  if (!alone) void nav.push(page('hub')());
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return nav;
}

/**
 * Lists the routes from the bottom of the stack to the top, so the last name is the page in view.
 */
const names = (nav: RootNavigator) => nav.routes.map((r) => r.name);
/**
 * The asynchronous act also waits for the state changes that follow the click, such as a page
 * being pushed, before the test goes on.
 */
const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));
/**
 * The four footer figures in their shown order; each text joins the number and its label.
 */
const totals = () =>
  ['matches', 'first', 'second', 'trophies'].map(
    (id) => screen.getByTestId(`history-total-${id}`).textContent,
  );

describe('the career history screen', () => {
  it('shows the season under way, then the seasons newest first, and the totals of a goalkeeper', async () => {
    const p = holder();
    // Two logs belong to 2029 and one to 2028, so a link that counted every log would read 3
    // instead of 2.
    p.records._matchLogs = [log(2029, 1), log(2029, 2), log(2028, 1)];
    const nav = mount(p);
    await act(async () => void nav.push(newCareerHistoryScreenRoute()));

    const current = screen.getByTestId('history-current-season');
    expect(current.textContent).toContain('2029 • Besik');
    expect(current.textContent).toContain('Ongoing season • 24 age');
    // the season under way shows goals and assists even for a goalkeeper
    expect(current.textContent).toContain(`1${en.labelTotalGoals}`);
    const cards = screen.getAllByTestId('history-season-card');
    // Index 0 is the later half of 2028, index 1 its first half and index 2 the season of 2027.
    // The other tests pick their cards by these positions.
    expect(cards.map((c) => within(c).getByTestId('history-club').textContent)).toEqual([
      'BESIK',
      'GALATA (FIRST HALF)',
      'GALATA',
    ]);
    // The 87 is unique to the Besik row of 2028, which ties the first card to its data and not
    // just to its name.
    expect(within(cards[0]!).getByTestId('history-rating').textContent).toContain('OVR 87');
    // The rows plus the season under way: 65 + 5 = 70 matches, 20 + 3 = 23 clean sheets and 95 +
    // 12 = 107 saves. The one trophy comes from the 2027 row.
    expect(totals()).toEqual(['70MATCHES', '23CLEAN SHEET', '107SAVE', '1TROPHIES']);
    // The leading word is the text of the icon. The second year is (2029 + 1) % 100 = 30.
    expect(screen.getByTestId('history-matches-link').textContent).toBe('list2029/30 — 2 MATCHES');

    // both rows of the split season find the club by its base name
    const logos = await screen.findAllByTestId('history-logo');
    // The logos follow the order of the cards, so both Galata rows must find the same club
    // although one name carries the first-half marker.
    expect(logos.map((l) => l.getAttribute('src'))).toEqual([
      expect.stringContaining('besik'),
      expect.stringContaining('gala'),
      expect.stringContaining('gala'),
    ]);

    await tap(screen.getByTestId('history-matches-link'));
    expect(names(nav).at(-1)).toBe('season-matches-2029');
  });

  it('opens a season in its detail card, which leads to that season’s matches', async () => {
    const p = holder();
    // The logs all lie in 2028, so the 2027 card has nothing to link to while the cards of 2028
    // do.
    p.records._matchLogs = [log(2028, 1), log(2028, 2), log(2028, 3)];
    const nav = mount(p);
    await act(async () => void nav.push(newCareerHistoryScreenRoute()));
    // The last card is the oldest season, 2027.
    await tap(screen.getAllByTestId('history-season-card')[2]!);

    const dialog = screen.getByTestId('season-detail');
    // The pattern fixes the start of the dialog's accessible name and asks for some further text
    // after it, without tying the test to its wording.
    expect(screen.getByRole('dialog', { name: /^2027 SEASON \S/ })).toBe(dialog);
    expect(nav.top?.barrierColor).toBe('rgb(0 0 0 / 85%)');
    expect(within(dialog).getByTestId('season-detail-season').textContent).toBe('2027 SEASON');
    expect(within(dialog).getByTestId('season-detail-grade').textContent).toBe('C');
    expect(within(dialog).getByTestId('season-detail-age').textContent).toBe(
      '23 Years Old •  RELIABLE',
    );
    expect(within(dialog).getByTestId('season-detail-value').textContent).toBe(
      'MARKET VALUE: €16.7M',
    );
    // The row stores 10 goals, which a goalkeeper's card shows as 10 clean sheets. The text in
    // front is the icon's name.
    expect(within(dialog).getByTestId('season-detail-first').textContent).toBe(
      'shield_moonCLEAN SHEET10',
    );
    expect(within(dialog).getByTestId('season-detail-comment').textContent).toBe(
      en.commentGoodMedal,
    );
    expect(within(dialog).getByTestId('season-detail-trophy').textContent).toContain(
      en.trophyLeague,
    );
    // that season has no logs
    expect(within(dialog).queryByTestId('season-detail-matches')).toBeNull();
    // Closing the card takes away the dialog alone; the history page stays on top of the hub.
    await tap(within(dialog).getByTestId('season-detail-exit'));
    expect(names(nav)).toEqual(['hub', 'career-history']);

    // This is the first half of 2028. Its card counts the matches of the whole year, hence 3.
    await tap(screen.getAllByTestId('history-season-card')[1]!);
    const matches = screen.getByTestId('season-detail-matches');
    expect(matches.textContent).toContain('Season History (3)');
    await tap(matches);
    // The detail card is no longer on the stack, so going back from the matches leads to the
    // history and not to an open dialog.
    expect(names(nav)).toEqual(['hub', 'career-history', 'season-matches-2028']);
  });

  it('of a free agent without seasons says so, keeps the statistics link and shows no totals', async () => {
    const p = holder();
    p.records._careerHistory = [];
    // Clearing the rows would not be enough: with a club the season under way would still supply
    // figures to total.
    p.contracts._currentTeamName = null;
    const nav = mount(p);
    await act(async () => void nav.push(newCareerHistoryScreenRoute()));
    expect(screen.getByTestId('history-empty').textContent).toContain(en.msgNoHistory);
    expect(screen.queryByTestId('history-footer')).toBeNull();
    expect(screen.queryByTestId('history-matches-link')).toBeNull();
    await tap(screen.getByTestId('history-stats-link'));
    expect(names(nav).at(-1)).toBe('detailed-stats');
  });

  it('opens from the hub’s history shortcut, and the rest of the card opens the contract', async () => {
    const p = holder();
    const nav = mount(p);
    await act(async () => {
      void nav.push(
        new PageRoute<void>(
          () => (
            <HubPlayerSummaryCard
              p={p}
              responsive={new Responsive(390, 844)}
              showEnergyPanel={false}
              wcQuickStyle={false}
              showHistoryPanel
              openContractOnTap
            />
          ),
          { name: 'summary' },
        ),
      );
    });
    await tap(screen.getByTestId('hub-history-panel'));
    // The shortcut lies on a card that opens the contract when tapped. One new page on the stack
    // shows that the tap did not trigger both.
    expect(names(nav).slice(-2)).toEqual(['summary', 'career-history']);
    // Returns to the summary page, so the second half of the test starts from the same card.
    await act(async () => nav.pop());
    // The card's button is named by what it shows, and holds no other button.
    const open = screen.getByTestId('hub-summary-open');
    expect(open.childElementCount).toBe(0);
    // The accessible name is compared with the texts in view, joined by a space, so the test holds
    // for any player or team name.
    const shown = ['hub-summary-name', 'hub-summary-team'].map(
      (id) => screen.getByTestId(id).textContent,
    );
    expect(screen.getByRole('button', { name: shown.join(' ') })).toBe(open);
    await tap(open);
    expect(names(nav).at(-1)).toBe('contract-details');
  });

  // With a page below, the history is popped. Alone, the hub is pushed above it and the history
  // stays at the bottom of the stack.
  it.each([
    { alone: false, after: ['hub'] },
    { alone: true, after: ['career-history', 'career-hub'] },
  ])(
    'goes back, or to the hub when nothing lies below (alone: $alone)',
    async ({ alone, after }) => {
      const nav = mount(holder(), { alone });
      await act(async () => void nav.push(newCareerHistoryScreenRoute()));
      await tap(screen.getByTestId('history-back'));
      expect(names(nav)).toEqual(after);
    },
  );
});

describe('a retired career', () => {
  it('ends on its history: no season under way, and home replaces every page', async () => {
    const p = holder();
    // Retiring before the mount means that the first render already sees an ended career.
    p.career.retireCareer();
    const nav = mount(p);
    // The promise is kept outside act because it settles after the dialog is confirmed, which
    // happens further down. Starting from false makes the later true come from the flow itself.
    let ended: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      ended = _handleRetirementCompletionIfNeeded(
        p.career,
        en,
        navigatorSeasonCompletionUi(nav, nav.top, { playClick: () => {} }),
      );
    });
    // Confirming the dialog lets the waiting flow go on to the history page.
    await tap(screen.getByTestId('retirement-ok'));
    expect(await ended).toBe(true);
    // The hub is gone from the stack, so a retired player cannot step back into the running
    // career.
    expect(names(nav)).toEqual(['career-history']);
    expect(screen.queryByTestId('history-current-season')).toBeNull();
    // The sums of the rows alone. Had the season under way been added, they would read 70, 23 and
    // 107, although its figures are still set in the holder.
    expect(totals()).toEqual(['65MATCHES', '20CLEAN SHEET', '95SAVE', '1TROPHIES']);
    const home = screen.getByTestId('history-home');
    expect(home.getAttribute('title')).toBe(en.btnMainMenu);
    await tap(home);
    // Home replaces the history too, leaving a single route.
    expect(names(nav)).toEqual(['home']);
  });

  it('is not played on by the season-end flow: no second history row, no new season', async () => {
    const p = holder();
    p.career.retireCareer();
    const nav = mount(p);
    // A copy, because a row appended to the live array would otherwise appear on both sides of the
    // comparison.
    const rows = [...p.records._careerHistory];
    await runSeasonCompletionFlow(
      seasonCompletionHolder(p),
      en,
      navigatorSeasonCompletionUi(nav, nav.top),
    );
    // The flow has to leave all three untouched: the finished rows, the year 2029 and the stack
    // with just the hub on it.
    expect(p.records._careerHistory).toEqual(rows);
    expect(p.season._currentSeasonYear).toBe(2029);
    expect(names(nav)).toEqual(['hub']);
  });

  it('opens its history when it is loaded again', async () => {
    const saved = holder();
    saved.career.retireCareer();
    // The save is awaited before the second provider reads the slot, so the load sees the retired
    // state.
    await saved.saveGame({ immediate: true });
    // A second provider on the same database and storage starts without the first one's state, so
    // what it shows must come from the save.
    const loaded = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
    expect(await loaded.loadGame(saved._currentSlotId!)).toBe(true);
    const nav = mount(loaded);
    // The destination is worked out from the loaded game and then opened the way the home screen
    // does it, so the test covers both steps.
    const { destination, opening } = destinationAfterResume(loaded);
    await act(async () => openHomeDestination(nav, destination, opening));
    // The history opens above the page that mount put there; the resumed game does not pass
    // through the career hub.
    expect(names(nav)).toEqual(['hub', 'career-history']);
    expect(screen.getByTestId('history-home')).toBeTruthy();
    expect(screen.getAllByTestId('history-season-card')).toHaveLength(3);
    // The test made both providers itself, and afterEach does not dispose of them.
    saved.dispose();
    loaded.dispose();
  });
});
