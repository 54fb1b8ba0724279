/*
 * Drives the chest cycle on a fake clock, with scripted random draws and a lifecycle that changes
 * state only when told to. Starting a cycle uses the first draw at once, and each later delay
 * takes the next, so the draws must cover every delay a test reaches. Checks one millisecond
 * before and exactly at a due time pin the boundaries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { SequenceRandom } from '../utils/random';
import { SurpriseChestCycle } from './surprise_chest_cycle';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Each double is one delay draw: nextInt(120) of it, plus 120 seconds. */
function cycleOf(draws: number[]) {
  const lifecycle = new ManualAppLifecycle();
  const sounds: string[] = [];
  const cycle = new SurpriseChestCycle({
    random: new SequenceRandom(draws),
    lifecycle,
    playChestTap: () => sounds.push('chest_tap'),
  });
  cycle.start();
  return { cycle, lifecycle, sounds };
}

const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);

describe('the surprise chest', () => {
  // A draw of 0.999 gives 119 whole seconds out of 120, hence 239 as the longest delay.
  it.each([
    // delay draw, first appearance after (s)
    [0, 120],
    [0.5, 180],
    [0.999, 239],
  ])('with draw %d appears after %i s', (draw, after) => {
    const { cycle, sounds } = cycleOf([draw]);
    seconds(after - 0.001);
    expect(cycle._visible).toBe(false);
    seconds(0.001);
    expect([cycle._visible, cycle._secondsLeft, sounds]).toEqual([true, 10, ['chest_tap']]);
    cycle.stop();
  });

  it('counts down from 10, slides away after 10 s and comes again after a new delay', () => {
    const { cycle } = cycleOf([0, 0.999]);
    seconds(120);
    seconds(3);
    expect(cycle._secondsLeft).toBe(7);
    // The tenth countdown tick and the hide timer fall due together at 130 s. The tick has to run
    // first, because once the card is leaving the count would stay at 1.
    seconds(7);
    expect([cycle._visible, cycle._leaving, cycle._secondsLeft]).toEqual([true, true, 0]);
    seconds(0.6);
    expect(cycle._visible).toBe(false);
    // The new delay runs from the end of the 0.6 s slide, so the second card comes at 130.6 + 239
    // = 369.6 s.
    seconds(239 - 0.001);
    expect(cycle._visible).toBe(false);
    seconds(0.001);
    expect([cycle._visible, cycle._secondsLeft]).toEqual([true, 10]);
    seconds(10);
    expect([cycle._leaving, cycle._secondsLeft]).toEqual([true, 0]);
    cycle.stop();
  });

  it('a chest due while the page is hidden is not shown; a new delay starts', () => {
    const { cycle, lifecycle, sounds } = cycleOf([0, 0.5]);
    // Hiding the page leaves the running timer alone; the state is looked at only when the chest
    // falls due, and the second draw then starts a 180 s delay.
    lifecycle.emit('hidden');
    seconds(120);
    expect(cycle._visible).toBe(false);
    lifecycle.emit('resumed');
    seconds(180 - 0.001);
    expect(cycle._visible).toBe(false);
    seconds(0.001);
    expect([cycle._visible, sounds]).toEqual([true, ['chest_tap']]);
    cycle.stop();
  });

  it('a tap slides the card away at once, asks for the advertisement, then waits anew', () => {
    const { cycle } = cycleOf([0, 0]);
    const ads: string[] = [];
    seconds(120);
    cycle.tap(() => ads.push('ad'));
    // The card is already leaving, so this second tap is ignored and only one advertisement is
    // requested.
    cycle.tap(() => ads.push('ad'));
    expect([cycle._leaving, ads]).toEqual([true, ['ad']]);
    seconds(0.6);
    expect(cycle._visible).toBe(false);
    seconds(120);
    expect(cycle._visible).toBe(true);
    cycle.stop();
  });

  it('does nothing once stopped', () => {
    const { cycle, lifecycle } = cycleOf([0]);
    cycle.stop();
    seconds(600);
    expect(cycle._visible).toBe(false);
    expect(lifecycle.observerCount).toBe(0);
  });
});
