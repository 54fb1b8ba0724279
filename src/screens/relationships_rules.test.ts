/*
 * Pins the rules behind the relationships page: how stored reasons, levels, effects, modifiers and
 * prices become text, and when actions and shop items can be used. Most groups are tables whose
 * rows sit on either side of a limit, so a shifted comparison fails by name. The rules are called
 * directly with plain values, and the one that changes a career gets a host that records its
 * calls. Expected texts come from the English localisation unless a case is about another
 * language.
 */
import { describe, expect, it } from 'vitest';
import { LifestyleItemsConfig } from '../config/lifestyle_items';
import ar from '../l10n/ar';
import en from '../l10n/en';
import ru from '../l10n/ru';
import tr from '../l10n/tr';
import {
  actionCardState,
  actionTap,
  applyLifestyleAction,
  deltaChip,
  effectBand,
  filledSegments,
  formatModifierSummary,
  formatPrice,
  type LifestyleActionHost,
  lifestyleActions,
  localizeRecentChangeReason,
  partnerRowTitle,
  percentLabel,
  relationEffectText,
  relationLevel,
  shopItemControl,
  shownLifestyleActions,
} from './relationships_rules';

describe('stored reasons as shown text', () => {
  // A reason may be stored as a key, as Turkish text or as English text, and the forms of one
  // reason must read the same. Where a prefix is recognised, the part after it is kept: 'Yeni
  // anlaşma: Spor Giyim' becomes 'New deal: Spor Giyim'. A partner effect's id is turned into its
  // title, or shown as it is when unknown. Other text is only trimmed, so blanks alone give an
  // empty string.
  it.each([
    ['relationReasonTimeout', 'Timeout'],
    ['Zaman aşımı', 'Timeout'],
    ['relationReasonNeglect', 'Neglect'],
    ['İlgisizlik', 'Neglect'],
    ['relationReasonMatchWon', 'You won the match'],
    ['Maç kazandın', 'You won the match'],
    ['relationReasonMatchLost', 'You lost the match'],
    ['Maç kaybettin', 'You lost the match'],
    ['relationReasonMatchDraw', 'Draw'],
    ['Berabere', 'Draw'],
    ['relationReasonMatchPerformance', 'Match performance'],
    ['Maç performansı', 'Match performance'],
    ['relationReasonActiveDeal', 'Active deal'],
    ['Aktif anlaşma', 'Active deal'],
    ['relationReasonNoDeal', 'No deal'],
    ['Anlaşma yok', 'No deal'],
    ['relationReasonHighOvr', 'High OVR'],
    ['Yüksek OVR', 'High OVR'],
    ['relationReasonFame', 'Fame'],
    ['Ünlülük', 'Fame'],
    ['relationReasonBreakupScandal', 'Breakup scandal'],
    ['Ayrılık Skandalı', 'Breakup scandal'],
    ['relationReasonNewSponsorDeal: Sportswear Brand', 'New deal: Sportswear Brand'],
    ['Yeni anlaşma: Spor Giyim', 'New deal: Spor Giyim'],
    ['Yeni İlişki', 'New Relationship'],
    ['Terk Edildin', "You've Been Dumped"],
    ['Yeni Lüks Eşya', 'New Luxury Item'],
    ['relationReasonNewLuxuryItem', 'New Luxury Item'],
    ['relationReasonSocialPost', 'Social media'],
    ['relationPartnerEffect:buff_team_harmony', 'Partner effect: Team Harmony'],
    ['relationPartnerEffect: buff_unknown', 'Partner effect: buff_unknown'],
    ['Sevgili etkisi: Takım Uyumu', 'Partner effect: Takım Uyumu'],
    ['Partner effect: Media Glow', 'Partner effect: Media Glow'],
    ['Karar: Kabul', 'Decision: Kabul'],
    ['Decision:  Yes ', 'Decision: Yes'],
    ['  Team Dinner  ', 'Team Dinner'],
    ['   ', ''],
  ])('%j reads %j', (stored, shown) => {
    expect(localizeRecentChangeReason(en, stored)).toBe(shown);
  });

  it('reads a missing reason as empty text', () => {
    expect(localizeRecentChangeReason(en, undefined)).toBe('');
  });
});

