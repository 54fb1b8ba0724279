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
import type { ChestRarity, ChestReward } from '../models/chest_model';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { LanguageProvider } from '../providers/language_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import type { Random } from '../utils/random';
import { giftChestScreenDeps, newGiftChestScreenRoute } from './gift_chest_screen';

/**
 * Both are built afresh before each test, so no chest, card or claim carries over.
 */
let database: AppDatabase;
let services: AppServices;
const sounds = { spin: 0, tap: 0 };

/** Every draw gives `d`: 0.5 keeps a chest's rarity, 0.01 lifts a common chest to superRare. */
const always = (d: number): Random => ({
  nextDouble: () => d,
  // With d below 1 the result stays under max: 0.5 with a max of 3 gives 1.
  nextInt: (max) => Math.floor(d * max),
  nextBool: () => d < 0.5,
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  sounds.spin = 0;
  sounds.tap = 0;
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(SoundManager, 'playChestOpen').mockResolvedValue(undefined);
  // The tap and spin sounds are counted rather than just silenced, because a tap that counts for
  // nothing must also make no sound.
  vi.spyOn(SoundManager, 'playChestTap').mockImplementation(async () => {
    sounds.tap++;
  });
  vi.spyOn(SoundManager, 'playSpin').mockImplementation(async () => {
    sounds.spin++;
  });
  database = openTestDatabase();
  const preferences = new MemoryPreferences();
  const storage = new StorageService(database, preferences, {
    deviceLocale: () => 'en',
  });
  const cardData = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  cardData.startNewGame();
  cardData.avatars._selectedAvatarId = 'BJK';
  // The position feeds the reward roll; the tests that draw 0.5 expect a striker_combo for this
  // card.
  cardData.career._currentPlayerCard = cardData.career._currentPlayerCard.copyWith({
    position: 'ST',
  });
  vi.spyOn(cardData, 'saveGame').mockResolvedValue();
  services = { database, storage, cardData, language: new LanguageProvider(preferences) };
  giftChestScreenDeps.isLowEnd = async () => true;
  // Just timeouts and animation frames are faked. Promises still settle on their own, which the
  // effects and the route's popped handler rely on, while the opening sequence and the deferred
  // page removal wait for the tests to move the clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(async () => {
  // Unmounting comes first, while the fake clock is still installed, so the screen's cleanup
  // clears its timers with the same fake functions that made them. The database closes last, after
  // the screen that used it is gone.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await database.close();
});

async function open(rarity: ChestRarity, d: number) {
  // The draw must be set before rendering, because the screen rolls the final rarity during its
  // first render.
  giftChestScreenDeps.random = always(d);
  const claimed: ChestReward[] = [];
  const nav = new RootNavigator();
  // A plain page lies beneath the chest, so one remaining route proves that the chest page closed
  // and nothing else did.
  void nav.push(new PageRoute(() => <p>below</p>));
  void nav.push(newGiftChestScreenRoute(rarity, (r) => claimed.push(r)));
  render(
    <AppServicesProvider services={services}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // Lets the effects' promises, such as the low-end check, settle inside act before a test looks
  // at the page.
  await act(() => vi.advanceTimersByTimeAsync(10));
  return { nav, claimed };
}

const status = () => screen.getByTestId('gift-chest-status').textContent;
const tapChest = () => fireEvent.click(screen.getByTestId('gift-chest-page'));
const lit = () =>
  (['common', 'rare', 'superRare'] as const).filter(
    (r) => screen.getByTestId(`gift-chest-dot-${r}`).dataset.lit === 'true',
  );

describe('GiftChestScreen', () => {
  it('steps a common chest up to superRare over three taps, then reveals and claims once', async () => {
    const { nav, claimed } = await open('common', 0.01);
    expect(status()).toBe('Strengthen the Chest!');
    // This tap comes before the open button and must be ignored without a sound.
    tapChest();
    expect(sounds.tap).toBe(0);
    fireEvent.click(screen.getByTestId('gift-chest-open'));
    expect(status()).toBe('Attempts Left: 3');
    const shown: string[][] = [];
    tapChest();
    shown.push(lit());
    expect(status()).toBe('Remained Same... Remaining: 2');
    tapChest();
    shown.push(lit());
    tapChest();
    // The dots light cumulatively, so the second tap lights common and rare together. The third
    // step is read from the page's own rarity.
    expect(shown).toEqual([['common'], ['common', 'rare']]);
    expect(screen.getByTestId('gift-chest-page').dataset.rarity).toBe('superRare');
    // One spin for common to rare on tap two, one for rare to superRare on tap three.
    expect(sounds.spin).toBe(2);
    // Taps while it opens count for nothing.
    tapChest();
    tapChest();
    expect(sounds.tap).toBe(3);
    expect(status()).toBe('Opening...');
    // The squeeze takes 300 ms and the rise 2000 ms, so 2300 ms lands exactly on the reveal.
    await act(() => vi.advanceTimersByTimeAsync(2300));
    expect(status()).toBe('CONGRATULATIONS!');
    expect(screen.getByTestId('gift-chest-reward-card')).toBeTruthy();
    const title = screen.getByTestId('gift-chest-reward-title').textContent;
    // Revealing the card does not hand it over; that waits for the claim or for leaving the page.
    expect(claimed).toEqual([]);
    fireEvent.click(screen.getByTestId('gift-chest-claim'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(claimed).toHaveLength(1);
    expect(claimed[0]!.title).toBe(title);
    expect(nav.routes).toHaveLength(1);
  });

  it('keeps a rare chest rare without a spin and draws 8 rays on a low-end device', async () => {
    await open('rare', 0.5);
    expect(screen.getByTestId('gift-chest-rays').dataset.rays).toBe('8');
    fireEvent.click(screen.getByTestId('gift-chest-open'));
    tapChest();
    expect(status()).toBe('Remained Same... Remaining: 2');
    tapChest();
    expect(status()).toBe('Remained Same... Remaining: 1');
    tapChest();
    expect(sounds.spin).toBe(0);
    // The dots are still there after the third tap, because the opening flag is set only once the
    // 300 ms squeeze ends.
    expect(lit()).toEqual(['common', 'rare']);
  });

  it('claims the shown card on the back action and closes the page', async () => {
    const { nav, claimed } = await open('common', 0.5);
    fireEvent.click(screen.getByTestId('gift-chest-open'));
    for (let i = 0; i < 3; i++) tapChest();
    await act(() => vi.advanceTimersByTimeAsync(2300));
    await act(() => nav.maybePop());
    // The guard refuses the pop and removes the page on the next animation frame, which is faked
    // and so needs the clock moved.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(claimed).toHaveLength(1);
    expect(claimed[0]!.type).toBe('striker_combo');
    expect(nav.routes).toHaveLength(1);
  });

  // In these three cases the card is not up yet, so the guard lets the pop through and the reward
  // is handed over once the route has popped.
  it.each([
    ['before the open button', 0],
    ['in the middle of the taps', 2],
    ['while the chest opens', 3],
  ])('still hands the reward over, once, when the page is left %s', async (_when, taps) => {
    const { nav, claimed } = await open('common', 0.5);
    if (taps > 0) fireEvent.click(screen.getByTestId('gift-chest-open'));
    for (let i = 0; i < taps; i++) tapChest();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(() => nav.maybePop());
    // Waiting longer than the whole 2300 ms sequence shows that leftover timers cause no second
    // claim.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(claimed.map((r) => r.type)).toEqual(['striker_combo']);
    expect(nav.routes).toHaveLength(1);
  });
});
