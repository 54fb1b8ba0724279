// The wheel as drawn: the breathing glow, the segment disc (repainted only when its pictures
// arrive; a spin only turns its canvas), the static frame and pointer, and the sparkles that
// repaint every frame. Each layer is its own canvas.

import { type CSSProperties, useCallback, useEffect, useRef } from 'react';
import {
  type _WheelReward,
  easeOutCubic,
  prizeWheelSegments,
  prizeWheelSpinMs,
} from '../services/prize_wheel';
import { defaultRandom } from '../utils/random';
import { assetImageUrl } from './asset_image_url';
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

/** Every segment's picture, decoded once; a picture that fails leaves its icon. */
export async function preloadWheelImages(
  segments: readonly _WheelReward[] = prizeWheelSegments,
): Promise<Map<string, WheelImage>> {
  const loaded = new Map<string, WheelImage>();
  await Promise.all(
    segments.map(async (s) => {
      try {
        const image = new Image();
        image.src = assetImageUrl(s.imagePath);
        await image.decode();
        loaded.set(s.type, image);
      } catch {
        // drawn as its icon
      }
    }),
  );
  return loaded;
}

/**
 * Turns the disc from `from` to `to` radians over the spin's 6.2 s on an ease-out curve, one
 * transform a frame, then calls `onDone`. Answers a cancel that stops it without `onDone`.
 */
export function animateWheelSpin(
  disc: () => HTMLCanvasElement | null,
  spin: { readonly from: number; readonly to: number },
  onDone: () => void,
): () => void {
  let start: number | null = null;
  let handle = 0;
  const step = (t: number) => {
    start ??= t;
    const k = Math.min(1, (t - start) / prizeWheelSpinMs);
    const angle = spin.from + (spin.to - spin.from) * easeOutCubic(k);
    const canvas = disc();
    if (canvas) canvas.style.transform = `rotate(${angle}rad)`;
    if (k < 1) handle = requestAnimationFrame(step);
    else onDone();
  };
  handle = requestAnimationFrame(step);
  return () => cancelAnimationFrame(handle);
}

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
