import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { AppDatabase } from './app_database';
import { NationalTeamsCompanion, nationalTeamsTable } from './tables';
import { fixtureWorld, openTestDatabase } from './test_support';
import { insertEntry } from './writes';

let database: AppDatabase;
let warn: MockInstance<(...args: unknown[]) => void>;

beforeEach(() => {
  database = openTestDatabase();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

const stubPlaces = () => vi.spyOn(database, 'seedInitialEuropeanSlots').mockResolvedValue();

async function foreignKeys(): Promise<number> {
  const r = await sql<{ foreign_keys: number }>`PRAGMA foreign_keys`.execute(database.db);
  return r.rows[0]!.foreign_keys;
}

async function maxIds() {
  const max = async (table: 'countries' | 'leagues' | 'teams') =>
    Number(
      (await sql<{ m: number }>`SELECT max(id) AS m FROM ${sql.table(table)}`.execute(database.db))
        .rows[0]!.m,
    );
  return {
    countries: await max('countries'),
    leagues: await max('leagues'),
    teams: await max('teams'),
  };
}

/** The whole world as plain data, for before/after comparisons. */
async function snapshot() {
  return {
    countries: (await database.getAllCountries()).map((r) => r.toJson()),
    leagues: (await database.getAllLeagues()).map((r) => r.toJson()),
    teams: (await database.getAllTeams()).map((r) => r.toJson()),
    nationalTeams: (await database.getAllNationalTeams()).map((r) => r.toJson()),
  };
}

/** A world of one country with one league of the given clubs. */
const oneLeague = (teams: unknown[], league: Record<string, unknown> = {}) => [
  { country: 'Ülke', flag: 'XX', leagues: [{ name: 'Lig', tier: 1, teams, ...league }] },
];

describe('world reset', () => {
  it('rebuilds exactly the asset world with new ids, leaves national_teams empty and calls the place step last', async () => {
    const places = stubPlaces();
    expect(
      await database.resetAndSeedDatabase(oneLeague([{ name: 'Old club', rating: 50 }])),
    ).toEqual({ ok: true });
    await database.db
      .updateTable('teams')
      .set({ points: 30, played: 10, european_status: 2 })
      .execute();
    await insertEntry(
      database.db,
      nationalTeamsTable,
      NationalTeamsCompanion.insert({ name: 'Türkiye', code: 'TR', rating: 80, region: 'Europe' }),
    );
    const before = await maxIds();

    places.mockClear().mockImplementation(async (ex) => {
      // It runs inside the reset's transaction, after every club is in.
      expect(ex?.isTransaction).toBe(true);
      const clubs = await ex!.selectFrom('teams').select('id').execute();
      expect(clubs).toHaveLength(6);
    });
    expect(await database.resetAndSeedDatabase(fixtureWorld())).toEqual({ ok: true });
    expect(places).toHaveBeenCalledTimes(1);

    const world = await snapshot();
    expect(world.nationalTeams).toEqual([]);
    expect(world.countries.map((c) => [c.name, c.flagPath])).toEqual([
      ['Türkiye', 'TR'],
      ['ABD', 'US'],
    ]);
    expect(world.leagues.map((l) => [l.name, l.tier, l.localizationKey, l.ruleType])).toEqual([
      ['Süper Lig', 1, 'TR_1', 'STANDARD'],
      ['3. Lig A Grubu', 3, 'TR_3A', 'STANDARD'],
      ['MLS', 1, 'US_1', 'PLAYOFFS_8'],
    ]);
    expect(world.teams.map((t) => t.name)).toEqual([
      'Galata',
      'Besik',
      'Trabzon',
      'Ankara Demir',
      'LA Stars',
      'NY Metro',
    ]);
    expect(world.teams[0]).toMatchObject({
      logoPath: 'assets/logos/tr/gala.webp',
      rating: 84,
      points: 0,
      played: 0,
      europeanStatus: 0,
      euGroupName: null,
      groupName: null,
      homeKitPrimary: '#d00',
      homeKitPattern: 'halves',
      awayKitSecondary: '#d00',
    });
    expect(world.teams[2]).toMatchObject({ homeKitPrimary: null, awayKitPattern: null });
    expect(world.teams[4]).toMatchObject({ groupName: 'West' });

    const min = (rows: Record<string, unknown>[]) => Math.min(...rows.map((r) => Number(r.id)));
    expect(min(world.countries)).toBeGreaterThan(before.countries);
    expect(min(world.leagues)).toBeGreaterThan(before.leagues);
    expect(min(world.teams)).toBeGreaterThan(before.teams);
    expect(await foreignKeys()).toBe(1);
  });

  it('runs the real place step on the rebuilt world inside the transaction', async () => {
    expect(await database.resetAndSeedDatabase(fixtureWorld())).toEqual({ ok: true });
    const statuses = (await database.getAllTeams()).map((t) => t.europeanStatus);
    expect(statuses.some((s) => s > 0)).toBe(true);
  });

  it('yields to the event loop while other statements wait for it to end', async () => {
    await database.open();
    const events: string[] = [];
    let outside: Promise<unknown> | undefined;
    // Queued before the reset starts: it can only run at one of the reset's yields.
    setTimeout(() => {
      events.push('timer ran');
      outside = database.db
        .selectFrom('teams')
        .select('id')
        .execute()
        .then((rows) => events.push(`outside saw ${rows.length} clubs`));
    }, 0);
    vi.spyOn(database, 'seedInitialEuropeanSlots').mockImplementation(async () => {
      events.push('places step');
    });

    const result = await database.resetAndSeedDatabase(fixtureWorld());
    events.push('reset done');
    await outside;
    expect(result.ok).toBe(true);
    expect(events).toEqual(['timer ran', 'places step', 'reset done', 'outside saw 6 clubs']);
  });

  const placeFailure = new Error('places failed');
  it.each([
    { why: 'the place step fails', world: fixtureWorld(), failPlaces: true, error: placeFailure },
    {
      why: 'a club has no name',
      world: oneLeague([{ name: 'Fine' }, { rating: 70 }]),
      failPlaces: false,
      error: expect.any(TypeError),
    },
    {
      why: 'a tier is not an integer',
      world: oneLeague([], { tier: 1.5 }),
      failPlaces: false,
      error: expect.any(TypeError),
    },
    {
      why: 'a country has no league list',
      world: [{ country: 'X' }],
      failPlaces: false,
      error: expect.any(TypeError),
    },
  ])(
    'rolls everything back and reports ok:false when $why',
    async ({ world, failPlaces, error }) => {
      stubPlaces();
      await database.resetAndSeedDatabase(oneLeague([{ name: 'Kept', rating: 55 }]));
      await insertEntry(
        database.db,
        nationalTeamsTable,
        NationalTeamsCompanion.insert({ name: 'Kept NT', code: 'KP', rating: 60, region: 'Asia' }),
      );
      await database.db.updateTable('teams').set({ points: 12 }).execute();
      const before = await snapshot();
      if (failPlaces)
        vi.spyOn(database, 'seedInitialEuropeanSlots').mockRejectedValue(placeFailure);

      const result = await database.resetAndSeedDatabase(world);

      expect(result).toEqual({ ok: false, error });
      expect(await snapshot()).toEqual(before);
      expect(await foreignKeys()).toBe(1);
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^❌ Veritabanı sıfırlama hatası: /));
    },
  );
  it('passes on a failure that comes before anything changed (the database cannot be reached)', async () => {
    await database.open();
    await database.close();
    await expect(database.resetAndSeedDatabase(fixtureWorld())).rejects.toThrow();
  });
});

