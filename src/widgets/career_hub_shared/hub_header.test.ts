/*
 * Checks the plain functions behind the hub header without rendering a component: how money is
 * shortened, which lines the economy tooltip holds and how relations are averaged. Results are
 * compared with English wording, so rewording those entries in the localization file breaks cases
 * here.
 */
import { describe, expect, it } from 'vitest';
import en from '../../l10n/en';
import { euros, toCompactMoney } from './hub_banners';
import {
  _portraitEconomyTooltipSpans,
  averageRelation,
  economyTooltip,
  portraitBonusPercent,
} from './hub_header';

/**
 * No perk at all, the base on which a case can switch on a single one.
 */
const none = { sponsor: 0, matchCoins: 0, trainingXp: 0 };

describe('money on the hub', () => {
  // The amounts around 1000 and 1,000,000 pin the points where the unit changes.
  it.each([
    [1_234_567, '1.23M'],
    [999, '999'],
    [15_500, '15.5K'],
    [1000, '1.0K'],
    [1_000_000, '1.00M'],
    [999_999_999, '1000.00M'],
    [2_500_000_000, '2.50B'],
    [0, '0'],
    [-1500, '-1500'],
    [-2_500_000, '-2500000'],
  ])('%i is %s', (amount, text) => {
    expect(toCompactMoney(amount)).toBe(text);
    expect(euros(amount)).toBe(`${text} €`);
  });
});

describe('the economy tooltip', () => {
  // The last pair nets exactly 0, which must not count as negative.
  it.each([
    [2000, 2500, 'Net Weekly: -500 €', true],
    [9000, 2500, 'Net Weekly: +6.5K €', false],
    [2500, 2500, 'Net Weekly: +0 €', false],
  ])('pay-out %i, expense %i', (payout, expense, net, negative) => {
    const tip = economyTooltip(payout, expense, none, en);
    expect(tip.lifestyle).toBe(`Lifestyle: -${euros(expense)}`);
    expect(tip.net).toBe(net);
    expect(tip.netNegative).toBe(negative);
    expect(tip.perks).toEqual([]);
  });

  it('lists only the perks of at least 1 %, after their heading', () => {
    expect(_portraitEconomyTooltipSpans({ ...none, matchCoins: 5 }, en)).toEqual([
      'Portrait perks:',
      '• Coin income (matches, rewards, weekly pay) +5%',
    ]);
    expect(_portraitEconomyTooltipSpans({ sponsor: 3, matchCoins: 0, trainingXp: 10 }, en)).toEqual(
      [
        'Portrait perks:',
        '• Sponsor / deal income +3%',
        '• XP gains +10% (matches & season summaries)',
      ],
    );
  });

  // 1.125 stands for 12.5 %, which rounds up to 13, and 1.0001 is the highest multiplier still
  // treated as no bonus.
  it.each([
    [1, 0],
    [1.0001, 0],
    [1.05, 5],
    [1.125, 13],
  ])('a multiplier of %d is %i %', (m, pct) => {
    expect(portraitBonusPercent(m)).toBe(pct);
  });
});

describe('the relations meter', () => {
  // Four values add up to 200 and the partner brings 300 over five, hence 50 and 60.
  const rel = {
    coachRelation: 80,
    teammateRelation: 60,
    sponsorRelation: 40,
    mediaRelation: 20,
    partnerRelation: 100,
    hasPartner: false,
  };
  it('averages four relations, or five with a partner', () => {
    expect(averageRelation(rel)).toBe(50);
    expect(averageRelation({ ...rel, hasPartner: true })).toBe(60);
  });
});
