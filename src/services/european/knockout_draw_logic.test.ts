/*
 * Runs the knockout draw logic against two sources of knockout data: the older JSON trees, read
 * through a fake career, and the independent season's ties and fixtures. For the trees, each case
 * sets a status, a league rank, a tree and a calendar of played matches, runs initKnockoutLogic
 * and then checks both the returned state and what the fake logged. For the season,
 * seasonPathState is called directly with a competition built in memory, so neither a career nor
 * random values are involved. The last group checks the two score text helpers on their own.
 * Random choices in the tree cases are scripted through SequenceRandom.
 */
import { describe, expect, it } from 'vitest';
import type { EuropeanTableRow } from '../../database/european_places';
import en from '../../l10n/en';
import {
  EuropeanCompetitionState,
  EuropeanFixture,
  EuropeanParticipant,
  EuropeanTie,
} from '../../models/european_season';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import type { JsonMap } from '../../utils/json_read';
import { SequenceRandom } from '../../utils/random';
import {
  applyTreeFinal,
  buildStatusMessage,
  compactPenaltyAggregateLine,
  extractMainAggScore,
  initialKnockoutDrawState,
  initKnockoutLogic,
  insertToCalendar,
  type KnockoutDrawCareer,
  type KnockoutDrawState,
  seasonPathState,
} from './knockout_draw_logic';

/**
 * The own club is matched by this name in tables and tree nodes, so it must differ from every
 * "Club <n>" the helpers generate.
 */
const CLUB = 'Harbor City';

/**
 * The default id is the rank plus 100, and the logo path follows from the id. Club 2 therefore
 * gets id 102 and logo assets/images/102.png, which the finals below rely on; the own club is
 * passed id 1 explicitly.
 */
function row(name: string, rank: number, id = rank + 100): EuropeanTableRow {
  return {
    id,
    name,
    logo: `assets/images/${id}.png`,
    rating: 80,
    played: 8,
    won: 0,
    drawn: 0,
    lost: 0,
    gf: 0,
    ga: 0,
    gd: 0,
    points: 0,
    groupName: null,
    euGroupName: null,
    rank,
  };
}

/** The club at `rank` among clubs named "Club <n>". */
function table(rank: number): EuropeanTableRow[] {
  // The own club replaces the generated club at its rank, so that number is missing from the
  // table: at rank 9 there is no "Club 9". Tests that name an opponent must pick another number.
  return Array.from({ length: 36 }, (_, i) =>
    i + 1 === rank ? row(CLUB, rank, 1) : row(`Club ${i + 1}`, i + 1),
  );
}

/** Played mid-week matches of the cup, [own, opponent, opponent name]. */
function calendar(cup: string, played: [number, number, string][], unplayed = 0): GameWeek[] {
  // Scores are from the own club's side whatever the venue. Venues alternate starting away, so in
  // a two-legged tie appended after an even number of matches the second leg is at home.
  const weeks = played.map(
    ([own, other, name], i) =>
      new GameWeek(
        i + 1,
        new MatchEvent({
          opponentName: name,
          competitionType: cup,
          isHomeGame: i % 2 === 1,
          isPlayed: true,
          ourScore: own,
          opponentScore: other,
        }),
      ),
  );
  for (let i = 0; i < unplayed; i++) {
    weeks.push(
      new GameWeek(
        weeks.length + 1,
        new MatchEvent({ opponentName: 'Later', competitionType: cup, isHomeGame: true }),
      ),
    );
  }
  return weeks;
}

/**
 * A run of 1-0 wins against Club 20, Club 21 and so on. The points in the table are not derived
 * from these matches; only the rank given to the fake career places the club.
 */
const leaguePhase = (n: number): [number, number, string][] =>
  Array.from({ length: n }, (_, i) => [1, 0, `Club ${20 + i}`]);

/**
 * Both names may be the own club, since it can stand on either side of a tie. The whole score text
 * goes into s1, shoot-out included, while s2 stays "-".
 */
const node = (t1: string, t2: string, s1: unknown = '-', winner: unknown = null): JsonMap => ({
  t1,
  t2,
  s1,
  s2: '-',
  winner,
});

/**
 * What the logic asked the career to do, in call order, so tests can check side effects as well as
 * the returned state.
 */
interface Recorded {
  saves: number;
  ended: boolean[];
  /**
   * Cup, number of legs, opponent name and weeks to skip.
   */
  inserted: [string, number, string, number][];
  generated: number[];
}

