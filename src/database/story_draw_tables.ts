// The marks that put the story's drawn clubs into a European cup: one statement each, inside
// the caller's transaction when it gives one. Only the continental status changes.

import type { AppDatabase } from './app_database';
import { type Executor, inTransaction } from './executor';

/** Continental status of a club: 1 the champions' cup, 2 the second cup. */
export const storyChampionsCupStatus = 1;
export const storyEuropeCupStatus = 2;

async function markStatus(ex: Executor, names: readonly string[], status: number): Promise<void> {
  if (names.length === 0) return;
  await inTransaction(ex, async (trx) => {
    await trx
      .updateTable('teams')
      .set({ european_status: status })
      .where('name', 'in', [...new Set(names)])
      .execute();
  });
}

/** Every named club plays the champions' cup; an empty list changes nothing. */
export function includeStoryChampionsOpponents(
  database: AppDatabase,
  names: readonly string[],
  ex: Executor = database.db,
): Promise<void> {
  return markStatus(ex, names, storyChampionsCupStatus);
}

/** Every named club plays the second European cup; an empty list changes nothing. */
export function includeStoryEuropeCupOpponents(
  database: AppDatabase,
  names: readonly string[],
  ex: Executor = database.db,
): Promise<void> {
  return markStatus(ex, names, storyEuropeCupStatus);
}
