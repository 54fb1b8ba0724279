// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../app_context';
import { PageRoute, RootNavigator } from '../../app_root_navigator';
import { RootNavigatorView } from '../../app_root_navigator_view';
import type { AppDatabase } from '../../database/app_database';
import { openTestDatabase } from '../../database/test_support';
import type { AppLocalizations } from '../../l10n/app_localizations';
import ar from '../../l10n/ar';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import tr from '../../l10n/tr';
import { newCupTie } from '../../models/cup_tie';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { CardDataProvider } from '../../providers/card_data_provider';
import type { SingleMatchResult } from '../../providers/card_data_provider_match';
import { neutralNationalCompetitions } from '../../providers/career_extensions';
import { SoundManager } from '../../services/sound_manager';
import { StorageService } from '../../services/storage_service';
import { Responsive } from '../../utils/responsive';
import { noAppRoutes, setAppRoutes } from '../app_routes';
import { InlineBannerOverlay } from '../inline_banner';
import { championTitle, HubNextMatchSection, mainEndButtonLabel } from './hub_next_match_section';

/**
 * Both variables are filled again before every test. The rematch suite swaps in its own holder on
 * the same database, and mount and fixture read the variable when called, so they must run after
 * that swap.
 */
let database: AppDatabase;
let p: CardDataProvider;

beforeEach(() => {
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  // The cup test puts this same name on one side of its tie, so the other side is the opponent it
  // expects on the card.
  p.contracts._currentTeamName = 'Harbor City';
  // Saving is stubbed on this holder alone; a test that builds its own holder gets the real
  // method. Tests about failing saves set saveFailing by hand instead.
  vi.spyOn(p, 'saveGame').mockResolvedValue(undefined);
});

// The order matters: the tree is unmounted first, so that no component is left using the database
// when it closes.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await database.close();
});

/**
 * The section takes its navigator and route from context, so it is pushed as a page on a real
 * navigator. Tests use the returned navigator to count routes: one route means the hub alone, with
 * no dialog or page above it.
 */
