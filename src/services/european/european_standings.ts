// The two read-only views of one European cup: the league-phase table, which also decides the
// knockout bracket, and the knockout ties in the node shape of the older continental trees.

import type { EuropeanCounters } from '../../database/world_simulation';
import type { EuropeanCompetitionState, EuropeanFixture } from '../../models/european_season';
import { StateError } from '../../models/model_json';
import type { JsonMap } from '../../utils/json_read';

/** One club's line in a league-phase table, built with its keys in the order id, name, rating, the counters, rank. */
export type EuropeanStandingsRow = EuropeanCounters & {
  name: string;
  rating: number;
  /** Position from 1. */
  rank: number;
};

/** One knockout tie in the shape of the older continental trees, with shoot-out and legs. */
export type EuropeanBracketNode = {
  /** Club names, "?" while unknown. */
  t1: string;
  t2: string;
  /** Goals over the played legs (extra time included), "-" before the first leg. */
  s1: string;
  s2: string;
  winner: string | null;
  /** The shoot-out of the last played leg, by each club's venue there. */
  penalties1: number | null;
  penalties2: number | null;
  /** The played legs as fixture JSON, in fixture order. */
  legs: JsonMap[];
};

/** The knockout stages in play order, each stage's ties by index. */
export type EuropeanBracket = {
  PLAYOFF: EuropeanBracketNode[];
  RO16: EuropeanBracketNode[];
  QF: EuropeanBracketNode[];
  SF: EuropeanBracketNode[];
  FINAL: EuropeanBracketNode[];
};

export const knockoutStages = ['PLAYOFF', 'RO16', 'QF', 'SF', 'FINAL'] as const;
export type KnockoutStage = (typeof knockoutStages)[number];

export const isPlayed = (f: EuropeanFixture): boolean =>
  f.homeScore !== null && f.awayScore !== null;

export function leagueStandings(competition: EuropeanCompetitionState): EuropeanStandingsRow[] {
  const rows = new Map<number, EuropeanStandingsRow>();
  for (const p of competition.participants) {
    rows.set(p.id, {
      id: p.id,
      name: p.name,
      rating: p.rating,
      played: 0,
      won: 0,
      drawn: 0,
      lost: 0,
      gf: 0,
      ga: 0,
      points: 0,
      rank: 0,
    });
  }
  const row = (id: number) => {
    const r = rows.get(id);
    if (r === undefined) throw new StateError(`Unknown European club ${id} in ${competition.cup}`);
    return r;
  };
  const count = (r: EuropeanStandingsRow, scored: number, conceded: number) => {
    r.played++;
    r.gf += scored;
    r.ga += conceded;
    if (scored > conceded) {
      r.won++;
      r.points += 3;
    } else if (scored === conceded) {
      r.drawn++;
      r.points++;
    } else {
      r.lost++;
    }
  };
  for (const f of competition.fixtures) {
    if (f.stage !== 'LEAGUE' || f.homeScore === null || f.awayScore === null) continue;
    count(row(f.homeId), f.homeScore, f.awayScore);
    count(row(f.awayId), f.awayScore, f.homeScore);
  }
  const table = [...rows.values()].sort(
    (a, b) =>
      b.points - a.points ||
      b.gf - b.ga - (a.gf - a.ga) ||
      b.gf - a.gf ||
      b.rating - a.rating ||
      a.id - b.id,
  );
  table.forEach((r, i) => {
    r.rank = i + 1;
  });
  return table;
}

export function knockoutBracket(competition: EuropeanCompetitionState): EuropeanBracket {
  const name = (id: number | null) => (id === null ? '?' : competition.team(id).name);
  const node = (
    tieId: string,
    team1: number | null,
    team2: number | null,
    winner: number | null,
  ) => {
    const legs = competition.fixtures.filter((f) => f.tieId === tieId && isPlayed(f));
    const goals = (club: number | null) => {
      let sum = 0;
      for (const f of legs) {
        if (f.homeId === club) sum += f.homeScore!;
        else if (f.awayId === club) sum += f.awayScore!;
      }
      return legs.length === 0 ? '-' : String(sum);
    };
    const last = legs.at(-1);
    const penalties = (club: number | null) => {
      if (last === undefined) return null;
      if (last.homeId === club) return last.homePenalties;
      if (last.awayId === club) return last.awayPenalties;
      return null;
    };
    const result: EuropeanBracketNode = {
      t1: name(team1),
      t2: name(team2),
      s1: goals(team1),
      s2: goals(team2),
      winner: winner === null ? null : name(winner),
      penalties1: penalties(team1),
      penalties2: penalties(team2),
      legs: legs.map((f) => f.toJson()),
    };
    return result;
  };
  const stageNodes = (stage: KnockoutStage) =>
    competition.ties
      .filter((t) => t.stage === stage)
      .sort((a, b) => a.index - b.index)
      .map((t) => node(t.id, t.team1, t.team2, t.winner));
  return {
    PLAYOFF: stageNodes('PLAYOFF'),
    RO16: stageNodes('RO16'),
    QF: stageNodes('QF'),
    SF: stageNodes('SF'),
    FINAL: stageNodes('FINAL'),
  };
}
