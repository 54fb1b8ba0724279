// The kits a live match is played in: the rows of the asset files, their colour texts, and
// the away side's choice of the kit that stands out more against the home kit.

import type { AssetBundle } from '../../platform/asset_bundle';
import { isJsonMap, type JsonMap } from '../../utils/json_read';

export interface Kit {
  readonly primary: number;
  readonly secondary: number;
  readonly pattern: string;
}

export interface TeamKits {
  readonly home: Kit;
  readonly away: Kit;
}

/** A side's two kits as the asset row wrote them; "home"/"away" name first and second kit. */
export interface KitFieldMap {
  homeKitPrimary: string | null;
  homeKitSecondary: string | null;
  homeKitPattern: string;
  awayKitPrimary: string | null;
  awayKitSecondary: string | null;
  awayKitPattern: string;
}

export const defaultKit: Kit = Object.freeze({
  primary: 0xff448aff,
  secondary: 0xffffffff,
  pattern: 'solid',
});

const grey = 0xff9e9e9e;
const safeFallback = 0xff2a2d3a;

function parseHex(text: string): number | null {
  let s = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  s = s.replace('#', '');
  if (!/^[0-9a-fA-F]{1,8}$/.test(s)) return null;
  return Number.parseInt(s, 16) >>> 0;
}

/** Six digits are opaque RGB, eight are ARGB, "#" optional; empty gives grey. */
export function _hexToColor(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '') return grey;
  // The asset data holds readable colours; an unreadable one is drawn grey as well.
  return parseHex(text) ?? grey;
}

export function _hexToColorSafe(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '') return safeFallback;
  return parseHex(text) ?? safeFallback;
}

export function _normalizeKitPattern(pattern: string | null | undefined): string {
  const p = (pattern ?? 'solid').trim().toLowerCase();
  if (p === 'stripes') return 'striped';
  return p === 'striped' || p === 'halves' || p === 'solid' ? p : 'solid';
}

function textOrNull(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** The six kit fields of a club or national row; null without both kit objects. */
export function _rowToKitFields(row: JsonMap | null): KitFieldMap | null {
  if (row === null || !isJsonMap(row.homeKit) || !isJsonMap(row.awayKit)) return null;
  const first = row.homeKit;
  const second = row.awayKit;
  return {
    homeKitPrimary: textOrNull(first.primary),
    homeKitSecondary: textOrNull(first.secondary),
    homeKitPattern: textOrNull(first.pattern) ?? 'solid',
    awayKitPrimary: textOrNull(second.primary),
    awayKitSecondary: textOrNull(second.secondary),
    awayKitPattern: textOrNull(second.pattern) ?? 'solid',
  };
}

export const _clubJsonRowToKitFields = _rowToKitFields;
export const _nationalJsonRowToKitFields = _rowToKitFields;

/** Index 0 is the first kit, any other the second; no options give the default kit. */
export function _getKitByIndex(options: KitFieldMap | null, index: number): Kit {
  if (options === null) return defaultKit;
  return index === 0
    ? {
        primary: _hexToColor(options.homeKitPrimary),
        secondary: _hexToColor(options.homeKitSecondary),
        pattern: _normalizeKitPattern(options.homeKitPattern),
      }
    : {
        primary: _hexToColor(options.awayKitPrimary),
        secondary: _hexToColor(options.awayKitSecondary),
        pattern: _normalizeKitPattern(options.awayKitPattern),
      };
}

export class KitSelector {
  /** Straight-line distance of the RGB channels; alpha is ignored. */
  static _colorDistance(a: number, b: number): number {
    const dr = ((a >>> 16) & 0xff) - ((b >>> 16) & 0xff);
    const dg = ((a >>> 8) & 0xff) - ((b >>> 8) & 0xff);
    const db = (a & 0xff) - (b & 0xff);
    return Math.sqrt(dr * dr + dg * dg + db * db);
  }

  static _getKitContrast(a: Kit, b: Kit): number {
    return (
      0.8 * KitSelector._colorDistance(a.primary, b.primary) +
      0.2 * KitSelector._colorDistance(a.secondary, b.secondary)
    );
  }

  /** The home side keeps its first kit; the away side changes only for a clear gain. */
  static resolveMatchKits(home: TeamKits, away: TeamKits): { home: Kit; away: Kit } {
    const c1 = KitSelector._getKitContrast(home.home, away.home);
    const c2 = KitSelector._getKitContrast(home.home, away.away);
    return { home: home.home, away: c2 > c1 + 30 ? away.away : away.home };
  }
}

// ---- Asset rows

const leaguesAsset = 'assets/data/leagues.json';
const nationalTeamsAsset = 'assets/data/national_teams.json';
const decoded = new Map<string, Promise<unknown[]>>();

/** Each asset file is decoded once per run; a failed read is tried again next time. */
function loadList(assets: AssetBundle, path: string): Promise<unknown[]> {
  let pending = decoded.get(path);
  if (pending === undefined) {
    pending = assets.loadString(path).then((text) => {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value : [];
    });
    pending.catch(() => decoded.delete(path));
    decoded.set(path, pending);
  }
  return pending;
}

export function _loadLeaguesJsonList(assets: AssetBundle): Promise<unknown[]> {
  return loadList(assets, leaguesAsset);
}

export function _loadNationalTeamsJsonList(assets: AssetBundle): Promise<unknown[]> {
  return loadList(assets, nationalTeamsAsset);
}

/** Forgets the decoded files (tests that swap the asset bundle). */
export function _resetDecodedKitAssets(): void {
  decoded.clear();
}

function key(v: unknown): string {
  return typeof v === 'string' ? v.trim().toLowerCase() : '';
}

export function _findClubTeamJson(
  list: readonly unknown[],
  clubName: string | null,
): JsonMap | null {
  const wanted = (clubName ?? '').trim().toLowerCase();
  if (wanted === '') return null;
  for (const country of list) {
    if (!isJsonMap(country) || !Array.isArray(country.leagues)) continue;
    for (const league of country.leagues) {
      if (!isJsonMap(league) || !Array.isArray(league.teams)) continue;
      for (const team of league.teams) {
        if (isJsonMap(team) && key(team.name) === wanted) return team;
      }
    }
  }
  return null;
}

export function _findNationalTeamJson(
  list: readonly unknown[],
  name: string | null,
  code?: string | null,
): JsonMap | null {
  const rows = list.filter(isJsonMap);
  const wanted = (name ?? '').trim();
  if (wanted !== '') {
    const byName = rows.find((r) => {
      const n = typeof r.name === 'string' ? r.name.trim() : '';
      return n === wanted || n.toLowerCase() === wanted.toLowerCase();
    });
    if (byName !== undefined) return byName;
  }
  const wantedCode = (code ?? '').trim().toUpperCase();
  if (wantedCode === '') return null;
  return (
    rows.find((r) => typeof r.code === 'string' && r.code.toUpperCase().trim() === wantedCode) ??
    null
  );
}
