// Measures the store: a fresh database with its schema, the first-run world seeding, and a
// world reset, in Node (better-sqlite3) and in Chromium (WebAssembly SQLite in the worker).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium, phoneViewport, serveE2eBuild } from '../e2e/support';
import { AppDatabase } from '../src/database/app_database';
import { nodeConnection } from '../src/database/node_connection';
import { MemoryAssetBundle } from '../src/platform/asset_bundle';
import { DataSeeder } from '../src/services/data_seeder';
import { benchAudit } from './bench_audit';
import { benchChestFrames } from './bench_chest_frames';
import { benchEurope } from './bench_europe';
import { median, printBenchTable } from './bench_row';
import { benchShootFrames } from './bench_shoot_frames';
import { benchStart } from './bench_start';
import { benchStoryCapture } from './bench_story_capture';
import { benchStoryTitle } from './bench_story_title';
import { benchTransfer } from './bench_transfer';
import { benchWheelFrames } from './bench_wheel_frames';
import { benchWorld } from './bench_world';
import { syntheticNationalTeams, syntheticWorld } from './synthetic_world';

// `npm run bench -- start` measures the start alone: the later start and the first-start audit;
// `npm run bench -- transfer` what the build players get downloads.
if (process.argv.slice(2).includes('start')) {
  printBenchTable([...(await benchStart()), ...(await benchAudit())]);
  process.exit(0);
}
if (process.argv.slice(2).includes('transfer')) {
  await benchTransfer();
  process.exit(0);
}

const RUNS = 5;
type Sample = { open: number; seed: number; reset: number };

function report(label: string, samples: Sample[], seedGoal: number): void {
  const ms = (xs: number[]) => `${median(xs).toFixed(1).padStart(7)} ms`;
  const seed = median(samples.map((s) => s.seed));
  console.log(
    `${label.padEnd(9)} open + schema ${ms(samples.map((s) => s.open))} | world seeding ${ms(samples.map((s) => s.seed))} (goal < ${seedGoal} ms: ${seed < seedGoal ? 'met' : 'MISSED'}) | world reset ${ms(samples.map((s) => s.reset))}`,
  );
}

async function benchNode(world: Record<string, unknown>[], nationals: Record<string, unknown>[]) {
  const assets = new MemoryAssetBundle({
    'assets/data/leagues.json': world,
    'assets/data/national_teams.json': nationals,
  });
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const samples: Sample[] = [];
  const quiet = console.debug;
  console.debug = () => {};
  try {
    for (let i = 0; i < RUNS; i++) {
      const db = new AppDatabase({
        connection: nodeConnection(join(dir, `run${i}.sqlite`)),
        assets,
      });
      const t0 = performance.now();
      await db.open();
      const t1 = performance.now();
      await new DataSeeder(db, assets).seedDatabase();
      const t2 = performance.now();
      const reset = await db.resetAndSeedDatabase(world);
      const t3 = performance.now();
      if (!reset.ok) throw new Error(`reset failed: ${String(reset.error)}`);
      samples.push({ open: t1 - t0, seed: t2 - t1, reset: t3 - t2 });
      await db.close();
    }
  } finally {
    console.debug = quiet;
    rmSync(dir, { recursive: true, force: true });
  }
  return samples;
}

async function benchChromium(
  world: Record<string, unknown>[],
  nationals: Record<string, unknown>[],
) {
  const { server, url } = await serveE2eBuild();
  const browser = await launchChromium();
  const samples: Sample[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: phoneViewport });
      const page = await context.newPage();
      await page.goto(`${url}e2e/harness.html`);
      await page.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
      const r = await page.evaluate(
        ([w, n]) =>
          (
            window as unknown as {
              harness: {
                benchWorld(
                  f: string,
                  w: unknown[],
                  n: unknown[],
                ): Promise<Sample & { resetOk: boolean }>;
              };
            }
          ).harness.benchWorld('bench.sqlite', w, n),
        [world, nationals] as const,
      );
      if (!r.resetOk) throw new Error('reset failed in Chromium');
      samples.push(r);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return samples;
}

const world = syntheticWorld(1200);
const nationals = syntheticNationalTeams(world);
const clubs = world.reduce(
  (n, c) => n + (c.leagues as { teams: unknown[] }[]).reduce((m, l) => m + l.teams.length, 0),
  0,
);
console.log(
  `World: ${world.length} countries, ${clubs} clubs, ${nationals.length} national teams; median of ${RUNS} runs`,
);
report('Node', await benchNode(world, nationals), 150);
report('Chromium', await benchChromium(world, nationals), 400);

// One save of a long career is measured with its floor in bench_world.ts.

