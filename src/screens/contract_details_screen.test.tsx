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
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { newCareerContractDetailsScreenRoute } from './contract_details_screen';

/**
 * Both are replaced before each test, so a change made to the career in one case cannot reach the
 * next.
 */
let database: AppDatabase;
let p: CardDataProvider;

beforeEach(() => {
  database = openTestDatabase();
  // The locale is fixed to English here, so nothing in storage depends on the machine that runs
  // the tests.
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  // These values are set after startNewGame, so copyWith builds on the card that call leaves
  // current. The stored country is "Almanya" while the rows expect "Germany", which proves that
  // the shown name follows the code DE and not the stored text.
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    position: 'CB',
    countryCode: 'DE',
    country: 'Almanya',
    squadStatus: 'bench',
  });
  p.career._playerAge = 23;
  p.income._weeklySalary = 12_345;
  // A resolved promise is needed, since the screen chains a catch on what playClick returns.
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
});
afterEach(async () => {
  // The page is unmounted before the database it was given is closed.
  cleanup();
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Puts the page on top of a hub page, so that going back has somewhere to land, and returns the
 * navigator for checks on its routes.
 */
async function mount() {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  await act(async () => void nav.push(newCareerContractDetailsScreenRoute()));
  return nav;
}

/**
 * Finds a row by the exact text of its first cell and reads its last cell; a label that is absent
 * gives undefined, which fails the comparison.
 */
const rowOf = (label: string) =>
  screen.getAllByTestId('contract-row').find((r) => r.firstElementChild?.textContent === label)
    ?.lastElementChild?.textContent;

describe('the contract details screen', () => {
  // Without a club the time left is a dash even though 2 years are stored, and with one, -1 is
  // shown as 0. The blank name counts as no club, and " Harbor City " loses its outer spaces.
  it.each([
    ['no club', null, 2, 'FREE AGENT', '—'],
    ['a blank club name', '   ', 2, 'FREE AGENT', '—'],
    ['a club', ' Harbor City ', -1, 'HARBOR CITY', '0 yr'],
  ])('with %s', async (_, team, years, clubText, yearsText) => {
    p.contracts._currentTeamName = team;
    p.contracts._contractRemaining = years;
    await mount();
    expect(screen.getByTestId('contract-club-name').textContent).toBe(clubText);
    // no logo path on the card: the shield in its place
    expect(screen.getByTestId('contract-club').textContent).toContain('shield');
    expect(rowOf('Contract time left')).toBe(yearsText);
    expect(rowOf('Weekly salary')).toBe('12.3K €');
    expect(rowOf('Squad role')).toBe('BENCH');
    expect(rowOf('Age')).toBe('23 YO');
    expect(rowOf('Position')).toBe('CB');
    expect(rowOf('Nationality')).toBe('Germany');
  });

  it('opens the avatar selection to change the portrait, and goes back', async () => {
    const nav = await mount();
    await act(async () => fireEvent.click(screen.getByTestId('contract-change-portrait')));
    expect(nav.routes.map((r) => r.name)).toEqual(['hub', 'contract-details', 'avatar-selection']);
    // The contract page has to be current again before the next click, because its back handler
    // ignores taps while another page covers it.
    act(() => nav.pop());
    await act(async () => fireEvent.click(screen.getByTestId('contract-back')));
    expect(nav.routes.map((r) => r.name)).toEqual(['hub']);
  });
});
