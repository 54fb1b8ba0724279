// Who plays a summer tournament, and a result added to the older group rows.

import { describe, expect, it } from 'vitest';
import { NationalTeam } from '../models/table_records';
import type { JsonMap } from '../utils/json_read';
import {
  _applyGroupScore,
  _buildTeamsForCup,
  _fillTeamsForCup,
  _getCupTypeByRegion,
  _getQualifiedFromRegion,
} from './national_summer_fields';

/**
 * Each team has id 0 and its code as name, so the tests tell teams apart by code, rating and
 * region.
 */
const team = (code: string, rating: number, region = 'Europe') =>
  new NationalTeam({ id: 0, code, name: code, flagPath: null, rating, region });

/** `n` teams of a region, codes <letter>0.., rated 90 down. */
const teamsOf = (letter: string, n: number, region: string) =>
  Array.from({ length: n }, (_, i) => team(`${letter}${i}`, 90 - i, region));

/**
 * Rating and goals scored are the same in each row, so only points and then goal difference can
 * decide a ranking here.
 */
const qualifierRow = (code: string, pts: number, gd = 0): JsonMap => ({
  code,
  rating: 70,
  pts,
  gd,
  gf: 0,
});

describe('the participants of a summer cup', () => {
  // 'Global' has no case of its own and falls through to the default, the European cup.
  it.each([
    ['Europe', 'TYPE_EURO'],
    ['Africa', 'TYPE_AFRICA_NATIONS_CUP'],
    ['Asia', 'TYPE_ASIA_NATIONS_CUP'],
    ['NorthAmerica', 'TYPE_AMERICAS_NATIONS_CUP'],
    ['SouthAmerica', 'TYPE_AMERICAS_NATIONS_CUP'],
    ['Global', 'TYPE_EURO'],
  ])('a team of %s plays %s', (region, type) => {
    expect(_getCupTypeByRegion(region)).toBe(type);
  });

  it('ranks a region as one table over its groups', () => {
    const all = teamsOf('E', 6, 'Europe');
    // E3 and E4 both have 12 points and E3 leads on goal difference, 4 to 0. E5 comes third with
    // its 10 points, and its 9-point row is skipped as a repeat. E0's 30 points do not count,
    // because the key 'Asia A' lacks the region's prefix.
    const standings = {
      'Europe A': [qualifierRow('E5', 10), qualifierRow('E4', 12)],
      'Europe B': [qualifierRow('E3', 12, 4), qualifierRow('E5', 9)],
      'Asia A': [qualifierRow('E0', 30)],
    };
    expect(_getQualifiedFromRegion('Europe', 3, all, standings).map((t) => t.code)).toEqual([
      'E3',
      'E4',
      'E5',
    ]);
  });

  it('takes the best-rated teams of a region without qualifier rows', () => {
    // 'Americas' covers both American regions in one list, so S0 at 95 comes before N0 at 90.
    const all = [...teamsOf('N', 3, 'NorthAmerica'), team('S0', 95, 'SouthAmerica')];
    expect(_getQualifiedFromRegion('Americas', 2, all, {}).map((t) => t.code)).toEqual([
      'S0',
      'N0',
    ]);
  });

  it('keeps the first team of a code and completes the field by rating', () => {
    const all = teamsOf('E', 30, 'Europe');
    // The two distinct qualifiers stay in front in their given order, whatever their rating; the
    // other 22 places go by rating from E0 down.
    const field = _fillTeamsForCup('TYPE_EURO', [team('E29', 1), team('E29', 2), all[5]!], all);
    expect(field).toHaveLength(24);
    expect(field.slice(0, 4).map((t) => [t.code, t.rating])).toEqual([
      ['E29', 1],
      ['E5', 85],
      ['E0', 90],
      ['E1', 89],
    ]);
  });

  it('sends 16 of Europe to a world cup, the 17th only to complete a short field', () => {
    // Apart from Europe, each region has exactly as many teams as it has places: 16 + 9 + 8 + 7 +
    // 8 = 48.
    const regions = [
      teamsOf('E', 20, 'Europe'),
      teamsOf('F', 9, 'Africa'),
      teamsOf('A', 8, 'Asia'),
      teamsOf('S', 7, 'SouthAmerica'),
      teamsOf('N', 8, 'NorthAmerica'),
    ];
    const all = regions.flat();
    const field = _buildTeamsForCup('TYPE_WORLD_CUP', all, {});
    expect(field).toHaveLength(48);
    expect(field.filter((t) => t.region === 'Europe')).toHaveLength(16);
    // Without N7 the quotas give 47 teams, and the best one left is E16, rated 74.
    const short = _buildTeamsForCup('TYPE_WORLD_CUP', all.slice(0, all.length - 1), {});
    expect(short.map((t) => t.code)).toContain('E16');
  });
});

describe('a group result in the older rows', () => {
  const rowOf = (): JsonMap => ({ p: 0, w: 0, d: 0, l: 0, gf: 0, ga: 0, gd: 0, pts: 0 });

  it.each([
    [
      2,
      2,
      { p: 1, w: 0, d: 1, l: 0, gf: 2, ga: 2, gd: 0, pts: 1 },
      { p: 1, w: 0, d: 1, l: 0, gf: 2, ga: 2, gd: 0, pts: 1 },
    ],
    [
      0,
      3,
      { p: 1, w: 0, d: 0, l: 1, gf: 0, ga: 3, gd: -3, pts: 0 },
      { p: 1, w: 1, d: 0, l: 0, gf: 3, ga: 0, gd: 3, pts: 3 },
    ],
  ])('%i-%i', (a, b, rowA, rowB) => {
    // Fresh rows are needed for each case, since the score is added in place.
    const [x, y] = [rowOf(), rowOf()];
    _applyGroupScore(x, y, a, b);
    expect([x, y]).toEqual([rowA, rowB]);
  });
});
