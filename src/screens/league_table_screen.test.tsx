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
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { localizedLeagueName } from '../utils/league_localization';
import { noAppRoutes, noPageParts, setAppRoutes } from '../widgets/app_routes';
import {
  nationalGroupMap,
  newLeagueTableScreenRoute,
  repairedGroup,
  showsTournamentPanel,
  visibleTabs,
} from './league_table_screen';

/**
 * Shared by the hooks, `holder` and `mount`. It is replaced before each test, so whatever a test
 * writes cannot reach the next one.
 */
let database: AppDatabase;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Stubbed so that no sound is played, and also watched: the season-end test checks that the
  // continue button called it.
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
});
// The order matters: `cleanup` unmounts the screen first, so no mounted component is left to read
// from the database once it closes.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Builds a career-mode holder on the seeded database, with preferences kept in memory and a
 * lifecycle driven by hand. No save is loaded, so a test sets the club, card or standings it needs
 * directly on the result, before calling `mount`.
 */
function holder(): CardDataProvider {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.gameMode = 'career';
  return p;
}

async function mount(p: CardDataProvider, options = {}) {
  const nav = new RootNavigator();
  // Not awaited: the promise of a push settles when its route is popped, and the hub stays for the
  // whole test.
  void nav.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // Starts as a resolved promise because the real one is assigned inside the `act` callback, where
  // TypeScript cannot see that it is always set before the return.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = nav.push(newLeagueTableScreenRoute(options));
  });
  await screen.findByTestId('standings-list');
  return { nav, closed };
}

describe('the standings screen', () => {
  it("opens on the user's league with the user's row highlighted", async () => {
    const p = holder();
    p.contracts._currentTeamName = 'Besik';
    await mount(p);
    expect(screen.getByTestId('standings-title').textContent).toBe(en.leagueTableWorldLeagues);
    const select = screen.getByTestId('standings-league-select') as HTMLSelectElement;
    expect(select.selectedOptions[0]?.textContent).toBe(
      localizedLeagueName(en, null, 'Süper Lig', 'TR', 1).toUpperCase(),
    );
    const rows = screen.getAllByTestId('standings-row');
    expect(rows).toHaveLength(3);
    // Data attributes are strings, hence the comparison with 'true' and not with a boolean.
    const mine = rows.filter((r) => r.dataset.user === 'true');
    expect(mine).toHaveLength(1);
    expect(mine[0]!.textContent).toContain('BESIK');
    // Career mode without a coefficients panel, and no national data: two tabs only.
    expect(screen.queryByTestId('standings-tab-2')).toBeNull();
    // Tabs keep their number when others are hidden: 2 is the national tab and 3 the coefficients
    // panel, so each absence is checked by its own id.
    expect(screen.queryByTestId('standings-tab-3')).toBeNull();
    expect(screen.queryByTestId('standings-season-end-continue')).toBeNull();
  });

  it("switches leagues, and opens the continental tab on the club's own cup", async () => {
    const p = holder();
    p.contracts._currentTeamName = 'Trabzon';
    await mount(p);
    const select = screen.getByTestId('standings-league-select');
    // The option is found by its label and its value read from it, so the test does not depend on
    // the ids the seeded database hands out.
    const mls = within(select)
      .getAllByRole('option')
      .find((o) => o.textContent === 'MLS') as HTMLOptionElement;
    await act(async () => fireEvent.change(select, { target: { value: mls.value } }));
    // A two-conference league: east and west sub-tabs.
    expect(await screen.findByTestId('standings-subtab-1')).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByTestId('standings-tab-1')));
    expect(screen.getByTestId('standings-title').textContent).toBe(en.leagueTableEuropeCups);
    // Nothing has been picked in the cup select yet, so this value comes from the club. The single
    // row below is the club itself.
    expect((screen.getByTestId('standings-cup-select') as HTMLSelectElement).value).toBe('2');
    const rows = await screen.findAllByTestId('standings-row');
    expect(rows.map((r) => r.dataset.user)).toEqual(['true']);

    const cups = screen.getByTestId('standings-cup-select');
    // A cup without participants in the fixture world must show the empty message in place of
    // rows.
    await act(async () => fireEvent.change(cups, { target: { value: '3' } }));
    expect((await screen.findByTestId('standings-no-teams')).textContent).toBe(
      en.leagueTableNoTeams,
    );
  });

  it('shows the national group with the player country as the user row', async () => {
    const p = holder();
    p.national.nationalQualifierStandings = {
      'Europe - A': [
        { name: 'Türkiye', code: 'TR', p: 2, w: 2, pts: 6 },
        { name: 'Almanya', code: 'DE', p: 2, w: 1, pts: 3 },
      ],
    };
    // Lower case on purpose: the standings hold 'TR', so the row is marked only if the codes are
    // matched regardless of case.
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ countryCode: 'tr' });
    await mount(p);
    await act(async () => fireEvent.click(screen.getByTestId('standings-tab-2')));
    const rows = await screen.findAllByTestId('standings-row');
    expect(rows[0]!.dataset.user).toBe('true');
    expect(rows[0]!.textContent).toContain(en.nationalTeamTr.toUpperCase());
    const group = screen.getByTestId('standings-group-select') as HTMLSelectElement;
    expect(group.selectedOptions[0]?.textContent).toBe(en.labelGroup('Europe - A'));
  });

  it('in season-end mode closes itself from the continue button', async () => {
    const p = holder();
    const { nav, closed } = await mount(p, { seasonEndMode: true });
    await act(async () => fireEvent.click(screen.getByTestId('standings-season-end-continue')));
    // Hangs until the test times out if the button does not pop the route.
    await closed;
    expect(SoundManager.playClick).toHaveBeenCalled();
    expect(nav.routes.map((r) => r.name)).toEqual(['hub']);
  });
});

