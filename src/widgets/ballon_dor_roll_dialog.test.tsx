// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../l10n/en';
import { L10nProvider } from '../l10n/l10n_context';
import { SoundManager } from '../services/sound_manager';
import {
  BallonDorRollDialog,
  ballonDorRestMs,
  ballonDorRollMs,
  ballonDorTargetOffset,
} from './ballon_dor_roll_dialog';

describe('the reel offset', () => {
  it.each([
    // 60 tiles of 108 px, less half the visible width, plus half a tile, then the jitter
    [300, 0, 6480 - 150 + 54 - 5],
    [300, 0.5, 6480 - 150 + 54],
    [1080, 0, 6480 - 540 + 54 - 5],
    [1080, 0.999, 6480 - 540 + 54 + 4.99],
    [0, 0.5, 6480 - 0.5 + 54],
  ])('for a reel %d px wide and u = %d', (width, u, offset) => {
    expect(ballonDorTargetOffset(width, u)).toBeCloseTo(offset, 9);
  });
});

describe('the award roll', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(SoundManager, 'playClick').mockResolvedValue(undefined);
    vi.spyOn(SoundManager, 'playSpin').mockResolvedValue(undefined);
    vi.spyOn(SoundManager, 'stop').mockResolvedValue(undefined);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const show = (won: boolean, onFinish = () => {}) =>
    render(
      <L10nProvider l10n={en}>
        <BallonDorRollDialog won={won} onFinish={onFinish} />
      </L10nProvider>,
    );

  it.each([
    [true, 'winner', 'targetWon'],
    [false, 'missed', 'targetLost'],
  ])('puts the outcome on the target tile (won: %s)', (won, picture, frame) => {
    show(won);
    const target = screen.getByTestId('ballon-dor-target');
    expect(target.dataset.picture).toBe(picture);
    expect(target.className).toContain(frame);
    expect(target.querySelector('img')?.getAttribute('src')).toContain(
      `ballon_dor_${picture}.webp`,
    );
    expect(screen.getByTestId('ballon-dor-reel').children).toHaveLength(80);
  });

  it('rolls once, stops the sound with the reel and finishes after the rest', () => {
    const onFinish = vi.fn();
    show(true, onFinish);
    expect(screen.getByText('PLAYER OF THE YEAR VOTING')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('ballon-dor-see-result')));
    expect(screen.queryByTestId('ballon-dor-see-result')).toBeNull();
    expect(screen.getByTestId('ballon-dor-voting').textContent).toBe('VOTING IN PROGRESS...');
    expect(SoundManager.playSpin).toHaveBeenCalledTimes(1);

    act(() => vi.advanceTimersByTime(ballonDorRollMs));
    expect(SoundManager.stop).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(ballonDorRestMs));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('calls nobody once it has been closed mid-roll', () => {
    const onFinish = vi.fn();
    const { unmount } = show(false, onFinish);
    act(() => fireEvent.click(screen.getByTestId('ballon-dor-see-result')));
    unmount();
    act(() => vi.advanceTimersByTime(ballonDorRollMs + ballonDorRestMs));
    expect(onFinish).not.toHaveBeenCalled();
  });
});
