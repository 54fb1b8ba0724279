/*
 * Checks the four rating pots on plain team objects and the whole draw on a database seeded per
 * test. Each draw test seeds countries with rated clubs, may mark some as qualifiers, then calls
 * `prepare` with a seeded random so that a failure repeats. The pool depends on the stored clubs
 * alone, while the random decides which opponents come out of each pot. Seeding has to come before
 * marking, and both before the draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../database/app_database';
import {
  type DrawWorldCountry,
  numberedDrawClubs,
  seedStoryDrawWorld,
} from '../../database/story_draw_test_world';
import type { Team } from '../../database/tables';
import { openTestDatabase } from '../../database/test_support';
import { testTeam } from '../../database/test_team';
import { SeededRandom } from '../../utils/seeded_random';
import { StoryChampionsDraw } from './story_champions_draw';

let database: AppDatabase;
// A new database for each test keeps the clubs and statuses of one world out of the next.
beforeEach(() => {
  database = openTestDatabase();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

const europe = { region: 'Europe', rating: 80 };

const team = (id: number, name: string, rating: number | null): Team =>
  testTeam({ id, name, rating });

/**
 * Updates rows by name, so the clubs must already be seeded; a name without a row changes nothing.
 */
async function setStatus(names: readonly string[], status: number) {
  await database.db
    .updateTable('teams')
    .set({ european_status: status })
    .where('name', 'in', names)
    .execute();
}

/** Which country each drawn opponent comes from, by its name's prefix. */
const countryOf = (name: string) => name.split(' ')[0]!;

/**
 * Counts names per prefix: BB 1, BB 2 and CC 1 give { BB: 2, CC: 1 }.
 */
function countries(names: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const n of names) out[countryOf(n)] = (out[countryOf(n)] ?? 0) + 1;
  return out;
}

describe('the pots', () => {
  // Sizes follow from floor(4i / n). With 18 teams, places 0 to 4 give pot 0 (16 / 18 is below 1),
  // 5 to 8 pot 1, 9 to 13 pot 2 and 14 to 17 pot 3, hence 5, 4, 5, 4.
  it.each([
    [36, [9, 9, 9, 9]],
    [16, [4, 4, 4, 4]],
    [18, [5, 4, 5, 4]],
    [17, [5, 4, 4, 4]],
  ])('%i teams fill pots of %j', (n, sizes) => {
    const teams = Array.from({ length: n }, (_, i) => team(i + 1, `T${i}`, 50 + i));
    expect(StoryChampionsDraw.pots(teams).map((p) => p.length)).toEqual(sizes);
  });

  it('sorts by rating, a missing rating as 0, then by name', () => {
    const teams = [
      team(1, 'b', 70),
      team(2, 'Z', null),
      team(3, 'a', 70),
      team(4, 'C', 80),
      team(5, 'A', 70),
      team(6, 'x', 0),
      team(7, 'y', 60),
      team(8, 'B', 70),
    ];
    // Character order puts capitals before small letters, so the four teams rated 70 come as A, B,
    // a, b. Z without a rating ties with x at 0 and wins by name.
    expect(StoryChampionsDraw.pots(teams).map((p) => p.map((t) => t.name))).toEqual([
      ['C', 'A'],
      ['B', 'a'],
      ['b', 'y'],
      ['Z', 'x'],
    ]);
  });
});

