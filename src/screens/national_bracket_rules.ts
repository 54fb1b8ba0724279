// The rules of a national tournament's bracket: its columns (a round of 32 only at a world
// cup), the placeholder ties of rounds not yet drawn, the two lines of a card with their score
// labels, and the camera's start. Nations are matched by code; a row of the older tree lacks the
// id and the shoot-out keys, so every field is read with care.

import type { AppLocalizations } from '../l10n/app_localizations';
import { localizedNationalTeamName } from '../utils/national_team_localization';
import { type ShownLanguage, toShownUpperCase } from '../utils/shown_case';
import { type BracketElement, bracketElements, type SideStage } from '../widgets/bracket_rules';

export const round32 = 'SON 32 TURU';
export const round16 = 'SON 16 TURU';
export const quarterFinal = 'ÇEYREK FİNAL';
export const semiFinal = 'YARI FİNAL';
export const finalRound = 'FİNAL';

/** A bracket row: "t1_code", "t1_name", "s1", "isPlayed", "winner_code", "p1" ... */
export type NationalBracketRow = Readonly<Record<string, unknown>>;

/** The bracket map by round code (other entries, such as the champion's, are ignored). */
export type NationalBracketMap = Readonly<Record<string, unknown>>;

// The columns are labelled by their stage (`nationalStageLabel`), not by the shared label.
const sideStages: readonly SideStage[] = [
  { stage: round32, ties: 16, width: 140, label: 'playOff', gap: 15 },
  { stage: round16, ties: 8, width: 150, label: 'round16', gap: 25 },
  { stage: quarterFinal, ties: 4, width: 160, label: 'quarterFinal', gap: 35 },
  { stage: semiFinal, ties: 2, width: 175, label: 'semiFinal', gap: 45 },
];

/** The row of columns: 17 elements for a world cup (round of 32 on both sides), else 13. */
export function nationalBracketElements(worldCup: boolean): BracketElement[] {
  return bracketElements(worldCup ? sideStages : sideStages.slice(1));
}

export function nationalStageLabel(stage: string, l10n: AppLocalizations): string {
  switch (stage) {
    case round32:
      return l10n.careerHubRoundOf32;
    case round16:
      return l10n.cupRound16;
    case quarterFinal:
      return l10n.cupQuarterFinal;
    case semiFinal:
      return l10n.cupSemiFinal;
    default:
      return stage;
  }
}

export const emptyNationalMatch: NationalBracketRow = Object.freeze({
  t1_code: '?',
  t1_name: '?',
  t2_code: '?',
  t2_name: '?',
  s1: '-',
  s2: '-',
  isPlayed: false,
});

const isRow = (v: unknown): v is NationalBracketRow =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A round's `count` rows; a missing round (or a short one) is filled with placeholders. */
export function nationalStageRows(
  map: NationalBracketMap,
  stage: string,
  count: number,
): NationalBracketRow[] {
  const list = map[stage];
  const rows = Array.isArray(list) ? list.map((r) => (isRow(r) ? r : emptyNationalMatch)) : [];
  while (rows.length < count) rows.push(emptyNationalMatch);
  return rows.slice(0, count);
}

function textOf(v: unknown, fallback: string): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return fallback;
}

const present = (v: unknown) => v !== undefined && v !== null;

export interface NationalCardLine {
  code: string;
  /** The stored name. */
  name: string;
  score: string;
  isWinner: boolean;
  isPlayerNation: boolean;
}

export interface NationalCard {
  lines: [NationalCardLine, NationalCardLine];
  highlighted: boolean;
}

/** The two lines of a card: score labels, the winner's line and the player's nation. */
export function nationalCard(row: NationalBracketRow, nation: string): NationalCard {
  const played = row.isPlayed === true;
  const winner = textOf(row.winner_code, '');
  const line = (side: 1 | 2): NationalCardLine => {
    const code = textOf(row[`t${side}_code`], '?');
    const penalties = row[`p${side}`];
    let score = '-';
    if (played) {
      score = textOf(row[`s${side}`], '');
      if (present(penalties)) score = `${score} (${textOf(penalties, '')})`;
    }
    return {
      code,
      name: textOf(row[`t${side}_name`], '?'),
      score,
      isWinner: winner !== '' && code === winner,
      isPlayerNation: nation !== '' && code === nation,
    };
  };
  const lines: [NationalCardLine, NationalCardLine] = [line(1), line(2)];
  return { lines, highlighted: lines[0].isPlayerNation || lines[1].isPlayerNation };
}

/** The name a card shows: localized by code, cut to 8 letters and ".." past 10, in capitals. */
export function nationalCardName(
  line: Pick<NationalCardLine, 'code' | 'name'>,
  l10n: AppLocalizations & ShownLanguage,
): string {
  const known = line.code !== '' && line.code !== '?';
  const name = known ? localizedNationalTeamName(l10n, line.code, line.name) : line.name;
  const letters = Array.from(name);
  const short = letters.length > 10 ? `${letters.slice(0, 8).join('')}..` : name;
  return toShownUpperCase(short, l10n);
}

/** Whether some row of the round has the nation on either side. */
export function isNationInStage(stage: unknown, nation: string): boolean {
  if (nation === '' || !Array.isArray(stage)) return false;
  return stage.some((r) => isRow(r) && (r.t1_code === nation || r.t2_code === nation));
}

/** The camera's horizontal start: the deepest round the nation has reached. */
export function nationalInitialXOffset(map: NationalBracketMap, nation: string): number {
  const base = round32 in map ? -155 : 0;
  const steps: [string, number][] = [
    [finalRound, -530],
    [semiFinal, -350],
    [quarterFinal, -150],
  ];
  for (const [stage, offset] of steps) {
    if (isNationInStage(map[stage], nation)) return base + offset;
  }
  return base;
}

export interface NationalBracketColors {
  accent: number;
  background: number;
  card: number;
}

export function nationalBracketColors(quick: boolean, worldCup: boolean): NationalBracketColors {
  if (quick) return { accent: 0xffe8c56a, background: 0xff241436, card: 0xff512d7b };
  if (worldCup) return { accent: 0xffd4af37, background: 0xff1a1500, card: 0xff2a2000 };
  return { accent: 0xff0033a0, background: 0xff001133, card: 0xff001a4d };
}
