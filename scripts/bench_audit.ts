// A first start as a phone page audit sees it: a fresh browser with no stored state, the CPU
// four times slower and the network at slow 4G. Measured until the consent dialog is up and the
// page has gone quiet: first and largest contentful paint, the blocking time after the first
// paint, the entry chunk's unused JavaScript and the main thread's work.
import { gzipSync } from 'node:zlib';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchChromium, phoneViewport, serveE2eBuild } from '../e2e/support';
import { type BenchRow, median } from './bench_row';

const RUNS = 5;
/** The page counts as quiet once this long passes without a long task or a request. */
const QUIET_MS = 2000;

type Sample = {
  lcpOf: string;
  fcp: number;
  lcp: number;
  tbt: number;
  mainThread: number;
  entryKiB: number;
  entryUnusedKiB: number;
  /** The unused share of the entry as sent over the line (gzip), as page audits count it. */
  entryUnusedSentKiB: number;
  scriptKiB: number;
  scriptUnusedKiB: number;
};

type PageMarks = {
  lcp: number;
  /** What the largest paint was of: the element and, for a picture, its address. */
  lcpOf: string;
  longTasks: { start: number; duration: number }[];
};

/** Installed before any of the page's own scripts: the observers that see what came before. */
function observePaints(): void {
  const marks: PageMarks = { lcp: 0, lcpOf: '', longTasks: [] };
  (window as unknown as { __audit: PageMarks }).__audit = marks;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      marks.lcp = Math.max(marks.lcp, e.startTime);
      const l = e as PerformanceEntry & { element?: Element | null; url?: string };
      marks.lcpOf = `${l.element?.tagName.toLowerCase() ?? '?'}${l.url ? ` ${new URL(l.url).pathname}` : ''}`;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      marks.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function throttle(session: CDPSession): Promise<void> {
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 204800,
    uploadThroughput: (750 * 1024) / 8,
  });
  await session.send('Performance.enable');
}

/** Bytes of a script that never ran: the block ranges painted outermost first, then inner. */
function unusedBytes(source: string, functions: { ranges: RangeCount[] }[]): number {
  const ranges = functions.flatMap((f) => f.ranges);
  ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const counts = new Uint8Array(source.length).fill(1);
  for (const r of ranges) counts.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
  let unused = 0;
  let from = -1;
  for (let i = 0; i <= source.length; i++) {
    const used = i === source.length || counts[i] === 1;
    if (!used && from < 0) from = i;
    if (used && from >= 0) {
      unused += Buffer.byteLength(source.slice(from, i));
      from = -1;
    }
  }
  return unused;
}
type RangeCount = { startOffset: number; endOffset: number; count: number };

/** Waits until the consent dialog is up and nothing has happened for a while. */
async function untilQuiet(page: Page, lastRequest: () => number, inFlight: () => number) {
  await page.getByTestId('ad-consent').waitFor({ timeout: 120_000 });
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    const lastTaskEnd = await page.evaluate(() => {
      const m = (window as unknown as { __audit: PageMarks }).__audit;
      const last = m.longTasks.at(-1);
      return last ? Date.now() - (performance.now() - (last.start + last.duration)) : 0;
    });
    const last = Math.max(lastTaskEnd, lastRequest());
    if (inFlight() === 0 && Date.now() - last >= QUIET_MS) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('the page never went quiet');
}

async function auditOnce(context: BrowserContext, url: string): Promise<Sample> {
  await context.addInitScript(observePaints);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await throttle(session);
  let lastRequest = Date.now();
  let inFlight = 0;
  page.on('request', () => {
    inFlight++;
    lastRequest = Date.now();
  });
  const settle = () => {
    inFlight--;
    lastRequest = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  // The entry script with the chunks it imports up front: those the page itself names.
  const html = await (await fetch(url)).text();
  const entry = [
    ...html.matchAll(/<(?:script|link rel="modulepreload")[^>]*(?:src|href)="([^"]+\.js)"/g),
  ].map((m) => new URL(m[1]!, url).href);
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(url, { waitUntil: 'commit' });
  await untilQuiet(
    page,
    () => lastRequest,
    () => inFlight,
  );
  const coverage = await page.coverage.stopJSCoverage();
  const marks = await page.evaluate(() => {
    const m = (window as unknown as { __audit: PageMarks }).__audit;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    return { fcp, lcp: m.lcp, lcpOf: m.lcpOf, longTasks: m.longTasks };
  });
  const { metrics } = (await session.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const taskSeconds = metrics.find((m) => m.name === 'TaskDuration')?.value ?? Number.NaN;
  // Blocking time counts from the first paint: a task that straddles it counts its later part.
  const tbt = marks.longTasks.reduce((sum, t) => {
    const end = t.start + t.duration;
    const counted = end - Math.max(t.start, marks.fcp);
    return counted > 50 ? sum + counted - 50 : sum;
  }, 0);
  let entryKiB = 0;
  let entryUnusedKiB = 0;
  let entryUnusedSentKiB = 0;
  let scriptKiB = 0;
  let scriptUnusedKiB = 0;
  for (const c of coverage) {
    if (!c.source || !new URL(c.url).pathname.endsWith('.js')) continue;
    const size = Buffer.byteLength(c.source) / 1024;
    const unused = unusedBytes(c.source, c.functions) / 1024;
    scriptKiB += size;
    scriptUnusedKiB += unused;
    if (entry.includes(c.url)) {
      entryKiB += size;
      entryUnusedKiB += unused;
      entryUnusedSentKiB += (gzipSync(c.source).length / 1024) * (unused / size);
    }
  }
  await page.close();
  return {
    lcpOf: marks.lcpOf,
    fcp: marks.fcp,
    lcp: marks.lcp,
    tbt,
    mainThread: taskSeconds * 1000,
    entryKiB,
    entryUnusedKiB,
    entryUnusedSentKiB,
    scriptKiB,
    scriptUnusedKiB,
  };
}

export async function benchAudit(): Promise<BenchRow[]> {
  const { server, url } = await serveE2eBuild();
  const browser = await launchChromium();
  const samples: Sample[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: phoneViewport });
      samples.push(await auditOnce(context, url));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const m = (k: Exclude<keyof Sample, 'lcpOf'>) => median(samples.map((s) => s[k]));
  console.log(
    `First start audit (4x CPU, slow 4G, median of ${RUNS}): entry chunk ${m('entryKiB').toFixed(0)} KiB, ${m('entryUnusedKiB').toFixed(0)} KiB of it unused (${m('entryUnusedSentKiB').toFixed(0)} KiB as sent, gzip) | all scripts up to the consent dialog ${m('scriptKiB').toFixed(0)} KiB, ${m('scriptUnusedKiB').toFixed(0)} KiB unused | main-thread work ${(m('mainThread') / 1000).toFixed(2)} s`,
  );
  console.log(`Largest paint of: ${[...new Set(samples.map((s) => s.lcpOf))].join(', ')}`);
  const row = (what: string, value: number, goal: number): BenchRow => ({
    what,
    value,
    floor: null,
    goal: `< ${goal} ms`,
    met: value < goal,
    unit: 'ms',
  });
  const rows = [
    row('first contentful paint (audit)', m('fcp'), 1500),
    row('largest contentful paint (audit)', m('lcp'), 2500),
    row('total blocking time (audit)', m('tbt'), 150),
  ];
  for (const r of rows) {
    console.log(
      `${r.what.padEnd(36)} ${r.value.toFixed(0).padStart(6)} ms (goal ${r.goal}: ${r.met ? 'met' : 'MISSED'})`,
    );
  }
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) await benchAudit();
