// The end of a club season turns the world tables into the next season's: continental
// places, promotion and relegation, rating changes, and zeroed counters.

import { defaultRandom, type Random } from '../utils/random';
import type { AppDatabase } from './app_database';
import { getLiveLeagueTableRowsOf, type LiveLeagueTableRow } from './european_places';
import { batch, type Executor, yieldToEventLoop } from './executor';
import { updateTeamsById } from './world_simulation';

/** One planned change of league. */
export interface _TeamMove {
  teamId: number;
  toLeagueId: number;
}

/** The finalisation that is running, and the season year it finishes. */
export interface FinalizeSeasonInFlight {
  year: number;
  done: Promise<void>;
}

type Tables = ReadonlyMap<number, readonly LiveLeagueTableRow[]>;
type LeagueRef = { readonly id: number };

const ratingCaps: readonly [number, readonly string[]][] = [
  [90, ['İngiltere', 'İspanya', 'İtalya', 'Almanya', 'Fransa']],
  [84, ['Türkiye', 'Portekiz', 'Hollanda']],
  [82, ['Belçika', 'Yunanistan', 'Ukrayna', 'Brezilya', 'Arjantin', 'Suudi Arabistan']],
  [
    80,
    [
      'Çekya',
      'Avusturya',
      'İskoçya',
      'Polonya',
      'Norveç',
      'Danimarka',
      'İsveç',
      'İsviçre',
      'Hirvatistan',
      'Sirbistan',
      'Romanya',
      'Azerbaycan',
    ],
  ],
  [77, ['ABD', 'Meksika', 'Uruguay', 'Kolombiya']],
];
const capByCountry = new Map(ratingCaps.flatMap(([cap, names]) => names.map((n) => [n, cap])));

/** The highest rating a club of the country grows to, by the country's stored name. */
export function getCountryRatingCap(countryName: string): number {
  return capByCountry.get(countryName) ?? 74;
}

// ---- Promotion and relegation -------------------------------------------------------------

const tableOf = (tables: Tables, league: LeagueRef) => tables.get(league.id) ?? [];

/** Three down, three up between two single leagues; the protected club never goes down. */
export function _planPromoteRelegateBetween(
  upper: LeagueRef,
  lower: LeagueRef,
  tables: Tables,
  moves: _TeamMove[],
  protectedTeamId: number | null,
): void {
  const candidates = tableOf(tables, upper).filter((r) => r.id !== protectedTeamId);
  const lowerTable = tableOf(tables, lower);
  if (candidates.length < 3 || lowerTable.length < 3) return;
  for (const r of candidates.slice(-3)) moves.push({ teamId: r.id, toLeagueId: lower.id });
  for (const r of lowerTable.slice(0, 3)) moves.push({ teamId: r.id, toLeagueId: upper.id });
}

/**
 * A single league above a lower tier played in groups. Each group gets back as many
 * relegated clubs as it sent up.
 */
export function _planPromoteRelegateGroupedLower(
  upper: LeagueRef,
  groups: readonly LeagueRef[],
  tables: Tables,
  moves: _TeamMove[],
  places: number,
  turkishRule: boolean,
  protectedTeamId: number | null,
): void {
  const candidates = tableOf(tables, upper).filter((r) => r.id !== protectedTeamId);
  if (candidates.length < places) return;
  const groupTables = groups.map((g) => tableOf(tables, g));
  if (groupTables.some((t) => t.length === 0)) return;

  const promoted: LiveLeagueTableRow[] = [];
  const sent = groups.map(() => 0);
  if (turkishRule) {
    // Every champion goes up, so a third group makes the count exceed the places.
    groupTables.forEach((t, gi) => {
      promoted.push(t[0]);
      sent[gi] += 1;
      if (promoted.length < places && t.length > 1) {
        promoted.push(t[1]);
        sent[gi] += 1;
      }
    });
  } else {
    groupTables.forEach((t, gi) => {
      if (promoted.length >= places) return;
      promoted.push(t[0]);
      sent[gi] += 1;
    });
    const runnersUp = groupTables
      .map((t, gi) => ({ row: t[1], gi }))
      .filter((r) => r.row !== undefined)
      .sort((a, b) => b.row.points - a.row.points || b.row.gd - a.row.gd);
    for (const r of runnersUp) {
      if (promoted.length >= places) break;
      promoted.push(r.row);
      sent[r.gi] += 1;
    }
  }
  if (promoted.length === 0) return;

  const relegated = candidates.slice(-promoted.length);
  for (const r of promoted) moves.push({ teamId: r.id, toLeagueId: upper.id });
  let next = 0;
  groups.forEach((g, gi) => {
    for (let k = 0; k < sent[gi] && next < relegated.length; k++) {
      moves.push({ teamId: relegated[next++].id, toLeagueId: g.id });
    }
  });
}

