import { sql } from 'kysely';
import { type TableSpec, verifyIntegrity } from '../models/table_spec';
import type { Executor } from './executor';
import type { Database } from './tables';

type TableName = keyof Database;
type Columns = Record<string, unknown>;
interface HasColumns {
  toColumns(): Columns;
}

/** Inserts a change set after the integrity check and returns the new row id. */
export async function insertEntry(
  ex: Executor,
  table: TableSpec,
  entry: HasColumns,
): Promise<number> {
  const cols = entry.toColumns();
  verifyIntegrity(table, cols, true);
  const r = await ex
    .insertInto(table.name as TableName)
    .values(cols as never)
    .executeTakeFirst();
  return Number(r.insertId);
}

/** Updates one row by id with the present columns of a change set. */
export async function updateEntryById(
  ex: Executor,
  table: TableSpec,
  id: number,
  entry: HasColumns,
): Promise<void> {
  const cols = entry.toColumns();
  verifyIntegrity(table, cols, false);
  if (Object.keys(cols).length === 0) return;
  await ex
    .updateTable(table.name as TableName)
    .set(cols as never)
    .where('id' as never, '=', id as never)
    .execute();
}

/** Rows per statement: one JSON text each, so the statement binds a single parameter. */
const ROWS_PER_STATEMENT = 2000;

/**
 * Inserts many rows with few statements. Each row is a column map; columns missing from one
 * row but present in others are written as NULL, which is what leaving out a nullable column
 * does. The rows travel as one JSON text that SQLite unpacks itself: binding hundreds of
 * separate values is what costs time in the browser's SQLite.
 */
export async function insertRows(
  ex: Executor,
  table: TableSpec,
  rows: readonly Columns[],
  isInserting = true,
): Promise<void> {
  if (rows.length === 0) return;
  for (const r of rows) verifyIntegrity(table, r, isInserting);
  const columns = table.columns.filter((c) => rows.some((r) => Object.hasOwn(r, c.sql)));
  for (const c of columns) {
    if (!c.nullable && rows.some((r) => !Object.hasOwn(r, c.sql))) {
      throw new Error(`insertRows: every row must give ${table.name}.${c.sql}`);
    }
  }
  const names = sql.join(columns.map((c) => sql.id(c.sql)));
  const values = sql.join(columns.map((c) => sql`json_extract(value, ${`$."${c.sql}"`})`));
  for (let i = 0; i < rows.length; i += ROWS_PER_STATEMENT) {
    const chunk = rows
      .slice(i, i + ROWS_PER_STATEMENT)
      .map((r) => columns.map((c) => r[c.sql] ?? null));
    const json = JSON.stringify(
      chunk.map((v) => Object.fromEntries(columns.map((c, j) => [c.sql, v[j]]))),
    );
    await sql`INSERT INTO ${sql.table(table.name)} (${names}) SELECT ${values} FROM json_each(${json})`.execute(
      ex,
    );
  }
}
