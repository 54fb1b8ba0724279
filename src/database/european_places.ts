import { type SelectQueryBuilder, sql } from 'kysely';
import {
  afcC1Quotas,
  ContinentalCupConfig,
  conmebolC1Quotas,
  type QuotaTable,
  uclQuotas,
  ueclQuotas,
  uelFirstSeasonQuotas,
  uelSeasonEndQuotas,
} from '../config/continental_cup_config';
import type { TableSpec } from '../models/table_spec';
import { batch, type Executor, inTransaction } from './executor';
import {
  Country,
  countriesTable,
  type Database,
  League,
  leaguesTable,
  NationalTeam,
  Team,
  teamsTable,
} from './tables';

/** One row of a continental table (15 keys, in this order). */
export interface EuropeanTableRow {
  id: number;
  name: string;
  logo: string | null;
  rating: number;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  gf: number;
  ga: number;
  gd: number;
  points: number;
  groupName: null;
  euGroupName: string | null;
  rank: number;
}

export interface StoryClubCandidate {
  team: Team;
  league: League;
  country: Country;
}

/** A map of European places that the teams table cannot take. */
export class EuropeanPlacesError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EuropeanPlacesError';
  }
}

const CUP_SIZE = 36;
const CONMEBOL_FIELD_SIZE = 32;
const CONMEBOL_GROUPS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;
const AFC_REGIONS = ['AFC_EAST', 'AFC_WEST'] as const;

// ---- Quota plans -------------------------------------------------------------------

/** One quota entry: skip the country's first `skip` clubs, then take up to `places`. */
interface QuotaPick {
  status: number;
  country: string;
  places: number;
  skip: number;
}

/**
 * UCL, UEL, UECL, CONMEBOL_C1, AFC_C1 in that order. The skip counts come from the
 * tables themselves, never from what a country could actually fill.
 */
function quotaPlan(uelQuotas: QuotaTable, withEurope: boolean): QuotaPick[] {
  const picks: QuotaPick[] = [];
  const add = (status: number, table: QuotaTable, skipOf: (country: string) => number) => {
    for (const [country, places] of table)
      picks.push({ status, country, places, skip: skipOf(country) });
  };
  const ucl = (c: string) => uclQuotas.get(c) ?? 0;
  if (withEurope) {
    add(1, uclQuotas, () => 0);
    add(2, uelQuotas, ucl);
    add(3, ueclQuotas, (c) => ucl(c) + (uelQuotas.get(c) ?? 0));
  }
  add(4, conmebolC1Quotas, () => 0);
  add(5, afcC1Quotas, () => 0);
  return picks;
}

function countriesOf(plan: readonly QuotaPick[]): string[] {
  return [...new Set(plan.map((p) => p.country))];
}

/** Club ids per status, given each country's clubs in the operation's order. */
function placeClubs(
  plan: readonly QuotaPick[],
  clubsByCountry: ReadonlyMap<string, readonly number[]>,
): Map<number, number[]> {
  const byStatus = new Map<number, number[]>();
  for (const pick of plan) {
    const clubs = clubsByCountry.get(pick.country);
    if (!clubs) continue;
    const taken = clubs.slice(pick.skip, pick.skip + pick.places);
    if (taken.length === 0) continue;
    const ids = byStatus.get(pick.status) ?? [];
    ids.push(...taken);
    byStatus.set(pick.status, ids);
  }
  return byStatus;
}

/**
 * The tier-1 league of each named country. `strict` refuses a name stored twice or a
 * country with two tier-1 leagues; otherwise the first row (by id) of each wins.
 */
