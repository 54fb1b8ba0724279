import type { AppDatabase } from './app_database';
import type { Executor } from './executor';
import { type CountriesCompanion, countriesTable } from './tables';
import { insertEntry } from './writes';

export type WorldResetResult = { ok: true } | { ok: false; error: unknown };

export async function resetAndSeedDatabase(
  _database: AppDatabase,
  _countries: readonly unknown[],
): Promise<WorldResetResult> {
  throw new Error('not implemented');
}

/** Inserts a country and returns its new id. */
export function addCountry(ex: Executor, entry: CountriesCompanion): Promise<number> {
  return insertEntry(ex, countriesTable, entry);
}
