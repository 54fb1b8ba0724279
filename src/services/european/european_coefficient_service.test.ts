/*
 * Checks how European results turn into club and association points in thousandths, and how five
 * seasons of those points become a ranking. Small builders make cups, seasons and identities from
 * short tuples, with the country readable from the club id. The season tests feed one season's
 * fixtures and ties to the service and check the parts of a club's value separately from what it
 * passes on to its association. The ranking tests then combine stored baselines with computed
 * seasons and check the window, the national floor and the order on ties.
 */
import { describe, expect, it } from 'vitest';
import {
  CoefficientIdentity,
  EuropeanCoefficientState,
} from '../../models/european_coefficient_state';
import {
  EuropeanCompetitionState,
  EuropeanFixture,
  EuropeanParticipant,
  EuropeanSeasonState,
  EuropeanTie,
} from '../../models/european_season';
import { StateError } from '../../models/model_json';
import { ArgumentError, EuropeanCoefficientService } from './european_coefficient_service';

const service = new EuropeanCoefficientService();

/** Club ids: tens digit = country (12 is a club of country 1). */
const club = (id: number, rating = 70) =>
  new EuropeanParticipant(id, `Club ${id}`, Math.trunc(id / 10), rating);

/** A result as [home, away, homeGoals, awayGoals, stage]; ids are numbered in order. */
type Result = [number, number, number, number, string?];

/**
 * Builds a competition from compact tuples. A result without a stage counts as a league match, and
 * `unplayedLeague` adds league fixtures without scores, which keeps the league phase unfinished.
 */
function cup(
  code: string,
  clubs: number[],
  results: Result[],
  opts: { unplayedLeague?: number; ties?: [string, number | null, number | null][] } = {},
) {
  const fixtures = results.map(
    ([homeId, awayId, homeScore, awayScore, stage = 'LEAGUE'], i) =>
      new EuropeanFixture({
        id: `${code}:${i}`,
        cup: code,
        stage,
        matchday: 1,
        week: 1,
        leg: 1,
        homeId,
        awayId,
        seed: 0,
        homeScore,
        awayScore,
      }),
  );
  // The open fixtures carry their own id prefix so that they cannot clash with the numbered
  // results, which would be refused as duplicates.
  for (let i = 0; i < (opts.unplayedLeague ?? 0); i++) {
    fixtures.push(
      new EuropeanFixture({
        id: `${code}:open:${i}`,
        cup: code,
        stage: 'LEAGUE',
        matchday: 8,
        week: 1,
        leg: 1,
        homeId: clubs[0] ?? 0,
        awayId: clubs[1] ?? 0,
        seed: 0,
      }),
    );
  }
  const ties = (opts.ties ?? []).map(
    ([stage, team1, team2], index) =>
      new EuropeanTie({ id: `${code}:${stage}:${index}`, stage, index, team1, team2 }),
  );
  // The arrow function matters: passing `club` straight to `map` would hand it the array index as
  // the rating.
  return new EuropeanCompetitionState(
    code,
    clubs.map((id) => club(id)),
    [],
    fixtures,
    ties,
  );
}

/**
 * Competitions are keyed by cup code, so two cups with the same code would leave only the last one
 * in the season.
 */
const seasonOf = (season: number, ...cups: EuropeanCompetitionState[]) =>
  new EuropeanSeasonState({
    season,
    seed: 1,
    matchWeeks: [],
    competitions: Object.fromEntries(cups.map((c) => [c.cup, c])),
  });

/** One club beats another `n` times. */
const wins = (winner: number, loser: number, n: number, stage = 'LEAGUE'): Result[] =>
  Array.from({ length: n }, () => [winner, loser, 1, 0, stage]);