async function tierOneLeagues(
  ex: Executor,
  names: readonly string[],
  strict: boolean,
): Promise<Map<string, number>> {
  const countries = await ex
    .selectFrom('countries')
    .select(['id', 'name'])
    .where('name', 'in', names)
    .orderBy('id')
    .execute();
  const countryByName = new Map<string, number>();
  for (const c of countries) {
    if (!countryByName.has(c.name)) countryByName.set(c.name, c.id);
    else if (strict) throw new Error(`More than one country is stored as "${c.name}"`);
  }
  const result = new Map<string, number>();
  if (countryByName.size === 0) return result;
  const leagues = await ex
    .selectFrom('leagues')
    .select(['id', 'country_id'])
    .where('tier', '=', 1)
    .where('country_id', 'in', [...countryByName.values()])
    .orderBy('id')
    .execute();
  const leagueByCountry = new Map<number, number>();
  for (const l of leagues) {
    if (!leagueByCountry.has(l.country_id)) leagueByCountry.set(l.country_id, l.id);
    else if (strict) {
      const name = countries.find((c) => c.id === l.country_id)?.name;
      throw new Error(`Country "${name}" has more than one tier-1 league`);
    }
  }
  for (const [name, countryId] of countryByName) {
    const leagueId = leagueByCountry.get(countryId);
    if (leagueId !== undefined) result.set(name, leagueId);
  }
  return result;
}

function groupIdsByLeague(
  rows: readonly { id: number; league_id: number }[],
): Map<number, number[]> {
  const out = new Map<number, number[]>();
  for (const r of rows) {
    const ids = out.get(r.league_id) ?? [];
    ids.push(r.id);
    out.set(r.league_id, ids);
  }
  return out;
}

function clubsByCountry(
  leagueOf: ReadonlyMap<string, number>,
  idsByLeague: ReadonlyMap<number, readonly number[]>,
): Map<string, readonly number[]> {
  const out = new Map<string, readonly number[]>();
  for (const [country, leagueId] of leagueOf) out.set(country, idsByLeague.get(leagueId) ?? []);
  return out;
}

/** Rewrites every club's status: 0 for all, then one statement per status. */
async function writeStatuses(ex: Executor, byStatus: ReadonlyMap<number, readonly number[]>) {
  await ex.updateTable('teams').set({ european_status: 0 }).execute();
  await setStatus(ex, byStatus);
}

async function setStatus(ex: Executor, byStatus: ReadonlyMap<number, readonly number[]>) {
  for (const [status, ids] of byStatus) {
    if (ids.length === 0) continue;
    await ex.updateTable('teams').set({ european_status: status }).where('id', 'in', ids).execute();
  }
}

// ---- First season and season end ----------------------------------------------------------

/** The first season's continental places, by rating; runs inside the world reseed. */
export async function seedInitialEuropeanSlots(ex: Executor): Promise<void> {
  const plan = quotaPlan(uelFirstSeasonQuotas, true);
  await batch(ex, async (trx) => {
    const leagueOf = await tierOneLeagues(trx, countriesOf(plan), true);
    const leagueIds = [...new Set(leagueOf.values())];
    const clubs =
      leagueIds.length === 0
        ? []
        : await trx
            .selectFrom('teams')
            .select(['id', 'league_id'])
            .where('league_id', 'in', leagueIds)
            .orderBy('rating', (ob) => ob.desc().nullsLast())
            .orderBy('id')
            .execute();
    const byStatus = placeClubs(plan, clubsByCountry(leagueOf, groupIdsByLeague(clubs)));
    await writeStatuses(trx, byStatus);
    await trimConmebolFieldToTop32ByRating(trx);
  });
}

/**
 * Next season's continental places from the finished tier-1 tables. With `europeanPlaces`
 * the European cups come from that map instead of the quota tables.
 */
export async function assignEuropeanSlotsByPoints(
  ex: Executor,
  o: { europeanPlaces?: ReadonlyMap<number, number> },
): Promise<void> {
  const places = o.europeanPlaces;
  const plan = quotaPlan(uelSeasonEndQuotas, places === undefined);
  // One transaction, so a refused map cannot leave the table reset to 0.
  await inTransaction(ex, async (trx) => {
    const leagueOf = await tierOneLeagues(trx, countriesOf(plan), false);
    const idsByLeague = await liveTableIds(trx, [...new Set(leagueOf.values())]);
    const byStatus = placeClubs(plan, clubsByCountry(leagueOf, idsByLeague));
    await trx.updateTable('teams').set({ european_status: 0 }).execute();
    if (places !== undefined) await applyEuropeanPlaces(trx, places);
    await setStatus(trx, byStatus);
    await trimConmebolFieldToTop32ByRating(trx);
  });
  console.debug(
    places === undefined
      ? '🏆 Kıta kupası yerleri puan durumuna göre dağıtıldı'
      : '🏆 Kıta kupası yerleri erişim listesinden yazıldı',
  );
}

