// The competition codes of the game and what each one is. Saves keep the code as a plain
// string; code that reads one narrows it here once. Every comparison is exact (case and the
// dotted capital İ included) unless a helper says it ignores case, and none is locale-aware.

export type ContinentalClubCupCode = 'UCL' | 'UEL' | 'UECL' | 'CONMEBOL_C1' | 'AFC_C1';
export type NationalTournamentCode =
  'WORLD_CUP' | 'EURO' | 'ASIA_NATIONS_CUP' | 'AFRICA_NATIONS_CUP' | 'AMERICAS_NATIONS_CUP';
export type NationalQualifierCode =
  'QUALIFIER_WORLD_CUP' | 'QUALIFIER_CONTINENTAL' | 'NATIONAL_QUALIFIER';

export type CompetitionCode =
  | 'LİG'
  | 'DOMESTIC_CUP'
  | 'SUPER_CUP'
  | ContinentalClubCupCode
  | NationalQualifierCode
  | 'FRIENDLY'
  | NationalTournamentCode;

export type CompetitionKind =
  | 'league'
  | 'domesticCup'
  | 'superCup'
  | 'continentalClubCup'
  | 'nationalQualifier'
  | 'friendly'
  | 'nationalTournament';

export type Confederation = 'UEFA' | 'CONMEBOL' | 'AFC';

/** The colours of a live match of one competition (ARGB). */
export interface CompetitionTheme {
  readonly primary: number;
  readonly secondary: number;
  readonly accent: number;
}

export interface CompetitionInfo {
  readonly code: CompetitionCode;
  readonly kind: CompetitionKind;
  /** Other stored spellings that mean this code. */
  readonly aliases: readonly string[];
  /** The confederation of a continental club cup. */
  readonly confederation: Confederation | null;
  /** ARGB accent of the lists and cards. */
  readonly accentColor: number;
  /** The live match's colours; null takes the default theme. */
  readonly matchTheme: CompetitionTheme | null;
  /** The key of the career statistics by competition (a league adds "::" and its name). */
  readonly statKey: string;
  /** The trophy a win of it gives, if any. */
  readonly trophyKey: string | null;
  /** The continental status the teams table stores for a club cup (1 to 5). */
  readonly clubCupStatus: number | null;
  /** 1 for the top club cup of a confederation, 2 and 3 below it. */
  readonly clubCupTier: number | null;
  /** Whether a qualifier is played in the qualifier groups. */
  readonly qualifierGroups: boolean;
  /** The national tournament's type ("TYPE_EURO" ...). */
  readonly tournamentType: string | null;
}

const theme = (primary: number, secondary: number, accent: number): CompetitionTheme =>
  Object.freeze({ primary, secondary, accent });

const qualifierTheme = theme(0xff2a0808, 0xff140404, 0xffff5252);
const qualifierAccent = 0xffff5252;

type Row = Pick<CompetitionInfo, 'kind' | 'accentColor'> & Partial<Omit<CompetitionInfo, 'code'>>;

function entry(code: CompetitionCode, row: Row): CompetitionInfo {
  return Object.freeze({
    code,
    aliases: [],
    confederation: null,
    matchTheme: null,
    statKey: code,
    trophyKey: null,
    clubCupStatus: null,
    clubCupTier: null,
    qualifierGroups: false,
    tournamentType: null,
    ...row,
  });
}

