// Every club of the world but the player's plays here: after each fixture of the player the
// leagues play quick rounds to keep pace with the player's league, and on some weeks the
// continental clubs play a matchday. All in memory on one map per club, then one write.

import { type RawBuilder, sql } from 'kysely';
import { ContinentalCupConfig } from '../config/continental_cup_config';
import { leagueSeasonLength } from '../models/league_format';
import {
  type CompetitionCode,
  clubCupOfStatus,
  competitionKind,
  isContinentalClubCup,
  isEuropeanClubCup,
  normalizeCompetitionCodeIgnoringCase,
} from '../utils/competition_codes';
import { defaultRandom, type Random } from '../utils/random';
import { shuffleInPlace, stableStringHash } from '../utils/seeded_random';
import { batch, type Executor } from './executor';
import type { KeptWorld } from './kept_world';
import { Team, type TeamData } from './tables';

/** One club of the world as the simulation works on it, made from a teams row. */
export interface ClubMap {
  id: number | null;
  name: string;
  rating: number | null;
  leagueId: number | null;
  europeanStatus: number;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  gf: number;
  ga: number;
  points: number;
  euPlayed: number;
  euWon: number;
  euDrawn: number;
  euLost: number;
  euGf: number;
  euGa: number;
  euPoints: number;
  euGroupName: string | null;
}

export interface QuickMatchResult {
  homeScore: number;
  awayScore: number;
}

export interface WeeklySimulationOptions {
  /** False for domestic cup fixtures: cup results stay out of the league tables. */
  applyUserMatchResult?: boolean;
  /** True while the independent continental engine plays UCL, UEL and UECL itself. */
  skipEuropeanSimulation?: boolean;
}

const leagueCode: CompetitionCode = 'LİG';
const continentalCode = 'AVRUPA';
/** League fixtures of the player on which the world's continental clubs play a matchday. */
const continentalLeagueWeeks = new Set([3, 5, 7, 9, 11, 13, 15, 17]);
const defaultRating = 70;

/** The simulation's group of a code, blind to case: the league, "KUPA", "AVRUPA" or the code. */
export function _canonicalCompetitionType(code: string): string {
  const upper = code.toUpperCase();
  switch (competitionKind(normalizeCompetitionCodeIgnoringCase(upper))) {
    case 'league':
      return leagueCode;
    case 'domesticCup':
      return 'KUPA';
    case 'continentalClubCup':
      return continentalCode;
  }
  if (upper === 'KUPA' || upper === 'CUP') return 'KUPA';
  if (upper === continentalCode) return continentalCode;
  return upper;
}

/** Books one result into a club's counters, from the club's own side. */
export function _applyMatchResult(
  club: ClubMap,
  goalsFor: number,
  goalsAgainst: number,
  code: string,
): void {
  if (code === leagueCode) {
    club.played += 1;
    club.gf += goalsFor;
    club.ga += goalsAgainst;
    if (goalsFor > goalsAgainst) {
      club.won += 1;
      club.points += 3;
    } else if (goalsFor === goalsAgainst) {
      club.drawn += 1;
      club.points += 1;
    } else {
      club.lost += 1;
    }
    return;
  }
  if (code !== continentalCode && !isContinentalClubCup(code)) return;
  const cup = clubCupOfStatus(club.europeanStatus) ?? 'UCL';
  const cap = ContinentalCupConfig.leaguePhaseMatchesForCompetition(cup);
  if (club.euPlayed >= cap) return;
  club.euPlayed += 1;
  club.euGf += goalsFor;
  club.euGa += goalsAgainst;
  if (goalsFor > goalsAgainst) {
    club.euWon += 1;
    club.euPoints += 3;
  } else if (goalsFor === goalsAgainst) {
    club.euDrawn += 1;
    club.euPoints += 1;
  } else {
    club.euLost += 1;
  }
}

/** A uniform integer from a to b, both included. */
const uniform = (random: Random, a: number, b: number) => a + random.nextInt(b - a + 1);

