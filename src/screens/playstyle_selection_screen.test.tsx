// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import type { LanguageProvider } from '../providers/language_provider';
import type { RewardedRequestCallbacks } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { noAppRoutes, setAppRoutes, type WorldCupQuickStart } from '../widgets/app_routes';
import { InlineBannerOverlay } from '../widgets/inline_banner';
import {
  PlayStyleSelectionScreen,
  worldCupQuickStartUnavailable,
} from './playstyle_selection_screen';

vi.mock('./card_creation_screen', () => ({
  newCardCreationScreenRoute: () => new PageRoute(() => null, { name: 'card-creation' }),
}));

let database: AppDatabase;

// Each test gets its own database. The sound stubs resolve at once, so taps play nothing, and the
// console stubs keep the warnings of the expected failures out of the output.
beforeEach(() => {
  database = openTestDatabase();
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined as never);
  vi.spyOn(SoundManager, 'playSelect').mockResolvedValue(undefined as never);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The tree is unmounted before the database closes, so no mounted component outlives the store it
// was given. The app routes are module-wide state and would otherwise carry one test's quick start
// into the next.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  setAppRoutes(noAppRoutes);
  await database.close();
});

/**
 * Replaces only the quick start and keeps the other empty routes. It has to run before the start
 * button is tapped, since the screen reads the routes at that moment.
 */
function withQuickStart(start: WorldCupQuickStart) {
  setAppRoutes({ ...noAppRoutes, worldCupQuickStart: start });
}

/** A rewarded-ad service that keeps the last request for the test to answer. */
function fakeAds() {
  const requests: { onReward: () => void; callbacks: RewardedRequestCallbacks }[] = [];
  // Nothing answers by itself: the request stays pending until the test calls the reward, failure
  // or dismissal callback, which makes the loading state observable.
  return {
    requests,
    showRewardedAd: vi.fn((onReward: () => void, callbacks: RewardedRequestCallbacks = {}) => {
      requests.push({ onReward, callbacks });
    }),
  };
}

/**
 * Builds a real card provider on the test database and shows the screen on top of another route.
 * The position is fixed to CM, for which styles of all three rarities exist, so open, ad and
 * locked tiles can all be reached by changing the mode, rating or avatar.
 */
function setup(
  options: {
    quick?: boolean;
    teamRating?: number;
    avatar?: string;
    countryCode?: string;
    keptRating?: number;
  } = {},
) {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.economy.setPosition('CM');
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    countryCode: options.countryCode ?? 'TR',
  });
  // The avatar is put in the unlocked set first and selected afterwards; its traits then feed the
  // career rules.
  if (options.avatar) {
    p.avatars._unlockedAvatarIds.add(options.avatar);
    p.avatars.selectAvatarById(options.avatar);
  }
  // This is the rating kept from the preview. The screen falls back to it when the test passes no
  // teamRating.
  if (options.keptRating !== undefined)
    p.worldCupQuick._worldCupQuickTeamRating = options.keptRating;
  const ads = fakeAds();
  const nav = new RootNavigator();
  nav.push(new PageRoute(() => null, { name: 'below' }));
  nav.push(
    new PageRoute(
      () => (
        <PlayStyleSelectionScreen
          isWorldCupQuickMode={options.quick ?? false}
          teamRating={options.teamRating}
          ads={ads}
        />
      ),
      { name: 'playstyles' },
    ),
  );
  render(
    <AppServicesProvider
      services={{ database, storage, cardData: p, language: {} as LanguageProvider }}
    >
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return { p, nav, ads };
}

const tile = (id: string) => screen.getByTestId(`playstyle-tile-${id}`);
/**
 * The test id sits on the inner button while the state is on the surrounding list item, hence the
 * climb to the li.
 */
const tileState = (id: string) => tile(id).closest('li')!.dataset.state;
const tap = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
/**
 * Returns null when no banner is up, so a test can tell a missing banner from one with the wrong
 * text.
 */
