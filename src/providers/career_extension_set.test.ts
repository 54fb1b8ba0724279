/*
 * Plays cup rounds through a career holder wired with `careerExtensions` on a seeded database, and
 * checks the score of a tie between two other clubs. Each test gets its own database, which
 * `careerHolder` wraps in a holder. `otherTie` then overwrites the holder's cup state, processes
 * one round and returns the second tie for the score checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import { newCupTie } from '../models/cup_tie';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { CardDataProvider } from './card_data_provider';
import { careerExtensions } from './career_extension_set';

let database: AppDatabase;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  database = openTestDatabase();
  const teams = [
    { name: 'Galata', rating: 80 },
    { name: 'Besik', rating: 80 },
    { name: 'Strong', rating: 95 },
    { name: 'Weak', rating: 40 },
    { name: 'Giant', rating: 95 },
    { name: 'Minnow', rating: 40 },
    { name: 'Tiny', rating: 40 },
    { name: 'Even A', rating: 70 },
    { name: 'Even B', rating: 70 },
  ];
  // "Nowhere" is left out of these teams on purpose: its case needs a club without a stored
  // rating, so 75 meets Tiny's 40.
  await database.resetAndSeedDatabase([
    { country: 'Türkiye', flag: 'TR', leagues: [{ name: 'Süper Lig', tier: 1, teams }] },
  ]);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

function careerHolder(): CardDataProvider {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    extensions: careerExtensions,
  });
  // Must match the club in the first tie that `otherTie` builds, so that the second tie is the one
  // between other clubs.
  p.contracts._currentTeamName = 'Galata';
  return p;
}

/** Plays a quarter-final round that the club wins, with one tie of two other clubs. */
async function otherTie(p: CardDataProvider, home: string, away: string) {
  p.cup.isEliminatedFromCup = false;
  // The outer index is the round, so the ties sit at index 1 to agree with `currentCupRoundIndex`.
  // Rebuilding them on each call gives every run unplayed ties, although the test reuses one
  // holder.
  p.cup.domesticCupBracket = [[], [newCupTie('Galata', 'Besik'), newCupTie(home, away)], [], []];
  p.cup.currentCupRoundIndex = 1;
  await p.cup.processCupRound(1, 0);
  return p.cup.domesticCupBracket[1]![1]!;
}

describe('the career’s other cup ties', () => {
  // Far apart in rating, the stronger side wins by two goals or more whatever the draw.
  it.each([
    ['the stronger at home', 'Strong', 'Weak', 'Strong'],
    ['the stronger away', 'Minnow', 'Giant', 'Giant'],
    ['an unknown club counts as 75', 'Nowhere', 'Tiny', 'Nowhere'],
    ['level ratings, never a level score', 'Even A', 'Even B', null],
  ])('%s', async (_, home, away, stronger) => {
    const p = careerHolder();
    for (let run = 0; run < 10; run++) {
      const tie = await otherTie(p, home, away);
      expect(tie.homeScore).not.toBe(tie.awayScore);
      // Equal ratings name no expected winner, so these runs check only that the score is not
      // level.
      if (stronger === null) continue;
      // Puts the stronger side's goals first: for Minnow against Giant, `own` is the away score.
      const [own, other] =
        home === stronger ? [tie.homeScore!, tie.awayScore!] : [tie.awayScore!, tie.homeScore!];
      expect(tie.winner).toBe(stronger);
      // The neutral simulation gives only 1-0 or 0-1, so two goals cannot come from its coin.
      expect(own).toBeGreaterThanOrEqual(2);
      expect(own).toBeGreaterThan(other);
    }
  });
});
