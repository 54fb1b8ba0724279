// The season-by-season history folded into one row per club.

import type { CareerHistory } from '../models/career_history';
import { careerHistoryTeamBaseName } from './career_history_display';

export interface AggregatedClubCareerRow {
  /** The club's base name, the grouping key. */
  readonly teamKey: string;
  /** The club name as written in the club's latest history row (marker included). */
  readonly displayTeamName: string;
  readonly matches: number;
  readonly goals: number;
  readonly assists: number;
  readonly lastSeasonYear: number;
}

/** One row per club over the whole history: most matches first, then latest season, then key. */
export function aggregateClubCareerByTeam(
  history: readonly CareerHistory[],
): AggregatedClubCareerRow[] {
  const byKey = new Map<
    string,
    { displayTeamName: string; matches: number; goals: number; assists: number; last: number }
  >();
  for (const row of history) {
    const key = careerHistoryTeamBaseName(row.teamName);
    let entry = byKey.get(key);
    if (entry === undefined) {
      entry = {
        displayTeamName: row.teamName,
        matches: 0,
        goals: 0,
        assists: 0,
        last: row.seasonYear,
      };
      byKey.set(key, entry);
    }
    entry.matches += row.matches;
    entry.goals += row.goals;
    entry.assists += row.assists;
    // among rows of one year, the later one in the list names the club
    if (row.seasonYear >= entry.last) {
      entry.last = row.seasonYear;
      entry.displayTeamName = row.teamName;
    }
  }
  const rows: AggregatedClubCareerRow[] = [...byKey].map(([teamKey, e]) => ({
    teamKey,
    displayTeamName: e.displayTeamName,
    matches: e.matches,
    goals: e.goals,
    assists: e.assists,
    lastSeasonYear: e.last,
  }));
  return rows.sort(
    (a, b) =>
      b.matches - a.matches ||
      b.lastSeasonYear - a.lastSeasonYear ||
      (a.teamKey < b.teamKey ? -1 : a.teamKey > b.teamKey ? 1 : 0),
  );
}
