// Measures the world's season: a whole career season on the real world (the player's fixtures
// with the world's matchdays beside them), the season finalisation, and one save of a long
// career. Each against its floor where there is one, measured in the same run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { launchPersistentPhone, serveE2eBuild } from '../e2e/support';
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import { CareerHistory } from '../src/models/career_history';
import { GameWeek } from '../src/models/game_week';
import { MatchEvent } from '../src/models/match_event';
import { MatchLog } from '../src/models/match_log';
import { ManualAppLifecycle } from '../src/platform/app_lifecycle';
import { FileAssetBundle } from '../src/platform/node_asset_bundle';
import { MemoryPreferences } from '../src/platform/preferences';
import { CardDataProvider } from '../src/providers/card_data_provider';
import { SaveDocumentLayout } from '../src/providers/card_data_provider_save_document';
import { DataSeeder } from '../src/services/data_seeder';
import { StorageService } from '../src/services/storage_service';
import { SeededRandom } from '../src/utils/seeded_random';
import { type BenchRow, median } from './bench_row';
import { careerAtSeasonStart as careerOnWorld, myClub, playSeason } from './season_career';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/** A career at its first fixture, on a seeded world in a file. */
export async function careerAtSeasonStart(file: string, assets: FileAssetBundle) {
  const database = new AppDatabase({
    connection: nodeConnection(file),
    assets,
    random: new SeededRandom(2027),
  });
  return { database, holder: await careerOnWorld(database, assets) };
}

/** The clubs each world matchday wrote, read from the simulation's own debug line. */
function countWorldWrites(into: number[]): () => void {
  const debug = console.debug;
  console.debug = (...args: unknown[]) => {
    const m = /Dünya haftası simüle edildi: (\d+)/.exec(String(args[0]));
    if (m) into.push(Number(m[1]));
  };
  return () => {
    console.debug = debug;
  };
}

/**
 * The same number of team-row updates per matchday, bare: one prepared statement, one
 * transaction each. With one bare write of the save document per booked match, it is the
 * season's floor.
 */
function bareTeamWrites(file: string, perMatchday: readonly number[]): number {
  const db = new BetterSqlite3(file);
  try {
    const ids = (db.prepare('SELECT id FROM teams').all() as { id: number }[]).map((r) => r.id);
    const update = db.prepare(
      'UPDATE teams SET played = ?, won = ?, drawn = ?, lost = ?, gf = ?, ga = ?, points = ?, eu_played = ?, eu_won = ?, eu_drawn = ?, eu_lost = ?, eu_gf = ?, eu_ga = ?, eu_points = ? WHERE id = ?',
    );
    const t0 = performance.now();
    perMatchday.forEach((n, day) => {
      db.transaction(() => {
        for (let i = 0; i < n; i++) {
          const v = day + (i % 3);
          update.run(v, v, 0, 0, v, v, v, 0, 0, 0, 0, 0, 0, 0, ids[i % ids.length]);
        }
      })();
    });
    return performance.now() - t0;
  } finally {
    db.close();
  }
}

/**
 * The save document of the file's one career written bare `times` times, one statement each
 * as the save writes it; the time of each write.
 */
function bareDocumentWrites(file: string, times: number): number[] {
  const db = new BetterSqlite3(file);
  try {
    const row = db.prepare('SELECT id, json_data AS text FROM game_saves').get() as
      | { id: string; text: string }
      | undefined;
    if (row === undefined) throw new Error('no saved career');
    const write = db.prepare('UPDATE game_saves SET json_data = ? WHERE id = ?');
    // Each write differs from the stored text.
    const texts = [`${row.text.slice(0, -1)} }`, row.text];
    return Array.from({ length: times }, (_, i) => {
      const t0 = performance.now();
      write.run(texts[i % 2], row.id);
      return performance.now() - t0;
    });
  } finally {
    db.close();
  }
}

