// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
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
import type { NationalRatingEligibilityUiEvent } from '../providers/card_data_provider_national';
import { StorageService } from '../services/storage_service';
import { NationalRatingEligibilityDialogHost } from './national_rating_eligibility_dialog_host';

/**
 * Reopened for each test and shared by the hooks and hub(), so no career state carries over from
 * one test to the next.
 */
let database: AppDatabase;

beforeAll(async () => {
  // the dialog's own code, fetched on first use, is in place before the first notice; a busy
  // machine can take a while to transform it
  await import('./national_rating_eligibility_dialog_host_card');
}, 60_000);

beforeEach(() => {
  database = openTestDatabase();
  // Debug output is silenced for the length of a test; restoreAllMocks in afterEach gives the real
  // console.debug back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  // Unmounting comes first, so the host's effects drop their listeners on the holder and navigator
  // before the database closes.
  cleanup();
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Builds a new career and puts the host on a real navigator, because the host shows a notice only
 * from a page route that is in front. An empty country code stands for a player without a flag.
 */
function hub(countryCode = 'TR') {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  // The host reads the country code from this card when it opens the dialog, so the code has to be
  // set before a notice is announced.
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ countryCode });
  const nav = new RootNavigator();
  void nav.push(
    new PageRoute(
      () => (
        <NationalRatingEligibilityDialogHost>
          <p>hub</p>
        </NationalRatingEligibilityDialogHost>
      ),
      { name: 'career-hub' },
    ),
  );
  // Only the two services needed here are supplied, which is why the object has to be cast through
  // unknown.
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  /** The holder keeps a new notice and tells its listeners. */
  const announce = (event: NationalRatingEligibilityUiEvent) =>
    act(() => {
      // The event is stored before the listeners run, because the host tries to take it inside
      // that very call; the other way round it would find nothing.
      p.national._pendingNationalRatingEligibilityEvent = event;
      p.notifyListeners();
    });
  return { p, nav, announce };
}

/**
 * A query rather than a get, so that a closed dialog reads as null instead of throwing.
 */
const dialog = () => screen.queryByTestId('national-eligibility-dialog');
/**
 * The match ignores case because the card upper-cases the button's label.
 */
const accept = () => fireEvent.click(screen.getByRole('button', { name: /accept/i }));

describe('the eligibility notice over the hub', () => {
  it.each([
    ['becameEligible', en.nationalCallUpRatingEligibleBody],
    ['becameIneligible', en.nationalCallUpRatingIneligibleBody],
  ] as const)('shows %s with its text and the flag, taking the notice', async (event, text) => {
    const { p, announce } = hub();
    await announce(event);
    // The host opens the dialog from an after-frame callback even when its code is already loaded,
    // so it is not there yet when announce returns.
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(dialog()!.dataset.event).toBe(event);
    expect(dialog()!.textContent).toContain(text);
    expect(dialog()!.textContent).toContain('NATIONAL TEAM');
    expect(screen.queryByTestId('national-eligibility-flag')).not.toBeNull();
    expect(p.national._pendingNationalRatingEligibilityEvent).toBeNull();
    accept();
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it('shows no flag without a country code', async () => {
    const { announce } = hub('');
    await announce('becameEligible');
    // Waiting for the dialog first gives the next check its meaning: before the dialog opens, the
    // flag would be absent with any country code.
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(screen.queryByTestId('national-eligibility-flag')).toBeNull();
  });

  it('keeps the notice pending while another page is on top, and shows it back on the hub', async () => {
    const { p, nav, announce } = hub();
    await act(async () => {
      // With this page on top the hub's route is no longer current, so the host returns before it
      // takes the event.
      void nav.push(new PageRoute(() => <p>growth</p>, { name: 'player-growth' }));
    });
    await announce('becameEligible');
    // The holder has a single pending slot, so this event replaces the earlier one and is the only
    // one shown after the pop.
    await announce('becameIneligible');
    // not taken, so nothing can open over the other page
    expect(p.national._pendingNationalRatingEligibilityEvent).toBe('becameIneligible');
    expect(dialog()).toBeNull();

    // The pop reaches the host through its navigator listener; nothing is announced again.
    await act(async () => nav.pop());
    await waitFor(() => expect(dialog()).not.toBeNull());
    expect(dialog()!.dataset.event).toBe('becameIneligible');
  });

  it('opens one dialog at a time; a notice that comes meanwhile follows the first', async () => {
    const { p, announce } = hub();
    await announce('becameEligible');
    await waitFor(() => expect(dialog()).not.toBeNull());
    // The host's open flag is still set, so this event stays in the holder and no second dialog is
    // stacked.
    await announce('becameIneligible');
    expect(screen.getAllByTestId('national-eligibility-dialog')).toHaveLength(1);
    expect(p.national._pendingNationalRatingEligibilityEvent).toBe('becameIneligible');

    accept();
    // Closing the first dialog clears the open flag and schedules another try. The optional chain
    // covers the moment in between, when no dialog is mounted.
    await waitFor(() => expect(dialog()?.dataset.event).toBe('becameIneligible'));
    expect(p.national._pendingNationalRatingEligibilityEvent).toBeNull();
  });
});
