import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  afcC1Quotas,
  ContinentalCupConfig,
  conmebolC1Quotas,
  uclQuotas,
  ueclQuotas,
  uelFirstSeasonQuotas,
  uelSeasonEndQuotas,
} from '../config/continental_cup_config';
import type { AppDatabase } from './app_database';
import {
  _compareEuroStanding,
  applyConmebolGroupAssignments,
  applyEuropeanPlaces,
  assignAfcRegionsFromCountriesForQualifiedTeams,
  assignEuropeanSlotsByPoints,
  getEuropeanLeagueTable,
  getEuropeanTopDivisionClubs,
  getEuroTeams,
  getLiveLeagueTable,
  getQualifiedTeams,
  getTopDivisionTeamsWithStatus,
  seedInitialEuropeanSlots,
  trimConmebolFieldToTop32ByRating,
} from './european_places';
import { type Executor, inTransaction } from './executor';
import {
  CountriesCompanion,
  countriesTable,
  LeaguesCompanion,
  leaguesTable,
  NationalTeamsCompanion,
  nationalTeamsTable,
  Team,
  teamsTable,
} from './tables';
import { openTestDatabase } from './test_support';
import { insertEntry, insertRows } from './writes';

let database: AppDatabase;
let db: Executor;
beforeEach(() => {
  database = openTestDatabase();
  db = database.db;
});
afterEach(() => database.close());

// ---- A small world built per test -----------------------------------------------------

/** A club as teams columns; anything not given takes the table's value for a fresh club. */
type Club = { name: string } & Record<string, unknown>;

interface LeagueSpec {
  tier?: number;
  clubs: readonly Club[];
}

interface CountrySpec {
  name: string;
  flag?: string;
  leagues: readonly LeagueSpec[];
}

const clubDefaults = {
  rating: null,
  points: 0,
  gf: 0,
  ga: 0,
  european_status: 0,
  eu_group_name: null,
  group_name: null,
  eu_played: 0,
  eu_won: 0,
  eu_drawn: 0,
  eu_lost: 0,
  eu_gf: 0,
  eu_ga: 0,
  eu_points: 0,
};

/** Inserts the countries, leagues and clubs; returns club name → id. */
async function addWorld(countries: readonly CountrySpec[]): Promise<Map<string, number>> {
  for (const c of countries) {
    const countryId = await insertEntry(
      db,
      countriesTable,
      CountriesCompanion.insert({ name: c.name, flagPath: c.flag ?? null }),
    );
    for (const [i, l] of c.leagues.entries()) {
      const leagueId = await insertEntry(
        db,
        leaguesTable,
        LeaguesCompanion.insert({ name: `${c.name} L${i}`, countryId, tier: l.tier ?? 1 }),
      );
      await insertRows(
        db,
        teamsTable,
        l.clubs.map((club) => ({ ...clubDefaults, ...club, league_id: leagueId })),
      );
    }
  }
  return clubIds();
}

async function clubIds(): Promise<Map<string, number>> {
  const rows = await db.selectFrom('teams').select(['id', 'name']).execute();
  return new Map(rows.map((r) => [r.name, r.id]));
}

/** Club name → status. */
async function statuses(): Promise<Record<string, number>> {
  const rows = await db.selectFrom('teams').select(['name', 'european_status']).execute();
  return Object.fromEntries(rows.map((r) => [r.name, r.european_status]));
}

/** Everything the continental operations may touch, for "unchanged" checks. */
async function snapshot() {
  return db
    .selectFrom('teams')
    .select(['id', 'european_status', 'eu_group_name', 'group_name', 'eu_played', 'eu_points'])
    .orderBy('id')
    .execute();
}

async function countByStatus(): Promise<Record<number, number>> {
  const rows = await db
    .selectFrom('teams')
    .select((eb) => ['european_status', eb.fn.countAll<number>().as('n')])
    .groupBy('european_status')
    .execute();
  return Object.fromEntries(rows.map((r) => [r.european_status, Number(r.n)]));
}

