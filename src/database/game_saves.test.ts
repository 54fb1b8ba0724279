import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InvalidDataException } from '../models/table_spec';
import type { AppDatabase } from './app_database';
import { GameSavesCompanion } from './tables';
import { openTestDatabase } from './test_support';

let database: AppDatabase;
beforeEach(() => {
  database = openTestDatabase();
});
afterEach(() => database.close());

function save(
  id: string,
  lastPlayed: string,
  extra: Partial<{ jsonData: string; playerImage: string | null; age: number }> = {},
) {
  return GameSavesCompanion.insert({
    id,
    jsonData: extra.jsonData ?? '{}',
    playerName: 'Ali Veli',
    teamName: 'Galata',
    rating: 70,
    lastPlayed,
    ...(extra.age === undefined ? {} : { age: extra.age }),
    ...(extra.playerImage === undefined ? {} : { playerImage: extra.playerImage }),
  });
}

describe('save rows', () => {
  it('keeps one row per slot id, holding the second save', async () => {
    await database.saveGameToDb(
      save('1', '2027-01-01T10:00:00.000', {
        jsonData: '{"a":1}',
        playerImage: 'assets/a.webp',
        age: 20,
      }),
    );
    await database.saveGameToDb(
      save('1', '2027-01-02T10:00:00.000', { jsonData: '{"a":2}', playerImage: null }),
    );
    const rows = await database.getAllSaves();
    expect(rows).toHaveLength(1);
    // Columns absent from the second change set (age) keep their value; present ones are overwritten.
    expect(rows[0]).toMatchObject({
      id: '1',
      jsonData: '{"a":2}',
      playerImage: null,
      age: 20,
      lastPlayed: '2027-01-02T10:00:00.000',
    });
  });

  it('gives age its default of 18 on a first insert without one', async () => {
    await database.saveGameToDb(save('1', '2027-01-01T10:00:00.000'));
    expect((await database.getSaveById('1'))?.age).toBe(18);
  });

  it('refuses a change set without a required column and writes nothing', async () => {
    const partial = new GameSavesCompanion({ id: 'x', jsonData: '{}', playerName: 'A' });
    await expect(database.saveGameToDb(partial)).rejects.toThrow(InvalidDataException);
    await expect(database.saveGameToDb(partial)).rejects.toThrow(/teamName.*rating.*lastPlayed/);
    expect(await database.getAllSaves()).toEqual([]);
  });

  it('lists newest first', async () => {
    await database.saveGameToDb(save('old', '2027-01-01T09:00:00.000'));
    await database.saveGameToDb(save('new', '2027-03-01T09:00:00.000'));
    await database.saveGameToDb(save('mid', '2027-02-01T09:00:00.000'));
    expect((await database.getAllSaves()).map((r) => r.id)).toEqual(['new', 'mid', 'old']);
  });

  it.each([
    ['an existing slot', 'a', ['b']],
    ['a missing slot', 'nope', ['b', 'a']],
  ])('deleting %s removes exactly that row', async (_, id, left) => {
    await database.saveGameToDb(save('a', '2027-01-01T09:00:00.000'));
    await database.saveGameToDb(save('b', '2027-01-02T09:00:00.000'));
    await database.deleteSave(id);
    expect((await database.getAllSaves()).map((r) => r.id)).toEqual(left);
    expect(await database.getSaveById(id)).toBeNull();
  });

  it('treats a slot id as data, never as SQL', async () => {
    const id = "x'); DROP TABLE game_saves; --";
    await database.saveGameToDb(save(id, '2027-01-01T09:00:00.000'));
    expect((await database.getSaveById(id))?.id).toBe(id);
    await database.deleteSave(id);
    expect(await database.getAllSaves()).toEqual([]);
  });
});
