import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from './app_database';
import { hasWorld, keptAsideName, noticeAfterOpen } from './database_damage';
import { CountriesCompanion } from './tables';
import { openTestDatabase } from './test_support';
import { isDamageFailure } from './worker_protocol';

describe('a damaged file', () => {
  it.each([
    [{ code: 26, message: 'SQLITE_NOTADB: sqlite3 result code 26: file is not a database' }, true],
    [{ code: 11, message: 'database disk image is malformed' }, true],
    [{ code: 779, message: 'SQLITE_CORRUPT_INDEX' }, true],
    [{ message: 'SQLITE_CORRUPT: sqlite3 result code 11: database disk image is malformed' }, true],
    [{ code: 5, message: 'SQLITE_BUSY: database is locked' }, false],
    [{ code: 19, message: 'SQLITE_CONSTRAINT_UNIQUE: UNIQUE constraint failed' }, false],
    [{ code: 1, message: 'SQLITE_ERROR: no such table: corrupt_notes' }, false],
    [{ message: 'Database is not open' }, false],
  ])('is told apart from other failures: %o', (failure, damaged) => {
    expect(isDamageFailure(failure)).toBe(damaged);
  });

  it('is kept aside under its own name, the time in UTC and a counter once that is taken', () => {
    const at = new Date(Date.UTC(2026, 2, 7, 9, 5, 3, 456));
    expect(keptAsideName('football_game.sqlite', at)).toBe(
      'football_game.sqlite.damaged-20260307T090503Z',
    );
    expect(keptAsideName('football_game.sqlite-journal', at, 2)).toBe(
      'football_game.sqlite-journal.damaged-20260307T090503Z-2',
    );
  });
});

describe('what the start tells the player', () => {
  it.each([
    [{ keptAside: [], seededBefore: false, worldPresent: false }, null],
    [{ keptAside: [], seededBefore: true, worldPresent: true }, null],
    [{ keptAside: [], seededBefore: true, worldPresent: false }, 'notFound'],
    [{ keptAside: ['a.damaged-1'], seededBefore: true, worldPresent: false }, 'damaged'],
  ])('%o gives %s', (state, notice) => {
    expect(noticeAfterOpen(state)).toBe(notice);
  });

  let database: AppDatabase;
  afterEach(() => database?.close());

  it('finds the world once a country is stored', async () => {
    database = openTestDatabase();
    expect(await hasWorld(database.db)).toBe(false);
    await database.addCountry(CountriesCompanion.insert({ name: 'X' }));
    expect(await hasWorld(database.db)).toBe(true);
  });
});
