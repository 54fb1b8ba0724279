import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAVE_DEBOUNCE_MS, SavePipeline } from './save_pipeline';

function setup() {
  const events: string[] = [];
  let failNext = 0;
  let release: (() => void) | null = null;
  let holdWrites = false;
  const hooks = {
    write: vi.fn(async () => {
      events.push('write start');
      if (holdWrites) await new Promise<void>((r) => (release = r));
      if (failNext > 0) {
        failNext--;
        events.push('write failed');
        throw new Error('disk full');
      }
      events.push('write end');
    }),
    notify: vi.fn(() => events.push('notify')),
    onFailureStateChanged: vi.fn(),
  };
  const pipeline = new SavePipeline(hooks);
  return {
    pipeline,
    hooks,
    events,
    failWrites: (n: number) => (failNext = n),
    hold: () => (holdWrites = true),
    releaseWrite: () => {
      holdWrites = false;
      release?.();
    },
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('save pipeline', () => {
  it('writes three requests of one window once, 350 ms after the last', async () => {
    const { pipeline, hooks } = setup();
    const done = [pipeline.saveGame(), pipeline.saveGame({ notify: false })];
    await vi.advanceTimersByTimeAsync(100);
    done.push(pipeline.saveGame({ notify: false }));
    await vi.advanceTimersByTimeAsync(SAVE_DEBOUNCE_MS - 1);
    expect(hooks.write).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all(done);
    expect(hooks.write).toHaveBeenCalledTimes(1);
    expect(hooks.notify).toHaveBeenCalledTimes(1);
  });

  it('does not notify when no request of the window asked for it', async () => {
    const { pipeline, hooks } = setup();
    const done = pipeline.saveGame({ notify: false });
    await vi.advanceTimersByTimeAsync(SAVE_DEBOUNCE_MS);
    await done;
    expect(hooks.notify).not.toHaveBeenCalled();
  });

  it('writes a window opened during a write as soon as that write ends', async () => {
    const { pipeline, hooks, events, hold, releaseWrite } = setup();
    hold();
    const first = pipeline.saveGame({ immediate: true });
    await vi.advanceTimersByTimeAsync(0);
    const second = pipeline.saveGame();
    const immediate = pipeline.saveGame({ immediate: true });
    expect(second).toBe(immediate);
    releaseWrite();
    await first;
    await second;
    expect(hooks.write).toHaveBeenCalledTimes(2);
    expect(events).toEqual([
      'write start',
      'write end',
      'notify',
      'write start',
      'write end',
      'notify',
    ]);
  });

  it('flushes on every lifecycle state but resumed', async () => {
    const { pipeline, hooks } = setup();
    void pipeline.saveGame();
    pipeline.didChangeAppLifecycleState('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(hooks.write).not.toHaveBeenCalled();
    pipeline.didChangeAppLifecycleState('hidden');
    await vi.advanceTimersByTimeAsync(0);
    expect(hooks.write).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed window, writes again on the next request or flush, and warns after repeated failures', async () => {
    const { pipeline, hooks, failWrites } = setup();
    failWrites(2);
    const first = pipeline.saveGame({ immediate: true });
    await expect(first).rejects.toThrow('disk full');
    expect(pipeline.isFailing).toBe(false);
    // No new request: a flush (the page being hidden) still writes the unsaved changes.
    await pipeline.flushPendingSave();
    expect(hooks.write).toHaveBeenCalledTimes(2);
    expect(pipeline.isFailing).toBe(true);
    expect(hooks.onFailureStateChanged).toHaveBeenLastCalledWith(true);
    await pipeline.saveGame({ immediate: true });
    expect(hooks.write).toHaveBeenCalledTimes(3);
    expect(pipeline.isFailing).toBe(false);
    expect(hooks.onFailureStateChanged).toHaveBeenLastCalledWith(false);
  });

  it('after dispose writes the open window without notifying and ignores later requests', async () => {
    const { pipeline, hooks } = setup();
    void pipeline.saveGame();
    pipeline.dispose();
    await vi.advanceTimersByTimeAsync(SAVE_DEBOUNCE_MS);
    expect(hooks.write).toHaveBeenCalledTimes(1);
    expect(hooks.notify).not.toHaveBeenCalled();
    await pipeline.saveGame({ immediate: true });
    await pipeline.flushPendingSave();
    expect(hooks.write).toHaveBeenCalledTimes(1);
  });
});