const isTurkiye = (c: { name: string; flag_path: string | null }) =>
  c.flag_path === 'TR' || c.name === 'Türkiye';

export async function applyPromotionAndRelegation(
  ex: Executor,
  options: { protectedTeamId?: number | null } = {},
): Promise<void> {
  const protectedTeamId = options.protectedTeamId ?? null;
  const countries = await ex
    .selectFrom('countries')
    .select(['id', 'name', 'flag_path'])
    .orderBy('id')
    .execute();
  let moved = 0;
  for (const [ci, country] of countries.entries()) {
    // The finalisation is one long transaction; let the interface draw now and then.
    if (ci % 3 === 0) await yieldToEventLoop();
    const leagues = await ex
      .selectFrom('leagues')
      .select(['id', 'tier'])
      .where('country_id', '=', country.id)
      .orderBy('tier')
      .orderBy('id')
      .execute();
    if (leagues.length <= 1) continue;
    const byTier = new Map<number, LeagueRef[]>();
    for (const l of leagues) byTier.set(l.tier, [...(byTier.get(l.tier) ?? []), l]);
    const tiers = [...byTier.keys()].sort((a, b) => a - b);
    const tables = await getLiveLeagueTableRowsOf(
      ex,
      leagues.map((l) => l.id),
    );

    const moves: _TeamMove[] = [];
    for (let t = 0; t + 1 < tiers.length; t++) {
      const above = byTier.get(tiers[t])!;
      const below = byTier.get(tiers[t + 1])!;
      if (above.length === 1 && below.length === 1) {
        _planPromoteRelegateBetween(above[0], below[0], tables, moves, protectedTeamId);
      } else if (above.length === 1) {
        const turkish = isTurkiye(country);
        _planPromoteRelegateGroupedLower(
          above[0],
          below,
          tables,
          moves,
          turkish ? 4 : 3,
          turkish,
          protectedTeamId,
        );
      } else {
        for (let k = 0; k < Math.min(above.length, below.length); k++) {
          _planPromoteRelegateBetween(above[k], below[k], tables, moves, protectedTeamId);
        }
      }
    }
    if (moves.length === 0) continue;
    // In planning order: a club planned twice ends where its last move sends it.
    await batch(ex, async (trx) => {
      for (const m of moves) {
        await trx
          .updateTable('teams')
          .set({
            league_id: m.toLeagueId,
            european_status: 0,
            points: 0,
            played: 0,
            won: 0,
            drawn: 0,
            lost: 0,
            gf: 0,
            ga: 0,
          })
          .where('id', '=', m.teamId)
          .execute();
      }
    });
    moved += moves.length;
  }
  console.debug(`⬆️⬇️ Küme düşme ve yükselme tamamlandı: ${moved} kulüp lig değiştirdi`);
}

// ---- Rating evolution ---------------------------------------------------------------------

/**
 * The new rating of a club from where it finished (`tableIndex`) against where its rating
 * placed it (`expectedIndex`), or null when it stays. Draws from `random` in a fixed order.
 */
export function evolvedRating(
  rating: number,
  tableIndex: number,
  expectedIndex: number,
  tableSize: number,
  cap: number,
  random: Random,
): number | null {
  const d = rating;
  let c: number;
  if (tableIndex === 0) c = 2;
  else {
    const diff = expectedIndex - tableIndex;
    if (diff >= 5) c = 2;
    else if (diff >= 2) c = 1;
    else if (diff >= -1) c = 0;
    else if (diff >= -4) c = -1;
    else c = -2;
  }
  if (tableIndex >= tableSize - 3) {
    if (c === 0) c = -1;
    else if (c > 0) c = 0;
  }
  if (d > cap + 2) c = -2;
  else if (d > cap) c = -1;
  else if (d === cap && c > 0) c = 0;

  const r = random.nextInt(100);
  let change = c;
  if (r < 2 && d < cap - 2) change = c + 3;
  else if (r === 99) change = c - 3;
  // Weak clubs are spared part of their fall.
  if (d < 60 && change < 0 && random.nextInt(2) === 0) change = 1;
  if (d > 89) {
    const g = random.nextInt(100);
    if (g < 35) change -= 2;
    else if (g < 50) change -= 3;
  }
  if (change === 0) return null;
  return Math.min(Math.min(Math.max(d + change, 55), 90), cap + 1);
}

