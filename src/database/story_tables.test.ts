/*
 * Checks the story's time jumps on two levels. The pure formulas are fed tables of inputs with
 * worked results; the table operations run against a small two-country world seeded anew for each
 * test and then read back. Refusals and rollbacks are judged by comparing whole snapshots of the
 * teams table, so a change in an unexpected column fails too. The helpers read through the shared
 * `database`, which the setup must have filled first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from './app_database';
import { prepareStorySevenSeason } from './season_world_steps';
import {
  catchUpStoryLeagueTables,
  getStoryLoanCandidates,
  qualifyStoryParentClubForEuropeCup,
  repairStoryChampionsLeaguePoints,
  seedStorySecondHalfStandings,
  storyCatchUpResults,
  storyCatchUpTarget,
  storySeededRow,
} from './story_tables';
import { openTestDatabase } from './test_support';

/** Türkiye: a top league of six, two second divisions, no third; Malta: one league of three. */
function storyWorld(): Record<string, unknown>[] {
  const club = (name: string, rating: number | null) => ({ name, rating });
  // Konya and Sivas (70), Adana and Eskişehir (72), Hibs and Floriana (58) share a rating. The
  // tie-break expectations below rest on these pairs, so changing a rating here shifts expected
  // orders and results.
  return [
    {
      country: 'Türkiye',
      flag: 'TR',
      leagues: [
        {
          name: 'Süper Lig',
          tier: 1,
          rule_type: 'STANDARD',
          teams: [
            club('Galata', 84),
            club('Besik', 82),
            club('Trabzon', 78),
            club('Konya', 70),
            club('Sivas', 70),
            club('Rize', 65),
          ],
        },
        { name: '1. Lig A', tier: 2, teams: [club('Bursa', 68), club('Adana', 72)] },
        { name: '1. Lig B', tier: 2, teams: [club('Eskişehir', 72), club('Samsun', 66)] },
      ],
    },
    {
      country: 'Malta',
      flag: 'MT',
      leagues: [
        {
          name: 'Premier',
          tier: 1,
          teams: [club('Valletta', 60), club('Hibs', 58), club('Floriana', 58)],
        },
      ],
    },
  ];
}

let database: AppDatabase;

/**
 * Throws when no club bears the name, so a typo fails at once.
 */
const row = (name: string) =>
  database.db.selectFrom('teams').selectAll().where('name', '=', name).executeTakeFirstOrThrow();
/**
 * Every column of every club, in id order, so that two snapshots can be compared as arrays.
 */
const snapshot = () => database.db.selectFrom('teams').selectAll().orderBy('id').execute();
const leagueId = async (name: string) =>
  (
    await database.db
      .selectFrom('leagues')
      .select('id')
      .where('name', '=', name)
      .executeTakeFirstOrThrow()
  ).id;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  database = openTestDatabase();
  await database.resetAndSeedDatabase(storyWorld());
});
afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

describe('catch-up formulas', () => {
  // The win share runs from 0.2 to 0.6 with the rating clamped to 0..100: 9 matches at 80 give 9 ×
  // 0.52 = 4.68, so 5 wins, then 9 × 0.23 = 2.07, so 2 draws, and the remaining 2 are lost. A null
  // rating gives 10 × 0.44 = 4.4, which rounds to the same 4 wins as rating 50.
  it.each([
    // missing, rating, won, drawn, lost
    [9, 80, 5, 2, 2],
    [10, 100, 6, 2, 2],
    [10, 50, 4, 2, 4],
    [10, null, 4, 2, 4],
    [10, 150, 6, 2, 2],
    [10, -20, 2, 2, 6],
    [1, 100, 1, 0, 0],
    [0, 70, 0, 0, 0],
  ])('%i missing matches at rating %s: %i won, %i drawn, %i lost', (m, rating, w, d, l) => {
    expect(storyCatchUpResults(m, rating)).toEqual({ won: w, drawn: d, lost: l });
  });

  // 33 × 0.5 = 16.5 goes up to 17, halves being rounded away from zero. Shares outside 0..1 are
  // clamped before multiplying, so 1.7 still ends at 38.
  it.each([
    [38, 0.5, 19],
    [33, 0.5, 17],
    [38, 1.7, 38],
    [38, -0.3, 0],
    [38, 1, 38],
    [0, 0.5, 0],
  ])('a season of %i at share %s is caught up to matchday %i', (length, f, target) => {
    expect(storyCatchUpTarget(length, f)).toBe(target);
  });
});

