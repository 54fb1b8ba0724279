/*
 * Covers how a season comes into being: deriving seeds from text, choosing the match weeks,
 * ordering and checking the clubs, and drawing the league phase. The clubs are synthetic, with ids
 * and ratings that follow their list position, so an expected order can be written down directly.
 * Several values are pinned as literals because a season has to replay from its seed. The last
 * group takes a valid draw, breaks one rule in a copy and expects `validateDraw` to name that
 * rule.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EuropeanCompetitionState,
  EuropeanFixture,
  EuropeanParticipant,
} from '../../models/european_season';
import { StateError } from '../../models/model_json';
import { EuropeanSeasonService } from './european_season_service';

/** 36 clubs with ids from `base`, ratings falling with the position, associations as given. */
function field(base: number, countries: readonly number[]): EuropeanParticipant[] {
  // Ratings run from 90 down to 55, so sorting by rating gives back the list order and the ids in
  // rising order.
  return countries.map(
    (country, i) => new EuropeanParticipant(base + i, `Club ${base + i}`, country, 90 - i),
  );
}

/** Twelve associations of three clubs each. */
const evenCountries = Array.from({ length: 36 }, (_, i) => i % 12);
/** A few strong associations with many clubs near the top, as in a real field. */
const strongTopCountries = [
  1, 2, 1, 2, 3, 4, 1, 2, 3, 4, 1, 5, 2, 3, 4, 1, 5, 2, 3, 4, 6, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15,
  16, 17, 18, 19, 20,
];

/**
 * The id ranges 0-35, 100-135 and 200-235 do not overlap, as a club may be in one cup only. It is
 * a function because tests reverse and replace these lists.
 */
const threeCups = () => ({
  UCL: field(0, strongTopCountries),
  UEL: field(100, evenCountries),
  UECL: field(200, strongTopCountries),
});

const noRanks = new Map<number, number>();

/** The error that `run` throws; none is a failure of the test. */
function thrownBy(run: () => unknown): Error {
  try {
    run();
  } catch (e) {
    return e as Error;
  }
  // Outside the try block, so the catch cannot return it as if it were the expected error.
  throw new Error('nothing was thrown');
}

describe('EuropeanSeasonService.stableSeed', () => {
  // Literals, because fixture seeds come from this hash: another value would change what a stored
  // seed replays. The last text is a season seed joined to a fixture id.
  it.each([
    ['a', 578229980],
    ['A', 578228988],
    ['12345:UCL', 254035538],
    ['12345:UCL:bracket', 1858983788],
    ['777:UCL', 1274372402],
    ['777:2027:UCL:LEAGUE:3:11', 1494171937],
  ])('hashes %s to %i', (text, expected) => {
    expect(EuropeanSeasonService.stableSeed(text)).toBe(expected);
  });
});

describe('EuropeanSeasonService.matchWeeks', () => {
  // Both ends are included, so range(18, 26) gives nine weeks.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Eight league weeks two apart are followed by nine knockout weeks in a row. A blocked week
  // moves the match to the next free one and the count goes on from there: with 9 blocked, 7 is
  // followed by 10, 12, 14. In the knockout part blocked weeks are skipped, so 18 is followed by
  // 21.
  it.each([
    ['no blocked weeks', [], [3, 5, 7, 9, 11, 13, 15, 17, ...range(18, 26)]],
    ['blocked 3 and 4', [3, 4], [5, 7, 9, 11, 13, 15, 17, 19, ...range(20, 28)]],
    ['blocked 9', [9], [3, 5, 7, 10, 12, 14, 16, 18, ...range(19, 27)]],
    ['blocked knockout weeks', [19, 20], [3, 5, 7, 9, 11, 13, 15, 17, 18, ...range(21, 28)]],
  ])('%s', (_, blocked, expected) => {
    expect(EuropeanSeasonService.matchWeeks(new Set(blocked))).toEqual(expected);
  });
});

