// The rules of the knockout bracket views: which rows each column shows, how a tie's score
// texts become the two lines of a card, how a (possibly shortened) name is matched and
// labelled, and where the camera starts. The continental, national and domestic brackets share
// them; a tree is read as stored, so a missing or odd value never breaks the view.

import type { KnockoutTieNode } from '../services/european/knockout_tree';
import { type ShownLanguage, toShownUpperCase } from '../utils/shown_case';

/**
 * One tie as the trees store it: "t1", "t2", "s1", "s2", optionally "winner" and penalties. A
 * tree read from a save may hold anything, so every field is read with care.
 */
export type BracketRow = Readonly<Partial<KnockoutTieNode>> | Readonly<Record<string, unknown>>;

/** A knockout tree: stage lists under their keys (and other entries the views ignore). */
export type BracketTree = Readonly<Record<string, unknown>>;

const placeholderRow: BracketRow = Object.freeze({ t1: '?', t2: '?', s1: '-', s2: '-' });

function isRow(v: unknown): v is BracketRow {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function textOf(v: unknown, fallback: string): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return fallback;
}

/**
 * The rows of one stage, `count` of them: a missing stage is all placeholders, and a short
 * list is filled up with them so that every column keeps its shape.
 */
export function bracketStageRows(tree: BracketTree, key: string, count: number): BracketRow[] {
  const list = tree[key];
  const rows = Array.isArray(list) ? list.map((r) => (isRow(r) ? r : placeholderRow)) : [];
  while (rows.length < count) rows.push(placeholderRow);
  return rows.slice(0, count);
}

/** Whether the tree has a play-off round to show (a missing one counts as empty). */
export function hasPlayoffStage(tree: BracketTree): boolean {
  const list = tree.PLAYOFF;
  return Array.isArray(list) && list.length > 0;
}

const dotsAway = (name: string) => name.replaceAll('..', '').trim();

/** A name against another, allowing for names shortened with "..". */
export function _isBracketTeamMatch(name: string, other: string): boolean {
  const b = other.trim().toLowerCase();
  if (b === '') return false;
  const a = dotsAway(name).toLowerCase();
  if (a === '') return false;
  return a === b || a.startsWith(b) || b.startsWith(a);
}

/** The three-letter label of a team on a card, in the shown language's capitals. */
export function _abbrevTeamLabel(name: string, language: ShownLanguage): string {
  const clean = dotsAway(name);
  if (clean === '') return '?';
  const points = Array.from(clean);
  const short = points.length > 3 ? points.slice(0, 3).join('') : clean;
  return toShownUpperCase(short, language);
}

/** The badge of a team: its own entry, else the first team whose name begins with it. */
export function bracketTeamLogo(name: string, logos: ReadonlyMap<string, string>): string | null {
  const key = dotsAway(name);
  if (key === '') return null;
  const own = logos.get(key);
  if (own !== undefined) return own;
  for (const [team, logo] of logos) {
    if (team.startsWith(key)) return logo;
  }
  return null;
}

const combinedResult =
  /^(\d+)\s*-\s*(\d+)\s*\(\s*(?:Penaltılar|Penalties)\s*:\s*(\d+)\s*-\s*(\d+)\s*\)\s*$/i;
const leadingScore = /^(\d+)\s*-\s*(\d+)/;

const numberOf = (text: string | undefined) => {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
};

const withShootout = (goals: number, penalties: number) => `${goals} (${penalties})`;

export interface BracketCardLines {
  t1: string;
  t2: string;
  s1: string;
  s2: string;
}

