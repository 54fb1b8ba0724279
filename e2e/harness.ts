// Drives the real store through the worker for the browser tests and benchmarks.
import { sql } from 'kysely';
import { AppDatabase } from '../src/database/app_database';
import { GameSavesCompanion } from '../src/database/tables';
import { WorkerClient } from '../src/database/worker_client';
import { workerConnection } from '../src/database/worker_dialect';
import { MemoryAssetBundle } from '../src/platform/asset_bundle';
import { DataSeeder } from '../src/services/data_seeder';

let client: WorkerClient | null = null;
let database: AppDatabase | null = null;

function connect(filename?: string, assets?: MemoryAssetBundle): AppDatabase {
  client = new WorkerClient();
  database = new AppDatabase({ connection: workerConnection(client, filename), assets });
  return database;
}

const harness = {
  async open(filename?: string) {
    const db = connect(filename);
    await db.open();
  },
  async writeSave(id: string, jsonData: string) {
    await database!.saveGameToDb(
      GameSavesCompanion.insert({
        id,
        jsonData,
        playerName: 'Test Player',
        teamName: 'Test FC',
        rating: 70,
        lastPlayed: new Date().toISOString().slice(0, 23),
      }),
    );
  },
  async readSave(id: string) {
    return (await database!.getSaveById(id))?.jsonData ?? null;
  },
  async poolFiles() {
    return (await client!.call({ op: 'files' })).files ?? [];
  },
  /** Milliseconds for: opening a fresh file with its schema, first-run seeding, a world reset. */
  async benchWorld(filename: string, world: unknown[], nationalTeams: unknown[]) {
    const assets = new MemoryAssetBundle({
      'assets/data/leagues.json': world,
      'assets/data/national_teams.json': nationalTeams,
    });
    const db = connect(filename, assets);
    const t0 = performance.now();
    await db.open();
    const t1 = performance.now();
    await new DataSeeder(db, assets).seedDatabase();
    const t2 = performance.now();
    const reset = await db.resetAndSeedDatabase(world);
    const t3 = performance.now();
    const clubs = (await db.getAllTeams()).length;
    const parts = client!.openTimings;
    return { open: t1 - t0, seed: t2 - t1, reset: t3 - t2, resetOk: reset.ok, clubs, parts };
  },
};

Object.assign(window, { harness });
document.body.dataset.harnessReady = 'true';

/** Every save as stored (the browser tests read what a closed or killed page left behind). */
Object.assign(harness, {
  async saves(): Promise<{ id: string; jsonData: string }[]> {
    return (await database!.getAllSaves()).map((r) => ({ id: r.id, jsonData: r.jsonData }));
  },
});

/**
 * Milliseconds for a whole career season on the real world (the game's own data files) and
 * its season end. The game's developer lines are silenced meanwhile, as in the Node bench.
 */
Object.assign(harness, {
  async benchSeason(filename: string) {
    const { FetchAssetBundle } = await import('../src/platform/asset_bundle');
    const { SeededRandom } = await import('../src/utils/seeded_random');
    const { careerAtSeasonStart, playSeason } = await import('../scripts/season_career');
    const assets = new FetchAssetBundle();
    client = new WorkerClient();
    database = new AppDatabase({
      connection: workerConnection(client, filename),
      assets,
      random: new SeededRandom(2027),
    });
    const quiet = { debug: console.debug, log: console.log, warn: console.warn };
    Object.assign(console, { debug: () => {}, log: () => {}, warn: () => {} });
    try {
      const holder = await careerAtSeasonStart(database, assets);
      const t0 = performance.now();
      const matches = await playSeason(holder);
      const t1 = performance.now();
      await database.finalizeSeason(null, holder.season._currentSeasonYear);
      const t2 = performance.now();
      holder.dispose();
      return { season: t1 - t0, final: t2 - t1, matches };
    } finally {
      Object.assign(console, quiet);
    }
  },
});

/**
 * Milliseconds of a story capture: the first in a language of the catalog with every story part
 * (its whole matcher list is built on the way), or, given templates, the build of their list and
 * a capture-like scan of it. The story modules and texts load before the clock starts.
 */
Object.assign(harness, {
  async benchStoryCapture(code: string, text: string, templates?: [string, string][]) {
    const { lookupWithStoryTexts, storyTextParts } = await import('../src/l10n/app_localizations');
    const { ensureStoryCatalogs } = await import('../src/l10n/story_catalogs');
    const { buildStoryMatchers, StoryMessageReference } = await import(
      '../src/models/story_message_reference'
    );
    await ensureStoryCatalogs();
    const catalog = await lookupWithStoryTexts(code, storyTextParts);
    const t0 = performance.now();
    if (templates === undefined) {
      const matched = StoryMessageReference.capture(text, catalog) !== null;
      const ms = performance.now() - t0;
      return { ms, matched, matchers: StoryMessageReference._matchersFor(catalog).length };
    }
    const list = buildStoryMatchers(templates);
    const matched = list.some((m) => m.literalLength >= 8 && m.match(text) !== null);
    return { ms: performance.now() - t0, matched, matchers: list.length };
  },
});

/**
 * Milliseconds of a story title season's league rebuilds on the game's world: the first (with
 * its snapshot) and the later ones, every league round played.
 */
Object.assign(harness, {
  async benchStoryTitleRebuild(filename: string) {
    const { FetchAssetBundle } = await import('../src/platform/asset_bundle');
    const { SeededRandom } = await import('../src/utils/seeded_random');
    const { timeTitleRebuilds } = await import('../scripts/story_title_career');
    const assets = new FetchAssetBundle();
    client = new WorkerClient();
    database = new AppDatabase({
      connection: workerConnection(client, filename),
      assets,
      random: new SeededRandom(2027),
    });
    const quiet = { debug: console.debug, log: console.log, warn: console.warn };
    Object.assign(console, { debug: () => {}, log: () => {}, warn: () => {} });
    try {
      return await timeTitleRebuilds(database, assets);
    } finally {
      Object.assign(console, quiet);
    }
  },
});

/**
 * Every table of the database file as stored: each table's rows (in a stable order) as one
 * SHA-256. A page that writes nothing leaves every value the same.
 */
Object.assign(harness, {
  async tableDigests(): Promise<Record<string, string>> {
    const db = database!.db;
    const tables = await sql<{ name: string }>`
      SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name`.execute(db);
    const out: Record<string, string> = {};
    for (const { name } of tables.rows) {
      const rows = await sql<Record<string, unknown>>`SELECT * FROM ${sql.table(name)}`.execute(db);
      const text = rows.rows
        .map((r) => JSON.stringify(r))
        .sort()
        .join('\n');
      const hash = new Uint8Array(
        await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)),
      );
      out[name] = Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('');
    }
    return out;
  },
});
