// Measures a story title season's league rebuild: the whole season replayed from its opening
// and the title club's league rewritten, in the worst case of a season whose every round has
// been played (a 20-club league, 38 rounds). In Chromium (the worker's SQLite on OPFS, on a
// profile of its own as in the season benchmark) and in Node beside it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchPersistentPhone, serveE2eBuild } from '../e2e/support';
import { nodeConnection } from '../src/database/node_connection';
import { type BenchRow, median } from './bench_row';
import { type TitleRebuildSample, timeTitleRebuilds } from './story_title_career';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const goalMs = 300;

async function benchNode(): Promise<TitleRebuildSample[]> {
  // Loaded here rather than at the top, so importing this module does not pull them in, and
  // whatever they log while loading falls inside the muted stretch of benchStoryTitle.
  const { AppDatabase } = await import('../src/database/app_database');
  const { FileAssetBundle } = await import('../src/platform/node_asset_bundle');
  const { SeededRandom } = await import('../src/utils/seeded_random');
  const dir = mkdtempSync(join(tmpdir(), 'bench-title-'));
  const samples: TitleRebuildSample[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A new file and the same seed for each run: no run finds rows left by an earlier one, and
      // all start from the same random sequence.
      const database = new AppDatabase({
        connection: nodeConnection(join(dir, `title${run}.sqlite`)),
        assets: new FileAssetBundle(),
        random: new SeededRandom(2027),
      });
      samples.push(await timeTitleRebuilds(database, new FileAssetBundle()));
      await database.close();
    }
  } finally {
    // Runs after a failed run too, and removes the database files of all runs at once.
    rmSync(dir, { recursive: true, force: true });
  }
  return samples;
}

async function benchChromium(): Promise<TitleRebuildSample[]> {
  const { server, url } = await serveE2eBuild();
  const samples: TitleRebuildSample[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // OPFS lives in the browser profile, so a new profile makes the fixed name title.sqlite
      // start out absent in each run.
      const profile = mkdtempSync(join(tmpdir(), 'bench-title-'));
      const context = await launchPersistentPhone(profile);
      try {
        const page = await context.newPage();
        await page.goto(`${url}e2e/harness.html`);
        await page.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
        samples.push(
          await page.evaluate(() =>
            (
              window as unknown as {
                harness: { benchStoryTitleRebuild(f: string): Promise<TitleRebuildSample> };
              }
            ).harness.benchStoryTitleRebuild('title.sqlite'),
          ),
        );
      } finally {
        // The browser keeps files of the profile open, so it has to be closed before the directory
        // is deleted.
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    await server.close();
  }
  return samples;
}

export async function benchStoryTitle(): Promise<BenchRow[]> {
  const quiet = { debug: console.debug, log: console.log, warn: console.warn };
  // Mutes the Node half, whose code logs to this process's console, so that printing does not
  // count in the times. console.error stays audible. The originals go back in the finally block,
  // even when a run throws.
  Object.assign(console, { debug: () => {}, log: () => {}, warn: () => {} });
  let node: TitleRebuildSample[];
  try {
    node = await benchNode();
  } finally {
    Object.assign(console, quiet);
  }
  // Starts only once the Node runs are done, so the two do not compete for the processor.
  const chromium = await benchChromium();
  // The first Chromium sample labels all three rows, the Node one included. At least one run is
  // needed, since with none there is no sample to read.
  const { rounds, clubs } = chromium[0]!;
  const row = (what: string, value: number): BenchRow => ({
    what,
    value,
    floor: null,
    goal: `< ${goalMs} ms`,
    met: value < goalMs,
    unit: 'ms',
  });
  // Each sample holds a list of later rebuilds, and these are pooled before one median is taken:
  // runs of [10, 12] and [20] give the median of 10, 12 and 20, not of two medians. The first
  // rebuild is a single figure per run and stays out of this pool, because it includes the
  // snapshot.
  const later = (samples: TitleRebuildSample[]) => median(samples.flatMap((s) => s.later));
  const first = (samples: TitleRebuildSample[]) => median(samples.map((s) => s.first));
  const season = `${clubs} clubs, ${rounds} rounds`;
  return [
    row(`story title rebuild with its snapshot, ${season} (Chromium)`, first(chromium)),
    row(`story title rebuild, ${season} (Chromium)`, later(chromium)),
    row(`story title rebuild, ${season} (Node)`, later(node)),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { printBenchTable } = await import('./bench_row');
  printBenchTable(await benchStoryTitle());
}
