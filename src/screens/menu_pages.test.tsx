// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import { type AppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations';
import { L10nProvider } from '../l10n/l10n_context';
import { ControlScheme, DribbleControlMode } from '../models/control_settings';
import { SaveSlot } from '../models/save_slot';
import { SoundManager } from '../services/sound_manager';
import { noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import { newLoadGameScreenRoute } from './load_game_screen';
import { newSettingsDialogRoute } from './settings_dialog';

/**
 * The lookup is asynchronous, so the texts are loaded once here, before any test renders with
 * them.
 */
let en: AppLocalizations;
beforeAll(async () => {
  en = await lookupAppLocalizations('en');
});
beforeEach(() => {
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The routes are set globally rather than per navigator, so the pages registered by one test
  // would otherwise remain for the next.
  setAppRoutes(noAppRoutes);
});

/**
 * The id 'a' is what loadGame and deleteSlot are expected to receive.
 */
const slot = new SaveSlot({
  id: 'a',
  name: 'Arda',
  surname: 'Kaya',
  position: 'ST',
  rating: 71,
  age: 19,
  teamName: 'Harbor City',
  playerImage: null,
  clubLogoPath: null,
  lastPlayed: '2027-07-01T18:30:05.123',
  gameMode: 'career',
});

/**
 * Takes only the service objects a test needs; the cast hides the others, which are undefined if a
 * page reads them. The navigator is returned so that tests can check its stack as well as the
 * rendered page.
 */
function mount(objects: Partial<AppServices>) {
  const nav = new RootNavigator();
  // Pushed before rendering, so the view has a page from the start and "home" stays at the bottom
  // of the stack. The promise is dropped because it settles only when the route closes.
  void nav.push(new PageRoute(() => <p>menu</p>, { name: 'home' }));
  render(
    <AppServicesProvider services={objects as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return nav;
}

/**
 * Lists the stack from the bottom up, so the last name is the page on top.
 */
const names = (nav: RootNavigator) => nav.routes.map((r) => r.name);

describe('the saved-games page', () => {
  // A retired career opens its history above the list, so the stack grows to three. An active one
  // leaves neither the menu nor the list behind: with a club it goes to the hub, without one to
  // the transfer offer.
  it.each([
    { retired: true, team: 'Harbor City', expected: ['home', 'load-game', 'careerHistory'] },
    { retired: false, team: 'Harbor City', expected: ['careerHub'] },
    { retired: false, team: null, expected: ['transferOffer'] },
  ])('routes a loaded career (retired $retired, club $team) to $expected', async (c) => {
    // Gives a factory for a placeholder page whose route name equals its text, so the stack alone
    // tells which destination was chosen.
    const page = (name: string) => () => new PageRoute<void>(() => <p>{name}</p>, { name });
    setAppRoutes({
      ...noAppRoutes,
      careerHistory: page('careerHistory'),
      careerHub: page('careerHub'),
      transferOffer: page('transferOffer'),
    });
    const cardData = {
      gameMode: 'career',
      career: { _isRetired: c.retired },
      contracts: { currentTeamName: c.team },
      getAllSlots: vi.fn(async () => [slot]),
      deleteSlot: vi.fn(async () => {}),
      loadGame: vi.fn(async () => true),
    };
    const nav = mount({ cardData: cardData as unknown as AppServices['cardData'] });
    // The void keeps act from waiting for the push, whose promise stays pending for as long as the
    // page is open.
    await act(async () => void nav.push(newLoadGameScreenRoute()));
    await act(async () => {
      fireEvent.click(await screen.findByTestId('save-card-open'));
    });
    expect(cardData.loadGame).toHaveBeenCalledWith('a');
    expect(names(nav)).toEqual(c.expected);
  });

  it('asks before deleting as a dialog above the list and pops back to the menu', async () => {
    const cardData = {
      getAllSlots: vi.fn(async () => [slot]),
      deleteSlot: vi.fn(async () => {}),
      loadGame: vi.fn(async () => true),
    };
    const nav = mount({ cardData: cardData as unknown as AppServices['cardData'] });
    await act(async () => void nav.push(newLoadGameScreenRoute()));
    await act(async () => {
      fireEvent.click(await screen.findByTestId('save-card-delete'));
    });
    const dialog = await screen.findByTestId('delete-save-confirm');
    // The question is a route of its own, and the list stays beneath it.
    expect(names(nav)).toEqual(['home', 'load-game', 'delete-save']);
    await act(async () => {
      // Searching inside the dialog keeps an equal text on the list below from matching.
      fireEvent.click(within(dialog).getByText(en.btnDelete));
    });
    expect(cardData.deleteSlot).toHaveBeenCalledWith('a');
    // Confirming removes just the dialog; the player is back on the list, not on the menu.
    expect(names(nav)).toEqual(['home', 'load-game']);

    await act(async () => {
      fireEvent.click(screen.getByTestId('load-game-back'));
    });
    expect(names(nav)).toEqual(['home']);
  });
});

describe('the settings dialog route', () => {
  function storage() {
    return {
      getControlScheme: vi.fn(async () => ControlScheme.classic),
      setControlScheme: vi.fn(async () => {}),
      getDribbleControlMode: vi.fn(async () => DribbleControlMode.tapOnly),
      setDribbleControlMode: vi.fn(async () => {}),
      resetGameplayTutorialShown: vi.fn(async () => {}),
      resetLiveMatchEnergyTutorialShown: vi.fn(async () => {}),
    };
  }

  it('closes itself from its close button and returns no result', async () => {
    const nav = mount({ storage: storage() as unknown as AppServices['storage'] });
    // Starts as a promise of 'open', so the final check for undefined can pass only if the push
    // has replaced it and the route has closed without a result.
    let closed: Promise<unknown> = Promise.resolve('open');
    // The braces matter: returning the push's promise would make act wait for a dialog that is
    // closed only further down.
    await act(async () => {
      closed = nav.push(newSettingsDialogRoute());
    });
    await act(async () => {
      fireEvent.click(await screen.findByTestId('settings-close'));
    });
    await expect(closed).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['home']);
  });

  it('a confirmed reset clears the flags and closes both dialogs', async () => {
    const store = storage();
    const nav = mount({ storage: store as unknown as AppServices['storage'] });
    await act(async () => void nav.push(newSettingsDialogRoute()));
    await act(async () => {
      fireEvent.click(await screen.findByTestId('settings-tab-tutorials'));
    });
    await act(async () => {
      // This lookup does not wait, so the tab switch has to be rendered by the act before it.
      fireEvent.click(screen.getByTestId('settings-reset-gameplay'));
    });
    const confirm = await screen.findByTestId('settings-reset-confirm');
    // The confirmation lies above the settings, so two routes have to go before only "home" is
    // left.
    expect(names(nav)).toEqual(['home', 'settings', 'settings-reset']);
    await act(async () => {
      fireEvent.click(
        within(confirm).getByText(en.settingsResetLiveMatchEnergyTutorialDialogReset),
      );
    });
    // Of the two tutorial resets in the fake storage, this button is expected to call the gameplay
    // one, and just once.
    expect(store.resetGameplayTutorialShown).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['home']);
  });
});