export function _quickSimulateMatch(
  home: ClubMap,
  away: ClubMap,
  random: Random,
): QuickMatchResult {
  const rh = home.rating ?? defaultRating;
  const ra = away.rating ?? defaultRating;
  const u1 = random.nextDouble();
  const u2 = random.nextDouble();
  // Two points of home advantage, and a random spread of 0 to 5 on each side.
  const d = rh + 2 + 5 * u1 - (ra + 5 * u2);
  let homeScore: number;
  let awayScore: number;
  if (d > 15) {
    homeScore = 2 + uniform(random, 0, 2);
    awayScore = uniform(random, 0, 1);
  } else if (d > 5) {
    homeScore = 1 + uniform(random, 0, 2);
    awayScore = uniform(random, 0, 1);
  } else if (d > -5) {
    homeScore = uniform(random, 0, 2);
    awayScore = uniform(random, 0, 2);
  } else if (d > -15) {
    homeScore = uniform(random, 0, 1);
    awayScore = 1 + uniform(random, 0, 2);
  } else {
    homeScore = uniform(random, 0, 1);
    awayScore = 2 + uniform(random, 0, 2);
  }
  // The upset: the weaker side by d scores once more.
  if (random.nextInt(100) < 5) {
    if (d > 0) awayScore += 1;
    else homeScore += 1;
  }
  return { homeScore, awayScore };
}

/** The changed clubs in the order they first changed, each once. */
export class ChangedClubs {
  readonly list: ClubMap[] = [];
  private readonly seen = new Set<ClubMap>();
  add(club: ClubMap): void {
    if (this.seen.has(club)) return;
    this.seen.add(club);
    this.list.push(club);
  }
}

function playAndBook(
  home: ClubMap,
  away: ClubMap,
  code: string,
  random: Random,
  changed: ChangedClubs,
): void {
  const r = _quickSimulateMatch(home, away, random);
  _applyMatchResult(home, r.homeScore, r.awayScore, code);
  _applyMatchResult(away, r.awayScore, r.homeScore, code);
  changed.add(home);
  changed.add(away);
}

/** Pairs neighbours (0-1, 2-3, ...); an odd last club sits out; the first is at home. */
function playNeighbours(
  clubs: readonly ClubMap[],
  code: string,
  random: Random,
  changed: ChangedClubs,
): void {
  for (let i = 0; i + 1 < clubs.length; i += 2)
    playAndBook(clubs[i], clubs[i + 1], code, random, changed);
}

/**
 * One continental matchday of a bucket: a fixed order by id, rotated by the round, so each
 * matchday meets different pairs.
 */
export function simPairsInBucket(
  clubs: readonly ClubMap[],
  options: { roundIndex: number; compSeed: number },
  random: Random,
  changed: ChangedClubs,
): void {
  if (clubs.length < 2) return;
  const sortId = (c: ClubMap) => (Number.isInteger(c.id) ? (c.id as number) : 0);
  const sorted = [...clubs].sort(
    (a, b) => sortId(a) - sortId(b) || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0),
  );
  const k = sorted.length - 1;
  const s = (((options.compSeed + options.roundIndex) % k) + k) % k;
  const order = s > 0 ? [sorted[0], ...sorted.slice(s + 1), ...sorted.slice(1, s + 1)] : sorted;
  playNeighbours(order, continentalCode, random, changed);
}

/** Groups in order of first appearance. */
function groupBy<K>(clubs: readonly ClubMap[], keyOf: (c: ClubMap) => K): Map<K, ClubMap[]> {
  const groups = new Map<K, ClubMap[]>();
  for (const c of clubs) {
    const key = keyOf(c);
    const group = groups.get(key);
    if (group) group.push(c);
    else groups.set(key, [c]);
  }
  return groups;
}

