// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
import { disposeTestHolders, testHolder } from '../providers/holder_test_support';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { newPositionSelectionScreenRoute } from './position_selection_screen';

// Stands in for the playstyle screen, so these tests depend on none of its content. The route's
// name carries the flag it was built with, which lets a test read 'playstyles:career' off the
// stack as proof of the arguments passed.
vi.mock('./playstyle_selection_screen', async () => {
  // vitest hoists vi.mock above the static imports, so the factory loads PageRoute itself.
  const { PageRoute } = await import('../app_root_navigator');
  return {
    newPlayStyleSelectionScreenRoute: (args: { isWorldCupQuickMode: boolean }) =>
      new PageRoute(() => <p>playstyles</p>, {
        name: `playstyles:${args.isWorldCupQuickMode ? 'quick' : 'career'}`,
      }),
  };
});

let database: AppDatabase;
let holder: CardDataProvider;

beforeEach(() => {
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  holder = testHolder(
    new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }),
  );
  holder.startNewGame();
  // Must return a promise, because the screen chains .catch on the result. The spy also lets a
  // test assert that a refused tap stays silent.
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Order matters: the tree is unmounted before the holder it reads is disposed, real timers return
// before anything is awaited, and the database closes last because the holder was built on it.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await disposeTestHolders();
  await database.close();
});

/**
 * Puts a page under the screen so that going back has somewhere to land, and returns the navigator
 * so that tests can inspect the stack.
 */
function mount() {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>avatars</p>, { name: 'avatars' }));
  // PositionSelectionScreen takes only cardData from the services, so the cast lets a partial
  // object through.
  render(
    <AppServicesProvider services={{ cardData: holder } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  act(() => void nav.push(newPositionSelectionScreenRoute()));
  return nav;
}

const names = (nav: RootNavigator) => nav.routes.map((r) => r.name);
const heroCode = () => screen.getByTestId('position-hero-code').textContent;
const pill = (code: string) => screen.getByTestId(`position-pill-${code}`);

describe('the position selection screen', () => {
  it('opens on ST whatever the card held, and shows the new badge on GK only', () => {
    // A stored CAM proves that ST comes from the screen's own starting state, not from the card.
    holder.economy.setPosition('CAM');
    mount();
    expect(heroCode()).toBe('ST');
    expect(pill('ST').getAttribute('aria-pressed')).toBe('true');
    expect(within(pill('GK')).getByTestId('position-new-badge').textContent).toBe(
      en.positionPickerNewBadge,
    );
    // Counted over the whole screen, so a badge on a second pill would fail here.
    expect(screen.getAllByTestId('position-new-badge')).toHaveLength(1);
    expect(screen.getAllByTestId('position-divider')).toHaveLength(1);
  });

  it.each(['CB', 'LB', 'RB'])('tapping %s shows the notice and keeps ST', (code) => {
    const nav = mount();
    fireEvent.click(pill(code));
    const alert = screen.getByTestId('position-disabled-alert');
    expect(within(alert).getByText(en.titlePositionDisabledInfo)).toBeTruthy();
    expect(within(alert).getByText(en.messagePositionDisabled)).toBeTruthy();
    expect(heroCode()).toBe('ST');
    expect(SoundManager.playClick).not.toHaveBeenCalled();

    act(() => fireEvent.click(within(alert).getByTestId('position-disabled-ok')));
    // Only the notice was popped; both pages remain.
    expect(names(nav)).toEqual(['avatars', 'position-selection']);
    expect(pill('ST').getAttribute('aria-pressed')).toBe('true');
  });

  it('stores the chosen position and opens the playstyles 50 ms later', async () => {
    // Faked before the tap, so that the screen's setTimeout is created on the fake clock.
    vi.useFakeTimers();
    // A non-zero pace makes the 0 expected below a real reset.
    holder.economy.updateStat('Pace', 70);
    const nav = mount();
    fireEvent.click(pill('GK'));
    expect(heroCode()).toBe('GK');
    expect(within(pill('GK')).getByTestId('position-new-badge')).toBeTruthy();

    // No time has to pass before the card is read: the position is stored before the handler's
    // first await.
    act(() => fireEvent.click(screen.getByTestId('position-continue')));
    const card = holder.career._currentPlayerCard.toJson();
    // the stats are rolled again on the card-creation screen
    expect([card.position, card.pace]).toEqual(['GK', 0]);
    // Pins the boundary: nothing at 49 ms, the push at 49 + 1 = 50. The async form also lets the
    // code after the awaited timer run.
    await act(async () => vi.advanceTimersByTimeAsync(49));
    expect(names(nav)).toEqual(['avatars', 'position-selection']);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(names(nav)).toEqual(['avatars', 'position-selection', 'playstyles:career']);
  });

  it('pushes nothing when the screen is left during the wait', async () => {
    vi.useFakeTimers();
    const nav = mount();
    act(() => fireEvent.click(screen.getByTestId('position-continue')));
    await act(async () => {
      fireEvent.click(screen.getByTestId('position-back'));
    });
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(names(nav)).toEqual(['avatars']);
    // Leaving cancels the push, not the choice, which was stored on the tap.
    expect(holder.career._currentPlayerCard.position).toBe('ST');
  });
});
