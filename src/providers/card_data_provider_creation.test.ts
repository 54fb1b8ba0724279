/*
 * Checks how CardDataProvider creates a player: rolled starting stats, position changes, avatar
 * choice, first playstyles and the fixed story player. A test takes a provider from `holder`,
 * starts a normal or story game, then drives the economy, career, avatars and story parts, which
 * work on the same current card. The database is reseeded and the storage rebuilt before each
 * test, so tests share no saved state, while two providers inside one test can pass a save between
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import type { CareerStartLevel } from '../models/career_setup';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import type { Random } from '../utils/random';
import { CardDataProvider } from './card_data_provider';
import { disposeTestHolders, testHolder } from './holder_test_support';

let database: AppDatabase;
let storage: StorageService;

/** Dice that always land on the lowest or the highest face. */
const edge = (high: boolean): Random => ({
  // The upper bound is exclusive, so the highest face is max - 1. The double stays just under 1
  // for the same reason.
  nextInt: (max) => (high ? max - 1 : 0),
  nextDouble: () => (high ? 0.999 : 0),
  nextBool: () => high,
});

/**
 * The dice are fixed at construction, so a test that needs both extremes has to build two
 * providers. The clock is fixed too, which keeps time out of the results.
 */
function holder(random: Random = edge(false)): CardDataProvider {
  return testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      clock: () => 1_800_000_000_000,
      random,
    }),
  );
}

beforeEach(async () => {
  database = openTestDatabase();
  // Seeding is awaited before the storage and any provider are built on this database.
  await database.resetAndSeedDatabase(fixtureWorld());
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Providers go first and the database closes last, because they were built on it.
  await disposeTestHolders();
  await database.close();
});

