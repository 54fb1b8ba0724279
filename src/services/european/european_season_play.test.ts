/*
 * Exercises the season engine after the draw: simulating by week, recording a user's result,
 * taking one back, ranking the league and viewing the bracket. Many tests start from a copy of one
 * season played to its end for seed 777, rewind a chosen fixture to open it, then record a result
 * of their own and look at what moved on in the bracket. Fixtures are addressed by id strings, so
 * the tests depend on that id format. The decider and standings rules are tested on small
 * hand-built cups instead, where the numbers can be checked by eye.
 */
import { describe, expect, it } from 'vitest';
import {
  EuropeanCompetitionState,
  EuropeanFixture,
  EuropeanParticipant,
  EuropeanSeasonState,
  type EuropeanTie,
} from '../../models/european_season';
import { ArgumentError, StateError } from '../../models/model_json';
import { EuropeanSeasonService as Engine } from './european_season_service';
import { realisticField } from './test_support';

/**
 * Lies beyond the last match week, which is 26 when no week is blocked, so advancing to it leaves
 * nothing still to come.
 */
const lastWeek = 60;

/** A season of the realistic field, played by the engine to its end; a fresh copy each call. */
const playedSeason = (() => {
  // The season is simulated once when the module loads; the tests then pay only for a copy.
  const state = Engine.start(new Set(), realisticField(), 2027, 777, new Map(), null);
  Engine.advance(state, lastWeek, null);
  // The round trip through text leaves plain data, detached from the objects the engine worked on.
  const json = JSON.parse(JSON.stringify(state.toJson()));
  // Tests change the state they get, so the data is cloned per call; otherwise one test's rewind
  // could show up in the next.
  return () => EuropeanSeasonState.fromJson(structuredClone(json));
})();

/**
 * Returns the live fixture and not a copy, so what is recorded or rewound later shows through it.
 * The id names the cup, hence the search through all cups can stop at the first match.
 */
const fixture = (state: EuropeanSeasonState, id: string) => {
  for (const c of Object.values(state.competitions)) {
    const f = c.fixtures.find((x) => x.id === id);
    if (f !== undefined) return f;
  }
  // A mistyped id stops the test here instead of surfacing later as an undefined value.
  throw new Error(`no fixture ${id}`);
};

/** The error that `run` throws; none is a failure of the test. */
function thrownBy(run: () => unknown): Error {
  try {
    run();
  } catch (e) {
    return e as Error;
  }
  // Stands outside the try block, so the catch above cannot swallow it and hand it back as the
  // expected error.
  throw new Error('nothing was thrown');
}

// A tie of two clubs whose first leg ended 2-1 for club 1 at home, beside a league match and
// a final, for the decider rule.
function smallCup() {
  const participants = [1, 2].map((id) => new EuropeanParticipant(id, `Club ${id}`, id, 80));
  // With club ids 1 and 2, `3 - homeId` is the other club: 3 - 1 = 2 and 3 - 2 = 1.
  const make = (id: string, stage: string, leg: number, homeId: number, tieId: string | null) =>
    new EuropeanFixture({
      id,
      cup: 'UCL',
      stage,
      tieId,
      matchday: 1,
      week: 1,
      leg,
      homeId,
      awayId: 3 - homeId,
      seed: 1,
    });
  const league = make('league', 'LEAGUE', 1, 1, null);
  const first = make('first', 'PLAYOFF', 1, 1, 'UCL:PLAYOFF:0');
  // Club 2 hosts the second leg, so its home goals add to its one away goal from the first.
  const second = make('second', 'PLAYOFF', 2, 2, 'UCL:PLAYOFF:0');
  const final = make('final', 'FINAL', 1, 1, 'UCL:FINAL:0');
  // A second leg whose tie has no first leg among the fixtures.
  const lonely = make('lonely', 'RO16', 2, 2, 'UCL:RO16:0');
  first.homeScore = 2;
  first.awayScore = 1;
  // No ties are passed in; the two play-off legs belong together only through their shared tieId.
  const competition = new EuropeanCompetitionState(
    'UCL',
    participants,
    [[1, 2]],
    [league, first, second, final, lonely],
  );
  return { competition, league, first, second, final, lonely };
}