/** Clubs "<country> 1" .. "<country> n": rating falls with the number, points rise with it. */
function numberedClubs(country: string, n: number, extra: Record<string, unknown> = {}): Club[] {
  return Array.from({ length: n }, (_, i) => ({
    name: `${country} ${i + 1}`,
    rating: 90 - i,
    points: (i + 1) * 3,
    ...extra,
  }));
}

/** 36 South American clubs rated 90 down to 55, spread over the quota countries. */
function southAmericanField(): CountrySpec[] {
  let rating = 90;
  return [...conmebolC1Quotas].map(([name, places]) => ({
    name,
    leagues: [
      {
        clubs: Array.from({ length: places }, (_, i) => ({
          name: `${name} ${i + 1}`,
          rating: rating--,
          points: 3 * (places - i),
        })),
      },
    ],
  }));
}

// ---- Quota tables -----------------------------------------------------------------------

describe('quota tables', () => {
  it.each([
    ['UCL', uclQuotas, 36],
    ['UEL first season', uelFirstSeasonQuotas, 36],
    ['UEL season end', uelSeasonEndQuotas, 36],
    ['UECL', ueclQuotas, 36],
    ['CONMEBOL_C1', conmebolC1Quotas, 36],
    ['AFC_C1', afcC1Quotas, 24],
  ])('%s sums to %i', (_label, table, total) => {
    expect([...table.values()].reduce((a, b) => a + b, 0)).toBe(total);
  });

  it('differs between the two UEL columns only for Çekya and Bulgaristan', () => {
    const names = new Set([...uelFirstSeasonQuotas.keys(), ...uelSeasonEndQuotas.keys()]);
    const differing = [...names].filter(
      (n) => uelFirstSeasonQuotas.get(n) !== uelSeasonEndQuotas.get(n),
    );
    expect(differing).toEqual(['Çekya', 'Bulgaristan']);
    expect(uelSeasonEndQuotas.has('Bulgaristan')).toBe(false);
  });

  it.each([
    ['Katar', 'AFC_WEST'],
    ['İran', 'AFC_WEST'],
    ['Suudi Arabistan', 'AFC_WEST'],
    ['BAE', 'AFC_WEST'],
    ['Iran', 'AFC_EAST'],
    ['Japonya', 'AFC_EAST'],
    ['katar', 'AFC_EAST'],
    ['Özbekistan', 'AFC_EAST'],
  ])('puts %s in %s', (name, region) => {
    expect(ContinentalCupConfig.afcRegionForCountryName(name)).toBe(region);
  });
});

// ---- Seeding and season-end assignment ---------------------------------------------------

