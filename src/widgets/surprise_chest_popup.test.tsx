// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { AdService } from '../services/ad_service';
import { SoundManager } from '../services/sound_manager';
import { SurpriseChestPopup } from './surprise_chest_popup';

beforeEach(() => {
  // A draw of 0 gives the shortest delay, 120 s, so the card's arrival is predictable.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  vi.spyOn(SoundManager, 'playChestTap').mockResolvedValue(undefined);
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so timers cleared on unmount are still cleared
  // on the fake clock that issued them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SurpriseChestPopup', () => {
  it('shows the card with its countdown and plays an advertisement when tapped', async () => {
    // The stub keeps a real advertisement from starting and lets the test count the requests.
    const ads = vi.spyOn(AdService.instance, 'showRewardedAd').mockImplementation(() => {});
    const nav = new RootNavigator();
    void nav.push(new PageRoute(() => <SurpriseChestPopup />, { name: 'career-hub' }));
    render(
      <AppServicesProvider services={{} as AppServices}>
        <L10nProvider l10n={en}>
          <RootNavigatorView navigator={nav} />
        </L10nProvider>
      </AppServicesProvider>,
    );
    // Advancing inside `act` lets React apply the state changes the timers cause before the screen
    // is queried.
    await act(() => vi.advanceTimersByTimeAsync(119_000));
    expect(screen.queryByTestId('surprise-chest')).toBeNull();
    // This reaches 122 s: the card came at 120 s and two ticks have taken the countdown from 10 to
    // 8.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    const card = screen.getByTestId('surprise-chest');
    expect(card.textContent).toContain('SURPRISE CHEST!');
    expect(card.textContent).toContain('Tap before it disappears: 8s');
    fireEvent.click(card);
    expect(ads).toHaveBeenCalledTimes(1);
    // The tapped card stays drawn while it slides out, so it is gone only after these 600 ms.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('surprise-chest')).toBeNull();
  });
});