describe('half-season seeding formulas', () => {
  // Goals are written as base plus a remainder from the rating. First row: 19 × 0.59 = 11.21 gives
  // 11 wins, 19 × 0.17 = 3.23 gives 3 draws, 5 are lost; goals for are 2 × 11 + 3 = 25 plus 80 mod
  // 4 = 0, against 2 × 5 + 3 = 13 plus 20 mod 3 = 2. Odd positions draw at 0.21 instead. The last
  // row's zero matches count as one.
  it.each([
    // position, count, played, rating -> won, drawn, lost, gf, ga
    [0, 20, 19, 80, 11, 3, 5, 25 + 0, 13 + 2],
    [1, 20, 19, 99, 11, 4, 4, 26 + 3, 12 + 1],
    [19, 20, 19, 60, 5, 4, 10, 14 + 0, 24 + 1],
    [0, 1, 10, 60, 6, 2, 2, 14, 6 + 1],
    [0, 1, 0, null, 1, 0, 0, 2, 1],
  ])(
    'position %i of %i after %i matches, rated %s',
    (i, count, played, rating, w, d, l, gf, ga) => {
      expect(storySeededRow(i, count, played, rating)).toEqual({
        played: Math.max(played, 1),
        won: w,
        drawn: d,
        lost: l,
        gf,
        ga,
        points: 3 * w + d,
      });
    },
  );

  it('never gives more draws than the matches left after the wins', () => {
    const r = storySeededRow(0, 2, 1, 70);
    expect(r.won + r.drawn + r.lost).toBe(1);
    expect(r.lost).toBe(0);
  });
});

describe('story league tables', () => {
  it('catches leagues up, skipping the excluded league and clubs already past the target', async () => {
    const top = await leagueId('Süper Lig');
    // Six clubs play 4 round robins of 5 rounds: 20 matchdays, half is 10.
    await database.db
      .updateTable('teams')
      .set({ played: 14, won: 9, points: 27, gf: 30 })
      .where('name', '=', 'Galata')
      .execute();
    // Points are rebuilt from the new totals: 3 × (1 + 4) + (1 + 2) = 18. Goals are added to the
    // old ones, two per win or loss and one per draw.
    await database.db
      .updateTable('teams')
      .set({ played: 2, won: 1, drawn: 1, lost: 0, gf: 3, ga: 1, points: 4 })
      .where('name', '=', 'Konya')
      .execute();
    const maltaBefore = await row('Valletta');
    await catchUpStoryLeagueTables(database, 0.5, {
      excludeLeagueId: await leagueId('Premier'),
    });
    expect(await row('Galata')).toMatchObject({ played: 14, won: 9, points: 27, gf: 30 });
    // Konya: 8 missing at strength 0.7: 4 won, 2 drawn, 2 lost.
    expect(await row('Konya')).toMatchObject({
      played: 10,
      won: 5,
      drawn: 3,
      lost: 2,
      gf: 3 + 10,
      ga: 1 + 6,
      points: 18,
      league_id: top,
    });
    expect(await row('Valletta')).toEqual(maltaBefore);
    // Two clubs play 4 round robins of 1 round: 4 matchdays, half is 2.
    expect(await row('Bursa')).toMatchObject({ played: 2 });
  });

  it('seeds a league in rating order and replaces every counter', async () => {
    // Counters of 30 and 90 everywhere tell a replaced value from an added one, and show by Galata
    // that other leagues stay untouched.
    await database.db.updateTable('teams').set({ played: 30, points: 90 }).execute();
    await seedStorySecondHalfStandings(database, await leagueId('Premier'), 4);
    const [valletta, hibs, floriana] = await Promise.all(['Valletta', 'Hibs', 'Floriana'].map(row));
    // 4 × 0.59 = 2.36 gives 2 wins and 4 × 0.17 = 0.68 gives 1 draw; the last position falls to 4
    // × 0.25 = 1 win.
    expect(valletta).toMatchObject({ played: 4, won: 2, drawn: 1, lost: 1, points: 7 });
    // Equal ratings keep their order in the league.
    expect(hibs).toMatchObject({ played: 4, won: 2, drawn: 1, lost: 1, points: 7 });
    expect(floriana).toMatchObject({ played: 4, won: 1, drawn: 1, lost: 2, points: 4 });
    expect(await row('Galata')).toMatchObject({ played: 30, points: 90 });
  });

  it('enters a top-division parent club in the second cup', async () => {
    await database.db.updateTable('teams').set({ european_status: 0 }).execute();
    await qualifyStoryParentClubForEuropeCup(database, 'Trabzon');
    expect((await row('Trabzon')).european_status).toBe(2);
  });

  // Bursa exists but plays in tier 2; both checks throw before the update is reached.
  it.each([
    ['Bursa', 'Story parent club must be in a top division.'],
    ['Nowhere', 'Story parent club not found: Nowhere'],
  ])('refuses %s and changes nothing', async (name, message) => {
    const before = await snapshot();
    await expect(qualifyStoryParentClubForEuropeCup(database, name)).rejects.toThrow(message);
    expect(await snapshot()).toEqual(before);
  });

  it('joins the caller transaction, so a later failure takes the entry back', async () => {
    await database.db.updateTable('teams').set({ european_status: 0 }).execute();
    const before = await snapshot();
    await expect(
      database.db.transaction().execute(async (trx) => {
        // Each step is handed `trx`; one left to its default executor would not be undone with the
        // others.
        await qualifyStoryParentClubForEuropeCup(database, 'Trabzon', trx);
        await catchUpStoryLeagueTables(database, 1, {}, trx);
        await prepareStorySevenSeason(database, 'Konya', trx);
        throw new Error('later step');
      }),
    ).rejects.toThrow('later step');
    expect(await snapshot()).toEqual(before);
  });

  it('turns the season over around the club and puts it in the champions cup', async () => {
    await database.db.updateTable('teams').set({ points: 30, played: 10, eu_points: 5 }).execute();
    await prepareStorySevenSeason(database, 'Konya');
    expect(await row('Konya')).toMatchObject({ european_status: 1, played: 0, points: 0 });
    expect(await row('Galata')).toMatchObject({ played: 0, points: 0, eu_points: 0 });
  });

  it('leaves the world as it was for a missing new-season club', async () => {
    await database.db.updateTable('teams').set({ points: 30, played: 10 }).execute();
    const before = await snapshot();
    await expect(prepareStorySevenSeason(database, 'Nowhere')).rejects.toThrow(
      'Story parent club not found.',
    );
    expect(await snapshot()).toEqual(before);
  });

  // Five wins and a draw are worth 3 × 5 + 1 = 16. Points are only lowered to that, so 12 stays
  // 12; with fewer than 8 matches or a status other than 1 the 19 is left as it is.
  it.each([
    // status, played, won, drawn, points -> changed, points after
    [1, 8, 5, 1, 19, true, 16],
    [1, 8, 5, 1, 16, false, 16],
    [1, 8, 5, 1, 12, false, 12],
    [1, 7, 5, 1, 19, false, 19],
    [2, 8, 5, 1, 19, false, 19],
  ])(
    'repairs league-phase points: status %i, %i played',
    async (status, played, won, drawn, points, changed, after) => {
      await database.db
        .updateTable('teams')
        .set({
          european_status: status,
          eu_played: played,
          eu_won: won,
          eu_drawn: drawn,
          eu_points: points,
        })
        .where('name', '=', 'Besik')
        .execute();
      expect(await repairStoryChampionsLeaguePoints(database, 'Besik')).toBe(changed);
      expect((await row('Besik')).eu_points).toBe(after);
    },
  );

  it('does not repair a missing club', async () => {
    expect(await repairStoryChampionsLeaguePoints(database, 'Nowhere')).toBe(false);
  });
});