export function _runEuropeanSimulation(
  clubs: readonly ClubMap[],
  changed: ChangedClubs,
  random: Random,
  myClubName: string,
  opponentName: string,
  skipEuropeanSimulation: boolean,
): void {
  const entrants = clubs.filter(
    (c) =>
      c.name !== myClubName &&
      c.name !== opponentName &&
      c.europeanStatus >= 1 &&
      c.europeanStatus <= 5 &&
      !(skipEuropeanSimulation && c.europeanStatus <= 3),
  );
  for (const [status, bucket] of groupBy(entrants, (c) => c.europeanStatus)) {
    if (status <= 3) {
      simPairsInBucket(
        bucket,
        { roundIndex: bucket[0].euPlayed, compSeed: status * 31 },
        random,
        changed,
      );
      continue;
    }
    const named = bucket.filter((c) => (c.euGroupName ?? '') !== '');
    for (const [groupName, group] of groupBy(named, (c) => c.euGroupName ?? '')) {
      const compSeed = (status * 31) ^ (stableStringHash(groupName) & 0x7fffffff);
      simPairsInBucket(group, { roundIndex: group[0].euPlayed, compSeed }, random, changed);
    }
  }
}

/** Quick league rounds so that every league keeps pace with the player's league. */
function paceLeagues(
  clubs: readonly ClubMap[],
  me: ClubMap | undefined,
  myClubName: string,
  opponentName: string,
  played: number,
  random: Random,
  changed: ChangedClubs,
): void {
  const others = clubs.filter((c) => c.name !== myClubName && c.name !== opponentName);
  const groups = groupBy(others, (c) => c.leagueId ?? 1);
  const myLeagueId = me && (me.leagueId ?? 1) >= 1 ? (me.leagueId ?? 1) : 0;
  const myGroupSize = myLeagueId === 0 ? 0 : (groups.get(myLeagueId)?.length ?? 0);
  let reference = leagueSeasonLength('STANDARD', myGroupSize + 2);
  if (reference < 1) reference = 34;
  for (const [leagueId, group] of groups) {
    if (group.length < 2) continue;
    const size = group.length + (leagueId === myLeagueId ? 2 : 0);
    const v = leagueSeasonLength('STANDARD', size) / reference;
    const rounds = Math.max(0, Math.floor((played + 1) * v) - Math.floor(played * v));
    for (let r = 0; r < rounds; r++) {
      shuffleInPlace(group, random);
      playNeighbours(group, leagueCode, random, changed);
    }
  }
}

/** Plays the world's matchday around the player's fixture; returns the changed clubs. */
export function simulateGlobalWeek(
  clubs: readonly ClubMap[],
  applyUserMatchResult: boolean,
  competitionType: string,
  opponentScore: number,
  skipEuropeanSimulation: boolean,
  opponentName: string,
  myClubName: string,
  myScore: number,
  random: Random = defaultRandom,
): ClubMap[] {
  if (clubs.length === 0) return [];
  const code = _canonicalCompetitionType(competitionType);
  const independentCupFixture =
    skipEuropeanSimulation &&
    isEuropeanClubCup(normalizeCompetitionCodeIgnoringCase(competitionType));
  // The independent engine books these results itself.
  const applyUser = applyUserMatchResult && !independentCupFixture;
  const changed = new ChangedClubs();

  let me: ClubMap | undefined;
  if (myClubName !== '' && opponentName !== '') {
    me = clubs.find((c) => c.name === myClubName);
    const opponent = clubs.find((c) => c.name === opponentName);
    if (me) {
      if (applyUser) _applyMatchResult(me, myScore, opponentScore, code);
      changed.add(me);
    }
    if (opponent) {
      if (applyUser) _applyMatchResult(opponent, opponentScore, myScore, code);
      changed.add(opponent);
    }
  }
  const status = me?.europeanStatus ?? 0;
  const played = me?.played ?? 0;
  const euPlayed = me?.euPlayed ?? 0;

  if (code === leagueCode && applyUser) {
    paceLeagues(clubs, me, myClubName, opponentName, played, random, changed);
    const continentalWeek =
      continentalLeagueWeeks.has(played) &&
      (status === 0 || (status === 3 && played >= 14) || (status === 4 && euPlayed >= 6));
    if (!continentalWeek) return changed.list;
  } else {
    if (code !== continentalCode) return changed.list;
    if (!applyUser && !independentCupFixture) return changed.list;
  }
  _runEuropeanSimulation(clubs, changed, random, myClubName, opponentName, skipEuropeanSimulation);
  return changed.list;
}

// ---- Reading and writing the teams table ----------------------------------------------