describe('levels and effect bands', () => {
  // A level begins exactly on its limit: 19.9 is still Terrible and 20 is already Poor.
  it.each([
    [19.9, 'Terrible', '#FF5252'],
    [20, 'Poor', '#FF8A65'],
    [39.9, 'Poor', '#FF8A65'],
    [40, 'Average', '#FFB74D'],
    [59.9, 'Average', '#FFB74D'],
    [60, 'Good', '#4DA8FF'],
    [79.9, 'Good', '#4DA8FF'],
    [80, 'Excellent', '#00FF85'],
  ])('%d is %s', (value, label, color) => {
    expect(relationLevel(en, value)).toEqual({ label, color });
  });

  // Here the limit belongs to the lower band, unlike the levels above: 29 is in band 1 and 29.5 in
  // band 2, so fractions must not be rounded away before the comparison.
  it.each([
    [29, 1],
    [29.5, 2],
    [49, 2],
    [69, 3],
    [84, 4],
    [84.5, 5],
  ])('%d is in effect band %d', (value, band) => {
    expect(effectBand(value)).toBe(band);
  });

  // The rows agree with the bands: a coach at 10 is in the lowest and loses 8%, at 60 in the
  // middle and neutral, at 90 in the highest and gains 8%. The sponsor rows take both ends of the
  // scale.
  it.each([
    ['coach', 10, 'Match XP effect: -8% penalty'],
    ['coach', 60, 'Match XP effect: neutral'],
    ['coach', 90, 'Match XP effect: +8% bonus'],
    ['teammate', 40, 'Assist generation: -2% penalty'],
    ['teammate', 80, 'Assist generation: +4% bonus'],
    ['media', 50, 'Weekly salary effect: neutral'],
    ['media', 85, 'Weekly salary effect: +6% bonus'],
    ['sponsor', 0, 'Sponsor income: -10% penalty'],
    ['sponsor', 100, 'Sponsor income: +12% bonus'],
  ] as const)('%s at %d: %s', (key, value, text) => {
    expect(relationEffectText(en, key, value)).toBe(text);
  });

  it('writes percentages, segments and history chips as the sheet shows them', () => {
    // The label is the distance from 1, so 0.92 gives -8%, and no change still carries a plus.
    // 1.12 - 1 is not exactly 0.12 in floating point, so the text depends on rounding. As map also
    // passes the index, an optional second parameter on these functions would change the results.
    expect([0.92, 1.0, 1.04, 1.12].map(percentLabel)).toEqual(['-8%', '+0%', '+4%', '+12%']);
    // Twenty segments of 5 points each, rounded: 2.4 / 5 is 0.48 and fills none, 2.5 / 5 is 0.5
    // and fills one, 59.6 fills 12. A value of 130 would give 26 and is held at 20.
    expect([0, 2.4, 2.5, 59.6, 100, 130].map(filledSegments)).toEqual([0, 0, 1, 12, 20, 20]);
    // The sign comes from the value before rounding, so -0.4 reads '-0' and counts as negative. A
    // missing change is treated as zero.
    expect([0.4, -0.4, 15, undefined].map(deltaChip)).toEqual([
      { text: '+0', positive: true },
      { text: '-0', positive: false },
      { text: '+15', positive: true },
      { text: '+0', positive: true },
    ]);
  });
});

