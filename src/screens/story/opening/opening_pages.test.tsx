// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import { PageRoute, RootNavigator } from '../../../app_root_navigator';
import { RootNavigatorView } from '../../../app_root_navigator_view';
import { fixtureWorld } from '../../../database/test_support';
import { testTeam } from '../../../database/test_team';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import { Country, League } from '../../../models/table_records';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyOpeningOf } from '../../../providers/story/story_chapters_one_to_three';
import {
  type StoryCareer,
  storyCareer,
  withStoryDatabase,
} from '../../../providers/story/story_test_support';
import { AdService } from '../../../services/ad_service';
import { StorySound } from '../../../services/sound_manager';
import { noAppRoutes, noStoryScreens, setAppRoutes } from '../../../widgets/app_routes';
import { LazyModule } from '../../../widgets/deferred_page';
import { InlineBannerOverlay } from '../../../widgets/inline_banner';
import { StoryPlayerReadyScreen } from '../story_player_ready_screen';
import { StoryChapterCompleteScreen } from './story_chapter_complete_screen';
import { StoryOpeningScreen } from './story_opening_screen';
import {
  type StoryClubChoice,
  StoryTeamSelectionScreen,
  storyStartingClubChoice,
} from './story_team_selection_screen';

withStoryDatabase();

beforeEach(() => {
  // Silences the three sounds and turns their play methods into spies, which lets a test count how
  // often a tap was accepted.
  for (const sound of [StorySound.click, StorySound.select, StorySound.flip]) {
    vi.spyOn(sound, 'play').mockImplementation(() => {});
  }
  // Several tests make loads and saves fail on purpose; warnings logged on the way are kept out of
  // the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Lines are shown whole at once, so a test taps through without waiting for the typing.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('reduce'),
    // Empty listeners let code subscribe to the query and leave it again; no change event ever
    // comes.
    addEventListener() {},
    removeEventListener() {},
  }));
});

afterEach(() => {
  // Unmounts before the globals are restored, so effects that clean up still find the stubbed
  // matchMedia and its removeEventListener.
  cleanup();
  vi.unstubAllGlobals();
  setAppRoutes(noAppRoutes);
});

/** A story at the club choice in the fixture world, whose one European nation is Türkiye. */
async function atClubChoice(): Promise<StoryCareer> {
  const c = storyCareer();
  await c.p._database.resetAndSeedDatabase(fixtureWorld());
  const db = c.p._database.db;
  // Adds the nation only when the seeded world brought none, so a fixture with its own nations is
  // left as it is.
  if ((await db.selectFrom('national_teams').select('code').execute()).length === 0) {
    await db
      .insertInto('national_teams')
      .values({ name: 'Türkiye', code: 'TR', flag_path: 'tr', rating: 81, region: 'Europe' })
      .execute();
  }
  // Finishing the player's creation moves the story to the phase choose_club, where the club tests
  // start.
  await c.p.story.completeStoryPlayerCreation();
  return c;
}

/**
 * Builds on atClubChoice and signs Galata. The scene is set after the club, because the signed
 * club starts the conversation at scene 0. Scenes count from 0, so 3 is the last of the four.
 */
async function atOpening(scene = 0): Promise<StoryCareer> {
  const c = await atClubChoice();
  await storyOpeningOf(c.p).selectStoryStartingClub((await c.p._database.getTeamByName('Galata'))!);
  await storyOpeningOf(c.p).setStoryOpeningSceneIndex(scene);
  return c;
}

async function atChapterOneEnd(): Promise<StoryCareer> {
  // Completes the opening straight from scene 0: the holder does not ask for the last scene, so
  // the steps between need not be played.
  const c = await atOpening();
  await storyOpeningOf(c.p).completeStoryOpening(en);
  return c;
}

