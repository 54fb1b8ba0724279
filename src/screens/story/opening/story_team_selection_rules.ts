// The club choice's ordering and carousel rules, apart from the screen so they can be checked
// on their own.

import type { StoryClubCandidate } from '../../../models/story_club_candidate';
import type { Country } from '../../../models/table_records';

/** The carousel's page width as a share of its viewport: the neighbours peek in. */
export const clubCarouselViewport = 0.56;

/** Below this height the page uses its smaller type and crest cards. */
export const clubSelectionCompactHeight = 720;

/** A club without a rating counts as this in a country's average. */
const unratedClub = 50;

export interface PlayerCountry {
  /** The card's country code; empty when the card has none. */
  countryCode: string;
  /** The card's stored country name. */
  country: string;
}

/** The player's own country: by flag code, or by stored name when the card has no code. */
export function isPlayerCountry(country: Country, player: PlayerCountry): boolean {
  const code = player.countryCode.trim().toUpperCase();
  if (code === '') return country.name === player.country;
  return (country.flagPath ?? '').trim().toUpperCase() === code;
}

/**
 * The distinct countries of the offers. In the starting choice: the player's own first, then by
 * the average rating of their clubs (strongest first), then by stored name. Otherwise in the
 * order the offers first name them.
 */
export function storyClubCountries(
  candidates: readonly StoryClubCandidate[],
  player: PlayerCountry | null,
): Country[] {
  const byId = new Map<number, { country: Country; sum: number; count: number }>();
  for (const { country, team } of candidates) {
    const entry = byId.get(country.id) ?? { country, sum: 0, count: 0 };
    entry.sum += team.rating ?? unratedClub;
    entry.count += 1;
    byId.set(country.id, entry);
  }
  const entries = [...byId.values()];
  if (player === null) return entries.map((e) => e.country);
  const own = (c: Country) => (isPlayerCountry(c, player) ? 0 : 1);
  return entries
    .map((e) => ({ ...e, average: e.sum / e.count }))
    .sort((a, b) => {
      const byOwn = own(a.country) - own(b.country);
      if (byOwn !== 0) return byOwn;
      if (a.average !== b.average) return b.average - a.average;
      return a.country.name < b.country.name ? -1 : a.country.name > b.country.name ? 1 : 0;
    })
    .map((e) => e.country);
}

/** The offers of one country, in list order. */
export function _countryClubs(
  candidates: readonly StoryClubCandidate[],
  countryId: number,
): StoryClubCandidate[] {
  return candidates.filter((c) => c.country.id === countryId);
}

/** A crest page's scale and opacity at the carousel's fractional page. */
export function clubPageLook(page: number, index: number): { scale: number; opacity: number } {
  const d = Math.min(1, Math.abs(page - index));
  return { scale: 1 - 0.13 * d, opacity: 1 - 0.45 * d };
}

/** Holds an index to a list of `count` entries (0 for an empty list). */
export function clampClubIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), count - 1);
}
