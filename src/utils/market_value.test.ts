import { describe, expect, it } from 'vitest';
import { calculateRealisticMarketValueEuros } from './market_value';

describe('calculateRealisticMarketValueEuros', () => {
  it.each([
    // band starts and the jumps between bands (age factor 1.0)
    [59, 28, 205_000],
    [60, 28, 250_000],
    [69, 28, 2_275_000],
    [70, 28, 2_500_000],
    [74, 28, 6_900_000],
    [75, 28, 8_000_000],
    [80, 28, 20_000_000],
    [85, 28, 50_000_000],
    [90, 28, 100_000_000],
    // age factors at their edges
    [75, 24, 8_800_000],
    [64, 17, 1_552_500],
    [60, 21, 337_500],
    [60, 22, 275_000],
    [60, 26, 275_000],
    [60, 29, 250_000],
    [60, 30, 200_000],
    [60, 31, 200_000],
    [60, 32, 150_000],
    [60, 33, 150_000],
    [60, 34, 87_500],
    [88, 35, 28_000_000],
    [90, 36, 20_000_000],
    [59, 22, 225_500],
    // clamps
    [99, 20, 250_000_000],
    [40, 20, 10_000],
    [0, 18, 10_000],
    [50, 36, 10_000],
  ])('rating %i at %i is %i', (rating, age, euros) => {
    expect(calculateRealisticMarketValueEuros(rating, age)).toBe(euros);
  });
});