describe('EuropeanSeasonService.start', () => {
  // One test spies on `_draw`, a method of the shared service, so the spy must not outlive it.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('builds three seeded cups with their pots and league fixtures', () => {
    const state = EuropeanSeasonService.start(new Set([9]), threeCups(), 2027, 777, noRanks, null);
    expect(state.toJson()).toMatchObject({
      version: 1,
      season: 2027,
      seed: 777,
      progressedWeek: 0,
    });
    expect(state.matchWeeks).toEqual(EuropeanSeasonService.matchWeeks(new Set([9])));
    expect(Object.keys(state.competitions)).toEqual(['UCL', 'UEL', 'UECL']);

    for (const [cup, potCount, matchdays] of [
      ['UCL', 4, 8],
      ['UEL', 4, 8],
      ['UECL', 6, 6],
    ] as const) {
      const c = state.competitions[cup]!;
      expect(c.pots.map((pot) => pot.length)).toEqual(Array(potCount).fill(36 / potCount));
      // Pots are consecutive slices of the seeding order: joined together they give the
      // participants again.
      expect(c.pots.flat()).toEqual(c.participants.map((p) => p.id));
      expect(c.ties).toEqual([]);
      expect(c.champion).toBeNull();
      expect(c.fixtures).toHaveLength(18 * matchdays);
      // Fixtures are stored in blocks of 18 per matchday. Index 47 is matchday floor(47 / 18) + 1
      // = 3 and number 47 % 18 = 11, hence the id 2027:UCL:LEAGUE:3:11.
      c.fixtures.forEach((f, i) => {
        const matchday = Math.floor(i / 18) + 1;
        const id = `2027:${cup}:LEAGUE:${matchday}:${i % 18}`;
        // The clubs are taken from the fixture itself, since who meets whom is not at issue here;
        // everything else is derived from the index.
        expect(f.toJson()).toEqual({
          id,
          cup,
          stage: 'LEAGUE',
          tieId: null,
          matchday,
          week: state.matchWeeks[matchday - 1],
          leg: 1,
          homeId: f.homeId,
          awayId: f.awayId,
          seed: EuropeanSeasonService.stableSeed(`777:${id}`),
          homeScore: null,
          awayScore: null,
          homeExtraTime: null,
          awayExtraTime: null,
          homePenalties: null,
          awayPenalties: null,
        });
      });
    }
    const example = state.competitions.UCL!.fixtures.find((f) => f.id === '2027:UCL:LEAGUE:3:11');
    // The loop above computes its expected seeds with `stableSeed` too, so one literal anchors
    // them.
    expect(example?.seed).toBe(1494171937);
  });

  it('replays the same season from the same inputs and seed', () => {
    const start = () =>
      EuropeanSeasonService.start(new Set(), threeCups(), 2027, 777, noRanks, null);
    const first = start();
    expect(start().toJson()).toEqual(first.toJson());
    // Pins the generator and the order of its draws: saved seasons replay from their seed.
    const dayOne = first.competitions.UCL!.fixtures.slice(0, 18);
    expect(dayOne.map((f) => `${f.homeId}-${f.awayId}`)).toEqual(UCL_DAY_ONE);
    // The hash covers the serialized text, so a new field or another order of keys changes it as
    // well as a different draw.
    expect(EuropeanSeasonService.stableSeed(JSON.stringify(first.toJson()))).toBe(SEASON_HASH);
  });

  it('puts the clubs in seeding order', () => {
    const ids = (cup: 'UCL' | 'UEL', titleholder: number | null, ranks: [number, number][]) => {
      const cups = threeCups();
      // Reversed, so the lowest rated club comes first and the seeding order cannot be the order
      // given.
      cups.UCL.reverse();
      cups.UEL.reverse();
      const state = EuropeanSeasonService.start(
        new Set(),
        cups,
        2027,
        5,
        new Map(ranks),
        titleholder,
      );
      // The caller's lists stay as given.
      expect(cups.UCL[0]!.id).toBe(35);
      return state.competitions[cup]!.participants.map((p) => p.id);
    };
    const byRating = (base: number) => Array.from({ length: 36 }, (_, i) => base + i);

    // Unranked clubs by rating; the titleholder heads pot 1 of the first cup only.
    expect(ids('UCL', null, [])).toEqual(byRating(0));
    // Club 35 has the lowest rating and still goes first; the others keep their order and move
    // down one place.
    expect(ids('UCL', 35, [])).toEqual([35, ...byRating(0).slice(0, 35)]);
    // The titleholder comes even before a club ranked 1.
    expect(ids('UCL', 35, [[20, 1]]).slice(0, 3)).toEqual([35, 20, 0]);
    expect(ids('UEL', 135, [])).toEqual(byRating(100));
    // Ranked before unranked, by rank.
    expect(
      ids('UEL', null, [
        [130, 2],
        [120, 1],
      ]).slice(0, 3),
    ).toEqual([120, 130, 100]);
  });

  it('orders clubs of equal rank and rating by id', () => {
    const cups = threeCups();
    // A rating of 50 is below the 61 of the weakest club kept from the field, so without a rank
    // these clubs come last.
    const same = (id: number) => new EuropeanParticipant(id, `Club ${id}`, id % 12, 50);
    cups.UEL = [
      ...cups.UEL.slice(0, 30),
      same(150),
      same(140),
      same(145),
      same(160),
      same(155),
      same(165),
    ];
    const state = EuropeanSeasonService.start(
      new Set(),
      cups,
      2027,
      5,
      new Map([
        [150, 4],
        [140, 4],
      ]),
      null,
    );
    const order = state.competitions.UEL!.participants.map((p) => p.id);
    // Clubs 150 and 140 share rank 4. The rank lifts them above better rated clubs, and the id
    // then puts 140 first.
    expect(order.slice(0, 2)).toEqual([140, 150]);
    expect(order.slice(-4)).toEqual([145, 155, 160, 165]);
  });

  // The last column is the number of draws begun by the time of the error. Cups are checked and
  // drawn one after another, so a bad UCL list stops before the first draw and an absent UECL
  // after two. The field of two associations also gives two, because the draw that fails is
  // counted. A repeated id leaves 36 entries but 35 different clubs, which is why that message
  // says 36.
  it.each([
    [
      'a short list',
      { UCL: field(0, evenCountries).slice(0, 35) },
      'UCL requires 36 distinct participants (got 35).',
      0,
    ],
    ['an absent cup', { UECL: undefined }, 'UECL requires 36 distinct participants (got 0).', 2],
    [
      'a repeated id',
      { UEL: [...field(100, evenCountries).slice(0, 35), field(100, evenCountries)[0]!] },
      'UEL requires 36 distinct participants (got 36).',
      1,
    ],
    [
      'a club in two cups',
      { UEL: field(0, evenCountries) },
      'A club cannot participate in multiple European cups.',
      1,
    ],
    [
      'a field of two associations',
      {
        UEL: field(
          100,
          evenCountries.map((c) => c % 2),
        ),
      },
      'UEL draw cannot satisfy country, pot and matchday constraints.',
      2,
    ],
  ])('fails on %s and creates no season', (_, change, message, drawsBefore) => {
    // The spy only counts; without a replacement the real draw still runs.
    const draw = vi.spyOn(EuropeanSeasonService, '_draw');
    const error = thrownBy(() =>
      EuropeanSeasonService.start(new Set(), { ...threeCups(), ...change }, 2027, 9, noRanks, null),
    );
    expect(error).toBeInstanceOf(StateError);
    expect(error.message).toBe(message);
    expect(draw).toHaveBeenCalledTimes(drawsBefore);
  });
});

