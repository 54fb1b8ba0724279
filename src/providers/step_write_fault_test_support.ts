// The runs of the write-failure tests: a saved career loaded afresh on a store whose tables are put
// back first, its steps played in order with the k-th write (or a commit) failing, and what the
// storage and the career hold after each step.

import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { FaultyStore, withoutClockDigits } from '../database/write_fault_test_support';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { FileAssetBundle } from '../platform/node_asset_bundle';
import { MemoryPreferences } from '../platform/preferences';
import { MatchRatingService } from '../services/match_rating_service';
import { StorageService } from '../services/storage_service';
import type { Random } from '../utils/random';
import { SeededRandom } from '../utils/seeded_random';
import { CardDataProvider } from './card_data_provider';
import { careerExtensions } from './career_extension_set';
import { withStoryDatabase } from './story/story_test_support';

/**
 * Each test of the file on a store of its own (the story careers' database too), the clock
 * standing at `now`, the warnings of the failed writes held back.
 */
export function withFaultyStore(now: Date): () => FaultyStore {
  let store: FaultyStore;
  withStoryDatabase(() => {
    store = new FaultyStore();
    return store.database();
  });
  beforeAll(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterAll(() => {
    vi.useRealTimers();
  });
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  return () => store;
}

/** One step of the career that must take effect whole or not at all; `shared` carries on. */
export type FaultStep = (p: CardDataProvider, shared: Record<string, unknown>) => Promise<unknown>;

/** The storage's tables and the career in memory at one moment. */
interface State {
  stored: string;
  career: string;
}

function stateOf(store: FaultyStore, p: CardDataProvider): State {
  return {
    stored: store.dump(),
    career: withoutClockDigits(JSON.stringify(p._saveDocument.write(p))),
  };
}

/** The simulated rating's own dice, the same however often they are rolled. */
const steadyDice: Random = {
  nextDouble: () => 0.5,
  nextInt: (max) => Math.floor(max / 2),
  nextBool: () => true,
};

/** The saved career loaded on the store as `keep` found it, with the same dice every time. */
async function loaded(store: FaultyStore, slot: string) {
  store.restore();
  MatchRatingService._rng = steadyDice;
  const database = store.database();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    random: new SeededRandom(7),
    assets: new FileAssetBundle(),
    extensions: careerExtensions,
  });
  if (!(await p.loadGame(slot))) throw new Error(`slot ${slot} did not load`);
  const close = async () => {
    await p.dispose();
    await database.close();
  };
  return { p, close };
}

interface CleanRun {
  /** The state before each step, and after the last. */
  states: State[];
  /** The writes counted at the end of each step. */
  ends: number[];
}

async function cleanRun(store: FaultyStore, slot: string, steps: readonly FaultStep[]) {
  const { p, close } = await loaded(store, slot);
  const run: CleanRun = { states: [stateOf(store, p)], ends: [] };
  const shared = {};
  store.arm(null);
  for (const step of steps) {
    await step(p, shared);
    run.ends.push(store.writes);
    run.states.push(stateOf(store, p));
  }
  await close();
  return run;
}

/**
 * Plays `steps` once cleanly, then once for every write they make (and once for each step's
 * commit) with that write failing: the step it belongs to fails and reports a failing save,
 * the storage and the career are as before that step, and the steps played again without the
 * fault end where the clean run ended. Answers the number of writes.
 */
export async function expectWholeOrNothing(
  store: FaultyStore,
  slot: string,
  steps: readonly FaultStep[],
): Promise<number> {
  store.keep();
  const clean = await cleanRun(store, slot, steps);
  const writes = clean.ends.at(-1)!;
  expect(writes).toBeGreaterThan(0);
  const faults: { step: number; k: number | null }[] = [
    ...Array.from({ length: writes }, (_, i) => ({
      step: clean.ends.findIndex((end) => end > i),
      k: i + 1,
    })),
    ...steps.map((_, step) => ({ step, k: null })),
  ];
  for (const fault of faults) {
    const { p, close } = await loaded(store, slot);
    const shared = {};
    const label = `step ${fault.step + 1}, ${fault.k === null ? 'its commit' : `write ${fault.k}`}`;
    store.arm(null);
    for (const step of steps.slice(0, fault.step)) await step(p, shared);
    // Counted from the start, as in the clean run.
    const before = fault.step === 0 ? 0 : clean.ends[fault.step - 1]!;
    store.arm(fault.k === null ? null : fault.k - before, { commit: fault.k === null });
    await expect(steps[fault.step]!(p, shared), label).rejects.toThrow();
    expect(p.saveFailing, label).toBe(true);
    expect(stateOf(store, p), label).toEqual(clean.states[fault.step]);
    store.arm(null);
    for (const step of steps.slice(fault.step)) await step(p, shared);
    expect(stateOf(store, p), label).toEqual(clean.states.at(-1));
    expect(p.saveFailing, label).toBe(false);
    await close();
  }
  return writes;
}
