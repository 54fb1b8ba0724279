import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import { CareerHistory } from '../models/career_history';
import { careerHistoryTeamDisplayName } from './career_history_display';
import { aggregateClubCareerByTeam } from './career_stats_aggregation';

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
