import { describe, expect, it } from 'vitest';
import { FrameClock, FrameLoop, type FrameSource, Ticker } from './frame_clock';

/** Frames by hand: `frame(t)` answers every pending request with timestamp `t`. */
function handFrames() {
  let pending: ((t: number) => void)[] = [];
  let requests = 0;
  const source: FrameSource = {
    now: () => 0,
    requestFrame: (callback) => {
      requests += 1;
      pending.push(callback);
    },
  };
  const frame = (t: number) => {
    const due = pending;
    pending = [];
    for (const callback of due) callback(t);
  };
  return { source, frame, requests: () => requests, pending: () => pending.length };
}

describe('FrameClock', () => {
  it.each([50, 100])(
    'caps a long pause at %i ms and ignores a clock that runs backwards',
    (cap) => {
      const clock = new FrameClock(cap);
      expect(clock.tick(1000)).toBe(0);
      expect(clock.tick(1016)).toBe(16);
      expect(clock.tick(61016)).toBe(cap);
      expect(clock.tick(61000)).toBe(0);
      clock.reset();
      expect(clock.tick(70000)).toBe(0);
    },
  );
});

describe('Ticker', () => {
  it('counts capped frames from its start; tickers of one loop share a frame request', () => {
    const frames = handFrames();
    const loop = new FrameLoop(frames.source, 50);
    const a: number[] = [];
    const b: number[] = [];
    const first = new Ticker(loop, (ms) => a.push(ms));
    const second = new Ticker(loop, (ms) => b.push(ms));
    first.start();
    second.start();
    expect(frames.requests()).toBe(1);
    for (const t of [100, 116, 5000, 5016]) frames.frame(t);
    expect(a).toEqual([0, 16, 66, 82]);
    expect(b).toEqual(a);

    first.stop();
    second.dispose();
    second.start();
    frames.frame(5032);
    expect(second.isActive).toBe(false);
    expect(frames.pending()).toBe(0);
    expect(a).toHaveLength(4);
  });
});