describe('loan candidates', () => {
  const names = async (parent: string) =>
    (await getStoryLoanCandidates(database, parent)).map((c) => c.team.name);

  it('offers every club of the tier below, strongest first, ties by name', async () => {
    // Both second divisions are pooled: Adana and Eskişehir tie at 72 and go by name, although
    // they play in different leagues.
    expect(await names('Galata')).toEqual(['Adana', 'Eskişehir', 'Bursa', 'Samsun']);
    const [first] = await getStoryLoanCandidates(database, 'Galata');
    expect(first?.league.name).toBe('1. Lig A');
    expect(first?.country.name).toBe('Türkiye');
  });

  it.each([
    // Lowest division: the weakest other clubs of the own league, at most four.
    ['Bursa', ['Adana']],
    ['Valletta', ['Floriana', 'Hibs']],
    ['Nowhere', []],
  ])('for %s offers %j', async (parent, expected) => {
    expect(await names(parent)).toEqual(expected);
  });

  it('takes four of a larger own league, weakest first', async () => {
    // With the clubs and leagues of tier 2 gone, Galata has no league below and the fallback
    // applies. Clubs are deleted first so that none is left pointing at a missing league. Besik at
    // 82 would come fifth and is cut off by the limit.
    await database.db
      .deleteFrom('teams')
      .where('league_id', '!=', await leagueId('Süper Lig'))
      .execute();
    await database.db.deleteFrom('leagues').where('tier', '=', 2).execute();
    expect(await names('Galata')).toEqual(['Rize', 'Konya', 'Sivas', 'Trabzon']);
  });
});