describe('EuropeanSeasonService.needsDecider', () => {
  const cup = smallCup();
  // Scores are given from the view of the fixture's own home club. After the 2-1 first leg, a 1-0
  // win for club 2 makes the aggregate 2-2 and needs a decider; 1-1 makes it 2-3 and 2-0 makes it
  // 3-2, so neither does. Without a first leg the night's score decides alone. The score is an
  // argument, so the rows can share one cup without changing it.
  it.each([
    ['a level league match', cup.league, 1, 1, false],
    ['a level first leg', cup.first, 0, 0, false],
    ['a second leg that levels the aggregate', cup.second, 1, 0, true],
    ['a second leg level on the night only', cup.second, 1, 1, false],
    ['a second leg that wins the tie', cup.second, 2, 0, false],
    ['a level final', cup.final, 1, 1, true],
    ['a decided final', cup.final, 2, 1, false],
    ['a second leg without a played first leg', cup.lonely, 1, 1, true],
  ] as const)('%s', (_, f, home, away, expected) => {
    expect(Engine.needsDecider(cup.competition, f, home, away)).toBe(expected);
  });
});

describe('EuropeanSeasonService.advance', () => {
  it('never lowers the week and simulates nothing that is not due', () => {
    const state = Engine.start(new Set(), realisticField(), 2027, 5, new Map(), null);
    Engine.advance(state, 5, null);
    const before = JSON.stringify(state.toJson());
    // Going back to week 2 after week 5 must be without effect, so the whole state is compared as
    // text and not just the week.
    Engine.advance(state, 2, null);
    expect(state.progressedWeek).toBe(5);
    expect(JSON.stringify(state.toJson())).toBe(before);
    // Matchdays 1 and 2 (weeks 3 and 5) are played, matchday 3 is not.
    const ucl = state.competitions.UCL!.fixtures;
    // Comparing the two matchday lists checks both directions at once: 2 x 18 = 36 fixtures have a
    // score, and none of them belongs to a later matchday.
    expect(ucl.filter((f) => f.homeScore !== null).map((f) => f.matchday)).toEqual(
      ucl.filter((f) => f.matchday <= 2).map((f) => f.matchday),
    );
  });

  it("leaves the user club's fixtures unplayed and its cup without knockouts", () => {
    const state = Engine.start(new Set(), realisticField(), 2027, 5, new Map(), null);
    // Any club of the cup would do; its id is passed to `advance` as the one whose matches are
    // left alone.
    const user = state.competitions.UEL!.participants[3]!.id;
    Engine.advance(state, lastWeek, user);
    const uel = state.competitions.UEL!;
    const open = uel.fixtures.filter((f) => f.homeScore === null);
    // One open match on each of the eight league matchdays. The table is therefore never complete,
    // which is why no ties exist even though the week is long past the final.
    expect(open).toHaveLength(8);
    expect(open.every((f) => f.homeId === user || f.awayId === user)).toBe(true);
    expect(uel.ties).toEqual([]);
    // The other cup does not wait for the user club and runs through to its champion.
    expect(state.competitions.UCL!.champion).not.toBeNull();
  });

  it('decides level ties in extra time or on a shoot-out, never in a first leg', () => {
    const shootouts = new Set<string>();
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const state = Engine.start(new Set(), realisticField(), 2027, seed, new Map(), null);
      Engine.advance(state, lastWeek, null);
      for (const c of Object.values(state.competitions)) {
        for (const f of c.fixtures) {
          // The final is a single match with leg 1, so it has to be named beside the second legs.
          const decider = f.stage === 'FINAL' || (f.stage !== 'LEAGUE' && f.leg === 2);
          if (!decider) {
            expect([f.homeExtraTime, f.homePenalties]).toEqual([null, null]);
          }
          if (f.homePenalties !== null) {
            shootouts.add(`${f.homePenalties}-${f.awayPenalties}`);
            // A shoot-out may only follow extra time, so extra time must be stored with it, even
            // when it was goalless.
            expect(f.homeExtraTime).not.toBeNull();
          }
        }
      }
    }
    // Simulated shoot-outs end one goal apart, with the winner on 4, 5 or 6.
    for (const s of shootouts) expect(['4-3', '3-4', '5-4', '4-5', '6-5', '5-6']).toContain(s);
    // Without this, six seeds that produced no shoot-out would let the loop above pass without
    // checking anything.
    expect(shootouts.size).toBeGreaterThan(0);
  });
});

