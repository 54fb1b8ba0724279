// The continental knockout trees kept by name: the South American and Asian club cups, and the
// European cups of the story and of careers not yet on the seeded engine. A tree is a map of
// stage lists of tie nodes; the seeded engine's bracket view and the story chapters write
// nodes of the same shape. Everything here is plain logic over the tree and the calendar; the
// career holder supplies the clubs' ratings, the dice and the texts.

import { ContinentalCupConfig } from '../../config/continental_cup_config';
import { GameWeek, isNationalWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import {
  _cleanEuropeanTeamName,
  _clubNamesEqual,
  _isUnknownEuropeanOpponent,
  _normalizeClubKey,
  isEuropeanKnockoutPlaceholderOpponent,
} from '../../utils/european_club_names';
import { isJsonMap, type JsonMap } from '../../utils/json_read';
import type { Random } from '../../utils/random';
import { type KnockoutStage, knockoutStages } from './european_standings';

export { type KnockoutStage, knockoutStages };

/** The cups a tree can belong to, in the order every pass walks them. */
export const knockoutTreeCups = ['UCL', 'UEL', 'UECL', 'CONMEBOL_C1', 'AFC_C1'] as const;
export type KnockoutTreeCup = (typeof knockoutTreeCups)[number];

/** The three cups the seeded engine can take over. */
const seededCups: ReadonlySet<string> = new Set(['UCL', 'UEL', 'UECL']);
export const isSeededEngineCup = (cup: string): boolean => seededCups.has(cup);

/**
 * One tie of a knockout tree. "?" names a club not known yet; "-" an unplayed score. A
 * shoot-out of the player's club is kept in `s1` ("2 - 2 (Penalties: 4-3)", the club first).
 */
export interface KnockoutTieNode {
  t1: string | null;
  t2: string | null;
  /** "-" while undecided, else "<goals of t1> - <goals of t2>"; null after a rematch. */
  s1: string | null;
  /** "-" (null after a rematch). */
  s2: string | null;
  /** The club that goes through; null while undecided. */
  winner: string | null;
  /** Cleared by the rematch; read by nothing. */
  score1?: string | null;
  score2?: string | null;
  /** The seeded engine's view only: the shoot-out and the played legs. */
  penalties1?: number | null;
  penalties2?: number | null;
  legs?: JsonMap[];
}

/** One cup's tree: the stage lists in bracket order. */
export type KnockoutCompetitionTree = { [S in KnockoutStage]?: KnockoutTieNode[] };

/** Ties per stage of a freshly drawn tree. */
const stageSizes: Record<KnockoutStage, number> = { PLAYOFF: 8, RO16: 8, QF: 4, SF: 2, FINAL: 1 };

/** The week from which a stage without the player's club is played. */
export function stageDueWeek(stage: KnockoutStage): number {
  return 22 + 4 * knockoutStages.indexOf(stage);
}

/** The cup of a continental status: 2 UEL, 3 UECL, 4 CONMEBOL_C1, 5 AFC_C1, anything else UCL. */
export function knockoutCupOfStatus(status: number): KnockoutTreeCup {
  switch (status) {
    case 2:
      return 'UEL';
    case 3:
      return 'UECL';
    case 4:
      return 'CONMEBOL_C1';
    case 5:
      return 'AFC_C1';
    default:
      return 'UCL';
  }
}

// ---- Reading a tree as it was saved

/** The cup's tree when its entry is a map. */
export function competitionTreeOf(tree: JsonMap, cup: string): KnockoutCompetitionTree | null {
  const entry = tree[cup];
  return isJsonMap(entry) ? (entry as KnockoutCompetitionTree) : null;
}

/** A stage's list when it is one; its entries may still be anything. */
function stageOf(tree: KnockoutCompetitionTree, stage: KnockoutStage): unknown[] | null {
  const list = tree[stage] as unknown;
  return Array.isArray(list) ? list : null;
}

function isNode(v: unknown): v is KnockoutTieNode {
  return isJsonMap(v);
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The ties of a stage that are maps, with their positions. */
function nodesOf(tree: KnockoutCompetitionTree, stage: KnockoutStage): [number, KnockoutTieNode][] {
  const out: [number, KnockoutTieNode][] = [];
  (stageOf(tree, stage) ?? []).forEach((n, i) => {
    if (isNode(n)) out.push([i, n]);
  });
  return out;
}

function nextStage(stage: KnockoutStage): KnockoutStage | null {
  return knockoutStages[knockoutStages.indexOf(stage) + 1] ?? null;
}

function previousStage(stage: KnockoutStage): KnockoutStage | null {
  return knockoutStages[knockoutStages.indexOf(stage) - 1] ?? null;
}

// ---- Node rules

/** The clean winner when it names a club, not a placeholder. */
export function _nodeWinner(node: KnockoutTieNode): string | null {
  const w = _cleanEuropeanTeamName(text(node.winner));
  return w === null || isEuropeanKnockoutPlaceholderOpponent(w) ? null : w;
}

export function _nodeContainsClub(node: KnockoutTieNode, name: string | null): boolean {
  return _clubNamesEqual(text(node.t1), name) || _clubNamesEqual(text(node.t2), name);
}

export function _clearEuropeanNodeResult(node: KnockoutTieNode): void {
  node.s1 = '-';
  node.s2 = '-';
  node.winner = null;
}

export function _setEuropeanNodeParticipant(
  node: KnockoutTieNode,
  key: 't1' | 't2',
  name: string | null,
): boolean {
  if (_clubNamesEqual(text(node[key]), name)) return false;
  node[key] = name;
  return true;
}

/** Makes the node the pair a v b; a half-played result of other clubs is cleared. */
export function _forceEuropeanNextNodePair(
  node: KnockoutTieNode,
  a: string | null,
  b: string | null,
): boolean {
  const first = _setEuropeanNodeParticipant(node, 't1', a);
  const second = _setEuropeanNodeParticipant(node, 't2', b);
  if (!first && !second) return false;
  if (!(_nodeWinner(node) !== null || (node.s1 === '-' && node.s2 === '-'))) {
    _clearEuropeanNodeResult(node);
  }
  return true;
}

/** The clean other side of a tie of the club, or null. */
function otherSide(node: KnockoutTieNode, club: string): string | null {
  const t1 = _cleanEuropeanTeamName(text(node.t1));
  const t2 = _cleanEuropeanTeamName(text(node.t2));
  if (_clubNamesEqual(t1, club)) return t2;
  if (_clubNamesEqual(t2, club)) return t1;
  return null;
}

// ---- Drawing a tree

/** A new tie of a and b (trimmed, "?" when empty); a club never meets itself. */
export function _safeKnockoutMatch(a: unknown, b: unknown): KnockoutTieNode {
  const t1 = (text(a) ?? '').trim() || '?';
  let t2 = (text(b) ?? '').trim() || '?';
  if (t1 !== '?' && t1 === t2) t2 = '?';
  return { t1, t2, s1: '-', s2: '-', winner: null };
}

const emptyTie = (): KnockoutTieNode => ({ t1: '?', t2: '?', s1: '-', s2: '-', winner: null });
const emptyTies = (n: number): KnockoutTieNode[] => Array.from({ length: n }, emptyTie);

/** Fisher-Yates from the end. */
function shuffle<T>(list: T[], random: Random): T[] {
  for (let n = list.length; n > 1; n--) {
    const j = random.nextInt(n);
    [list[n - 1], list[j]] = [list[j]!, list[n - 1]!];
  }
  return list;
}

const unknownRow: JsonMap = { name: '?' };

/**
 * A new tree for the cup of the status from its continental table. The South American and
 * Asian cups shuffle their sixteen group qualifiers into the last 16; the European cups seed
 * the table's ranks into a play-off round and the last 16. `placeholder(n)` names the winner
 * of play-off tie n - 1.
 */
export function drawKnockoutTree(
  status: number,
  table: readonly JsonMap[],
  placeholder: (n: number) => string,
  random: Random,
): KnockoutCompetitionTree {
  const cup = knockoutCupOfStatus(status);
  const later = { QF: emptyTies(4), SF: emptyTies(2), FINAL: emptyTies(1) };
  if (cup === 'CONMEBOL_C1' || cup === 'AFC_C1') {
    const groups = cup === 'CONMEBOL_C1' ? ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] : null;
    const qualifies = (row: JsonMap): boolean => {
      const rank = row.rank;
      if (typeof rank !== 'number') return false;
      return groups !== null
        ? groups.includes(row.euGroupName as string) && rank >= 1 && rank <= 2
        : (row.euGroupName === 'AFC_EAST' || row.euGroupName === 'AFC_WEST') &&
            rank >= 1 &&
            rank <= 8;
    };
    const seen = new Set<string>();
    const names: string[] = [];
    for (const row of table) {
      if (!qualifies(row)) continue;
      const name = (text(row.name) ?? '').trim();
      if (name === '' || name === '?' || seen.has(name)) continue;
      seen.add(name);
      names.push(name);
    }
    while (names.length < 16) names.push('?');
    shuffle(names, random);
    const ro16 = Array.from({ length: 8 }, (_, i) =>
      _safeKnockoutMatch(names[2 * i], names[2 * i + 1]),
    );
    return { PLAYOFF: [], RO16: ro16, ...later };
  }

  const pairs = new Map<string, [JsonMap, JsonMap]>();
  const draws: [number, number][] = [
    [1, 2],
    [3, 4],
    [5, 6],
    [7, 8],
    [9, 10],
    [23, 24],
    [11, 12],
    [21, 22],
    [13, 14],
    [19, 20],
    [15, 16],
    [17, 18],
  ];
  for (const [a, b] of draws) {
    const pair: [JsonMap, JsonMap] =
      table.length >= b
        ? (shuffle([table[a - 1]!, table[b - 1]!], random) as [JsonMap, JsonMap])
        : [unknownRow, unknownRow];
    pairs.set(`${a}`, pair);
  }
  const P = (a: number, i: 0 | 1): JsonMap => pairs.get(`${a}`)![i];
  const playoffOrder: [number, number][] = [
    [15, 17],
    [9, 23],
    [13, 19],
    [11, 21],
  ];
  const playoff: KnockoutTieNode[] = [];
  for (const i of [0, 1] as const) {
    for (const [a, b] of playoffOrder) playoff.push(_safeKnockoutMatch(P(a, i).name, P(b, i).name));
  }
  const ro16: KnockoutTieNode[] = [];
  for (const i of [0, 1] as const) {
    for (const a of [1, 7, 3, 5]) {
      ro16.push({
        t1: text(P(a, i).name) ?? '?',
        t2: placeholder(ro16.length + 1),
        s1: '-',
        s2: '-',
        winner: null,
      });
    }
  }
  return { PLAYOFF: playoff, RO16: ro16, ...later };
}

/** The draw's stage sizes, for readers that build an empty bracket. */
export function knockoutStageSize(stage: KnockoutStage): number {
  return stageSizes[stage];
}

// ---- Deciding ties

/** One simulated result of two other clubs from their ratings; never level. */
export function simulateAIVsAIMatch(
  home: string,
  away: string,
  ratingOf: (name: string) => number,
  random: Random,
): { home: number; away: number } {
  if (home.trim() === '' || away.trim() === '') return { home: 0, away: 0 };
  if (home === away) return { home: 1, away: 0 };
  const u1 = random.nextDouble();
  const u2 = random.nextDouble();
  const d = ratingOf(home) + (3 * u1 + 2) - ratingOf(away) + (24 * u2 - 12);
  let h: number;
  let a: number;
  if (d > 15) {
    h = 2 + random.nextInt(3);
    a = random.nextInt(2);
  } else if (d > 5) {
    h = 1 + random.nextInt(3);
    a = random.nextInt(2);
  } else if (d > -5) {
    h = random.nextInt(3);
    a = random.nextInt(3);
  } else if (d > -15) {
    h = random.nextInt(2);
    a = 1 + random.nextInt(3);
  } else {
    h = random.nextInt(2);
    a = 2 + random.nextInt(3);
  }
  if (h === a) {
    if (random.nextBool()) h++;
    else a++;
  }
  return { home: h, away: a };
}

/** Who goes through after a level aggregate: the recorded shoot-out, else a coin. */
export function _europeanKnockoutTieBreakFromS1(
  s1: string | null,
  club: string,
  opponent: string,
  random: Random,
): string {
  const m = s1 ? /Penalt[^0-9]*(\d+)\s*-\s*(\d+)/i.exec(s1) : null;
  if (m !== null) {
    const x = Number(m[1]);
    const y = Number(m[2]);
    if (x > y) return club;
    if (x < y) return opponent;
  }
  return random.nextBool() ? club : opponent;
}

/** What the resolver and the repair read of the career and the story. */
export interface KnockoutTreeContext {
  /** The holder's `euKnockoutTree`, changed in place. */
  tree: JsonMap;
  /** The season calendar, changed in place. */
  calendar: GameWeek[];
  currentWeek: number;
  club: string | null;
  /** The cups on the tree path (the seeded engine's cups left out while it runs). */
  cups: readonly string[];
  /** The play-off winner placeholder number n in the shown language. */
  placeholder(n: number): string;
  /** A final whose two clubs a story chapter fixes, or null. */
  fixedFinal?(cup: string): readonly [string, string] | null;
  /** A story chapter loses this tie of the player whatever the score. */
  forcedLoss?(cup: string, stage: KnockoutStage): boolean;
}

export interface KnockoutResolveContext extends KnockoutTreeContext {
  random: Random;
  simulate(home: string, away: string): Promise<{ home: number; away: number }>;
}

/** The player's knockout matches of a cup: its mid-week matches after the league phase. */
function knockoutMatchesOf(calendar: readonly GameWeek[], cup: string): MatchEvent[] {
  const all = calendar
    .map((w) => w.midWeekMatch)
    .filter((m): m is MatchEvent => m !== null && m.competitionType === cup);
  return all.slice(ContinentalCupConfig.leaguePhaseMatchesForCompetition(cup));
}

/** The playoff placeholder number n in any of its forms. */
function isPlaceholderNumber(
  name: unknown,
  placeholder: (n: number) => string,
  n: number,
): boolean {
  return (
    typeof name === 'string' &&
    (name === placeholder(n) || name === `PO ${n} Galibi` || name === `PO Winner ${n}`)
  );
}

/**
 * Whether the side of a tie can still receive a club: a side drawn unknown never does, one fed
 * by an earlier tie only while that tie can still produce a winner.
 */
function canStillBeFilled(
  tree: KnockoutCompetitionTree,
  stage: KnockoutStage,
  index: number,
  side: 't1' | 't2',
): boolean {
  const prev = previousStage(stage);
  if (prev === null) return false;
  const prevList = stageOf(tree, prev) ?? [];
  let feederIndex: number;
  if (stage === 'RO16') {
    if (side === 't1' || prevList.length === 0) return false;
    feederIndex = index;
  } else {
    feederIndex = 2 * index + (side === 't1' ? 0 : 1);
  }
  const feeder = prevList[feederIndex];
  if (!isNode(feeder)) return false;
  if (feeder.winner !== null && feeder.winner !== undefined) return true;
  return !isVoidTie(tree, prev, feederIndex, feeder);
}

/** An open tie of which neither side is, or can become, a club: it never gets a winner. */
function isVoidTie(
  tree: KnockoutCompetitionTree,
  stage: KnockoutStage,
  index: number,
  node: KnockoutTieNode,
): boolean {
  if (node.winner !== null && node.winner !== undefined) return false;
  return (['t1', 't2'] as const).every(
    (side) =>
      _isUnknownEuropeanOpponent(text(node[side])) && !canStillBeFilled(tree, stage, index, side),
  );
}

/** The club that goes through unopposed: the other side is unknown for good. */
function walkoverWinner(
  tree: KnockoutCompetitionTree,
  stage: KnockoutStage,
  index: number,
  node: KnockoutTieNode,
): string | null {
  const t1 = text(node.t1);
  const t2 = text(node.t2);
  const u1 = _isUnknownEuropeanOpponent(t1);
  const u2 = _isUnknownEuropeanOpponent(t2);
  if (u1 === u2) return null;
  const [known, side] = u1 ? [t2, 't1' as const] : [t1, 't2' as const];
  if (isEuropeanKnockoutPlaceholderOpponent(known)) return null;
  return canStillBeFilled(tree, stage, index, side) ? null : known;
}

/** Carries a handled stage's winners into the next stage. */
function pushWinnersToNextStage(
  cup: string,
  tree: KnockoutCompetitionTree,
  stage: KnockoutStage,
  next: KnockoutStage,
  ctx: KnockoutTreeContext,
): void {
  const from = stageOf(tree, stage) ?? [];
  const to = stageOf(tree, next) ?? [];
  const winnerAt = (i: number): string | null => {
    const n = from[i];
    return isNode(n) ? text(n.winner) : null;
  };
  if (stage === 'PLAYOFF') {
    for (let k = 0; k < 8; k++) {
      const w = winnerAt(k);
      for (const n of to) {
        if (isNode(n) && isPlaceholderNumber(n.t2, ctx.placeholder, k + 1)) n.t2 = w;
      }
    }
    return;
  }
  if (stage === 'SF') {
    const fixed = ctx.fixedFinal?.(cup) ?? null;
    const final = to[0];
    if (!isNode(final)) return;
    [final.t1, final.t2] = fixed !== null ? [fixed[0], fixed[1]] : [winnerAt(0), winnerAt(1)];
    return;
  }
  to.forEach((n, i) => {
    if (!isNode(n)) return;
    n.t1 = winnerAt(2 * i);
    n.t2 = winnerAt(2 * i + 1);
  });
}

/**
 * Moves every tree on by at most one stage: the player's tie from the calendar's played
 * matches, the other ties by simulation once their stage is due, then the play-off winners
 * into their last-16 places. A stage whose only open ties can never be filled no longer holds
 * up the stages after it. True when a tie was decided or winners were carried.
 */
export async function resolveKnockoutStages(ctx: KnockoutResolveContext): Promise<boolean> {
  let changed = false;
  const club = ctx.club;
  for (const cup of ctx.cups) {
    const tree = competitionTreeOf(ctx.tree, cup);
    if (tree === null) continue;
    const stage = knockoutStages.find((s) =>
      nodesOf(tree, s).some(
        ([i, n]) => (n.winner === null || n.winner === undefined) && !isVoidTie(tree, s, i, n),
      ),
    );
    if (stage === undefined) continue;
    const nodes = nodesOf(tree, stage);
    const mine = club === null ? undefined : nodes.find(([, n]) => n.t1 === club || n.t2 === club);
    if (mine !== undefined && club !== null) {
      const [index, node] = mine;
      const opponent = node.t1 === club ? node.t2 : node.t1;
      if (node.winner === null || node.winner === undefined) {
        const unopposed = walkoverWinner(tree, stage, index, node);
        if (unopposed !== null) {
          // Through unopposed, but not before the stage is due: a story may still name a side.
          if (ctx.currentWeek < stageDueWeek(stage)) continue;
          node.winner = unopposed;
          changed = true;
        } else {
          const played = knockoutMatchesOf(ctx.calendar, cup).filter(
            (m) => m.isPlayed && opponent !== null && m.opponentName === opponent,
          );
          if (played.length < (stage === 'FINAL' ? 1 : 2)) continue;
          const own = played.reduce((s, m) => s + (m.ourScore ?? 0), 0);
          const their = played.reduce((s, m) => s + (m.opponentScore ?? 0), 0);
          const winner = ctx.forcedLoss?.(cup, stage)
            ? opponent
            : own > their
              ? club
              : own < their
                ? opponent
                : _europeanKnockoutTieBreakFromS1(text(node.s1), club, opponent ?? '', ctx.random);
          const s1 = text(node.s1);
          if (!s1?.includes('Penalt')) {
            node.s1 = node.t1 === club ? `${own} - ${their}` : `${their} - ${own}`;
          }
          node.s2 = '-';
          node.winner = winner;
          changed = true;
        }
      }
    } else if (ctx.currentWeek < stageDueWeek(stage)) {
      continue;
    }
    for (const [index, node] of nodes) {
      if (node.winner !== null && node.winner !== undefined) continue;
      const t1 = text(node.t1);
      const t2 = text(node.t2);
      if (t1 === '?' || t2 === '?' || t1 === null || t2 === null) {
        const unopposed = walkoverWinner(tree, stage, index, node);
        if (unopposed !== null) {
          node.winner = unopposed;
          changed = true;
        }
        continue;
      }
      if (t1 === t2) {
        node.s1 = '0 - 0';
        node.s2 = '-';
        node.winner = t1;
      } else {
        const r = await ctx.simulate(t1, t2);
        node.s1 = `${r.home} - ${r.away}`;
        node.s2 = '-';
        node.winner = r.away < r.home ? t1 : t2;
      }
      changed = true;
    }
    const next = nextStage(stage);
    if (next !== null && stageOf(tree, next) !== null) {
      pushWinnersToNextStage(cup, tree, stage, next, ctx);
      changed = true;
    }
  }
  placePlayoffWinners(ctx);
  return changed;
}

/** Once every play-off tie has a winner, its placeholder gives way in the last 16 and the calendar. */
function placePlayoffWinners(ctx: KnockoutTreeContext): void {
  for (const cup of knockoutTreeCups) {
    const tree = competitionTreeOf(ctx.tree, cup);
    if (tree === null) continue;
    const playoff = stageOf(tree, 'PLAYOFF');
    const ro16 = stageOf(tree, 'RO16');
    if (playoff === null || ro16 === null || playoff.length === 0) continue;
    if (!playoff.every((n) => isNode(n) && typeof n.winner === 'string' && n.winner !== '')) {
      continue;
    }
    playoff.forEach((n, i) => {
      const w = (n as KnockoutTieNode).winner!;
      const k = i + 1;
      const isForm = (name: unknown) =>
        name === `PO ${k} Galibi` || (typeof name === 'string' && name === ctx.placeholder(k));
      for (const tie of ro16) {
        if (!isNode(tie)) continue;
        if (isForm(tie.t1)) tie.t1 = w;
        if (isForm(tie.t2)) tie.t2 = w;
      }
      for (const week of ctx.calendar) {
        const m = week.midWeekMatch;
        if (m !== null && m.competitionType === cup && isForm(m.opponentName)) m.opponentName = w;
      }
    });
  }
}

// ---- The player's tie, the knocked-out clubs and the calendar

/** The keys of the clubs the player's club has knocked out of the cup. */
export function teamsEliminatedBy(tree: JsonMap, cup: string, club: string | null): Set<string> {
  const out = new Set<string>();
  const t = competitionTreeOf(tree, cup);
  if (club === null || club.trim() === '' || t === null) return out;
  for (const stage of knockoutStages) {
    for (const [, node] of nodesOf(t, stage)) {
      if (!_clubNamesEqual(_nodeWinner(node), club)) continue;
      const other = otherSide(node, club);
      if (other !== null && !isEuropeanKnockoutPlaceholderOpponent(other)) {
        out.add(_normalizeClubKey(other));
      }
    }
  }
  return out;
}

/** The player's open tie: its stage and the other side's clean name. */
export function activeKnockoutTie(
  tree: JsonMap,
  cup: string,
  club: string | null,
  onlyStage?: KnockoutStage,
): { stage: KnockoutStage; opponent: string } | null {
  const t = competitionTreeOf(tree, cup);
  if (club === null || club.trim() === '' || t === null) return null;
  const out = teamsEliminatedBy(tree, cup, club);
  for (const stage of onlyStage === undefined ? knockoutStages : [onlyStage]) {
    for (const [, node] of nodesOf(t, stage)) {
      if (node.winner !== null && node.winner !== undefined) continue;
      if (!_nodeContainsClub(node, club)) continue;
      const other = otherSide(node, club);
      if (other !== null && !out.has(_normalizeClubKey(other))) return { stage, opponent: other };
    }
  }
  return null;
}

/** The name cannot be the player's next opponent: unknown, or already knocked out by the club. */
export function isInvalidKnockoutOpponent(
  tree: JsonMap,
  cup: string,
  club: string | null,
  name: string,
): boolean {
  const trimmed = name.trim();
  if (_isUnknownEuropeanOpponent(trimmed)) return true;
  if (isEuropeanKnockoutPlaceholderOpponent(trimmed)) return false;
  return teamsEliminatedBy(tree, cup, club).has(_normalizeClubKey(trimmed));
}

/**
 * Adds the mid-week fixtures a tie of `legs` legs still lacks, from the current week on: weeks
 * that hold a mid-week match or a national weekend are passed over, and the first
 * `skipEmptyWeeks` free weeks stay free. Of two legs the first is away. True when any was placed.
 */
export function placeKnockoutFixtures(
  calendar: GameWeek[],
  currentWeek: number,
  cup: string,
  legs: number,
  opponent: string,
  skipEmptyWeeks = 0,
): boolean {
  const matches = calendar
    .map((w) => w.midWeekMatch)
    .filter((m): m is MatchEvent => m !== null && m.competitionType === cup);
  const leaguePhase = ContinentalCupConfig.leaguePhaseMatchesForCompetition(cup);
  if (matches.length < leaguePhase) return false;
  const played = matches
    .slice(leaguePhase)
    .filter((m) => m.isPlayed && _clubNamesEqual(m.opponentName, opponent)).length;
  const open = matches.filter((m) => !m.isPlayed).length;
  if (played + open >= legs) return false;
  let n = legs - played - open;
  let i = Math.min(Math.max(currentWeek - 1, 0), calendar.length);
  let skipped = 0;
  let placed = false;
  for (; n > 0; i++) {
    if (i === calendar.length) calendar.push(new GameWeek(calendar.length + 1));
    const week = calendar[i]!;
    if (week.midWeekMatch !== null || isNationalWeek(week)) continue;
    if (skipped < skipEmptyWeeks) {
      skipped++;
      continue;
    }
    week.midWeekMatch = new MatchEvent({
      opponentName: opponent,
      competitionType: cup,
      isHomeGame: (legs - n) % 2 === 1,
    });
    n--;
    placed = true;
  }
  return placed;
}

/**
 * The player's upcoming knockout fixtures follow the tree: a club that won its last tie gets
 * the next tie's legs, and each open fixture names the opponent. True when the calendar changed.
 */
export function syncKnockoutFixtures(ctx: KnockoutTreeContext, onlyCup?: string): boolean {
  const club = ctx.club;
  if (club === null || club.trim() === '') return false;
  let changed = false;
  for (const cup of onlyCup === undefined ? ctx.cups : ctx.cups.filter((c) => c === onlyCup)) {
    const tree = competitionTreeOf(ctx.tree, cup);
    if (tree === null) continue;
    const active = activeKnockoutTie(ctx.tree, cup, club);
    if (active === null) continue;
    const { stage, opponent } = active;
    const legs = stage === 'FINAL' ? 1 : 2;
    const prev = previousStage(stage);
    if (
      stage !== 'PLAYOFF' &&
      prev !== null &&
      nodesOf(tree, prev).some(([, n]) => _clubNamesEqual(_nodeWinner(n), club))
    ) {
      if (placeKnockoutFixtures(ctx.calendar, ctx.currentWeek, cup, legs, opponent)) {
        changed = true;
      }
    }
    const out = teamsEliminatedBy(ctx.tree, cup, club);
    const fixtures = ctx.calendar
      .map((w) => w.midWeekMatch)
      .filter((m): m is MatchEvent => m !== null && m.competitionType === cup)
      .slice(ContinentalCupConfig.leaguePhaseMatchesForCompetition(cup))
      .filter((m) => !m.isPlayed)
      .slice(0, legs);
    for (const m of fixtures) {
      const keep =
        !_isUnknownEuropeanOpponent(m.opponentName) &&
        !out.has(_normalizeClubKey(m.opponentName)) &&
        _clubNamesEqual(m.opponentName, opponent);
      if (!keep) {
        m.opponentName = opponent;
        changed = true;
      }
    }
  }
  return changed;
}

// ---- Repair, rematch and the season's winners

/**
 * Brings each stage's clubs back in line with the winners of the stage before: the play-off
 * winners replace their placeholders in the last 16, and later stages get the pairs of the
 * earlier winners. Only the unbroken run of decided ties counts. True when anything changed.
 */
export function repairKnockoutTrees(ctx: KnockoutTreeContext): boolean {
  let changed = false;
  for (const cup of ctx.cups) {
    const tree = competitionTreeOf(ctx.tree, cup);
    if (tree === null) continue;
    for (let s = 0; s + 1 < knockoutStages.length; s++) {
      const stage = knockoutStages[s]!;
      const next = knockoutStages[s + 1]!;
      const from = stageOf(tree, stage);
      const to = stageOf(tree, next);
      if (from === null || to === null || from.length === 0) continue;
      const winners: string[] = [];
      for (const n of from) {
        const w = isNode(n) ? _nodeWinner(n) : null;
        if (w === null) break;
        winners.push(w);
      }
      if (stage === 'PLAYOFF') {
        for (let k = 0; k < Math.min(winners.length, to.length); k++) {
          const w = winners[k]!;
          const tie = to[k];
          if (!isNode(tie)) continue;
          const holds = (key: 't1' | 't2') => isPlaceholderNumber(tie[key], ctx.placeholder, k + 1);
          if (_nodeContainsClub(tie, w) && !holds('t1') && !holds('t2')) continue;
          let wrote = false;
          for (const key of ['t1', 't2'] as const) {
            if (holds(key) && !_clubNamesEqual(text(tie[key]), w)) {
              tie[key] = w;
              wrote = true;
            }
          }
          if (wrote) {
            if (_nodeWinner(tie) === null) {
              tie.s1 = '-';
              tie.s2 = '-';
              tie.winner = null;
            }
            changed = true;
          }
        }
        continue;
      }
      const fixed = next === 'FINAL' ? (ctx.fixedFinal?.(cup) ?? null) : null;
      for (let k = 0; k + 1 < winners.length && k / 2 < to.length; k += 2) {
        const tie = to[k / 2];
        if (!isNode(tie)) continue;
        const [a, b] = fixed ?? [winners[k]!, winners[k + 1]!];
        if (_forceEuropeanNextNodePair(tie, a, b)) changed = true;
      }
    }
  }
  return changed;
}

/** The last played continental mid-week match: its calendar index and event. */
export function lastPlayedContinentalMatch(
  calendar: readonly GameWeek[],
): { index: number; match: MatchEvent } | null {
  for (let i = calendar.length - 1; i >= 0; i--) {
    const m = calendar[i]!.midWeekMatch;
    if (m?.isPlayed && (knockoutTreeCups as readonly string[]).includes(m.competitionType)) {
      return { index: i, match: m };
    }
  }
  return null;
}

/**
 * A lost tie can be taken back until the weekend match of its week is played; a lost final
 * always.
 */
export function canRewindKnockout(
  tree: JsonMap,
  calendar: readonly GameWeek[],
  club: string,
): boolean {
  const last = lastPlayedContinentalMatch(calendar);
  if (last === null) return false;
  const t = competitionTreeOf(tree, last.match.competitionType);
  if (tree[last.match.competitionType] === undefined || t === null) return false;
  let lostFinal = false;
  for (const stage of knockoutStages) {
    for (const [, n] of nodesOf(t, stage)) {
      if (n.t1 !== club && n.t2 !== club) continue;
      if (n.winner === null || n.winner === undefined || n.winner === club) continue;
      if (stage !== 'FINAL') {
        const weekend = calendar[last.index]!.weekendMatch;
        return weekend === null || !weekend.isPlayed;
      }
      lostFinal = true;
    }
  }
  return lostFinal;
}

/**
 * The tree side of a rematch: the tie the club lost gives up its result, and its winner leaves
 * the next stage again (for the play-off placeholder after the play-off, "?" after any other
 * stage). The ties the club won keep their results: their shoot-outs live only in the tree.
 */
export function rewindLostKnockoutTie(
  tree: JsonMap,
  cup: string,
  club: string,
  placeholder: (n: number) => string,
): void {
  const t = competitionTreeOf(tree, cup);
  if (t === null) return;
  for (const stage of knockoutStages) {
    for (const [index, node] of nodesOf(t, stage)) {
      if (node.t1 !== club && node.t2 !== club) continue;
      const winner = text(node.winner);
      if (winner === null || winner === club) continue;
      const clearable = node as unknown as Record<string, unknown>;
      for (const key of ['winner', 's2', 'score2', 's1', 'score1']) {
        delete clearable[key];
        clearable[key] = null;
      }
      const next = nextStage(stage);
      if (next === null) continue;
      for (const [, later] of nodesOf(t, next)) {
        let wrote = false;
        for (const key of ['t1', 't2'] as const) {
          if (later[key] === winner) {
            later[key] = stage === 'PLAYOFF' ? placeholder(index + 1) : '?';
            wrote = true;
          }
        }
        // A result against a club that has left the tie means nothing any more.
        if (wrote) _clearEuropeanNodeResult(later);
      }
    }
  }
}

/** The winner of a cup's final, or the stored last winner. */
export function lastWinnerOf(tree: JsonMap, cup: string): unknown {
  const t = competitionTreeOf(tree, cup);
  const finals = t === null ? null : stageOf(t, 'FINAL');
  if (finals !== null && finals.length > 0) {
    const first = finals[0];
    return isNode(first) ? (first.winner ?? null) : null;
  }
  return tree[`LAST_${cup}`] ?? null;
}

/** One of the ten best-rated clubs of a continental table, or null for an empty table. */
export function fallbackWinnerFrom(table: readonly JsonMap[], random: Random): string | null {
  const rated = [...table].sort((a, b) => Number(b.rating ?? 0) - Number(a.rating ?? 0));
  const top = rated.slice(0, 10);
  if (top.length === 0) return null;
  const name = top[random.nextInt(top.length)]!.name;
  return typeof name === 'string' ? name : null;
}
