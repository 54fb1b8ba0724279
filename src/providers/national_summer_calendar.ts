// The summer's national tournament seen from the season calendar: one week per match day of the
// player's nation, numbered by that day. These helpers change the calendar the caller hands in;
// the tournament concern decides when they run.

import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import type { NationalTournamentState } from '../models/national_tournament';
import { isEuropeanClubCup } from '../utils/competition_codes';

/** Empties the calendar in place (the holder keeps the one list). */
export function clearCalendar(calendar: GameWeek[]): void {
  calendar.splice(0, calendar.length);
}

/**
 * The club cups have no place in a summer: their mid-week matches go, and so does any week
 * left without a match. True when anything went.
 */
export function dropClubCupWeeks(calendar: GameWeek[]): boolean {
  let changed = false;
  for (const week of calendar) {
    if (week.midWeekMatch !== null && isEuropeanClubCup(week.midWeekMatch.competitionType)) {
      week.midWeekMatch = null;
      changed = true;
    }
  }
  const kept = calendar.filter((w) => w.midWeekMatch !== null || w.weekendMatch !== null);
  if (kept.length < calendar.length) {
    calendar.splice(0, calendar.length, ...kept);
    changed = true;
  }
  return changed;
}

export function weekIndexOfMatch(calendar: readonly GameWeek[], matchId: string): number {
  return calendar.findIndex((w) => w.weekendMatch?.nationalTournamentMatchId === matchId);
}

/**
 * A week for every match of the player's nation that has none yet, numbered by its match day;
 * weeks already there keep their fields. True when a week was added.
 */
export function appendPlayerWeeks(
  calendar: GameWeek[],
  state: NationalTournamentState,
  competitionCode: string,
): boolean {
  const code = state.playerCode;
  if (code === null) return false;
  let added = false;
  for (const match of state.matches) {
    if (!match.involves(code) || weekIndexOfMatch(calendar, match.id) >= 0) continue;
    const home = match.home.code === code;
    const other = home ? match.away : match.home;
    const played = match.isPlayed;
    calendar.push(
      new GameWeek(
        match.matchDay,
        null,
        new MatchEvent({
          opponentName: other.name,
          opponentCountryCode: other.code,
          competitionType: competitionCode,
          isHomeGame: home,
          isPlayed: played,
          ourScore: played ? (home ? match.homeScore : match.awayScore) : null,
          opponentScore: played ? (home ? match.awayScore : match.homeScore) : null,
          nationalTournamentMatchId: match.id,
        }),
      ),
    );
    added = true;
  }
  return added;
}

/** By week number, a week without one first; equal numbers keep their order. */
export function sortCalendarByWeekNumber(calendar: GameWeek[]): void {
  calendar.sort((a, b) => (a.weekNumber ?? 0) - (b.weekNumber ?? 0));
}

/** Weeks of national matches the tournament no longer has go. */
export function dropWeeksOfRemovedMatches(
  calendar: GameWeek[],
  matchIds: ReadonlySet<string>,
): void {
  const kept = calendar.filter((w) => {
    const id = w.weekendMatch?.nationalTournamentMatchId ?? null;
    return id === null || matchIds.has(id);
  });
  if (kept.length < calendar.length) calendar.splice(0, calendar.length, ...kept);
}

/** The match's week is to be played again; its index, or -1 without one. */
export function reopenWeekOfMatch(calendar: GameWeek[], matchId: string): number {
  const index = weekIndexOfMatch(calendar, matchId);
  const match = calendar[index]?.weekendMatch;
  if (match !== undefined && match !== null) {
    match.isPlayed = false;
    match.ourScore = null;
    match.opponentScore = null;
  }
  return index;
}
