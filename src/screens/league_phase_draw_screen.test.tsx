// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import type { AppLocalizations } from '../l10n/app_localizations';
import ar from '../l10n/ar';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { EuropeanParticipant } from '../models/european_season';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { StateError } from '../models/model_json';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import {
  type EuropeanCompetitions,
  neutralEuropeanCompetitions,
} from '../providers/career_extensions';
import { EuropeanSeasonService } from '../services/european/european_season_service';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { SeededRandom } from '../utils/seeded_random';
import { noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import { newDrawScreenRoute } from './draw_screen_routes';
import { newUCLDrawScreenRoute } from './ucl_draw_screen';

/**
 * Opened anew for each test and shared by the seeding, the holder and the rendered page, so all of
 * them see the same rows.
 */
let database: AppDatabase;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The sound calls resolve at once, so a reveal that plays one does not depend on audio in the
  // test environment.
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(SoundManager, 'playDrawSound').mockResolvedValue(undefined);
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
  // The five top-division clubs of the fixture world make up each European cup's field.
  await database.db.updateTable('teams').set({ european_status: 0 }).execute();
  await database.db
    .updateTable('teams')
    .set({ european_status: 1 })
    .where('name', 'in', ['Galata', 'Besik', 'Trabzon', 'LA Stars', 'NY Metro'])
    .execute();
  // Adds the hub to an otherwise empty route table: it is where a finished draw and the way back
  // both lead.
  setAppRoutes({
    ...noAppRoutes,
    careerHub: () => new PageRoute(() => <p>hub</p>, { name: 'careerHub' }),
  });
});

// The pages are unmounted before the database closes, so none of them is left reading from a
// closed one. Real timers are restored here too, as a test that fails halfway would otherwise
// leave the fake clock to the next. The route table is module state and has to be put back by
// hand.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAppRoutes(noAppRoutes);
  await database.close();
});

/**
 * A week with a home league match and its midWeekMatch still empty, which is where a draw can
 * write. Array.from calls this once per week, so each week is its own object and filling one
 * leaves the others alone.
 */
const league = () =>
  new GameWeek(
    null,
    null,
    new MatchEvent({ opponentName: 'L', competitionType: 'LİG', isHomeGame: true }),
  );

/**
 * Makes a started career with a fixed random seed, so a draw repeats from run to run. The optional
 * factory receives the provider itself, which lets a test either pass on the provider's own
 * European part or put a failing one in its place.
 */
function holder(european?: (p: CardDataProvider) => EuropeanCompetitions) {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    random: new SeededRandom(7),
    extensions: european ? (h) => ({ european: european(h) }) : {},
  });
  p.startNewGame();
  // Replaced after startNewGame, so the call counts cover what the draw page does and nothing from
  // the setup.
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  return p;
}

/**
 * Pushes the draw before rendering, so it is the first page to appear. The cast is there because
 * just two of the app's services are supplied. The navigator is returned so that tests can see
 * which routes remain at the end.
 */
function open(p: CardDataProvider, status: number, club: string, l10n: AppLocalizations = en) {
  const nav = new RootNavigator();
  void nav.push(newDrawScreenRoute(status, club));
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={l10n}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return nav;
}

/**
 * Uses queryAll, which gives an empty list before the first reveal where getAll would throw.
 */
