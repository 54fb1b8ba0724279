// The three sponsor tiers a player can sign, what each pays from the weekly salary and the
// follower count, and how a stored deal is told apart by its tier. The sponsor deal screen and
// the social feed's offers read the same table.

import { sponsors as ar } from '../../l10n/ar/sponsors';
import { sponsors as az } from '../../l10n/az/sponsors';
import { sponsors as de } from '../../l10n/de/sponsors';
import { sponsors as en } from '../../l10n/en/sponsors';
import { sponsors as es } from '../../l10n/es/sponsors';
import { sponsors as fr } from '../../l10n/fr/sponsors';
import { sponsors as id } from '../../l10n/id/sponsors';
import { sponsors as it } from '../../l10n/it/sponsors';
import { sponsors as ja } from '../../l10n/ja/sponsors';
import { sponsors as ko } from '../../l10n/ko/sponsors';
import { sponsors as nl } from '../../l10n/nl/sponsors';
import { sponsors as pl } from '../../l10n/pl/sponsors';
import { sponsors as pt } from '../../l10n/pt/sponsors';
import { sponsors as ru } from '../../l10n/ru/sponsors';
import { sponsors as tr } from '../../l10n/tr/sponsors';
import { sponsors as zh } from '../../l10n/zh/sponsors';
import { roundHalfAwayFromZero } from '../../utils/rounding';

export type SponsorTierId = 'sport' | 'energy' | 'watch';

export type SponsorBrandKey = 'sponsorBrandSport' | 'sponsorBrandEnergy' | 'sponsorBrandWatch';

export interface SponsorTier {
  readonly id: SponsorTierId;
  /** The catalog key of the brand shown and stored with a deal. */
  readonly brandKey: SponsorBrandKey;
  readonly imageAsset: string;
  /** Shown when the picture cannot be loaded. */
  readonly icon: string;
  readonly color: string;
  /** The overall rating the tier needs. */
  readonly minOvr: number;
  /** The share of the base pay the tier offers a week. */
  readonly incomeFactor: number;
  readonly durationWeeks: number;
}

export const sponsorTiers: readonly SponsorTier[] = [
  {
    id: 'sport',
    brandKey: 'sponsorBrandSport',
    imageAsset: 'assets/images/icons/lifestyles/sponsor_sports.webp',
    icon: 'sports_basketball',
    color: '#4DA8FF',
    minOvr: 65,
    incomeFactor: 0.3,
    durationWeeks: 38,
  },
  {
    id: 'energy',
    brandKey: 'sponsorBrandEnergy',
    imageAsset: 'assets/images/icons/enerji.webp',
    icon: 'local_fire_department',
    color: '#4ADE80',
    minOvr: 75,
    incomeFactor: 0.5,
    durationWeeks: 30,
  },
  {
    id: 'watch',
    brandKey: 'sponsorBrandWatch',
    imageAsset: 'assets/images/icons/lifestyles/sponsor_watch.webp',
    icon: 'watch',
    color: '#D4B962',
    minOvr: 85,
    incomeFactor: 0.8,
    durationWeeks: 24,
  },
];

export function sponsorTierById(id: unknown): SponsorTier | null {
  return sponsorTiers.find((t) => t.id === id) ?? null;
}

/** Bigger audiences pay more: 1.0 below 10,000 followers up to 1.4 from 5,000,000. */
export function followerMultiplier(followers: number): number {
  if (followers >= 5_000_000) return 1.4;
  if (followers >= 1_000_000) return 1.25;
  if (followers >= 250_000) return 1.15;
  if (followers >= 50_000) return 1.08;
  if (followers >= 10_000) return 1.03;
  return 1.0;
}

/** The tier's weekly offer: a share of the weekly salary (5,000 without one) by the audience. */
export function sponsorTierWeeklyIncome(
  tier: SponsorTier,
  weeklySalary: number,
  followers: number,
): number {
  const base = weeklySalary < 1 ? 5_000 : weeklySalary;
  return roundHalfAwayFromZero(base * tier.incomeFactor * followerMultiplier(followers));
}

// A deal signed before deals kept their tier is known by its brand text, in whichever language
// it was signed.
const brandCatalogs = [ar, az, de, en, es, fr, id, it, ja, ko, nl, pl, pt, ru, tr, zh];

/** The tier whose brand text this is in any language; null for any other brand. */
export function sponsorTierOfBrand(brand: string): SponsorTierId | null {
  const text = brand.trim();
  if (text === '') return null;
  for (const tier of sponsorTiers) {
    if (brandCatalogs.some((c) => c[tier.brandKey] === text)) return tier.id;
  }
  return null;
}
