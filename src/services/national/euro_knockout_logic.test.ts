/*
 * Checks the first knockout pairings against written-out brackets, using group tables and seed
 * lists built in memory. Team codes carry the group and rank, so an expected pairing reads
 * directly as "B1" against "A3". The choice of best thirds is steered through the third row's
 * points or goals, and the chosen combination is read back from the debug log, which is why
 * console.debug is spied on around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupTeamStats } from '../../models/group_team_stats';
import type { KnockoutMatch } from '../../models/knockout_match';
import { EuroKnockoutLogic, type NationalGroupTables } from './euro_knockout_logic';
import { nationalTeam } from './test_support';

/** Teams are named by group and rank ("B3" is third in B); a third's points come from `thirdPts`. */
function tables(
  letters: string,
  thirdPts: (group: string) => number,
  rows = 4,
): Record<string, GroupTeamStats[]> {
  const out: Record<string, GroupTeamStats[]> = {};
  [...letters].forEach((g, gi) => {
    out[g] = Array.from({ length: rows }, (_, r) => {
      const team = nationalTeam(gi * 10 + r, `${g}${r + 1}`, 80);
      // Rows score 9, 6, the third's own points, then 0. A third may outscore its group winner
      // here, because the logic takes ranks from row position and never sorts a group.
      const pts = r === 2 ? thirdPts(g) : 9 - 3 * r;
      return new GroupTeamStats(team, pts, 4, 4);
    });
  });
  return out;
}

const pairs = (list: KnockoutMatch[]) => list.map((m) => [m.homeTeam.code, m.awayTeam.code]);

let debug: ReturnType<typeof vi.spyOn>;
// The spy keeps the log quiet and also records the combination key that the tests assert on.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('round of 16 from six groups', () => {
  // key: the groups of the four best thirds; then the thirds met by the winners of B, C, E, F.
  it.each([
    ['ABCD', 'A', 'D', 'B', 'C'],
    ['ABCE', 'A', 'E', 'B', 'C'],
    ['ABCF', 'A', 'F', 'B', 'C'],
    ['ABDE', 'D', 'E', 'A', 'B'],
    ['ABDF', 'D', 'F', 'A', 'B'],
    ['ABEF', 'E', 'F', 'B', 'A'],
    ['ACDE', 'E', 'D', 'C', 'A'],
    ['ACDF', 'F', 'D', 'C', 'A'],
    ['ACEF', 'E', 'F', 'C', 'A'],
    ['ADEF', 'E', 'F', 'D', 'A'],
    ['BCDE', 'E', 'D', 'B', 'C'],
    ['BCDF', 'F', 'D', 'C', 'B'],
    ['BCEF', 'F', 'E', 'C', 'B'],
    ['BDEF', 'F', 'E', 'D', 'B'],
    ['CDEF', 'F', 'E', 'D', 'C'],
  ])('thirds of %s: B, C, E, F meet the thirds of %s, %s, %s, %s', (key, b, c, e, f) => {
    // Groups in the key get 4 points and the others 3, with goals level, so exactly the four named
    // thirds go through.
    const list = EuroKnockoutLogic.generateRoundOf16(
      tables('ABCDEF', (g) => (key.includes(g) ? 4 : 3)),
    );
    // ABCD is also the fallback row of the lookup, so the pairings alone would not prove that the
    // key was computed correctly.
    expect(debug).toHaveBeenCalledWith(`Kombinasyon Bulundu: ${key}`);
    expect(pairs(list)).toEqual([
      ['B1', `${b}3`],
      ['A1', 'C2'],
      ['F1', `${f}3`],
      ['D2', 'E2'],
      ['E1', `${e}3`],
      ['D1', 'F2'],
      ['C1', `${c}3`],
      ['A2', 'B2'],
    ]);
    expect(list.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `R16_${n}`));
    expect(list[0]).toMatchObject({
      round: 'R16',
      homeScore: 0,
      isPlayed: false,
      isPenalties: false,
    });
  });

  it.each([
    // Points, then goal difference, then goals for; a full tie keeps the groups' map order.
    ['goal difference', { E: [4, 5, 3], F: [4, 5, 4] }, 'ACDE'],
    ['goals for', { E: [4, 6, 4], F: [4, 5, 3] }, 'ACDE'],
    ['map order', { F: [4, 5, 4], E: [4, 5, 4] }, 'ACDF'],
  ])('thirds level on points are ranked by %s', (_, level, key) => {
    const groups: Record<string, GroupTeamStats[]> = {};
    // A, C and D are sure of a place with 6 points and B is out with 1, which leaves E and F to
    // contest the fourth place.
    const base = tables('ABCDEF', (g) => ('ACD'.includes(g) ? 6 : 1));
    // The level pair is put into the map in the order given.
    for (const g of ['A', 'B', 'C', 'D', ...Object.keys(level)]) groups[g] = base[g]!;
    // In the first case E has 5 - 3 = 2 and F has 5 - 4 = 1, so E goes through. In the second both
    // stand at 2 and E's 6 goals beat 5. In the third nothing separates them and F, inserted
    // first, stays ahead.
    for (const [g, [pts, gf, ga]] of Object.entries(level)) {
      groups[g]![2] = new GroupTeamStats(groups[g]![2]!.team, pts, gf, ga);
    }
    EuroKnockoutLogic.generateRoundOf16(groups);
    expect(debug).toHaveBeenCalledWith(`Kombinasyon Bulundu: ${key}`);
  });

  it('refuses a group without a third place', () => {
    // The later spread gives F just two rows, so its third place is undefined and the generator
    // throws before pairing anything.
    const groups: NationalGroupTables = { ...tables('ABCDE', () => 3), ...tables('F', () => 3, 2) };
    expect(() => EuroKnockoutLogic.generateRoundOf16(groups)).toThrow('National group F');
  });
});