describe('asset reading in the reset', () => {
  it.each([
    { league: { name: 'Eastern a grubu', tier: 1 }, flag: 'US', tier: 1, key: 'US_1A' },
    { league: { name: 'Lig', tier: 2 }, flag: undefined, tier: 2, key: '_2' },
    { league: { name: 'A GRUBU ve B GRUBU', tier: 3 }, flag: 'TR', tier: 3, key: 'TR_3A' },
    { league: { name: '2. Lig B Grubu', tier: 2 }, flag: 'TR', tier: 2, key: 'TR_2B' },
    { league: { name: 'No tier' }, flag: 'TR', tier: 1, key: 'TR_1' },
    { league: { name: 'Null tier', tier: null }, flag: 'TR', tier: 1, key: 'TR_1' },
  ])(
    'league $league.name with flag $flag gets tier $tier and key $key',
    async ({ league, flag, tier, key }) => {
      stubPlaces();
      const result = await database.resetAndSeedDatabase([
        { country: 'Ülke', flag, leagues: [{ ...league, teams: [] }] },
      ]);
      expect(result.ok).toBe(true);
      const [stored] = await database.getAllLeagues();
      expect(stored).toMatchObject({ tier, localizationKey: key, ruleType: 'STANDARD' });
      const [country] = await database.getAllCountries();
      expect(country?.flagPath).toBe(flag ?? null);
    },
  );

  it('stores missing club values as null and keeps the asset logo as given', async () => {
    stubPlaces();
    await database.resetAndSeedDatabase(
      oneLeague([{ name: 'Bare', logo: 'assets/logos/tr/bjk.png', homeKit: { primary: '#111' } }]),
    );
    const [club] = await database.getAllTeams();
    expect(club).toMatchObject({
      rating: null,
      groupName: null,
      logoPath: 'assets/logos/tr/bjk.png',
      homeKitPrimary: '#111',
      homeKitSecondary: null,
      awayKitPrimary: null,
    });
  });
});
