import { type RawBuilder, sql } from 'kysely';
import { type ColumnSpec, columnDefinition, columnOf, type TableSpec } from '../models/table_spec';
import type { AssetBundle } from '../platform/asset_bundle';
import {
  migrateLegacySaveJson,
  normalizeBundledAssetPath,
  normalizeLegacyTeamName,
} from '../utils/asset_path_utils';
import { computeLeagueLocalizationKey } from '../utils/league_localization_key';
import type { Executor } from './executor';
import { gameSavesTable, leaguesTable, nationalTeamsTable, teamsTable } from './tables';
import { insertRows } from './writes';

// Upgrade steps of a file written by an older version. They run on the opening connection,
// one statement at a time and without a transaction: what a step wrote before an error stays.

const WORLD_ASSET = 'assets/data/leagues.json';

const info = (line: string) => console.debug(line);
const warn = (line: string) => console.warn(line);
const failed = (prefix: string, error: unknown) => console.warn(`${prefix}${String(error)}`);

interface UpgradeStep {
  /** The step runs when the old version is below this. */
  readonly bound: number;
  readonly run: (ex: Executor, assets: AssetBundle) => Promise<void>;
}

/** Runs `fn` under one handler; `prefix` null means the handler stays silent. */
async function handled(prefix: string | null, fn: () => Promise<void>): Promise<void> {
  try {
    await fn();
  } catch (e) {
    if (prefix !== null) failed(prefix, e);
  }
}

async function addColumn(ex: Executor, table: string, column: ColumnSpec): Promise<void> {
  await sql.raw(`ALTER TABLE ${table} ADD COLUMN ${columnDefinition(column)};`).execute(ex);
}

/** Adds the columns in order; the first failure skips the rest. */
async function addColumns(ex: Executor, table: TableSpec, names: readonly string[]) {
  for (const name of names) await addColumn(ex, table.name, columnOf(table, name));
}

/**
 * The code column is declared without a default, which SQLite refuses to add to a table that
 * already has rows. Old rows take the same placeholder the national-team seeding writes.
 */
const nationalTeamCodeOnUpgrade: ColumnSpec = {
  ...columnOf(nationalTeamsTable, 'code'),
  defaultSql: "'UNK'",
};

const steps: readonly UpgradeStep[] = [
  {
    bound: 2,
    run: (ex) =>
      handled('Sütun zaten var veya eklenemedi: ', () =>
        addColumns(ex, teamsTable, ['european_status']),
      ),
  },
  {
    bound: 2,
    run: (ex) =>
      handled('Sütun zaten var: ', () =>
        addColumn(ex, nationalTeamsTable.name, nationalTeamCodeOnUpgrade),
      ),
  },
  {
    bound: 2,
    run: (ex) => handled('Sütun zaten var: ', () => addColumns(ex, gameSavesTable, ['age'])),
  },
  {
    bound: 6,
    run: (ex) => handled('Sütun ekleme hatası: ', () => addColumns(ex, teamsTable, ['group_name'])),
  },
  {
    bound: 6,
    run: (ex) =>
      handled('Migration Hatası (v7): ', async () => {
        await addColumns(ex, leaguesTable, ['rule_type']);
        info('✅ ruleType sütunu başarıyla eklendi.');
      }),
  },
  { bound: 9, run: (ex, assets) => repairMLSGroups(ex, assets) },
  {
    bound: 10,
    run: async (ex) => {
      info('🚀 v12: Arjantin Ligi kuralı düzeltiliyor...');
      await updateArgentinaRule(ex);
    },
  },
  { bound: 11, run: (ex, assets) => ensureAsianLeaguesExist(ex, assets) },
  {
    bound: 12,
    run: (ex) => {
      info('🚀 v12: Haftalık puan durumu sütunları (Oynanan, G, B, M, Averaj) ekleniyor...');
      return handled('Sütun ekleme hatası (v12): ', () =>
        addColumns(ex, teamsTable, ['played', 'won', 'drawn', 'lost', 'gf', 'ga']),
      );
    },
  },
  {
    bound: 13,
    run: (ex) => {
      info('🚀 v13: Avrupa Kupası istatistik sütunları ekleniyor...');
      return handled(null, () =>
        addColumns(ex, teamsTable, [
          'eu_played',
          'eu_won',
          'eu_drawn',
          'eu_lost',
          'eu_gf',
          'eu_ga',
          'eu_points',
        ]),
      );
    },
  },
  {
    bound: 14,
    run: (ex) => {
      info('🚀 v14: Takımların forma renkleri ve desen sütunları ekleniyor...');
      return handled('Sütun ekleme hatası (v14): ', () =>
        addColumns(ex, teamsTable, [
          'home_kit_primary',
          'home_kit_secondary',
          'home_kit_pattern',
          'away_kit_primary',
          'away_kit_secondary',
          'away_kit_pattern',
        ]),
      );
    },
  },
  {
    bound: 15,
    run: (ex) =>
      handled('Sütun ekleme hatası (v15 localizationKey): ', () =>
        addColumns(ex, leaguesTable, ['localization_key']),
      ),
  },
  {
    bound: 15,
    run: (ex) => handled('v15 localizationKey backfill: ', () => backfillLocalizationKeys(ex)),
  },
  {
    bound: 16,
    run: (ex) =>
      handled('Sütun ekleme hatası (v16 euGroupName): ', () =>
        addColumns(ex, teamsTable, ['eu_group_name']),
      ),
  },
  {
    bound: 17,
    run: (ex) =>
      handled('Legacy asset path migration hatası (v17): ', () =>
        migrateLegacyBundledAssetPaths(ex),
      ),
  },
  {
    bound: 18,
    run: (ex) =>
      handled('Legacy team rename migration hatası (v18): ', () => migrateLegacyTeamRenames(ex)),
  },
];

