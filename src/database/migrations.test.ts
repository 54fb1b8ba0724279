/*
 * Writes small SQLite files in the shape of an older schema version, opens them through the app's
 * database so that its upgrade steps run, and compares the resulting columns, rows, user version
 * and console lines with what the starting version should give. Failures are provoked by altering
 * the old file beforehand or by leaving out the world asset. The last group calls three data
 * repairs directly on a new database instead. The tests share `dir`, `database`, `infos` and
 * `warnings`, which the hooks set up and clear around each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTableSql, type TableSpec } from '../models/table_spec';
import { MemoryAssetBundle } from '../platform/asset_bundle';
import type { AppDatabase } from './app_database';
import { ensureAsianLeaguesExist, repairMLSGroups, updateArgentinaRule } from './migrations';
import { allTables, Country, GameSave, League, NationalTeam, Team } from './tables';
import { fixtureAssets, fixtureWorld, openTestDatabase } from './test_support';

// ---- Synthetic older files ----------------------------------------------------------

/** The version from which each column exists; columns not listed exist from version 1. */
const addedAt: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  teams: {
    european_status: 2,
    group_name: 6,
    ...Object.fromEntries(['played', 'won', 'drawn', 'lost', 'gf', 'ga'].map((c) => [c, 12])),
    ...Object.fromEntries(
      ['eu_played', 'eu_won', 'eu_drawn', 'eu_lost', 'eu_gf', 'eu_ga', 'eu_points'].map((c) => [
        c,
        13,
      ]),
    ),
    ...Object.fromEntries(
      ['home', 'away'].flatMap((side) =>
        ['primary', 'secondary', 'pattern'].map((p) => [`${side}_kit_${p}`, 14]),
      ),
    ),
    eu_group_name: 16,
  },
  national_teams: { code: 2 },
  game_saves: { age: 2 },
  leagues: { rule_type: 6, localization_key: 15 },
};

/**
 * Drops the columns that came after `version`; one without an entry in `addedAt` counts as version
 * 1. For `teams` at version 9, `group_name` (6) stays while `played` (12) and `eu_group_name` (16)
 * go. The remaining columns keep today's order, whereas an upgrade appends its new ones, so later
 * checks compare columns by name and not by position.
 */
function tableAt(spec: TableSpec, version: number): TableSpec {
  return {
    ...spec,
    columns: spec.columns.filter((c) => (addedAt[spec.name]?.[c.sql] ?? 1) <= version),
  };
}

/**
 * Both closing braces are missing, so parsing this text fails. It stands for a save whose document
 * cannot be migrated while the other columns of its row still can.
 */
const brokenSaveText = '{"playerData": {"team": "BJK"';

