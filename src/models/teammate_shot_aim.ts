// Where a computer teammate aims a shot on the goal line: the side away from the keeper,
// closer to the post the more precise the shooter, with a spread that grows with error and
// pressure.

import type { Random } from '../utils/random';
import { clamp } from '../utils/rounding';

export const TeammateShotAim = {
  /**
   * The goal-line x to shoot at. `keeperX` is where the keeper will be (null without one);
   * `errorMargin` and `pressure` are 0..1. The result is not clamped: a wide aim misses.
   */
  targetX(keeperX: number | null, random: Random, errorMargin: number, pressure: number): number {
    const e = clamp(errorMargin, 0, 1);
    const p = clamp(pressure, 0, 1);
    let base = 0;
    if (keeperX !== null) {
      let side: number;
      if (keeperX >= 0.15) side = -1;
      else if (keeperX <= -0.15) side = 1;
      else side = random.nextBool() ? -1 : 1;
      base = side * (4 - 0.6 * e);
    }
    const u1 = random.nextDouble();
    const u2 = random.nextDouble();
    return base + (0.3 + 2.4 * e + 0.65 * p) * (u1 + u2 - 1);
  },
};