/** The upgrade steps of an older file, given its stored version. Never fails. */
export async function upgradeSchema(
  ex: Executor,
  assets: AssetBundle,
  from: number,
  _to: number,
): Promise<void> {
  for (const step of steps) {
    if (from < step.bound) await step.run(ex, assets);
  }
}

// ---- Data repairs ------------------------------------------------------------------

type JsonObject = Record<string, unknown>;

function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function list(v: unknown, what: string): unknown[] {
  if (!Array.isArray(v)) throw new TypeError(`${what} is not a list`);
  return v;
}

function text(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(v)}`);
  return v;
}

function optText(o: JsonObject, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(v)}`);
  return v;
}

function optInt(o: JsonObject, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(v)}`);
  }
  return v;
}

function asObject(v: unknown, what: string): JsonObject {
  if (!isObject(v)) throw new TypeError(`${what} is not an object`);
  return v;
}

async function loadWorld(assets: AssetBundle): Promise<unknown[]> {
  return list(JSON.parse(await assets.loadString(WORLD_ASSET)), WORLD_ASSET);
}

function findCountry(world: readonly unknown[], name: string): JsonObject | undefined {
  return world.find((c): c is JsonObject => isObject(c) && c.country === name);
}

async function existingColumns(ex: Executor, table: string): Promise<Set<string>> {
  const r = await sql.raw<{ name: string }>(`PRAGMA table_info(${table})`).execute(ex);
  return new Set(r.rows.map((row) => row.name));
}

function onlyExisting(values: JsonObject, columns: ReadonlySet<string>): JsonObject {
  return Object.fromEntries(Object.entries(values).filter(([k]) => columns.has(k)));
}

/** Few enough bound values per statement for any SQLite build. */
const MAX_PARAMS = 900;

/**
 * Sets columns of many rows by id in as few statements as possible: one CASE per column.
 * Each row gives its values in the order of `columns`.
 */
async function updateRowsById(
  ex: Executor,
  table: string,
  columns: readonly string[],
  rows: readonly { id: number; values: readonly unknown[] }[],
): Promise<void> {
  const perStatement = Math.max(1, Math.floor(MAX_PARAMS / (2 * columns.length + 1)));
  for (let i = 0; i < rows.length; i += perStatement) {
    const chunk = rows.slice(i, i + perStatement);
    const sets = columns.map((c, j): RawBuilder<unknown> => {
      const whens = chunk.map((r) => sql`WHEN ${r.id} THEN ${r.values[j]}`);
      return sql`${sql.ref(c)} = CASE ${sql.ref('id')} ${sql.join(whens, sql` `)} END`;
    });
    const ids = chunk.map((r) => r.id);
    await sql`UPDATE ${sql.table(table)} SET ${sql.join(sets)} WHERE ${sql.ref('id')} IN (${sql.join(ids)})`.execute(
      ex,
    );
  }
}

const normalizedPath = (path: string | null): string | null =>
  typeof path === 'string' && path !== '' ? normalizeBundledAssetPath(path) : path;

/** Gives the clubs of the league of "ABD" their group names from the world asset. */
export async function repairMLSGroups(ex: Executor, assets: AssetBundle): Promise<void> {
  try {
    const usa = findCountry(await loadWorld(assets), 'ABD');
    if (!usa) {
      warn("❌ HATA: JSON içinde 'ABD' ülkesi bulunamadı.");
      return;
    }
    const leagues = list(usa.leagues, 'leagues');
    if (leagues.length === 0) return;
    const clubs = list(asObject(leagues[0], 'league').teams, 'teams');

    // Clubs are matched by name alone; a later club of the same name wins, as it would
    // with one statement per club.
    const groupOf = new Map<string, string>();
    let count = 0;
    for (const c of clubs) {
      const club = asObject(c, 'club');
      const name = text(club, 'name');
      const group = optText(club, 'group');
      if (group === null) continue;
      groupOf.set(name, group);
      count++;
    }
    if (groupOf.size > 0) {
      const pairs = [...groupOf];
      const whens = pairs.map(([name, group]) => sql`WHEN ${name} THEN ${group}`);
      await sql`UPDATE teams SET group_name = CASE name ${sql.join(whens, sql` `)} END WHERE name IN (${sql.join(pairs.map(([name]) => name))})`.execute(
        ex,
      );
    }
    info(`✅ MLS Grupları (v10) Başarıyla Onarıldı! (${count} takım güncellendi)`);
  } catch (e) {
    failed('❌ Grup onarımı sırasında hata: ', e);
  }
}

/** Sets the format of the Argentine league to a single round. */
export async function updateArgentinaRule(ex: Executor): Promise<void> {
  try {
    const countries = await ex
      .selectFrom('countries')
      .select('id')
      .where('name', '=', 'Arjantin')
      .execute();
    if (countries.length > 1) throw new Error('More than one country named Arjantin');
    const country = countries[0];
    if (!country) {
      warn('⚠️ Veritabanında Arjantin ülkesi bulunamadı.');
      return;
    }
    const leagues = await ex
      .selectFrom('leagues')
      .select('id')
      .where('country_id', '=', country.id)
      .execute();
    if (leagues.length > 1) throw new Error(`Arjantin has ${leagues.length} leagues, expected one`);
    const league = leagues[0];
    if (!league) {
      warn('⚠️ Arjantin ülkesi var ama ligi bulunamadı.');
      return;
    }
    await ex
      .updateTable('leagues')
      .set({ rule_type: 'SINGLE_ROUND' })
      .where('id', '=', league.id)
      .execute();
    info("✅ Arjantin Ligi kuralı 'SINGLE_ROUND' olarak güncellendi.");
  } catch (e) {
    failed('❌ Arjantin kuralı güncellenirken hata: ', e);
  }
}

const asianCountries = ['Çin', 'Güney Kore', 'Japonya'] as const;

/**
 * Adds the three Asian countries with their top league and clubs when the file lacks them.
 * Older files do not have every column yet: only the columns present are written, and the
 * later ones take their defaults when they are added.
 */
export async function ensureAsianLeaguesExist(ex: Executor, assets: AssetBundle): Promise<void> {
  try {
    const world = await loadWorld(assets);
    const leagueColumns = await existingColumns(ex, 'leagues');
    const teamColumns = await existingColumns(ex, 'teams');
    for (const name of asianCountries) {
      const existing = await ex
        .selectFrom('countries')
        .select('id')
        .where('name', '=', name)
        .executeTakeFirst();
      if (existing) {
        info(`ℹ️ ${name} zaten veritabanında var, geçiliyor.`);
        continue;
      }
      const source = findCountry(world, name);
      if (!source) continue;

      // Read the whole country before writing any of it.
      const flag = optText(source, 'flag');
      const league = asObject(list(source.leagues, 'leagues')[0], 'league');
      const leagueName = text(league, 'name');
      const clubs = list(league.teams, 'teams').map((c) => {
        const club = asObject(c, 'club');
        return {
          name: text(club, 'name'),
          logo_path: optText(club, 'logo'),
          rating: optInt(club, 'rating'),
          group_name: optText(club, 'group'),
        };
      });

      const country = await ex
        .insertInto('countries')
        .values({ name, flag_path: flag })
        .executeTakeFirstOrThrow();
      const countryId = Number(country.insertId);
      const newLeague = await ex
        .insertInto('leagues')
        .values(
          onlyExisting(
            {
              name: leagueName,
              tier: 1,
              country_id: countryId,
              rule_type: name === 'Güney Kore' ? 'SPLIT_6_6' : 'STANDARD',
            },
            leagueColumns,
          ) as never,
        )
        .executeTakeFirstOrThrow();
      const leagueId = Number(newLeague.insertId);
      const counters = { points: 0, played: 0, won: 0, drawn: 0, lost: 0, gf: 0, ga: 0 };
      await insertRows(
        ex,
        teamsTable,
        clubs.map((club) =>
          onlyExisting({ ...club, league_id: leagueId, ...counters }, teamColumns),
        ),
      );
      info(`✅ ${name} Ligi ve takımları sıfırdan eklendi.`);
    }
  } catch (e) {
    failed('❌ Asya ligleri eklenirken hata oluştu: ', e);
  }
}

/** Gives every league whose country has a flag its localization key. */
async function backfillLocalizationKeys(ex: Executor): Promise<void> {
  const leagues = await ex
    .selectFrom('leagues')
    .select(['id', 'name', 'tier', 'country_id'])
    .execute();
  const countries = await ex.selectFrom('countries').select(['id', 'flag_path']).execute();
  const flagOf = new Map(countries.map((c) => [Number(c.id), c.flag_path]));
  const updates: { id: number; values: string[] }[] = [];
  for (const league of leagues) {
    const flag = flagOf.get(Number(league.country_id));
    if (flag === undefined || flag === null || flag === '') continue;
    const key = computeLeagueLocalizationKey(flag, Number(league.tier), league.name);
    updates.push({ id: Number(league.id), values: [key] });
  }
  await updateRowsById(ex, 'leagues', ['localization_key'], updates);
}

/** Rewrites one path column of a table to the current asset paths. */
async function migratePathColumn(
  ex: Executor,
  table: 'teams' | 'countries' | 'national_teams',
  column: 'logo_path' | 'flag_path',
): Promise<void> {
  const r = await sql<{
    id: number;
    path: string | null;
  }>`SELECT ${sql.ref('id')} AS id, ${sql.ref(column)} AS path FROM ${sql.table(table)}`.execute(
    ex,
  );
  const updates: { id: number; values: (string | null)[] }[] = [];
  for (const row of r.rows) {
    const path = normalizedPath(row.path);
    if (path !== row.path) updates.push({ id: Number(row.id), values: [path] });
  }
  await updateRowsById(ex, table, [column], updates);
}

/** Rewrites the stored asset paths of clubs, countries and national teams to their current form. */
export async function migrateLegacyBundledAssetPaths(ex: Executor): Promise<void> {
  info('🚀 v17: Legacy asset path kayıtları canonical formata geçiriliyor...');
  await migratePathColumn(ex, 'teams', 'logo_path');
  await migratePathColumn(ex, 'countries', 'flag_path');
  await migratePathColumn(ex, 'national_teams', 'flag_path');
}

/** The JSON text of a save with its paths and club names made current; broken text is kept. */
function migratedSaveText(id: string, jsonText: string): string {
  try {
    const decoded: unknown = JSON.parse(jsonText);
    if (!isObject(decoded)) return jsonText;
    return JSON.stringify(migrateLegacySaveJson(decoded));
  } catch (e) {
    warn(`v18 save JSON migrate skip (${id}): ${String(e)}`);
    return jsonText;
  }
}

/** Brings club names and logos, and every save, to their current form. */
export async function migrateLegacyTeamRenames(ex: Executor): Promise<void> {
  info('🚀 v18: Legacy kulüp isimleri / logoları güncelleniyor...');

  const teams = await ex.selectFrom('teams').select(['id', 'name', 'logo_path']).execute();
  const teamUpdates: { id: number; values: (string | null)[] }[] = [];
  for (const team of teams) {
    const name = normalizeLegacyTeamName(team.name);
    const logo = normalizedPath(team.logo_path);
    if (name === team.name && logo === team.logo_path) continue;
    teamUpdates.push({ id: Number(team.id), values: [name, logo] });
  }
  await updateRowsById(ex, 'teams', ['name', 'logo_path'], teamUpdates);

  // Save documents are large: one statement per changed save.
  const saves = await ex
    .selectFrom('game_saves')
    .select(['id', 'json_data', 'team_name', 'player_image'])
    .execute();
  for (const save of saves) {
    const jsonData = migratedSaveText(save.id, save.json_data);
    const teamName = normalizeLegacyTeamName(save.team_name);
    const playerImage = normalizedPath(save.player_image);
    if (
      jsonData === save.json_data &&
      teamName === save.team_name &&
      playerImage === save.player_image
    ) {
      continue;
    }
    await ex
      .updateTable('game_saves')
      .set({ json_data: jsonData, team_name: teamName, player_image: playerImage })
      .where('id', '=', save.id)
      .execute();
  }
}
