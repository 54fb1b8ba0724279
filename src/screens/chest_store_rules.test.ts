/*
 * Checks the store's price labels, its advertisement offer and its two chest purchase flows
 * against a real card data holder on a test database. Advertisements come from a scripted
 * provider, so a test decides when one loads, pays its reward or closes. The store() helper builds
 * the purchase context the flows run on and records the messages, opened chests and busy changes
 * they cause. A test sets coins and counters on the holder, starts a flow, answers the
 * advertisement or closes the gift chest, then reads the holder and the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import type { ChestRarity } from '../models/chest_model';
import type {
  AdLoadCallbacks,
  AdProvider,
  BannerAd,
  ConsentService,
  FullScreenAd,
  FullScreenCallbacks,
  RewardedAd,
} from '../platform/ad_provider';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import { disposeTestHolders, testHolder } from '../providers/holder_test_support';
import { AdService } from '../services/ad_service';
import { StorageService } from '../services/storage_service';
import {
  buyChestWithCoins,
  type ChestPurchaseContext,
  chestAdOffered,
  formatStorePrice,
  openChestWithAd,
  type StoreMessage,
  storePrices,
} from './chest_store_rules';

// Each row fixes all six prices at one rating, and so the label rounding too. At 72 the legendary
// chest is a whole million and reads €1M, while a value such as 1,110,000 becomes 1.11, is rounded
// to one decimal and reads €1.1M.
describe('store price labels', () => {
  it.each([
    [70, ['€40K', '€240K', '€800K'], ['€16K', '€80K', '€96K']],
    [72, ['€50K', '€300K', '€1M'], ['€20K', '€100K', '€120K']],
    [80, ['€90K', '€540K', '€1.8M'], ['€36K', '€180K', '€216K']],
    [99, ['€185K', '€1.1M', '€3.7M'], ['€74K', '€370K', '€444K']],
  ])('at a rating of %i the chests read %j and the items %j', (rating, chests, items) => {
    const prices = storePrices(rating);
    expect(prices.chests.map(formatStorePrice)).toEqual(chests);
    expect([prices.energyDrink, prices.trainer, prices.manager].map(formatStorePrice)).toEqual(
      items,
    );
  });

  // The season's chest is named 'legendary' where the rarity is 'superRare', so the last row
  // matches although the two words differ. A used season chest takes the offer away, but the
  // common chest keeps its own whatever the season holds.
  it.each<[ChestRarity, string | null, boolean, boolean]>([
    ['common', null, false, true],
    ['rare', 'rare', false, true],
    ['rare', 'rare', true, false],
    ['superRare', 'rare', false, false],
    ['superRare', 'legendary', false, true],
  ])(
    'a %s chest with the season chest %s (used %s) offers an advertisement: %s',
    (rarity, season, used, shown) => {
      expect(chestAdOffered(rarity, season, used).showAd).toBe(shown);
    },
  );
});

/**
 * Shows nothing: show() keeps the callbacks so that the test can fire the reward and the closing
 * itself, in the order it wants. Both fields are null until the ad service has called show().
 */
class ScriptedAd implements RewardedAd {
  callbacks: FullScreenCallbacks | null = null;
  earn: (() => void) | null = null;
  show(callbacks: FullScreenCallbacks, onUserEarnedReward?: () => void) {
    this.callbacks = callbacks;
    this.earn = onUserEarnedReward ?? null;
  }
  dispose() {}
}

/** Rewarded loads wait until the test answers them. */
class ScriptedProvider implements AdProvider {
  rewardedLoads: AdLoadCallbacks<RewardedAd>[] = [];
  /**
   * An empty object cast to the type, so calling a consent method on it would throw.
   */
  consent = {} as ConsentService;
  async initialize() {}
  loadInterstitial(_unit: string, _cb: AdLoadCallbacks<FullScreenAd>) {}
  loadRewarded(_unit: string, cb: AdLoadCallbacks<RewardedAd>) {
    this.rewardedLoads.push(cb);
  }
  createBanner(): BannerAd {
    throw new Error('not used');
  }
  /**
   * Answers the oldest waiting load and returns its advertisement. It needs a request made
   * beforehand, since an empty queue makes shift() return undefined and the call throws.
   */
  finishRewarded(): ScriptedAd {
    const ad = new ScriptedAd();
    this.rewardedLoads.shift()!.onLoaded(ad);
    return ad;
  }
}