const shownOpponents = () => screen.queryAllByTestId('draw-opponent').map((e) => e.textContent);
const button = () => screen.getByTestId('draw-button') as HTMLButtonElement;
/**
 * The async form lets promises settle between timers, which a draw that awaits each pause needs,
 * and act applies the state changes before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('a draw page while it loads', () => {
  it.each([
    ['league-phase', 1, 'en', en],
    ['league-phase', 1, 'ar', ar],
    ['continental', 4, 'en', en],
    ['continental', 4, 'ar', ar],
  ] as [string, number, string, AppLocalizations][])(
    'the %s draw (status %i) shows a progress indicator named in %s',
    async (_, status, _language, l10n) => {
      const p = holder();
      // Both pages read their field inside one step of the holder's: held until released.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The real method is taken before the spy goes in. Calling p.atomically inside the mock
      // would call the mock again without end.
      const atomically = p.atomically.bind(p);
      vi.spyOn(p, 'atomically').mockImplementation(async (work) => {
        await held;
        return atomically(work);
      });
      // The field cannot be read until release(), so the progress ring stays up long enough to be
      // checked however fast the database is.
      open(p, status, 'Galata', l10n);
      const ring = await screen.findByRole('progressbar', { name: l10n.labelLoading });
      expect(ring.dataset.testid).toBe('draw-loading');
      release();
      // The ring has to go once the field is read, which shows that it follows the loading and is
      // not a fixed part of the page.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    },
  );
});

describe('league-phase draw in a career without the seeded season', () => {
  it.each([
    ['', null],
    [', and opens the hub when its save fails', new Error('disk full')],
  ])(
    'reveals the pot-1 opponents of other countries, then writes fixtures around a cup round%s',
    async (_, fault) => {
      const p = holder();
      if (fault) {
        vi.spyOn(console, 'warn').mockImplementation(() => {});
        // Replaces the stub from holder() for this row. The expectations below are the same for
        // both rows: a failed save neither keeps the user on the draw nor undoes the fixtures.
        vi.spyOn(p, 'saveGame').mockRejectedValue(fault);
      }
      p.season.calendar = Array.from({ length: 20 }, league);
      const cupRound = new MatchEvent({
        opponentName: 'Cup',
        competitionType: 'DOMESTIC_CUP',
        isHomeGame: true,
      });
      // Takes one midweek in advance, so the draw has to write its matches around it.
      p.season.calendar[4]!.midWeekMatch = cupRound;
      const nav = open(p, 1, 'Galata');
      // Loading runs on real time because the database is really read. The fake clock comes in
      // only afterwards, when the pauses of the reveal are to be measured.
      await waitFor(() =>
        expect(screen.getByTestId('draw-status').textContent).toBe(en.statusWelcomeDraw),
      );
      expect(screen.getByTestId('draw-user-place').textContent).toBe('Pot 1 • ');

      vi.useFakeTimers();
      fireEvent.click(button());
      // The button is locked during the draw, so a second click cannot start another one.
      expect(button().disabled).toBe(true);
      expect(button().textContent).toBe(en.btnStartDraw);
      // Pot 1: 400 ms, then one club every 300 ms; the empty pots take 400 + 100 ms each.
      await advance(699);
      expect(shownOpponents()).toEqual([]);
      expect(screen.getAllByTestId('draw-empty-slot')[0]!.dataset.highlighted).toBe('true');
      await advance(1);
      expect(shownOpponents()).toHaveLength(1);
      await advance(300);
      const drawn = shownOpponents();
      // Compared as sets because the random source decides the order. Besik and Trabzon are in the
      // field too, but share the user's country and must not appear.
      expect(new Set(drawn)).toEqual(new Set(['LA Stars', 'NY Metro']));
      // Time stands at 1000 ms. Pot 1 closes after a further 100, and three empty pots of 500 ms
      // follow, so the draw ends at 2600 ms and this stops at 2599, still in pot 4.
      await advance(1599);
      expect(screen.getByTestId('draw-status').textContent).toBe(en.statusDrawPot(4));
      await advance(1);
      expect(screen.getByTestId('draw-status').textContent).toBe(en.statusDrawFinished);
      expect(button().textContent).toBe(en.btnStartLeague);
      // Back to real time, since leaving the page saves and navigates, and waitFor polls for the
      // result.
      vi.useRealTimers();

      fireEvent.click(button());
      // A single route is left: the hub took the place of the draw, so there is no way back into
      // it.
      await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
      expect(p.saveGame).toHaveBeenCalled();
      const mids = p.season.calendar.map((w) => w.midWeekMatch);
      // toBe checks that this is the very same object: the cup round was neither replaced nor
      // copied.
      expect(mids[4]).toBe(cupRound);
      // The first club drawn is met at home in the week at index 2, the second away at index 5.
      // Both indexes miss the occupied week at 4.
      expect(
        [mids[2], mids[5]].map((m) => [m?.opponentName, m?.competitionType, m?.isHomeGame]),
      ).toEqual([
        [drawn[0], 'UCL', true],
        [drawn[1], 'UCL', false],
      ]);
    },
  );

  it('tells a club outside the cup it is not qualified and writes nothing', async () => {
    const p = holder();
    p.season.calendar = Array.from({ length: 20 }, league);
    // This club is not among the five given a European status, so the page has no place for it in
    // the draw.
    const nav = open(p, 1, 'Ankara Demir');
    await waitFor(() => screen.getByTestId('draw-dead-end'));
    expect(screen.getByText(en.continentalDrawUserNotQualified)).toBeTruthy();
    expect(screen.queryByTestId('draw-grid')).toBeNull();
    fireEvent.click(screen.getByTestId('draw-back-to-hub'));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
    // The way back leads to the same hub as a finished draw, but leaves each midweek empty and
    // calls for no save.
    expect(p.season.calendar.some((w) => w.midWeekMatch !== null)).toBe(false);
    expect(p.saveGame).not.toHaveBeenCalled();
  });

  it.each([
    [2, 'uel', 'DRAWING...', 'START LEAGUE'],
    [3, 'uecl', 'DRAWING...', 'START LEAGUE'],
  ])(
    'status %i labels the running and the finished draw in capitals',
    async (status, cup, running, done) => {
      // Moves the whole field into the cup under test; with status 1 left in place, the draw for
      // status 2 or 3 would have no clubs.
      await database.db
        .updateTable('teams')
        .set({ european_status: status })
        .where('european_status', '=', 1)
        .execute();
      const p = holder();
      open(p, status, 'Galata');
      await waitFor(() => screen.getByTestId(`draw-screen-${cup}`));
      await waitFor(() => expect(button().disabled).toBe(false));
      vi.useFakeTimers();
      fireEvent.click(button());
      expect(button().textContent).toBe(running);
      // Ten seconds is longer than the whole draw, so this test does not depend on the exact
      // pauses.
      await advance(10_000);
      expect(button().textContent).toBe(done);
    },
  );
});

describe('league-phase draw on the seeded season', () => {
  /** 36 clubs "Club 1000" ... of twelve associations. */
  const field = (base: number) =>
    Array.from(
      { length: 36 },
      (_, i) => new EuropeanParticipant(base + i, `Club ${base + i}`, i % 12, 90 - i, `C${i % 12}`),
    );

  it('shows the season’s pots and reveals the club’s own opponents, then binds the calendar', async () => {
    // Passes on the provider's own European part, so this draw works with a real season.
    const p = holder((h) => h.european);
    // Both preparation steps are answered at once, which leaves the season restored below as the
    // one the page shows.
    vi.spyOn(p.european.coefficients, 'ensureEuropeanCoefficients').mockResolvedValue();
    vi.spyOn(p.european.coefficients, 'prepareEuropeanAccess').mockResolvedValue(null);
    // The career's club and the club given to the page have to be the same one, here the sixth
    // entry of the UCL field.
    p.contracts._currentTeamName = 'Club 1005';
    p.season.calendar = Array.from({ length: 30 }, league);
    // The three fields start at 1000, 2000 and 3000, so no club id appears in two cups.
    const season = EuropeanSeasonService.start(
      new Set(),
      { UCL: field(1000), UEL: field(2000), UECL: field(3000) },
      2027,
      4242,
      new Map(),
      null,
    );
    p.european.restoreSeason(season);
    const nav = open(p, 1, 'Club 1005');
    await waitFor(() => expect(button().disabled).toBe(false));
    const ucl = season.competitions.UCL!;
    // Pots are counted from 0 in the season and from 1 on the page, so index 0 is shown as "Pot
    // 1".
    const pot = ucl.pots.findIndex((ids) => ids.includes(1005));
    expect(screen.getByTestId('draw-user-place').textContent).toBe(`Pot ${pot + 1} • `);

    vi.useFakeTimers();
    fireEvent.click(button());
    // Four pots with two clubs each: 400 + 2 × 300 + 100 = 1100 ms a pot, 4400 ms in all.
    await advance(4400);
    // Lists the season's opponents pot by pot. The page has to match this order exactly, because
    // the pairings were settled with the season and the draw merely reveals them.
    const expected = [0, 1, 2, 3].flatMap((i) =>
      p.european.europeanDrawOpponents('UCL', 1005, i).map((id) => `Club ${id}`),
    );
    expect(shownOpponents()).toEqual(expected);
    expect(expected).toHaveLength(8);
    vi.useRealTimers();

    fireEvent.click(button());
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
    const bound = p.season.calendar.flatMap((w) =>
      w.midWeekMatch?.competitionType === 'UCL' ? [w.midWeekMatch] : [],
    );
    // An id on each of the eight shows that the calendar entries are tied to matches of the
    // season, not just labelled with an opponent's name.
    expect(bound.filter((m) => m.europeanMatchId !== null)).toHaveLength(8);
    expect(p.saveGame).toHaveBeenCalled();
  });

  it.each([
    [
      'a state error shows its own text',
      new StateError('No season this week'),
      'No season this week',
    ],
    ['any other failure shows the general text', new Error('disk I/O error'), en.drawLoadFailed],
  ])('%s, with a way back', async (_, error, text) => {
    // Keeps the neutral behaviour for the rest and fails at the one step that prepares the season,
    // so the page meets the error while loading.
    const p = holder(() => ({
      ...neutralEuropeanCompetitions,
      ensureEuropeanSeason: () => Promise.reject(error),
    }));
    const nav = open(p, 1, 'Galata');
    await waitFor(() => screen.getByTestId('draw-dead-end'));
    // The text of a StateError is shown as it is; the wording of another error, such as "disk I/O
    // error", is kept from the user.
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(screen.getByTestId('draw-back-to-hub'));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
  });
});