describe('partner row and modifiers', () => {
  it.each([
    ['tr', { hasPartner: true, partnerName: 'Mia', isMarried: true }, 'Evli: Mia ❤️ Can'],
    ['en', { hasPartner: true, partnerName: 'Mia', isMarried: true }, 'Married: Mia ❤️ Can'],
    ['en', { hasPartner: true, partnerName: 'Mia', isMarried: false }, 'Mia'],
    ['en', { hasPartner: true, partnerName: null, isMarried: false }, 'Partner'],
    ['en', { hasPartner: false, partnerName: null, isMarried: false }, 'Partner'],
  ])('%s %j', (code, partner, title) => {
    // The localisation is English in each row, so the 'Evli' of the first one follows from the
    // language code alone. The player's name joins the title only for a married couple, and a
    // missing partner name falls back to 'Partner'.
    expect(partnerRowTitle(en, code, partner, 'Can')).toBe(title);
  });

  // The place of the percent sign is part of the expected text: buffs write '+%2' and debuffs
  // '%-4.5'. An unknown or null id gives null, not an empty summary.
  it.each([
    ['buff_team_harmony', true, 'BUFF!: +%2 XP | +1.2 Team/week'],
    ['buff_media_glow', true, 'BUFF!: +%3 Wage | +1 Media/week'],
    ['buff_coach_trust', true, 'BUFF!: +%3 XP | +1.2 Coach/week'],
    ['buff_training_focus', true, 'BUFF!: +%7 XP'],
    ['buff_contract_clarity', true, 'BUFF!: +%5.5 Wage'],
    ['buff_sponsor_charm', true, 'BUFF!: +%2 Wage | +1 Sponsor/week'],
    ['debuff_locker_tension', false, 'DEBUFF: -1 Team/week'],
    ['debuff_paparazzi', false, 'DEBUFF: -1.2 Media/week'],
    ['debuff_coach_friction', false, 'DEBUFF: -1 Coach/week'],
    ['debuff_slump', false, 'DEBUFF: %-4.5 XP'],
    ['debuff_wage_noise', false, 'DEBUFF: %-4 Wage'],
    ['debuff_sponsor_cool', false, 'DEBUFF: -0.9 Sponsor/week'],
    ['debuff_unknown', false, null],
    [null, true, null],
  ])('%s reads %j', (id, isBuff, summary) => {
    expect(formatModifierSummary(en, id, isBuff)).toBe(summary);
  });
});

