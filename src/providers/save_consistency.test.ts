// Every save written while a career plays on holds the career and the world tables at the same
// point, however often the page is hidden (which writes at once) while a match is booked.
import type { DatabaseConnection, Dialect } from 'kysely';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../database/app_database';
import { nodeConnection } from '../database/node_connection';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SquadStatus } from '../models/player_card';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { FileAssetBundle } from '../platform/node_asset_bundle';
import { MemoryPreferences } from '../platform/preferences';
import { DataSeeder } from '../services/data_seeder';
import { type SaveGameRequest, StorageService } from '../services/storage_service';
import { SeededRandom } from '../utils/seeded_random';
import { CardDataProvider } from './card_data_provider';

const myClub = 'Arsenal';

/**
 * SQLite in process, each statement answered a turn of the event loop later, as the browser's
 * worker answers: other work (a hidden page's write) can then run between two statements.
 */
function workerPacedConnection(): Dialect {
  // Only executeQuery is slowed down; everything else passes straight to the real driver. The
  // arrow functions call each method on its own object, so `this` stays right.
  const inner = nodeConnection(':memory:');
  // setImmediate gives the event loop a real turn. An already resolved promise would continue
  // before other waiting callbacks had a chance to run.
  const pace = () => new Promise((resolve) => setImmediate(resolve));
  return {
    createAdapter: () => inner.createAdapter(),
    createQueryCompiler: () => inner.createQueryCompiler(),
    createIntrospector: (db) => inner.createIntrospector(db),
    createDriver: () => {
      const driver = inner.createDriver();
      return {
        init: () => driver.init(),
        destroy: () => driver.destroy(),
        beginTransaction: (c, settings) => driver.beginTransaction(c, settings),
        commitTransaction: (c) => driver.commitTransaction(c),
        rollbackTransaction: (c) => driver.rollbackTransaction(c),
        releaseConnection: (c) => driver.releaseConnection(c),
        acquireConnection: async (): Promise<DatabaseConnection> => {
          const connection = await driver.acquireConnection();
          return {
            executeQuery: async (query) => {
              // The wait comes before the statement, so a write can slip in between two statements
              // of one booking.
              await pace();
              return connection.executeQuery(query);
            },
            streamQuery: (query, chunkSize) => connection.streamQuery(query, chunkSize),
          };
        },
      };
    },
  };
}

/** Keeps every document as it was written. */
class RecordingStorage extends StorageService {
  readonly written: string[] = [];
  override async saveGame(request: SaveGameRequest): Promise<void> {
    await super.saveGame(request);
    // Reads the row back from the database, so the tests judge the text that was stored and not
    // the request that was passed in.
    this.written.push((await this.database.getSaveById(request.slotId))!.jsonData);
  }
}

interface SavedWeek {
  weekendMatch?: { competitionType: string; isPlayed: boolean } | null;
  midWeekMatch?: { competitionType: string; isPlayed: boolean } | null;
}

/** The league matches the career has played, and the ones the saved table credits the club. */
function leagueMatchesOf(jsonData: string): { career: number; table: number; week: number } {
  // Both figures come from the same document: one counted from the calendar, the other taken from
  // the club's table row. They differ if a save caught a match half booked.
  const doc = JSON.parse(jsonData) as {
    playerData: { calendar: SavedWeek[]; currentWeek: number };
    teams: { name: string; played: number }[];
  };
  let career = 0;
  for (const week of doc.playerData.calendar) {
    for (const m of [week.weekendMatch, week.midWeekMatch]) {
      // Other competitions are left out, since they do not count toward the league table. The
      // optional chaining covers a slot that is null or absent.
      if (m?.competitionType === 'LİG' && m.isPlayed) career++;
    }
  }
  const table = doc.teams.find((t) => t.name === myClub)!.played;
  return { career, table, week: doc.playerData.currentWeek };
}

/**
 * Shared by both tests: the second plays on from where the first left the career, so their order
 * matters.
 */