describe('continental places by quota', () => {
  /** Tier-1 clubs numbered by rating (1 best); the league table is the reverse order. */
  async function smallEurope() {
    return addWorld([
      {
        name: 'İngiltere',
        leagues: [
          { clubs: numberedClubs('İngiltere', 6) },
          { tier: 2, clubs: [{ name: 'İngiltere lower', rating: 99, points: 99 }] },
        ],
      },
      { name: 'Çekya', leagues: [{ clubs: numberedClubs('Çekya', 6) }] },
      { name: 'Bulgaristan', leagues: [{ clubs: numberedClubs('Bulgaristan', 3) }] },
      // A quota country without a top division: its clubs never get a place.
      { name: 'Almanya', leagues: [{ tier: 2, clubs: numberedClubs('Almanya', 8) }] },
      // A country in no table.
      { name: 'Narnia', leagues: [{ clubs: numberedClubs('Narnia', 4) }] },
    ]);
  }

  const run = {
    seed: () => seedInitialEuropeanSlots(db),
    seasonEnd: () => assignEuropeanSlotsByPoints(db, {}),
  };

  it.each([
    // Rating order 1..n in the first season; table order n..1 at season end.
    ['seed', 'İngiltere', [1, 1, 1, 1, 1, 2]],
    ['seasonEnd', 'İngiltere', [2, 1, 1, 1, 1, 1]],
    ['seed', 'Çekya', [1, 2, 3, 3, 0, 0]],
    ['seasonEnd', 'Çekya', [0, 3, 3, 2, 2, 1]],
    ['seed', 'Bulgaristan', [2, 3, 0]],
    ['seasonEnd', 'Bulgaristan', [0, 0, 3]],
    ['seed', 'Almanya', [0, 0, 0, 0, 0, 0, 0, 0]],
    ['seasonEnd', 'Almanya', [0, 0, 0, 0, 0, 0, 0, 0]],
    ['seed', 'Narnia', [0, 0, 0, 0]],
  ] as const)('%s gives %s the statuses %j', async (op, country, expected) => {
    await smallEurope();
    await run[op]();
    const s = await statuses();
    expect(expected.map((_, i) => s[`${country} ${i + 1}`])).toEqual(expected);
    expect(s['İngiltere lower']).toBe(0);
  });

  it.each(['seed', 'seasonEnd'] as const)(
    '%s rewrites every status and gives the same result twice',
    async (op) => {
      const ids = await smallEurope();
      await db
        .updateTable('teams')
        .set({ european_status: 2 })
        .where('id', '=', ids.get('Narnia 1')!)
        .execute();
      await run[op]();
      const first = await snapshot();
      await run[op]();
      expect(await snapshot()).toEqual(first);
      expect((await statuses())['Narnia 1']).toBe(0);
    },
  );

  it.each(['seed', 'seasonEnd'] as const)(
    '%s fills 36 + 36 + 36 European, 32 South American and 24 Asian places in a full world',
    async (op) => {
      const europe = [...new Set([...uclQuotas.keys(), ...ueclQuotas.keys()])];
      await addWorld([
        ...europe.map((name) => ({ name, leagues: [{ clubs: numberedClubs(name, 8) }] })),
        ...southAmericanField(),
        ...[...afcC1Quotas.keys()].map((name) => ({
          name,
          leagues: [{ clubs: numberedClubs(name, 5) }],
        })),
      ]);
      await run[op]();
      expect(await countByStatus()).toMatchObject({ 1: 36, 2: 36, 3: 36, 4: 32, 5: 24 });
      // The trim removes the four weakest South Americans, whatever their table place.
      const s = await statuses();
      expect([s['Venezuela 1'], s['Venezuela 2'], s['Venezuela 3'], s['Bolivya 2']]).toEqual([
        0, 0, 0, 0,
      ]);
      expect(s['Bolivya 1']).toBe(4);
    },
  );

  it('orders a season-end country by points, goal difference, goals for, then rating', async () => {
    await addWorld([
      {
        name: 'Bulgaristan',
        leagues: [
          {
            clubs: [
              { name: 'more gf', rating: 50, points: 10, gf: 12, ga: 10 },
              { name: 'best gd', rating: 40, points: 10, gf: 5, ga: 1 },
              { name: 'most points', rating: 30, points: 11 },
              { name: 'rated', rating: 60, points: 10, gf: 10, ga: 8 },
              { name: 'unrated', rating: null, points: 10, gf: 10, ga: 8 },
            ],
          },
        ],
      },
    ]);
    const leagueId = (await db.selectFrom('leagues').select('id').executeTakeFirstOrThrow()).id;
    const table = await getLiveLeagueTable(db, leagueId);
    expect(table.map((t) => t.name)).toEqual([
      'most points',
      'best gd',
      'more gf',
      'rated',
      'unrated',
    ]);
    expect(table[0]).toBeInstanceOf(Team);
    await assignEuropeanSlotsByPoints(db, {});
    expect((await statuses())['most points']).toBe(3);
  });

  it.each([
    [
      'a second country of the same name',
      () => addWorld([{ name: 'Çekya', leagues: [{ clubs: [{ name: 'twin' }] }] }]),
    ],
    [
      'a second tier-1 league of one country',
      async () => {
        const countryId = (await db.selectFrom('countries').select('id').executeTakeFirstOrThrow())
          .id;
        await insertEntry(db, leaguesTable, LeaguesCompanion.insert({ name: 'Second', countryId }));
      },
    ],
  ])('the seed fails on %s and writes nothing', async (_label, addDuplicate) => {
    const ids = await addWorld([
      { name: 'Çekya', leagues: [{ clubs: numberedClubs('Çekya', 4) }] },
    ]);
    await addDuplicate();
    await db
      .updateTable('teams')
      .set({ european_status: 5 })
      .where('id', '=', ids.get('Çekya 4')!)
      .execute();
    const before = await snapshot();
    await expect(seedInitialEuropeanSlots(db)).rejects.toThrow(/Çekya/);
    expect(await snapshot()).toEqual(before);
  });

  it('season end takes the first country of a name and its first top division', async () => {
    await addWorld([
      { name: 'Bulgaristan', leagues: [{ clubs: numberedClubs('Bulgaristan', 2) }] },
      { name: 'Bulgaristan', leagues: [{ clubs: numberedClubs('Shadow', 2) }] },
    ]);
    await assignEuropeanSlotsByPoints(db, {});
    const s = await statuses();
    expect([s['Bulgaristan 2'], s['Shadow 2']]).toEqual([3, 0]);
  });

  it('joins the caller transaction, so a failing reseed undoes the seed', async () => {
    await addWorld([{ name: 'Çekya', leagues: [{ clubs: numberedClubs('Çekya', 2) }] }]);
    await expect(
      inTransaction(db, async (trx) => {
        await seedInitialEuropeanSlots(trx);
        throw new Error('reseed failed later');
      }),
    ).rejects.toThrow('reseed failed later');
    expect(Object.values(await statuses())).toEqual([0, 0]);
  });
});

