/*
 * Checks the tear arithmetic on both sides of the opening threshold, on drags to the left and at
 * the end stop.
 */
import { describe, expect, it } from 'vitest';
import { tearAfterDrag } from './pack_opening_rules';

describe('tearing the pack', () => {
  const track = 320;
  it.each([
    [0.55, false],
    [0.57, true],
  ])('a drag of %d of the track opens it: %s', (share, opened) => {
    // 0.55 / 0.7 is about 0.786 and 0.57 / 0.7 about 0.814, so the two shares straddle 0.8.
    expect(tearAfterDrag(0, share * track, track).opened).toBe(opened);
  });

  it('moves the handle back on a drag to the left, never below 0', () => {
    const pulled = tearAfterDrag(0, 0.4 * track, track).progress;
    expect(tearAfterDrag(pulled, -0.2 * track, track).progress).toBeCloseTo(0.2 / 0.7, 10);
    expect(tearAfterDrag(pulled, -track, track).progress).toBe(0);
  });

  it('puts the handle at the end once it opens', () => {
    expect(tearAfterDrag(0.7, 0.1 * track, track)).toEqual({ progress: 1, opened: true });
  });
});
