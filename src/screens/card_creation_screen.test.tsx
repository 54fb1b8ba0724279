// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import type { AppLocalizations } from '../l10n/app_localizations';
import ar from '../l10n/ar';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import tr from '../l10n/tr';
import { PlayerCard } from '../models/player_card';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import type { Random } from '../utils/random';
import { noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import {
  _getStatValueFromProvider,
  finishSpin,
  initialSpinState,
  isComplete,
  newCardCreationScreenRoute,
  startSpin,
  statSlots,
  statusText,
} from './card_creation_screen';

/**
 * The hooks below rebuild these for each test, so a rolled card or a recorded call never carries
 * over into the next one.
 */
let database: AppDatabase;
let holder: CardDataProvider;
let sounds: { spin: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> };

/** Rolls climb by one from the bottom of each range. */
function climbingRandom(): Random {
  // One counter serves all calls, whatever their range. Two calls with max 10 give 0 and 1, and a
  // third with max 2 gives 2 % 2 = 0.
  let n = 0;
  return {
    nextInt: (max) => n++ % max,
    nextDouble: () => 0.5,
    nextBool: () => false,
  };
}

beforeEach(() => {
  // The fake clock goes in before the holder and the screen exist, so the 2600 ms reveal waits are
  // timed by the tests and not by real time.
  vi.useFakeTimers();
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  holder = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    random: climbingRandom(),
  });
  sounds = {
    spin: vi.spyOn(SoundManager, 'playSpin').mockResolvedValue(undefined) as never,
    stop: vi.spyOn(SoundManager, 'stop').mockResolvedValue(undefined) as never,
  };
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
});

afterEach(async () => {
  // The tree is unmounted first, while the database is still open and the fake clock still holds
  // its pending reveals.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The routes live outside the component tree, so a route set by one test would otherwise still
  // be there for the next.
  setAppRoutes(noAppRoutes);
  await database.close();
});

/**
 * Returns the navigator so that tests can read the route stack. The services object holds just
 * cardData; any other service read from it would be undefined.
 */
