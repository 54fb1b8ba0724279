import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { NationalTeamsCompanion, nationalTeamsTable } from '../database/tables';
import {
  fixtureAssets,
  fixtureNationalTeams,
  fixtureWorld,
  openTestDatabase,
} from '../database/test_support';
import { insertEntry } from '../database/writes';
import { MemoryAssetBundle } from '../platform/asset_bundle';
import { DataSeeder } from './data_seeder';

let database: AppDatabase;
type LogSpy = MockInstance<(...args: unknown[]) => void>;
let debug: LogSpy;
let warn: LogSpy;

beforeEach(() => {
  database = openTestDatabase();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

const seeder = (overrides: Record<string, unknown> = {}) =>
  new DataSeeder(database, fixtureAssets(overrides));

async function snapshot() {
  return {
    countries: (await database.getAllCountries()).map((r) => r.toJson()),
    leagues: (await database.getAllLeagues()).map((r) => r.toJson()),
    teams: (await database.getAllTeams()).map((r) => r.toJson()),
    nationalTeams: (await database.getAllNationalTeams()).map((r) => r.toJson()),
  };
}

const teamNames = async () => (await database.getAllTeams()).map((t) => t.name);
const logged = (spy: LogSpy) => spy.mock.calls.map((c) => String(c[0]));

describe('first-run seeding of the world', () => {
  it('inserts the fixture world, then inserts nothing the second time', async () => {
    expect(await seeder().seedDatabase()).toBe(true);
    const first = await snapshot();
    expect(first.countries.map((c) => [c.name, c.flagPath])).toEqual([
      ['Türkiye', 'TR'],
      ['ABD', 'US'],
    ]);
    expect(first.leagues.map((l) => [l.name, l.tier, l.localizationKey, l.ruleType])).toEqual([
      ['Süper Lig', 1, 'TR_1', 'STANDARD'],
      ['3. Lig A Grubu', 3, 'TR_3A', 'STANDARD'],
      ['MLS', 1, 'US_1', 'PLAYOFFS_8'],
    ]);
    expect(first.teams.map((t) => t.name)).toEqual([
      'Galata',
      'Besik',
      'Trabzon',
      'Ankara Demir',
      'LA Stars',
      'NY Metro',
    ]);
    expect(first.teams[0]).toMatchObject({
      rating: 84,
      points: 0,
      europeanStatus: 0,
      homeKitPattern: 'halves',
      awayKitPrimary: '#fff',
    });
    // The first run does not read groups.
    expect(first.teams[4]).toMatchObject({ name: 'LA Stars', groupName: null });
    expect(first.nationalTeams).toHaveLength(3);
    expect(logged(debug)).toEqual(
      expect.arrayContaining(['➕ Yeni Ülke Eklendi: Türkiye', '  └─ ➕ Yeni Lig: MLS']),
    );

    debug.mockClear();
    await seeder().seedDatabase();
    expect(await snapshot()).toEqual(first);
    expect(logged(debug).filter((l) => l.includes('Yeni'))).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('refreshes flags, missing keys, rule types and logos, re-adds missing clubs and keeps everything else', async () => {
    await seeder().seedDatabase();
    const galata = await database.getTeamByName('Galata');
    await database.db
      .updateTable('teams')
      .set({ logo_path: 'assets/old.webp', rating: 99, points: 7 })
      .where('name', '=', 'Galata')
      .execute();
    await database.db
      .updateTable('teams')
      .set({ logo_path: null })
      .where('name', '=', 'Besik')
      .execute();
    await database.db.deleteFrom('teams').where('name', '=', 'Trabzon').execute();
    await database.db
      .updateTable('countries')
      .set({ flag_path: 'XX' })
      .where('name', '=', 'Türkiye')
      .execute();
    await database.db
      .updateTable('leagues')
      .set({ localization_key: '', tier: 5 })
      .where('name', '=', 'Süper Lig')
      .execute();
    await database.db
      .updateTable('leagues')
      .set({ rule_type: 'STANDARD', localization_key: 'KEEP' })
      .where('name', '=', 'MLS')
      .execute();

    await seeder().seedDatabase();

    const teams = await database.getAllTeams();
    expect(teams.find((t) => t.name === 'Galata')).toMatchObject({
      id: galata!.id,
      logoPath: 'assets/logos/tr/gala.webp',
      rating: 99,
      points: 7,
    });
    expect(teams.find((t) => t.name === 'Besik')?.logoPath).toBe('assets/logos/tr/besik.webp');
    expect(teams.filter((t) => t.name === 'Trabzon')).toHaveLength(1);
    expect((await database.getAllCountries())[0]?.flagPath).toBe('TR');
    const leagues = await database.getAllLeagues();
    expect(leagues.find((l) => l.name === 'Süper Lig')).toMatchObject({
      localizationKey: 'TR_1',
      tier: 5,
    });
    expect(leagues.find((l) => l.name === 'MLS')).toMatchObject({
      localizationKey: 'KEEP',
      ruleType: 'PLAYOFFS_8',
    });
  });

  it('normalises asset paths and writes a club listed twice once, with its last logo', async () => {
    const world = [
      {
        country: 'Polonya',
        flag: 'assets/flags/pl.png',
        leagues: [
          {
            name: 'Ekstraklasa',
            tier: 1,
            teams: [
              { name: 'Motor', logo: 'assets/logos/pl/motolub.png', rating: 70 },
              { name: 'Twice', logo: 'assets/logos/pl/a.webp', rating: 71 },
              { name: 'Twice', logo: 'assets/logos/pl/b.png', rating: 50 },
            ],
          },
        ],
      },
    ];
    await seeder({ 'assets/data/leagues.json': world }).seedDatabase();
    expect((await database.getAllCountries())[0]?.flagPath).toBe('assets/flags/pl.webp');
    // The league key takes the flag as the file writes it.
    expect((await database.getAllLeagues())[0]?.localizationKey).toBe('assets/flags/pl.png_1');
    const teams = await database.getAllTeams();
    expect(teams.map((t) => [t.name, t.logoPath, t.rating])).toEqual([
      ['Motor', 'assets/logos/pl/motolubn.webp', 70],
      ['Twice', 'assets/logos/pl/b.webp', 71],
    ]);
  });

  const withoutTier = () => {
    const world = fixtureWorld();
    delete (world[0]!.leagues as Record<string, unknown>[])[1]!.tier;
    return world;
  };
  const clubWithoutName = () => {
    const world = fixtureWorld();
    (world[0]!.leagues as { teams: unknown[] }[])[0]!.teams.splice(1, 0, { rating: 1 });
    return world;
  };
  it.each([
    { why: 'a league has no tier', world: withoutTier(), clubs: ['Galata', 'Besik', 'Trabzon'] },
    { why: 'a club has no name', world: clubWithoutName(), clubs: ['Galata'] },
    { why: 'the asset is not a list', world: { country: 'X' }, clubs: [] },
    { why: 'the asset is missing', world: undefined, clubs: [] },
  ])(
    'stops where it stands when $why, logs it and still seeds the national teams',
    async ({ world, clubs }) => {
      const assets =
        world === undefined
          ? new MemoryAssetBundle({ 'assets/data/national_teams.json': fixtureNationalTeams() })
          : fixtureAssets({ 'assets/data/leagues.json': world });
      // The run reports the failure, so the first-run flag stays for a retry.
      expect(await new DataSeeder(database, assets).seedDatabase()).toBe(false);
      expect(await teamNames()).toEqual(clubs);
      expect(logged(warn)).toEqual([
        expect.stringMatching(/^❌ Lig verileri yüklenirken hata oluştu: /),
      ]);
      expect(await database.getAllNationalTeams()).toHaveLength(3);
    },
  );

  it('fails on a look-up that finds two countries of the same name, keeping what came before', async () => {
    await database.db
      .insertInto('countries')
      .values([{ name: 'ABD' }, { name: 'ABD' }])
      .execute();
    await seeder()._seedLeaguesAndClubs();
    expect(await teamNames()).toEqual(['Galata', 'Besik', 'Trabzon', 'Ankara Demir']);
    expect(logged(warn)).toEqual([
      expect.stringMatching(/Lig verileri yüklenirken hata oluştu: .*at most one row/),
    ]);
  });
});

describe('national-team seeding', () => {
  const turkeyWorld = [{ country: 'Türkiye', flag: 'TR', leagues: [] }];

  it('reads codes, defaults and ratings, and takes the flag of a country of the same name', async () => {
    await seeder({ 'assets/data/leagues.json': turkeyWorld })._seedLeaguesAndClubs();
    const list = [
      {
        name: 'Türkiye',
        code: 'TR',
        region: 'Europe',
        rating: 81.9,
        flag: 'assets/flags/other.png',
      },
      { name: 'Nowhere' },
      { name: 'Japonya', code: 'JP', region: 'Asia', rating: 79, flag: 'assets/flags/jp.png' },
    ];
    debug.mockClear();
    await seeder().seedNationalTeamsFromJson(
      new MemoryAssetBundle({ 'assets/data/national_teams.json': list }),
    );
    expect(
      (await database.getAllNationalTeams()).map((n) => {
        const { id: _id, ...rest } = n.toJson();
        return rest;
      }),
    ).toEqual([
      { name: 'Türkiye', code: 'TR', flagPath: 'TR', rating: 81, region: 'Europe' },
      { name: 'Nowhere', code: 'UNK', flagPath: null, rating: 70, region: 'Europe' },
      { name: 'Japonya', code: 'JP', flagPath: 'assets/flags/jp.webp', rating: 79, region: 'Asia' },
    ]);
    expect(logged(debug)).toEqual([
      '🇹🇷 Milli Takımlar Yeniden Yükleniyor... (3 adet)',
      '✅ Milli Takımlar Başarıyla Yüklendi!',
    ]);
  });

  it('merges rows of one code into the smallest id and leaves the table unchanged on a second run', async () => {
    const insert = (name: string, code: string) =>
      insertEntry(
        database.db,
        nationalTeamsTable,
        NationalTeamsCompanion.insert({ name, code, rating: 1, region: 'Old', flagPath: 'x' }),
      );
    const first = await insert('Eski Türkiye', 'TR');
    await insert('Kopya', 'TR');
    await insert('Other', 'ZZ');
    await insert('Kopya 2', 'TR');

    await seeder().seedNationalTeamsFromJson();
    const once = await snapshot();
    const tr = once.nationalTeams.filter((n) => n.code === 'TR');
    expect(tr).toEqual([
      { id: first, name: 'Türkiye', code: 'TR', flagPath: 'tr', rating: 80, region: 'Europe' },
    ]);
    expect(once.nationalTeams.map((n) => n.code).sort()).toEqual(['BR', 'TR', 'US', 'ZZ']);

    await seeder().seedNationalTeamsFromJson();
    expect(await snapshot()).toEqual(once);
  });

  it('collapses a code listed twice in the asset into one row with the later values', async () => {
    const list = [
      { name: 'Kore', code: 'KR', rating: 70 },
      { name: 'Güney Kore', code: 'KR', rating: 75, region: 'Asia' },
    ];
    await seeder({ 'assets/data/national_teams.json': list }).seedNationalTeamsFromJson();
    expect((await database.getAllNationalTeams()).map((n) => [n.name, n.rating, n.region])).toEqual(
      [['Güney Kore', 75, 'Asia']],
    );
  });

  it.each([
    {
      why: 'an element is not an object',
      list: [{ name: 'A', code: 'AA' }, 'B', { name: 'C', code: 'CC' }],
      kept: ['A'],
    },
    {
      why: 'an element has no name',
      list: [{ name: 'A', code: 'AA' }, { code: 'BB' }, { name: 'C' }],
      kept: ['A'],
    },
    { why: 'the top level is not a list', list: { name: 'A' }, kept: [] },
  ])('stops at the failing element when $why, keeping the earlier ones', async ({ list, kept }) => {
    await seeder({ 'assets/data/national_teams.json': list }).seedNationalTeamsFromJson();
    expect((await database.getAllNationalTeams()).map((n) => n.name)).toEqual(kept);
    expect(logged(warn)).toEqual([expect.stringMatching(/^❌ Milli Takım Yükleme Hatası: /)]);
  });

  it('logs the first-run failure with a hint about the asset file and reports it', async () => {
    const assets = new MemoryAssetBundle({ 'assets/data/leagues.json': fixtureWorld() });
    expect(await new DataSeeder(database, assets).seedDatabase()).toBe(false);
    // The world half went through on its own.
    expect(await teamNames()).toHaveLength(6);
    expect(logged(debug)).toContain('--- 🇹🇷 MİLLİ TAKIM VERİLERİ KONTROL EDİLİYOR ---');
    expect(logged(warn)).toEqual([
      expect.stringMatching(/^❌ Milli takım verileri yüklenirken hata oluştu: /),
      expect.stringContaining('assets/data/national_teams.json'),
    ]);
  });

  it('refills the table after a world reset with new ids', async () => {
    vi.spyOn(database, 'seedInitialEuropeanSlots').mockResolvedValue();
    await seeder().seedDatabase();
    const before = Math.max(...(await database.getAllNationalTeams()).map((n) => n.id));
    await database.resetAndSeedDatabase(fixtureWorld());
    expect(await database.getAllNationalTeams()).toEqual([]);
    await seeder().seedNationalTeamsFromJson();
    const after = await database.getAllNationalTeams();
    expect(after.map((n) => n.name)).toEqual(fixtureNationalTeams().map((n) => n.name));
    expect(Math.min(...after.map((n) => n.id))).toBeGreaterThan(before);
  });
});
