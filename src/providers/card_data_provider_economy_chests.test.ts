/*
 * Drives chest purchases, chest rewards and store buffs through a real holder and reads the
 * results back from its card, coins and counters. Each case builds its holder over the database
 * and storage renewed before it, puts private fields into the state it needs, makes its calls and
 * compares what they left behind. Chance and time are fixed, so expected values are exact numbers.
 * Saving is stubbed on the holder, which means these cases check state and notifications, not what
 * a save writes. Rewards meet the economy's code by way of the chests, so stacking, slot limits
 * and coin fallbacks are covered from outside.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import type { ChestRarity } from '../models/chest_model';
import type { GameMode } from '../models/game_modes';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { SequenceRandom } from '../utils/random';
import { CardDataProvider } from './card_data_provider';
import { disposeTestHolders, testHolder } from './holder_test_support';

let database: AppDatabase;
let storage: StorageService;

/**
 * Defaults describe a career striker with 60 in all six stats and no playstyles. The avatar and
 * the card are set after the new game has started, so they replace whatever it chose.
 */
function holder({ mode = 'career' as GameMode, position = 'ST', rating = 60 } = {}) {
  const p = testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      // Fixed sources make the results repeatable: nextInt at 0 takes the first candidate of a
      // list, and nextBool at false withholds the extra pace point a rating boost may give.
      clock: () => 1_800_000_000_000,
      random: { nextInt: () => 0, nextDouble: () => 0.5, nextBool: () => false },
    }),
  );
  p.startNewGame({ initialGameMode: mode });
  // BJK's only bonus is social: no coin or chest bonus.
  p.avatars._selectedAvatarId = 'BJK';
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    position,
    pace: rating,
    shooting: rating,
    passing: rating,
    dribbling: rating,
    defense: rating,
    physical: rating,
    playStyles: [],
  });
  // The writes themselves are the save pipeline's; here only the requests matter.
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  return p;
}

/**
 * Same order as the columns of the reward table. The values come through the card's getters, which
 * clamp to 1..99, so a stored 0 is seen as 1.
 */
const stats = (p: CardDataProvider) => {
  const c = p.career._currentPlayerCard;
  return [c.pace, c.shooting, c.passing, c.dribbling, c.defense, c.physical];
};

