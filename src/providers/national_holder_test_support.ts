// What the national summer tests share: one in-memory database a file, a small hand-made world
// of nations, and a fresh career of a player rated 80 on it.

import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { AppDatabase } from '../database/app_database';
import { nodeConnection } from '../database/node_connection';
import type { GameWeek } from '../models/game_week';
import { NationalTeam } from '../models/table_records';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { CardDataProvider, type CardDataProviderOptions } from './card_data_provider';

/** The file's database, open for all its tests; every test's spies are undone after it. */
export function fileDatabase(): AppDatabase {
  const database = new AppDatabase({ connection: nodeConnection(':memory:') });
  beforeAll(async () => {
    await database.open();
  });
  afterAll(async () => {
    await database.close();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return database;
}

export const nation = (code: string, rating: number, region: string, id: number) =>
  new NationalTeam({ id, code, name: `Nation ${code}`, flagPath: null, rating, region });

/** Regions with their code letter and size; ratings fall from 90 with the number. */
const regions: readonly (readonly [string, string, number])[] = [
  ['Europe', 'E', 30],
  ['Africa', 'F', 24],
  ['Asia', 'A', 24],
  ['SouthAmerica', 'S', 12],
  ['NorthAmerica', 'N', 12],
];

export const nationWorld: readonly NationalTeam[] = regions.flatMap(([region, letter, size], r) =>
  Array.from({ length: size }, (_, i) =>
    nation(`${letter}${String(i).padStart(2, '0')}`, 90 - i, region, r * 100 + i + 1),
  ),
);

/**
 * A new career on `nationWorld` (saves stubbed) of a player rated 80 from `countryCode` in
 * `year`, one club week behind it.
 */
export function nationalTestCareer(
  database: AppDatabase,
  options: {
    countryCode: string;
    year: number;
    firstWeek: GameWeek;
    holder: Pick<CardDataProviderOptions, 'random' | 'extensions'>;
  },
): CardDataProvider {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    ...options.holder,
  });
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  vi.spyOn(database, 'getAllNationalTeams').mockImplementation(async () => [...nationWorld]);
  p.startNewGame();
  p.career.updateCard({
    countryCode: options.countryCode,
    pace: 80,
    shooting: 80,
    passing: 80,
    dribbling: 80,
    defense: 80,
    physical: 80,
  });
  p.season._currentSeasonYear = options.year;
  p.season.calendar = [options.firstWeek];
  p.season.currentWeek = 2;
  return p;
}