describe('rolled starting stats', () => {
  // Each row gives the result with the lowest dice and then with the highest. A talented ST rolls
  // Pace from 42 to 92, while an amateur ST rolls Defense only from 17 to 39. The 'Unknown' row
  // shows that an unrecognised stat name still rolls, here 48 to 69, instead of failing.
  it.each([
    ['ST', 'talent', 'Pace', 42, 92],
    ['CB', 'amateur', 'Shooting', 17, 44],
    ['LM', 'normal', 'Defense', 48, 69],
    ['GK', 'normal', 'Unknown', 48, 69],
    ['CDM', 'talent', 'Physical', 67, 90],
    ['ST', 'amateur', 'Defense', 17, 39],
  ] as const)('%s %s %s rolls from %i to %i', (position, level, stat, low, high) => {
    // The order false, true matters: it lines the two rolls up with [low, high] below.
    const rolls = [false, true].map((top) => {
      const p = holder(edge(top));
      p.startNewGame();
      // generateWeightedStat receives only the stat name, so the position and the start level must
      // be set before the roll.
      p.economy.setPosition(position);
      p.career.startLevel = level as CareerStartLevel;
      return p.economy.generateWeightedStat(stat);
    });
    expect(rolls).toEqual([low, high]);
  });

  it('writes a rolled value into the card by its capitalised name, and ignores other names', () => {
    const p = holder();
    p.startNewGame();
    const notified = vi.fn();
    p.addListener(notified);
    p.economy.updateStat('Shooting', 77);
    // The lower-case name matches no stat, so shooting stays 77, yet listeners are still told.
    // That is why two notifications are expected for one changed value.
    p.economy.updateStat('shooting', 12);
    expect(p.career._currentPlayerCard.shooting).toBe(77);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('position, avatar and first playstyles', () => {
  it('a position change zeroes the stats and drops playstyles that do not fit', () => {
    const p = holder();
    p.startNewGame();
    // The card is replaced by a copy, not edited, so it has to be read again after setPosition.
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      pace: 70,
      playStyles: ['speedster', 'ice_veins'],
    });
    // At CM 'speedster' is dropped and 'ice_veins' stays; the pace of 70 falls to 0.
    p.economy.setPosition('CM');
    const card = p.career._currentPlayerCard;
    expect([card.position, card.toJson().pace, card.playStyles]).toEqual(['CM', 0, ['ice_veins']]);
  });

  it('selects only unlocked catalog avatars; a photo selects none and keeps its own path', () => {
    const p = holder();
    p.startNewGame();
    // Two different refusals: 'avatar_16' is a catalog avatar that is still locked, and 'nobody'
    // is no avatar at all.
    expect(p.avatars.selectAvatarById('avatar_16')).toBe(false);
    expect(p.avatars.selectAvatarById('nobody')).toBe(false);
    expect(p.avatars.selectAvatarById('BJK')).toBe(true);
    expect([p.avatars._selectedAvatarId, p.career._currentPlayerCard.playerImage]).toEqual([
      'BJK',
      'assets/avatars/avatar_3.webp',
    ]);
    // A photo path clears the selected id both in the avatar part and on the card. With no avatar
    // selected, trait points fall back to 0.
    p.avatars.setAvatar('opfs:/player_custom_avatar_1.png');
    expect([p.avatars._selectedAvatarId, p.career._currentPlayerCard.selectedAvatarId]).toEqual([
      null,
      null,
    ]);
    expect(p.career._currentPlayerCard.playerImage).toBe('opfs:/player_custom_avatar_1.png');
    expect(p.avatars.avatarTraitPoints('matchCoinsMultiplier')).toBe(0);
  });

  // Ids are trimmed first, then filtered. With one slot only 'ice_veins' survives from the first
  // row. In the second row the empty id and the repeated 'speedster' are skipped, so 'ghost' is
  // still reached. In the third, 'brick_wall' does not fit an ST.
  it.each([
    ['a common avatar', 'Gala', ['ice_veins', ' speedster ', 'ice_veins'], ['ice_veins']],
    [
      'an extra-slot avatar',
      'avatar_16',
      [' speedster', '', 'speedster', 'ghost'],
      ['speedster', 'ghost'],
    ],
    ['an extra-slot avatar and unfit ids', 'avatar_16', ['brick_wall', 'sniper'], ['sniper']],
  ])('the first career playstyles with %s', (_label, avatar, ids, kept) => {
    const p = holder();
    p.startNewGame();
    // The avatar is unlocked by hand because selectAvatarById refuses a locked one, and the number
    // of slots depends on the selected avatar.
    p.avatars._unlockedAvatarIds.add(avatar);
    p.avatars.selectAvatarById(avatar);
    p.economy.setPosition('ST');
    p.economy.setInitialCareerPlayStyles(ids);
    expect(p.career._currentPlayerCard.playStyles).toEqual(kept);
  });

  it('an empty or unfit choice leaves the playstyles as they were', () => {
    const p = holder();
    p.startNewGame();
    p.economy.setPosition('ST');
    p.economy.setInitialCareerPlayStyles(['ghost']);
    // The blank id trims to nothing and 'reflexes' does not fit an ST. Nothing usable remains, so
    // the earlier 'ghost' is kept and not cleared.
    p.economy.setInitialCareerPlayStyles(['  ', 'reflexes']);
    expect(p.career._currentPlayerCard.playStyles).toEqual(['ghost']);
  });

  it('reads the avatar traits that open rare playstyles and extra slots', () => {
    const p = holder();
    p.startNewGame();
    p.avatars._unlockedAvatarIds.add('avatar_28').add('avatar_9');
    p.avatars.selectAvatarById('avatar_28');
    // Both avatars are unlocked, but only the selected one counts: 'avatar_28' gives a second slot
    // without rare playstyles, and 'avatar_9' gives the reverse.
    expect([p.avatars.canSelectRarePlaystyles, p.avatars.careerStartPlaystyleChoiceMax]).toEqual([
      false,
      2,
    ]);
    expect(p.avatars.avatarTraitMultiplier('sponsorDealMultiplier')).toBeCloseTo(1.85);
    p.avatars.selectAvatarById('avatar_9');
    expect([p.avatars.canSelectRarePlaystyles, p.avatars.careerStartPlaystyleChoiceMax]).toEqual([
      true,
      1,
    ]);
  });
});

describe('story player', () => {
  it('refuses outside the story', async () => {
    const p = holder();
    p.startNewGame();
    await expect(p.story.completeStoryPlayerCreation()).rejects.toThrow(
      'Story player creation requires story mode.',
    );
  });

  it('becomes the fixed striker, moves to the club choice and is saved at once', async () => {
    const p = holder();
    await p.loadStory();
    p.startStoryGame();
    p.career.setPlayerInfo({
      country: 'Türkiye',
      countryCode: 'TR',
      kitNumber: 9,
      name: 'Ada',
      surname: 'Kaya',
    });
    // GK is chosen on purpose, to show that completing the creation overrides it with ST.
    p.economy.setPosition('GK');
    await p.story.completeStoryPlayerCreation();
    expect([
      p.career._currentPlayerCard.position,
      p.career._currentPlayerCard.overallRating,
    ]).toEqual(['ST', 64]);
    expect([p.story._storyPhase, p.story._storySceneIndex]).toEqual(['choose_club', 0]);
    // No save is called here, so the slot can only come from completeStoryPlayerCreation. It
    // carries the first name alone.
    const slots = await storage.getAllSlots();
    expect(slots.map((s) => [s.name, s.gameMode])).toEqual([['Ada', 'story']]);

    // A second provider starts without the first one's memory, so the phase and surname must come
    // from the saved slot.
    const again = holder();
    expect(await again.loadGame(slots[0]!.id)).toBe(true);
    expect([again.story._storyPhase, again.career._currentPlayerCard.surname]).toEqual([
      'choose_club',
      'Kaya',
    ]);
  });
});
