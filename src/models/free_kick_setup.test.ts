import { describe, expect, it } from 'vitest';
import { SequenceRandom } from '../utils/random';
import { SeededRandom } from '../utils/seeded_random';
import { FreeKickSetup } from './free_kick_setup';

const x01 = (x: number) => (x + 10) / 20; // central x = 20u − 10

describe('FreeKickSetup.sample', () => {
  it.each([
    ['22 m out gets a wall of 4', [0.1, x01(Math.sqrt(22 ** 2 - 21 ** 2)), 0], 4],
    ['27 m out gets a wall of 3', [0.1, 0.5, 2 / 3], 3],
  ])('a central kick %s', (_, draws, wall) => {
    const setup = FreeKickSetup.sample(new SequenceRandom(draws), -20);
    expect(setup.isCentral).toBe(true);
    expect(setup.wallSize).toBe(wall);
  });

  it('a wide kick draws its side (k(2)) after its width, then a wall of k(2) + 2', () => {
    const setup = FreeKickSetup.sample(new SequenceRandom([0.9, 0.5, 0.7, 0.5, 0.2]), -20);
    expect([setup.ballX, setup.ballY, setup.isCentral, setup.wallSize]).toEqual([
      -16,
      2.5,
      false,
      2,
    ]);
  });

  it('rejects the arc above the area and falls back after 40 tries', () => {
    // Every try lands on (0, 1), 2 m from the arc's centre.
    const random = new SequenceRandom([0.1, ...Array(40).fill([0.5, 0]).flat()]);
    const setup = FreeKickSetup.sample(random, -20);
    expect(random.remaining).toBe(0);
    expect([setup.ballX, setup.ballY, setup.isCentral, setup.wallSize]).toEqual([0, 6, true, 3]);
  });

  it('always lands within 32 m of goal, outside the area and the arc', () => {
    const random = new SeededRandom(11);
    for (let i = 0; i < 500; i++) {
      const { ballX: x, ballY: y, isCentral, wallSize } = FreeKickSetup.sample(random, -20);
      expect(Math.hypot(x, y + 20)).toBeLessThanOrEqual(32);
      expect(Math.abs(x) <= 18 && y <= -1).toBe(false);
      expect(y > -1 && Math.hypot(x, y + 1) <= 5.5).toBe(false);
      expect(isCentral ? [3, 4] : [2, 3]).toContain(wallSize);
    }
  });
});
