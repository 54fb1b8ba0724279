/*
 * Checks the slot rules and the rental package rules as pure functions, with no rendering. The
 * slot cases run a plan through listing and tap judgement together, so a change in either shows up
 * in the same table.
 */
import { describe, expect, it } from 'vitest';
import en from '../l10n/en';
import { rentalPackageBottom, rentalPackagePrice, rentalPriceLabel } from './rental_package_rules';
import {
  allowedTypesText,
  listedSkillSlots,
  type SlotPlanInputs,
  skillSlotTap,
  slotCandidates,
} from './store_playstyles_tab_rules';

const plain: SlotPlanInputs = { extraSlotPoints: 0, canSelectRare: false, eligibleFifth: false };
/**
 * One extra point gives two base slots, which moves the rating slots to 3 and 4 and the fifth-tier
 * slot to 5.
 */
const extra: SlotPlanInputs = { extraSlotPoints: 1, canSelectRare: false, eligibleFifth: true };
const rare: SlotPlanInputs = { ...plain, canSelectRare: true };

describe('the slot block', () => {
  it.each([
    // [case, inputs, permanent, rating, listed slots as number:required:tap]
    ['no trait, none yet', plain, 0, 60, ['1:0:choose']],
    ['no trait, one at 70', plain, 1, 70, ['2:75:reachRating', '3:85:fillPrevious']],
    ['no trait, one at 76', plain, 1, 76, ['2:75:choose', '3:85:fillPrevious']],
    ['no trait, all three', plain, 3, 99, []],
    ['trait, none yet', extra, 0, 60, ['1:0:choose', '2:0:fillPrevious']],
    ['trait, two at 80', extra, 2, 80, ['3:75:choose', '4:85:fillPrevious', '5:90:fillPrevious']],
    ['trait, four at 90', extra, 4, 90, ['5:90:choose']],
    ['trait, four at 89', extra, 4, 89, ['5:90:reachRating']],
  ])('%s', (_, inputs, permanent, rating, listed) => {
    // Each slot is folded into one string. With the trait and two filled, slots 3 to 5 remain, and
    // only slot 3 has its previous one filled, so at 80 it reads `3:75:choose`.
    const slots = listedSkillSlots(inputs, permanent);
    expect(slots.map((s) => `${s.number}:${s.requiredRating}:${skillSlotTap(s, rating)}`)).toEqual(
      listed,
    );
  });

  it.each([
    [plain, 0, 'COMMON'],
    [rare, 0, 'Common and Rare skills'],
    [plain, 1, 'Common and Rare skills'],
    [plain, 2, 'All skills including Epic'],
  ])('the first slot listed takes %o with %d filled: %s', (inputs, permanent, text) => {
    // The `!` relies on each case leaving at least one slot to list.
    expect(allowedTypesText(listedSkillSlots(inputs, permanent)[0]!.maxRarity, en)).toBe(text);
  });

  it('a rare slot offers the common and rare styles not on the card, common first', () => {
    const ids = slotCandidates('ST', ['ghost'], 'rare').map((s) => s.id);
    // Compared in order, so a change in the sorting fails too. `ghost` is missing because it is on
    // the card.
    expect(ids).toEqual(['speedster', 'ice_veins', 'finesse', 'sniper', 'clutch']);
    expect(slotCandidates('ST', [], 'epic').map((s) => s.id)).toContain('power_shot');
  });
});

describe('the rental package card', () => {
  // Thousands are cut, not rounded: 999,999 stays `999K`. Millions are rounded to one decimal,
  // 1.26 to 1.3.
  it.each([
    [126_000, '126K €'],
    [999_999, '999K €'],
    [1_260_000, '1.3M €'],
  ])('a price of %d reads %s', (price, label) => {
    expect(rentalPriceLabel(price)).toBe(label);
  });

  it.each([
    [60, 56_000],
    [72, 70_000],
    [90, 196_000],
  ])('at rating %d a package costs %d', (rating, price) => {
    expect(rentalPackagePrice(rating)).toBe(price);
  });

  // Owning everything wins over a spent quota, as the case with 2 opened shows.
  it.each([
    [true, 0, 'allOwned'],
    [true, 2, 'allOwned'],
    [false, 2, 'quotaSpent'],
    [false, 1, 'offer'],
  ])('all owned %s, %d opened: %s', (allOwned, count, bottom) => {
    expect(rentalPackageBottom(allOwned, count)).toBe(bottom);
  });
});
