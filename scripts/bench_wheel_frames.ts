// The prize wheel's cost per animation frame in headless Chromium: whole 6.2 s spins on the
// preview page at a phone's size, with the glow, the sparkles and the turning disc as the page
// draws them. The spin itself only changes the disc's transform.
import { launchChromium, phoneViewport, serveE2eBuild } from '../e2e/support';
import type { BenchRow } from './bench_row';

const budgetMs = 1000 / 60;
/** Half of the 16.7 ms frame: the rest is left to the browser and the page. */
const phoneFrameGoalMs = 8;
const spinsPerRun = 2;
const phoneRuns = 3;

export async function benchWheelFrames(): Promise<BenchRow[]> {
  const { server, url } = await serveE2eBuild();
  const browser = await launchChromium();
  const phone: number[] = [];
  try {
    for (const deviceScaleFactor of [1, ...Array<number>(phoneRuns).fill(2.625)]) {
      const context = await browser.newContext({ viewport: phoneViewport, deviceScaleFactor });
      const page = await context.newPage();
      await page.goto(`${url}e2e/wheel_preview.html`);
      await page.waitForSelector('body[data-wheel-ready="true"]', { state: 'attached' });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const taskSeconds = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
      };
      const intervals: number[] = [];
      const task0 = await taskSeconds();
      for (let i = 0; i < spinsPerRun; i++) {
        intervals.push(...(await page.evaluate((s) => window.__wheelSpin(s), i % 6)));
      }
      const taskMs = ((await taskSeconds()) - task0) * 1000;
      await cdp.detach();
      await context.close();
      const n = intervals.length;
      const sorted = [...intervals].sort((a, b) => a - b);
      const p95 = sorted[Math.min(n - 1, Math.floor(n * 0.95))] ?? 0;
      const late = intervals.filter((x) => x > budgetMs * 1.5).length;
      const perFrame = taskMs / Math.max(1, n);
      console.log(
        `Prize wheel spin (Chromium, pixel ratio ${deviceScaleFactor}, ${n} frames in ${spinsPerRun} spins) frame interval p95 ${p95.toFixed(2)} ms | ${late} late frames | all main-thread work ${perFrame.toFixed(2)} ms per frame (software canvas drawing included)`,
      );
      if (deviceScaleFactor !== 1) phone.push(perFrame);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const value = [...phone].sort((a, b) => a - b)[Math.floor(phone.length / 2)]!;
  return [
    {
      what: 'prize wheel spin frame at pixel ratio 2.625',
      value: +value.toFixed(2),
      floor: null,
      goal: `< ${phoneFrameGoalMs} ms`,
      met: value < phoneFrameGoalMs,
      unit: 'ms',
    },
  ];
}