describe('tabs and national views', () => {
  // Taken from the function's own parameter, so the fake below stops compiling when the function
  // needs another field.
  type Career = Parameters<typeof visibleTabs>[0];
  // Takes flat overrides and sorts them into the nested shape the helpers read. Without overrides
  // it is a career with no national data and no summer run.
  const career = (
    over: Partial<Career['national'] & Career['nationalSummer']> & {
      gameMode?: Career['gameMode'];
    } = {},
  ) => {
    const {
      gameMode = 'career',
      nationalQualifierStandings = {},
      tournamentStandings = {},
      isSummerTournamentMode = false,
    } = over;
    return {
      gameMode,
      national: { nationalQualifierStandings },
      nationalSummer: { tournamentStandings, isSummerTournamentMode },
    };
  };

  // The routes are module-wide state; without the reset the panel registered below would stay for
  // later tests.
  afterEach(() => {
    setAppRoutes(noAppRoutes);
  });

  // Columns are the case name, the holder, the number of national tournaments and the expected
  // tabs. Tab 2 appears for a summer run even with empty standings, or for one tournament; the
  // coefficients panel is registered in all cases, so a missing 3 comes from the game mode.
  it.each([
    ['career without national data', career(), 0, [0, 1, 3]],
    ['story mode', career({ gameMode: 'story' }), 0, [0, 1]],
    [
      'quick world cup in a summer run',
      career({ gameMode: 'world_cup_quick', isSummerTournamentMode: true }),
      0,
      [0, 1, 2],
    ],
    ['career with a national tournament', career(), 1, [0, 1, 2, 3]],
  ])('%s', (_, p, tournaments, tabs) => {
    setAppRoutes({
      ...noAppRoutes,
      parts: { ...noPageParts, europeanCoefficientsPanel: () => null },
    });
    expect(visibleTabs(p, tournaments)).toEqual(tabs);
  });

  it('reads the tournament groups only in a summer run without national tournaments', () => {
    // Both sources are filled, so the key that comes back tells which one was read: 'A' with 0
    // tournaments, 'Europe - B' with 2.
    const p = career({
      isSummerTournamentMode: true,
      tournamentStandings: { A: [] },
      nationalQualifierStandings: { 'Europe - B': [] },
    });
    expect(Object.keys(nationalGroupMap(p, 0))).toEqual(['A']);
    expect(Object.keys(nationalGroupMap(p, 2))).toEqual(['Europe - B']);
  });

  it('repairs a group that no longer exists', () => {
    // A group still present is kept, a missing one falls back to the first key, and an empty map
    // gives null.
    expect(repairedGroup({ X: 1, Y: 2 }, 'Y')).toBe('Y');
    expect(repairedGroup({ X: 1, Y: 2 }, 'gone')).toBe('X');
    expect(repairedGroup({}, 'gone')).toBeNull();
  });

  // Columns are the tournament count, the user's choice (null for none yet), the holder and the
  // result. With no tournament the panel stays hidden. With one, it shows by default unless
  // qualifier groups exist outside a summer run, and an explicit true overrides that.
  it.each([
    [0, null, career({ isSummerTournamentMode: true }), false],
    [1, null, career({ isSummerTournamentMode: true }), true],
    [1, null, career({ nationalQualifierStandings: { A: [] } }), false],
    [1, true, career({ nationalQualifierStandings: { A: [] } }), true],
    [1, null, career(), true],
  ])('with %i tournaments and choice %s the panel shows: %s', (count, choice, p, expected) => {
    expect(showsTournamentPanel(p, count, choice)).toBe(expected);
  });
});