// ---- Writing an access list -----------------------------------------------------------------

describe('applyEuropeanPlaces', () => {
  let ids: number[];
  let conmebolId: number;
  let afcId: number;
  let formerUelId: number;

  beforeEach(async () => {
    const names = await addWorld([
      {
        name: 'Filler',
        leagues: [
          { clubs: numberedClubs('F', 107, { eu_played: 2, eu_points: 4 }) },
          { tier: 2, clubs: [{ name: 'F lower', rating: 40 }] },
        ],
      },
      {
        name: 'Brezilya',
        leagues: [{ clubs: [{ name: 'Samba', european_status: 4, eu_group_name: 'C' }] }],
      },
      {
        name: 'Katar',
        leagues: [{ clubs: [{ name: 'Doha', european_status: 5, eu_group_name: 'AFC_WEST' }] }],
      },
      { name: 'Other', leagues: [{ clubs: [{ name: 'Former UEL', european_status: 2 }] }] },
    ]);
    ids = [
      ...Array.from({ length: 107 }, (_, i) => names.get(`F ${i + 1}`)!),
      names.get('F lower')!,
    ];
    conmebolId = names.get('Samba')!;
    afcId = names.get('Doha')!;
    formerUelId = names.get('Former UEL')!;
  });

  /** The first 36 ids to UCL, the next 36 to UEL, the last 36 (the tier-2 club among them) to UECL. */
  function validMap(): Map<number, number> {
    return new Map(ids.map((id, i) => [id, Math.floor(i / 36) + 1]));
  }

  it.each([
    [
      '37 UCL, 36 UEL, 35 UECL',
      (m: Map<number, number>) => m.set(ids[72], 1),
      'Each European cup must have exactly 36 clubs',
    ],
    [
      '107 entries',
      (m: Map<number, number>) => m.delete(ids[0]),
      'Each European cup must have exactly 36 clubs',
    ],
    [
      '109 entries',
      (m: Map<number, number>) => m.set(999_999, 3),
      'Each European cup must have exactly 36 clubs',
    ],
    [
      'an entry with status 4',
      (m: Map<number, number>) => m.set(ids[0], 4),
      'Each European cup must have exactly 36 clubs',
    ],
    [
      'an unknown club id',
      (m: Map<number, number>) => {
        m.delete(ids[0]);
        m.set(999_999, 1);
      },
      'Unknown qualified European club',
    ],
  ])('refuses %s and leaves the table unchanged', async (_label, spoil, message) => {
    const map = validMap();
    spoil(map);
    const before = await snapshot();
    await expect(applyEuropeanPlaces(db, map)).rejects.toThrow(message);
    await expect(assignEuropeanSlotsByPoints(db, { europeanPlaces: map })).rejects.toThrow(message);
    expect(await snapshot()).toEqual(before);
  });

  it('writes exactly the listed clubs and keeps statuses 4 and 5, groups and counters', async () => {
    await applyEuropeanPlaces(db, validMap());
    const first = await snapshot();
    expect(await countByStatus()).toEqual({ 0: 1, 1: 36, 2: 36, 3: 36, 4: 1, 5: 1 });
    const byId = new Map(first.map((r) => [r.id, r]));
    expect(byId.get(formerUelId)?.european_status).toBe(0);
    expect(byId.get(ids[107])?.european_status).toBe(3);
    expect(byId.get(conmebolId)).toMatchObject({ european_status: 4, eu_group_name: 'C' });
    expect(byId.get(afcId)).toMatchObject({ european_status: 5, eu_group_name: 'AFC_WEST' });
    expect(byId.get(ids[0])).toMatchObject({ european_status: 1, eu_played: 2, eu_points: 4 });

    await applyEuropeanPlaces(db, validMap());
    expect(await snapshot()).toEqual(first);
  });

  it('lets the season end take the European cups from the map and the rest from the tables', async () => {
    await assignEuropeanSlotsByPoints(db, { europeanPlaces: validMap() });
    const s = await statuses();
    expect(await countByStatus()).toMatchObject({ 1: 36, 2: 36, 3: 36 });
    expect([s['F lower'], s.Samba, s.Doha, s['Former UEL']]).toEqual([3, 4, 5, 0]);
  });
});

