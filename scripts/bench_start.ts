// Measures the start in Chromium: a fresh database opened with its schema, the first-run world
// seeding, and a first and a later start against their floor (a blank page whose worker opens a
// database). Each start is read on the page's own clock, from the navigation to the moment the
// home screen (or the floor's mark) is put in the page: Playwright's waits poll every 500 ms
// once they have run for a while, which would round a start up by as much.
import type { Page } from 'playwright-core';
import { reachHome, settled } from '../e2e/menus_support';
import { launchChromium, phoneViewport, serveE2eBuild } from '../e2e/support';
import { type BenchRow, median } from './bench_row';
import { syntheticNationalTeams, syntheticWorld } from './synthetic_world';

const RUNS = 7;
/** The loading screen's fixed waits on a later start: 800 ms of data, 500 ms of "ready". */
const FIXED_WAITS = 1300;
/** On a first start the world is seeded in place of the data wait: 500 ms of "ready". */
const FIRST_FIXED_WAITS = 500;

type WorldSample = {
  open: number;
  seed: number;
  reset: number;
  resetOk: boolean;
  parts?: Record<string, number>;
};

export async function benchStart(): Promise<BenchRow[]> {
  const world = syntheticWorld(1200);
  const nationals = syntheticNationalTeams(world);
  const { server, url } = await serveE2eBuild();
  const browser = await launchChromium();
  const samples: WorldSample[] = [];
  const firstStarts: number[] = [];
  const later: number[] = [];
  const settledLater: number[] = [];
  const floor: number[] = [];
  const newFloor: number[] = [];
  const consent = JSON.stringify({ t: 'string', v: 'granted' });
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
              harness: { benchWorld(f: string, w: unknown[], n: unknown[]): Promise<WorldSample> };
            }
          ).harness.benchWorld('bench.sqlite', w, n),
        [world, nationals] as const,
      );
      if (!r.resetOk) throw new Error('reset failed in Chromium');
      samples.push(r);
      await context.close();
    }
    for (let i = 0; i < RUNS; i++) {
      // The floor of a first start: the same page on a new profile, which makes its pool.
      const fresh = await browser.newContext({ viewport: phoneViewport });
      await fresh.addInitScript(noteWhenShown);
      newFloor.push(await floorShownAt(await fresh.newPage(), `${url}e2e/blank_worker.html`));
      await fresh.close();
      const context = await browser.newContext({ viewport: phoneViewport });
      await context.addInitScript((v) => {
        if (!localStorage.getItem('ad_consent_choice'))
          localStorage.setItem('ad_consent_choice', v);
      }, consent);
      await context.addInitScript(noteWhenShown);
      // The first start seeds the world; the one after it is the start a player waits for.
      const first = await context.newPage();
      await first.goto(url);
      await first.getByTestId('home-screen').waitFor({ timeout: 60_000 });
      firstStarts.push((await shownAt(first, 'home')) - FIRST_FIXED_WAITS);
      await reachHome(first);
      await first.close();
      const page = await context.newPage();
      await page.goto(url);
      await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
      later.push((await shownAt(page, 'home')) - FIXED_WAITS);
      // The home screen's entrance animations, shown for what they add after it responds.
      await settled(page);
      settledLater.push((await page.evaluate(() => performance.now())) - FIXED_WAITS);
      await page.close();
      const floorUrl = `${url}e2e/blank_worker.html`;
      const warm = await context.newPage();
      await floorShownAt(warm, floorUrl);
      await warm.close();
      const blank = await context.newPage();
      floor.push(await floorShownAt(blank, floorUrl));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const open = median(samples.map((s) => s.open));
  const seed = median(samples.map((s) => s.seed));
  const firstStart = median(firstStarts);
  const start = median(later);
  const blank = median(floor);
  const steps = Object.keys(samples[0]!.parts ?? {});
  const freshFloor = median(newFloor);
  console.log(
    `First start, beyond the fixed waits: ${firstStart.toFixed(0)} ms, ${(firstStart / freshFloor).toFixed(2)}x the floor on a new profile (${freshFloor.toFixed(0)} ms, its pool made anew)`,
  );
  console.log(
    `Later start, beyond the fixed waits: home screen shown ${start.toFixed(0)} ms, its entrance animations ended ${median(settledLater).toFixed(0)} ms`,
  );
  console.log(
    `Worker open steps (worker clock, median ms): ${steps.map((k) => `${k} ${median(samples.map((s) => s.parts?.[k] ?? Number.NaN)).toFixed(0)}`).join(' | ')}`,
  );
  const rows: BenchRow[] = [
    {
      what: 'database open + schema (Chromium)',
      value: open,
      floor: null,
      goal: '< 150 ms',
      met: open < 150,
      unit: 'ms',
    },
    {
      what: 'world seeding (Chromium)',
      value: seed,
      floor: null,
      goal: '< 250 ms',
      met: seed < 250,
      unit: 'ms',
    },
    {
      what: 'first start, new profile (Chromium)',
      value: firstStart,
      floor: blank,
      goal: 'within 2x of the floor',
      met: firstStart <= 2 * blank,
      unit: 'ms',
    },
    {
      what: 'later start (Chromium)',
      value: start,
      floor: blank,
      goal: 'within 1.5x of the floor',
      met: start <= 1.5 * blank,
      unit: 'ms',
    },
  ];
  for (const r of rows) {
    const floorText = r.floor === null ? '' : ` | floor ${r.floor.toFixed(0)} ms`;
    console.log(
      `${r.what.padEnd(36)} ${r.value.toFixed(0).padStart(6)} ms${floorText} (goal ${r.goal}: ${r.met ? 'met' : 'MISSED'})`,
    );
  }
  return rows;
}

type Shown = 'home' | 'floor';

/** In each page of the context: the page's clock when the home screen or the floor's mark came. */
function noteWhenShown(): void {
  const shown: Partial<Record<Shown, number>> = {};
  Object.assign(window, { benchShown: shown });
  new MutationObserver(() => {
    if (shown.home === undefined && document.querySelector('[data-testid="home-screen"]')) {
      shown.home = performance.now();
    }
    if (shown.floor === undefined && document.body?.dataset.floorReady === 'true') {
      shown.floor = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

async function shownAt(page: Page, what: Shown): Promise<number> {
  const at = await page.evaluate(
    (w) => (window as unknown as { benchShown: Partial<Record<Shown, number>> }).benchShown[w],
    what,
  );
  if (at === undefined) throw new Error(`${what} was not seen by the page`);
  return at;
}

async function floorShownAt(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page.waitForSelector('body[data-floor-ready="true"]', { state: 'attached' });
  return shownAt(page, 'floor');
}

if (import.meta.url === `file://${process.argv[1]}`) await benchStart();
