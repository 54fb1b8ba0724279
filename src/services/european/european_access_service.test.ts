/*
 * Exercises the allocation of 36 places in each of three cups on a synthetic world where a club's
 * id spells out its country and its domestic place. The default input has no titleholders, cup
 * winners or performance points, and a test overrides just the maps it needs before building a
 * list. Results are mostly read as nine-digit rows, one digit per club in domestic order, so a
 * place that moves shows up as a shifted digit. The last table feeds inputs that cannot be
 * allocated and expects a StateError with a given message.
 */
import { describe, expect, it } from 'vitest';
import type { EuropeanAccessList } from '../../models/european_access_list';
import { StateError } from '../../models/model_json';
import { type EuropeanAccessInput, EuropeanAccessService } from './european_access_service';

// 29 associations with ids 1..29 ranked in that order; club c*100+p is the p-th of country c.
const countries = Array.from({ length: 29 }, (_, i) => i + 1);
const club = (country: number, place: number) => country * 100 + place;
/**
 * The largest base quota adds up to 7 places, or 8 with a performance place, so nine clubs leave
 * at least one per country without a place in the default input. Tests use the ninth club as an
 * outsider.
 */
const domesticOf = (country: number, size = 9) =>
  Array.from({ length: size }, (_, i) => club(country, i + 1));

/**
 * An entry in `over` replaces the default map as a whole and is not merged into it, so an
 * overriding `domesticRankings` has to list all 29 countries.
 */
function input(over: Partial<EuropeanAccessInput> = {}): EuropeanAccessInput {
  const domesticRankings = new Map(countries.map((c) => [c, domesticOf(c)]));
  const clubCountries = new Map<number, number>();
  // Country 30 has clubs here but is missing from `associations`, so titleholder 3001 has a known
  // country and is refused because that country has no rank.
  for (const c of [...countries, 30]) for (const id of domesticOf(c)) clubCountries.set(id, c);
  return {
    titleholders: new Map(),
    clubCountries,
    associations: countries,
    cupWinners: new Map(),
    domesticRankings,
    performancePoints: new Map(),
    rankingSeason: 2026,
    season: 2027,
    ...over,
  };
}

const cupOf = (list: EuropeanAccessList, id: number) => list.qualified.get(id) ?? 0;

/** The cups of a country's domestic order, e.g. "111112230". */
const row = (list: EuropeanAccessList, country: number) =>
  domesticOf(country)
    .map((id) => cupOf(list, id))
    .join('');

describe('EuropeanAccessService.baseQuota', () => {
  // These are the first and last ranks of each quota band; 7 and 11 are bands of a single rank.
  it.each([
    [1, [4, 2, 1]],
    [4, [4, 2, 1]],
    [5, [3, 2, 2]],
    [6, [3, 2, 2]],
    [7, [2, 2, 2]],
    [8, [2, 1, 2]],
    [10, [2, 1, 2]],
    [11, [1, 1, 2]],
    [12, [1, 1, 1]],
    [14, [1, 1, 1]],
    [15, [0, 1, 1]],
    [29, [0, 1, 1]],
  ])('rank %i gets %j', (rank, quota) => {
    expect(EuropeanAccessService.baseQuota(rank)).toEqual(quota);
  });

  // The first cup is two short of 36 on purpose: `build` adds one place for each of the two
  // performance countries.
  it('gives 34, 36 and 36 places over the 29 ranks', () => {
    const totals = [0, 0, 0];
    for (const r of countries) {
      EuropeanAccessService.baseQuota(r).forEach((n, k) => {
        totals[k] = (totals[k] ?? 0) + n;
      });
    }
    expect(totals).toEqual([34, 36, 36]);
  });

  // 1.5 lies inside the range, so only the integer check stops it from getting the quota of ranks
  // 1 to 4.
  it.each([0, 30, 1.5])('refuses rank %s', (rank) => {
    expect(() => EuropeanAccessService.baseQuota(rank)).toThrow(RangeError);
  });
});

