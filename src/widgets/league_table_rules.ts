// Pure rules of the standings table: user row, zones, continental places, markers, scroll.

/** One standings row as the table reads it; the sources add other keys that are ignored. */
export interface StandingsRow {
  readonly rank: number;
  readonly name: string;
  readonly logo?: string | null;
  readonly code?: string | null;
  readonly rating?: number | null;
  readonly played: number;
  readonly won: number;
  readonly drawn: number;
  readonly lost: number;
  readonly gd: number;
  readonly points: number;
  readonly id?: number;
  readonly groupName?: string | null;
  readonly euGroupName?: string | null;
}

export interface ZoneFlags {
  top: boolean;
  playoff: boolean;
  bottom: boolean;
  ucl: boolean;
  uel: boolean;
  uecl: boolean;
  conmebol: boolean;
  afc: boolean;
}

/** What the zone rules take from the screen besides the row itself. */
export interface ZoneContext {
  readonly ruleType: string;
  readonly isLeagueTab: boolean;
  /** The selected league's tier (league tab). */
  readonly leagueTier: number | null;
  /** Flag code and stored name of the selected league's country. */
  readonly countryFlagCode: string | null;
  readonly countryName: string | null;
  readonly nationalGroupKey: string | null;
  readonly seasonYear: number;
  readonly isSummerTournamentMode: boolean;
  /** UCL, UEL and UECL places of the league's country from the access data, when it has a list. */
  readonly europeanQuota: readonly number[] | null;
  /** Next season's qualification, club id -> cup number 1..3, when it exists. */
  readonly nextEuropeanQualification: ReadonlyMap<number, number> | null;
}

/** Continental places of the world tables by stored country name: UCL, UEL, UECL. */
export const europeanPlacesByCountry: ReadonlyMap<string, readonly [number, number, number]> =
  new Map([
    ['İngiltere', [5, 2, 1]],
    ['İspanya', [5, 2, 1]],
    ['Almanya', [4, 2, 1]],
    ['İtalya', [4, 2, 1]],
    ['Fransa', [4, 2, 1]],
    ['Portekiz', [2, 2, 1]],
    ['Hollanda', [2, 2, 1]],
    ['Türkiye', [2, 2, 1]],
    ['Belçika', [1, 2, 2]],
    ['Çekya', [1, 2, 2]],
    ['Yunanistan', [1, 1, 2]],
    ['Avusturya', [1, 1, 2]],
    ['İskoçya', [1, 1, 2]],
    ['Danimarka', [1, 1, 2]],
    ['İsviçre', [1, 1, 1]],
    ['Azerbaycan', [1, 1, 1]],
    ['Polonya', [0, 1, 1]],
    ['Norveç', [0, 1, 2]],
    ['Kibris', [0, 1, 1]],
    ['İsveç', [0, 1, 1]],
    ['İsrail', [0, 1, 1]],
    ['Hirvatistan', [0, 1, 1]],
    ['Romanya', [0, 1, 1]],
    ['Macaristan', [0, 1, 1]],
    ['Ukrayna', [0, 1, 1]],
    ['Sirbistan', [0, 1, 1]],
    ['Slovakya', [0, 0, 1]],
    ['Slovenya', [0, 0, 1]],
    ['Bulgaristan', [0, 0, 1]],
  ]);

export const conmebolPlacesByCountry: ReadonlyMap<string, number> = new Map([
  ['Brezilya', 8],
  ['Arjantin', 7],
  ['Kolombiya', 3],
  ['Şili', 3],
  ['Ekvador', 3],
  ['Peru', 3],
  ['Venezuela', 3],
  ['Uruguay', 2],
  ['Paraguay', 2],
  ['Bolivya', 2],
]);

export const afcPlacesByCountry: ReadonlyMap<string, number> = new Map([
  ['Suudi Arabistan', 4],
  ['İran', 4],
  ['Japonya', 3],
  ['Güney Kore', 3],
  ['Katar', 2],
  ['BAE', 2],
  ['Çin', 2],
  ['Avustralya', 2],
  ['Tayland', 2],
]);

