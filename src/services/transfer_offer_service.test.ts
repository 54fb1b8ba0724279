/*
 * Checks the offer list of a transfer window and the contract terms behind it. The generator cases
 * build a synthetic world of one club per rating, wrap it in the in-memory queries and run with
 * seeded random sources, so results repeat from run to run. In the generate helper the queries and
 * the generator share one source, which means an added or reordered draw in the production code
 * can shift the picks. The last group calls the ceiling, wage, formatting and dice functions
 * directly.
 */
import { describe, expect, it } from 'vitest';
import type { Team } from '../database/tables';
import { openTestDatabase } from '../database/test_support';
import { testTeam } from '../database/test_team';
import { SeededRandom } from '../utils/seeded_random';
import {
  formatSeasonalWage,
  generateTransferOffers,
  loadOfferRows,
  type OfferGenerationInput,
  type OfferRow,
  offerQueriesOver,
  offerRatingCeiling,
  perMatchThousands,
  rollTransferNegotiationDice,
  seasonalWage,
  type TransferOfferQueries,
} from './transfer_offer_service';

function team(id: number, name: string, rating: number | null, europeanStatus = 0): Team {
  return testTeam({ id, name, rating, europeanStatus });
}

/** One club of every rating from 55 to 94: English top flight from 80, Turkish below. */
function world(): OfferRow[] {
  const rows: OfferRow[] = [];
  // Ids equal ratings, so id order is also rating order and the last row is the strongest club,
  // which the fallback case below relies on.
  for (let rating = 55; rating <= 94; rating++) {
    const english = rating >= 80;
    rows.push({
      team: team(rating, `Club ${rating}`, rating, rating >= 88 ? 1 : 0),
      leagueName: english ? 'Premier' : 'Süper Lig',
      leagueLocalizationKey: null,
      flagPath: english ? 'GB-ENG' : 'TR',
      tier: 1,
    });
  }
  return rows;
}

function input(overrides: Partial<OfferGenerationInput> = {}): OfferGenerationInput {
  return {
    rating: 70,
    currentTeamName: null,
    countryCode: 'TR',
    seasonYear: 2027,
    activeBuffs: [],
    isSeasonEnd: false,
    performanceBonusTriggered: false,
    canBeLoaned: true,
    managerConfidence: null,
    ...overrides,
  };
}

async function generate(overrides: Partial<OfferGenerationInput> = {}, rows = world(), seed = 7) {
  const random = new SeededRandom(seed);
  return generateTransferOffers(input(overrides), offerQueriesOver(rows, random), random);
}

describe('offer queries', () => {
  it('takes the clubs nearest the target, then orders them by id', async () => {
    const q = offerQueriesOver(world());
    const rows = await q.getSmartTransferOffers(70, 3);
    // The distances from 70 are 0, 1 and 1, so 69 and 71 join 70; the final ordering by id puts 69
    // first.
    expect(rows.map((r) => r.team.rating)).toEqual([69, 70, 71]);
    // The status filter applies before the distance: of the clubs 88 to 94, the two nearest to 60
    // are 88 and 89.
    const european = await q.getSmartTransferOffers(60, 2, { europeanStatusEquals: 1 });
    expect(european.map((r) => r.team.rating)).toEqual([88, 89]);
  });

  it('joins the clubs of the world tables with their league and country', async () => {
    const database = openTestDatabase();
    try {
      await database.resetAndSeedDatabase(
        (await import('../database/test_support')).fixtureWorld(),
      );
      const rows = await loadOfferRows(database);
      const galata = rows.find((r) => r.team.name === 'Galata');
      expect(galata).toMatchObject({ leagueName: 'Süper Lig', flagPath: 'TR', tier: 1 });
    } finally {
      await database.close();
    }
  });
});