export async function evolveWorldLeagues(
  ex: Executor,
  random: Random = defaultRandom,
): Promise<void> {
  const leagues = await ex
    .selectFrom('leagues')
    .innerJoin('countries', 'countries.id', 'leagues.country_id')
    .select(['leagues.id as id', 'countries.name as country'])
    .orderBy('leagues.id')
    .execute();
  const tables = await getLiveLeagueTableRowsOf(
    ex,
    leagues.map((l) => l.id),
  );
  const updates: Record<string, number>[] = [];
  for (const league of leagues) {
    const table = tables.get(league.id) ?? [];
    if (table.length === 0) continue;
    const cap = getCountryRatingCap(league.country);
    // Where each club's rating placed it; equal ratings keep their table order.
    const byRating = [...table].sort((a, b) => b.rating - a.rating);
    const expected = new Map(byRating.map((r, i) => [r, i]));
    table.forEach((row, i) => {
      const next = evolvedRating(row.rating, i, expected.get(row)!, table.length, cap, random);
      if (next !== null) updates.push({ id: row.id, rating: next });
    });
  }
  if (updates.length > 0) await batch(ex, (trx) => updateTeamsById(trx, ['rating'], updates));
  console.debug(`📈 Dünya ligleri gelişti: ${updates.length} kulübün gücü değişti`);
}

export async function resetAllLeaguesForNewSeason(ex: Executor): Promise<void> {
  await ex
    .updateTable('teams')
    .set({
      points: 0,
      played: 0,
      won: 0,
      drawn: 0,
      lost: 0,
      gf: 0,
      ga: 0,
      eu_played: 0,
      eu_won: 0,
      eu_drawn: 0,
      eu_lost: 0,
      eu_gf: 0,
      eu_ga: 0,
      eu_points: 0,
      eu_group_name: null,
    })
    .execute();
  console.debug('🔄 Tüm ligler yeni sezon için sıfırlandı');
}

// ---- The whole season end ---------------------------------------------------------------------

/** True while any club has played a league match since the last reset. */
async function tablesHoldASeason(ex: Executor): Promise<boolean> {
  const row = await ex
    .selectFrom('teams')
    .select('id')
    .where('played', '>', 0)
    .limit(1)
    .executeTakeFirst();
  return row !== undefined;
}

/**
 * Finishes the season year once: a second call for the same year returns at once, and one
 * made while it runs shares its outcome. A call for another year waits for the running one
 * and then runs itself.
 */
export async function finalizeSeason(
  database: AppDatabase,
  nextEuropeanPlaces: ReadonlyMap<number, number> | null,
  seasonYear: number,
): Promise<void> {
  for (;;) {
    if (seasonYear === database._lastFinalizedSeasonYear) return;
    const running = database._finalizeSeasonInFlight;
    if (running === null) break;
    if (running.year === seasonYear) return running.done;
    await running.done.catch(() => {});
  }
  const done = runFinalization(database, nextEuropeanPlaces, seasonYear);
  database._finalizeSeasonInFlight = { year: seasonYear, done };
  try {
    await done;
    database._lastFinalizedSeasonYear = seasonYear;
  } finally {
    database._finalizeSeasonInFlight = null;
  }
}

async function runFinalization(
  database: AppDatabase,
  places: ReadonlyMap<number, number> | null,
  seasonYear: number,
): Promise<void> {
  await database.db.transaction().execute(async (trx) => {
    // The year guard lives in memory only: after a restart, tables that were already reset
    // must not be finished a second time.
    if (!(await tablesHoldASeason(trx))) {
      console.debug(`⏭️ ${seasonYear} sezonu zaten bitirilmiş: tablolar sıfır`);
      return;
    }
    await database.assignEuropeanSlotsByPoints({ europeanPlaces: places ?? undefined }, trx);
    await database.applyPromotionAndRelegation({ protectedTeamId: null }, trx);
    await database.evolveWorldLeagues(trx);
    // The moves cleared the statuses of the moved clubs.
    if (places !== null) await database.applyEuropeanPlaces(places, trx);
    await database.resetAllLeaguesForNewSeason(trx);
  });
  console.debug(`🏁 ${seasonYear} sezonu dünya için tamamlandı`);
}