/** The two team names and score texts a card shows for a tie, from the player club's view. */
export function bracketCardLines(row: BracketRow, club: string): BracketCardLines {
  const t1 = textOf(row.t1, '?');
  const t2 = textOf(row.t2, '?');
  let s1 = textOf(row.s1, '-');
  let s2 = textOf(row.s2, '-');
  const p1 = row.penalties1;
  const p2 = row.penalties2;
  if (p1 !== undefined && p1 !== null && p2 !== undefined && p2 !== null) {
    s1 = `${s1} (${textOf(p1, '')})`;
    s2 = `${s2} (${textOf(p2, '')})`;
  }

  const combined = s2 === '-' ? combinedResult.exec(s1.trim()) : null;
  if (combined) {
    const [a, b, c, d] = combined.slice(1, 5).map(numberOf) as [number, number, number, number];
    if (_isBracketTeamMatch(t1, club) || _isBracketTeamMatch(t2, club)) {
      // The stored text is the club's own view: its goals and shoot-out come first.
      const clubFirst = _isBracketTeamMatch(t1, club);
      const own = withShootout(a, c);
      const other = withShootout(b, d);
      return { t1, t2, s1: clubFirst ? own : other, s2: clubFirst ? other : own };
    }
    const winner = textOf(row.winner, '').trim();
    const high = Math.max(c, d);
    const low = Math.min(c, d);
    if (winner !== '' && _isBracketTeamMatch(t1, winner)) {
      return { t1, t2, s1: withShootout(a, high), s2: withShootout(b, low) };
    }
    if (winner !== '' && _isBracketTeamMatch(t2, winner)) {
      return { t1, t2, s1: withShootout(a, low), s2: withShootout(b, high) };
    }
    return { t1, t2, s1: withShootout(a, c), s2: withShootout(b, d) };
  }

  if (s2 === '-' && s1.includes('(')) {
    const before = s1.slice(0, s1.indexOf('(')).trim();
    const m = leadingScore.exec(before);
    if (m) {
      s1 = m[1]!;
      s2 = m[2]!;
    }
  } else if (s1.includes('-') && s2 === '-') {
    const parts = s1.split('-');
    if (parts.length === 2) {
      s1 = parts[0]!.trim();
      s2 = parts[1]!.trim();
    }
  }
  return { t1, t2, s1, s2 };
}

/** Whether some tie of the stage has the club on either side (its name, or one that begins so). */
export function _isTeamInStage(stage: unknown, club: string): boolean {
  // Without a club (or a name of nothing but blanks and dots) no stage is the club's: an empty
  // prefix would match every tie and the camera would jump to the final.
  const key = club.replaceAll('..', '');
  if (key.trim() === '' || !Array.isArray(stage)) return false;
  return stage.some((row) => {
    if (!isRow(row)) return false;
    return [row.t1, row.t2].some((t) => typeof t === 'string' && (t === club || t.startsWith(key)));
  });
}

/** The horizontal camera offset: the deepest round the club has reached. */
export function _calculateInitialXOffset(tree: BracketTree, club: string): number {
  const base = 'R32' in tree || 'SON 32 TURU' in tree ? -155 : 0;
  const steps: [keys: string[], offset: number][] = [
    [['FINAL', 'FİNAL'], -530],
    [['SF', 'YARI FİNAL'], -350],
    [['QF', 'ÇEYREK FİNAL'], -150],
  ];
  for (const [keys, offset] of steps) {
    if (keys.some((k) => k in tree && _isTeamInStage(tree[k], club))) return base + offset;
  }
  return base;
}