async function benchSeasonNode(): Promise<BenchRow[]> {
  const assets = new FileAssetBundle();
  const dir = mkdtempSync(join(tmpdir(), 'bench-world-'));
  const quiet = { log: console.log, warn: console.warn, debug: console.debug };
  console.log = () => {};
  console.warn = () => {};
  console.debug = () => {};
  const season: number[] = [];
  const floors: number[] = [];
  const finals: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const file = join(dir, `season${run}.sqlite`);
      const { database, holder } = await careerAtSeasonStart(file, assets);
      const writes: number[] = [];
      let matches = 0;
      const restore = countWorldWrites(writes);
      try {
        const t0 = performance.now();
        matches = await playSeason(holder);
        season.push(performance.now() - t0);
        const t1 = performance.now();
        await database.finalizeSeason(null, holder.season._currentSeasonYear);
        finals.push(performance.now() - t1);
      } finally {
        restore();
      }
      holder.dispose();
      await database.close();
      const documents = bareDocumentWrites(file, matches).reduce((a, b) => a + b, 0);
      floors.push(bareTeamWrites(file, writes) + documents);
    }
  } finally {
    Object.assign(console, quiet);
    rmSync(dir, { recursive: true, force: true });
  }
  const s = median(season);
  const f = median(floors);
  const fin = median(finals);
  return [
    {
      what: 'career season (Node)',
      value: s,
      floor: f,
      goal: 'within 3x of the floor',
      met: s <= 3 * f,
      unit: 'ms',
    },
    {
      what: 'season finalisation',
      value: fin,
      floor: null,
      goal: '< 100 ms',
      met: fin < 100,
      unit: 'ms',
    },
  ];
}

/**
 * The same career season in Chromium: the e2e build's harness page, the worker's SQLite on
 * OPFS. On a profile of its own, as a player's browser has: a private context keeps OPFS in
 * memory behind the browser process, and every file access costs a round trip there.
 */
async function benchSeasonChromium(): Promise<BenchRow[]> {
  const { server, url } = await serveE2eBuild();
  const season: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const profile = mkdtempSync(join(tmpdir(), 'bench-season-'));
      const context = await launchPersistentPhone(profile);
      try {
        const page = await context.newPage();
        await page.goto(`${url}e2e/harness.html`);
        await page.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
        const r = await page.evaluate(() =>
          (
            window as unknown as {
              harness: {
                benchSeason(f: string): Promise<{ season: number; final: number; matches: number }>;
              };
            }
          ).harness.benchSeason('season.sqlite'),
        );
        if (r.matches === 0) throw new Error('no fixture was played in Chromium');
        season.push(r.season);
      } finally {
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await server.close();
  }
  const s = median(season);
  return [
    {
      what: 'career season (Chromium)',
      value: s,
      floor: null,
      goal: '< 1500 ms',
      met: s < 1500,
      unit: 'ms',
    },
  ];
}

/** Ten seasons of match logs and history rows, a full calendar and feed, on the real world. */
async function benchCareerSave(): Promise<BenchRow[]> {
  const assets = new FileAssetBundle();
  const dir = mkdtempSync(join(tmpdir(), 'bench-save-'));
  const quiet = { log: console.log, warn: console.warn, debug: console.debug };
  console.log = () => {};
  console.warn = () => {};
  console.debug = () => {};
  const file = join(dir, 'save.sqlite');
  const db = new AppDatabase({ connection: nodeConnection(file), assets });
  let save = 0;
  let floor = 0;
  let storyRows = 0;
  try {
    await new DataSeeder(db, assets).seedDatabase();
    const storage = new StorageService(db, new MemoryPreferences(), { deviceLocale: () => 'en' });
    const p = new CardDataProvider(db, storage, { lifecycle: new ManualAppLifecycle() });
    p.startNewGame();
    p.contracts._currentTeamName = myClub;
    for (let season = 0; season < 10; season++) {
      const year = 2027 + season;
      p.records._careerHistory.push(
        new CareerHistory({
          seasonYear: year,
          teamName: myClub,
          matches: 50,
          goals: 20,
          assists: 9,
          rating: 70 + season,
          trophies: ['LIG', 'KUPA'],
        }),
      );
      for (let m = 0; m < 55; m++) {
        p.records._matchLogs.push(
          new MatchLog({
            sy: year,
            tn: myClub,
            on: `Rival ${m}`,
            ct: m % 5 === 0 ? 'UCL' : 'LEAGUE',
            ih: m % 2 === 0,
            os: 2,
            ops: 1,
            pg: 1,
            pa: 0,
            ps: 0,
            pc: 0,
            wn: m + 1,
            pr: 7.4,
          }),
        );
      }
    }
    p.season.calendar = Array.from({ length: 52 }, (_, i) => {
      const match = (name: string) =>
        new MatchEvent({ opponentName: name, competitionType: 'LEAGUE', isHomeGame: i % 2 === 0 });
      return new GameWeek(i + 1, i % 3 === 0 ? match(`Cup ${i}`) : null, match(`Club ${i}`));
    });
    p.social._socialFeed = Array.from({ length: 200 }, (_, i) => ({
      id: `post_${i}`,
      author: 'Fan Club',
      content: `Another great performance in week ${i}, the fans are singing the name!`,
      likes: 1000 + i,
      timestamp: 1_800_000_000_000 + i,
    }));
    const times: number[] = [];
    for (let i = 0; i < RUNS * 2 + 1; i++) {
      const t0 = performance.now();
      await p._saveGameNow();
      times.push(performance.now() - t0);
    }
    save = median(times.slice(1));
    storyRows = storyRowsCost(p);
    p.dispose();
    await db.close();
    // The floor: the same text written into SQLite in one statement.
    floor = median(bareDocumentWrites(file, RUNS * 2 + 1).slice(1));
  } finally {
    Object.assign(console, quiet);
    rmSync(dir, { recursive: true, force: true });
  }
  return [
    {
      what: 'save of a ten-season career (Node)',
      value: save,
      floor,
      goal: '< 20 ms and within 2x of the floor',
      met: save < 20 && save <= 2 * floor,
      unit: 'ms',
    },
    {
      what: 'story rows in that save (Node)',
      value: storyRows,
      floor: null,
      goal: '< 1 ms',
      met: storyRows < 1,
      unit: 'ms',
    },
  ];
}

