// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../app_context';
import { type RootNavigator as Nav, PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import type { AppDatabase } from '../database/app_database';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { hubPages } from '../widgets/career_hub_shared/hub_banners';
import type { GkDistributionMiniGameProps } from '../widgets/gk_distribution_mini_game';
import type { GoalkeeperSaveArgs } from '../widgets/goalkeeper_save/goalkeeper_save_state';
import { registerCareerPages } from './career_pages';
import { contractSignedPages } from './contract_signed_screen';
import {
  _isStepSuccess,
  _steps,
  type GkTutorialGames,
  TutorialGkSaveScreen,
} from './tutorial_gk_save_screen';

// The tutorial launches its first step a frame after mounting, and `flush` moves the clock by
// hand, so the fake timers must be in place before a test renders.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, so that effect cleanups still run under the fake clock they were
  // started with.
  cleanup();
  vi.useRealTimers();
});

// Long enough for the first frame and for a closed route's exit transition.
const flush = () => act(() => vi.advanceTimersByTimeAsync(600));

/** The tutorial over a "hub" page; the games are plain pages the test closes with a map. */
async function openTutorial() {
  // The storage gets no database: the tests reach it only through the tutorial-shown flag, which
  // has to work from the preferences alone.
  const preferences = new MemoryPreferences();
  const storage = new StorageService(null as unknown as AppDatabase, preferences);
  const nav = new RootNavigator();
  void nav.push(new PageRoute(() => <p>hub</p>, { name: 'hub' }));
  // Each launch is recorded, repeats included, so an index here is a launch number; it equals the
  // step index only while no step has been failed.
  const saves: GoalkeeperSaveArgs[] = [];
  const kicks: GkDistributionMiniGameProps[] = [];
  const games: GkTutorialGames = {
    // The promise of `push` is handed back as the game's result, so the map given to `finish` is
    // what the waiting step receives.
    runSave: (n: Nav, args) => {
      saves.push(args);
      return n.push(new PageRoute<Record<string, unknown>>(() => <p>save</p>, { name: 'save' }));
    },
    runDistribution: (n: Nav, props) => {
      kicks.push(props);
      return n.push(new PageRoute<Record<string, unknown>>(() => <p>kick</p>, { name: 'kick' }));
    },
  };
  const onComplete = vi.fn();
  const tutorial = new PageRoute(
    () => <TutorialGkSaveScreen onComplete={onComplete} games={games} />,
    { name: 'tutorial' },
  );
  render(
    <AppServicesProvider services={{ storage } as unknown as AppServices}>
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>
    </AppServicesProvider>,
  );
  // Pushed after the render, so the page mounts through the navigator view. The promise is dropped
  // because it settles only when the tutorial itself closes.
  act(() => {
    void nav.push(tutorial);
  });
  // After this wait the first save game already lies on top, so a test can call `finish` at once.
  await flush();
  return {
    nav,
    tutorial,
    saves,
    kicks,
    onComplete,
    shown: () => storage.isGkGameplayTutorialShown(),
    top: () => nav.top?.name,
    /** The open game closes with `map`. */
    finish: async (map: Record<string, unknown> | undefined) => {
      // This pops whatever is on top, so call it only while a game is open. The wait after it lets
      // the step read the map and put up its card or dialog.
      act(() => nav.pop(map));
      await flush();
    },
    tap: async (label: string) => {
      fireEvent.click(screen.getByRole('button', { name: label }));
      await flush();
    },
  };
}