describe('EuropeanSeasonService.record', () => {
  // Knockout ids read season, cup, stage, tie index, leg; league ids have the matchday and the
  // index within it in the last two places.
  const finalId = '2027:UCL:FINAL:0:1';
  const playoffFirst = '2027:UEL:PLAYOFF:2:1';
  const playoffSecond = '2027:UEL:PLAYOFF:2:2';
  // The last of the cup's league fixtures: matchday 6 of 6, index 17 of 0 to 17.
  const leagueId = '2027:UECL:LEAGUE:6:17';

  /** The played season with some results taken back, to be played by the user. */
  const seasonWithOpen = (...ids: string[]) => {
    // Called with no ids it gives the finished season, in which every fixture already has its
    // result.
    const state = playedSeason();
    for (const id of ids) Engine.rewind(state, id);
    return state;
  };

  // The parameters of `record` after the state and the id: score, then extra time, then shoot-out,
  // home before away. Taking them from the method keeps the tables below in step with its
  // signature.
  type Args = Parameters<typeof Engine.record> extends [unknown, unknown, ...infer R] ? R : never;

  /** Refuses the result with this error and leaves the state as it was. */
  const expectRefused = (
    open: string[],
    id: string,
    args: Args,
    type: unknown,
    message: string,
  ) => {
    const state = seasonWithOpen(...open);
    // Taken after the rewinds, so a difference can only come from the refused call. A refusal has
    // to happen before anything is written.
    const before = JSON.stringify(state.toJson());
    const error = thrownBy(() => Engine.record(state, id, ...args));
    expect(error).toBeInstanceOf(type);
    expect(error.message).toBe(message);
    expect(JSON.stringify(state.toJson())).toBe(before);
  };

  // All rows use an opened final, so none is refused merely because a result is already stored.
  // Extra-time goals are part of the score, which is why 3 of them cannot belong to a home score
  // of 2.
  it.each([
    ['a negative score', [-1, 0]],
    ['a shoot-out of one club only', [1, 1, null, null, 4, null]],
    ['extra time of one club only', [2, 1, 1, null]],
    ['extra time above the score', [2, 1, 3, 0]],
    ['a negative shoot-out score', [1, 1, 0, 0, -1, 3]],
    ['a goal count that is not whole', [1.5, 0]],
  ] as [string, Args][])('refuses %s as an invalid score', (_, args) => {
    expectRefused([finalId], finalId, args, ArgumentError, 'Invalid score');
  });

  const tiedWithout = 'A tied knockout requires a separate shootout result';
  // Each row names the fixtures to open first, then the fixture, its result and the exact message.
  // Opening a play-off's first leg opens the second as well, so the second can be offered too
  // early. The unknown fixture asks for matchday 9 of a cup that has 8.
  it.each([
    [
      'a different result for a played fixture',
      [],
      leagueId,
      [9, 9],
      `Result already recorded for ${leagueId}`,
    ],
    [
      'a second leg before its first',
      [playoffFirst],
      playoffSecond,
      [1, 0],
      'First leg is pending',
    ],
    ['a level final without a shoot-out', [finalId], finalId, [1, 1], tiedWithout],
    ['a level final with a level shoot-out', [finalId], finalId, [1, 1, 0, 0, 4, 4], tiedWithout],
    [
      'a shoot-out after a league draw',
      [leagueId],
      leagueId,
      [2, 2, null, null, 5, 4],
      'Shootout without an aggregate tie',
    ],
    [
      'a shoot-out after a won final',
      [finalId],
      finalId,
      [2, 1, null, null, 5, 4],
      'Shootout without an aggregate tie',
    ],
    [
      'an unknown fixture',
      [],
      '2027:UCL:LEAGUE:9:0',
      [1, 0],
      'No European fixture 2027:UCL:LEAGUE:9:0',
    ],
  ] as [string, string[], string, Args, string][])('refuses %s', (_, open, id, args, message) => {
    expectRefused(open, id, args, StateError, message);
  });

  it('stores a result once and takes the same result again as already stored', () => {
    const state = seasonWithOpen(finalId);
    // Taking back the final also takes back the title.
    expect(state.competitions.UCL!.champion).toBeNull();
    expect(Engine.record(state, finalId, 2, 2, 1, 1, 5, 4)).toBe(true);
    // The repeat differs in extra time, 0-2 against 1-1, and still counts as the same result. The
    // return value false says nothing was stored, and the check below shows the first call's 1-1
    // still in place.
    expect(Engine.record(state, finalId, 2, 2, 0, 2, 5, 4)).toBe(false);
    const f = fixture(state, finalId);
    expect([f.homeExtraTime, f.awayExtraTime]).toEqual([1, 1]);
    expect(state.competitions.UCL!.champion).toBe(f.homeId);
    // The other two cups were finished already, so this final completes the season.
    expect(state.completed).toBe(true);
  });

  it('decides a tie levelled in the second leg by its shoot-out', () => {
    const state = seasonWithOpen(playoffFirst);
    const first = fixture(state, playoffFirst);
    // The first leg ends 1-0 and the second 1-0 for the other club, so the aggregate is 1-1 and
    // only the shoot-out can separate them.
    Engine.record(state, playoffFirst, 1, 0);
    const second = fixture(state, playoffSecond);
    // A 4-4 shoot-out names no winner. The refusal leaves the leg open, so the next call can still
    // record it.
    const error = thrownBy(() => Engine.record(state, playoffSecond, 1, 0, null, null, 4, 4));
    expect(error.message).toBe('A tied knockout requires a separate shootout result');
    expect(Engine.record(state, playoffSecond, 1, 0, 0, 0, 4, 3)).toBe(true);
    const tie = state.competitions.UEL!.ties.find((t) => t.id === 'UEL:PLAYOFF:2')!;
    expect(tie.winner).toBe(second.homeId);
    expect(tie.winner).toBe(first.awayId);
    // The round-of-16 tie it feeds gets its club and its legs.
    const next = state.competitions.UEL!.ties.find((t) => t.id === 'UEL:RO16:2')!;
    expect(next.team1).toBe(tie.winner);
    // Its other club was already known from the league table, so filling in team1 is enough to
    // create both legs.
    expect(state.competitions.UEL!.fixtures.filter((f) => f.tieId === next.id)).toHaveLength(2);
  });

  it('creates all ties and the play-off legs with the last league result', () => {
    const state = seasonWithOpen(leagueId);
    const uecl = state.competitions.UECL!;
    // Opening one league result removes the whole knockout phase; 6 matchdays x 18 matches = 108
    // fixtures remain.
    expect([uecl.ties.length, uecl.fixtures.length]).toEqual([0, 108]);
    Engine.record(state, leagueId, 0, 0);
    // 8 play-offs, 8 round-of-16 ties, 4 quarter-finals, 2 semi-finals and the final make 23.
    expect(uecl.ties).toHaveLength(23);
    const knockout = uecl.fixtures.filter((f) => f.stage !== 'LEAGUE');
    // Legs exist only for ties with both clubs known, which at this point means the 8 play-offs
    // with 2 legs each.
    expect(knockout).toHaveLength(16);
    // This cup has only six league matchdays, yet its play-offs use the same entries as the
    // others, indexes 8 and 9, which are weeks 18 and 19 here.
    expect(new Set(knockout.map((f) => f.week))).toEqual(
      new Set([state.matchWeeks[8], state.matchWeeks[9]]),
    );
  });
});