let database: AppDatabase;
let p: CardDataProvider;
let provider: ScriptedProvider;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  database = openTestDatabase();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  // The random source gives fixed answers, so a chest rolls the same reward on each run.
  p = testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      random: { nextInt: () => 0, nextDouble: () => 0.5, nextBool: () => false },
    }),
  );
  p.startNewGame();
  p.avatars._selectedAvatarId = 'BJK';
  // Stubbed after startNewGame, so purchases in the tests settle without writing a save. The tests
  // about failing saves turn this same method into a rejection.
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  provider = new ScriptedProvider();
});
// The holders are disposed before the database closes, because they were built on it.
afterEach(async () => {
  vi.restoreAllMocks();
  await disposeTestHolders();
  await database.close();
});

/** A store page whose gift chest stays open until the test closes it. */
function store() {
  const log = {
    busy: [] as boolean[],
    messages: [] as StoreMessage[],
    opened: [] as ChestRarity[],
    close: () => {},
    shown: true,
  };
  let busy = false;
  const ads = new AdService(provider, { banner: 'b', interstitial: 'i', rewarded: 'r' });
  const c: ChestPurchaseContext = {
    chests: p.chests,
    spendCoins: (amount) => p.lifeEvents.spendCoins(amount),
    ads,
    l10n: () => en,
    // The promise stays pending until log.close() is called, as an open gift chest page would keep
    // it. The purchase awaits it, and the store therefore stays busy for that time.
    openChest: (rarity) =>
      new Promise((resolve) => {
        log.opened.push(rarity);
        log.close = resolve;
      }),
    isShown: () => log.shown,
    isBusy: () => busy,
    setBusy: (b) => {
      busy = b;
      log.busy.push(b);
    },
    message: (m) => log.messages.push(m),
  };
  return { c, log, ads, isBusy: () => busy };
}

describe('buying a chest with coins', () => {
  it('spends, counts and opens the chest, busy until its page closes', async () => {
    const { c, log, isBusy } = store();
    p.economy._coins = 100_000;
    // Not awaited here: the call runs synchronously up to its first await, so busy is already set
    // when the second tap comes. That tap returns at once, and 100,000 less a single 40,000 leaves
    // 60,000.
    const done = buyChestWithCoins(c, 'common', 40_000);
    // A second tap while the first purchase runs does nothing.
    await buyChestWithCoins(c, 'common', 40_000);
    await vi.waitFor(() => expect(log.opened).toEqual(['common']));
    expect([p.economy._coins, p.chests._chestStorePurchasesCommon, isBusy()]).toEqual([
      60_000,
      1,
      true,
    ]);
    log.close();
    await done;
    expect(isBusy()).toBe(false);
  });

  // One coin too few is refused by spendCoins, and five common chests reach the quota of 5, which
  // is checked before any coins are touched. Both paths must leave the balance as it was and the
  // store free.
  it.each<[string, number, number, StoreMessage]>([
    ['short of coins', 39_999, 0, 'balance'],
    ['at the season limit', 100_000, 5, 'limit'],
  ])('refuses a buyer %s and opens nothing', async (_name, coins, bought, message) => {
    const { c, log, isBusy } = store();
    p.economy._coins = coins;
    p.chests._chestStorePurchasesCommon = bought;
    await buyChestWithCoins(c, 'common', 40_000);
    expect(log.messages).toEqual([message]);
    expect([log.opened, p.economy._coins, isBusy()]).toEqual([[], coins, false]);
  });

  it('applies the chest all the same when the store has gone meanwhile', async () => {
    const { c, log } = store();
    p.economy._coins = 100_000;
    // With the page gone, the chest is rolled and applied without being opened. The reward may
    // raise the pace or only the xp, so the last check compares them as a pair and passes when
    // either has changed.
    log.shown = false;
    const pace = p.career._currentPlayerCard.pace;
    const xp = p.career._currentPlayerCard.xp;
    const applied = vi.spyOn(p.chests, 'applyChestReward');
    await buyChestWithCoins(c, 'common', 40_000);
    expect(log.opened).toEqual([]);
    expect(applied).toHaveBeenCalledOnce();
    expect([p.career._currentPlayerCard.pace, p.career._currentPlayerCard.xp]).not.toEqual([
      pace,
      xp,
    ]);
  });
});

