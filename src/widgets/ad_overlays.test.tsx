// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adConsentPreferenceKey } from '../config/ad_config';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { StartTextsProvider, startTexts } from '../l10n/start_texts';
import { type BannerAd, PlaceholderAdProvider, type RewardedAd } from '../platform/ad_provider';
import { MemoryPreferences } from '../platform/preferences';
import { AdService } from '../services/ad_service';
import { MyBannerAd } from './ad_banner';
import { AdOverlayHost } from './ad_overlays';
import { ConsentOverlayHost } from './ad_overlays_consent';

const inApp = (ui: ReactNode) => render(<L10nProvider l10n={en}>{ui}</L10nProvider>);

let prefs: MemoryPreferences;
let provider: PlaceholderAdProvider;

beforeEach(() => {
  vi.useFakeTimers();
  prefs = new MemoryPreferences();
  provider = new PlaceholderAdProvider({ preferences: prefs, loadDelayMs: 100 });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function loadedRewarded(): Promise<RewardedAd> {
  let ad: RewardedAd | null = null;
  provider.loadRewarded('r', { onLoaded: (a) => (ad = a), onFailed: () => {} });
  await vi.advanceTimersByTimeAsync(100);
  return ad!;
}

describe('placeholder rewarded advertisement', () => {
  it.each([
    ['watched through the countdown', 5000, ['reward', 'dismissed']],
    ['closed early', 2000, ['dismissed']],
  ])('%s', async (_case, watchMs, expected) => {
    const ad = await loadedRewarded();
    const calls: string[] = [];
    inApp(<AdOverlayHost presenter={provider.presenter} />);
    act(() =>
      ad.show(
        { onDismissed: () => calls.push('dismissed'), onFailedToShow: () => calls.push('failed') },
        () => calls.push('reward'),
      ),
    );
    expect(screen.getByRole('dialog', { name: en.adPlaceholderRewardedTitle })).toBe(
      screen.getByTestId('ad-rewarded'),
    );
    expect(screen.getByTestId('ad-rewarded').textContent).toContain('Reward in 5 s');
    for (let s = 0; s < watchMs / 1000; s++) await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(screen.getByRole('button', { name: /Close/ }));
    expect(calls).toEqual(expected);
    expect(screen.queryByTestId('ad-rewarded')).toBeNull();
  });
});

describe('placeholder interstitial', () => {
  it('offers its close button only after the delay', async () => {
    let ad: { show: (c: { onDismissed(): void; onFailedToShow(): void }) => void } | null = null;
    provider.loadInterstitial('i', { onLoaded: (a) => (ad = a), onFailed: () => {} });
    await vi.advanceTimersByTimeAsync(100);
    const dismissed = vi.fn();
    inApp(<AdOverlayHost presenter={provider.presenter} />);
    act(() => ad!.show({ onDismissed: dismissed, onFailedToShow: () => {} }));
    expect(screen.getByRole('dialog', { name: en.adPlaceholderInterstitialTitle })).toBeTruthy();
    // Its name is what it shows: the countdown, then the cross's word alone.
    const close = screen.getByRole('button', { name: 'Close in 3' }) as HTMLButtonElement;
    expect(close.disabled).toBe(true);
    for (let s = 0; s < 3; s++) await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(close.disabled).toBe(false);
    expect(screen.getByRole('button', { name: 'Close' })).toBe(close);
    expect(close.textContent).toBe('✕ Close');
    fireEvent.click(close);
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});

describe('consent dialog', () => {
  it('asks while no answer is stored, keeps the answer, and then no longer asks', async () => {
    await provider.consent.requestConsentInfoUpdate();
    expect(provider.consent.isConsentRequired).toBe(true);
    inApp(<AdOverlayHost presenter={provider.presenter} />);
    let answered = false;
    act(() => {
      void provider.consent.loadAndShowConsentForm().then(() => (answered = true));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(answered).toBe(true);
    expect(await prefs.getString(adConsentPreferenceKey)).toBe('denied');

    const again = new PlaceholderAdProvider({ preferences: prefs });
    await again.consent.requestConsentInfoUpdate();
    expect(again.consent.isConsentRequired).toBe(false);
  });

  it('is drawn on the first page from the start texts alone, in the chosen language', async () => {
    render(
      <StartTextsProvider texts={startTexts.de}>
        <ConsentOverlayHost presenter={provider.presenter} />
      </StartTextsProvider>,
    );
    act(() => {
      void provider.consent.loadAndShowConsentForm();
    });
    expect(screen.getByRole('dialog', { name: startTexts.de.adConsentTitle })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: startTexts.de.adConsentAccept }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(await prefs.getString(adConsentPreferenceKey)).toBe('granted');
    expect(screen.queryByTestId('ad-consent')).toBeNull();
  });
});

describe('MyBannerAd', () => {
  const ids = { banner: 'b', interstitial: 'i', rewarded: 'r' };

  it('shows the labelled 320 x 50 placeholder once loaded, from one banner released on leaving', async () => {
    const made: BannerAd[] = [];
    const create = provider.createBanner.bind(provider);
    vi.spyOn(provider, 'createBanner').mockImplementation((unit, size, listener) => {
      const banner = create(unit, size, listener);
      vi.spyOn(banner, 'dispose');
      made.push(banner);
      return banner;
    });
    const shown = inApp(<MyBannerAd service={new AdService(provider, ids)} />);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('banner-ad').textContent).toContain('AD');
    expect(screen.getByRole('img', { name: 'Placeholder ad' })).toBeTruthy();
    expect(made).toHaveLength(1);
    expect(made[0].dispose).not.toHaveBeenCalled();
    shown.unmount();
    expect(made[0].dispose).toHaveBeenCalledTimes(1);
  });

  it('stays empty after a failed load and never retries', async () => {
    const failing = new PlaceholderAdProvider({ preferences: prefs });
    const create = vi.fn(
      (_unit: string, _size: unknown, listener: { onFailed(e: unknown): void }) => ({
        unitId: 'b',
        width: 320,
        height: 50,
        load: () => listener.onFailed({ message: 'no fill' }),
        dispose: vi.fn(),
      }),
    );
    failing.createBanner = create as unknown as typeof failing.createBanner;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { container } = inApp(<MyBannerAd service={new AdService(failing, ids)} />);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(container.innerHTML).toBe('');
    expect(create).toHaveBeenCalledTimes(1);
  });
});
