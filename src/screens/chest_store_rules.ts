// The chest store's offer, its price labels and its purchase flows. A chest purchase holds the
// store busy from the tap until it has ended, so only one runs at a time.

import type { AppLocalizations, TextKey } from '../l10n/app_localizations';
import type { ChestRarity } from '../models/chest_model';
import type { CardDataChests } from '../providers/card_data_provider_chests';
import type { AdService } from '../services/ad_service';
import { ChestEconomyConfig } from '../services/economy/chest_economy_config';
import { roundHalfAwayFromZero } from '../utils/rounding';

export const storeGold = '#F5B731';
export const storeGrey = '#6B7A99';
export const snackGreen = 0xff4caf50;
export const snackRedAccent = 0xffff5252;
export const snackOrangeAccent = 0xffffab40;

export interface ChestOffer {
  readonly rarity: ChestRarity;
  readonly basePrice: number;
  readonly quota: number;
  readonly color: string;
  readonly image: string;
  readonly title: TextKey;
  readonly description: TextKey;
  readonly tag: TextKey;
}

export const chestOffers: readonly ChestOffer[] = [
  {
    rarity: 'common',
    basePrice: ChestEconomyConfig.commonChestBasePrice,
    quota: 5,
    color: '#38D9C0',
    image: 'assets/images/icons/chest_blue.webp',
    title: 'chestCommon',
    description: 'chestStoreCommonDesc',
    tag: 'chestStoreRarityCommon',
  },
  {
    rarity: 'rare',
    basePrice: ChestEconomyConfig.rareChestBasePrice,
    quota: 3,
    color: '#FF8C42',
    image: 'assets/images/icons/chest_yellow.webp',
    title: 'chestRare',
    description: 'chestStoreRareDesc',
    tag: 'chestStoreRarityRare',
  },
  {
    rarity: 'superRare',
    basePrice: ChestEconomyConfig.legendaryChestBasePrice,
    quota: 1,
    color: '#BB5CF6',
    image: 'assets/images/icons/career_chest_icon.webp',
    title: 'chestLegendary',
    description: 'chestStoreLegendaryDesc',
    tag: 'chestStoreRarityEpic',
  },
];

/** "€1M", "€1.8M", "€50K": the store's short price form. */
export function formatStorePrice(value: number): string {
  if (value >= 1_000_000) {
    const m = value / 1_000_000;
    return `€${Number.isInteger(m) ? m : (roundHalfAwayFromZero(m * 10) / 10).toFixed(1)}M`;
  }
  return `€${roundHalfAwayFromZero(value / 1000)}K`;
}

export function clampStoreTab(index: number): 0 | 1 {
  return index <= 0 ? 0 : 1;
}

/** The advertisement button: always on the common chest, else on this season's unused one. */
export function chestAdOffered(
  rarity: ChestRarity,
  seasonAdRarity: string | null,
  seasonAdUsed: boolean,
): { showAd: boolean; isSeasonalAd: boolean } {
  if (rarity === 'common') return { showAd: true, isSeasonalAd: false };
  const name = rarity === 'rare' ? 'rare' : 'legendary';
  const seasonal = seasonAdRarity === name && !seasonAdUsed;
  return { showAd: seasonal, isSeasonalAd: seasonal };
}

/** The store's prices at the card's rating, in the order of the two tabs. */
export function storePrices(overallRating: number) {
  const price = (base: number) => ChestEconomyConfig.storePurchasePrice(base, overallRating);
  return {
    chests: chestOffers.map((o) => price(o.basePrice)),
    energyDrink: price(ChestEconomyConfig.energyDrinkBasePrice),
    trainer: price(ChestEconomyConfig.trainerBuffBasePrice),
    manager: price(ChestEconomyConfig.managerBuffBasePrice),
  };
}

// ---- The chest purchase flows

export type StoreMessage = 'limit' | 'balance';

