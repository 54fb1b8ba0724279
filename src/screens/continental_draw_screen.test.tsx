// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator, type Route } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { fixtureAssets, openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { SeededRandom } from '../utils/seeded_random';
import { noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import { newContinentalClubDrawScreenRoute } from './continental_draw_screen';
import { newDrawScreenRoute } from './draw_screen_routes';

/**
 * Shared by the helpers and closed after each test. Every test has to call openWorld first,
 * because holder and show hand on whatever database is stored here at that moment.
 */
let database: AppDatabase;

/** Countries of `clubs` top-division clubs each, "<country>-<j>" rated 85 − j. */
function world(countries: Record<string, number>) {
  // Ratings fall by one per club, so a country with 9 clubs runs from 85 down to 77 for its "-8"
  // club. Four such countries make 36 clubs, and the four rated 77 are the ones a cut to 32 leaves
  // out.
  return Object.entries(countries).map(([country, clubs]) => ({
    country,
    flag: country.slice(0, 2).toUpperCase(),
    leagues: [
      {
        name: `${country} League`,
        tier: 1,
        teams: Array.from({ length: clubs }, (_, j) => ({
          name: `${country}-${j}`,
          rating: 85 - j,
        })),
      },
    ],
  }));
}

async function openWorld(countries: Record<string, number>, status: number) {
  database = openTestDatabase({ assets: fixtureAssets() });
  await database.resetAndSeedDatabase(world(countries));
  // There is no filter, so every seeded club gets the same status. The group name is cleared,
  // which means any group or region a test later reads was written by the screen's own
  // preparation.
  await database.db
    .updateTable('teams')
    .set({ european_status: status, eu_group_name: null })
    .execute();
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(SoundManager, 'playDrawSound').mockResolvedValue(undefined);
  // Leaving the draw goes through the registered app routes, so the hub needs a stand-alone page
  // whose name the tests can look for in the navigator.
  setAppRoutes({
    ...noAppRoutes,
    careerHub: () => new PageRoute(() => <p>hub</p>, { name: 'careerHub' }),
  });
});

afterEach(async () => {
  cleanup();
  // Covers a test that fails between switching to fake timers and switching back, so the next test
  // does not start with a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAppRoutes(noAppRoutes);
  await database.close();
});

/**
 * Builds a running career on the open database. Only saveGame is replaced; the preparation's reads
 * and writes still reach the real test database.
 */
function holder() {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  // Twenty weeks that hold just a league match, enough for the latest cup fixture the tests
  // expect, in week 13.
  p.season.calendar = Array.from(
    { length: 20 },
    () =>
      new GameWeek(
        null,
        null,
        new MatchEvent({ opponentName: 'L', competitionType: 'LİG', isHomeGame: true }),
      ),
  );
  return p;
}

/**
 * Puts the draw on top of a plain page, so a story draw has something to return to when it pops.
 * The returned promise settles with the value the draw closes with.
 */
function show<R>(p: CardDataProvider, route: Route<R>) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>before</p>, { name: 'before' }));
  const closed = nav.push(route);
  // The draw screen takes just the card data and the database from the services, hence the cast of
  // a partial object.
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return { nav, closed };
}

const shownOpponents = () => screen.queryAllByTestId('draw-opponent').map((e) => e.textContent);
const button = () => screen.getByTestId('draw-button') as HTMLButtonElement;
/**
 * The async variant also runs the promise steps between two timers, and act flushes the resulting
 * renders, so the page can be read straight after it.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Writes each cup match as one-based week, H or A, and opponent: index 2 at home to Sa-1 becomes
 * "3H Sa-1".
 */
const fixtures = (p: CardDataProvider, code: string) =>
  p.season.calendar.flatMap((w, i) =>
    w.midWeekMatch?.competitionType === code
      ? [`${i + 1}${w.midWeekMatch.isHomeGame ? 'H' : 'A'} ${w.midWeekMatch.opponentName}`]
      : [],
  );

