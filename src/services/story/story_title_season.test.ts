/*
 * Checks the scripted title season bottom up: the club's authored scores first, then the seeded
 * results of the other clubs, the seed hash, the table row and the ceiling, budget and steering
 * arithmetic. The last group replays whole tables, where those pieces meet: fixtures are first
 * given their authored scores, then the replay rebuilds every row from them. Nothing is mocked,
 * because results depend only on the arguments, so an expected value is either worked out by hand
 * or taken from a second call with the same inputs.
 */
import { describe, expect, it } from 'vitest';
import { MatchEvent } from '../../models/match_event';
import {
  StoryLeagueSimulation,
  StoryTitleSeason,
  StoryTitleStanding,
  storySeedHash,
  storyTitleBudget,
  storyTitleCeiling,
  storyTitleSteered,
} from './story_title_season';

/**
 * The dropped rounds are drawn from a generator seeded with the year × 17, so several years try
 * the same limits against different picks.
 */
const years = [2027, 2028, 2031, 2040, 2055];
const resultOf = ([own, opp]: readonly [number, number]) =>
  own > opp ? 'win' : own === opp ? 'draw' : 'loss';

/** Every round's authored result of a season. */
const season = (mustWin: ReadonlySet<number>, year: number, rounds: number) =>
  Array.from({ length: rounds }, (_, r) => StoryTitleSeason.score(mustWin, r, year, rounds));

describe('the authored club score', () => {
  // The second entry is 24. Rounds are counted from 0.
  const fiveMustWin = new Set([12, 38 / 2 + 5]);

  it.each(years)('in a 38-round chapter-five season of %i wins rounds 0, 12, 24, 35-37', (year) => {
    const scores = season(fiveMustWin, year, 38);
    // Two separate rules give these wins. Rounds 12 and 24 are must-win and return before any drop
    // is looked up. Round 0 and rounds 35 to 37 are not in the set, but a dropped round is held
    // between 1 and 38 - 4 = 34.
    for (const r of [0, 12, 24, 35, 36, 37]) expect(resultOf(scores[r]!), `round ${r}`).toBe('win');
  });

  it.each(years)('in %i draws at most four rounds and loses at most two, by one goal', (year) => {
    // Ten rounds is the tight case: drops may land only on rounds 1 to 6, so the four draws and
    // two defeats fill them completely.
    for (const [rounds, mustWin] of [
      [38, fiveMustWin],
      [34, new Set<number>()],
      [10, new Set<number>()],
    ] as const) {
      const scores = season(mustWin, year, rounds);
      const draws = scores.filter((s) => resultOf(s) === 'draw');
      const losses = scores.filter((s) => resultOf(s) === 'loss');
      expect(draws.length).toBeLessThanOrEqual(4);
      expect(draws.length).toBeGreaterThanOrEqual(1);
      expect(losses.length).toBeLessThanOrEqual(2);
      expect(losses.length).toBeGreaterThanOrEqual(1);
      for (const [own, opp] of losses) expect(opp - own).toBe(1);
      for (const [own, opp] of scores) {
        expect(own).toBeGreaterThanOrEqual(0);
        // The base is 0 to 2 goals and a defeat adds one for the opponent, so 2:3 is the highest
        // the opponent gets.
        expect(opp).toBeLessThanOrEqual(3);
        if (own > opp) expect(own - opp).toBeLessThanOrEqual(2);
      }
    }
  });

  it('keeps the same six dropped rounds for every round of a season', () => {
    // Two seasons of the same year and length drop the same rounds, whichever is asked first.
    const forward = season(new Set(), 2030, 34).map(resultOf);
    // Asks for round 33 first and round 0 last, then turns the list round so that both lists are
    // indexed by round.
    const backward = Array.from({ length: 34 }, (_, i) => 33 - i)
      .map((r) => resultOf(StoryTitleSeason.score(new Set(), r, 2030, 34)))
      .reverse();
    expect(backward).toEqual(forward);
    // Four draws and two defeats share one set of taken rounds, so they cannot fall together, and
    // 30 candidate rounds leave room for six.
    expect(forward.filter((r) => r !== 'win')).toHaveLength(6);
  });

  it('wins every round of a season whose rounds are all must-win, when the search runs out', () => {
    // The cup rule: 12 rounds, rounds 0-9 must be won, so no dropped round is ever free.
    const cup = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const year of years) {
      // A must-win round returns its win before the dropped rounds are worked out, so its result
      // does not depend on where they land. Rounds 10 and 11 are outside the set and are not
      // asked.
      for (let r = 0; r < 10; r++) {
        const [own, opp] = StoryTitleSeason.score(cup, r, year, 12);
        expect([1, 2]).toContain(own - opp);
      }
    }
  });

  // Each call builds its own generator from the arguments. A generator shared between calls would
  // move on and give the second call another score.
  it('gives the same pair for the same arguments', () => {
    const w = new Set([12, 24]);
    expect(StoryTitleSeason.score(w, 17, 2029, 38)).toEqual(
      StoryTitleSeason.score(w, 17, 2029, 38),
    );
    expect(StoryLeagueSimulation.score('A', 'B', 70, 75, 2029, 3, new Set())).toEqual(
      StoryLeagueSimulation.score('A', 'B', 70, 75, 2029, 3, new Set()),
    );
  });
});

