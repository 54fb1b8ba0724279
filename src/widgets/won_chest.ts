// Where a chest won on the prize wheel or from the surprise chest is opened.

import type { RootNavigator } from '../app_root_navigator';
import type { CardDataProvider } from '../providers/card_data_provider';
import type { WheelChestRarity } from '../services/prize_wheel';
import { appRoutes } from './app_routes';

/**
 * Opens the chest on the gift chest page, whose reward goes to the career once; resolves when
 * that page has closed (at once while the page is not in the route table).
 */
export async function openWonChest(
  navigator: RootNavigator,
  p: CardDataProvider,
  rarity: WheelChestRarity,
): Promise<void> {
  const page = appRoutes().giftChest?.(rarity, (reward) => p.chests.applyChestReward(reward));
  if (page) await navigator.push(page);
}
