/*
 * Runs the two cup marks through one shared set of cases, against a database seeded afresh for
 * each test. A map of club name to continental status is taken before the call and compared after
 * it, so a stray change to another club's status shows up as well as a missing mark.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from './app_database';
import {
  includeStoryChampionsOpponents,
  includeStoryEuropeCupOpponents,
} from './story_draw_tables';
import { drawWorldStatuses, numberedDrawClubs, seedStoryDrawWorld } from './story_draw_test_world';
import { openTestDatabase } from './test_support';

let database: AppDatabase;
beforeEach(async () => {
  database = openTestDatabase();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await seedStoryDrawWorld(database, [
    { country: 'Land AA', flag: 'AA', clubs: numberedDrawClubs('AA', 4), nation: null },
  ]);
  // AA 4 starts with a status and points of its own, since seeding leaves statuses at 0: the mark
  // must overwrite the 3 and leave the 7 alone.
  await database.db
    .updateTable('teams')
    .set({ european_status: 3, eu_points: 7 })
    .where('name', '=', 'AA 4')
    .execute();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

describe.each([
  ['the champions cup', includeStoryChampionsOpponents, 1],
  ['the second cup', includeStoryEuropeCupOpponents, 2],
] as const)('entering %s', (_cup, include, status) => {
  it('changes nothing for an empty list', async () => {
    const before = await drawWorldStatuses(database);
    await include(database, []);
    expect(await drawWorldStatuses(database)).toEqual(before);
  });

  it('sets the status of the named clubs only, and nothing else of theirs', async () => {
    const before = await drawWorldStatuses(database);
    // A repeated name and one no club bears are both harmless: names are reduced to a set, and an
    // unknown one matches no row.
    await include(database, ['AA 1', 'AA 4', 'AA 1', 'Nobody']);
    expect(await drawWorldStatuses(database)).toEqual({
      ...before,
      'AA 1': status,
      'AA 4': status,
    });
    expect((await database.getTeamByName('AA 4'))?.euPoints).toBe(7);
  });

  it('joins the caller’s transaction: a later failure there takes the marks back', async () => {
    const before = await drawWorldStatuses(database);
    await expect(
      database.db.transaction().execute(async (trx) => {
        await include(database, ['AA 2'], trx);
        throw new Error('later step failed');
      }),
    ).rejects.toThrow('later step failed');
    expect(await drawWorldStatuses(database)).toEqual(before);
  });
});
