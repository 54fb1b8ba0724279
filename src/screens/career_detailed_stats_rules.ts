// What the career statistics tables show: the two statistics of a position, the clubs folded
// from the history and the competitions counted match by match, each with its total row.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { CareerCompetitionStats } from '../models/career_competition_stats';
import type { CareerHistory } from '../models/career_history';
import {
  type AggregatedClubCareerRow,
  aggregateClubCareerByTeam,
} from '../utils/career_stats_aggregation';

export type StatsPositionClass = 'goalkeeper' | 'defender' | 'outfield';

const defensivePositions: ReadonlySet<string> = new Set(['CB', 'LB', 'RB', 'CDM', 'LWB', 'RWB']);

export function statsPositionClass(position: string): StatsPositionClass {
  if (position === 'GK') return 'goalkeeper';
  return defensivePositions.has(position) ? 'defender' : 'outfield';
}

/** The first statistic's label: clean sheets for keepers and defenders, else goals. */
export function _col1Label(l10n: AppLocalizations, position: string): string {
  return statsPositionClass(position) === 'outfield' ? l10n.labelTotalGoals : l10n.statCleanSheet;
}

/** The second statistic's label: saves for a keeper, else assists. */
export function _col2Label(l10n: AppLocalizations, position: string): string {
  return statsPositionClass(position) === 'goalkeeper' ? l10n.statSave : l10n.labelTotalAssists;
}

export function _pickStat1(stats: CareerCompetitionStats, position: string): number {
  return statsPositionClass(position) === 'outfield' ? stats.g : stats.cs;
}

export function _pickStat2(stats: CareerCompetitionStats, position: string): number {
  return statsPositionClass(position) === 'goalkeeper' ? stats.sv : stats.a;
}

export interface StatsTotals {
  readonly matches: number;
  readonly first: number;
  readonly second: number;
}

export interface ClubCareerTable {
  readonly rows: readonly AggregatedClubCareerRow[];
  readonly totals: StatsTotals;
}

/** The club table: the history rows already hold the position's two statistics. */
export function clubCareerTable(history: readonly CareerHistory[]): ClubCareerTable {
  const rows = aggregateClubCareerByTeam(history);
  const totals = rows.reduce(
    (t, r) => ({
      matches: t.matches + r.matches,
      first: t.first + r.goals,
      second: t.second + r.assists,
    }),
    { matches: 0, first: 0, second: 0 },
  );
  return { rows, totals };
}

export type CompetitionEntry = readonly [key: string, stats: CareerCompetitionStats];

/** Most matches first, then the keys in ascending text order. */
export function sortedCompetitionEntries(
  byCompetition: Readonly<Record<string, CareerCompetitionStats>>,
): CompetitionEntry[] {
  return Object.entries(byCompetition).sort(
    ([ka, a], [kb, b]) => b.m - a.m || (ka < kb ? -1 : ka > kb ? 1 : 0),
  );
}

export function competitionTotals(
  entries: readonly CompetitionEntry[],
  position: string,
): StatsTotals {
  let matches = 0;
  let first = 0;
  let second = 0;
  for (const [, s] of entries) {
    matches += s.m;
    first += _pickStat1(s, position);
    second += _pickStat2(s, position);
  }
  return { matches, first, second };
}

/** The keys in their shown order; labels are resolved again only when it changes. */
export function _keysSignature(entries: readonly CompetitionEntry[]): string {
  return entries.map(([key]) => key).join('\u001e');
}

export interface NationalRecord {
  readonly matches: number;
  readonly first: number;
  readonly second: number;
}

export interface NationalCounts {
  readonly careerNationalMatches: number;
  readonly careerNationalGoals: number;
  readonly careerNationalAssists: number;
  readonly careerNationalSaves: number;
  readonly careerNationalCleanSheets: number;
}

/** The national-team figures by the same two statistics as the tables. */
export function nationalRecord(counts: NationalCounts, position: string): NationalRecord {
  const kind = statsPositionClass(position);
  return {
    matches: counts.careerNationalMatches,
    first: kind === 'outfield' ? counts.careerNationalGoals : counts.careerNationalCleanSheets,
    second: kind === 'goalkeeper' ? counts.careerNationalSaves : counts.careerNationalAssists,
  };
}
