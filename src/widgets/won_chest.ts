// Where a chest won on the prize wheel or from the surprise chest is opened.

import type { RootNavigator } from '../app_root_navigator';
import type { CardDataProvider } from '../providers/card_data_provider';
import type { WheelChestRarity } from '../services/prize_wheel';

/**
 * Opens the chest on the gift chest page, whose reward goes to the career at once; resolves
 * when that page has closed. The gift chest page is not in the game yet: until it is, a won
 * chest opens nothing and this resolves at once.
 */
export async function openWonChest(
  _navigator: RootNavigator,
  _p: CardDataProvider,
  _rarity: WheelChestRarity,
): Promise<void> {}
