import { sql } from 'kysely';
import { afterEach, describe, expect, it } from 'vitest';
import { InvalidDataException } from '../models/table_spec';
import type { AppDatabase } from './app_database';
import { inTransaction, yieldToEventLoop } from './executor';
import { CountriesCompanion, LeaguesCompanion, TeamsCompanion } from './tables';
import { openTestDatabase } from './test_support';

let database: AppDatabase;
afterEach(() => database?.close());

async function pragma(name: string): Promise<unknown> {
  const r = await sql.raw<Record<string, unknown>>(`PRAGMA ${name}`).execute(database.db);
  return Object.values(r.rows[0] ?? {})[0];
}

describe('AppDatabase opening', () => {
  it('creates the five tables on a fresh file, at version 18 with foreign keys on', async () => {
    database = openTestDatabase();
    const tables = await sql<{
      name: string;
    }>`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid`.execute(
      database.db,
    );
    expect(tables.rows.map((r) => r.name)).toEqual([
      'countries',
      'leagues',
      'teams',
      'game_saves',
      'national_teams',
    ]);
    expect(await pragma('user_version')).toBe(18);
    expect(await pragma('foreign_keys')).toBe(1);
    const teamCols = await sql<{ name: string }>`PRAGMA table_info(teams)`.execute(database.db);
    expect(teamCols.rows).toHaveLength(28);
  });

  it('makes a statement issued during a yielding transaction wait for it', async () => {
    database = openTestDatabase();
    const order: string[] = [];
    const trx = inTransaction(database.db, async (t) => {
      await t.insertInto('countries').values({ name: 'A' }).execute();
      order.push('trx insert');
      await yieldToEventLoop();
      await yieldToEventLoop();
      order.push('trx end');
    });
    const outside = database.db
      .selectFrom('countries')
      .selectAll()
      .execute()
      .then((rows) => order.push(`outside saw ${rows.length}`));
    await Promise.all([trx, outside]);
    expect(order).toEqual(['trx insert', 'trx end', 'outside saw 1']);
  });

  it('joins a caller transaction instead of opening a nested one', async () => {
    database = openTestDatabase();
    await expect(
      inTransaction(database.db, async (outer) => {
        await outer.insertInto('countries').values({ name: 'Kept?' }).execute();
        await inTransaction(outer, async (inner) => {
          expect(inner).toBe(outer);
          await inner.insertInto('countries').values({ name: 'Inner' }).execute();
        });
        throw new Error('roll back both');
      }),
    ).rejects.toThrow('roll back both');
    expect(await database.db.selectFrom('countries').selectAll().execute()).toEqual([]);
  });
});

describe('change sets and the integrity check', () => {
  it('writes only present columns; absent ones take their SQL defaults', async () => {
    database = openTestDatabase();
    const countryId = await database.addCountry(CountriesCompanion.insert({ name: 'X' }));
    const league = LeaguesCompanion.insert({ name: 'L', countryId });
    expect(league.toColumns()).toEqual({ name: 'L', country_id: countryId });
    const { id: leagueId } = await database.db
      .insertInto('leagues')
      .values(league.toColumns() as never)
      .returning('id')
      .executeTakeFirstOrThrow();
    const stored = await database.db.selectFrom('leagues').selectAll().executeTakeFirstOrThrow();
    expect(stored).toMatchObject({ tier: 1, rule_type: 'STANDARD', localization_key: null });
    expect(TeamsCompanion.insert({ name: 'T', leagueId, rating: null }).toColumns()).toEqual({
      name: 'T',
      rating: null,
      league_id: leagueId,
    });
  });

  it('refuses a missing required column on insert but not on update', async () => {
    const { verifyIntegrity } = await import('../models/table_spec');
    const { teamsTable } = await import('./tables');
    const cols = new TeamsCompanion({ name: 'No league', rating: 70 }).toColumns();
    expect(() => verifyIntegrity(teamsTable, cols, true)).toThrow(InvalidDataException);
    expect(() => verifyIntegrity(teamsTable, cols, true)).toThrow(/leagueId: is required/);
    expect(() => verifyIntegrity(teamsTable, cols, false)).not.toThrow();
    expect(() => verifyIntegrity(teamsTable, { name: null }, false)).toThrow(
      /name: may not be null/,
    );
  });
});
