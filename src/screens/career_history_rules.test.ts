/*
 * Checks the history screen's figures as plain functions, without rendering. One shared set of
 * three rows and a state builder feed the cases, which each override just what they are about. The
 * numbers of the season under way differ from one another, so a statistic picked for the wrong
 * position shows up in the sums.
 */
import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import { CareerHistory, type CareerHistoryData } from '../models/career_history';
import {
  type CareerHistoryState,
  careerTotals,
  displayRows,
  hasCurrentSeason,
  historyStatLabels,
  historyTrophyKind,
  seasonMatchesLinkText,
} from './career_history_rules';

/**
 * The overrides are spread last, so they win over these defaults.
 */
const row = (over: Partial<CareerHistoryData>) =>
  new CareerHistory({
    seasonYear: 2027,
    teamName: 'Galata',
    matches: 30,
    goals: 10,
    assists: 5,
    rating: 80,
    trophies: [],
    ...over,
  });

/** Three rows: a full season, then a season split by a winter move. */
const rows = [
  row({ seasonYear: 2027, trophies: ['TROPHY_LEAGUE'] }),
  row({ seasonYear: 2028, teamName: 'Galata|||FIRST_HALF', matches: 17, goals: 4, assists: 2 }),
  row({
    seasonYear: 2028,
    teamName: 'Besik',
    matches: 18,
    goals: 6,
    assists: 3,
    trophies: ['TROPHY_UCL', 'TROPHY_BALLON_DOR'],
  }),
];

/**
 * The default is an active striker with a club, for whom the season under way counts. A case
 * switches that off by overriding a single field.
 */
const state = (over: Partial<CareerHistoryState>): CareerHistoryState => ({
  rows,
  isRetired: false,
  currentTeamName: 'Besik',
  position: 'ST',
  current: { matches: 9, goals: 3, assists: 2, saves: 40, cleanSheets: 4 },
  ...over,
});

describe('the career totals', () => {
  // rows: 65 matches, first 20, second 10, 3 trophies; current: goals 3, assists 2, saves 40, clean sheets 4
  it.each([
    { position: 'GK', labels: ['Clean Sheet', 'Save'], first: 24, second: 50 },
    { position: 'CB', labels: ['Clean Sheet', 'Total Assists'], first: 24, second: 12 },
    { position: 'LWB', labels: ['Clean Sheet', 'Total Assists'], first: 24, second: 12 },
    { position: 'ST', labels: ['Total Goals', 'Total Assists'], first: 23, second: 12 },
  ])(
    'of a $position add the season under way by position',
    ({ position, labels, first, second }) => {
      expect(historyStatLabels(en, position)).toEqual(labels);
      // The rows' sums are the same for all positions and just the added season varies. For the
      // keeper that is 20 + 4 = 24 and 10 + 40 = 50; for the striker 20 + 3 = 23 and 10 + 2 = 12.
      // Matches are 65 + 9 = 74 throughout.
      expect(careerTotals(state({ position }))).toEqual({
        matches: 74,
        first,
        second,
        trophies: 3,
      });
    },
  );

  it.each([
    ['retired', { isRetired: true }],
    ['a free agent', { currentTeamName: '' }],
    ['without a club', { currentTeamName: null }],
  ] as const)('of a player %s are the rows alone', (_, over) => {
    // As a keeper the season under way would lift the sums to 24 and 50, so counting it by mistake
    // could not go unnoticed.
    const s = state({ ...over, position: 'GK' });
    expect(hasCurrentSeason(s)).toBe(false);
    expect(careerTotals(s)).toEqual({ matches: 65, first: 20, second: 10, trophies: 3 });
  });

  it('of a first season are the season under way, without trophies', () => {
    expect(careerTotals(state({ rows: [] }))).toEqual({
      matches: 9,
      first: 3,
      second: 2,
      trophies: 0,
    });
  });
});

it('lists the newest season first, the split season second half before its first', () => {
  // The input runs from oldest to newest, with the first half ahead of the second, so a plain
  // reversal gives this order.
  expect(displayRows(rows).map((r) => r.teamName)).toEqual([
    'Besik',
    'Galata|||FIRST_HALF',
    'Galata',
  ]);
});

it.each([
  [2027, 12, '2027/28 — 12 MATCHES'],
  [2099, 3, '2099/0 — 3 MATCHES'],
  [2100, 1, '2100/1 — 1 MATCH'],
])('the match link of %d with %d logs reads %s', (year, count, text) => {
  // For 2099 the next year is 2100, and 2100 % 100 is 0, hence the single digit. A count of 1
  // takes the singular word.
  expect(seasonMatchesLinkText(en, year, count)).toBe(text);
});

it.each([
  ['TROPHY_BALLON_DOR', 'award'],
  ['Ballon d’Or', 'award'],
  ['TROPHY_UCL', 'continental'],
  ['Şampiyonlar Ligi', 'continental'],
  ['TROPHY_UEL', 'other'],
  ['TROPHY_LEAGUE', 'other'],
])('a %s chip is of the %s kind', (key, kind) => {
  // Awards and Champions League titles are also found by parts of their stored names, while
  // TROPHY_UCL has to match in full. TROPHY_UEL meets neither test and falls through to other.
  expect(historyTrophyKind(key)).toBe(kind);
});