const banner = () => {
  const b = screen.queryByTestId('inline-banner');
  return b ? { text: b.firstElementChild!.textContent, color: b.dataset.color } : null;
};

describe('the career playstyle step', () => {
  // A plain avatar has one slot. The second tap meets a full list, so it raises the banner and
  // leaves the first choice in place instead of swapping it.
  it('keeps the first choice when a second one passes the maximum of 1, then continues', () => {
    const { p, nav } = setup();
    tap('playstyle-tile-ghost');
    tap('playstyle-tile-ice_veins');
    expect(banner()?.text).toBe(en.playstyleSelectMaxReached(1));
    expect([tileState('ghost'), tileState('ice_veins')]).toEqual(['chosen', 'open']);

    tap('playstyle-continue');
    expect(p.career._currentPlayerCard.playStyles).toEqual(['ghost']);
    expect(nav.top?.name).toBe('card-creation');
  });

  // The extra-slot avatar raises the maximum to 2, and with enough common styles open the required
  // count is 2 as well, so one pick is refused. The tap works although continuing is not possible,
  // because an invisible catcher button then carries the same test id.
  it.each([
    ['a plain avatar, nothing chosen', undefined, [], en.playstyleSelectRequired],
    ['an extra-slot avatar, one of two', 'avatar_16', ['ghost'], en.playstyleSelectToContinue(2)],
  ])('refuses to continue too early: %s', (_, avatar, picks, message) => {
    const { p, nav } = setup({ avatar });
    for (const id of picks) tap(`playstyle-tile-${id}`);
    tap('playstyle-continue');
    expect(banner()?.text).toBe(message);
    expect(nav.top?.name).toBe('playstyles');
    expect(p.career._currentPlayerCard.playStyles).toEqual([]);
  });

  it('locks epic tiles with their rarity and says so on a tap', () => {
    setup({ avatar: 'avatar_9' });
    const li = tile('free_kick_master').closest('li')!;
    expect(li.dataset.state).toBe('locked');
    expect(li.querySelector('[data-testid="playstyle-lock"]')).toBeTruthy();
    expect(li.textContent).toContain(en.chestStoreRarityEpic);
    // The avatar opens rare styles; epic ones stay shut in a career.
    expect(tileState('clutch')).toBe('open');
    tap('playstyle-tile-free_kick_master');
    expect(banner()?.text).toBe(
      en.playstyleLockedMessage(en.playstyleFreeKickMasterName, en.chestStoreRarityEpic),
    );
  });
});