export const zoneColors = {
  ucl: 0xff007bff,
  uel: 0xfff68e1e,
  uecl: 0xff32cd32,
  conmebol: 0xffffd700,
  afc: 0xffff6b6b,
  playoff: 0xffffc940,
  bottom: 0xffff5252,
} as const;

/** The user's row: by country code on national tables, by exact club name elsewhere. */
export function isUserRow(
  row: StandingsRow,
  ruleType: string,
  highlightedTeamName: string | null,
  userCountryCode: string | null,
): boolean {
  if (ruleType === 'NATIONAL') {
    const code = row.code ?? '';
    if (!userCountryCode || code === '') return false;
    return code.toUpperCase() === userCountryCode.toUpperCase();
  }
  return highlightedTeamName !== null && row.name === highlightedTeamName;
}

/** Index of the first user row, -1 when the table has none. */
export function userRowIndex(
  rows: readonly StandingsRow[],
  ruleType: string,
  highlightedTeamName: string | null,
  userCountryCode: string | null,
): number {
  return rows.findIndex((r) => isUserRow(r, ruleType, highlightedTeamName, userCountryCode));
}

const noZone = (): ZoneFlags => ({
  top: false,
  playoff: false,
  bottom: false,
  ucl: false,
  uel: false,
  uecl: false,
  conmebol: false,
  afc: false,
});

function nationalZones(t: number, ctx: ZoneContext, z: ZoneFlags): void {
  if (ctx.isSummerTournamentMode) {
    z.top = t < 2;
    z.playoff = t === 2;
    return;
  }
  if (ctx.seasonYear % 4 === 0) {
    z.top = t < 2;
    return;
  }
  const key = ctx.nationalGroupKey ?? '';
  const cut = key.indexOf(' - ');
  const region = cut < 0 ? '' : key.slice(0, cut);
  switch (region) {
    case 'Africa':
    case 'Asia':
    case 'NorthAmerica':
      z.top = t < 1;
      return;
    case 'SouthAmerica':
      z.top = t < 3;
      z.playoff = t === 3;
      return;
    default:
      // Europe and any other region: the winner goes through, the runner-up to the play-off.
      z.top = t < 1;
      z.playoff = t === 1;
  }
}

function isTurkishLeague(ctx: ZoneContext): boolean {
  return ctx.countryFlagCode === 'TR' || ctx.countryName === 'Türkiye';
}

function applyContinentalPlaces(row: StandingsRow, t: number, ctx: ZoneContext, z: ZoneFlags) {
  const name = ctx.countryName;
  if (!name) return;
  const quota = ctx.europeanQuota;
  const [u1, u2, u3] = quota ?? europeanPlacesByCountry.get(name) ?? [0, 0, 0];
  const one = u1 ?? 0;
  const two = u2 ?? 0;
  const three = u3 ?? 0;
  if (one < 1 && two < 1 && three < 1) {
    const conmebol = conmebolPlacesByCountry.get(name) ?? 0;
    const afc = afcPlacesByCountry.get(name) ?? 0;
    if (conmebol > 0) {
      z.conmebol = t < conmebol;
      z.top = false;
    } else if (afc > 0) {
      z.afc = t < afc;
      z.top = false;
    }
    return;
  }
  z.top = false;
  const map = ctx.nextEuropeanQualification;
  if (map !== null && quota !== null) {
    const cup = row.id === undefined ? undefined : map.get(row.id);
    z.ucl = cup === 1;
    z.uel = cup === 2;
    z.uecl = cup === 3;
    return;
  }
  z.ucl = t < one;
  z.uel = t >= one && t < one + two;
  z.uecl = t >= one + two && t < one + two + three;
}

