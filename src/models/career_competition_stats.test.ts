import { describe, expect, it } from 'vitest';
import { CareerCompetitionStats } from './career_competition_stats';

describe('CareerCompetitionStats', () => {
  it('cuts real numbers and zeroes missing keys', () => {
    expect(CareerCompetitionStats.fromJson({ m: 3.9, cs: -1.5 }).toJson()).toEqual({
      m: 3,
      g: 0,
      a: 0,
      sv: 0,
      cs: -1,
    });
  });

  it('refuses a text counter', () => {
    expect(() => CareerCompetitionStats.fromJson({ m: 3.9, g: '2' })).toThrow(TypeError);
  });

  it('writes its keys in order and reads them back equal', () => {
    const stats = new CareerCompetitionStats(10, 4, 2, 31, 3);
    expect(Object.keys(stats.toJson())).toEqual(['m', 'g', 'a', 'sv', 'cs']);
    expect(CareerCompetitionStats.fromJson(stats.toJson())).toEqual(stats);
  });
});