/** A few rows of an older world and its saves; columns the old file lacks are left out. */
const oldRows: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  countries: [
    { id: 1, name: 'Türkiye', flag_path: 'TR' },
    { id: 2, name: 'ABD', flag_path: 'US' },
    { id: 3, name: 'Arjantin', flag_path: 'AR' },
    { id: 4, name: 'Eski', flag_path: 'assets/flags/eski.png' },
  ],
  leagues: [
    { id: 1, name: 'Süper Lig', tier: 1, country_id: 1 },
    { id: 2, name: 'MLS', tier: 1, country_id: 2 },
    { id: 3, name: 'Liga Profesional', tier: 1, country_id: 3 },
    { id: 4, name: '3. Lig A Grubu', tier: 3, country_id: 1 },
  ],
  teams: [
    { id: 1, name: 'BJK', logo_path: 'assets/logos/tr/bjk.png', rating: 82, league_id: 1 },
    { id: 2, name: 'Galata', logo_path: 'assets/logos/tr/gala.webp', rating: 84, league_id: 1 },
    { id: 3, name: 'LA Stars', rating: 74, league_id: 2 },
    { id: 4, name: 'NY Metro', rating: 73, league_id: 2, points: 12 },
    { id: 5, name: 'Boca', rating: 80, league_id: 3 },
  ],
  national_teams: [
    {
      id: 1,
      name: 'Türkiye',
      code: 'TR',
      flag_path: 'assets/flags/tr.png',
      rating: 80,
      region: 'Europe',
    },
    { id: 2, name: 'ABD', code: 'US', flag_path: 'US', rating: 77, region: 'North America' },
  ],
  game_saves: [
    {
      id: 'slot_1',
      json_data: JSON.stringify({
        playerData: {
          team: 'BJK',
          card: { clubLogoPath: 'assets/logos/tr/bjk.png', playerImage: 'assets/a/me.png' },
        },
      }),
      player_name: 'Ali Veli',
      team_name: 'BJK',
      rating: 70,
      age: 23,
      player_image: 'assets/a/me.png',
      last_played: '2024-05-01T10:00:00.000',
    },
    {
      id: 'slot_2',
      json_data: brokenSaveText,
      player_name: 'Ayşe Kaya',
      team_name: 'BJK',
      rating: 65,
      age: 23,
      player_image: 'assets/logos/tr/bjk.png',
      last_played: '2024-06-01T09:30:00.000',
    },
  ],
};

/** Writes a file as an older version left it: its tables, a few rows and its user version. */
function writeOldFile(
  filename: string,
  version: number,
  prepare: (file: BetterSqlite3.Database) => void = () => {},
) {
  // Uses the driver directly, because going through the app's database would already bring the
  // file up to date.
  const file = new BetterSqlite3(filename);
  for (const spec of allTables) {
    const old = tableAt(spec, version);
    file.exec(createTableSql(old));
    const names = new Set(old.columns.map((c) => c.sql));
    for (const row of oldRows[spec.name] ?? []) {
      // Values for columns the old table lacks are dropped here. At version 1 that removes `code`
      // and `age`, which is why those rows later show the defaults `UNK` and 18 instead of `TR`
      // and 23.
      const cols = Object.keys(row).filter((k) => names.has(k));
      file
        .prepare(
          `INSERT INTO ${spec.name} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`,
        )
        .run(...cols.map((k) => row[k]));
    }
  }
  // The version is set before `prepare` runs, so that a test can still overwrite it, as the one
  // with version 21 does. `prepare` also finds the tables and rows in place, which it needs for
  // adding a column.
  file.pragma(`user_version = ${version}`);
  prepare(file);
  file.close();
}

/** The world asset with the countries the repairs read. */
function upgradeAssets(): MemoryAssetBundle {
  // Three of the four MLS clubs have a group, which is the 3 in the expected repair line. Miami
  // counts there although the old file has no such club, and Austin has no group at all.
  const world = fixtureWorld().map((c) =>
    c.country === 'ABD'
      ? {
          ...c,
          leagues: [
            {
              name: 'MLS',
              tier: 1,
              teams: [
                { name: 'LA Stars', group: 'West' },
                { name: 'NY Metro', group: 'East' },
                { name: 'Austin' },
                { name: 'Miami', group: 'East' },
              ],
            },
          ],
        }
      : c,
  );
  // The entries differ on purpose from what the upgrade should store. `K League 1` says `STANDARD`
  // but ends as `SPLIT_6_6`, `J1 League` has tier 2 but ends in tier 1, `Super League` names no
  // rule, and `J2 League` must not be inserted. Tidying these values would empty the checks that
  // rely on them.
  return fixtureAssets({
    'assets/data/leagues.json': [
      ...world,
      {
        country: 'Arjantin',
        flag: 'AR',
        leagues: [{ name: 'Liga Profesional', tier: 1, rule_type: 'SINGLE_ROUND', teams: [] }],
      },
      {
        country: 'Çin',
        flag: 'CN',
        leagues: [
          {
            name: 'Super League',
            tier: 1,
            teams: [
              { name: 'Shanghai Port', logo: 'assets/logos/cn/shanghai.png', rating: 70 },
              { name: 'Beijing Guoan' },
            ],
          },
        ],
      },
      {
        country: 'Güney Kore',
        flag: 'KR',
        leagues: [
          {
            name: 'K League 1',
            tier: 1,
            rule_type: 'STANDARD',
            teams: [{ name: 'Ulsan', rating: 72, group: 'A' }],
          },
        ],
      },
      {
        country: 'Japonya',
        flag: 'JP',
        leagues: [
          { name: 'J1 League', tier: 2, teams: [{ name: 'Kobe', rating: 73 }] },
          { name: 'J2 League', tier: 2, teams: [{ name: 'Mito', rating: 60 }] },
        ],
      },
    ],
  });
}

