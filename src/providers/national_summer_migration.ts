// A summer tournament saved in the older fields only, rebuilt as an engine state that carries
// on from where it stood: group tables enter as a baseline, played knockout matches keep their
// scores and the player's played group weeks become baseline matches. Match ids follow the
// engine's own scheme, so the engine continues these rounds instead of drawing new ones.

import type { GameWeek } from '../models/game_week';
import { KnockoutMatch } from '../models/knockout_match';
import { StateError } from '../models/model_json';
import {
  groupRound,
  NationalTournamentMatch,
  NationalTournamentState,
} from '../models/national_tournament';
import { NationalTeam } from '../models/table_records';
import {
  knockoutRounds,
  NationalTournamentService,
} from '../services/national/national_tournament_service';
import { asText, type JsonMap } from '../utils/json_read';
import { competitionCodeOfCupType, worldCupType } from './national_summer_fields';

/** The standings key of a cup without groups: its field only. */
export const participantsKey = 'KATILIMCILAR';

/**
 * Short keys and full round names both lead to the full name, so tree keys and the current phase
 * can be looked up alike. A key not listed gives undefined, and the callers then pass it over.
 * FINAL and FİNAL differ in their second letter and need an entry each.
 */
const roundOfKey: Readonly<Record<string, string>> = {
  R32: 'SON 32 TURU',
  'SON 32 TURU': 'SON 32 TURU',
  R16: 'SON 16 TURU',
  'SON 16 TURU': 'SON 16 TURU',
  QF: 'ÇEYREK FİNAL',
  'ÇEYREK FİNAL': 'ÇEYREK FİNAL',
  SF: 'YARI FİNAL',
  'YARI FİNAL': 'YARI FİNAL',
  FINAL: 'FİNAL',
  FİNAL: 'FİNAL',
};

/**
 * The standings are keyed by group, or by participantsKey for a cup without groups, and the tree
 * by round. The active matches belong to the round named in currentPhase and take precedence over
 * the tree's nodes for it.
 */
export interface LegacySummer {
  year: number;
  cupType: string;
  playerCode: string;
  hasUsedRematch: boolean;
  standings: Readonly<Record<string, readonly JsonMap[]>>;
  knockoutTree: Readonly<Record<string, readonly JsonMap[]>>;
  activeKnockoutMatches: readonly KnockoutMatch[];
  currentPhase: string;
  allTeams: readonly NationalTeam[];
}

function text(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new StateError(`Invalid legacy national ${what}`);
  return v;
}

/**
 * Stricter than intOrNone: a number stored as text throws here, as does NaN or an infinity. A
 * fraction is cut toward zero.
 */
function count(v: unknown, what: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new StateError(`Invalid legacy national ${what}`);
  }
  return Math.trunc(v);
}

