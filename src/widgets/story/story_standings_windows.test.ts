/*
 * Builds numbered tables with the player's club at a chosen rank, runs the window functions over
 * them and compares the ranks that come back. Since the windows only cut and never sort, a list of
 * ranks is enough to tell which rows were taken and in what order. The remaining cases check the
 * fallbacks for missing fields and the key under which chapter five holds its load.
 */
import { describe, expect, it } from 'vitest';
import {
  type StoryStandingsRow,
  storyFiveRowWindow,
  storyFiveStandingsKey,
  storyRowName,
  storyRowPoints,
  storyRowRank,
  storyThreeRowWindow,
  storyTopFiveWindow,
} from './story_standings_windows';

/** A table of `n` clubs, the player's club at rank `at` (0: not in the table). */
function table(n: number, at: number): StoryStandingsRow[] {
  // Rank is always index + 1, so an `at` of 0 matches no row and leaves the table without the
  // player's club.
  return Array.from({ length: n }, (_, i) => ({
    name: i + 1 === at ? 'Mine' : `Club ${i + 1}`,
    rank: i + 1,
    points: 60 - i,
  }));
}

const ranks = (rows: readonly StoryStandingsRow[]) => rows.map((r) => r.rank);
const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the story standings windows', () => {
  // In the 6-club row the player has index 5: five rows start at max(0, 6 - 5) = 1, giving ranks 2
  // to 6, while the top five gains his row because 5 >= 5.
  it.each([
    // clubs, player's rank, three rows, five rows, top five and own row
    [20, 1, span(1, 3), span(1, 5), span(1, 5)],
    [20, 2, span(1, 3), span(1, 5), span(1, 5)],
    [20, 3, span(2, 4), span(1, 5), span(1, 5)],
    [20, 10, span(9, 11), span(8, 12), [...span(1, 5), 10]],
    [20, 19, span(18, 20), span(16, 20), [...span(1, 5), 19]],
    [20, 20, span(18, 20), span(16, 20), [...span(1, 5), 20]],
    [20, 0, span(1, 3), span(1, 5), span(1, 5)],
    [3, 2, span(1, 3), span(1, 3), span(1, 3)],
    [4, 4, span(2, 4), span(1, 4), span(1, 4)],
    [6, 6, span(4, 6), span(2, 6), [...span(1, 5), 6]],
    [0, 0, [], [], []],
  ])('%i clubs, the player %i: %j, %j, %j', (n, at, three, five, top) => {
    const rows = table(n, at);
    expect(ranks(storyThreeRowWindow(rows, 'Mine'))).toEqual(three);
    expect(ranks(storyFiveRowWindow(rows, 'Mine'))).toEqual(five);
    expect(ranks(storyTopFiveWindow(rows, 'Mine'))).toEqual(top);
  });

  it('centres on the first row of a club named twice, and matches nothing without a name', () => {
    const rows = table(12, 8);
    // Index 10 is rank 11, but the search stops at index 7, so the window stays on ranks 7 to 9.
    rows[10] = { ...rows[10], name: 'Mine' };
    expect(ranks(storyThreeRowWindow(rows, 'Mine'))).toEqual(span(7, 9));
    expect(ranks(storyFiveRowWindow(rows, null))).toEqual(span(1, 5));
    expect(
      ranks(
        storyThreeRowWindow(
          table(12, 0).map((r) => ({ ...r, name: '' })),
          '',
        ),
      ),
    ).toEqual(span(1, 3));
  });

  it('shows "-" for a missing rank or name, and the points from "pts" only where asked', () => {
    const row: StoryStandingsRow = { pts: 7 };
    expect([storyRowRank(row), storyRowName(row), storyRowName(row, '')]).toEqual(['-', '-', '']);
    expect([storyRowPoints(row, true), storyRowPoints(row), storyRowPoints({})]).toEqual([7, 0, 0]);
    expect(storyRowPoints({ points: 3, pts: 9 }, true)).toBe(3);
  });

  // The added 1000 keeps 2 continental matches (1002) apart from 2 league matches (2) in the
  // card's map of loads.
  it.each([
    [true, 2, 9, 1002],
    [false, 2, 9, 9],
    [false, 0, 0, 0],
  ])('chapter five holds its load under one key (continental %s)', (c, e, l, key) => {
    expect(
      storyFiveStandingsKey({
        nextIsContinental: c,
        europeMatchesPlayed: e,
        leagueMatchesPlayed: l,
      }),
    ).toBe(key);
  });
});
