// Shared by the tests that run a clock on Vitest's fake timers (not part of the app bundle).
import { vi } from 'vitest';

// Taken when the test file loads, before any test fakes the timers.
const realSetImmediate = globalThis.setImmediate;

/**
 * Advances the fake clock by `stepMs` at a time until `done` holds, letting the real event loop
 * take a turn after every step. What a clock waits on beyond its timers (a module fetched on first
 * use, a database call) goes on in real time and can take a busy machine long, so the wait ends
 * on the work itself and only the test's own time limit bounds it. `done` runs once before each
 * step.
 */
export async function advanceFakeClockUntil(done: () => boolean, stepMs: number): Promise<void> {
  while (!done()) {
    await vi.advanceTimersByTimeAsync(stepMs);
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  }
}