beforeEach(() => {
  database = openTestDatabase();
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Holders go before the database they were built on is closed.
afterEach(async () => {
  vi.restoreAllMocks();
  await disposeTestHolders();
  await database.close();
});

describe('store quotas', () => {
  // The rows sit on both sides of each quota: 5 common, 3 rare and 1 superRare in a season. With 4
  // common bought a fifth is allowed; with 5 it is refused.
  it.each<[ChestRarity, number, boolean]>([
    ['common', 4, true],
    ['common', 5, false],
    ['rare', 2, true],
    ['rare', 3, false],
    ['superRare', 0, true],
    ['superRare', 1, false],
  ])('a %s chest with %i bought this season can be bought: %s', (rarity, bought, allowed) => {
    const p = holder();
    // The promise is not awaited, so the count has to rise before the call first yields; the next
    // line already reads it.
    for (let i = 0; i < bought; i++) void p.chests.registerChestStorePurchase(rarity);
    expect(p.chests.chestStorePurchases(rarity)).toBe(bought);
    expect(p.chests.canPurchaseChestFromStore(rarity)).toBe(allowed);
  });

  it('counts quick purchases at once and never past the quota', async () => {
    const p = holder();
    let notified = 0;
    p.addListener(() => notified++);
    // All four calls start before any is awaited. With a quota of 3, the fourth must neither count
    // nor notify, which is why both numbers end at 3.
    await Promise.all([1, 2, 3, 4].map(() => p.chests.registerChestStorePurchase('rare')));
    expect(p.chests._chestStorePurchasesRare).toBe(3);
    expect(notified).toBe(3);
  });

  it('marks the advertisement chest used; its badge shows only until then', () => {
    const p = holder();
    // Set by hand because the new game in the fixture has already rolled a chest of its own.
    p.chests._seasonAdChestUnlockRarity = 'rare';
    p.chests._hasUsedSeasonAdChestUnlock = false;
    p.chests._seasonAdChestBadgeSeen = false;
    expect(p.chests.shouldShowSeasonAdChestBadge).toBe(true);
    p.chests.useSeasonAdChestUnlock();
    expect(p.chests._hasUsedSeasonAdChestUnlock).toBe(true);
    expect(p.chests.shouldShowSeasonAdChestBadge).toBe(false);
  });

  it('remembers a seen badge per save and season year, and marks nothing without a badge', async () => {
    const p = holder();
    // The slot and the season year are both part of the key, so a badge seen in one season does
    // not count as seen in the next.
    const key = `season_ad_chest_badge_seen_${p.currentSlotId}_${p.season._currentSeasonYear}`;
    p.chests._seasonAdChestUnlockRarity = null;
    p.chests.markSeasonAdChestBadgeSeen();
    // Lets microtasks that are already queued run before the key is read.
    await Promise.resolve();
    expect(await storage.preferences.getBool(key)).toBeNull();
    p.chests._seasonAdChestUnlockRarity = 'legendary';
    p.chests.markSeasonAdChestBadgeSeen();
    expect(p.chests.shouldShowSeasonAdChestBadge).toBe(false);
    // The flag in memory hides the badge at once, while the stored value may arrive later, so this
    // polls for it.
    await vi.waitFor(async () => expect(await storage.preferences.getBool(key)).toBe(true));
    // With the flag cleared in memory, the true expected below can come only from the stored
    // preference.
    p.chests._seasonAdChestBadgeSeen = false;
    await p.chests._loadSeasonAdChestBadgeSeen();
    expect(p.chests._seasonAdChestBadgeSeen).toBe(true);
  });

  it.each([
    [0.04, 'legendary'],
    [0.1, 'rare'],
    [0.5, null],
  ])('a new game rolls its own advertisement chest (roll %d gives %s)', (roll, rarity) => {
    const p = holder();
    // The used flag, the seen flag and the purchase count start at values the new game has to
    // change, so leftovers from the previous game would show.
    p.chests._seasonAdChestUnlockRarity = 'legendary';
    p.chests._hasUsedSeasonAdChestUnlock = true;
    p.chests._seasonAdChestBadgeSeen = true;
    p.chests._chestStorePurchasesCommon = 5;
    // Replaced after the fixture's own new game, so the single value in the sequence is there for
    // the second one.
    p.chests._newCareerAdChestRandom = new SequenceRandom([roll]);
    p.startNewGame();
    expect(p.chests._seasonAdChestUnlockRarity).toBe(rarity);
    expect(p.chests._hasUsedSeasonAdChestUnlock).toBe(false);
    expect(p.chests._seasonAdChestBadgeSeen).toBe(false);
    expect(p.chests._chestStorePurchasesCommon).toBe(0);
  });
});

describe('chest rewards', () => {
  // Columns are pace, shooting, passing, dribbling, defense and physical. Goalkeeper rewards use
  // the same six: diving raises pace and shooting, reflex raises dribbling and physical. Gains
  // stop at 99, so pace 98 with 3 gives 99. A stored defense of 0 counts as 1, so one point makes
  // it 2.
  it.each<[string, number, number[], number[]]>([
    ['pace', 3, [98, 50, 50, 50, 50, 50], [99, 50, 50, 50, 50, 50]],
    ['legend_gk_diving', 3, [50, 60, 50, 99, 50, 50], [53, 63, 50, 99, 50, 50]],
    ['striker_combo', 2, [50, 50, 50, 50, 50, 50], [52, 52, 50, 50, 50, 50]],
    ['midfield_combo', 1, [50, 50, 50, 50, 50, 50], [50, 50, 51, 51, 50, 50]],
    ['defender_combo', 1, [50, 50, 50, 50, 50, 50], [50, 50, 50, 50, 51, 51]],
    ['gk_reflex_combo', 2, [50, 50, 50, 50, 50, 50], [50, 50, 50, 52, 50, 52]],
    ['gk_diving_combo', 2, [50, 50, 50, 50, 50, 50], [52, 52, 50, 50, 50, 50]],
    ['legend_striker', 3, [50, 50, 50, 50, 50, 50], [53, 53, 50, 53, 50, 50]],
    ['legend_midfield', 3, [50, 50, 50, 50, 50, 50], [50, 53, 53, 53, 50, 50]],
    ['legend_physical', 3, [50, 50, 50, 50, 50, 50], [50, 50, 50, 50, 53, 53]],
    ['legend_gk_reflex', 3, [50, 50, 50, 50, 50, 50], [50, 50, 50, 53, 50, 53]],
    ['legend_pace', 2, [50, 50, 50, 50, 50, 50], [52, 50, 50, 52, 50, 50]],
    ['all_stats', 3, [97, 50, 50, 50, 50, 98], [99, 53, 53, 53, 53, 99]],
    ['defense', 1, [50, 50, 50, 50, 0, 50], [50, 50, 50, 50, 2, 50]],
    ['no_such_reward', 5, [50, 50, 50, 50, 50, 50], [50, 50, 50, 50, 50, 50]],
  ])('"%s" of %i raises the stats %j to %j', (type, amount, before, after) => {
    const p = holder();
    const [pace, shooting, passing, dribbling, defense, physical] = before;
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      pace,
      shooting,
      passing,
      dribbling,
      defense,
      physical,
    });
    let notified = 0;
    p.addListener(() => notified++);
    p.chests.applyChestReward({ type, amount });
    expect(stats(p)).toEqual(after);
    // Holds for the unknown type too: it changes no stat but listeners are still told.
    expect(notified).toBeGreaterThan(0);
  });

  it('credits experience and coins, and holds a buff once', () => {
    const p = holder();
    const { xp } = p.career._currentPlayerCard;
    const coins = p.economy._coins;
    p.chests.applyChestReward({ type: 'xp', amount: 750 });
    p.chests.applyChestReward({ type: 'coins', amount: 52_500 });
    p.chests.applyChestReward({ type: 'buff_transfer_ucl', amount: 1 });
    p.chests.applyChestReward({ type: 'buff_transfer_ucl', amount: 1 });
    expect(p.career._currentPlayerCard.xp).toBe(xp + 750);
    expect(p.economy._coins).toBe(coins + 52_500);
    // The balance a new game starts with is not counted as earned, and the avatar adds no bonus,
    // so the total is exactly the reward.
    expect(p.economy._lifetimeCoinsEarned).toBe(52_500);
    expect(p.buffs._activeBuffs).toEqual(['buff_transfer_ucl']);
  });

  it.each<[GameMode, number]>([
    ['career', 100],
    ['world_cup_quick', 40],
  ])('fills the energy in the %s mode: %i', (mode, energy) => {
    const p = holder({ mode });
    p.career.setEnergy(40);
    p.chests.applyChestReward({ type: 'energy', amount: 100 });
    expect(p.career._energy).toBe(energy);
  });
});