const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function clubMapFromTeam(t: Team): ClubMap {
  return {
    id: Number.isInteger(t.id) ? t.id : null,
    name: t.name,
    rating: t.rating ?? null,
    leagueId: t.leagueId ?? null,
    europeanStatus: count(t.europeanStatus),
    played: count(t.played),
    won: count(t.won),
    drawn: count(t.drawn),
    lost: count(t.lost),
    gf: count(t.gf),
    ga: count(t.ga),
    points: count(t.points),
    euPlayed: count(t.euPlayed),
    euWon: count(t.euWon),
    euDrawn: count(t.euDrawn),
    euLost: count(t.euLost),
    euGf: count(t.euGf),
    euGa: count(t.euGa),
    euPoints: count(t.euPoints),
    euGroupName: t.euGroupName ?? null,
  };
}

/** The counters a matchday writes, in the order of the update statement. */
const counterFields = [
  'played',
  'won',
  'drawn',
  'lost',
  'gf',
  'ga',
  'points',
  'euPlayed',
  'euWon',
  'euDrawn',
  'euLost',
  'euGf',
  'euGa',
  'euPoints',
] as const;
const counterColumns = [
  'played',
  'won',
  'drawn',
  'lost',
  'gf',
  'ga',
  'points',
  'eu_played',
  'eu_won',
  'eu_drawn',
  'eu_lost',
  'eu_gf',
  'eu_ga',
  'eu_points',
] as const;

/**
 * The clubs after the matchday: a new record for each club whose counters changed, the
 * others as they were. The continental counters of clubs that the independent engine plays
 * stay as stored.
 */
function teamsAfterMatchday(
  teams: readonly Team[],
  clubs: readonly ClubMap[],
  changed: readonly ClubMap[],
  skip: boolean,
): { teams: Team[]; writes: CounterWrite[] } {
  const next = [...teams];
  const writes: CounterWrite[] = [];
  const indexOf = new Map<ClubMap, number>();
  for (let i = 0; i < clubs.length; i++) indexOf.set(clubs[i], i);
  for (const c of changed) {
    if (!Number.isInteger(c.id)) continue;
    const i = indexOf.get(c)!;
    const old = teams[i];
    const ownsEurope = !(skip && c.europeanStatus >= 1 && c.europeanStatus <= 3);
    const e = ownsEurope ? c : old;
    // Field by field rather than over a list of names: this runs for a thousand clubs.
    if (
      c.played === old.played &&
      c.won === old.won &&
      c.drawn === old.drawn &&
      c.lost === old.lost &&
      c.gf === old.gf &&
      c.ga === old.ga &&
      c.points === old.points &&
      e.euPlayed === old.euPlayed &&
      e.euWon === old.euWon &&
      e.euDrawn === old.euDrawn &&
      e.euLost === old.euLost &&
      e.euGf === old.euGf &&
      e.euGa === old.euGa &&
      e.euPoints === old.euPoints
    ) {
      continue;
    }
    const team = withCounters(old, c, e);
    next[i] = team;
    writes.push({ team, old, ownsEurope });
  }
  return { teams: next, writes };
}

/**
 * A copy of the club with the league counters of `league` and the continental ones of
 * `europe`, its other fields as they were.
 */
function withCounters(
  t: Team,
  league: Pick<TeamData, (typeof counterFields)[number]>,
  europe: Pick<TeamData, (typeof counterFields)[number]>,
): Team {
  return new Team({
    id: t.id,
    name: t.name,
    logoPath: t.logoPath,
    rating: t.rating,
    points: league.points,
    leagueId: t.leagueId,
    europeanStatus: t.europeanStatus,
    euGroupName: t.euGroupName,
    groupName: t.groupName,
    played: league.played,
    won: league.won,
    drawn: league.drawn,
    lost: league.lost,
    gf: league.gf,
    ga: league.ga,
    euPlayed: europe.euPlayed,
    euWon: europe.euWon,
    euDrawn: europe.euDrawn,
    euLost: europe.euLost,
    euGf: europe.euGf,
    euGa: europe.euGa,
    euPoints: europe.euPoints,
    homeKitPrimary: t.homeKitPrimary,
    homeKitSecondary: t.homeKitSecondary,
    homeKitPattern: t.homeKitPattern,
    awayKitPrimary: t.awayKitPrimary,
    awayKitSecondary: t.awayKitSecondary,
    awayKitPattern: t.awayKitPattern,
  });
}

