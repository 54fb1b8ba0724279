import type { Executor } from './executor';
import { type TableSpec, verifyIntegrity } from './table_spec';
import type { Database } from './tables';

type TableName = keyof Database;
type Columns = Record<string, unknown>;
interface HasColumns {
  toColumns(): Columns;
}

/** SQLite's limit on bound parameters is far above this; the chunk keeps statements modest. */
const MAX_PARAMS_PER_STATEMENT = 4000;

/** Inserts a change set after the integrity check and returns the new row id. */
export async function insertEntry(ex: Executor, table: TableSpec, entry: HasColumns): Promise<number> {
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

/**
 * Inserts many rows in as few statements as the parameter limit allows. Each row is a
 * column map; columns missing from one row but present in others are written as NULL,
 * which is what leaving out a nullable column does.
 */
export async function insertRows(
  ex: Executor,
  table: TableSpec,
  rows: readonly Columns[],
  isInserting = true,
): Promise<void> {
  if (rows.length === 0) return;
  for (const r of rows) verifyIntegrity(table, r, isInserting);
  const names = table.columns.map((c) => c.sql).filter((n) => rows.some((r) => Object.hasOwn(r, n)));
  const perStatement = Math.max(1, Math.floor(MAX_PARAMS_PER_STATEMENT / Math.max(1, names.length)));
  for (let i = 0; i < rows.length; i += perStatement) {
    const chunk = rows.slice(i, i + perStatement).map((r) => {
      const full: Columns = {};
      for (const n of names) {
        if (Object.hasOwn(r, n)) full[n] = r[n];
        else if (table.columns.find((c) => c.sql === n)?.nullable) full[n] = null;
        else throw new Error(`insertRows: every row must give ${table.name}.${n}`);
      }
      return full;
    });
    await ex
      .insertInto(table.name as TableName)
      .values(chunk as never)
      .execute();
  }
}