// ---- Qualified clubs and continental tables ---------------------------------------------------

describe('qualified clubs', () => {
  it('lists a cup strongest first, unrated last, tier-2 clubs only on request', async () => {
    await addWorld([
      {
        name: 'A',
        leagues: [
          {
            clubs: [
              { name: 'unrated', european_status: 1 },
              { name: 'top', rating: 88, european_status: 1 },
              { name: 'mid', rating: 70, european_status: 1 },
              { name: 'uel', rating: 99, european_status: 2 },
            ],
          },
          { tier: 2, clubs: [{ name: 'lower', rating: 80, european_status: 1 }] },
        ],
      },
      {
        name: 'B',
        leagues: [
          { clubs: [{ name: 'sa', rating: 60, european_status: 4 }] },
          { tier: 2, clubs: [{ name: 'sa lower', rating: 90, european_status: 4 }] },
        ],
      },
    ]);
    const names = (teams: Team[]) => teams.map((t) => t.name);
    expect(names(await getQualifiedTeams(db, 1, true))).toEqual(['top', 'mid', 'unrated']);
    expect(names(await getQualifiedTeams(db, 1, false))).toEqual([
      'top',
      'lower',
      'mid',
      'unrated',
    ]);
    expect(names(await database.getUCLQualifiedTeams())).toEqual(['top', 'mid', 'unrated']);
    expect(names(await getTopDivisionTeamsWithStatus(db, 4))).toEqual(['sa']);
  });
});

