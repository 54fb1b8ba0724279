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
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryAssetBundle } from '../platform/asset_bundle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { LiveColors } from '../services/live_match/live_match_types';
import { LiveMatchController } from '../services/live_match_controller';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import type { Random } from '../utils/random';
import { InlineBannerOverlay } from '../widgets/inline_banner';
import { energyDrinkPrice } from '../widgets/live_match/live_match_dialogs';
import {
  _parseCommentaryTeamSide,
  breakPanelTexts,
  clockChipText,
  commentaryIcon,
  energyBandColor,
  energyPercentText,
  goalHeadline,
  kitTints,
  newLiveMatchScreenRoute,
} from './live_match_screen';

describe('the live match rules', () => {
  // Each band limit is tested together with a value just below it: 24.99 is still red and 25 is
  // amber, 54.99 is still amber and 55 is green. The text must round down, since 54.99 shown as
  // 55% would contradict its amber colour.
  it.each([
    [24.99, LiveColors.redAccent, '24%'],
    [25, LiveColors.amber, '25%'],
    [54.99, LiveColors.amber, '54%'],
    [55, LiveColors.greenAccent, '55%'],
  ])('energy %s is drawn in its band and as a whole percentage', (energy, color, text) => {
    expect(energyBandColor(energy)).toBe(color);
    expect(energyPercentText(energy)).toBe(text);
  });

  // A missing value, an unknown word and a number all have to end as neutral, so malformed
  // commentary data picks no side and does not throw.
  it.each([
    ['home', 'home'],
    ['neutral', 'neutral'],
    [undefined, 'neutral'],
    ['left', 'neutral'],
    [3, 'neutral'],
  ])('reads the team side %s as %s', (value, side) => {
    expect(_parseCommentaryTeamSide(value)).toBe(side);
  });

  // Colour and highlight decide together: blue loses its icon once the highlight is off, and cyan
  // has none even with it.
  it.each([
    [LiveColors.blueAccent, true, 'ads_click'],
    [LiveColors.blueAccent, false, null],
    [LiveColors.amber, true, 'sports_soccer'],
    [LiveColors.cyanAccent, true, null],
  ])('colour %s highlighted %s gives the icon %s', (color, isHighlight, icon) => {
    expect(commentaryIcon({ color, isHighlight })).toBe(icon);
  });

  // The minute picks the button and the substitution flag changes only the hint, as the two rows
  // for minute 45 show.
  it.each([
    [45, false, en.liveMatchBreakHintHalf, en.liveMatchBreakBtnSecondHalf],
    [45, true, en.liveMatchBreakSubbedHalf, en.liveMatchBreakBtnSecondHalf],
    [90, true, en.liveMatchBreakSubbedEt, en.liveMatchBreakBtnExtraTime],
    [105, false, en.liveMatchBreakHintEt105, en.liveMatchBreakBtnExtraTimeContinue],
  ])('the break at %s (subbed off %s) has its own hint and button', (m, subbed, hint, button) => {
    const texts = breakPanelTexts(m, subbed, en);
    expect([texts.hint, texts.button]).toEqual([hint, button]);
  });

  it('shows the clock by phase', () => {
    // The base is the state before kick-off, and each case changes only what it needs. A break
    // without a minute of its own reads 45', and the last case shows that a break outranks the
    // dash even though hasKickedOff is still false.
    const base = { isBreakShown: false, breakMinute: 0, hasKickedOff: false, minute: 0 };
    expect(clockChipText(base)).toBe('—');
    expect(clockChipText({ ...base, hasKickedOff: true, minute: 67 })).toBe("67'");
    expect(clockChipText({ ...base, hasKickedOff: true, isBreakShown: true })).toBe("45'");
    expect(clockChipText({ ...base, isBreakShown: true, breakMinute: 90 })).toBe("90'");
  });

  // The replacement takes the place of the mark together with the spaces after it, so two spaces
  // vanish in the second case. A mark at the very end is replaced too, which is why the first
  // result closes with a line break.
  it('ends each exclamation with the language replacement', () => {
    expect(goalHeadline('GOAL! What a strike!', '!\n')).toBe('GOAL!\nWhat a strike!\n');
    expect(goalHeadline('GOAL!  Now', '！')).toBe('GOAL！Now');
  });

  // The numbers 1 and 2 merely tell the colours apart: a solid kit keeps its primary as a and has
  // no b, while halves come out as 2 and 1.
  it('swaps the tints of striped and halves kits only', () => {
    expect(kitTints({ primary: 1, secondary: 2, pattern: 'solid' })).toEqual({ a: 1, b: null });
    expect(kitTints({ primary: 1, secondary: 2, pattern: 'halves' })).toEqual({ a: 2, b: 1 });
  });
});