describe('EuropeanAccessService.build', () => {
  it('fills 36 places per cup by rank and domestic order', () => {
    const list = EuropeanAccessService.build(input());
    const perCup = [1, 2, 3].map((k) => [...list.qualified.values()].filter((v) => v === k).length);
    expect(perCup).toEqual([36, 36, 36]);
    // Level on performance points: the two best-ranked get the extra place.
    expect(list.performanceCountries).toEqual([1, 2]);
    // Base quota 4, 2, 1 plus the performance place gives five 1s, two 2s and one 3; the ninth
    // club gets nothing.
    expect(row(list, 1)).toBe('111112230');
    expect(row(list, 3)).toBe('111122300');
    expect(row(list, 7)).toBe('112233000');
    expect(row(list, 29)).toBe('230000000');
    expect(list.quotas.get(1)).toEqual([5, 2, 1]);
    expect(list.countryRanks.get(29)).toBe(29);
    expect([list.season, list.rankingSeason, list.inherited]).toEqual([2027, 2026, false]);
  });

  it('sends a performance place to a low-ranked champion, the better rank first on a tie', () => {
    const performancePoints = new Map([
      [20, 9000],
      [3, 9000],
      [1, 100],
    ]);
    const list = EuropeanAccessService.build(input({ performancePoints }));
    expect(list.performanceCountries).toEqual([3, 20]);
    expect(row(list, 20)).toBe('123000000');
    expect(row(list, 3)).toBe('111112230');
    expect(row(list, 1)).toBe('111122300');
  });

  // A holder already in the first cup is only marked as protected, so no quota or place changes.
  // Spreading the maps compares the order of entries as well as their content.
  it('leaves everything in place for titleholders that already hold a first-cup place', () => {
    const plain = EuropeanAccessService.build(input());
    const held = EuropeanAccessService.build(
      input({
        titleholders: new Map([
          ['UCL', club(2, 1)],
          ['UEL', club(2, 1)],
        ]),
      }),
    );
    expect([...held.qualified]).toEqual([...plain.qualified]);
    expect([...held.quotas]).toEqual([...plain.quotas]);
  });

  it('moves a second-cup titleholder into the first cup at the weakest association’s expense', () => {
    const list = EuropeanAccessService.build(
      input({ titleholders: new Map([['UEL', club(20, 9)]]) }),
    );
    // The swap happens before the second cup is filled. Club 2009 takes the first-cup place, and
    // 2001 and 2002 still fill their country's own second and third places, giving three clubs in
    // all.
    expect(cupOf(list, club(20, 9))).toBe(1);
    expect(row(list, 20)).toBe('230000001');
    expect(list.quotas.get(20)).toEqual([1, 1, 1]);
    // Rank 14's only first-cup club drops out and takes its association's second-cup place.
    expect(row(list, 14)).toBe('230000000');
    expect(list.quotas.get(14)).toEqual([0, 1, 1]);
  });

  it('gives a third-cup titleholder without a place a second-cup place', () => {
    const list = EuropeanAccessService.build(
      input({ titleholders: new Map([['UECL', club(5, 9)]]) }),
    );
    // The reservation runs between filling the second and third cups, which lets the displaced
    // club 2901 still be picked for the third.
    expect(cupOf(list, club(5, 9))).toBe(2);
    expect(list.quotas.get(5)).toEqual([3, 3, 2]);
    // The weakest association loses its second-cup club, which then takes its third-cup place.
    expect(row(list, 29)).toBe('300000000');
    expect(list.quotas.get(29)).toEqual([0, 0, 1]);
  });

  it('never takes a protected place for a titleholder', () => {
    // The weakest association's champion holds a performance place, so rank 14 gives way.
    const list = EuropeanAccessService.build(
      input({
        performancePoints: new Map([
          [29, 5000],
          [28, 4000],
        ]),
        titleholders: new Map([['UEL', club(20, 9)]]),
      }),
    );
    expect(list.performanceCountries).toEqual([29, 28]);
    expect(row(list, 29)).toBe('123000000');
    expect(row(list, 14)).toBe('230000000');
  });

  it('takes the lowest-placed club of the weakest association without protected places', () => {
    // Cup winners of ranks 8..29 hold their second-cup places, which protects them.
    const firstFree = (c: number) => EuropeanAccessService.baseQuota(c)[0] + 1;
    // Ranks 8 to 29 have one second-cup place each, and the winner chosen is the club next in line
    // for it. Nothing moves at first, but no second-cup place of these countries can be taken any
    // more.
    const cupWinners = new Map(
      countries.filter((c) => c >= 8).map((c) => [c, club(c, firstFree(c))]),
    );
    const list = EuropeanAccessService.build(
      input({ cupWinners, titleholders: new Map([['UECL', club(5, 9)]]) }),
    );
    expect(cupOf(list, club(5, 9))).toBe(2);
    // Rank 7 held 703 and 704 in the second cup. The lower-placed 704 gives way and then takes a
    // third-cup place ahead of 705, which pushes 706 out.
    expect(row(list, 7)).toBe('112330000');
    expect(row(list, 29)).toBe('230000000');
  });

  it('puts a domestic cup winner without a place first in the second cup', () => {
    const list = EuropeanAccessService.build(
      input({
        cupWinners: new Map([
          [1, club(1, 9)],
          [2, club(2, 1)],
        ]),
      }),
    );
    // Winner 109 uses one of the two second-cup places, so 106 keeps the other, 107 slips to the
    // third cup and 108 is left out.
    expect(row(list, 1)).toBe('111112302');
    // Winner 201 is already in the first cup, so it gets no priority and frees no extra place.
    expect(row(list, 2)).toBe('111112230');
  });

  // Rank 4 needs 4 + 2 + 1 = 7 clubs, so six are one too few.
  const short = new Map(countries.map((c) => [c, domesticOf(c, c === 4 ? 6 : 9)]));
  const missing = new Map(countries.filter((c) => c !== 4).map((c) => [c, domesticOf(c)]));
  const foreign = new Map(
    countries.map((c) => [c, c === 4 ? [...domesticOf(4), 501] : domesticOf(c)]),
  );
  const twice = new Map(
    countries.map((c) => [c, c === 4 ? [...domesticOf(4), 401] : domesticOf(c)]),
  );
  // Two clubs cover the base quota 0, 1, 1 and pass the first check. The first-cup place for
  // holder 2902 raises the need to three, so the shortage appears only when the third cup is
  // filled.
  const tight = new Map(countries.map((c) => [c, domesticOf(c, c === 29 ? 2 : 9)]));
  it.each<[string, Partial<EuropeanAccessInput>, string]>([
    [
      '28 associations',
      { associations: countries.slice(1) },
      'The direct-entry access list requires 29 associations',
    ],
    [
      '30 associations',
      { associations: [...countries, 30] },
      'The direct-entry access list requires 29 associations',
    ],
    [
      'a repeated association',
      { associations: [...countries.slice(1), 2] },
      'The direct-entry access list requires 29 associations',
    ],
    [
      'a short domestic order',
      { domesticRankings: short },
      'Insufficient domestic clubs for association 4',
    ],
    [
      'no domestic order',
      { domesticRankings: missing },
      'Insufficient domestic clubs for association 4',
    ],
    ['a foreign domestic club', { domesticRankings: foreign }, 'Invalid domestic club 501'],
    ['a club listed twice', { domesticRankings: twice }, 'Invalid domestic club 401'],
    [
      'a foreign cup winner',
      { cupWinners: new Map([[1, club(2, 9)]]) },
      'Invalid domestic cup winner',
    ],
    [
      'an unranked titleholder',
      { titleholders: new Map([['UCL', club(30, 1)]]) },
      'Unknown titleholder 3001',
    ],
    [
      'too few clubs after a titleholder place',
      { domesticRankings: tight, titleholders: new Map([['UEL', club(29, 2)]]) },
      'Insufficient eligible clubs in 29',
    ],
  ])('refuses %s', (_, over, message) => {
    // Each `toThrow` calls `run` again, so the build must fail the same way both times.
    const run = () => EuropeanAccessService.build(input(over));
    expect(run).toThrow(StateError);
    expect(run).toThrow(message);
  });
});
