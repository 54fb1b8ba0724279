// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import type { CardDataProvider } from '../providers/card_data_provider';
import type { JsonMap } from '../utils/json_read';
import { noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import {
  nationalHolder,
  testTitle,
  tournament,
} from '../widgets/national_tournaments_panel_test_support';
import { newTournamentGroupsScreenRoute } from './tournament_groups_screen';

let database: AppDatabase;

// Each test gets its own database, which afterEach closes again.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  database = openTestDatabase();
});
// The screen is unmounted before its database closes. Routes, timers and spies are shared by the
// whole file, so they are put back or the next test would inherit them.
afterEach(async () => {
  cleanup();
  setAppRoutes(noAppRoutes);
  vi.useRealTimers();
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Pushes the screen over a hub page and returns the navigator, so a test can look at the top
 * route. The callback discards the promise of the push, so act does not wait for it.
 */
async function open(p: CardDataProvider, id: string | null) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  await act(async () => void nav.push(newTournamentGroupsScreenRoute(id)));
  return nav;
}

/**
 * A row with the fields the screen reads; p turns to 1 as soon as points are given, and the rest
 * stays as passed or zero.
 */
const standing = (code: string, pts = 0, gd = 0, gf = 0): JsonMap => ({
  code,
  name: `Nation ${code}`,
  rating: 75,
  p: pts > 0 ? 1 : 0,
  w: 0,
  d: 0,
  l: 0,
  gf,
  ga: 0,
  gd,
  pts,
});

/** Groups A, B, ... of four teams each; the player's nation (TR) in the group at `own`. */
function groupsOf(count: number, own: number): Record<string, JsonMap[]> {
  // The entries go in from the last group to the first, so the tables appear as A, B, ... only if
  // the screen sorts the keys itself.
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      const key = String.fromCharCode(65 + i);
      // With own 7, group H holds H1, H2, H3 and TR. An own of -1 matches no index, so TR is in no
      // group.
      const codes = [`${key}1`, `${key}2`, `${key}3`, i === own ? 'TR' : `${key}4`];
      return [key, codes.map((c) => standing(c))];
    }).reverse(),
  );
}

const tables = () => screen.getAllByTestId('groups-table');
const list = () => screen.getByTestId('groups-list');

describe('the tournament groups', () => {
  // The numbers are the count of groups, the index of the player's group and the expected scroll
  // position; null means the list must stay where it is.
  it.each<[string, string, number, number, number | null]>([
    ['a world cup with the nation in group H', 'TYPE_WORLD_CUP', 12, 7, 1590],
    ['a continental cup with the nation in group A', 'TYPE_EURO', 6, 0, 0],
    ['a continental cup without the nation', 'TYPE_EURO', 6, -1, null],
  ])('%s: marks its group and scrolls to it once', async (_, cupType, count, own, target) => {
    // Set before the screen opens, so that what it schedules runs on the test's clock.
    vi.useFakeTimers();
    const state = tournament(2030, cupType);
    const groups = groupsOf(count, own);
    const p = nationalHolder(database, {
      nationalTournamentById: (id) => (id === state.id ? state : null),
      nationalTournamentTitle: testTitle,
      nationalGroupsFor: () => groups,
    });
    await open(p, state.id);
    expect(screen.getByTestId('groups-title').textContent).toBe(`${cupType} 2030`);
    const keys = Array.from({ length: count }, (_, i) => String.fromCharCode(65 + i));
    expect(tables().map((t) => t.dataset.group)).toEqual(keys);
    expect(within(tables()[1]!).getByText(en.labelGroup('B'))).toBeTruthy();
    // The attribute is missing on other tables, not "false", so a plain truth test finds the
    // marked one.
    const marked = tables().filter((t) => t.dataset.player);
    expect(marked.map((t) => t.dataset.group)).toEqual(own < 0 ? [] : [keys[own]]);
    expect(screen.queryAllByTestId('groups-star')).toHaveLength(own < 0 ? 0 : 1);

    // 5 differs from both targets, so even the group at index 0 proves that a scroll ran: the list
    // has to move from 5 back to 0.
    list().scrollTop = 5;
    // A second covers the waiting frame and the whole 800 ms of the ease.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(list().scrollTop).toBe(target ?? 5);
    // A change of the career rebuilds the screen, which does not scroll again.
    list().scrollTop = 5;
    // The notification renders the screen again within the same opening; the player's index is
    // unchanged, so the list has to stay at 5.
    await act(async () => {
      p.notifyListeners();
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(list().scrollTop).toBe(5);
  });

  it('lists a tournament without groups as its participants, rows sorted', async () => {
    const state = tournament(2028, 'TYPE_AMERICAS_NATIONS_CUP');
    // The two teams with points are placed between and after those without, so the expected order
    // needs real sorting.
    const rows = [standing('AR'), standing('BR', 3, 1, 2), standing('TR'), standing('UY', 3, 1, 2)];
    const p = nationalHolder(database, {
      nationalTournamentById: () => state,
      nationalGroupsFor: () => ({ KATILIMCILAR: rows }),
    });
    await open(p, state.id);
    expect(tables()).toHaveLength(1);
    expect(within(tables()[0]!).getByText(en.leagueTableNationalTeams)).toBeTruthy();
    const names = screen.getAllByTestId('groups-row-name').map((n) => n.textContent);
    // BR and UY are level on every count and keep their order.
    expect(names).toEqual(['BRAZIL', 'URUGUAY', 'ARGENTINA', 'TURKIYE']);
    // Exactly one row, that of the player's nation, may carry the own mark.
    const own = screen.getAllByTestId('groups-row').filter((r) => r.dataset.own);
    expect(own.map((r) => within(r).getByTestId('groups-row-name').textContent)).toEqual([
      'TURKIYE',
    ]);
  });

  it('opens the bracket of the same tournament from the tree button', async () => {
    // Collects the ids the screen hands to the bracket route; the expected null shows that its own
    // id is passed on unchanged.
    const opened: (string | null | undefined)[] = [];
    setAppRoutes({
      ...noAppRoutes,
      nationalBracket: (id) => {
        opened.push(id);
        return new PageRoute(() => <p>bracket</p>, { name: 'national-bracket' });
      },
    });
    // The screen takes this title only when it finds no tournament state for its id.
    const p = nationalHolder(database, { localizedTournamentName: () => 'Old Cup' });
    const nav = await open(p, null);
    expect(screen.getByTestId('groups-title').textContent).toBe('Old Cup');
    expect(screen.getByTestId('groups-tree').getAttribute('title')).toBe(
      en.careerHubShowTournamentTree,
    );
    await act(async () => fireEvent.click(screen.getByTestId('groups-tree')));
    expect(opened).toEqual([null]);
    expect(nav.top?.name).toBe('national-bracket');
  });
});
