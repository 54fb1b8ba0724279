// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { AdService } from '../services/ad_service';
import { prizeWheelKeys } from '../services/prize_wheel';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { SequenceRandom } from '../utils/random';
import { newPrizeWheelScreenRoute, prizeWheelScreenDeps } from './prize_wheel_screen';

let database: AppDatabase;
let storage: StorageService;
let p: CardDataProvider;
/**
 * Months count from 0, so this is noon local time on 5 March 2027, the day the second test writes
 * as 2027-03-05.
 */
const now = new Date(2027, 2, 5, 12, 0, 0).getTime();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(SoundManager, 'playSpin').mockResolvedValue(undefined);
  database = openTestDatabase();
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  // Reward and dismissal arrive in one synchronous call. The cycle sets its pending segment before
  // its first wait, so the dismissal that follows finds the spin under way and leaves the page
  // busy.
  vi.spyOn(AdService.instance, 'showRewardedAd').mockImplementation((onReward, callbacks) => {
    onReward();
    callbacks?.onDismissedFullScreen?.();
  });
  prizeWheelScreenDeps.now = () => now;
  // Only these four are faked, so promises still settle by themselves while the wheel's turn waits
  // for the tests to advance the time.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(async () => {
  // Unmounting comes first: the page's effect cleanup leaves the cycle while the database is still
  // open.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await database.close();
});

async function open() {
  const nav = new RootNavigator();
  void nav.push(newPrizeWheelScreenRoute());
  render(
    <AppServicesProvider services={{ cardData: p, database, storage } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // Gives the first read of the day's spins time to settle, so that the body has replaced the
  // loading indicator before a test looks at it.
  await act(() => vi.advanceTimersByTimeAsync(50));
  return nav;
}

describe('PrizeWheelScreen', () => {
  it('spins after the advertisement, turns for 6.2 s and announces the reward', async () => {
    // r = 30 draws experience; 0.25 of 1,000..5,000 is 2,000.
    prizeWheelScreenDeps.random = new SequenceRandom([0.305, 0.25]);
    const xp = p.career._currentPlayerCard.xp;
    // The dice must be set before this call: the page reads them once, when it builds its cycle on
    // mounting, whereas the clock is looked up on each use.
    const nav = await open();
    expect(screen.getByTestId('prize-wheel-spins').textContent).toBe('Spins left today: 3');
    const button = screen.getByTestId('prize-wheel-spin') as HTMLButtonElement;
    expect(button.textContent).toContain('WATCH AD & SPIN');

    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('prize-wheel-spins').textContent).toBe('Spins left today: 2');
    // The count is stored before the wheel starts turning, so it is already 2 while the reward is
    // still pending.
    expect(await storage.preferences.getInt(prizeWheelKeys(p.currentSlotId).spins)).toBe(2);
    expect((screen.getByTestId('prize-wheel-spin') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByTestId('prize-wheel-popup')).toBeNull();

    // The turn began within the 100 ms already spent, so a further 6200 ms takes it past its end.
    await act(() => vi.advanceTimersByTimeAsync(6200));
    expect(screen.getByTestId('prize-wheel-popup').textContent).toContain('You won 2000 XP!');
    expect(screen.getByRole('dialog', { name: en.prizeWheelTitle })).toBeTruthy();
    // The experience is credited before the popup opens, so it is there before OK is pressed.
    expect(p.career._currentPlayerCard.xp - xp).toBe(2000);

    fireEvent.click(screen.getByTestId('prize-wheel-popup-ok'));
    // Closing the popup resolves the wait in the cycle, which then clears its busy and spinning
    // flags and enables the button again.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(nav.routes.map((r) => r.name)).toEqual(['prize-wheel']);
    expect((screen.getByTestId('prize-wheel-spin') as HTMLButtonElement).disabled).toBe(false);
  });

  it('leaves the button off when the day’s spins are used', async () => {
    const keys = prizeWheelKeys(p.currentSlotId);
    // The date has to match the pinned clock's day for the stored 0 to count as today's.
    await storage.preferences.setString(keys.date, '2027-03-05');
    await storage.preferences.setInt(keys.spins, 0);
    await open();
    expect(screen.getByTestId('prize-wheel-spins').textContent).toBe('Spins left today: 0');
    expect((screen.getByTestId('prize-wheel-spin') as HTMLButtonElement).disabled).toBe(true);
  });
});
