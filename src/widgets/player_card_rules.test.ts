/*
 * Pins the pure card rules: rating to tier and frame, base stat plus boost to shown value, label
 * shortening and the two fitting functions. Cards come from one helper whose defaults are an
 * outfield player with 70 in each stat, so a test names just the fields it changes. The tables
 * feed both sides of each tier edge plus zero and out-of-range inputs, while the stat tests run a
 * whole card through `cardShownStats` with the English texts.
 */
import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import { PlayerCard, type PlayerCardInit } from '../models/player_card';
import {
  _safeShorten,
  cardLook,
  cardShownStats,
  cardTierFor,
  fitCardScale,
  shownStatValue,
  shrinkToFit,
  worldCupFrameAsset,
} from './player_card_rules';

/**
 * `over` is spread last, so its fields win over the defaults.
 */
function card(over: Partial<PlayerCardInit> = {}): PlayerCard {
  return new PlayerCard({
    position: 'ST',
    pace: 70,
    shooting: 70,
    passing: 70,
    dribbling: 70,
    defense: 70,
    physical: 70,
    ...over,
  });
}

describe('the card tier', () => {
  it.each([
    [65, 'bronze', 'assets/images/cards/card_bronze.webp'],
    [66, 'silver', 'assets/images/cards/card_silver.webp'],
    [74, 'silver', 'assets/images/cards/card_silver.webp'],
    [75, 'gold', 'assets/images/cards/card_gold.webp'],
    [80, 'gold', 'assets/images/cards/card_gold.webp'],
    [81, 'platinum', 'assets/images/cards/card_platinum.webp'],
    [89, 'platinum', 'assets/images/cards/card_platinum.webp'],
    [90, 'diamond', 'assets/images/cards/card_diamond.webp'],
  ])('a rating of %i is %s', (rating, tier, frame) => {
    // A tier's `maxRating` is inclusive: 65 <= 65 stays bronze, while 66 falls through to silver.
    expect(cardTierFor(rating).tier).toBe(tier);
    expect(cardLook(rating, false).frameAsset).toBe(frame);
  });

  it('the world-cup style keeps the world-cup frame at 95, in the diamond colours', () => {
    expect(cardLook(95, true)).toEqual({
      frameAsset: worldCupFrameAsset,
      fill: '#FFFFFF',
      outline: '#1A224E',
    });
  });
});

describe('the shown stats', () => {
  it.each([
    [99, 3, 99],
    [0, 0, 1],
    [70, 2, 72],
    [120, 0, 99],
    [5, -9, 1],
  ])('a base of %i with a boost of %i shows %i', (base, boost, shown) => {
    // The base is clamped before the boost is added and the sum again after it: 99 + 3 = 102 is
    // cut to 99, and 5 - 9 = -4 is raised to 1.
    expect(shownStatValue(base, boost)).toBe(shown);
  });

  it('marks a boosted stat and leaves the others plain', () => {
    const boots = card({
      pace: 99,
      shooting: 0,
      equippedBootId: 'test_boot',
      equippedBootRemainingMatches: 3,
      equipmentStatOverrides: { Pace: 3 },
    });
    // Destructuring by position relies on the fixed order Pace, Shooting, Passing.
    const [pace, shooting, passing] = cardShownStats(boots, en);
    // `boosted` follows the boost, not a visible change: Pace is 99 with or without the 3, yet it
    // is marked.
    expect(pace).toMatchObject({ stat: 'Pace', value: 99, boosted: true, label: 'PAC' });
    // Shooting goes from 0 to 1 through the lower limit alone, which does not count as a boost.
    expect(shooting).toMatchObject({ value: 1, boosted: false, label: 'SHO' });
    expect(passing).toMatchObject({ value: 70, boosted: false });
  });

  it('a sponsor boost adds one to all six and turns them green, without equipment', () => {
    const stats = cardShownStats(card({ sponsorBoostMatchesRemaining: 2 }), en);
    expect(stats.map((s) => [s.value, s.boosted])).toEqual(Array(6).fill([71, true]));
  });

  it("names a goalkeeper's stats with the goalkeeper labels, in the same order", () => {
    const stats = cardShownStats(card({ position: 'GK' }), en);
    // `stat` keeps its outfield name for a goalkeeper; the position changes just the label.
    expect(stats.map((s) => `${s.stat}:${s.label}`)).toEqual([
      'Pace:DIV',
      'Shooting:HAN',
      'Passing:KIC',
      'Dribbling:REF',
      'Defense:SPD',
      'Physical:POS',
    ]);
  });
});

describe('_safeShorten', () => {
  it('gives the English outfield labels as three capitals', () => {
    const labels = [
      en.statPace,
      en.statShooting,
      en.statPassing,
      en.statDribbling,
      en.statDefense,
      en.statPhysical,
    ];
    expect(labels.map(_safeShorten)).toEqual(['PAC', 'SHO', 'PAS', 'DRI', 'DEF', 'PHY']);
  });

  it.each([
    ['Ab', 'AB'],
    ['', ''],
    ['çalım', 'ÇAL'],
    ['𝒜bcd', '𝒜BC'],
  ])('%j becomes %j', (text, short) => {
    // The last row starts with a character of two UTF-16 units. `Array.from` counts it as one, so
    // two more letters follow; slicing the string itself would leave room for one.
    expect(_safeShorten(text)).toBe(short);
  });
});

describe('fitting', () => {
  it.each([
    [260, 130, 1],
    [260, 520, 0.5],
    [260, 0, 1],
  ])('a name of width %i in %i shrinks to %f', (available, natural, scale) => {
    // 260 / 130 = 2 is capped at 1, so a short name is not enlarged; width 0 means not measured
    // yet.
    expect(shrinkToFit(available, natural)).toBe(scale);
  });

  it.each([
    [340, 500, 1],
    [170, 500, 0.5],
    [680, 500, 1],
    [0, 500, 0],
  ])('the card in a box of %i x %i is scaled by %f', (w, h, scale) => {
    // The tighter side decides: 170 / 340 = 0.5 beats 500 / 500 = 1.
    expect(fitCardScale(w, h)).toBe(scale);
  });
});