/** The zone flags of the row at 0-based position `t` of a table of `n` rows. */
export function zoneFlagsFor(row: StandingsRow, t: number, n: number, ctx: ZoneContext): ZoneFlags {
  const z = noZone();
  switch (ctx.ruleType) {
    case 'EUROPE':
      z.top = t < 8;
      z.playoff = t >= 8 && t < 24;
      z.bottom = t >= 24;
      return z;
    case 'STANDARD':
      z.top = t < 3;
      z.bottom = t >= n - 3;
      if (ctx.isLeagueTab && isTurkishLeague(ctx)) {
        if (ctx.leagueTier === 2) z.bottom = t >= n - 4;
        if (ctx.leagueTier === 3) {
          z.bottom = false;
          z.top = t < 2;
        }
      }
      break;
    case 'SPLIT_6_6':
      z.top = t === 0;
      z.bottom = t >= 10;
      break;
    case 'PLAYOFFS_8':
      z.top = row.rank <= 4;
      return z;
    case 'NATIONAL':
      nationalZones(t, ctx, z);
      return z;
    default:
      return z;
  }
  if (ctx.isLeagueTab && ctx.leagueTier === 1) applyContinentalPlaces(row, t, ctx, z);
  return z;
}

/** The row's marker colour (ARGB) by the flags' precedence; null for an unmarked row. */
export function markerColor(z: ZoneFlags, accent: number): number | null {
  if (z.ucl) return zoneColors.ucl;
  if (z.uel) return zoneColors.uel;
  if (z.uecl) return zoneColors.uecl;
  if (z.conmebol) return zoneColors.conmebol;
  if (z.afc) return zoneColors.afc;
  if (z.top) return accent;
  if (z.playoff) return zoneColors.playoff;
  if (z.bottom) return zoneColors.bottom;
  return null;
}

/**
 * The colour of a row's rank number: its marker colour lifted towards white, more on the user's
 * tinted row, so that the small number reads on every table's background.
 */
export function rankTextColor(marker: number, userRow: boolean): number {
  const share = userRow ? 0.45 : 0.25;
  const lift = (channel: number) => Math.round(channel + (255 - channel) * share);
  return (
    ((0xff << 24) |
      (lift((marker >>> 16) & 0xff) << 16) |
      (lift((marker >>> 8) & 0xff) << 8) |
      lift(marker & 0xff)) >>>
    0
  );
}

/** Height of one row in the list, as the auto-scroll counts it. */
export const standingsRowExtent = 45;

/** Where the list scrolls to bring the user's row into view, within 0..maxExtent. */
export function autoScrollOffset(index: number, screenHeight: number, maxExtent: number): number {
  const wanted = index * standingsRowExtent - screenHeight / 3;
  return Math.max(0, Math.min(wanted, Math.max(0, maxExtent)));
}

/** The rows of one conference of a two-conference league, ranked from 1 anew. */
export function conferenceRows(rows: readonly StandingsRow[], groupName: string): StandingsRow[] {
  return rows.filter((r) => r.groupName === groupName).map((r, i) => ({ ...r, rank: i + 1 }));
}

/** Initial sub-tab of the continental group views of the Americas (4) and Asia (5) cups. */
export function initialContinentalSubTabIndex(
  cupId: number,
  userEuropeanStatus: number,
  userEuGroupName: string | null,
): number {
  if (cupId === 4 && userEuropeanStatus === 4 && userEuGroupName?.length === 1) {
    return Math.max(0, 'ABCDEFGH'.indexOf(userEuGroupName.toUpperCase()));
  }
  if (cupId === 5 && userEuropeanStatus === 5) return userEuGroupName === 'AFC_WEST' ? 1 : 0;
  return 0;
}

/** A stored national group's rows as table rows: ranks from 1, the short keys read first. */
export function nationalGroupRows(stored: readonly Record<string, unknown>[]): StandingsRow[] {
  const int = (m: Record<string, unknown>, ...keys: string[]): number => {
    for (const k of keys) {
      const v = m[k];
      if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
    }
    return 0;
  };
  return stored.map((m, i) => ({
    rank: i + 1,
    name: typeof m.name === 'string' ? m.name : '',
    code: typeof m.code === 'string' ? m.code : null,
    rating: typeof m.rating === 'number' ? m.rating : null,
    played: int(m, 'p', 'played'),
    won: int(m, 'w', 'won'),
    drawn: int(m, 'd', 'drawn'),
    lost: int(m, 'l', 'lost'),
    gd: int(m, 'gd'),
    points: int(m, 'pts', 'points'),
  }));
}
