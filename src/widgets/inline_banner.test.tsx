// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  _resolveBannerColor,
  bannerErrorRed,
  bannerShiftBelowControls,
  bannerSuccessGreen,
  InlineBannerOverlay,
  showInlineBannerFromSnackBar,
} from './inline_banner';

describe('_resolveBannerColor', () => {
  it.each([
    ['no colour', undefined, bannerErrorRed],
    ['pure blue (green 0 is not below red 0)', 0xff0000ff, bannerSuccessGreen],
    ['green', 0xff4caf50, bannerSuccessGreen],
    ['dark green', 0xff1e3a2f, bannerSuccessGreen],
    ['red', 0xfff44336, bannerErrorRed],
    ['orange', 0xffff9800, bannerErrorRed],
    ['purple', 0xffe040fb, bannerErrorRed],
    ['transparent green', 0x004caf50, bannerSuccessGreen],
  ])('%s', (_, colour, expected) => {
    expect(_resolveBannerColor(colour)).toBe(expected);
  });
});

describe('bannerShiftBelowControls', () => {
  const card = { top: 10, bottom: 60, left: 12, right: 400 };
  const box = (top: number, bottom: number, left = 16, right = 60) => ({
    top,
    bottom,
    left,
    right,
  });
  it.each([
    ['no control', [], 0],
    ['a back button under it', [box(10, 54)], 50],
    ['the lowest of a top bar', [box(10, 54), box(14, 58, 350, 394)], 54],
    ['a control below it', [box(70, 110)], 0],
    ['a control beside it', [box(10, 54, 402, 440)], 0],
    ['a control that is not drawn', [box(10, 10, 16, 16)], 0],
  ])('%s', (_, controls, shift) => {
    expect(bannerShiftBelowControls(card, controls)).toBe(shift);
  });
});

describe('showInlineBannerFromSnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<InlineBannerOverlay />);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
  const shown = () => screen.queryByTestId('inline-banner')?.firstElementChild?.textContent ?? null;

  it('a second banner replaces the first and keeps its own full duration', () => {
    act(() => showInlineBannerFromSnackBar(null, { content: 'first', durationMs: 2000 }));
    act(() => vi.advanceTimersByTime(1500));
    act(() => showInlineBannerFromSnackBar(null, { content: 'second', durationMs: 2000 }));
    expect(shown()).toBe('second');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('second');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBeNull();
  });

  it('lasts four seconds by default and closes at once from its close icon', () => {
    act(() =>
      showInlineBannerFromSnackBar(null, { content: 'saved', backgroundColor: 0xff00ff00 }),
    );
    expect(screen.getByTestId('inline-banner').dataset.color).toBe('#2e7d32');
    act(() => vi.advanceTimersByTime(3999));
    expect(shown()).toBe('saved');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBeNull();

    act(() => showInlineBannerFromSnackBar(null, { content: 'again' }));
    fireEvent.click(screen.getByRole('button'));
    expect(shown()).toBeNull();
  });

  it('a request from a page that has closed leaves the current banner alone', () => {
    act(() => showInlineBannerFromSnackBar(null, { content: 'kept' }));
    act(() => showInlineBannerFromSnackBar({ isActive: false }, { content: 'late' }));
    expect(shown()).toBe('kept');
  });
});
