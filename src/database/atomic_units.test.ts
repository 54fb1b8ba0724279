/*
 * Checks that statements issued inside `atomically` are stored together or not at all. Rows are
 * written through the database but read back through the store's raw handle, so the results do not
 * depend on the unit's own connection wrapper. The failure cases share one body: a row committed
 * beforehand must survive, the unit's rows must vanish, and a later write must succeed.
 */
import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from './app_database';
import { DoomedUnitError } from './atomic_units';
import { FaultyStore } from './write_fault_test_support';

let store: FaultyStore;
let database: AppDatabase;

beforeEach(async () => {
  store = new FaultyStore();
  database = store.database();
  await database.open();
  await sql`CREATE TABLE notes (text TEXT)`.execute(database.db);
});

afterEach(async () => {
  await database.close();
});

const add = (text: string) =>
  database.db
    .insertInto('notes' as never)
    .values({ text } as never)
    .execute();
const texts = () =>
  (store.raw.prepare('SELECT text FROM notes ORDER BY rowid').all() as { text: string }[]).map(
    (r) => r.text,
  );

describe('a step written as one', () => {
  it('commits its statements and the transactions inside it together', async () => {
    await database.atomically(async () => {
      await add('a');
      // Inside the open unit this becomes a savepoint; its commit only releases it, so the outer
      // transaction is still active afterwards.
      await database.db.transaction().execute(async (trx) => {
        await trx
          .insertInto('notes' as never)
          .values({ text: 'b' } as never)
          .execute();
      });
      // Nothing is stored before the step's end.
      expect(store.raw.inTransaction).toBe(true);
    });
    expect(texts()).toEqual(['a', 'b']);
    expect(store.raw.inTransaction).toBe(false);
  });

  it.each([
    [
      'work that throws after its inner transaction committed',
      async () => {
        await database.db.transaction().execute(async (trx) => {
          await trx
            .insertInto('notes' as never)
            .values({ text: 'b' } as never)
            .execute();
        });
        throw new Error('later step failed');
      },
      'later step failed',
    ],
    [
      'a failed write the work caught: nothing after it runs',
      async () => {
        store.arm(1);
        // Catching the error does not save the unit: the failure is already recorded, so 'c' is
        // refused and `atomically` rejects with the first error although the work returns
        // normally.
        await add('b').catch(() => {});
        await expect(add('c')).rejects.toBeInstanceOf(DoomedUnitError);
      },
      'disk I/O error',
    ],
    [
      'a commit that fails',
      async () => {
        // A failed commit leaves the unit marked open, which is what makes `run` issue the
        // rollback.
        store.arm(null, { commit: true });
        await add('b');
      },
      'disk I/O error',
    ],
  ])('rolls back whole: %s', async (_name, work, message) => {
    await add('kept');
    await expect(
      database.atomically(async () => {
        await add('a');
        await work();
      }),
    ).rejects.toThrow(message);
    expect(texts()).toEqual(['kept']);
    // The connection is free and out of any transaction afterwards.
    store.arm(null);
    await add('after');
    expect(texts()).toEqual(['kept', 'after']);
    expect(store.raw.inTransaction).toBe(false);
  });
});
