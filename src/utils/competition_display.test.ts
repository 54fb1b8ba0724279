import { describe, expect, it } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import en from '../l10n/en';
import tr from '../l10n/tr';
import { CareerHistory } from '../models/career_history';
import {
  aggregateClubCareerByTeam,
  careerHistoryTeamBaseName,
  careerHistoryTeamDisplayName,
  competitionTypeAccentColor,
  isNationalTeamCompetitionType,
  localizedCareerCompetitionStatKey,
  localizedCareerCompetitionStatKeyAsync,
} from './competition_display';

// code, English label, accent colour, national-team competition
const codes: [string, string, number, boolean][] = [
  ['LIG', 'League', 0xffa5a5a5, false],
  ['LİG', 'League', 0xffa5a5a5, false],
  ['Lig', 'League', 0xffa5a5a5, false],
  ['LEAGUE', 'League', 0xffa5a5a5, false],
  ['LIG::Süper Lig', 'Süper Lig', 0xffa5a5a5, false],
  ['UCL', 'Champions Cup', 0xff007bff, false],
  ['UEL', 'Europe Cup', 0xfff68e1e, false],
  ['UECL', 'Continental Cup', 0xff32cd32, false],
  ['CONMEBOL_C1', 'Americas Champions Cup', 0xff1a5c2e, false],
  ['AFC_C1', 'Asia Champions Cup', 0xff8b2500, false],
  ['DOMESTIC_CUP', 'National Cup', 0xffe040fb, false],
  ['SUPER_CUP', 'Super Cup', 0xff00e5ff, false],
  ['WORLD_CUP', 'World Championship', 0xffd4af37, true],
  ['EURO', 'Continental Championship', 0xff0033a0, true],
  ['ASIA_NATIONS_CUP', 'Asia Nations Cup', 0xffffa726, true],
  ['AFRICA_NATIONS_CUP', 'Africa Nations Cup', 0xff9ccc65, true],
  ['AMERICAS_NATIONS_CUP', 'Americas Nations Cup', 0xff7e57c2, true],
  ['QUALIFIER_WORLD_CUP', 'World Championship Qualifiers', 0xffff5252, true],
  ['QUALIFIER_CONTINENTAL', 'Continental Championship Qualifiers', 0xffff5252, true],
  ['NATIONAL_QUALIFIER', 'National Qualifier', 0xffff5252, true],
  ['FRIENDLY', 'Friendly Match', 0xff64ffda, true],
  ['lig', 'lig', 0xff18ffff, false],
  ['ucl', 'ucl', 0xff18ffff, false],
  ['KUPA', 'KUPA', 0xff18ffff, false],
  ['', '', 0xff18ffff, false],
];

describe('competition labels, colours and the national test', () => {
  it.each(codes)('%j is %j, colour %s, national %s', (code, label, color, national) => {
    expect(localizedCareerCompetitionStatKey(en, code)).toBe(label);
    expect(competitionTypeAccentColor(code)).toBe(color);
    expect(isNationalTeamCompetitionType(code)).toBe(national);
  });

  it('labels in the catalog language', () => {
    expect(localizedCareerCompetitionStatKey(tr, 'UEL')).toBe(tr.liveMatchCompUel);
    expect(localizedCareerCompetitionStatKey(tr, 'UEL')).not.toBe(en.liveMatchCompUel);
  });

  it('names a one-league key through the league lookup, other keys as before', async () => {
    const db = {} as AppDatabase;
    const seen: string[] = [];
    const lookup = async (_: unknown, __: unknown, name: string) => {
      seen.push(name);
      return `label of ${name}`;
    };
    await expect(
      localizedCareerCompetitionStatKeyAsync(en, db, 'LIG::Premier League', lookup),
    ).resolves.toBe('label of Premier League');
    await expect(localizedCareerCompetitionStatKeyAsync(en, db, 'UCL', lookup)).resolves.toBe(
      'Champions Cup',
    );
    expect(seen).toEqual(['Premier League']);
  });
});

describe('history club names', () => {
  it.each([
    ['Besik|||FIRST_HALF', 'Besik', 'Besik (First Half)'],
    ['  Besik  |||FIRST_HALF', 'Besik', 'Besik (First Half)'],
    ['Besik (İlk Yarı)', 'Besik', 'Besik (First Half)'],
    ['Besik (İLK YARI)', 'Besik', 'Besik (First Half)'],
    [' Besik  (İlk Yarı)', ' Besik ', ' Besik  (First Half)'],
    ['Besik (ilk yarı)', 'Besik (ilk yarı)', 'Besik (ilk yarı)'],
    ['Besik', 'Besik', 'Besik'],
    ['|||FIRST', '|||FIRST', '|||FIRST'],
    ['', '', ''],
  ])('%j has base %j and shows %j', (name, base, shown) => {
    expect(careerHistoryTeamBaseName(name)).toBe(base);
    expect(careerHistoryTeamDisplayName(name, en)).toBe(shown);
  });

  it('uses the catalog suffix', () => {
    expect(careerHistoryTeamDisplayName('Besik|||FIRST_HALF', tr)).toBe('Besik (İlk Yarı)');
  });
});

describe('aggregateClubCareerByTeam', () => {
  const row = (seasonYear: number, teamName: string, matches: number, goals = 0, assists = 0) =>
    new CareerHistory({ seasonYear, teamName, matches, goals, assists, rating: 70, trophies: [] });

  it('folds a split season into the club and keeps the latest name', () => {
    const rows = aggregateClubCareerByTeam([
      row(2027, 'A', 30, 10, 5),
      row(2028, 'A|||FIRST_HALF', 15, 4, 2),
      row(2028, 'B', 12, 3, 1),
    ]);
    expect(rows).toEqual([
      {
        teamKey: 'A',
        displayTeamName: 'A|||FIRST_HALF',
        matches: 45,
        goals: 14,
        assists: 7,
        lastSeasonYear: 2028,
      },
      {
        teamKey: 'B',
        displayTeamName: 'B',
        matches: 12,
        goals: 3,
        assists: 1,
        lastSeasonYear: 2028,
      },
    ]);
    expect(careerHistoryTeamDisplayName(rows[0]!.displayTeamName, en)).toBe('A (First Half)');
  });

  it('lets the later row of the same year name the club, and an older row not', () => {
    const [a] = aggregateClubCareerByTeam([
      row(2029, 'A (İlk Yarı)', 1),
      row(2029, 'A', 1),
      row(2025, 'A|||FIRST_HALF', 1),
    ]);
    expect(a).toMatchObject({ displayTeamName: 'A', lastSeasonYear: 2029, matches: 3 });
  });

  it('orders by matches, then latest season, then key', () => {
    const keys = aggregateClubCareerByTeam([
      row(2026, 'D', 10),
      row(2025, 'C', 10),
      row(2026, 'B', 10),
      row(2020, 'E', 40),
      row(2030, 'F', 5),
    ]).map((r) => r.teamKey);
    expect(keys).toEqual(['E', 'B', 'D', 'C', 'F']);
  });

  it('gives an empty history no rows', () => {
    expect(aggregateClubCareerByTeam([])).toEqual([]);
  });
});
