// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import type { EuropeanTableRow } from '../database/european_places';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { AdService } from '../services/ad_service';
import type { KnockoutDrawCareer } from '../services/european/knockout_draw_logic';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { SequenceRandom } from '../utils/random';
import { noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import { InlineBannerOverlay } from '../widgets/inline_banner';
import { EuKnockoutDrawScreen, knockoutDrawCareer } from './eu_knockout_draw_screen';

const CLUB = 'Harbor City';
/**
 * Set afresh in beforeEach, so no test sees another's database, career holder or recorded ties.
 */
let database: AppDatabase;
let p: CardDataProvider;
let rewind: MockInstance<() => Promise<void>>;
/**
 * The arguments of every ensureEuropeanKnockoutFixtures call, in the order cup, legs, opponent,
 * skip. An empty list proves that no tie was written.
 */
let inserted: [string, number, string, number][];

const row = (name: string, rank: number): EuropeanTableRow => ({
  id: rank,
  name,
  logo: null,
  rating: 80,
  played: 8,
  won: 0,
  drawn: 0,
  lost: 0,
  gf: 0,
  ga: 0,
  gd: 0,
  points: 0,
  groupName: null,
  euGroupName: null,
  rank,
});

/** A UCL club at `rank` after its eight league matches, on the older trees. */
function career(rank: number, over: Partial<KnockoutDrawCareer> = {}): KnockoutDrawCareer {
  // The club takes over the row whose number equals its rank, so a career at rank 3 has "Club 1",
  // "Club 2", the club itself, then "Club 4", and the table still holds 36 rows.
  const rows = Array.from({ length: 36 }, (_, i) =>
    row(i + 1 === rank ? CLUB : `Club ${i + 1}`, i + 1),
  );
  // The club's own pair names "Club 2" as its opponent. The second pair is there so that the draw
  // pool has another name to show beside the real one.
  const tree = {
    UCL: {
      RO16: [
        { t1: CLUB, t2: 'Club 2' },
        { t1: 'Club 5', t2: 'Club 4' },
      ],
    },
  };
  // Spreading reads the getters of knockoutDrawCareer once, so clubName becomes a plain value here
  // and calendar is replaced just below. What a test passes in `over` is spread last and therefore
  // wins.
  return {
    ...knockoutDrawCareer(p, database),
    calendar: Array.from(
      { length: 8 },
      (_, i) =>
        new GameWeek(
          i + 1,
          new MatchEvent({
            opponentName: `Club ${20 + i}`,
            competitionType: 'UCL',
            isHomeGame: true,
            isPlayed: true,
            ourScore: 1,
            opponentScore: 0,
          }),
        ),
    ),
    // Only the club itself is listed as a team, so the opponents named in the trees have no team
    // entry to take a logo from.
    readTeams: async () => [{ id: rank, name: CLUB, europeanStatus: 1 }],
    europeanLeagueTable: async () => rows,
    knockoutTree: () => tree,
    // Records the tie instead of writing fixtures, so a test can check exactly what the screen
    // would have stored.
    ensureEuropeanKnockoutFixtures: (cup, legs, opponent, skip) => {
      inserted.push([cup, legs, opponent, skip]);
    },
    ...over,
  };
}

// The fake timers come before any mount because the draw waits on setTimeout, and the tests must
// be able to move through those waits step by step.
beforeEach(() => {
  vi.useFakeTimers();
  for (const sound of ['playClick', 'playSpin', 'playFlip'] as const) {
    vi.spyOn(SoundManager, sound).mockResolvedValue(undefined);
  }
  vi.spyOn(SoundManager, 'stop').mockResolvedValue(undefined);
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    // The extensions hand back the holder's own european object. A spy set on p.european therefore
    // also catches the calls the screen makes through p.extensions.european.
    extensions: (holder) => ({ european: holder.european }),
  });
  // The rematch is offered only when this returns true. Fixing it leaves elimination as the
  // condition that the tests vary through the rank.
  vi.spyOn(p.european, 'canRewindEuropeanMatch').mockReturnValue(true);
  rewind = vi.spyOn(p.european, 'rewindLastEuropeanMatch').mockResolvedValue(undefined);
  // Must equal the name used in the table rows and the trees, since the club is found there by
  // name.
  p.contracts._currentTeamName = CLUB;
  vi.spyOn(p, 'saveGame').mockResolvedValue(undefined);
  inserted = [];
  // With a careerHub factory registered, the ways out replace the whole stack with a new hub.
  // Without one the screen would merely remove its own route.
  setAppRoutes({
    ...noAppRoutes,
    careerHub: () => new PageRoute(() => <p>hub</p>, { name: 'career-hub' }),
  });
});

// The page is unmounted first, so its effect is cleaned up while the timers, mocks and database it
// uses still exist. The database closes last.
afterEach(async () => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setAppRoutes(noAppRoutes);
  await database.close();
});

