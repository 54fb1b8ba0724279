/*
 * Checks the season arithmetic against fixed tables of inputs and answers, many of them at the
 * edge of a band or a rounding step. The qualifier functions keep no state, so a case passes in
 * all it needs, including the random draws as a written sequence of fractions. Only the group
 * table lives through several calls: its rows are built once, then booked and sorted in place.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../utils/json_read';
import { SequenceRandom } from '../../utils/random';
import { nationalMatchDifficultyMultiplier } from '../match_scenario_service';
import {
  _generateRoundRobinFixtures,
  applyMatchToRows,
  computeNationalBackgroundTriggerCurrentWeeks,
  isNationalCallUpEligibleWithBuff,
  nationalAIVsAIScore,
  qualifierGroupCount,
  qualifierNameForYear,
  qualifierRow,
  qualifierScore,
  regionSkipsQualifiers,
  resolvedCountAtWeek,
  sortQualifierRows,
} from './national_qualifiers';

describe('the season qualifier', () => {
  it.each([
    [2027, 'ULUSLAR LİGİ (HAZIRLIK)'],
    [2028, 'KITA ŞAMPİYONASI ELEMELERİ'],
    [2029, 'ULUSLAR LİGİ (HAZIRLIK)'],
    [2030, 'DÜNYA KUPASI ELEMELERİ'],
  ])('%d is %s', (year, name) => {
    expect(qualifierNameForYear(year)).toBe(name);
  });

  // The rows separate the fixed numbers, the fallback and the minimum of four teams a group.
  // Europe keeps 13 groups with 52 teams, as 52 / 4 = 13, but 49 teams allow only 12. Oceania has
  // no fixed number: 7 teams give ceil(7 / 6) = 2, cut to 1. A single South American team makes no
  // full four, so 2 stands.
  it.each([
    // world cup years
    ['Europe', 52, 2, 13],
    ['Europe', 49, 2, 12],
    ['Africa', 54, 2, 9],
    ['Asia', 50, 2, 8],
    ['NorthAmerica', 41, 2, 8],
    ['SouthAmerica', 10, 2, 2],
    ['SouthAmerica', 1, 2, 2],
    ['Oceania', 30, 2, 5],
    ['Oceania', 10, 2, 2],
    ['Oceania', 7, 2, 1],
    // continental years
    ['Europe', 60, 0, 12],
    ['Africa', 40, 0, 10],
    ['Oceania', 22, 0, 5],
    ['Oceania', 3, 0, 1],
  ])('%s with %d teams (year mod 4 = %d) draws %d groups', (region, n, m, groups) => {
    expect(qualifierGroupCount(region, n, m)).toBe(groups);
  });

  it.each([
    ['Europe', 0, false],
    ['NorthAmerica', 0, true],
    ['SouthAmerica', 0, true],
    ['SouthAmerica', 2, false],
    ['Unknown', 2, true],
    ['', 2, true],
  ])('%s in year mod 4 = %d is skipped: %s', (region, m, skipped) => {
    expect(regionSkipsQualifiers(region, m)).toBe(skipped);
  });
});

describe('the round robin', () => {
  // Sorts the names in a pair and then the pairs, so schedules compare equal whatever the round
  // order or home side.
  const meetings = (rounds: string[][][]) =>
    rounds
      .flat()
      .map((pair) => [...pair].sort().join('-'))
      .sort();

  // The rotating part B C D becomes D B C and then C D B; order and home side both count here.
  it('rotates all but the first name', () => {
    expect(_generateRoundRobinFixtures(['A', 'B', 'C', 'D'])).toEqual([
      [
        ['A', 'B'],
        ['C', 'D'],
      ],
      [
        ['A', 'D'],
        ['B', 'C'],
      ],
      [
        ['A', 'C'],
        ['D', 'B'],
      ],
    ]);
  });

  it('fills an odd group with the bye: five rounds of three, every team idle once', () => {
    const rounds = _generateRoundRobinFixtures(['A', 'B', 'C', 'D', 'E']);
    expect(rounds.map((r) => r.length)).toEqual([3, 3, 3, 3, 3]);
    // Six names make 15 pairs, and finding each once proves that nobody meets twice.
    expect(meetings(rounds)).toEqual(
      meetings([
        [
          ['A', 'B'],
          ['A', 'C'],
          ['A', 'D'],
          ['A', 'E'],
          ['A', 'BAY'],
          ['B', 'C'],
          ['B', 'D'],
          ['B', 'E'],
          ['B', 'BAY'],
          ['C', 'D'],
          ['C', 'E'],
          ['C', 'BAY'],
          ['D', 'E'],
          ['D', 'BAY'],
          ['E', 'BAY'],
        ],
      ]),
    );
  });

  it('gives an empty group no rounds', () => {
    expect(_generateRoundRobinFixtures([])).toEqual([]);
  });
});

describe('scores without the player', () => {
  // each draw of nextInt(n) is floor(d x n): 0.99 is the top of the range, 0 the bottom
  it.each([
    [80, 69, [0.99, 0.99], { home: 3, away: 1 }],
    [80, 69, [0, 0], { home: 1, away: 0 }],
    [80, 70, [0.99, 0.99], { home: 2, away: 2 }],
    [80, 70, [0, 0], { home: 0, away: 0 }],
    [69, 80, [0.99, 0.99], { home: 1, away: 3 }],
  ])('qualifier %d v %d', (home, away, draws, score) => {
    // A gap of 11 is past the band edge while 10 still counts as level. At 0.99 the favourite gets
    // 1 + floor(2.97) = 3 and the other side floor(1.98) = 1.
    expect(qualifierScore(home, away, new SequenceRandom(draws))).toEqual(score);
  });

  // S = 2 + 3 u1 + (home - away) + 24 u2 - 12; with u1 = 0 and u2 = 0.5, S = 2 + difference
  it.each([
    [14, { home: 4, away: 1 }, { home: 2, away: 0 }],
    [4, { home: 3, away: 1 }, { home: 1, away: 0 }],
    [0, { home: 2, away: 2 }, { home: 0, away: 0 }],
    [-8, { home: 1, away: 3 }, { home: 0, away: 1 }],
    [-18, { home: 1, away: 4 }, { home: 0, away: 2 }],
  ])('a rating difference of %d lands in its band', (difference, top, bottom) => {
    // The first two draws fix S, the last two are the goals. A difference of 14 gives S = 16, just
    // over 15, and -18 gives -16, just under -15.
    const roll = (d: number) =>
      nationalAIVsAIScore(75 + difference, 75, new SequenceRandom([0, 0.5, d, d]));
    expect(roll(0.99)).toEqual(top);
    expect(roll(0)).toEqual(bottom);
  });
});

describe('a group table', () => {
  const team = (code: string, name: string) => ({ code, name, rating: 70, region: 'Europe' });

  // Ay and Ce both end on 1 point, and Ce ranks higher with goal difference 0 against -1. The 5-0
  // against a name without a row must leave Ce at one match played.
  it('books results and ranks by points, goal difference, then goals for', () => {
    const rows: JsonMap[] = [team('A', 'Ay'), team('B', 'Be'), team('C', 'Ce')].map(qualifierRow);
    applyMatchToRows(rows, 'Ay', 'Be', 0, 1);
    applyMatchToRows(rows, 'Ce', 'Ay', 2, 2);
    applyMatchToRows(rows, 'Ce', 'Nowhere', 5, 0);
    sortQualifierRows(rows);
    expect(rows).toEqual([
      { ...qualifierRow(team('B', 'Be')), p: 1, w: 1, gf: 1, gd: 1, pts: 3 },
      { ...qualifierRow(team('C', 'Ce')), p: 1, d: 1, gf: 2, ga: 2, pts: 1 },
      { ...qualifierRow(team('A', 'Ay')), p: 2, d: 1, l: 1, gf: 2, ga: 3, gd: -1, pts: 1 },
    ]);
  });
});

describe('the hidden matches and the call-up', () => {
  // 34 weeks over 6 matches give steps of 5, starting at 2 + 0 + 1 = 3. With more matches than
  // weeks the step is 0 and all fall on week 1.
  it.each([
    [34, 6, [3, 8, 13, 18, 23, 28]],
    [30, 10, [2, 5, 8, 11, 14, 17, 20, 23, 26, 29]],
    [3, 5, [1, 1, 1, 1, 1]],
    [30, 0, []],
  ])('%d league weeks and %d matches trigger at %j', (weeks, n, triggers) => {
    expect(computeNationalBackgroundTriggerCurrentWeeks(weeks, Array(n).fill({}))).toEqual(
      triggers,
    );
  });

  it.each([
    [2, 0],
    [3, 1],
    [12, 2],
    [28, 6],
  ])('by week %d, %d matches are due', (week, due) => {
    // A match is already due in its own trigger week, so week 3 gives 1.
    expect(resolvedCountAtWeek([3, 8, 13, 18, 23, 28], week)).toBe(due);
  });

  it.each([
    [70, 75, false, true],
    [69, 75, false, false],
    [69, 75, true, true],
    [80, 75, false, true],
  ])('overall %d for a nation of %d, guarantee %s: called up %s', (overall, nation, buff, up) => {
    expect(
      isNationalCallUpEligibleWithBuff(nation, {
        overallRating: overall,
        hasNationalGuarantee: buff,
      }),
    ).toBe(up);
  });

  it.each([
    ['FRIENDLY', 1.06],
    ['NATIONAL_QUALIFIER', 1.08],
    ['QUALIFIER_WORLD_CUP', 1.1],
    ['QUALIFIER_CONTINENTAL', 1.1],
    ['AMERICAS_NATIONS_CUP', 1.1],
    ['LİG', 1.0],
  ])('a %s match is %d times as hard', (code, factor) => {
    expect(nationalMatchDifficultyMultiplier(code)).toBe(factor);
  });
});
