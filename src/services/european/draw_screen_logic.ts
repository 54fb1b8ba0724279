// What the continental draw screens decide before they animate anything: the field and its
// pots, the opponents each pot gives the player's club, the South American groups under the
// country rule, the Asian region opponents, and where the drawn fixtures go in the calendar.
// Plain functions; the screens pass in what they read and the dice.

import type { EuropeanCompetitionState } from '../../models/european_season';
import { type GameWeek, isNationalWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import type { Team } from '../../models/table_records';
import type { Random } from '../../utils/random';
import { shuffleInPlace } from '../../utils/seeded_random';

/** What a draw needs of a club: a teams row, or a season participant shown like one. */
export type DrawClub = Pick<Team, 'id' | 'name' | 'logoPath' | 'rating' | 'euGroupName'>;

const ratingOf = (c: DrawClub) => c.rating ?? 0;
const byRating = (a: DrawClub, b: DrawClub) => ratingOf(b) - ratingOf(a);

/** The first, second or third European cup as its league-phase draw runs it. */
export interface LeaguePhaseDrawProfile {
  readonly cup: 'UCL' | 'UEL' | 'UECL';
  readonly potCount: number;
  readonly perPot: number;
  /** The clubs of one pot when the screen forms the pots itself. */
  readonly potSize: number;
  /** The pause at the start of each pot, in milliseconds. */
  readonly potWaitMs: number;
  /** The field is sorted by rating again before the pots are cut (else its query order). */
  readonly sortsField: boolean;
}

export const leaguePhaseDrawProfiles: Readonly<
  Record<'UCL' | 'UEL' | 'UECL', LeaguePhaseDrawProfile>
> = {
  UCL: { cup: 'UCL', potCount: 4, perPot: 2, potSize: 9, potWaitMs: 400, sortsField: true },
  UEL: { cup: 'UEL', potCount: 4, perPot: 2, potSize: 9, potWaitMs: 300, sortsField: false },
  UECL: { cup: 'UECL', potCount: 6, perPot: 1, potSize: 6, potWaitMs: 400, sortsField: false },
};

export const slotCount = (profile: LeaguePhaseDrawProfile) => profile.potCount * profile.perPot;

/** The pot a grid slot belongs to, from 0. */
export const potOfSlot = (profile: LeaguePhaseDrawProfile, slot: number) =>
  Math.trunc(slot / profile.perPot);

/** The pots a career draw forms itself: consecutive runs of the field; the rest is in no pot. */
export function careerPots<T extends DrawClub>(
  field: readonly T[],
  profile: LeaguePhaseDrawProfile,
): T[][] {
  const ordered = profile.sortsField ? [...field].sort(byRating) : [...field];
  const pots: T[][] = Array.from({ length: profile.potCount }, () => []);
  ordered.forEach((club, i) => {
    const pot = Math.trunc(i / profile.potSize);
    if (pot < profile.potCount) pots[pot]!.push(club);
  });
  return pots;
}

/**
 * The season's own pots, each id as the club of the field with that id. The field is built
 * from the season's participants, so every id has its club.
 */
export function seasonPots<T extends DrawClub>(
  competition: Pick<EuropeanCompetitionState, 'pots'>,
  field: readonly T[],
): T[][] {
  const byId = new Map(field.map((c) => [c.id, c]));
  return competition.pots.map((pot) =>
    pot.flatMap((id) => {
      const club = byId.get(id);
      return club === undefined ? [] : [club];
    }),
  );
}

/**
 * The field of a career draw on the seeded season: every participant of the cup in the
 * season's order, shown with its teams row where one exists. A qualifier that has since left
 * the top division is still a participant, so no pot has a hole.
 */
export function fieldFromParticipants(
  competition: Pick<EuropeanCompetitionState, 'participants'>,
  rows: readonly DrawClub[],
): DrawClub[] {
  const byId = new Map(rows.map((t) => [t.id, t]));
  return competition.participants.map(
    (pt) =>
      byId.get(pt.id) ?? {
        id: pt.id,
        name: pt.name,
        logoPath: null,
        rating: pt.rating,
        euGroupName: null,
      },
  );
}

/** Four story pots: by rating, highest first, then by name; club i of n to pot ⌊4i / n⌋. */
export const StoryChampionsDraw = {
  pots<T extends DrawClub>(clubs: readonly T[]): T[][] {
    const sorted = [...clubs].sort(
      (a, b) => byRating(a, b) || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
    );
    const pots: T[][] = [[], [], [], []];
    sorted.forEach((club, i) => {
      pots[Math.trunc((4 * i) / sorted.length)]!.push(club);
    });
    return pots;
  },
};

/** The second cup's story pots: four of ⌈n / 4⌉ in field order. */
export function storyQuarterPots<T extends DrawClub>(field: readonly T[]): T[][] {
  const size = Math.ceil(field.length / 4);
  const pots: T[][] = [[], [], [], []];
  if (size === 0) return pots;
  field.forEach((club, i) => {
    pots[Math.min(3, Math.trunc(i / size))]!.push(club);
  });
  return pots;
}

const storyFieldLimit = 36;

/** Adds clubs not in the field yet until it holds 36. */
function fillField<T extends DrawClub>(field: T[], more: Iterable<T | undefined>): void {
  const ids = new Set(field.map((c) => c.id));
  for (const club of more) {
    if (field.length >= storyFieldLimit) return;
    if (club === undefined || ids.has(club.id)) continue;
    ids.add(club.id);
    field.push(club);
  }
}

/**
 * The first cup's story field: the chapter's pool when it has one; else the player's club,
 * the fixed opponents, the cup's qualified clubs and then the other candidates, at most 36,
 * strongest first. Empty when the player's club is no candidate.
 */
export function storyChampionsField<T extends DrawClub>(args: {
  candidates: readonly T[];
  club: DrawClub | null;
  opponentNames: readonly string[] | null;
  pool: readonly string[] | null;
  qualified: readonly DrawClub[];
}): T[] {
  const { candidates, club, opponentNames, pool, qualified } = args;
  const byName = (name: string) => candidates.find((c) => c.name === name);
  if (pool !== null && pool.length > 0) {
    return pool.flatMap((name) => {
      const found = byName(name);
      return found === undefined ? [] : [found];
    });
  }
  const byId = new Map(candidates.map((c) => [c.id, c]));
  const own = club === null ? undefined : byId.get(club.id);
  if (own === undefined) return [];
  const field: T[] = [];
  fillField(field, [own]);
  fillField(field, (opponentNames ?? []).map(byName));
  fillField(
    field,
    qualified.map((q) => byId.get(q.id)),
  );
  fillField(field, candidates);
  return field.sort(byRating);
}

/**
 * The second cup's story field: the player's club, the cup's qualified clubs, the clubs
 * without a continental place, then the others; at most 36, strongest first.
 */
export function storyEuropaField<T extends DrawClub & Pick<Team, 'europeanStatus'>>(args: {
  candidates: readonly T[];
  club: DrawClub | null;
  qualified: readonly DrawClub[];
}): T[] {
  const { candidates, club, qualified } = args;
  const byId = new Map(candidates.map((c) => [c.id, c]));
  const own = club === null ? undefined : byId.get(club.id);
  if (own === undefined || candidates.length === 0) return [];
  const field: T[] = [];
  fillField(field, [own]);
  fillField(
    field,
    qualified.map((q) => byId.get(q.id)),
  );
  fillField(
    field,
    candidates.filter((c) => c.europeanStatus === 0),
  );
  fillField(field, candidates);
  return field.sort(byRating);
}

/**
 * One pot's opponents of the player's club: shuffled, clubs of another country first, then
 * any other, `count` at most. A club without a known country never counts as the player's.
 * Clubs the story fixes by name come first, in pot order.
 */
export function pickPotOpponents<T extends DrawClub>(args: {
  pot: readonly T[];
  userTeam: DrawClub | null;
  countryIds: ReadonlyMap<number, number>;
  count: number;
  random: Random;
  fixedNames?: readonly string[] | null;
}): T[] {
  const { pot, userTeam, countryIds, count, random, fixedNames } = args;
  const userId = userTeam?.id ?? null;
  const userCountry = userTeam === null ? -1 : (countryIds.get(userTeam.id) ?? -1);
  const candidates = shuffleInPlace(
    pot.filter((c) => c.id !== userId),
    random,
  );
  const picks = candidates
    .filter((c) => (countryIds.get(c.id) ?? -99) !== userCountry)
    .slice(0, count);
  for (const c of candidates) {
    if (picks.length >= count) break;
    if (!picks.includes(c)) picks.push(c);
  }
  if (fixedNames === null || fixedNames === undefined) return picks;
  const fixed = pot.filter((c) => c.id !== userId && fixedNames.includes(c.name)).slice(0, count);
  return [...fixed, ...picks.filter((c) => !fixed.includes(c))].slice(0, count);
}

export const conmebolGroupNames = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;

/**
 * Eight groups of the (at most 32) South American clubs: four pots by rating, each shuffled;
 * every group takes one club of each pot, one of another country than its members where the
 * pot still has one.
 */
export function _buildConmebolGroupsFrom32(
  clubs: readonly DrawClub[],
  countryIds: ReadonlyMap<number, number>,
  random: Random,
): Map<string, number[]> {
  const sorted = [...clubs].sort(byRating);
  const pots: DrawClub[][] = [[], [], [], []];
  sorted.forEach((club, i) => {
    const pot = Math.trunc(i / 8);
    if (pot < 4) pots[pot]!.push(club);
  });
  for (const pot of pots) shuffleInPlace(pot, random);
  const groups = new Map<string, DrawClub[]>(conmebolGroupNames.map((g) => [g, []]));
  const canAdd = (club: DrawClub, members: readonly DrawClub[]) => {
    const c = countryIds.get(club.id) ?? -1;
    return !members.some((m) => (countryIds.get(m.id) ?? -2) === c);
  };
  for (const [, members] of groups) {
    for (const pot of pots) {
      if (pot.length === 0) continue;
      const order = shuffleInPlace([...pot], random);
      const pick = order.find((c) => canAdd(c, members)) ?? pot[0]!;
      pot.splice(pot.indexOf(pick), 1);
      members.push(pick);
    }
  }
  return new Map([...groups].map(([g, members]) => [g, members.map((m) => m.id)]));
}

/** The player's three group mates in name order, each met twice: a, b, c, a, b, c. */
export function _sixOpponentsDoubleRoundRobin<T extends DrawClub>(
  club: DrawClub,
  field: readonly T[],
): T[] {
  const group = club.euGroupName;
  if (group === null || group === '') return [];
  const mates = field
    .filter((c) => c.euGroupName === group && c.id !== club.id)
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return mates.length === 3 ? [...mates, ...mates] : [];
}

/**
 * Eight opponents from the player's Asian region: eight different clubs when the region has
 * them, else every club of it in turn, in random order; none without another club.
 */
export function afcRegionOpponents<T extends DrawClub>(
  club: DrawClub,
  field: readonly T[],
  random: Random,
): T[] {
  const mates = shuffleInPlace(
    field.filter((c) => c.euGroupName === club.euGroupName && c.id !== club.id),
    random,
  );
  const n = mates.length;
  if (n === 0) return [];
  if (n >= 8) return mates.slice(0, 8);
  return shuffleInPlace(
    Array.from({ length: 8 }, (_, i) => mates[i % n]!),
    random,
  );
}

// ---- Fixtures in the calendar

/** A week that can take a continental fixture: no mid-week match and no national weekend. */
function isFreeForContinental(week: GameWeek): boolean {
  return week.midWeekMatch === null && !isNationalWeek(week);
}

/**
 * Writes a continental cup's drawn fixtures into the calendar's mid-week slots, home and away
 * in turn from home: from week 3 on, one week apart where the calendar allows. A week that
 * already has a mid-week match (a domestic cup round, the super cup) or a national weekend
 * is passed over, never emptied; this cup's earlier unplayed fixtures give way first, so a
 * second draw replaces the first. A fixture with no free week left is dropped. Answers the
 * number placed.
 */
export function placeContinentalFixtures(
  calendar: GameWeek[],
  code: string,
  opponents: readonly string[],
): number {
  for (const week of calendar) {
    const mid = week.midWeekMatch;
    if (mid !== null && mid.competitionType === code && !mid.isPlayed) week.midWeekMatch = null;
  }
  let previous = 0;
  let placed = 0;
  opponents.forEach((opponentName, j) => {
    let index = -1;
    for (let i = previous + 2; i < calendar.length; i++) {
      if (isFreeForContinental(calendar[i]!)) {
        index = i;
        break;
      }
    }
    // Out of room two weeks on: the week right after the last fixture still serves.
    if (index < 0 && j > 0 && previous + 1 < calendar.length) {
      if (isFreeForContinental(calendar[previous + 1]!)) index = previous + 1;
    }
    if (index < 0) {
      console.debug(`No free week for the ${code} fixture against ${opponentName}`);
      return;
    }
    calendar[index]!.midWeekMatch = new MatchEvent({
      opponentName,
      competitionType: code,
      isHomeGame: j % 2 === 0,
    });
    previous = index;
    placed++;
  });
  return placed;
}
