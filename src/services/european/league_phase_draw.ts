// The league-phase draw of one European cup: a seeded, bounded backtracking search that pairs
// every club with clubs of each pot, keeps associations apart, then spreads the matches over
// the matchdays. The same inputs and seed always give the same draw; the order of every
// generator draw below is part of that promise, so keep it as it is.

import type { EuropeanCompetitionState, EuropeanParticipant } from '../../models/european_season';
import { StateError } from '../../models/model_json';
import type { Random } from '../../utils/random';
import { SeededRandom, shuffleInPlace } from '../../utils/seeded_random';

/** One league match as (home id, away id). */
export type DrawnMatch = readonly [homeId: number, awayId: number];

const attempts = 400;
const ownPotCycleSteps = 20000;
const potPairingSteps = 15000;
const perfectMatchingSteps = 30000;
const scheduleTries = 30;
const maxPerAssociation = 2;

/** The third cup has six pots of six and one opponent per pot; the others two per pot. */
const isSmallFormat = (cup: string) => cup === 'UECL';

/** League matchdays of a cup. */
export const leagueMatchdays = (cup: string): number => (isSmallFormat(cup) ? 6 : 8);

/** Raised when a search goes past its step limit: the whole search fails, not only a branch. */
class StepLimit extends Error {}

class StepCounter {
  private count = 0;
  constructor(private readonly limit: number) {}
  step(): void {
    this.count++;
    if (this.count > this.limit) throw new StepLimit();
  }
}

/** Runs a capped search; a search past its limit counts as one that found nothing. */
function capped<T>(search: () => T | null): T | null {
  try {
    return search();
  } catch (e) {
    if (e instanceof StepLimit) return null;
    throw e;
  }
}

/**
 * Pairs up every club of `set`, taking the club with the fewest partners first. Returns the
 * pairs in the order found, or null.
 */
function perfectMatching(
  set: readonly number[],
  edge: (x: number, y: number) => boolean,
  g: Random,
): [number, number][] | null {
  const counter = new StepCounter(perfectMatchingSteps);
  const found: [number, number][] = [];
  const search = (s: readonly number[]): boolean => {
    counter.step();
    if (s.length === 0) return true;
    let x = -1;
    let partners: number[] = [];
    for (const candidate of s) {
      const list = s.filter((y) => y !== candidate && edge(candidate, y));
      if (x === -1 || list.length < partners.length) {
        x = candidate;
        partners = list;
      }
    }
    shuffleInPlace(partners, g);
    for (const y of partners) {
      found.push([x, y]);
      if (search(s.filter((z) => z !== x && z !== y))) return true;
      found.pop();
    }
    return false;
  };
  return capped(() => (search(set) ? found : null));
}

/** Gives every club of `xs` one partner in `ys`, the most constrained club of `xs` first. */
function potPairing(
  xs: readonly number[],
  ys: readonly number[],
  edge: (x: number, y: number) => boolean,
  g: Random,
): [number, number][] | null {
  const counter = new StepCounter(potPairingSteps);
  const found: [number, number][] = [];
  const search = (xRest: readonly number[], yRest: readonly number[]): boolean => {
    counter.step();
    if (xRest.length === 0) return true;
    let x = -1;
    let candidates: number[] = [];
    for (const candidate of xRest) {
      const list = yRest.filter((y) => edge(candidate, y));
      if (x === -1 || list.length < candidates.length) {
        x = candidate;
        candidates = list;
      }
    }
    shuffleInPlace(candidates, g);
    for (const y of candidates) {
      found.push([x, y]);
      if (
        search(
          xRest.filter((z) => z !== x),
          yRest.filter((z) => z !== y),
        )
      ) {
        return true;
      }
      found.pop();
    }
    return false;
  };
  return capped(() => (search(xs, ys) ? found : null));
}

