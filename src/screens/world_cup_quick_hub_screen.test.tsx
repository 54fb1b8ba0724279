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
import { disposeTestHolders, testHolder } from '../providers/holder_test_support';
import { LanguageProvider } from '../providers/language_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import { newWorldCupQuickHubScreenRoute } from './world_cup_quick_hub_screen';

let database: AppDatabase;
let services: AppServices;

beforeEach(() => {
  database = openTestDatabase();
  const preferences = new MemoryPreferences();
  const storage = new StorageService(database, preferences, { deviceLocale: () => 'en' });
  const cardData = testHolder(
    new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }),
  );
  cardData.startWorldCupQuickGame();
  services = { database, storage, cardData, language: new LanguageProvider(preferences) };
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  setAppRoutes(noAppRoutes);
  await services.cardData.flushPendingSave();
  await disposeTestHolders();
  await database.close();
});

function mount(): RootNavigator {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => null, { name: 'home' }));
  render(
    <AppServicesProvider services={services}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  act(() => void nav.push(newWorldCupQuickHubScreenRoute()));
  return nav;
}

describe('the quick world cup hub', () => {
  it('refuses the back action and asks whether to leave instead', async () => {
    const nav = mount();
    await act(async () => void (await nav.maybePop()));
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'world-cup-quick-hub', 'exit-to-home']);
  });

  it('opens the matches of the season year held at the tap', () => {
    const years: number[] = [];
    setAppRoutes({
      ...noAppRoutes,
      seasonMatches: (year) => {
        years.push(year);
        return new PageRoute(() => null, { name: 'season-matches' });
      },
    });
    mount();
    services.cardData.season._currentSeasonYear = 2031;
    fireEvent.click(screen.getByTestId('wcq-hub-history'));
    expect(years).toEqual([2031]);
  });
});
