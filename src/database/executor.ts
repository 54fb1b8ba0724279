import { type Kysely, sql, type Transaction } from 'kysely';
import type { Database } from './tables';

/** The database or a caller's open transaction: operations run on whichever they are given. */
export type Executor = Kysely<Database> | Transaction<Database>;

/** Runs `fn` in a transaction; inside a caller's transaction it joins that one. */
export function inTransaction<T>(
  ex: Executor,
  fn: (trx: Transaction<Database>) => Promise<T>,
): Promise<T> {
  if (ex.isTransaction) return fn(ex as Transaction<Database>);
  return ex.transaction().execute(fn);
}

/** A batch of writes is atomic: it is one transaction (or part of the caller's). */
export const batch = inTransaction;

/** A zero-length pause that lets the interface thread draw a frame. */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `fn` inside one transaction that is committed even when `fn` fails: the writes made
 * before the failure stay, as if each statement had been committed on its own, but the file
 * is synced once instead of once per statement. The error is passed on.
 */
export async function keepingWrittenOnFailure<T>(
  db: Kysely<Database>,
  fn: (ex: Executor) => Promise<T>,
): Promise<T> {
  return db.connection().execute(async (conn) => {
    await sql`BEGIN`.execute(conn);
    let result: T;
    try {
      result = await fn(conn);
    } catch (error) {
      try {
        await sql`COMMIT`.execute(conn);
      } catch (commitError) {
        // SQLite may have ended the transaction itself after a severe error.
        if (!/no transaction is active/i.test(String(commitError))) console.warn(commitError);
      }
      throw error;
    }
    await sql`COMMIT`.execute(conn);
    return result;
  });
}
