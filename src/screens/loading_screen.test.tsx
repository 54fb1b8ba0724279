// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { MemoryPreferences } from '../platform/preferences';
import { LoadingScreenView } from './loading_screen';
import { firstRunPreferenceKey, type LoadingStepsServices } from './loading_steps';

// Both tests look up the same test ids on the page, so the tree of one must be unmounted before
// the next renders.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Every step but the seeding resolves at once, the waits included, so a test controls the whole
 * run through seedDatabase. The default store is empty, and an absent flag counts as a first run,
 * which is what leads to the seeding.
 */
function services(seedDatabase: () => Promise<boolean>, preferences = new MemoryPreferences()) {
  const s: LoadingStepsServices = {
    checkForUpdate: async () => {},
    requestConsent: async () => {},
    startAdvertising: async () => {},
    markAdsReady: () => {},
    preferences,
    seedDatabase,
    wait: async () => {},
  };
  return s;
}

describe('the loading screen', () => {
  it.each([
    { why: 'answers false', fail: () => Promise.resolve(false) },
    { why: 'throws', fail: () => Promise.reject(new Error('Database is not open')) },
  ])(
    'keeps the player here with a retry when seeding $why, and goes on once it works',
    async ({ fail }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const preferences = new MemoryPreferences();
      // Only the first call takes the failing implementation. Later calls answer true, so the
      // automatic run fails and the retry succeeds.
      const seed = vi
        .fn<() => Promise<boolean>>()
        .mockImplementationOnce(fail)
        .mockResolvedValue(true);
      const onReady = vi.fn();
      render(
        <L10nProvider l10n={en}>
          <LoadingScreenView services={services(seed, preferences)} onReady={onReady} />
        </L10nProvider>,
      );
      await screen.findByText(en.loadingSeedFailedTitle);
      expect(onReady).not.toHaveBeenCalled();
      // The key must be absent, not merely true: nothing may be written before a seeding has gone
      // through.
      expect(await preferences.containsKey(firstRunPreferenceKey)).toBe(false);

      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: en.loadingSeedRetry }));
      });
      await waitFor(() => expect(onReady).toHaveBeenCalledOnce());
      // One call from the start and one from the retry button, which runs the data steps again
      // without the start-up checks.
      expect(seed).toHaveBeenCalledTimes(2);
      expect(await preferences.getBool(firstRunPreferenceKey)).toBe(false);
    },
  );

  it('shows the title and the percentage in upper case and whole numbers', async () => {
    // Set only when the seeding is called, so the test has to see 30% before it may call release.
    let release!: (ok: boolean) => void;
    const seed = () => new Promise<boolean>((resolve) => (release = resolve));
    render(
      <L10nProvider l10n={en}>
        <LoadingScreenView services={services(seed)} onReady={() => {}} />
      </L10nProvider>,
    );
    expect(screen.getByText('BRIGHTFOOT')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('loading-percent').textContent).toBe('30%'));
    expect(screen.getByTestId('loading-status').textContent).toBe(en.setupDatabase);
    await act(async () => release(true));
    // The 80% step passes without a pause here. The empty onReady leaves the view mounted, so the
    // final value can still be read.
    await waitFor(() => expect(screen.getByTestId('loading-percent').textContent).toBe('100%'));
  });
});
