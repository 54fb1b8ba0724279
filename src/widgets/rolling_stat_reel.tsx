import {
  type CSSProperties,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { DevicePerformance } from '../utils/device_performance';
import { defaultRandom, type Random } from '../utils/random';
import { Icon } from './icon';
import styles from './rolling_stat_reel.module.css';

/** Height of one wheel row. */
export const reelItemExtent = 50;
/** The row that holds the rolled value; the wheel always stops on it. */
export const reelTargetIndex = 50;
export const reelSpinMs = 2500;
export const reelSpinCurve = 'cubic-bezier(0.4, 0, 0.2, 1)';
export const reelPulseMs = 1200;
export const reelLowEndPulseMs = 3000;

const fillersBefore = 50;
const fillersAfter = 5;
const targetOffset = reelTargetIndex * reelItemExtent;

/** 50 random numbers, the target, then 5 more so the wheel has rows below the last one. */
export function _generateRandomList(random: Random, targetValue: number): number[] {
  const numbers: number[] = [];
  for (let i = 0; i < fillersBefore; i++) numbers.push(random.nextInt(100));
  numbers.push(targetValue);
  for (let i = 0; i < fillersAfter; i++) numbers.push(random.nextInt(100));
  return numbers;
}

/** Only the start of a spin makes a new list; every other change keeps the wheel as it is. */
export function startsNewSpin(wasSpinning: boolean, isSpinning: boolean): boolean {
  return !wasSpinning && isSpinning;
}

export type ReelDisplayState = 'idle' | 'spinning' | 'revealed';

export function reelDisplayState(isSpinning: boolean, isRevealed: boolean): ReelDisplayState {
  if (isRevealed) return 'revealed';
  return isSpinning ? 'spinning' : 'idle';
}

/** A Material icon, optionally drawn inside a thin circle. */
export interface ReelIcon {
  name: string;
  circled?: boolean;
}

export interface RollingStatReelProps {
  statLabel: string;
  /** The tap prompt of the idle slot, in the shown language. */
  tapLabel: string;
  statIcon: ReelIcon;
  targetValue: number;
  isSpinning: boolean;
  isRevealed: boolean;
  onSpin: () => void;
  /** The dice of the wheel's filler numbers. */
  random?: Random;
  testId?: string;
}

function IdleDiamond() {
  return (
    <svg className={styles.diamond} width="28" height="28" viewBox="0 0 28 28" aria-hidden="true">
      <path d="M14 3 L25 14 L14 25 L3 14 Z" fill="none" stroke="currentColor" strokeWidth="1.2" />
      <circle cx="14" cy="14" r="1.8" fill="currentColor" />
    </svg>
  );
}

/** One stat slot: a tap prompt, then a wheel of numbers that lands on the rolled value. */
export function RollingStatReel({
  statLabel,
  tapLabel,
  statIcon,
  targetValue,
  isSpinning,
  isRevealed,
  onSpin,
  random = defaultRandom,
  testId,
}: RollingStatReelProps) {
  const [numbers, setNumbers] = useState(() => _generateRandomList(random, targetValue));
  const [spinRequest, setSpinRequest] = useState(isSpinning ? 1 : 0);
  const [pulseMs, setPulseMs] = useState(reelPulseMs);
  const latest = useRef({ random, targetValue });
  latest.current = { random, targetValue };
  const wasSpinning = useRef(isSpinning);
  // Where the wheel rests; a reel that is shown already revealed rests on its value.
  const restingOffset = useRef(isRevealed && !isSpinning ? targetOffset : 0);
  const wheelRef = useRef<HTMLElement | null>(null);
  const observerRef = useRef<ResizeObserver | null>(null);

  useEffect(() => {
    let live = true;
    DevicePerformance.isLowEnd().then(
      (lowEnd) => {
        if (live && lowEnd) setPulseMs(reelLowEndPulseMs);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  useLayoutEffect(() => {
    if (startsNewSpin(wasSpinning.current, isSpinning)) {
      setNumbers(_generateRandomList(latest.current.random, latest.current.targetValue));
      setSpinRequest((r) => r + 1);
    }
    wasSpinning.current = isSpinning;
  }, [isSpinning]);

  useEffect(() => {
    if (spinRequest === 0) return;
    restingOffset.current = 0;
    const frame = requestAnimationFrame(() => {
      const wheel = wheelRef.current;
      if (!wheel) return;
      wheel.style.transition = 'none';
      wheel.style.setProperty('--wheel-offset', '0');
      // Commit the start position before the move, so the move is animated.
      void wheel.offsetHeight;
      wheel.style.transition = `--wheel-offset ${reelSpinMs}ms ${reelSpinCurve}`;
      restingOffset.current = targetOffset;
      wheel.style.setProperty('--wheel-offset', String(targetOffset));
    });
    return () => cancelAnimationFrame(frame);
  }, [spinRequest]);

  // The cylinder's radius is the wheel's height (a diameter of twice the viewport).
  const attachWheel = useCallback((el: HTMLElement | null) => {
    observerRef.current?.disconnect();
    observerRef.current = null;
    wheelRef.current = el;
    if (!el) return;
    el.style.setProperty('--wheel-offset', String(restingOffset.current));
    const viewport = el.parentElement;
    if (!viewport) return;
    const measure = () => {
      if (viewport.clientHeight > 0) {
        el.style.setProperty('--wheel-radius', String(viewport.clientHeight));
      }
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    observerRef.current = new ResizeObserver(measure);
    observerRef.current.observe(viewport);
  }, []);

  const state = reelDisplayState(isSpinning, isRevealed);
  const idle = state === 'idle';
  return (
    <button
      type="button"
      className={[styles.reel, styles[state]].filter(Boolean).join(' ')}
      style={{ '--pulse-ms': `${pulseMs}ms` } as CSSProperties}
      disabled={!idle}
      onClick={idle ? onSpin : undefined}
      data-testid={testId}
      data-state={state}
    >
      <span className={styles.topBar} aria-hidden="true" />
      {!idle && (
        <span className={styles.scan} aria-hidden="true">
          <span className={styles.scanTrack}>
            <span className={styles.scanBand} />
          </span>
        </span>
      )}
      <span className={styles.body}>
        {idle ? (
          <span className={styles.idleContent} aria-hidden="true">
            <IdleDiamond />
            <span className={styles.tap}>{tapLabel}</span>
          </span>
        ) : (
          <span className={styles.viewport}>
            <span className={styles.wheel} ref={attachWheel} data-testid="reel-wheel">
              {numbers.map((n, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows are places, not records
                  key={i}
                  className={
                    state === 'revealed' && i === reelTargetIndex
                      ? `${styles.item} ${styles.locked}`
                      : styles.item
                  }
                  style={{ '--i': i } as CSSProperties}
                  // The wheel's rows are decoration; a reader hears the value once it is revealed.
                  aria-hidden={state !== 'revealed' || i !== reelTargetIndex}
                  data-index={i}
                >
                  {n}
                </span>
              ))}
            </span>
            <span className={styles.fadeTop} aria-hidden="true" />
            <span className={styles.fadeBottom} aria-hidden="true" />
            <span className={styles.centerBand} aria-hidden="true" />
          </span>
        )}
        {state === 'spinning' && <span className={styles.glow} aria-hidden="true" />}
      </span>
      {state === 'revealed' && (
        <span className={styles.lockBadge} aria-hidden="true">
          <Icon name="lock" className={styles.lockIcon} />
        </span>
      )}
      {/* Parts the value from the label in the name; the column draws no space. */}{' '}
      <span className={styles.foot}>
        <span
          className={statIcon.circled ? `${styles.footIcon} ${styles.circled}` : styles.footIcon}
        >
          <Icon name={statIcon.name} className={styles.footGlyph} />
        </span>
        <span className={styles.label}>{statLabel.toUpperCase()}</span>
      </span>
    </button>
  );
}
