/*
 * Checks the rules behind the career statistics: how seasons are grouped by club, how competitions
 * are ordered and summed, and which two figures a position sees beside its matches. The data is
 * plain, so nothing is rendered. The position picks the figures: clean sheets and saves for a
 * goalkeeper, clean sheets and assists for the defenders tried here, goals and assists for the
 * attackers.
 */
import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import { CareerCompetitionStats } from '../models/career_competition_stats';
import { CareerHistory } from '../models/career_history';
import {
  _col1Label,
  _col2Label,
  _keysSignature,
  clubCareerTable,
  competitionTotals,
  nationalRecord,
  sortedCompetitionEntries,
} from './career_detailed_stats_rules';

/**
 * Rating and trophies are fixed because none of the expected results depend on them.
 */
const season = (
  seasonYear: number,
  teamName: string,
  matches: number,
  goals: number,
  assists: number,
) => new CareerHistory({ seasonYear, teamName, matches, goals, assists, rating: 70, trophies: [] });

// m, g, a, sv, cs
const byCompetition = {
  UCL: new CareerCompetitionStats(8, 3, 2, 20, 4),
  'LIG::Premier League': new CareerCompetitionStats(30, 12, 6, 90, 11),
  DOMESTIC_CUP: new CareerCompetitionStats(8, 1, 4, 25, 3),
};

describe('the club table', () => {
  it('groups the seasons by club, a first half with its club, and sums the total row', () => {
    // Every club ends up with 45 matches, so the expected order, latest club first, cannot come
    // from the match count. Alpha's goals are 10 + 4 = 14; its key drops the half-season suffix
    // while the display name keeps it.
    const table = clubCareerTable([
      season(2027, 'Alpha', 30, 10, 5),
      season(2028, 'Alpha|||FIRST_HALF', 15, 4, 2),
      season(2028, 'Beta', 15, 3, 1),
      season(2029, 'Beta', 30, 8, 9),
      season(2030, 'Gamma', 45, 1, 0),
    ]);
    expect(
      table.rows.map((r) => [r.teamKey, r.displayTeamName, r.matches, r.goals, r.assists]),
    ).toEqual([
      ['Gamma', 'Gamma', 45, 1, 0],
      ['Beta', 'Beta', 45, 11, 10],
      ['Alpha', 'Alpha|||FIRST_HALF', 45, 14, 7],
    ]);
    expect(table.totals).toEqual({ matches: 135, first: 26, second: 17 });
  });

  it('is empty without history', () => {
    expect(clubCareerTable([])).toEqual({ rows: [], totals: { matches: 0, first: 0, second: 0 } });
  });
});

describe('the competition table', () => {
  it('orders by matches, then by key', () => {
    // The league leads with 30 matches. The other two tie on 8, so the key decides and D comes
    // before U.
    expect(sortedCompetitionEntries(byCompetition).map(([key]) => key)).toEqual([
      'LIG::Premier League',
      'DOMESTIC_CUP',
      'UCL',
    ]);
  });

  it.each([
    ['GK', 'CLEAN SHEET', 'SAVE', { matches: 46, first: 18, second: 135 }],
    ['CB', 'CLEAN SHEET', 'TOTAL ASSISTS', { matches: 46, first: 18, second: 12 }],
    ['LWB', 'CLEAN SHEET', 'TOTAL ASSISTS', { matches: 46, first: 18, second: 12 }],
    ['ST', 'TOTAL GOALS', 'TOTAL ASSISTS', { matches: 46, first: 16, second: 12 }],
  ])('a %s sees %s and %s, summed over every competition', (position, first, second, totals) => {
    expect(_col1Label(en, position).toUpperCase()).toBe(first);
    expect(_col2Label(en, position).toUpperCase()).toBe(second);
    // Clean sheets are 4 + 11 + 3 = 18, saves 20 + 90 + 25 = 135, goals 3 + 12 + 1 = 16 and
    // assists 2 + 6 + 4 = 12.
    expect(competitionTotals(sortedCompetitionEntries(byCompetition), position)).toEqual(totals);
  });

  it('keeps its signature while the numbers change but not the order, and not after a new key', () => {
    const before = _keysSignature(sortedCompetitionEntries(byCompetition));
    // UCL goes from 8 matches to 7 and stays last, so the order holds although all its numbers
    // changed.
    const moreMatches = { ...byCompetition, UCL: new CareerCompetitionStats(7, 9, 9, 9, 9) };
    expect(_keysSignature(sortedCompetitionEntries(moreMatches))).toBe(before);
    // One match puts the new key at the end. The signature joins the keys in table order with a
    // control character, which keeps them apart even when a key contains spaces or colons.
    const newKey = { ...byCompetition, FRIENDLY: new CareerCompetitionStats(1) };
    expect(_keysSignature(sortedCompetitionEntries(newKey))).toBe(
      'LIG::Premier League\u001eDOMESTIC_CUP\u001eUCL\u001eFRIENDLY',
    );
  });
});

describe('the national card', () => {
  // All five counts differ, so a figure taken from the wrong field would show up in the record.
  const counts = {
    careerNationalMatches: 12,
    careerNationalGoals: 5,
    careerNationalAssists: 3,
    careerNationalSaves: 40,
    careerNationalCleanSheets: 6,
  };
  it.each([
    ['GK', { matches: 12, first: 6, second: 40 }],
    ['RWB', { matches: 12, first: 6, second: 3 }],
    ['CAM', { matches: 12, first: 5, second: 3 }],
  ])('of a %s', (position, record) => {
    expect(nationalRecord(counts, position)).toEqual(record);
  });
});
