import { sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from './app_database';
import {
  CountriesCompanion,
  countriesTable,
  LeaguesCompanion,
  leaguesTable,
  NationalTeamsCompanion,
  nationalTeamsTable,
  TeamsCompanion,
  teamsTable,
} from './tables';
import { openTestDatabase } from './test_support';
import { TooManyRowsError } from './world_lookups';
import { insertEntry } from './writes';

let database: AppDatabase;
let ids: Awaited<ReturnType<typeof buildWorld>>;

afterEach(() => database?.close());

/** Türkiye (flag TR) with one league, a flagless country with one league, and a few clubs. */
async function buildWorld(clubNames: readonly string[] = ['Besik', 'Galata']) {
  const ex = database.db;
  const tr = await insertEntry(
    ex,
    countriesTable,
    CountriesCompanion.insert({ name: 'Türkiye', flagPath: 'TR' }),
  );
  const noFlag = await insertEntry(
    ex,
    countriesTable,
    CountriesCompanion.insert({ name: 'Bayraksız' }),
  );
  const superLig = await insertEntry(
    ex,
    leaguesTable,
    LeaguesCompanion.insert({ name: 'Süper Lig', countryId: tr }),
  );
  const other = await insertEntry(
    ex,
    leaguesTable,
    LeaguesCompanion.insert({ name: 'Lig', countryId: noFlag }),
  );
  const clubs: Record<string, number> = {};
  for (const name of clubNames) {
    clubs[name] = await insertEntry(
      ex,
      teamsTable,
      TeamsCompanion.insert({ name, leagueId: superLig, rating: 80 }),
    );
  }
  clubs.Flagless = await insertEntry(
    ex,
    teamsTable,
    TeamsCompanion.insert({ name: 'Flagless', leagueId: other }),
  );
  return { tr, noFlag, superLig, other, clubs };
}

/** Clubs that foreign keys would refuse: one whose league has no country row, one without a league. */
async function addBrokenClubs() {
  await sql.raw('PRAGMA foreign_keys = OFF').execute(database.db);
  const league = await insertEntry(
    database.db,
    leaguesTable,
    LeaguesCompanion.insert({ name: 'Orphan league', countryId: 999 }),
  );
  const orphan = await insertEntry(
    database.db,
    teamsTable,
    TeamsCompanion.insert({ name: 'Orphan', leagueId: league }),
  );
  const leagueless = await insertEntry(
    database.db,
    teamsTable,
    TeamsCompanion.insert({ name: 'Leagueless', leagueId: 888 }),
  );
  await sql.raw('PRAGMA foreign_keys = ON').execute(database.db);
  return { orphan, leagueless };
}

beforeEach(() => {
  database = openTestDatabase();
});

// The same answers whether the clubs are read from the table or from the copy kept in memory.
describe.each([false, true])('getTeamByName (clubs kept: %s)', (kept) => {
  /** The world, with the clubs kept in memory when the case asks for it. */
  const buildKeptWorld = async (clubNames: readonly string[]) => {
    const built = await buildWorld(clubNames);
    if (kept) await database.getAllTeams();
    expect(database._keptWorld.currentTeams() !== null).toBe(kept);
    return built;
  };

  it.each([
    {
      world: ['Besik', 'Galata'],
      asked: 'BJK',
      found: 'Besik',
      why: 'a legacy name finds the current club',
    },
    {
      world: ['Besik', 'Galata'],
      asked: 'Besik',
      found: 'Besik',
      why: 'the current name finds it directly',
    },
    {
      world: ['Besik', 'BJK'],
      asked: 'BJK',
      found: 'BJK',
      why: 'a legacy name that still exists wins',
    },
    { world: ['Besik'], asked: 'besik', found: null, why: 'names compare exactly' },
    { world: ['Besik'], asked: 'Nobody', found: null, why: 'an unknown name gives null' },
    {
      world: ['Galata'],
      asked: 'BJK',
      found: null,
      why: 'a legacy name whose current club is missing gives null',
    },
  ])('$why', async ({ world, asked, found }) => {
    ids = await buildKeptWorld(world);
    const team = await database.getTeamByName(asked);
    expect(team?.name ?? null).toBe(found);
    if (found) expect(team?.id).toBe(ids.clubs[found]);
  });

  it.each([
    { world: ['Twin', 'Twin'], asked: 'Twin' },
    { world: ['Besik', 'Besik'], asked: 'BJK' },
  ])(
    'fails when two clubs are called $asked (directly or through the rename)',
    async ({ world, asked }) => {
      await buildKeptWorld(world);
      await expect(database.getTeamByName(asked)).rejects.toBeInstanceOf(TooManyRowsError);
    },
  );

  it('returns the whole row', async () => {
    ids = await buildKeptWorld(['Galata']);
    const team = await database.getTeamByName('Galata');
    expect(team?.toJson()).toMatchObject({
      id: ids.clubs.Galata,
      leagueId: ids.superLig,
      rating: 80,
      points: 0,
      logoPath: null,
    });
  });
});

describe('club and league lists', () => {
  it('lists the clubs of a league and the leagues of a country; unknown ids give empty lists', async () => {
    ids = await buildWorld();
    expect((await database.getTeamsByLeague(ids.superLig)).map((t) => t.name).sort()).toEqual([
      'Besik',
      'Galata',
    ]);
    expect((await database.getLeaguesByCountry(ids.noFlag)).map((l) => l.id)).toEqual([ids.other]);
    expect(await database.getTeamsByLeague(12345)).toEqual([]);
    expect(await database.getLeaguesByCountry(12345)).toEqual([]);
  });

  it('reads every row of the world tables as records', async () => {
    ids = await buildWorld();
    const countries = await database.getAllCountries();
    expect(countries.map((c) => c.toJson())).toEqual([
      { id: ids.tr, name: 'Türkiye', flagPath: 'TR' },
      { id: ids.noFlag, name: 'Bayraksız', flagPath: null },
    ]);
    expect((await database.getAllLeagues()).map((l) => l.ruleType)).toEqual([
      'STANDARD',
      'STANDARD',
    ]);
    expect((await database.getAllTeams()).map((t) => t.name).sort()).toEqual([
      'Besik',
      'Flagless',
      'Galata',
    ]);
  });

  it('reads the leagues afresh after any write to their table, kept or not', async () => {
    ids = await buildWorld();
    const first = await database.getAllLeagues();
    first.pop();
    expect((await database.getAllLeagues()).map((l) => l.name)).toEqual(['Süper Lig', 'Lig']);
    await database.db
      .updateTable('leagues')
      .set({ name: 'Trendyol' })
      .where('id', '=', ids.superLig)
      .execute();
    expect((await database.getAllLeagues()).map((l) => l.name)).toEqual(['Trendyol', 'Lig']);
    await sql`UPDATE leagues SET tier = 2`.execute(database.db);
    expect((await database.getAllLeagues()).map((l) => l.tier)).toEqual([2, 2]);
  });
});

describe('countries of clubs', () => {
  it('maps each found club to its league country id; unknown and leagueless clubs are absent', async () => {
    ids = await buildWorld();
    const { orphan, leagueless } = await addBrokenClubs();
    const map = await database.getTeamCountryMap([
      ids.clubs.Besik!,
      ids.clubs.Flagless!,
      4242,
      orphan,
      leagueless,
    ]);
    expect(new Map([...map.entries()].sort((a, b) => a[0] - b[0]))).toEqual(
      new Map([
        [ids.clubs.Besik, ids.tr],
        [ids.clubs.Flagless, ids.noFlag],
        [orphan, 999],
      ]),
    );
    expect((await database.getTeamCountryMap([])).size).toBe(0);
  });

  it.each([
    { club: 'Besik', code: 'TR', why: 'the flag code of the league country' },
    { club: 'Flagless', code: null, why: 'null when the country has no flag' },
    { club: 'Orphan', code: null, why: 'null when the league has no country row' },
    { club: 'Leagueless', code: null, why: 'null when the club has no league row' },
    { club: 'Nobody', code: null, why: 'null for an unknown club' },
  ])('getCountryCodeOfTeam: $why', async ({ club, code }) => {
    await buildWorld();
    await addBrokenClubs();
    expect(await database.getCountryCodeOfTeam(club)).toBe(code);
  });

  it('getCountryCodeOfTeam fails for a name that two clubs share', async () => {
    await buildWorld(['Twin', 'Twin']);
    await expect(database.getCountryCodeOfTeam('Twin')).rejects.toBeInstanceOf(TooManyRowsError);
  });
});

describe('national teams', () => {
  const insertNational = (name: string, code: string) =>
    insertEntry(
      database.db,
      nationalTeamsTable,
      NationalTeamsCompanion.insert({ name, code, rating: 75, region: 'Europe' }),
    );

  it('finds one by name, gives null for an unknown one and lists them all', async () => {
    const id = await insertNational('Türkiye', 'TR');
    await insertNational('Brezilya', 'BR');
    expect((await database.getNationalTeamByName('Türkiye'))?.toJson()).toEqual({
      id,
      name: 'Türkiye',
      code: 'TR',
      flagPath: null,
      rating: 75,
      region: 'Europe',
    });
    expect(await database.getNationalTeamByName('Atlantis')).toBeNull();
    expect((await database.getAllNationalTeams()).map((n) => n.code).sort()).toEqual(['BR', 'TR']);
  });

  it('fails when two national teams share the name', async () => {
    await insertNational('Kore', 'KR');
    await insertNational('Kore', 'KP');
    await expect(database.getNationalTeamByName('Kore')).rejects.toBeInstanceOf(TooManyRowsError);
  });
});
