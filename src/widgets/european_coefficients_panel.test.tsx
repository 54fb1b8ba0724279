// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { EuropeanCoefficientState } from '../models/european_coefficient_state';
import type { AssetBundle } from '../platform/asset_bundle';
import type { CardDataProvider } from '../providers/card_data_provider';
// Imported ahead, so the tab's fetch of the panel's code on first use finds it at once.
import './european_coefficients_panel';
import { EuropeanCoefficientsPanelPart } from './european_coefficients_panel_part';
import { coefficientCareer } from './european_coefficients_test_support';

/**
 * Opened anew for each test, so that nothing a test writes can reach the next one.
 */
let database: AppDatabase;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
});
afterEach(async () => {
  // The components are unmounted before the database is closed, so none of them is still on screen
  // when its data source goes away.
  cleanup();
  vi.restoreAllMocks();
  await database.close();
});

/** The tab as the standings show it, on a page of the root navigator. */
async function mount(p: CardDataProvider) {
  // The panel opens its detail sheet through the navigator, so it has to be rendered inside a
  // navigator view. Returning the navigator lets a test look at the routes that a tap has pushed.
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <EuropeanCoefficientsPanelPart />, { name: 'standings' }));
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // The panel's code arrives on first use, then the data.
  await waitFor(() => expect(screen.queryByTestId('coefficients-loading')).toBeNull());
  return nav;
}

/**
 * The async act lets promises started by the click settle and their state changes render before
 * the test goes on.
 */
const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
/**
 * The query form gives an empty list when no row is drawn, where the get form would throw.
 */
const names = () => screen.queryAllByTestId('coefficients-row-name').map((n) => n.textContent);

