// Pure rules shared by the season matches and fixture schedule screens.

import type { AppLocalizations } from '../l10n/app_localizations';
import type { GameWeek } from '../models/game_week';
import type { MatchEvent } from '../models/match_event';
import {
  isContinentalClubCup,
  isDomesticKnockout,
  isLeagueCodeOrStatKey,
  isNationalCompetition,
} from '../utils/competition_codes';
import { localizedNationalTeamName } from '../utils/national_team_localization';

export const scheduleFilterKeys = ['ALL', 'LEAGUE', 'CUP', 'EUROPE', 'NATIONAL'] as const;
export type ScheduleFilter = (typeof scheduleFilterKeys)[number];

/** Whether a match of competition `code` stays in the list under `filter`. */
export function passesScheduleFilter(filter: ScheduleFilter, code: string): boolean {
  switch (filter) {
    case 'ALL':
      return true;
    case 'LEAGUE':
      // one-league codes ("LIG::" and a league key) count as league matches too
      return isLeagueCodeOrStatKey(code);
    case 'CUP':
      return isDomesticKnockout(code);
    case 'EUROPE':
      return isContinentalClubCup(code);
    case 'NATIONAL':
      return isNationalCompetition(code);
  }
}

export function scheduleFilterLabel(l10n: AppLocalizations, filter: ScheduleFilter): string {
  switch (filter) {
    case 'ALL':
      return l10n.careerDetailedStatsTotal;
    case 'LEAGUE':
      return l10n.liveMatchCompLeague;
    case 'CUP':
      return l10n.liveMatchCompDomesticCup;
    case 'EUROPE':
      return l10n.liveMatchCompUcl;
    case 'NATIONAL':
      return l10n.liveMatchCompWorldCup;
  }
}

/** "2027/28": the season year, a slash and the next year's last two digits without a leading zero. */
export function seasonTitle(year: number): string {
  return `${year}/${(year + 1) % 100}`;
}

/** ARGB colour of a match rating's band. */
export function ratingBandColor(rating: number): number {
  if (rating >= 8.0) return 0xff00e676;
  if (rating >= 7.0) return 0xff66bb6a;
  if (rating >= 6.0) return 0xffffca28;
  if (rating >= 5.0) return 0xffff9800;
  return 0xffff5252;
}

export type MatchResult = 'win' | 'draw' | 'loss';

export function matchResult(own: number, opponent: number): MatchResult {
  if (own > opponent) return 'win';
  return own === opponent ? 'draw' : 'loss';
}

export const resultColors: Record<MatchResult, number> = {
  win: 0xff00e676,
  draw: 0xff7f7f7f,
  loss: 0xffff5252,
};

/** The result badge's letter (the game's own short forms of win, draw and loss). */
export const resultLetters: Record<MatchResult, string> = { win: 'G', draw: 'B', loss: 'M' };

/** What the summary of played matches counts. */
export interface PlayedSummary {
  matches: number;
  wins: number;
  draws: number;
  losses: number;
  goals: number;
  assists: number;
  /** 0 without matches. */
  averageRating: number;
}

export interface PlayedMatchFields {
  readonly os: number;
  readonly ops: number;
  readonly pg: number;
  readonly pa: number;
  readonly pr: number;
}

export function playedSummary(logs: readonly PlayedMatchFields[]): PlayedSummary {
  const s: PlayedSummary = {
    matches: logs.length,
    wins: 0,
    draws: 0,
    losses: 0,
    goals: 0,
    assists: 0,
    averageRating: 0,
  };
  let ratings = 0;
  for (const log of logs) {
    const r = matchResult(log.os, log.ops);
    if (r === 'win') s.wins++;
    else if (r === 'draw') s.draws++;
    else s.losses++;
    s.goals += log.pg;
    s.assists += log.pa;
    ratings += log.pr;
  }
  if (logs.length > 0) s.averageRating = ratings / logs.length;
  return s;
}

export interface PlannedFixtureRow {
  readonly week: number;
  readonly isMidweek: boolean;
  readonly event: MatchEvent;
}

/** The unplayed fixtures of the calendar in order: a week's mid-week match before its weekend one. */
export function plannedRows(calendar: readonly GameWeek[]): PlannedFixtureRow[] {
  const rows: PlannedFixtureRow[] = [];
  calendar.forEach((w, i) => {
    const week = w.weekNumber ?? i + 1;
    if (w.midWeekMatch && !w.midWeekMatch.isPlayed) {
      rows.push({ week, isMidweek: true, event: w.midWeekMatch });
    }
    if (w.weekendMatch && !w.weekendMatch.isPlayed) {
      rows.push({ week, isMidweek: false, event: w.weekendMatch });
    }
  });
  return rows;
}

export interface SideLabels {
  readonly home: string;
  readonly away: string;
}

/**
 * The two side labels of a row. National matches name both sides by country code (the
 * opponent's as the emblem look-up found it); club matches use the stored names.
 */
export function sideLabels(
  l10n: AppLocalizations,
  args: {
    competitionType: string;
    isHome: boolean;
    opponentName: string;
    opponentNationalCode: string;
    /** The user's country code (national matches). */
    userCountryCode: string;
    /** The player's country name, the fallback of the user's national side. */
    userCountryName: string;
    /** The user's club name (club matches); empty when there is none. */
    userClubName: string;
  },
): SideLabels {
  let user: string;
  let opponent: string;
  if (isNationalCompetition(args.competitionType)) {
    opponent = localizedNationalTeamName(l10n, args.opponentNationalCode, args.opponentName);
    user = localizedNationalTeamName(l10n, args.userCountryCode, args.userCountryName);
  } else {
    opponent = args.opponentName;
    user = args.userClubName;
  }
  return args.isHome ? { home: user, away: opponent } : { home: opponent, away: user };
}
