// Measures the European season engine in Node on a field of 108 clubs mixed like a real access
// list: the league-phase draw of each cup over many seeds, a season's start (three draws) and
// a whole season advanced from its first week to its last match week.
import {
  EuropeanSeasonService as Engine,
  europeanCups,
} from '../src/services/european/european_season_service';
import { realisticField } from '../src/services/european/test_support';
import { type BenchRow, median } from './bench_row';

const SEEDS = Number(process.env.BENCH_SEEDS ?? 200);
const SEASONS = Number(process.env.BENCH_RUNS ?? 30);

const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)]!;
const seedOf = (i: number) => (i * 2654435761) % 2147483647;

function row(what: string, value: number, goal: number | null): BenchRow {
  return {
    what,
    value,
    floor: null,
    goal: goal === null ? 'reported' : `< ${goal} ms`,
    met: goal === null || value < goal,
    unit: 'ms',
  };
}

export async function benchEurope(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  // The seeding order and pots do not depend on the seed: take them from one start.
  const template = Engine.start(new Set(), realisticField(), 2027, 1, new Map(), null);
  for (const cup of europeanCups) {
    const c = template.competitions[cup]!;
    const times: number[] = [];
    let failed = 0;
    for (let i = 0; i < SEEDS; i++) {
      const drawSeed = Engine.stableSeed(`${seedOf(i)}:${cup}`);
      const t0 = performance.now();
      try {
        Engine._draw(c.participants, c.pots, cup, drawSeed);
      } catch {
        failed++;
      }
      times.push(performance.now() - t0);
    }
    console.log(`European draw ${cup}: ${failed} of ${SEEDS} seeds found no draw`);
    rows.push(row(`European draw ${cup} (median)`, median(times), 50));
    rows.push(row(`European draw ${cup} (p95)`, p95(times), 50));
  }

  const starts: number[] = [];
  const advances: number[] = [];
  for (let i = 0; i < SEASONS; i++) {
    const t0 = performance.now();
    const state = Engine.start(new Set(), realisticField(), 2027, seedOf(i), new Map(), null);
    const t1 = performance.now();
    Engine.advance(state, state.matchWeeks.at(-1)!, null);
    const t2 = performance.now();
    if (!state.completed) throw new Error('the season did not reach its champions');
    starts.push(t1 - t0);
    advances.push(t2 - t1);
  }
  rows.push(row('European season start (median)', median(starts), null));
  rows.push(row('European season advance to the end (median)', median(advances), 100));

  for (const r of rows) {
    console.log(
      `${r.what.padEnd(44)} ${r.value.toFixed(1).padStart(8)} ms (goal ${r.goal}: ${r.met ? 'met' : 'MISSED'})`,
    );
  }
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) await benchEurope();
