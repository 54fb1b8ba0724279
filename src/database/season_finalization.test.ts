import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Random, SequenceRandom } from '../utils/random';
import { AppDatabase } from './app_database';
import type { LiveLeagueTableRow } from './european_places';
import { nodeConnection } from './node_connection';
import {
  _planPromoteRelegateBetween,
  _planPromoteRelegateGroupedLower,
  type _TeamMove,
  evolvedRating,
  getCountryRatingCap,
} from './season_finalization';
import { fixtureAssets } from './test_support';

/** Dice that always land in the middle: no lucky or unlucky rating draws. */
const steady: Random = {
  nextInt: (max) => Math.floor(max / 2),
  nextDouble: () => 0.5,
  nextBool: () => false,
};

let database: AppDatabase;
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  database = new AppDatabase({
    connection: nodeConnection(':memory:'),
    assets: fixtureAssets(),
    random: steady,
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

const names = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

async function seed(
  countries: { country: string; flag: string; leagues: [string, number, string[]][] }[],
) {
  const result = await database.resetAndSeedDatabase(
    countries.map((c) => ({
      country: c.country,
      flag: c.flag,
      leagues: c.leagues.map(([name, tier, clubs]) => ({
        name,
        tier,
        teams: clubs.map((n) => ({ name: n, rating: 75 })),
      })),
    })),
  );
  expect(result).toEqual({ ok: true });
}

function setClub(name: string, columns: Record<string, unknown>) {
  return database.db.updateTable('teams').set(columns).where('name', '=', name).execute();
}

async function leagueIdOf(name: string): Promise<number> {
  return (
    await database.db
      .selectFrom('leagues')
      .select('id')
      .where('name', '=', name)
      .executeTakeFirstOrThrow()
  ).id;
}

async function clubsOf(league: string): Promise<string[]> {
  return (await database.getLiveLeagueTable(await leagueIdOf(league))).map((r) => r.name);
}

async function club(name: string) {
  return database.db
    .selectFrom('teams')
    .selectAll()
    .where('name', '=', name)
    .executeTakeFirstOrThrow();
}

describe('getLiveLeagueTable', () => {
  beforeEach(() =>
    seed([{ country: 'Testland', flag: 'XT', leagues: [['First', 1, names('C', 6)]] }]),
  );

  it('ranks by points, goal difference, goals for and rating, an empty rating last', async () => {
    const clubs: [string, Record<string, unknown>][] = [
      ['C1', { points: 0, rating: 99 }],
      ['C2', { points: 10, gf: 6, ga: 2, rating: 60 }],
      ['C3', { points: 10, gf: 6, ga: 2, rating: null }],
      ['C4', { points: 10, gf: 8, ga: 4, rating: 60 }],
      ['C5', { points: 10, gf: 6, ga: 2, rating: 65 }],
      [
        'C6',
        { points: 12, played: 5, won: 4, drawn: 0, lost: 1, gf: 1, ga: 9, group_name: 'East' },
      ],
    ];
    for (const [name, columns] of clubs) await setClub(name, columns);
    const table = await database.getLiveLeagueTable(await leagueIdOf('First'));
    expect(table.map((r) => [r.name, r.rank, r.gd, r.rating])).toEqual([
      ['C6', 1, -8, 75],
      ['C4', 2, 4, 60],
      ['C5', 3, 4, 65],
      ['C2', 4, 4, 60],
      // Shown as 70, yet ranked below every rated club that is level with it.
      ['C3', 5, 4, 70],
      ['C1', 6, 0, 99],
    ]);
    expect(table[0]).toEqual({
      id: expect.any(Number),
      name: 'C6',
      logo: null,
      rating: 75,
      played: 5,
      won: 4,
      drawn: 0,
      lost: 1,
      gf: 1,
      ga: 9,
      gd: -8,
      points: 12,
      groupName: 'East',
      rank: 1,
    });
  });

  it('orders a league before its first matchday by rating', async () => {
    for (const [name, rating] of [
      ['C2', 80],
      ['C4', null],
      ['C5', 90],
    ] as const)
      await setClub(name, { rating });
    expect(await clubsOf('First')).toEqual(['C5', 'C2', 'C1', 'C3', 'C6', 'C4']);
  });

  it('gives an unknown league an empty list', async () => {
    expect(await database.getLiveLeagueTable(9999)).toEqual([]);
  });
});

describe('getCountryRatingCap', () => {
  it.each([
    ['İngiltere', 90],
    ['Fransa', 90],
    ['Türkiye', 84],
    ['Hollanda', 84],
    ['Suudi Arabistan', 82],
    ['Azerbaycan', 80],
    ['Kolombiya', 77],
    ['Japonya', 74],
    ['Turkiye', 74],
  ])('%s: %i', (name, cap) => expect(getCountryRatingCap(name)).toBe(cap));
});

// ---- Planning ------------------------------------------------------------------------------

function tableRow(id: number, points = 0, gd = 0): LiveLeagueTableRow {
  return {
    id,
    name: `#${id}`,
    logo: null,
    rating: 70,
    played: 0,
    won: 0,
    drawn: 0,
    lost: 0,
    gf: gd,
    ga: 0,
    gd,
    points,
    groupName: null,
    rank: 0,
  };
}
const league = (id: number) => ({ id });
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const tablesOf = (entries: [number, LiveLeagueTableRow[]][]) => new Map(entries);
const movesAsPairs = (moves: _TeamMove[]) => moves.map((m) => [m.teamId, m.toLeagueId]);

describe('_planPromoteRelegateBetween', () => {
  it.each([
    [
      'the last three go down, the first three come up',
      6,
      6,
      null,
      [
        [4, 1],
        [5, 1],
        [6, 1],
        [11, 0],
        [12, 0],
        [13, 0],
      ],
    ],
    [
      'a protected club last of the table stays',
      6,
      6,
      6,
      [
        [3, 1],
        [4, 1],
        [5, 1],
        [11, 0],
        [12, 0],
        [13, 0],
      ],
    ],
    ['an upper league with two candidates besides the protected club', 3, 6, 1, []],
    ['a lower league of two clubs', 6, 2, null, []],
  ])('%s', (_label, upperSize, lowerSize, protectedId, expected) => {
    const tables = tablesOf([
      [0, ids(1, upperSize).map((id) => tableRow(id))],
      [1, ids(11, lowerSize).map((id) => tableRow(id))],
    ]);
    const moves: _TeamMove[] = [];
    _planPromoteRelegateBetween(league(0), league(1), tables, moves, protectedId);
    expect(movesAsPairs(moves)).toEqual(expected);
  });
});

describe('_planPromoteRelegateGroupedLower', () => {
  // League 0 above, clubs 1..8; groups 1, 2, 3 with clubs 21.., 31.., 41...
  function plan(
    groupCount: number,
    places: number,
    turkish: boolean,
    runnerUps: [number, number][] = [],
  ) {
    const tables = tablesOf([[0, ids(1, 8).map((id) => tableRow(id))]]);
    for (let g = 1; g <= groupCount; g++) {
      const first = g * 10 + 11;
      const [points, gd] = runnerUps[g - 1] ?? [0, 0];
      tables.set(g, [
        tableRow(first, 20),
        tableRow(first + 1, points, gd),
        tableRow(first + 2),
        tableRow(first + 3),
      ]);
    }
    const moves: _TeamMove[] = [];
    const groups = ids(1, groupCount).map(league);
    _planPromoteRelegateGroupedLower(league(0), groups, tables, moves, places, turkish, null);
    return movesAsPairs(moves);
  }

  it('Türkiye, two groups: both champions and runners-up up, the last four down, two to each group', () => {
    expect(plan(2, 4, true)).toEqual([
      [21, 0],
      [22, 0],
      [31, 0],
      [32, 0],
      [5, 1],
      [6, 1],
      [7, 2],
      [8, 2],
    ]);
  });

  it('Türkiye, three groups: the third champion goes up too, beyond the four places', () => {
    expect(plan(3, 4, true)).toEqual([
      [21, 0],
      [22, 0],
      [31, 0],
      [32, 0],
      [41, 0],
      [4, 1],
      [5, 1],
      [6, 2],
      [7, 2],
      [8, 3],
    ]);
  });

  it('three groups: the three champions up, one relegated club to each group', () => {
    expect(plan(3, 3, false)).toEqual([
      [21, 0],
      [31, 0],
      [41, 0],
      [6, 1],
      [7, 2],
      [8, 3],
    ]);
  });

  it.each([
    [
      'more points',
      [
        [12, 9],
        [10, 0],
      ],
      22,
      [
        [6, 1],
        [7, 1],
        [8, 2],
      ],
    ],
    [
      'level on points, the better goal difference',
      [
        [10, 1],
        [10, 3],
      ],
      32,
      [
        [6, 1],
        [7, 2],
        [8, 2],
      ],
    ],
    [
      'level on both, group order',
      [
        [10, 3],
        [10, 3],
      ],
      22,
      [
        [6, 1],
        [7, 1],
        [8, 2],
      ],
    ],
  ] as const)(
    'two groups: the better runner-up by %s takes the third place',
    (_label, runnerUps, third, down) => {
      expect(
        plan(
          2,
          3,
          false,
          runnerUps.map(([p, d]) => [p, d]),
        ),
      ).toEqual([[21, 0], [31, 0], [third, 0], ...down]);
    },
  );

  it('plans nothing when a group has no table or the upper league is too small', () => {
    const moves: _TeamMove[] = [];
    const full = ids(1, 8).map((id) => tableRow(id));
    const group = [tableRow(21), tableRow(22)];
    _planPromoteRelegateGroupedLower(
      league(0),
      [league(1), league(2)],
      tablesOf([
        [0, full],
        [1, group],
        [2, []],
      ]),
      moves,
      3,
      false,
      null,
    );
    _planPromoteRelegateGroupedLower(
      league(0),
      [league(1)],
      tablesOf([
        [0, full.slice(0, 4)],
        [1, group],
      ]),
      moves,
      4,
      true,
      1,
    );
    expect(moves).toEqual([]);
  });
});

describe('evolvedRating', () => {
  // Draws: r (0..99), then the coin for weak clubs or g for ratings above 89. nextInt(n) = floor(v x n).
  it.each([
    ['the champion gains 2 wherever its rating placed it', 70, 0, 9, 10, 90, [0.5], 72],
    ['five places above its rating: +2', 70, 1, 6, 10, 90, [0.5], 72],
    ['two places above: +1', 70, 2, 4, 10, 90, [0.5], 71],
    ['one place above: no change', 70, 2, 3, 10, 90, [0.5], null],
    ['two places below: -1', 70, 3, 1, 10, 90, [0.5], 69],
    ['five places below: -2', 70, 5, 0, 10, 90, [0.5], 68],
    ['the bottom three lose 1 instead of nothing', 70, 7, 7, 10, 90, [0.5], 69],
    ['the bottom three gain nothing', 70, 7, 9, 10, 90, [0.5], null],
    ['a lucky draw below the cap adds 3', 70, 4, 4, 10, 90, [0.01], 73],
    ['no lucky draw within 2 of the cap', 88, 4, 4, 10, 90, [0.01], null],
    ['an unlucky draw takes 3', 70, 4, 4, 10, 90, [0.99], 67],
    ['at the cap no gain', 84, 0, 0, 10, 84, [0.5], null],
    ['just above the cap: -1', 85, 0, 0, 10, 84, [0.5], 84],
    [
      '93 in a cap-90 country, unlucky, and -2 from the top-rating rule',
      93,
      0,
      0,
      10,
      90,
      [0.99, 0.2],
      86,
    ],
    ['93 in a cap-90 country, -3 from the top-rating rule', 93, 0, 0, 10, 90, [0.5, 0.4], 88],
    ['93 in a cap-90 country is clamped to 90', 93, 0, 0, 10, 90, [0.5, 0.6], 90],
    ['91 in a cap-84 country ends at cap + 1', 91, 0, 0, 10, 84, [0.5, 0.6], 85],
    ['a weak club spared its fall', 58, 3, 1, 10, 74, [0.5, 0.2], 59],
    ['a weak club not spared', 58, 3, 1, 10, 74, [0.5, 0.7], 57],
    ['never below 55', 56, 5, 0, 10, 74, [0.5, 0.7], 55],
  ])('%s', (_label, rating, i, e, m, cap, draws, expected) => {
    const random = new SequenceRandom(draws);
    expect(evolvedRating(rating, i, e, m, cap, random)).toBe(expected);
    expect(random.remaining).toBe(0);
  });
});

// ---- The season end on a small world ---------------------------------------------------------

describe('season end of a small world', () => {
  beforeEach(async () => {
    await seed([
      {
        country: 'İngiltere',
        flag: 'GB-ENG',
        leagues: [
          ['Premier', 1, names('E', 8)],
          ['Championship', 2, names('C', 6)],
        ],
      },
      {
        country: 'Türkiye',
        flag: 'TR',
        leagues: [
          ['Süper Lig', 1, names('T', 6)],
          ['1. Lig', 2, names('L', 8)],
          ['2. Lig Beyaz', 3, names('W', 4)],
          ['2. Lig Kırmızı', 3, names('K', 4)],
        ],
      },
    ]);
    // Every table finishes in name order.
    const clubs = await database.db.selectFrom('teams').select(['name']).execute();
    for (const { name } of clubs) {
      const place = Number(name.slice(1));
      await setClub(name, {
        played: 10,
        points: 50 - 2 * place,
        gf: 20,
        ga: 10,
        eu_played: 3,
        eu_group_name: 'A',
      });
    }
    await setClub('T1', { rating: 88 });
  });

  it("swaps three clubs between single leagues and deals Türkiye's grouped tier out by the grouped rule", async () => {
    await database.applyPromotionAndRelegation();
    expect(await clubsOf('Premier')).toEqual(['E1', 'E2', 'E3', 'E4', 'E5', 'C1', 'C2', 'C3']);
    expect(await clubsOf('Championship')).toEqual(['C4', 'C5', 'C6', 'E6', 'E7', 'E8']);
    expect(await clubsOf('Süper Lig')).toEqual(['T1', 'T2', 'T3', 'L1', 'L2', 'L3']);
    expect(await clubsOf('1. Lig')).toEqual(['L4', 'T4', 'T5', 'T6', 'W1', 'W2', 'K1', 'K2']);
    expect(await clubsOf('2. Lig Beyaz')).toEqual(['W3', 'W4', 'L5', 'L6']);
    expect(await clubsOf('2. Lig Kırmızı')).toEqual(['K3', 'K4', 'L7', 'L8']);
    // A moved club starts from zero in its new league but keeps its continental counters.
    expect(await club('E8')).toMatchObject({
      european_status: 0,
      played: 0,
      points: 0,
      gf: 0,
      ga: 0,
      eu_played: 3,
    });
    expect(await club('E5')).toMatchObject({ played: 10, points: 40 });
  });

  it('never relegates the protected club', async () => {
    await database.applyPromotionAndRelegation({ protectedTeamId: (await club('E8')).id });
    expect(await clubsOf('Championship')).toEqual(['C4', 'C5', 'C6', 'E5', 'E6', 'E7']);
    expect((await club('E8')).league_id).toBe(await leagueIdOf('Premier'));
  });

  it('finishes the season: places, moves, ratings within the caps and zeroed tables', async () => {
    await database.finalizeSeason(null, 2025);
    // With every counter at 0 the new tables stand in rating order.
    expect(await clubsOf('Premier')).toEqual(['E1', 'E2', 'E3', 'E4', 'E5', 'C1', 'C2', 'C3']);
    expect(await clubsOf('2. Lig Beyaz')).toEqual(['W3', 'L5', 'L6', 'W4']);
    const all = await database.db.selectFrom('teams').selectAll().execute();
    const byName = new Map(all.map((t) => [t.name, t]));
    const counters = [
      'points',
      'played',
      'won',
      'drawn',
      'lost',
      'gf',
      'ga',
      'eu_played',
      'eu_won',
      'eu_drawn',
      'eu_lost',
      'eu_gf',
      'eu_ga',
      'eu_points',
    ] as const;
    for (const t of all) {
      for (const c of counters) expect(t[c]).toBe(0);
      expect(t.eu_group_name).toBeNull();
    }
    // The places come from the final tables; the relegated clubs lost theirs with the move.
    const status = (n: string) => byName.get(n)!.european_status;
    expect(['E1', 'E5', 'E6', 'E8', 'C1', 'T1', 'T2', 'T3', 'T4', 'T5', 'T6'].map(status)).toEqual([
      1, 1, 0, 0, 0, 1, 1, 2, 0, 0, 0,
    ]);
    // Rated after the moves: the promoted clubs stand at the foot of their new tables.
    const rating = (n: string) => byName.get(n)!.rating;
    expect(['E1', 'E2', 'C1', 'C4', 'E6', 'T1', 'T2', 'L1', 'L4', 'W3', 'L5'].map(rating)).toEqual([
      77, 75, 74, 77, 74, 85, 75, 74, 77, 77, 74,
    ]);
    expect(database._lastFinalizedSeasonYear).toBe(2025);
  });

  it('finishes a year once, also when the calls overlap', async () => {
    const evolve = vi.spyOn(database, 'evolveWorldLeagues');
    await Promise.all([database.finalizeSeason(null, 2025), database.finalizeSeason(null, 2025)]);
    await database.finalizeSeason(null, 2025);
    expect(evolve).toHaveBeenCalledTimes(1);
    expect(database._finalizeSeasonInFlight).toBeNull();
  });

  it('lets an overlapping call for another year wait and then run by itself', async () => {
    const transaction = vi.spyOn(database.db, 'transaction');
    await Promise.all([database.finalizeSeason(null, 2025), database.finalizeSeason(null, 2026)]);
    expect(transaction).toHaveBeenCalledTimes(2);
    expect(database._lastFinalizedSeasonYear).toBe(2026);
  });

  it('does not finish reset tables again after the year guard was lost with a restart', async () => {
    await database.finalizeSeason(null, 2025);
    const before = await database.db
      .selectFrom('teams')
      .select(['name', 'rating', 'league_id', 'european_status'])
      .orderBy('id')
      .execute();
    database._lastFinalizedSeasonYear = null;
    await database.finalizeSeason(null, 2025);
    expect(
      await database.db
        .selectFrom('teams')
        .select(['name', 'rating', 'league_id', 'european_status'])
        .orderBy('id')
        .execute(),
    ).toEqual(before);
  });

  it('rolls everything back on a failure, passes it to every waiting caller and lets a later call try again', async () => {
    const wrongPlaces = new Map([[1, 1]]);
    const first = database.finalizeSeason(wrongPlaces, 2025);
    const second = database.finalizeSeason(null, 2025);
    await expect(first).rejects.toThrow('Each European cup must have exactly 36 clubs');
    await expect(second).rejects.toThrow('Each European cup must have exactly 36 clubs');
    expect(database._lastFinalizedSeasonYear).toBeNull();
    expect(await club('E8')).toMatchObject({ played: 10, eu_played: 3, rating: 75 });
    expect(await clubsOf('Premier')).toContain('E8');

    await database.finalizeSeason(null, 2025);
    expect(await clubsOf('Premier')).not.toContain('E8');
  });
});
