// The older summer tournament of story mode, the quick world cup and older saves: groups kept
// as rows, the knockout round as `KnockoutMatch` values and a plain-map view of every round.
// Everything here rolls unseeded through the holder's generator; the concern owns the fields
// these helpers fill and hands them in.

import type { AppLocalizations } from '../l10n/app_localizations';
import { GameWeek } from '../models/game_week';
import { GroupTeamStats } from '../models/group_team_stats';
import { KnockoutMatch } from '../models/knockout_match';
import { MatchEvent } from '../models/match_event';
import { NationalTeam } from '../models/table_records';
import type { NationalGroupTables } from '../services/national/euro_knockout_logic';
import type { NationalPots } from '../services/national/national_campaign_service';
import { asText, type JsonMap } from '../utils/json_read';
import type { Random } from '../utils/random';
import { shuffleInPlace } from '../utils/seeded_random';
import {
  _isNationalTeamEligibleForCup,
  _tournamentStandingRowFromNational,
} from './national_summer_fields';

export const groupPhase = 'GRUP';
export const championPhase = 'ŞAMPİYON';
export const americasCupType = 'TYPE_AMERICAS_NATIONS_CUP';
export const americasParticipantsKey = 'KATILIMCILAR';

/** The competition codes of a summer tournament's matches. */
export const summerTournamentCodes: ReadonlySet<string> = new Set([
  'WORLD_CUP',
  'EURO',
  'ASIA_NATIONS_CUP',
  'AFRICA_NATIONS_CUP',
  'AMERICAS_NATIONS_CUP',
]);

const numberOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

// ---- Scores

/** Goals at a scoring rate: one draw, three bands (rates below 0.2 sit in the lowest). */
export function genGoal(rate: number, random: Random): number {
  const u = random.nextDouble();
  if (rate < 0.8) return u < 0.55 ? 0 : u < 0.9 ? 1 : 2;
  if (rate < 1.4) return u < 0.3 ? 0 : u < 0.7 ? 1 : u < 0.92 ? 2 : 3;
  return u < 0.15 ? 0 : u < 0.4 ? 1 : u < 0.7 ? 2 : u < 0.9 ? 3 : 4;
}

/** Home goals first, from the two ratings. */
export function _simScore(
  homeRating: number,
  awayRating: number,
  random: Random,
): [number, number] {
  const d = (homeRating - awayRating) / 25;
  const home = genGoal(1 + d, random);
  return [home, genGoal(1 - d, random)];
}

/** A level tie goes to penalties: 3 to 5 each, home first, drawn again until they differ. */
export function rollShootOut(match: KnockoutMatch, random: Random): void {
  match.isPenalties = true;
  do {
    match.homePenalties = 3 + random.nextInt(3);
    match.awayPenalties = 3 + random.nextInt(3);
  } while (match.homePenalties === match.awayPenalties);
}

// ---- Groups

/** Day d (0..2) of a four-team group: the player's pairing first, rows by index. */
export const groupDayPairings: readonly (readonly [[number, number], [number, number]])[] = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [0, 2],
    [1, 3],
  ],
  [
    [0, 3],
    [1, 2],
  ],
];

/** The first `count` capital letters. */
export function groupLetters(count: number): string[] {
  return Array.from({ length: count }, (_, i) => String.fromCharCode(65 + i));
}

/** Each pot shuffled and dealt one team a group, in pot order; extra teams sit out. */
export function drawGroupsFromPots(
  pots: NationalPots,
  letters: readonly string[],
  random: Random,
): Record<string, JsonMap[]> {
  const groups: Record<string, JsonMap[]> = Object.fromEntries(letters.map((l) => [l, []]));
  for (const k of [1, 2, 3, 4] as const) {
    const pot = shuffleInPlace([...(pots[k] ?? [])], random);
    pot.forEach((team, j) => {
      const letter = letters[j];
      if (letter !== undefined) groups[letter]!.push(_tournamentStandingRowFromNational(team));
    });
  }
  return groups;
}