describe('generateTransferOffers', () => {
  it.each([
    // rating, the band of the 20 clubs nearest to it
    [60, 55, 74],
    [70, 60, 80],
    [85, 75, 94],
  ])(
    'a player rated %i without a home league gets three nearby clubs and a VIP club',
    async (r, lo, hi) => {
      // No row has the flag 'XX', so there is no home offer and the regular quota stays at three.
      // For rating 60 the 20 nearest clubs are 55 to 65 and then 66 to 74.
      const { offers } = await generate({ rating: r, countryCode: 'XX' });
      const regular = offers.filter((o) => !o.isVip);
      expect(regular).toHaveLength(3);
      for (const o of regular) expect(o.team.rating).toBeGreaterThanOrEqual(lo);
      for (const o of regular) expect(o.team.rating).toBeLessThanOrEqual(hi);
      const vip = offers.at(-1)!;
      expect(vip).toMatchObject({ isVip: true, isAdLocked: true });
      // The generator asks with r + 2 and the query adds 2 to 5, so the VIP club lies at r + 4 or
      // more. If that band were empty, the top five would start at 90.
      expect(vip.team.rating).toBeGreaterThanOrEqual(Math.min(r + 4, 90));
    },
  );

  it('fills the quota around the home and boost offers and consumes the buff', async () => {
    const { offers, consumedBuffs } = await generate({
      activeBuffs: ['buff_transfer_ucl', 'other'],
      managerConfidence: 90,
    });
    expect(offers[0]!.flagPath).toBe('TR');
    expect(offers[1]).toMatchObject({ isUclBoost: true });
    expect(offers[1]!.team.europeanStatus).toBe(1);
    // The home club and the boost take two of three places, leaving one regular club; the VIP card
    // is not counted.
    expect(offers.filter((o) => !o.isVip)).toHaveLength(3);
    expect(consumedBuffs).toEqual(['buff_transfer_ucl']);
  });

  it('never offers the current club and offers no two clubs twice', async () => {
    // Stray spaces and lower case must still match Club 70, which lies in both the home and the
    // regular pools.
    const { offers } = await generate({ currentTeamName: '  club 70 ' });
    expect(offers.some((o) => o.team.id === 70)).toBe(false);
    expect(new Set(offers.map((o) => o.team.id)).size).toBe(offers.length);
  });

  it('replays the same offers for the same dice', async () => {
    const a = await generate({}, world(), 3);
    const b = await generate({}, world(), 3);
    expect(a.offers.map((o) => o.team.id)).toEqual(b.offers.map((o) => o.team.id));
  });

  it('turns one regular offer into a loan in a season whose seeded draw allows it', async () => {
    let year = 2027;
    // Repeats the generator's own seed formula for rating 70 to find a season whose draw is 0. If
    // the formula changes there, this search must change with it.
    while (new SeededRandom(year * 997 + 70 * 13).nextInt(4) !== 0) year++;
    const { offers } = await generate({
      seasonYear: year,
      currentTeamName: 'Home FC',
      isSeasonEnd: true,
    });
    const loans = offers.filter((o) => o.isLoan);
    expect(loans).toHaveLength(1);
    expect(loans[0]!.loanParentTeamName).toBe('Home FC');
    expect(loans[0]!.team.rating).toBeLessThanOrEqual(73);
    // The season and its draw are the same, but without a current club the generator opens no
    // loan.
    const free = await generate({ seasonYear: year, currentTeamName: null, isSeasonEnd: true });
    expect(free.offers.some((o) => o.isLoan)).toBe(false);
  });

  it('adds a performance offer above the best club only after a triggered bonus', async () => {
    const { offers } = await generate({ isSeasonEnd: true, performanceBonusTriggered: true });
    const performance = offers.filter((o) => o.isPerformanceOffer);
    expect(performance).toHaveLength(1);
    // Rebuilds the generator's reference: the highest of the player's rating and the home and
    // regular clubs. The VIP card is left out because it is added later.
    const best = Math.max(
      70,
      ...offers.filter((o) => !o.isPerformanceOffer && !o.isVip).map((o) => o.team.rating ?? 0),
    );
    expect(performance[0]!.team.rating).toBeGreaterThanOrEqual(best + 3);
    const none = await generate({ isSeasonEnd: true, performanceBonusTriggered: true }, []);
    expect(none.offers).toEqual([]);
  });
});

