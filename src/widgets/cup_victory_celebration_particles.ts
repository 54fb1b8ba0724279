// The celebration's particle bursts: one-shot emitters that fire paper particles for a while,
// and the opening sequence (a heavy tap, the top burst, then the two side bursts).

import type confetti from 'canvas-confetti';
import type { Random } from '../utils/random';
import type { BurstSpec } from './cup_victory_celebration_palette';
import { particleDrag, sideBurstDelayMs } from './cup_victory_celebration_palette';
import { type FrameLoop, Ticker } from './frame_clock';

/** A burst that can be started once and released. */
export interface BurstControl {
  play(): void;
  dispose(): void;
}

// The particle library thinks in pixels per frame; these turn the table's forces into that.
const velocityPerForce = 3.2;
const gravityScale = 8;
const frameMs = 1000 / 60;

/** One emission of a burst for a screen of that size. */
export function burstShot(
  spec: BurstSpec,
  width: number,
  height: number,
  colors: readonly number[],
  random: Random,
): confetti.Options {
  const origin = spec.origin(width, height);
  const force = (spec.minBlastForce + spec.maxBlastForce) / 2;
  return {
    particleCount: spec.particlesPerEmission,
    // The library measures angles upwards from the right; the table, downwards.
    angle: (-spec.direction * 180) / Math.PI,
    spread: spec.name === 'top' ? 70 : 45,
    startVelocity: force * velocityPerForce,
    gravity: spec.gravity * gravityScale,
    decay: 1 - particleDrag * 1.6,
    ticks: 260,
    origin: { x: width > 0 ? origin.x / width : 0.5, y: height > 0 ? origin.y / height : 0 },
    colors: colors.map((c) => rgbHex(c)),
    shapes: ['square'],
    // Pieces between about 20 by 10 and 30 by 15.
    scalar: 1.6 + 0.6 * random.nextDouble(),
    disableForReducedMotion: true,
  };
}

function rgbHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** A burst that emits on each frame by its chance (the first frame always) until it is over. */
export class ParticleBurst implements BurstControl {
  private readonly ticker: Ticker;
  private lastElapsed = 0;
  private first = true;

  constructor(
    private readonly spec: BurstSpec,
    private readonly colors: readonly number[],
    private readonly fire: (options: confetti.Options) => void,
    loop: FrameLoop,
    private readonly size: () => { width: number; height: number },
    private readonly random: Random,
  ) {
    this.ticker = new Ticker(loop, (elapsed) => this.frame(elapsed));
  }

  play(): void {
    this.first = true;
    this.lastElapsed = 0;
    this.ticker.start();
  }

  dispose(): void {
    this.ticker.dispose();
  }

  private frame(elapsed: number): void {
    if (elapsed >= this.spec.durationMs) {
      this.ticker.stop();
      return;
    }
    const frames = Math.max(0, elapsed - this.lastElapsed) / frameMs;
    this.lastElapsed = elapsed;
    // An empty burst would look broken, so the first frame always emits.
    const chance = 1 - (1 - this.spec.emissionFrequency) ** frames;
    if (!this.first && this.random.nextDouble() >= chance) return;
    this.first = false;
    const { width, height } = this.size();
    try {
      this.fire(burstShot(this.spec, width, height, this.colors, this.random));
    } catch (e) {
      console.debug('Kutlama parçacıkları çizilemedi:', e);
    }
  }
}

export interface OpeningSequence {
  /** Runs once after the dialog's first frame. */
  afterFirstFrame(task: () => void): void;
  /** Runs later; the returned function cancels. */
  wait(task: () => void, ms: number): () => void;
  heavyImpact(): void;
}

/**
 * After the first frame: the heavy tap and the top burst; 120 ms later the side bursts. The
 * returned function stops whatever has not happened yet (the dialog was closed).
 */
export function startOpeningBursts(
  bursts: { top: BurstControl; left: BurstControl; right: BurstControl },
  sequence: OpeningSequence,
): () => void {
  let shown = true;
  let cancelWait: (() => void) | null = null;
  sequence.afterFirstFrame(() => {
    if (!shown) return;
    sequence.heavyImpact();
    bursts.top.play();
    cancelWait = sequence.wait(() => {
      if (!shown) return;
      bursts.left.play();
      bursts.right.play();
    }, sideBurstDelayMs);
  });
  return () => {
    shown = false;
    cancelWait?.();
  };
}

export const noBurst: BurstControl = { play: () => {}, dispose: () => {} };
