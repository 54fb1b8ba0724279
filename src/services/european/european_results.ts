// The user club's European results: stored with strict checks (a refused result changes
// nothing) and taken back with everything derived from them for a rematch.

import type {
  EuropeanCompetitionState,
  EuropeanFixture,
  EuropeanSeasonState,
} from '../../models/european_season';
import { ArgumentError, StateError } from '../../models/model_json';
import {
  buildKnockouts,
  competitionsInOrder,
  firstLegPending,
  needsDecider,
  resolveTies,
} from './european_matchdays';
import { isPlayed } from './european_standings';

/** The first cup holding a fixture with this id, and the fixture. */
function findFixture(
  state: EuropeanSeasonState,
  matchId: string,
): [EuropeanCompetitionState, EuropeanFixture] {
  // Gives back the cup along with the fixture, because ties and later rounds are handled per cup.
  // An unknown id throws before anything is touched.
  for (const competition of competitionsInOrder(state)) {
    const fixture = competition.fixtures.find((f) => f.id === matchId);
    if (fixture !== undefined) return [competition, fixture];
  }
  throw new StateError(`No European fixture ${matchId}`);
}

/**
 * Number.isInteger also turns away NaN, infinities and fractions.
 */
const validGoals = (n: number) => Number.isInteger(n) && n >= 0;

/** Scores are final scores: extra-time goals are part of them, and come in pairs. */
function validScore(
  homeScore: number,
  awayScore: number,
  homeExtraTime: number | null,
  awayExtraTime: number | null,
  homePenalties: number | null,
  awayPenalties: number | null,
): boolean {
  // Checks the numbers alone, without the tie. A 2-1 with extra time 1-0 passes, as it was 1-1
  // before; two extra-time goals for a side that scored one are refused. Level penalties pass here
  // and are left to recordResult.
  if (!validGoals(homeScore) || !validGoals(awayScore)) return false;
  if ((homePenalties === null) !== (awayPenalties === null)) return false;
  if ((homeExtraTime === null) !== (awayExtraTime === null)) return false;
  if (homeExtraTime !== null && awayExtraTime !== null) {
    if (!validGoals(homeExtraTime) || homeExtraTime > homeScore) return false;
    if (!validGoals(awayExtraTime) || awayExtraTime > awayScore) return false;
  }
  if (homePenalties !== null && awayPenalties !== null) {
    if (!validGoals(homePenalties) || !validGoals(awayPenalties)) return false;
  }
  return true;
}

/**
 * Stores a result entered from outside. It returns true when stored and false when the same result
 * is already there, so sending it twice does no harm; a different result for a played fixture
 * throws until it has been rewound.
 */
export function recordResult(
  state: EuropeanSeasonState,
  matchId: string,
  homeScore: number,
  awayScore: number,
  homeExtraTime: number | null,
  awayExtraTime: number | null,
  homePenalties: number | null,
  awayPenalties: number | null,
): boolean {
  const [competition, fixture] = findFixture(state, matchId);
  if (isPlayed(fixture)) {
    // The extra-time split is not compared: the same score and shoot-out is the same result.
    if (
      fixture.homeScore === homeScore &&
      fixture.awayScore === awayScore &&
      fixture.homePenalties === homePenalties &&
      fixture.awayPenalties === awayPenalties
    ) {
      return false;
    }
    throw new StateError(`Result already recorded for ${matchId}`);
  }

  if (
    !validScore(homeScore, awayScore, homeExtraTime, awayExtraTime, homePenalties, awayPenalties)
  ) {
    throw new ArgumentError('Invalid score');
  }
  const penalties = homePenalties !== null && awayPenalties !== null;

  // Without the first leg's goals the aggregate check below would work on an incomplete sum.
  if (fixture.leg > 1 && firstLegPending(competition, fixture)) {
    throw new StateError('First leg is pending');
  }
  // The shoot-out must match the aggregate: a level tie needs one with a winner, and any other
  // match must come without one.
  const decider = needsDecider(competition, fixture, homeScore, awayScore);
  if (decider && (!penalties || homePenalties === awayPenalties)) {
    throw new StateError('A tied knockout requires a separate shootout result');
  }
  if (!decider && penalties) throw new StateError('Shootout without an aggregate tie');

  // The checks above only read, so a refusal leaves the fixture as it was.
  fixture.homeScore = homeScore;
  fixture.awayScore = awayScore;
  fixture.homeExtraTime = homeExtraTime;
  fixture.awayExtraTime = awayExtraTime;
  fixture.homePenalties = homePenalties;
  fixture.awayPenalties = awayPenalties;
  // Ties are resolved first because the build step passes their winners on to the next round.
  // Other clubs' matches are not simulated here.
  resolveTies(competition);
  buildKnockouts(state, competition);
  return true;
}

/**
 * Clears a result and whatever follows from it in the same cup. Other cups and the week reached
 * are left alone, so the next advance can play removed fixtures again once they are rebuilt.
 */
export function rewindResult(state: EuropeanSeasonState, matchId: string): void {
  const [competition, fixture] = findFixture(state, matchId);
  fixture.clearResult();
  // Cleared for any stage, since every tie leads to the final and the league table decides the
  // bracket.
  competition.champion = null;

  const own = fixture.tieId;
  if (fixture.stage === 'LEAGUE' || own === null) {
    // Any league result can change the table, so all knockout fixtures and ties go; the bracket is
    // drawn again once the league phase is complete.
    removeFixtures(competition, (f) => f.stage !== 'LEAGUE');
    competition.ties.length = 0;
    return;
  }

  // Stored order puts every tie after its sources, so one walk reaches the final.
  const affected = new Set([own]);
  for (const tie of competition.ties) {
    if (
      (tie.source1 !== null && affected.has(tie.source1)) ||
      (tie.source2 !== null && affected.has(tie.source2))
    ) {
      affected.add(tie.id);
    }
  }
  // Later ties lose their fixtures because their clubs may change. The rewound tie keeps its legs,
  // as its pairing still stands.
  removeFixtures(competition, (f) => f.tieId !== null && f.tieId !== own && affected.has(f.tieId));
  for (const f of competition.fixtures) {
    // A later leg was judged against the score now removed, so it must be replayed; earlier legs
    // keep their results.
    if (f.tieId === own && f.leg > fixture.leg) f.clearResult();
  }
  for (const tie of competition.ties) {
    if (!affected.has(tie.id)) continue;
    tie.winner = null;
    // The rewound tie loses its winner but keeps both clubs.
    if (tie.id === own) continue;
    // Only places fed by a source are emptied. A club seeded into the round of 16 has no source
    // and could not be filled in again.
    if (tie.source1 !== null) tie.team1 = null;
    if (tie.source2 !== null) tie.team2 = null;
  }
}

function removeFixtures(
  competition: EuropeanCompetitionState,
  drop: (f: EuropeanFixture) => boolean,
): void {
  const kept = competition.fixtures.filter((f) => !drop(f));
  // Empties and refills the same array, so other references to it see the change.
  competition.fixtures.length = 0;
  competition.fixtures.push(...kept);
}