/** Writes the 108 European places of an access list; statuses 4 and 5 stay as they are. */
export async function applyEuropeanPlaces(
  ex: Executor,
  places: ReadonlyMap<number, number>,
): Promise<void> {
  const wrongSize = new EuropeanPlacesError('Each European cup must have exactly 36 clubs');
  if (places.size !== CUP_SIZE * 3) throw wrongSize;
  const byStatus = new Map<number, number[]>([
    [1, []],
    [2, []],
    [3, []],
  ]);
  for (const [id, status] of places) byStatus.get(status)?.push(id);
  for (const ids of byStatus.values()) if (ids.length !== CUP_SIZE) throw wrongSize;

  const ids = [...places.keys()];
  const found = await ex
    .selectFrom('teams')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('id', 'in', ids)
    .executeTakeFirstOrThrow();
  if (Number(found.n) !== places.size) {
    throw new EuropeanPlacesError('Unknown qualified European club');
  }

  await inTransaction(ex, async (trx) => {
    await trx
      .updateTable('teams')
      .set({ european_status: 0 })
      .where('european_status', '>=', 1)
      .where('european_status', '<=', 3)
      .execute();
    await setStatus(trx, byStatus);
  });
}

// ---- Reads ----------------------------------------------------------------------------------

type TeamsQuery<DB, TB extends keyof DB, O> = SelectQueryBuilder<DB, TB, O>;

function byRatingNullsLast<DB extends Database, TB extends keyof DB, O>(
  q: TeamsQuery<DB, TB, O>,
): TeamsQuery<DB, TB, O> {
  return q
    .orderBy(sql.ref('teams.rating'), (ob) => ob.desc().nullsLast())
    .orderBy(sql.ref('teams.id'));
}

async function teamsWithStatus(
  ex: Executor,
  status: number,
  topDivisionOnly: boolean,
): Promise<Team[]> {
  let q = ex
    .selectFrom('teams')
    .innerJoin('leagues', 'leagues.id', 'teams.league_id')
    .selectAll('teams')
    .where('teams.european_status', '=', status);
  if (topDivisionOnly) q = q.where('leagues.tier', '=', 1);
  const rows = await byRatingNullsLast(q).execute();
  return rows.map((r) => Team.fromRow(r));
}

/** The clubs of one European cup (1 UCL, 2 UEL, 3 UECL), strongest first. */
export function getQualifiedTeams(
  ex: Executor,
  status: 1 | 2 | 3,
  topDivisionOnly: boolean,
): Promise<Team[]> {
  return teamsWithStatus(ex, status, topDivisionOnly);
}

/** The CONMEBOL_C1 (4) or AFC_C1 (5) field: tier-1 clubs only, strongest first. */
export function getTopDivisionTeamsWithStatus(ex: Executor, status: 4 | 5): Promise<Team[]> {
  return teamsWithStatus(ex, status, true);
}

/** Points, goal difference, goals for, rating (none counts 0), then the lower id. */
export function _compareEuroStanding(a: Team, b: Team): number {
  return (
    b.euPoints - a.euPoints ||
    b.euGf - b.euGa - (a.euGf - a.euGa) ||
    b.euGf - a.euGf ||
    (b.rating ?? 0) - (a.rating ?? 0) ||
    a.id - b.id
  );
}