/** A pan-and-zoom view: a content point p is drawn at scale × p + (x, y). */
export interface ViewTransform {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export const identityTransform: ViewTransform = Object.freeze({ x: 0, y: 0, scale: 1 });

/** Where the camera glides for an offset x. */
export function bracketCameraTarget(x: number): ViewTransform {
  return { x, y: -100, scale: 0.9 };
}

export const easeInOutCubic = (t: number): number =>
  t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;

/** The transform a fraction t of the way from one to the other. */
export function lerpTransform(from: ViewTransform, to: ViewTransform, t: number): ViewTransform {
  return {
    x: from.x + (to.x - from.x) * t,
    y: from.y + (to.y - from.y) * t,
    scale: from.scale + (to.scale - from.scale) * t,
  };
}

/** A round label's vertical alignment (−1 top to +1 bottom): the first of n cards' centre line. */
export function roundLabelAlignment(n: number): number {
  return n === 0 ? -1 : -1 + 1 / n;
}

/** One element of a bracket's row of columns, from left to right. */
export type BracketElement =
  | {
      readonly kind: 'column';
      readonly stage: string;
      /** The stage's rows shown, from `first` (counted from 0) for `count`. */
      readonly first: number;
      readonly count: number;
      readonly width: number;
      readonly label: RoundLabel;
    }
  | { readonly kind: 'connector'; readonly width: number }
  | { readonly kind: 'final'; readonly width: number; readonly cardWidth: number };

export type RoundLabel = 'playOff' | 'round16' | 'quarterFinal' | 'semiFinal';

/** The stages a bracket has from the outside in, with their tie counts and widths. */
export interface SideStage {
  stage: string;
  ties: number;
  width: number;
  label: RoundLabel;
  /** The gap between this column and the next one inward. */
  gap: number;
}

export const euSideStages: readonly SideStage[] = [
  { stage: 'PLAYOFF', ties: 8, width: 130, label: 'playOff', gap: 15 },
  { stage: 'RO16', ties: 8, width: 145, label: 'round16', gap: 25 },
  { stage: 'QF', ties: 4, width: 160, label: 'quarterFinal', gap: 35 },
  { stage: 'SF', ties: 2, width: 175, label: 'semiFinal', gap: 45 },
];

/** The two-sided row: outer rounds inward to the final on the left, mirrored on the right. */
export function bracketElements(sides: readonly SideStage[]): BracketElement[] {
  const column = (s: SideStage, first: number): BracketElement => ({
    kind: 'column',
    stage: s.stage,
    first,
    count: s.ties / 2,
    width: s.width,
    label: s.label,
  });
  const left = sides.flatMap((s): BracketElement[] => [
    column(s, 0),
    { kind: 'connector', width: s.gap },
  ]);
  const right = [...sides]
    .reverse()
    .flatMap((s): BracketElement[] => [{ kind: 'connector', width: s.gap }, column(s, s.ties / 2)]);
  return [...left, { kind: 'final', width: 200, cardWidth: 190 }, ...right];
}

/** The continental cup's row: 17 elements with a play-off round, 13 without. */
export function euBracketElements(withPlayoff: boolean): BracketElement[] {
  return bracketElements(withPlayoff ? euSideStages : euSideStages.slice(1));
}

/** Padding around the row, and its height. */
export const bracketPadding = 40;
export const bracketContentHeight = 1100;

/** The content's width for a row of elements. */
export function bracketContentWidth(elements: readonly BracketElement[]): number {
  return elements.reduce((sum, e) => sum + e.width, 2 * bracketPadding);
}

// ---- The domestic cup's cards: plain scores, whole names, exact names for the club's tie

/** The cup's row: from the round of 16, or from the quarter-finals (9 elements) when it starts there. */
export function domesticCupBracketElements(startsFromQuarterFinal: boolean): BracketElement[] {
  return bracketElements(euSideStages.slice(startsFromQuarterFinal ? 2 : 1));
}

const cupNameLimit = 12;
const cupNameKept = 10;

/** A cup name longer than 12 characters: its first 10 and "..". */
export function shortCupTeamName(name: string): string {
  const points = Array.from(name);
  return points.length > cupNameLimit ? `${points.slice(0, cupNameKept).join('')}..` : name;
}

export interface CupCardLines extends BracketCardLines {
  /** The club plays in the tie (its exact name, before shortening). */
  highlighted: boolean;
}

/** The two lines of a domestic cup card; a home score holding both numbers ("2-1") is split. */
export function cupCardLines(row: BracketRow, club: string): CupCardLines {
  const t1 = textOf(row.t1, '?');
  const t2 = textOf(row.t2, '?');
  let s1 = textOf(row.s1, '-');
  let s2 = textOf(row.s2, '-');
  if (s1.includes('-') && s2 === '-') {
    const parts = s1.split('-');
    if (parts.length === 2) {
      s1 = parts[0]!.trim();
      s2 = parts[1]!.trim();
    }
  }
  return {
    t1: shortCupTeamName(t1),
    t2: shortCupTeamName(t2),
    s1,
    s2,
    highlighted: club !== '' && (t1 === club || t2 === club),
  };
}

/** A cup line is the club's: its name, or a shortened name the club's begins with. */
export function _isCupTeamOwn(name: string, club: string): boolean {
  if (club === '') return false;
  const key = name.replaceAll('..', '');
  return name === club || (key !== '' && club.startsWith(key));
}

/** A cup team's badge: the last team (in table order) whose name begins with the shown name. */
export function cupTeamLogo(name: string, logos: ReadonlyMap<string, string>): string | null {
  const key = name.replaceAll('..', '');
  if (key === '') return null;
  let found: string | null = null;
  for (const [team, logo] of logos) {
    if (team.startsWith(key)) found = logo;
  }
  return found;
}
