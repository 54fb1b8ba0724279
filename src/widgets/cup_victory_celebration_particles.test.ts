import { describe, expect, it } from 'vitest';
import { celebrationBursts } from './cup_victory_celebration_palette';
import {
  type BurstControl,
  burstShot,
  type OpeningSequence,
  startOpeningBursts,
} from './cup_victory_celebration_particles';

const fixed = { nextDouble: () => 0.5, nextInt: () => 0, nextBool: () => false };

describe('a burst shot', () => {
  it.each([
    ['top', -90, 0.5, 48 / 800],
    ['left', 45, 0.08, -20 / 800],
    ['right', 135, 0.92, -20 / 800],
  ] as const)('%s leaves at %d degrees from its place', (name, angle, x, y) => {
    const shot = burstShot(celebrationBursts[name], 400, 800, [0xff00e5ff, 0xffffffff], fixed);
    expect(shot.angle).toBeCloseTo(angle, 9);
    expect(shot.origin?.x).toBeCloseTo(x, 9);
    expect(shot.origin?.y).toBeCloseTo(y, 9);
    expect(shot.particleCount).toBe(celebrationBursts[name].particlesPerEmission);
    expect(shot.colors).toEqual(['#00e5ff', '#ffffff']);
  });
});

describe('the opening bursts', () => {
  function setUp() {
    const played: string[] = [];
    const burst = (name: string): BurstControl => ({
      play: () => played.push(name),
      dispose: () => {},
    });
    let frame: (() => void) | null = null;
    let waited: { task: () => void; ms: number; cancelled: boolean } | null = null;
    const sequence: OpeningSequence = {
      afterFirstFrame: (task) => {
        frame = task;
      },
      wait: (task, ms) => {
        const w = { task, ms, cancelled: false };
        waited = w;
        return () => {
          w.cancelled = true;
        };
      },
      heavyImpact: () => played.push('haptic'),
    };
    const stop = startOpeningBursts(
      { top: burst('top'), left: burst('left'), right: burst('right') },
      sequence,
    );
    const runFrame = () => frame?.();
    const runWait = () => {
      const w = waited as { task: () => void; ms: number; cancelled: boolean } | null;
      if (w && !w.cancelled) w.task();
      return w?.ms;
    };
    return { played, stop, runFrame, runWait };
  }

  it('taps, plays the top burst after the first frame and the sides 120 ms later', () => {
    const s = setUp();
    expect(s.played).toEqual([]);
    s.runFrame();
    expect(s.played).toEqual(['haptic', 'top']);
    expect(s.runWait()).toBe(120);
    expect(s.played).toEqual(['haptic', 'top', 'left', 'right']);
  });

  it.each([
    ['before the first frame', 0, []],
    ['within the 120 ms', 1, ['haptic', 'top']],
  ])('closed %s: what has not started never plays', (_when, framesBefore, played) => {
    const s = setUp();
    if (framesBefore > 0) s.runFrame();
    s.stop();
    s.runFrame();
    s.runWait();
    expect(s.played).toEqual(played);
  });
});
