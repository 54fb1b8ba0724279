// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { SquadStatus } from '../models/player_card';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { neutralEuropeanCompetitions } from '../providers/career_extensions';
import { SoundManager } from '../services/sound_manager';
import { StorageService } from '../services/storage_service';
import { type AppRoutes, noAppRoutes, setAppRoutes } from '../widgets/app_routes';
import {
  type ContractSignedScreenProps,
  newContractSignedScreenRoute,
} from './contract_signed_screen';

/**
 * All three are rebuilt before each test. The storage is kept beside the provider because the page
 * asks it whether a tutorial was shown, and some cases set that flag beforehand.
 */
let database: AppDatabase;
let storage: StorageService;
let p: CardDataProvider;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
  database = openTestDatabase();
  // The world is seeded before the provider is created, since the season start later reads its
  // clubs and builds the calendar from these tables.
  await database.resetAndSeedDatabase(fixtureWorld());
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    // A copy of the neutral continental steps, so that a test can watch them.
    extensions: { european: { ...neutralEuropeanCompetitions } },
  });
  p.startNewGame();
  // The surname is left empty on purpose: the page then falls back to its placeholder, which is
  // why the tests look for "Ada Player".
  p.career.setPlayerInfo({
    country: 'Türkiye',
    countryCode: 'TR',
    kitNumber: 9,
    name: 'Ada',
    surname: '',
  });
  // A career hub alone is the default, so a test that needs a tutorial or a draw page registers it
  // itself.
  withRoutes({});
});

/** The table with a career hub and `pages`. */
function withRoutes(pages: Partial<AppRoutes>) {
  // Starts from the empty table, so pages of an earlier call do not linger. The given pages come
  // last and may replace the hub.
  setAppRoutes({
    ...noAppRoutes,
    careerHub: () => new PageRoute(() => <p>hub</p>, { name: 'careerHub' }),
    ...pages,
  });
}

afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  // The route table is shared by the whole module and outlives a test, so it has to be emptied
  // again.
  setAppRoutes(noAppRoutes);
  await database.close();
});

/**
 * Signs a three-year starter contract at 900,000 and opens the page for the club. Signing does not
 * name the club to the provider here; the page does that itself after its first frame. The props
 * are spread last, so a test can replace the team or turn the signing into a loan. The club must
 * exist in the seeded world.
 */