export function _mapEuropeanRow(team: Team, rank: number): EuropeanTableRow {
  return {
    id: team.id,
    name: team.name,
    logo: team.logoPath,
    rating: team.rating ?? 70,
    played: team.euPlayed,
    won: team.euWon,
    drawn: team.euDrawn,
    lost: team.euLost,
    gf: team.euGf,
    ga: team.euGa,
    gd: team.euGf - team.euGa,
    points: team.euPoints,
    groupName: null,
    euGroupName: team.euGroupName,
    rank,
  };
}

/** The continental table of one status; statuses 4 and 5 come in sections, each ranked from 1. */
export async function getEuropeanLeagueTable(
  ex: Executor,
  status: number,
): Promise<EuropeanTableRow[]> {
  const rows = await ex
    .selectFrom('teams')
    .selectAll()
    .where('european_status', '=', status)
    .execute();
  return europeanLeagueTableOf(
    rows.map((r) => Team.fromRow(r)),
    status,
  );
}

/** The continental table of the clubs of one status, given in the table's order. */
export function europeanLeagueTableOf(teams: readonly Team[], status: number): EuropeanTableRow[] {
  const sectionNames: readonly string[] =
    status === 4 ? CONMEBOL_GROUPS : status === 5 ? AFC_REGIONS : [];
  const sections: Team[][] = sectionNames.map((name) =>
    teams.filter((t) => t.euGroupName === name),
  );
  sections.push(
    teams.filter((t) => t.euGroupName === null || !sectionNames.includes(t.euGroupName)),
  );
  return sections.flatMap((section) =>
    section.sort(_compareEuroStanding).map((t, i) => _mapEuropeanRow(t, i + 1)),
  );
}

/** The European national teams, strongest first. */
export async function getEuroTeams(ex: Executor): Promise<NationalTeam[]> {
  const rows = await ex
    .selectFrom('national_teams')
    .selectAll()
    .where('region', '=', 'Europe')
    .orderBy('rating', 'desc')
    .orderBy('id')
    .execute();
  return rows.map((r) => NationalTeam.fromRow(r));
}

/** Every column of `table` under "<prefix>.<column>", as the row mapping of a join reads it. */
function prefixedColumns(table: TableSpec, prefix: string) {
  return table.columns.map((c) => sql.ref(`${table.name}.${c.sql}`).as(`${prefix}.${c.sql}`));
}

/** The tier-1 clubs of the countries of Europe's national teams, for the story mode. */
export async function getEuropeanTopDivisionClubs(ex: Executor): Promise<StoryClubCandidate[]> {
  const nations = await ex
    .selectFrom('national_teams')
    .select('code')
    .where('region', '=', 'Europe')
    .execute();
  const codes = [...new Set(nations.map((n) => n.code.trim()).filter((c) => c.length > 0))];
  if (codes.length === 0) return [];
  const rows = await ex
    .selectFrom('teams')
    .innerJoin('leagues', 'leagues.id', 'teams.league_id')
    .innerJoin('countries', 'countries.id', 'leagues.country_id')
    .select([
      ...prefixedColumns(teamsTable, 't'),
      ...prefixedColumns(leaguesTable, 'l'),
      ...prefixedColumns(countriesTable, 'c'),
    ])
    .where('leagues.tier', '=', 1)
    .where('countries.flag_path', 'in', codes)
    .orderBy('countries.name')
    .orderBy('teams.rating', 'desc')
    .orderBy('teams.name')
    .orderBy('teams.id')
    .execute();
  return rows.map((r) => {
    const row = r as Record<string, unknown>;
    return {
      team: Team.fromRow(row, 't'),
      league: League.fromRow(row, 'l'),
      country: Country.fromRow(row, 'c'),
    };
  });
}

// ---- South American and Asian fields ---------------------------------------------------------

