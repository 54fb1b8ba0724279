// Whole seasons over many seeds on a realistic field: the draw's rules and a complete
// knockout phase hold for every one of them.

import { describe, expect, it } from 'vitest';
import type { EuropeanCompetitionState } from '../../models/european_season';
import { EuropeanSeasonService as Engine } from './european_season_service';
import { realisticField } from './test_support';

/**
 * 8 blocks of 25 make the 200 seeds; with a test per block, a failure points to a small range and
 * no single test runs through them all.
 */
const seedsPerBlock = 25;
const blocks = Array.from({ length: 8 }, (_, i) => i);

/**
 * Checks the stored draw twice over: with the engine's own validation and by counting
 * independently of it.
 */
function checkLeaguePhase(c: EuropeanCompetitionState): void {
  Engine.validateDraw(c);
  const small = c.cup === 'UECL';
  const matchdays = small ? 6 : 8;
  const league = c.fixtures.filter((f) => f.stage === 'LEAGUE');
  expect(league).toHaveLength(18 * matchdays);
  for (let day = 1; day <= matchdays; day++) {
    const clubs = league.filter((f) => f.matchday === day).flatMap((f) => [f.homeId, f.awayId]);
    expect(clubs).toHaveLength(36);
    // 36 entries that are all different mean that no club is missing or plays twice on a matchday.
    expect(new Set(clubs).size).toBe(36);
  }
  const potOf = new Map(c.pots.flatMap((pot, i) => pot.map((id) => [id, i] as const)));
  for (const club of c.participants) {
    const hosted = league.filter((f) => f.homeId === club.id).map((f) => potOf.get(f.awayId)!);
    const visited = league.filter((f) => f.awayId === club.id).map((f) => potOf.get(f.homeId)!);
    if (small) {
      // One opponent per pot, and of each pot pair one at home, one away.
      expect(hosted.map((p) => p >> 1).sort()).toEqual([0, 1, 2]);
      expect(visited.map((p) => p >> 1).sort()).toEqual([0, 1, 2]);
    } else {
      expect(hosted.sort()).toEqual([0, 1, 2, 3]);
      expect(visited.sort()).toEqual([0, 1, 2, 3]);
    }
  }
}

function checkKnockouts(c: EuropeanCompetitionState): void {
  const count = (stage: string) => c.ties.filter((t) => t.stage === stage).length;
  expect([count('PLAYOFF'), count('RO16'), count('QF'), count('SF'), count('FINAL')]).toEqual([
    8, 8, 4, 2, 1,
  ]);
  expect(c.ties.every((t) => t.winner !== null && t.team1 !== null && t.team2 !== null)).toBe(true);
  expect(c.champion).toBe(c.ties.at(-1)!.winner);
  const knockout = c.fixtures.filter((f) => f.stage !== 'LEAGUE');
  // Two legs for each of the 8 + 8 + 4 + 2 ties and one final: 44 + 1 = 45.
  expect(knockout).toHaveLength(45);
  expect(c.fixtures.every((f) => f.homeScore !== null && f.awayScore !== null)).toBe(true);
  // Every club that won a tie plays on in the tie it feeds.
  for (const t of c.ties) {
    const fed = c.ties.find((n) => n.source1 === t.id || n.source2 === t.id);
    // The final feeds no tie, so there is nothing to look up for its winner.
    if (fed !== undefined) expect([fed.team1, fed.team2]).toContain(t.winner);
  }
}

describe('European seasons over 200 seeds', () => {
  it.each(blocks)('block %i: valid league phases and three champions', (block) => {
    for (let k = 0; k < seedsPerBlock; k++) {
      // The index runs from 0 to 199 without repeats, giving seeds from 11 to 199 x 104729 + 11 =
      // 20841082.
      const seed = (block * seedsPerBlock + k) * 104729 + 11;
      const state = Engine.start(new Set(), realisticField(), 2027, seed, new Map(), null);
      for (const c of Object.values(state.competitions)) checkLeaguePhase(c);
      Engine.advance(state, state.matchWeeks.at(-1)!, null);
      expect(state.completed).toBe(true);
      for (const c of Object.values(state.competitions)) checkKnockouts(c);
    }
  });
});
