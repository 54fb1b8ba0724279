/*
 * Prices the seven bases at ratings on both sides of the points where the multiplier starts and
 * stops moving, then tries bases around the smallest one that costs anything.
 */
import { describe, expect, it } from 'vitest';
import { ChestEconomyConfig as C } from './chest_economy_config';

/**
 * The price rows below match this list by position, so both must keep the same order.
 */
const bases = [
  C.commonChestBasePrice,
  C.rareChestBasePrice,
  C.legendaryChestBasePrice,
  C.energyDrinkBasePrice,
  C.trainerBuffBasePrice,
  C.managerBuffBasePrice,
  C.rentalPlaystylePackageBasePrice,
];

describe('store price rule', () => {
  it.each([
    [30, [40_000, 240_000, 800_000, 16_000, 80_000, 96_000, 56_000]],
    [60, [40_000, 240_000, 800_000, 16_000, 80_000, 96_000, 56_000]],
    [70, [40_000, 240_000, 800_000, 16_000, 80_000, 96_000, 56_000]],
    [71, [45_000, 270_000, 900_000, 18_000, 90_000, 108_000, 63_000]],
    [72, [50_000, 300_000, 1_000_000, 20_000, 100_000, 120_000, 70_000]],
    [80, [90_000, 540_000, 1_800_000, 36_000, 180_000, 216_000, 126_000]],
    [99, [185_000, 1_110_000, 3_700_000, 74_000, 370_000, 444_000, 259_000]],
    [120, [185_000, 1_110_000, 3_700_000, 74_000, 370_000, 444_000, 259_000]],
  ])('at a rating of %i the seven bases cost %j', (rating, prices) => {
    // At 80 the multiplier is (80 - 72) * 0.1 + 1.0 = 1.8, so 50,000 becomes 90,000.
    expect(bases.map((b) => C.storePurchasePrice(b, rating))).toEqual(prices);
  });

  it.each([
    [0, 80, 0],
    [-5, 99, 0],
    [1, 45, 1],
  ])('a base of %i at a rating of %i costs %i', (base, rating, price) => {
    // A base of 1 at 45 gives 0.8, which rounds to 1.
    expect(C.storePurchasePrice(base, rating)).toBe(price);
  });
});
