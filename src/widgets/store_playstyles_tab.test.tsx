// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import type { PlayStyle } from '../models/playstyle';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { disposeTestHolders, testHolder } from '../providers/holder_test_support';
import type { LanguageProvider } from '../providers/language_provider';
import type { AdService } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { InlineBannerOverlay } from './inline_banner';
import { StorePlaystylesTab } from './store_playstyles_tab';

/**
 * Opened anew for each test, so cards, coins and rentals do not carry over.
 */
let database: AppDatabase;

beforeEach(() => {
  database = openTestDatabase();
  // Must return a promise: the components chain `.catch` on the result, and a bare `undefined`
  // would throw inside their click handlers.
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined as never);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // Order matters: the tree is unmounted first, then the holders it listened to are disposed, and
  // the database they were built on closes last.
  cleanup();
  vi.restoreAllMocks();
  await disposeTestHolders();
  await database.close();
});

/** An advertisement service whose requests the test grants. */
function fakeAds() {
  // Requests wait here in order; nothing is rewarded until the test calls `grant`.
  const rewards: (() => void)[] = [];
  const ads: Pick<AdService, 'showRewardedAd'> = {
    showRewardedAd: (onReward) => {
      rewards.push(onReward);
    },
  };
  // Runs the oldest waiting reward inside `act`, so its renders are flushed. With no request
  // waiting, `shift` gives undefined and the call throws, which fails the test.
  return { ads, grant: () => act(() => rewards.shift()!()) };
}

/**
 * Mounts the tab for a striker whose six attributes all equal `rating`, so one number steers the
 * overall rating that the slots are judged by. By default it is 60 with no skills.
 */
