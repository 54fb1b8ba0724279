// The world-table preparation of the story's fifth and seventh chapter seasons, and the
// story's continental opponents. Each preparation is one transaction: a missing parent club
// leaves the world exactly as it was.

import type { Transaction } from 'kysely';
import { StateError } from '../models/model_json';
import type { AppDatabase } from './app_database';
import { type Executor, inTransaction } from './executor';
import type { Database } from './tables';

/** Continental status of a club: 1 the champions' cup, 2 the second cup. */
const championsCupStatus = 1;
const secondCupStatus = 2;

export interface StorySeasonSteps {
  /** Puts the story's parent club into a continental cup (the story framework's own rule). */
  qualifyStoryParentClubForEuropeCup?: (
    parentClubName: string,
    trx: Transaction<Database>,
  ) => Promise<void>;
}

/** Chapter five: the parent club is qualified for Europe and two points stronger. */
export function prepareStoryFiveSeason(
  database: AppDatabase,
  parentClubName: string,
  steps: StorySeasonSteps = {},
): Promise<void> {
  return prepareStorySeason(database, parentClubName, async (teamId, trx) => {
    await steps.qualifyStoryParentClubForEuropeCup?.(parentClubName, trx);
    // Read again: the qualification may have touched the row.
    const row = await trx
      .selectFrom('teams')
      .select('rating')
      .where('id', '=', teamId)
      .executeTakeFirst();
    await trx
      .updateTable('teams')
      .set({ rating: storyFiveRaisedRating(row?.rating ?? null) })
      .where('id', '=', teamId)
      .execute();
  });
}

/** Chapter seven and later: the story's club plays the champions' cup; joins a caller's transaction. */
export function prepareStorySevenSeason(
  database: AppDatabase,
  parentClubName: string,
  ex: Executor = database.db,
): Promise<void> {
  return prepareStorySeason(
    database,
    parentClubName,
    async (teamId, trx) => {
      await trx
        .updateTable('teams')
        .set({ european_status: championsCupStatus })
        .where('id', '=', teamId)
        .execute();
    },
    ex,
  );
}

/** The parent club's chapter-five rating: two points more, 99 at most; no rating counts 70. */
export function storyFiveRaisedRating(rating: number | null): number {
  return Math.min(99, (rating ?? 70) + 2);
}

async function prepareStorySeason(
  database: AppDatabase,
  parentClubName: string,
  chapterStep: (teamId: number, trx: Transaction<Database>) => Promise<void>,
  ex: Executor = database.db,
): Promise<void> {
  await inTransaction(ex, async (trx) => {
    const parent = await database.getTeamByName(parentClubName, trx);
    if (parent === null) throw new StateError('Story parent club not found.');
    await database.assignEuropeanSlotsByPoints({}, trx);
    // The parent club is never relegated in a story season.
    await database.applyPromotionAndRelegation({ protectedTeamId: parent.id }, trx);
    await database.resetAllLeaguesForNewSeason(trx);
    await chapterStep(parent.id, trx);
  });
}

/** The story's continental opponents play the second cup; an empty list changes nothing. */
export async function includeStoryEuropeCupOpponents(
  ex: Executor,
  teamNames: readonly string[],
): Promise<void> {
  if (teamNames.length === 0) return;
  await ex
    .updateTable('teams')
    .set({ european_status: secondCupStatus })
    .where('name', 'in', [...teamNames])
    .execute();
}
