import BetterSqlite3 from 'better-sqlite3';
import { type KyselyPlugin, SqliteDialect } from 'kysely';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SequenceRandom } from '../utils/random';
import { SeededRandom } from '../utils/seeded_random';
import { AppDatabase } from './app_database';
import { Team } from './tables';
import { fixtureAssets } from './test_support';
import {
  _applyMatchResult,
  _canonicalCompetitionType,
  _quickSimulateMatch,
  _runEuropeanSimulation,
  ChangedClubs,
  type ClubMap,
  simPairsInBucket,
  simulateGlobalWeek,
} from './world_simulation';

let nextId = 1;
function club(name: string, fields: Partial<ClubMap> = {}): ClubMap {
  return {
    id: nextId++,
    name,
    rating: 70,
    leagueId: 1,
    europeanStatus: 0,
    played: 0,
    won: 0,
    drawn: 0,
    lost: 0,
    gf: 0,
    ga: 0,
    points: 0,
    euPlayed: 0,
    euWon: 0,
    euDrawn: 0,
    euLost: 0,
    euGf: 0,
    euGa: 0,
    euPoints: 0,
    euGroupName: null,
    ...fields,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('_canonicalCompetitionType', () => {
  it.each([
    ['LİG', 'LİG'],
    ['lig', 'LİG'],
    ['League', 'LİG'],
    ['KUPA', 'KUPA'],
    ['domestic_cup', 'KUPA'],
    ['Cup', 'KUPA'],
    ['uecl', 'AVRUPA'],
    ['CONMEBOL_C1', 'AVRUPA'],
    ['AFC_C1', 'AVRUPA'],
    ['Avrupa', 'AVRUPA'],
    ['friendly', 'FRIENDLY'],
    ['world_cup', 'WORLD_CUP'],
  ])('%s is %s', (code, canonical) => {
    expect(_canonicalCompetitionType(code)).toBe(canonical);
  });
});

describe('_quickSimulateMatch', () => {
  // Draws: u1, u2, home goals, away goals, upset. nextInt(n) is floor(value * n).
  it.each([
    ['d > 15', 90, 70, [0, 0, 0.99, 0.99, 0.5], [4, 1]],
    ['d > 15, lowest draws', 90, 70, [0, 0, 0, 0, 0.5], [2, 0]],
    ['d = 15 is in the band below', 83, 70, [0, 0, 0.99, 0.99, 0.5], [3, 1]],
    ['the home spread lifts d out of the even band', 70, 70, [0.99, 0, 0, 0, 0.5], [1, 0]],
    ['d = 5 is even', 73, 70, [0, 0, 0.99, 0.99, 0.5], [2, 2]],
    ['d = -5 is in the band below', 63, 70, [0, 0, 0.99, 0.99, 0.5], [1, 3]],
    ['d = -15 is the lowest band', 53, 70, [0, 0, 0.99, 0.99, 0.5], [1, 4]],
    ['an upset for the weaker away side', 90, 70, [0, 0, 0, 0, 0.04], [2, 1]],
    ['an upset at d = 0 goes to the home side', 68, 70, [0, 0, 0, 0, 0.04], [1, 0]],
    ['a draw of 5 is no upset', 68, 70, [0, 0, 0, 0, 0.05], [0, 0]],
    ['missing ratings count as 70', null, null, [0, 0.8, 0, 0, 0.04], [1, 0]],
  ])('%s', (_label, home, away, draws, [homeScore, awayScore]) => {
    const random = new SequenceRandom(draws);
    const result = _quickSimulateMatch(
      club('H', { rating: home }),
      club('A', { rating: away }),
      random,
    );
    expect(result).toEqual({ homeScore, awayScore });
    expect(random.remaining).toBe(0);
  });
});

describe('_applyMatchResult', () => {
  const league = (c: ClubMap) => [c.played, c.won, c.drawn, c.lost, c.gf, c.ga, c.points];
  const europe = (c: ClubMap) => [
    c.euPlayed,
    c.euWon,
    c.euDrawn,
    c.euLost,
    c.euGf,
    c.euGa,
    c.euPoints,
  ];

  it.each([
    [3, 1, [1, 1, 0, 0, 3, 1, 3]],
    [2, 2, [1, 0, 1, 0, 2, 2, 1]],
    [0, 1, [1, 0, 0, 1, 0, 1, 0]],
  ])('a league result %i-%i', (f, a, expected) => {
    const c = club('C');
    _applyMatchResult(c, f, a, 'LİG');
    expect(league(c)).toEqual(expected);
    expect(europe(c)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    ['UCL at its cap of 8', 1, 8, false],
    ['UEL below 8', 2, 7, true],
    ['UECL at its cap of 6', 3, 6, false],
    ['UECL below 6', 3, 5, true],
    ['CONMEBOL_C1 at its cap of 6', 4, 6, false],
    ['AFC_C1 below 8', 5, 7, true],
    ['no status counts as UCL', 0, 7, true],
  ])('a continental result: %s', (_label, status, played, counts) => {
    const c = club('C', { europeanStatus: status, euPlayed: played });
    _applyMatchResult(c, 1, 1, 'AVRUPA');
    expect(europe(c)).toEqual(counts ? [played + 1, 0, 1, 0, 1, 1, 1] : [played, 0, 0, 0, 0, 0, 0]);
    expect(c.played).toBe(0);
  });

  it.each(['KUPA', 'FRIENDLY', 'WORLD_CUP'])('%s changes nothing', (code) => {
    const c = club('C');
    const before = { ...c };
    _applyMatchResult(c, 2, 0, code);
    expect(c).toEqual(before);
  });
});

describe('simPairsInBucket', () => {
  const names = (changed: ChangedClubs) => changed.list.map((c) => c.name);

  it.each([
    [0, 0, ['1', '2', '3', '4']],
    [31, 0, ['1', '3', '4', '2']],
    [31, 1, ['1', '4', '2', '3']],
    [0, 3, ['1', '2', '3', '4']],
  ])('seed %i, round %i: home-away pairs in order %j', (compSeed, roundIndex, order) => {
    const clubs = [3, 1, 4, 2].map((id) => club(String(id), { id }));
    const changed = new ChangedClubs();
    simPairsInBucket(clubs, { roundIndex, compSeed }, new SeededRandom(7), changed);
    expect(names(changed)).toEqual(order);
    expect(clubs.every((c) => c.euPlayed === 1)).toBe(true);
  });

  it('sorts clubs without an id by name, lets an odd last club sit out and skips a lone club', () => {
    const clubs = ['c', 'a', 'b'].map((n) => club(n, { id: null }));
    const changed = new ChangedClubs();
    simPairsInBucket(clubs, { roundIndex: 0, compSeed: 0 }, new SeededRandom(1), changed);
    expect(names(changed)).toEqual(['a', 'b']);
    simPairsInBucket([club('x')], { roundIndex: 0, compSeed: 0 }, new SeededRandom(1), changed);
    expect(names(changed)).toEqual(['a', 'b']);
  });
});

describe('_runEuropeanSimulation', () => {
  it('plays buckets by status and South American and Asian groups by name, without the two sides of the fixture', () => {
    const clubs = [
      club('Me', { europeanStatus: 1 }),
      club('U1', { europeanStatus: 1 }),
      club('U2', { europeanStatus: 1 }),
      club('C1', { europeanStatus: 4, euGroupName: 'A' }),
      club('C2', { europeanStatus: 4, euGroupName: 'B' }),
      club('C3', { europeanStatus: 4, euGroupName: 'A' }),
      club('C4', { europeanStatus: 4, euGroupName: 'B' }),
      club('C5', { europeanStatus: 4, euGroupName: '' }),
      club('C6', { europeanStatus: 4 }),
      club('Opp', { europeanStatus: 5, euGroupName: 'AFC_EAST' }),
      club('F1', { europeanStatus: 5, euGroupName: 'AFC_EAST' }),
      club('N', { europeanStatus: 0 }),
    ];
    const playedBy = (skip: boolean) => {
      for (const c of clubs) c.euPlayed = 0;
      _runEuropeanSimulation(clubs, new ChangedClubs(), new SeededRandom(3), 'Me', 'Opp', skip);
      return clubs.filter((c) => c.euPlayed > 0).map((c) => c.name);
    };
    expect(playedBy(false)).toEqual(['U1', 'U2', 'C1', 'C2', 'C3', 'C4']);
    expect(playedBy(true)).toEqual(['C1', 'C2', 'C3', 'C4']);
  });
});

describe('simulateGlobalWeek', () => {
  /** Me, its opponent and four more in league 1; four clubs in league 2; continental clubs elsewhere. */
  function world(me: Partial<ClubMap>) {
    return [
      club('Me', me),
      club('Opp'),
      ...['A1', 'A2', 'A3', 'A4'].map((n) => club(n)),
      ...['B1', 'B2', 'B3', 'B4'].map((n) => club(n, { leagueId: 2 })),
      // Alone in their leagues, so the league pacing leaves them out.
      club('U1', { leagueId: 3, europeanStatus: 2 }),
      club('U2', { leagueId: 4, europeanStatus: 2 }),
      club('S1', { leagueId: 5, europeanStatus: 4, euGroupName: 'G' }),
      club('S2', { leagueId: 6, europeanStatus: 4, euGroupName: 'G' }),
    ];
  }

  function week(
    me: Partial<ClubMap>,
    code: string,
    apply = true,
    skip = false,
  ): { league: string[]; europe: string[]; changed: string[] } {
    const clubs = world(me);
    const before = new Map(clubs.map((c) => [c, { ...c }]));
    const changed = simulateGlobalWeek(
      clubs,
      apply,
      code,
      0,
      skip,
      'Opp',
      'Me',
      2,
      new SeededRandom(9),
    );
    return {
      league: clubs.filter((c) => c.played > before.get(c)!.played).map((c) => c.name),
      europe: clubs.filter((c) => c.euPlayed > before.get(c)!.euPlayed).map((c) => c.name),
      changed: changed.map((c) => c.name),
    };
  }

  const leagueOne = ['Me', 'Opp', 'A1', 'A2', 'A3', 'A4'];
  const leagueTwo = ['B1', 'B2', 'B3', 'B4'];
  const continental = ['U1', 'U2', 'S1', 'S2'];

  it.each([
    [
      'a league fixture at P = 4 paces the leagues only',
      { played: 3 },
      'LİG',
      [...leagueOne, ...leagueTwo],
      [],
    ],
    [
      '"lig" in lower case is a league fixture',
      { played: 3 },
      'lig',
      [...leagueOne, ...leagueTwo],
      [],
    ],
    // At P = 5 the smaller league has no round to play (floor(6 x 0.6) - floor(5 x 0.6) = 0).
    [
      'a league fixture at P = 5 adds the continental matchday',
      { played: 4 },
      'LİG',
      leagueOne,
      continental,
    ],
    [
      'a UECL club from P = 14 on',
      { played: 14, europeanStatus: 3 },
      'LİG',
      leagueOne,
      continental,
    ],
    [
      'a UECL club before P = 14',
      { played: 12, europeanStatus: 3 },
      'LİG',
      [...leagueOne, ...leagueTwo],
      [],
    ],
    [
      'a CONMEBOL_C1 club after six matches',
      { played: 4, europeanStatus: 4, euPlayed: 6 },
      'LİG',
      leagueOne,
      continental,
    ],
    ['a UCL club never on league fixtures', { played: 4, europeanStatus: 1 }, 'LİG', leagueOne, []],
  ])('%s', (_label, me, code, league, europe) => {
    const r = week(me, code);
    expect(r.league.sort()).toEqual([...league].sort());
    expect(r.europe).toEqual(europe);
  });

  it("the UCL club's own continental fixture runs the continental matchday", () => {
    const r = week({ europeanStatus: 1 }, 'UCL');
    expect(r.league).toEqual([]);
    expect(r.europe).toEqual(['Me', 'Opp', ...continental]);
  });

  it.each([
    ['a domestic cup fixture', 'DOMESTIC_CUP', false],
    ['a background friendly', 'FRIENDLY', true],
  ])('%s changes no counter and only hands back both sides', (_label, code, apply) => {
    const r = week({ played: 4 }, code, apply);
    expect(r).toEqual({ league: [], europe: [], changed: ['Me', 'Opp'] });
  });

  it('leaves the independent cups to their engine: only the South American and Asian clubs play', () => {
    const r = week({ europeanStatus: 1 }, 'UCL', true, true);
    expect(r.league).toEqual([]);
    expect(r.europe).toEqual(['S1', 'S2']);
    expect(r.changed.slice(0, 2)).toEqual(['Me', 'Opp']);
  });

  it('skips a side that has no club and plays the rest', () => {
    const clubs = world({ played: 3 });
    const changed = simulateGlobalWeek(
      clubs,
      true,
      'LİG',
      1,
      false,
      'Nobody',
      'Me',
      1,
      new SeededRandom(2),
    );
    expect(changed.map((c) => c.name)).not.toContain('Nobody');
    expect(clubs[0]).toMatchObject({ played: 4, drawn: 1, points: 1 });
  });

  it('keeps every league on pace with the season length of its size', () => {
    const sizes = [18, 20, 16];
    const clubs = sizes.flatMap((size, l) =>
      Array.from({ length: size }, (_, i) => club(`L${l + 1}-${i + 1}`, { leagueId: l + 1 })),
    );
    const me = clubs[0];
    const opponents = clubs.slice(1, 18);
    const random = new SeededRandom(42);
    for (let week = 0; week < 34; week++) {
      simulateGlobalWeek(
        clubs,
        true,
        'LİG',
        0,
        false,
        opponents[week % 17].name,
        me.name,
        1,
        random,
      );
    }
    const playedIn = (leagueId: number) =>
      new Set(clubs.filter((c) => c.leagueId === leagueId).map((c) => c.played));
    expect(playedIn(1)).toEqual(new Set([34]));
    expect(playedIn(2)).toEqual(new Set([38]));
    expect(playedIn(3)).toEqual(new Set([30]));
    expect(me).toMatchObject({ played: 34, won: 34, points: 102 });
  });
});

describe('processWeeklySimulation', () => {
  let raw: BetterSqlite3.Database;
  let database: AppDatabase;

  beforeEach(async () => {
    raw = new BetterSqlite3(':memory:');
    database = new AppDatabase({
      connection: new SqliteDialect({ database: async () => raw }),
      assets: fixtureAssets(),
      random: new SeededRandom(5),
    });
    const teams = (prefix: string, n: number) =>
      Array.from({ length: n }, (_, i) => ({ name: `${prefix}${i + 1}`, rating: 70 + i }));
    await database.resetAndSeedDatabase([
      {
        country: 'Testland',
        flag: 'XT',
        leagues: [
          { name: 'First', tier: 1, teams: teams('A', 6) },
          { name: 'Second', tier: 2, teams: teams('B', 6) },
        ],
      },
    ]);
    raw.exec(`UPDATE teams SET played = 2, eu_played = 1 WHERE name IN ('A1', 'A2')`);
    raw.exec(`UPDATE teams SET european_status = 1, eu_played = 1 WHERE name IN ('B1', 'B2')`);
    raw.exec(
      `UPDATE teams SET european_status = 4, eu_group_name = 'G' WHERE name IN ('B3', 'B4')`,
    );
  });
  afterEach(() => database.close());

  const row = (name: string) =>
    raw.prepare('SELECT played, points, eu_played FROM teams WHERE name = ?').get(name) as {
      played: number;
      points: number;
      eu_played: number;
    };

  /** Counts the statements and runs `beforeWrite` when the second one is built. */
  function watched(beforeWrite: () => void = () => {}) {
    const seen: string[] = [];
    const plugin: KyselyPlugin = {
      transformQuery(args) {
        seen.push(args.node.kind);
        if (seen.length === 2) beforeWrite();
        return args.node;
      },
      transformResult: async (args) => args.result,
    };
    return { ex: database.db.withPlugin(plugin), seen };
  }

  it('reads the teams table once and writes every changed club in one statement', async () => {
    const { ex, seen } = watched();
    await database.processWeeklySimulation('LİG', 1, 'A2', 'A1', 3, {}, ex);
    expect(seen).toEqual(['SelectQueryNode', 'RawNode']);
    expect(row('A1')).toMatchObject({ played: 3, points: 3 });
    expect(row('A2')).toMatchObject({ played: 3, points: 0 });
    // P = 3: the four other clubs of the league play a round, the continental clubs a matchday.
    for (const name of ['A3', 'A4', 'A5', 'A6']) expect(row(name).played).toBe(1);
    for (const name of ['B1', 'B2', 'B3', 'B4'])
      expect(row(name).eu_played).toBe(2 - Number(name > 'B2'));
  });

  it('writes counters too big to travel packed in full', async () => {
    raw.exec(`UPDATE teams SET gf = 600, ga = 2000, points = 300 WHERE name = 'A3'`);
    await database.processWeeklySimulation('LİG', 1, 'A2', 'A1', 3);
    const a3 = raw
      .prepare('SELECT played, won, drawn, lost, gf, ga, points FROM teams WHERE name = ?')
      .get('A3') as Record<string, number>;
    expect(a3.played).toBe(1);
    expect(a3.points - 300).toBe(3 * a3.won + a3.drawn);
    expect(a3.gf).toBeGreaterThanOrEqual(600);
    expect(a3.ga).toBeGreaterThanOrEqual(2000);
    expect(JSON.stringify(database._keptWorld.currentTeams()?.find((t) => t.name === 'A3'))).toBe(
      JSON.stringify(
        (await database.db.selectFrom('teams').selectAll().where('name', '=', 'A3').execute()).map(
          (r) => Team.fromRow(r),
        )[0],
      ),
    );
  });

  it('writes the European season’s counters in one statement and keeps the kept clubs up to date', async () => {
    const b1 = (await database.getTeamByName('B1'))!;
    const { ex, seen } = watched();
    await database.writeEuropeanCounters(
      [{ id: b1.id, played: 4, won: 3, drawn: 1, lost: 0, gf: 9, ga: 2, points: 10 }],
      ex,
    );
    expect(seen).toEqual(['RawNode']);
    await database.processWeeklySimulation('LİG', 1, 'A2', 'A1', 3);
    const kept = database._keptWorld;
    const before = kept.currentTeams()!;
    const generation = kept.teamsGeneration;
    // Through the database's own connection the copy is patched, not dropped.
    await database.writeEuropeanCounters([
      { id: b1.id, played: 5, won: 4, drawn: 1, lost: 0, gf: 11, ga: 2, points: 13 },
    ]);
    expect(kept.teamsGeneration).toBe(generation);
    const after = kept.currentTeams()!;
    const stored = (await database.db.selectFrom('teams').selectAll().execute()).map((r) =>
      Team.fromRow(r),
    );
    expect(JSON.stringify(after)).toBe(JSON.stringify(stored));
    expect(after.find((t) => t.id === b1.id)).toMatchObject({
      euPlayed: 5,
      euPoints: 13,
    });
    // Clubs not written keep their very record.
    expect(after.filter((t, i) => t !== before[i]).map((t) => t.name)).toEqual(['B1']);
    // The same counters again: the copy shows there is nothing to write.
    await database.writeEuropeanCounters([
      { id: b1.id, played: 5, won: 4, drawn: 1, lost: 0, gf: 11, ga: 2, points: 13 },
    ]);
    expect(kept.currentTeams()).toBe(after);
  });

  it('with the independent continental engine leaves the counters of its clubs as that engine wrote them', async () => {
    // The engine's projection lands between the read and the write.
    const { ex } = watched(() => raw.exec(`UPDATE teams SET eu_played = 5 WHERE name = 'A1'`));
    raw.exec(`UPDATE teams SET european_status = 2 WHERE name IN ('A1', 'A2')`);
    await database.processWeeklySimulation(
      'UEL',
      0,
      'A2',
      'A1',
      1,
      { skipEuropeanSimulation: true },
      ex,
    );
    expect(row('A1')).toMatchObject({ played: 2, eu_played: 5 });
    expect(row('B1').eu_played).toBe(1);
    expect(row('B3').eu_played).toBe(1);
  });

  it.each([
    ['a league matchday writes its clubs in one statement of its own', 'LİG', true, ['UPDATE']],
    ['a domestic cup matchday writes nothing and keeps the very copy', 'DOMESTIC_CUP', false, []],
  ])('on the kept clubs, %s', async (_, code, applyUserMatchResult, statements) => {
    await database.getAllTeams();
    const kept = database._keptWorld.currentTeams();
    const prepare = vi.spyOn(raw, 'prepare');
    await database.processWeeklySimulation(code, 1, 'A2', 'A1', 3, { applyUserMatchResult });
    expect(prepare.mock.calls.map(([text]) => text.split(' ')[0]!.toUpperCase())).toEqual(
      statements,
    );
    const now = database._keptWorld.currentTeams();
    if (statements.length === 0) expect(now).toBe(kept);
    const stored = (await database.db.selectFrom('teams').selectAll().execute()).map((r) =>
      Team.fromRow(r),
    );
    expect(JSON.stringify(now)).toBe(JSON.stringify(stored));
  });

  it('a domestic cup fixture changes no counters and writes nothing', async () => {
    const { ex, seen } = watched();
    await database.processWeeklySimulation(
      'DOMESTIC_CUP',
      0,
      'A2',
      'A1',
      4,
      { applyUserMatchResult: false },
      ex,
    );
    expect(seen).toEqual(['SelectQueryNode']);
    expect(row('A1')).toMatchObject({ played: 2, points: 0, eu_played: 1 });
    expect(row('A3').played).toBe(0);
  });
});
