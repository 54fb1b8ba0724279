import { describe, expect, it } from 'vitest';
import { defaultRandom, SequenceRandom } from './random';

describe('SequenceRandom', () => {
  it.each([
    [0, 10, 0],
    [0.05, 10, 0],
    [0.1, 10, 1],
    [0.99, 10, 9],
    [0.5, 3, 1],
    [0.999999, 1, 0],
  ])('nextInt from %d with bound %d is %d', (d, max, expected) => {
    expect(new SequenceRandom([d]).nextInt(max)).toBe(expected);
  });

  it('gives every kind of draw one value, in order, and counts them', () => {
    const r = new SequenceRandom([0.25, 0.7, 0.3, 0.5]);
    expect(r.nextDouble()).toBe(0.25);
    expect(r.nextInt(4)).toBe(2);
    expect(r.nextBool()).toBe(true);
    expect(r.nextBool()).toBe(false);
    expect(r.drawCount).toBe(4);
    expect(r.remaining).toBe(0);
  });

  it('throws once the sequence runs out', () => {
    const r = new SequenceRandom([0.1]);
    r.nextDouble();
    expect(() => r.nextDouble()).toThrow(/exhausted/);
  });

  it.each([[1], [-0.1], [Number.NaN]])('refuses the value %d', (v) => {
    expect(() => new SequenceRandom([v])).toThrow(RangeError);
  });

  it.each([[0], [-1], [2.5]])('refuses the bound %d', (max) => {
    expect(() => new SequenceRandom([0.5]).nextInt(max)).toThrow(RangeError);
  });
});

describe('defaultRandom', () => {
  it('stays within its ranges', () => {
    for (let i = 0; i < 200; i++) {
      const n = defaultRandom.nextInt(7);
      expect(Number.isInteger(n) && n >= 0 && n < 7).toBe(true);
      const d = defaultRandom.nextDouble();
      expect(d >= 0 && d < 1).toBe(true);
      expect(typeof defaultRandom.nextBool()).toBe('boolean');
    }
  });
});