describe('round of 32 from twelve groups', () => {
  // Letter codes give B 2 points up to L 12, while A gets 20. The eight best are therefore A, L,
  // K, J, I, H, G, F, and winners can meet a third of their own group, as A1 and G1 do.
  it('gives the thirds to the winners of A to H strictly by rank', () => {
    // Third of A best, then L, K, J, ... by points.
    const list = EuroKnockoutLogic.generateWorldCupRoundOf32(
      tables('ABCDEFGHIJKL', (g) => (g === 'A' ? 20 : g.charCodeAt(0) - 64)),
    );
    expect(list.map((m) => m.id)).toEqual(Array.from({ length: 16 }, (_, i) => `R32_${i + 1}`));
    expect(pairs(list)).toEqual([
      ['A1', 'A3'],
      ['B1', 'L3'],
      ['C1', 'K3'],
      ['D1', 'J3'],
      ['E1', 'I3'],
      ['F1', 'H3'],
      ['G1', 'G3'],
      ['H1', 'F3'],
      ['I1', 'L2'],
      ['J1', 'K2'],
      ['K1', 'J2'],
      ['L1', 'I2'],
      ['A2', 'B2'],
      ['C2', 'D2'],
      ['E2', 'F2'],
      ['G2', 'H2'],
    ]);
    expect(list[0]!.round).toBe('R32');
  });

  it('fills missing thirds with the lucky loser', () => {
    // Groups A to J have two rows and are skipped when thirds are collected, so K3 and L3 fill the
    // first two places and six fillers follow.
    const list = EuroKnockoutLogic.generateWorldCupRoundOf32({
      ...tables('ABCDEFGHIJ', () => 3, 2),
      ...tables('KL', () => 3),
    });
    expect(list.slice(0, 8).map((m) => m.awayTeam.code)).toEqual(
      ['K3', 'L3'].concat(Array(6).fill('XX')),
    );
    expect(list[2]!.awayTeam).toMatchObject({
      id: 999,
      name: 'Lucky Loser',
      code: 'XX',
      flagPath: null,
      rating: 70,
      region: 'Global',
    });
  });
});

describe('round of 16 from a seeded list', () => {
  const seeds = (n: number) =>
    Array.from({ length: n }, (_, i) => nationalTeam(i, `S${i + 1}`, 90 - i));

  it.each([
    [14, ['S1', 'X15'], ['S2', 'X14'], ['S8', 'S9']],
    [16, ['S1', 'S16'], ['S2', 'S15'], ['S8', 'S9']],
    [20, ['S1', 'S16'], ['S2', 'S15'], ['S8', 'S9']],
  ])('a list of %i teams', (n, first, second, last) => {
    // With 14 teams, indexes 14 and 15 are filled, so S1 meets X15 and S2 meets X14. With 20,
    // seeds 17 to 20 are left out.
    const list = EuroKnockoutLogic.generateRoundOf16FromSeededList(seeds(n));
    expect(list).toHaveLength(8);
    expect(pairs(list)[0]).toEqual(first);
    expect(pairs(list)[1]).toEqual(second);
    expect(pairs(list)[7]).toEqual(last);
    expect(list.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((k) => `R16_${k}`));
  });

  it('names its placeholders by their place in the list', () => {
    const [first, second] = EuroKnockoutLogic.generateRoundOf16FromSeededList(seeds(14));
    // The number is the zero-based index: the sixteenth place becomes id 9900 + 15 and code X15.
    expect(first!.awayTeam).toMatchObject({
      id: 9915,
      name: 'Placeholder 15',
      code: 'X15',
      flagPath: null,
      rating: 50,
      region: 'Global',
    });
    expect(second!.awayTeam).toMatchObject({ id: 9914, name: 'Placeholder 14', code: 'X14' });
  });
});
