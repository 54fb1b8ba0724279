// What a national tournament's matches give: the group tables, the knockout rounds that grow
// as soon as both teams of a match are known, the champion and the bracket rows; and the id,
// seed and order rules that every match of the tournament shares. Saved tournaments replay
// from these rules, so they are frozen.

import { GroupTeamStats } from '../../models/group_team_stats';
import type { KnockoutMatch } from '../../models/knockout_match';
import { StateError } from '../../models/model_json';
import {
  groupRound,
  NationalTournamentMatch,
  type NationalTournamentState,
} from '../../models/national_tournament';
import type { NationalTeam } from '../../models/table_records';
import type { JsonMap } from '../../utils/json_read';
import { EuroKnockoutLogic, type NationalGroupTables } from './euro_knockout_logic';

/**
 * The type is part of the tournament id, which starts every match id, and match seeds are hashed
 * from those ids. Another value here would change the simulated results as well as the stored
 * type.
 */
export const worldCupType = 'TYPE_WORLD_CUP';
export const americasCupType = 'TYPE_AMERICAS_NATIONS_CUP';

/** The five stored tournament types. */
export const nationalCupTypes = [
  worldCupType,
  'TYPE_EURO',
  'TYPE_ASIA_NATIONS_CUP',
  'TYPE_AFRICA_NATIONS_CUP',
  americasCupType,
] as const;
export type NationalCupType = (typeof nationalCupTypes)[number];

/** Knockout round codes by index; the world cup starts at 0, the other types at 1. */
export const knockoutRounds = [
  'SON 32 TURU',
  'SON 16 TURU',
  'ÇEYREK FİNAL',
  'YARI FİNAL',
  'FİNAL',
] as const;
/**
 * Must stay equal to the last entry of knockoutRounds: generateRounds creates the final from that
 * list but looks it up by this constant.
 */
export const finalRound = 'FİNAL';
export const championKey = 'ŞAMPİYON';

/** One row of a group table. */
export interface NationalStandingsRow {
  code: string;
  name: string;
  rating: number;
  /**
   * Matches played, followed by wins, draws and losses, goals for and against, their difference
   * and the points, all updated by applyScore.
   */
  p: number;
  w: number;
  d: number;
  l: number;
  gf: number;
  ga: number;
  gd: number;
  pts: number;
}

/** One knockout match as the bracket screens read it. */
export interface NationalBracketRow {
  id: string;
  /**
   * Side 1 is the stored home team and side 2 the away team; the scores and penalties below follow
   * the same order.
   */
  t1_code: string;
  t1_name: string;
  t2_code: string;
  t2_name: string;
  s1: number | null;
  s2: number | null;
  isPlayed: boolean;
  winner_code: string | null;
  isPenalties: boolean;
  p1: number | null;
  p2: number | null;
}

/** Round code to its rows in play order, plus "ŞAMPİYON" with the final's row once decided. */
export type NationalBracket = Record<string, NationalBracketRow[]>;

export function firstKnockoutIndex(cupType: string): number {
  return cupType === worldCupType ? 0 : 1;
}

/**
 * 31-bit FNV-style hash over the UTF-16 code units, started from the low 31 bits of `base`.
 * The product needs 55 bits; Math.imul keeps the low 32 exactly, which is all the mask reads.
 */
export function stableSeed(text: string, base: number): number {
  // The mask also makes a negative base usable: -1 starts from 2147483647. An empty text returns
  // this start value unchanged.
  let h = base & 0x7fffffff;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 16777619) & 0x7fffffff;
  }
  return h;
}

export function tournamentId(year: number, cupType: string): string {
  return `${year}:${cupType}`;
}

/**
 * The index is the match's place in the bracket, from which generateRounds finds the two ties that
 * feed the next one. Padding makes text order agree with number order, so 002 sorts before 010.
 */
export function matchId(state: { readonly id: string }, round: string, index: number): string {
  return `${state.id}:${round}:${String(index).padStart(3, '0')}`;
}

/** Match day, then id in code-unit order (ids hold Ç, İ and Ş; no locale rules apply). */
export function sortMatches(state: NationalTournamentState): void {
  state.matches.sort((a, b) => {
    if (a.matchDay !== b.matchDay) return a.matchDay - b.matchDay;
    if (a.id < b.id) return -1;
    return a.id > b.id ? 1 : 0;
  });
}

/**
 * Anything that is not a finite number counts as zero, so a damaged or missing count cannot spread
 * NaN through a table.
 */
const countOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * A code without a known team still gets a row, with the code as its name and a rating of 0.
 */