describe('continental league table', () => {
  const team = (over: Partial<Record<string, unknown>>) =>
    new Team({
      ...Team.fromJson({
        id: 1,
        name: 'x',
        logoPath: null,
        rating: 70,
        points: 0,
        leagueId: 1,
        europeanStatus: 1,
        euGroupName: null,
        groupName: null,
        played: 0,
        won: 0,
        drawn: 0,
        lost: 0,
        gf: 0,
        ga: 0,
        euPlayed: 0,
        euWon: 0,
        euDrawn: 0,
        euLost: 0,
        euGf: 0,
        euGa: 0,
        euPoints: 0,
        homeKitPrimary: null,
        homeKitSecondary: null,
        homeKitPattern: null,
        awayKitPrimary: null,
        awayKitSecondary: null,
        awayKitPattern: null,
      }).toJson(),
      ...over,
    } as never);

  it.each([
    ['more points', { id: 2, euPoints: 4 }, { id: 1, euPoints: 3, euGf: 9 }],
    ['better goal difference', { id: 2, euGf: 3, euGa: 0 }, { id: 1, euGf: 9, euGa: 7 }],
    ['more goals for', { id: 2, euGf: 4, euGa: 2 }, { id: 1, euGf: 3, euGa: 1 }],
    ['a rating over none', { id: 2, rating: 80 }, { id: 1, rating: null }],
    // None counts 0 here, though the row shows 70.
    ['a low rating over none', { id: 2, rating: 60 }, { id: 1, rating: null }],
    ['the lower id', { id: 1, rating: 80 }, { id: 2, rating: 80 }],
  ])('ranks first on %s', (_label, first, second) => {
    expect(_compareEuroStanding(team(first), team(second))).toBeLessThan(0);
    expect(_compareEuroStanding(team(second), team(first))).toBeGreaterThan(0);
  });

  it('builds the 15 keys in order, rating 70 for none, no domestic group', async () => {
    await addWorld([
      {
        name: 'A',
        leagues: [
          {
            clubs: [
              {
                name: 'Unrated',
                logo_path: 'assets/u.png',
                group_name: 'West',
                european_status: 1,
                eu_played: 3,
                eu_won: 2,
                eu_drawn: 1,
                eu_lost: 0,
                eu_gf: 5,
                eu_ga: 2,
                eu_points: 7,
              },
            ],
          },
        ],
      },
    ]);
    const [row] = await getEuropeanLeagueTable(db, 1);
    expect(Object.keys(row)).toEqual([
      'id',
      'name',
      'logo',
      'rating',
      'played',
      'won',
      'drawn',
      'lost',
      'gf',
      'ga',
      'gd',
      'points',
      'groupName',
      'euGroupName',
      'rank',
    ]);
    expect(row).toMatchObject({
      name: 'Unrated',
      logo: 'assets/u.png',
      rating: 70,
      gd: 3,
      points: 7,
      groupName: null,
      euGroupName: null,
      rank: 1,
    });
  });

  /** Clubs "<group>-<i>" with eu_points = i, so the higher number ranks first. */
  function grouped(status: number, groups: readonly (string | null)[], perGroup: number): Club[] {
    return groups.flatMap((g) =>
      Array.from({ length: perGroup }, (_, i) => ({
        name: `${g ?? 'none'}-${i + 1}`,
        rating: 70,
        european_status: status,
        eu_group_name: g,
        eu_points: i + 1,
      })),
    );
  }

  const sections = (rows: { euGroupName: string | null; rank: number; name: string }[]) =>
    rows.map((r) => `${r.euGroupName ?? '-'}:${r.rank}:${r.name}`);

  it.each([
    [
      'status 4 in groups A to H, then the rest',
      4,
      [...grouped(4, ['H', 'A', 'Z', null], 2), ...grouped(1, ['B'], 1)],
      [
        'A:1:A-2',
        'A:2:A-1',
        'H:1:H-2',
        'H:2:H-1',
        'Z:1:Z-2',
        '-:2:none-2',
        'Z:3:Z-1',
        '-:4:none-1',
      ],
    ],
    [
      'status 5 east, then west, then the rest',
      5,
      grouped(5, ['AFC_WEST', null, 'AFC_EAST', 'A'], 1),
      // Level on everything in the last section: the lower id first.
      ['AFC_EAST:1:AFC_EAST-1', 'AFC_WEST:1:AFC_WEST-1', '-:1:none-1', 'A:2:A-1'],
    ],
    [
      'status 5 before the regions: one last section',
      5,
      grouped(5, [null], 3),
      ['-:1:none-3', '-:2:none-2', '-:3:none-1'],
    ],
    [
      'status 1 in one section whatever the group',
      1,
      grouped(1, ['A', 'AFC_EAST'], 1).map((c, i) => ({ ...c, eu_points: i })),
      ['AFC_EAST:1:AFC_EAST-1', 'A:2:A-1'],
    ],
  ])('shows %s', async (_label, status, clubs, expected) => {
    await addWorld([{ name: 'A', leagues: [{ clubs }] }]);
    expect(sections(await getEuropeanLeagueTable(db, status))).toEqual(expected);
  });
});

