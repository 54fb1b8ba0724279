// The wheel as drawn: the breathing glow, the segment disc (repainted only when its pictures
// arrive; a spin only turns its canvas), the static frame and pointer, and the sparkles that
// repaint every frame. Each layer is its own canvas.

import { type CSSProperties, useCallback, useEffect, useRef } from 'react';
import { type _WheelReward, prizeWheelSegments } from '../services/prize_wheel';
import { defaultRandom } from '../utils/random';
import {
  _initParticles,
  _updateParticles,
  paintFrame,
  paintPointer,
  paintSparkles,
  paintWheel,
  pointerHeight,
  pointerWidth,
  type WheelImage,
} from './prize_wheel_painters';
import styles from './prize_wheel_view.module.css';

/** Sizes the canvas's backing store for the screen's pixel ratio; answers its context. */
function prepare(canvas: HTMLCanvasElement, width: number, height: number) {
  const ratio = Math.min(3, globalThis.devicePixelRatio || 1);
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d');
  ctx?.setTransform(ratio, 0, 0, ratio, 0, 0);
  return ctx;
}

export interface PrizeWheelViewProps {
  /** The square's side in logical pixels. */
  size: number;
  images: ReadonlyMap<string, WheelImage>;
  /** Bumped when the decoded pictures change. */
  imageVersion: number;
  /** Receives the disc's canvas, which the spin turns with a transform. */
  wheelRef: (canvas: HTMLCanvasElement | null) => void;
  /** The disc's angle in radians when its canvas appears; a spin then turns it directly. */
  initialAngle: number;
  segments?: readonly _WheelReward[];
}

export function PrizeWheelView({
  size,
  images,
  imageVersion,
  wheelRef,
  initialAngle,
  segments = prizeWheelSegments,
}: PrizeWheelViewProps) {
  const wheel = useRef<HTMLCanvasElement | null>(null);
  const frame = useRef<HTMLCanvasElement>(null);
  const pointer = useRef<HTMLCanvasElement>(null);
  const sparkles = useRef<HTMLCanvasElement>(null);
  const angle = useRef(initialAngle);
  angle.current = initialAngle;
  const attachWheel = useCallback(
    (c: HTMLCanvasElement | null) => {
      if (c !== null) c.style.transform = `rotate(${angle.current}rad)`;
      wheel.current = c;
      wheelRef(c);
    },
    [wheelRef],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the disc repaints on a new picture version only
  useEffect(() => {
    const canvas = wheel.current;
    const ctx = canvas && prepare(canvas, size, size);
    if (ctx) paintWheel(ctx, size, segments, images);
  }, [size, imageVersion, segments]);

  useEffect(() => {
    const f = frame.current;
    const fctx = f && prepare(f, size, size);
    if (fctx) paintFrame(fctx, size);
    const p = pointer.current;
    const pctx = p && prepare(p, pointerWidth, pointerHeight);
    if (pctx) paintPointer(pctx);
  }, [size]);

  useEffect(() => {
    const canvas = sparkles.current;
    const ctx = canvas && prepare(canvas, size, size);
    if (!ctx) return;
    const list = _initParticles(defaultRandom);
    let handle = 0;
    const tick = () => {
      _updateParticles(list, defaultRandom);
      paintSparkles(ctx, size, list);
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [size]);

  return (
    <div className={styles.stack} style={{ '--size': `${size}px` } as CSSProperties}>
      <div className={styles.glow} aria-hidden="true" />
      <canvas ref={attachWheel} className={styles.layer} data-testid="prize-wheel-disc" />
      <canvas ref={frame} className={styles.layer} />
      <canvas
        ref={pointer}
        className={styles.pointer}
        style={{ width: pointerWidth, height: pointerHeight }}
      />
      <canvas ref={sparkles} className={`${styles.layer} ${styles.sparkles}`} />
    </div>
  );
}
