// Pairs the first knockout round of a national-team tournament, from the final group tables or
// from teams in seed order. The list order is the bracket: pairings 1 and 2 feed one match of
// the next round, 3 and 4 the next, and so on.

import type { GroupTeamStats } from '../../models/group_team_stats';
import { KnockoutMatch } from '../../models/knockout_match';
import { StateError } from '../../models/model_json';
import { NationalTeam } from '../../models/table_records';

/** Group letter to its rows, best first; groups are visited in insertion order. */
export type NationalGroupTables = Readonly<Record<string, readonly GroupTeamStats[]>>;

/**
 * Which group's third-placed team each of the winners of B, C, E and F meets, by the groups of
 * the four best thirds (sorted letters joined).
 */
const bestThirdOpponents: Readonly<Record<string, readonly [string, string, string, string]>> = {
  ABCD: ['A', 'D', 'B', 'C'],
  ABCE: ['A', 'E', 'B', 'C'],
  ABCF: ['A', 'F', 'B', 'C'],
  ABDE: ['D', 'E', 'A', 'B'],
  ABDF: ['D', 'F', 'A', 'B'],
  ABEF: ['E', 'F', 'B', 'A'],
  ACDE: ['E', 'D', 'C', 'A'],
  ACDF: ['F', 'D', 'C', 'A'],
  ACEF: ['E', 'F', 'C', 'A'],
  ADEF: ['E', 'F', 'D', 'A'],
  BCDE: ['E', 'D', 'B', 'C'],
  BCDF: ['F', 'D', 'C', 'B'],
  BCEF: ['F', 'E', 'C', 'B'],
  BDEF: ['F', 'E', 'D', 'B'],
  CDEF: ['F', 'E', 'D', 'C'],
};

interface ThirdPlaced {
  readonly group: string;
  readonly row: GroupTeamStats;
}

/** Points, goal difference, goals for; a full tie keeps the groups' order (stable sort). */
function rankThirds(thirds: ThirdPlaced[]): ThirdPlaced[] {
  return [...thirds].sort(
    (a, b) =>
      b.row.pts - a.row.pts || b.row.gf - b.row.ga - (a.row.gf - a.row.ga) || b.row.gf - a.row.gf,
  );
}

function pairing(prefix: 'R16' | 'R32', n: number, home: NationalTeam, away: NationalTeam) {
  return new KnockoutMatch({ id: `${prefix}_${n}`, round: prefix, homeTeam: home, awayTeam: away });
}

export class EuroKnockoutLogic {
  /** Stands in for a missing third-placed team of the world cup. */
  static readonly luckyLoser: NationalTeam = new NationalTeam({
    id: 999,
    name: 'Lucky Loser',
    code: 'XX',
    flagPath: null,
    rating: 70,
    region: 'Global',
  });

  /** The team on row `rank` (from 1) of a named group. */
  static _findTeamByGroupRank(
    groups: NationalGroupTables,
    group: string,
    rank: number,
  ): NationalTeam {
    const row = groups[group]?.[rank - 1];
    if (row === undefined) throw new StateError(`National group ${group} has no rank ${rank}`);
    return row.team;
  }

  /** The k-th best (from 1) of the ranked thirds, or the filler when there are fewer. */
  static _getThirdForGroup(rankedThirds: readonly GroupTeamStats[], k: number): NationalTeam {
    return rankedThirds[k - 1]?.team ?? EuroKnockoutLogic.luckyLoser;
  }

  /** Six groups "A" to "F": winners, runners-up and the four best thirds. */
  static generateRoundOf16(groups: NationalGroupTables): KnockoutMatch[] {
    const thirds: ThirdPlaced[] = [];
    for (const group of Object.keys(groups)) {
      const row = groups[group]![2];
      if (row === undefined) throw new StateError(`National group ${group} has no rank 3`);
      thirds.push({ group, row });
    }
    const key = rankThirds(thirds)
      .slice(0, 4)
      .map((t) => t.group)
      .sort()
      .join('');
    console.debug(`Kombinasyon Bulundu: ${key}`);
    const [vsB, vsC, vsE, vsF] = bestThirdOpponents[key] ?? bestThirdOpponents.ABCD!;

    const at = (group: string, rank: number) =>
      EuroKnockoutLogic._findTeamByGroupRank(groups, group, rank);
    return [
      pairing('R16', 1, at('B', 1), at(vsB, 3)),
      pairing('R16', 2, at('A', 1), at('C', 2)),
      pairing('R16', 3, at('F', 1), at(vsF, 3)),
      pairing('R16', 4, at('D', 2), at('E', 2)),
      pairing('R16', 5, at('E', 1), at(vsE, 3)),
      pairing('R16', 6, at('D', 1), at('F', 2)),
      pairing('R16', 7, at('C', 1), at(vsC, 3)),
      pairing('R16', 8, at('A', 2), at('B', 2)),
    ];
  }

  /** Twelve groups "A" to "L": winners, runners-up and the eight best thirds by rank alone. */
  static generateWorldCupRoundOf32(groups: NationalGroupTables): KnockoutMatch[] {
    const thirds: ThirdPlaced[] = [];
    for (const group of Object.keys(groups)) {
      const row = groups[group]![2];
      if (row !== undefined) thirds.push({ group, row });
    }
    const ranked = rankThirds(thirds)
      .slice(0, 8)
      .map((t) => t.row);
    const winner = (g: string) => EuroKnockoutLogic._findTeamByGroupRank(groups, g, 1);
    const runnerUp = (g: string) => EuroKnockoutLogic._findTeamByGroupRank(groups, g, 2);

    const list: KnockoutMatch[] = [];
    ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].forEach((g, i) => {
      list.push(
        pairing('R32', i + 1, winner(g), EuroKnockoutLogic._getThirdForGroup(ranked, i + 1)),
      );
    });
    const crossed: readonly [string, string][] = [
      ['I', 'L'],
      ['J', 'K'],
      ['K', 'J'],
      ['L', 'I'],
    ];
    for (const [w, r] of crossed)
      list.push(pairing('R32', list.length + 1, winner(w), runnerUp(r)));
    const runnersUp: readonly [string, string][] = [
      ['A', 'B'],
      ['C', 'D'],
      ['E', 'F'],
      ['G', 'H'],
    ];
    for (const [h, a] of runnersUp) {
      list.push(pairing('R32', list.length + 1, runnerUp(h), runnerUp(a)));
    }
    return list;
  }

  /** Seed i (from 0) at home to seed 15 - i; a short list is filled with placeholders. */
  static generateRoundOf16FromSeededList(teams: readonly NationalTeam[]): KnockoutMatch[] {
    const seeded = [...teams];
    for (let n = seeded.length; n < 16; n++) {
      seeded.push(
        new NationalTeam({
          id: 9900 + n,
          name: `Placeholder ${n}`,
          code: `X${n}`,
          flagPath: null,
          rating: 50,
          region: 'Global',
        }),
      );
    }
    return Array.from({ length: 8 }, (_, i) => pairing('R16', i + 1, seeded[i]!, seeded[15 - i]!));
  }
}
