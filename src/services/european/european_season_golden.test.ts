// One whole European season for one seed, held against the stored state: it pins the draw,
// the bracket, every simulated score and the generator behind them. After an intended change
// of any of these, write it again with
//   UPDATE_GOLDEN=1 npx vitest run src/services/european/european_season_golden.test.ts
// (`gunzip -c` on the file shows the stored JSON).

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { EuropeanSeasonService as Engine } from './european_season_service';
import { realisticField } from './test_support';

const golden = join(
  dirname(fileURLToPath(import.meta.url)),
  'testdata',
  'season_2027_seed_777.json.gz',
);

describe('a European season for one seed', () => {
  it('is the stored season, played to its end', () => {
    const state = Engine.start(new Set([9, 20]), realisticField(), 2027, 777, new Map(), 1003);
    Engine.advance(state, state.matchWeeks.at(-1)!, null);
    const text = `${JSON.stringify(state.toJson(), null, 1)}\n`;
    if (process.env.UPDATE_GOLDEN === '1') {
      mkdirSync(dirname(golden), { recursive: true });
      writeFileSync(golden, gzipSync(Buffer.from(text, 'utf8'), { level: 9 }));
    }
    if (!existsSync(golden)) throw new Error(`${golden} is missing; write it with UPDATE_GOLDEN=1`);
    const stored = gunzipSync(readFileSync(golden)).toString('utf8');
    // Line by line, so a difference shows where it starts.
    expect(text.split('\n')).toEqual(stored.split('\n'));
  });
});
