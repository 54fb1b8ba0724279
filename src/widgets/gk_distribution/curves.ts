// The two timing curves of the kick-out card and the small time-driven animations built on them.

import { type Curve, cubicBezier } from '../goalkeeper_save/easing';

export type { Curve };

/** An overshooting spring that settles on 1; `period` sets how quickly it wobbles. */
export function elasticOut(period = 0.4): Curve {
  const s = period / 4;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}

export const easeInOut: Curve = cubicBezier(0.42, 0, 0.58, 1);

/** Runs once from 0 to 1 over `durationMs` after `forward`; 0 until then. */
export class ForwardAnimation {
  private startMs: number | null = null;

  constructor(
    readonly durationMs: number,
    private readonly curve: Curve,
  ) {}

  get isRunning(): boolean {
    return this.startMs !== null;
  }

  forward(nowMs: number): void {
    this.startMs = nowMs;
  }

  valueAt(nowMs: number): number {
    if (this.startMs === null) return 0;
    const t = this.durationMs <= 0 ? 1 : (nowMs - this.startMs) / this.durationMs;
    return this.curve(Math.min(Math.max(t, 0), 1));
  }
}

/**
 * Swings between `from` and `to` and back for as long as it runs, `periodMs` per direction.
 * A new period takes over from the current value and direction, so the swing never jumps.
 */
export class RepeatReverseAnimation {
  private originMs: number;
  private originPhase = 0;
  private stoppedPhase: number | null = null;

  constructor(
    private periodMs: number,
    private readonly from: number,
    private readonly to: number,
    private readonly curve: Curve,
    startMs: number,
  ) {
    this.originMs = startMs;
  }

  get currentPeriodMs(): number {
    return this.periodMs;
  }

  /** Progress in periods, folded into [0, 2): below 1 forwards, above 1 backwards. */
  private phaseAt(nowMs: number): number {
    if (this.stoppedPhase !== null) return this.stoppedPhase;
    const p = this.originPhase + (nowMs - this.originMs) / this.periodMs;
    return ((p % 2) + 2) % 2;
  }

  setPeriod(periodMs: number, nowMs: number): void {
    if (this.stoppedPhase !== null) {
      this.periodMs = periodMs;
      return;
    }
    this.originPhase = this.phaseAt(nowMs);
    this.originMs = nowMs;
    this.periodMs = periodMs;
  }

  /** Freezes the swing where it is. */
  stop(nowMs: number): void {
    if (this.stoppedPhase === null) this.stoppedPhase = this.phaseAt(nowMs);
  }

  valueAt(nowMs: number): number {
    const p = this.phaseAt(nowMs);
    const linear = p <= 1 ? p : 2 - p;
    return this.from + (this.to - this.from) * this.curve(linear);
  }
}