describe('TutorialGkSaveScreen', () => {
  it('runs the five steps in order, with a transition after each of the first four', async () => {
    const t = await openTutorial();
    // A row holds shot, difficulty, rating, play styles and rebound flag, then the two texts
    // expected on the card after that step.
    const expected = [
      ['powerShot', 'easy', 55, ['reflexes'], false, 'BASIC SAVE ✓', 'NEXT: CORNER SHOT'],
      ['finesse', 'easy', 60, ['reflexes'], false, 'CORNER SHOT ✓', 'NEXT: REBOUND'],
      ['powerShot', 'easy', 65, ['reflexes'], true, 'REBOUND ✓', 'NEXT: PENALTY SAVE'],
      [
        'penalty',
        'normal',
        68,
        ['reflexes', 'penalty_killer'],
        false,
        'PENALTY SAVE ✓',
        'NEXT: DISTRIBUTION',
      ],
    ] as const;
    for (const [i, [shot, difficulty, rating, styles, rebound, done, next]] of expected.entries()) {
      expect(t.top()).toBe('save');
      // `toMatchObject` ignores keys that aren't listed, so colours, score and asset paths may
      // change without failing here, while the play styles must match in full.
      expect(t.saves[i]).toMatchObject({
        forcedShotType: shot,
        difficulty,
        opponentRating: rating,
        playStyles: styles,
        forceReboundFirst: rebound,
        isTutorial: true,
        tutorialStep: i,
        homeTeam: 'HOME',
        awayTeam: 'AWAY',
        minute: 1,
        stats: { Pace: 75, Shooting: 72, Passing: 70, Dribbling: 82, Defense: 75, Physical: 78 },
      });
      await t.finish({ result: 1, saveType: 'perfect' });
      const card = screen.getByTestId('gk-tutorial-transition');
      expect(card.textContent).toContain(done);
      expect(card.textContent).toContain(next);
      // With `i` = 0 the dots read passed, next, later, later, later; with `i` = 3 they read four
      // times passed, then next.
      const dots = [...card.querySelectorAll('[data-dot]')].map((d) => d.getAttribute('data-dot'));
      expect(dots).toEqual(
        _steps.map((_, d) => (d <= i ? 'passed' : d === i + 1 ? 'next' : 'later')),
      );
      await t.tap('CONTINUE');
    }
    // The fifth step goes to the other game, so the number of saves stays at four.
    expect(t.saves).toHaveLength(4);
    expect(t.top()).toBe('kick');
    expect(t.kicks[0]).toMatchObject({
      isTutorial: true,
      opponentName: 'AWAY',
      playStyles: ['reflexes'],
      tutorialStepNumber: 5,
      tutorialTotalSteps: 5,
    });
    expect(t.onComplete).not.toHaveBeenCalled();

    // The last step gets no card: passing it stores the flag and completes straight away.
    await t.finish({ playedScenario: 'gk_distribution', tier: 'good', timingScore: 0.7 });
    expect(screen.queryByTestId('gk-tutorial-transition')).toBeNull();
    expect(t.onComplete).toHaveBeenCalledTimes(1);
    expect(await t.shown()).toBe(true);
  });

  it.each([
    ['a goal conceded', { result: 0 }, 'You must make the save before continuing. Try again!'],
    ['a game closed without a map', undefined, 'You must make the save before continuing.'],
  ])('repeats a save step after %s', async (_, map, body) => {
    // Both maps fail the first step: 0 is not 1, and `undefined` is rejected before a field is
    // read. The second expected text is just the start of the same message.
    const t = await openTutorial();
    await t.finish(map);
    expect(screen.getByTestId('gk-tutorial-failed').textContent).toContain(body);
    expect(t.top()).toBe('gk_tutorial_failed');
    // The barrier does not close it.
    fireEvent.click(screen.getByTestId('route-barrier'));
    await flush();
    expect(t.top()).toBe('gk_tutorial_failed');
    await t.tap('OK');
    expect(t.top()).toBe('save');
    // Index 0 twice shows that a failure relaunches the same step without moving on.
    expect(t.saves.map((s) => s.tutorialStep)).toEqual([0, 0]);
  });

  it('repeats the distribution after a bad kick with its own message', async () => {
    const t = await openTutorial();
    // Four passed saves lead to the distribution; `result` alone decides, so `saveType` can be
    // left out.
    for (let i = 0; i < 4; i++) {
      await t.finish({ result: 1 });
      await t.tap('CONTINUE');
    }
    await t.finish({ playedScenario: 'gk_distribution', tier: 'bad', timingScore: 0 });
    expect(screen.getByTestId('gk-tutorial-failed').textContent).toContain(
      'You need a good distribution to continue. Try again!',
    );
    await t.tap('OK');
    expect(t.kicks.map((k) => k.tutorialStepNumber)).toEqual([5, 5]);
    expect(t.onComplete).not.toHaveBeenCalled();
  });

  it('closes itself when a game is cancelled, without completing', async () => {
    const t = await openTutorial();
    for (let i = 0; i < 2; i++) {
      await t.finish({ result: 1 });
      await t.tap('CONTINUE');
    }
    // The cancel flag has to win over `result: 0`, which would otherwise open the failed dialog.
    // With the game popped, the tutorial page is on top and closes too, leaving the hub.
    await t.finish({ result: 0, tutorialCancelled: true });
    expect(t.nav.routes.map((r) => r.name)).toEqual(['hub']);
    expect(t.onComplete).not.toHaveBeenCalled();
    expect(await t.shown()).toBe(false);
  });

  it('stops silently once its page is gone', async () => {
    const t = await openTutorial();
    // Removes the page from beneath the open game. When that game then closes with a failure, the
    // step finds its page gone and opens neither a dialog nor a second save.
    act(() => t.nav.removeRoute(t.tutorial));
    await t.finish({ result: 0 });
    expect(t.nav.routes.map((r) => r.name)).toEqual(['hub']);
    expect(t.saves).toHaveLength(1);
  });
});

describe('_isStepSuccess', () => {
  // One step of each kind is enough, because the success rule looks only at `isDistribution`.
  const save = _steps[0];
  const kick = _steps[4];
  // Missing fields count as failure: `{}` has no `result`, and a kick with `timingScore: 1` but no
  // tier is treated as bad.
  it.each([
    [save, { result: 1 }, true],
    [save, { result: 1.0, saveType: 'deflect' }, true],
    [save, { result: 0 }, false],
    [save, {}, false],
    [save, undefined, false],
    [kick, { tier: 'perfect' }, true],
    [kick, { tier: 'good' }, true],
    [kick, { tier: 'bad' }, false],
    [kick, { timingScore: 1 }, false],
    [kick, null, false],
  ])('step %#: %o → %s', (step, map, passed) => {
    expect(_isStepSuccess(step, map)).toBe(passed);
  });
});

describe('registerCareerPages', () => {
  it('opens the keeper tutorial for a goalkeeper and the shooting one for anyone else', () => {
    // Registration fills page builders held in shared module objects. The checks only build routes
    // and read their names, so nothing is mounted and `done` is never called.
    registerCareerPages();
    const done = () => {};
    expect(contractSignedPages.tutorial?.('GK', done)?.name).toBe('tutorial-gk-save');
    expect(contractSignedPages.tutorial?.('ST', done)?.name).toBe('tutorial-shoot');
    expect(hubPages.tutorialGkSave?.(done).name).toBe('tutorial-gk-save');
    expect(hubPages.tutorialShoot?.(done).name).toBe('tutorial-shoot');
    // The builders outlive this test, so they are emptied again to keep later tests from seeing
    // them.
    contractSignedPages.tutorial = null;
    hubPages.tutorialGkSave = undefined;
    hubPages.tutorialShoot = undefined;
  });
});
