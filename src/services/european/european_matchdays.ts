// Moving a European season through the weeks: simulating due fixtures from their own seeds,
// deciding ties and building the knockout rounds from the league-phase table. The order of
// every generator draw below is part of the replay promise, so keep it as it is.

import {
  type EuropeanCompetitionState,
  EuropeanFixture,
  type EuropeanSeasonState,
  EuropeanTie,
} from '../../models/european_season';
import { StateError } from '../../models/model_json';
import type { Random } from '../../utils/random';
import { SeededRandom, shuffleInPlace } from '../../utils/seeded_random';
import { europeanStableSeed } from './european_seed';
import {
  isPlayed,
  type KnockoutStage,
  knockoutStages,
  leagueStandings,
} from './european_standings';

const cupOrder = ['UCL', 'UEL', 'UECL'] as const;
/** A bound on the build-and-play rounds of one cup in one advance. */
const passesPerCup = 20;
/**
 * Caps a single draw, not a match: normal and extra time are drawn separately and then added.
 */
const maxGoals = 10;
const extraTimeMean = 0.4;
/**
 * A rating lead of 25 moves the home mean up and the away mean down by one goal each, before
 * clamping.
 */
const ratingPerGoal = 25;
const playoffTies = 8;

/** The season's cups in the order every walk takes them. */
export function competitionsInOrder(state: EuropeanSeasonState): EuropeanCompetitionState[] {
  // A cup missing from the season is left out rather than reported.
  return cupOrder.flatMap((cup) => {
    const c = state.competitions[cup];
    return c === undefined ? [] : [c];
  });
}

/**
 * Plays everything due up to the week except the user club's matches, which wait for a recorded
 * result; with a null user club nothing is held back. The week reached never moves backwards, so
 * an earlier week does not undo progress.
 */
export function advanceSeason(
  state: EuropeanSeasonState,
  week: number,
  userClubId: number | null,
): void {
  state.progressedWeek = Math.max(state.progressedWeek, week);
  for (const competition of competitionsInOrder(state)) {
    // Each pass can open a new round: ties resolved at its end supply the clubs that the next pass
    // builds fixtures for. A whole season in one call needs one pass for the league phase, one per
    // knockout round and a last one that finds nothing due.
    for (let pass = 0; pass < passesPerCup; pass++) {
      buildKnockouts(state, competition);
      const due = competition.fixtures
        .filter((f) => !isPlayed(f) && f.week <= state.progressedWeek)
        .sort((a, b) => a.matchday - b.matchday);
      if (due.length === 0) break;
      let simulated = 0;
      for (const f of due) {
        if (f.homeId === userClubId || f.awayId === userClubId) continue;
        // The second leg needs the first leg's goals to tell whether the tie is level, so it
        // waits.
        if (f.leg === 2 && firstLegPending(competition, f)) continue;
        simulateFixture(competition, f);
        simulated++;
      }
      resolveTies(competition);
      // Only held-back fixtures remain due, and another pass would find the same ones.
      if (simulated === 0) break;
    }
  }
}

/** An earlier leg of the fixture's tie is still unplayed. */
export function firstLegPending(
  competition: EuropeanCompetitionState,
  f: EuropeanFixture,
): boolean {
  return competition.fixtures.some(
    (other) => other.tieId === f.tieId && other.leg < f.leg && !isPlayed(other),
  );
}

/**
 * The club's goals in earlier played legs of the tie, whichever side it was on. League matches and
 * the final have nothing to carry in. An unplayed earlier leg adds nothing, so callers check
 * firstLegPending first.
 */
export function aggregateBefore(
  competition: EuropeanCompetitionState,
  fixture: EuropeanFixture,
  clubId: number,
): number {
  if (fixture.tieId === null || fixture.stage === 'FINAL') return 0;
  let goals = 0;
  for (const f of competition.fixtures) {
    if (f.tieId !== fixture.tieId || f.leg >= fixture.leg || !isPlayed(f)) continue;
    goals += (f.homeId === clubId ? f.homeScore : f.awayScore)!;
  }
  return goals;
}

/**
 * Tells whether these goals leave the tie level, so extra time or a shoot-out has to settle it.
 * After a 2-1 first leg, a 1-0 win for the other club makes it 1 + 1 against 0 + 2, which needs a
 * decider. Away goals carry no extra weight.
 */
export function needsDecider(
  competition: EuropeanCompetitionState,
  fixture: EuropeanFixture,
  homeGoals: number,
  awayGoals: number,
): boolean {
  if (fixture.stage === 'LEAGUE') return false;
  if (fixture.stage !== 'FINAL' && fixture.leg < 2) return false;
  return (
    homeGoals + aggregateBefore(competition, fixture, fixture.homeId) ===
    awayGoals + aggregateBefore(competition, fixture, fixture.awayId)
  );
}