function freshRow(code: string, team: NationalTeam | null): NationalStandingsRow {
  return {
    code,
    name: team?.name ?? code,
    rating: team?.rating ?? 0,
    p: 0,
    w: 0,
    d: 0,
    l: 0,
    gf: 0,
    ga: 0,
    gd: 0,
    pts: 0,
  };
}

/** A copy of a carried-over row; counts it lacks start at zero. */
function baselineRow(row: JsonMap, code: string): NationalStandingsRow {
  // The clone comes first so that the checked fields override it, while any extra fields are kept.
  // Working on a copy matters because applyScore changes rows, and the stored baseline must not
  // grow each time the tables are read.
  return {
    ...structuredClone(row),
    code,
    name: typeof row.name === 'string' ? row.name : code,
    rating: countOf(row.rating),
    p: countOf(row.p),
    w: countOf(row.w),
    d: countOf(row.d),
    l: countOf(row.l),
    gf: countOf(row.gf),
    ga: countOf(row.ga),
    gd: countOf(row.gd),
    pts: countOf(row.pts),
  };
}

/**
 * Called twice for a match, the second time with the goals swapped. The difference is worked out
 * again from the totals, so a carried-over gd is replaced as soon as one more match is added.
 */
export function applyScore(row: NationalStandingsRow, goalsFor: number, goalsAgainst: number) {
  row.p += 1;
  row.gf += goalsFor;
  row.ga += goalsAgainst;
  row.gd = row.gf - row.ga;
  if (goalsFor > goalsAgainst) {
    row.w += 1;
    row.pts += 3;
  } else if (goalsFor === goalsAgainst) {
    row.d += 1;
    row.pts += 1;
  } else {
    row.l += 1;
  }
}

/**
 * Points decide first, then goal difference, then goals scored. The code settles what is left, so
 * distinct teams never tie and the order does not depend on how the rows came in.
 */
export function compareRows(a: NationalStandingsRow, b: NationalStandingsRow): number {
  if (a.pts !== b.pts) return b.pts - a.pts;
  if (a.gd !== b.gd) return b.gd - a.gd;
  if (a.gf !== b.gf) return b.gf - a.gf;
  if (a.code < b.code) return -1;
  return a.code > b.code ? 1 : 0;
}

export function standings(state: NationalTournamentState): Record<string, NationalStandingsRow[]> {
  const tables: Record<string, NationalStandingsRow[]> = {};
  for (const [group, codes] of Object.entries(state.groups)) {
    const baseline = state.groupBaseline[group];
    const rows = codes.map((code) => {
      const carried = baseline?.find((r) => r.code === code);
      return carried !== undefined ? baselineRow(carried, code) : freshRow(code, state.team(code));
    });
    const rowOf = (code: string) => rows.find((r) => r.code === code);
    for (const m of state.matches) {
      // Matches of other groups, knockout matches and matches without a score add nothing.
      if (m.group !== group || m.homeScore === null || m.awayScore === null) continue;
      // The carried-over rows already count this match; adding it again would double its goals and
      // points.
      if (m.includedInBaseline) continue;
      const home = rowOf(m.home.code);
      const away = rowOf(m.away.code);
      if (home !== undefined) applyScore(home, m.homeScore, m.awayScore);
      if (away !== undefined) applyScore(away, m.awayScore, m.homeScore);
    }
    rows.sort(compareRows);
    tables[group] = rows;
  }
  return tables;
}

export function addFirstKnockout(
  state: NationalTournamentState,
  pairings: readonly KnockoutMatch[],
): void {
  // The americas type has no group stage, so its first round is on day 1 and has no parents. The
  // other types start on day 4, after three group days.
  const americas = state.cupType === americasCupType;
  const round = knockoutRounds[firstKnockoutIndex(state.cupType)];
  // All group matches become parents of each first-round match, since one changed group result can
  // alter the whole pairing. This is what lets rewind clear the knockout stage.
  const parents = americas
    ? []
    : state.matches.filter((m) => m.round === groupRound).map((m) => m.id);
  // The order of the pairings fixes the bracket: the winners of pairings 0 and 1 meet in the next
  // round, as do those of 2 and 3.
  pairings.forEach((p, i) => {
    const id = matchId(state, round, i);
    if (state.matches.some((m) => m.id === id)) return;
    state.matches.push(
      new NationalTournamentMatch({
        id,
        round,
        group: null,
        matchDay: americas ? 1 : 4,
        seed: stableSeed(id, state.seed),
        home: p.homeTeam,
        away: p.awayTeam,
        parents,
      }),
    );
  });
  sortMatches(state);
}

