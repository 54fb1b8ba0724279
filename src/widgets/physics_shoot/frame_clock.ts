/** The longest frame the game is told about (s): a paused tab resumes where it stopped. */
export const maxFrameTime = 0.05;

/** Seconds between animation frames, capped, from the frame timestamps (ms). */
export class FrameClock {
  private last: number | null = null;

  tick(nowMs: number): number {
    const previous = this.last;
    this.last = nowMs;
    if (previous === null) return 0;
    const dt = (nowMs - previous) / 1000;
    if (!(dt > 0)) return 0;
    return Math.min(dt, maxFrameTime);
  }

  reset(): void {
    this.last = null;
  }
}
