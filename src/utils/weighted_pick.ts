import type { Random } from './random';

/**
 * The index of one entry drawn with the chance weight ÷ total: r = nextInt(total), then the
 * entries are walked in order, each weight taken off r, and the first one that takes r below
 * 0 is drawn (the last one if none does). Every weight is a whole number; the total must be
 * positive.
 */
export function weightedPick(weights: readonly number[], rng: Random): number {
  const total = weights.reduce((sum, w) => sum + w, 0);
  let r = rng.nextInt(total);
  for (let i = 0; i < weights.length; i++) {
    r -= weights[i]!;
    if (r < 0) return i;
  }
  return weights.length - 1;
}