// ---- Harness --------------------------------------------------------------------------

let dir: string;
/**
 * Whatever a test opens here is closed by `afterEach`. A second database, such as the fresh one
 * used for comparing schemas, has to be closed by the test itself.
 */
let database: AppDatabase | undefined;
/**
 * Lines sent to `console.debug`, in order; the upgrade reports its progress there.
 */
let infos: string[];
/**
 * Lines sent to `console.warn`, where skipped saves and failed steps are reported.
 */
let warnings: string[];

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'upgrade-'));
  infos = [];
  warnings = [];
  // The replacement both records the line and keeps it off the test output. Only the first
  // argument is kept, so a message split over several arguments would be cut short.
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => infos.push(String(line)));
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => warnings.push(String(line)));
});

afterEach(async () => {
  // Closing comes before the directory is removed, since some systems refuse to delete a file that
  // is still open. The `?.` covers a test that failed before it had opened anything.
  await database?.close();
  database = undefined;
  vi.restoreAllMocks();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes the old file and opens it, which runs the upgrade. When the promise resolves, `infos` and
 * `warnings` already hold the upgrade's lines. Without `options.assets` the world of
 * `upgradeAssets` is used, so the repairs find their countries.
 */
async function openOldFile(
  version: number,
  options: { prepare?: (file: BetterSqlite3.Database) => void; assets?: MemoryAssetBundle } = {},
): Promise<AppDatabase> {
  const filename = path.join(dir, 'football_game.sqlite');
  writeOldFile(filename, version, options.prepare);
  database = openTestDatabase({ filename, assets: options.assets ?? upgradeAssets() });
  await database.open();
  return database;
}

async function rows(db: AppDatabase, query: string): Promise<Record<string, unknown>[]> {
  return (await sql.raw<Record<string, unknown>>(query).execute(db.db)).rows;
}

async function columnNames(db: AppDatabase, table: string): Promise<string[]> {
  return (await rows(db, `PRAGMA table_info(${table})`)).map((r) => String(r.name));
}

async function userVersion(db: AppDatabase): Promise<number> {
  return Number((await rows(db, 'PRAGMA user_version'))[0]?.user_version);
}

// ---- Upgrades by version --------------------------------------------------------------

/** The developer lines of a clean upgrade from version 1, each with the bound of its step. */
const upgradeLines: readonly [number, string][] = [
  [6, '✅ ruleType sütunu başarıyla eklendi.'],
  [9, '✅ MLS Grupları (v10) Başarıyla Onarıldı! (3 takım güncellendi)'],
  [10, '🚀 v12: Arjantin Ligi kuralı düzeltiliyor...'],
  [10, "✅ Arjantin Ligi kuralı 'SINGLE_ROUND' olarak güncellendi."],
  [11, '✅ Çin Ligi ve takımları sıfırdan eklendi.'],
  [11, '✅ Güney Kore Ligi ve takımları sıfırdan eklendi.'],
  [11, '✅ Japonya Ligi ve takımları sıfırdan eklendi.'],
  [12, '🚀 v12: Haftalık puan durumu sütunları (Oynanan, G, B, M, Averaj) ekleniyor...'],
  [13, '🚀 v13: Avrupa Kupası istatistik sütunları ekleniyor...'],
  [14, '🚀 v14: Takımların forma renkleri ve desen sütunları ekleniyor...'],
  [17, '🚀 v17: Legacy asset path kayıtları canonical formata geçiriliyor...'],
  [18, '🚀 v18: Legacy kulüp isimleri / logoları güncelleniyor...'],
];

describe('upgrading an older file', () => {
  // A step runs when its bound is above the file's version, and each flag follows from one bound.
  // The MLS groups (9) are repaired from version 1 but not from 9, the Argentine rule (10) and the
  // Asian leagues (11) stop before 13, and the keys (15) and paths (17) stop before 17. `code` and
  // `age` depend instead on whether the old file had those columns.
  it.each([
    {
      version: 1,
      laStarsGroup: 'West',
      argentina: 'SINGLE_ROUND',
      asian: true,
      keys: true,
      paths: true,
      code: 'UNK',
      age: 18,
    },
    {
      version: 9,
      laStarsGroup: null,
      argentina: 'SINGLE_ROUND',
      asian: true,
      keys: true,
      paths: true,
      code: 'TR',
      age: 23,
    },
    {
      version: 13,
      laStarsGroup: null,
      argentina: 'STANDARD',
      asian: false,
      keys: true,
      paths: true,
      code: 'TR',
      age: 23,
    },
    {
      version: 17,
      laStarsGroup: null,
      argentina: 'STANDARD',
      asian: false,
      keys: false,
      paths: false,
      code: 'TR',
      age: 23,
    },
  ])('from version $version runs exactly the steps above it', async (expected) => {
    const db = await openOldFile(expected.version);

    // From version 13, for example, the bounds 14, 17 and 18 remain, so exactly three lines are
    // expected, in that order. From version 17 just the line of step 18 is left.
    expect(infos).toEqual(upgradeLines.filter(([b]) => b > expected.version).map(([, l]) => l));
    // Step 18 is above all four starting versions, so the unreadable save of `slot_2` gives its
    // one warning each time, and nothing else may warn.
    expect(warnings).toEqual([expect.stringMatching(/^v18 save JSON migrate skip \(slot_2\): /)]);
    expect(await userVersion(db)).toBe(18);
    for (const spec of allTables) {
      // Sorted on both sides, because `ALTER TABLE` puts an added column last while the
      // declaration has it further up.
      expect((await columnNames(db, spec.name)).sort()).toEqual(
        spec.columns.map((c) => c.sql).sort(),
      );
    }

    // Every row reads as its record: no NOT NULL column is missing or empty.
    const teams = (await rows(db, 'SELECT * FROM teams ORDER BY id')).map((r) => Team.fromRow(r));
    const leagues = (await rows(db, 'SELECT * FROM leagues ORDER BY id')).map((r) =>
      League.fromRow(r),
    );
    const countries = (await rows(db, 'SELECT * FROM countries ORDER BY id')).map((r) =>
      Country.fromRow(r),
    );
    const nationals = (await rows(db, 'SELECT * FROM national_teams ORDER BY id')).map((r) =>
      NationalTeam.fromRow(r),
    );
    const saves = (await rows(db, 'SELECT * FROM game_saves ORDER BY id')).map((r) =>
      GameSave.fromRow(r),
    );
    const team = (name: string) => teams.find((t) => t.name === name);
    const league = (name: string) => leagues.find((l) => l.name === name);

    expect(team('LA Stars')?.groupName).toBe(expected.laStarsGroup);
    // The 12 points come from the old row and must survive. The counters are 0 whether the upgrade
    // added their columns or the old table already had them with their default.
    expect(team('NY Metro')).toMatchObject({ points: 12, played: 0, euPoints: 0 });
    expect(league('Liga Profesional')?.ruleType).toBe(expected.argentina);

    expect(countries.some((c) => c.name === 'Çin')).toBe(expected.asian);
    if (expected.asian) {
      expect(league('K League 1')).toMatchObject({ tier: 1, ruleType: 'SPLIT_6_6' });
      // The league is inserted at step 11, when files from version 1 or 9 do not yet have the
      // `localization_key` column. `CN_1` therefore shows that the later key step also covers
      // leagues the upgrade itself added.
      expect(league('Super League')).toMatchObject({
        ruleType: 'STANDARD',
        localizationKey: 'CN_1',
      });
      expect(league('J1 League')).toMatchObject({ tier: 1, localizationKey: 'JP_1' });
      expect(league('J2 League')).toBeUndefined();
      // The group is copied from the asset, while the fields the asset does not know take the
      // column defaults.
      expect(team('Ulsan')).toMatchObject({
        rating: 72,
        groupName: 'A',
        points: 0,
        euGroupName: null,
      });
      // This asset entry has nothing but a name; the absent rating and logo must become null
      // rather than stop the insert.
      expect(team('Beijing Guoan')).toMatchObject({
        rating: null,
        logoPath: null,
        homeKitPrimary: null,
      });
      // Inserted with the old path, made current by the later path step.
      expect(team('Shanghai Port')?.logoPath).toBe('assets/logos/cn/shanghai.webp');
    }

    // Ids up to 4 are the leagues of the old file; those inserted by the upgrade come after them.
    // `3. Lig A Grubu` in tier 3 gets `TR_3A`, with its group letter behind the tier. From version
    // 17 the column exists but was left empty, and it stays null because the key step is not run.
    expect(leagues.filter((l) => l.id <= 4).map((l) => l.localizationKey)).toEqual(
      expected.keys ? ['TR_1', 'US_1', 'AR_1', 'TR_3A'] : [null, null, null, null],
    );
    expect(countries.find((c) => c.name === 'Eski')?.flagPath).toBe(
      expected.paths ? 'assets/flags/eski.webp' : 'assets/flags/eski.png',
    );
    // `US` is no file path, so the path step leaves it as it is. From version 1 both teams have
    // the code `UNK`, as their own codes never got into the file.
    expect(nationals.map((n) => [n.flagPath, n.code])).toEqual([
      [expected.paths ? 'assets/flags/tr.webp' : 'assets/flags/tr.png', expected.code],
      ['US', expected.code === 'UNK' ? 'UNK' : 'US'],
    ]);

    // The rename step runs for every older file.
    expect(team('BJK')).toBeUndefined();
    // The logo ends in `.webp` even from version 17, where the general path step is skipped, so
    // the rename step has to set the new path itself. Galata keeps its name and a logo that was
    // already current.
    expect(team('Besik')).toMatchObject({ id: 1, logoPath: 'assets/logos/tr/besik.webp' });
    expect(team('Galata')?.logoPath).toBe('assets/logos/tr/gala.webp');
    // The image of `slot_1` also becomes `.webp` from version 17, so step 18 converts the paths in
    // saves on its own. `slot_2` has its name and image columns updated although its document
    // cannot be read. `last_played` must not move, because the saves are ordered by it.
    expect(saves.map((s) => [s.id, s.teamName, s.playerImage, s.age, s.lastPlayed])).toEqual([
      ['slot_1', 'Besik', 'assets/a/me.webp', expected.age, '2024-05-01T10:00:00.000'],
      ['slot_2', 'Besik', 'assets/logos/tr/besik.webp', expected.age, '2024-06-01T09:30:00.000'],
    ]);
    // The rename reaches into the document too, down to the nested card, so the loaded game agrees
    // with the clubs in the table.
    expect(JSON.parse(saves[0]!.jsonData)).toEqual({
      playerData: {
        team: 'Besik',
        card: { clubLogoPath: 'assets/logos/tr/besik.webp', playerImage: 'assets/a/me.webp' },
      },
    });
    // The unreadable text is left exactly as it was, neither emptied nor replaced.
    expect(saves[1]!.jsonData).toBe(brokenSaveText);
  });

  it('adds columns exactly as a new file declares them; old national teams get code UNK', async () => {
    const db = await openOldFile(1);
    // Lies in the same temporary directory, so the clean-up after the test removes it as well.
    const filename = path.join(dir, 'fresh.sqlite');
    const fresh = openTestDatabase({ filename });
    try {
      await fresh.open();
      for (const spec of allTables) {
        // Leaves out `cid`, the position of a column, and sorts by name, since an upgraded table
        // has its added columns at the end. Type, nullability, default and primary key still have
        // to agree.
        const shape = async (d: AppDatabase) =>
          (await rows(d, `PRAGMA table_info(${spec.name})`))
            .map(({ cid: _, ...c }) => c)
            .sort((a, b) => String(a.name).localeCompare(String(b.name)));
        // The one accepted difference: an upgraded file has a default for `code` that a new one
        // does not declare the same way. SQLite reports a default as SQL text, hence the quotes
        // inside the string.
        const expected = (await shape(fresh)).map((c) =>
          spec.name === 'national_teams' && c.name === 'code' ? { ...c, dflt_value: "'UNK'" } : c,
        );
        expect(await shape(db)).toEqual(expected);
      }
    } finally {
      await fresh.close();
    }
  });

  // The file is written as version 18 and then raised to 21 by `prepare`. The club still being
  // called `BJK` proves that not even the rename step ran, though the version number itself was
  // set back.
  it('runs no step on a file above the current version and rewrites it to 18', async () => {
    const db = await openOldFile(18, {
      prepare: (file) => file.pragma('user_version = 21'),
    });
    expect(await userVersion(db)).toBe(18);
    expect(infos).toEqual([]);
    expect(warnings).toEqual([]);
    expect(await rows(db, 'SELECT name, logo_path FROM teams WHERE id = 1')).toEqual([
      { name: 'BJK', logo_path: 'assets/logos/tr/bjk.png' },
    ]);
  });
});

describe('a failing step', () => {
  // Returns a `prepare` function that adds the column ahead of the upgrade, so the step's own
  // `ALTER TABLE` fails with a duplicate column name. The default type carries a default value
  // because SQLite refuses to add a `NOT NULL` column without one.
  const addColumn =
    (table: string, column: string, type = 'INTEGER NOT NULL DEFAULT 0') =>
    (file: BetterSqlite3.Database) =>
      file.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);

  // A failure ends its own group but not the upgrade. With `won` already there, step 12 adds
  // `played`, fails on `won` and never gets to `drawn` or `ga`, while `eu_played` from the next
  // group still arrives. The v13 group behaves alike but logs nothing, so its list of messages is
  // empty.
  it.each([
    {
      what: 'an existing column of its own step',
      version: 1,
      prepare: addColumn('game_saves', 'age'),
      logged: [/^Sütun zaten var: SqliteError: duplicate column name: age$/],
      present: ['teams.european_status', 'national_teams.code'],
      absent: [],
    },
    {
      what: 'the second column of the v12 group, which skips the rest of it',
      version: 9,
      prepare: addColumn('teams', 'won'),
      logged: [/^Sütun ekleme hatası \(v12\): SqliteError: duplicate column name: won$/],
      present: ['teams.played', 'teams.won', 'teams.eu_played', 'teams.eu_points'],
      absent: ['teams.drawn', 'teams.ga'],
    },
    {
      what: 'a column of the silent v13 group',
      version: 12,
      prepare: addColumn('teams', 'eu_won'),
      logged: [],
      present: ['teams.eu_played', 'teams.eu_won', 'teams.home_kit_primary'],
      absent: ['teams.eu_drawn', 'teams.eu_points'],
    },
    {
      what: 'the localization key column, after which the backfill still runs',
      version: 14,
      prepare: addColumn('leagues', 'localization_key', 'TEXT NULL'),
      logged: [/^Sütun ekleme hatası \(v15 localizationKey\): SqliteError: duplicate column/],
      present: ['teams.eu_group_name'],
      absent: [],
    },
  ])('on $what is logged and the upgrade goes on', async (c) => {
    const db = await openOldFile(c.version, { prepare: c.prepare });
    const skipWarning = /^v18 save JSON migrate skip/;
    // The broken save in `slot_2` warns in each of these upgrades, so its line is taken out before
    // the failures are compared.
    expect(warnings.filter((w) => !skipWarning.test(w))).toEqual(
      c.logged.map((r) => expect.stringMatching(r)),
    );
    for (const [list, has] of [
      [c.present, true],
      [c.absent, false],
    ] as const) {
      for (const qualified of list) {
        const [table, column] = qualified.split('.') as [string, string];
        // The name is compared along with the result so that a failed check says which column it
        // was about.
        expect([qualified, (await columnNames(db, table)).includes(column)]).toEqual([
          qualified,
          has,
        ]);
      }
    }
    // Later steps still ran.
    expect(await userVersion(db)).toBe(18);
    expect(await rows(db, 'SELECT name FROM teams WHERE id = 1')).toEqual([{ name: 'Besik' }]);
    expect(await rows(db, 'SELECT localization_key FROM leagues WHERE id = 1')).toEqual([
      { localization_key: 'TR_1' },
    ]);
  });

  it('of the asset repairs, with no world asset, is logged and the schema still completes', async () => {
    const db = await openOldFile(1, { assets: new MemoryAssetBundle({}) });
    // The two repairs that read the world asset fail separately, each with its own line. The
    // filter on the cross leaves out the warning about the unreadable save.
    expect(warnings.filter((w) => w.startsWith('❌'))).toEqual([
      '❌ Grup onarımı sırasında hata: Error: Unable to load asset: assets/data/leagues.json',
      '❌ Asya ligleri eklenirken hata oluştu: Error: Unable to load asset: assets/data/leagues.json',
    ]);
    // This repair works on the database alone, so it succeeds without the asset, even between two
    // steps that failed.
    expect(infos).toContain("✅ Arjantin Ligi kuralı 'SINGLE_ROUND' olarak güncellendi.");
    // A version 1 file has 6 columns in `teams`, and the upgrade adds 22: two single ones, six
    // weekly counters, seven European ones, six for the kits and `eu_group_name`, less one already
    // counted among the single ones.
    expect((await columnNames(db, 'teams')).length).toBe(28);
    expect(await rows(db, 'SELECT name FROM teams WHERE id = 1')).toEqual([{ name: 'Besik' }]);
  });
});

// ---- The repairs on their own ------------------------------------------------------------

describe('the data repairs', () => {
  // The database starts without countries or leagues, so the first league a test adds gets id 1,
  // which the tests below rely on.
  async function freshWorld(): Promise<AppDatabase> {
    database = openTestDatabase();
    await database.open();
    return database;
  }

  // No flag is given, so `flag_path` stays null, and the leagues take the default rule `STANDARD`.
  // The insert id may come back as a bigint and is turned into a number for the foreign key.
  async function addCountry(db: AppDatabase, name: string, leagues: string[] = []) {
    const c = await db.db.insertInto('countries').values({ name }).executeTakeFirstOrThrow();
    for (const league of leagues) {
      await db.db
        .insertInto('leagues')
        .values({ name: league, country_id: Number(c.insertId) })
        .execute();
    }
  }

  // `null` means the country is missing, an empty list that it has no league, and two names that
  // the league is ambiguous. The last ends in the error line instead of one of the two being
  // picked.
  it.each([
    { leagues: null, logged: '⚠️ Veritabanında Arjantin ülkesi bulunamadı.' },
    { leagues: [], logged: '⚠️ Arjantin ülkesi var ama ligi bulunamadı.' },
    { leagues: ['Primera', 'Nacional'], logged: /^❌ Arjantin kuralı güncellenirken hata: / },
  ])('leave the Argentine rule alone when Arjantin has leagues $leagues', async (c) => {
    const db = await freshWorld();
    if (c.leagues) await addCountry(db, 'Arjantin', c.leagues);
    await updateArgentinaRule(db.db);
    expect(warnings).toEqual([expect.stringMatching(c.logged)]);
    const ruleTypes = await db.db.selectFrom('leagues').select('rule_type').execute();
    // The case with two leagues carries this check: neither may have been changed before the
    // error. In the other two the table has no rows.
    expect(ruleTypes.every((r) => r.rule_type === 'STANDARD')).toBe(true);
  });

  // A world without `ABD` is reported, one where it has no leagues passes silently, and a group
  // given as the number 7 is refused as not being a text.
  it.each([
    { world: [], logs: [], warns: ["❌ HATA: JSON içinde 'ABD' ülkesi bulunamadı."] },
    { world: [{ country: 'ABD', leagues: [] }], logs: [], warns: [] },
    {
      world: [{ country: 'ABD', leagues: [{ teams: [{ name: 'LA Stars', group: 7 }] }] }],
      logs: [],
      warns: [/^❌ Grup onarımı sırasında hata: TypeError: "group" is not a text/],
    },
  ])('repair no MLS group from the world $world', async (c) => {
    const db = await freshWorld();
    await addCountry(db, 'ABD', ['MLS']);
    await db.db.insertInto('teams').values({ name: 'LA Stars', league_id: 1 }).execute();
    await repairMLSGroups(db.db, new MemoryAssetBundle({ 'assets/data/leagues.json': c.world }));
    expect(infos).toEqual(c.logs);
    expect(warnings).toEqual(c.warns.map((w) => expect.stringMatching(w)));
    expect(await rows(db, 'SELECT group_name FROM teams')).toEqual([{ group_name: null }]);
  });

  // The three countries take three different ways: `Çin` is skipped with its asset league unused,
  // `Güney Kore` is inserted without a flag, and `Japonya` fails for want of a league.
  it('skip an Asian country already present and stop at a country without leagues', async () => {
    const db = await freshWorld();
    await addCountry(db, 'Çin', ['Super League']);
    const assets = new MemoryAssetBundle({
      'assets/data/leagues.json': [
        { country: 'Çin', flag: 'CN', leagues: [{ name: 'CSL', teams: [{ name: 'Shanghai' }] }] },
        { country: 'Güney Kore', leagues: [{ name: 'K League 1', teams: [{ name: 'Ulsan' }] }] },
        { country: 'Japonya', flag: 'JP', leagues: [] },
      ],
    });
    await ensureAsianLeaguesExist(db.db, assets);
    expect(infos).toEqual([
      'ℹ️ Çin zaten veritabanında var, geçiliyor.',
      '✅ Güney Kore Ligi ve takımları sıfırdan eklendi.',
    ]);
    expect(warnings).toEqual([expect.stringMatching(/^❌ Asya ligleri eklenirken hata oluştu: /)]);
    // `Japonya` must leave no country row behind, while `Güney Kore`, finished before the failure,
    // stays.
    expect(await rows(db, 'SELECT name, flag_path FROM countries ORDER BY id')).toEqual([
      { name: 'Çin', flag_path: null },
      { name: 'Güney Kore', flag_path: null },
    ]);
    // `Super League` took id 1, so the new Korean league has id 2. The club `Shanghai` is absent
    // because its country was skipped as a whole.
    expect(await rows(db, 'SELECT name, league_id FROM teams')).toEqual([
      { name: 'Ulsan', league_id: 2 },
    ]);
  });
});