async function signAndOpen(clubName: string, props: Partial<ContractSignedScreenProps> = {}) {
  const club = (await database.getTeamByName(clubName))!;
  p.contracts.signContract(3, 900_000, SquadStatus.starter);
  const nav = new RootNavigator();
  // Not awaited, because the promise of a push settles when the page is left, and the page has yet
  // to be rendered.
  void nav.push(newContractSignedScreenRoute({ team: club, years: 3, isLoan: false, ...props }));
  render(
    <AppServicesProvider services={{ cardData: p, storage, database } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return { nav, club };
}

describe('ContractSignedScreen', () => {
  it('makes the new club the player’s and starts its season at the career hub', async () => {
    const { nav } = await signAndOpen('Galata');
    expect(screen.getByText('Ada Player')).toBeTruthy();
    // The club is set in an animation frame after the first render, so it has to be waited for.
    await waitFor(() => expect(p.contracts.currentTeamName).toBe('Galata'));
    // Naming the new club must leave the signed terms as they were: 3 years and 900,000.
    expect(p.contracts._contractRemaining).toBe(3);
    expect(p.contracts._seasonalSalary).toBe(900_000);

    fireEvent.click(screen.getByTestId('start-career-button'));
    // One route is left: the signing page is removed and not merely covered, so the player cannot
    // go back to it.
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
    expect(p.season.currentWeek).toBe(1);
    expect(p.season.calendar.length).toBeGreaterThan(0);
    // Weeks without a weekend match add undefined to the set, which does no harm to the check for
    // a known league opponent.
    const opponents = new Set(p.season.calendar.map((w) => w.weekendMatch?.opponentName));
    expect(opponents.has('Besik')).toBe(true);
  });

  it('runs the position’s tutorial first, then the draw of a continental club', async () => {
    // The status goes into the table because the season start reads the club's row again and does
    // not use the team object passed to the page.
    await database.db
      .updateTable('teams')
      .set({ european_status: 2 })
      .where('name', '=', 'Galata')
      .execute();
    const tutorial = vi.fn((onFinish: () => void) => {
      // The finish is put off by a microtask so that the caller has received the page and pushed
      // it. Called at once, it would find no page to pop, and the start would go on waiting for
      // the tutorial to close.
      queueMicrotask(onFinish);
      return new PageRoute<void>(() => <p>tutorial</p>, { name: 'tutorial' });
    });
    withRoutes({
      tutorialShoot: tutorial,
      drawScreen: (status, club) =>
        new PageRoute(() => <p>{`draw ${status} ${club}`}</p>, { name: 'draw' }),
    });
    const { nav } = await signAndOpen('Galata');
    fireEvent.click(screen.getByTestId('start-career-button'));
    // The tutorial has popped itself and the signing page is removed, so the draw stands alone.
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['draw']));
    expect(tutorial).toHaveBeenCalledWith(expect.any(Function));
  });

  it('does not push a tutorial the player closed unfinished at the next season start', async () => {
    // This tutorial ignores its finish callback, so leaving it counts as closed and not completed.
    const tutorial = vi.fn(() => new PageRoute<void>(() => <p>tutorial</p>, { name: 'tutorial' }));
    withRoutes({ tutorialShoot: tutorial });
    const { nav } = await signAndOpen('Galata');
    fireEvent.click(screen.getByTestId('start-career-button'));
    await waitFor(() => expect(nav.top?.name).toBe('tutorial'));
    // Its close button pops the page without finishing it.
    nav.pop();
    // Closing the page settles the awaited push, and the season start carries on to the hub.
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
    cleanup();
    // The second page uses the same provider and position, which is what the remembered closing is
    // tied to.
    const again = await signAndOpen('Galata');
    fireEvent.click(screen.getByTestId('start-career-button'));
    await waitFor(() => expect(again.nav.routes.map((r) => r.name)).toEqual(['careerHub']));
    // One call over both openings shows that the second start skipped it.
    expect(tutorial).toHaveBeenCalledOnce();
  });

  it('goes straight on when the position has no tutorial', async () => {
    // Just the keeper's tutorial is registered, while the new player is not a goalkeeper, so no
    // page is found for the position.
    const keeperTutorial = vi.fn(() => new PageRoute<void>(() => <p>tutorial</p>));
    withRoutes({ tutorialGkSave: keeperTutorial });
    const { nav } = await signAndOpen('Galata');
    fireEvent.click(screen.getByTestId('start-career-button'));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
    expect(keeperTutorial).not.toHaveBeenCalled();
  });
});

/**
 * One row of the table below: the state of the world and career before the signing, then what the
 * start button has to bring about. Optional fields that are left out keep the fresh game's state.
 */
interface SeasonStartCase {
  name: string;
  /** Matches already played in the world tables while the calendar is over. */
  skippedSeasonEnd?: boolean;
  /** The week the signing happens at, in a calendar already built for Galata. */
  week?: number;
  /**
   * Written to Galata's row before the signing. A season end that is finalised during the start
   * can replace it.
   */
  europeanStatus: number;
  /**
   * Marks the tutorial flag in storage as set. For a goalkeeper that flag is not enough, and the
   * keeper's own tutorial still runs.
   */
  tutorialShown: boolean;
  summer?: boolean;
  goalkeeper?: boolean;
  /** The independent continental season still has matches to play. */
  continentalUnfinished?: boolean;
  /**
   * Whether the skipped season end is carried out in the database during the start.
   */
  finalized: boolean;
  /**
   * Whether the continental reset ran once and a calendar at week 1 exists; otherwise the old
   * calendar object must still be in place.
   */
  rebuilt: boolean;
  tutorialRan: boolean;
  /**
   * The name of the one route left at the end: careerHub, or draw followed by the status and the
   * club.
   */
  next: string;
}

