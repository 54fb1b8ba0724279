// The rental package card: what its bottom shows and how its price reads.

import { ChestEconomyConfig } from '../services/economy/chest_economy_config';

export type RentalPackageBottom = 'allOwned' | 'quotaSpent' | 'offer';

export function rentalPackageBottom(
  allOwned: boolean,
  packagesThisSeason: number,
): RentalPackageBottom {
  if (allOwned) return 'allOwned';
  if (packagesThisSeason >= 2) return 'quotaSpent';
  return 'offer';
}

/** What a package costs at an overall rating: the store's price rule on its base. */
export function rentalPackagePrice(overallRating: number): number {
  return ChestEconomyConfig.storePurchasePrice(
    ChestEconomyConfig.rentalPlaystylePackageBasePrice,
    overallRating,
  );
}

/** "126K €" below a million, "1.3M €" from there. */
export function rentalPriceLabel(price: number): string {
  if (price < 1_000_000) return `${Math.trunc(price / 1000)}K €`;
  return `${(price / 1_000_000).toFixed(1)}M €`;
}
