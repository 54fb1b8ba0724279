// The store's coin prices: a base price scaled by the player's overall rating, so that the
// economy keeps pace with the player's growth.

import { clamp, roundHalfAwayFromZero } from '../../utils/rounding';

export const ChestEconomyConfig = {
  commonChestBasePrice: 50_000,
  rareChestBasePrice: 300_000,
  legendaryChestBasePrice: 1_000_000,
  energyDrinkBasePrice: 20_000,
  trainerBuffBasePrice: 100_000,
  managerBuffBasePrice: 120_000,
  rentalPlaystylePackageBasePrice: 70_000,

  /** 0.8 up to a rating of 70, then 0.1 more per point: 1.0 at 72, 3.7 at 99. */
  storePriceMultiplierForOvr(overallRating: number): number {
    const rating = clamp(overallRating, 45, 99);
    return clamp((rating - 72) * 0.1 + 1.0, 0.8, 5.0);
  },

  storePurchasePrice(basePrice: number, overallRating: number): number {
    if (basePrice < 1) return 0;
    const price = roundHalfAwayFromZero(
      basePrice * ChestEconomyConfig.storePriceMultiplierForOvr(overallRating),
    );
    return Math.max(1, price);
  },
} as const;
