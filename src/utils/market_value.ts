// A player's market value from rating and age. The rating bands are linear inside and jump at
// each band's start on purpose: crossing into a band is a step up in how clubs see a player.

import { clamp, roundHalfAwayFromZero } from './rounding';

const minValue = 10_000;
const maxValue = 250_000_000;

function baseValueForRating(r: number): number {
  if (r < 60) return 25_000 + (r - 50) * 20_000;
  if (r < 70) return 250_000 + (r - 60) * 225_000;
  if (r < 75) return 2_500_000 + (r - 70) * 1_100_000;
  if (r < 80) return 8_000_000 + (r - 75) * 2_400_000;
  if (r < 85) return 20_000_000 + (r - 80) * 6_000_000;
  if (r < 90) return 50_000_000 + (r - 85) * 10_000_000;
  return 100_000_000 + (r - 90) * 15_000_000;
}

function ageFactor(age: number): number {
  if (age <= 21) return 1.35;
  if (age <= 26) return 1.1;
  if (age <= 29) return 1.0;
  if (age <= 31) return 0.8;
  if (age <= 33) return 0.6;
  if (age <= 35) return 0.35;
  return 0.2;
}

/** Euros, held to 10,000 .. 250,000,000. */
export function calculateRealisticMarketValueEuros(rating: number, age: number): number {
  const value = baseValueForRating(rating) * ageFactor(age);
  return roundHalfAwayFromZero(clamp(value, minValue, maxValue));
}
