// The first story capture of a language: its templates compiled into matchers, sorted, and tried
// against a text that matches none of them (every matcher is then run once). In Chromium on the
// catalog's table as it stands and on a synthetic table of the full 2,385 templates, and the
// synthetic one in Node beside it.
import { launchChromium, phoneViewport, serveE2eBuild } from '../e2e/support';
import { buildStoryMatchers } from '../src/models/story_message_reference';
import { type BenchRow, median } from './bench_row';

const RUNS = 5;
const goalMs = 50;
const fullTable = 2385;
const text =
  'Bu metin hiçbir şablona uymuyor: her şablon bir kez denenir, hiçbiri tutmaz ve yakalama boş döner.';

const words = 'maç taraftar gol sezon kupa hoca takım forvet tribün derbi final zafer'.split(' ');

/** Sentences of 3 to 40 words with up to four markers, a third of them opening with one. */
function syntheticTemplates(): [string, string][] {
  let seed = 7;
  // A linear congruential generator with a fixed start, so every run and both engines get the same
  // templates. Math.imul keeps the product exact modulo 2^32, where a plain multiplication would
  // lose low bits to rounding, and >>> 0 makes the state unsigned, so the result lies in 0 to n -
  // 1. The low 8 bits are dropped because they repeat soonest. The first call, next(38), moves the
  // state to 3429651764 and gives 25, a first sentence of 28 words. Adding or reordering a draw
  // changes everything after it.
  const next = (n: number) => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return (seed >>> 8) % n;
  };
  return Array.from({ length: fullTable }, (_, i) => {
    const parts: string[] = [];
    const length = 3 + next(38);
    const markers = next(5);
    if (markers > 0 && next(3) === 0) parts.push('⟦arg0⟧');
    for (let w = 0; w < length; w++) {
      parts.push(words[next(words.length)]!);
      // The count drawn above is a ceiling, since each word has only a one in six chance of a
      // marker after it. Numbering by the markers already placed keeps them gapless from 0, and at
      // least one word stands between two markers.
      if (parts.filter((p) => p.startsWith('⟦')).length < markers && next(6) === 0) {
        parts.push(`⟦arg${parts.filter((p) => p.startsWith('⟦')).length}⟧`);
      }
    }
    return [`storySynthetic${i + 1}`, `${parts.join(' ')}.`];
  });
}

type Sample = { ms: number; matched: boolean; matchers: number };

export async function benchStoryCapture(): Promise<BenchRow[]> {
  const synthetic = syntheticTemplates();
  const { server, url } = await serveE2eBuild();
  const browser = await launchChromium();
  const real: Sample[] = [];
  const full: Sample[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // The tables take turns within each round, so a slow spell of the machine falls on both.
      for (const [into, templates] of [
        [real, undefined],
        [full, synthetic],
      ] as const) {
        // A new context for each sample: a reused page could still hold compiled matchers, and the
        // capture would no longer be a first one.
        const context = await browser.newContext({ viewport: phoneViewport });
        const page = await context.newPage();
        await page.goto(`${url}e2e/harness.html`);
        await page.waitForSelector('body[data-harness-ready="true"]', { state: 'attached' });
        // The callback runs inside the page and cannot see this module's variables, so the text
        // and the list travel as its argument.
        const sample = await page.evaluate(
          ([t, list]) =>
            (
              window as unknown as {
                harness: {
                  benchStoryCapture(c: string, t: string, l?: [string, string][]): Promise<Sample>;
                };
              }
            ).harness.benchStoryCapture('tr', t, list),
          [text, templates] as const,
        );
        // A match could end the search early and leave matchers untried, which would make the time
        // too low.
        if (sample.matched) throw new Error('the benchmark text matched a story template');
        into.push(sample);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const node: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    const list = buildStoryMatchers(synthetic);
    // Matchers with a literalLength under 8 are skipped without calling match.
    list.some((m) => m.literalLength >= 8 && m.match(text) !== null);
    node.push(performance.now() - t0);
  }
  const row = (what: string, value: number): BenchRow => ({
    what,
    value,
    floor: null,
    goal: `< ${goalMs} ms`,
    met: value < goalMs,
    unit: 'ms',
  });
  return [
    row(
      `first story capture, catalog table, ${real[0]!.matchers} matchers (Chromium)`,
      median(real.map((s) => s.ms)),
    ),
    row(
      `first story capture, synthetic ${fullTable} templates (Chromium)`,
      median(full.map((s) => s.ms)),
    ),
    row(`first story capture, synthetic ${fullTable} templates (Node)`, median(node)),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { printBenchTable } = await import('./bench_row');
  printBenchTable(await benchStoryCapture());
}
