import type { Kysely, Transaction } from 'kysely';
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
