/*
 * Checks the three sponsor offers for five careers, from the inputs through sponsorDealEntries to
 * income, duration and state, and then the offer wording and the reading of incomplete deals.
 */
import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import type { SponsorTierId } from '../services/economy/sponsor_tiers';
import { activeDealRows, offerWeeksText, sponsorDealEntries } from './sponsor_deal_rules';

describe('sponsor deal offers', () => {
  // [case, weekly salary, followers, overall, running tiers, incomes, states]
  it.each([
    [
      'no salary, 9,999 followers',
      0,
      9_999,
      90,
      [],
      [1_500, 2_500, 4_000],
      ['signable', 'signable', 'signable'],
    ],
    [
      'salary 20,000, a million followers',
      20_000,
      1_000_000,
      90,
      [],
      [7_500, 12_500, 20_000],
      ['signable', 'signable', 'signable'],
    ],
    [
      'overall exactly 75',
      10_000,
      0,
      75,
      [],
      [3_000, 5_000, 8_000],
      ['signable', 'signable', 'locked'],
    ],
    ['overall 64', 10_000, 50_000, 64, [], [3_240, 5_400, 8_640], ['locked', 'locked', 'locked']],
    [
      'the energy deal runs',
      10_000,
      5_000_000,
      85,
      ['energy'],
      [4_200, 7_000, 11_200],
      ['signable', 'running', 'signable'],
    ],
  ] as const)('%s', (_, weeklySalary, followers, overallRating, running, incomes, states) => {
    const entries = sponsorDealEntries({
      weeklySalary,
      followers,
      overallRating,
      // The table's lists are literal tuples, so they are widened to strings before includes can
      // be asked about any tier.
      isTierRunning: (tier: SponsorTierId) => (running as readonly string[]).includes(tier),
    });
    // Order and durations are the same for every career. A rating of exactly 75 opens the energy
    // tier but leaves watch locked, as the lock applies strictly below a tier's minimum.
    expect(entries.map((e) => [e.tier.id, e.weeklyIncome, e.durationWeeks, e.state])).toEqual([
      ['sport', incomes[0], 38, states[0]],
      ['energy', incomes[1], 30, states[1]],
      ['watch', incomes[2], 24, states[2]],
    ]);
  });

  it('writes the offer line as the running deals do, and reads missing deal values as empty', () => {
    // The number is cut out of the weeks text and put back in front, so 38 appears once.
    expect(`${en.sponsorDealWeeklyIncome(1500)} • ${offerWeeksText(en, 38)}`).toBe(
      'Weekly: +€1500 • 38 weeks left',
    );
    expect(
      activeDealRows([{ brandName: 'Nova', weeklyIncome: 900, weeksRemaining: 3 }, {}]),
    ).toEqual([
      { brand: 'Nova', weeksRemaining: 3, weeklyIncome: 900 },
      { brand: '', weeksRemaining: 0, weeklyIncome: 0 },
    ]);
  });
});
