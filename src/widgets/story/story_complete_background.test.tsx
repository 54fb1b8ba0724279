// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { _CompleteGridPainter, _completeGridLines } from './story_complete_background';

// Removes the rendered grid after each case, so a later getByTestId cannot meet two of them.
afterEach(cleanup);

describe('the completion grid', () => {
  // The 72 × 36 row pins the inclusive edge: a line falls exactly on 72 and on 36. An extent of 35
  // is short of one step and keeps only the line at 0, as does an extent of 0.
  it.each([
    [100, 80, [0, 36, 72], [0, 36, 72]],
    [72, 36, [0, 36, 72], [0, 36]],
    [35, 0, [0], [0]],
  ])('on %i x %i draws x = %j and y = %j', (w, h, xs, ys) => {
    expect(_completeGridLines(w, h)).toEqual({ vertical: xs, horizontal: ys });
  });

  it('draws full-length lines edge to edge', () => {
    render(<_CompleteGridPainter width={100} height={80} />);
    // The data-axis value names the coordinate that stays fixed, so 'x' selects the vertical
    // lines.
    const lines = [...screen.getByTestId('story-complete-grid').querySelectorAll('line')];
    const v = lines.filter((l) => l.dataset.axis === 'x');
    const h = lines.filter((l) => l.dataset.axis === 'y');
    expect(
      v.map((l) => [l.getAttribute('x1'), l.getAttribute('y1'), l.getAttribute('y2')]),
    ).toEqual([
      ['0', '0', '80'],
      ['36', '0', '80'],
      ['72', '0', '80'],
    ]);
    expect(
      h.map((l) => [l.getAttribute('y1'), l.getAttribute('x1'), l.getAttribute('x2')]),
    ).toEqual([
      ['0', '0', '100'],
      ['36', '0', '100'],
      ['72', '0', '100'],
    ]);
  });
});
