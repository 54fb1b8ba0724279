/*
 * Exercises the rewrite of one club's league through a callback, which is given the club and its
 * league's clubs and returns the rows to write along with an answer for the caller. Each test
 * compares all clubs in JSON form before and after, so that effects outside the league or outside
 * the named counts are seen. The cases are a normal write, a missing club, a caller's rollback and
 * a failure halfway.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from './app_database';
import { rewriteStoryTitleLeague } from './story_title_tables';
import type { Team } from './tables';
import { openTestDatabase } from './test_support';

/** Türkiye: a top league of three and a second league of two. */
function world(): Record<string, unknown>[] {
  return [
    {
      country: 'Türkiye',
      flag: 'TR',
      leagues: [
        {
          name: 'Süper Lig',
          tier: 1,
          teams: [
            { name: 'Galata', rating: 84 },
            { name: 'Besik', rating: 82 },
            { name: 'Trabzon', rating: 78 },
          ],
        },
        { name: '1. Lig', tier: 2, teams: [{ name: 'Bursa', rating: 68 }, { name: 'Adana' }] },
      ],
    },
  ];
}

let database: AppDatabase;
beforeEach(async () => {
  database = openTestDatabase();
  await database.resetAndSeedDatabase(world());
});
afterEach(async () => {
  await database.close();
});

/** Every club as its JSON form, by name. */
async function allTeams(): Promise<Record<string, Record<string, unknown>>> {
  const teams = await database.getAllTeams();
  return Object.fromEntries(teams.map((t) => [t.name, t.toJson()]));
}

/** Each club of the read league one more win than draws, as counts to write. */
const counts = (league: readonly Team[]) =>
  league.map((t, i) => ({ id: t.id, played: 3, won: i, drawn: 3 - i, lost: 0, gf: 9, ga: i }));

describe('the title league rewrite', () => {
  it('reads the club’s league in id order and writes only the counts and the points', async () => {
    // Non-zero European columns, so that a rewrite resetting them would show in the comparison
    // with `before`.
    await database.db.updateTable('teams').set({ eu_points: 7, european_status: 1 }).execute();
    const before = await allTeams();
    let seen: string[] = [];
    const out = await rewriteStoryTitleLeague(database, 'Besik', (club, league) => {
      seen = league.map((t) => t.name);
      expect(club.name).toBe('Besik');
      return { rows: counts(league), answer: 'done' };
    });
    expect(out).toEqual({ answer: 'done' });
    expect(seen).toEqual(['Galata', 'Besik', 'Trabzon']);
    const after = await allTeams();
    // Trabzon is third in id order, index 2 in `counts`: 2 wins and 1 draw. The rows carry no
    // points, so the 7 = 3 × 2 + 1 is worked out by the rewrite.
    expect(after.Trabzon).toEqual({
      ...before.Trabzon,
      played: 3,
      won: 2,
      drawn: 1,
      lost: 0,
      gf: 9,
      ga: 2,
      points: 7,
    });
    expect(after.Bursa).toEqual(before.Bursa);
    expect(after.Adana).toEqual(before.Adana);
  });

  it('writes nothing and answers null without the club', async () => {
    const before = await allTeams();
    let built = false;
    const out = await rewriteStoryTitleLeague(database, 'Nowhere', () => {
      built = true;
      return { rows: [], answer: 1 };
    });
    // A bare null, unlike the `{ answer }` object of a run that found its club; the callback is
    // not called at all.
    expect(out).toBeNull();
    expect(built).toBe(false);
    expect(await allTeams()).toEqual(before);
  });

  it('joins a caller’s transaction and goes back with it', async () => {
    const before = await allTeams();
    await expect(
      database.db.transaction().execute(async (trx) => {
        await rewriteStoryTitleLeague(
          database,
          'Galata',
          (_, league) => ({ rows: counts(league), answer: null }),
          trx,
        );
        // Read through `trx`, which sees its own uncommitted writes. Indexes 0, 1 and 2 give 0 +
        // 3, 3 + 2 and 6 + 1 points.
        const inside = await database.getTeamsByLeague(before.Galata!.leagueId as number, trx);
        expect(inside.map((t) => t.points)).toEqual([3, 5, 7]);
        throw new Error('caller failed');
      }),
    ).rejects.toThrow('caller failed');
    expect(await allTeams()).toEqual(before);
  });

  it('takes back every row when building or writing fails midway', async () => {
    const before = await allTeams();
    // No executor is passed, so the rewrite must bring its own transaction: the first two rows are
    // valid and would otherwise stay written when the third fails.
    await expect(
      rewriteStoryTitleLeague(database, 'Galata', (_, league) => ({
        // The last row names a column value SQLite refuses.
        rows: [...counts(league).slice(0, 2), { ...counts(league)[2]!, played: null as never }],
        answer: null,
      })),
    ).rejects.toThrow();
    expect(await allTeams()).toEqual(before);
  });
});