/**
 * Each dependency gets a harmless default that a test can override one by one. The repair and
 * resolve steps do nothing, and fixture and tree creation are only logged, so neither the calendar
 * nor the tree grows during a test.
 */
function career(
  over: Partial<KnockoutDrawCareer> & { status: number; rank: number; tree?: JsonMap },
): KnockoutDrawCareer & { log: Recorded } {
  const log: Recorded = { saves: 0, ended: [], inserted: [], generated: [] };
  // One object is shared by the test, knockoutTree and recordTreeFinal. The final tests depend on
  // this, because they read the written winner back from their own tree variable.
  const tree = over.tree ?? {};
  const rows = table(over.rank);
  const base: KnockoutDrawCareer = {
    clubName: CLUB,
    calendar: [],
    readTeams: async () => [{ id: 1, name: CLUB, europeanStatus: over.status }],
    europeanLeagueTable: async () => rows,
    knockoutTree: () => tree,
    autoResolveKnockoutTrees: async () => {},
    repairEuropeanKnockoutState: async () => {},
    usesIndependentEurope: () => false,
    europeanSeason: () => null,
    bindEuropeanCalendar: () => {},
    generateKnockoutTree: async (status) => {
      log.generated.push(status);
    },
    resolveEuropeanKnockoutOpponentFromTree: () => null,
    isInvalidEuropeanKnockoutOpponent: () => false,
    ensureEuropeanKnockoutFixtures: (cup, legs, opponent, skip) => {
      log.inserted.push([cup, legs, opponent, skip]);
    },
    syncUpcomingEuropeanFixturesFromTree: () => false,
    recordTreeFinal: (cup, club, aggregate, winner) =>
      applyTreeFinal(tree, cup, club, aggregate, winner),
    endEuropeanCampaign: (eliminated) => {
      log.ended.push(eliminated);
    },
    saveGame: async () => {
      log.saves++;
    },
  };
  // The order matters: overrides replace the defaults, and the log comes last so that it is the
  // one the default callbacks write to.
  return { ...base, ...over, log };
}

/**
 * The screen counts as still open, and the listed values script the random choices.
 */
const run = (values: number[] = []) => ({ alive: () => true, random: new SequenceRandom(values) });