describe('the other clubs’ matches', () => {
  // With equal ratings the draw is 0.28 and the home win 0.72 / (1 + e^-0.3) = 0.4136, the 0.3
  // being the home side's 3 points. Ten points more give a draw of 0.28 - 0.04 = 0.24 and an
  // exponent of 1.3. Two rivals cancel out and use the same curve. For one rival 80 points apart,
  // 0.94 + 0.04 is cut to 0.97, leaving 0.02 for the draw.
  it.each([
    ['equal ratings, no rival', 70, 70, false, false, 0.4136, 0.28, 0.3064],
    ['home rated 10 higher', 80, 70, false, false, 0.5972, 0.24, 0.1628],
    ['both rivals, equal', 75, 75, true, true, 0.4136, 0.28, 0.3064],
    ['a rival at home against a club of the same rating', 70, 70, true, false, 0.94, 0.05, 0.01],
    ['a rival away against a club of the same rating', 70, 70, false, true, 0.01, 0.05, 0.94],
    ['a rival 80 points apart tops at 0.97', 90, 10, true, false, 0.97, 0.02, 0.01],
    [
      'a gap of 50 floors the draw at 0.14',
      90,
      40,
      false,
      false,
      0.86 / (1 + Math.exp(-5.3)),
      0.14,
      null,
    ],
  ] as const)('shares: %s', (_, rh, ra, homeRival, awayRival, home, draw, away) => {
    const s = StoryLeagueSimulation.shares(rh, ra, homeRival, awayRival);
    expect(s.home).toBeCloseTo(home, 4);
    expect(s.draw).toBeCloseTo(draw, 4);
    // The away share is not returned; it is what the other two leave of 1. The row with null gives
    // no figure for it.
    if (away !== null) expect(1 - s.home - s.draw).toBeCloseTo(away, 4);
  });

  it('plays results that follow the shares over many seeds', () => {
    const count = { home: 0, draw: 0, away: 0 };
    let widest = 0;
    for (let r = 0; r < 3000; r++) {
      const [x, y] = StoryLeagueSimulation.score(
        `Club ${r % 17}`,
        'Other',
        70,
        70,
        2030,
        r,
        new Set(),
      );
      count[x > y ? 'home' : x === y ? 'draw' : 'away'] += 1;
      widest = Math.max(widest, Math.abs(x - y));
    }
    // One digit means within 0.05, wide enough for the scatter of 3000 draws. The seeds are fixed,
    // so the counts are the same on each run.
    expect(count.home / 3000).toBeCloseTo(0.4136, 1);
    expect(count.draw / 3000).toBeCloseTo(0.28, 1);
    // Equal ratings: the winner scores one or two more than the loser.
    expect(widest).toBe(2);
  });

  // The gap of 85 - 75 = 10 just reaches the limit for the wider margin draw: 1 + 0, 1 or 2 goals.
  // Only home wins are measured, since for the weaker side the gap is -10.
  it('lets a side rated 10 higher win by up to three', () => {
    let widest = 0;
    for (let r = 0; r < 2000; r++) {
      const [x, y] = StoryLeagueSimulation.score('Strong', 'Weak', 85, 75, 2030, r, new Set());
      if (x > y) widest = Math.max(widest, x - y);
    }
    expect(widest).toBe(3);
  });

  it('seeds from the year, the round and both names, the home name’s length included', () => {
    const rivals = new Set<string>();
    // The keys here start as 2030/0/2:AB/C and below as 2030/0/1:A/BC. Two different keys can
    // still give the same score in one round, so 40 rounds are compared as a whole.
    const a = Array.from({ length: 40 }, (_, r) =>
      StoryLeagueSimulation.score('AB', 'C', 70, 70, 2030, r, rivals).join(':'),
    );
    const b = Array.from({ length: 40 }, (_, r) =>
      StoryLeagueSimulation.score('A', 'BC', 70, 70, 2030, r, rivals).join(':'),
    );
    expect(a).not.toEqual(b);
  });
});

