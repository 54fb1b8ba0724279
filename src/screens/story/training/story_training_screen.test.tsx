// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../app_context';
import { PageRoute, RootNavigator } from '../../../app_root_navigator';
import { RootNavigatorView } from '../../../app_root_navigator_view';
import en from '../../../l10n/en';
import { L10nProvider } from '../../../l10n/l10n_context';
import type { PhysicsShootArgs } from '../../../models/physics_shoot_args';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChaptersFrom } from '../../../providers/career_extensions';
import { storyOpeningOf } from '../../../providers/story/story_chapters_one_to_three';
import {
  type StoryCareer,
  storyCareer,
  withStoryDatabase,
} from '../../../providers/story/story_test_support';
import { StorySound } from '../../../services/sound_manager';
import { noAppRoutes, setAppRoutes } from '../../../widgets/app_routes';
import type { FrameSource } from '../../../widgets/frame_clock';
import { StoryTrainingCompleteScreen } from './story_training_complete_screen';
import type { ShootResult } from './story_training_rules';
import { type StoryTrainingGames, StoryTrainingScreen } from './story_training_screen';

/**
 * Called while the file loads, before any test is defined; the tests later read stored preferences
 * back through this same object.
 */
const db = withStoryDatabase();

/**
 * Shared by all tests and never reset, so time moves forward across the whole file.
 */
let clock = 0;
/** Frames far apart, so a line is typed out within two frames. */
const frames: FrameSource = {
  now: () => clock,
  requestFrame: (cb) => {
    // The callback runs from a timer and not inside requestFrame, so an animation that asks for
    // its next frame within a callback does not recurse. Each frame adds 60,000 ms to the clock.
    setTimeout(() => {
      clock += 60_000;
      cb(clock);
    }, 0);
  },
};

