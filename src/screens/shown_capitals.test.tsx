// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator, type Route } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import type { AppLocalizations } from '../l10n/app_localizations';
import az from '../l10n/az';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { StartTextsProvider, startTexts } from '../l10n/start_texts';
import tr from '../l10n/tr';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { disposeTestHolders, testHolder } from '../providers/holder_test_support';
import { _toTeamAbbreviation } from '../services/live_match/match_identity';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { GkBroadcastScoreboard } from '../widgets/goalkeeper_save/gk_broadcast_scoreboard';
import { _CareerHeroCard, _ModeCard, storyCardColors } from '../widgets/home_cards';
import { newCareerSetupScreenRoute } from './career_setup_screen';
import { FinishedLoadingScreen } from './loading_screen';
import { newPositionSelectionScreenRoute } from './position_selection_screen';

/**
 * Both are replaced before each test, so no test sees a game or stored data left by another.
 */
let database: AppDatabase;
let holder: CardDataProvider;

beforeEach(() => {
  // The order follows the dependencies: storage needs the database, and the holder needs both.
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'tr',
  });
  holder = testHolder(
    new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }),
  );
  // Starts a game before anything is rendered, so the screens under test find one in the holder.
  holder.startNewGame();
  // Keeps tests from playing audio, while callers still get the resolved promise they expect.
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // Tear-down runs from the outside in: components unmount before their holder is disposed, and
  // the database closes last, so nothing still running reaches for something already gone.
  cleanup();
  vi.restoreAllMocks();
  await disposeTestHolders();
  await database.close();
});

/**
 * Puts the route above a plain home page, as in the app. The cast hides that only the card data is
 * supplied, so a screen that starts reading another service finds undefined here.
 */
async function mountRoute(l10n: AppLocalizations, route: Route<unknown>) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>home</p>, { name: 'home' }));
  render(
    <AppServicesProvider services={{ cardData: holder } as unknown as AppServices}>
      <L10nProvider l10n={l10n}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // Pushed after the first render and inside an async act, so React applies the resulting updates
  // before the test looks. The push itself is not awaited, because its promise belongs to the
  // route's result and would hold the test until the route closes.
  await act(async () => void nav.push(route));
}

/**
 * The labels go in as the translations write them; the capitals the tests look for must come from
 * the cards.
 */
const cards = (l10n: AppLocalizations) => (
  <>
    <_CareerHeroCard
      label={l10n.btnNewCareer}
      l10n={l10n}
      enabled
      shimmer={false}
      onTap={() => {}}
      playClick={() => {}}
    />
    <_ModeCard
      label={l10n.btnStoryMode}
      l10n={l10n}
      icon="menu_book"
      colors={storyCardColors}
      enabled
      onTap={() => {}}
      playClick={() => {}}
      testId="story"
    />
  </>
);

// Turkish and Azerbaijani pair i with İ and ı with I. Plain upper-casing turns both into I, so a
// title such as YENİ KARİYER would lose its dots.
describe('titles in capitals follow the shown language', () => {
  it.each([
    ['tr', tr, ['YENİ KARİYER', 'HİKÂYE MODU']],
    ['az', az, ['YENİ KARYERA', 'HEKAYƏ REJİMİ']],
  ])('%s home cards', (_lang, l10n, titles) => {
    render(cards(l10n));
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });

  it('tr position selection', async () => {
    await mountRoute(tr, newPositionSelectionScreenRoute());
    for (const title of ['MEVKİ SEÇ', 'KARAKTERİ DÜZENLE', 'DEVAM ET']) {
      // A title may appear more than once on this screen, and the single-match query would throw
      // on duplicates.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['tr', tr, 'KARİYER AYARLARI'],
    ['az', az, 'KARYERA AYARLARI'],
  ])('%s career set-up keeps the dotless ı as I', async (_lang, l10n, title) => {
    await mountRoute(l10n, newCareerSetupScreenRoute());
    // Compares the whole heading, so one wrong letter or any extra text fails.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });
});

describe('team codes in capitals follow the shown language', () => {
  it.each([
    ['tr', tr, 'SİV', 'Iİ'],
    ['az', az, 'SİV', 'Iİ'],
    ['en', en, 'SIV', 'II'],
  ])('%s', (_lang, l10n, oneWord, initials) => {
    // One word gives its first three letters: Siv becomes SİV in Turkish but SIV in English.
    expect(_toTeamAbbreviation('Sivasspor', l10n)).toBe(oneWord);
    // Two words give their initials, here ı and i, so one code covers both letters: Iİ in Turkish,
    // II in English.
    expect(_toTeamAbbreviation('ılgaz idman', l10n)).toBe(initials);
    // The scoreboard has its own function, which must agree with the first and ignore outer
    // spaces.
    expect(GkBroadcastScoreboard.teamAbbreviation(' sivas ', l10n)).toBe(oneWord);
  });
});

describe('the loading screen from the start texts alone', () => {
  it.each([
    ['tr', 'FUTBOL KARİYER SİMÜLASYONU', 'YÜKLENİYOR...'],
    ['az', 'FUTBOL KARYERA SİMULYASİYASI', 'YÜKLƏNİR...'],
  ] as const)('%s keeps the dotted capital İ', (code, subtitle, loading) => {
    // Only the start texts are provided, with no full translations or app services, so the screen
    // must manage without them.
    render(
      <StartTextsProvider texts={startTexts[code]}>
        <FinishedLoadingScreen lowEnd />
      </StartTextsProvider>,
    );
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText(loading)).toBeTruthy();
  });
});
