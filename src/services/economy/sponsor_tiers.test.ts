/*
 * Checks the follower steps at their edges, then holds the brand texts written in the tier table
 * against the language catalogs, so a reworded translation fails here.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../../l10n/app_localizations';
import type { sponsors } from '../../l10n/en/sponsors';
import { followerMultiplier, sponsorTierOfBrand, sponsorTiers } from './sponsor_tiers';

describe('sponsor tiers', () => {
  it.each([
    [0, 1.0],
    [9_999, 1.0],
    [10_000, 1.03],
    [49_999, 1.03],
    [50_000, 1.08],
    [250_000, 1.15],
    [999_999, 1.15],
    [1_000_000, 1.25],
    [4_999_999, 1.25],
    [5_000_000, 1.4],
  ])('%i followers multiply the offer by %d', (followers, multiplier) => {
    expect(followerMultiplier(followers)).toBe(multiplier);
  });

  it('knows each tier by its brand text in every language, and no other brand', () => {
    // Eager loading puts the catalogs in a plain object, so the loop needs no await.
    const areas = import.meta.glob<typeof sponsors>('../../l10n/*/sponsors.ts', {
      eager: true,
      import: 'sponsors',
    });
    for (const code of supportedLanguageCodes) {
      const l10n = areas[`../../l10n/${code}/sponsors.ts`]!;
      // The language code leads both lists so that a failure shows which language broke.
      expect([code, ...sponsorTiers.map((t) => sponsorTierOfBrand(l10n[t.brandKey]))]).toEqual([
        code,
        'sport',
        'energy',
        'watch',
      ]);
    }
    // A single space trims to empty and leaves before the lookup.
    expect(['Nova', '', ' '].map(sponsorTierOfBrand)).toEqual([null, null, null]);
  });
});
