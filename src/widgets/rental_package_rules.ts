// The rental package card: what its bottom shows and how its price reads.

import { roundHalfAwayFromZero } from '../utils/rounding';

export type RentalPackageBottom = 'allOwned' | 'quotaSpent' | 'offer';

export function rentalPackageBottom(
  allOwned: boolean,
  packagesThisSeason: number,
): RentalPackageBottom {
  if (allOwned) return 'allOwned';
  if (packagesThisSeason >= 2) return 'quotaSpent';
  return 'offer';
}

/** What a package costs at an overall rating: 70,000 coins at 72, 10 % more or less a point. */
export function rentalPackagePrice(overallRating: number): number {
  const rating = Math.min(99, Math.max(45, overallRating));
  const multiplier = Math.min(5.0, Math.max(0.8, (rating - 72) * 0.1 + 1.0));
  return Math.max(1, roundHalfAwayFromZero(70_000 * multiplier));
}

/** "126K €" below a million, "1.3M €" from there. */
export function rentalPriceLabel(price: number): string {
  if (price < 1_000_000) return `${Math.trunc(price / 1000)}K €`;
  return `${(price / 1_000_000).toFixed(1)}M €`;
}
