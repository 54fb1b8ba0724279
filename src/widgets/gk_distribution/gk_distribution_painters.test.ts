/*
 * Checks the pure helpers behind the arena's canvas layers, with no canvas involved: the mapping
 * to pixels, the cutting of a line into dashes and the comparison that decides on a repaint.
 */
import { describe, expect, it } from 'vitest';
import { vec } from '../../models/physics_shoot_types';
import { _dashSegments, _normToPixel, shouldRepaint } from './gk_distribution_painters';

describe('the arena painters', () => {
  it('maps one normalised unit to 92.4 pixels around the arena centre', () => {
    expect(_normToPixel(vec(1, -0.5))).toEqual({ x: 105 + 92.4, y: 105 - 46.2 });
  });

  it.each([
    [0, []],
    [5, [[0, 5]]],
    [
      30,
      [
        [0, 7],
        [12, 19],
        [24, 30],
      ],
    ],
  ])('dashes a line %i px long as %j', (length, dashes) => {
    const segments = _dashSegments(vec(10, 20), vec(10 + length, 20));
    expect(segments.map(([a, b]) => [a.x - 10, b.x - 10])).toEqual(dashes);
  });

  it('repaints only when a field changed', () => {
    const props = { aim: vec(0.1, 0.2), target: vec(0, 0), pixelRadius: 92.4 };
    expect(shouldRepaint(null, props)).toBe(true);
    // `aim` is a new object with equal coordinates here, so this passes only because points are
    // compared by x and y, not by reference.
    expect(shouldRepaint(props, { ...props, aim: vec(0.1, 0.2) })).toBe(false);
    expect(shouldRepaint(props, { ...props, aim: vec(0.1, 0.21) })).toBe(true);
    expect(shouldRepaint(props, { ...props, pixelRadius: 90 })).toBe(true);
  });
});
