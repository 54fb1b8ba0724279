import type { Random } from './random';

/**
 * The one frozen seeded generator: saved careers replay from seeds, so its
 * algorithm never changes. Mulberry32 over a 32-bit state:
 *   state = (state + 0x6D2B79F5) mod 2^32
 *   t = imul(state ^ (state >>> 15), state | 1)
 *   t = (t + imul(t ^ (t >>> 7), t | 61)) ^ t
 *   double = ((t ^ (t >>> 14)) >>> 0) / 2^32
 * The seed is taken modulo 2^32 (ToUint32), so negative XOR results are fine.
 * nextInt(max) is floor(double * max); nextBool() is double < 0.5.
 */
export class SeededRandom implements Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  nextDouble(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(this.state ^ (this.state >>> 15), this.state | 1);
    t = (t + Math.imul(t ^ (t >>> 7), t | 61)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  nextInt(max: number): number {
    if (!Number.isInteger(max) || max <= 0) {
      throw new RangeError(`nextInt needs a positive integer bound, got ${max}`);
    }
    return Math.floor(this.nextDouble() * max);
  }

  nextBool(): boolean {
    return this.nextDouble() < 0.5;
  }
}

/**
 * A stable 32-bit string hash (FNV-1a over the UTF-16 code units), in 0..2^32-1.
 * Frozen for the same reason as the generator.
 */
export function stableStringHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * Fisher-Yates from the end: for i = length-1 down to 1, swap i with nextInt(i + 1). With a
 * seeded generator the order replays, so this loop is frozen too. Returns the same list.
 */
export function shuffleInPlace<T>(list: T[], random: Random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = random.nextInt(i + 1);
    const held = list[i]!;
    list[i] = list[j]!;
    list[j] = held;
  }
  return list;
}