/** What a chest purchase uses of the career, the store page and the advertisements. */
export interface ChestPurchaseContext {
  readonly chests: Pick<
    CardDataChests,
    | 'canPurchaseChestFromStore'
    | 'registerChestStorePurchase'
    | 'useSeasonAdChestUnlock'
    | 'applyUnopenedChest'
  >;
  readonly spendCoins: (amount: number) => boolean;
  readonly ads: Pick<AdService, 'showRewardedAd'>;
  readonly l10n: () => AppLocalizations;
  /** Opens the gift chest page; settles when that page has closed. */
  readonly openChest: (rarity: ChestRarity) => Promise<void>;
  readonly isShown: () => boolean;
  readonly isBusy: () => boolean;
  readonly setBusy: (busy: boolean) => void;
  readonly message: (message: StoreMessage) => void;
}

/**
 * The recorded chest is opened on its page, or, with the store gone, rolled and applied. A save
 * that fails keeps nothing back that was paid for: the failure is told on every page, and the
 * next save that lands stores the charge and the chest together.
 */
async function deliverChest(c: ChestPurchaseContext, rarity: ChestRarity): Promise<void> {
  try {
    await c.chests.registerChestStorePurchase(rarity);
  } catch (e) {
    console.warn('The chest purchase is not saved yet:', e);
  }
  if (c.isShown()) await c.openChest(rarity);
  else await c.chests.applyUnopenedChest(rarity, c.l10n());
}

export async function buyChestWithCoins(
  c: ChestPurchaseContext,
  rarity: ChestRarity,
  price: number,
): Promise<void> {
  if (c.isBusy()) return;
  if (!c.chests.canPurchaseChestFromStore(rarity)) {
    c.message('limit');
    return;
  }
  c.setBusy(true);
  try {
    if (!c.spendCoins(price)) {
      c.message('balance');
      return;
    }
    await deliverChest(c, rarity);
  } finally {
    c.setBusy(false);
  }
}

export function openChestWithAd(
  c: ChestPurchaseContext,
  rarity: ChestRarity,
  isSeasonalAd: boolean,
): void {
  if (c.isBusy()) return;
  if (!c.chests.canPurchaseChestFromStore(rarity)) {
    c.message('limit');
    return;
  }
  c.setBusy(true);
  let rewarded = false;
  const onReward = () => {
    rewarded = true;
    if (!c.chests.canPurchaseChestFromStore(rarity)) {
      if (c.isShown()) c.message('limit');
      c.setBusy(false);
      return;
    }
    // biome-ignore lint/correctness/useHookAtTopLevel: the holder's operation, not a React hook
    if (isSeasonalAd) c.chests.useSeasonAdChestUnlock();
    deliverChest(c, rarity)
      .catch((e: unknown) => console.warn('Chest purchase failed:', e))
      .finally(() => c.setBusy(false));
  };
  c.ads.showRewardedAd(onReward, {
    // Also when a later request took this one's place before it was shown.
    onFail: () => c.setBusy(false),
    onDismissedFullScreen: () => {
      if (!rewarded) c.setBusy(false);
    },
  });
}

// ---- The first-visit tutorial

export interface StoreTutorialStep {
  readonly icon: string;
  readonly title: TextKey;
  readonly body: TextKey;
  readonly button: TextKey;
  /** The tab the store moves to when the step's button is tapped. */
  readonly nextTab: 0 | 1;
}

export const storeTutorialSteps: readonly StoreTutorialStep[] = [
  {
    icon: 'inbox',
    title: 'chestStoreTutorialStep0Title',
    body: 'chestStoreTutorialStep0Body',
    button: 'statsTutorialNext',
    nextTab: 1,
  },
  {
    icon: 'battery_charging_full',
    title: 'chestStoreTutorialStep1Title',
    body: 'chestStoreTutorialStep1Body',
    button: 'statsTutorialFinish',
    nextTab: 0,
  },
];