describe('EuropeanSeasonService.rewind', () => {
  it('drops every tie and knockout fixture of the cup with a league result', () => {
    const state = playedSeason();
    Engine.rewind(state, '2027:UCL:LEAGUE:1:0');
    const ucl = state.competitions.UCL!;
    expect(ucl.ties).toEqual([]);
    expect(ucl.champion).toBeNull();
    // 8 matchdays x 18 matches; the knockout fixtures are gone and the other 143 league results
    // stay.
    expect(ucl.fixtures).toHaveLength(144);
    expect(ucl.fixtures.filter((f) => f.homeScore === null).map((f) => f.id)).toEqual([
      '2027:UCL:LEAGUE:1:0',
    ]);
    expect(state.competitions.UEL!.champion).not.toBeNull();
  });

  it('takes back a play-off first leg with its second leg and everything downstream', () => {
    const state = playedSeason();
    // The path from tie 5 halves the index after the round of 16: PLAYOFF:5, RO16:5, QF:2, SF:1,
    // FINAL:0. An odd index fills team2 of the next tie and an even one team1, so RO16:5 feeds
    // QF:2 as team2, QF:2 feeds SF:1 as team1 and SF:1 feeds the final as team2.
    Engine.rewind(state, '2027:UCL:PLAYOFF:5:1');
    const ucl = state.competitions.UCL!;
    const tie = (id: string) => ucl.ties.find((t) => t.id === `UCL:${id}`)!;
    const legs = (id: string) => ucl.fixtures.filter((f) => f.tieId === `UCL:${id}`);
    // The legs of the rewound tie stay as fixtures without a score, while those of later ties are
    // removed altogether.
    expect(legs('PLAYOFF:5').map((f) => f.homeScore)).toEqual([null, null]);
    for (const id of ['PLAYOFF:5', 'RO16:5', 'QF:2', 'SF:1', 'FINAL:0']) {
      expect(tie(id).winner).toBeNull();
    }
    // The play-off's clubs come from the league table, which is unchanged. For the same reason the
    // seeded team2 of the round-of-16 tie stays.
    expect(tie('PLAYOFF:5').team1).not.toBeNull();
    expect([tie('RO16:5').team1, tie('RO16:5').team2 !== null]).toEqual([null, true]);
    expect([tie('QF:2').team2, tie('SF:1').team1, tie('FINAL:0').team2]).toEqual([
      null,
      null,
      null,
    ]);
    for (const id of ['RO16:5', 'QF:2', 'SF:1', 'FINAL:0']) expect(legs(id)).toEqual([]);
    // The other side of the bracket keeps its results.
    expect(tie('SF:0').winner).not.toBeNull();
    expect(legs('SF:0')).toHaveLength(2);
    expect(ucl.champion).toBeNull();
  });

  // Legs that are dropped and created again may sit elsewhere in the list, so fixtures are sorted
  // by id before comparing. Ties are left in their stored order, which has to match as it is.
  const sortedFixtures = (state: EuropeanSeasonState) =>
    Object.values(state.competitions).map((c) => ({
      ties: c.ties.map((t) => t.toJson()),
      fixtures: c.fixtures
        .map((f) => f.toJson())
        .sort((a, b) => String(a.id).localeCompare(String(b.id))),
      champion: c.champion,
    }));

  it.each([
    '2027:UCL:LEAGUE:8:4',
    '2027:UEL:PLAYOFF:0:1',
    '2027:UECL:RO16:7:2',
    '2027:UCL:QF:1:1',
    '2027:UEL:FINAL:0:1',
  ])('rebuilds the same ties and fixtures after %s is rewound and played again', (id) => {
    const original = playedSeason();
    const state = playedSeason();
    const f = fixture(state, id);
    // The values are copied before the rewind, because `f` is the live fixture and loses them
    // there.
    const result = [
      f.homeScore!,
      f.awayScore!,
      f.homeExtraTime,
      f.awayExtraTime,
      f.homePenalties,
      f.awayPenalties,
    ] as const;
    Engine.rewind(state, id);
    expect(Engine.record(state, id, ...result)).toBe(true);
    // The rounds after the replayed match are simulated again. They can only equal the original if
    // a fixture's outcome does not depend on when, or after what, it is played.
    Engine.advance(state, lastWeek, null);
    expect(sortedFixtures(state)).toEqual(sortedFixtures(original));
  });
});