describe('bought boosts', () => {
  it.each<[string, Partial<OfferGenerationInput>, number, number, string[]]>([
    // buff held, input, lowest and highest rating of the boost club, buffs consumed
    [
      '81+ below the default ceiling',
      { activeBuffs: ['buff_80plus_transfer'] },
      79,
      85,
      ['buff_80plus_transfer'],
    ],
    [
      '81+ through the last-row fallback above a low ceiling',
      { activeBuffs: ['buff_transfer_81plus', 'buff_80plus_transfer'], managerConfidence: 10 },
      94,
      94,
      ['buff_transfer_81plus', 'buff_80plus_transfer'],
    ],
    [
      'top five within the ceiling',
      { activeBuffs: ['buff_top5_transfer'] },
      80,
      85,
      ['buff_top5_transfer'],
    ],
  ])('%s', async (_name, overrides, lo, hi, consumed) => {
    // Without a home offer the boost comes first in the list. In the second row, confidence 10
    // puts the ceiling at 64, no club is both 79 or more and within it, and the last row, Club 94,
    // is taken.
    const { offers, consumedBuffs } = await generate({ countryCode: 'XX', ...overrides });
    const boost = offers[0]!;
    expect(boost.team.rating).toBeGreaterThanOrEqual(lo);
    expect(boost.team.rating).toBeLessThanOrEqual(hi);
    expect(boost.isUclBoost).toBe(false);
    expect(consumedBuffs).toEqual(consumed);
  });

  it('keeps the buff when its club is the current club', async () => {
    // Only one club plays in the first European cup here: the player's own.
    const rows = world().map((r) =>
      r.team.rating === 88 ? r : { ...r, team: team(r.team.id, r.team.name, r.team.rating, 0) },
    );
    const { offers, consumedBuffs } = await generate(
      { activeBuffs: ['buff_ucl_transfer'], currentTeamName: 'Club 88', countryCode: 'XX' },
      rows,
    );
    // The pick is the current club, so nothing is added and the buff stays for a later run.
    expect(offers.some((o) => o.isUclBoost || o.team.id === 88)).toBe(false);
    expect(consumedBuffs).toEqual([]);
  });

  it.each([
    [73, 70],
    [74, 74],
  ])('a player rated %i asks the top-five query for clubs near %i', async (rating, target) => {
    const asked: number[] = [];
    const real = offerQueriesOver(world(), new SeededRandom(1));
    const recording: TransferOfferQueries = {
      ...real,
      getSmartTransferOffers: (t, limit, options) => {
        // The limit of 600 is used by the top-five query alone, which tells that call apart from
        // the regular one with 20.
        if (limit === 600) asked.push(t);
        return real.getSmartTransferOffers(t, limit, options);
      },
    };
    await generateTransferOffers(
      input({ rating, activeBuffs: ['buff_top5_transfer'] }),
      recording,
      new SeededRandom(1),
    );
    expect(asked).toEqual([target]);
  });
});

describe('terms', () => {
  it.each([
    [64, null, 80],
    [70, null, 85],
    [75, null, 99],
    [70, 85, 99],
    [70, 50, 73],
    [70, 20, 68],
    [70, 19, 64],
  ])('rating %i with confidence %s has a ceiling of %i', (r, confidence, ceiling) => {
    expect(offerRatingCeiling(r, confidence)).toBe(ceiling);
  });

  it.each([
    [1_000_000, '€1.00M'],
    [450_000, '€450K'],
  ])('formats a seasonal wage of %i as %s', (wage, text) => {
    expect(formatSeasonalWage(wage)).toBe(text);
  });

  it('rounds the seasonal wage and keeps a floor of 40,000', () => {
    const base = { role: 'rotation' as const, wageMultiplier: 1, tier: 1, leagueKey: 'ES_1' };
    // 10,000 x 38 x 1.22 x 1.2 x 1.0 = 556,320 → 560,000
    expect(seasonalWage({ ...base, weeklyWage: 10_000, clubRating: 78 })).toBe(560_000);
    // 380 x 1.22 x 1.2 x 0.82 is about 456, which rounds to 0 before the floor lifts it to 40,000.
    expect(seasonalWage({ ...base, weeklyWage: 10, clubRating: 50 })).toBe(40_000);
    // 560,000 / 38 is 14,736 after truncation.
    expect(perMatchThousands(560_000)).toBe('14.7');
  });

  it('gives a VIP star terms of three or four years under the weekly cap', () => {
    const dice = rollTransferNegotiationDice(
      { isVip: true, isCurrentClub: false, playerRating: 99, clubRating: 60, weeklySalary: 0 },
      new SeededRandom(1),
    );
    // The player's 99 counts, not the club's 60. The roll is at least 120,000 x 1.36 = 163,200, so
    // the cap of 820 x 99 + 48,000 = 129,180 decides the wage.
    expect(dice.weeklyWage).toBeLessThanOrEqual(145_000);
    expect([3, 4]).toContain(dice.years);
    expect(dice.patience).toBe(99);
  });
});
