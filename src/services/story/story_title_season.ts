// The scripted title seasons: the title club's league results are written in advance from the
// season year and the round, and the rest of its league plays seeded results that a ceiling on
// their points keeps below the club's. Everything here is a function of its arguments: saved
// careers rebuild their league tables from these draws, so the seeds and the order of the
// draws never change.

import type { MatchEvent } from '../../models/match_event';
import { clamp } from '../../utils/rounding';
import { SeededRandom, shuffleInPlace } from '../../utils/seeded_random';

/** A score of two sides: [the first side's goals, the second side's goals]. */
export type StoryScore = readonly [number, number];

const standingKeys = ['played', 'won', 'drawn', 'lost', 'gf', 'ga'] as const;
type StandingKey = (typeof standingKeys)[number];

/** One row of a league table under computation. */
export class StoryTitleStanding {
  played = 0;
  won = 0;
  drawn = 0;
  lost = 0;
  gf = 0;
  ga = 0;

  get points(): number {
    return 3 * this.won + this.drawn;
  }

  /** One more match, with the row's own goals first. */
  record(goalsFor: number, goalsAgainst: number): void {
    this.played += 1;
    this.gf += goalsFor;
    this.ga += goalsAgainst;
    if (goalsFor > goalsAgainst) this.won += 1;
    else if (goalsFor < goalsAgainst) this.lost += 1;
    else this.drawn += 1;
  }

  copy(): StoryTitleStanding {
    const out = new StoryTitleStanding();
    for (const k of standingKeys) out[k] = this[k];
    return out;
  }

  /** Each of the six counts as a number cut towards zero; anything else counts 0. */
  static fromJson(json: unknown): StoryTitleStanding {
    const out = new StoryTitleStanding();
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return out;
    const map = json as Record<string, unknown>;
    for (const k of standingKeys) {
      const v = map[k];
      out[k] = typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : 0;
    }
    return out;
  }

  toJson(): Record<StandingKey, number> {
    return {
      played: this.played,
      won: this.won,
      drawn: this.drawn,
      lost: this.lost,
      gf: this.gf,
      ga: this.ga,
    };
  }
}

/** The story's string hash of its seeds: h = (h × 31 + code unit) mod 2^31, from 0. */
export function storySeedHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 2147483648;
  return h;
}

/** The season's fractions at which the authored draws and defeats fall, in pick order. */
const drawFractions = [0.16, 0.37, 0.58, 0.79] as const;
const lossFractions = [0.24, 0.68] as const;

/**
 * The round near T × f that the drop generator picks, avoiding taken and must-win rounds: never
 * round 0 nor the last three. After T fruitless steps it keeps its last candidate.
 */
function droppedRound(
  f: number,
  rounds: number,
  mustWin: ReadonlySet<number>,
  drop: SeededRandom,
  taken: Set<number>,
): number {
  const upper = Math.max(rounds - 4, 1);
  let c = clamp(Math.floor(rounds * f) + drop.nextInt(5) - 2, 1, upper);
  for (let attempt = 0; attempt < rounds; attempt++) {
    if (!taken.has(c) && !mustWin.has(c)) break;
    c = (c % upper) + 1;
  }
  taken.add(c);
  return c;
}

/** The season's authored draw and defeat rounds; a function of the year and the round count. */
function droppedRounds(
  rounds: number,
  mustWin: ReadonlySet<number>,
  seasonYear: number,
): { draws: Set<number>; losses: Set<number> } {
  const drop = new SeededRandom(seasonYear * 17);
  const taken = new Set<number>();
  const draws = new Set(drawFractions.map((f) => droppedRound(f, rounds, mustWin, drop, taken)));
  const losses = new Set(lossFractions.map((f) => droppedRound(f, rounds, mustWin, drop, taken)));
  return { draws, losses };
}