function mount(l10n: AppLocalizations = en) {
  const nav = new RootNavigator();
  // The hub page stays open for the whole test, so its push is not awaited.
  void nav.push(
    new PageRoute(() => (
      <HubNextMatchSection responsive={new Responsive(412, 915)} wcQuickStyle={false} />
    )),
  );
  // The cast lets three entries stand in for the whole service bundle. A component that starts
  // reading another service finds undefined here until it is added.
  const services = {
    cardData: p,
    database,
    language: { locale: l10n.localeName },
  } as unknown as AppServices;
  render(
    <AppServicesProvider services={services}>
      <L10nProvider l10n={l10n}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return nav;
}

/**
 * Builds a calendar of one home match in week 1, the current week, so this event is the next
 * unplayed match until a test sets its isPlayed. Call it before mount, so that the first render
 * already finds the fixture.
 */
function fixture(opponentName: string, competitionType: string) {
  const f = new MatchEvent({ opponentName, competitionType, isHomeGame: true });
  p.season.calendar = [new GameWeek(1, null, f)];
  p.season.currentWeek = 1;
  return f;
}

describe('the next-match section', () => {
  // The names cover a placeholder with a number at its end and one with a word after the number;
  // both forms must remove SIMULATE and PLAY.
  it.each(['PO Winner 1', 'Play-off 2', 'PO 3 Galibi'])(
    'offers only the wait button against the placeholder %s',
    async (name) => {
      fixture(name, 'UEL');
      mount();
      // The empty act lets the updates started by the effects of mounting settle before the screen
      // is queried.
      await act(async () => {});
      expect(screen.getByTestId('next-match-wait-playoff')).toBeTruthy();
      expect(screen.queryByTestId('next-match-simulate')).toBeNull();
      expect(screen.queryByTestId('next-match-play')).toBeNull();
    },
  );

  it('shows the group-stage banner from the bracket button while the tree is empty', async () => {
    fixture('Northport', 'UCL');
    const nav = mount();
    await act(async () => {});
    await act(async () => {
      fireEvent.click(screen.getByTestId('next-match-bracket'));
    });
    expect(screen.getByTestId('inline-banner').textContent).toContain(en.careerHubGroupTreeLocked);
    // The press is answered by the banner alone: the hub is still the single route, so no bracket
    // page was opened.
    expect(nav.routes).toHaveLength(1);
  });

  it('names the cup opponent from the bracket rather than the stored name', async () => {
    // The stored name must lose to the bracket: Lakeside sits opposite Harbor City in round index
    // 0, so the card shows LAKESIDE and nothing of the stored name is expected.
    fixture('Kupa Rakibi', 'DOMESTIC_CUP');
    p.cup.domesticCupBracket = [[newCupTie('Harbor City', 'Lakeside')]];
    p.cup.currentCupRoundIndex = 0;
    mount();
    await act(async () => {});
    // The card shows the name in capitals, while the small knockout preview below it keeps the
    // case used in the tie.
    expect(screen.getByTestId('next-match-opponent').textContent).toContain('LAKESIDE');
    expect(screen.getByTestId('next-match-competition').textContent).toContain(
      `${en.titleNationalCup.toUpperCase()} - ${en.cupRound16}`,
    );
    expect(screen.getByTestId('mini_knockout_preview').textContent).toContain('Lakeside');
  });

  it('runs one simulation for two quick presses and shows the result dialog', async () => {
    const f = fixture('Northport', 'LİG');
    let answer!: (r: SingleMatchResult) => void;
    // The promise stays pending until the test calls answer, which holds the run open long enough
    // to press twice and to look at the busy button.
    const run = vi
      .spyOn(p.match, 'processSingleMatch')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const nav = mount();
    await act(async () => {});
    const button = screen.getByTestId('next-match-simulate') as HTMLButtonElement;
    // This test registers no live-match page, so the section passes no play handler and PLAY is
    // disabled from the start, not because of the simulation.
    expect(screen.getByTestId('next-match-play').hasAttribute('disabled')).toBe(true);
    fireEvent.click(button);
    // This press comes while the first run is still waiting for its result, so it must not book a
    // second match.
    fireEvent.click(button);
    expect(run).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(button.disabled).toBe(true);
    // The stub never touches the calendar, so the fixture is marked as played by hand. Without
    // this the hub would go back to the same match instead of the season-end panel.
    f.isPlayed = true;
    await act(async () => {
      // With isHome at 1 the player's team is the home side, so scores 2 and 1 read "2 - 1". The
      // false injury_new and the zero partner_breakup keep the injury and breakup dialogs from
      // opening after the result.
      answer({
        goals: 1,
        assists: 0,
        saves: 0,
        cleanSheets: 0,
        xp: 120,
        xp_bonus_avatar_training: 0,
        xp_bonus_relationships: 0,
        xp_bonus_trainer_gear: 0,
        myTeamScore: 2,
        opponentScore: 1,
        isHome: 1,
        rating: 74,
        storyPlayerUnavailable: false,
        partner_breakup: 0,
        injury_new: false,
        injury_reason_key: 0,
        injury_weeks_remaining: 0,
        injury_stat_losses: {},
      });
    });
    expect(screen.getByTestId('match-result-score').textContent).toBe('2 - 1');
    await act(async () => {
      fireEvent.click(screen.getByTestId('match-result-continue'));
    });
    // Once the result is closed the hub is alone again, and with its one match played it shows the
    // end of the season.
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByTestId('hub-end-title').textContent).toBe(en.careerHubSeasonCompletedTitle);
  });

  // Each row gives the button label, the injury badge and the banner for one language. The Arabic
  // badge has a word form of its own for exactly two weeks, so the week count here is not
  // arbitrary.
  it.each([
    [en, 'SKIP WEEK', 'Muscle Tear · 2 weeks out', 'Week skipped due to injury.'],
    [tr, 'HAFTAYI GEÇ', 'Kas Yırtığı · 2 hafta', 'Sakatlık nedeniyle hafta geçildi.'],
    [ar, 'تخطَّ الأسبوع', 'تمزق عضلي · أسبوعان خارج الملعب', 'تم تخطي الأسبوع بسبب الإصابة.'],
  ])(
    'skips the week of an injured player (%#) with the banner in the shown language',
    async (l10n, skip, badge, text) => {
      fixture('Northport', 'LİG');
      p.injury._injuryWeeksRemaining = 2;
      // Reason key 2 reads as a muscle tear in all three rows, so the badge texts depend on it.
      p.injury._injuryReasonKey = 2;
      // For a fit player a calledUp of 0 would open the jersey note. The injured branch returns
      // before looking at it, so the banner is the only message.
      const run = vi
        .spyOn(p.match, 'processSingleMatch')
        .mockResolvedValue({ calledUp: 0, myTeamScore: 0, opponentScore: 1 });
      mount(l10n);
      await act(async () => {});
      expect(screen.getByTestId('next-match-simulate').textContent).toContain(skip);
      expect(screen.getByTestId('next-match-injury').textContent).toBe(badge);
      await act(async () => {
        fireEvent.click(screen.getByTestId('next-match-simulate'));
      });
      expect(run).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('inline-banner').textContent).toContain(text);
      expect(screen.queryByTestId('match-result-dialog')).toBeNull();
    },
  );

  it('shows the jersey note for a national fixture without a call-up and refills the energy', async () => {
    fixture('Germany', 'FRIENDLY');
    // The energy starts well below full, so the 100 at the end can only come from the refill.
    p.career._energy = 20;
    vi.spyOn(p.match, 'processSingleMatch').mockResolvedValue({
      calledUp: 0,
      myTeamScore: 1,
      opponentScore: 3,
    });
    mount();
    await act(async () => {});
    await act(async () => {
      fireEvent.click(screen.getByTestId('next-match-simulate'));
    });
    expect(screen.getByTestId('note-dialog').textContent).toContain(
      'You forgot your jersey at home! (Result: 1 - 3)',
    );
    expect(screen.queryByTestId('match-result-dialog')).toBeNull();
    // The refill waits for the note to close, so the energy is checked after the accept press and
    // not before.
    await act(async () => {
      fireEvent.click(screen.getByText(en.btnAccept));
    });
    expect(p.career._energy).toBe(100);
  });
});

