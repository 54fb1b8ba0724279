/*
 * Checks how a card becomes growth rows: the look of each stat by position, the price of its next
 * point, the keeper labels and the limits of the tab index.
 */
import { describe, expect, it } from 'vitest';
import { PlayerCard } from '../models/player_card';
import { clampGrowthTab, statLabelKey, statRows } from './player_growth_rules';

/**
 * Each stat is 60 unless overridden. The xp comes after the spread, so only its own parameter can
 * set it.
 */
function card(position: string, stats: Partial<Record<string, number>> = {}, xp = 0) {
  return new PlayerCard({
    position,
    pace: 60,
    shooting: 60,
    passing: 60,
    dribbling: 60,
    defense: 60,
    physical: 60,
    ...stats,
    xp,
  });
}

describe('the growth rows', () => {
  it.each([
    // position, looks PACE..PHYSICAL
    ['ST', ['normal', 'key', 'minor', 'normal', 'minor', 'key']],
    ['XX', ['minor', 'minor', 'minor', 'minor', 'minor', 'minor']],
  ])('%s rows weigh as the position asks', (position, looks) => {
    expect(statRows(card(position)).map((r) => r.look)).toEqual(looks);
  });

  it.each([
    // value, xp, price, affordable
    [49, 175, 175, true],
    [50, 349, 350, false],
    [69, 650, 650, true],
    [70, 1600, 1600, true],
    [84, 2749, 2750, false],
    [89, 5000, 5000, true],
    [94, 8000, 8000, true],
    [98, 10_000, 10_000, true],
    [99, 1_000_000, null, false],
  ])('a stat at %i with %i XP costs %s', (value, xp, price, affordable) => {
    const [pace] = statRows(card('ST', { pace: value }, xp));
    // PACE is the first row, so the first element is enough. 349 XP falls one short of the 350
    // asked at 50, while at 99 the price is null and even a million XP leaves the row
    // unaffordable.
    expect(pace).toMatchObject({ key: 'PACE', value, price, affordable });
  });

  it('a goalkeeper reads keeper names; every other position the outfield ones', () => {
    const keys = ['PACE', 'SHOOTING', 'PASSING', 'DRIBBLING', 'DEFENSE', 'PHYSICAL'] as const;
    expect(keys.map((k) => statLabelKey('GK', k))).toEqual([
      'playerGrowthGkPace',
      'playerGrowthGkShooting',
      'playerGrowthGkPassing',
      'playerGrowthGkDribbling',
      'playerGrowthGkDefense',
      'playerGrowthGkPhysical',
    ]);
    expect(statLabelKey('CB', 'DEFENSE')).toBe('labelDefense');
  });

  it.each([
    [-3, 0],
    [0, 0],
    [1, 1],
    [7, 1],
  ])('tab %i opens as %i', (given, shown) => {
    // Negative values fall to 0 and values above 1 to 1.
    expect(clampGrowthTab(given)).toBe(shown);
  });
});