describe('league-phase draw of a story chapter', () => {
  it('draws its own pots, puts the fixed club first and closes with the names, changing nothing', async () => {
    // Twenty Turkish top-division clubs; the story's field needs more than fifteen.
    const superLig = await database.db
      .selectFrom('leagues')
      .select('id')
      .where('name', '=', 'Süper Lig')
      .executeTakeFirstOrThrow();
    // Seventeen clubs join the three already there. Their ratings fall from 70 to 54, which makes
    // "Story 16" the weakest of them.
    await database.db
      .insertInto('teams')
      .values(
        Array.from({ length: 17 }, (_, i) => ({
          name: `Story ${i}`,
          rating: 70 - i,
          league_id: superLig.id,
        })),
      )
      .execute();
    await database.db
      .insertInto('national_teams')
      .values({ name: 'Türkiye', code: 'TR', rating: 80, region: 'Europe' })
      .execute();
    const p = holder();
    p.season.calendar = Array.from({ length: 20 }, league);
    // Has a chapter page under the draw, since a story draw closes back onto its caller instead of
    // going to the hub.
    const nav = new RootNavigator();
    void nav.push(new PageRoute(() => <p>chapter</p>, { name: 'chapter' }));
    // push gives a promise for the result with which the page closes; it is kept here and awaited
    // at the end.
    const closed = nav.push(
      newUCLDrawScreenRoute({
        teamName: 'Galata',
        isStory: true,
        storyOpponentNames: ['Story 16'],
        random: new SeededRandom(2),
      }),
    );
    render(
      <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
        <L10nProvider l10n={en}>
          <RootNavigatorView navigator={nav} />
        </L10nProvider>
      </AppServicesProvider>,
    );
    await waitFor(() => expect(button().disabled).toBe(false));
    vi.useFakeTimers();
    fireEvent.click(button());
    await advance(4400);
    // Two clubs from each pot, in pot order: indexes 0 and 1 are pot 1, and pot 4 begins at index
    // 6.
    const drawn = shownOpponents();
    expect(drawn).toHaveLength(8);
    // The weakest club sits in pot 4: the story's pick comes first there.
    expect(drawn[6]).toBe('Story 16');
    vi.useRealTimers();
    fireEvent.click(button());
    // The caller gets the names in the order they were revealed.
    expect(await closed).toEqual(drawn);
    // The career's own calendar stays empty in midweek and no save is made: a story draw hands
    // back names and leaves the career as it was.
    expect(p.season.calendar.some((w) => w.midWeekMatch !== null)).toBe(false);
    expect(p.saveGame).not.toHaveBeenCalled();
  });
});