describe('playstyle rewards', () => {
  // 4 matches left plus 15 make 19. A new rental also switches the style back on, and the card
  // must not list it twice.
  it('stacks a rental on the matches left', () => {
    const p = holder();
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ playStyles: ['sniper'] });
    p.economy._temporaryPlayStyles = { sniper: 4 };
    p.economy._disabledPlayStyles = ['sniper'];
    p.chests.applyChestReward({ type: 'playstyle_temp_15_sniper', amount: 15 });
    expect(p.economy._temporaryPlayStyles).toEqual({ sniper: 19 });
    expect(p.economy._disabledPlayStyles).toEqual([]);
    expect(p.career._currentPlayerCard.playStyles).toEqual(['sniper']);
  });

  // The type is split at underscores: the third part is the match count, and the parts from the
  // fourth on are joined again, giving "free_kick_master".
  it('rents a new style with an id that holds underscores', () => {
    const p = holder({ position: 'CAM' });
    p.chests.applyChestReward({ type: 'playstyle_temp_15_free_kick_master', amount: 15 });
    expect(p.economy._temporaryPlayStyles).toEqual({ free_kick_master: 15 });
    expect(p.career._currentPlayerCard.playStyles).toEqual(['free_kick_master']);
  });

  // On the card but absent from the rentals means owned for good. This path returns before any
  // coin fallback, unlike a style the position cannot hold.
  it('skips a rental of a style owned for good: no style, no coins', () => {
    const p = holder();
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ playStyles: ['sniper'] });
    const coins = p.economy._coins;
    p.chests.applyChestReward({ type: 'playstyle_temp_15_sniper', amount: 15 });
    expect(p.economy._temporaryPlayStyles).toEqual({});
    expect(p.economy._coins).toBe(coins);
  });

  // One style already fills the slots of this 60-rated card. A refused grant pays the larger of
  // the amount and the weekly salary: max(1, 0) is 1 and max(1, 5,000) is 5,000. The story skips
  // the slot check, so it adds the second style and pays nothing.
  it.each<[string, GameMode, number, string[], string[], number]>([
    ['a free slot', 'career', 0, [], ['sniper'], 0],
    ['full slots', 'career', 0, ['ghost'], ['ghost'], 1],
    ['full slots and a salary', 'career', 5_000, ['ghost'], ['ghost'], 5_000],
    ['full slots in the story', 'story', 0, ['ghost'], ['ghost', 'sniper'], 0],
  ])('a permanent style with %s', (_name, mode, salary, before, after, coinsGained) => {
    const p = holder({ mode });
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ playStyles: before });
    p.income._weeklySalary = salary;
    const coins = p.economy._coins;
    p.chests.applyChestReward({ type: 'playstyle_perm_sniper', amount: 1 });
    expect(p.career._currentPlayerCard.playStyles).toEqual(after);
    expect(p.economy._coins - coins).toBe(coinsGained);
  });

  // The position is checked before slots or ownership, so even an empty card gets max(1, 3,000) =
  // 3,000 coins.
  it('pays coins for a permanent style the position cannot hold', () => {
    const p = holder({ position: 'GK' });
    p.income._weeklySalary = 3_000;
    const coins = p.economy._coins;
    p.chests.applyChestReward({ type: 'playstyle_perm_sniper', amount: 1 });
    expect(p.career._currentPlayerCard.playStyles).toEqual([]);
    expect(p.economy._coins - coins).toBe(3_000);
  });

  // Dropping the rental entry is what makes the style permanent; it stays on the card once.
  // Outside the story the same reward would find it already there and pay coins.
  it('makes a rented style permanent in the story', () => {
    const p = holder({ mode: 'story' });
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ playStyles: ['sniper'] });
    p.economy._temporaryPlayStyles = { sniper: 3 };
    p.chests.applyChestReward({ type: 'playstyle_perm_sniper', amount: 1 });
    expect(p.economy._temporaryPlayStyles).toEqual({});
    expect(p.career._currentPlayerCard.playStyles).toEqual(['sniper']);
  });
});