/** Knuth's Poisson draw, capped at ten goals. */
function goals(g: Random, mean: number): number {
  // Multiplies uniform draws until the product is no longer above exp(-mean). For mean 0.4 the
  // limit is about 0.670: draws of 0.8 and 0.5 give 0.8, then 0.4, so one goal. The number of
  // draws taken depends on the result, which shifts all later draws of the same generator.
  let p = g.nextDouble();
  const limit = Math.exp(-mean);
  let k = 0;
  while (p > limit && k < maxGoals) {
    p *= g.nextDouble();
    k++;
  }
  return k;
}

const clamp = (v: number, low: number, high: number) => Math.min(high, Math.max(low, v));

/**
 * Plays one fixture from its own seed, so its draws do not depend on which other fixtures were
 * simulated before it. Ratings, and for a second leg the earlier score, are the other inputs.
 */
export function simulateFixture(competition: EuropeanCompetitionState, f: EuropeanFixture): void {
  const g = new SeededRandom(f.seed);
  const d = (competition.team(f.homeId).rating - competition.team(f.awayId).rating) / ratingPerGoal;
  // A lead of 50 gives d = 2: the home mean is 3.45, while the away mean of -0.85 is raised to
  // 0.25.
  let home = goals(g, clamp(1.45 + d, 0.25, 3.5));
  let away = goals(g, clamp(1.15 - d, 0.25, 3.5));
  // Extra time is drawn only for a level tie, and its goals join the score before the second
  // check. A shoot-out follows only if the tie is still level.
  if (needsDecider(competition, f, home, away)) {
    f.homeExtraTime = goals(g, extraTimeMean);
    f.awayExtraTime = goals(g, extraTimeMean);
    home += f.homeExtraTime;
    away += f.awayExtraTime;
    if (needsDecider(competition, f, home, away)) {
      const homeWins = g.nextBool();
      const n = g.nextInt(3);
      // The winner gets exactly one more than the loser, so n = 1 gives 5-4. Penalties stay out of
      // the score.
      f.homePenalties = homeWins ? n + 4 : n + 3;
      f.awayPenalties = homeWins ? n + 3 : n + 4;
    }
  }
  f.homeScore = home;
  f.awayScore = away;
}

/** Decides every tie whose legs are all played; a level one goes to its last leg's shoot-out. */
export function resolveTies(competition: EuropeanCompetitionState): void {
  for (const tie of competition.ties) {
    const legs = competition.fixtures.filter((f) => f.tieId === tie.id);
    // A tie with a leg not yet created or not yet played is left alone. The length check also
    // ensures that the reduce below has a leg to start from.
    if (legs.length !== legCount(tie.stage) || !legs.every(isPlayed)) continue;
    const scored = new Map<number, number>();
    // Goals are summed by club id because the clubs swap sides between the legs.
    const add = (club: number, n: number) => scored.set(club, (scored.get(club) ?? 0) + n);
    for (const f of legs) {
      add(f.homeId, f.homeScore!);
      add(f.awayId, f.awayScore!);
    }
    const last = legs.reduce((a, b) => (b.leg > a.leg ? b : a));
    const homeGoals = scored.get(last.homeId)!;
    const awayGoals = scored.get(last.awayId)!;
    let winner: number;
    if (homeGoals !== awayGoals) {
      winner = homeGoals > awayGoals ? last.homeId : last.awayId;
    } else {
      const hp = last.homePenalties;
      const ap = last.awayPenalties;
      // A level tie without a decisive shoot-out stops the walk rather than picking a winner.
      if (hp === null || ap === null || hp === ap) throw new StateError('Unresolved shootout');
      winner = hp > ap ? last.homeId : last.awayId;
    }
    tie.winner = winner;
    if (tie.stage === 'FINAL') competition.champion = winner;
  }
}

const legCount = (stage: string) => (stage === 'FINAL' ? 1 : 2);
/**
 * Ids such as UCL:QF:2 link ties through their sources and enter the fixture ids and seeds, so a
 * new format would change simulated results.
 */
const tieId = (cup: string, stage: KnockoutStage, index: number) => `${cup}:${stage}:${index}`;

/**
 * Once the league phase is complete: creates the 31 ties from the table (once), fills each
 * tie's clubs from the ties before it and creates the legs whose clubs are both known.
 */