// The three sounds are replaced by empty functions, so taps can run their handlers without playing
// audio. Expected warnings are kept out of the test output in the same way.
beforeEach(() => {
  for (const sound of [StorySound.click, StorySound.select, StorySound.flip]) {
    vi.spyOn(sound, 'play').mockImplementation(() => {});
  }
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Unmounting matters because the queries search the whole document: a page left over from the
// previous test would make getByTestId find two matches and throw. The app routes are module-wide
// state, so they are put back as well.
afterEach(() => {
  cleanup();
  setAppRoutes(noAppRoutes);
});

/** The shooting page's stand-in: each attempt pops the next queued map. */
class Games implements StoryTrainingGames {
  /**
   * Arguments in the order of the attempts, so a test can check both how many drills were played
   * and how each was set up.
   */
  readonly played: PhysicsShootArgs[] = [];
  readonly queue: ShootResult[] = [];
  async runAttempt(_: RootNavigator, args: PhysicsShootArgs): Promise<ShootResult> {
    this.played.push(args);
    // An empty queue gives undefined, which the flow treats like a page closed without a result: a
    // failed attempt, not an error.
    return this.queue.shift();
  }
}

/**
 * Builds a career in chapter two at the wanted step. The phase and club name are set before the
 * chapter is started, and the step is written afterwards, so whatever step the start itself sets,
 * the requested one stands. This last write is made directly on the field, without a save call
 * here.
 */
async function inTraining(step = 0): Promise<StoryCareer> {
  const c = storyCareer((h: CardDataProvider) => ({
    story: storyChaptersFrom([storyOpeningOf(h)]),
  }));
  c.p.story._storyPhase = 'chapter_one_complete';
  c.p.contracts._currentTeamName = 'Harbor City';
  await storyOpeningOf(c.p).startStoryChapterTwo();
  storyOpeningOf(c.p)._storyTrainingStep = step;
  return c;
}

/**
 * The training page is pushed above a plain page, so a test can tell from the route names whether
 * it was popped: ['below', 'training'] becomes ['below']. The drills and frames are handed in as
 * props, which keeps the real shooting page and the real clock out of the run.
 */
function mount(p: CardDataProvider, replay: boolean, games = new Games()) {
  const navigator = new RootNavigator();
  void navigator.push(new PageRoute(() => <p>below</p>, { name: 'below' }));
  void navigator.push(
    new PageRoute(() => <StoryTrainingScreen replay={replay} games={games} frames={frames} />, {
      name: 'training',
    }),
  );
  const services = { cardData: p, database: p._database, storage: db.storage() };
  render(
    <AppServicesProvider services={services as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={navigator} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  return { navigator, games };
}

/**
 * The page writes its step as a data attribute, which is text, so it is converted before being
 * compared with numbers.
 */
const shownStep = () => Number(screen.getByTestId('story-training-screen').dataset.step);

/**
 * The flow ignores a drill start until the controls are loaded. A click before that would be
 * dropped silently and the test would wait for a result that never comes.
 */
async function controlsReady(): Promise<void> {
  await waitFor(() =>
    expect(screen.getByTestId('story-training-screen').dataset.controlsLoaded).toBe('true'),
  );
}

/** Taps the dialogue's continue once its line is typed out. */
async function continueLine(): Promise<void> {
  // Waiting for the settled state makes sure that the tap continues the dialogue and does not land
  // while the line is still being typed.
  await waitFor(() =>
    expect(screen.getByTestId('story-dialogue-stage').dataset.typing).toBe('settled'),
  );
  // The async form of act also lets promise callbacks started by the click run before the test
  // goes on.
  await act(async () => fireEvent.click(screen.getByTestId('story-continue')));
}

async function startDrill(): Promise<void> {
  await controlsReady();
  await act(async () => fireEvent.click(screen.getByTestId('story-training-start')));
}

/**
 * A function and not a stored value, because each failure opens a new dialog with its own text.
 */
const retryBody = () => screen.getByTestId('story-training-retry-body').textContent;

describe('the live training', () => {
  it('saves each dialogue step at once, and a stale step changes nothing', async () => {
    const c = await inTraining(0);
    mount(c.p, false);
    expect(screen.getByTestId('story-line-text').textContent).toContain(
      en.storyTrainingMessage1('Harbor City'),
    );
    // Taken after mounting, so the differences below count the saves of the dialogue steps alone:
    // one for each tap.
    const before = c.saves();
    await continueLine();
    await waitFor(() => expect(shownStep()).toBe(1));
    expect(storyOpeningOf(c.p)._storyTrainingStep).toBe(1);
    expect(c.saves()).toBe(before + 1);
    await continueLine();
    await waitFor(() => expect(storyOpeningOf(c.p)._storyTrainingStep).toBe(2));
    expect(c.saves()).toBe(before + 2);
    // Spied on to prove that the refusal reaches the caller as a rejection and is not logged on
    // the way.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The stored step is 2 by now, so advancing from 1 is out of sequence. It must reject and
    // leave the 2 in place.
    await expect(storyOpeningOf(c.p).advanceStoryTrainingStep(1)).rejects.toThrow(
      'Story training step is out of sequence.',
    );
    expect(errors).not.toHaveBeenCalled();
    expect(storyOpeningOf(c.p)._storyTrainingStep).toBe(2);
  });

  it('counts a failed drill, asks to retry, and after the third failure lets it be skipped', async () => {
    const c = await inTraining(3);
    const { games, navigator } = mount(c.p, false);
    // An assist in the dribbling drill, which wants a goal, so this attempt takes the failure
    // count from 0 to 1.
    games.queue.push({ result: 2 });
    await startDrill();
    await screen.findByTestId('story-training-retry');
    expect(retryBody()).toBe(`${en.storyTrainingRetryBody}\nunsuccessful attempt: 1/3`);
    expect(screen.queryByTestId('story-training-retry-skip')).toBeNull();
    // The top route is the retry dialog: a tap beside it must not close it, because the flow
    // awaits the player's choice.
    expect(navigator.top?.barrierDismissible).toBe(false);
    await act(async () => fireEvent.click(screen.getByTestId('story-training-retry-again')));
    expect(screen.getByTestId('story-training-failures').textContent).toBe(
      'unsuccessful attempt: 1/3',
    );
    expect(screen.queryByTestId('story-training-skip')).toBeNull();
    expect(storyOpeningOf(c.p).storyTrainingFailuresFor(3)).toBe(1);

    // A page closed without a result is a failure as well.
    for (const failures of [2, 3]) {
      games.queue.push(undefined);
      await startDrill();
      // Waits for the exact count, not merely for a dialog, so the wait cannot be satisfied by one
      // showing an earlier number.
      await waitFor(() =>
        expect(screen.getByTestId('story-training-retry').dataset.failures).toBe(String(failures)),
      );
      // The third dialog is left open, because its skip button is what the next steps use.
      if (failures === 3) break;
      await act(async () => fireEvent.click(screen.getByTestId('story-training-retry-again')));
    }
    expect(retryBody()).toBe(en.storyTrainingScreenShowRetryDialog2770);
    expect(screen.getByTestId('story-training-retry-skip').textContent).toBe('skip the study');
    await act(async () => fireEvent.click(screen.getByTestId('story-training-retry-skip')));
    await waitFor(() => expect(shownStep()).toBe(4));
    expect(storyOpeningOf(c.p)._storyTrainingStep).toBe(4);
    // Skipping moves the step from 3 to 4 but does not clear the failures counted for step 3.
    expect(storyOpeningOf(c.p).storyTrainingFailuresFor(3)).toBe(3);
  });

  it("the card's skip button appears at three failures; a cancelled drill counts for nothing", async () => {
    const c = await inTraining(5);
    // Starts one failure short of the limit, so a wrongly counted cancellation would already show
    // up as a third.
    storyOpeningOf(c.p)._storyTrainingFailures = new Map([[5, 2]]);
    const { games } = mount(c.p, false);
    // The result is a goal, yet the flow returns on the cancelled flag before it judges the
    // attempt: no step is advanced, no failure recorded and no dialog shown.
    games.queue.push({ result: 1, tutorialCancelled: true });
    await startDrill();
    await waitFor(() => expect(games.played).toHaveLength(1));
    expect(screen.queryByTestId('story-training-retry')).toBeNull();
    expect(storyOpeningOf(c.p).storyTrainingFailuresFor(5)).toBe(2);
    expect(games.played[0]).toMatchObject({
      forcedScenario: 'penalty',
      homeTeamName: 'Harbor City',
    });

    // A plain miss takes the count from 2 to 3. Choosing to try again closes the dialog without
    // skipping, so the card's own skip button is what finally leads to step 6.
    games.queue.push({ result: 0 });
    await startDrill();
    await screen.findByTestId('story-training-retry');
    await act(async () => fireEvent.click(screen.getByTestId('story-training-retry-again')));
    expect(screen.getByTestId('story-training-failures').textContent).toBe(
      'unsuccessful attempt: 3/3',
    );
    await act(async () => fireEvent.click(screen.getByTestId('story-training-skip')));
    await waitFor(() => expect(storyOpeningOf(c.p)._storyTrainingStep).toBe(6));
  });

  it('a passed drill moves on; the pass drill wants a pass, not a goal', async () => {
    const c = await inTraining(6);
    const { games } = mount(c.p, false);
    // A goal would pass drills 3 to 5, but step 6 looks for a completed pass, so it is counted as
    // a failure.
    games.queue.push({ result: 1 });
    await startDrill();
    await screen.findByTestId('story-training-retry');
    await act(async () => fireEvent.click(screen.getByTestId('story-training-retry-again')));
    games.queue.push({ result: 0, resultType: 'pass', passChainReady: true });
    await startDrill();
    await waitFor(() => expect(storyOpeningOf(c.p)._storyTrainingStep).toBe(7));
    // Both attempts are recorded, the failed one included, and neither is a tutorial.
    expect(games.played.map((a) => a.isTutorial)).toEqual([false, false]);
  });

  it('the last line finishes the chapter', async () => {
    const c = await inTraining(8);
    mount(c.p, false);
    expect(screen.getByTestId('story-line-text').textContent).toContain(
      en.storyTrainingTeammateOutro,
    );
    expect(screen.getByTestId('story-continue').textContent).toContain('FINISH TRAINING');
    // Step 8 is the last one shown. Finishing from it changes the phase and stores 9, the value
    // kept for a completed chapter.
    await continueLine();
    await waitFor(() => expect(c.p.story._storyPhase).toBe('chapter_two_complete'));
    expect(storyOpeningOf(c.p)._storyTrainingStep).toBe(9);
  });
});

describe('the controls sheet', () => {
  it('stores both preferences and hands them to the next drill', async () => {
    const c = await inTraining(3);
    const { games, navigator } = mount(c.p, false);
    await controlsReady();
    expect(screen.getByTestId('story-training-control-row').textContent).toContain('Tap Only');
    await act(async () => fireEvent.click(screen.getByTestId('story-training-controls')));
    await act(async () => fireEvent.click(screen.getByTestId('story-training-scheme-dualStick')));
    await act(async () =>
      fireEvent.click(screen.getByTestId('story-training-dribble-tapAndSwipe')),
    );
    expect(screen.getByTestId('story-training-scheme-dualStick').getAttribute('aria-pressed')).toBe(
      'true',
    );
    const storage = db.storage();
    // The taps start storage writes that may still be running when the click returns, so the reads
    // are repeated until both values have arrived.
    await waitFor(async () => {
      expect(await storage.getControlScheme()).toBe('dualStick');
      expect(await storage.getDribbleControlMode()).toBe('tapAndSwipe');
    });
    // Choosing a scheme here also marks the control scheme prompt as shown.
    expect(await storage.preferences.getBool('physics_control_scheme_prompt_shown')).toBe(true);
    // Going back to classic must change the scheme alone; the dribble mode chosen before stays at
    // tapAndSwipe.
    await act(async () => fireEvent.click(screen.getByTestId('story-training-scheme-classic')));
    await waitFor(async () => expect(await storage.getControlScheme()).toBe('classic'));
    expect(await storage.getDribbleControlMode()).toBe('tapAndSwipe');
    // Closes the sheet, so the row on the page beneath can be checked for the new dribble mode.
    act(() => navigator.pop());
    expect(screen.getByTestId('story-training-control-row').textContent).toContain('Tap + Swipe');
    games.queue.push({ result: 1 });
    await startDrill();
    await waitFor(() => expect(games.played).toHaveLength(1));
    // The drill gets the latest choices, not those loaded when the page opened. Tutorial step 4
    // belongs to the drill at training step 3; the two numberings are separate.
    expect(games.played[0]).toMatchObject({
      controlScheme: 'classic',
      dribbleControlMode: 'tapAndSwipe',
      isTutorial: true,
      tutorialStep: 4,
    });
  });
});

describe('a replay', () => {
  it('plays the steps on the page alone and pops at the end, saving nothing', async () => {
    const c = await inTraining(2);
    // Gives the career one failure at the dribbling drill, so a replay that read the career's
    // counts would show 1/3 instead of 0/3.
    storyOpeningOf(c.p)._storyTrainingFailures = new Map([[3, 1]]);
    // Saved before the snapshot, so the stored text already holds this set-up. The save and
    // notification counters are read after it and before mounting, which leaves any later increase
    // to the replay.
    await c.p.saveGame({ immediate: true });
    const saved = (await c.p._database.getSaveById(c.p.currentSlotId!))!.jsonData;
    const saves = c.saves();
    const notifications = c.notifications();
    const { games, navigator } = mount(c.p, true);
    // The career stands at step 2, but a replay starts from the beginning.
    expect(shownStep()).toBe(0);
    for (const step of [1, 2, 3]) {
      await continueLine();
      await waitFor(() => expect(shownStep()).toBe(step));
    }
    // Its own failures: the career's one of this drill is not shown.
    expect(screen.getByTestId('story-training-failures').textContent).toBe(
      'unsuccessful attempt: 0/3',
    );
    // Three misses: the first two dialogs are answered with another try and the third with the
    // skip, which moves the page on to step 4.
    for (let i = 0; i < 3; i++) {
      games.queue.push({ result: 0 });
      await startDrill();
      await screen.findByTestId('story-training-retry');
      await act(async () =>
        fireEvent.click(
          screen.getByTestId(i < 2 ? 'story-training-retry-again' : 'story-training-retry-skip'),
        ),
      );
    }
    await waitFor(() => expect(shownStep()).toBe(4));
    // Each number is the step expected after the drill: goals lead from 4 to 5 and from 5 to 6,
    // then a pass leads from 6 to 7.
    for (const step of [5, 6, 7]) {
      games.queue.push(step === 7 ? { resultType: 'pass' } : { result: 1 });
      await startDrill();
      await waitFor(() => expect(shownStep()).toBe(step));
    }
    await continueLine();
    await waitFor(() => expect(shownStep()).toBe(8));
    // Continuing from step 8 closes the page instead of completing a chapter, so just the page
    // below remains.
    await continueLine();
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual(['below']));

    expect(storyOpeningOf(c.p)._storyTrainingStep).toBe(2);
    expect(storyOpeningOf(c.p).storyTrainingFailuresFor(3)).toBe(1);
    expect(c.p.story._storyPhase).toBe('chapter_two_training');
    // Equal counters show that the replay neither saved nor notified. The comparison of the stored
    // text after it would also catch a write that went past the save counter.
    expect([c.saves(), c.notifications()]).toEqual([saves, notifications]);
    expect((await c.p._database.getSaveById(c.p.currentSlotId!))!.jsonData).toBe(saved);
  });

  it('lets the back action close the page, where the live run blocks it', async () => {
    const live = await inTraining(0);
    const first = mount(live.p, false);
    await act(() => first.navigator.maybePop());
    expect(first.navigator.routes.map((r) => r.name)).toEqual(['below', 'training']);
    // The same career is mounted twice, so the first page has to be removed before the replay is
    // shown.
    cleanup();
    const second = mount(live.p, true);
    expect(await act(() => second.navigator.maybePop())).toBe(true);
    expect(second.navigator.routes.map((r) => r.name)).toEqual(['below']);
  });
});

describe('the completion page', () => {
  // The completion page takes nothing but the card data from the services, so the other entries
  // are left out.
  function mountComplete(p: CardDataProvider) {
    const navigator = new RootNavigator();
    void navigator.push(new PageRoute(() => <p>below</p>, { name: 'below' }));
    void navigator.push(new PageRoute(() => <StoryTrainingCompleteScreen />, { name: 'done' }));
    render(
      <AppServicesProvider services={{ cardData: p } as unknown as AppServices}>
        <L10nProvider l10n={en}>
          <RootNavigatorView navigator={navigator} />
        </L10nProvider>
      </AppServicesProvider>,
    );
    return navigator;
  }

  it('starts chapter three once, whatever the number of taps, and blocks the back action', async () => {
    const c = await inTraining(8);
    await storyOpeningOf(c.p).completeStoryChapterTwo();
    const navigator = mountComplete(c.p);
    // The page's pop guard refuses every back action, so both routes must still be there.
    await act(() => navigator.maybePop());
    expect(navigator.routes.map((r) => r.name)).toEqual(['below', 'done']);
    const start = screen.getByTestId('story-training-complete-start');
    expect(start.textContent).toContain('GO TO MATCH HUB');
    const saves = c.saves();
    // No story router is mounted here, so the page stays up after the phase has changed and the
    // same button can be tapped again.
    await act(async () => fireEvent.click(start));
    await waitFor(() => expect(c.p.story._storyPhase).toBe('chapter_three_career'));
    expect(c.saves()).toBe(saves + 1);
    await act(async () => fireEvent.click(start));
    // The second tap must change neither the phase nor the number of saves: one start, one save.
    expect([c.p.story._storyPhase, c.saves()]).toEqual(['chapter_three_career', saves + 1]);
  });
});