describe('South American group draw', () => {
  it.each([
    ['', null],
    [', and opens the hub when its save fails', new Error('disk full')],
  ])(
    'groups the best 32, reveals the three mates slot by slot and meets each twice%s',
    async (_, fault) => {
      await openWorld({ Sa: 9, Sb: 9, Sc: 9, Sd: 9 }, 4);
      const p = holder();
      // Overrides the successful save that holder installed, so this row exercises the path where
      // the fixtures are placed but the save rejects.
      if (fault) {
        vi.spyOn(console, 'warn').mockImplementation(() => {});
        vi.spyOn(p, 'saveGame').mockRejectedValue(fault);
      }
      const { nav } = show(p, newDrawScreenRoute(4, 'Sa-0'));
      await waitFor(() =>
        expect(screen.getByTestId('draw-status').textContent).toBe(en.statusWelcomeDraw),
      );
      // The groups come from an unseeded random source, so the expected mates are read from the
      // stored field after preparation instead of being written out here.
      const field = await database.getConmebolC1QualifiedTeams();
      expect(field).toHaveLength(32);
      const own = field.find((t) => t.name === 'Sa-0')!;
      expect(screen.getByTestId('draw-user-place').textContent).toBe(`Grup ${own.euGroupName} • `);
      const mates = field
        .filter((t) => t.euGroupName === own.euGroupName && t.id !== own.id)
        .map((t) => t.name)
        .sort();
      expect(mates).toHaveLength(3);

      // The clock is faked only now, because the preparation above is real database work awaited
      // with waitFor.
      vi.useFakeTimers();
      fireEvent.click(button());
      // Each slot takes 800 ms and shows its club 700 ms in. The three clubs therefore appear at
      // 700, 1500 and 2300 ms, and the draw finishes at 2400; the steps below stop just before and
      // exactly on those edges.
      await advance(699);
      expect(shownOpponents()).toEqual([]);
      await advance(1);
      expect(shownOpponents()).toEqual([mates[0]]);
      await advance(800);
      expect(screen.getByTestId('draw-status').textContent).toBe(en.statusDrawPot(2));
      await advance(899);
      expect(shownOpponents()).toEqual(mates);
      expect(button().disabled).toBe(true);
      await advance(1);
      expect(button().textContent).toBe(en.btnStartLeague);
      vi.useRealTimers();

      fireEvent.click(button());
      await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
      const [a, b, c] = mates;
      // Matches fall in every second week from week 3, alternating home and away. With three mates
      // in turn, the second round flips the venue: the first mate is met at home in week 3 and
      // away in week 9.
      expect(fixtures(p, 'CONMEBOL_C1')).toEqual([
        `3H ${a}`,
        `5A ${b}`,
        `7H ${c}`,
        `9A ${a}`,
        `11H ${b}`,
        `13A ${c}`,
      ]);
      expect(p.saveGame).toHaveBeenCalled();
    },
  );

  it('tells a club cut from the field it is not qualified and writes nothing', async () => {
    await openWorld({ Sa: 9, Sb: 9, Sc: 9, Sd: 9 }, 4);
    const p = holder();
    // Sd-8 is rated 77, among the four clubs that the trim to 32 removes from the 36.
    const { nav } = show(p, newDrawScreenRoute(4, 'Sd-8'));
    await waitFor(() => screen.getByText(en.continentalDrawUserNotQualified));
    fireEvent.click(screen.getByTestId('draw-back-to-hub'));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
    expect(fixtures(p, 'CONMEBOL_C1')).toEqual([]);
    // The groups themselves are still drawn and stored; what stays untouched is the calendar and
    // the save.
    expect(p.saveGame).not.toHaveBeenCalled();
  });

  it('shows a failed read with a way back instead of spinning', async () => {
    await openWorld({ Sa: 4 }, 4);
    // The rejection happens inside the preparation's atomic block and has to surface through the
    // preparation's catch as the error page.
    vi.spyOn(database, 'trimConmebolFieldToTop32ByRating').mockRejectedValue(new Error('disk'));
    const p = holder();
    const { nav } = show(p, newDrawScreenRoute(4, 'Sa-0'));
    await waitFor(() => screen.getByText(en.drawLoadFailed));
    fireEvent.click(screen.getByTestId('draw-back-to-hub'));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
  });
});

describe('Asian draw', () => {
  it('reveals eight different clubs of the player’s region', async () => {
    // Japonya and Kore give nine clubs in the East, which leaves exactly eight opponents besides
    // the player's own, so a single repeat or a club from Katar would show.
    await openWorld({ Japonya: 5, Kore: 4, Katar: 3 }, 5);
    const p = holder();
    show(p, newDrawScreenRoute(5, 'Japonya-0'));
    await waitFor(() => expect(button().disabled).toBe(false));
    expect(screen.getByTestId('draw-user-place').textContent).toBe('AFC East • ');
    vi.useFakeTimers();
    fireEvent.click(button());
    // Eight slots of 800 ms, 6400 in all, bring the draw exactly to its finished state.
    await advance(8 * 800);
    const drawn = shownOpponents();
    expect(new Set(drawn).size).toBe(8);
    expect(drawn.some((n) => n?.startsWith('Katar'))).toBe(false);
    expect(screen.getByTestId('draw-status').textContent).toBe(en.statusDrawFinished);
  });

  it('draws the story’s eight opponents and closes with their names, writing nothing', async () => {
    // Status 0 puts no club in a cup field, which shows that the story path finds clubs by name
    // alone.
    await openWorld({ Japonya: 9 }, 0);
    const p = holder();
    const names = Array.from({ length: 8 }, (_, j) => `Japonya-${j + 1}`);
    const { closed } = show(
      p,
      newContinentalClubDrawScreenRoute({
        teamName: 'Japonya-0',
        europeanStatus: 5,
        storyOpponentNames: names,
        random: new SeededRandom(1),
      }),
    );
    await waitFor(() => expect(button().disabled).toBe(false));
    // A story keeps the preparing status once loaded, where a career moves on to the welcome text.
    expect(screen.getByTestId('draw-status').textContent).toBe(en.statusPreparingPots);
    vi.useFakeTimers();
    fireEvent.click(button());
    await advance(8 * 800);
    // The order matters as well: the story's list is revealed as given, without shuffling.
    expect(shownOpponents()).toEqual(names);
    vi.useRealTimers();
    fireEvent.click(button());
    expect(await closed).toEqual(names);
    expect(fixtures(p, 'AFC_C1')).toEqual([]);
    expect(p.saveGame).not.toHaveBeenCalled();
  });
});