/** Navigation to an interactive home screen, first run (with seeding) and a later run; what it
 * downloads is measured on the build players get (bench_transfer.ts). */
async function benchHomeScreen() {
  const { server, url } = await serveE2eBuild();
  const browser = await launchChromium();
  const first: number[] = [];
  const later: number[] = [];
  const consent = JSON.stringify({ t: 'string', v: 'granted' });
  const reachHome = async (page: import('playwright-core').Page) => {
    const t0 = performance.now();
    await page.goto(url);
    const accept = page.getByRole('button', { name: /Kabul et/ });
    await Promise.race([
      page.getByTestId('home-screen').waitFor({ timeout: 60_000 }),
      accept.waitFor({ timeout: 60_000 }).then(() => accept.click()),
    ]);
    await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
    return performance.now() - t0;
  };
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: phoneViewport });
      await context.addInitScript((v) => {
        if (!localStorage.getItem('ad_consent_choice'))
          localStorage.setItem('ad_consent_choice', v);
      }, consent);
      const page = await context.newPage();
      first.push(await reachHome(page));
      await page.close();
      const again = await context.newPage();
      later.push(await reachHome(again));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const f = median(first);
  const l = median(later);
  console.log(
    `Home screen (Chromium) first run ${f.toFixed(0).padStart(6)} ms (goal < 2500 ms: ${f < 2500 ? 'met' : 'MISSED'}) | later run ${l.toFixed(0).padStart(6)} ms (goal < 1000 ms: ${l < 1000 ? 'met' : 'MISSED'})`,
  );
}

await benchHomeScreen();
await benchTransfer();

// ---- Shooting game: simulation cost per physics step ---------------------------------------
// Whole scenes stepped headless in Node: the player pulls and strikes, then the ball, keeper,
// defenders and teammates play the attempt out. One frame is timed per physics step of 1/120 s.

async function benchShootingSteps() {
  const { defaultRandom } = await import('../src/utils/random');
  const { loadTestGame } = await import('../src/widgets/physics_shoot/test_support');
  const { FixedStepPhysicsWorld } = await import('../src/widgets/physics_shoot/physics_world');
  const quiet = { debug: console.debug, warn: console.warn, log: console.log };
  console.debug = () => {};
  console.warn = () => {};
  console.log = () => {};
  // The game runs at 0.85 of real time: this frame is exactly one physics step.
  const dt = FixedStepPhysicsWorld.step / 0.85;
  const scenarios = ['chaosBox', 'freeKick', 'corner', 'openPlay', 'defenderTackle'] as const;
  const micros: number[] = [];
  let players = 0;
  try {
    for (let run = 0; run < 6; run++) {
      for (const scenario of scenarios) {
        const { game } = await loadTestGame(
          { forcedScenario: scenario },
          { random: defaultRandom, fxRandom: defaultRandom, sceneRandom: () => defaultRandom },
        );
        players = Math.max(
          players,
          game.attackers.length + game.defenders.length + game.goalkeepers.length,
        );
        const frame = () => {
          const t0 = performance.now();
          game.update(dt);
          micros.push((performance.now() - t0) * 1000);
        };
        frame();
        if (game.state === 'aiming') {
          game.onDragStart(1, { x: 195, y: 600 });
          game.onDragUpdate(1, { x: 195, y: 800 });
          game.onDragEnd(1, { x: 195, y: 800 });
          // Read afresh: the pull above moves the state on.
          const now: string = game.state;
          if (now === 'striking') game.onTapDown(2, game.controls.strikeTarget().centre);
        }
        for (let i = 0; i < 2400 && game.state !== 'finished'; i++) frame();
        for (let i = 0; i < 120; i++) frame();
        game.dispose();
      }
    }
  } finally {
    Object.assign(console, quiet);
  }
  const sorted = [...micros].sort((a, b) => a - b);
  const mean = micros.reduce((s, x) => s + x, 0) / micros.length;
  const p95 = sorted[Math.floor(sorted.length * 0.95)]!;
  console.log(
    `Shooting step (Node, ${micros.length} steps, up to ${players} players) mean ${mean.toFixed(0).padStart(5)} µs | p95 ${p95.toFixed(0).padStart(5)} µs (goal < 1000 µs: ${p95 < 1000 ? 'met' : 'MISSED'})`,
  );
}

await benchShootingSteps();
const rows = [
  ...(await benchShootFrames()),
  ...(await benchWorld()),
  ...(await benchStart()),
  ...(await benchAudit()),
  ...(await benchEurope()),
  ...(await benchWheelFrames()),
  ...(await benchChestFrames()),
  ...(await benchStoryCapture()),
  ...(await benchStoryTitle()),
];
printBenchTable(rows);