describe('prices', () => {
  // The unit is chosen before rounding: 999,999 is below a million, so it is written in thousands
  // and rounds up to '1000K'. Millions keep one decimal, and amounts below 1,000 stay as they are.
  it.each([
    [1_500_000, '1.5M'],
    [1_000_000, '1.0M'],
    [999_999, '1000K'],
    [25_000, '25K'],
    [1_000, '1K'],
    [999, '999'],
  ])('%d is written %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });
});

describe('lifestyle actions', () => {
  // The exclamation mark only quiets the type checker; an id missing from the list would reach the
  // tests as undefined.
  const byId = (id: string) => lifestyleActions.find((a) => a.id === id)!;

  it('lists the expensive gift only with a partner', () => {
    expect(shownLifestyleActions(false).map((a) => a.id)).not.toContain('lifestyle_expensive_gift');
    expect(shownLifestyleActions(true).at(-1)!.id).toBe('lifestyle_expensive_gift');
  });

  // A running cooldown outranks money: night life with one match left answers 'cooldown' even with
  // 1,000,000 coins. The price itself is enough, so 25,000 pays for the team dinner and 24,999
  // does not. The interview can be confirmed with no coins at all.
  it.each([
    ['lifestyle_interview', 0, 0, 'confirm', false],
    ['lifestyle_interview', 3, 0, 'cooldown', true],
    ['lifestyle_team_dinner', 0, 25_000, 'confirm', false],
    ['lifestyle_team_dinner', 0, 24_999, 'notEnoughMoney', true],
    ['lifestyle_night_life', 1, 1_000_000, 'cooldown', true],
  ])('%s, %d matches left, %d coins: %s', (id, remaining, coins, tap, dimmed) => {
    const state = actionCardState(byId(id), remaining, coins);
    expect([actionTap(state), state.dimmed]).toEqual([tap, dimmed]);
  });

  it.each([
    ['lifestyle_extra_train', [5_000], { coach: 10, teammate: -2, partner: -5 }, 3],
    ['lifestyle_interview', [], { media: 15, coach: -5, teammate: -2 }, 6],
  ])('%s pays, moves the relations, waits and posts the news', (id, paid, effects, wait) => {
    // The fakes share one list, so the comparison at the end checks the order across economy,
    // lifestyle and social as well as the arguments.
    const calls: unknown[][] = [];
    const host: LifestyleActionHost = {
      economy: {
        spendCoins: (amount) => {
          calls.push(['spend', amount]);
          // Reports the payment as made, so that the steps after it run.
          return true;
        },
      },
      lifestyle: {
        applyRelationshipItemEffects: (e, reason) => void calls.push(['effects', e, reason]),
      },
      social: {
        setActionCooldown: (a, n) => void calls.push(['cooldown', a, n]),
        addRelationshipActionSocialFeed: (_l, title) => void calls.push(['news', title]),
      },
    };
    const action = byId(id);
    const title = action.title(en);
    expect(applyLifestyleAction(host, en, action)).toBe(`${title} completed!`);
    // A free action has an empty paid list, so its record must start with the effects: spending 0
    // coins would add an entry and fail.
    expect(calls).toEqual([
      ...paid.map((amount) => ['spend', amount]),
      ['effects', effects, title],
      ['cooldown', id, wait],
      ['news', title],
    ]);
  });
});

describe('shop item control', () => {
  const item = (id: string) => LifestyleItemsConfig.items.find((i) => i.id === id)!;
  // An unowned item in full condition and no coins. Each case spreads its own state over this, so
  // a row names only what differs.
  const inputs = {
    owned: false,
    equipped: false,
    coins: 0,
    remainingMatches: null,
    condition: 100,
    repairCost: 0,
  };

  // The price text is the same with 75,000 and 74,999 coins; whether it can be afforded is
  // reported separately and tested below. A null match count leaves out the brackets, and for one
  // match the singular is used.
  it.each([
    [
      'boot_speed_1',
      { equipped: true, owned: true, remainingMatches: 5 },
      'equipped',
      'Equipped (5 matches)',
    ],
    [
      'boot_speed_1',
      { equipped: true, owned: true, remainingMatches: 1 },
      'equipped',
      'Equipped (1 match)',
    ],
    ['glove_dive_1', { equipped: true, owned: true }, 'equipped', 'Equipped'],
    ['boot_speed_1', { coins: 75_000 }, 'price', '-75K €'],
    ['boot_speed_1', { coins: 74_999 }, 'price', '-75K €'],
    ['boot_speed_1', { owned: true }, 'equip', 'Equip'],
    ['glove_dive_1', { owned: true }, 'equip', 'Equip'],
    ['lux_car_1', { owned: true, condition: 100 }, 'condition', 'Already at full condition'],
    [
      'lux_car_1',
      { owned: true, condition: 34, repairCost: 990_000, coins: 990_000 },
      'condition',
      'Repair · 990K €',
    ],
  ] as const)('%s %j: %s', (id, state, kind, text) => {
    const control = shopItemControl(en, item(id), { ...inputs, ...state });
    expect([control.kind, control.text]).toEqual([kind, text]);
  });

  it('colours price, repair and condition by what the coins cover', () => {
    const boot = item('boot_speed_1');
    expect(shopItemControl(en, boot, { ...inputs, coins: 75_000 })).toMatchObject({
      affordable: true,
    });
    expect(shopItemControl(en, boot, { ...inputs, coins: 74_999 })).toMatchObject({
      affordable: false,
    });
    // One coin short of the repair cost, so the repair must be reported as not covered.
    const worn = { ...inputs, owned: true, repairCost: 100, coins: 99 };
    // The bar is red at 34, amber from 35 and green at 70. toMatchObject compares only the listed
    // fields, but the number of results must match.
    expect(
      [34, 35, 70].map((condition) =>
        shopItemControl(en, item('lux_phone_1'), { ...worn, condition }),
      ),
    ).toMatchObject([
      { barColor: '#FF5252', covered: false, label: '34% condition' },
      { barColor: '#FFB74D' },
      { barColor: '#00E676' },
    ]);
  });

  it('writes the equipped count in the page’s language', () => {
    const equipped = (l: typeof tr, remainingMatches: number) =>
      shopItemControl(l, item('boot_speed_1'), {
        ...inputs,
        owned: true,
        equipped: true,
        remainingMatches,
      }).text;
    expect(equipped(tr, 5)).toBe(`${tr.labelEquipped} (5 Maç)`);
    // Russian uses the genitive plural after 5.
    expect(equipped(ru, 5)).toBe(`${ru.labelEquipped} (5 матчей)`);
    // Arabic has a dual form, so for 2 the word itself carries the number and no digit is written.
    expect(equipped(ar, 2)).toBe(`${ar.labelEquipped} (مباراتان)`);
  });
});