describe('the draw', () => {
  it('fails for a club outside the European top flights and for a small pool', async () => {
    await seedStoryDrawWorld(database, [
      { country: 'Türkiye', flag: 'TR', clubs: numberedDrawClubs('TR', 10), nation: europe },
      { country: 'ABD', flag: 'US', clubs: numberedDrawClubs('US', 10), nation: null },
      { country: 'Almanya', flag: 'DE', clubs: numberedDrawClubs('DE', 5), nation: europe },
    ]);
    // The club is looked up before the pool is counted, so this message appears although the pool
    // would be too small as well.
    await expect(StoryChampionsDraw.prepare(database, 'US 1')).rejects.toThrow(
      'The European club is unavailable.',
    );
    await expect(StoryChampionsDraw.prepare(database, 'Türkiye Lower')).rejects.toThrow(
      'The European club is unavailable.',
    );
    // Ten Turkish and five German clubs make 15, one below the minimum of 16.
    await expect(StoryChampionsDraw.prepare(database, 'TR 1')).rejects.toThrow(
      'The European draw pool is incomplete.',
    );
  });

  it('puts the club, then the qualifiers by rating, then the rest in query order, up to 36', async () => {
    await seedStoryDrawWorld(database, [
      { country: 'Almanya', flag: 'DE', clubs: numberedDrawClubs('DE', 20, 70), nation: europe },
      { country: 'Türkiye', flag: 'TR', clubs: numberedDrawClubs('TR', 20, 90), nation: europe },
    ]);
    // Qualifiers: weaker than most Turkish clubs, yet in the pool ahead of every non-qualifier.
    await setStatus(['DE 18', 'DE 19', 'DE 20'], 1);
    const draw = await StoryChampionsDraw.prepare(database, 'TR 5', new SeededRandom(1));
    expect(draw.pool).toHaveLength(36);
    const inPool = new Set(draw.pool);
    expect(['TR 5', 'DE 18', 'DE 19', 'DE 20'].every((n) => inPool.has(n))).toBe(true);
    // Germany comes first by country name: its 17 other clubs, then 15 Turkish clubs.
    expect(draw.pool.filter((n) => n.startsWith('DE'))).toHaveLength(20);
    // The club and 20 German clubs leave 15 places, which go to TR 1 to 4 and TR 6 to 16. With TR
    // 5 itself that is exactly the first 16.
    expect(draw.pool.filter((n) => n.startsWith('TR')).sort()).toEqual(
      numberedDrawClubs('TR', 16)
        .map((c) => c[0])
        .sort(),
    );
    // The pool is in pot order: ratings never rise along it.
    const ratings = new Map([
      ...numberedDrawClubs('DE', 20, 70),
      ...numberedDrawClubs('TR', 20, 90),
    ]);
    const rated = draw.pool.map((n) => ratings.get(n)!);
    // The copy matters: `sort` works in place and would otherwise compare the array with itself.
    expect(rated).toEqual([...rated].sort((a, b) => b - a));
  });

  it('with 35 other qualifiers the pool is the club and the 35 strongest of them', async () => {
    await seedStoryDrawWorld(database, [
      { country: 'Türkiye', flag: 'TR', clubs: numberedDrawClubs('TR', 40, 90), nation: europe },
    ]);
    // Marks TR 1 to 39 and leaves out the story club. It enters the pool before any qualifier, so
    // the cap of 36 cuts off TR 36 to 39 and not TR 40.
    await setStatus(
      numberedDrawClubs('TR', 40)
        .slice(0, 39)
        .map((c) => c[0]),
      1,
    );
    const draw = await StoryChampionsDraw.prepare(database, 'TR 40', new SeededRandom(3));
    expect([...draw.pool].sort()).toEqual(
      ['TR 40', ...numberedDrawClubs('TR', 35).map((c) => c[0])].sort(),
    );
  });

  it('draws two per pot, none of the own country, at most two per country', async () => {
    // Ratings run from 90 (AA 1) down to 55 (FF 6) without a tie. Each pot is nine neighbours in
    // that order, and six neighbours already cover all six countries.
    const world: DrawWorldCountry[] = ['AA', 'BB', 'CC', 'DD', 'EE', 'FF'].map((code, i) => ({
      country: `Land ${code}`,
      flag: code,
      // Interleaved ratings, so every pot holds clubs of every country.
      clubs: Array.from({ length: 6 }, (_, k) => [`${code} ${k + 1}`, 90 - 6 * k - i] as const),
      nation: europe,
    }));
    await seedStoryDrawWorld(database, world);
    const pools = new Set<string>();
    const draws = new Set<string>();
    for (let seed = 1; seed <= 12; seed++) {
      const draw = await StoryChampionsDraw.prepare(database, 'AA 1', new SeededRandom(seed));
      // Joined to strings because a Set compares arrays by identity and would count equal draws as
      // different.
      pools.add(draw.pool.join());
      draws.add(draw.opponents.join());
      expect(draw.opponents).toHaveLength(8);
      expect(new Set(draw.opponents).size).toBe(8);
      expect(draw.opponents.some((n) => n.startsWith('AA'))).toBe(false);
      // The first pass always suffices here: six earlier opponents use up at most three of the
      // five foreign countries, and every pot still has clubs of the others.
      expect(Math.max(...Object.values(countries(draw.opponents)))).toBeLessThanOrEqual(2);
      const pots = StoryChampionsDraw.pots(draw.pool.map((n, i) => team(i, n, 100 - i))).map(
        (p) => new Set(p.map((t) => t.name)),
      );
      pots.forEach((pot, i) => {
        // Pot i owns places 2i and 2i + 1 of the opponents, so the last pot is checked at 6 and 7.
        expect(draw.opponents.slice(2 * i, 2 * i + 2).every((n) => pot.has(n))).toBe(true);
      });
    }
    expect(pools.size).toBe(1);
    expect(draws.size).toBeGreaterThan(1);
  });

  // The eight weaker AA clubs are renamed to "AA x 1" and so on, because the pool is keyed by name
  // and "AA 1" would otherwise occur twice.
  it('fills a pot from the own country, or a third club of a country, when nothing else is left', async () => {
    // Sixteen clubs, strongest first: pot 1 ours and BB, pot 2 ours and BB, pots 3 and 4 ours.
    await seedStoryDrawWorld(database, [
      {
        country: 'Land AA',
        flag: 'AA',
        clubs: [
          ['AA 1', 99],
          ['AA 2', 98],
          ['AA 3', 89],
          ...numberedDrawClubs('AA', 8, 79).map(([n, r]) => [n.replace('AA', 'AA x'), r] as const),
        ],
        nation: europe,
      },
      {
        country: 'Land BB',
        flag: 'BB',
        clubs: [
          ['BB 1', 97],
          ['BB 2', 96],
          ['BB 3', 88],
          ['BB 4', 87],
          ['BB 5', 86],
        ],
        nation: europe,
      },
    ]);
    const draw = await StoryChampionsDraw.prepare(database, 'AA 1', new SeededRandom(5));
    expect(draw.pool).toHaveLength(16);
    const [pot1, pot2, pot3, pot4] = [0, 2, 4, 6].map((i) => draw.opponents.slice(i, i + 2));
    // Pot 1 (AA 1, AA 2, BB 1, BB 2): both Land BB clubs; pot 2: one more of Land BB would be a
    // third, so the first pass takes none and the second pass fills it.
    expect([...pot1!].sort()).toEqual(['BB 1', 'BB 2']);
    // Only the size is fixed: the second pass ignores both country rules and takes the first two
    // in shuffled order, so AA 3 or any of BB 3 to 5 may appear.
    expect(pot2).toHaveLength(2);
    expect(pot3!.every((n) => n.startsWith('AA'))).toBe(true);
    expect(pot4!.every((n) => n.startsWith('AA'))).toBe(true);
  });

  it('a pool of exactly 16 gives four pots of four and two of the club pot’s three others', async () => {
    await seedStoryDrawWorld(database, [
      { country: 'Land AA', flag: 'AA', clubs: numberedDrawClubs('AA', 4, 99), nation: europe },
      { country: 'Land BB', flag: 'BB', clubs: numberedDrawClubs('BB', 4, 79), nation: europe },
      { country: 'Land CC', flag: 'CC', clubs: numberedDrawClubs('CC', 4, 59), nation: europe },
      { country: 'Land DD', flag: 'DD', clubs: numberedDrawClubs('DD', 4, 39), nation: europe },
    ]);
    const draw = await StoryChampionsDraw.prepare(database, 'AA 1', new SeededRandom(9));
    expect(draw.pool).toHaveLength(16);
    // The club's pot holds only its compatriots: the second pass takes two of them.
    expect(draw.opponents.slice(0, 2).every((n) => ['AA 2', 'AA 3', 'AA 4'].includes(n))).toBe(
      true,
    );
    // Each later pot is a single foreign country, whose two clubs just reach the limit of two, so
    // the first pass fills these pots.
    expect(countries(draw.opponents.slice(2))).toEqual({ BB: 2, CC: 2, DD: 2 });
  });
});
