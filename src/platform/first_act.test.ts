import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenFirstActOrIdle } from './first_act';

describe('the first act or idle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Whether the wait has ended after `act`, the page idle whenever asked. */
  async function endedAfter(act: (page: EventTarget) => void): Promise<boolean> {
    const page = new EventTarget();
    let ended = false;
    void whenFirstActOrIdle(2000, page, (run) => run()).then(() => {
      ended = true;
    });
    act(page);
    await vi.advanceTimersByTimeAsync(0);
    return ended;
  }

  it.each([
    ['a touch', (page: EventTarget) => page.dispatchEvent(new Event('pointerdown')), true],
    ['a key press', (page: EventTarget) => page.dispatchEvent(new Event('keydown')), true],
    [
      'a pointer that only moves',
      (page: EventTarget) => page.dispatchEvent(new Event('pointermove')),
      false,
    ],
    ['1999 ms of looking', () => vi.advanceTimersByTime(1999), false],
    ['2000 ms of looking', () => vi.advanceTimersByTime(2000), true],
  ])('%s: ended %s', async (_, act, ended) => {
    expect(await endedAfter(act)).toBe(ended);
  });

  it('waits after the idle time for the idle moment, and resolves once', async () => {
    const page = new EventTarget();
    const ended = vi.fn();
    void whenFirstActOrIdle(2000, page, (run) => setTimeout(run, 500)).then(ended);
    await vi.advanceTimersByTimeAsync(2400);
    expect(ended).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    page.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('ends at once where there is no page', async () => {
    await expect(whenFirstActOrIdle(2000, null)).resolves.toBeUndefined();
  });
});