describe('EuropeanSeasonService league-phase draw', () => {
  const drawnSeason = (seed: number) =>
    EuropeanSeasonService.start(new Set(), threeCups(), 2027, seed, noRanks, null);

  it('gives every club one match per matchday and the venues of its pots', () => {
    for (let seed = 0; seed < 25; seed++) {
      for (const c of Object.values(drawnSeason(seed * 7919 + 1).competitions)) {
        const potOf = new Map(c.pots.flatMap((pot, i) => pot.map((id) => [id, i] as const)));
        const small = c.cup === 'UECL';
        const matchdays = small ? 6 : 8;
        for (let day = 1; day <= matchdays; day++) {
          const matches = c.fixtures.filter((f) => f.matchday === day);
          expect(matches).toHaveLength(18);
          expect(new Set(matches.flatMap((f) => [f.homeId, f.awayId])).size).toBe(36);
        }
        // The ids are sorted before joining, so a second meeting with the venues swapped gives the
        // same key and is caught.
        const pairs = c.fixtures.map((f) => [f.homeId, f.awayId].sort((a, b) => a - b).join('-'));
        expect(new Set(pairs).size).toBe(pairs.length);

        for (const club of c.participants) {
          const home = c.fixtures
            .filter((f) => f.homeId === club.id)
            .map((f) => potOf.get(f.awayId)!);
          const away = c.fixtures
            .filter((f) => f.awayId === club.id)
            .map((f) => potOf.get(f.homeId)!);
          if (!small) {
            // One home and one away match against every pot, its own included.
            expect(home.sort()).toEqual([0, 1, 2, 3]);
            expect(away.sort()).toEqual([0, 1, 2, 3]);
          } else {
            // Of the two opponents from each pot pair, exactly one visits it.
            const ownPot = potOf.get(club.id)!;
            // Flipping the lowest bit gives the partner pot: 0 and 1, 2 and 3, 4 and 5.
            const pairedPot = ownPot ^ 1;
            // A club that hosts its opponent from its own pot must visit the one from the partner
            // pot, and the other way round.
            expect(home.includes(ownPot)).toBe(away.includes(pairedPot));
            expect(home.map((pot) => pot >> 1).sort()).toEqual([0, 1, 2]);
            expect(home).toHaveLength(3);
          }
        }
      }
    }
  });

  it('draws the same matchdays and venues from the same inputs and seed', () => {
    const c = drawnSeason(3).competitions.UECL!;
    const draw = () => EuropeanSeasonService._draw(c.participants, c.pots, 'UECL', 424242);
    expect(draw()).toEqual(draw());
    // A different seed must give a different draw; otherwise the equality above would also hold
    // for a draw that ignores its seed.
    expect(draw()).not.toEqual(EuropeanSeasonService._draw(c.participants, c.pots, 'UECL', 1));
  });

  type Change = (c: EuropeanCompetitionState) => EuropeanCompetitionState;
  // Built from a serialized copy, so the fixture of the original cup keeps its venues.
  const flipped = (f: EuropeanFixture) =>
    EuropeanFixture.fromJson({ ...f.toJson(), homeId: f.awayId, awayId: f.homeId });
  /** The first club's league fixtures, with the pot of the opponent. */
  const firstClubMatches = (c: EuropeanCompetitionState) => {
    // Participants are in seeding order, so this is the club with the lowest id, the one named in
    // the expected messages.
    const club = c.participants[0]!.id;
    return c.fixtures
      .filter((f) => f.homeId === club || f.awayId === club)
      .map((f) => {
        const opponent = f.homeId === club ? f.awayId : f.homeId;
        const pot = c.pots.findIndex((p) => p.includes(opponent));
        return { fixture: f, home: f.homeId === club, opponent, pot };
      });
  };
  const withFixtures = (
    c: EuropeanCompetitionState,
    change: Map<EuropeanFixture, EuropeanFixture | null>,
  ) =>
    new EuropeanCompetitionState(
      c.cup,
      c.participants,
      c.pots,
      c.fixtures.flatMap((f) => {
        // `has` separates a fixture without an entry, which stays, from one mapped to null, which
        // is dropped.
        const replaced = change.has(f) ? change.get(f)! : f;
        return replaced === null ? [] : [replaced];
      }),
    );

  const dropOne: Change = (c) =>
    withFixtures(c, new Map([[firstClubMatches(c)[0]!.fixture, null]]));
  const threeFromOneAssociation: Change = (c) => {
    const countries = new Map<number, number>();
    // Keyed by association, so it keeps one opponent for each. Moving two of them to the
    // association of a third gives the first club at least three opponents from there.
    for (const m of firstClubMatches(c)) countries.set(c.team(m.opponent).countryId, m.opponent);
    const [keep, ...moved] = [...countries.values()];
    const country = c.team(keep!).countryId;
    const participants = c.participants.map((p) =>
      moved.slice(0, 2).includes(p.id)
        ? new EuropeanParticipant(p.id, p.name, country, p.rating, p.countryCode, p.coefficient)
        : p,
    );
    return new EuropeanCompetitionState(c.cup, participants, c.pots, c.fixtures);
  };
  const swapAcrossPots: Change = (c) => {
    const matches = firstClubMatches(c);
    // The name counts pots from one, the index from zero.
    const opponentInPot1 = matches.find((m) => m.pot === 0)!.opponent;
    const opponents = new Set(matches.map((m) => m.opponent));
    // The club swapped in must not be an opponent, or the counts would balance out. As it is, the
    // first club has one opponent left in pot index 0 and three in index 1.
    const other = c.pots[1]!.find((id) => !opponents.has(id))!;
    const pots = c.pots.map((pot) =>
      pot.map((id) => (id === opponentInPot1 ? other : id === other ? opponentInPot1 : id)),
    );
    return new EuropeanCompetitionState(c.cup, c.participants, pots, c.fixtures);
  };
  /** The first club hosts both opponents of `hostPots` and visits both of `visitPots`. */
  const moveHomeMatch =
    (hostPots: number[], visitPots: number[]): Change =>
    (c) => {
      // Two matches are turned round, one in each direction, so the club's totals of home and away
      // matches stay the same and only the venues within the pots are wrong.
      const matches = firstClubMatches(c);
      const toHome = matches.find((m) => !m.home && hostPots.includes(m.pot))!;
      const toAway = matches.find((m) => m.home && visitPots.includes(m.pot))!;
      return withFixtures(
        c,
        new Map([
          [toHome.fixture, flipped(toHome.fixture)],
          [toAway.fixture, flipped(toAway.fixture)],
        ]),
      );
    };

  it.each([
    ['a missing fixture', 'UCL', dropOne, 'Invalid fixtures for Club 0'],
    [
      'three opponents of one association',
      'UEL',
      threeFromOneAssociation,
      'Invalid associations for Club 100',
    ],
    ['opponents from the wrong pots', 'UCL', swapAcrossPots, 'Invalid pot distribution'],
    ['both opponents of a pot hosted', 'UCL', moveHomeMatch([2], [3]), 'Invalid pot venues'],
    [
      'both opponents of a pot pair hosted',
      'UECL',
      moveHomeMatch([0, 1], [2, 3]),
      'Invalid paired pot venues',
    ],
  ] as const)('refuses a stored draw with %s', (_, cup, change, message) => {
    const c = drawnSeason(11).competitions[cup]!;
    // The untouched draw has to pass first, so that the error below can only come from the change.
    expect(() => EuropeanSeasonService.validateDraw(c)).not.toThrow();
    const error = thrownBy(() => EuropeanSeasonService.validateDraw(change(c)));
    expect(error).toBeInstanceOf(StateError);
    expect(error.message).toBe(message);
  });
});

// The first UCL matchday and a hash of the whole season for seed 777 of the fields above.
const UCL_DAY_ONE = [
  '0-32',
  '29-27',
  '19-6',
  '12-16',
  '31-17',
  '26-5',
  '35-2',
  '20-3',
  '11-13',
  '18-14',
  '28-8',
  '22-24',
  '15-23',
  '33-1',
  '4-25',
  '7-34',
  '9-30',
  '21-10',
];
/**
 * Both constants stand after the tests that use them; this works because test bodies run only once
 * the module has been evaluated.
 */
const SEASON_HASH = 146235533;