// ---- South American and Asian fields -----------------------------------------------------------

describe('South American and Asian fields', () => {
  async function conmebolField(extraLower = false) {
    const clubs = Array.from({ length: 36 }, (_, i) => ({
      name: `SA ${90 - i}`,
      rating: 90 - i,
      european_status: 4,
      eu_group_name: 'B',
      eu_played: 1,
      eu_won: 1,
      eu_gf: 2,
      eu_points: 3,
    }));
    return addWorld([
      {
        name: 'Brezilya',
        leagues: [
          { clubs },
          ...(extraLower
            ? [{ tier: 2, clubs: [{ name: 'SA lower', rating: 10, european_status: 4 }] }]
            : []),
        ],
      },
    ]);
  }

  it('cuts 36 clubs to the best 32; the rest lose status, group and counters', async () => {
    await conmebolField(true);
    await trimConmebolFieldToTop32ByRating(db);
    const rows = await db.selectFrom('teams').selectAll().orderBy('id').execute();
    const removed = rows.filter((r) => r.european_status === 0).map((r) => r.name);
    expect(removed).toEqual(['SA 58', 'SA 57', 'SA 56', 'SA 55']);
    for (const r of rows.filter((x) => x.european_status === 0)) {
      expect([r.eu_group_name, r.eu_played, r.eu_won, r.eu_gf, r.eu_points]).toEqual([
        null,
        0,
        0,
        0,
        0,
      ]);
    }
    expect(rows.find((r) => r.name === 'SA 59')).toMatchObject({
      eu_group_name: 'B',
      eu_points: 3,
    });
    expect(rows.find((r) => r.name === 'SA lower')?.european_status).toBe(4);

    const after = await snapshot();
    await trimConmebolFieldToTop32ByRating(db);
    expect(await snapshot()).toEqual(after);
  });

  it('leaves a field of 32 tier-1 clubs alone, not counting a tier-2 club', async () => {
    await conmebolField(true);
    await db
      .updateTable('teams')
      .set({ european_status: 0 })
      .where('rating', 'in', [55, 56, 57, 58])
      .execute();
    const before = await snapshot();
    await trimConmebolFieldToTop32ByRating(db);
    expect(await snapshot()).toEqual(before);
  });

  it('stores drawn groups, and the table then shows eight groups of four', async () => {
    const ids = await conmebolField();
    await trimConmebolFieldToTop32ByRating(db);
    await db.updateTable('teams').set({ eu_group_name: null }).execute();

    const before = await snapshot();
    await applyConmebolGroupAssignments(db, new Map());
    expect(await snapshot()).toEqual(before);

    const groups = new Map(
      'ABCDEFGH'
        .split('')
        .map((g, gi) => [g, [0, 1, 2, 3].map((k) => ids.get(`SA ${90 - (gi * 4 + k)}`)!)]),
    );
    await applyConmebolGroupAssignments(db, groups);
    const table = await getEuropeanLeagueTable(db, 4);
    expect(table.map((r) => `${r.euGroupName}${r.rank}`)).toEqual(
      'ABCDEFGH'.split('').flatMap((g) => [1, 2, 3, 4].map((k) => `${g}${k}`)),
    );
  });

  it('gives tier-1 Asian clubs the region of their country', async () => {
    await addWorld([
      {
        name: 'Katar',
        leagues: [
          {
            clubs: [{ name: 'Doha', european_status: 5, eu_group_name: 'AFC_EAST', eu_points: 6 }],
          },
          { tier: 2, clubs: [{ name: 'Doha lower', european_status: 5 }] },
        ],
      },
      { name: 'Japonya', leagues: [{ clubs: [{ name: 'Tokyo', european_status: 5 }] }] },
      { name: 'Özbekistan', leagues: [{ clubs: [{ name: 'Taşkent', european_status: 5 }] }] },
      { name: 'İran', leagues: [{ clubs: [{ name: 'Not qualified', european_status: 0 }] }] },
    ]);
    await assignAfcRegionsFromCountriesForQualifiedTeams(db);
    const rows = await db
      .selectFrom('teams')
      .select(['name', 'eu_group_name', 'european_status', 'eu_points'])
      .orderBy('id')
      .execute();
    expect(rows).toEqual([
      { name: 'Doha', eu_group_name: 'AFC_WEST', european_status: 5, eu_points: 6 },
      { name: 'Doha lower', eu_group_name: null, european_status: 5, eu_points: 0 },
      { name: 'Tokyo', eu_group_name: 'AFC_EAST', european_status: 5, eu_points: 0 },
      { name: 'Taşkent', eu_group_name: 'AFC_EAST', european_status: 5, eu_points: 0 },
      { name: 'Not qualified', eu_group_name: null, european_status: 0, eu_points: 0 },
    ]);
  });
});

