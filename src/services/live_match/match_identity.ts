// A live match's identity: the competition's colours and title, whether national teams play,
// and the short team code of the shoot-out panel.

export interface CompetitionTheme {
  readonly primary: number;
  readonly secondary: number;
  readonly accent: number;
}

const cyanAccent = 0xff18ffff;
const orangeAccent = 0xffffab40;
const greenAccent = 0xff69f0ae;
const redAccent = 0xffff5252;
const tealAccent = 0xff64ffda;
const amber = 0xffffc107;

const theme = (primary: number, secondary: number, accent: number): CompetitionTheme =>
  Object.freeze({ primary, secondary, accent });

const qualifierTheme = theme(0xff2a0808, 0xff140404, redAccent);
const themes: Readonly<Record<string, CompetitionTheme>> = {
  UCL: theme(0xff001f3f, 0xff0074d9, cyanAccent),
  UEL: theme(0xff222222, 0xffd65e00, orangeAccent),
  UECL: theme(0xff000000, 0xff00b140, greenAccent),
  CONMEBOL_C1: theme(0xff0a2a18, 0xff1a5c2e, 0xffffd700),
  AFC_C1: theme(0xff2a0a0a, 0xff4a1515, 0xffff6b6b),
  DOMESTIC_CUP: theme(0xff4a0000, 0xff8b0000, 0xffffffff),
  WORLD_CUP: theme(0xff2a1f00, 0xff140f00, 0xffd4af37),
  EURO: theme(0xff001a4d, 0xff000d26, 0xff0033a0),
  ASIA_NATIONS_CUP: theme(0xff4d2a00, 0xff261400, 0xffffa726),
  AFRICA_NATIONS_CUP: theme(0xff1d3a00, 0xff0e1d00, 0xff9ccc65),
  AMERICAS_NATIONS_CUP: theme(0xff1a004d, 0xff0d0026, 0xff7e57c2),
  QUALIFIER_WORLD_CUP: qualifierTheme,
  QUALIFIER_CONTINENTAL: qualifierTheme,
  NATIONAL_QUALIFIER: qualifierTheme,
  FRIENDLY: theme(0xff002a2a, 0xff001414, tealAccent),
};
const defaultTheme = theme(0xff1a1a24, 0xff2c2c3e, amber);

export function _getThemeColors(code: string): CompetitionTheme {
  return Object.hasOwn(themes, code) ? themes[code]! : defaultTheme;
}

export const nationalCompetitionCodes: ReadonlySet<string> = new Set([
  'WORLD_CUP',
  'EURO',
  'ASIA_NATIONS_CUP',
  'AFRICA_NATIONS_CUP',
  'AMERICAS_NATIONS_CUP',
  'NATIONAL_QUALIFIER',
  'FRIENDLY',
  'QUALIFIER_WORLD_CUP',
  'QUALIFIER_CONTINENTAL',
]);

export const continentalCompetitionCodes: ReadonlySet<string> = new Set([
  'UCL',
  'UEL',
  'UECL',
  'CONMEBOL_C1',
  'AFC_C1',
]);

export const nationalTournamentCompetitionCodes: ReadonlySet<string> = new Set([
  'WORLD_CUP',
  'EURO',
  'ASIA_NATIONS_CUP',
  'AFRICA_NATIONS_CUP',
  'AMERICAS_NATIONS_CUP',
]);

export function _checkIsNational(code: string): boolean {
  return nationalCompetitionCodes.has(code);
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

const titleKeys: Readonly<Record<string, keyof CompetitionTitleTexts>> = {
  UCL: 'liveMatchCompUcl',
  UEL: 'liveMatchCompUel',
  UECL: 'liveMatchCompUecl',
  CONMEBOL_C1: 'titleConmebolChampions',
  AFC_C1: 'titleAfcChampions',
  DOMESTIC_CUP: 'liveMatchCompDomesticCup',
  WORLD_CUP: 'liveMatchCompWorldCup',
  EURO: 'liveMatchCompEuro',
  ASIA_NATIONS_CUP: 'storyMatchScreenLocalizedCompetitionTitle2831',
  AFRICA_NATIONS_CUP: 'storyMatchScreenLocalizedCompetitionTitle2830',
  AMERICAS_NATIONS_CUP: 'storyMatchScreenLocalizedCompetitionTitle2829',
  QUALIFIER_WORLD_CUP: 'liveMatchCompWcQualifier',
  QUALIFIER_CONTINENTAL: 'liveMatchCompEuroQualifier',
  NATIONAL_QUALIFIER: 'liveMatchCompNationalQualifier',
  FRIENDLY: 'liveMatchCompFriendly',
  SUPER_CUP: 'liveMatchCompSuperCup',
  // Exact spellings only: the season engine stores the league as "LİG".
  LİG: 'liveMatchCompLeague',
  Lig: 'liveMatchCompLeague',
  LEAGUE: 'liveMatchCompLeague',
};

export function _localizedCompetitionTitle(l10n: CompetitionTitleTexts, code: string): string {
  return Object.hasOwn(titleKeys, code) ? l10n[titleKeys[code]!] : code;
}

/** Three letters (or initials) for a team; "TEAM" for a blank name. */
export function _toTeamAbbreviation(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return 'TEAM';
  const pieces = trimmed.split(/[\s\-_/]+/).filter((p) => p !== '');
  if (pieces.length >= 2) {
    return pieces
      .slice(0, 3)
      .map((p) => Array.from(p)[0]!.toUpperCase())
      .join('');
  }
  const letters = trimmed.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  return letters.length < 3 ? letters.padEnd(3, 'X') : letters.slice(0, 3);
}