describe('EuropeanSeasonService.standings', () => {
  // Listed with ids falling, so an expected order cannot come about by keeping the input order.
  // Clubs 2 and 3 share a rating and are separated only by id.
  const clubs = [
    new EuropeanParticipant(4, 'D', 4, 70),
    new EuropeanParticipant(3, 'C', 3, 75),
    new EuropeanParticipant(2, 'B', 2, 75),
    new EuropeanParticipant(1, 'A', 1, 60),
  ];
  const league = (k: number, homeId: number, awayId: number, home: number, away: number) =>
    new EuropeanFixture({
      ...{ id: `L${k}`, cup: 'UEL', stage: 'LEAGUE', matchday: 1, week: 3, leg: 1, seed: 0 },
      ...{ homeId, awayId, homeScore: home, awayScore: away },
    });
  const order = (fixtures: EuropeanFixture[]) =>
    Engine.standings(new EuropeanCompetitionState('UEL', clubs, [], fixtures)).map((r) => r.id);

  // In the goal-difference row club 1 wins 2-0 (+2) and club 2 wins 4-3 (+1), so club 1 leads
  // although it scored fewer. Among the losers club 3 (-1) stands above club 4 (-2).
  it.each([
    ['no match played: rating, then id', [], [2, 3, 4, 1]],
    ['points first', [league(0, 1, 2, 1, 0)], [1, 3, 4, 2]],
    [
      'goal difference before goals for',
      [league(0, 1, 4, 2, 0), league(1, 2, 3, 4, 3)],
      [1, 2, 3, 4],
    ],
    ['goals for before rating', [league(0, 1, 4, 1, 0), league(1, 2, 3, 4, 3)], [2, 1, 3, 4]],
    ['all level: rating, then id', [league(0, 1, 4, 1, 1), league(1, 2, 3, 1, 1)], [2, 3, 4, 1]],
  ] as [string, EuropeanFixture[], number[]][])('%s', (_, fixtures, expected) => {
    expect(order(fixtures)).toEqual(expected);
  });

  it('counts only played league fixtures, in the row shape', () => {
    // A 5-0 that would change goals, points and matches of clubs 4 and 3 if knockout matches were
    // counted.
    const knockout = new EuropeanFixture({
      ...{ id: 'K', cup: 'UEL', stage: 'PLAYOFF', tieId: 'UEL:PLAYOFF:0', matchday: 9, week: 18 },
      ...{ leg: 1, homeId: 4, awayId: 3, seed: 0, homeScore: 5, awayScore: 0 },
    });
    const unplayed = league(1, 4, 2, 0, 0);
    // The helper always sets a score; clearing it makes this an open fixture and not a 0-0 draw.
    unplayed.clearResult();
    const rows = Engine.standings(
      new EuropeanCompetitionState('UEL', clubs, [], [league(0, 4, 1, 2, 1), knockout, unplayed]),
    );
    expect(rows[0]).toEqual({
      id: 4,
      name: 'D',
      rating: 70,
      played: 1,
      won: 1,
      drawn: 0,
      lost: 0,
      gf: 2,
      ga: 1,
      points: 3,
      rank: 1,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(rows[0]!)).toEqual([
      'id',
      'name',
      'rating',
      'played',
      'won',
      'drawn',
      'lost',
      'gf',
      'ga',
      'points',
      'rank',
    ]);
    // Places are not shared: clubs 2 and 3 are level on everything but id and still get ranks 2
    // and 3.
    expect(rows.map((r) => r.rank)).toEqual([1, 2, 3, 4]);
  });
});

describe('EuropeanSeasonService.bracket', () => {
  it('has every stage empty before the knockouts and unknown clubs once drawn', () => {
    const state = Engine.start(new Set(), realisticField(), 2027, 5, new Map(), null);
    expect(Engine.bracket(state.competitions.UCL!)).toEqual({
      PLAYOFF: [],
      RO16: [],
      QF: [],
      SF: [],
      FINAL: [],
    });
    const leagueId = '2027:UCL:LEAGUE:8:0';
    const played = playedSeason();
    Engine.rewind(played, leagueId);
    // Opening one league match and recording it again produces the freshly drawn knockout phase,
    // with no leg played.
    Engine.record(played, leagueId, 1, 1);
    const view = Engine.bracket(played.competitions.UCL!);
    expect(view.PLAYOFF.every((n) => n.t1 !== '?' && n.t2 !== '?' && n.s1 === '-')).toBe(true);
    // team1 waits for a play-off winner, while team2 is already known from the league table.
    expect(view.RO16.every((n) => n.t1 === '?' && n.t2 !== '?')).toBe(true);
    for (const node of [...view.QF, ...view.SF, ...view.FINAL]) {
      expect(node).toEqual({
        t1: '?',
        t2: '?',
        s1: '-',
        s2: '-',
        winner: null,
        penalties1: null,
        penalties2: null,
        legs: [],
      });
    }
  });

  it('shows unknown clubs, a first-leg aggregate and an open tie', () => {
    const state = playedSeason();
    Engine.rewind(state, '2027:UCL:RO16:1:1');
    const f = fixture(state, '2027:UCL:RO16:1:1');
    // `f` is live, so the `f.toJson()` expected below already contains this 3-1.
    Engine.record(state, f.id, 3, 1);
    const view = Engine.bracket(state.competitions.UCL!);
    const name = (id: number) => state.competitions.UCL!.team(id).name;
    expect(Object.keys(view)).toEqual(['PLAYOFF', 'RO16', 'QF', 'SF', 'FINAL']);
    expect(view.PLAYOFF).toHaveLength(8);
    // Aggregates are strings, and one played leg is enough to show them. The winner stays null
    // until the tie is decided, and `legs` lists just the leg that was played.
    expect(view.RO16[1]).toEqual({
      t1: name(f.homeId),
      t2: name(f.awayId),
      s1: '3',
      s2: '1',
      winner: null,
      penalties1: null,
      penalties2: null,
      legs: [f.toJson()],
    });
    // Quarter-final 0 takes its clubs from round-of-16 ties 0 and 1. Only tie 1 was reopened, so
    // t1 is still known and t2 is not.
    expect(view.QF[0]).toMatchObject({ t2: '?', s1: '-', s2: '-', winner: null, legs: [] });
    expect(view.QF[0]!.t1).not.toBe('?');
    expect(view.FINAL[0]).toMatchObject({ t1: '?', s1: '-', s2: '-', winner: null });
  });

  it('shows a final won on a shoot-out with its extra time in the score', () => {
    const state = playedSeason();
    const finalId = '2027:UEL:FINAL:0:1';
    Engine.rewind(state, finalId);
    // Extra time is contained in the 2-2: with 1-0 in extra time it stood 1-2 before. The view
    // must therefore show 2 and not 3 for the home club.
    Engine.record(state, finalId, 2, 2, 1, 0, 4, 5);
    const f = fixture(state, finalId);
    const [node] = Engine.bracket(state.competitions.UEL!).FINAL;
    const name = (id: number) => state.competitions.UEL!.team(id).name;
    // The final is the last tie in the list. The scores below are in team order, so they match the
    // home-away order only if team1 is the home club.
    const team1Home = state.competitions.UEL!.ties.at(-1)!.team1 === f.homeId;
    expect(team1Home).toBe(true);
    expect(node).toMatchObject({ s1: '2', s2: '2', penalties1: 4, penalties2: 5 });
    expect(node!.winner).toBe(name(f.awayId));
  });
});

describe('EuropeanSeasonService knockout ties', () => {
  it('sends places 1-8 to the round of 16 and 9-24 to the play-offs, the better placed at home second', () => {
    const state = playedSeason();
    for (const c of Object.values(state.competitions)) {
      // Places are computed again from the finished league phase; knockout results do not count
      // towards them.
      const place = new Map(Engine.standings(c).map((r) => [r.id, r.rank]));
      const stage = (s: string) => c.ties.filter((t) => t.stage === s);
      const playoffClubs = stage('PLAYOFF').flatMap((t) => [t.team1!, t.team2!]);
      // Places 9 to 24 with no gap or repeat. The numeric comparison is needed because a plain
      // sort compares as text and would put 10 before 9.
      expect(playoffClubs.map((id) => place.get(id)!).sort((a, b) => a - b)).toEqual(
        Array.from({ length: 16 }, (_, i) => i + 9),
      );
      expect(
        stage('RO16')
          .map((t) => place.get(t.team2!)!)
          .sort((a, b) => a - b),
      ).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      for (const t of [...stage('PLAYOFF'), ...stage('RO16')]) {
        // A smaller number is the better place. In the round of 16 it holds by itself: team2 is
        // from places 1 to 8, team1 from 9 to 24.
        expect(place.get(t.team2!)!).toBeLessThan(place.get(t.team1!)!);
        const second = c.fixtures.find((f) => f.tieId === t.id && f.leg === 2)!;
        expect(second.homeId).toBe(t.team2);
      }
      // Play-off tie i feeds round-of-16 tie i against a club of the matching seeded pair.
      const ties = c.ties.map((t: EuropeanTie) => t.id);
      // The list alternates a play-off and the round-of-16 tie it feeds, so it is not grouped by
      // stage.
      expect(ties.slice(0, 4)).toEqual([
        `${c.cup}:PLAYOFF:0`,
        `${c.cup}:RO16:0`,
        `${c.cup}:PLAYOFF:1`,
        `${c.cup}:RO16:1`,
      ]);
    }
  });
});