describe('the seed hash', () => {
  /** The same sum in exact integers. */
  const reference = (text: string) => {
    let h = 0n;
    // BigInt keeps the sum exact whatever its size. The tested function uses plain numbers, which
    // stay exact as well because h is reduced at each step and h × 31 remains far below 2^53.
    for (let i = 0; i < text.length; i++) h = (h * 31n + BigInt(text.charCodeAt(i))) % 2n ** 31n;
    return Number(h);
  };

  it.each([
    ['empty', ''],
    ['one letter', 'a'],
    ['a match key', '2030/7/6:Galata/Besik'],
    ['a long Turkish text', 'İstanbul Başakşehir/Fenerbahçe'.repeat(9)],
  ])('of %s keeps the low 31 bits of h × 31 + u', (_, text) => {
    expect(storySeedHash(text)).toBe(reference(text));
  });

  it('of "ab" is 97 × 31 + 98', () => {
    expect(storySeedHash('ab')).toBe(3105);
  });
});

describe('a table row', () => {
  it('records wins, draws and defeats with both goal counts', () => {
    const row = new StoryTitleStanding();
    row.record(2, 1);
    row.record(0, 0);
    row.record(1, 3);
    expect(row.toJson()).toEqual({ played: 3, won: 1, drawn: 1, lost: 1, gf: 3, ga: 4 });
    // Points are computed from the wins and draws, 3 × 1 + 1, and are not part of the JSON.
    expect(row.points).toBe(4);
  });

  // Fractions are cut towards zero, so -1.5 becomes -1 and negative counts survive. A numeric
  // string, null or a missing key reads as 0.
  it.each([
    [{ played: 3.9, won: -1.5, drawn: null, gf: '4' }, [3, -1, 0, 0, 0, 0]],
    [null, [0, 0, 0, 0, 0, 0]],
    ['rows', [0, 0, 0, 0, 0, 0]],
    [{ played: 2, won: 1, drawn: 1, lost: 0, gf: 3, ga: 1 }, [2, 1, 1, 0, 3, 1]],
  ])('reads %j', (json, counts) => {
    // The expected arrays rely on the key order of toJson: played, won, drawn, lost, gf, ga.
    expect(Object.values(StoryTitleStanding.fromJson(json).toJson())).toEqual(counts);
  });
});

