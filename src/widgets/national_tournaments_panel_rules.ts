// The rules of the national tournaments panel: the years and the tournament shown for the
// player's choices, the round labels, the score texts and the match list with its headings.

import type { AppLocalizations } from '../l10n/app_localizations';
import type {
  NationalTournamentMatch,
  NationalTournamentState,
} from '../models/national_tournament';
import type { NationalTeam } from '../models/table_records';

/** The distinct years, newest first. */
export function tournamentYears(list: readonly NationalTournamentState[]): number[] {
  return [...new Set(list.map((t) => t.year))].sort((a, b) => b - a);
}

/** The chosen year while it has tournaments, else the newest; null without any. */
export function shownYear(years: readonly number[], chosen: number | null): number | null {
  if (chosen !== null && years.includes(chosen)) return chosen;
  return years[0] ?? null;
}

/** The chosen tournament of the year, else the active one when it is of the year, else the first. */
export function shownTournament(
  ofYear: readonly NationalTournamentState[],
  chosenId: string | null,
  active: NationalTournamentState | null,
): NationalTournamentState | null {
  return (
    ofYear.find((t) => t.id === chosenId) ??
    (active ? ofYear.find((t) => t.id === active.id) : undefined) ??
    ofYear[0] ??
    null
  );
}

export function championOf(state: NationalTournamentState): NationalTeam | null {
  return state.championCode === null ? null : state.team(state.championCode);
}

export function _roundLabel(round: string, l10n: AppLocalizations): string {
  switch (round) {
    case 'GRUP':
      return l10n.cardDataPhaseGroup;
    case 'SON 32 TURU':
      return l10n.cardDataPhaseRound32;
    case 'SON 16 TURU':
      return l10n.cardDataPhaseRound16;
    case 'ÇEYREK FİNAL':
      return l10n.cardDataPhaseQuarterFinal;
    case 'YARI FİNAL':
      return l10n.cardDataPhaseSemiFinal;
    case 'FİNAL':
      return l10n.cardDataPhaseFinal;
    default:
      return round;
  }
}

/** "2 – 1", "1 – 1 (5–4)" after a shoot-out, or a lone "–" while unplayed. */
export function matchScoreText(m: NationalTournamentMatch): string {
  if (m.homeScore === null || m.awayScore === null) return '–';
  const score = `${m.homeScore} – ${m.awayScore}`;
  if (m.homePenalties === null || m.awayPenalties === null) return score;
  return `${score} (${m.homePenalties}–${m.awayPenalties})`;
}

export type MatchListItem =
  { kind: 'heading'; text: string } | { kind: 'match'; match: NationalTournamentMatch };

/** The matches in stored order, a heading before each new match day or round. */
export function matchListItems(
  matches: readonly NationalTournamentMatch[],
  l10n: AppLocalizations,
): MatchListItem[] {
  const items: MatchListItem[] = [];
  let last: { day: number; round: string } | null = null;
  for (const match of matches) {
    if (last === null || last.day !== match.matchDay || last.round !== match.round) {
      last = { day: match.matchDay, round: match.round };
      items.push({
        kind: 'heading',
        text: `${_roundLabel(match.round, l10n)} · ${match.matchDay}`,
      });
    }
    items.push({ kind: 'match', match });
  }
  return items;
}