describe('EuropeanCoefficientService.leagueBonus', () => {
  // From rank 1 to 24 the first two cups drop by 250 a rank: 12000 - 23 × 250 = 6250. The third
  // drops by 250 down to rank 9 and by 125 after it: 2000 - 15 × 125 = 125. Ranks 25 and below
  // keep the flat 6000 in "UCL" and nothing in the others.
  it.each([
    [1, 12000, 6000, 4000],
    [9, 10000, 4000, 2000],
    [10, 9750, 3750, 1875],
    [24, 6250, 250, 125],
    [25, 6000, 0, 0],
    [36, 6000, 0, 0],
  ])('rank %i gives %i, %i and %i', (rank, ucl, uel, uecl) => {
    expect(
      ['UCL', 'UEL', 'UECL'].map((c) => EuropeanCoefficientService.leagueBonus(c, rank)),
    ).toEqual([ucl, uel, uecl]);
  });

  it('refuses a rank outside the league phase and an unknown cup', () => {
    expect(() => EuropeanCoefficientService.leagueBonus('UCL', 0)).toThrow(RangeError);
    expect(() => EuropeanCoefficientService.leagueBonus('UCL', 37)).toThrow(RangeError);
    expect(() => EuropeanCoefficientService.leagueBonus('UCL1', 1)).toThrow(ArgumentError);
  });
});

describe('EuropeanCoefficientService.season', () => {
  it('tops up a weak league phase for the club only, after the rank bonus', () => {
    // 11 wins once and loses seven times against 21: rank 2 of a finished league phase.
    const results: Result[] = [[11, 21, 2, 1], ...wins(21, 11, 7)];
    const points = service.season(seasonOf(2027, cup('UEL', [11, 21], results)));
    const weak = points.clubs.get(11);
    // One win is worth 2000. The top-up lifts these league points to 3000 and ignores the bonus;
    // had the 5750 counted towards the minimum, no top-up would be due.
    expect(weak).toMatchObject({
      leaguePoints: 2000,
      bonusPoints: 5750,
      minimumTopUp: 1000,
      matches: 8,
    });
    // The club gets 2000 + 5750 + 1000 = 8750, while its association gets the same sum without the
    // top-up.
    expect(weak?.clubValue).toBe(8750);
    expect(weak?.associationContribution).toBe(7750);
    expect(points.clubs.get(21)).toMatchObject({
      leaguePoints: 14000,
      bonusPoints: 6000,
      minimumTopUp: 0,
    });
    expect(points.associations.get(1)).toBe(7750);
  });

  it.each<[string, number, number]>([
    ['UCL', 6000, 12000],
    ['UEL', 0, 6000],
    ['UECL', 0, 4000],
  ])(
    'gives %s clubs %i while the league phase runs and the rank bonus after',
    (code, open, winner) => {
      // A single open league fixture is enough to hold back the rank bonus, although 11 has
      // already won.
      const running = service.season(
        seasonOf(2027, cup(code, [11, 21], [[11, 21, 1, 0]], { unplayedLeague: 1 })),
      );
      expect([11, 21].map((id) => running.clubs.get(id)?.bonusPoints)).toEqual([open, open]);
      const done = service.season(seasonOf(2027, cup(code, [11, 21], [[11, 21, 1, 0]])));
      // With no open fixture left, 11 is first and gets the full bonus of rank 1.
      expect(done.clubs.get(11)?.bonusPoints).toBe(winner);
    },
  );

  it('counts play-off results for the association and not for the club', () => {
    const results: Result[] = [
      [11, 21, 0, 0],
      [11, 21, 1, 1, 'PLAYOFF'],
      [21, 11, 0, 2, 'PLAYOFF'],
    ];
    const points = service.season(seasonOf(2027, cup('UECL', [11, 21], results)));
    const c = points.clubs.get(11);
    // The play-off draw and away win give 1000 + 2000 = 3000. They are kept apart from the
    // knockout points but still count as matches.
    expect(c).toMatchObject({
      leaguePoints: 1000,
      playoffPoints: 3000,
      knockoutPoints: 0,
      matches: 3,
    });
    // League draw, bonus of rank 1, then the top-up from 1000 to the 2500 minimum of this cup. The
    // play-off points neither enter the sum nor reduce the top-up.
    expect(c?.clubValue).toBe(1000 + 4000 + 1500);
    // The association gets the play-off points in place of the top-up: 8000 in all.
    expect(c?.associationContribution).toBe(1000 + 3000 + 4000);
  });

  it('adds one stage bonus per stage reached, each club once per stage', () => {
    // 11 appears twice in "RO16" to show that a stage pays once, and the null sides stand for
    // opponents not yet known. Both positions in a tie are used.
    const ties: [string, number | null, number | null][] = [
      ['PLAYOFF', 11, 21],
      ['RO16', 11, 21],
      ['RO16', 11, null],
      ['QF', 11, 21],
      ['SF', null, 11],
      ['FINAL', 11, null],
    ];
    const points = service.season(seasonOf(2027, cup('UCL', [11, 21], [], { ties })));
    // No league fixture yet: the open-phase bonus of 6000 plus the stage bonuses.
    expect(points.clubs.get(11)?.bonusPoints).toBe(6000 + 6000);
    // The totals fit 1500 for each stage from "RO16" on and nothing for "PLAYOFF": two stages for
    // 21, four for 11.
    expect(points.clubs.get(21)?.bonusPoints).toBe(6000 + 3000);
  });

  it('averages an association over its clubs in all cups, truncating', () => {
    // 11 earns 7000 alone; 21, 22 and 23 earn 7000 together; 91 is the opponent.
    const uel = cup(
      'UEL',
      [11, 21, 22, 91],
      [
        ...wins(11, 91, 3, 'QF'),
        [11, 91, 0, 0, 'QF'],
        ...wins(21, 91, 2, 'QF'),
        ...wins(22, 91, 1, 'QF'),
        [22, 91, 2, 2, 'QF'],
      ],
    );
    // 23 has no fixture at all, yet it still counts as a participant and so enlarges the divisor
    // of country 2.
    const uecl = cup('UECL', [23], []);
    const points = service.season(seasonOf(2027, uel, uecl));
    expect(points.associations.get(1)).toBe(7000);
    // 21 has 4000 and 22 has 3000, so 7000 / 3 = 2333.33 is cut to 2333.
    expect(points.associations.get(2)).toBe(2333);
    // Two draws at 1000 each; the defeats add nothing.
    expect(points.associations.get(9)).toBe(2000);
    expect(points.clubCounts.get(2)).toBe(3);
  });

  it.each<[string, EuropeanSeasonState, string]>([
    [
      'a club in two cups',
      seasonOf(2027, cup('UCL', [11], []), cup('UEL', [11], [])),
      'Duplicate European club 11',
    ],
    [
      'a fixture id twice',
      (() => {
        // `cup` numbers its fixtures uniquely, so the duplicate has to be added afterwards as a
        // copy with the same id.
        const c = cup('UEL', [11, 21], [[11, 21, 1, 0, 'QF']]);
        const f = c.fixtures[0];
        if (f !== undefined) c.fixtures.push(new EuropeanFixture({ ...f }));
        return seasonOf(2027, c);
      })(),
      'Duplicate European fixture UEL:0',
    ],
  ])('refuses %s', (_, state, message) => {
    expect(() => service.season(state)).toThrow(StateError);
    expect(() => service.season(state)).toThrow(message);
  });
});