describe('the knockout draw on the older trees', () => {
  // The own club stands in both rounds with different opponents, so the opponent found shows which
  // round the logic chose from the rank: Club 20 for the play-off, Club 2 for the round of 16.
  const firstRoundTree = (cup: string): JsonMap => ({
    [cup]: {
      PLAYOFF: [node(CLUB, 'Club 20'), node('Club 9', 'Club 24')],
      RO16: [node(CLUB, 'Club 2'), node('Club 3', 'Club 4')],
    },
  });

  // In these rows, entering at the round of 16 skips two weeks more than the play-off (4 against 2
  // for status 3, 2 against 0 for status 2), and a league phase of six matches instead of eight
  // adds two more. Status 4 has no draw and skips nothing.
  it.each([
    // status, rank, league matches, outcome, next stage, draw, weeks skipped
    [3, 9, 6, 'groupPlayoffPath', 'PLAYOFF', true, 2],
    [3, 5, 6, 'groupDirectRo16', 'RO16', true, 4],
    [2, 5, 8, 'groupDirectRo16', 'RO16', true, 2],
    [2, 9, 8, 'groupPlayoffPath', 'PLAYOFF', true, 0],
    [4, 2, 6, 'groupDirectRo16', 'RO16', false, 0],
  ] as const)(
    'status %i ranked %i after %i league matches: %s into %s',
    async (status, rank, n, outcome, next, draw, skip) => {
      // Statuses start at 1, so the empty first entry only shifts the cups to their index.
      const cup = ['', 'UCL', 'UEL', 'UECL', 'CONMEBOL_C1'][status];
      const c = career({
        status,
        rank,
        tree: firstRoundTree(cup),
        calendar: calendar(cup, leaguePhase(n)),
      });
      const s = (await initKnockoutLogic(c, run([0, 0, 0])))!;
      expect([s.status, s.nextStage, s.needsDraw, s.campaignOver]).toEqual([
        outcome,
        next,
        draw,
        false,
      ]);
      // With a draw, the fixtures must wait until insertToCalendar is called after the reveal.
      // Without one, initKnockoutLogic has already inserted them. Either way exactly one insertion
      // is logged in the end.
      if (draw) {
        expect(s.isRevealed).toBe(false);
        expect(c.log.inserted).toEqual([]);
        await insertToCalendar(c, run(), s);
      } else {
        expect(s.isRevealed).toBe(true);
      }
      const opponent = next === 'PLAYOFF' ? 'Club 20' : 'Club 2';
      expect(c.log.inserted).toEqual([[cup, 2, opponent, skip]]);
    },
  );

  // Rank 3 is just past the rank 2 that goes through for status 4 above. Elimination ends the
  // campaign and saves once, and the message carries the rank on its second line.
  it.each([
    [1, 25, 8],
    [4, 3, 6],
  ] as const)('status %i ranked %i is out after the league phase', async (status, rank, n) => {
    const cup = status === 1 ? 'UCL' : 'CONMEBOL_C1';
    const c = career({ status, rank, calendar: calendar(cup, leaguePhase(n)) });
    const s = (await initKnockoutLogic(c, run()))!;
    expect([s.status, s.leagueRank, s.campaignOver]).toEqual(['groupEliminated', rank, true]);
    expect(c.log.ended).toEqual([true]);
    expect(c.log.saves).toBe(1);
    expect(buildStatusMessage(s, en)).toBe(`${en.msgEliminated}\n${rank}`);
  });

  it('draws the pool from the opponent and one other club of the round', async () => {
    const c = career({
      status: 1,
      rank: 3,
      tree: firstRoundTree('UCL'),
      calendar: calendar('UCL', leaguePhase(8)),
    });
    // The other club picked is the second of the two left, then the shuffle swaps the pool.
    const s = (await initKnockoutLogic(c, run([0.9, 0])))!;
    expect(s.drawPool.map((e) => e.name)).toEqual(['Club 4', 'Club 2']);
    expect(s.drawnOpponent?.name).toBe('Club 2');
    expect(s.shownOpponent).toBeNull();
  });

  // Eight league matches and six knockout legs come first, two each for the round of 16,
  // quarter-final and semi-final, so the fifteenth match is read as the final.
  const finalCalendar = (own: number, other: number) =>
    calendar('UCL', [...leaguePhase(8), ...leaguePhase(6), [own, other, 'Club 2']]);

  it('a drawn final won on the recorded shoot-out keeps its score text and names the club', async () => {
    const s1 = '2 - 2 (Penalties: 5-4)';
    // The winner is still "?", so with a 2 - 2 score only the shoot-out text can settle the final:
    // 5-4 for the own club.
    const tree = { UCL: { FINAL: [node(CLUB, 'Club 2', s1, '?')] } };
    const c = career({ status: 1, rank: 4, tree, calendar: finalCalendar(2, 2) });
    const s = (await initKnockoutLogic(c, run()))!;
    expect([s.status, s.penaltyText, s.nextStage, s.lastStage]).toEqual([
      'finalPenaltiesWon',
      '5-4',
      'CHAMPION',
      '',
    ]);
    // The score text must survive, since a plain "2 - 2" would lose the shoot-out.
    expect(tree.UCL.FINAL[0]).toMatchObject({ s1, winner: CLUB });
    expect(c.log.ended).toEqual([false]);
    expect(compactPenaltyAggregateLine(s)).toBe('2 (5) - 2 (4)');
  });

  it.each([
    [2, 1, 'finalChampion', false],
    [0, 1, 'finalRunnerUp', true],
  ] as const)('a final of %i - %i: %s', async (own, other, outcome, eliminated) => {
    // The own club is second in the node, yet s1 is written with its goals first: a 0-1 defeat
    // becomes "0 - 1" with Club 2 as winner.
    const tree = { UCL: { FINAL: [node('Club 2', CLUB)] } };
    const c = career({ status: 1, rank: 4, tree, calendar: finalCalendar(own, other) });
    const s = (await initKnockoutLogic(c, run()))!;
    expect([s.status, s.aggregateText, s.campaignOver]).toEqual([
      outcome,
      `${own} - ${other}`,
      true,
    ]);
    expect(tree.UCL.FINAL[0]).toMatchObject({
      s1: `${own} - ${other}`,
      winner: eliminated ? 'Club 2' : CLUB,
    });
    expect(c.log.ended).toEqual([eliminated]);
    expect(s.lastOpponent?.logo).toBe('assets/images/102.png');
  });

  it.each([
    ['2 - 4 (Penalties: 4-2)', '4-2'],
    ['-', ''],
  ])('a level play-off tie goes by the tree (s1 %s)', async (s1, penalties) => {
    const tree = {
      UCL: {
        PLAYOFF: [node(CLUB, 'Club 20', s1, CLUB)],
        RO16: [node(CLUB, 'Club 2')],
      },
    };
    // The legs add up to 1 + 2 = 3 goals against 2 + 1 = 3, so the winner stored in the tree
    // decides. The first case's tree text says 2 - 4, but the expected aggregate is 3 - 3: goals
    // come from the calendar, and only the shoot-out from the tree.
    const legs: [number, number, string][] = [
      [1, 2, 'Club 20'],
      [2, 1, 'Club 20'],
    ];
    const c = career({
      status: 1,
      rank: 10,
      tree,
      calendar: calendar('UCL', [...leaguePhase(8), ...legs]),
    });
    const s = (await initKnockoutLogic(c, run()))!;
    expect([s.status, s.aggregateText, s.penaltyText, s.lastStage, s.nextStage]).toEqual([
      'knockoutAdvanced',
      '3 - 3',
      penalties,
      'PLAYOFF',
      'RO16',
    ]);
    // Not drawn: a club of the play-off path meets its round-of-16 opponent as the tree has it.
    expect([s.needsDraw, s.isRevealed]).toEqual([false, true]);
    expect(c.log.inserted).toEqual([['UCL', 2, 'Club 2', 0]]);
  });

  // A number in the placeholder selects that play-off tie counted from 1, so "PO 2" means the
  // second; without a number the first tie is used. The placeholder itself stays the drawn
  // opponent, as the real club is not known yet.
  it.each([
    ['PO 2 Galibi', ['Club 9', 'Club 24']],
    ['PO Winner', ['Club 20', 'Club 21']],
  ])('the placeholder %s offers the clubs of its play-off tie', async (placeholder, pool) => {
    const tree = {
      UCL: {
        PLAYOFF: [node('Club 20', 'Club 21'), node('Club 24', 'Club 9')],
        RO16: [node(CLUB, placeholder)],
      },
    };
    const c = career({ status: 1, rank: 3, tree, calendar: calendar('UCL', leaguePhase(8)) });
    const s = (await initKnockoutLogic(c, run()))!;
    expect(s.drawPool.map((e) => e.name)).toEqual(pool);
    expect(s.drawnOpponent).toEqual({ name: placeholder, logo: null, isPlaceholder: true });
  });

  it('an opponent still invalid after a repair shows "?" and writes no fixture', async () => {
    const c = career({
      status: 1,
      rank: 3,
      tree: firstRoundTree('UCL'),
      calendar: calendar('UCL', leaguePhase(8)),
      // The answer stays true after the repair, which does nothing here, so the logic has to give
      // up on the opponent instead of writing a fixture against it.
      isInvalidEuropeanKnockoutOpponent: () => true,
    });
    const s = (await initKnockoutLogic(c, run()))!;
    expect([s.drawnOpponent?.name, s.isRevealed, c.log.saves]).toEqual(['?', true, 1]);
    expect(c.log.inserted).toEqual([]);
  });

  it('builds the trees first when the cup has none', async () => {
    const c = career({ status: 2, rank: 3, calendar: calendar('UEL', leaguePhase(8)) });
    await initKnockoutLogic(c, run());
    expect(c.log.generated).toEqual([2]);
  });

  it('stops without a state once the screen is gone', async () => {
    const c = career({ status: 1, rank: 3, calendar: calendar('UCL', leaguePhase(8)) });
    expect(
      await initKnockoutLogic(c, { alive: () => false, random: new SequenceRandom([]) }),
    ).toBeNull();
  });
});

