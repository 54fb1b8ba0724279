/*
 * Exercises the draw decisions on small made-up clubs, from forming the pots through picking
 * opponents to writing fixtures into a calendar. Where the dice decide, the tests check rules that
 * hold for the outcome, such as sizes, membership and country clashes, instead of one fixed order.
 * The club builders tie rating to id, so the expected id lists can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { EuropeanParticipant } from '../../models/european_season';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { SeededRandom } from '../../utils/seeded_random';
import {
  _buildConmebolGroupsFrom32,
  _sixOpponentsDoubleRoundRobin,
  afcRegionOpponents,
  careerPots,
  type DrawClub,
  fieldFromParticipants,
  leaguePhaseDrawProfiles,
  pickPotOpponents,
  placeContinentalFixtures,
  StoryChampionsDraw,
  seasonPots,
  storyChampionsField,
  storyQuarterPots,
} from './draw_screen_logic';

/**
 * The default rating falls as the id rises, so ids in ascending order are also strongest first:
 * club 0 has 80, club 10 has 70.
 */
const club = (id: number, rating: number | null = 80 - id, euGroupName: string | null = null) =>
  ({ id, name: `Club ${id}`, logoPath: null, rating, euGroupName }) satisfies DrawClub;
const clubs = (n: number, from = 0) => Array.from({ length: n }, (_, i) => club(from + i));
const ids = (list: readonly DrawClub[]) => list.map((c) => c.id);

describe('pots', () => {
  it.each([
    ['UCL', 40, [9, 9, 9, 9]],
    ['UEL', 20, [9, 9, 2, 0]],
    ['UECL', 36, [6, 6, 6, 6, 6, 6]],
  ] as const)('%s forms %i clubs into pots of %j', (cup, n, sizes) => {
    const pots = careerPots(clubs(n), leaguePhaseDrawProfiles[cup]);
    // Forty clubs fill four pots of nine and the last four land in no pot; twenty leave two in the
    // third pot and an empty fourth, which is still returned.
    expect(pots.map((p) => p.length)).toEqual(sizes);
  });

  it('sorts by rating for the first cup only, a missing rating counting as 0', () => {
    const field = [club(1, 70), club(2, null), club(3, 90)];
    // The ratings count as 70, 0 and 90, so club 2 goes last instead of upsetting the sort.
    expect(ids(careerPots(field, leaguePhaseDrawProfiles.UCL)[0]!)).toEqual([3, 1, 2]);
    expect(ids(careerPots(field, leaguePhaseDrawProfiles.UEL)[0]!)).toEqual([1, 2, 3]);
  });

  it('takes the season’s pots with every participant, a relegated qualifier included', () => {
    const participants = [1, 2, 3, 4].map(
      (id) => new EuropeanParticipant(id, `Club ${id}`, 1, 70 + id, 'XX'),
    );
    // Club 4 has left the top division: its row is still in the world, not in the cup query.
    const rows = [1, 2, 3].map((id) => club(id));
    // Clubs 1 to 3 are taken from their rows; club 4 has none and is built from its participant
    // entry.
    const field = fieldFromParticipants({ participants }, rows);
    const pots = seasonPots(
      {
        pots: [
          [4, 1],
          [2, 3],
        ],
      },
      field,
    );
    // An id without a club is skipped silently, so if club 4 were absent from the field the first
    // pot would shrink to [1].
    expect(pots.map(ids)).toEqual([
      [4, 1],
      [2, 3],
    ]);
    expect(pots[0]![0]).toMatchObject({ name: 'Club 4', rating: 74, logoPath: null });
  });

  it('deals the story pots by rating, then name, club i of n to pot ⌊4i / n⌋', () => {
    const field = [club(5, 70), club(1, 80), club(2, 80), ...clubs(3, 10)];
    // With six clubs the pot is ⌊4i / 6⌋, which gives 0, 0, 1, 2, 2, 3 for i from 0 to 5. Names
    // compare as text, so "Club 10" precedes "Club 5".
    const pots = StoryChampionsDraw.pots(field);
    // Club 10 (70) comes before Club 5 (70) by name.
    expect(pots.map(ids)).toEqual([[1, 2], [10], [5, 11], [12]]);
    // Seven clubs make a pot size of ⌈7 / 4⌉ = 2, and the last pot takes the one left over.
    expect(storyQuarterPots(clubs(7)).map(ids)).toEqual([[0, 1], [2, 3], [4, 5], [6]]);
  });

  it('builds the story field: own club, fixed names, qualified clubs, then the rest, to 36', () => {
    const candidates = clubs(50);
    // "Nowhere" and club 99 match no candidate and are passed over without using up a place.
    const field = storyChampionsField({
      candidates,
      club: club(45),
      opponentNames: ['Club 40', 'Nowhere'],
      pool: null,
      qualified: [club(30), club(99)],
    });
    // Clubs 45, 40 and 30 take three places; the other 33 are filled from the candidates in order,
    // reaching club 33 because 30 is already in.
    expect(field).toHaveLength(36);
    // The final sort is by rating, so the player's club, added first, does not stay in front.
    expect(ids(field).slice(0, 4)).toEqual([0, 1, 2, 3]);
    expect(ids(field)).toEqual(expect.arrayContaining([45, 40, 30]));
    expect(
      storyChampionsField({
        candidates,
        club: club(99),
        opponentNames: null,
        pool: null,
        qualified: [],
      }),
    ).toEqual([]);
    // A pool is used before the player's club is looked at, so a null club is fine here. Its own
    // order is kept: 7 stays ahead of the stronger 3, and the unknown name is dropped.
    expect(
      ids(
        storyChampionsField({
          candidates,
          club: null,
          opponentNames: null,
          pool: ['Club 7', 'X', 'Club 3'],
          qualified: [],
        }),
      ),
    ).toEqual([7, 3]);
  });
});

