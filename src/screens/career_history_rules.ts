// The career history screen's figures: which seasons it lists, the totals of the footer and the
// labels of the two figures, all by the player's current position.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { CareerHistory } from '../models/career_history';
import { positionStatClass } from '../widgets/season_detail_rules';

/** What the screen reads of the season under way. */
export interface CurrentSeasonFigures {
  matches: number;
  goals: number;
  assists: number;
  saves: number;
  cleanSheets: number;
}

export interface CareerHistoryState {
  rows: readonly CareerHistory[];
  isRetired: boolean;
  currentTeamName: string | null;
  position: string;
  current: CurrentSeasonFigures;
}

/** A free agent and a retired player have no season under way. */
export function hasCurrentSeason(s: Pick<CareerHistoryState, 'isRetired' | 'currentTeamName'>) {
  return !s.isRetired && s.currentTeamName !== null && s.currentTeamName !== '';
}

/** Newest season first; the two rows of a split season keep their order reversed as well. */
export function displayRows(rows: readonly CareerHistory[]): CareerHistory[] {
  return [...rows].reverse();
}

/** The footer's labels of the two figures, before upper-casing. */
export function historyStatLabels(l10n: AppLocalizations, position: string): [string, string] {
  switch (positionStatClass(position)) {
    case 'goalkeeper':
      return [l10n.statCleanSheet, l10n.statSave];
    case 'defensive':
      return [l10n.statCleanSheet, l10n.labelTotalAssists];
    default:
      return [l10n.labelTotalGoals, l10n.labelTotalAssists];
  }
}

export interface CareerTotals {
  matches: number;
  first: number;
  second: number;
  trophies: number;
}

/**
 * The footer: every row, plus the season under way counted by the current position. The rows'
 * own figures are summed as stored; the season under way adds no trophies.
 */
export function careerTotals(s: CareerHistoryState): CareerTotals {
  const t: CareerTotals = { matches: 0, first: 0, second: 0, trophies: 0 };
  for (const row of s.rows) {
    t.matches += row.matches;
    t.first += row.goals;
    t.second += row.assists;
    t.trophies += row.trophies.length;
  }
  if (hasCurrentSeason(s)) {
    const cls = positionStatClass(s.position);
    t.matches += s.current.matches;
    t.first += cls === 'outfield' ? s.current.goals : s.current.cleanSheets;
    t.second += cls === 'goalkeeper' ? s.current.saves : s.current.assists;
  }
  return t;
}

/** The match list link: "2027/28 — 12 MATCHES"; the next year's two digits lose a leading zero. */
export function seasonMatchesLinkText(l10n: AppLocalizations, year: number, count: number) {
  return l10n.storyHistoryScreenBuild2863(
    String(year),
    String((year + 1) % 100),
    String(count),
    l10n.careerHistoryMatchesFor(count),
  );
}

export type HistoryTrophyKind = 'award' | 'continental' | 'other';

/** The colour family of a trophy chip on a season card; older saves hold Turkish titles. */
export function historyTrophyKind(key: string): HistoryTrophyKind {
  if (key.includes('Ballon') || key.includes('BALLON') || key.includes('Balon')) return 'award';
  if (key === 'TROPHY_UCL' || key.includes('Şampiyonlar') || key.includes('Champions')) {
    return 'continental';
  }
  return 'other';
}

export const historyTrophyColors: Record<HistoryTrophyKind, number> = {
  award: 0xffffc107,
  continental: 0xff00bcd4,
  other: 0xff4caf50,
};
