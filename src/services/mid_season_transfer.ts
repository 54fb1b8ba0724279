// The winter transfer window: who is watching the player, the fixed terms of the one official
// offer, and the calendar work of a move in the middle of the season (the weeks already behind
// the player, the new club's continental and cup fixtures from the current week on).

import { ContinentalCupConfig } from '../config/continental_cup_config';
import type { CupBracket } from '../models/cup_tie';
import type { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import type { SquadStatus } from '../models/player_card';
import type { JsonMap } from '../utils/json_read';
import { deriveLeagueLocalizationKey } from '../utils/league_localization';
import { defaultRandom, type Random } from '../utils/random';
import { SeededRandom, shuffleInPlace } from '../utils/seeded_random';
import { type OfferRow, seasonalWage } from './transfer_offer_service';

export const winterWindowFirstWeek = 17;
export const winterWindowLastWeek = 21;

/** Weeks 17 to 21, once a season: a winter move closes it until the next season. */
export function isWinterTransferWindowOpen(week: number, midSeasonTransferred: boolean): boolean {
  return !midSeasonTransferred && week >= winterWindowFirstWeek && week <= winterWindowLastWeek;
}

/** A club without a rating counts as 60 everywhere in the window. */
export const clubRatingOr60 = (rating: number | null | undefined): number => rating ?? 60;

export function transferMapByTeamId(rows: readonly OfferRow[], id: number | null): OfferRow | null {
  if (id === null) return null;
  return rows.find((r) => r.team.id === id) ?? null;
}

export function transferMapsByTeamIds(
  rows: readonly OfferRow[],
  ids: readonly number[],
): OfferRow[] {
  const out: OfferRow[] = [];
  for (const id of ids) {
    const row = transferMapByTeamId(rows, id);
    if (row !== null) out.push(row);
  }
  return out;
}

/** The twelve clubs nearest the player's rating, by name; never the player's own club. */
export function transferCenterCandidates(
  rows: readonly OfferRow[],
  currentTeamName: string | null,
  playerRating: number,
): OfferRow[] {
  const distance = (r: OfferRow) => Math.abs(clubRatingOr60(r.team.rating) - playerRating);
  return rows
    .filter((r) => r.team.name !== currentTeamName)
    .sort((a, b) => distance(a) - distance(b) || a.team.id - b.team.id)
    .slice(0, 12)
    .sort((a, b) =>
      a.team.name < b.team.name ? -1 : a.team.name > b.team.name ? 1 : a.team.id - b.team.id,
    );
}

/** What the window shows: the scout reports and, while it is open, the official offer. */
export interface TransferCenterBoard {
  rumours: OfferRow[];
  official: OfferRow | null;
  /** A fresh draw to remember for the rest of the window. */
  toCache: { officialTeamId: number; rumourTeamIds: number[] } | null;
}

/** The seed of the scout reports: the same season count draws the same clubs. */
export const scoutReportSeed = (seasonCounter: number) => seasonCounter * 1000 + 555;

export function transferCenterBoard(args: {
  candidates: readonly OfferRow[];
  windowOpen: boolean;
  cacheValid: boolean;
  cachedOfficialTeamId: number | null;
  cachedRumourTeamIds: readonly number[];
  seasonCounter: number;
}): TransferCenterBoard {
  const { candidates, windowOpen } = args;
  if (windowOpen && args.cacheValid) {
    const rumours = transferMapsByTeamIds(candidates, args.cachedRumourTeamIds);
    const official = transferMapByTeamId(candidates, args.cachedOfficialTeamId);
    if (rumours.length > 0 && official !== null) return { rumours, official, toCache: null };
  }
  const random = new SeededRandom(scoutReportSeed(args.seasonCounter));
  const copy = shuffleInPlace([...candidates], random);
  const n = 2 + random.nextInt(3);
  const rumours = copy.slice(0, n);
  const official = windowOpen ? (rumours[0] ?? null) : null;
  return {
    rumours,
    official,
    toCache:
      official === null
        ? null
        : { officialTeamId: official.team.id, rumourTeamIds: rumours.map((r) => r.team.id) },
  };
}

// ---- The terms of the official offer

export interface MidSeasonTerms {
  clubRating: number;
  status: SquadStatus;
  seasonalWage: number;
  /** s + 0.5, shown with one decimal. */
  shownYears: number;
  /** s + 1, stored as the seasons left. */
  contractYears: number;
}

const weeklyBands: readonly (readonly [number, number, number])[] = [
  [64, 6_000, 6_000],
  [69, 10_000, 8_000],
  [74, 15_000, 13_000],
  [79, 25_000, 20_000],
  [84, 40_000, 30_000],
  [89, 70_000, 50_000],
];

/** Drawn anew at every opening of the dialog; nothing is remembered. */
export function midSeasonTerms(
  row: Pick<OfferRow, 'team' | 'leagueLocalizationKey' | 'flagPath' | 'tier'>,
  expectedStatus: (clubRating: number) => SquadStatus,
  random: Random = defaultRandom,
): MidSeasonTerms {
  const r = clubRatingOr60(row.team.rating);
  const status = expectedStatus(r);
  const [, base, range] = weeklyBands.find(([top]) => r <= top) ?? [99, 120_000, 100_000];
  const weekly = base + random.nextInt(range);
  const wage = seasonalWage({
    weeklyWage: weekly,
    role: status,
    wageMultiplier: 1,
    tier: row.tier,
    leagueKey: deriveLeagueLocalizationKey(row.leagueLocalizationKey, row.flagPath, row.tier),
    clubRating: r,
  });
  const s = random.nextInt(3);
  return { clubRating: r, status, seasonalWage: wage, shownYears: s + 0.5, contractYears: s + 1 };
}

// ---- The move

const defenderPositions: ReadonlySet<string> = new Set([
  'GK',
  'CB',
  'LB',
  'RB',
  'CDM',
  'LWB',
  'RWB',
]);

/** The first half's two figures as the history stores them, by the player's position. */
export function firstHalfFigures(
  position: string,
  c: { goals: number; assists: number; saves: number; cleanSheets: number },
): { goals: number; assists: number } {
  return {
    goals: defenderPositions.has(position) ? c.cleanSheets : c.goals,
    assists: position === 'GK' ? c.saves : c.assists,
  };
}

export const firstHalfSuffix = '|||FIRST_HALF';

const nationalCalendarTypes: ReadonlySet<string> = new Set([
  'QUALIFIER_WORLD_CUP',
  'QUALIFIER_CONTINENTAL',
  'NATIONAL_QUALIFIER',
  'FRIENDLY',
  'WORLD_CUP',
  'EURO',
  'ASIA_NATIONS_CUP',
  'AFRICA_NATIONS_CUP',
  'AMERICAS_NATIONS_CUP',
]);

/** The national matches the old calendar holds, in calendar order. */
export function nationalMatchesOfCalendar(calendar: readonly GameWeek[]): JsonMap[] {
  const out: JsonMap[] = [];
  for (const week of calendar) {
    const m = week.weekendMatch;
    if (m !== null && nationalCalendarTypes.has(m.competitionType)) {
      out.push({ opponent: m.opponentName, type: m.competitionType, isHome: m.isHomeGame });
    }
  }
  return out;
}

export const knockoutStages = ['PLAYOFF', 'RO16', 'QF', 'SF', 'FINAL'] as const;

type Tie = Record<string, unknown>;

function stageTies(tree: unknown, stage: string): Tie[] | null {
  if (tree === null || typeof tree !== 'object' || Array.isArray(tree)) return null;
  const list = (tree as Record<string, unknown>)[stage];
  if (!Array.isArray(list)) return null;
  return list.filter((t): t is Tie => t !== null && typeof t === 'object' && !Array.isArray(t));
}

const isClubTie = (tie: Tie, club: string) => tie.t1 === club || tie.t2 === club;
const isOpen = (tie: Tie) => tie.winner === undefined || tie.winner === null;

/** The club still has a tie to play somewhere in the competition's tree. */
export function treeHoldsOpenTieOf(tree: unknown, club: string): boolean {
  if (tree === null || typeof tree !== 'object' || Array.isArray(tree)) return false;
  return Object.values(tree as Record<string, unknown>).some(
    (list) =>
      Array.isArray(list) &&
      list.some(
        (t) => t !== null && typeof t === 'object' && isClubTie(t as Tie, club) && isOpen(t as Tie),
      ),
  );
}

/**
 * Decides the open ties of the stages before the club's own open tie, so that the rest of the
 * tree can move on to the stage the club joins. Changes the tree's ties in place.
 */
export function settleStagesBeforeClub(tree: unknown, club: string, random: Random): void {
  for (const stage of knockoutStages) {
    const ties = stageTies(tree, stage);
    if (ties === null) continue;
    if (ties.some((t) => isClubTie(t, club) && isOpen(t))) return;
    for (const tie of ties) {
      if (!isOpen(tie) || tie.t1 === '?' || tie.t2 === '?') continue;
      let a = random.nextInt(4);
      let b = random.nextInt(4);
      if (a === b) {
        if (random.nextInt(2) === 0) a++;
        else b++;
      }
      tie.s1 = `${a} - ${b}`;
      tie.s2 = '-';
      tie.winner = a > b ? tie.t1 : tie.t2;
    }
  }
}

/** The club's first open tie: the stage and the other side. */
export function openTieOf(tree: unknown, club: string): { stage: string; opponent: string } | null {
  for (const stage of knockoutStages) {
    const tie = stageTies(tree, stage)?.find((t) => isClubTie(t, club) && isOpen(t));
    if (tie !== undefined) {
      return { stage, opponent: String(tie.t1 === club ? tie.t2 : tie.t1) };
    }
  }
  return null;
}

/** The other side of the club's first cup tie still to play, or null. */
export function cupOpponentOf(bracket: CupBracket, club: string): string | null {
  for (const round of bracket) {
    for (const tie of round) {
      if ((tie.home === club || tie.away === club) && tie.homeScore === null) {
        return tie.home === club ? tie.away : tie.home;
      }
    }
  }
  return null;
}

/** What the continental cups give the rebuilt calendar. */
export interface EuropeanPlan {
  competition: string | null;
  treePresent: boolean;
  opponents: string[] | null;
  eliminated: boolean;
}

export function europeanPlan(args: {
  independentEurope: boolean;
  europeanStatus: number;
  club: string;
  clubGroupName: string | null;
  knockoutTree: Readonly<Record<string, unknown>>;
  /** The league-phase table of the status; read only for the older engine's league phase. */
  leagueTable: readonly { name: string; euGroupName: string | null }[] | null;
  opponentPlaceholder: string;
  random: Random;
}): EuropeanPlan {
  const w = args.europeanStatus;
  const competition = w >= 1 ? ContinentalCupConfig.competitionTypeFromEuropeanStatus(w) : null;
  const tree = competition === null ? undefined : args.knockoutTree[competition];
  const treePresent = competition !== null && tree !== undefined;
  if (args.independentEurope || w < 1) {
    return { competition, treePresent, opponents: null, eliminated: true };
  }
  if (treePresent) {
    return {
      competition,
      treePresent,
      opponents: null,
      eliminated: !treeHoldsOpenTieOf(tree, args.club),
    };
  }
  const rows = args.leagueTable ?? [];
  const names = rows
    .filter((r) => r.name !== args.club)
    .filter((r) => (w === 4 || w === 5 ? r.euGroupName === args.clubGroupName : true))
    .map((r) => r.name);
  shuffleInPlace(names, args.random);
  const m = ContinentalCupConfig.leaguePhaseMatchesForCompetition(competition ?? '');
  const opponents =
    names.length < m
      ? Array.from({ length: m }, () => args.opponentPlaceholder)
      : names.slice(0, m);
  return { competition, treePresent, opponents, eliminated: false };
}

// ---- The rebuilt calendar at the week of the move

/**
 * The weeks before the move count as played, the cup weeks from the move on are gone (the new
 * club's cup comes back as one fixture), and a league phase already under way is filled in.
 */
export function resumeCalendarAtWeek(
  calendar: readonly GameWeek[],
  week: number,
  leaguePhase: { competition: string; matches: number } | null,
): void {
  for (let i = 0; i < week - 1 && i < calendar.length; i++) {
    const w = calendar[i]!;
    if (w.midWeekMatch) w.midWeekMatch.isPlayed = true;
    if (w.weekendMatch) w.weekendMatch.isPlayed = true;
  }
  for (const w of calendar) {
    if ((w.weekNumber ?? 0) >= week && w.midWeekMatch?.competitionType === 'DOMESTIC_CUP') {
      w.midWeekMatch = null;
    }
  }
  if (leaguePhase === null) return;
  let k = 0;
  for (let i = 0; i < week - 1 && i < calendar.length && k < leaguePhase.matches; i++) {
    const w = calendar[i]!;
    if (w.midWeekMatch !== null) continue;
    k++;
    w.midWeekMatch = new MatchEvent({
      opponentName: `EU League Phase ${k}`,
      competitionType: leaguePhase.competition,
      isHomeGame: true,
      isPlayed: true,
    });
  }
}

/** The legs of the club's open knockout tie, home first, in free mid-weeks from the move on. */
export function placeKnockoutLegs(
  calendar: readonly GameWeek[],
  week: number,
  competition: string,
  opponent: string,
  legs: number,
): void {
  let placed = 0;
  for (let i = Math.max(0, week - 1); i < calendar.length && placed < legs; i++) {
    const w = calendar[i]!;
    if (w.midWeekMatch !== null || w.weekendMatch?.competitionType === 'NATIONAL_QUALIFIER') {
      continue;
    }
    w.midWeekMatch = new MatchEvent({
      opponentName: opponent,
      competitionType: competition,
      isHomeGame: placed === 0,
    });
    placed++;
  }
}

/** The new club's next cup tie in the first free mid-week from the move on. */
export function placeCupFixture(
  calendar: readonly GameWeek[],
  week: number,
  opponent: string,
  isHome: boolean,
): void {
  const free = calendar.find((w) => (w.weekNumber ?? 0) >= week && w.midWeekMatch === null);
  if (free === undefined) return;
  free.midWeekMatch = new MatchEvent({
    opponentName: opponent,
    competitionType: 'DOMESTIC_CUP',
    isHomeGame: isHome,
  });
}
