/*
 * Checks both ways MatchRatingService rates a player: the fixed sum over live counts, and the sum
 * that starts from one random roll. Live cases go through a helper that fills in missing counts,
 * so a row names just what it tests. Simulated cases first put a scripted generator into the
 * service's static field, which is cleared again after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SequenceRandom } from '../utils/random';
import { MatchRatingService } from './match_rating_service';

interface Live {
  assists?: number;
  cleanSheet?: number;
  passes?: number;
  distribution?: number;
  goals?: number;
  conceded?: number;
  gk?: boolean;
  missed?: number;
  penalties?: number;
  perfect?: number;
  saves?: number;
}

/**
 * The order must match calculateMatchRating exactly: ten of the eleven arguments are numbers, so a
 * swapped pair would still compile.
 */
function live(c: Live): number {
  return MatchRatingService.calculateMatchRating(
    c.assists ?? 0,
    c.cleanSheet ?? 0,
    c.passes ?? 0,
    c.distribution ?? 0,
    c.goals ?? 0,
    c.conceded ?? 0,
    c.gk ?? false,
    c.missed ?? 0,
    c.penalties ?? 0,
    c.perfect ?? 0,
    c.saves ?? 0,
  );
}

describe('live match rating', () => {
  // Five misses cost 2 × 0.35 + 3 × 0.15 = 1.15. Goal, assist, two passes and clean sheet add 1.5
  // + 1.0 + 0.7 + 0.8, which reaches 10.0 without needing the clamp.
  it.each<[string, Live, number]>([
    ['an outfield player with nothing', {}, 6.0],
    [
      'a goalkeeper: 4 saves, 1 perfect, clean sheet',
      { gk: true, saves: 4, perfect: 1, cleanSheet: 1 },
      8.55,
    ],
    ['five missed chances', { missed: 5 }, 6.0 - 1.15],
    ['two missed chances cost the higher rate only', { missed: 2 }, 5.3],
    [
      'goal, assist, 2 passes, clean sheet',
      { goals: 1, assists: 1, passes: 2, cleanSheet: 1 },
      10.0,
    ],
    ['a goal and a missed penalty', { goals: 1, penalties: 1 }, 6.85],
    [
      'more perfect saves than saves: no negative ordinary part',
      { gk: true, saves: 1, perfect: 3 },
      7.35,
    ],
    [
      'a goalkeeper conceding twice with a distribution goal',
      { gk: true, conceded: 2, distribution: 1 },
      5.6,
    ],
    ['a goalkeeper ignores passes and misses', { gk: true, passes: 5, missed: 5 }, 6.0],
    ['many goals stop at 10', { goals: 9 }, 10.0],
    ['many missed penalties stop at 1', { penalties: 20 }, 1.0],
    ['a goalkeeper conceding many stops at 1', { gk: true, conceded: 30 }, 1.0],
  ])('%s', (_, counts, expected) => {
    expect(live(counts)).toBeCloseTo(expected, 10);
  });
});

describe('simulated match rating', () => {
  afterEach(() => {
    // The field is static, so a scripted generator left here would carry over into later ratings;
    // null makes the getter fall back to defaultRandom.
    MatchRatingService._rng = null;
  });

  // A roll r moves the base to 5.5 + r, so 0.5 is neutral: the goalkeeper with 3 saves gets 6.0 +
  // 0.84 + 1.2 = 8.04.
  it.each([
    ['outfield, goal and assist, lowest roll', [0], 1, 0, 1, false, 0, 7.6],
    ['outfield, clean sheet, middle roll', [0.5], 0, 1, 0, false, 0, 6.6],
    ['goalkeeper, 3 saves and a clean sheet', [0.5], 0, 1, 0, true, 3, 8.04],
    ['goalkeeper ignores goals and assists', [0.25], 1, 0, 2, true, 0, 5.75],
    ['a huge haul stops at 10', [0.9], 2, 1, 5, false, 0, 10.0],
  ] as const)('%s', (_, rolls, assists, cleanSheet, goals, gk, saves, expected) => {
    MatchRatingService._rng = new SequenceRandom(rolls);
    expect(
      MatchRatingService.calculateSimulatedRating(assists, cleanSheet, goals, gk, saves),
    ).toBeCloseTo(expected, 10);
  });

  it('draws from one shared generator, once per rating', () => {
    const rng = new SequenceRandom([0.1, 0.9]);
    MatchRatingService._rng = rng;
    const first = MatchRatingService.calculateSimulatedRating(0, 0, 0, false, 0);
    const second = MatchRatingService.calculateSimulatedRating(0, 0, 0, false, 0);
    expect([first, second].map((r) => r.toFixed(2))).toEqual(['5.60', '6.40']);
    expect(rng.remaining).toBe(0);
  });
});
