/*
 * Checks what applyWheelReward does to a player's coins, experience, energy, boots and gloves, and
 * how often it asks for a save. A new database is opened before each test, and holder() builds a
 * provider on it with a fixed clock and fixed random draws. The provider's save is replaced by a
 * spy, so the tests count requests instead of writing. A test reads its starting values, applies
 * the reward and compares against them. Afterwards the holders are disposed of before the database
 * they use is closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import type { GameMode } from '../models/game_modes';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { CardDataProvider } from './card_data_provider';
import { disposeTestHolders, testHolder } from './holder_test_support';

let database: AppDatabase;

function holder(mode: GameMode = 'career') {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      // The clock and the draws are constant, so a reward that rolls or reads the time gives the
      // same result on every run.
      clock: () => 1_800_000_000_000,
      random: { nextInt: () => 0, nextDouble: () => 0.5, nextBool: () => false },
    }),
  );
  p.startNewGame({ initialGameMode: mode });
  // BJK's only bonus is social: coins come in as drawn.
  p.avatars._selectedAvatarId = 'BJK';
  // Replaced after startNewGame, so a save requested by the start itself is not in the counts. The
  // listener below is added just as late for the same reason.
  const saves = vi.spyOn(p, 'saveGame').mockResolvedValue();
  let notifications = 0;
  p.addListener(() => notifications++);
  // The count is handed out as a function because a plain number would stay at its value from this
  // moment.
  return { p, saves, notifications: () => notifications };
}

beforeEach(() => {
  database = openTestDatabase();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await disposeTestHolders();
  await database.close();
});

describe('applyWheelReward', () => {
  it('credits coins, experience and energy, and saves', async () => {
    const { p, saves } = holder();
    // The rewards are measured as differences, so the test holds whatever a new game starts with.
    const coins = p.economy._coins;
    const lifetime = p.economy._lifetimeCoinsEarned;
    const xp = p.career._currentPlayerCard.xp;
    p.career.setEnergy(40);
    await p.economy.applyWheelReward('coins', 12_345);
    await p.economy.applyWheelReward('xp', 2500);
    // The amount is 0 and the energy still goes from 40 to 100: this reward fills up and does not
    // add its amount.
    await p.economy.applyWheelReward('energy_full', 0);
    expect(p.economy._coins - coins).toBe(12_345);
    expect(p.economy._lifetimeCoinsEarned - lifetime).toBe(12_345);
    expect(p.career._currentPlayerCard.xp - xp).toBe(2500);
    expect(p.career._energy).toBe(100);
    expect(saves).toHaveBeenCalledTimes(3);
  });

  it('leaves the energy of the quick world cup as it is', async () => {
    const { p } = holder('world_cup_quick');
    p.career.setEnergy(40);
    await p.economy.applyWheelReward('energy_full', 0);
    expect(p.career._energy).toBe(40);
  });

  // Each row gives the reward type, its options and the saves expected. A boot_random without a
  // bootId and a mystery ask for none.
  it.each([
    ['chest_common', { chestRarity: 'common' as const }, 1],
    ['chest_rare', {}, 1],
    ['boot_random', {}, 0],
    ['mystery', {}, 0],
  ])('%s with %o changes nothing but the saves it asks for', async (type, options, saveCount) => {
    const { p, saves } = holder();
    // Taken as text, so a later change to the card object itself cannot change the snapshot too.
    const before = JSON.stringify([p.career._currentPlayerCard.toJson(), p.economy._coins]);
    await p.economy.applyWheelReward(type, 0, options);
    expect(JSON.stringify([p.career._currentPlayerCard.toJson(), p.economy._coins])).toBe(before);
    expect(p.lifestyle.ownedLifestyleItems).toEqual([]);
    expect(saves).toHaveBeenCalledTimes(saveCount);
  });

  const glove = { equippedGloveId: 'glove_reflex_1', equippedGloveRemainingMatches: 4 };
  // With 3 matches left the worn boot gets 5 more, 3 + 5 = 8. A boot put on by the reward starts
  // at 5, whatever the one it replaces had left.
  it.each([
    {
      what: 'an equipped boot with 3 matches left lasts 8',
      position: 'ST',
      owned: true,
      card: { equippedBootId: 'boot_speed_1', equippedBootRemainingMatches: 3, ...glove },
      boot: 8,
      gloveKept: true,
    },
    {
      what: 'an owned boot not worn is put on for 5 and the gloves stay',
      position: 'ST',
      owned: true,
      card: { equippedBootId: 'boot_pass_1', equippedBootRemainingMatches: 2, ...glove },
      boot: 5,
      gloveKept: true,
    },
    {
      what: 'a new boot is owned, put on for 5, and takes an outfield player’s gloves off',
      position: 'ST',
      owned: false,
      card: glove,
      boot: 5,
      gloveKept: false,
    },
    {
      what: 'a new boot leaves a goalkeeper his gloves',
      position: 'GK',
      owned: false,
      card: { ...glove, equipmentStatOverrides: { Dribbling: 4 } },
      boot: 5,
      gloveKept: true,
    },
  ])('$what', async ({ position, owned, card, boot, gloveKept }) => {
    const { p, saves, notifications } = holder();
    p.career.updateCard({ position, ...card });
    p.lifestyle.ownedLifestyleItems = owned
      ? ['boot_speed_1', 'glove_reflex_1']
      : ['glove_reflex_1'];
    // Read before the reward, for the goalkeeper's row: his dribbling override of 4 must still be
    // there afterwards.
    const overrides = p.career._currentPlayerCard.equipmentStatOverrides;
    await p.economy.applyWheelReward('boot_random', 0, { bootId: 'boot_speed_1' });
    const after = p.career._currentPlayerCard;
    expect(after.equippedBootId).toBe('boot_speed_1');
    expect(after.equippedBootRemainingMatches).toBe(boot);
    expect(after.equippedGloveId).toBe(gloveKept ? 'glove_reflex_1' : null);
    // Exactly one entry covers both cases: a new boot is added, and an owned one is not added
    // twice.
    expect(p.lifestyle.ownedLifestyleItems.filter((id) => id === 'boot_speed_1')).toHaveLength(1);
    if (position === 'GK') expect(after.equipmentStatOverrides).toEqual(overrides);
    expect(notifications()).toBeGreaterThan(0);
    expect(saves).toHaveBeenCalled();
  });
});
