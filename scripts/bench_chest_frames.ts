// The gift chest's cost per animation frame in headless Chromium, in the game itself: common
// chests bought in the store of a stored career and opened as a player opens them. Each opening
// is timed from the chest pulsing under its turning rays, through the open button, three taps
// that shake it, the squeeze, the flash and the rising reward, to the reward card grown in.
import type { Browser, Page } from 'playwright-core';
import { resumeCareer, type StoredCareer, storedEuropeanCareer } from '../e2e/european_support';
import { reachHome, settled, writeSavesThroughHarness } from '../e2e/menus_support';
import { launchChromium, phoneViewport, serveE2eBuild } from '../e2e/support';
import type { BenchRow } from './bench_row';

const budgetMs = 1000 / 60;
/** Half of the 16.7 ms frame, as for the prize wheel: the rest is the browser's. */
const phoneFrameGoalMs = 8;
const phoneChests = 3;
/** The chest sits pulsing this long before the player opens it. */
const idleMs = 2000;
const tapGapMs = 400;
/** The reward card grows in over 700 ms. */
const cardGrowMs = 800;

type FrameWindow = Window & { __chestFrames?: { intervals: number[]; on: boolean } };

// Given as text: the Node-side compiler would wrap a named function in a helper the page lacks.
const frameProbe = `{
  const probe = { intervals: [], on: true };
  window.__chestFrames = probe;
  let last = null;
  const watch = (t) => {
    if (last !== null) probe.intervals.push(t - last);
    last = t;
    if (probe.on) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}`;

const stopFrameProbe = (page: Page) =>
  page.evaluate(() => {
    const probe = (window as FrameWindow).__chestFrames!;
    probe.on = false;
    return probe.intervals;
  });

/** One common chest bought and opened; the frame intervals and the main-thread work per frame. */
async function openOneChest(page: Page): Promise<{ intervals: number[]; perFrame: number }> {
  await page.getByTestId('chest-store-buy-common').click();
  const chest = page.getByTestId('gift-chest-page');
  await chest.waitFor({ timeout: 30_000 });
  await settled(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const task0 = await taskSeconds();
  await page.evaluate(frameProbe);
  await page.waitForTimeout(idleMs);
  await page.getByTestId('gift-chest-open').click();
  for (let i = 0; i < 3; i++) {
    await page.waitForTimeout(tapGapMs);
    await page.mouse.click(30, 200);
  }
  await page.getByTestId('gift-chest-reward-card').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(cardGrowMs);
  const intervals = await stopFrameProbe(page);
  const taskMs = ((await taskSeconds()) - task0) * 1000;
  await cdp.detach();
  await page.getByTestId('gift-chest-claim').click();
  await chest.waitFor({ state: 'detached' });
  await page.getByTestId('chest-store-screen').waitFor();
  return { intervals, perFrame: taskMs / Math.max(1, intervals.length) };
}

/** A fresh phone at the pixel ratio whose app holds the save, resumed into the store. */
async function openStoreOnPhone(
  browser: Browser,
  url: string,
  save: StoredCareer,
  deviceScaleFactor: number,
) {
  const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor });
  const first = await context.newPage();
  await first.goto(url);
  await reachHome(first);
  await first.close();
  await writeSavesThroughHarness(context, url, [save]);
  const page = await context.newPage();
  await resumeCareer(page, url);
  await page.getByTestId('hub-store-button').click();
  await page.getByTestId('chest-store-screen').waitFor({ timeout: 30_000 });
  await settled(page);
  await page.getByTestId('chest-store-tutorial-step-0').click();
  await page.getByTestId('chest-store-tutorial-step-1').click();
  await page.getByTestId('chest-store-tutorial').waitFor({ state: 'detached' });
  return { context, page };
}

export async function benchChestFrames(): Promise<BenchRow[]> {
  const save = await storedEuropeanCareer(async (holder) => {
    holder.economy._coins = 5_000_000;
  });
  const { server, url } = await serveE2eBuild();
  const browser = await launchChromium();
  const phone: number[] = [];
  try {
    for (const [deviceScaleFactor, chests] of [
      [1, 1],
      [2.625, phoneChests],
    ] as const) {
      const { context, page } = await openStoreOnPhone(browser, url, save, deviceScaleFactor);
      for (let i = 0; i < chests; i++) {
        const { intervals, perFrame } = await openOneChest(page);
        const n = intervals.length;
        const sorted = [...intervals].sort((a, b) => a - b);
        const p95 = sorted[Math.min(n - 1, Math.floor(n * 0.95))] ?? 0;
        const late = intervals.filter((x) => x > budgetMs * 1.5).length;
        console.log(
          `Gift chest opening (Chromium, pixel ratio ${deviceScaleFactor}, ${n} frames) frame interval p95 ${p95.toFixed(2)} ms | ${late} late frames | all main-thread work ${perFrame.toFixed(2)} ms per frame`,
        );
        if (deviceScaleFactor !== 1) phone.push(perFrame);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const value = [...phone].sort((a, b) => a - b)[Math.floor(phone.length / 2)]!;
  return [
    {
      what: 'gift chest opening frame at pixel ratio 2.625',
      value: +value.toFixed(2),
      floor: null,
      goal: `< ${phoneFrameGoalMs} ms`,
      met: value < phoneFrameGoalMs,
      unit: 'ms',
    },
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [row] = await benchChestFrames();
  console.log(`${row!.what}: ${row!.value} ms (goal ${row!.goal}: ${row!.met ? 'met' : 'MISSED'})`);
}
