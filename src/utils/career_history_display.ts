// The club name of a career history row, with or without the mark of a season the player
// left half-way.

import type { AppLocalizations } from '../l10n/app_localizations';

/** Marks a club the player left in the middle of the season. */
const firstHalfMarker = '|||FIRST_HALF';
/** The same mark in older saves. */
const legacyFirstHalfMarkers = [' (İlk Yarı)', ' (İLK YARI)'] as const;

function hasFirstHalfMarker(name: string): boolean {
  return name.endsWith(firstHalfMarker) || legacyFirstHalfMarkers.some((m) => name.endsWith(m));
}

/** A history club name without its first-half marker. */
export function careerHistoryTeamBaseName(name: string): string {
  if (name.endsWith(firstHalfMarker)) return name.slice(0, -firstHalfMarker.length).trim();
  for (const marker of legacyFirstHalfMarkers) {
    if (name.endsWith(marker)) return name.slice(0, -marker.length);
  }
  return name;
}

/** A marked name becomes its base name, a blank and the localized first-half suffix. */
export function careerHistoryTeamDisplayName(name: string, l10n: AppLocalizations): string {
  if (!hasFirstHalfMarker(name)) return name;
  return `${careerHistoryTeamBaseName(name)} ${l10n.careerHistoryFirstHalfSuffix}`;
}