/**
 * What the story's keys add to writing the save document: the same career written with and
 * without the story's concerns, its story state filled as a late story career holds it.
 */
function storyRowsCost(p: CardDataProvider): number {
  const s = p.story;
  const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}_${i}`);
  s._storyLoanEventsSeen = new Set([3, 5, 7, 10, 11]);
  s._storyLoanInterviews = new Map([
    [3, 'humble'],
    [7, 'team'],
    [10, 'confident'],
  ]);
  s._storyFiveEventsSeen = new Set(ids('five', 40));
  s._storySevenEventsSeen = new Set(ids('seven', 40));
  s._storySevenProcessedMatches = new Set(ids('2031|match', 50));
  s._storyEightEventsSeen = new Set(ids('eight', 40));
  s._storyEightProcessedMatches = new Set(ids('2032|match', 50));
  s._storyEightPressAnswers = new Map(ids('press', 10).map((q) => [q, 'calm']));
  s._storyTenState = {
    club: myClub,
    draw: { version: 2, opponents: ids('club', 8), pool: ids('pool', 36) },
    results: Object.fromEntries(ids('week', 38).map((w, i) => [w, [i % 4, (i + 1) % 3]])),
  };
  p.storyBonds._storyBondState = {
    choices: Object.fromEntries(ids('scene', 40).map((id) => [id, 'answer'])),
    deltas: { alya: 12, diana: -4, mert: 30 },
  };
  const withoutStory = new SaveDocumentLayout(
    p._concerns.filter((c) => c !== p.story && c !== p.storyBonds),
  );
  const writes = 20;
  const perWrite = (layout: SaveDocumentLayout) => {
    const t0 = performance.now();
    for (let i = 0; i < writes; i++) layout.write(p);
    return (performance.now() - t0) / writes;
  };
  const all: number[] = [];
  const rest: number[] = [];
  for (let run = 0; run < RUNS * 2 + 1; run++) {
    all.push(perWrite(p._saveDocument));
    rest.push(perWrite(withoutStory));
  }
  return Math.max(0, median(all.slice(1)) - median(rest.slice(1)));
}

export async function benchWorld(): Promise<BenchRow[]> {
  const rows = [
    ...(await benchSeasonNode()),
    ...(await benchCareerSave()),
    ...(await benchSeasonChromium()),
  ];
  for (const r of rows) {
    const floor = r.floor === null ? '' : ` | floor ${r.floor.toFixed(1)} ms`;
    console.log(
      `${r.what.padEnd(36)} ${r.value.toFixed(1).padStart(8)} ms${floor} (goal ${r.goal}: ${r.met ? 'met' : 'MISSED'})`,
    );
  }
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) await benchWorld();
