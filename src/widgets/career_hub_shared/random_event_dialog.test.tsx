// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../app_context';
import { PageRoute, RootNavigator } from '../../app_root_navigator';
import { RootNavigatorView } from '../../app_root_navigator_view';
import type { AppDatabase } from '../../database/app_database';
import { openTestDatabase } from '../../database/test_support';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { CardDataProvider } from '../../providers/card_data_provider';
import { neutralSocialReactions } from '../../providers/career_extensions';
import { SoundManager } from '../../services/sound_manager';
import { StorageService } from '../../services/storage_service';
import { SequenceRandom } from '../../utils/random';
import { InlineBannerOverlay } from '../inline_banner';
import { RandomEventDialog } from './random_event_dialog';

/**
 * The setup before each test replaces these, so posts recorded by one dialog cannot leak into the
 * next test.
 */
let database: AppDatabase;
let p: CardDataProvider;
let nav: RootNavigator;
/** The feed items the dialogs posted: the events' ids, one 1 for each breakup. */
let eventPosts: string[];
let breakupPosts: number[];

beforeEach(() => {
  // The stub lets the choice test count clicks without any audio; its resolved promise matches
  // what the dialog's click helper waits on.
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  eventPosts = [];
  breakupPosts = [];
  p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    extensions: {
      social: {
        ...neutralSocialReactions,
        addRandomEventSocialFeed: (id) => eventPosts.push(id),
        addPartnerBreakupSocialFeed: () => breakupPosts.push(1),
      },
    },
  });
  // Saving is stubbed out, so the effects of an option stay in memory and the assertions read them
  // from the provider.
  vi.spyOn(p, 'saveGame').mockResolvedValue(undefined);
  nav = new RootNavigator();
  // A plain page forms the bottom of the stack. It is the route the breakup notice takes as its
  // owner, and the single one left when no dialog opens. The promise is dropped because it would
  // settle only once that page goes away.
  void nav.push(new PageRoute(() => <div>hub</div>));
  const services = { cardData: p, database, language: { locale: 'en' } } as unknown as AppServices;
  render(
    <AppServicesProvider services={services}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
});

afterEach(async () => {
  // The tree is unmounted before the database closes, so no mounted component outlives the store
  // behind its provider.
  cleanup();
  vi.restoreAllMocks();
  await database.close();
});

describe('RandomEventDialog', () => {
  it('keeps a costly option closed without the coins, then takes the other one', async () => {
    // 400 coins lie below the 500 that option A costs, which makes A the refused choice and leaves
    // B open.
    p.economy._coins = 400;
    // 0.15 is the highest draw that still brings an event; index 2 is the captain's dinner.
    let done = false;
    // The call is not awaited here, since its promise stays pending until the dialog closes; the
    // flag shows when that happens.
    void RandomEventDialog.maybeShowEvent({
      holder: p,
      l10n: en,
      navigator: nav,
      random: new SequenceRandom([0.15, 2 / 16]),
    }).then(() => {
      done = true;
    });
    // The empty async act lets pending promise steps and the renders they cause finish before the
    // screen is read.
    await act(async () => {});
    expect(screen.getByTestId('random-event-dialog').dataset.event).toBe('team_captain');
    expect(screen.getByText('TEAM CAPTAIN')).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'TEAM CAPTAIN' })).toBeTruthy();
    expect(screen.getByTestId('event-badge-money').textContent).toContain('-500');

    fireEvent.click(screen.getByTestId('event-option-a'));
    await act(async () => {});
    expect(screen.getByTestId('inline-banner').textContent).toContain('Not enough money!');
    expect(screen.getByTestId('random-event-dialog')).toBeTruthy();
    expect(p.economy._coins).toBe(400);

    // The back action does not close it either.
    await act(async () => {
      await nav.maybePop();
    });
    expect(screen.getByTestId('random-event-dialog')).toBeTruthy();

    fireEvent.click(screen.getByTestId('event-option-b'));
    await act(async () => {});
    expect(done).toBe(true);
    // Triggering is remembered after the push settles, so this also proves that the dialog has
    // closed, not merely that B was tapped.
    expect(p.lifeEvents._triggeredEvents).toEqual(['team_captain']);
    expect(eventPosts).toEqual(['team_captain']);
    // One click for two taps: the refused option returns before the sound is played.
    expect(SoundManager.playClick).toHaveBeenCalledTimes(1);
  });

  it('posts the breakup only while the screen that asked is still shown', async () => {
    // The hub route is captured while it is on top, to be handed over as the owner further down.
    const owner = nav.top;
    const shown = RandomEventDialog.showBreakupDialog({ holder: p, l10n: en, navigator: nav });
    await act(async () => {});
    expect(screen.getByText("YOU'VE BEEN DUMPED!")).toBeTruthy();
    fireEvent.click(screen.getByTestId('breakup-continue'));
    await act(async () => shown);
    expect(breakupPosts).toEqual([1]);

    const again = RandomEventDialog.showBreakupDialog({
      holder: p,
      l10n: en,
      navigator: nav,
      owner,
    });
    await act(async () => {});
    // The predicate keeps nothing, so both the hub and the open notice are removed. The notice's
    // promise still settles, but its owner is no longer active, and the list stays at the single
    // post from the first half.
    act(() => {
      void nav.pushAndRemoveUntil(new PageRoute(() => <div>home</div>), () => false);
    });
    await act(async () => again);
    expect(breakupPosts).toEqual([1]);
  });

  // The draw of 0 would be low enough for an event in a normal career, so the mode alone keeps the
  // dialog away. One route, the hub, remains.
  it('shows nothing in the story', async () => {
    p.gameMode = 'story';
    await RandomEventDialog.showBreakupDialog({ holder: p, l10n: en, navigator: nav });
    await RandomEventDialog.maybeShowEvent({
      holder: p,
      l10n: en,
      navigator: nav,
      random: new SequenceRandom([0]),
    });
    expect(nav.routes).toHaveLength(1);
  });
});