/**
 * Rolls at the top of their range: nextInt(10) gives 9 and nextDouble gives 0.999, so a test of
 * the form "roll below chance" fails for ordinary chances. Being constant, they also make each run
 * the same.
 */
const noLuck: Random = {
  nextInt: (max) => max - 1,
  nextDouble: () => 0.999,
  nextBool: () => false,
};

describe('the live match page', () => {
  let database: AppDatabase;
  let p: CardDataProvider;

  beforeEach(() => {
    // Fake timers go in before the page or its controller exists, so the match clock moves only
    // when a test advances it.
    vi.useFakeTimers();
    for (const name of ['playClick', 'playWhistle', 'playCrowdLoop', 'stopCrowdLoop'] as const) {
      // The stubs still return a promise, because callers may chain onto the result as they do
      // with the real methods.
      vi.spyOn(SoundManager, name).mockResolvedValue(undefined);
    }
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    database = openTestDatabase();
    const storage = new StorageService(database, new MemoryPreferences(), {
      deviceLocale: () => 'en',
    });
    p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
    p.startNewGame();
    p.contracts._currentTeamName = 'Harbor City';
    // Saving resolves at once and writes nothing, so no save is left running when the database is
    // closed after the test.
    vi.spyOn(p, 'saveGame').mockResolvedValue(undefined);
    vi.spyOn(p.match, 'generateLiveMatchScenario').mockResolvedValue([]);
    // The tutorial is for another test: mark it seen.
    vi.spyOn(storage, 'isLiveMatchEnergyTutorialShown').mockResolvedValue(true);
  });

  afterEach(async () => {
    // The page is unmounted first, while the fake clock and the stubs are still in place for its
    // cleanup. Real timers return before the awaited close, which could otherwise wait on a clock
    // that nobody advances, and the database goes last because the page may use it until then.
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
    await database.close();
  });

  // Puts a blank page under the match so that closing the match has somewhere to return to, then
  // renders and waits until the controller is ready. Stubs that affect loading must be set before
  // this is called.
  async function mount(l10n: AppLocalizations = en) {
    const fixture = new MatchEvent({
      opponentName: 'Port Vale Rovers',
      competitionType: 'LİG',
      isHomeGame: true,
    });
    // The same fixture object goes into the calendar and into the route, so the season and the
    // page speak of one match.
    p.season.calendar = [new GameWeek(1, null, fixture)];
    p.season.currentWeek = 1;
    let controller: LiveMatchController | null = null;
    const nav = new RootNavigator();
    void nav.push(new PageRoute(() => <div />));
    const route = newLiveMatchScreenRoute({
      event: fixture,
      // The factory is the only way to get hold of the controller, which the page creates for
      // itself. The test's assets and dice come after the spread so that they override the page's
      // own.
      createController: (o) => {
        // Dice that never roll an extra chance, so no mini-game opens by luck.
        controller = new LiveMatchController({
          ...o,
          assets: new MemoryAssetBundle({}),
          random: noLuck,
        });
        return controller;
      },
    });
    void nav.push(route);
    // Only these three services are supplied, and the cast hides that from the compiler. A page
    // that starts to use another one would find it undefined here.
    const services = { cardData: p, database, storage: p._storage } as unknown as AppServices;
    render(
      <AppServicesProvider services={services}>
        <L10nProvider l10n={l10n}>
          <RootNavigatorView navigator={nav} />
          <InlineBannerOverlay />
        </L10nProvider>
      </AppServicesProvider>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    // Waiting inside act lets the state updates that follow readiness reach the screen before the
    // test goes on.
    await act(async () => {
      await controller!.ready;
    });
    return { nav, route, c: controller! as LiveMatchController };
  }

  it.each([en, ar])(
    'names its indicator by the text beside it while the match loads ($localeName)',
    async (l10n) => {
      let release = () => {};
      // A promise runs its executor at once, so release already holds the real resolver by the
      // time the scenario waits on it.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      vi.spyOn(p.match, 'generateLiveMatchScenario').mockImplementation(async () => {
        await held;
        return [];
      });
      // Not awaited yet: mount waits for the controller while the scenario is being held, so
      // awaiting it here would keep release from being reached.
      const mounted = mount(l10n);
      const spinner = await vi.waitFor(() =>
        screen.getByRole('progressbar', { name: l10n.liveMatchLoading }),
      );
      expect(screen.getByTestId('live-loading').contains(spinner)).toBe(true);
      release();
      await mounted;
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByTestId('live-prematch')).toBeTruthy();
    },
  );

  it('goes from the pre-match to the running match and keeps effort and speed', async () => {
    const { c } = await mount();
    expect(screen.getByTestId('live-prematch')).toBeTruthy();
    expect(screen.getByTestId('live-clock').textContent).toBe('—');
    fireEvent.click(screen.getByTestId('live-strategy-3'));
    expect(c._effortLevel).toBe(3);
    fireEvent.click(screen.getByTestId('live-kickoff'));
    expect(screen.getByTestId('live-running')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(160);
    });
    // The text is compared with the controller's own minute, so the test does not depend on the
    // exact pace. The next check makes sure that the clock has moved at all.
    expect(screen.getByTestId('live-clock').textContent).toBe(`${c._minute}'`);
    expect(c._minute).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('live-speed-3'));
    expect(c._matchSpeed).toBe(3);
    fireEvent.click(screen.getByTestId('live-effort-1'));
    expect(c._effortLevel).toBe(1);
  });

  it('holds a match kicked off at once while the first-time energy tutorial is open', async () => {
    // This overrides the stub from beforeEach and has to come before mount, since the tutorial is
    // decided for a page that is just opening.
    vi.mocked(p._storage.isLiveMatchEnergyTutorialShown).mockResolvedValue(false);
    const { c } = await mount();
    fireEvent.click(screen.getByTestId('live-kickoff'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByTestId('energy-tutorial-next')).toBeTruthy();
    // The minute is taken once the tutorial is up. Three seconds must then leave it unchanged,
    // although a running match moves on within 160 ms in the test above.
    const minute = c._minute;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    expect(c._minute).toBe(minute);
    for (let page = 0; page < 3; page++) {
      await act(async () => {
        fireEvent.click(screen.getByTestId('energy-tutorial-next'));
        // Advancing by 0 ms moves no time but lets due timers and pending promises run, so the
        // next page is there for the next tap.
        await vi.advanceTimersByTimeAsync(0);
      });
    }
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('energy-tutorial')).toBeNull();
    expect(c._minute).toBeGreaterThan(minute);
  });

  it('ignores strategy taps while the player is not on the pitch', async () => {
    const { c } = await mount();
    // The field is set directly, so the listeners have to be told by hand before the page redraws.
    // The effort stays at its starting level 2 although strategy 1 is tapped.
    act(() => {
      c._isOnPitch = false;
      c.notifyListeners();
    });
    fireEvent.click(screen.getByTestId('live-strategy-1'));
    expect(c._effortLevel).toBe(2);
  });

  it('refuses the back action during a shoot-out with the red banner and stays', async () => {
    const { route, c } = await mount();
    fireEvent.click(screen.getByTestId('live-kickoff'));
    act(() => {
      c._isPenaltyShootout = true;
      c.notifyListeners();
    });
    expect(screen.getByTestId('live-shootout').textContent).toContain(en.liveMatchPenaltyPreparing);
    await act(async () => {
      fireEvent.click(screen.getByTestId('live-back'));
      await vi.advanceTimersByTimeAsync(0);
    });
    const banner = screen.getByTestId('inline-banner');
    expect(banner.textContent).toContain(en.liveMatchCannotExitPenalty);
    expect(banner.dataset.color).toBe('#c62828');
    expect(route.isActive).toBe(true);
    // A shoot-out is refused outright, so the quick simulation question that a running match
    // brings up must not appear either.
    expect(screen.queryByTestId('quick-sim')).toBeNull();
  });

  it('closes at once before kick-off', async () => {
    const { route } = await mount();
    await act(async () => {
      fireEvent.click(screen.getByTestId('live-back'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(route.isActive).toBe(false);
  });

  it('asks before leaving a running match; Back to Game stays', async () => {
    const { nav, route, c } = await mount();
    fireEvent.click(screen.getByTestId('live-kickoff'));
    // The request comes through the navigator and not from the page's back button, so the question
    // must also appear for a back action from outside the page.
    await act(async () => {
      await nav.maybePop();
    });
    expect(screen.getByTestId('quick-sim')).toBeTruthy();
    expect(c._isPaused).toBe(true);
    await act(async () => {
      fireEvent.click(screen.getByTestId('quick-sim-back'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(route.isActive).toBe(true);
    expect(c._isPaused).toBe(false);
  });

  it('pauses the clock for the help and lets it run again after the last page', async () => {
    const { c } = await mount();
    fireEvent.click(screen.getByTestId('live-kickoff'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    // Kick-off may already have started the crowd sound. Clearing the recorded calls makes the
    // last check count only a start that follows the help.
    vi.mocked(SoundManager.playCrowdLoop).mockClear();
    await act(async () => {
      fireEvent.click(screen.getByTestId('live-help'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(c._isPaused).toBe(true);
    expect(SoundManager.stopCrowdLoop).toHaveBeenCalled();
    for (let page = 0; page < 3; page++) {
      await act(async () => {
        fireEvent.click(screen.getByTestId('energy-tutorial-next'));
        await vi.advanceTimersByTimeAsync(0);
      });
    }
    expect(c._isPaused).toBe(false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(SoundManager.playCrowdLoop).toHaveBeenCalled();
    expect(screen.queryByTestId('energy-tutorial')).toBeNull();
  });

  // The offset is added to the exact price: 0 leaves just enough, and -1 is one coin short.
  it.each([
    [0, true],
    [-1, false],
  ])('a balance of the price %s buys the drink: %s', async (offset, buys) => {
    const { c } = await mount();
    fireEvent.click(screen.getByTestId('live-kickoff'));
    // The price is worked out from the player's rating with the same function the dialogs export,
    // so the limit holds for whatever rating the new game gives.
    const price = energyDrinkPrice(p.career._currentPlayerCard.overallRating);
    p.economy._coins = price + offset;
    // Energy of 40 leaves room for a refill, and the break at minute 45 puts the page into the
    // state from which the drink is bought.
    act(() => {
      c._matchEnergy = 40;
      c._isBreakShown = true;
      c._breakMinute = 45;
      c.notifyListeners();
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('live-energy-plus'));
      await vi.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('energy-buy'));
      await vi.advanceTimersByTimeAsync(0);
    });
    const banner = screen.getByTestId('inline-banner');
    if (buys) {
      // Paying the exact price leaves 0 coins, and both the current and the starting energy go to
      // 100.
      expect([p.economy._coins, c._matchEnergy, c._startEnergy]).toEqual([0, 100, 100]);
      expect(banner.textContent).toContain(en.chestStoreEnergyRefilled);
      expect(screen.getByTestId('live-energy-text').textContent).toBe('100%');
    } else {
      // A refused purchase takes nothing: the balance is still one below the price, the energy is
      // still 40, and the sheet stays open.
      expect([p.economy._coins, c._matchEnergy]).toEqual([price - 1, 40]);
      expect(banner.textContent).toContain(en.chestStoreInsufficientBalance);
      expect(screen.getByTestId('energy-sheet')).toBeTruthy();
    }
  });
});
