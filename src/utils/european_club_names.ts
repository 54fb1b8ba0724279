// How the continental cups compare club names and tell an unknown opponent or a play-off
// placeholder from a real club. Names are the clubs' identity in the knockout trees and the
// calendar's continental fixtures, so every reader goes through these rules. Null is never a
// club.

import type { AppLocalizations } from '../l10n/app_localizations';

type Name = string | null | undefined;

/** The comparison key of a club name: trimmed, in lower case. */
export function _normalizeClubKey(name: string): string {
  return name.trim().toLowerCase();
}

/**
 * The opponent key with every spelling of the dotted and dotless i folded to "i" (including
 * a dotted capital I whose two bytes were read as two Latin-1 characters) and everything but
 * the letters a to z and "?" removed.
 */
export function _foldEuropeanOpponentKey(name: string): string {
  return name
    .trim()
    .toLowerCase()
    .replaceAll('İ', 'i')
    .replaceAll('ı', 'i')
    .replaceAll('\u0307', '')
    .replaceAll('Ä°', 'i')
    .replaceAll('ä°', 'i')
    .replace(/[^a-z?]/g, '');
}

/** No opponent known yet: nothing, "?" or "Bilinmiyor" in any spelling. */
export function _isUnknownEuropeanOpponent(name: Name): boolean {
  const key = _foldEuropeanOpponentKey(name ?? '');
  return key === '' || key === '?' || key === 'bilinmiyor';
}

/** The trimmed name, or null when it names no known club. */
export function _cleanEuropeanTeamName(name: Name): string | null {
  if (name === null || name === undefined) return null;
  return _isUnknownEuropeanOpponent(name) ? null : name.trim();
}

/** A place in the tree that no club holds yet: unknown, or the winner of an earlier tie. */
export function isEuropeanKnockoutPlaceholderOpponent(name: Name): boolean {
  if (_isUnknownEuropeanOpponent(name)) return true;
  const key = _normalizeClubKey(name ?? '');
  return (
    key.includes('galibi') ||
    key.includes('winner') ||
    key.includes('playoff') ||
    key.includes('play-off') ||
    key.startsWith('po ')
  );
}

/** Trimmed and case-blind; an empty name or "?" never matches. */
export function _clubNamesEqual(a: Name, b: Name): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const x = _normalizeClubKey(a);
  const y = _normalizeClubKey(b);
  if (x === '' || y === '' || x === '?' || y === '?') return false;
  return x === y;
}

/** The name of the not yet known winner of play-off tie n in the shown language. */
export function _playoffWinnerPlaceholder(l10n: AppLocalizations, n: number): string {
  return l10n.continentalPlayoffWinnerPlaceholder(n);
}

/**
 * The winner placeholder of play-off tie n: in the shown language, or in one of the two fixed
 * forms a tree drawn in another language keeps.
 */
export function _isPlayoffWinnerPlaceholder(
  name: Name,
  l10n: AppLocalizations,
  n: number,
): boolean {
  if (name === null || name === undefined) return false;
  return (
    name === _playoffWinnerPlaceholder(l10n, n) ||
    name === `PO ${n} Galibi` ||
    name === `PO Winner ${n}`
  );
}