/** A club whose counters changed, and whether its continental counters are written too. */
interface CounterWrite {
  team: Team;
  old: Team;
  ownsEurope: boolean;
}

/** Bits of each counter in a packed row, in counter order (league, then continental). */
const packWidths = [6, 6, 6, 6, 9, 9, 8] as const;

const fits = (x: number, bits: number) => Number.isInteger(x) && x >= 0 && x < 2 ** bits;

/** Seven counters as one integer of 50 bits, or null when one does not fit its bits. */
function pack(a: number, b: number, c: number, d: number, e: number, f: number, g: number) {
  const w = packWidths;
  if (!fits(a, w[0]) || !fits(b, w[1]) || !fits(c, w[2]) || !fits(d, w[3])) return null;
  if (!fits(e, w[4]) || !fits(f, w[5]) || !fits(g, w[6])) return null;
  return (
    (((((a * 2 ** w[1] + b) * 2 ** w[2] + c) * 2 ** w[3] + d) * 2 ** w[4] + e) * 2 ** w[5] + f) *
      2 ** w[6] +
    g
  );
}

const packLeague = (t: Team) => pack(t.played, t.won, t.drawn, t.lost, t.gf, t.ga, t.points);
const packEurope = (t: Team) =>
  pack(t.euPlayed, t.euWon, t.euDrawn, t.euLost, t.euGf, t.euGa, t.euPoints);

/**
 * The statements that write a matchday's changed counters: one, as a rule. Each club's league
 * counters travel packed into one integer, and its continental ones into a second where they
 * changed (the value is then the pair): one JSON object of club id to counters, which SQLite
 * unpacks with shifts, far cheaper than reading a JSON array of fourteen per row. A club with
 * a counter too big for its bits goes the long way, in a statement of its own.
 */
function matchdayStatements(writes: readonly CounterWrite[]): RawBuilder<unknown>[] {
  const packs: Record<number, number | [number, number]> = {};
  let count = 0;
  const full: Team[] = [];
  const leagueOnly: Team[] = [];
  for (const { team, old, ownsEurope } of writes) {
    const europeChanged =
      ownsEurope &&
      (team.euPlayed !== old.euPlayed ||
        team.euWon !== old.euWon ||
        team.euDrawn !== old.euDrawn ||
        team.euLost !== old.euLost ||
        team.euGf !== old.euGf ||
        team.euGa !== old.euGa ||
        team.euPoints !== old.euPoints);
    const lp = packLeague(team);
    const ep = europeChanged ? packEurope(team) : 0;
    if (lp === null || ep === null) {
      (ownsEurope ? full : leagueOnly).push(team);
      continue;
    }
    packs[team.id] = europeChanged ? [lp, ep] : lp;
    count++;
  }
  const statements: RawBuilder<unknown>[] = [];
  if (count > 0) {
    const total = packWidths.reduce((a, b) => a + b, 0);
    const unpack = (from: string, i: number) => {
      const shift = total - packWidths.slice(0, i + 1).reduce((a, b) => a + b, 0);
      return sql`(${sql.raw(from)} >> ${sql.lit(shift)}) & ${sql.lit(2 ** packWidths[i] - 1)}`;
    };
    const sets = counterColumns.map((c, k) =>
      k < 7
        ? sql`${sql.id(c)} = ${unpack('u.l', k)}`
        : sql`${sql.id(c)} = CASE WHEN u.e IS NULL THEN ${sql.id(c)} ELSE ${unpack('u.e', k - 7)} END`,
    );
    statements.push(
      sql`UPDATE teams SET ${sql.join(sets)} FROM (SELECT key + 0 AS id, CASE type WHEN 'array' THEN value ->> 0 ELSE value END AS l, CASE type WHEN 'array' THEN value ->> 1 END AS e FROM json_each(${JSON.stringify(packs)})) AS u WHERE teams.id = u.id`,
    );
  }
  if (full.length > 0) statements.push(countersStatement(full));
  if (leagueOnly.length > 0) statements.push(countersStatement(leagueOnly, true));
  return statements;
}

