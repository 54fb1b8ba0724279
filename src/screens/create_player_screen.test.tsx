// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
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
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { InlineBannerOverlay } from '../widgets/inline_banner';
import { newCreatePlayerScreenRoute, placeDropdownMenu } from './create_player_screen';

/**
 * vi.mock factories are moved above the imports, so an ordinary constant would not be initialised
 * when the factory needs it; vi.hoisted moves this array up with them.
 */
const avatarRoutes = vi.hoisted(() => [] as { editMode: boolean }[]);
vi.mock('./avatar_selection_screen', async () => {
  const { PageRoute } = await import('../app_root_navigator');
  return {
    newAvatarSelectionScreenRoute: (options: { editMode: boolean }) => {
      avatarRoutes.push(options);
      return new PageRoute(() => <p>avatars</p>, { name: 'avatar-selection' });
    },
  };
});

let database: AppDatabase;
let holder: CardDataProvider;

beforeEach(() => {
  // The screen chains a catch onto the returned promise, so the stub has to return one.
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  holder = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  // Emptied in place: the mocked route factory holds this same array, and a new one would not
  // receive its entries.
  avatarRoutes.length = 0;
});
afterEach(async () => {
  // The page is unmounted first, while the card holder and database it uses still exist; the
  // database is closed last.
  cleanup();
  holder.dispose();
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Puts the create-player page over a home page and returns the navigator, so that tests can read
 * the route stack. The banner overlay is rendered beside the navigator, because the refusal
 * message is looked up there.
 */
async function mount() {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>home</p>, { name: 'home' }));
  // Only cardData is supplied; a component in these tests that reads another service would get
  // undefined, which the cast hides from the type checker.
  render(
    <AppServicesProvider services={{ cardData: holder } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // The asynchronous act lets the pushed page render and its effects run before a test touches it.
  await act(async () => void nav.push(newCreatePlayerScreenRoute()));
  return nav;
}

function type(testId: string, text: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

function choose(testId: string, label: string) {
  fireEvent.click(screen.getByTestId(testId));
  // The search is limited to the open menu, since the field itself shows the label of a chosen
  // item.
  fireEvent.click(within(screen.getByTestId(`${testId}-menu`)).getByText(label));
}

/** The same through the list that the field's hint names. */
function chooseFromNamedList(testId: string, listName: string, label: string) {
  fireEvent.click(screen.getByTestId(testId));
  // The list takes its accessible name from the field's hint. For countries that is selectCountry
  // only once a region is chosen, so the region must come first.
  const list = screen.getByRole('listbox', { name: listName });
  expect(list).toBe(screen.getByTestId(`${testId}-menu`));
  fireEvent.click(within(list).getByRole('option', { name: label }));
}

/**
 * Route names from the bottom of the stack to the top.
 */
const names = (nav: RootNavigator) => nav.routes.map((r) => r.name);

describe('the create-player screen', () => {
  it('stores the entries on the card and opens the avatar step', async () => {
    const nav = await mount();
    type('create-player-first-name', '  aRDA  ');
    type('create-player-last-name', 'güler');
    expect((screen.getByTestId('create-player-country') as HTMLButtonElement).disabled).toBe(true);
    chooseFromNamedList('create-player-region', en.selectContinent, en.continentEurope);
    expect(screen.getByTestId('create-player-country').textContent).toContain(en.selectCountry);
    chooseFromNamedList('create-player-country', en.selectCountry, en.countryEngland);
    expect(screen.getByTestId('create-player-country').textContent).toContain(en.countryEngland);
    fireEvent.click(screen.getByTestId('create-player-continue'));

    // Read straight after the click without waiting, so the entries must reach the card
    // synchronously. The wheels were not touched, so the kit number is the starting 01. The
    // country name is in the current language, while the code does not depend on it.
    const card = holder.career._currentPlayerCard;
    expect([card.name, card.surname, card.country, card.countryCode, card.kitNumber]).toEqual([
      'Arda',
      'Güler',
      en.countryEngland,
      'GB-ENG',
      1,
    ]);
    expect(names(nav)).toEqual(['home', 'create-player', 'avatar-selection']);
    expect(avatarRoutes).toEqual([{ editMode: false }]);
  });

  it('a new region clears the country, and continue then asks for every field', async () => {
    const nav = await mount();
    type('create-player-first-name', 'Arda');
    type('create-player-last-name', 'Güler');
    choose('create-player-region', en.continentEurope);
    choose('create-player-country', en.countryTurkey);
    // England or Turkey cannot stay chosen under Asia, so the country falls back to the hint and
    // the validation then reports fillAll. The later checks show that neither the card nor the
    // route stack was changed.
    choose('create-player-region', en.continentAsia);
    expect(screen.getByTestId('create-player-country').textContent).toContain(en.selectCountry);
    fireEvent.click(screen.getByTestId('create-player-continue'));
    expect(screen.getByTestId('inline-banner').textContent).toContain(en.warningFillAll);
    expect(names(nav)).toEqual(['home', 'create-player']);
    expect(holder.career._currentPlayerCard.name).not.toBe('Arda');
  });

  it('turning the ones wheel to 0 while tens is 0 snaps it back to 1', async () => {
    await mount();
    const ones = screen.getByTestId('create-player-kit-ones');
    // The wheel starts on digit 1, so its scroll offset equals the height of one row.
    const item = ones.scrollTop;
    expect(item).toBeGreaterThan(0);
    // The scroll end settles the wheel at once instead of after the timer. The jump back is asked
    // for in an animation frame, so the test waits for a frame requested after it.
    await act(async () => {
      ones.scrollTop = 0;
      ones.dispatchEvent(new Event('scroll'));
      ones.dispatchEvent(new Event('scrollend'));
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(ones.getAttribute('data-digit')).toBe('1');
    // The settled digit was 1 before and after, so the restored offset and the centred value are
    // what show the snap.
    expect(ones.scrollTop).toBe(item);
    expect(ones.getAttribute('aria-valuenow')).toBe('1');
  });

  it('a wheel settles on the digit a scroll brought it to, without a scroll end', async () => {
    await mount();
    const tens = screen.getByTestId('create-player-kit-tens');
    // The tens wheel stands at 0 and cannot give the row height, so it is read from the ones
    // wheel. Three rows of it bring digit 3 to the centre.
    const item = screen.getByTestId('create-player-kit-ones').scrollTop;
    // The scroll moves the centred digit, which renders the wheel again before it settles.
    act(() => {
      tens.scrollTop = item * 3;
      tens.dispatchEvent(new Event('scroll'));
    });
    expect(tens.getAttribute('aria-valuenow')).toBe('3');
    // The centred value changes with the scroll, but the settled digit follows only when the timer
    // runs, so this has to wait. It would stay 0 if the render in between cancelled that timer.
    await waitFor(() => expect(tens.getAttribute('data-digit')).toBe('3'));
  });
});

describe('placeDropdownMenu', () => {
  const host = { top: 0, bottom: 700, left: 0 };
  const field = (top: number) => ({ top, bottom: top + 50, left: 20, width: 300 });

  // The field is 50 high and two gaps of 6 are taken off. At 560 there are 700 - 610 - 12 = 78
  // below and 548 above, so the list opens upwards. At 300 it is 338 against 288, so it stays
  // below although 400 was wanted.
  it.each([
    ['below with room enough', 100, 300, { top: 156, maxHeight: 538 }],
    ['above when the room below is short and smaller', 560, 300, { bottom: 146, maxHeight: 548 }],
    ['below when it is the larger side, though short', 300, 400, { top: 356, maxHeight: 338 }],
  ])('opens %s', (_, top, wanted, expected) => {
    expect(placeDropdownMenu(field(top), host, wanted)).toMatchObject({
      left: 20,
      width: 300,
      ...expected,
    });
  });
});
