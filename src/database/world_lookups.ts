import { sql } from 'kysely';
import type { TableSpec } from '../models/table_spec';
import { normalizeLegacyTeamName } from '../utils/asset_path_utils';
import type { Executor } from './executor';
import { Country, countriesTable, League, NationalTeam, Team } from './tables';

/** A look-up that expects at most one row found several (two clubs with the same name). */
export class TooManyRowsError extends Error {
  constructor(what: string) {
    super(`Expected at most one row for ${what}, found more`);
    this.name = 'TooManyRowsError';
  }
}

function atMostOne<T>(rows: readonly T[], what: string): T | null {
  if (rows.length > 1) throw new TooManyRowsError(what);
  return rows[0] ?? null;
}

/** Every column of a table under an alias, named "alias.column" so that `fromRow(row, alias)` reads it. */
function prefixedColumns(table: TableSpec, alias: string) {
  return table.columns.map((c) => sql.ref(`${alias}.${c.sql}`).as(`${alias}.${c.sql}`));
}

async function teamsNamed(ex: Executor, name: string): Promise<Team | null> {
  // Two rows are enough to tell "one" from "more than one".
  const rows = await ex.selectFrom('teams').selectAll().where('name', '=', name).limit(2).execute();
  const row = atMostOne(rows, `teams.name = ${JSON.stringify(name)}`);
  return row ? Team.fromRow(row) : null;
}

/** A club by exact name; a legacy name finds the club under its current name unless it still exists itself. */
export async function getTeamByName(ex: Executor, name: string): Promise<Team | null> {
  const found = await teamsNamed(ex, name);
  if (found) return found;
  const current = normalizeLegacyTeamName(name);
  if (current === name) return null;
  return teamsNamed(ex, current);
}

/** The same look-up over the clubs in the table's order (the kept copy). */
export function teamByNameIn(teams: readonly Team[], name: string): Team | null {
  const named = (n: string) => {
    const found: Team[] = [];
    for (const t of teams) {
      if (t.name !== n) continue;
      found.push(t);
      if (found.length === 2) break;
    }
    return atMostOne(found, `teams.name = ${JSON.stringify(n)}`);
  };
  const found = named(name);
  if (found) return found;
  const current = normalizeLegacyTeamName(name);
  if (current === name) return null;
  return named(current);
}

export async function getTeamsByLeague(ex: Executor, leagueId: number): Promise<Team[]> {
  const rows = await ex.selectFrom('teams').selectAll().where('league_id', '=', leagueId).execute();
  return rows.map((r) => Team.fromRow(r));
}

const ID_CHUNK = 900;

/** Club id to its league's country id; clubs that do not exist (or whose league is missing) are absent. */
export async function getTeamCountryMap(
  ex: Executor,
  ids: readonly number[],
): Promise<Map<number, number>> {
  const out = new Map<number, number>();
  // Chunks keep a long id list under SQLite's limit on bound parameters.
  for (let i = 0; i < ids.length; i += ID_CHUNK) {
    const rows = await ex
      .selectFrom('teams as t')
      .innerJoin('leagues as l', 'l.id', 't.league_id')
      .select([
        sql.ref<number>('t.id').as('t.id'),
        sql.ref<number>('l.country_id').as('l.country_id'),
      ])
      .where('t.id', 'in', ids.slice(i, i + ID_CHUNK))
      .execute();
    for (const r of rows) out.set(Number(r['t.id']), Number(r['l.country_id']));
  }
  return out;
}

/** The flag code of the country whose league the named club plays in. */
export async function getCountryCodeOfTeam(ex: Executor, name: string): Promise<string | null> {
  const rows = await ex
    .selectFrom('teams as t')
    .innerJoin('leagues as l', 'l.id', 't.league_id')
    .innerJoin('countries as c', 'c.id', 'l.country_id')
    .select(prefixedColumns(countriesTable, 'c'))
    .where('t.name', '=', name)
    .limit(2)
    .execute();
  const row = atMostOne(rows, `teams.name = ${JSON.stringify(name)}`);
  return row ? Country.fromRow(row as Record<string, unknown>, 'c').flagPath : null;
}

export async function getLeaguesByCountry(ex: Executor, countryId: number): Promise<League[]> {
  const rows = await ex
    .selectFrom('leagues')
    .selectAll()
    .where('country_id', '=', countryId)
    .execute();
  return rows.map((r) => League.fromRow(r));
}

export async function getNationalTeamByName(
  ex: Executor,
  name: string,
): Promise<NationalTeam | null> {
  const rows = await ex
    .selectFrom('national_teams')
    .selectAll()
    .where('name', '=', name)
    .limit(2)
    .execute();
  const row = atMostOne(rows, `national_teams.name = ${JSON.stringify(name)}`);
  return row ? NationalTeam.fromRow(row) : null;
}

/** The code of the first national team of this name; empty when there is none. */
export async function getNationalTeamCodeByName(ex: Executor, name: string): Promise<string> {
  const row = await ex
    .selectFrom('national_teams')
    .select('code')
    .where('name', '=', name)
    .limit(1)
    .executeTakeFirst();
  return row?.code ?? '';
}

/** The stored rating of the first national team with this code; undefined when there is none. */
export async function getNationalTeamRatingByCode(
  ex: Executor,
  code: string,
): Promise<number | null | undefined> {
  const row = await ex
    .selectFrom('national_teams')
    .select('rating')
    .where('code', '=', code)
    .limit(1)
    .executeTakeFirst();
  return row?.rating;
}

/** The badge path of the first club with exactly this name (empty without one); null when no such club. */
export async function getTeamLogoPathByName(ex: Executor, name: string): Promise<string | null> {
  const row = await ex
    .selectFrom('teams')
    .select('logo_path')
    .where('name', '=', name)
    .limit(1)
    .executeTakeFirst();
  return row ? (row.logo_path ?? '') : null;
}

/** The names of the clubs of one league, in table order. */
export async function getLeagueClubNames(ex: Executor, leagueId: number): Promise<string[]> {
  const rows = await ex
    .selectFrom('teams')
    .select('name')
    .where('league_id', '=', leagueId)
    .execute();
  return rows.map((r) => r.name);
}

export async function getAllNationalTeams(ex: Executor): Promise<NationalTeam[]> {
  const rows = await ex.selectFrom('national_teams').selectAll().execute();
  return rows.map((r) => NationalTeam.fromRow(r));
}

export async function getAllCountries(ex: Executor): Promise<Country[]> {
  const rows = await ex.selectFrom('countries').selectAll().execute();
  return rows.map((r) => Country.fromRow(r));
}

export async function getAllLeagues(ex: Executor): Promise<League[]> {
  const rows = await ex.selectFrom('leagues').selectAll().execute();
  return rows.map((r) => League.fromRow(r));
}

export async function getAllTeams(ex: Executor): Promise<Team[]> {
  const rows = await ex.selectFrom('teams').selectAll().execute();
  return rows.map((r) => Team.fromRow(r));
}
