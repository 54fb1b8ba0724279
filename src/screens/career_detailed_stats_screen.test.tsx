// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { CareerCompetitionStats } from '../models/career_competition_stats';
import { CareerHistory } from '../models/career_history';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { appRoutes, noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import { newCareerDetailedStatsScreenRoute } from './career_detailed_stats_screen';

let database: AppDatabase;
let p: CardDataProvider;
/**
 * Read once while the module loads, before a hook replaces the table, so afterEach can hand back
 * the routes that were installed before this suite.
 */
const saved = appRoutes();

beforeEach(async () => {
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  // The position decides which two statistics the tables pick. With GK the first column is clean
  // sheets and the second saves, which is what the expected rows below rely on.
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    position: 'GK',
    countryCode: 'DE',
    country: 'Germany',
  });
  // The country goes in first because the league row needs the generated id as its country_id.
  const de = await database.db
    .insertInto('countries')
    .values({ name: 'Almanya', flag_path: 'DE' })
    .returning('id')
    .executeTakeFirstOrThrow();
  // The name is the same text that follows the double colon in the competition key used further
  // down.
  await database.db
    .insertInto('leagues')
    .values({ name: '2. Bundesliga', tier: 2, country_id: de.id, localization_key: null })
    .execute();
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  // Just the home route is replaced by a stub page; the retired case below looks for it by its
  // name.
  setAppRoutes({ ...noAppRoutes, home: () => new PageRoute(() => <p>home</p>, { name: 'home' }) });
});
afterEach(async () => {
  // The tree is unmounted before the database closes, so no mounted screen is left to query a
  // closed connection.
  cleanup();
  vi.restoreAllMocks();
  setAppRoutes(saved);
  await database.close();
});

async function mount() {
  const nav = new RootNavigator();
  // A page lies below the screen under test, so going back has somewhere to land.
  void nav.push(new PageRoute(() => <p>history</p>, { name: 'history' }));
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  await act(async () => void nav.push(newCareerDetailedStatsScreenRoute()));
  return nav;
}

const ucl = en.liveMatchCompUcl.toUpperCase();
/**
 * Gives one array per row with the text of its cells in column order: name, matches, first
 * statistic, second statistic.
 */
const rowTexts = (testId: string) =>
  screen.getAllByTestId(testId).map((r) => [...r.children].map((c) => c.textContent));

describe('the career statistics screen', () => {
  it('sums a keeper’s clubs and shows the national card, also with no history', async () => {
    p.records.careerNationalMatches = 9;
    p.records.careerNationalSaves = 31;
    p.records.careerNationalCleanSheets = 4;
    await mount();
    expect(screen.getByText('No completed seasons yet.')).toBeTruthy();
    // The text of the card's elements runs together without separators: country, 9 matches, 4
    // clean sheets, 31 saves. Saves were set before clean sheets above, so the order here comes
    // from the position.
    expect(screen.getByTestId('detailed-stats-national').textContent).toBe(
      'GERMANY9MATCHES4CLEAN SHEET31SAVE',
    );
    // The first tree has to go before the second mount, or the queries would search two screens at
    // once.
    cleanup();

    // goals and assists of a keeper's rows hold clean sheets and saves
    p.records._careerHistory = [
      new CareerHistory({
        seasonYear: 2027,
        teamName: 'Alpha',
        matches: 30,
        goals: 10,
        assists: 80,
        rating: 70,
        trophies: [],
      }),
      new CareerHistory({
        seasonYear: 2028,
        teamName: 'Alpha|||FIRST_HALF',
        matches: 14,
        goals: 5,
        assists: 40,
        rating: 72,
        trophies: [],
      }),
      new CareerHistory({
        seasonYear: 2028,
        teamName: 'Beta',
        matches: 16,
        goals: 6,
        assists: 45,
        rating: 74,
        trophies: [],
      }),
    ];
    await mount();
    // The two Alpha rows fold into one: 30 + 14 = 44 matches, 10 + 5 = 15 clean sheets and 80 + 40
    // = 120 saves. The folded row is shown under the split season's name.
    expect(rowTexts('detailed-stats-club-row')).toEqual([
      ['ALPHA (FIRST HALF)', '44', '15', '120'],
      ['BETA', '16', '6', '45'],
    ]);
    // 44 + 16 = 60, 15 + 6 = 21 and 120 + 45 = 165.
    expect(rowTexts('detailed-stats-club-total')).toEqual([['TOTAL', '60', '21', '165']]);
  });

  it('resolves the competition labels once per sequence of keys', async () => {
    p.records._careerStatsByCompetition = {
      UCL: new CareerCompetitionStats(6, 0, 0, 20, 2),
      'LIG::2. Bundesliga': new CareerCompetitionStats(30, 1, 0, 95, 9),
    };
    // The spy lets the queries through and counts them; the count stands for the work of resolving
    // labels.
    const lookups = vi.spyOn(database.db, 'selectFrom');
    await mount();
    fireEvent.click(screen.getByTestId('detailed-stats-tab-1'));
    // The labels arrive asynchronously, so right after the click the tab can show just its
    // progress mark.
    expect(screen.getByTestId('detailed-stats-progress')).toBeTruthy();
    await screen.findAllByTestId('detailed-stats-competition-row');
    expect(rowTexts('detailed-stats-competition-row')).toEqual([
      ['GERMAN 2ND LEAGUE', '30', '9', '95'],
      [ucl, '6', '2', '20'],
    ]);
    // 30 + 6 = 36 matches, 9 + 2 = 11 clean sheets and 95 + 20 = 115 saves.
    expect(rowTexts('detailed-stats-competition-total')).toEqual([['TOTAL', '36', '11', '115']]);
    const afterFirst = lookups.mock.calls.length;
    // Without this check the later comparison could hold as 0 against 0 and prove nothing.
    expect(afterFirst).toBeGreaterThan(0);

    // new numbers in the same order: the labels stay
    p.records._careerStatsByCompetition.UCL = new CareerCompetitionStats(7, 0, 0, 22, 3);
    // UCL rises from 6 to 7 matches and stays below the league's 30, so the sequence of keys is
    // the same as before.
    await act(async () => p.notifyListeners());
    expect(screen.queryByTestId('detailed-stats-progress')).toBeNull();
    expect(rowTexts('detailed-stats-competition-row')[1]).toEqual([ucl, '7', '3', '22']);
    expect(lookups.mock.calls.length).toBe(afterFirst);

    // a new competition: resolved again
    p.records._careerStatsByCompetition.FRIENDLY = new CareerCompetitionStats(1, 0, 0, 2, 1);
    // With 1 match the friendly sorts last, but the added key alone changes the signature and sets
    // off new lookups.
    await act(async () => p.notifyListeners());
    await screen.findByText(en.liveMatchCompFriendly.toUpperCase());
    expect(lookups.mock.calls.length).toBeGreaterThan(afterFirst);
  });

  it.each([
    [false, 'history'],
    [true, 'home'],
  ])('leads back, or home once retired (retired: %s)', async (retired, below) => {
    p.career._isRetired = retired;
    const nav = await mount();
    await act(async () => fireEvent.click(screen.getByTestId('detailed-stats-leading')));
    // Going back drops the screen and keeps the page below it; a retired career leaves home as the
    // sole route, so the history page is gone as well.
    expect(nav.routes.map((r) => r.name)).toEqual([below]);
  });
});
