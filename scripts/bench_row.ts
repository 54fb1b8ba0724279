// The benchmarks' shared row: one measured figure with its goal, and the floor measured beside
// it in the same run where there is one.

export interface BenchRow {
  what: string;
  value: number;
  floor: number | null;
  goal: string;
  met: boolean;
  unit: 'ms';
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** Every row as one table: value, floor, their ratio, the goal and whether it was met. */
export function printBenchTable(rows: readonly BenchRow[]): void {
  const width = Math.max(...rows.map((r) => r.what.length));
  console.log(`\n${'what'.padEnd(width)} |     value |     floor | ratio | goal`);
  for (const r of rows) {
    const floor = r.floor === null ? '' : `${r.floor.toFixed(1)} ${r.unit}`;
    const ratio = r.floor === null || r.floor <= 0 ? '' : `${(r.value / r.floor).toFixed(2)}x`;
    console.log(
      `${r.what.padEnd(width)} | ${`${r.value.toFixed(1)} ${r.unit}`.padStart(9)} | ${floor.padStart(9)} | ${ratio.padStart(5)} | ${r.goal}: ${r.met ? 'met' : 'MISSED'}`,
    );
  }
}