describe('the ceilings and budgets', () => {
  // In the last two rows the start already lies above the target less 3 or 9, and the ceiling
  // stays at the start, because points already held cannot be taken back.
  it.each([
    // start, target, rival, cap
    [10, 80, true, 77],
    [10, 80, false, 71],
    [79, 80, true, 79],
    [75, 80, false, 75],
  ] as const)(
    'a club on %i under a target of %i (rival %s) is capped at %i',
    (p0, t, rival, cap) => {
      expect(storyTitleCeiling(p0, t, rival)).toBe(cap);
    },
  );

  // The line climbs 67 points in 30 rounds. Round 4 allows 10 + ceil(67 / 30) + 2 = 15 and round
  // 18 allows 10 + ceil(33.5) + 2 = 46. Round 33 would reach 79 and is cut to 77.
  it.each([
    // round, budget: a rival on 10 under a target of 80 with 30 rounds from round 4
    [4, 15],
    [5, 17],
    [18, 46],
    [33, 77],
  ])('round %i allows %i points', (round, budget) => {
    expect(storyTitleBudget(10, 77, round, 4, 30)).toBe(budget);
  });

  // Both steps can act on one score: 3:0 with rooms 0 and 3 first falls to 0:0, as the home side
  // has no room for a win, then becomes 0:1, as it has none for a draw either. A side with room 1
  // or 2 keeps a draw.
  it.each([
    // simulated x:y, home room, away room, steered
    [[2, 1], 3, 3, [2, 1]],
    [[2, 1], 2, 3, [1, 1]],
    [[2, 1], 2, 0, [1, 1]],
    [[0, 2], 3, 2, [0, 0]],
    [[1, 1], 3, 0, [2, 1]],
    [[1, 1], 0, 3, [1, 2]],
    [[1, 1], 0, 0, [1, 1]],
    [[3, 0], 0, 3, [0, 1]],
    [[0, 3], 5, 0, [1, 0]],
  ] as const)('a simulated %j with rooms %i and %i is played as %j', (score, home, away, out) => {
    expect(storyTitleSteered(score, home, away)).toEqual(out);
  });
});

// ---- The table replay

const names = ['Galata', 'Besik', 'Trabzon', 'Konya', 'Sivas', 'Rize'];
/**
 * The default ratings fall by 3 from 84. The order of this map also fixes the order of the table's
 * rows.
 */
const ratingsOf = (list: readonly string[], rating = (i: number) => 84 - 3 * i) =>
  new Map(list.map((n, i) => [n, rating(i)]));

/** A double round robin of the first club against the others, none played. */
const fixturesOf = (list: readonly string[]) =>
  [...list.slice(1), ...list.slice(1)].map(
    (opponentName, i) =>
      new MatchEvent({ opponentName, competitionType: 'LİG', isHomeGame: i < list.length - 1 }),
  );

/** The club's fixtures played on their authored scores up to `upTo` (exclusive). */
function playAuthored(fixtures: MatchEvent[], year: number, upTo = fixtures.length, from = 0) {
  for (let r = from; r < upTo; r++) {
    // The season length is the full fixture count even when fewer rounds are played, and the
    // must-win set is empty. The replay derives the club's target from the same inputs, so the two
    // must stay in step.
    const [own, opp] = StoryTitleSeason.score(new Set(), r, year, fixtures.length);
    Object.assign(fixtures[r]!, { isPlayed: true, ourScore: own, opponentScore: opp });
  }
}

const replay = (
  fixtures: readonly MatchEvent[],
  list: readonly string[] = names,
  opening = 0,
  rows = new Map<string, StoryTitleStanding>(),
  rivals = new Set(['Besik', 'Trabzon']),
  year = 2030,
) =>
  StoryTitleSeason.standings(
    list[0]!,
    fixtures,
    new Set(),
    opening,
    rows,
    ratingsOf(list),
    rivals,
    year,
  );

const total = (table: Map<string, StoryTitleStanding>, key: 'played' | 'gf' | 'ga') =>
  [...table.values()].reduce((s, r) => s + r[key], 0);

