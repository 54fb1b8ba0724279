/*
 * Checks the experience of a live match at two levels: totals alone for small cases, then every
 * part of one full goalkeeper match. Both go through a helper that fills in missing counts with
 * zero or false, so each case shows just the inputs that earn something or are expected to earn
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { MatchXpService } from './match_xp_service';

interface Counts {
  assists?: number;
  cleanSheet?: number;
  distribution?: number;
  goals?: number;
  draw?: boolean;
  gk?: boolean;
  win?: boolean;
  perfect?: number;
  saves?: number;
}

function breakdown(c: Counts) {
  return MatchXpService.calculateLiveMatch(
    c.assists ?? 0,
    c.cleanSheet ?? 0,
    c.distribution ?? 0,
    c.goals ?? 0,
    c.draw ?? false,
    c.gk ?? false,
    c.win ?? false,
    c.perfect ?? 0,
    c.saves ?? 0,
  );
}

describe('live match experience', () => {
  // The scoring winner gets 40 + 85 + 50 = 175. With 1 save and 2 perfect ones the ordinary part
  // is held at 0, leaving 2 × 34 = 68 on top of the appearance.
  it.each<[string, Counts, number]>([
    ['an outfield scorer who wins', { goals: 1, win: true }, 175],
    ['a bare appearance in a loss', {}, 40],
    ['a draw with an assist', { assists: 1, draw: true }, 130],
    ['win and draw both set: only the win bonus', { win: true, draw: true }, 90],
    [
      'outfield counts of goalkeeper parts earn nothing',
      { saves: 5, perfect: 2, cleanSheet: 1, distribution: 1 },
      40,
    ],
    ['more perfect saves than saves', { gk: true, saves: 1, perfect: 2 }, 40 + 68],
  ])('%s: %i', (_, counts, total) => {
    expect(breakdown(counts).total).toBe(total);
  });

  it('splits a goalkeeper clean-sheet win into its ten parts', () => {
    const b = breakdown({
      gk: true,
      saves: 5,
      perfect: 2,
      cleanSheet: 1,
      distribution: 1,
      assists: 1,
      goals: 0,
      win: true,
    });
    // Two of the five saves are perfect, so 3 × 28 = 84 are ordinary.
    expect({ ...b }).toEqual({
      appearance: 40,
      goals: 0,
      assists: 70,
      saves: 84,
      perfectSaves: 68,
      cleanSheet: 100,
      distributionGoals: 55,
      winBonus: 50,
      drawBonus: 0,
      total: 467,
    });
    expect(Object.isFrozen(b)).toBe(true);
  });
});
