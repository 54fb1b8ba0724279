// Who plays a summer national tournament, and the older stored shape of its group tables: the
// summer start picks its fields here, from the qualifier tables and then by rating.

import type { NationalTeam } from '../models/table_records';
import { asText, type JsonMap } from '../utils/json_read';

export const worldCupType = 'TYPE_WORLD_CUP';

/** Continental types in the order a continental summer starts them. */
export const continentalCupTypes = [
  'TYPE_EURO',
  'TYPE_ASIA_NATIONS_CUP',
  'TYPE_AFRICA_NATIONS_CUP',
  'TYPE_AMERICAS_NATIONS_CUP',
] as const;

const competitionCodesByType: Readonly<Record<string, string>> = Object.freeze({
  TYPE_WORLD_CUP: 'WORLD_CUP',
  TYPE_ASIA_NATIONS_CUP: 'ASIA_NATIONS_CUP',
  TYPE_AFRICA_NATIONS_CUP: 'AFRICA_NATIONS_CUP',
  TYPE_AMERICAS_NATIONS_CUP: 'AMERICAS_NATIONS_CUP',
});

/** The competition code of a tournament type's matches. */
export function competitionCodeOfCupType(cupType: string): string {
  return competitionCodesByType[cupType] ?? 'EURO';
}

/**
 * The stored name of a tournament type: "DÜNYA KUPASI", the continental name the career keeps
 * for the type, or "KITA ŞAMPİYONASI" for a type it keeps none for.
 */
export function storedNameOfCupType(
  cupType: string,
  continentalNames: Readonly<Record<string, string>>,
): string {
  if (cupType === worldCupType) return 'DÜNYA KUPASI';
  return continentalNames[cupType] ?? 'KITA ŞAMPİYONASI';
}

export function _getCupTypeByRegion(region: string): string {
  switch (region) {
    case 'Africa':
      return 'TYPE_AFRICA_NATIONS_CUP';
    case 'Asia':
      return 'TYPE_ASIA_NATIONS_CUP';
    case 'NorthAmerica':
    case 'SouthAmerica':
      return 'TYPE_AMERICAS_NATIONS_CUP';
    default:
      return 'TYPE_EURO';
  }
}

export function _targetTeamCountForCup(cupType: string): number {
  return cupType === worldCupType ? 48 : 24;
}

export function _isNationalTeamEligibleForCup(team: NationalTeam, cupType: string): boolean {
  switch (cupType) {
    case 'TYPE_EURO':
      return team.region === 'Europe';
    case 'TYPE_ASIA_NATIONS_CUP':
      return team.region === 'Asia';
    case 'TYPE_AFRICA_NATIONS_CUP':
      return team.region === 'Africa';
    case 'TYPE_AMERICAS_NATIONS_CUP':
      return team.region === 'NorthAmerica' || team.region === 'SouthAmerica';
    default:
      return true;
  }
}

/** The first team of each trimmed code; teams without a code are all kept. */
export function _uniqueNationalTeamsByCode(teams: readonly NationalTeam[]): NationalTeam[] {
  const seen = new Set<string>();
  const out: NationalTeam[] = [];
  for (const team of teams) {
    const code = team.code.trim();
    if (code !== '' && seen.has(code)) continue;
    if (code !== '') seen.add(code);
    out.push(team);
  }
  return out;
}

const byRatingDescending = (a: NationalTeam, b: NationalTeam) => b.rating - a.rating;

export function _fillTeamsForCup(
  cupType: string,
  qualified: readonly NationalTeam[],
  all: readonly NationalTeam[],
): NationalTeam[] {
  const target = _targetTeamCountForCup(cupType);
  const list = _uniqueNationalTeamsByCode(qualified);
  const taken = new Set(list.map((t) => t.code.trim()));
  const candidates = all.filter((t) => _isNationalTeamEligibleForCup(t, cupType));
  for (const candidate of [...candidates].sort(byRatingDescending)) {
    if (list.length >= target) break;
    const code = candidate.code.trim();
    if (code === '' || taken.has(code)) continue;
    taken.add(code);
    list.push(candidate);
  }
  return list.slice(0, target);
}

const numberOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

