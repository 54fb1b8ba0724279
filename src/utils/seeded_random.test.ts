import { describe, expect, it } from 'vitest';
import { SequenceRandom } from './random';
import { SeededRandom, shuffleInPlace, stableStringHash } from './seeded_random';

const TWO_32 = 4294967296;

describe('SeededRandom', () => {
  // Saved careers replay from seeds: these values must never change.
  it.each([
    [0, [1144304738, 1416247, 958946056]],
    [1, [2693262067, 11749833, 2265367787]],
    [42, [2581720956, 1925393290, 3661312704]],
    [-1, [3850105811, 813802916, 3073704848]],
  ])('seed %i gives its frozen sequence', (seed, expected) => {
    const r = new SeededRandom(seed);
    expect([r.nextDouble(), r.nextDouble(), r.nextDouble()].map((d) => d * TWO_32)).toEqual(
      expected,
    );
  });

  it('treats seeds modulo 2^32', () => {
    expect(new SeededRandom(-1).nextDouble()).toBe(new SeededRandom(0xffffffff).nextDouble());
    expect(new SeededRandom(2 ** 32 + 5).nextDouble()).toBe(new SeededRandom(5).nextDouble());
  });

  it('derives ints and bools from one double per draw', () => {
    const r = new SeededRandom(0);
    expect(r.nextInt(10)).toBe(Math.floor((1144304738 / TWO_32) * 10));
    expect(r.nextBool()).toBe(1416247 / TWO_32 < 0.5);
    expect(() => r.nextInt(0)).toThrow(RangeError);
  });
});

describe('stableStringHash', () => {
  it.each([
    ['', 2166136261],
    ['a', 3826002220],
    ['foobar', 3214735720],
    ['LİG', 1945248050],
    ['Galatasaray', 1708267411],
  ])('hashes %j to %i', (text, expected) => {
    expect(stableStringHash(text)).toBe(expected);
  });
});

describe('shuffleInPlace', () => {
  it('swaps from the end with one draw per position and replays under a seed', () => {
    // draws 0, 0.5, 0 give j = 0, 1, 0 for i = 3, 2, 1
    const list = ['a', 'b', 'c', 'd'];
    expect(shuffleInPlace(list, new SequenceRandom([0, 0.5, 0]))).toBe(list);
    expect(list).toEqual(['c', 'd', 'b', 'a']);
    const seeded = () => shuffleInPlace([1, 2, 3, 4, 5, 6, 7], new SeededRandom(7));
    expect(seeded()).toEqual(seeded());
    expect(seeded()).toEqual([4, 6, 2, 3, 5, 7, 1]);
  });
});
