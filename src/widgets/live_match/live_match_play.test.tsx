// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../app_context';
import { PageRoute, RootNavigator } from '../../app_root_navigator';
import { RootNavigatorView } from '../../app_root_navigator_view';
import type { AppDatabase } from '../../database/app_database';
import { openTestDatabase } from '../../database/test_support';
import en from '../../l10n/en';
import { L10nProvider } from '../../l10n/l10n_context';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { CardDataProvider } from '../../providers/card_data_provider';
import type { SingleMatchResult } from '../../providers/card_data_provider_match';
import {
  type EuropeanCompetitions,
  neutralEuropeanCompetitions,
} from '../../providers/career_extensions';
import { AdService } from '../../services/ad_service';
import { SoundManager } from '../../services/sound_manager';
import { StorageService } from '../../services/storage_service';
import { Responsive } from '../../utils/responsive';
import { appRoutes, noAppRoutes, setAppRoutes } from '../app_routes';
import { HubNextMatchSection } from '../career_hub_shared/hub_next_match_section';
import { InlineBannerOverlay } from '../inline_banner';

let database: AppDatabase;
let p: CardDataProvider;
/**
 * Fixtures handed to the live match route, in order; an empty list means PLAY started no match.
 */
let opened: MatchEvent[];
/**
 * Stays null until the live route is built, so tests reach it through `?.` after pressing PLAY.
 */
let closeLive: (() => void) | null;
/** The continental draw check the hub runs after a match starts by looking up its fixture. */
let draw: Mock<EuropeanCompetitions['europeanFixtureFor']>;

beforeEach(() => {
  // The stub has to return a promise, because callers chain `.catch` on the result of playClick.
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  // Null means that no continental fixture was found. The mock is also what lets a test see that
  // the check ran.
  draw = vi.fn(() => null);
  p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    extensions: { european: { ...neutralEuropeanCompetitions, europeanFixtureFor: draw } },
  });
  p.contracts._currentTeamName = 'Harbor City';
  vi.spyOn(p, 'saveGame').mockResolvedValue(undefined);
  opened = [];
  closeLive = null;
  // The route table is shared by the whole module, so afterEach puts noAppRoutes back.
  setAppRoutes({
    ...noAppRoutes,
    liveMatch: (fixture) => {
      opened.push(fixture);
      const route = new PageRoute<void>(() => <div data-testid="fake-live" />);
      // Removes this particular route instead of popping whatever is on top. The navigator is read
      // at call time, since the route has none before it is pushed.
      closeLive = () => route._navigator?.removeRoute(route);
      return route;
    },
  });
});

afterEach(async () => {
  // Unmounting comes first so that no mounted component outlives the database closed below.
  cleanup();
  vi.restoreAllMocks();
  setAppRoutes(noAppRoutes);
  await database.close();
});

/**
 * Puts one home fixture in week 1 and renders the card for it. Set the mode, energy and injury
 * before calling, so the first render already sees them. The default code has a dotted capital İ,
 * which is a different string from one with a plain I.
 */