function mount(l10n: AppLocalizations = en) {
  const nav = new RootNavigator();
  // A route below the screen gives the back action somewhere to go, so refusing it can be told
  // apart from having nothing to pop.
  void nav.push(new PageRoute(() => <p>menu</p>, { name: 'home' }));
  void nav.push(newCardCreationScreenRoute());
  render(
    <AppServicesProvider services={{ cardData: holder } as unknown as AppServices}>
      <L10nProvider l10n={l10n}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return nav;
}

const reel = (key: string) => screen.getByTestId(`card-creation-reel-${key}`);
const tap = (key: string) => act(() => fireEvent.click(reel(key)));
/**
 * A reveal runs in the continuation after the screen's own await, not in the timer callback
 * itself. Tests must await this call before they look for the result.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const confirmButton = () => screen.getByTestId('card-creation-confirm') as HTMLButtonElement;

describe('the spin rules', () => {
  it('moves a key from spinning to revealed and completes at the sixth reveal', () => {
    let state = initialSpinState;
    for (const slot of statSlots) state = startSpin(state, slot.key, 50);
    // All six values are rolled by now, but completion counts reveals, and none has happened yet.
    expect(isComplete(state)).toBe(false);
    expect(statusText(en, state)).toBe('0 / 6  TAP THE BOXES');
    for (const slot of statSlots) state = finishSpin(state, slot.key);
    expect(state.spinning.size).toBe(0);
    expect(isComplete(state)).toBe(true);
    expect(statusText(en, state)).toBe('STATS READY!');
  });

  // 0 is raised to 1, 150 is cut to 99 and 64 passes unchanged. The unknown key gives 0, which no
  // real stat can show.
  it.each([
    ['Pace', 0, 1],
    ['Shooting', 150, 99],
    ['Passing', 64, 64],
    ['Stamina', 64, 0],
  ])('the card value of %s stored as %i is %i', (key, stored, shown) => {
    const card = new PlayerCard({
      position: 'ST',
      pace: stored,
      shooting: stored,
      passing: stored,
      dribbling: stored,
      defense: stored,
      physical: stored,
    });
    expect(_getStatValueFromProvider(card, key)).toBe(shown);
  });
});

describe('the card creation screen', () => {
  // The taps fall at 0, 400 and 800 ms, so the reveals are due at 2600, 3000 and 3400 ms.
  it('puts three quick rolls in the card at once and stops the sound after the last one', async () => {
    mount();
    await tap('Pace');
    await wait(400);
    await tap('Shooting');
    await wait(400);
    await tap('Passing');
    const card = holder.career._currentPlayerCard;
    // A stat that was not rolled is 1 in this career, so 15 or more shows that the value is
    // written at the tap and does not wait for the reveal.
    expect([card.pace, card.shooting, card.passing].every((v) => v >= 15)).toBe(true);
    expect(sounds.spin).toHaveBeenCalledTimes(3);
    expect(reel('Passing').dataset.state).toBe('spinning');

    // Brings the clock from 800 to 2600 ms, the moment of the first reveal.
    await wait(2600 - 800);
    expect(reel('Pace').dataset.state).toBe('revealed');
    expect(reel('Passing').dataset.state).toBe('spinning');
    // The clock is now at 3399 ms. The second spin ended at 3000 ms without stopping the sound,
    // because a later spin was still running.
    await wait(799);
    expect(sounds.stop).not.toHaveBeenCalled();
    await wait(1);
    expect(sounds.stop).toHaveBeenCalledTimes(1);
    expect(reel('Passing').dataset.state).toBe('revealed');
  });

  it('rolls a slot once only', async () => {
    // The spy has no replacement result, so the real roll still runs and is merely counted.
    const roll = vi.spyOn(holder.economy, 'generateWeightedStat');
    mount();
    await tap('Defense');
    // This tap meets a spinning slot and the one after the wait meets a revealed slot; both must
    // be refused.
    await tap('Defense');
    await wait(2600);
    await tap('Defense');
    expect(roll).toHaveBeenCalledTimes(1);
    expect(roll).toHaveBeenCalledWith('Defense');
    expect(sounds.spin).toHaveBeenCalledTimes(1);
  });

  it('enables the confirm button 2600 ms after the sixth tap and opens the preview', async () => {
    const offers = vi.fn(() => new PageRoute<void>(() => <p>offers</p>, { name: 'transferOffer' }));
    setAppRoutes({ ...noAppRoutes, transferOffer: offers });
    const nav = mount();
    // Taps do not move the fake clock, so all six spins start at the same moment and end together
    // 2600 ms later.
    for (const slot of statSlots) await tap(slot.key);
    expect(confirmButton().disabled).toBe(true);
    expect(confirmButton().textContent).toBe('INCOMPLETE');
    await wait(2599);
    expect(confirmButton().disabled).toBe(true);
    await wait(1);
    expect(confirmButton().disabled).toBe(false);
    expect(confirmButton().textContent).toBe('CONFIRM CARD');
    expect(screen.getByTestId('card-creation-status').textContent).toContain('STATS READY!');

    await act(async () => fireEvent.click(confirmButton()));
    expect(SoundManager.playClick).toHaveBeenCalledTimes(1);
    expect(nav.top?.name).toBe('card-preview');
    const rolled = holder.career._currentPlayerCard;
    await act(async () => fireEvent.click(screen.getByTestId('route-barrier')));
    expect(nav.top?.name).toBe('card-creation');
    // Compares identity, not values: closing the preview must leave the very same card object in
    // the career.
    expect(holder.career._currentPlayerCard).toBe(rolled);
    await wait(300);

    await act(async () => fireEvent.click(confirmButton()));
    expect(nav.top?.name).toBe('card-preview');
    const sheet = screen.getByTestId('card-preview-sheet');
    expect(sheet.querySelector('[data-testid="player-card"]')).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByTestId('card-preview-view-offers')));
    // The preview is missing from the stack because it pops itself before the offers are pushed.
    // Going back from the offers therefore lands on the creation screen.
    expect(nav.routes.map((r) => r.name)).toEqual(['home', 'card-creation', 'transferOffer']);
    expect(offers).toHaveBeenCalledTimes(1);
  });

  it("shows a goalkeeper's labels and fills the same card stats in order", async () => {
    // Set before mounting, since the screen picks labels and icons from the position while it
    // renders.
    holder.economy.setPosition('GK');
    mount();
    const labels = ['DIVING', 'HANDLING', 'KICKING', 'REFLEXES', 'SPEED', 'POSITIONING'];
    for (const [i, slot] of statSlots.entries()) {
      // Finding the button by its exact accessible name and comparing it with the reel ties each
      // label to its slot, not just to some box on the screen.
      expect(screen.getByRole('button', { name: labels[i] })).toBe(reel(slot.key));
    }
    await tap('Pace');
    expect(holder.career._currentPlayerCard.pace).toBeGreaterThanOrEqual(15);
    // Shooting was not tapped and keeps its starting 1, so the roll under the DIVING label went to
    // pace alone.
    expect(holder.career._currentPlayerCard.shooting).toBe(1);
  });

  it.each([
    [en, 'TAP'],
    [tr, 'DOKUN'],
    [ar, 'انقر'],
  ])('prompts each idle box in the shown language (%#)', (l10n, prompt) => {
    mount(l10n);
    expect(statSlots.map((s) => reel(s.key).textContent)).toEqual(
      statSlots.map(() => expect.stringContaining(prompt)),
    );
  });

  it('refuses the back action', async () => {
    const nav = mount();
    let handled = false;
    await act(async () => {
      handled = await nav.maybePop();
    });
    // True means the back request was consumed, though no route was popped.
    expect(handled).toBe(true);
    expect(nav.top?.name).toBe('card-creation');
  });
});