function setup({ rating = 60, styles = [] as string[] } = {}) {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = testHolder(
    new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }),
  );
  // Has to come first: the card below is a copy of the one the career holds after this call.
  p.startNewGame();
  p.career.replaceCard(
    p.career._currentPlayerCard.copyWith({
      position: 'ST',
      pace: rating,
      shooting: rating,
      passing: rating,
      dribbling: rating,
      defense: rating,
      physical: rating,
      playStyles: styles,
    }),
  );
  const { ads, grant } = fakeAds();
  // Collects what the tab reports through `onRented`, in order.
  const rented: PlayStyle[] = [];
  const nav = new RootNavigator();
  // The tab is pushed as a route because it uses its own route as banner owner and opens its sheet
  // and dialog on the same navigator. The name lets a test check that the sheet has gone.
  nav.push(
    new PageRoute(
      () => (
        <StorePlaystylesTab holder={p} navigator={nav} ads={ads} onRented={(s) => rented.push(s)} />
      ),
      { name: 'store' },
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
  return { p, nav, grant, rented };
}

/**
 * Awaiting the returned `act` also lets promises started by the click settle.
 */
const tap = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
/**
 * Undefined while no banner is shown, so a missing banner fails the comparison instead of
 * throwing.
 */
const banner = () => screen.queryByTestId('inline-banner')?.firstElementChild?.textContent;

describe('the skills page', () => {
  it('every slot filled shows that they are full', () => {
    // With one base slot the plan ends at slot 3, so three permanent skills leave nothing to list.
    setup({ rating: 85, styles: ['ghost', 'speedster', 'ice_veins'] });
    expect(screen.getByTestId('store-skills-all-full')).toBeTruthy();
  });

  it('a tap on a closed slot says why: the rating first, else the previous slot', async () => {
    // One skill at 70 lists slots 2 and 3. Slot 2 follows a filled slot and fails on 70 < 75; slot
    // 3 follows the empty slot 2 and is refused for that before its rating of 85 is looked at.
    setup({ rating: 70, styles: ['ghost'] });
    expect(screen.getByTestId('owned-playstyle-ghost')).toBeTruthy();
    await tap('skill-slot-2');
    expect(banner()).toBe('You must reach 75 Rating for Slot 2!');
    await tap('skill-slot-3');
    expect(banner()).toBe('You must fill the previous skill slot first!');
  });

  it('an open slot equips the chosen skill after the advertisement; the next slot waits for 75', async () => {
    const { p, nav, grant } = setup();
    // Slot 1 asks for no rating, so it opens even at 60.
    await tap('skill-slot-1');
    const sheet = within(screen.getByTestId('playstyle-selection-sheet'));
    expect(sheet.getByText('CHOOSE SKILL FOR SLOT 1')).toBeTruthy();
    // A common slot: common skills only.
    expect(sheet.queryByTestId('playstyle-candidate-finesse')).toBeNull();
    // Only queues the advertisement; the skill must still be missing until the reward is granted
    // below.
    await tap('playstyle-candidate-speedster');
    expect(p.economy.hasPlayStyle('speedster')).toBe(false);
    await grant();
    expect(p.economy.hasPlayStyle('speedster')).toBe(true);
    // The sheet has closed itself and the page is on top again.
    expect(nav.top?.name).toBe('store');
    expect(banner()).toBe(`${en.playstyleSpeedsterName} skill equipped!`);
    expect(screen.getByTestId('owned-playstyle-speedster')).toBeTruthy();
    // One permanent skill fills the single base slot, so the list moves on to slot 2, which stays
    // closed at 60.
    expect(screen.queryByTestId('skill-slot-1')).toBeNull();
    expect(screen.getByTestId('skill-slot-2').dataset.open).toBe('false');
  });

  it('switching off keeps the skill; removing a rented one warns of its matches', async () => {
    const { p } = setup();
    p.economy.openRentalPlaystylePackage(0, true);
    // The rented style is not named by the test, so its id is read back from the rentals.
    const [id] = Object.keys(p.economy._temporaryPlayStyles) as [string];
    // The package was opened outside `act`; this empty one flushes the resulting render before the
    // badge is read.
    await act(async () => {});
    expect(screen.getByTestId('playstyle-rental-badge').textContent).toBe('5 Matches Left');
    await tap(`owned-playstyle-switch-${id}`);
    // Switching off only records the id as disabled. The card stays in the list, marked inactive,
    // and its rental remains.
    expect(p.economy._disabledPlayStyles).toEqual([id]);
    expect(screen.getByTestId(`owned-playstyle-${id}`).dataset.active).toBe('false');
    await tap(`owned-playstyle-remove-${id}`);
    const dialog = within(screen.getByTestId('playstyle-remove-dialog'));
    expect(dialog.getByText(/will delete the remaining 5 match credits/)).toBeTruthy();
    // The removal runs after the awaited dialog answer, so an async `act` is needed to let that
    // continuation finish before the checks.
    await act(async () => fireEvent.click(dialog.getByText('Remove')));
    expect(p.career._currentPlayerCard.playStyles).toEqual([]);
    expect(p.economy._temporaryPlayStyles).toEqual({});
    // Matched by pattern because the style's name is not known beforehand.
    expect(banner()).toMatch(/^".+" removed\.$/);
  });
});

describe('the packages page', () => {
  it('rents for coins or an advertisement, then shows the season limit', async () => {
    const { p, grant, rented } = setup({ rating: 72 });
    // At rating 72 a package costs 70,000: the first purchase leaves 30,000, and the second is
    // refused for lack of coins.
    p.economy._coins = 100_000;
    await tap('store-playstyles-subtab-1');
    expect(screen.getByTestId('rental-package-quota').textContent).toBe('REMAINING: 2 / 2');
    expect(screen.getByTestId('rental-package-buy').textContent).toBe('70K €');
    await tap('rental-package-buy');
    expect(p.economy._coins).toBe(30_000);
    await tap('rental-package-buy');
    expect(banner()).toBe('Insufficient balance or you already own all skills!');
    // The advertisement needs no coins, so it supplies the second rental and uses up the quota of
    // 2.
    await tap('rental-package-ad');
    await grant();
    expect(rented).toHaveLength(2);
    expect(screen.getByTestId('rental-package-status').textContent).toContain(
      "YOU'VE REACHED THIS SEASON'S LIMIT",
    );
  });
});
