// What the chapter-six reward panel shows for a count of opened chests and the unlock of the
// second one: the status line, the two slots and which buttons are offered.

import type { TextKey } from '../../l10n/app_localizations';

export type StorySixSlotState = 'opened' | 'available' | 'locked';

export interface StorySixRewardView {
  readonly statusKey: TextKey;
  readonly slots: readonly [StorySixSlotState, StorySixSlotState];
  /** The open button's text key; null while there is no chest to open. */
  readonly openButtonKey: TextKey | null;
  readonly showAdButton: boolean;
}

const slotState = (available: boolean, opened: boolean): StorySixSlotState =>
  opened ? 'opened' : available ? 'available' : 'locked';

export function storySixRewardView(
  chestsClaimed: number,
  bonusChestUnlocked: boolean,
): StorySixRewardView {
  let statusKey: TextKey;
  if (chestsClaimed >= 2) statusKey = 'storySixChampionshipRewardBuild2821';
  else if (chestsClaimed === 1) {
    statusKey = bonusChestUnlocked
      ? 'storySixChampionshipRewardBuild2820'
      : 'storySixChampionshipRewardBuild2819';
  } else {
    statusKey = bonusChestUnlocked
      ? 'storySixChampionshipRewardBuild2818'
      : 'storySixChampionshipRewardBuild2817';
  }
  const availableChests = bonusChestUnlocked ? 2 : 1;
  return {
    statusKey,
    slots: [slotState(true, chestsClaimed >= 1), slotState(bonusChestUnlocked, chestsClaimed >= 2)],
    openButtonKey:
      chestsClaimed < availableChests
        ? chestsClaimed >= 1
          ? 'storySixChampionshipRewardBuild2815'
          : 'storySixChampionshipRewardBuild2816'
        : null,
    showAdButton: !bonusChestUnlocked,
  };
}

export const storySixSlotTextKey: Readonly<Record<StorySixSlotState, TextKey>> = Object.freeze({
  opened: 'storySixChampionshipRewardSlot2826',
  available: 'storySixChampionshipRewardSlot2825',
  locked: 'storySixChampionshipRewardSlot2824',
});