function mount(code = 'LİG') {
  const fixture = new MatchEvent({
    opponentName: 'Port Vale',
    competitionType: code,
    isHomeGame: true,
  });
  p.season.calendar = [new GameWeek(1, null, fixture)];
  p.season.currentWeek = 1;
  const nav = new RootNavigator();
  void nav.push(
    new PageRoute(() => (
      <HubNextMatchSection responsive={new Responsive(412, 915)} wcQuickStyle={false} />
    )),
  );
  // The cast hides that just three services are supplied; a component that reads another one gets
  // undefined here.
  const services = { cardData: p, database, language: { locale: 'en' } } as unknown as AppServices;
  render(
    <AppServicesProvider services={services}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return fixture;
}

/**
 * The click starts asynchronous work. The zero timer lets pending promise callbacks run inside
 * act, so their state updates are applied before the test makes its assertions.
 */
async function pressPlay() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('next-match-play'));
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('PLAY on the next-match card', () => {
  // Career mode needs at least 50 energy: 49 shows the tired banner and 50 starts. The quick mode
  // ignores the limit, so even 0 starts.
  it.each([
    ['career', 49, false],
    ['career', 50, true],
    ['world_cup_quick', 0, true],
  ] as const)('in %s mode energy %s starts the match: %s', async (mode, energy, starts) => {
    p.gameMode = mode;
    p.career._energy = energy;
    mount();
    await pressPlay();
    expect(opened.length === 1).toBe(starts);
    if (!starts)
      expect(screen.getByTestId('inline-banner').textContent).toContain(en.careerHubTooTired);
  });

  it('sends an injured player to Simulate', async () => {
    p.injury._injuryWeeksRemaining = 2;
    // Full energy rules out tiredness, leaving the injury as the reason for the refusal.
    p.career._energy = 100;
    mount();
    await pressPlay();
    expect(opened).toEqual([]);
    expect(screen.getByTestId('inline-banner').textContent).toContain(
      en.careerHubInjuryUseSimulateHint,
    );
  });

  it('simulates a national fixture without a call-up and refills the energy', async () => {
    p.career._energy = 60;
    vi.spyOn(p.match, 'checkNationalCallUp').mockResolvedValue(false);
    const sim = vi.spyOn(p.match, 'processSingleMatch').mockResolvedValue({
      calledUp: 0,
      myTeamScore: 2,
      opponentScore: 1,
    } as unknown as SingleMatchResult);
    // A spy without a replacement, so the real refill still runs.
    const fill = vi.spyOn(p.match, 'fillEnergy');
    mount('FRIENDLY');
    await pressPlay();
    expect(sim).toHaveBeenCalledOnce();
    expect(opened).toEqual([]);
    const note = await screen.findByTestId('note-dialog');
    expect(note.textContent).toContain(en.careerHubNotCalledUpResult('2', '1'));
    await act(async () => {
      fireEvent.click(screen.getByText(en.btnAccept));
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(fill).toHaveBeenCalled();
  });

  it('after a match closed before kick-off shows no advertisement but runs the draw check', async () => {
    p.career._energy = 100;
    const ad = vi.spyOn(AdService.instance, 'checkAndShowLiveMatchAd').mockImplementation(() => {});
    mount();
    await pressPlay();
    expect(opened).toHaveLength(1);
    // The route closes with isPlayed still false, which is how the test expresses a match left
    // before kick-off.
    await act(async () => {
      closeLive?.();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(ad).not.toHaveBeenCalled();
    expect(draw).toHaveBeenCalledExactlyOnceWith(opened[0]);
  });

  it.each([
    [8, true],
    [7, false],
  ])(
    'after the last of %i league matches of a cup on the trees the draw opens: %s',
    async (n, opens) => {
      p.career._energy = 100;
      const draws: string[] = [];
      // Spreading the current table keeps the liveMatch route from beforeEach, which fills
      // `opened` and `closeLive`; starting from noAppRoutes would lose both.
      setAppRoutes({
        ...appRoutes(),
        euKnockoutDraw: () => {
          draws.push('draw');
          return new PageRoute<void>(() => <div />);
        },
      });
      mount('UCL');
      const ucl = (played: boolean) =>
        new MatchEvent({
          opponentName: 'Rival',
          competitionType: 'UCL',
          isHomeGame: true,
          isPlayed: played,
        });
      // Replaces the calendar that mount wrote, so it must come after it. With n = 8, indexes 0 to
      // 6 are played and index 7, week 8, is the one still open; currentWeek then points at it.
      p.season.calendar = Array.from({ length: n }, (_, i) => new GameWeek(i + 1, ucl(i < n - 1)));
      p.season.currentWeek = n;
      await pressPlay();
      await act(async () => {
        // Marked as played before closing, so the code that resumes when the route goes away finds
        // the league matches complete.
        opened[0].isPlayed = true;
        closeLive?.();
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(draws.length === 1).toBe(opens);
    },
  );
});