describe('pickPotOpponents', () => {
  // Club 0 is the player's and shares country 1 with clubs 1 and 2. Club 7, used below, is left
  // out on purpose to have no known country.
  const countries = new Map([
    [0, 1],
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 3],
  ]);

  it.each([
    ['other countries first', [0, 1, 3, 4], [3, 4]],
    ['own country only when too few others', [0, 1, 2, 3], [3]],
    ['a club without a country is never the player’s', [0, 1, 7], [7]],
    ['one club left gives one opponent', [0, 1], [1]],
  ])('%s', (_, pot, expected) => {
    const picks = pickPotOpponents({
      pot: pot.map((id) => club(id)),
      userTeam: club(0),
      countryIds: countries,
      count: 2,
      random: new SeededRandom(3),
    });
    // Only the sure picks are listed: from clubs 1, 2 and 3, club 3 must come, while the shuffle
    // decides between 1 and 2.
    expect(ids(picks)).toEqual(expect.arrayContaining(expected));
    expect(picks.length).toBe(Math.min(2, pot.length - 1));
    expect(ids(picks)).not.toContain(0);
  });

  it('puts the clubs the story fixes first, in pot order', () => {
    const picks = pickPotOpponents({
      pot: clubs(6),
      userTeam: club(0),
      countryIds: new Map(),
      count: 2,
      random: new SeededRandom(5),
      fixedNames: ['Club 5', 'Club 2'],
    });
    // The two fixed clubs already fill the count, so the shuffled picks are cut off and the seed
    // has no influence. The order follows the pot, not the list of names.
    expect(ids(picks)).toEqual([2, 5]);
  });
});