/** Every code, in the order the game lists them (club cups and tournaments keep this order). */
export const competitionTable: Readonly<Record<CompetitionCode, CompetitionInfo>> = {
  LİG: entry('LİG', {
    kind: 'league',
    aliases: ['Lig', 'LEAGUE'],
    accentColor: 0xffa5a5a5,
    statKey: 'LIG',
    trophyKey: 'TROPHY_LEAGUE',
  }),
  DOMESTIC_CUP: entry('DOMESTIC_CUP', {
    kind: 'domesticCup',
    accentColor: 0xffe040fb,
    matchTheme: theme(0xff4a0000, 0xff8b0000, 0xffffffff),
    trophyKey: 'TROPHY_DOMESTIC_CUP',
  }),
  SUPER_CUP: entry('SUPER_CUP', {
    kind: 'superCup',
    accentColor: 0xff00e5ff,
    trophyKey: 'TROPHY_SUPER_CUP',
  }),
  UCL: entry('UCL', {
    kind: 'continentalClubCup',
    confederation: 'UEFA',
    accentColor: 0xff007bff,
    matchTheme: theme(0xff001f3f, 0xff0074d9, 0xff18ffff),
    trophyKey: 'TROPHY_UCL',
    clubCupStatus: 1,
    clubCupTier: 1,
  }),
  UEL: entry('UEL', {
    kind: 'continentalClubCup',
    confederation: 'UEFA',
    accentColor: 0xfff68e1e,
    matchTheme: theme(0xff222222, 0xffd65e00, 0xffffab40),
    trophyKey: 'TROPHY_UEL',
    clubCupStatus: 2,
    clubCupTier: 2,
  }),
  UECL: entry('UECL', {
    kind: 'continentalClubCup',
    confederation: 'UEFA',
    accentColor: 0xff32cd32,
    matchTheme: theme(0xff000000, 0xff00b140, 0xff69f0ae),
    trophyKey: 'TROPHY_UECL',
    clubCupStatus: 3,
    clubCupTier: 3,
  }),
  CONMEBOL_C1: entry('CONMEBOL_C1', {
    kind: 'continentalClubCup',
    confederation: 'CONMEBOL',
    accentColor: 0xff1a5c2e,
    matchTheme: theme(0xff0a2a18, 0xff1a5c2e, 0xffffd700),
    trophyKey: 'TROPHY_CONMEBOL_C1',
    clubCupStatus: 4,
    clubCupTier: 1,
  }),
  AFC_C1: entry('AFC_C1', {
    kind: 'continentalClubCup',
    confederation: 'AFC',
    accentColor: 0xff8b2500,
    matchTheme: theme(0xff2a0a0a, 0xff4a1515, 0xffff6b6b),
    trophyKey: 'TROPHY_AFC_C1',
    clubCupStatus: 5,
    clubCupTier: 1,
  }),
  QUALIFIER_WORLD_CUP: entry('QUALIFIER_WORLD_CUP', {
    kind: 'nationalQualifier',
    accentColor: qualifierAccent,
    matchTheme: qualifierTheme,
    qualifierGroups: true,
  }),
  QUALIFIER_CONTINENTAL: entry('QUALIFIER_CONTINENTAL', {
    kind: 'nationalQualifier',
    accentColor: qualifierAccent,
    matchTheme: qualifierTheme,
    qualifierGroups: true,
  }),
  // a national qualifier outside the qualifier groups (the fallback of a national fixture)
  NATIONAL_QUALIFIER: entry('NATIONAL_QUALIFIER', {
    kind: 'nationalQualifier',
    accentColor: qualifierAccent,
    matchTheme: qualifierTheme,
  }),
  FRIENDLY: entry('FRIENDLY', {
    kind: 'friendly',
    accentColor: 0xff64ffda,
    matchTheme: theme(0xff002a2a, 0xff001414, 0xff64ffda),
  }),
  WORLD_CUP: entry('WORLD_CUP', {
    kind: 'nationalTournament',
    accentColor: 0xffd4af37,
    matchTheme: theme(0xff2a1f00, 0xff140f00, 0xffd4af37),
    trophyKey: 'TROPHY_WORLD_CUP',
    tournamentType: 'TYPE_WORLD_CUP',
  }),
  EURO: entry('EURO', {
    kind: 'nationalTournament',
    accentColor: 0xff0033a0,
    matchTheme: theme(0xff001a4d, 0xff000d26, 0xff0033a0),
    trophyKey: 'TROPHY_EURO',
    tournamentType: 'TYPE_EURO',
  }),
  ASIA_NATIONS_CUP: entry('ASIA_NATIONS_CUP', {
    kind: 'nationalTournament',
    accentColor: 0xffffa726,
    matchTheme: theme(0xff4d2a00, 0xff261400, 0xffffa726),
    trophyKey: 'TROPHY_ASIA_NATIONS_CUP',
    tournamentType: 'TYPE_ASIA_NATIONS_CUP',
  }),
  AFRICA_NATIONS_CUP: entry('AFRICA_NATIONS_CUP', {
    kind: 'nationalTournament',
    accentColor: 0xff9ccc65,
    matchTheme: theme(0xff1d3a00, 0xff0e1d00, 0xff9ccc65),
    trophyKey: 'TROPHY_AFRICA_NATIONS_CUP',
    tournamentType: 'TYPE_AFRICA_NATIONS_CUP',
  }),
  AMERICAS_NATIONS_CUP: entry('AMERICAS_NATIONS_CUP', {
    kind: 'nationalTournament',
    accentColor: 0xff7e57c2,
    matchTheme: theme(0xff1a004d, 0xff0d0026, 0xff7e57c2),
    trophyKey: 'TROPHY_AMERICAS_NATIONS_CUP',
    tournamentType: 'TYPE_AMERICAS_NATIONS_CUP',
  }),
};

export const competitionInfos: readonly CompetitionInfo[] = Object.values(competitionTable);

/** The statistics key of the league without a known league name. */
export const leagueStatKey = 'LIG';
/** Prefix of a statistics key for one league: "LIG::" and the league's name. */
export const leagueStatKeyPrefix = `${leagueStatKey}::`;

// A Map, so that stored text such as "constructor" never finds an inherited member.
const byStoredSpelling: ReadonlyMap<string, CompetitionCode> = new Map(
  competitionInfos.flatMap((c) => [c.code, ...c.aliases].map((s) => [s, c.code] as const)),
);
const byUpperSpelling: ReadonlyMap<string, CompetitionCode> = new Map(
  competitionInfos.flatMap((c) =>
    [c.code, ...c.aliases].map((s) => [s.toUpperCase(), c.code] as const),
  ),
);