/**
 * Turns the finished tables into the first knockout round, keeping the ranked order of each group.
 * It throws unless there are twelve groups for the world cup or six for the other types.
 */
function pairFirstKnockout(state: NationalTournamentState): void {
  const tables = standings(state);
  const expected = state.cupType === worldCupType ? 12 : 6;
  if (Object.keys(tables).length !== expected) throw new StateError('Incomplete national groups');
  const groups: Record<string, GroupTeamStats[]> = {};
  for (const [group, rows] of Object.entries(tables)) {
    groups[group] = rows.map((row) => {
      const team = state.team(row.code);
      if (team === null) throw new StateError(`Unknown national team ${row.code}`);
      return new GroupTeamStats(team, row.pts, row.gf, row.ga);
    });
  }
  const tablesIn: NationalGroupTables = groups;
  addFirstKnockout(
    state,
    state.cupType === worldCupType
      ? EuroKnockoutLogic.generateWorldCupRoundOf32(tablesIn)
      : EuroKnockoutLogic.generateRoundOf16(tablesIn),
  );
}

/**
 * Can be called at any time, as it adds only matches whose two teams are known and whose id does
 * not exist yet. It does nothing during a pending rematch or once there is a champion.
 */
export function generateRounds(state: NationalTournamentState): void {
  if (state.awaitingRematch || state.championCode !== null) return;
  const first = firstKnockoutIndex(state.cupType);
  const byId = (id: string) => state.matches.find((m) => m.id === id);

  if (
    state.cupType !== americasCupType &&
    !state.matches.some((m) => m.round === knockoutRounds[first])
  ) {
    // The pairing reads the tables of all groups together, so a single open group match holds back
    // the whole first round.
    if (state.matches.some((m) => m.round === groupRound && !m.isPlayed)) return;
    pairFirstKnockout(state);
  }

  for (let b = first; b <= 3; b++) {
    // Number of matches in the next round: 8 for b = 0, 4 for b = 1 and 1 for b = 3. Match m there
    // takes the winners of matches 2m and 2m + 1, so match 3 is fed by 6 and 7.
    const half = 2 ** (4 - b) / 2;
    for (let m = 0; m < half; m++) {
      const a = byId(matchId(state, knockoutRounds[b]!, 2 * m));
      const c = byId(matchId(state, knockoutRounds[b]!, 2 * m + 1));
      const home = a?.winner ?? null;
      const away = c?.winner ?? null;
      // An undecided pair is skipped without stopping the loop, so the other half of the bracket
      // can move on.
      if (a === undefined || c === undefined || home === null || away === null) continue;
      const id = matchId(state, knockoutRounds[b + 1]!, m);
      if (byId(id) !== undefined) continue;
      state.matches.push(
        new NationalTournamentMatch({
          id,
          round: knockoutRounds[b + 1]!,
          group: null,
          matchDay: a.matchDay + 1,
          seed: stableSeed(id, state.seed),
          home,
          away,
          parents: [a.id, c.id],
        }),
      );
    }
  }
  // New matches were appended at the end; nextPlayerMatch and bracket both rely on the order by
  // day and id.
  sortMatches(state);

  // The champion is read from the final and stays null until the final exists and has a winner.
  const final = state.matches.find((m) => m.round === finalRound);
  state.championCode = final?.winner?.code ?? null;
}

function bracketRow(m: NationalTournamentMatch): NationalBracketRow {
  return {
    id: m.id,
    t1_code: m.home.code,
    t1_name: m.home.name,
    t2_code: m.away.code,
    t2_name: m.away.name,
    s1: m.homeScore,
    s2: m.awayScore,
    isPlayed: m.isPlayed,
    winner_code: m.winner?.code ?? null,
    isPenalties: m.homePenalties !== null,
    p1: m.homePenalties,
    p2: m.awayPenalties,
  };
}

/**
 * Rounds appear only once they have a match, so the result is empty during the group stage.
 */
export function bracket(state: NationalTournamentState): NationalBracket {
  const map: NationalBracket = {};
  for (const m of state.matches) {
    if (m.round === groupRound) continue;
    map[m.round] ??= [];
    map[m.round]!.push(bracketRow(m));
  }
  const final = map[finalRound]?.[0];
  // The champion entry is a copy of the final's row, so changing one does not touch the other.
  if (state.championCode !== null && final !== undefined) map[championKey] = [{ ...final }];
  return map;
}
