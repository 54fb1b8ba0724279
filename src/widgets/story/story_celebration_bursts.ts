// The paper bursts of the story's two celebrations: emitted in every direction from the top
// centre for a fixed time (4 s for a relationship milestone, 8 s for the farewell), then done.

import type confetti from 'canvas-confetti';
import type { BurstSpec } from '../cup_victory_celebration_palette';

export interface StoryBurst {
  readonly spec: BurstSpec;
  readonly colors: readonly number[];
}

const storyBurstSpec = (durationMs: number, particlesPerEmission: number): BurstSpec => ({
  name: 'top',
  durationMs,
  origin: (w: number) => ({ x: w / 2, y: 0 }),
  direction: Math.PI / 2,
  emissionFrequency: 0.08,
  particlesPerEmission,
  minBlastForce: 5,
  maxBlastForce: 20,
  gravity: 0.2,
});

export const relationshipBurst: StoryBurst = Object.freeze({
  spec: storyBurstSpec(4000, 24),
  // Pink, white and amber.
  colors: [0xffff4081, 0xffffffff, 0xffffc107],
});

export const farewellBurst: StoryBurst = Object.freeze({
  spec: storyBurstSpec(8000, 32),
  // Gold, white and sky blue.
  colors: [0xffffd676, 0xffffffff, 0xff65d7ff],
});

/** The shared burst shot, turned into an explosion in every direction. */
export function everyDirection(fire: (options: confetti.Options) => void) {
  return (options: confetti.Options) => fire({ ...options, spread: 360 });
}
