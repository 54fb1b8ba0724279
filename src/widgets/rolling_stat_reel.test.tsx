// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevicePerformance } from '../utils/device_performance';
import { type Random, SequenceRandom } from '../utils/random';
import {
  _generateRandomList,
  RollingStatReel,
  type RollingStatReelProps,
  reelDisplayState,
  startsNewSpin,
} from './rolling_stat_reel';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  DevicePerformance._resetForTests();
});

/** Counts its draws; every filler is 7. */
function countingRandom(): Random & { draws: number } {
  return {
    draws: 0,
    nextInt(max: number) {
      this.draws++;
      return 7 % max;
    },
    nextDouble() {
      this.draws++;
      return 0.07;
    },
    nextBool() {
      this.draws++;
      return false;
    },
  };
}

describe('the number list', () => {
  it('has 56 items with the target at index 50, between random fillers', () => {
    const draws = Array.from({ length: 55 }, (_, i) => (i % 10) / 10 + 0.05);
    const list = _generateRandomList(new SequenceRandom(draws), 83);
    expect(list).toHaveLength(56);
    expect(list[50]).toBe(83);
    expect(list.slice(0, 3)).toEqual([5, 15, 25]);
    expect(list.slice(51)).toEqual([5, 15, 25, 35, 45]);
  });

  it.each([
    [false, true, true],
    [true, true, false],
    [true, false, false],
    [false, false, false],
  ])('spinning %s then %s starts a new spin: %s', (was, is, starts) => {
    expect(startsNewSpin(was, is)).toBe(starts);
  });

  it.each([
    [false, false, 'idle'],
    [true, false, 'spinning'],
    [true, true, 'revealed'],
    [false, true, 'revealed'],
  ])('spinning %s, revealed %s shows %s', (spinning, revealed, state) => {
    expect(reelDisplayState(spinning, revealed)).toBe(state);
  });
});

function props(over: Partial<RollingStatReelProps> = {}): RollingStatReelProps {
  return {
    statLabel: 'Pace',
    tapLabel: 'TAP',
    statIcon: { name: 'directions_run' },
    targetValue: 64,
    isSpinning: false,
    isRevealed: false,
    onSpin: vi.fn(),
    testId: 'reel',
    ...over,
  };
}

const items = () => [...screen.getByTestId('reel-wheel').children].map((c) => c.textContent);

describe('RollingStatReel', () => {
  it('makes a new list only when the spin starts; taps count only while idle', () => {
    const random = countingRandom();
    const onSpin = vi.fn();
    const { rerender } = render(<RollingStatReel {...props({ random, onSpin })} />);
    // The idle reel's list is drawn by the state's initialiser, which StrictMode calls twice;
    // the idle reel shows none of it. Counted from here on: the lists the player is shown.
    const atMount = random.draws;
    expect(screen.getByTestId('reel').dataset.state).toBe('idle');
    expect(screen.getByText('PACE')).toBeTruthy();
    fireEvent.click(screen.getByTestId('reel'));
    expect(onSpin).toHaveBeenCalledTimes(1);
    expect(random.draws).toBe(atMount);

    rerender(<RollingStatReel {...props({ random, onSpin, targetValue: 88, isSpinning: true })} />);
    expect(random.draws - atMount).toBe(55);
    expect(items()).toHaveLength(56);
    expect(items()[50]).toBe('88');
    fireEvent.click(screen.getByTestId('reel'));

    // A new target while revealed changes neither the list nor the wheel.
    rerender(<RollingStatReel {...props({ random, onSpin, targetValue: 12, isRevealed: true })} />);
    expect(screen.getByTestId('reel').dataset.state).toBe('revealed');
    expect(items()[50]).toBe('88');
    expect(screen.getByRole('button', { name: '88 PACE' })).toBeTruthy();
    expect(random.draws - atMount).toBe(55);
    fireEvent.click(screen.getByTestId('reel'));
    expect(onSpin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['idle', {}, 'PACE'],
    ['spinning', { isSpinning: true }, 'PACE'],
    ['revealed', { isRevealed: true }, '64 PACE'],
  ] as const)('names the %s reel by any value it shows and its label', (_, over, name) => {
    render(<RollingStatReel {...props({ random: countingRandom(), ...over })} />);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('reel'));
  });

  it('spins to item 50 after the first frame when created spinning', () => {
    vi.useFakeTimers();
    render(<RollingStatReel {...props({ random: countingRandom(), isSpinning: true })} />);
    const wheel = screen.getByTestId('reel-wheel');
    expect(wheel.style.getPropertyValue('--wheel-offset')).toBe('0');
    act(() => vi.advanceTimersToNextFrame());
    expect(wheel.style.getPropertyValue('--wheel-offset')).toBe('2500');
    expect(wheel.style.transition).toContain('2500ms');
  });

  it.each([
    [4 * 1024 * 1024, '1200ms'],
    [2 * 1024 * 1024, '3000ms'],
  ])('with %i kB of memory the pulse takes %s each way', async (kb, duration) => {
    DevicePerformance._resetForTests(async () => kb);
    render(<RollingStatReel {...props()} />);
    await act(async () => {});
    expect(screen.getByTestId('reel').style.getPropertyValue('--pulse-ms')).toBe(duration);
  });
});