describe('the quick world cup playstyle step', () => {
  it('at 79 offers an ad on epic tiles; its reward opens them with a green banner', () => {
    const { ads } = setup({ quick: true, keptRating: 79 });
    expect(screen.getByTestId('playstyle-summary').textContent).toBe(
      'Team 79 - 1 skill slot - Common only - Epic unlocks via ad',
    );
    // At 79 a rare style is simply locked, since rare opens at 80 and has no ad; only the epic one
    // offers the advertisement.
    expect([tileState('clutch'), tileState('sim_monster')]).toEqual(['locked', 'ad']);

    tap('playstyle-ad-sim_monster');
    expect((screen.getByTestId('playstyle-ad-sim_monster') as HTMLButtonElement).disabled).toBe(
      true,
    );
    // A tap on another epic tile also asks for the ad, but the pending request blocks it, so the
    // service is called just once.
    tap('playstyle-tile-free_kick_master');
    expect(ads.showRewardedAd).toHaveBeenCalledTimes(1);

    // The reward arrives before the ad is dismissed. The later dismissal must leave the unlocked
    // state and the success banner alone.
    act(() => ads.requests[0]!.onReward());
    act(() => ads.requests[0]!.callbacks.onDismissedFullScreen?.());
    expect(banner()).toEqual({
      text: en.worldCupQuickPlaystyleEpicUnlockedSnack,
      color: '#2e7d32',
    });
    expect(tileState('sim_monster')).toBe('open');
    expect(screen.queryByTestId('playstyle-ad-sim_monster')).toBeNull();
    // The summary still shows 1 skill slot: the reward changes which rarities open, not how many
    // styles fit.
    expect(screen.getByTestId('playstyle-summary').textContent).toBe(
      'Team 79 - 1 skill slot - Epic unlocked via ad',
    );
  });

  it('an ad that fails leaves epic locked and the ad button usable again', () => {
    const { ads } = setup({ quick: true, teamRating: 82 });
    tap('playstyle-ad-sim_monster');
    act(() => ads.requests[0]!.callbacks.onFail?.());
    expect(banner()?.text).toBe(en.rewardedAdNotReady);
    expect(tileState('sim_monster')).toBe('ad');
    expect((screen.getByTestId('playstyle-ad-sim_monster') as HTMLButtonElement).disabled).toBe(
      false,
    );
  });

  it.each([
    ['a start that throws', new Error('National team missing'), 'National team missing'],
    ['no start available yet', null, worldCupQuickStartUnavailable],
  ])('%s shows the error and clears the busy state', async (_, error, details) => {
    // Filled in when bootstrap creates its promise, which lets the test hold the start open, look
    // at the progress ring and only then reject.
    let fail: (e: Error) => void = () => {};
    if (error) {
      withQuickStart({
        bootstrap: () => new Promise((_, reject) => (fail = reject)),
        openHub: vi.fn(),
        clearRematchRecord: null,
      });
    }
    const { nav } = setup({ quick: true, teamRating: 85 });
    tap('playstyle-tile-ghost');
    tap('playstyle-start');
    if (error) {
      expect(screen.getByTestId('playstyle-progress')).toBeTruthy();
      await act(async () => fail(error));
    } else {
      // Without a start the screen throws inside its own try block, so the same handler reports
      // it; the empty async act lets pending updates settle.
      await act(async () => {});
    }
    expect(banner()).toEqual({ text: en.homeErrorWithDetails(details), color: '#c62828' });
    expect(screen.queryByTestId('playstyle-progress')).toBeNull();
    expect((screen.getByTestId('playstyle-start') as HTMLButtonElement).disabled).toBe(false);
    // A failed start keeps the choice, so the user can try again without picking anew.
    expect(tileState('ghost')).toBe('chosen');
    expect(nav.top?.name).toBe('playstyles');
  });

  it('starts with the choice, clears the rematch record and opens the hub', async () => {
    const bootstrap = vi.fn(async () => {});
    const openHub = vi.fn();
    const clearRematchRecord = vi.fn();
    withQuickStart({ bootstrap, openHub, clearRematchRecord });
    const { p, nav } = setup({ quick: true, teamRating: 85 });
    tap('playstyle-tile-ghost');
    // The async act waits for the bootstrap promise, because the record is cleared and the hub
    // opened only after it resolves.
    await act(async () => fireEvent.click(screen.getByTestId('playstyle-start')));
    expect(bootstrap).toHaveBeenCalledWith(p, {
      countryCode: 'TR',
      epicUnlocked: false,
      playStyleIds: ['ghost'],
      position: 'CM',
    });
    expect(clearRematchRecord).toHaveBeenCalled();
    expect(openHub).toHaveBeenCalledWith(nav);
  });

  it('refuses to start without a country code', () => {
    const bootstrap = vi.fn(async () => {});
    withQuickStart({ bootstrap, openHub: vi.fn(), clearRematchRecord: null });
    setup({ quick: true, teamRating: 80, countryCode: '' });
    tap('playstyle-tile-ghost');
    tap('playstyle-start');
    // A style is chosen, so the button is enabled and the refusal comes from the country check,
    // which runs before the busy state is set and before bootstrap.
    expect(banner()?.text).toBe(en.homeErrorWithDetails(en.playstyleMissingCountryCode));
    expect(bootstrap).not.toHaveBeenCalled();
  });
});
