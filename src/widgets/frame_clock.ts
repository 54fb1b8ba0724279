// Frame timing for the mini-games, over a frame source that the browser drives with
// requestAnimationFrame and a test drives by hand. A long gap between frames (a hidden tab)
// counts as one short frame, so a game never jumps ahead; each game picks that cap.

/** Where frames come from. Times are milliseconds. */
export interface FrameSource {
  now(): number;
  /** Calls back once on the next frame with the frame's timestamp. */
  requestFrame(callback: (timestampMs: number) => void): void;
}

export const browserFrames: FrameSource = {
  now: () => performance.now(),
  requestFrame: (callback) => {
    globalThis.requestAnimationFrame(callback);
  },
};

/** The time between frames from their timestamps (ms), at most `maxFrameMs`. */
export class FrameClock {
  private last: number | null = null;

  constructor(readonly maxFrameMs: number) {}

  /** 0 for the first frame and for a timestamp that runs backwards. */
  tick(timestampMs: number): number {
    const previous = this.last;
    this.last = timestampMs;
    if (previous === null) return 0;
    const dt = timestampMs - previous;
    if (!(dt > 0)) return 0;
    return Math.min(dt, this.maxFrameMs);
  }

  reset(): void {
    this.last = null;
  }
}

/**
 * One frame request for every running ticker, so that all of them see the same timestamp in a
 * frame (the save game measures its frame time across several controllers).
 */
export class FrameLoop {
  private readonly tickers = new Set<Ticker>();
  private requested = false;
  private _frameTime: number | null = null;
  private disposed = false;
  private afterFrame: (() => void)[] = [];

  constructor(
    readonly frames: FrameSource,
    /** The longest frame a ticker is told about. */
    readonly maxFrameMs: number,
  ) {}

  /** The timestamp of the frame being dispatched, else the source's time. */
  get frameTime(): number {
    return this._frameTime ?? this.frames.now();
  }

  _add(ticker: Ticker): void {
    this.tickers.add(ticker);
    this.request();
  }

  _remove(ticker: Ticker): void {
    this.tickers.delete(ticker);
  }

  dispose(): void {
    this.disposed = true;
    this.tickers.clear();
    this.afterFrame = [];
  }

  /** Runs once after the tickers of the current frame, or on the next frame outside one. */
  runAfterFrame(callback: () => void): void {
    if (this.disposed) return;
    this.afterFrame.push(callback);
    if (this._frameTime === null) this.request();
  }

  private request(): void {
    if (this.requested || this.disposed) return;
    this.requested = true;
    this.frames.requestFrame((t) => this.frame(t));
  }

  private frame(timestamp: number): void {
    this.requested = false;
    if (this.disposed) return;
    this._frameTime = timestamp;
    try {
      for (const ticker of [...this.tickers]) {
        if (this.tickers.has(ticker)) ticker._frame(timestamp);
      }
      const after = this.afterFrame;
      this.afterFrame = [];
      for (const callback of after) callback();
    } finally {
      this._frameTime = null;
    }
    if (this.tickers.size > 0 || this.afterFrame.length > 0) this.request();
  }
}

/** Calls back every frame with the time elapsed since it started (capped per frame). */
export class Ticker {
  private running = false;
  private disposed = false;
  private elapsed = 0;
  private readonly clock: FrameClock;

  constructor(
    private readonly loop: FrameLoop,
    private readonly onTick: (elapsedMs: number) => void,
  ) {
    this.clock = new FrameClock(loop.maxFrameMs);
  }

  get isActive(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running || this.disposed) return;
    this.running = true;
    this.elapsed = 0;
    this.clock.reset();
    this.loop._add(this);
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.loop._remove(this);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  _frame(timestamp: number): void {
    this.elapsed += this.clock.tick(timestamp);
    this.onTick(this.elapsed);
  }
}
