import { describe, expect, it } from 'vitest';
import { SequenceRandom } from '../utils/random';
import { TeammateShotAim } from './teammate_shot_aim';

describe('TeammateShotAim.targetX', () => {
  it.each<[string, number | null, number[], number, number, number]>([
    ['no keeper: around the centre', null, [0.5, 0.5], 0.5, 0, 0],
    ['keeper right: the far left post', 2, [0.5, 0.5], 0, 0, -4],
    ['keeper left: the far right post', -0.15, [0.5, 0.5], 0, 0, 4],
    ['an imprecise shooter aims nearer the middle', 2, [0.5, 0.5], 1, 0, -3.4],
    ['a keeper in the middle: the coin picks the side', 0.1, [0.2, 0.5, 0.5], 0, 0, -4],
    ['the other side of the coin', 0.1, [0.7, 0.5, 0.5], 0, 0, 4],
    // Spread (0.3 + 2.4 e + 0.65 p) × (u1 + u2 − 1), with e and p clamped to 0..1.
    ['spread with error and pressure', null, [0.9, 0.9], 2, 1, (0.3 + 2.4 + 0.65) * 0.8],
    ['a wide spread misses the goal', -3, [0.99, 0.99], 1, 1, 3.4 + 3.35 * 0.98],
  ])('%s', (_name, keeperX, draws, e, p, expected) => {
    const random = new SequenceRandom(draws);
    expect(TeammateShotAim.targetX(keeperX, random, e, p)).toBeCloseTo(expected, 9);
    expect(random.remaining).toBe(0);
  });
});