/** Cuts the tier-1 CONMEBOL_C1 field to its 32 best-rated clubs; the rest lose place, group and counters. */
export async function trimConmebolFieldToTop32ByRating(ex: Executor): Promise<void> {
  const field = await ex
    .selectFrom('teams')
    .innerJoin('leagues', 'leagues.id', 'teams.league_id')
    .select(['teams.id', 'teams.rating'])
    .where('teams.european_status', '=', 4)
    .where('leagues.tier', '=', 1)
    .execute();
  if (field.length <= CONMEBOL_FIELD_SIZE) return;
  const removed = field
    .sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0) || a.id - b.id)
    .slice(CONMEBOL_FIELD_SIZE)
    .map((t) => t.id);
  await batch(ex, (trx) =>
    trx
      .updateTable('teams')
      .set({
        european_status: 0,
        eu_group_name: null,
        eu_played: 0,
        eu_won: 0,
        eu_drawn: 0,
        eu_lost: 0,
        eu_gf: 0,
        eu_ga: 0,
        eu_points: 0,
      })
      .where('id', 'in', removed)
      .execute(),
  );
}

/** Stores the drawn CONMEBOL_C1 groups; clubs absent from the map keep their group. */
export async function applyConmebolGroupAssignments(
  ex: Executor,
  groups: ReadonlyMap<string, readonly number[]>,
): Promise<void> {
  const entries = [...groups].filter(([, ids]) => ids.length > 0);
  if (entries.length === 0) return;
  await batch(ex, async (trx) => {
    // In map order, so a club listed twice ends in its last group.
    for (const [name, ids] of entries) {
      await trx.updateTable('teams').set({ eu_group_name: name }).where('id', 'in', ids).execute();
    }
  });
}

/** Gives every tier-1 AFC_C1 club the region of its country. */
export async function assignAfcRegionsFromCountriesForQualifiedTeams(ex: Executor): Promise<void> {
  const field = await ex
    .selectFrom('teams')
    .innerJoin('leagues', 'leagues.id', 'teams.league_id')
    .innerJoin('countries', 'countries.id', 'leagues.country_id')
    .select(['teams.id as id', 'countries.name as country'])
    .where('teams.european_status', '=', 5)
    .where('leagues.tier', '=', 1)
    .execute();
  if (field.length === 0) return;
  const byRegion = new Map<string, number[]>();
  for (const club of field) {
    const region = ContinentalCupConfig.afcRegionForCountryName(club.country);
    byRegion.set(region, [...(byRegion.get(region) ?? []), club.id]);
  }
  await batch(ex, async (trx) => {
    for (const [region, ids] of byRegion) {
      await trx
        .updateTable('teams')
        .set({ eu_group_name: region })
        .where('id', 'in', ids)
        .execute();
    }
  });
}

// ---- Live league tables ---------------------------------------------------------------------

/** One row of a league's standings, best first. */
export interface LiveLeagueTableRow {
  id: number;
  name: string;
  logo: string | null;
  /** 70 when the club has no rating. */
  rating: number;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  gf: number;
  ga: number;
  gd: number;
  points: number;
  /** The club's group or conference within the league, for leagues played in groups. */
  groupName: string | null;
  rank: number;
}

/**
 * The clubs of several leagues in table order, read in one statement: points, goal
 * difference, goals for, rating, each highest first. An empty rating stands after every
 * rated club; clubs equal on all four keep the table's order.
 */
export async function getLiveLeagueTables(
  ex: Executor,
  leagueIds: readonly number[],
): Promise<Map<number, Team[]>> {
  const out = new Map<number, Team[]>();
  for (const id of leagueIds) out.set(id, []);
  if (leagueIds.length === 0) return out;
  const rows = await liveTableQuery(ex, leagueIds);
  for (const r of rows) out.get(r.league_id)?.push(Team.fromRow(r));
  return out;
}

/**
 * The standings rows of several leagues in one statement, made from the result rows
 * directly: the season end reads every league, and the records are not needed there.
 */
