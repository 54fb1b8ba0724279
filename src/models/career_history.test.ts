import { describe, expect, it } from 'vitest';
import { CareerHistory } from './career_history';

describe('CareerHistory', () => {
  it('reads an older single trophy and writes only the list', () => {
    const row = CareerHistory.fromJson({ trophy: 'TROPHY_LEAGUE' });
    expect(row).toMatchObject({
      seasonYear: 2024,
      teamName: 'Bilinmiyor',
      matches: 0,
      goals: 0,
      assists: 0,
      rating: 70,
      trophies: ['TROPHY_LEAGUE'],
    });
    const json = row.toJson();
    expect(Object.keys(json)).toEqual([
      'seasonYear',
      'teamName',
      'matches',
      'goals',
      'assists',
      'rating',
      'trophies',
    ]);
    expect(json).not.toHaveProperty('trophy');
  });

  it.each([
    [{ trophies: [], trophy: 'X' }, []],
    [{ trophies: null, trophy: 'X' }, ['X']],
    [{ trophy: 5 }, []],
    [{ trophies: ['A', 'B'] }, ['A', 'B']],
  ])('reads the trophies of %j as %j', (json, trophies) => {
    expect(CareerHistory.fromJson(json).trophies).toEqual(trophies);
  });

  it('round-trips a full row', () => {
    const row = new CareerHistory({
      seasonYear: 2029,
      teamName: 'Besik|||FIRST_HALF',
      matches: 17,
      goals: 9,
      assists: 4,
      rating: 81,
      trophies: ['TROPHY_SUPER_CUP'],
    });
    expect(CareerHistory.fromJson(JSON.parse(JSON.stringify(row.toJson())))).toEqual(row);
  });

  it.each([[{ trophies: ['A', 1] }], [{ trophies: 'A' }], [{ rating: 70.5 }], [{ teamName: 1 }]])(
    'refuses %j',
    (json) => {
      expect(() => CareerHistory.fromJson(json)).toThrow(TypeError);
    },
  );
});