describe('EuropeanCoefficientService.ranking', () => {
  // Single-digit ids are countries and name themselves as country; larger ids are clubs with the
  // country in the tens digit. The baseline runs from the oldest season to the newest.
  const identity = (id: number, baseline: number[]) =>
    new CoefficientIdentity({
      id,
      countryId: id < 10 ? id : Math.trunc(id / 10),
      name: `N${id}`,
      countryCode: 'X',
      baseline,
    });
  const state = (
    countries: CoefficientIdentity[],
    clubs: CoefficientIdentity[],
    domesticRanks = new Map<number, number>(),
  ) =>
    new EuropeanCoefficientState({
      anchorSeason: 2027,
      sourceEndYear: 2026,
      seedVersion: 1,
      sourceSeasons: [],
      sources: [],
      countries: new Map(countries.map((c) => [c.id, c])),
      clubs: new Map(clubs.map((c) => [c.id, c])),
      domesticRanks,
      initialUclTitleholder: null,
    });

  it('takes the seed years from the baseline and the later ones from the computed seasons', () => {
    const coefficients = state(
      [identity(1, [1000, 2000, 3000, 4000, 5000])],
      [identity(11, [100, 200, 300, 400, 500])],
    );
    // This state would earn 11 at least the 6000 open-phase bonus, so an expected 500 for 2026
    // proves that the baseline wins over a computed season up to `sourceEndYear`.
    const stored2026 = seasonOf(2026, cup('UCL', [11], [], {}));
    const first2027 = seasonOf(2027, cup('UECL', [11, 21], [[11, 21, 1, 0, 'QF']]));
    const later2027 = seasonOf(2027, cup('UECL', [11, 21], [[11, 21, 0, 0, 'QF']]));

    const seed = service.ranking(coefficients, [stored2026], 2026, 2026);
    expect(seed.seasons).toEqual([2022, 2023, 2024, 2025, 2026]);
    expect(seed.countries[0]?.seasonPoints).toEqual([1000, 2000, 3000, 4000, 5000]);
    expect(seed.clubs[0]?.seasonPoints).toEqual([100, 200, 300, 400, 500]);

    // The window is 2021 to 2025. 2021 lies before the baseline and counts as 0, and the 2026
    // value drops out.
    const earlier = service.ranking(coefficients, [], 2025, 2025);
    expect(earlier.countries[0]?.seasonPoints).toEqual([0, 1000, 2000, 3000, 4000]);

    // Both states are for 2027. The first would give 11 a win and 2000 + 2500 = 4500, so the
    // result shows which one was used.
    const live = service.ranking(coefficients, [first2027, later2027], 2027, 2027);
    const country = live.countries[0];
    const c = live.clubs[0];
    // The later 2027 state wins: a draw (1000) plus the top-up to 2500.
    expect(c?.seasonPoints).toEqual([200, 300, 400, 500, 3500]);
    expect(c?.currentSeasonPoints).toBe(3500);
    expect(c?.currentDetail?.knockoutPoints).toBe(1000);
    // The association's 2027 value is only the 1000 from the draw, since the club's top-up is not
    // passed on.
    expect(country).toMatchObject({
      seasonPoints: [2000, 3000, 4000, 5000, 1000],
      ownPoints: 15000,
      participants: 1,
    });
    expect(country?.currentSeasonPoints).toBe(1000);
    expect(country?.currentDetail).toBeNull();

    // The season-start view: the window ends before the running season it reports on.
    const start = service.ranking(coefficients, [later2027], 2027, 2026);
    // 1500 is the sum of the five baseline seasons, 2022 to 2026. The running 2027 season is
    // reported beside it without entering the total.
    expect(start.clubs[0]).toMatchObject({ ownPoints: 1500, currentSeasonPoints: 3500 });
  });

  it('raises a weak club to a fifth of its association and keeps its own points', () => {
    // A fifth of 10001 is 2000.2, which becomes the whole floor 2000. It lifts 11 from 1000 and
    // leaves 12, already above it, alone.
    const coefficients = state(
      [identity(1, [0, 0, 0, 0, 10001])],
      [identity(11, [0, 0, 0, 0, 1000]), identity(12, [0, 0, 0, 0, 3000])],
    );
    const ranking = service.ranking(coefficients, [], 2026, 2026);
    expect(
      ranking.clubs.map((r) => [
        r.identity.id,
        r.ownPoints,
        r.nationalFloor,
        r.coefficient,
        r.rank,
      ]),
    ).toEqual([
      [12, 3000, 2000, 3000, 1],
      [11, 1000, 2000, 2000, 2],
    ]);
  });

  it('breaks ties by recent seasons, association, domestic rank, then id', () => {
    // The floors are 80, 80 and 60, below each club's own 100, so all six clubs tie on the
    // coefficient and only the tie-breaks order them. The clubs are listed out of order so that
    // keeping the input order would fail.
    const coefficients = state(
      [
        identity(1, [0, 0, 0, 0, 400]),
        identity(2, [400, 0, 0, 0, 0]),
        identity(3, [0, 0, 0, 0, 300]),
      ],
      [
        identity(31, [0, 0, 0, 0, 100]),
        identity(21, [0, 0, 0, 0, 100]),
        identity(12, [0, 0, 0, 0, 100]),
        identity(11, [0, 0, 0, 0, 100]),
        identity(13, [0, 0, 0, 0, 100]),
        identity(14, [100, 0, 0, 0, 0]),
      ],
      new Map([
        [12, 1],
        [11, 2],
      ]),
    );
    const ranking = service.ranking(coefficients, [], 2026, 2026);
    // 400 in the newest season beats 400 in the oldest. The same rule puts club 14 last, although
    // its association is stronger than that of 31.
    expect(ranking.countries.map((r) => r.identity.id)).toEqual([1, 2, 3]);
    // 1 and 2 share 400, 1 more recently. Clubs of 1 and 2 tie on their associations' equal
    // coefficients, so domestic rank and then id decide; 31's association is weaker.
    expect(ranking.clubs.map((r) => r.identity.id)).toEqual([12, 11, 13, 21, 31, 14]);
  });
});