describe('the knockout draw on the independent season', () => {
  const teams = [1, 2, 3, 4].map((id) => new EuropeanParticipant(id, `Team ${id}`, 1, 80));
  // Shared by all fixtures of this group. The id takes the value before the increment and the week
  // the one after, so f0 is in week 21, and legs created in order also lie in order of week.
  let n = 0;
  const fixture = (
    tieId: string,
    stage: string,
    leg: number,
    home: number,
    away: number,
    score: [number, number],
    pens?: [number, number],
  ) =>
    new EuropeanFixture({
      id: `f${n++}`,
      cup: 'UCL',
      stage,
      tieId,
      matchday: 0,
      week: 20 + n,
      leg,
      homeId: home,
      awayId: away,
      seed: 0,
      homeScore: score[0],
      awayScore: score[1],
      homePenalties: pens?.[0] ?? null,
      awayPenalties: pens?.[1] ?? null,
    });
  const tie = (
    id: string,
    stage: string,
    t1: number | null,
    t2: number | null,
    winner: number | null = null,
  ) => new EuropeanTie({ id, stage, index: 0, team1: t1, team2: t2, winner });
  // Three rows suffice here, because only the own club's rank varies and opponents are looked up
  // among Team 2 and Team 3.
  const rows = (rank: number) => [
    { ...row('Team 1', rank, 1) },
    row('Team 2', 30, 2),
    row('Team 3', 31, 3),
  ];
  const state = (
    rank: number,
    ties: EuropeanTie[],
    fixtures: EuropeanFixture[] = [],
  ): KnockoutDrawState =>
    seasonPathState(
      initialKnockoutDrawState(1),
      new EuropeanCompetitionState('UCL', teams, [], fixtures, ties),
      1,
      rows(rank),
    );

  // A rank of 5 already settles the path to the round of 16, but with no tie there is nobody to
  // draw, so the unknown opponent is revealed straight away.
  it('before any tie exists shows "?" at once, without a draw', () => {
    const s = state(5, []);
    expect([s.status, s.nextStage, s.needsDraw, s.isRevealed, s.shownOpponent?.name]).toEqual([
      'groupDirectRo16',
      'RO16',
      false,
      true,
      '?',
    ]);
  });

  it('a play-off tie of a club ranked 12th is drawn from a pool of its opponent', () => {
    // The own club is the tie's second team, so the opponent must be taken from the other side.
    // Unlike on the trees, no further club joins the pool.
    const s = state(12, [tie('UCL:PLAYOFF:0', 'PLAYOFF', 2, 1)]);
    expect([s.status, s.nextStage, s.needsDraw, s.isRevealed]).toEqual([
      'groupPlayoffPath',
      'PLAYOFF',
      true,
      false,
    ]);
    expect(s.drawPool.map((e) => e.name)).toEqual(['Team 2']);
  });

  it('a won round of 16 sums both legs and leads into the quarter-final', () => {
    const s = state(
      4,
      [tie('r', 'RO16', 1, 3, 1), tie('q', 'QF', 1, 2)],
      [fixture('r', 'RO16', 1, 3, 1, [2, 1]), fixture('r', 'RO16', 2, 1, 3, [2, 0])],
    );
    expect([s.status, s.aggregateText, s.lastStage, s.nextStage, s.drawnOpponent?.name]).toEqual([
      'knockoutAdvanced',
      '3 - 2',
      'RO16',
      'QF',
      'Team 2',
    ]);
    expect(buildStatusMessage(s, en)).toBe(`${en.msgRoundPassed}\n3 - 2`);
  });

  // The match ends 1-1 in both cases and the tie names Team 2 as winner. The shoot-out only
  // changes the kind of defeat and its text; without one the club is a plain runner-up.
  it.each([
    [[3, 5] as [number, number], 'finalPenaltiesLost', '3-5'],
    [undefined, 'finalRunnerUp', ''],
  ])('a lost final (shoot-out %j): %s', (pens, outcome, penaltyText) => {
    const s = state(
      2,
      [tie('f', 'FINAL', 1, 2, 2)],
      [fixture('f', 'FINAL', 1, 1, 2, [1, 1], pens)],
    );
    expect([s.status, s.penaltyText, s.campaignOver]).toEqual([outcome, penaltyText, true]);
  });

  it('a club ranked 30th is out with its rank', () => {
    const s = state(30, []);
    expect([s.status, s.leagueRank, s.campaignOver]).toEqual(['groupEliminated', 30, true]);
  });
});

describe('the score texts', () => {
  // Each side's penalties go in brackets behind its goals. A shoot-out text that is not exactly
  // two numbers gives null rather than a half-built line.
  it.each([
    ['3 - 3', '4-2', '3 (4) - 3 (2)'],
    ['3 - 3', '4-2-1', null],
    ['3 - 3', '', null],
  ])('%s with shoot-out %s', (aggregateText, penaltyText, line) => {
    expect(compactPenaltyAggregateLine({ aggregateText, penaltyText })).toBe(line);
  });

  // The leading score is cut out and respaced, and text without a score comes back unchanged.
  it.each([
    ['2-1 (a.e.t.)', '2 - 1'],
    ['none', 'none'],
  ])('the main score of %s', (value, main) => {
    expect(extractMainAggScore(value)).toBe(main);
  });
});