/** A number cut to its integer part, or the integer a text spells; null for anything else. */
function intOrNone(v: unknown): number | null {
  // 2.9 gives 2 and the text "3" gives 3, while "3.5" gives null because the pattern must match
  // the whole text.
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  const t = asText(v, '');
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/**
 * Puts an active match into the shape of a tree node, so one loop can rebuild both. The winner is
 * asked for only once the match is played, and penalties stay null unless there was a shoot-out.
 */
function nodeOfKnockoutMatch(m: KnockoutMatch): JsonMap {
  return {
    t1_code: m.homeTeam.code,
    t1_name: m.homeTeam.name,
    t2_code: m.awayTeam.code,
    t2_name: m.awayTeam.name,
    s1: m.homeScore,
    s2: m.awayScore,
    isPlayed: m.isPlayed,
    p1: m.isPenalties ? m.homePenalties : null,
    p2: m.isPenalties ? m.awayPenalties : null,
    winner_code: m.isPlayed ? m.getWinner().code : null,
  };
}

/** The rebuilt state (not yet bound to the calendar) and the latest group day played. */
export function rebuildLegacySummer(
  legacy: LegacySummer,
  service: NationalTournamentService,
): { state: NationalTournamentState; groupDaysPlayed: number } {
  // Teams are gathered by code in order of precedence: a standings row beats a tree node, and an
  // active match overwrites either. Overwriting a Map entry keeps its place, so the order of the
  // participants does not change.
  const { cupType, year, allTeams } = legacy;
  const teams = new Map<string, NationalTeam>();
  // Name and rating come from the saved summer; only id and region are looked up in the current
  // teams, with 0 and an empty region for an unknown code.
  const snapshot = (code: string, name: string, rating: number) => {
    const row = allTeams.find((t) => t.code === code);
    return new NationalTeam({
      id: row?.id ?? 0,
      code,
      name,
      flagPath: null,
      rating,
      region: row?.region ?? '',
    });
  };

  const groups: Record<string, string[]> = {};
  const baseline: Record<string, JsonMap[]> = {};
  let groupDaysPlayed = 0;
  for (const [key, rows] of Object.entries(legacy.standings)) {
    const codes: string[] = [];
    for (const row of rows) {
      const code = text(row.code, 'standings code');
      const name = text(row.name, 'standings name');
      const rating = count(row.rating, 'standings rating');
      if (!teams.has(code)) teams.set(code, snapshot(code, name, rating));
      // The participants list only feeds the team map. It must not become a group, or
      // bindLegacyCalendar would take the cup for one with groups.
      if (key === participantsKey) continue;
      codes.push(code);
      // The highest p of any row counts as the last day played: rows with 2, 2, 1 and 1 give 2.
      groupDaysPlayed = Math.max(groupDaysPlayed, count(row.p, 'standings p'));
    }
    if (key === participantsKey) continue;
    groups[key] = codes;
    // Cloned so that changes to the state's tables do not reach the rows of the save.
    baseline[key] = rows.map((r) => structuredClone(r) as JsonMap);
  }
  for (const nodes of Object.values(legacy.knockoutTree)) {
    for (const node of nodes) {
      for (const side of ['t1', 't2'] as const) {
        const code = text(node[`${side}_code`], 'tree code');
        const name = text(node[`${side}_name`], 'tree name');
        // Tree nodes are not read for a rating, so a team found only in the tree gets 75.
        if (!teams.has(code)) teams.set(code, snapshot(code, name, 75));
      }
    }
  }
  for (const m of legacy.activeKnockoutMatches) {
    if (!(m instanceof KnockoutMatch)) continue;
    for (const t of [m.homeTeam, m.awayTeam]) {
      teams.set(t.code, new NationalTeam({ ...teamFields(t), flagPath: null }));
    }
  }

  // The state's day is kept within 0 to 3, so 5 becomes 3, while the value returned to the caller
  // stays unclamped.
  const days = Math.min(3, Math.max(0, groupDaysPlayed));
  const id = service.tournamentId(year, cupType);
  const seed = NationalTournamentService.stableSeed(cupType, year);
  // Built without matches first, because addGroupFixtures and matchId both take the state itself.
  const state = new NationalTournamentState({
    version: 1,
    id,
    year,
    cupType,
    seed,
    participants: [...teams.values()],
    groups,
    matches: [],
    playerCode: legacy.playerCode,
    progressedMatchDay: days,
    baselineMatchDay: days,
    groupBaseline: baseline,
    migrated: true,
  });
  service.addGroupFixtures(state);

  const rounds = new Map<string, readonly JsonMap[]>();
  for (const [key, nodes] of Object.entries(legacy.knockoutTree)) {
    const round = roundOfKey[key];
    if (round !== undefined) rounds.set(round, nodes);
  }
  const currentRound = roundOfKey[legacy.currentPhase];
  const active = legacy.activeKnockoutMatches.filter((m) => m instanceof KnockoutMatch);
  // The active matches replace the round's whole node list; the two are not merged.
  if (currentRound !== undefined && active.length > 0) {
    rounds.set(currentRound, active.map(nodeOfKnockoutMatch));
  }
  // `first` is the index in knockoutRounds where this cup's knockout begins. Together with
  // dayOffset it sets the match day: a world cup's index 0 and a European cup's index 1 both give
  // day 4, and the Americas cup's index 1 gives day 1.
  const first = cupType === worldCupType ? 0 : 1;
  const dayOffset = cupType === 'TYPE_AMERICAS_NATIONS_CUP' ? 1 : 4;
  knockoutRounds.forEach((round, i) => {
    const nodes = rounds.get(round);
    if (nodes === undefined) return;
    nodes.forEach((node, k) => {
      // The match id comes from the node's position in its round, so the order of the nodes must
      // be kept: parent links rely on it too.
      const matchId = service.matchId(state, round, k);
      const played = node.isPlayed === true;
      const previous = knockoutRounds[i - 1];
      // Match k is fed by matches 2k and 2k + 1 of the round before, so match 1 has parents 2 and
      // 3. The opening round has none.
      const parents =
        i <= first || previous === undefined
          ? []
          : [service.matchId(state, previous, 2 * k), service.matchId(state, previous, 2 * k + 1)];
      state.matches.push(
        new NationalTournamentMatch({
          id: matchId,
          round,
          matchDay: i + dayOffset - first,
          seed: NationalTournamentService.stableSeed(matchId, seed),
          home: teamOf(teams, text(node.t1_code, 'tree code')),
          away: teamOf(teams, text(node.t2_code, 'tree code')),
          parents,
          includedInBaseline: false,
          homeScore: played ? intOrNone(node.s1) : null,
          awayScore: played ? intOrNone(node.s2) : null,
          homePenalties: intOrNone(node.p1),
          awayPenalties: intOrNone(node.p2),
          legacyWinnerCode: typeof node.winner_code === 'string' ? node.winner_code : null,
        }),
      );
    });
  });
  service._sortMatches(state);
  return { state, groupDaysPlayed };
}

function teamFields(t: NationalTeam) {
  return { id: t.id, code: t.code, name: t.name, rating: t.rating, region: t.region };
}

/**
 * Guards against a node whose code was never collected, which would otherwise put undefined into a
 * match.
 */
function teamOf(teams: ReadonlyMap<string, NationalTeam>, code: string): NationalTeam {
  const team = teams.get(code);
  if (team === undefined) throw new StateError(`Unknown national team ${code}`);
  return team;
}

/**
 * Ties the older calendar weeks of the cup to the rebuilt matches: a played group week the
 * engine has no match for becomes a baseline match of the player's group, and unplayed weeks
 * take the opponent and venue of their match.
 */
export function bindLegacyCalendar(
  state: NationalTournamentState,
  calendar: readonly GameWeek[],
  groupDaysPlayed: number,
  service: NationalTournamentService,
): void {
  const player = state.playerCode ?? '';
  const code = competitionCodeOfCupType(state.cupType);
  const hasGroups = Object.keys(state.groups).length > 0;
  calendar.forEach((week, index) => {
    const event = week.weekendMatch;
    if (event === null || event.competitionType !== code) return;
    // A week without a number counts by its place in the calendar, from 1. The result is compared
    // directly with match days.
    const v = week.weekNumber ?? index + 1;
    let match = state.matches.find((m) => m.matchDay === v && m.involves(player)) ?? null;
    // Only a played week within the group days of a cup with groups may create a match. Any other
    // week without a match is left untouched.
    if (match === null && event.isPlayed && v <= groupDaysPlayed && hasGroups) {
      const group = Object.entries(state.groups).find(([, codes]) => codes.includes(player));
      if (group === undefined) {
        throw new StateError(`Player national team ${player} is in no group`);
      }
      const opponent = state.participants.find(
        (t) => t.code === event.opponentCountryCode || t.name === event.opponentName,
      );
      const own = state.team(player);
      if (opponent !== undefined && own !== null) {
        const id = `${state.id}:LEGACY:${v}`;
        const home = event.isHomeGame;
        // The week stores scores as ours and theirs, so they are turned round for an away game: a
        // 1-2 defeat away becomes home 2, away 1. It is marked as included in the baseline because
        // the saved group table already counts it.
        match = new NationalTournamentMatch({
          id,
          round: groupRound,
          group: group[0],
          matchDay: v,
          seed: NationalTournamentService.stableSeed(id, state.seed),
          home: home ? own : opponent,
          away: home ? opponent : own,
          parents: [],
          includedInBaseline: true,
          homeScore: home ? event.ourScore : event.opponentScore,
          awayScore: home ? event.opponentScore : event.ourScore,
        });
        state.matches.push(match);
      }
    }
    if (match === null) return;
    event.nationalTournamentMatchId = match.id;
    // A played week keeps the opponent and venue it was saved with.
    if (!event.isPlayed) {
      const ownHome = match.home.code === player;
      const other = ownHome ? match.away : match.home;
      event.opponentName = other.name;
      event.opponentCountryCode = other.code;
      event.isHomeGame = ownHome;
    }
  });
  service._sortMatches(state);
}

/** The last knockout result of the player decides whether the rebuilt state awaits a rematch. */
export function legacyAwaitsRematch(state: NationalTournamentState, hasUsedRematch: boolean) {
  const player = state.playerCode ?? '';
  // Takes the last match in list order, so the state must have been sorted first, as both
  // functions above do at their end.
  const last = state.matches.findLast(
    (m) => m.round !== groupRound && m.isPlayed && m.involves(player),
  );
  if (hasUsedRematch || last === undefined) return false;
  // A played match without a winner also counts as not won and gives true.
  return last.winner?.code !== player;
}
