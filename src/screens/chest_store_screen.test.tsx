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
import { LanguageProvider } from '../providers/language_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { ChestStoreScreen, newChestStoreScreenRoute } from './chest_store_screen';

/**
 * Rebuilt before each test; open() and the helpers read whatever beforeEach has put here.
 */
let database: AppDatabase;
let services: AppServices;
let p: CardDataProvider;

/**
 * Six equal attributes make the overall rating that same number, which the price labels depend on:
 * 72 gives €50K for a common chest and 80 gives €36K for the energy drink.
 */
function setRating(rating: number) {
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    position: 'ST',
    pace: rating,
    shooting: rating,
    passing: rating,
    dribbling: rating,
    defense: rating,
    physical: rating,
  });
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  database = openTestDatabase();
  const preferences = new MemoryPreferences();
  const storage = new StorageService(database, preferences, { deviceLocale: () => 'en' });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  p.avatars._selectedAvatarId = 'BJK';
  setRating(72);
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  services = { database, storage, cardData: p, language: new LanguageProvider(preferences) };
  // Timeouts and animation frames move only when a test advances them, so the tutorial's delay can
  // be crossed without waiting. Promises are not faked and still settle on their own.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

// Unmounting comes first, while the fake clock is still installed, so the screen clears its timer
// on the clock that made it. The database closes last.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await database.close();
});

/**
 * The hub page lies under the store, so a pop from the store has a page to return to. The tutorial
 * is skipped by default to keep its veil out of the purchase tests.
 */
async function open(initialTab: 0 | 1, skipTutorial = true) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>hub</p>));
  void nav.push(newChestStoreScreenRoute({ initialTab, skipTutorial }));
  render(
    <AppServicesProvider services={services}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // Long enough for the first effects and promises to settle, yet far below the tutorial's 500 ms.
  await act(() => vi.advanceTimersByTimeAsync(10));
  return nav;
}

const text = (id: string) => screen.getByTestId(id).textContent;
const disabled = (id: string) => (screen.getByTestId(id) as HTMLButtonElement).disabled;

describe('ChestStoreScreen', () => {
  it('prices the chests at the rating, shows the quotas and opens a bought chest', async () => {
    // 200,000 coins fall short of the rare chest's 300,000, so the first tap is refused. With
    // 400,000 the same tap succeeds and leaves 100,000.
    p.economy._coins = 200_000;
    p.chests._chestStorePurchasesCommon = 5;
    p.chests._seasonAdChestUnlockRarity = null;
    const nav = await open(0);
    expect(['common', 'rare', 'superRare'].map((r) => text(`chest-store-buy-${r}`))).toEqual([
      '€50K',
      '€300K',
      '€1M',
    ]);
    expect(text('chest-store-quota-common')).toBe('This season: 5 / 5');
    expect([disabled('chest-store-buy-common'), disabled('chest-store-ad-common')]).toEqual([
      true,
      true,
    ]);
    // No advertisement chest this season: only the common chest has the button.
    expect(screen.queryByTestId('chest-store-ad-rare')).toBeNull();
    fireEvent.click(screen.getByTestId('chest-store-buy-rare'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Short of coins: nothing opens and the buttons stay usable.
    expect(nav.top?.name).toBe('chest-store');
    expect(disabled('chest-store-buy-rare')).toBe(false);
    p.economy._coins = 400_000;
    fireEvent.click(screen.getByTestId('chest-store-buy-rare'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(nav.top?.name).toBe('gift-chest');
    expect(p.economy._coins).toBe(100_000);
    expect(text('chest-store-quota-rare')).toBe('This season: 1 / 3');
    // The legendary chest's own quota is still free. Its button is off because the rare purchase
    // holds the store busy while the gift chest is open, and it comes back once that page has been
    // popped.
    expect(disabled('chest-store-buy-superRare')).toBe(true);
    await act(() => nav.maybePop());
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(nav.top?.name).toBe('chest-store');
    expect(disabled('chest-store-buy-superRare')).toBe(false);
  });

  it('sells the energy drink at full energy and keeps a running buff’s card inert', async () => {
    setRating(80);
    p.economy._coins = 100_000;
    // Three matches left are enough to switch the trainer's button off. The manager's button stays
    // on although 64,000 coins cannot pay its 216,000, as the balance is checked at the tap and
    // not by the button.
    p.buffs._trainerBuffMatchesLeft = 3;
    await open(1);
    expect(['energy', 'trainer', 'manager'].map((id) => text(`chest-store-buy-${id}`))).toEqual([
      '€36K',
      '€180K',
      '€216K',
    ]);
    // The sale goes through whatever the energy is: 100,000 less 36,000 leaves 64,000, and the
    // energy reads 100 afterwards.
    fireEvent.click(screen.getByTestId('chest-store-buy-energy'));
    expect(p.economy._coins).toBe(64_000);
    expect(p.career._energy).toBe(100);
    expect(text('chest-store-left-trainer')).toBe('3 Matches Left');
    expect([disabled('chest-store-buy-trainer'), disabled('chest-store-buy-manager')]).toEqual([
      true,
      false,
    ]);
  });

  it('walks the first visit through its two steps once', async () => {
    await open(0, false);
    expect(screen.queryByTestId('chest-store-tutorial')).toBeNull();
    // The delay starts when storage has answered, which happened during open(), so a further 500
    // ms is enough to bring the tutorial up.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The first step's button moves the store to the items tab, and the second brings it back to
    // the chests and closes the tutorial.
    fireEvent.click(screen.getByTestId('chest-store-tutorial-step-0'));
    expect(screen.getByTestId('chest-store-panel-1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('chest-store-tutorial-step-1'));
    expect(screen.getByTestId('chest-store-panel-0')).toBeTruthy();
    expect(screen.queryByTestId('chest-store-tutorial')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(await services.storage.isStoreTutorialShown()).toBe(true);
    // A second visit on the same storage must find the stored flag. The wait of 1000 ms is well
    // past the delay, so a tutorial that was merely late would be caught.
    cleanup();
    await open(0, false);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('chest-store-tutorial')).toBeNull();
  });

  it('is only the playstyles view it is given in its playstyles mode', async () => {
    const nav = new RootNavigator();
    // Built by hand because newChestStoreScreenRoute passes no playstyles props. skipTutorial
    // keeps its default of false, so the missing tutorial is owed to the playstyles mode alone.
    void nav.push(
      new PageRoute(() => (
        <ChestStoreScreen
          initialTabIndex={0}
          playStylesOnly
          playStylesView={() => <p data-testid="playstyles-view">skills</p>}
        />
      )),
    );
    render(
      <AppServicesProvider services={services}>
        <L10nProvider l10n={en}>
          <RootNavigatorView navigator={nav} />
        </L10nProvider>
      </AppServicesProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('playstyles-view')).toBeTruthy();
    expect(screen.queryByTestId('chest-store-tab-0')).toBeNull();
    expect(screen.queryByTestId('chest-store-tutorial')).toBeNull();
  });
});
