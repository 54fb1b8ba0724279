// A live match's identity: the competition's colours and title, and the short team code of
// the shoot-out panel.

import {
  type CompetitionCode,
  type CompetitionTheme,
  competitionInfo,
  normalizeCompetitionCode,
} from '../../utils/competition_codes';
import { type ShownLanguage, toShownUpperCase } from '../../utils/shown_case';

export type { CompetitionTheme };

/**
 * Handed out by reference to each caller that asks for an unthemed code, so it is frozen; a write
 * by one screen would otherwise recolour the next.
 */
const defaultTheme: CompetitionTheme = Object.freeze({
  primary: 0xff1a1a24,
  secondary: 0xff2c2c3e,
  accent: 0xffffc107,
});

export function _getThemeColors(code: string): CompetitionTheme {
  // Two cases end in the default: a code with no entry at all, and an entry that carries no
  // matchTheme.
  return competitionInfo(code)?.matchTheme ?? defaultTheme;
}

/** The catalog texts of the competition titles. */
export interface CompetitionTitleTexts {
  readonly liveMatchCompUcl: string;
  readonly liveMatchCompUel: string;
  readonly liveMatchCompUecl: string;
  readonly titleConmebolChampions: string;
  readonly titleAfcChampions: string;
  readonly liveMatchCompDomesticCup: string;
  readonly liveMatchCompWorldCup: string;
  readonly liveMatchCompEuro: string;
  readonly storyMatchScreenLocalizedCompetitionTitle2831: string;
  readonly storyMatchScreenLocalizedCompetitionTitle2830: string;
  readonly storyMatchScreenLocalizedCompetitionTitle2829: string;
  readonly liveMatchCompWcQualifier: string;
  readonly liveMatchCompEuroQualifier: string;
  readonly liveMatchCompNationalQualifier: string;
  readonly liveMatchCompFriendly: string;
  readonly liveMatchCompSuperCup: string;
  readonly liveMatchCompLeague: string;
}

/**
 * Holds catalog keys, not texts, so the title is read from whichever catalog is passed in. The
 * Record type makes the compiler demand an entry when a CompetitionCode is added.
 */
const titleKeys: Readonly<Record<CompetitionCode, keyof CompetitionTitleTexts>> = {
  LİG: 'liveMatchCompLeague',
  DOMESTIC_CUP: 'liveMatchCompDomesticCup',
  SUPER_CUP: 'liveMatchCompSuperCup',
  UCL: 'liveMatchCompUcl',
  UEL: 'liveMatchCompUel',
  UECL: 'liveMatchCompUecl',
  CONMEBOL_C1: 'titleConmebolChampions',
  AFC_C1: 'titleAfcChampions',
  QUALIFIER_WORLD_CUP: 'liveMatchCompWcQualifier',
  QUALIFIER_CONTINENTAL: 'liveMatchCompEuroQualifier',
  NATIONAL_QUALIFIER: 'liveMatchCompNationalQualifier',
  FRIENDLY: 'liveMatchCompFriendly',
  WORLD_CUP: 'liveMatchCompWorldCup',
  EURO: 'liveMatchCompEuro',
  ASIA_NATIONS_CUP: 'storyMatchScreenLocalizedCompetitionTitle2831',
  AFRICA_NATIONS_CUP: 'storyMatchScreenLocalizedCompetitionTitle2830',
  AMERICAS_NATIONS_CUP: 'storyMatchScreenLocalizedCompetitionTitle2829',
};

/** The title of a stored code in any of its spellings ("LİG", "Lig", "LEAGUE"); else the code. */
export function _localizedCompetitionTitle(l10n: CompetitionTitleTexts, code: string): string {
  // An unknown code comes back exactly as given, without any change of case.
  const known = normalizeCompetitionCode(code);
  return known === null ? code : l10n[titleKeys[known]];
}

/** Three letters (or initials) for a team; "TEAM" for a blank name. */
export function _toTeamAbbreviation(name: string, language: ShownLanguage): string {
  const trimmed = name.trim();
  if (trimmed === '') return 'TEAM';
  // A leading separator yields an empty piece ("-City" gives "" and "City"); it must go, because
  // the initial taken below assumes at least one character.
  const pieces = trimmed.split(/[\s\-_/]+/).filter((p) => p !== '');
  if (pieces.length >= 2) {
    // Array.from splits by code point, so an initial outside the basic plane is not cut in half. A
    // fourth word is ignored.
    return pieces
      .slice(0, 3)
      .map((p) => toShownUpperCase(Array.from(p)[0]!, language))
      .join('');
  }
  // Letters outside A-Z are dropped before upper-casing, not transliterated: "Beşiktaş" becomes
  // "Beikta" and then "BEI".
  const letters = toShownUpperCase(trimmed.replace(/[^A-Za-z0-9]/g, ''), language);
  // "FC" is padded to "FCX", and a name with nothing left, such as "ş" or "-", becomes "XXX".
  return letters.length < 3 ? letters.padEnd(3, 'X') : letters.slice(0, 3);
}
