// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRoute, RootNavigator } from '../app_root_navigator';
import { RootNavigatorView } from '../app_root_navigator_view';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import type { GkDistributionPopValue } from '../models/gk_distribution_args';
import type { Haptics } from '../platform/haptics';
import type { Random } from '../utils/random';
import {
  countdownColor,
  type GkDistributionMiniGameProps,
  showGkDistributionMiniGame,
} from './gk_distribution_mini_game';

/** Every draw in the middle: the sweet spot lies at angle π, √0.5 × 0.87 out. */
const half: Random = {
  nextDouble: () => 0.5,
  nextInt: (max) => Math.floor(max / 2),
  nextBool: () => false,
};
/**
 * The ball's centre is the origin and the distance is about 0.615. The tap test strikes before the
 * aim has moved, so its expected score is 1 - 0.615, about 0.385, and its expected target is
 * (-0.615, 0), because angle π points left.
 */
const targetDistance = Math.sqrt(0.5) * 0.87;

const quiet: Haptics = {
  selectionClick: () => {},
  lightImpact: () => {},
  mediumImpact: () => {},
  heavyImpact: () => {},
};

/**
 * Mounts a navigator with a plain page underneath, then opens the dialog on top of it. That page
 * is what remains once the card has gone. Values in `extra` are spread last, so a test can
 * override any default.
 */
function launch(extra: Partial<GkDistributionMiniGameProps> = {}) {
  const navigator = new RootNavigator();
  navigator.push(new PageRoute(() => <p>match</p>));
  render(
    <L10nProvider l10n={en}>
      <RootNavigatorView navigator={navigator} />
    </L10nProvider>,
  );
  // The spy still calls the real `pop`, so the dialog does close. It is installed before the
  // dialog opens, which means every pop made during its life is counted.
  const pop = vi.spyOn(navigator, 'pop');
  const results: (GkDistributionPopValue | undefined)[] = [];
  // The card first renders empty and creates its game in a layout effect. `act` flushes that
  // second render, so queries made right after `launch` find the full card.
  act(() => {
    void showGkDistributionMiniGame(navigator, {
      stats: { Passing: 50, Dribbling: 40 },
      playStyles: [],
      opponentName: 'Harbor City',
      isTutorial: false,
      ballAssetPath: 'assets/images/ball.webp',
      random: half,
      haptics: quiet,
      ...extra,
    }).then((r) => results.push(r));
  });
  return { navigator, pop, results };
}

beforeEach(() => {
  // Must run before the card mounts, or its timers and frames would be scheduled on the real clock
  // and `advanceTimersByTime` could not reach them. Only the listed functions are replaced; `Date`
  // and `performance.now` keep running in real time.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
});
afterEach(() => {
  // Unmounting comes first because the effect cleanups cancel animation frames whose ids belong to
  // the fake timers.
  cleanup();
  vi.useRealTimers();
});

describe('the kick-out dialog', () => {
  it('pops its map once, 2200 ms after the tap', async () => {
    const { navigator, pop, results } = launch();
    expect(screen.getByText(en.gkDistributionMiniGameSubtitle('Harbor City'))).toBeTruthy();
    expect(screen.getByRole('dialog', { name: en.gkDistributionMiniGameTitle })).toBeTruthy();
    expect(screen.getByTestId('gk-distribution-seconds').textContent).toBe('3');
    // the barrier does not close it
    fireEvent.click(screen.getByTestId('route-barrier'));
    // a tap before the marker has moved, far from the sweet spot: a poor kick
    act(() => {
      // The card listens for pointerdown, so a click event alone would not strike.
      fireEvent.pointerDown(screen.getByTestId('gk-distribution-card'));
    });
    expect(screen.getByTestId('gk-distribution-result').textContent).toContain('POOR TIMING');
    expect(screen.queryByTestId('gk-distribution-seconds')).toBeNull();
    // The async form of `act` also flushes promise callbacks, which is how the resolved value gets
    // into `results`.
    await act(async () => {
      vi.advanceTimersByTime(2199);
    });
    expect(pop).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    // Runs well past the closing moment, so a second, late pop would show up in the call count
    // below.
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
    expect(results).toEqual([
      {
        playedScenario: 'gk_distribution',
        timingScore: expect.closeTo(1 - targetDistance, 9),
        tier: 'bad',
        targetX: expect.closeTo(-targetDistance, 9),
        targetY: expect.closeTo(0, 9),
      },
    ]);
  });

  it('pops its map once, 2200 ms after the countdown runs out', async () => {
    const { pop, results } = launch();
    // Three seconds without a tap use up the whole countdown, and the card finishes by itself.
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('gk-distribution-result').textContent).toContain("TIME'S UP");
    await act(async () => {
      vi.advanceTimersByTime(2199);
    });
    expect(pop).not.toHaveBeenCalled();
    // The first of these milliseconds reaches the 2200 ms mark and the other 5000 would reveal a
    // repeated pop.
    await act(async () => {
      vi.advanceTimersByTime(5001);
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(results).toEqual([expect.objectContaining({ tier: 'bad', timingScore: 0 })]);
  });

  it('shows the tutorial hint and step progress, and its close button cancels', async () => {
    // Step 7 of 5 is deliberately out of range. It is clamped to 5, so the chip reads 5/5 and the
    // last pill is the current one.
    const { results } = launch({ isTutorial: true, tutorialStepNumber: 7, tutorialTotalSteps: 5 });
    expect(screen.getByText(en.tutorialGkOverlayStep5)).toBeTruthy();
    expect(screen.getByText('5/5')).toBeTruthy();
    const pills = [...document.querySelectorAll('[data-pill]')].map((p) =>
      p.getAttribute('data-pill'),
    );
    expect(pills).toEqual(['done', 'done', 'done', 'done', 'current']);
    // The get-ready text stands in for the tap hint as long as the game has not started, here
    // while the tutorial overlay is up.
    expect(screen.getByText(en.gkSaveGetReady)).toBeTruthy();
    // No time is advanced here: cancelling settles the promise at once, without the 2200 ms wait
    // that follows a result.
    await act(async () => {
      fireEvent.click(screen.getByTestId('gk-distribution-close'));
    });
    expect(results).toEqual([{ tutorialCancelled: true }]);
  });

  it.each([
    [3, 'rgba(255, 255, 255, 0.7)'],
    [2, 'rgba(255, 171, 64, 1)'],
    [1, 'rgba(255, 82, 82, 1)'],
  ])('colours the countdown at %i s as %s', (seconds, color) => {
    expect(countdownColor(seconds)).toBe(color);
  });
});