/**
 * The statement that writes the counters of the given clubs, the continental ones too unless
 * `leagueOnly`; the rows travel as one JSON text.
 */
function countersStatement(teams: readonly Team[], leagueOnly = false): RawBuilder<unknown> {
  const n = leagueOnly ? 7 : counterFields.length;
  const fields = counterFields.slice(0, n);
  const columns = counterColumns.slice(0, n);
  const json = JSON.stringify(teams.map((t) => [t.id, ...fields.map((f) => t[f])]));
  const picked = ['id', ...columns].map(
    (c, i) => sql`json_extract(value, ${`$[${i}]`}) AS ${sql.id(c)}`,
  );
  const sets = columns.map((c) => sql`${sql.id(c)} = u.${sql.id(c)}`);
  return sql`UPDATE teams SET ${sql.join(sets)} FROM (SELECT ${sql.join(picked)} FROM json_each(${json})) AS u WHERE teams.id = u.id`;
}

/**
 * Runs the statements in order, atomically: a single statement is a transaction of its own,
 * more share one (or the caller's).
 */
async function writeAll(ex: Executor, statements: readonly RawBuilder<unknown>[]): Promise<void> {
  if (statements.length === 1) {
    await statements[0]!.execute(ex);
  } else if (statements.length > 1) {
    await batch(ex, async (trx) => {
      for (const s of statements) await s.execute(trx);
    });
  }
}

/**
 * Updates many teams rows by id in one statement. Each row is a column map with its "id";
 * a column whose value is null keeps the stored value. The rows travel as one JSON text,
 * because binding many separate values is what costs time in the browser's SQLite.
 */
export async function updateTeamsById(
  ex: Executor,
  columns: readonly string[],
  rows: readonly Record<string, number | null>[],
): Promise<void> {
  if (rows.length === 0) return;
  const picked = ['id', ...columns].map(
    (c) => sql`json_extract(value, ${`$."${c}"`}) AS ${sql.id(c)}`,
  );
  const sets = columns.map((c) => sql`${sql.id(c)} = coalesce(u.${sql.id(c)}, teams.${sql.id(c)})`);
  const json = JSON.stringify(rows);
  await sql`UPDATE teams SET ${sql.join(sets)} FROM (SELECT ${sql.join(picked)} FROM json_each(${json})) AS u WHERE teams.id = u.id`.execute(
    ex,
  );
}

export async function processWeeklySimulation(
  ex: Executor,
  competitionType: string,
  opponentScore: number,
  opponentName: string,
  myClubName: string,
  myScore: number,
  options: WeeklySimulationOptions = {},
  random: Random = defaultRandom,
  kept?: KeptWorld,
): Promise<void> {
  const applyUserMatchResult = options.applyUserMatchResult ?? true;
  const skip = options.skipEuropeanSimulation ?? false;
  const play = (teams: readonly Team[]) => {
    const clubs = teams.map(clubMapFromTeam);
    const changed = simulateGlobalWeek(
      clubs,
      applyUserMatchResult,
      competitionType,
      opponentScore,
      skip,
      opponentName,
      myClubName,
      myScore,
      random,
    );
    return teamsAfterMatchday(teams, clubs, changed, skip);
  };
  // The clubs whose counters were written.
  let writtenCount = 0;
  if (kept === undefined || ex.isTransaction) {
    // Inside a caller's transaction the kept copy is left to the plugin: the write drops it.
    const teams = (await ex.selectFrom('teams').selectAll().execute()).map((r) => Team.fromRow(r));
    if (teams.length === 0) return;
    const week = play(teams);
    writtenCount = week.writes.length;
    await writeAll(ex, matchdayStatements(week.writes));
  } else {
    const db = ex;
    writtenCount = await kept.duringMatchday(async () => {
      try {
        // The connection is held from the read to the write, so that the table cannot change
        // between them; a matchday that changed no counter writes nothing.
        const week = await db.connection().execute(async (conn) => {
          const generation = kept.teamsGeneration;
          const keptTeams = kept.currentTeams();
          const teams =
            keptTeams ??
            (await conn.selectFrom('teams').selectAll().execute()).map((r) => Team.fromRow(r));
          if (teams.length === 0) return null;
          const w = play(teams);
          // Nothing written: the kept copy stays, and with it the save's text of the clubs.
          if (w.writes.length === 0) return { ...w, teams, generation };
          // Around the plugin: this write keeps the copy up to date itself.
          await writeAll(conn.withoutPlugins(), matchdayStatements(w.writes));
          return { ...w, generation };
        });
        if (week === null) return -1;
        kept.installTeams(week.teams, week.generation);
        return week.writes.length;
      } catch (error) {
        kept.drop('teams');
        throw error;
      }
    });
    if (writtenCount < 0) return;
  }
  console.debug(`🌍 Dünya haftası simüle edildi: ${writtenCount} kulüp güncellendi`);
}

