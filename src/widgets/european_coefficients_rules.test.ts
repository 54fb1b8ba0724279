/*
 * Checks the coefficients panel's rules without rendering anything: how points are written, which
 * rows a ranking lists and what the detail sheet says about a row. Each test starts from a fresh
 * career on a fresh database, turns its coefficients into a view, and reads rows or sheet lines
 * from that view. Both are flattened to plain strings, so a whole list can be compared in one step
 * and a mismatch can be read directly. Some tests change the career's inner state first, and have
 * to do so before they build a view.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import type { CardDataProvider } from '../providers/card_data_provider';
import {
  type CoefficientsView,
  coefficientListRows,
  coefficientSheet,
  coefficientsViewOf,
  coefficientText,
} from './european_coefficients_rules';
import { coefficientCareer } from './european_coefficients_test_support';

let database: AppDatabase;
/**
 * Built anew before each test, because some tests delete or clear parts of it.
 */
let p: CardDataProvider;

beforeEach(() => {
  database = openTestDatabase();
  p = coefficientCareer(database);
});
afterEach(async () => {
  await database.close();
});

/**
 * Besik is passed as the career's club, which is why its row carries the mark in the expected
 * lists. A null view throws here, so the tests need no null checks of their own.
 */
function view(drawRanking = false): CoefficientsView {
  const v = coefficientsViewOf(p.european.coefficients, en, drawRanking, 'Besik');
  if (v === null) throw new Error('no coefficient view');
  return v;
}

/** One row as "rank name | subtitle | this season | five seasons | highlighted". */
const shown = (v: CoefficientsView, clubs: boolean, query: string) =>
  coefficientListRows(v, clubs, query).map(
    (r) =>
      `${r.row.rank} ${r.name} | ${r.subtitle ?? '-'} | ${coefficientText(r.row.currentSeasonPoints)} | ${coefficientText(r.row.coefficient)}${r.highlighted ? ' *' : ''}`,
  );

