/*
 * Drives a real SavePipeline with fake hooks and a fake clock, checking when writes start, which
 * requests share one, and when their promises settle. Each test builds its own pipeline through
 * setup(), whose write hook can be told to fail or to stall, and reads the outcome from the call
 * counts or the shared event list. Order matters: a stall or a failure has to be armed before the
 * request whose write it should affect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SAVE_DEBOUNCE_MS, SavePipeline } from './save_pipeline';

function setup() {
  const events: string[] = [];
  // Counts down by one per failing write: failWrites(2) makes two writes throw, and the third one
  // lands.
  let failNext = 0;
  // One slot is enough because the pipeline runs one write at a time; a second stalled write would
  // overwrite it and leave the first unreleasable.
  let release: (() => void) | null = null;
  let holdWrites = false;
  const hooks = {
    write: vi.fn(async () => {
      events.push('write start');
      // The flag is read once, as the write starts, so calling hold() later does not stall a write
      // already past this line.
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
    // The flag is cleared before the stalled write goes on, so the write that may follow it runs
    // straight through.
    releaseWrite: () => {
      holdWrites = false;
      release?.();
    },
  };
}

// The debounce uses setTimeout, so time moves only when a test advances it. Advancing by 0 fires
// no 350 ms timer but lets pending promise callbacks run.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('save pipeline', () => {
  it('writes three requests of one window once, 350 ms after the last', async () => {
    const { pipeline, hooks } = setup();
    // Leaving out notify counts as true, and one such request is enough to make the whole window
    // notify.
    const done = [pipeline.saveGame(), pipeline.saveGame({ notify: false })];
    await vi.advanceTimersByTimeAsync(100);
    done.push(pipeline.saveGame({ notify: false }));
    // The third request came at 100 ms and restarted the window, so the write is due at 450 ms;
    // this stops at 449.
    await vi.advanceTimersByTimeAsync(SAVE_DEBOUNCE_MS - 1);
    expect(hooks.write).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all(done);
    expect(hooks.write).toHaveBeenCalledTimes(1);
    expect(hooks.notify).toHaveBeenCalledTimes(1);
  });

  it('is settled only once every request, held or waiting, is written', async () => {
    const { pipeline, hold, releaseWrite } = setup();
    const settled: boolean[] = [pipeline.isSettled];
    hold();
    let work!: () => void;
    const held = pipeline.holdWritesDuring(
      () =>
        new Promise<void>((resolve) => {
          // Under a hold this opens a window but starts no timer; the end of the work writes it.
          void pipeline.saveGame();
          work = resolve;
        }),
    );
    await vi.advanceTimersByTimeAsync(0);
    settled.push(pipeline.isSettled);
    work();
    await vi.advanceTimersByTimeAsync(0);
    // The held request is being written.
    settled.push(pipeline.isSettled);
    releaseWrite();
    await held;
    settled.push(pipeline.isSettled);
    void pipeline.saveGame();
    settled.push(pipeline.isSettled);
    await vi.advanceTimersByTimeAsync(SAVE_DEBOUNCE_MS);
    settled.push(pipeline.isSettled);
    // In order: idle, work running, its write stalled, that write landed, a debounce timer
    // waiting, and that window written.
    expect(settled).toEqual([true, false, false, true, false, true]);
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
    // Identity holds because saveGame hands out the window's own promise; the immediate request
    // joins the open window and cancels its timer.
    expect(second).toBe(immediate);
    releaseWrite();
    await first;
    // The clock is not moved here, so this would never settle if the second window still waited
    // for its 350 ms.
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

  it('rejects a failed window, warns at once, writes again on the next request or flush, and clears the warning once a write lands', async () => {
    const { pipeline, hooks, failWrites } = setup();
    failWrites(2);
    const first = pipeline.saveGame({ immediate: true });
    await expect(first).rejects.toThrow('disk full');
    expect(pipeline.isFailing).toBe(true);
    expect(hooks.onFailureStateChanged).toHaveBeenLastCalledWith(true);
    // No new request: a flush (the page being hidden) still writes the unsaved changes.
    await pipeline.flushPendingSave();
    // The flush promise resolves although its write failed too; the failure shows in isFailing
    // instead.
    expect(hooks.write).toHaveBeenCalledTimes(2);
    expect(pipeline.isFailing).toBe(true);
    // The hook fires when isFailing flips, not per failure: going from one failure to two changes
    // nothing.
    expect(hooks.onFailureStateChanged).toHaveBeenCalledTimes(1);
    await pipeline.saveGame({ immediate: true });
    expect(hooks.write).toHaveBeenCalledTimes(3);
    expect(pipeline.isFailing).toBe(false);
    expect(hooks.onFailureStateChanged).toHaveBeenLastCalledWith(false);
  });

  it('after dispose writes the open window without notifying and ignores later requests', async () => {
    const { pipeline, hooks } = setup();
    void pipeline.saveGame();
    pipeline.dispose();
    // Dispose has already started the write and cancelled the timer; passing the full delay shows
    // that no second write follows.
    await vi.advanceTimersByTimeAsync(SAVE_DEBOUNCE_MS);
    expect(hooks.write).toHaveBeenCalledTimes(1);
    expect(hooks.notify).not.toHaveBeenCalled();
    await pipeline.saveGame({ immediate: true });
    await pipeline.flushPendingSave();
    expect(hooks.write).toHaveBeenCalledTimes(1);
  });
});

describe('work that holds the writes', () => {
  it('writes nothing while it runs, whatever asks, and answers once the write after it landed', async () => {
    const { pipeline, events } = setup();
    let step!: () => void;
    const booked = pipeline.holdWritesDuring(async () => {
      events.push('work start');
      // The work's own request, even an immediate one awaited, must not wait for itself.
      await pipeline.saveGame({ immediate: true });
      void pipeline.saveGame();
      pipeline.didChangeAppLifecycleState('hidden');
      // Reached after the awaited save above has answered, so step is set only once promise
      // callbacks have run.
      await new Promise<void>((r) => (step = r));
      events.push('work end');
      return 'booked';
    });
    await vi.advanceTimersByTimeAsync(SAVE_DEBOUNCE_MS * 3);
    expect(events).toEqual(['work start']);
    step();
    await expect(booked).resolves.toBe('booked');
    // Two requests and a lifecycle flush end up as a single write, because they all share the
    // window left open by the hold.
    expect(events).toEqual(['work start', 'work end', 'write start', 'write end', 'notify']);
  });

  it('lets a write that began before it finish first, and waits for overlapping work', async () => {
    const { pipeline, events, hold, releaseWrite } = setup();
    hold();
    const earlier = pipeline.saveGame({ immediate: true });
    await vi.advanceTimersByTimeAsync(0);
    let endOther!: () => void;
    const first = pipeline.holdWritesDuring(async () => {
      events.push('booking');
      void pipeline.saveGame();
    });
    const other = pipeline.holdWritesDuring(async () => {
      await new Promise<void>((r) => (endOther = r));
      events.push('world work');
    });
    // Both pieces of work are already counted as holds but wait for the stalled write, so neither
    // has logged anything.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['write start']);
    releaseWrite();
    await earlier;
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['write start', 'write end', 'notify', 'booking']);
    // A flag shows whether the promise has settled without awaiting it, which would hang here
    // until the other work ends.
    let firstDone = false;
    void first.then(() => (firstDone = true));
    await vi.advanceTimersByTimeAsync(SAVE_DEBOUNCE_MS);
    // The booking's save also holds what the other work changes, so it waits for it.
    expect(firstDone).toBe(false);
    endOther();
    await Promise.all([first, other]);
    // The first four events were checked above; the rest show one write, after the last hold is
    // gone.
    expect(events.slice(4)).toEqual(['world work', 'write start', 'write end', 'notify']);
  });

  it('ends normally when the write after it fails, and still ends when the work throws', async () => {
    const { pipeline, failWrites } = setup();
    failWrites(1);
    await expect(
      pipeline.holdWritesDuring(async () => {
        void pipeline.saveGame();
        return 1;
      }),
    ).resolves.toBe(1);
    expect(pipeline.isFailing).toBe(true);
    await expect(
      pipeline.holdWritesDuring(async () => {
        // The hold is released even on a throw, and its closing flush retries the earlier failed
        // write before the error reaches the caller.
        throw new Error('bad fixture');
      }),
    ).rejects.toThrow('bad fixture');
    // The failed changes are written again once the holds are over.
    expect(pipeline.isFailing).toBe(false);
  });
});