describe('South American groups', () => {
  it('gives every group one club of each pot, of another country while its pot has one', () => {
    const field = clubs(32);
    // Eight countries of four clubs; the pots (ids 0-7, 8-15 ...) hold two of each.
    const countries = new Map(field.map((c) => [c.id, c.id % 8]));
    // Whether a group runs into a clash depends on the shuffles, so several seeds are tried.
    for (const seed of [1, 2, 3, 4, 5]) {
      const groups = _buildConmebolGroupsFrom32(field, countries, new SeededRandom(seed));
      expect([...groups.keys()]).toEqual(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
      // Replayed in the order of the draw: a clash only where every club left in the pot clashes.
      const left = [0, 1, 2, 3].map((j) => new Set(ids(field.slice(8 * j, 8 * j + 8))));
      for (const members of groups.values()) {
        // Ratings fall with the id, so id / 8 cut to a whole number is the club's pot; members are
        // stored in pot order.
        expect(members.map((id) => Math.trunc(id / 8))).toEqual([0, 1, 2, 3]);
        members.forEach((id, j) => {
          // Only members drawn before this one count, as the draw could not know the later ones.
          const taken = new Set(members.slice(0, j).map((m) => countries.get(m)));
          if (taken.has(countries.get(id))) {
            expect([...left[j]!].every((c) => taken.has(countries.get(c)))).toBe(true);
          }
          // Removed after the check, so the pot is judged as it stood when the club was drawn, and
          // later groups see it without that club.
          left[j]!.delete(id);
        });
      }
    }
  });

  it('lets a pot whose clubs all clash join anyway', () => {
    // Eight clubs fill only the first pot, so each group ends with one member and the empty pots
    // are skipped.
    const field = clubs(8);
    const countries = new Map(field.map((c) => [c.id, 1]));
    const groups = _buildConmebolGroupsFrom32(field, countries, new SeededRandom(9));
    expect([...groups.values()].flat().sort((a, b) => a - b)).toEqual(ids(field));
  });

  it.each([
    ['three mates, each twice in name order', ['A', 'A', 'A', 'A', 'B'], [3, 1, 2, 3, 1, 2]],
    ['too few mates', ['A', 'A', 'A', 'B', 'B'], []],
    ['no group', [null, null, null, null, null], []],
  ] as const)('six opponents: %s', (_, groups, expected) => {
    const names = ['Own', 'Bravo', 'Charlie', 'Alpha', 'Delta'];
    const field = groups.map((g, id) => ({ ...club(id, 70, g), name: names[id]! }));
    // The mates are ids 1 Bravo, 2 Charlie and 3 Alpha, so name order gives 3, 1, 2.
    expect(ids(_sixOpponentsDoubleRoundRobin(field[0]!, field))).toEqual(expected);
  });
});

describe('Asian region opponents', () => {
  // Club 99 belongs to the other region and must never be drawn.
  const region = (n: number) => [
    club(0, 80, 'AFC_EAST'),
    ...Array.from({ length: n }, (_, i) => club(i + 1, 70, 'AFC_EAST')),
    club(99, 70, 'AFC_WEST'),
  ];

  it.each([
    [0, []],
    [3, [3, 3, 2]],
    [12, [1, 1, 1, 1, 1, 1, 1, 1]],
  ] as const)('%i clubs in the region give %j appearances', (n, counts) => {
    const picks = afcRegionOpponents(club(0, 80, 'AFC_EAST'), region(n), new SeededRandom(4));
    const appearances = new Map<number, number>();
    for (const c of picks) appearances.set(c.id, (appearances.get(c.id) ?? 0) + 1);
    // Eight places dealt in turn to three clubs give 3, 3 and 2. The shuffle decides who gets two,
    // so only the sorted counts are compared.
    expect([...appearances.values()].sort().reverse()).toEqual(counts);
    expect(ids(picks)).not.toContain(99);
  });
});

describe('placeContinentalFixtures', () => {
  const league = () =>
    new GameWeek(
      null,
      null,
      new MatchEvent({ opponentName: 'L', competitionType: 'LİG', isHomeGame: true }),
    );
  const national = () =>
    new GameWeek(
      null,
      null,
      new MatchEvent({ opponentName: 'N', competitionType: 'FRIENDLY', isHomeGame: true }),
    );
  const cupRound = () =>
    new MatchEvent({ opponentName: 'Cup', competitionType: 'DOMESTIC_CUP', isHomeGame: true });

  /** Week numbers (from 1) of the code's fixtures, with H or A. */
  const placed = (calendar: GameWeek[], code: string) =>
    calendar.flatMap((w, i) =>
      w.midWeekMatch?.competitionType === code
        ? [`${i + 1}${w.midWeekMatch.isHomeGame ? 'H' : 'A'}`]
        : [],
    );

  it.each([
    [
      'a plain calendar: weeks 3, 5, 7 ...',
      () => Array.from({ length: 20 }, league),
      ['3H', '5A', '7H', '9A', '11H', '13A'],
    ],
    [
      'a cup round in week 7 stays; the fixture moves on',
      () => {
        // Index 6 is week 7. The next search starts two weeks after the fixture actually placed,
        // so the later ones shift by a week as well.
        const c = Array.from({ length: 20 }, league);
        c[6]!.midWeekMatch = cupRound();
        return c;
      },
      ['3H', '5A', '8H', '10A', '12H', '14A'],
    ],
    [
      'a national week 5 is passed over',
      () => {
        const c = Array.from({ length: 20 }, league);
        c.splice(4, 0, national());
        return c;
      },
      ['3H', '6A', '8H', '10A', '12H', '14A'],
    ],
    [
      'a short calendar keeps what fits',
      () => Array.from({ length: 10 }, league),
      ['3H', '5A', '7H', '9A', '10H'],
    ],
  ])('%s', (_, make, expected) => {
    // In the ten-week calendar the fifth fixture finds nothing two weeks after week 9 and falls
    // back to week 10; the sixth has no week left and is not counted. Home and away follow the
    // fixture's place in the list, not the week.
    const calendar = make();
    const before = calendar.map((w) => w.midWeekMatch).filter((m) => m !== null);
    const n = placeContinentalFixtures(calendar, 'CONMEBOL_C1', ['a', 'b', 'c', 'a', 'b', 'c']);
    expect(placed(calendar, 'CONMEBOL_C1')).toEqual(expected);
    expect(n).toBe(expected.length);
    // Compared by identity: the very match objects that were there must remain, not equal copies.
    for (const m of before) expect(calendar.some((w) => w.midWeekMatch === m)).toBe(true);
    expect(
      calendar.filter((w) => w.weekendMatch?.competitionType === 'FRIENDLY' && w.midWeekMatch),
    ).toEqual([]);
  });

  it('replaces an earlier draw of the same cup instead of adding to it', () => {
    const calendar = Array.from({ length: 20 }, league);
    placeContinentalFixtures(calendar, 'AFC_C1', ['x', 'y']);
    placeContinentalFixtures(calendar, 'AFC_C1', ['z']);
    // The first draw filled weeks 3 and 5. Were they not cleared, "z" would land in week 4 between
    // "x" and "y".
    expect(calendar.flatMap((w) => (w.midWeekMatch ? [w.midWeekMatch.opponentName] : []))).toEqual([
      'z',
    ]);
  });
});