describe('the coefficients panel rules', () => {
  it.each([
    [12345, '12.345'],
    [6000, '6.000'],
    [0, '0.000'],
    [28400, '28.400'],
    [7, '0.007'],
  ])('shows %d thousandths as %s', (points, text) => {
    // Points are whole thousandths, so the text has exactly three decimals, filled with zeros
    // where needed: 7 becomes 0.007 and 28400 becomes 28.400.
    expect(coefficientText(points)).toBe(text);
  });

  it.each([
    [
      'associations, live',
      false,
      false,
      '',
      [
        `1 ${en.nationalTeamTr} | 2028 · Places: 3 / 1 / 1 | 2.000 | 142.000`,
        '2 Atlantis | - | 0.000 | 4.000',
        `3 ${en.nationalTeamDe} | - | 0.000 | 0.000`,
      ],
    ],
    [
      'associations at the season start',
      false,
      true,
      '',
      [
        `1 ${en.nationalTeamTr} | 2028 · Places: 3 / 1 / 1 | 2.000 | 150.000`,
        `2 ${en.nationalTeamDe} | - | 0.000 | 60.000`,
        '3 Atlantis | - | 0.000 | 5.000',
      ],
    ],
    [
      'clubs, the career club marked',
      true,
      false,
      '',
      [
        `1 Besik | ${en.nationalTeamTr} | 3.000 | 28.400 *`,
        `2 İstanbul Gücü | ${en.nationalTeamTr} | 0.000 | 28.400`,
        `3 Kaiser | ${en.nationalTeamDe} | 3.000 | 3.000`,
      ],
    ],
    [
      'clubs by a padded capital name',
      true,
      false,
      '  BESIK ',
      [`1 Besik | ${en.nationalTeamTr} | 3.000 | 28.400 *`],
    ],
    [
      'a dotted capital found without its dot',
      true,
      false,
      'istanbul',
      [`2 İstanbul Gücü | ${en.nationalTeamTr} | 0.000 | 28.400`],
    ],
    [
      'clubs by their country’s shown name',
      true,
      false,
      en.nationalTeamDe.toUpperCase(),
      [`3 Kaiser | ${en.nationalTeamDe} | 3.000 | 3.000`],
    ],
    [
      'an association by its stored name',
      false,
      false,
      'atlan',
      ['2 Atlantis | - | 0.000 | 4.000'],
    ],
    ['nothing found', true, false, 'nobody', []],
  ])('lists %s', (_, clubs, drawRanking, query, rows) => {
    // A search hides rows but does not renumber them: 'istanbul' leaves one row, still ranked 2.
    // The two rankings cover different seasons. Turkey's 142.000 live is 20 + 30 + 40 + 50 for the
    // last four source seasons plus 2 for the current one, while the season start counts all five
    // source seasons and gives 150.000.
    expect(shown(view(drawRanking), clubs, query)).toEqual(rows);
  });

  it('takes this season’s places for the subtitle until the next season’s list exists', () => {
    // Removes next season's list from the career's state, as if it had not been drawn up yet. The
    // view is built after this, so it sees the change.
    p.european.coefficients._europeanCoefficients?.accessLists.delete(2028);
    // Germany now has a subtitle, because it has places in the 2027 list and had none in the 2028
    // one. Atlantis is in neither, so its subtitle stays empty. Points and order do not depend on
    // the lists.
    expect(shown(view(), false, '')).toEqual([
      `1 ${en.nationalTeamTr} | 2027 · Places: 2 / 1 / 1 | 2.000 | 142.000`,
      '2 Atlantis | - | 0.000 | 4.000',
      `3 ${en.nationalTeamDe} | 2027 · Places: 1 / 1 / 0 | 0.000 | 0.000`,
    ]);
  });

  it('shows the same numbers live and at the season start before the season has begun', () => {
    // Without a running season there are no current points to move the window forward, so the live
    // ranking and the season-start ranking must agree for associations and clubs alike.
    p.european._europeanSeason = null;
    for (const clubs of [false, true]) {
      expect(shown(view(true), clubs, '')).toEqual(shown(view(false), clubs, ''));
    }
  });

  // Turns a sheet into strings: the title first, then "label: value" for values, a dash for
  // dividers, and brackets around headings and notes.
  const lines = (v: CoefficientsView, clubs: boolean, name: string) => {
    // The empty query keeps every row in the list, so the lookup by name cannot fail because of
    // the search.
    const row = coefficientListRows(v, clubs, '').find((r) => r.name === name);
    // Names the missing row, which says more than the type error that would follow without this
    // check.
    if (row === undefined) throw new Error(`no row ${name}`);
    const sheet = coefficientSheet(v, row.row, clubs);
    return [
      sheet.title,
      ...sheet.lines.map((l) =>
        l.kind === 'value' ? `${l.label}: ${l.value}` : l.kind === 'divider' ? '—' : `[${l.text}]`,
      ),
    ];
  };

  it.each([
    [
      'an association with both allocations and the performance place',
      false,
      en.nationalTeamTr,
      [
        en.nationalTeamTr,
        '2022/23: 20.000',
        '2023/24: 30.000',
        '2024/25: 40.000',
        '2025/26: 50.000',
        '2027: 2.000',
        '—',
        'Last 5 seasons: 142.000',
        '—',
        'This season: 2.000',
        'Participating clubs: 1',
        '—',
        '[2027 · This season’s allocation]',
        `${en.titleUCL}: 2`,
        `${en.titleUEL}: 1`,
        `${en.titleUECL}: 1`,
        `[${en.coefficientsPerformancePlace}]`,
        '—',
        '[2028 · Next season’s allocation]',
        `${en.titleUCL}: 3`,
        `${en.titleUEL}: 1`,
        `${en.titleUECL}: 1`,
      ],
    ],
    [
      'an association without places in either list',
      false,
      'Atlantis',
      [
        'Atlantis',
        '2022/23: 1.000',
        '2023/24: 1.000',
        '2024/25: 1.000',
        '2025/26: 1.000',
        '2027: 0.000',
        '—',
        'Last 5 seasons: 4.000',
        '—',
        'This season: 0.000',
        'Participating clubs: 0',
      ],
    ],
    [
      'a club with a record this season',
      true,
      'Besik',
      [
        'Besik',
        '2022/23: 0.000',
        '2023/24: 0.000',
        '2024/25: 0.000',
        '2025/26: 8.000',
        '2027: 3.000',
        '—',
        'Club’s own points: 11.000',
        '20% national floor: 28.400',
        'Last 5 seasons: 28.400',
        '—',
        'This season: 3.000',
        'Match points: 2.000',
        'Bonuses: 0.000',
        'Minimum top-up: 1.000',
        'Points for association: 2.000',
        'Participating clubs: 1',
      ],
    ],
    [
      'a club without a record this season',
      true,
      'İstanbul Gücü',
      [
        'İstanbul Gücü',
        '2022/23: 0.000',
        '2023/24: 0.000',
        '2024/25: 0.000',
        '2025/26: 9.000',
        '2027: 0.000',
        '—',
        'Club’s own points: 9.000',
        '20% national floor: 28.400',
        'Last 5 seasons: 28.400',
        '—',
        'This season: 0.000',
      ],
    ],
  ])('explains %s', (_, clubs, name, expected) => {
    // Besik's own points are 8 + 3 = 11.000, below the floor of 20% of 142.000, so the total shown
    // is the floor, 28.400. Its 3.000 this season is 2.000 from matches, no bonus and a top-up of
    // 1.000, while the points for the association stay at 2.000, without the top-up. A club with
    // no record this season ends at the "This season" line, and an association with no places gets
    // no allocation blocks.
    expect(lines(view(), clubs, name)).toEqual(expected);
  });

  it('labels every season of the season-start window from the seed data', () => {
    // The slice skips the title and takes the five season lines. This window starts one season
    // earlier than the live one, with 2021/22, and has no 2027 line. Atlantis therefore has 5 ×
    // 1.000 here and 4.000 live.
    expect(lines(view(true), false, 'Atlantis').slice(1, 6)).toEqual([
      '2021/22: 1.000',
      '2022/23: 1.000',
      '2023/24: 1.000',
      '2024/25: 1.000',
      '2025/26: 1.000',
    ]);
  });
});
