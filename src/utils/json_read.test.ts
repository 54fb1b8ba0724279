import { describe, expect, it } from 'vitest';
import {
  asText,
  flag,
  lenientInt,
  modelsSkipping,
  strictFlag,
  strictInt,
  strictText,
  strictTexts,
  texts,
  truncatedNumber,
} from './json_read';
import { roundHalfAwayFromZero } from './rounding';

describe('saved-value readers', () => {
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('flag(%j) is %s', (v, want) => expect(flag(v)).toBe(want));

  it.each([
    [5, 5],
    [7.9, 7],
    [-7.9, -7],
    [' 12 ', 12],
    ['12a', 0],
    [true, 0],
    [[1], 0],
    [undefined, 0],
  ])('lenientInt(%j) is %s', (v, want) => expect(lenientInt(v)).toBe(want));

  it('refuses the wrong kind only in the strict readers', () => {
    expect(strictInt(null, 3, 'x')).toBe(3);
    expect(() => strictInt(2.5, 3, 'x')).toThrow(/x: expected an integer/);
    expect(() => strictFlag('yes', 'f')).toThrow(TypeError);
    expect(truncatedNumber(-2.7, 0, 'n')).toBe(-2);
    expect(() => truncatedNumber('2', 0, 'n')).toThrow(TypeError);
    expect(strictText(undefined, 'Lig', 't')).toBe('Lig');
    expect(() => strictText(4, 'Lig', 't')).toThrow(TypeError);
    expect(asText(4, 'd')).toBe('4');
    expect(texts(['a', 1, 'b'], 'l')).toEqual(['a', 'b']);
    expect(() => texts('a', 'l')).toThrow(TypeError);
    expect(() => strictTexts(['a', 1], 'l')).toThrow(TypeError);
  });

  it('skips elements that are not objects or that the reader refuses', () => {
    const read = (m: Record<string, unknown>) => {
      if (typeof m.n !== 'number') throw new Error('no n');
      return m.n;
    };
    expect(modelsSkipping([{ n: 1 }, 'x', { m: 2 }, { n: 3 }], read)).toEqual([1, 3]);
    expect(modelsSkipping({ n: 1 }, read)).toEqual([]);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-2.4, -2],
    [0.5, 1],
    [-0.5, -1],
  ])('rounds %s half away from zero to %s', (x, want) =>
    expect(roundHalfAwayFromZero(x)).toBe(want),
  );
});