describe('opening a chest through an advertisement', () => {
  it('uses the season chest, counts it and opens it for free', async () => {
    const { c, log, isBusy } = store();
    p.chests._seasonAdChestUnlockRarity = 'rare';
    p.chests._hasUsedSeasonAdChestUnlock = false;
    const coins = p.economy._coins;
    openChestWithAd(c, 'rare', true);
    expect(isBusy()).toBe(true);
    const ad = provider.finishRewarded();
    ad.earn!();
    // Closing after the reward must not free the store, since the chest is still being delivered.
    // The purchase itself lets go of the busy flag once the gift chest has closed.
    ad.callbacks!.onDismissed();
    await vi.waitFor(() => expect(log.opened).toEqual(['rare']));
    expect([p.chests._hasUsedSeasonAdChestUnlock, p.chests._chestStorePurchasesRare]).toEqual([
      true,
      1,
    ]);
    expect(p.economy._coins).toBe(coins);
    log.close();
    await vi.waitFor(() => expect(isBusy()).toBe(false));
  });

  it('frees the buttons when the advertisement closes without its reward', () => {
    const { c, log, isBusy } = store();
    openChestWithAd(c, 'common', false);
    // No reward was earned before the closing, so the dismissal is what has to release the busy
    // flag.
    provider.finishRewarded().callbacks!.onDismissed();
    expect([isBusy(), log.opened, p.chests._chestStorePurchasesCommon]).toEqual([false, [], 0]);
  });

  it('frees the buttons when a later request takes the waiting one’s place', () => {
    const { c, ads, log, isBusy } = store();
    openChestWithAd(c, 'common', false);
    expect(isBusy()).toBe(true);
    // The energy drink's advertisement, asked for while the chest's was still loading.
    ads.showRewardedAd(() => {});
    expect(isBusy()).toBe(false);
    expect(log.opened).toEqual([]);
  });

  it('refuses the reward that comes after the season limit was reached', () => {
    const { c, log, isBusy } = store();
    openChestWithAd(c, 'superRare', false);
    const ad = provider.finishRewarded();
    // The quota of one is filled while the advertisement is on screen. The limit was still open at
    // the tap, so only the second check inside the reward callback can refuse this chest.
    p.chests._chestStorePurchasesLegendary = 1;
    ad.earn!();
    expect([log.messages, log.opened, isBusy()]).toEqual([['limit'], [], false]);
  });
});

describe('a chest whose purchase cannot be saved', () => {
  // The coin purchase returns a promise and the advertisement one returns nothing, so the test
  // waits for the busy flag instead of relying on the awaited result. The expected balances are
  // 60,000 and an untouched 100,000.
  it.each<[string, (c: ChestPurchaseContext) => unknown, number]>([
    ['bought with coins', (c) => buyChestWithCoins(c, 'common', 40_000), 40_000],
    [
      'earned through an advertisement',
      (c) => {
        openChestWithAd(c, 'common', false);
        const ad = provider.finishRewarded();
        ad.earn!();
        ad.callbacks!.onDismissed();
      },
      0,
    ],
  ])('%s still opens, charged once, and frees the store', async (_, buy, price) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection is caught during delivery and logged, which is why console.warn is silenced as
    // well.
    vi.spyOn(p, 'saveGame').mockRejectedValue(new Error('disk full'));
    const { c, log, isBusy } = store();
    p.economy._coins = 100_000;
    const done = buy(c);
    await vi.waitFor(() => expect(log.opened).toEqual(['common']));
    expect([p.economy._coins, p.chests._chestStorePurchasesCommon]).toEqual([100_000 - price, 1]);
    log.close();
    await done;
    await vi.waitFor(() => expect(isBusy()).toBe(false));
  });

  it('applies the chest when the store has gone meanwhile', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(p, 'saveGame').mockRejectedValue(new Error('disk full'));
    const { c, log } = store();
    p.economy._coins = 100_000;
    log.shown = false;
    const applied = vi.spyOn(p.chests, 'applyChestReward');
    await buyChestWithCoins(c, 'common', 40_000);
    // One applied reward and one counted purchase: the failed save neither drops the chest nor
    // delivers it twice.
    expect([applied.mock.calls.length, p.chests._chestStorePurchasesCommon]).toEqual([1, 1]);
  });
});