/** The groups as listed by code; unknown codes and letters outside the draw are skipped. */
export function fixedGroups(
  fixed: Readonly<Record<string, readonly string[]>>,
  letters: readonly string[],
  all: readonly NationalTeam[],
): Record<string, JsonMap[]> {
  const groups: Record<string, JsonMap[]> = Object.fromEntries(letters.map((l) => [l, []]));
  for (const [letter, codes] of Object.entries(fixed)) {
    const rows = groups[letter];
    if (rows === undefined) continue;
    for (const code of codes) {
      const team = all.find((t) => t.code === code);
      if (team !== undefined) rows.push(_tournamentStandingRowFromNational(team));
    }
  }
  return groups;
}

/** Moves the player's row to the front of its group; the player's group (the last found). */
export function putPlayerFirst(groups: Record<string, JsonMap[]>, code: string): string | null {
  let mine: string | null = null;
  for (const letter of Object.keys(groups).sort()) {
    const rows = groups[letter]!;
    const i = rows.findIndex((r) => r.code === code);
    if (i < 0) continue;
    rows.unshift(...rows.splice(i, 1));
    mine = letter;
  }
  return mine;
}

/** The group whose first row is the player's nation. */
export function playerGroupKey(groups: Record<string, JsonMap[]>, code: string): string | null {
  return Object.keys(groups).find((g) => groups[g]![0]?.code === code) ?? null;
}

/** A group's rows, best first, as the knockout draw reads them. */
export function groupTables(groups: Record<string, JsonMap[]>): NationalGroupTables {
  const out: Record<string, GroupTeamStats[]> = {};
  for (const [letter, rows] of Object.entries(groups)) {
    out[letter] = [...rows]
      .sort(
        (a, b) =>
          numberOf(b.pts) - numberOf(a.pts) ||
          numberOf(b.gd) - numberOf(a.gd) ||
          numberOf(b.gf) - numberOf(a.gf),
      )
      .map(
        (r) =>
          new GroupTeamStats(
            new NationalTeam({
              id: 0,
              name: asText(r.name, ''),
              code: asText(r.code, ''),
              flagPath: null,
              rating: numberOf(r.rating),
              region: '',
            }),
            numberOf(r.pts),
            numberOf(r.gf),
            numberOf(r.ga),
          ),
      );
  }
  return out;
}

// ---- Knockout rounds

/** The view of a round: codes, names, scores and the winner once played. */
export function knockoutNodes(matches: readonly KnockoutMatch[]): JsonMap[] {
  return matches.map((m) => ({
    t1_code: m.homeTeam.code,
    t1_name: m.homeTeam.name,
    t2_code: m.awayTeam.code,
    t2_name: m.awayTeam.name,
    s1: m.homeScore,
    s2: m.awayScore,
    isPlayed: m.isPlayed,
    winner_code: m.isPlayed ? m.getWinner().code : null,
  }));
}

/** The phase a number of winners goes on to; any other number keeps the phase. */
export function phaseAfter(winners: number, current: string): string {
  switch (winners) {
    case 1:
      return championPhase;
    case 2:
      return 'FİNAL';
    case 4:
      return 'YARI FİNAL';
    case 8:
      return 'ÇEYREK FİNAL';
    case 16:
      return 'SON 16 TURU';
    default:
      return current;
  }
}

/** Winners paired in order, the first of each pair at home. */
export function pairWinners(winners: readonly NationalTeam[], phase: string): KnockoutMatch[] {
  const out: KnockoutMatch[] = [];
  for (let k = 0; 2 * k + 1 < winners.length; k++) {
    out.push(
      new KnockoutMatch({
        id: `${phase}_${k}`,
        round: phase,
        homeTeam: winners[2 * k]!,
        awayTeam: winners[2 * k + 1]!,
      }),
    );
  }
  return out;
}

export const involves = (m: KnockoutMatch, code: string) =>
  m.homeTeam.code === code || m.awayTeam.code === code;

// ---- The calendar