describe('the store buffs', () => {
  // At a price of 120,000, exact coins suffice and 119,999 do not. One match left blocks a
  // purchase however many coins there are, so buffs do not stack; a purchase sets 10 matches.
  it.each([
    ['trainer', 0, 120_000, true, 10],
    ['trainer', 1, 500_000, false, 1],
    ['manager', 0, 119_999, false, 0],
    ['manager', 0, 120_000, true, 10],
  ] as const)(
    'the %s buff with %i matches left and %i coins is bought: %s',
    (which, left, coins, bought, after) => {
      const p = holder();
      p.economy._coins = coins;
      const field = which === 'trainer' ? '_trainerBuffMatchesLeft' : '_managerBuffMatchesLeft';
      p.buffs[field] = left;
      const buy =
        which === 'trainer' ? p.buffs.buyTrainerBuff(120_000) : p.buffs.buyManagerBuff(120_000);
      expect(buy).toBe(bought);
      expect(p.buffs[field]).toBe(after);
      expect(p.economy._coins).toBe(bought ? coins - 120_000 : coins);
    },
  );
});

describe('a chest that could not be shown', () => {
  it('is rolled and its reward applied all the same', async () => {
    const p = holder();
    // u = 0.5 keeps the chest common; every other roll takes the first entry: pace +1.
    const reward = await p.chests.applyUnopenedChest('common', en);
    expect(reward.type).toBe('pace');
    // The fixture's 60 plus the one point rolled.
    expect(p.career._currentPlayerCard.pace).toBe(61);
  });
});
