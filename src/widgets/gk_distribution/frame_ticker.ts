// A per-frame callback at the display's rate, with the time since its start. A long gap between
// frames (a hidden tab) counts as one short frame, so the game never jumps ahead.

import type { AimTicker } from './gk_distribution_state';

export interface FrameSource {
  request(callback: (timestampMs: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export const maxFrameMs = 100;

export class FrameTicker implements AimTicker {
  private handle: number | null = null;
  private last: number | null = null;
  private elapsed = 0;
  private disposed = false;

  constructor(
    private readonly onTick: (elapsedMs: number) => void,
    private readonly frames: FrameSource = browserFrames,
  ) {}

  get isActive(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.disposed || this.handle !== null) return;
    this.last = null;
    this.elapsed = 0;
    this.handle = this.frames.request(this.frame);
  }

  private readonly frame = (timestampMs: number): void => {
    if (this.handle === null) return;
    if (this.last !== null)
      this.elapsed += Math.min(Math.max(timestampMs - this.last, 0), maxFrameMs);
    this.last = timestampMs;
    this.handle = this.frames.request(this.frame);
    this.onTick(this.elapsed);
  };

  stop(): void {
    if (this.handle !== null) this.frames.cancel(this.handle);
    this.handle = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }
}
