// The shooting game's cost per animation frame in headless Chromium: ten seconds of chaosBox
// (the most crowded scene), played through the preview page with a scripted pull, release
// and strike; when an attempt ends early the next one is started and timed on.
import type { Page } from 'playwright-core';
import { type ShootProbe, steadyAim } from '../e2e/shoot_support';
import { launchChromium, phoneViewport, serveE2eBuild } from '../e2e/support';
import type { BenchRow } from './bench_row';

const budgetMs = 1000 / 60;
const benchSeconds = 10;

// The probe exists only once the preview page has loaded its catalog: every wait asks for it
// with `?.`, so a slow page is waited for rather than taken for a broken one.
async function waitFor(page: Page, state: string): Promise<ShootProbe> {
  const h = await page.waitForFunction(
    (s) => {
      const p = window.__shootProbe?.();
      return p?.state === s && p.ball ? p : null;
    },
    state,
    { timeout: 60_000 },
  );
  return (await h.jsonValue()) as ShootProbe;
}

/** One attempt: look around, pull back slowly toward the goal, release, strike the middle. */
async function playAttempt(page: Page, until: number): Promise<number> {
  const p = await steadyAim(page);
  const ball = p.ball!;
  const dx = p.goal.x - ball.x;
  const dy = p.goal.y - ball.y;
  const l = Math.hypot(dx, dy) || 1;
  const from = { x: p.view.left + p.view.width / 2, y: p.view.top + p.view.height * 0.55 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The aim guide is drawn for the whole slow pull.
  for (let i = 1; i <= 30; i++) {
    const k = (150 * i) / 30 / l;
    await page.mouse.move(from.x - dx * k, from.y - dy * k);
    await page.waitForTimeout(80);
  }
  await page.mouse.up();
  const s = await waitFor(page, 'striking');
  await page.mouse.click(s.strike.centre.x, s.strike.centre.y);
  // The flight, the finish banner and the page's close, or the end of the timed span.
  await page.waitForFunction(
    ([n, end]) => (window.__minigameResults?.length ?? 0) > n || performance.now() > end,
    [await page.evaluate(() => window.__minigameResults?.length ?? 0), until] as const,
    { timeout: 60_000 },
  );
  return p.players;
}

async function measure(page: Page): Promise<{ times: number[]; taskMs: number; players: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskDuration = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  await waitFor(page, 'aiming');
  const start = await page.evaluate(() => {
    window.__frameTimes!.length = 0;
    return performance.now();
  });
  const task0 = await taskDuration();
  const until = start + benchSeconds * 1000;
  let players = 0;
  while ((await page.evaluate(() => performance.now())) < until) {
    players = Math.max(players, await playAttempt(page, until));
    if ((await page.evaluate(() => performance.now())) >= until) break;
    // The preview's button opens the next attempt.
    await page.getByRole('button', { name: /Play shoot again/ }).click();
  }
  const task1 = await taskDuration();
  const times = await page.evaluate(() => [...(window.__frameTimes ?? [])]);
  await cdp.detach();
  return { times, taskMs: (task1 - task0) * 1000, players };
}

/** The goal for a phone's frame: room left in the 16.7 ms budget. */
const phoneFrameGoalMs = 12;
/** Timed spans at the phone's pixel ratio; the row gives their median. */
const phoneRuns = 3;

function report(label: string, r: { times: number[]; taskMs: number; players: number }): number {
  const sorted = [...r.times].sort((a, b) => a - b);
  const n = sorted.length;
  const mean = sorted.reduce((s, x) => s + x, 0) / Math.max(1, n);
  const p95 = sorted[Math.min(n - 1, Math.floor(n * 0.95))] ?? 0;
  const max = sorted[n - 1] ?? 0;
  const perFrameTask = r.taskMs / Math.max(1, n);
  const ms = (x: number) => `${x.toFixed(2).padStart(6)} ms`;
  console.log(
    `Shooting frame (Chromium, ${label}, chaosBox, ${r.players} players, ${n} frames in ${benchSeconds} s) script mean ${ms(mean)} | p95 ${ms(p95)} | max ${ms(max)} (frame budget ${budgetMs.toFixed(1)} ms: ${p95 < budgetMs ? 'met' : 'MISSED'}) | all main-thread work ${ms(perFrameTask)} per frame (software canvas drawing included)`,
  );
  return perFrameTask;
}

export async function benchShootFrames(): Promise<BenchRow[]> {
  const { server, url } = await serveE2eBuild();
  const browser = await launchChromium();
  const phone: number[] = [];
  try {
    // Pixel ratio 1, and a phone's 2.625 (the canvas backing store grows with it).
    for (const deviceScaleFactor of [1, ...Array<number>(phoneRuns).fill(2.625)]) {
      const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor });
      const page = await context.newPage();
      await page.goto(`${url}e2e/minigames_preview.html?game=shoot&scenario=chaosBox&frames=1`);
      const perFrame = report(`pixel ratio ${deviceScaleFactor}`, await measure(page));
      if (deviceScaleFactor !== 1) phone.push(perFrame);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const value = [...phone].sort((a, b) => a - b)[Math.floor(phone.length / 2)]!;
  const rows: BenchRow[] = [
    {
      what: 'shooting game frame at pixel ratio 2.625',
      value: +value.toFixed(2),
      floor: null,
      goal: `< ${phoneFrameGoalMs} ms`,
      met: value < phoneFrameGoalMs,
      unit: 'ms',
    },
  ];
  for (const r of rows) {
    console.log(
      `${r.what}: ${r.value.toFixed(2)} ${r.unit} (median of ${phoneRuns}, all main-thread work per frame; goal ${r.goal}: ${r.met ? 'met' : 'missed'})`,
    );
  }
  return rows;
}
