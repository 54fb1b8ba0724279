// What the screens show for stored competition codes and career history rows: labels,
// accent colours, the national-team test, history club names and the per-club totals.

import type { AppDatabase } from '../database/app_database';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { CareerHistory } from '../models/career_history';

/** Prefix of a statistics key for one league: "LIG::" and the league's name. */
export const leagueStatKeyPrefix = 'LIG::';

/** The label of a competition code or statistics key; codes compare exactly (case, İ). */
export function localizedCareerCompetitionStatKey(l10n: AppLocalizations, key: string): string {
  if (key.startsWith(leagueStatKeyPrefix)) return key.slice(leagueStatKeyPrefix.length);
  switch (key) {
    case 'LIG':
    case 'LİG':
    case 'Lig':
    case 'LEAGUE':
      return l10n.liveMatchCompLeague;
    case 'UCL':
      return l10n.liveMatchCompUcl;
    case 'UEL':
      return l10n.liveMatchCompUel;
    case 'UECL':
      return l10n.liveMatchCompUecl;
    case 'CONMEBOL_C1':
      return l10n.titleConmebolChampions;
    case 'AFC_C1':
      return l10n.titleAfcChampions;
    case 'DOMESTIC_CUP':
      return l10n.liveMatchCompDomesticCup;
    case 'WORLD_CUP':
      return l10n.liveMatchCompWorldCup;
    case 'EURO':
      return l10n.liveMatchCompEuro;
    case 'ASIA_NATIONS_CUP':
      return l10n.liveMatchCompAsiaNationsCup;
    case 'AFRICA_NATIONS_CUP':
      return l10n.liveMatchCompAfricaNationsCup;
    case 'AMERICAS_NATIONS_CUP':
      return l10n.liveMatchCompAmericasNationsCup;
    case 'QUALIFIER_WORLD_CUP':
      return l10n.liveMatchCompWcQualifier;
    case 'QUALIFIER_CONTINENTAL':
      return l10n.liveMatchCompEuroQualifier;
    case 'NATIONAL_QUALIFIER':
      return l10n.liveMatchCompNationalQualifier;
    case 'FRIENDLY':
      return l10n.liveMatchCompFriendly;
    case 'SUPER_CUP':
      return l10n.liveMatchCompSuperCup;
    default:
      return key;
  }
}

/** Resolves a league's stored name to its label (the league name itself when not found). */
export type CareerCompetitionLeagueLabel = (
  l10n: AppLocalizations,
  db: AppDatabase,
  leagueName: string,
) => Promise<string>;

/** As `localizedCareerCompetitionStatKey`, but a one-league key is named through the world. */
export async function localizedCareerCompetitionStatKeyAsync(
  l10n: AppLocalizations,
  db: AppDatabase,
  key: string,
  leagueLabel: CareerCompetitionLeagueLabel,
): Promise<string> {
  if (key.startsWith(leagueStatKeyPrefix)) {
    return leagueLabel(l10n, db, key.slice(leagueStatKeyPrefix.length));
  }
  return localizedCareerCompetitionStatKey(l10n, key);
}

const nationalTeamCompetitions: ReadonlySet<string> = new Set([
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

export function isNationalTeamCompetitionType(code: string): boolean {
  return nationalTeamCompetitions.has(code);
}

const accentColors: ReadonlyMap<string, number> = new Map([
  ['UCL', 0xff007bff],
  ['UEL', 0xfff68e1e],
  ['UECL', 0xff32cd32],
  ['CONMEBOL_C1', 0xff1a5c2e],
  ['AFC_C1', 0xff8b2500],
  ['DOMESTIC_CUP', 0xffe040fb],
  ['WORLD_CUP', 0xffd4af37],
  ['EURO', 0xff0033a0],
  ['ASIA_NATIONS_CUP', 0xffffa726],
  ['AFRICA_NATIONS_CUP', 0xff9ccc65],
  ['AMERICAS_NATIONS_CUP', 0xff7e57c2],
  ['SUPER_CUP', 0xff00e5ff],
  ['QUALIFIER_WORLD_CUP', 0xffff5252],
  ['QUALIFIER_CONTINENTAL', 0xffff5252],
  ['NATIONAL_QUALIFIER', 0xffff5252],
  ['FRIENDLY', 0xff64ffda],
]);

const leagueAccent = 0xffa5a5a5;
const otherAccent = 0xff18ffff;

/** The competition's ARGB accent colour; every league spelling is grey. */
export function competitionTypeAccentColor(code: string): number {
  const known = accentColors.get(code);
  if (known !== undefined) return known;
  if (code.startsWith('LIG') || code === 'LEAGUE' || code === 'Lig' || code === 'LİG') {
    return leagueAccent;
  }
  return otherAccent;
}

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

export interface AggregatedClubCareerRow {
  /** The club's base name, the grouping key. */
  readonly teamKey: string;
  /** The club name as written in the club's latest history row (marker included). */
  readonly displayTeamName: string;
  readonly matches: number;
  readonly goals: number;
  readonly assists: number;
  readonly lastSeasonYear: number;
}

/** One row per club over the whole history: most matches first, then latest season, then key. */
export function aggregateClubCareerByTeam(
  history: readonly CareerHistory[],
): AggregatedClubCareerRow[] {
  const byKey = new Map<
    string,
    { displayTeamName: string; matches: number; goals: number; assists: number; last: number }
  >();
  for (const row of history) {
    const key = careerHistoryTeamBaseName(row.teamName);
    let entry = byKey.get(key);
    if (entry === undefined) {
      entry = {
        displayTeamName: row.teamName,
        matches: 0,
        goals: 0,
        assists: 0,
        last: row.seasonYear,
      };
      byKey.set(key, entry);
    }
    entry.matches += row.matches;
    entry.goals += row.goals;
    entry.assists += row.assists;
    // among rows of one year, the later one in the list names the club
    if (row.seasonYear >= entry.last) {
      entry.last = row.seasonYear;
      entry.displayTeamName = row.teamName;
    }
  }
  const rows: AggregatedClubCareerRow[] = [...byKey].map(([teamKey, e]) => ({
    teamKey,
    displayTeamName: e.displayTeamName,
    matches: e.matches,
    goals: e.goals,
    assists: e.assists,
    lastSeasonYear: e.last,
  }));
  return rows.sort(
    (a, b) =>
      b.matches - a.matches ||
      b.lastSeasonYear - a.lastSeasonYear ||
      (a.teamKey < b.teamKey ? -1 : a.teamKey > b.teamKey ? 1 : 0),
  );
}
