// What the knockout draw screen shows after a match that closed a phase of the club's
// continental cup: where the club stands, the next opponent and the draw pool, and which tie
// goes into the calendar. Two sources: the independent European season, and the older knockout
// trees with the cup's fixtures in the calendar. The screen hands in what it reads of the career
// as `KnockoutDrawCareer` and shows the state it gets back.

import type { EuropeanTableRow } from '../../database/european_places';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { EuropeanCompetitionState, EuropeanSeasonState } from '../../models/european_season';
import type { GameWeek } from '../../models/game_week';
import type { MatchEvent } from '../../models/match_event';
import { isEuropeanKnockoutPlaceholderOpponent } from '../../utils/european_club_names';
import { isJsonMap, type JsonMap } from '../../utils/json_read';
import type { Random } from '../../utils/random';
import { shuffleInPlace } from '../../utils/seeded_random';
import { EuropeanSeasonService } from './european_season_service';
import { knockoutStages } from './european_standings';

export type KnockoutDrawStatus =
  | 'idle'
  | 'groupDirectRo16'
  | 'groupPlayoffPath'
  | 'groupEliminated'
  | 'knockoutAdvanced'
  | 'knockoutEliminated'
  | 'finalChampion'
  | 'finalRunnerUp'
  | 'finalPenaltiesWon'
  | 'finalPenaltiesLost';

/** A club the panel can show; rows of the continental table carry their columns too. */
export interface OpponentEntry {
  readonly name: string;
  readonly logo: string | null;
  /** Not decided yet: the winner of an earlier tie, or nobody known. */
  readonly isPlaceholder?: boolean;
  readonly id?: number;
  readonly rank?: number;
}

export interface CupProfile {
  readonly code: string;
  readonly leaguePhaseMatches: number;
  /** Opaque ARGB colours. */
  readonly primary: number;
  readonly accent: number;
  /** A Material Symbols name. */
  readonly icon: string;
}

const white = 0xffffffff;

/** The cup, its league-phase length and its look by the club's continental status. */
export function cupProfile(status: number): CupProfile {
  switch (status) {
    case 1:
      return {
        code: 'UCL',
        leaguePhaseMatches: 8,
        primary: 0xff00143c,
        accent: 0xff00d0ff,
        icon: 'star',
      };
    case 2:
      return {
        code: 'UEL',
        leaguePhaseMatches: 8,
        primary: 0xff3b1a04,
        accent: 0xffffa500,
        icon: 'trophy',
      };
    case 3:
      return {
        code: 'UECL',
        leaguePhaseMatches: 6,
        primary: 0xff002a00,
        accent: 0xff32cd32,
        icon: 'eco',
      };
    case 4:
      return {
        code: 'CONMEBOL_C1',
        leaguePhaseMatches: 6,
        primary: 0xff0a2a18,
        accent: 0xffffd700,
        icon: 'public',
      };
    case 5:
      return {
        code: 'AFC_C1',
        leaguePhaseMatches: 8,
        primary: 0xff2a0a0a,
        accent: 0xffff6b6b,
        icon: 'public',
      };
    default:
      return {
        code: 'UCL',
        leaguePhaseMatches: 8,
        primary: white,
        accent: white,
        icon: 'emoji_events',
      };
  }
}

/** League-phase (or group) matches of a cup in the club's calendar. */
export function leaguePhaseMatchesOf(code: string): number {
  return code === 'UECL' || code === 'CONMEBOL_C1' ? 6 : 8;
}

export interface KnockoutDrawState {
  readonly cupCode: string;
  readonly profile: CupProfile;
  readonly campaignOver: boolean;
  /** The round the club goes into; "CHAMPION" after a final of the trees, whatever its result. */
  readonly nextStage: string;
  readonly lastStage: string;
  readonly status: KnockoutDrawStatus;
  readonly leagueRank: number | null;
  /** The club's goals and the opponent's of the tie or final just played, joined by " - ". */
  readonly aggregateText: string;
  readonly lastOpponent: OpponentEntry | null;
  /** Its shoot-out as "a-b", or empty. */
  readonly penaltyText: string;
  readonly needsDraw: boolean;
  readonly isRevealed: boolean;
  readonly drawPool: readonly OpponentEntry[];
  readonly shownOpponent: OpponentEntry | null;
  readonly drawnOpponent: OpponentEntry | null;
  /** The club or its standing could not be found: the screen offers only the way back. */
  readonly unavailable: boolean;
}