/** `content` as the router's page above a home page, with the banner's overlay. */
function mount(p: CardDataProvider, content: () => ReactNode, name = 'router') {
  // The home route is pushed first and lies at the bottom, so a test can tell a closed page from
  // one that cleared the stack. The promises of push are not awaited, since they settle only when
  // a route closes.
  const navigator = new RootNavigator();
  void navigator.push(new PageRoute(() => <p>home</p>, { name: 'home' }));
  void navigator.push(new PageRoute(content, { name }));
  render(
    <AppServicesProvider
      services={{ cardData: p, database: p._database } as unknown as AppServices}
    >
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
        <InlineBannerOverlay />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return navigator;
}

/**
 * Route names run from the bottom of the stack to the top.
 */
const names = (navigator: RootNavigator) => navigator.routes.map((r) => r.name);
/**
 * The async act also lets promise work started by the tap run on and its state changes be rendered
 * before the test continues.
 */
const click = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
/**
 * Data attributes are strings, so scenes are compared with '2', not 2.
 */
const shownScene = () => screen.getByTestId('story-opening').dataset.scene;

/** Taps continue once the line is fully shown. */
async function continueLine(times = 1) {
  await waitFor(() =>
    expect(screen.getByTestId('story-dialogue-stage').dataset.typing).toBe('settled'),
  );
  // The taps follow each other without an await, so no promise from the first can settle before
  // the second. With times = 2 both land on the same scene, which is what the double tap tests
  // need.
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.click(screen.getByTestId('story-continue'));
  });
}

/** The opening conversation's place: each render notes whether the club's step had committed. */
let openingRenders: boolean[] = [];
/**
 * Held at module level because the router's lazy page is rendered without the test's own props;
 * routedClubChoice sets it before mounting.
 */
let probeHolder: CardDataProvider | null = null;
function OpeningProbe() {
  // Adds true when no atomic unit is open, so a single render during an unfinished save leaves a
  // false in the list, even if a later render replaces it.
  openingRenders.push(!probeHolder!._database.inAtomicUnit);
  return <p data-testid="opening-probe">opening</p>;
}

