// The goalkeeper games' clock and tweens: animation controllers over the shared frame loop, and
// a clock with one-shot timers that the browser drives and a test drives by hand.

import { browserFrames, type FrameLoop, type FrameSource, Ticker } from '../frame_clock';

/** The frames plus one-shot timers. Times are milliseconds. */
export interface GameClock extends FrameSource {
  setTimeout(callback: () => void, delayMs: number): void;
}

export const browserGameClock: GameClock = {
  ...browserFrames,
  setTimeout: (callback, delayMs) => {
    globalThis.setTimeout(callback, delayMs);
  },
};

type Direction = 'forward' | 'reverse';

/** A value from 0 to 1 over a duration, with listeners called on every change of value. */
export class AnimationController {
  private _value = 0;
  private readonly ticker: Ticker;
  private listeners: (() => void)[] = [];
  private direction: Direction = 'forward';
  private repeating = false;
  private from = 0;
  private onComplete: (() => void) | null = null;
  private disposed = false;

  constructor(
    loop: FrameLoop,
    public duration: number,
  ) {
    this.ticker = new Ticker(loop, (elapsed) => this.tick(elapsed));
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this.stop();
    this._value = clamp01(v);
    this.notify();
  }

  get isAnimating(): boolean {
    return this.ticker.isActive;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** Runs to 1 (from `from` when given); `onComplete` is called when 1 is reached. */
  forward(options: { from?: number; onComplete?: () => void } = {}): void {
    if (this.disposed) return;
    this.ticker.stop();
    if (options.from !== undefined) {
      this._value = clamp01(options.from);
      this.notify();
    }
    this.direction = 'forward';
    this.repeating = false;
    this.onComplete = options.onComplete ?? null;
    this.begin();
  }

  /** Runs forward and back for ever, until stopped. */
  repeat({ reverse = false }: { reverse?: boolean } = {}): void {
    if (this.disposed) return;
    this.ticker.stop();
    this.repeating = true;
    this.reverseOnRepeat = reverse;
    this.direction = 'forward';
    this.onComplete = null;
    this.begin();
  }
  private reverseOnRepeat = false;

  /** Stops where it is; a pending completion is dropped. */
  stop(): void {
    this.ticker.stop();
    this.onComplete = null;
  }

  reset(): void {
    this.value = 0;
  }

  dispose(): void {
    this.disposed = true;
    this.ticker.dispose();
    this.listeners = [];
    this.onComplete = null;
  }

  private begin(): void {
    const target = this.direction === 'forward' ? 1 : 0;
    if (this._value === target && !this.repeating) {
      this.finish();
      return;
    }
    this.from = this._value;
    this.ticker.start();
  }

  private tick(elapsed: number): void {
    const span = this.direction === 'forward' ? 1 - this.from : this.from;
    const ms = Math.max(1, this.duration) * span;
    const progress = ms <= 0 ? 1 : Math.min(1, elapsed / ms);
    this._value =
      this.direction === 'forward' ? this.from + span * progress : this.from * (1 - progress);
    if (progress >= 1) {
      this._value = this.direction === 'forward' ? 1 : 0;
      if (this.repeating) {
        this.ticker.stop();
        this.direction =
          this.reverseOnRepeat && this.direction === 'forward' ? 'reverse' : 'forward';
        if (!this.reverseOnRepeat) this._value = 0;
        this.from = this._value;
        this.ticker.start();
        this.notify();
        return;
      }
      this.ticker.stop();
      this.notify();
      this.finish();
      return;
    }
    this.notify();
  }

  private finish(): void {
    const done = this.onComplete;
    this.onComplete = null;
    done?.();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** A hand-driven clock for tests: `advance` runs frames every `frameMs` and due timers in order. */
export class FakeGameClock implements GameClock {
  private time = 0;
  private timers: { at: number; seq: number; callback: () => void }[] = [];
  private frames: ((t: number) => void)[] = [];
  private seq = 0;

  constructor(private readonly frameMs = 16) {}

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, delayMs: number): void {
    this.timers.push({ at: this.time + Math.max(0, delayMs), seq: this.seq++, callback });
  }

  requestFrame(callback: (t: number) => void): void {
    this.frames.push(callback);
  }

  /** Moves time on by `ms`, with a frame at every frame step and the timers at their times. */
  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      const nextFrame = Math.min(end, this.time + this.frameMs);
      this.runTimersUntil(nextFrame);
      this.time = nextFrame;
      const frames = this.frames;
      this.frames = [];
      for (const f of frames) f(this.time);
    }
    this.runTimersUntil(end);
  }

  private runTimersUntil(t: number): void {
    for (;;) {
      const due = this.timers
        .filter((x) => x.at <= t)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) return;
      this.timers.splice(this.timers.indexOf(due), 1);
      const saved = this.time;
      this.time = Math.max(this.time, due.at);
      due.callback();
      this.time = Math.max(saved, this.time);
    }
  }
}