/** A cycle through all clubs of `pot` (already shuffled), starting with its first club. */
function ownPotCycle(
  pot: readonly number[],
  allowed: (x: number, y: number) => boolean,
  g: Random,
): number[] | null {
  const counter = new StepCounter(ownPotCycleSteps);
  const cycle = [pot[0]!];
  const search = (waiting: readonly number[]): boolean => {
    counter.step();
    const last = cycle[cycle.length - 1]!;
    if (waiting.length === 0) return allowed(last, cycle[0]!);
    const next = shuffleInPlace(
      waiting.filter((y) => allowed(last, y)),
      g,
    );
    for (const y of next) {
      cycle.push(y);
      if (search(waiting.filter((z) => z !== y))) return true;
      cycle.pop();
    }
    return false;
  };
  return capped(() => (search(pot.slice(1)) ? cycle : null));
}

/** The match list of one attempt and the counts that the association rule reads. */
class AttemptState {
  readonly matches: DrawnMatch[] = [];
  private readonly opponents = new Map<number, Set<number>>();
  private readonly perAssociation = new Map<number, Map<number, number>>();

  constructor(private readonly countryOf: ReadonlyMap<number, number>) {
    for (const id of countryOf.keys()) {
      this.opponents.set(id, new Set());
      this.perAssociation.set(id, new Map());
    }
  }

  private country(id: number): number {
    return this.countryOf.get(id)!;
  }

  private countOf(id: number, country: number): number {
    return this.perAssociation.get(id)!.get(country) ?? 0;
  }

  allowed(x: number, y: number): boolean {
    return (
      x !== y &&
      this.country(x) !== this.country(y) &&
      !this.opponents.get(x)!.has(y) &&
      this.countOf(x, this.country(y)) < maxPerAssociation &&
      this.countOf(y, this.country(x)) < maxPerAssociation
    );
  }

  add(home: number, away: number): void {
    this.matches.push([home, away]);
    this.opponents.get(home)!.add(away);
    this.opponents.get(away)!.add(home);
    const h = this.perAssociation.get(home)!;
    h.set(this.country(away), (h.get(this.country(away)) ?? 0) + 1);
    const a = this.perAssociation.get(away)!;
    a.set(this.country(home), (a.get(this.country(home)) ?? 0) + 1);
  }
}

const pairKey = (x: number, y: number) => (x < y ? `${x}-${y}` : `${y}-${x}`);

/** Spreads the matches over the matchdays so that every club plays once on each. */
function schedule(
  matches: readonly DrawnMatch[],
  ids: readonly number[],
  matchdays: number,
  g: Random,
): DrawnMatch[][] | null {
  for (let attempt = 0; attempt < scheduleTries; attempt++) {
    const remaining = new Map<string, DrawnMatch>();
    for (const m of matches) remaining.set(pairKey(m[0], m[1]), m);
    const days: DrawnMatch[][] = [];
    for (let day = 0; day < matchdays; day++) {
      const pairs = perfectMatching(ids, (x, y) => remaining.has(pairKey(x, y)), g);
      if (pairs === null) break;
      days.push(
        pairs.map(([x, y]) => {
          const key = pairKey(x, y);
          const match = remaining.get(key)!;
          remaining.delete(key);
          return match;
        }),
      );
    }
    if (days.length === matchdays && remaining.size === 0) return days;
  }
  return null;
}

function attempt(
  participants: readonly EuropeanParticipant[],
  pots: readonly (readonly number[])[],
  cup: string,
  g: Random,
): DrawnMatch[][] | null {
  const small = isSmallFormat(cup);
  const state = new AttemptState(new Map(participants.map((p) => [p.id, p.countryId])));
  const allowed = (x: number, y: number) => state.allowed(x, y);
  // Third cup only: whether the club was at home in its own-pot match.
  const homeInOwnPot = new Map<number, boolean>();

  for (const pot of pots) {
    const shuffled = shuffleInPlace([...pot], g);
    if (small) {
      const pairs = perfectMatching(shuffled, allowed, g);
      if (pairs === null) return null;
      for (const [x, y] of pairs) {
        state.add(x, y);
        homeInOwnPot.set(x, true);
        homeInOwnPot.set(y, false);
      }
    } else {
      const cycle = ownPotCycle(shuffled, allowed, g);
      if (cycle === null) return null;
      for (let k = 0; k < cycle.length; k++) state.add(cycle[k]!, cycle[(k + 1) % cycle.length]!);
    }
  }

  const potPairs: [number, number][] = [];
  for (let i = 0; i < pots.length; i++) {
    for (let j = i + 1; j < pots.length; j++) potPairs.push([i, j]);
  }
  shuffleInPlace(potPairs, g);
  for (const [i, j] of potPairs) {
    // Pots 1-2, 3-4 and 5-6 (0-based 0-1, 2-3, 4-5) are paired in the third cup.
    const paired = small && i % 2 === 0 && j === i + 1;
    const passes = small ? 1 : 2;
    for (let pass = 1; pass <= passes; pass++) {
      const xs = shuffleInPlace([...pots[i]!], g);
      const ys = shuffleInPlace([...pots[j]!], g);
      const edge = paired
        ? (x: number, y: number) => allowed(x, y) && homeInOwnPot.get(x) !== homeInOwnPot.get(y)
        : allowed;
      const pairs = potPairing(xs, ys, edge, g);
      if (pairs === null) return null;
      for (const [x, y] of pairs) {
        let lowerAtHome: boolean;
        if (!small) lowerAtHome = pass === 1;
        else if (paired) lowerAtHome = homeInOwnPot.get(x) === false;
        else lowerAtHome = i % 2 === j % 2;
        if (lowerAtHome) state.add(x, y);
        else state.add(y, x);
      }
    }
  }

  return schedule(
    state.matches,
    participants.map((p) => p.id),
    leagueMatchdays(cup),
    g,
  );
}

