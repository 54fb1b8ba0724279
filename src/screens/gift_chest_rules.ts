// The gift chest's tap sequence: three taps after the open button, the rarity stepping up on
// the way to the final one, then the opening.

import { type ChestRarity, chestRarityIndex } from '../models/chest_model';

export const chestRarityColors: Readonly<Record<ChestRarity, string>> = {
  common: '#18FFFF',
  rare: '#FFC107',
  superRare: '#D900FF',
};

export interface ChestTapState {
  readonly started: boolean;
  readonly opening: boolean;
  readonly opened: boolean;
  readonly tapsRemaining: number;
  readonly currentRarity: ChestRarity;
}

export const initialChestTapState = (rarity: ChestRarity): ChestTapState => ({
  started: false,
  opening: false,
  opened: false,
  tapsRemaining: 3,
  currentRarity: rarity,
});

export interface ChestTap {
  readonly next: ChestTapState;
  /** The rarity went up: the spin sound plays. */
  readonly stepped: boolean;
  /** The last tap: the opening starts. */
  readonly opens: boolean;
}

/**
 * A tap on the chest; null when it counts for nothing (before the start, while opening, after
 * the reveal, with no taps left). A common chest that ends superRare shows rare on the second
 * tap and superRare on the third; any other upgrade shows on the third.
 */
export function chestTap(
  state: ChestTapState,
  start: ChestRarity,
  target: ChestRarity,
): ChestTap | null {
  if (!state.started || state.opening || state.opened || state.tapsRemaining <= 0) return null;
  const tapsRemaining = state.tapsRemaining - 1;
  const tapNumber = 3 - tapsRemaining;
  let shown = state.currentRarity;
  if (start === 'common' && target === 'superRare' && tapNumber === 2) shown = 'rare';
  if (tapNumber === 3 && chestRarityIndex(target) > chestRarityIndex(start)) shown = target;
  return {
    next: { ...state, tapsRemaining, currentRarity: shown },
    stepped: shown !== state.currentRarity,
    opens: tapsRemaining === 0,
  };
}

/** The chest-luck badge's text: fixed Turkish in every language; none below 1 point. */
export function chestLuckBadgeText(points: number): string | null {
  const p = Math.min(Math.max(points, 0), 3);
  return p < 1 ? null : `Sandık şans bonusu +${p} (dokun: olasılık özeti)`;
}