export function initialKnockoutDrawState(status = 0): KnockoutDrawState {
  const profile = cupProfile(status);
  return {
    cupCode: profile.code,
    profile,
    campaignOver: false,
    nextStage: '',
    lastStage: '',
    status: 'idle',
    leagueRank: null,
    aggregateText: '',
    lastOpponent: null,
    penaltyText: '',
    needsDraw: true,
    isRevealed: false,
    drawPool: [],
    shownOpponent: null,
    drawnOpponent: null,
    unavailable: false,
  };
}

/** What the logic reads of the career and the operations it calls. */
export interface KnockoutDrawCareer {
  readonly clubName: string;
  readonly calendar: readonly GameWeek[];
  /** Every row of the teams table (the club's row is found by its exact name). */
  readTeams(): Promise<readonly { id: number; name: string; europeanStatus: number }[]>;
  europeanLeagueTable(status: number): Promise<readonly EuropeanTableRow[]>;
  /** The career's older knockout trees, by cup code; read again after every change. */
  knockoutTree(): JsonMap;
  autoResolveKnockoutTrees(): Promise<void>;
  repairEuropeanKnockoutState(): Promise<void>;
  usesIndependentEurope(): boolean;
  europeanSeason(): EuropeanSeasonState | null;
  bindEuropeanCalendar(): void;
  generateKnockoutTree(status: number): Promise<void>;
  resolveEuropeanKnockoutOpponentFromTree(cup: string, stage: string): string | null;
  isInvalidEuropeanKnockoutOpponent(cup: string, name: string): boolean;
  ensureEuropeanKnockoutFixtures(
    cup: string,
    legs: number,
    opponent: string,
    skipEmptyWeeks: number,
  ): void | Promise<void>;
  syncUpcomingEuropeanFixturesFromTree(cup: string): boolean;
  /** A final of the trees: its node takes the score (unless it holds a shoot-out) and the winner. */
  recordTreeFinal(cup: string, clubName: string, aggregateText: string, winner: string): void;
  /** The campaign in this cup is over, lost or won. */
  endEuropeanCampaign(eliminated: boolean): void;
  saveGame(): Promise<void>;
}

/** Trimmed and lower-cased; no folding of Turkish letters. */
export function _normName(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).trim().toLowerCase();
}

const same = (a: unknown, b: unknown) => _normName(a) === _normName(b);

/** The shoot-out of a recorded score text, "5-4" of "... (Penalties: 5-4)"; empty when none. */
export function _extractPenaltyScoreFromS1(s1: string | null | undefined): string {
  if (s1 === null || s1 === undefined) return '';
  const m = /Penalt[^0-9]*([0-9]+)\s*-\s*([0-9]+)/.exec(s1);
  return m === null ? '' : `${m[1]}-${m[2]}`;
}