export async function getLiveLeagueTableRowsOf(
  ex: Executor,
  leagueIds: readonly number[],
): Promise<Map<number, LiveLeagueTableRow[]>> {
  const out = new Map<number, LiveLeagueTableRow[]>();
  for (const id of leagueIds) out.set(id, []);
  if (leagueIds.length === 0) return out;
  const rows = await inLiveTableOrderOf(
    ex
      .selectFrom('teams')
      .select([
        'id',
        'name',
        'logo_path',
        'rating',
        'played',
        'won',
        'drawn',
        'lost',
        'gf',
        'ga',
        'points',
        'group_name',
        'league_id',
      ])
      .where('league_id', 'in', leagueIds),
  ).execute();
  for (const r of rows) {
    const table = out.get(r.league_id);
    if (table === undefined) continue;
    table.push({
      id: r.id,
      name: r.name,
      logo: r.logo_path ?? null,
      rating: r.rating ?? 70,
      played: r.played,
      won: r.won,
      drawn: r.drawn,
      lost: r.lost,
      gf: r.gf,
      ga: r.ga,
      gd: r.gf - r.ga,
      points: r.points,
      groupName: r.group_name ?? null,
      rank: table.length + 1,
    });
  }
  return out;
}

/** The club ids of several leagues in table order (only the ids: the season end reads them all). */
async function liveTableIds(
  ex: Executor,
  leagueIds: readonly number[],
): Promise<Map<number, number[]>> {
  const out = new Map<number, number[]>();
  for (const id of leagueIds) out.set(id, []);
  if (leagueIds.length === 0) return out;
  const rows = await inLiveTableOrderOf(
    ex.selectFrom('teams').select(['id', 'league_id']).where('league_id', 'in', leagueIds),
  ).execute();
  for (const r of rows) out.get(r.league_id)?.push(r.id);
  return out;
}

function liveTableQuery(ex: Executor, leagueIds: readonly number[]) {
  return inLiveTableOrderOf(
    ex.selectFrom('teams').selectAll().where('league_id', 'in', leagueIds),
  ).execute();
}

/** The live tables' order: points, goal difference, goals, rating, id. */
function inLiveTableOrderOf<O>(query: SelectQueryBuilder<Database, 'teams', O>) {
  return query
    .orderBy('points', 'desc')
    .orderBy(sql`gf - ga`, 'desc')
    .orderBy('gf', 'desc')
    .orderBy('rating', (ob) => ob.desc().nullsLast())
    .orderBy('id');
}

/** The same order as the live tables' statement: points, goal difference, goals, rating, id. */
export function _compareLiveStanding(a: Team, b: Team): number {
  return (
    b.points - a.points ||
    b.gf - b.ga - (a.gf - a.ga) ||
    b.gf - a.gf ||
    (a.rating === null
      ? b.rating === null
        ? 0
        : 1
      : b.rating === null
        ? -1
        : b.rating - a.rating) ||
    a.id - b.id
  );
}

/** Clubs of one league in table order, as the live tables' statement sorts them. */
export function inLiveTableOrder(teams: readonly Team[]): Team[] {
  return [...teams].sort(_compareLiveStanding);
}

/** The league's clubs in table order, as records. */
export async function getLiveLeagueTable(ex: Executor, leagueId: number): Promise<Team[]> {
  return (await getLiveLeagueTables(ex, [leagueId])).get(leagueId) ?? [];
}

/** Clubs already in table order as standings rows, ranked from 1. */
export function liveLeagueTableRows(teams: readonly Team[]): LiveLeagueTableRow[] {
  return teams.map((t, i) => ({
    id: t.id,
    name: t.name,
    logo: t.logoPath,
    rating: t.rating ?? 70,
    played: t.played,
    won: t.won,
    drawn: t.drawn,
    lost: t.lost,
    gf: t.gf,
    ga: t.ga,
    gd: t.gf - t.ga,
    points: t.points,
    groupName: t.groupName,
    rank: i + 1,
  }));
}

/** The standings of one league, best first; an unknown league gives an empty list. */
export async function getLiveLeagueTableRows(
  ex: Executor,
  leagueId: number,
): Promise<LiveLeagueTableRow[]> {
  return liveLeagueTableRows(await getLiveLeagueTable(ex, leagueId));
}
