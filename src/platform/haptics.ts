// Haptic feedback through the Vibration API where the browser has it (not iOS Safari);
// elsewhere every call does nothing.

export interface Haptics {
  selectionClick(): void;
  lightImpact(): void;
  mediumImpact(): void;
  heavyImpact(): void;
}

/** Pulse lengths in ms, short enough to feel like taps rather than buzzes. */
export const hapticPatterns = {
  selectionClick: 8,
  lightImpact: 12,
  mediumImpact: 22,
  heavyImpact: 38,
} as const;

type VibrateFn = (pattern: number | number[]) => boolean;

function vibrator(): VibrateFn | null {
  const nav = globalThis.navigator as (Navigator & { vibrate?: VibrateFn }) | undefined;
  return typeof nav?.vibrate === 'function' ? nav.vibrate.bind(nav) : null;
}

function pulse(ms: number): void {
  try {
    vibrator()?.(ms);
  } catch {
    // A refused vibration (no user gesture yet, a policy) is not an error for the game.
  }
}

export const haptics: Haptics = {
  selectionClick: () => pulse(hapticPatterns.selectionClick),
  lightImpact: () => pulse(hapticPatterns.lightImpact),
  mediumImpact: () => pulse(hapticPatterns.mediumImpact),
  heavyImpact: () => pulse(hapticPatterns.heavyImpact),
};