const byStatKey: ReadonlyMap<string, CompetitionCode> = new Map(
  competitionInfos.map((c) => [c.statKey, c.code] as const),
);

/** The code a stored spelling means (the code itself or one of its aliases), or null. */
export function normalizeCompetitionCode(
  stored: string | null | undefined,
): CompetitionCode | null {
  return stored == null ? null : (byStoredSpelling.get(stored) ?? null);
}

/**
 * As `normalizeCompetitionCode`, but blind to letter case ("lig", "League", "uecl"); the case
 * is folded with the locale-free upper case, so "Lig" and "LIG" both mean the league.
 */
export function normalizeCompetitionCodeIgnoringCase(
  stored: string | null | undefined,
): CompetitionCode | null {
  return stored == null ? null : (byUpperSpelling.get(stored.toUpperCase()) ?? null);
}

/** The table row of a stored spelling, or null for an unknown one. */
export function competitionInfo(stored: string | null | undefined): CompetitionInfo | null {
  const code = normalizeCompetitionCode(stored);
  return code === null ? null : competitionTable[code];
}

export function competitionKind(stored: string | null | undefined): CompetitionKind | null {
  return competitionInfo(stored)?.kind ?? null;
}

/** The codes of one kind, in table order. */
export function competitionCodesOfKind(kind: CompetitionKind): CompetitionCode[] {
  return competitionInfos.filter((c) => c.kind === kind).map((c) => c.code);
}

/** The league in any of its stored spellings. */
export function isLeagueCode(stored: string | null | undefined): boolean {
  return competitionKind(stored) === 'league';
}

/**
 * A league code or a league statistics key: the league spellings, "LIG" and everything that
 * starts with it ("LIG::" and a league's name).
 */
export function isLeagueCodeOrStatKey(value: string): boolean {
  return isLeagueCode(value) || value.startsWith(leagueStatKey);
}

/** A match of national teams: qualifiers, friendlies and national tournaments. */
export function isNationalCompetition(stored: string | null | undefined): boolean {
  const kind = competitionKind(stored);
  return kind === 'nationalQualifier' || kind === 'friendly' || kind === 'nationalTournament';
}

export function isNationalTournament(stored: string | null | undefined): boolean {
  return competitionKind(stored) === 'nationalTournament';
}

/** Every national qualifier, the one outside the groups included. */
export function isNationalQualifier(stored: string | null | undefined): boolean {
  return competitionKind(stored) === 'nationalQualifier';
}

/** The qualifiers played in the qualifier groups. */
export function isGroupQualifier(stored: string | null | undefined): boolean {
  return competitionInfo(stored)?.qualifierGroups === true;
}

export function isContinentalClubCup(stored: string | null | undefined): boolean {
  return competitionKind(stored) === 'continentalClubCup';
}

/** The club cups of the European confederation (those the independent continental engine plays). */
export function isEuropeanClubCup(stored: string | null | undefined): boolean {
  const info = competitionInfo(stored);
  return info?.kind === 'continentalClubCup' && info.confederation === 'UEFA';
}

/** The domestic cup or the super cup: the club's knockout matches at home. */
export function isDomesticKnockout(stored: string | null | undefined): boolean {
  const kind = competitionKind(stored);
  return kind === 'domesticCup' || kind === 'superCup';
}

/** The statistics key of a league match: "LIG::" and the league's name, "LIG" without one. */
export function leagueStatKeyFor(leagueName: string | null): string {
  return leagueName === null || leagueName === ''
    ? leagueStatKey
    : leagueStatKeyPrefix + leagueName;
}

/**
 * The code a statistics key counts: the code of that statistics key ("LIG", "LIG::" and a
 * league's name) or a stored spelling of a code; null for anything else.
 */
export function competitionOfStatKey(key: string): CompetitionCode | null {
  if (key.startsWith(leagueStatKeyPrefix)) return 'LİG';
  return byStatKey.get(key) ?? normalizeCompetitionCode(key);
}

/** The continental status of a club cup code, or null. */
export function clubCupStatusOf(stored: string | null | undefined): number | null {
  return competitionInfo(stored)?.clubCupStatus ?? null;
}

/** The club cup of a stored continental status, or null (0 and unknown numbers). */
export function clubCupOfStatus(status: number): ContinentalClubCupCode | null {
  const found = competitionInfos.find((c) => c.clubCupStatus === status);
  return found === undefined ? null : (found.code as ContinentalClubCupCode);
}

/** The code of a national tournament type ("TYPE_EURO" ...), or null. */
export function nationalTournamentOfType(type: string): NationalTournamentCode | null {
  const found = competitionInfos.find((c) => c.tournamentType === type);
  return found === undefined ? null : (found.code as NationalTournamentCode);
}