/** A club's continental table counters, as the European season's tables give them. */
export interface EuropeanCounters {
  id: number;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  gf: number;
  ga: number;
  points: number;
}

/** The clubs with the given continental counters; unchanged clubs keep their record. */
function teamsWithEuropeanCounters(
  teams: readonly Team[],
  rows: readonly EuropeanCounters[],
): Team[] {
  const byId = new Map(rows.map((r) => [r.id, r]));
  return teams.map((t) => {
    const r = byId.get(t.id);
    if (
      r === undefined ||
      (r.played === t.euPlayed &&
        r.won === t.euWon &&
        r.drawn === t.euDrawn &&
        r.lost === t.euLost &&
        r.gf === t.euGf &&
        r.ga === t.euGa &&
        r.points === t.euPoints)
    ) {
      return t;
    }
    return withCounters(t, t, {
      ...t,
      euPlayed: r.played,
      euWon: r.won,
      euDrawn: r.drawn,
      euLost: r.lost,
      euGf: r.gf,
      euGa: r.ga,
      euPoints: r.points,
    });
  });
}

/**
 * Writes the continental counters of the given clubs in one statement, every other column as
 * it was. Outside a caller's transaction the kept clubs are brought up to date with it rather
 * than dropped, so the next world matchday need not read the whole table again.
 */
export async function writeEuropeanCounters(
  ex: Executor,
  rows: readonly EuropeanCounters[],
  kept?: KeptWorld,
): Promise<void> {
  if (rows.length === 0) return;
  const columns = counterColumns.slice(7);
  const json = JSON.stringify(
    rows.map((r) => [r.id, r.played, r.won, r.drawn, r.lost, r.gf, r.ga, r.points]),
  );
  const picked = ['id', ...columns].map(
    (c, i) => sql`json_extract(value, ${`$[${i}]`}) AS ${sql.id(c)}`,
  );
  const sets = columns.map((c) => sql`${sql.id(c)} = u.${sql.id(c)}`);
  const write = (e: Executor) =>
    sql`UPDATE teams SET ${sql.join(sets)} FROM (SELECT ${sql.join(picked)} FROM json_each(${json})) AS u WHERE teams.id = u.id`.execute(
      e,
    );
  if (kept === undefined || ex.isTransaction) {
    await write(ex);
    return;
  }
  const db = ex;
  await kept.duringMatchday(async () => {
    try {
      const generation = kept.teamsGeneration;
      const teams = kept.currentTeams();
      // Most weeks no European match was played: the kept clubs show there is nothing to write.
      const next = teams && teamsWithEuropeanCounters(teams, rows);
      if (teams !== null && next!.every((t, i) => t === teams[i])) return;
      // Around the plugin: the copy is brought up to date below. One statement is a
      // transaction of its own.
      await write(db.withoutPlugins());
      // Not kept: a reader that took the table before this write must not keep what it read.
      if (next === null) kept.drop('teams');
      else kept.installTeams(next, generation);
    } catch (error) {
      kept.drop('teams');
      throw error;
    }
  });
}
