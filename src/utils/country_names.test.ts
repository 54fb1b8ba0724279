import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../l10n/app_localizations';
import { names as enNames } from '../l10n/en/names';
import { getLocalizedCountryName } from './country_names';

// The name lookups read only the names area of the catalog.
const en = enNames as unknown as AppLocalizations;

describe('getLocalizedCountryName', () => {
  it.each([
    ['tr', 'Turkiye'],
    ['gb-eng', 'England'],
    ['AE', 'United Arab Emirates'],
    ['NZ', 'New Zealand'],
    ['XX', 'Stored'],
    ['XK', 'Stored'], // Kosovo has a national-team key only
    ['', 'Stored'],
  ])('%s gives %s', (code, expected) => {
    expect(getLocalizedCountryName(en, code, 'Stored')).toBe(expected);
  });
});