describe('the club choice', () => {
  it('shows one salary in the panel and the dialog; cancel changes nothing', async () => {
    const { p, saves } = await atClubChoice();
    // saves() is a running count, so the tests compare it with a value taken beforehand: unchanged
    // means nothing was stored, before + 1 means exactly one save.
    const before = saves();
    mount(p, () => <StoryTeamSelectionScreen />);
    await screen.findByTestId('story-team-selection-loaded');
    expect(screen.getByTestId('story-club-name').textContent).toBe('Galata');
    expect(screen.getByTestId('story-club-strength').textContent).toBe('Club Strength: 84');
    // 75,000 × (84 / 50)^4, rounded.
    const salary = storyOpeningOf(p).storyStartingClubSalary(
      (await p._database.getTeamByName('Galata'))!,
    );
    // 84 / 50 is 1.68, and 1.68^4 is about 7.96594; times 75,000 that gives 597,445.63, which
    // rounds to 597,446.
    expect(salary).toBe(597446);
    const panel = screen.getByTestId('story-club-salary').textContent;
    expect(panel).toContain('597,446');

    await click('story-club-choose');
    const dialog = await screen.findByTestId('story-club-confirm');
    expect(screen.getByRole('dialog', { name: en.storyClubConfirmTitle })).toBe(dialog);
    expect(dialog.textContent).toContain(en.storyClubConfirmBody('Galata'));
    // Compares the whole label text, so the two places must agree in format as well as in amount.
    expect(dialog.querySelector('[data-testid="story-salary-label"]')!.textContent).toBe(
      screen.getByTestId('story-club-salary').querySelector('[data-testid="story-salary-label"]')!
        .textContent,
    );
    await click('story-club-confirm-cancel');
    await waitFor(() => expect(screen.queryByTestId('story-club-confirm')).toBeNull());
    // The phase, the club and the save count together show that the cancelled dialog left neither
    // memory nor storage changed.
    expect([p.story._storyPhase, p.contracts._currentTeamName, saves()]).toEqual([
      'choose_club',
      null,
      before,
    ]);
    expect((screen.getByTestId('story-club-choose') as HTMLButtonElement).disabled).toBe(false);
    expect(screen.queryByTestId('story-team-selection-busy')).toBeNull();
  });

  it('commits a confirmed club, saved, and stays busy for the router to move on', async () => {
    const { p, saves } = await atClubChoice();
    const before = saves();
    mount(p, () => <StoryTeamSelectionScreen />);
    await screen.findByTestId('story-team-selection-loaded');
    await click('story-club-choose');
    await screen.findByTestId('story-club-confirm');
    await click('story-club-confirm-choose');
    await waitFor(() => expect(p.story._storyPhase).toBe('opening_conversation'));
    expect([p.contracts._currentTeamName, p.story._storySceneIndex]).toEqual(['Galata', 0]);
    // One step, one save: a second write for the same choice would fail here.
    expect(saves()).toBe(before + 1);
    // The page is mounted directly, with no phase router above it, so it stays after the phase
    // change and its lasting busy state can be seen.
    expect(screen.getByTestId('story-team-selection-busy')).toBeTruthy();
    expect((screen.getByTestId('story-club-choose') as HTMLButtonElement).disabled).toBe(true);
  });

  it('opens closed offers with one rewarded advertisement, and a dismissed one opens nothing', async () => {
    const { p } = await atClubChoice();
    // The lock's state lives in these closures, outside the page and the holder.
    let open = false;
    let unlocks = 0;
    const choice: StoryClubChoice = {
      ...storyStartingClubChoice({ database: p._database, cardData: p }),
      lock: {
        isOpen: () => open,
        unlock: async () => {
          unlocks++;
          open = true;
          // Flipping a local variable renders nothing by itself; the notification is what makes
          // the page ask isOpen again.
          p.notifyListeners();
        },
      },
    };
    let reward = false;
    // Stands in for the advertisement and calls exactly one of the two callbacks. The reward flag
    // is read at each call, so setting it later changes the next outcome.
    vi.spyOn(AdService.instance, 'showRewardedAd').mockImplementation((onReward, callbacks) => {
      if (reward) onReward();
      else callbacks?.onDismissedFullScreen?.();
    });
    mount(p, () => <StoryTeamSelectionScreen transferMode choice={choice} />);
    await screen.findByTestId('story-team-selection-loaded');
    expect(screen.getByTestId('story-club-unlock').textContent).toContain(
      en.storyTeamSelectionScreenBuildLoaded2756,
    );
    await click('story-club-unlock');
    // A dismissed advertisement must leave the offers closed and the button ready for another try.
    expect(unlocks).toBe(0);
    expect((screen.getByTestId('story-club-unlock') as HTMLButtonElement).disabled).toBe(false);

    reward = true;
    await click('story-club-unlock');
    await screen.findByTestId('story-club-choose');
    expect(unlocks).toBe(1);
    expect(screen.getByTestId('story-club-choose').textContent).toContain(
      en.storyTeamSelectionScreenBuildLoaded2755,
    );
  });

  it('after a refused commit shows the error and lets the player choose again', async () => {
    const { p, saves } = await atClubChoice();
    mount(p, () => <StoryTeamSelectionScreen />);
    await screen.findByTestId('story-team-selection-loaded');
    // The phase has moved on meanwhile: the holder refuses the club.
    p.story._storyPhase = 'chapter_one_complete';
    // Counted after the phase was moved, so the final check covers only what the refused commit
    // did.
    const before = saves();
    await click('story-club-choose');
    await screen.findByTestId('story-club-confirm');
    await click('story-club-confirm-choose');
    await screen.findByText(en.storyClubLoadingError);
    // The holder's own error text is meant for the log; the player sees the localized sentence
    // instead.
    expect(screen.queryByText('Story club selection is not available now.')).toBeNull();
    expect((screen.getByTestId('story-club-choose') as HTMLButtonElement).disabled).toBe(false);
    expect(screen.queryByTestId('story-team-selection-busy')).toBeNull();
    // A refusal leaves no trace: no club is set and no save was made.
    expect([p.contracts._currentTeamName, saves()]).toEqual([null, before]);
  });

  describe('under the phase router', () => {
    /** The club choice as the router shows it, with the club's save held until `release`. */
    async function routedClubChoice(fail: boolean) {
      // Plays the choice up to the moment its first save is waiting, then gives the test the means
      // to let it go on. With fail set, the released save throws instead of writing.
      const { p } = await atClubChoice();
      probeHolder = p;
      openingRenders = [];
      // The assertion is sound because a promise runs its executor at once, so release is assigned
      // before anything can call it.
      let release!: () => void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Bound before the spy takes the method's place; calling the spied method from inside the
      // mock would not reach the stored original this way.
      const write = p._storage.saveGame.bind(p._storage);
      // Only the next save is held. The saves made while the career was set up are already
      // through, and later ones go to the real method.
      vi.spyOn(p._storage, 'saveGame').mockImplementationOnce(async (request) => {
        await held;
        if (fail) throw new Error('disk full');
        await write(request);
      });
      // Only the two pages this path needs are filled in; the remaining entries keep their
      // defaults.
      setAppRoutes({
        ...noAppRoutes,
        storyScreens: {
          ...noStoryScreens,
          teamSelection: new LazyModule(async () => () => <StoryTeamSelectionScreen />),
          opening: new LazyModule(async () => OpeningProbe),
        },
      });
      mount(p, () => <StoryPlayerReadyScreen />);
      await screen.findByTestId('story-team-selection-loaded');
      await click('story-club-choose');
      await screen.findByTestId('story-club-confirm');
      await click('story-club-confirm-choose');
      // The step is written: its phase is set, its save not yet stored.
      await waitFor(() => expect(p._database.inAtomicUnit).toBe(true));
      // An open atomic unit alone does not prove that the write has been reached. Waiting for the
      // call makes sure the save is really the one being held.
      await waitFor(() => expect(p._storage.saveGame).toHaveBeenCalled());
      return { p, release };
    }

    it('shows the opening conversation only once the club is stored', async () => {
      const { p, release } = await routedClubChoice(false);
      const heard: string[] = [];
      // Notes the phase and the open unit at each notification, so a notice sent too early is
      // recorded even if the page soon looks right again.
      p.addListener(() => heard.push(`${p.story._storyPhase} ${p._database.inAtomicUnit}`));
      await act(async () => {
        // Gives an early notification or page change real time to appear; without the pause the
        // empty lists below would prove little.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(screen.getByTestId('story-team-selection-busy')).toBeTruthy();
      // While the save is held, nobody has been notified, the next page has not rendered, and the
      // phase meant for display still names the club choice.
      expect([heard, openingRenders, p.story.shownStoryPhase]).toEqual([[], [], 'choose_club']);

      await act(async () => release());
      await screen.findByTestId('opening-probe');
      expect(heard.every((h) => h === 'opening_conversation false')).toBe(true);
      expect(openingRenders).not.toContain(false);
      // Reads the save back from storage, since the phase in memory was already set before the
      // write.
      expect((await p._storage.loadFullGame(p.currentSlotId!))?.storyPhase).toBe(
        'opening_conversation',
      );
    });

    it('keeps the club choice with its error when the save fails, never the next page', async () => {
      const { p, release } = await routedClubChoice(true);
      await act(async () => release());
      await screen.findByText(en.storyClubLoadingError);
      // The failed save has to end the busy state as well, or the player could not try again.
      expect(openingRenders).toEqual([]);
      expect(screen.queryByTestId('opening-probe')).toBeNull();
      expect((screen.getByTestId('story-club-choose') as HTMLButtonElement).disabled).toBe(false);
      // The phase had been set in memory before the write, so these values show that the failed
      // step was taken back, for the stored and the displayed phase and for the club.
      expect([p.story._storyPhase, p.story.shownStoryPhase, p.contracts._currentTeamName]).toEqual([
        'choose_club',
        'choose_club',
        null,
      ]);
    });
  });

  it('puts the own country first and starts a new country at its strongest club', async () => {
    const { p } = await atClubChoice();
    // Fetched before the method is mocked, so the mocked list can hold the real fixture clubs
    // after the two invented ones.
    const offers = await p._database.getEuropeanTopDivisionClubs();
    const spain = new Country({ id: 99, name: 'İspanya', flagPath: 'ES' });
    const league = new League({
      id: 99,
      name: 'La Liga',
      localizationKey: null,
      tier: 1,
      countryId: 99,
      ruleType: 'STANDARD',
    });
    // Both clubs share one league and one country, so they form a single group with the ratings 95
    // and 90, an average of 92.5.
    const club = (id: number, name: string, rating: number) => ({
      team: testTeam({ id, name, rating, leagueId: 99 }),
      league,
      country: spain,
    });
    // Spain is stronger on average, but the player is from Türkiye.
    vi.spyOn(p._database, 'getEuropeanTopDivisionClubs').mockResolvedValue([
      club(901, 'Real Norte', 95),
      club(902, 'Costa FC', 90),
      ...offers,
    ]);
    mount(p, () => <StoryTeamSelectionScreen />);
    await screen.findByTestId('story-team-selection-loaded');
    const chips = screen.getAllByTestId('story-country-chip');
    // The Spanish clubs come first in the list and are stronger, so TR in front can only come from
    // the rule for the player's own country.
    expect(chips.map((c) => c.dataset.country)).toEqual(['TR', 'ES']);
    expect(screen.getByTestId('story-club-name').textContent).toBe('Galata');
    await act(async () => fireEvent.click(chips[1]!));
    expect(StorySound.select.play).toHaveBeenCalledTimes(1);
    // The stronger of 95 and 90 is shown first.
    expect(screen.getByTestId('story-club-name').textContent).toBe('Real Norte');
    // The league by its localized name, from the country's code and the tier.
    expect(screen.getByTestId('story-league-line').textContent).toContain(
      'Spanish League • European top divisions only',
    );
    expect(screen.getAllByTestId('story-club-page').map((pg) => pg.dataset.selected)).toEqual([
      'true',
      'false',
    ]);
    // The shown country again: nothing happens.
    await act(async () => fireEvent.click(screen.getAllByTestId('story-country-chip')[1]!));
    // The count stays at 1 from the first change of country, so the second tap was ignored without
    // a sound.
    expect(StorySound.select.play).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when no club can be loaded', async () => {
    const { p } = await atClubChoice();
    // Keeps the real method, bound to its database, for the last retry; once the spy is in place
    // it can't be taken from p._database.
    const clubs = p._database.getEuropeanTopDivisionClubs.bind(p._database);
    // The answer of the load in progress: the page's opening load may be asked twice in
    // development, so the answers follow the player's taps, not the count of calls.
    let answer: typeof clubs = async () => [];
    const load = vi
      .spyOn(p._database, 'getEuropeanTopDivisionClubs')
      .mockImplementation(() => answer());
    mount(p, () => <StoryTeamSelectionScreen />);
    await screen.findByTestId('story-team-selection-error');
    // The later counts are measured from here, so they hold whether the opening load ran once or
    // twice.
    const opening = load.mock.calls.length;
    // Each retry loads once more and shows its own outcome.
    answer = () => Promise.reject(new Error('disk'));
    await click('story-team-selection-retry');
    await screen.findByTestId('story-team-selection-error');
    // An empty list and a rejected load lead to the same error view, so the count is what shows
    // that the tap really loaded again.
    expect(load).toHaveBeenCalledTimes(opening + 1);
    answer = clubs;
    await click('story-team-selection-retry');
    await screen.findByTestId('story-team-selection-loaded');
    expect(load).toHaveBeenCalledTimes(opening + 2);
    expect(screen.queryByTestId('story-team-selection-error')).toBeNull();
  });
});

describe('the opening conversation', () => {
  it('reopens at the saved scene and saves every next one', async () => {
    const { p, saves } = await atOpening(2);
    mount(p, () => <StoryOpeningScreen />);
    expect(shownScene()).toBe('2');
    // Index 2 is the third scene: it shows message 3 and the counter 3/4.
    expect(screen.getByTestId('story-line-text').textContent).toContain(en.storyOpeningMessage3);
    expect(screen.getByTestId('story-opening-counter').textContent).toBe('3/4');
    const before = saves();
    await continueLine();
    await waitFor(() => expect(shownScene()).toBe('3'));
    // Moving on stores the new index in one save, so leaving now would reopen at scene 3.
    expect([p.story._storySceneIndex, saves()]).toEqual([3, before + 1]);
    expect(screen.getByTestId('story-continue').textContent).toContain('ENTER THE FACILITY');
    expect(screen.getByTestId('story-opening-counter').textContent).toBe('4/4');
  });

  it('moves one scene on for two taps on the same scene', async () => {
    const { p } = await atOpening(0);
    mount(p, () => <StoryOpeningScreen />);
    // Both taps see scene 0. If each advanced the current index the story would land on 2 and skip
    // a line.
    await continueLine(2);
    await waitFor(() => expect(shownScene()).toBe('1'));
    expect(p.story._storySceneIndex).toBe(1);
  });

  it('ends once on the last scene and leaves only its own page', async () => {
    const { p } = await atOpening(3);
    // The spy sees the page's call because storyOpeningOf gives the same object for the same
    // holder.
    const complete = vi.spyOn(storyOpeningOf(p), 'completeStoryOpening');
    const navigator = mount(p, () => <StoryOpeningScreen />);
    await continueLine(2);
    await waitFor(() => expect(p.story._storyPhase).toBe('chapter_one_complete'));
    expect(complete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('story-opening-busy').textContent).toContain(
      en.storyOpeningPreparing,
    );
    // The home page beneath is removed as well, so after the conversation there is nothing to go
    // back to, and the page itself still refuses to pop.
    await waitFor(() => expect(names(navigator)).toEqual(['router']));
    expect(await navigator.top!.willPop()).toBe(false);
  });

  it('after a failed end shows the error, stays on the last scene and tries again', async () => {
    const { p } = await atOpening(3);
    const complete = vi
      .spyOn(storyOpeningOf(p), 'completeStoryOpening')
      .mockRejectedValue(new Error('Selected story club no longer exists.'));
    const navigator = mount(p, () => <StoryOpeningScreen />);
    await continueLine();
    await screen.findByText(en.storyClubLoadingError);
    expect(screen.queryByTestId('story-opening-busy')).toBeNull();
    expect(shownScene()).toBe('3');
    // The routes beneath are cleared only after a successful end; here home is still there.
    expect(names(navigator)).toEqual(['home', 'router']);
    await continueLine();
    // The first failure has to release the guard against double taps, or this second call would
    // never come.
    expect(complete).toHaveBeenCalledTimes(2);
  });

  it('as a replay plays on its own counter, writes nothing and closes at the end', async () => {
    const { p, saves } = await atChapterOneEnd();
    // Moves the story past the opening, so a replay that wrote its scene or phase would disturb a
    // later chapter and show up in the comparison.
    await storyOpeningOf(p).startStoryChapterTwo();
    const state = () => [p.story._storyPhase, p.story._storySceneIndex, saves()];
    const before = state();
    const notified = vi.fn();
    p.addListener(notified);
    const navigator = mount(p, () => <StoryOpeningScreen replay />, 'replay');
    expect(screen.getByTestId('story-opening-back')).toBeTruthy();
    // Waits for each scene before tapping, which proves the order 0 to 3; the fourth tap closes
    // the page.
    for (const scene of ['0', '1', '2', '3']) {
      await waitFor(() => expect(shownScene()).toBe(scene));
      await continueLine();
    }
    await waitFor(() => expect(names(navigator)).toEqual(['home']));
    expect(state()).toEqual(before);
    // The listener was added after the setup, so any call would come from the replay itself.
    expect(notified).not.toHaveBeenCalled();
  });

  it('lets the back action close a replay and blocks it in the story', async () => {
    const { p } = await atOpening(1);
    const navigator = mount(p, () => <StoryOpeningScreen replay />, 'replay');
    // maybePop gives true here and also for the blocked page below, so it says that the request
    // was handled, not that a route closed. The route names show the difference.
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(names(navigator)).toEqual(['home']);
    // Takes the first tree out of the document before a second one is mounted in the same test.
    cleanup();
    const live = mount(p, () => <StoryOpeningScreen />);
    await act(async () => expect(await live.maybePop()).toBe(true));
    expect(names(live)).toEqual(['home', 'router']);
  });
});

describe("chapter one's end", () => {
  it('starts chapter two once for two quick presses', async () => {
    const { p } = await atChapterOneEnd();
    const start = vi.spyOn(storyOpeningOf(p), 'startStoryChapterTwo');
    mount(p, () => <StoryChapterCompleteScreen />);
    expect(screen.getByTestId('story-chapter-one-body').textContent).toBe(
      en.storyChapterCompleteBody('Galata'),
    );
    // Both presses fall in one act with no await between them, so the second comes before the
    // start of the chapter can finish.
    await act(async () => {
      fireEvent.click(screen.getByTestId('story-chapter-two-start'));
      fireEvent.click(screen.getByTestId('story-chapter-two-start'));
    });
    await waitFor(() => expect(p.story._storyPhase).toBe('chapter_two_training'));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('enables its buttons again when the start is refused', async () => {
    const { p } = await atChapterOneEnd();
    // Chapter two can't be started from this phase, so the holder refuses and the page has to
    // recover.
    p.story._storyPhase = 'chapter_two_complete';
    mount(p, () => <StoryChapterCompleteScreen />);
    await click('story-chapter-two-start');
    await waitFor(() =>
      expect((screen.getByTestId('story-chapter-two-start') as HTMLButtonElement).disabled).toBe(
        false,
      ),
    );
  });

  it('shows an empty club name when the career has none', async () => {
    const { p } = await atChapterOneEnd();
    // Clears the name after the setup, since the normal path always signs a club first; the text
    // is then built with an empty name, not with the word null.
    p.contracts._currentTeamName = null;
    mount(p, () => <StoryChapterCompleteScreen />);
    expect(screen.getByTestId('story-chapter-one-body').textContent).toBe(
      en.storyChapterCompleteBody(''),
    );
  });

  it('opens the chapter menu above itself and the main menu alone', async () => {
    const { p } = await atChapterOneEnd();
    setAppRoutes({
      ...noAppRoutes,
      // Supplies the two routes the buttons open; the others keep their defaults.
      home: () => new PageRoute(() => <p>menu home</p>, { name: 'home' }),
      storyChapterMenu: () => new PageRoute(() => <p>chapters</p>, { name: 'chapters' }),
    });
    const navigator = mount(p, () => <StoryChapterCompleteScreen />);
    await click('story-chapter-one-chapters');
    // The chapter menu goes on top and keeps this page beneath, while the main menu further down
    // replaces the whole stack.
    expect(names(navigator)).toEqual(['home', 'router', 'chapters']);
    await act(async () => navigator.pop());
    await waitFor(() => expect(names(navigator)).toEqual(['home', 'router']));
    // Checked after coming back, because a busy flag left set by the opened menu would keep the
    // button dead.
    expect((screen.getByTestId('story-chapter-two-start') as HTMLButtonElement).disabled).toBe(
      false,
    );
    await click('story-chapter-one-main-menu');
    await waitFor(() => expect(names(navigator)).toEqual(['home']));
    // Leaving for the main menu does not move the story on, so the career resumes at the same
    // page.
    expect(p.story._storyPhase).toBe('chapter_one_complete');
  });
});