export function buildKnockouts(
  state: EuropeanSeasonState,
  competition: EuropeanCompetitionState,
): void {
  if (competition.fixtures.some((f) => f.stage === 'LEAGUE' && !isPlayed(f))) return;
  const cup = competition.cup;
  // Drawn only when no ties are stored, so repeated calls keep the bracket. Rewinding a league
  // match empties the list and makes this run again.
  if (competition.ties.length === 0) {
    competition.ties.push(...drawBracket(state.seed, competition));
  }
  const byId = new Map(competition.ties.map((t) => [t.id, t]));
  const winnerOf = (source: string) => {
    const tie = byId.get(source);
    if (tie === undefined) throw new StateError(`Unknown European tie ${source}`);
    return tie.winner;
  };
  const existing = new Set(competition.fixtures.map((f) => f.id));
  for (const tie of competition.ties) {
    // Copies the source's winner on every call; while that is null the tie has no complete pairing
    // and gets no fixtures.
    if (tie.source1 !== null) tie.team1 = winnerOf(tie.source1);
    if (tie.source2 !== null) tie.team2 = winnerOf(tie.source2);
    if (tie.team1 === null || tie.team2 === null) continue;
    const s = knockoutStages.indexOf(tie.stage as KnockoutStage);
    if (s < 0) throw new StateError(`Unknown knockout stage ${tie.stage}`);
    for (let leg = 1; leg <= legCount(tie.stage); leg++) {
      const id = `${state.season}:${tie.id}:${leg}`;
      // Keeps legs that already exist, with their results, so the method can be called after every
      // change.
      if (existing.has(id)) continue;
      // The index is the matchday below minus one. The stage at index 0 has matchdays 9 and 10,
      // read from entries 8 and 9, and each later stage moves on by two.
      const week = state.matchWeeks[2 * s + leg + 7];
      if (week === undefined) throw new StateError(`No match week for ${id}`);
      competition.fixtures.push(
        new EuropeanFixture({
          id,
          cup,
          stage: tie.stage,
          tieId: tie.id,
          matchday: 2 * s + leg + 8,
          week,
          leg,
          homeId: leg === 1 ? tie.team1 : tie.team2,
          awayId: leg === 1 ? tie.team2 : tie.team1,
          seed: europeanStableSeed(`${state.seed}:${id}`),
        }),
      );
      existing.add(id);
    }
  }
}

/**
 * The 31 ties of a cup in stored order (each play-off tie followed by the round-of-16 tie it
 * feeds, then the later rounds). Places 1-8 wait in the round of 16, 9-24 meet in the
 * play-offs, the better-placed club of a tie hosting the second leg.
 */
function drawBracket(seed: number, competition: EuropeanCompetitionState): EuropeanTie[] {
  const cup = competition.cup;
  const ranked = leagueStandings(competition).map((r) => r.id);
  // The bracket uses places 1 to 24, so fewer ranked clubs cannot fill it.
  if (ranked.length < 24) throw new StateError(`${cup} has too few clubs for its knockouts`);
  const g = new SeededRandom(europeanStableSeed(`${seed}:${cup}:bracket`));
  // Shuffles two neighbouring places: pair(7) holds the clubs placed 7 and 8 in drawn order.
  const pair = (place: number) => shuffleInPlace([ranked[place - 1]!, ranked[place]!], g);
  // These three lines use the generator from left to right, so moving an entry changes the draw.
  // Equal positions belong together: the winner of 15/16 against 17/18 meets place 1 or 2.
  const seeded = [pair(1), pair(7), pair(3), pair(5)];
  const hosts = [pair(15), pair(9), pair(13), pair(11)];
  const visitors = [pair(17), pair(23), pair(19), pair(21)];

  const ties: EuropeanTie[] = [];
  for (let i = 0; i < playoffTies; i++) {
    const group = i % 4;
    // Ties 0 to 3 take the first club of each pair and ties 4 to 7 the second. The two halves of
    // the bracket meet only in the final, and so do places 1 and 2.
    const e = Math.floor(i / 4);
    ties.push(
      new EuropeanTie({
        id: tieId(cup, 'PLAYOFF', i),
        stage: 'PLAYOFF',
        index: i,
        team1: visitors[group]![e]!,
        team2: hosts[group]![e]!,
      }),
      new EuropeanTie({
        id: tieId(cup, 'RO16', i),
        stage: 'RO16',
        index: i,
        team2: seeded[group]![e]!,
        source1: tieId(cup, 'PLAYOFF', i),
      }),
    );
  }
  const later: [KnockoutStage, KnockoutStage, number][] = [
    ['QF', 'RO16', 4],
    ['SF', 'QF', 2],
    ['FINAL', 'SF', 1],
  ];
  // Tie j is fed by ties 2j and 2j + 1 of the round before, so the second quarter-final takes
  // round-of-16 winners 2 and 3. Rounds are added in playing order, which keeps every tie behind
  // its sources; rewindResult relies on that.
  for (const [stage, from, count] of later) {
    for (let j = 0; j < count; j++) {
      ties.push(
        new EuropeanTie({
          id: tieId(cup, stage, j),
          stage,
          index: j,
          source1: tieId(cup, from, 2 * j),
          source2: tieId(cup, from, 2 * j + 1),
        }),
      );
    }
  }
  return ties;
}