export const StoryTitleSeason = Object.freeze({
  /**
   * The title club's authored score in round `round` of a season of `rounds` rounds: a win,
   * except for four drawn and two lost rounds of the season; a must-win round is always won.
   */
  score(
    mustWin: ReadonlySet<number>,
    round: number,
    seasonYear: number,
    rounds: number,
  ): StoryScore {
    const main = new SeededRandom(seasonYear * 101 + round * 37);
    const base = main.nextInt(3);
    const win = (): StoryScore => [base + 1 + main.nextInt(2), base];
    if (mustWin.has(round)) return win();
    const { draws, losses } = droppedRounds(rounds, mustWin, seasonYear);
    if (draws.has(round)) return [base, base];
    if (losses.has(round)) return [base, base + 1];
    return win();
  },

  /**
   * The league table after replaying the title season from its opening round: the club's
   * played fixtures on their scores, every other pair of the round on its seeded score, held
   * under each club's budget for that round. Rows come in the order of `ratings`.
   */
  standings(
    clubName: string,
    fixtures: readonly MatchEvent[],
    mustWin: ReadonlySet<number>,
    openingRound: number,
    openingRows: ReadonlyMap<string, StoryTitleStanding>,
    ratings: ReadonlyMap<string, number>,
    rivals: ReadonlySet<string>,
    seasonYear: number,
  ): Map<string, StoryTitleStanding> {
    const rounds = fixtures.length;
    const table = new Map<string, StoryTitleStanding>();
    for (const name of ratings.keys()) {
      table.set(name, openingRows.get(name)?.copy() ?? new StoryTitleStanding());
    }
    const base = new Map<string, number>();
    for (const [name, row] of table) base.set(name, row.points);

    const remaining = Math.max(rounds - openingRound, 1);
    let target = base.get(clubName) ?? 0;
    for (let k = openingRound; k < rounds; k++) {
      const [own, opp] = StoryTitleSeason.score(mustWin, k, seasonYear, rounds);
      target += own > opp ? 3 : own === opp ? 1 : 0;
    }
    const caps = new Map<string, number>();
    for (const [name, p0] of base) caps.set(name, storyTitleCeiling(p0, target, rivals.has(name)));
    const budget = (name: string, g: number): number => {
      const p0 = base.get(name) ?? 0;
      return storyTitleBudget(p0, caps.get(name) ?? p0, g, openingRound, remaining);
    };

    const others = [...ratings.keys()].filter((n) => n !== clubName).sort(byCodeUnits);
    for (let g = openingRound; g < rounds; g++) {
      const fixture = fixtures[g]!;
      const own = fixture.ourScore;
      const opp = fixture.opponentScore;
      // A played fixture without its score counts as not played: nobody plays that round.
      if (!fixture.isPlayed || own === null || opp === null) continue;
      table.get(clubName)?.record(own, opp);
      const opponent = fixture.opponentName;
      table.get(opponent)?.record(opp, own);

      const round = others.filter((n) => n !== opponent);
      shuffleInPlace(round, new SeededRandom(seasonYear * 103 + g * 41));
      for (let i = 0; i + 1 < round.length; i += 2) {
        const home = round[i]!;
        const away = round[i + 1]!;
        const homeRow = table.get(home)!;
        const awayRow = table.get(away)!;
        const simulated = StoryLeagueSimulation.score(
          home,
          away,
          ratings.get(home)!,
          ratings.get(away)!,
          seasonYear,
          g,
          rivals,
        );
        const [x, y] = storyTitleSteered(
          simulated,
          budget(home, g) - homeRow.points,
          budget(away, g) - awayRow.points,
        );
        homeRow.record(x, y);
        awayRow.record(y, x);
      }
    }
    return table;
  },
});

/** A club's ceiling: 3 points under the club's target for a rival, 9 for any other. */
export function storyTitleCeiling(start: number, target: number, isRival: boolean): number {
  return Math.max(start, target - (isRival ? 3 : 9));
}

/**
 * The points a club may hold after round `round`: a straight line from its opening points to
 * its ceiling over the `remaining` rounds from `openingRound`, 2 over, never above the ceiling.
 */
export function storyTitleBudget(
  start: number,
  ceiling: number,
  round: number,
  openingRound: number,
  remaining: number,
): number {
  const share = Math.ceil(((ceiling - start) * (round - openingRound + 1)) / remaining);
  return Math.min(start + share + 2, ceiling);
}

/**
 * A simulated score under the two sides' room (budget less points): a side without room for a
 * win draws instead, and a side without room for a draw loses by one goal to a side with room
 * for a win. Two sides without room keep their draw.
 */
export function storyTitleSteered(
  [home, away]: StoryScore,
  homeRoom: number,
  awayRoom: number,
): StoryScore {
  let x = home;
  let y = away;
  if (x > y && homeRoom < 3) x = y;
  else if (y > x && awayRoom < 3) y = x;
  if (x === y) {
    if (awayRoom < 1 && homeRoom >= 3) x += 1;
    else if (homeRoom < 1 && awayRoom >= 3) y += 1;
  }
  return [x, y];
}

/** Ascending by UTF-16 code units, as the replay's pairing needs on every device. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The chances of a match between two other clubs: the home win's and the draw's. */
export interface StoryMatchShares {
  home: number;
  draw: number;
}

export const StoryLeagueSimulation = Object.freeze({
  /**
   * The home win's and the draw's shares: a logistic curve of the rating gap with 3 points for
   * the home side; a rival against a club that is none wins almost always.
   */
  shares(
    homeRating: number,
    awayRating: number,
    homeIsRival: boolean,
    awayIsRival: boolean,
  ): StoryMatchShares {
    const d = homeRating - awayRating;
    if (homeIsRival === awayIsRival) {
      const draw = clamp(0.28 - Math.abs(d) * 0.004, 0.14, 0.28);
      return { home: (1 - draw) / (1 + Math.exp(-(d + 3) / 10)), draw };
    }
    const rivalWins = clamp(0.94 + Math.abs(d) * 0.0005, 0.94, 0.97);
    return { home: homeIsRival ? rivalWins : 0.01, draw: 1 - rivalWins - 0.01 };
  },

  /** The seeded score of two other clubs in a round of the season: [home goals, away goals]. */
  score(
    home: string,
    away: string,
    homeRating: number,
    awayRating: number,
    seasonYear: number,
    round: number,
    rivals: ReadonlySet<string>,
  ): StoryScore {
    const key = `${seasonYear}/${round}/${home.length}:${home}/${away}`;
    const random = new SeededRandom(storySeedHash(key));
    const shares = StoryLeagueSimulation.shares(
      homeRating,
      awayRating,
      rivals.has(home),
      rivals.has(away),
    );
    const x = random.nextDouble();
    if (shares.home <= x && x < shares.home + shares.draw) {
      const g = random.nextInt(3);
      return [g, g];
    }
    const homeWins = x < shares.home;
    const loser = random.nextInt(3);
    const gap = homeWins ? homeRating - awayRating : awayRating - homeRating;
    const margin = gap >= 10 ? random.nextInt(3) : random.nextInt(2);
    const winner = loser + margin + 1;
    return homeWins ? [winner, loser] : [loser, winner];
  },
});