describe('the season start table', () => {
  // Without a week the calendar is still empty, which counts as a season that is over. That is why
  // the skipped season end needs no week of its own: 4 matches played then lead to finalising, and
  // the status 2 set beforehand becomes the 1 seen in the draw. Week 99 lies past the calendar's
  // end and is taken back to week 1 by the rebuild, so status 5 opens a draw. Week 5 is neither
  // over nor due, so the calendar stays and the status is ignored.
  it.each<SeasonStartCase>([
    {
      name: 'a first club at week 1',
      europeanStatus: 0,
      tutorialShown: true,
      finalized: false,
      rebuilt: true,
      tutorialRan: false,
      next: 'careerHub',
    },
    {
      name: 'a skipped season end: finalised, then the draw of the place it gives',
      skippedSeasonEnd: true,
      europeanStatus: 2,
      tutorialShown: false,
      finalized: true,
      rebuilt: true,
      tutorialRan: true,
      next: 'draw 1 Galata',
    },
    {
      name: 'a skipped season end with continental matches left: the hub, nothing rebuilt',
      skippedSeasonEnd: true,
      continentalUnfinished: true,
      week: 99,
      europeanStatus: 1,
      tutorialShown: true,
      finalized: false,
      rebuilt: false,
      tutorialRan: false,
      next: 'careerHub',
    },
    {
      name: 'a season over with nothing played, an Asian club',
      week: 99,
      europeanStatus: 5,
      tutorialShown: true,
      finalized: false,
      rebuilt: true,
      tutorialRan: false,
      next: 'draw 5 Galata',
    },
    {
      name: 'week 1 of a calendar built for the old club',
      week: 1,
      europeanStatus: 1,
      tutorialShown: true,
      finalized: false,
      rebuilt: true,
      tutorialRan: false,
      next: 'draw 1 Galata',
    },
    {
      name: 'week 5: the season is under way',
      week: 5,
      europeanStatus: 1,
      tutorialShown: true,
      finalized: false,
      rebuilt: false,
      tutorialRan: false,
      next: 'careerHub',
    },
    {
      name: 'a goalkeeper who did only the shooting tutorial',
      europeanStatus: 0,
      tutorialShown: true,
      goalkeeper: true,
      finalized: false,
      rebuilt: true,
      tutorialRan: true,
      next: 'careerHub',
    },
    {
      name: 'a summer tournament follows',
      europeanStatus: 3,
      tutorialShown: true,
      summer: true,
      finalized: false,
      rebuilt: false,
      tutorialRan: false,
      next: 'careerHub',
    },
  ])('$name', async (c) => {
    await database.db
      .updateTable('teams')
      .set({ european_status: c.europeanStatus })
      .where('name', '=', 'Galata')
      .execute();
    if (c.week !== undefined) {
      const galata = (await database.getTeamByName('Galata'))!;
      // This build is part of the setup and runs before the reset spy is installed, so it is not
      // counted as the page's own.
      await p.season.rebuildSeasonCalendarIfDue(en, galata);
      // The week is moved after the build, which would otherwise set it back to 1.
      p.season.currentWeek = c.week;
    }
    if (c.skippedSeasonEnd) {
      // The season start judges by the first team's played count, so the match count is put on the
      // row with the lowest id.
      const first = await database.db
        .selectFrom('teams')
        .select('id')
        .orderBy('id')
        .limit(1)
        .executeTakeFirst();
      await database.db
        .updateTable('teams')
        .set({ played: 4 })
        .where('id', '=', first!.id)
        .execute();
    }
    if (c.tutorialShown) await storage.setGameplayTutorialShown();
    p.nationalSummer.isSummerTournamentMode = c.summer ?? false;
    if (c.goalkeeper) p.career.updateCard({ position: 'GK' });
    let tutorialRan = false;
    // One factory serves both the shooting and the keeper tutorial, so the flag tells that some
    // tutorial ran, whichever the position called for.
    const tutorial = (onFinish: () => void) => {
      tutorialRan = true;
      queueMicrotask(onFinish);
      return new PageRoute<void>(() => <p>tutorial</p>, { name: 'tutorial' });
    };
    withRoutes({
      tutorialShoot: tutorial,
      tutorialGkSave: tutorial,
      // The arguments are put in the route's name, so comparing names also checks the status and
      // the club passed on.
      drawScreen: (status, club) =>
        new PageRoute(() => <p>draw</p>, { name: `draw ${status} ${club}` }),
    });
    if (c.continentalUnfinished) {
      // With false the start returns the hub before it finalises or rebuilds anything.
      vi.spyOn(p.extensions.european, 'finishEuropeanSeason').mockResolvedValue(false);
    }
    // The spies on finalizeSeason and the reset record the calls and still run the real methods,
    // so the tables and the calendar do change.
    const finalize = vi.spyOn(database, 'finalizeSeason');
    const reset = vi.spyOn(p.extensions.european, 'resetEuropeForNewSeason');
    // Keeps the object itself, so the later check can tell an untouched calendar from one rebuilt
    // with the same contents.
    const calendarBefore = p.season.calendar;

    const { nav } = await signAndOpen('Galata');
    // Lets the first frame's work finish, so the club is already the player's when the season
    // starts.
    await waitFor(() => expect(p.contracts.currentTeamName).toBe('Galata'));
    fireEvent.click(screen.getByTestId('start-career-button'));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual([c.next]));

    expect(tutorialRan).toBe(c.tutorialRan);
    if (c.finalized) {
      // The expected arguments are read after the start, so the check also relies on the rebuild
      // leaving the qualification and the season year as they were.
      expect(finalize).toHaveBeenCalledWith(
        p.extensions.european.nextEuropeanQualification(),
        p.season._currentSeasonYear,
      );
    } else {
      expect(finalize).not.toHaveBeenCalled();
    }
    // The reset belongs to a rebuild, so its count also catches one that ran twice.
    expect(reset).toHaveBeenCalledTimes(c.rebuilt ? 1 : 0);
    if (c.rebuilt) {
      expect(p.season.currentWeek).toBe(1);
      expect(p.season.calendar.length).toBeGreaterThan(0);
    } else {
      // Compares identity and not contents: a fresh calendar with equal weeks would fail here.
      expect(p.season.calendar).toBe(calendarBefore);
    }
  });
});

