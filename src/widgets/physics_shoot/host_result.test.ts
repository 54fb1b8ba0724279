/*
 * Checks the maps that ShootResultGate hands to its pop callback, without a real page or game. The
 * gate helper builds a gate from default options, collects the popped maps in an array and returns
 * a setter for whether the page is current. The table cases make one call on a fresh gate and
 * compare the map; the later cases make calls in a row, since they check which call wins and when
 * its result is delivered.
 */
import { describe, expect, it } from 'vitest';
import { ShootResultGate, type ShootResultGateOptions, type ShootResultMap } from './host_result';
import { englishShootStrings } from './test_support';

/**
 * The gate asks isCurrent at each delivery, so setCurrent also acts on a gate that is already
 * built. The options are spread last and replace single defaults; a case that passes its own
 * isCurrent cuts setCurrent off.
 */
function gate(options: Partial<ShootResultGateOptions> = {}) {
  const popped: ShootResultMap[] = [];
  let current = true;
  const g = new ShootResultGate({
    storyForceMiss: false,
    storyForcePenaltyGoal: false,
    isTutorial: false,
    strings: () => englishShootStrings,
    playedScenario: () => 'openPlay',
    isAttached: () => true,
    isCurrent: () => current,
    pop: (m) => popped.push(m),
    ...options,
  });
  return { g, popped, setCurrent: (c: boolean) => (current = c) };
}

/**
 * Under a story penalty the gate deletes resultType and keeps the other two keys, so this one
 * object serves both build-up cases.
 */
const passExtras = {
  resultType: 'pass',
  passChainReady: true,
  forceScenarioPool: ['breakaway'],
};

describe('the result map', () => {
  it.each<[string, Partial<ShootResultGateOptions>, (g: ShootResultGate) => void, ShootResultMap]>([
    [
      'a finished attempt',
      {},
      (g) => g.onFinish(1, 'goal!'),
      { result: 1, commentary: 'goal!', playedScenario: 'openPlay' },
    ],
    [
      'a completed build-up',
      {},
      (g) => g.onFinish(0, 'pass', passExtras),
      { result: 0, commentary: 'pass', playedScenario: 'openPlay', ...passExtras },
    ],
    [
      'a forced miss',
      { storyForceMiss: true },
      (g) => g.onFinish(1, 'goal!'),
      { result: 0, commentary: 'goal!', playedScenario: 'openPlay' },
    ],
    [
      'the close button',
      {},
      (g) => g.onClose(),
      { result: 0, commentary: 'Player wasted the chance...' },
    ],
    [
      'the close button in a tutorial',
      { isTutorial: true },
      (g) => g.onClose(),
      { result: 0, commentary: 'Player wasted the chance...', tutorialCancelled: true },
    ],
    [
      'the close button under a story penalty',
      { storyForcePenaltyGoal: true },
      (g) => g.onClose(),
      { result: 1, commentary: 'GOOOOAL!', playedScenario: 'penalty' },
    ],
    [
      'a build-up under a story penalty',
      { storyForcePenaltyGoal: true },
      (g) => g.onFinish(0, 'pass', passExtras),
      {
        result: 1,
        commentary: 'GOOOOAL!',
        playedScenario: 'penalty',
        passChainReady: true,
        forceScenarioPool: ['breakaway'],
      },
    ],
    [
      'before the game exists',
      { playedScenario: () => null },
      (g) => g.onFinish(0, 'x'),
      { result: 0, commentary: 'x', playedScenario: null },
    ],
  ])('%s', (_name, options, act, expected) => {
    const { g, popped } = gate(options);
    act(g);
    // Comparing the array also proves that there was a single pop. toEqual treats a key set to
    // undefined like a missing one.
    expect(popped).toEqual([expected]);
  });
});

describe('one pop', () => {
  it('a late finish after the first pops nothing more', () => {
    const { g, popped } = gate();
    g.onFinish(1, 'a');
    g.onFinish(0, 'b');
    g.onClose();
    // The first delivery sets _resultReturned, which stops both later calls.
    expect(popped.map((m) => m.commentary)).toEqual(['a']);
  });

  it('a page that left the tree pops nothing', () => {
    const { g, popped } = gate({ isAttached: () => false });
    g.onFinish(1, 'a');
    expect(popped).toEqual([]);
  });

  it('a finish while another page lies above is kept and delivered once the page is back', () => {
    const { g, popped, setCurrent } = gate();
    setCurrent(false);
    g.onFinish(1, 'goal!');
    // Dropped, because a waiting result is not replaced by a later one.
    g.onFinish(0, 'late');
    expect(popped).toEqual([]);
    expect(g.hasPendingResult).toBe(true);
    setCurrent(true);
    g.onBecameCurrent();
    // The second call finds nothing pending, so it must not pop again.
    g.onBecameCurrent();
    expect(popped).toEqual([{ result: 1, commentary: 'goal!', playedScenario: 'openPlay' }]);
  });

  it('the close button after a kept result delivers what was played', () => {
    const { g, popped, setCurrent } = gate();
    setCurrent(false);
    g.onFinish(1, 'goal!');
    setCurrent(true);
    g.onClose();
    expect(popped.map((m) => m.result)).toEqual([1]);
  });
});