function regionPrefixes(region: string): string[] {
  return region === 'Americas' ? ['NorthAmerica', 'SouthAmerica'] : [region];
}

/**
 * The region's best `count` teams: one table over all its qualifier groups, or, without any
 * qualifier rows, the region's teams by rating.
 */
export function _getQualifiedFromRegion(
  region: string,
  count: number,
  all: readonly NationalTeam[],
  qualifierStandings: Readonly<Record<string, readonly JsonMap[]>>,
): NationalTeam[] {
  const prefixes = regionPrefixes(region);
  const rows = Object.entries(qualifierStandings)
    .filter(([key]) => prefixes.some((prefix) => key.startsWith(prefix)))
    .flatMap(([, list]) => list);
  if (rows.length === 0) {
    return all
      .filter((t) => prefixes.includes(t.region))
      .sort(byRatingDescending)
      .slice(0, count);
  }
  const ranked = [...rows].sort(
    (a, b) =>
      numberOf(b.pts) - numberOf(a.pts) ||
      numberOf(b.gd) - numberOf(a.gd) ||
      numberOf(b.gf) - numberOf(a.gf) ||
      numberOf(b.rating) - numberOf(a.rating),
  );
  const taken = new Set<string>();
  const out: NationalTeam[] = [];
  for (const row of ranked) {
    if (out.length >= count) break;
    const code = asText(row.code, '').trim();
    if (code === '' || taken.has(code)) continue;
    const team = all.find((t) => t.code === code) ?? all[0];
    if (team === undefined) continue;
    taken.add(code);
    out.push(team);
  }
  return out;
}

/** Regions and places of a world cup, in the order they join the field. */
const worldCupPlaces: readonly (readonly [string, number])[] = [
  ['Europe', 16],
  ['Africa', 9],
  ['Asia', 8],
  ['SouthAmerica', 7],
  ['NorthAmerica', 8],
];

const continentalRegions: Readonly<Record<string, string>> = {
  TYPE_EURO: 'Europe',
  TYPE_ASIA_NATIONS_CUP: 'Asia',
  TYPE_AFRICA_NATIONS_CUP: 'Africa',
  TYPE_AMERICAS_NATIONS_CUP: 'Americas',
};

export function _buildTeamsForCup(
  cupType: string,
  all: readonly NationalTeam[],
  qualifierStandings: Readonly<Record<string, readonly JsonMap[]>>,
): NationalTeam[] {
  const region = continentalRegions[cupType];
  const qualified =
    region !== undefined
      ? _getQualifiedFromRegion(region, 24, all, qualifierStandings)
      : worldCupPlaces.flatMap(([r, n]) => _getQualifiedFromRegion(r, n, all, qualifierStandings));
  return _fillTeamsForCup(cupType, qualified, all);
}

/** A group row of the older shape (no region), its statistics at zero. */
export function _tournamentStandingRowFromNational(team: NationalTeam): JsonMap {
  return {
    code: team.code,
    name: team.name,
    rating: team.rating,
    p: 0,
    w: 0,
    d: 0,
    l: 0,
    gf: 0,
    ga: 0,
    gd: 0,
    pts: 0,
  };
}

/** Adds one result to two group rows of the older shape; the rows keep their order. */
export function _applyGroupScore(a: JsonMap, b: JsonMap, goalsA: number, goalsB: number): void {
  const add = (row: JsonMap, key: string, n: number) => {
    row[key] = numberOf(row[key]) + n;
  };
  add(a, 'p', 1);
  add(b, 'p', 1);
  add(a, 'gf', goalsA);
  add(a, 'ga', goalsB);
  add(b, 'gf', goalsB);
  add(b, 'ga', goalsA);
  a.gd = numberOf(a.gf) - numberOf(a.ga);
  b.gd = numberOf(b.gf) - numberOf(b.ga);
  if (goalsA > goalsB) {
    add(a, 'pts', 3);
    add(a, 'w', 1);
    add(b, 'l', 1);
  } else if (goalsA < goalsB) {
    add(b, 'pts', 3);
    add(b, 'w', 1);
    add(a, 'l', 1);
  } else {
    add(a, 'pts', 1);
    add(b, 'pts', 1);
    add(a, 'd', 1);
    add(b, 'd', 1);
  }
}