/**
 * Builds a stack of a hub with the draw page on top, and returns once the loading spinner is gone.
 * That happens on a prepared draw and on a failed read alike, so both kinds of test can use it.
 */
async function mount(c: KnockoutDrawCareer, random = new SequenceRandom([0, 0])) {
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>hub</p>, { name: 'career-hub' }));
  render(
    <AppServicesProvider services={{ cardData: p, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  await act(async () => {
    // The promise of push settles only when the route leaves the stack, so awaiting it here would
    // block the test while the page is open.
    void nav.push(
      new PageRoute(() => <EuKnockoutDrawScreen career={c} random={random} />, { name: 'draw' }),
    );
  });
  // The trees' own passes read the catalog of the saved language first.
  await vi.waitFor(() => expect(screen.queryByTestId('knockout-loading')).toBeNull());
  return nav;
}

const button = (label: string) => screen.getByRole('button', { name: label }) as HTMLButtonElement;
/**
 * Gives the name as displayed, which is upper case: "Club 2" reads "CLUB 2". It throws when no
 * single large opponent is on the page.
 */
const opponentShown = () =>
  screen.getByTestId('knockout-opponent').querySelector('bdi')?.textContent ?? '';
const names = (nav: RootNavigator) => nav.routes.map((r) => r.name);

describe('the knockout draw screen', () => {
  it('runs the draw through the pool in thirty steps, then shows the opponent and writes the tie', async () => {
    const nav = await mount(career(3));
    // The pool: the opponent and the other club picked; the shuffle swaps them.
    const pool = [...screen.getByTestId('knockout-pool').querySelectorAll('bdi')].map(
      (e) => e.textContent,
    );
    expect(pool).toEqual(['CLUB 5', 'CLUB 2']);
    expect(screen.getByTestId('knockout-panel-title').textContent).toBe(en.statusWelcomeDraw);

    await act(async () => fireEvent.click(button(en.btnStartDraw)));
    expect(button(en.btnResultWaiting).disabled).toBe(true);
    expect(SoundManager.playSpin).toHaveBeenCalledOnce();
    const steps: string[] = [];
    // Each pass advances exactly the wait of one step, 50 ms for the first and 166 ms for the
    // last, so one name change is seen per pass. A different delay formula in the screen would
    // break this loop.
    for (let i = 0; i < 30; i++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(50 + 4 * i);
      });
      steps.push(opponentShown());
    }
    // Even steps show "CLUB 5" and odd ones "CLUB 2". The last pass, i = 29, also runs the reveal,
    // and the drawn club happens to be the same name that 29 % 2 selects.
    expect(steps).toEqual(Array.from({ length: 30 }, (_, i) => pool[i % 2]));
    expect(SoundManager.playFlip).toHaveBeenCalledOnce();
    expect(opponentShown()).toBe('CLUB 2');
    expect(screen.getByTestId('knockout-panel-title').textContent).toBe(en.statusDrawFinished);
    // The stored opponent keeps the spelling of the tree; the upper case belongs to the display
    // alone.
    expect(inserted).toEqual([['UCL', 2, 'Club 2', 2]]);

    await act(async () => fireEvent.click(button(en.btnContinue)));
    expect(names(nav)).toEqual(['career-hub']);
    expect(nav.routes[0].name).toBe('career-hub');
  });

  it('stops the draw without writing once the page is gone', async () => {
    const nav = await mount(career(3));
    await act(async () => fireEvent.click(button(en.btnStartDraw)));
    await act(async () => {
      // Removing the route makes alive() false, so the next wait to end returns early. The 4000 ms
      // exceed the 3240 ms of the whole animation, so a draw that carried on would have written
      // its tie by then.
      nav.removeRoute(nav.top!);
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(inserted).toEqual([]);
  });

  it.each([
    ['reward', 1],
    ['dismissed', 0],
    ['fail', 0],
  ] as const)(
    'after elimination the rematch ad that ends in %s rewinds %i times',
    async (outcome, rewinds) => {
      // Ends the ad at once in one of the three ways. The screen passes only a reward callback, so
      // the dismissed and failed endings reach nothing and leave the page as it was.
      vi.spyOn(AdService.instance, 'showRewardedAd').mockImplementation((onReward, callbacks) => {
        if (outcome === 'reward') onReward();
        else if (outcome === 'dismissed') callbacks?.onDismissedFullScreen?.();
        else callbacks?.onFail?.();
      });
      // Rank 25 is the first place outside the 24 that stay in the cup, so the campaign is over as
      // soon as the page has loaded.
      const nav = await mount(career(25));
      expect(screen.getByTestId('knockout-status').textContent).toBe(`${en.msgEliminated}\n25`);
      expect(p.european.isEliminatedFromEurope).toBe(true);

      await act(async () => fireEvent.click(button(en.btnRetryMatch)));
      // Finding the same element by role and title and by test id shows that the dialog is
      // labelled by its own heading.
      expect(screen.getByRole('alertdialog', { name: en.careerHubEliminatedTitle })).toBe(
        screen.getByTestId('knockout-eliminated-dialog'),
      );
      await act(async () => {
        fireEvent.click(button(en.careerHubWatchAdAndRematch));
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(rewind).toHaveBeenCalledTimes(rewinds);
      if (rewinds === 1) {
        expect(p.european.isEliminatedFromEurope).toBe(false);
        expect(names(nav)).toEqual(['career-hub']);
        expect(screen.getByText(en.matchRetryUsed)).toBeTruthy();
      } else {
        expect(names(nav)).toEqual(['career-hub', 'draw']);
        expect(button(en.btnRetryMatch)).toBeTruthy();
      }
    },
  );

  it('after a final of the trees heads the page with the champion label and shows its score', async () => {
    const played = (own: number, other: number) =>
      new MatchEvent({
        opponentName: 'Club 2',
        competitionType: 'UCL',
        isHomeGame: false,
        isPlayed: true,
        ourScore: own,
        opponentScore: other,
      });
    // Eight league matches and three rounds of two legs make fourteen, so the fifteenth match is
    // the final. It is an away match lost 0 to 1, and the expected "0 - 1" puts the club's own
    // goals first.
    const weeks = Array.from({ length: 14 }, (_, i) => new GameWeek(i + 1, played(1, 0)));
    weeks.push(new GameWeek(15, played(0, 1)));
    await mount(career(3, { calendar: weeks, knockoutTree: () => ({ UCL: { FINAL: [] } }) }));
    expect(screen.getByTestId('knockout-round').textContent).toBe(en.cupChampion);
    expect(screen.getByTestId('knockout-score').textContent).toBe('0 - 1');
    expect(screen.getByText(en.labelTotalGoals)).toBeTruthy();
    expect(screen.queryByTestId('knockout-panel')).toBeNull();
  });

  it('an opponent still to come out of the play-offs shows the candidates and the bye week', async () => {
    const tree = {
      UCL: {
        PLAYOFF: [{ t1: 'Club 20', t2: 'Club 21' }],
        RO16: [{ t1: CLUB, t2: 'PO 1 Galibi' }],
      },
    };
    // A club of the play-off path meets its round-of-16 opponent without a draw.
    const weeks = career(10).calendar.concat(
      [
        [1, 0],
        [1, 0],
      ].map(
        ([own, other], i) =>
          new GameWeek(
            9 + i,
            new MatchEvent({
              opponentName: 'Club 30',
              competitionType: 'UCL',
              isHomeGame: i === 1,
              isPlayed: true,
              ourScore: own,
              opponentScore: other,
            }),
          ),
      ),
    );
    await mount(career(10, { calendar: weeks, knockoutTree: () => tree }));
    const panel = screen.getByTestId('knockout-placeholder');
    expect(panel.textContent).toContain(en.liveMatchVersus);
    expect(panel.textContent).toContain(en.careerHubByeWeekSnack);
    // Neither candidate has a logo in this career, so both badges fall back to the shield icon and
    // no image is drawn.
    expect(panel.querySelectorAll('img')).toHaveLength(0);
    expect(button(en.btnContinue)).toBeTruthy();
    // The tie is written while the page loads, without a click on a draw button, and under the
    // placeholder name from the tree.
    expect(inserted).toEqual([['UCL', 2, 'PO 1 Galibi', 0]]);
  });

  it.each([
    [3, ['career-hub', 'draw']],
    [25, ['career-hub']],
  ])(
    'the back action with the club ranked %i keeps a pending draw, else opens a new hub',
    async (rank, after) => {
      const nav = await mount(career(rank));
      const hub = nav.routes[0];
      // The guard of the screen refuses the pop in both cases. Any change of the stack comes from
      // the guard itself calling returnToHub.
      await act(async () => void (await nav.maybePop()));
      expect(names(nav)).toEqual(after);
      // Both hubs carry the same name, so only comparing the route objects tells a kept hub from a
      // new one.
      expect(nav.routes[0] === hub).toBe(after.length === 2);
    },
  );

  it('declining the rematch goes back to the hub', async () => {
    const nav = await mount(career(25));
    await act(async () => fireEvent.click(button(en.careerHubDeclineRematch)));
    expect(rewind).not.toHaveBeenCalled();
    expect(names(nav)).toEqual(['career-hub']);
  });

  it('a failed read shows the error and the way back instead of the spinner', async () => {
    // The screen logs the failed read through console.warn, and the stub keeps that expected
    // message out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const nav = await mount(
      career(3, {
        readTeams: async () => {
          throw new Error('disk gone');
        },
      }),
    );
    expect(screen.getByTestId('knockout-unavailable').textContent).toContain(
      en.knockoutDrawUnavailable,
    );
    await act(async () => fireEvent.click(button(en.careerHubReturnToClub)));
    expect(names(nav)).toEqual(['career-hub']);
  });
});