describe('ContractSignedScreen start button', () => {
  it('runs the reset and the calendar build once however often it is tapped', async () => {
    const reset = vi.spyOn(p.extensions.european, 'resetEuropeForNewSeason');
    const build = vi.spyOn(p.season, 'configureSeasonCalendarWithNationalRules');
    const { nav } = await signAndOpen('Galata');
    const button = screen.getByTestId('start-career-button');
    fireEvent.click(button);
    // The first start is still waiting on the database at this point, so the second tap must be
    // dropped.
    fireEvent.click(button);
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['careerHub']));
    // The element is held from the page that has been removed; a tap on it must not begin another
    // season.
    fireEvent.click(button);
    expect(reset).toHaveBeenCalledOnce();
    expect(build).toHaveBeenCalledOnce();
  });

  it('tells a failed season start and stays for another try', async () => {
    const galata = (await database.getTeamByName('Galata'))!;
    // No row has this id, so looking up the club for the new calendar finds nothing and the season
    // start throws.
    const { nav } = await signAndOpen('Galata', {
      team: { ...galata, id: 999_999 } as typeof galata,
    });
    fireEvent.click(screen.getByTestId('start-career-button'));
    await screen.findByRole('alert');
    expect(screen.getByRole('alert').textContent).toBe(en.contractSignedStartFailed);
    // The failure must not navigate: the signing page remains the sole route.
    expect(nav.routes.map((r) => r.name)).toEqual(['contract-signed']);
    // The button has to be usable again, since pressing it is the way to retry.
    expect((screen.getByTestId('start-career-button') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('ContractSignedScreen announcement', () => {
  it('writes the post of the signing after the first frame', async () => {
    await signAndOpen('Galata');
    // The element exists from the first render with empty text, and the same node is filled once
    // the post has been composed.
    const post = screen.getByTestId('news-post');
    await waitFor(() => expect(post.textContent).toContain('⚡ Official:'));
    expect(post.textContent).toContain('Ada Player');
    expect(post.textContent).toContain('Galata');
  });

  it('announces a loan with the lending club and its notice', async () => {
    // The contract's 3 years are still passed, but the loan texts speak of one season and name the
    // club the player returns to.
    await signAndOpen('Galata', { isLoan: true, loanParentTeamName: 'Besik' });
    expect(screen.getByTestId('loan-notice').textContent).toContain(
      'ONE-SEASON LOAN • Return to Besik afterward',
    );
    await waitFor(() =>
      expect(screen.getByTestId('news-post').textContent).toContain(
        'Ada Player joins Galata on a one-season loan, then returns to Besik.',
      ),
    );
  });

  it('shows a club without a logo with its shield and, as publisher, its letter', async () => {
    // Fixes the draw of the publishing account, here to the club's own. It has to be in place
    // before the page opens, because the account is picked during the first render.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    const galata = (await database.getTeamByName('Galata'))!;
    await signAndOpen('Galata', { team: { ...galata, logoPath: null } as typeof galata });
    expect(screen.getByTestId('news-post').textContent).toContain('@galata_sk');
    expect(screen.getByTestId('letter-avatar').textContent).toBe('G');
    expect(screen.getByTestId('contract-card').textContent).toContain('shield');
  });
});
