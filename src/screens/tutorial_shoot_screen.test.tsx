// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogRoute, PageRoute, RootNavigator, type Route } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import type { PhysicsShootArgs } from '../models/physics_shoot_args';
import { gameplayTutorial } from '../widgets/app_routes';
import { gameRoutes } from './deferred_pages';
import {
  _TutorialShootScreenState,
  ShootStepTransitionCard,
  type ShootTutorialResult,
  TutorialShootRetryDialog,
} from './tutorial_shoot_screen';

afterEach(cleanup);

/**
 * A tutorial run against scripted attempts and dialog answers: `log` records every attempt
 * (its step) and every dialog (its name and, for the retry dialog, its failure count).
 */
function scriptedTutorial(results: ShootTutorialResult[], skipAnswers: boolean[] = []) {
  const log: string[] = [];
  let shown = 0;
  let popped = 0;
  const route = { isCurrent: true } as Route;
  const navigator = {
    push: async (r: Route) => {
      log.push(r.name ?? '?');
      return r.name === 'shoot_tutorial_retry' ? skipAnswers.shift() : undefined;
    },
    pop: () => {
      popped += 1;
    },
  } as unknown as RootNavigator;
  const args: PhysicsShootArgs[] = [];
  const state = new _TutorialShootScreenState({
    navigator,
    route,
    isShown: () => true,
    getControlScheme: async () => 'dualStick',
    getDribbleControlMode: async () => 'tapOnly',
    setGameplayTutorialShown: async () => {
      shown += 1;
      log.push('stored');
    },
    onComplete: () => log.push('complete'),
    games: {
      runAttempt: async (_n, a) => {
        args.push(a);
        log.push(`attempt ${a.tutorialStep}`);
        return results.shift();
      },
    },
  });
  return { state, log, args, shown: () => shown, popped: () => popped };
}

const goal = { result: 1 };
const assist = { result: 2 };
const miss = { result: 0 };

describe('the shooting tutorial flow', () => {
  it('passes five steps with a card between them, stores completion once, then completes', async () => {
    const t = scriptedTutorial([goal, goal, goal, assist, goal]);
    await t.state._launchStep();
    expect(t.log).toEqual([
      'attempt 0',
      'shoot_tutorial_transition',
      'attempt 1',
      'shoot_tutorial_transition',
      'attempt 2',
      'shoot_tutorial_transition',
      'attempt 3',
      'shoot_tutorial_transition',
      'attempt 4',
      'stored',
      'complete',
    ]);
    expect(t.shown()).toBe(1);
    expect(t.args.map((a) => a.forcedScenario)).toEqual([
      'openPlay',
      'openPlay',
      'penalty',
      'corner',
      'openPlay',
    ]);
    expect(t.args[0]).toMatchObject({ controlScheme: 'dualStick', dribbleControlMode: 'tapOnly' });
  });

  it('a direct goal from the corner fails that step; a missing result fails too', async () => {
    const t = scriptedTutorial([goal, goal, goal, goal, {}, assist, goal], [false, false]);
    await t.state._launchStep();
    expect(t.log.filter((l) => l.startsWith('attempt'))).toEqual([
      'attempt 0',
      'attempt 1',
      'attempt 2',
      'attempt 3',
      'attempt 3',
      'attempt 3',
      'attempt 4',
    ]);
    expect(t.state._failureCounts.get(3)).toBe(2);
  });

  it('the third failure offers a skip that advances without a card; counts are per step', async () => {
    const t = scriptedTutorial(
      [miss, miss, miss, miss, goal, goal, assist, goal],
      [false, false, true, false],
    );
    await t.state._launchStep();
    expect(t.log.slice(0, 9)).toEqual([
      'attempt 0',
      'shoot_tutorial_retry',
      'attempt 0',
      'shoot_tutorial_retry',
      'attempt 0',
      'shoot_tutorial_retry',
      'attempt 1',
      'shoot_tutorial_retry',
      'attempt 1',
    ]);
    expect([...t.state._failureCounts]).toEqual([
      [0, 3],
      [1, 1],
    ]);
    expect(t.log.at(-1)).toBe('complete');
  });

  it('closing an attempt pops the tutorial without storing or completing', async () => {
    const t = scriptedTutorial([goal, { result: 0, tutorialCancelled: true }]);
    await t.state._launchStep();
    expect(t.popped()).toBe(1);
    expect(t.shown()).toBe(0);
    expect(t.log).not.toContain('complete');
  });
});

describe('the tutorial dialogs', () => {
  /** Shows `node` as a dialog over a page; resolves with the value the dialog closes with. */
  function showDialog(node: React.ReactNode): Promise<unknown> {
    const nav = new RootNavigator();
    void nav.push(new PageRoute(() => <p>tutorial</p>));
    const closed = nav.push(new DialogRoute(() => node));
    render(
      <L10nProvider l10n={en}>
        <RootNavigatorView navigator={nav} />
      </L10nProvider>,
    );
    return closed;
  }

  it.each([
    [1, 'You must complete this step’s goal before continuing. Try again!\n1/3', false],
    [2, 'You must complete this step’s goal before continuing. Try again!\n2/3', false],
    [3, 'You have tried three times. You can skip this step or try again.', true],
  ])('after %i failures: body and skip button', (n, body, skip) => {
    void showDialog(<TutorialShootRetryDialog failedAttempts={n} />);
    const dialog = screen.getByTestId('shoot-tutorial-retry');
    expect(dialog.querySelector('p')?.textContent).toBe(body);
    expect(screen.queryByText('Skip step') !== null).toBe(skip);
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it.each([
    ['Skip step', true],
    ['Try again', false],
  ])('"%s" closes the dialog with %s', async (label, value) => {
    const closed = showDialog(<TutorialShootRetryDialog failedAttempts={3} />);
    act(() => fireEvent.click(screen.getByText(label)));
    await expect(closed).resolves.toBe(value);
  });

  it('the card after the first step shows its label, the next step and the dots', () => {
    void showDialog(<ShootStepTransitionCard completed={1} />);
    expect(screen.getByText('TAKE A SHOT ✓')).toBeTruthy();
    expect(screen.getByText('NEXT: CURVE IN THE AIR')).toBeTruthy();
    const dots = [...document.querySelectorAll('[data-dot]')].map((d) =>
      d.getAttribute('data-dot'),
    );
    expect(dots).toEqual(['passed', 'next', 'later', 'later', 'later']);
  });
});

describe('where the tutorial opens', () => {
  it('the hub and the contract-signed screen open it for outfield positions', () => {
    const routes = gameRoutes(() => new PageRoute(() => null));
    const done = () => {};
    expect(routes.tutorialShoot?.(done).name).toBe('tutorial-shoot');
    expect(gameplayTutorial(routes, 'ST')?.(done).name).toBe('tutorial-shoot');
    expect(gameplayTutorial(routes, 'GK')?.(done).name).not.toBe('tutorial-shoot');
  });
});
