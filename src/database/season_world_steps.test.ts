/*
 * Checks the story season steps against a real test database instead of mocks. Before each test
 * the world is seeded and marked as half played, and the tests then read the teams table back to
 * see what a preparation wrote or left alone. The failure cases compare the whole table before and
 * after, so a single changed row among the selected columns fails them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from './app_database';
import {
  includeStoryEuropeCupOpponents,
  prepareStoryFiveSeason,
  prepareStorySevenSeason,
  storyFiveRaisedRating,
} from './season_world_steps';
import { fixtureWorld, openTestDatabase } from './test_support';

let database: AppDatabase;

/**
 * Ordered by id so that two snapshots can be compared row by row.
 */
const teams = () =>
  database.db
    .selectFrom('teams')
    .select(['name', 'rating', 'league_id', 'european_status', 'points', 'played'])
    .orderBy('id')
    .execute();
const team = async (name: string) => (await teams()).find((t) => t.name === name)!;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
  // A played season, so that a reset would show.
  await database.db.updateTable('teams').set({ points: 30, played: 10 }).execute();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

describe('story season preparation', () => {
  // The cap shows at the top: 98 + 2 = 100 is cut to 99, while 97 + 2 reaches 99 exactly. A null
  // rating counts as 70 and gives 72.
  it.each([
    [98, 99],
    [97, 99],
    [80, 82],
    [null, 72],
  ])('raises a parent club rated %s to %i', (rating, raised) => {
    expect(storyFiveRaisedRating(rating)).toBe(raised);
  });

  it('prepares chapter five inside one transaction and raises the parent club', async () => {
    const qualify = vi.fn(async (name: string, trx) => {
      // The hook must get the transaction itself; a write through the plain connection would
      // survive a rollback.
      expect(trx.isTransaction).toBe(true);
      await trx.updateTable('teams').set({ european_status: 2 }).where('name', '=', name).execute();
    });
    await prepareStoryFiveSeason(database, 'Trabzon', {
      qualifyStoryParentClubForEuropeCup: qualify,
    });
    expect(qualify).toHaveBeenCalledWith('Trabzon', expect.anything());
    // The cup status and the raise (78 + 2) are written after the season reset, which is why they
    // stand beside played: 0.
    expect(await team('Trabzon')).toMatchObject({ rating: 80, european_status: 2, played: 0 });
    expect(await team('Galata')).toMatchObject({ rating: 84, points: 0 });
  });

  it('puts the parent club into the champions cup in chapter seven', async () => {
    await prepareStorySevenSeason(database, 'Besik');
    expect(await team('Besik')).toMatchObject({ european_status: 1, rating: 82, played: 0 });
  });

  it.each([
    ['five', () => prepareStoryFiveSeason(database, 'Nowhere')],
    ['seven', () => prepareStorySevenSeason(database, 'Nowhere')],
  ])('leaves the world as it was without a parent club (chapter %s)', async (_, prepare) => {
    const before = await teams();
    await expect(prepare()).rejects.toThrow('Story parent club not found.');
    expect(await teams()).toEqual(before);
  });

  it('rolls back the whole preparation when a step fails', async () => {
    // Unlike a missing club, which stops before the first write, this hook throws after slots,
    // relegation and reset have run, so equality here proves the rollback.
    const before = await teams();
    await expect(
      prepareStoryFiveSeason(database, 'Trabzon', {
        qualifyStoryParentClubForEuropeCup: async () => {
          throw new Error('no cup');
        },
      }),
    ).rejects.toThrow('no cup');
    expect(await teams()).toEqual(before);
  });
});

describe('story continental opponents', () => {
  // Each row is an argument list, hence the extra brackets: the second row passes one empty array,
  // which must leave the table unchanged.
  it.each([[['Galata', 'LA Stars']], [[]]])('puts %j into the second cup', async (names) => {
    const before = await teams();
    await includeStoryEuropeCupOpponents(database.db, names);
    expect(await teams()).toEqual(
      before.map((t) => (names.includes(t.name) ? { ...t, european_status: 2 } : t)),
    );
  });
});