describe('the coefficients panel', () => {
  it('switches between associations and clubs, searches, and flips to the season start', async () => {
    await mount(coefficientCareer(database));
    // The text content joins the four header cells without spaces: the rank sign, the kind of row,
    // this season and the five seasons.
    expect(screen.getByTestId('coefficients-header').textContent).toBe(
      `#${en.coefficientsCountries}${en.coefficientsCurrentSeason}${en.coefficientsFiveSeasons}`,
    );
    // The live order follows the five-season totals, which the rules tests give as 142.000, 4.000
    // and 0.000.
    expect(names()).toEqual([en.nationalTeamTr, 'Atlantis', en.nationalTeamDe]);
    const first = screen.getAllByTestId('coefficients-row')[0]!;
    expect(first.textContent).toBe(
      [
        '1',
        en.nationalTeamTr,
        `2028 · ${en.coefficientsAccessTitle}: 3 / 1 / 1`,
        '2.000',
        '142.000',
      ].join(''),
    );
    expect(first.querySelector('img')?.getAttribute('width')).toBe('20');
    // The attribute is left out of rows that are not highlighted, so its dataset entry is
    // undefined for them. Here no association row may carry it, although the career has a club.
    expect(screen.queryAllByTestId('coefficients-row').some((r) => r.dataset.highlighted)).toBe(
      false,
    );

    await tap('coefficients-chip-clubs');
    expect(screen.getByTestId('coefficients-chip-clubs').getAttribute('aria-pressed')).toBe('true');
    expect(names()).toEqual(['Besik', 'İstanbul Gücü', 'Kaiser']);
    // The leading space and the capitals must not matter. Neither club left in the list has these
    // letters in its own name, so both are found through their country, and Kaiser drops out.
    await act(async () =>
      fireEvent.change(screen.getByTestId('coefficients-search'), { target: { value: ' TURK' } }),
    );
    const rows = screen.getAllByTestId('coefficients-row');
    expect(names()).toEqual(['Besik', 'İstanbul Gücü']);
    // A missing attribute becomes null, so the array shows plainly that the career's club is
    // marked and its compatriot is not.
    expect(rows.map((r) => r.dataset.highlighted ?? null)).toEqual(['true', null]);

    // The element is kept in a variable and read again after the taps. That works because the chip
    // is re-rendered in place, and its label names the ranking now in use.
    const toggle = screen.getByTestId('coefficients-chip-ranking');
    expect([toggle.textContent, toggle.getAttribute('aria-pressed')]).toEqual([
      en.coefficientsLiveRanking,
      'false',
    ]);
    await tap('coefficients-chip-countries');
    await tap('coefficients-chip-ranking');
    expect([toggle.textContent, toggle.getAttribute('aria-pressed')]).toEqual([
      en.coefficientsDrawRanking,
      'true',
    ]);
    // The search stays; cleared, the season-start order shows.
    await act(async () =>
      fireEvent.change(screen.getByTestId('coefficients-search'), { target: { value: '' } }),
    );
    // At the season start Germany stands at 60.000 and Atlantis at 5.000, so these two change
    // places against the live order.
    expect(names()).toEqual([en.nationalTeamTr, en.nationalTeamDe, 'Atlantis']);
  });

  it('opens the detail sheet of a club', async () => {
    const nav = await mount(coefficientCareer(database));
    await tap('coefficients-chip-clubs');
    await act(async () => fireEvent.click(screen.getAllByTestId('coefficients-row')[0]!));
    // The sheet is a route of its own on top of the standings page, so it is the last one on the
    // stack.
    expect(nav.routes.at(-1)?.kind).toBe('sheet');
    expect(screen.getByTestId('coefficients-sheet-title').textContent).toBe('Besik');
    // The dialog gets its accessible name from the title it points to, so looking it up by the
    // club's name must find this same element.
    expect(screen.getByRole('dialog', { name: 'Besik' })).toBe(
      screen.getByTestId('coefficients-sheet'),
    );
    const lines = screen.getAllByTestId('coefficients-sheet-line').map((l) => l.textContent);
    // Label and value stand next to each other in the text. The floor is 20% of the association's
    // 142.000, which is 28.400.
    expect(lines).toContain(`${en.coefficientsNationalFloor}28.400`);
    expect(lines.at(-1)).toBe(`${en.coefficientsParticipants}1`);
  });

  it('offers a retry after a failed load and then shows what the data holds', async () => {
    // Counts the reads of the asset, so that the first one fails and each later one succeeds.
    let reads = 0;
    // The points are in thousandths, one entry for each source season in the same order. Galata's
    // 7000 therefore belongs to 2025/26.
    const asset = {
      version: 1,
      sourceEndYear: 2026,
      sourceSeasons: ['2021/22', '2022/23', '2023/24', '2024/25', '2025/26'],
      sources: [],
      countries: { TR: [1000, 2000, 3000, 4000, 5000] },
      clubs: [{ countryCode: 'TR', name: 'Galata', points: [0, 0, 0, 0, 7000] }],
      uclTitleholder: null,
    };
    const assets: AssetBundle = {
      loadString: async () => {
        reads++;
        if (reads === 1) throw new Error('offline');
        return JSON.stringify(asset);
      },
    };
    await mount(coefficientCareer(database, { coefficients: false, assets }));
    // `mount` waits for the loading state to go away, which a failure ends just as a success does,
    // so the error is already on screen here.
    expect(screen.getByTestId('coefficients-error').querySelector('p')?.textContent).toBe(
      en.coefficientsLoadError,
    );
    expect(screen.queryByTestId('coefficients-panel')).toBeNull();

    // The retry starts a second load, which reads the asset again. Its result may take longer than
    // the tap's act, hence the waiting lookup on the next line.
    await tap('coefficients-retry');
    await screen.findByTestId('coefficients-panel');
    // The asset has points for one association, so the ranking has a single row.
    expect(names()).toEqual([en.nationalTeamTr]);
    await tap('coefficients-chip-clubs');
    // Galata is the one club listed in the asset and comes first. The other three are ranked
    // although the asset does not name them.
    expect(names()).toEqual(['Galata', 'Besik', 'Trabzon', 'Ankara Demir']);
  });

  it('says so when no association of the data is in the world', async () => {
    const p = coefficientCareer(database, { coefficients: false });
    // The restored state has the seasons but no associations and no clubs. The load then succeeds
    // without giving a view, which must show its own message and not the load error.
    p.european.coefficients.restore(
      new EuropeanCoefficientState({
        anchorSeason: 2027,
        sourceEndYear: 2026,
        seedVersion: 1,
        sourceSeasons: ['a', 'b', 'c', 'd', 'e'],
        sources: [],
        countries: new Map(),
        clubs: new Map(),
        initialUclTitleholder: null,
      }),
    );
    await mount(p);
    expect(screen.getByTestId('coefficients-unavailable').textContent).toBe(
      en.coefficientsUnavailable,
    );
  });
});