describe('a booking that fails', () => {
  // The registered routes outlive a single test, so they are put back; otherwise the live page
  // would leave PLAY enabled in later tests.
  afterEach(() => setAppRoutes(noAppRoutes));

  // The columns are the button to press, the competition code, whether the player is injured and
  // whether the app-wide save notice is already up. Together the rows reach the booking from the
  // injured, healthy and not-called-up paths.
  it.each([
    ['a simulation', 'next-match-simulate', 'LİG', false, false],
    ["an injured player's skipped week", 'next-match-simulate', 'LİG', true, false],
    ['a national match without a call-up', 'next-match-play', 'FRIENDLY', false, false],
    ['a simulation while saving fails', 'next-match-simulate', 'LİG', false, true],
  ])(
    'keeps %s on the hub, ready to be tried again',
    async (_name, button, code, injured, saveFailing) => {
      // Without a registered live page PLAY is disabled and its handler stops at once, so the
      // call-up row could never reach the booking.
      setAppRoutes({
        ...noAppRoutes,
        liveMatch: () => new PageRoute(() => <div data-testid="live" />),
      });
      fixture('Northport', code);
      if (injured) p.injury._injuryWeeksRemaining = 2;
      p.saveFailing = saveFailing;
      // The refused call-up matters just to the PLAY row, where it sends the run to the booking
      // instead of the live page.
      vi.spyOn(p.match, 'checkNationalCallUp').mockResolvedValue(false);
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const run = vi
        .spyOn(p.match, 'processSingleMatch')
        .mockRejectedValue(new Error('The disk is full.'));
      const nav = mount();
      await act(async () => {});
      // The second round shows that a failure releases the lock: if it stayed set, the count would
      // remain at 1 and the button would stay disabled.
      for (const attempt of [1, 2]) {
        await act(async () => {
          fireEvent.click(screen.getByTestId(button));
        });
        expect(run).toHaveBeenCalledTimes(attempt);
        expect(nav.routes).toHaveLength(1);
        // The failing save has the app-wide notice; any other failure says why here.
        const banner = screen.queryByTestId('inline-banner');
        const shown = banner && [banner.dataset.color, banner.querySelector('span')?.textContent];
        expect(shown).toEqual(saveFailing ? null : ['#c62828', 'The disk is full.']);
        expect((screen.getByTestId('next-match-simulate') as HTMLButtonElement).disabled).toBe(
          false,
        );
      }
      // One warning per attempt is expected, also in the row where the banner is left to the
      // app-wide notice.
      expect(warned).toHaveBeenCalledTimes(2);
    },
  );
});