/**
 * Draws the league phase: participants in seeding order, pots best first. Returns one list of
 * (home, away) per matchday, 18 matches each. Attempt a uses a generator seeded with
 * drawSeed + a; when every attempt fails the draw throws.
 */
export function drawLeaguePhase(
  participants: readonly EuropeanParticipant[],
  pots: readonly (readonly number[])[],
  cup: string,
  drawSeed: number,
): DrawnMatch[][] {
  for (let a = 0; a < attempts; a++) {
    const days = attempt(participants, pots, cup, new SeededRandom(drawSeed + a));
    if (days !== null) return days;
  }
  throw new StateError(`${cup} draw cannot satisfy country, pot and matchday constraints.`);
}

/** Checks every club's league fixtures against the draw's rules; throws at the first fault. */
export function validateLeaguePhaseDraw(competition: EuropeanCompetitionState): void {
  const cup = competition.cup;
  const small = isSmallFormat(cup);
  const n = leagueMatchdays(cup);
  const perPot = small ? 1 : 2;
  const league = competition.fixtures.filter((f) => f.stage === 'LEAGUE');
  const potOf = new Map<number, number>();
  competition.pots.forEach((pot, index) => {
    for (const id of pot) potOf.set(id, index);
  });

  for (const club of competition.participants) {
    const own = league.filter((f) => f.homeId === club.id || f.awayId === club.id);
    const opponents = own.map((f) => (f.homeId === club.id ? f.awayId : f.homeId));
    const homeOpponents = own.filter((f) => f.homeId === club.id).map((f) => f.awayId);
    if (
      own.length !== n ||
      new Set(opponents).size !== n ||
      homeOpponents.length !== n / 2 ||
      new Set(own.map((f) => f.matchday)).size !== n
    ) {
      throw new StateError(`Invalid fixtures for ${club.name}`);
    }

    const perCountry = new Map<number, number>();
    for (const id of opponents) {
      const country = competition.team(id).countryId;
      perCountry.set(country, (perCountry.get(country) ?? 0) + 1);
    }
    if (
      perCountry.has(club.countryId) ||
      [...perCountry.values()].some((count) => count > maxPerAssociation)
    ) {
      throw new StateError(`Invalid associations for ${club.name}`);
    }

    for (let pot = 0; pot < competition.pots.length; pot++) {
      if (opponents.filter((id) => potOf.get(id) === pot).length !== perPot) {
        throw new StateError('Invalid pot distribution');
      }
      if (!small && homeOpponents.filter((id) => potOf.get(id) === pot).length !== 1) {
        throw new StateError('Invalid pot venues');
      }
    }

    if (small) {
      for (let first = 0; first < competition.pots.length; first += 2) {
        const hosted = homeOpponents.filter((id) => {
          const pot = potOf.get(id);
          return pot === first || pot === first + 1;
        });
        if (hosted.length !== 1) throw new StateError('Invalid paired pot venues');
      }
    }
  }
}
