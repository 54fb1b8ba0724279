/*
 * Checks the chest's tap rules without rendering anything: which rarity shows after each tap, when
 * the spin sounds, when the opening starts, and which badge text a luck value gives. A helper
 * feeds each returned state into the next tap, as the screen does.
 */
import { describe, expect, it } from 'vitest';
import type { ChestRarity } from '../models/chest_model';
import {
  type ChestTapState,
  chestLuckBadgeText,
  chestTap,
  initialChestTapState,
} from './gift_chest_rules';

/** The rarity shown after each of three taps and on which taps the spin sounds. */
function threeTaps(start: ChestRarity, target: ChestRarity) {
  let state: ChestTapState = { ...initialChestTapState(start), started: true };
  const shown: ChestRarity[] = [];
  const spins: number[] = [];
  let opens = 0;
  // Five taps are tried although three count, so the last two show that extra taps neither add a
  // rarity nor open the chest again.
  for (let tap = 1; tap <= 5; tap++) {
    const result = chestTap(state, start, target);
    // An ignored tap records nothing, which keeps the shown list at three entries.
    if (result === null) continue;
    state = result.next;
    shown.push(state.currentRarity);
    if (result.stepped) spins.push(tap);
    if (result.opens) {
      opens++;
      state = { ...state, opening: true };
    }
  }
  return { shown, spins, opens };
}

describe('the chest taps', () => {
  it.each<[ChestRarity, ChestRarity, ChestRarity[], number[]]>([
    ['common', 'superRare', ['common', 'rare', 'superRare'], [2, 3]],
    ['common', 'rare', ['common', 'common', 'rare'], [3]],
    ['common', 'common', ['common', 'common', 'common'], []],
    ['rare', 'rare', ['rare', 'rare', 'rare'], []],
    ['rare', 'superRare', ['rare', 'rare', 'superRare'], [3]],
    ['superRare', 'superRare', ['superRare', 'superRare', 'superRare'], []],
  ])('a %s chest ending %s shows %j, spinning on taps %j', (start, target, shown, spins) => {
    const taps = threeTaps(start, target);
    expect(taps.shown).toEqual(shown);
    expect(taps.spins).toEqual(spins);
    // More taps than three start the opening once.
    expect(taps.opens).toBe(1);
  });

  it('ignores taps before the open button', () => {
    expect(chestTap(initialChestTapState('rare'), 'rare', 'rare')).toBeNull();
  });

  // Points are clamped to 0 through 3: -1 becomes 0 and gives no badge, while 7 becomes 3 and
  // reads +3.
  it.each([
    [0, null],
    [-1, null],
    [2, 'Sandık şans bonusu +2 (dokun: olasılık özeti)'],
    [7, 'Sandık şans bonusu +3 (dokun: olasılık özeti)'],
  ])('chest luck of %i shows the badge %s', (points, text) => {
    expect(chestLuckBadgeText(points)).toBe(text);
  });
});