let database: AppDatabase;
let storage: RecordingStorage;
let lifecycle: ManualAppLifecycle;
let holder: CardDataProvider;

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const assets = new FileAssetBundle();
  database = new AppDatabase({
    connection: workerPacedConnection(),
    assets,
    random: new SeededRandom(2027),
  });
  // The world must be seeded before the club can be looked up below.
  expect(await new DataSeeder(database, assets).seedDatabase()).toBe(true);
  storage = new RecordingStorage(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  lifecycle = new ManualAppLifecycle();
  holder = new CardDataProvider(database, storage, { lifecycle, random: new SeededRandom(7) });
  holder.startNewGame();
  holder.career.setPlayerInfo({
    country: 'England',
    countryCode: 'GB-ENG',
    kitNumber: 9,
    name: 'Ada',
    surname: 'Stone',
  });
  holder.economy.setPosition('ST');
  const club = (await database.getTeamByName(myClub))!;
  holder.contracts.setCurrentTeam(club.name, club.logoPath);
  holder.contracts.signContract(3, 600_000, SquadStatus.prospect);
  // The calendar is built for the signed club, so this follows the signing; the first save then
  // already holds a full season.
  await holder.season.rebuildSeasonCalendarIfDue(await lookupAppLocalizations('en'), club);
  await holder.saveGame({ immediate: true });
});

afterAll(async () => {
  holder.dispose();
  vi.restoreAllMocks();
  await database.close();
});

describe('saves written as a career plays on', () => {
  it('always hold the career and the league table at the same match, however quickly matches are simulated', async () => {
    let matches = 0;
    while (matches < 14) {
      // Deliberately not awaited yet, so the loop below can hide the page while the booking is
      // still running.
      const played = holder.match.processSingleMatch();
      let settled = false;
      void played.finally(() => (settled = true));
      // The page hidden again and again while the match is booked: each time asks to write.
      while (!settled) {
        // One request to write per turn of the event loop. The wait after it is essential: without
        // it the loop would never let the booking go on, and `settled` would stay false.
        lifecycle.emit('hidden');
        await new Promise((resolve) => setImmediate(resolve));
      }
      const result = await played;
      expect(result).not.toBeNull();
      matches++;
      // The match is written by the time its result can be shown.
      const last = leagueMatchesOf(storage.written.at(-1)!);
      // A stale last document would still show the week before the match.
      expect(last.week).toBe(holder.season.currentWeek);
    }
    // Checks the writes made in the middle of a booking as well, not just the last one after each
    // match.
    const seen = storage.written.map(leagueMatchesOf);
    // Makes sure league matches were really played; otherwise the comparison below could pass with
    // zero on both sides.
    expect(seen.at(-1)!.career).toBeGreaterThan(5);
    for (const [i, s] of seen.entries()) {
      // The index stands on both sides so that a failure names the save that went wrong.
      expect({ save: i, career: s.career }).toEqual({ save: i, career: s.table });
    }
  });

  it('hold a live match as soon as it is booked, before its injury notice waits for the player', async () => {
    const fixture = holder.season.nextUnplayedMatch!;
    // Counts from here, because the list still holds the writes of the first test.
    const writesBefore = storage.written.length;
    let writtenWhileWaiting = -1;
    await holder.match.bookMatch(
      {
        kind: 'live',
        fixture,
        own: 2,
        opponent: 0,
        figures: { goals: 1, assists: 0, saves: 0, cleanSheet: 1 },
        baseXp: 200,
        decider: {},
        week: holder.season.currentWeek,
        rating: 7.5,
        effortLevel: 2,
        minutesOnPitch: 90,
        matchMinutes: 90,
        energyLeft: 50,
        energyAfter: 50,
      },
      {
        beforeEnergy: async () => {
          // Measured inside the hook, while the booking is held up: the match must have been
          // written exactly once by then. The hidden event that follows asks for another write
          // during the wait.
          writtenWhileWaiting = storage.written.length - writesBefore;
          lifecycle.emit('hidden');
        },
      },
    );
    expect(writtenWhileWaiting).toBe(1);
    const saved = leagueMatchesOf(storage.written[writesBefore]!);
    // This only requires career to equal table, but on a failure it also shows the week.
    expect(saved).toEqual({ ...saved, career: saved.table });
    // The energy set after the notice is written once the booking ends.
    expect(storage.written.length).toBe(writesBefore + 2);
  });
});