describe('the replayed table', () => {
  it('puts the club on its target points and everyone on a full season', () => {
    const fixtures = fixturesOf(names);
    playAuthored(fixtures, 2030);
    const table = replay(fixtures);
    const target = season(new Set(), 2030, 10).reduce(
      (s, x) => s + (resultOf(x) === 'win' ? 3 : resultOf(x) === 'draw' ? 1 : 0),
      0,
    );
    // Over ten rounds this is 4 × 3 + 4 × 1 = 16 points.
    expect(table.get('Galata')!.points).toBe(target);
    for (const row of table.values()) expect(row.played).toBe(10);
    // Each match is recorded in two rows with the goals swapped, so the sums must agree.
    expect(total(table, 'gf')).toBe(total(table, 'ga'));
    expect([...table.keys()]).toEqual(names);
  });

  it('is the same table on every replay', () => {
    const fixtures = fixturesOf(names);
    playAuthored(fixtures, 2030, 6);
    const json = (t: Map<string, StoryTitleStanding>) => [...t].map(([n, r]) => [n, r.toJson()]);
    expect(json(replay(fixtures))).toEqual(json(replay(fixtures)));
  });

  it('replays only from the opening round, on top of the opening rows', () => {
    const fixtures = fixturesOf(names);
    playAuthored(fixtures, 2030, 4);
    const opening = new Map(
      names.map((n) => [
        n,
        StoryTitleStanding.fromJson({ played: 2, won: 1, lost: 1, gf: 2, ga: 2 }),
      ]),
    );
    const table = replay(fixtures, names, 2, opening);
    // Two opening matches plus rounds 2 and 3. Replaying rounds 0 and 1 again would give 6.
    for (const row of table.values()) expect(row.played).toBe(4);
  });

  it('skips a round whose played fixture has no score: nobody plays in it', () => {
    const fixtures = fixturesOf(names);
    playAuthored(fixtures, 2030, 3);
    // The fixture stays marked as played; only the missing score makes the replay pass over it,
    // leaving rounds 0 and 2.
    fixtures[1]!.opponentScore = null;
    const table = replay(fixtures);
    for (const row of table.values()) expect(row.played).toBe(2);
  });

  it('leaves the last club of an odd round without a match', () => {
    const seven = [...names, 'Samsun'];
    const fixtures = fixturesOf(seven).slice(0, 1);
    playAuthored(fixtures, 2030);
    const table = replay(fixtures, seven);
    // The club and its opponent, then four of the five others in two pairs.
    expect(total(table, 'played')).toBe(6);
    // Which club sits out depends on the seeded shuffle, so only the number is checked.
    expect([...table.values()].filter((r) => r.played === 0)).toHaveLength(1);
  });

  it('records only the club when its opponent is not in the table', () => {
    const fixtures = [
      new MatchEvent({ opponentName: 'Elsewhere', competitionType: 'LİG', isHomeGame: true }),
    ];
    playAuthored(fixtures, 2030);
    const table = replay(fixtures);
    expect(table.get('Galata')!.played).toBe(1);
    expect(table.has('Elsewhere')).toBe(false);
    // The four other pairs of the round play: all five others.
    expect(total(table, 'played')).toBe(5);
  });

  it('holds a rival against weak clubs under the club’s points over a long season', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => (i === 0 ? 'Club' : `Team ${i}`));
    const fixtures = fixturesOf(twenty);
    for (const year of [2030, 2031, 2032]) {
      // Overwrites the scores of the previous year, so the fixtures can be used again.
      playAuthored(fixtures, year);
      const table = StoryTitleSeason.standings(
        'Club',
        fixtures,
        new Set(),
        0,
        new Map(),
        ratingsOf(twenty, (i) => (i === 1 ? 90 : 70)),
        new Set(['Team 1']),
        year,
      );
      const club = table.get('Club')!.points;
      const best = Math.max(...[...table].filter(([n]) => n !== 'Club').map(([, r]) => r.points));
      // With 32 wins and 4 draws the club's target is 100, which puts the rival's ceiling at 97
      // and the others' at 91.
      expect(best).toBeLessThan(club);
    }
  });
});