// Both buttons start work that their click handlers do not await, so a rejection without a handler
// would surface at process level rather than in the test.
describe('the national rematch', () => {
  it.each([
    ['the rematch', true, 'hub-rematch', 'rewindLastNationalMatch'],
    ['the rematch', false, 'hub-rematch', 'rewindLastNationalMatch'],
    ['its decline', true, 'hub-decline-rematch', 'declineNationalRematch'],
    ['its decline', false, 'hub-decline-rematch', 'declineNationalRematch'],
  ] as const)(
    '%s that fails (saving failing: %s) is told and leaves nothing unhandled',
    async (_name, saveFailing, button, step) => {
      // The step's own save fails: the holder counts it before the step passes it on.
      const run = vi.fn(async () => {
        p.saveFailing = saveFailing;
        throw new Error('The disk is full.');
      });
      // The extensions are handed over when the holder is built, so the stubs need a fresh holder.
      // It shares the suite's database, which the common teardown closes.
      const storage = new StorageService(database, new MemoryPreferences(), {
        deviceLocale: () => 'en',
      });
      p = new CardDataProvider(database, storage, {
        lifecycle: new ManualAppLifecycle(),
        extensions: {
          national: {
            ...neutralNationalCompetitions,
            // This answer selects the rematch panel, the one place where both tested buttons are
            // drawn.
            canRewindNationalMatch: () => true,
            // The ad counts as watched, so the accept button goes on to the stubbed rewind.
            showRematchAd: async () => true,
            [step]: run,
          },
        },
      });
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const unhandled = vi.fn();
      // The listener is on the whole process, so the finally block below must take it off again
      // even when an expectation fails.
      process.on('unhandledRejection', unhandled);
      try {
        mount();
        await act(async () => {});
        await act(async () => {
          fireEvent.click(screen.getByTestId(button));
        });
        await act(async () => {
          // Node reports unhandled rejections after the pending microtasks have run, so one timer
          // turn is awaited before asserting that none came.
          await new Promise((resolve) => setTimeout(resolve, 0));
        });
        expect(run).toHaveBeenCalledTimes(1);
        expect(unhandled).not.toHaveBeenCalled();
        expect(warned).toHaveBeenCalledTimes(1);
        // The failing save has the app-wide notice; any other failure says why here.
        const banner = screen.queryByTestId('inline-banner');
        const shown = banner && [banner.dataset.color, banner.querySelector('span')?.textContent];
        expect(shown).toEqual(saveFailing ? null : ['#c62828', 'The disk is full.']);
        // The stub throws before it changes anything, so its panel is still shown.
        expect(screen.getByTestId(button)).toBeTruthy();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    },
  );
});

describe('a retired career', () => {
  it.each([true, false])(
    'is offered neither a match nor the season-end button (fixture left: %s)',
    async (left) => {
      if (left) fixture('Northport', 'LİG');
      else p.season.calendar = [];
      // The career is retired before mounting. With a match left this checks that the fixture is
      // ignored, and without one that the end panel drops its button for completing the season.
      p.career.retireCareer();
      mount();
      await act(async () => {});
      expect(screen.getByTestId('hub-end-title').textContent).toBe(
        en.careerHubSeasonCompletedTitle,
      );
      expect(screen.queryByTestId('hub-complete-season')).toBeNull();
      expect(screen.queryByTestId('next-match-simulate')).toBeNull();
      expect(screen.queryByTestId('hub-retire')).toBeNull();
    },
  );
});

describe('end-state texts', () => {
  // The rows cover an exact name, a name with spaces around it that are trimmed, and an unlisted
  // name, which falls through to the European title.
  it.each([
    ['DÜNYA KUPASI', en.careerHubWorldChampionTitle],
    [' Asia Nations Cup ', en.careerHubAsiaChampionTitle],
    ['Copa Mundial', en.careerHubEuropeChampionTitle],
  ])('champion of %s', (name, title) => {
    expect(championTitle(name, en)).toBe(title);
  });

  // The first two rows show that the quick mode changes nothing outside the summer; in the summer
  // it decides between the club and the home label.
  it.each([
    [false, 'career', 'COMPLETE SEASON'],
    [false, 'world_cup_quick', 'COMPLETE SEASON'],
    [true, 'career', 'RETURN TO CLUB'],
    [true, 'world_cup_quick', 'Return to Home'],
  ] as const)('summer %s in %s reads %s', (summer, mode, label) => {
    p.nationalSummer.isSummerTournamentMode = summer;
    p.gameMode = mode;
    expect(mainEndButtonLabel(p, en)).toBe(label);
  });
});
