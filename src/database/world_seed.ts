import { sql, type Transaction } from 'kysely';
import {
  optionalInt,
  optionalText as optionalTextValue,
  requiredList,
  requiredMap,
  requiredText as requiredTextValue,
} from '../models/model_json';
import { computeLeagueLocalizationKey } from '../utils/league_localization_key';
import type { AppDatabase } from './app_database';
import { type Executor, yieldToEventLoop } from './executor';
import {
  CountriesCompanion,
  countriesTable,
  type Database,
  LeaguesCompanion,
  leaguesTable,
  type TeamData,
  TeamsCompanion,
  teamsTable,
} from './tables';
import { insertEntry, insertRows } from './writes';

export type WorldResetResult = { ok: true } | { ok: false; error: unknown };

// ---- Reading the world asset ----------------------------------------------------
// The asset is our own data, but a malformed entry must end the seeding with a clear
// error rather than write a half-typed row.

export type JsonObject = Record<string, unknown>;

export function asJsonObject(value: unknown, what: string): JsonObject {
  return requiredMap(value, what);
}

export function asJsonList(value: unknown, what: string): unknown[] {
  return requiredList(value, what);
}

export function requiredText(o: JsonObject, key: string, what: string): string {
  return requiredTextValue(o[key], `${what}: "${key}"`);
}

/** A text, or null when the key is missing or null. */
export function optionalText(o: JsonObject, key: string, what: string): string | null {
  return optionalTextValue(o[key], `${what}: "${key}"`);
}

/** An integer, or null when the key is missing or null. */
export function optionalInteger(o: JsonObject, key: string, what: string): number | null {
  return optionalInt(o[key], `${what}: "${key}"`);
}

type KitFields = Pick<
  TeamData,
  | 'homeKitPrimary'
  | 'homeKitSecondary'
  | 'homeKitPattern'
  | 'awayKitPrimary'
  | 'awayKitSecondary'
  | 'awayKitPattern'
>;

/** The six kit columns of a club object; a missing kit object or key gives null. */
export function kitFields(club: JsonObject, what: string): KitFields {
  const kit = (key: string) => {
    const v = club[key];
    return v === undefined || v === null ? {} : asJsonObject(v, `${what}: "${key}"`);
  };
  const home = kit('homeKit');
  const away = kit('awayKit');
  return {
    homeKitPrimary: optionalText(home, 'primary', `${what} homeKit`),
    homeKitSecondary: optionalText(home, 'secondary', `${what} homeKit`),
    homeKitPattern: optionalText(home, 'pattern', `${what} homeKit`),
    awayKitPrimary: optionalText(away, 'primary', `${what} awayKit`),
    awayKitSecondary: optionalText(away, 'secondary', `${what} awayKit`),
    awayKitPattern: optionalText(away, 'pattern', `${what} awayKit`),
  };
}

/** League and continental counters of a new club: all zero. */
export const freshClubCounters = {
  points: 0,
  played: 0,
  won: 0,
  drawn: 0,
  lost: 0,
  gf: 0,
  ga: 0,
} as const;

// ---- World reset ------------------------------------------------------------------

/**
 * Empties the world tables and the national teams and rebuilds the world from the decoded
 * asset, with the first season's continental places, in one transaction. A failure rolls
 * everything back and is returned, so that no new game starts on the previous world; only a
 * failure to switch foreign keys off (before anything changed) is thrown.
 */
export async function resetAndSeedDatabase(
  database: AppDatabase,
  countries: readonly unknown[],
): Promise<WorldResetResult> {
  // The foreign-key switch is a no-op inside a transaction, so the pragmas stand around it;
  // holding the one connection keeps every other statement out until foreign keys are back on.
  return database.db.connection().execute(async (conn) => {
    await sql.raw('PRAGMA foreign_keys = OFF').execute(conn);
    try {
      await conn.transaction().execute(async (trx) => {
        await rebuildWorld(trx, countries);
        await database.seedInitialEuropeanSlots(trx);
      });
      console.debug('--- ✅ YENİ KARİYER İÇİN VERİTABANI HAZIR! ---');
      return { ok: true };
    } catch (error) {
      console.warn(`❌ Veritabanı sıfırlama hatası: ${error}`);
      return { ok: false, error };
    } finally {
      await sql.raw('PRAGMA foreign_keys = ON').execute(conn);
    }
  });
}

async function rebuildWorld(trx: Transaction<Database>, countries: readonly unknown[]) {
  await trx.deleteFrom('teams').execute();
  await trx.deleteFrom('leagues').execute();
  await trx.deleteFrom('countries').execute();
  await trx.deleteFrom('national_teams').execute();

  for (const [i, entry] of countries.entries()) {
    // Lets the loading indicator draw a frame every second country.
    if (i % 2 === 0) await yieldToEventLoop();
    const country = asJsonObject(entry, `country #${i}`);
    const name = requiredText(country, 'country', `country #${i}`);
    const flag = optionalText(country, 'flag', name);
    const countryId = await insertEntry(
      trx,
      countriesTable,
      CountriesCompanion.insert({ name, flagPath: flag }),
    );

    for (const leagueEntry of asJsonList(country.leagues, `${name}: "leagues"`)) {
      const league = asJsonObject(leagueEntry, `${name} league`);
      const leagueName = requiredText(league, 'name', `${name} league`);
      const tier = optionalInteger(league, 'tier', leagueName) ?? 1;
      const leagueId = await insertEntry(
        trx,
        leaguesTable,
        LeaguesCompanion.insert({
          name: leagueName,
          tier,
          countryId,
          localizationKey: computeLeagueLocalizationKey(flag, tier, leagueName),
          ruleType: optionalText(league, 'rule_type', leagueName) ?? 'STANDARD',
        }),
      );

      const clubs = asJsonList(league.teams, `${leagueName}: "teams"`).map((clubEntry) => {
        const club = asJsonObject(clubEntry, `${leagueName} club`);
        const clubName = requiredText(club, 'name', `${leagueName} club`);
        return TeamsCompanion.insert({
          name: clubName,
          logoPath: optionalText(club, 'logo', clubName),
          rating: optionalInteger(club, 'rating', clubName),
          groupName: optionalText(club, 'group', clubName),
          leagueId,
          europeanStatus: 0,
          ...freshClubCounters,
          ...kitFields(club, clubName),
        }).toColumns();
      });
      await insertRows(trx, teamsTable, clubs);
    }
  }
}

/** Inserts a country and returns its new id. */
export function addCountry(ex: Executor, entry: CountriesCompanion): Promise<number> {
  return insertEntry(ex, countriesTable, entry);
}