export function appendWeek(calendar: GameWeek[], week: GameWeek): void {
  calendar.push(week);
}

/**
 * One week with the player's tournament match at the weekend, not played; the opponent's code
 * lets the interface name and flag the nation in its own language.
 */
export function tournamentWeek(
  week: number,
  opponent: string,
  competitionCode: string,
  isHome: boolean,
  opponentCode: string | null = null,
): GameWeek {
  return new GameWeek(
    week,
    null,
    new MatchEvent({
      opponentName: opponent,
      opponentCountryCode: opponentCode,
      competitionType: competitionCode,
      isHomeGame: isHome,
    }),
  );
}

/** The week of the player's knockout match, or null when he has none in the round. */
export function weekOfKnockoutMatch(
  week: number,
  matches: readonly KnockoutMatch[],
  code: string,
  competitionCode: string,
): GameWeek | null {
  const match = matches.find((m) => involves(m, code));
  if (match === undefined) return null;
  const home = match.homeTeam.code === code;
  const other = home ? match.awayTeam : match.homeTeam;
  return tournamentWeek(week, other.name, competitionCode, home, other.code);
}

/** The last tournament week is to be played again; its index, or -1 without one. */
export function reopenLastTournamentWeek(calendar: readonly GameWeek[]): number {
  const index = calendar.findLastIndex(
    (w) => w.weekendMatch !== null && summerTournamentCodes.has(w.weekendMatch.competitionType),
  );
  const match = calendar[index]?.weekendMatch;
  if (match !== undefined && match !== null) {
    match.isPlayed = false;
    match.ourScore = null;
    match.opponentScore = null;
  }
  return index;
}

// ---- Load repair

/**
 * Nations listed twice give way to the strongest eligible nations not yet drawn, and short
 * groups are topped up to four; true when a duplicate was found.
 */
export function repairDuplicateNations(
  groups: Record<string, JsonMap[]>,
  cupType: string,
  all: readonly NationalTeam[],
): boolean {
  const seen = new Set<string>();
  const duplicates: JsonMap[] = [];
  for (const letter of Object.keys(groups).sort()) {
    for (const row of groups[letter]!) {
      const code = asText(row.code, '').trim();
      if (code === '') continue;
      if (seen.has(code)) duplicates.push(row);
      else seen.add(code);
    }
  }
  if (duplicates.length === 0) return false;

  const candidates = all
    .filter((t) => _isNationalTeamEligibleForCup(t, cupType))
    .sort((a, b) => b.rating - a.rating);
  const next = (): NationalTeam | null => {
    for (const team of candidates) {
      const code = team.code.trim();
      if (code === '' || seen.has(code)) continue;
      seen.add(code);
      return team;
    }
    return null;
  };
  for (const row of duplicates) {
    const team = next();
    if (team === null) break;
    row.code = team.code;
    row.name = team.name;
    row.rating = team.rating;
  }
  for (const letter of Object.keys(groups).sort()) {
    const rows = groups[letter]!;
    while (rows.length < 4) {
      const team = next();
      if (team === null) break;
      rows.push(_tournamentStandingRowFromNational(team));
    }
  }
  return true;
}

// ---- Display

const phaseKeys: Readonly<Record<string, keyof AppLocalizations>> = {
  GRUP: 'cardDataPhaseGroup',
  'SON 32 TURU': 'cardDataPhaseRound32',
  'SON 16 TURU': 'cardDataPhaseRound16',
  'ÇEYREK FİNAL': 'cardDataPhaseQuarterFinal',
  'YARI FİNAL': 'cardDataPhaseSemiFinal',
  FİNAL: 'cardDataPhaseFinal',
  ŞAMPİYON: 'cardDataPhaseChampion',
};

/** A stored phase in the interface language; a phase not listed is shown as stored. */
export function localizedPhase(phase: string, l10n: AppLocalizations): string {
  const key = phaseKeys[phase];
  const text = key === undefined ? undefined : l10n[key];
  return typeof text === 'string' ? text : phase;
}
