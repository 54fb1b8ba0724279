/** The one source of dice for the game, so tests can pass a fixed sequence. */
export interface Random {
  /** An integer in [0, max); max must be a positive integer. */
  nextInt(max: number): number;
  /** A double in [0, 1). */
  nextDouble(): number;
  nextBool(): boolean;
}

function checkMax(max: number): void {
  if (!Number.isInteger(max) || max <= 0) {
    throw new RangeError(`nextInt needs a positive integer bound, got ${max}`);
  }
}

/** Unseeded dice over Math.random. */
export const defaultRandom: Random = {
  nextInt(max: number): number {
    checkMax(max);
    return Math.floor(Math.random() * max);
  },
  nextDouble(): number {
    return Math.random();
  },
  nextBool(): boolean {
    return Math.random() < 0.5;
  },
};

/**
 * Replays a fixed list of doubles, one per draw of any kind: nextInt(max) is
 * floor(d * max), nextBool() is d < 0.5. Running past the end throws, so a test
 * also pins how many draws the code under test makes.
 */
export class SequenceRandom implements Random {
  private readonly values: readonly number[];
  private index = 0;

  constructor(values: readonly number[]) {
    for (const v of values) {
      if (!(v >= 0 && v < 1)) throw new RangeError(`sequence values must lie in [0, 1), got ${v}`);
    }
    this.values = [...values];
  }

  /** How many values have been drawn so far. */
  get drawCount(): number {
    return this.index;
  }

  /** How many values are left. */
  get remaining(): number {
    return this.values.length - this.index;
  }

  nextDouble(): number {
    if (this.index >= this.values.length) {
      throw new Error(`SequenceRandom exhausted after ${this.values.length} draws`);
    }
    return this.values[this.index++];
  }

  nextInt(max: number): number {
    checkMax(max);
    return Math.floor(this.nextDouble() * max);
  }

  nextBool(): boolean {
    return this.nextDouble() < 0.5;
  }
}