// ---- Story look-ups -------------------------------------------------------------------------------

describe('story look-ups', () => {
  async function addNations(
    nations: { name: string; code: string; region: string; rating: number }[],
  ) {
    await insertRows(
      db,
      nationalTeamsTable,
      nations.map((n) => NationalTeamsCompanion.insert(n).toColumns()),
    );
  }

  async function europeWorld() {
    await addWorld([
      {
        name: 'Türkiye',
        flag: 'TR',
        leagues: [
          {
            clubs: [
              { name: 'Zeta', rating: 80 },
              { name: 'Alfa', rating: 80 },
              { name: 'Beta', rating: 85 },
            ],
          },
          { tier: 2, clubs: [{ name: 'Lower', rating: 99 }] },
        ],
      },
      { name: 'Almanya', flag: 'DE', leagues: [{ clubs: [{ name: 'Bayer', rating: 70 }] }] },
      { name: 'ABD', flag: 'US', leagues: [{ clubs: [{ name: 'LA', rating: 90 }] }] },
    ]);
  }

  it.each([
    ['no European nation', [{ name: 'ABD', code: 'US', region: 'NorthAmerica', rating: 70 }]],
    ['only blank European codes', [{ name: 'Türkiye', code: '  ', region: 'Europe', rating: 80 }]],
  ])('finds no top-division club with %s', async (_label, nations) => {
    await europeWorld();
    await addNations(nations);
    expect(await getEuropeanTopDivisionClubs(db)).toEqual([]);
  });

  it('lists tier-1 clubs of European flag codes by country name, rating, club name', async () => {
    await europeWorld();
    await addNations([
      { name: 'Türkiye', code: ' TR ', region: 'Europe', rating: 80 },
      { name: 'Almanya', code: 'DE', region: 'Europe', rating: 85 },
      { name: 'Türkiye B', code: 'TR', region: 'Europe', rating: 60 },
      { name: 'ABD', code: 'US', region: 'NorthAmerica', rating: 75 },
    ]);
    const found = await getEuropeanTopDivisionClubs(db);
    expect(found.map((c) => `${c.country.name}/${c.league.tier}/${c.team.name}`)).toEqual([
      'Almanya/1/Bayer',
      'Türkiye/1/Beta',
      'Türkiye/1/Alfa',
      'Türkiye/1/Zeta',
    ]);
    expect(found[1].team.leagueId).toBe(found[1].league.id);
    expect(found[1].league.countryId).toBe(found[1].country.id);
    expect((await getEuroTeams(db)).map((n) => n.name)).toEqual([
      'Almanya',
      'Türkiye',
      'Türkiye B',
    ]);
  });
});