function stageNodes(tree: JsonMap, cup: string, stage: string): JsonMap[] | null {
  const entry = tree[cup];
  if (!isJsonMap(entry)) return null;
  const list = entry[stage];
  return Array.isArray(list) ? list.filter(isJsonMap) : null;
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The shoot-out of the node that pairs the two clubs in that stage, in the node's order. */
export function _extractPenaltyScoreFromTreeNode(
  tree: JsonMap,
  cup: string,
  club: string,
  opponent: string,
  stage: string,
): string {
  for (const node of stageNodes(tree, cup, stage) ?? []) {
    const t1 = text(node.t1);
    const t2 = text(node.t2);
    const pair = (same(t1, club) && same(t2, opponent)) || (same(t1, opponent) && same(t2, club));
    if (!pair) continue;
    const found = _extractPenaltyScoreFromS1(typeof node.s1 === 'string' ? node.s1 : null);
    if (found !== '') return found;
  }
  return '';
}

function penaltySides(raw: string): [number, number] | null {
  const parts = raw.replace(/\s/g, '').split('-');
  if (parts.length !== 2 || !parts.every((s) => /^[+-]?\d+$/.test(s))) return null;
  return [Number(parts[0]), Number(parts[1])];
}

/** A drawn final of the trees: true won, false lost, null when the tree does not tell. */
export function _resolveFinalAdvanceOnAggregateDraw(
  tree: JsonMap,
  cup: string,
  club: string,
  opponent: string,
): boolean | null {
  const nodes = stageNodes(tree, cup, 'FINAL');
  if (nodes === null) return null;
  const node = nodes.find((n) => same(n.t1, club) || same(n.t2, club));
  if (node === undefined) return null;
  const winner = text(node.winner).trim();
  if (winner !== '' && winner !== '?') {
    if (same(winner, club)) return true;
    if (same(winner, opponent)) return false;
    return null;
  }
  // The live match writes the club's own shoot-out goals first.
  const sides = penaltySides(
    _extractPenaltyScoreFromS1(typeof node.s1 === 'string' ? node.s1 : null),
  );
  if (sides === null || sides[0] === sides[1]) return null;
  return sides[0] > sides[1];
}

/** The final's node of the trees after the match: its score and its winner. */
export function applyTreeFinal(
  tree: JsonMap,
  cup: string,
  club: string,
  aggregateText: string,
  winner: string,
): void {
  for (const node of stageNodes(tree, cup, 'FINAL') ?? []) {
    if (!same(node.t1, club) && !same(node.t2, club)) continue;
    if (!text(node.s1).includes('Penalt')) node.s1 = aggregateText;
    node.winner = winner;
  }
}

type RankClass = 'direct' | 'playoff' | 'out';

function rankClass(status: number, rank: number): RankClass {
  const topEight = rank >= 1 && rank <= 8;
  if (status >= 1 && status <= 3) {
    if (topEight) return 'direct';
    return rank >= 9 && rank <= 24 ? 'playoff' : 'out';
  }
  if (status === 4) return rank === 1 || rank === 2 ? 'direct' : 'out';
  if (status === 5) return topEight ? 'direct' : 'out';
  return 'out';
}

/** Free weeks before the first knockout legs, by status and league rank. */
export function knockoutSkipWeeks(status: number, rank: number): number {
  const topEight = rank >= 1 && rank <= 8;
  if (status === 3) return topEight ? 4 : 2;
  if (status === 4 || status === 5) return 0;
  return topEight ? 2 : 0;
}

const placeholderEntry = (name: string): OpponentEntry => ({
  name,
  logo: null,
  isPlaceholder: true,
});

function rowEntry(row: EuropeanTableRow): OpponentEntry {
  return { ...row };
}

function entryByName(table: readonly EuropeanTableRow[], name: string): OpponentEntry {
  const row = table.find((r) => same(r.name, name));
  return row === undefined ? { name, logo: null } : rowEntry(row);
}

function cupMidWeekFixtures(calendar: readonly GameWeek[], cup: string): MatchEvent[] {
  const out: MatchEvent[] = [];
  for (const week of calendar) {
    const m = week.midWeekMatch;
    if (m !== null && m.competitionType === cup) out.push(m);
  }
  return out;
}

export interface KnockoutDrawRun {
  /** False once the screen is gone: the run stops without further changes. */
  readonly alive: () => boolean;
  readonly random: Random;
}

/**
 * Works out the whole screen state from the career. Null when the screen went away meanwhile.
 * On the trees' path it also ends a finished campaign, writes the next tie when no draw is
 * needed and saves; the season's path writes nothing.
 */
export async function initKnockoutLogic(
  career: KnockoutDrawCareer,
  run: KnockoutDrawRun,
): Promise<KnockoutDrawState | null> {
  const teams = await career.readTeams();
  if (!run.alive()) return null;
  const clubRow = teams.find((t) => t.name === career.clubName) ?? null;
  const status = clubRow?.europeanStatus ?? 0;
  const base = initialKnockoutDrawState(status);
  await career.autoResolveKnockoutTrees();
  if (!run.alive()) return null;
  await career.repairEuropeanKnockoutState();
  if (!run.alive()) return null;
  if (clubRow === null) return { ...base, unavailable: true };

  const competition = career.usesIndependentEurope()
    ? (career.europeanSeason()?.competitions[base.cupCode] ?? null)
    : null;
  if (competition !== null) {
    career.bindEuropeanCalendar();
    const table = await career.europeanLeagueTable(status);
    if (!run.alive()) return null;
    return seasonPathState(base, competition, clubRow.id, table);
  }
  return treePath(career, run, base, clubRow, status);
}

// ---- The independent season

const stageOrder = (stage: string) => knockoutStages.indexOf(stage as never);

/** The season's path: the club's latest decided tie and the next one, from the engine state. */
export function seasonPathState(
  base: KnockoutDrawState,
  competition: EuropeanCompetitionState,
  clubId: number,
  table: readonly EuropeanTableRow[],
): KnockoutDrawState {
  const ties = competition.ties.filter((t) => t.team1 === clubId || t.team2 === clubId);
  const decided = ties
    .filter((t) => t.winner !== null)
    .map((t, i) => ({ t, i }))
    .sort((a, b) => stageOrder(a.t.stage) - stageOrder(b.t.stage) || a.i - b.i)
    .map((e) => e.t);
  const latest = decided.at(-1) ?? null;
  const byId = (id: number): OpponentEntry => {
    const row = table.find((r) => r.id === id);
    if (row !== undefined) return rowEntry(row);
    const participant = competition.participants.find((t) => t.id === id);
    return { name: participant?.name ?? '?', logo: null };
  };

  let aggregateText = '';
  let lastOpponent: OpponentEntry | null = null;
  let penaltyText = '';
  let lastStage = '';
  if (latest !== null) {
    const legs = competition.fixtures.filter(
      (f) => f.tieId === latest.id && f.homeScore !== null && f.awayScore !== null,
    );
    let own = 0;
    let other = 0;
    for (const f of legs) {
      const home = f.homeId === clubId;
      own += (home ? f.homeScore : f.awayScore) ?? 0;
      other += (home ? f.awayScore : f.homeScore) ?? 0;
    }
    aggregateText = `${own} - ${other}`;
    const opponentId = latest.team1 === clubId ? latest.team2 : latest.team1;
    lastOpponent = opponentId === null ? null : byId(opponentId);
    const last = legs.at(-1);
    if (last !== undefined && last.homePenalties !== null) {
      const home = last.homeId === clubId;
      const mine = home ? last.homePenalties : last.awayPenalties;
      const theirs = home ? last.awayPenalties : last.homePenalties;
      penaltyText = `${mine ?? 0}-${theirs ?? 0}`;
    }
    lastStage = latest.stage;
  }

  // The projection may not have reached the teams table yet; the engine's own table stands in.
  const rank =
    table.find((r) => r.id === clubId)?.rank ??
    EuropeanSeasonService.standings(competition).find((r) => r.id === clubId)?.rank ??
    null;
  const state = { ...base, aggregateText, lastOpponent, penaltyText, lastStage, leagueRank: rank };
  const through = latest === null || (latest.winner === clubId && latest.stage !== 'FINAL');
  if (rank !== null && rank <= 24 && through) {
    const next = ties.find((t) => t.winner === null) ?? null;
    const nextStage = next?.stage ?? (rank > 8 ? 'PLAYOFF' : 'RO16');
    const status: KnockoutDrawStatus =
      latest === null ? (rank > 8 ? 'groupPlayoffPath' : 'groupDirectRo16') : 'knockoutAdvanced';
    const opponentId = next === null ? null : next.team1 === clubId ? next.team2 : next.team1;
    const entry = opponentId === null ? placeholderEntry('?') : byId(opponentId);
    const needsDraw =
      opponentId !== null &&
      (nextStage === 'PLAYOFF' || (rank >= 1 && rank <= 8 && nextStage === 'RO16'));
    return {
      ...state,
      nextStage,
      status,
      drawnOpponent: entry,
      shownOpponent: entry,
      drawPool: [entry],
      needsDraw,
      isRevealed: !needsDraw,
    };
  }
  let status: KnockoutDrawStatus = 'groupEliminated';
  if (latest !== null && latest.stage === 'FINAL') {
    const won = latest.winner === clubId;
    const shootOut = penaltyText !== '';
    status = won
      ? shootOut
        ? 'finalPenaltiesWon'
        : 'finalChampion'
      : shootOut
        ? 'finalPenaltiesLost'
        : 'finalRunnerUp';
  } else if (latest !== null) {
    status = 'knockoutEliminated';
  }
  return { ...state, campaignOver: true, status };
}

// ---- The older knockout trees

interface ClubRow {
  id: number;
  name: string;
  europeanStatus: number;
}

async function treePath(
  career: KnockoutDrawCareer,
  run: KnockoutDrawRun,
  base: KnockoutDrawState,
  clubRow: ClubRow,
  status: number,
): Promise<KnockoutDrawState | null> {
  const cup = base.cupCode;
  const club = career.clubName;
  const fixtures = cupMidWeekFixtures(career.calendar, cup);
  const table = await career.europeanLeagueTable(status);
  if (!run.alive()) return null;
  const rank = table.find((r) => same(r.name, club))?.rank ?? 36;
  const rankKind = rankClass(status, rank);
  const phase = leaguePhaseMatchesOf(cup);
  const played = fixtures.filter((f) => f.isPlayed);
  const k = fixtures.length === phase ? 0 : Math.min(999, Math.max(0, played.length - phase));
  const topEight = rank >= 1 && rank <= 8;

  let state: KnockoutDrawState = base;
  let advanced: boolean;
  if (k === 0) {
    if (rankKind === 'direct') {
      state = { ...state, nextStage: 'RO16', lastStage: 'RO16', status: 'groupDirectRo16' };
      advanced = true;
    } else if (rankKind === 'playoff') {
      state = { ...state, nextStage: 'PLAYOFF', lastStage: 'PLAYOFF', status: 'groupPlayoffPath' };
      advanced = true;
    } else {
      state = { ...state, leagueRank: rank, status: 'groupEliminated' };
      advanced = false;
    }
  } else if ((k === 7 && topEight) || (k === 9 && rank > 8)) {
    const final = played.at(-1)!;
    const own = final.ourScore ?? 0;
    const other = final.opponentScore ?? 0;
    const opponent = final.opponentName;
    const aggregateText = `${own} - ${other}`;
    const tree = career.knockoutTree();
    let penaltyText = '';
    let status: KnockoutDrawStatus;
    if (own === other) {
      advanced =
        _resolveFinalAdvanceOnAggregateDraw(tree, cup, club, opponent) ?? run.random.nextBool();
      penaltyText = _extractPenaltyScoreFromTreeNode(tree, cup, club, opponent, 'FINAL');
      status = advanced ? 'finalPenaltiesWon' : 'finalPenaltiesLost';
    } else {
      advanced = own > other;
      status = advanced ? 'finalChampion' : 'finalRunnerUp';
    }
    career.recordTreeFinal(cup, club, aggregateText, advanced ? clubRow.name : opponent);
    state = {
      ...state,
      aggregateText,
      penaltyText,
      status,
      lastOpponent: entryByName(table, opponent),
      nextStage: 'CHAMPION',
    };
  } else {
    const legs = played.slice(-2);
    const opponent = legs.at(-1)!.opponentName;
    const direct = status >= 1 && status <= 3 ? topEight : rankKind === 'direct';
    const directStages: Record<number, string> = { 2: 'RO16', 4: 'QF', 6: 'SF' };
    const playoffStages: Record<number, string> = { 2: 'PLAYOFF', 4: 'RO16', 6: 'QF', 8: 'SF' };
    const stage = (direct ? directStages : playoffStages)[k] ?? null;
    const tree = career.knockoutTree();
    advanced = false;
    if (stage !== null) {
      for (const node of stageNodes(tree, cup, stage) ?? []) {
        const holds = node.t1 === club || node.t2 === club;
        if (holds && same(node.winner, club)) advanced = true;
      }
    }
    const own = legs.reduce((s, f) => s + (f.ourScore ?? 0), 0);
    const other = legs.reduce((s, f) => s + (f.opponentScore ?? 0), 0);
    let penaltyText = '';
    if (own === other) {
      penaltyText =
        stage === null ? '' : _extractPenaltyScoreFromTreeNode(tree, cup, club, opponent, stage);
    } else {
      advanced = own > other;
    }
    const labels: Record<number, [string, string]> = topEight
      ? { 2: ['RO16', 'QF'], 4: ['QF', 'SF'], 6: ['SF', 'FINAL'] }
      : { 2: ['PLAYOFF', 'RO16'], 4: ['RO16', 'QF'], 6: ['QF', 'SF'], 8: ['SF', 'FINAL'] };
    const [lastStage, nextStage] = labels[k] ?? [state.lastStage, state.nextStage];
    state = {
      ...state,
      lastOpponent: entryByName(table, opponent),
      aggregateText: `${own} - ${other}`,
      penaltyText,
      lastStage,
      nextStage,
      status: advanced ? 'knockoutAdvanced' : 'knockoutEliminated',
    };
  }

  if (!advanced || state.nextStage === 'CHAMPION') {
    career.endEuropeanCampaign(!advanced);
    await career.saveGame();
    if (!run.alive()) return null;
    return { ...state, campaignOver: true };
  }
  return nextOpponent(career, run, state, { status, rank, table });
}

async function nextOpponent(
  career: KnockoutDrawCareer,
  run: KnockoutDrawRun,
  state: KnockoutDrawState,
  at: { status: number; rank: number; table: readonly EuropeanTableRow[] },
): Promise<KnockoutDrawState | null> {
  const cup = state.cupCode;
  const club = career.clubName;
  const { status, rank, table } = at;
  const nextStage = state.nextStage;
  if (stageNodes(career.knockoutTree(), cup, 'RO16') === null) {
    await career.generateKnockoutTree(status);
    if (!run.alive()) return null;
  }
  const stageKey = ['PLAYOFF', 'RO16', 'QF', 'SF'].includes(nextStage) ? nextStage : 'FINAL';
  let opponent = 'BİLİNMİYOR';
  const names: string[] = [];
  for (const node of stageNodes(career.knockoutTree(), cup, stageKey) ?? []) {
    names.push(text(node.t1), text(node.t2));
    if (same(node.t1, club)) opponent = text(node.t2);
    else if (same(node.t2, club)) opponent = text(node.t1);
  }
  const resolved = career.resolveEuropeanKnockoutOpponentFromTree(cup, nextStage);
  if (resolved !== null) opponent = resolved;
  const needsDraw =
    nextStage === 'PLAYOFF' ||
    (nextStage === 'RO16' && status >= 1 && status <= 3 && rank >= 1 && rank <= 8);
  state = { ...state, needsDraw };

  let invalid = career.isInvalidEuropeanKnockoutOpponent(cup, opponent);
  if (invalid) {
    await career.autoResolveKnockoutTrees();
    if (!run.alive()) return null;
    await career.repairEuropeanKnockoutState();
    if (!run.alive()) return null;
    const again = career.resolveEuropeanKnockoutOpponentFromTree(cup, nextStage);
    if (again !== null) {
      opponent = again;
      invalid = false;
    }
  }
  if (invalid) {
    const unknown = placeholderEntry('?');
    await career.saveGame();
    if (!run.alive()) return null;
    return { ...state, drawnOpponent: unknown, shownOpponent: unknown, isRevealed: true };
  }

  if (isEuropeanKnockoutPlaceholderOpponent(opponent)) {
    const digits = /\d+/.exec(opponent);
    const index = digits === null ? 0 : Number(digits[0]) - 1;
    const playoff = stageNodes(career.knockoutTree(), cup, 'PLAYOFF') ?? [];
    const tie = index >= 0 ? playoff[index] : undefined;
    const candidates = tie === undefined ? [opponent] : [text(tie.t1), text(tie.t2)];
    const drawPool = table.filter((r) => candidates.some((c) => same(r.name, c))).map(rowEntry);
    const drawn = placeholderEntry(opponent);
    state = { ...state, drawPool, drawnOpponent: drawn };
    if (!needsDraw) {
      state = { ...state, shownOpponent: drawn, isRevealed: true };
      if (!(await insertToCalendar(career, run, state))) return null;
    }
    return state;
  }

  if (opponent === 'BİLİNMİYOR' || opponent === '?') opponent = '?';
  if (needsDraw) {
    const rest = names.filter(
      (n) => !same(n, club) && !same(n, opponent) && !same(n, 'BİLİNMİYOR') && !same(n, '?'),
    );
    const poolNames = [opponent];
    if (rest.length > 0) poolNames.push(rest[run.random.nextInt(rest.length)]);
    let drawPool: OpponentEntry[] = table
      .filter((r) => poolNames.some((n) => same(r.name, n)))
      .map(rowEntry);
    if (drawPool.length === 0) drawPool = [{ name: opponent, logo: null }];
    shuffleInPlace(drawPool, run.random);
    const drawn = drawPool.find((e) => same(e.name, opponent)) ?? drawPool[0];
    return { ...state, drawPool, drawnOpponent: drawn };
  }
  const entry = entryByName(table, opponent);
  state = { ...state, drawnOpponent: entry, shownOpponent: entry, isRevealed: true };
  if (!(await insertToCalendar(career, run, state))) return null;
  return state;
}

/**
 * Writes the next tie into the calendar and saves: on the season's path by binding the season's
 * fixtures, on the trees' path with the cup's legs after the free weeks of a first knockout
 * round. False when the screen went away meanwhile.
 */
export async function insertToCalendar(
  career: KnockoutDrawCareer,
  run: Pick<KnockoutDrawRun, 'alive'>,
  state: KnockoutDrawState,
): Promise<boolean> {
  const cup = state.cupCode;
  if (career.usesIndependentEurope() && career.europeanSeason()?.competitions[cup] !== undefined) {
    career.bindEuropeanCalendar();
    await career.saveGame();
    return run.alive();
  }
  await career.repairEuropeanKnockoutState();
  if (!run.alive()) return false;
  const teams = await career.readTeams();
  if (!run.alive()) return false;
  const clubRow = teams.find((t) => t.name === career.clubName) ?? null;
  const status = clubRow?.europeanStatus ?? 0;
  const table = await career.europeanLeagueTable(status);
  if (!run.alive()) return false;
  const rank = table.find((r) => r.name === clubRow?.name)?.rank ?? 36;
  const legs = state.nextStage === 'FINAL' ? 1 : 2;
  const opponent = (
    career.resolveEuropeanKnockoutOpponentFromTree(cup, state.nextStage) ??
    state.drawnOpponent?.name ??
    ''
  ).trim();
  if (!career.isInvalidEuropeanKnockoutOpponent(cup, opponent)) {
    const firstRound =
      cupMidWeekFixtures(career.calendar, cup).length === leaguePhaseMatchesOf(cup);
    const skip = firstRound ? knockoutSkipWeeks(status, rank) : 0;
    await career.ensureEuropeanKnockoutFixtures(cup, legs, opponent, skip);
    if (!run.alive()) return false;
    career.syncUpcomingEuropeanFixturesFromTree(cup);
  }
  await career.saveGame();
  return run.alive();
}

// ---- Texts

/** The cup's long title; an unknown code as it stands. */
export function cupLongTitle(code: string, l10n: AppLocalizations): string {
  switch (code) {
    case 'UCL':
      return l10n.titleUCL;
    case 'UEL':
      return l10n.titleUEL;
    case 'UECL':
      return l10n.titleUECL;
    case 'CONMEBOL_C1':
      return l10n.titleConmebolChampions;
    case 'AFC_C1':
      return l10n.titleAfcChampions;
    default:
      return code;
  }
}

/** A stage code as a round's label; an unknown code as it stands. */
export function localizedRoundLabel(stage: string, l10n: AppLocalizations): string {
  switch (stage) {
    case '':
      return '';
    case 'PLAYOFF':
      return l10n.labelPlayOff;
    case 'RO16':
      return l10n.cupRound16;
    case 'QF':
      return l10n.cupQuarterFinal;
    case 'SF':
      return l10n.cupSemiFinal;
    case 'FINAL':
      return l10n.cupFinal;
    case 'CHAMPION':
      return l10n.cupChampion;
    default:
      return stage;
  }
}

export function opponentSectionTitle(
  s: Pick<KnockoutDrawState, 'isRevealed' | 'needsDraw'>,
  isDrawing: boolean,
  l10n: AppLocalizations,
): string {
  if (s.isRevealed) return s.needsDraw ? l10n.statusDrawFinished : l10n.labelMatchUp;
  return isDrawing ? l10n.btnDrawing : l10n.statusWelcomeDraw;
}

/** The outcome as a few lines, shown where there is no result card. */
export function buildStatusMessage(s: KnockoutDrawState, l10n: AppLocalizations): string {
  const rank = s.leagueRank === null ? '-' : String(s.leagueRank);
  const title = cupLongTitle(s.cupCode, l10n);
  switch (s.status) {
    case 'idle':
      return '';
    case 'groupDirectRo16':
    case 'groupPlayoffPath':
      return l10n.msgRoundPassed;
    case 'groupEliminated':
      return `${l10n.msgEliminated}\n${rank}`;
    case 'knockoutAdvanced':
      return `${l10n.msgRoundPassed}\n${s.aggregateText}`;
    case 'knockoutEliminated':
      return `${l10n.msgEliminated}\n${s.aggregateText}`;
    case 'finalChampion':
      return `${l10n.msgChampion}\n${title}\n(${s.aggregateText})`;
    case 'finalRunnerUp':
      return `${l10n.msgFinalLost}\n(${s.aggregateText})`;
    case 'finalPenaltiesWon':
      return `${l10n.msgChampion}\n${title}\n(${l10n.liveMatchWonOnPenalties})`;
    case 'finalPenaltiesLost':
      return `${l10n.msgFinalLost}\n(${l10n.liveMatchLostOnPenalties})`;
  }
}

/** The first "a - b" of a text; the text itself when it holds none. */
export function extractMainAggScore(value: string): string {
  const m = /(\d+)\s*-\s*(\d+)/.exec(value);
  return m === null ? value : `${m[1]} - ${m[2]}`;
}

/** "4-2" as (4, 2); anything but two integers gives null. */
export function parsePenaltySides(value: string): [number, number] | null {
  return penaltySides(value);
}

/** "3 (4) - 3 (2)": the aggregate with each side's shoot-out goals, when both read. */
export function compactPenaltyAggregateLine(
  s: Pick<KnockoutDrawState, 'penaltyText' | 'aggregateText'>,
): string | null {
  if (s.penaltyText === '') return null;
  const sides = parsePenaltySides(s.penaltyText);
  const m = /(\d+)\s*-\s*(\d+)/.exec(s.aggregateText);
  if (sides === null || m === null) return null;
  return `${m[1]} (${sides[0]}) - ${m[2]} (${sides[1]})`;
}
