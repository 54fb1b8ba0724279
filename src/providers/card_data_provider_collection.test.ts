/*
 * Checks how the career holder handles avatars, playstyles, rental packages and lifestyle items,
 * working on a real holder over a test database. The database, the preferences and the storage
 * service are built anew before each test, and the holders inside one test share them, so a career
 * saved by one holder is visible to the next. Most tests write private fields to reach a state
 * quickly, then call the public method and read back coins, card fields or progress rows. The
 * dispose cases also control when the slot listing answers, because the new game reads other
 * careers in the background.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import en from '../l10n/en';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { maxPermanentPlaystyleSlotsFor } from '../services/economy/playstyle_slots';
import { StorageService } from '../services/storage_service';
import type { Random } from '../utils/random';
import { CardDataProvider } from './card_data_provider';
import { disposeTestHolders, testHolder } from './holder_test_support';

let database: AppDatabase;
let prefs: MemoryPreferences;
let storage: StorageService;
/**
 * Each reading is one higher than the last, so two saves of one test can't carry the same time. It
 * isn't set back between tests; only the order of readings matters, not their value.
 */
let clock = 1_800_000_000_000;

/**
 * A draw that indexes a list with nextInt gets index 0, which keeps the rented playstyles
 * repeatable.
 */
const firstPick: Random = { nextInt: () => 0, nextDouble: () => 0, nextBool: () => false };

/**
 * Gives a running career with all six attributes at the same rating, so the tests can treat that
 * number as the overall rating. The avatar goes straight into the private field, which lets a test
 * set null or an id outside the catalog.
 */
function holder({ rating = 60, position = 'ST', avatar = 'BJK' as string | null } = {}) {
  const p = testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      clock: () => clock++,
      random: firstPick,
    }),
  );
  // The new game has to come first: it puts the career's fields at their starting values, and the
  // avatar and the card below are written over them.
  p.startNewGame();
  p.avatars._selectedAvatarId = avatar;
  p.career.replaceCard(
    p.career._currentPlayerCard.copyWith({
      position,
      pace: rating,
      shooting: rating,
      passing: rating,
      dribbling: rating,
      defense: rating,
      physical: rating,
    }),
  );
  return p;
}

/** A stored career with these totals of its current season. */
async function storedCareer(matches: number, rating = 60): Promise<CardDataProvider> {
  const p = holder({ rating });
  p.season.currentSeasonMatches = matches;
  // Awaited with immediate set, so the career is in the database before the caller builds the next
  // holder that should find it.
  await p.saveGame({ immediate: true });
  return p;
}

beforeEach(() => {
  // New preferences matter as much as a new database: the avatar summaries live there, and
  // leftovers would let a test pass without reading any save.
  database = openTestDatabase();
  prefs = new MemoryPreferences();
  storage = new StorageService(database, prefs, { deviceLocale: () => 'en' });
  // Besides keeping the output quiet, this mock is what the dispose test inspects for log lines.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  // Holders go first, since one that still has a read or save under way needs the database open.
  // The mocks are restored after that, so they still stand while holders shut down.
  await disposeTestHolders();
  vi.restoreAllMocks();
  await database.close();
});

describe('avatar progress over every stored career', () => {
  it('two saves with 150 and 120 matches unlock the 250-match avatar in a new career', async () => {
    // Neither career reaches 250 alone; together they have 150 + 120 = 270 matches.
    await storedCareer(150);
    await storedCareer(120);
    const p = holder();
    // Nothing has been awaited since the holder was built, so the background read of its new game
    // can't have finished and the avatar is still locked.
    expect(p.avatars.isAvatarUnlocked('avatar_5')).toBe(false);
    await p.avatars.refreshCrossSaveAvatarProgress();
    expect(p.avatars.isAvatarUnlocked('avatar_5')).toBe(true);
    expect([...p.avatars.newlyUnlockedAvatarIds]).toEqual(['avatar_5']);
    // The unlock is also written to the player card, not only to the set of new avatars.
    expect(p.career._currentPlayerCard.unlockedAvatarIds).toContain('avatar_5');
    // Ratings of different saves never add up: 80 and 84 do not reach 85.
    expect(p.avatars.isAvatarUnlocked('avatar_9')).toBe(false);
  });

  it('overall rating counts the best single save; a deleted save re-locks nothing', async () => {
    // The best single rating here is 84, one short of the 85 that avatar_9 needs, while the match
    // total of 270 does unlock avatar_5.
    const a = await storedCareer(150, 84);
    await storedCareer(120, 80);
    const p = holder();
    await p.avatars.refreshCrossSaveAvatarProgress();
    expect(p.avatars.isAvatarUnlocked('avatar_9')).toBe(false);
    // Only the career with 120 matches remains stored after this, below the 250 needed, so the
    // unlock has to be remembered and not worked out again from the saves.
    await p.deleteSlot(a._currentSlotId!);
    expect(p.avatars.isAvatarUnlocked('avatar_5')).toBe(true);
    const row = p.avatars.avatarAchievementProgress(en).find((r) => r.profile.id === 'avatar_5')!;
    // An unlocked row reports its full target: 250 of 250, neither the 270 counted before nor the
    // 120 left.
    expect(row).toMatchObject({ unlocked: true, current: 250, target: 250, fraction: 1 });
  });

  it('an unchanged save is read from its summary, also after a restart', async () => {
    await storedCareer(150);
    await storedCareer(120);
    // Set up after both careers are stored, so it counts only the reads that the refreshes cause.
    const read = vi.spyOn(storage, 'loadGameData');
    await holder().avatars.refreshCrossSaveAvatarProgress();
    expect(read).toHaveBeenCalled();
    // Clears the recorded calls but keeps the spy in place, so the next check covers the second
    // holder alone.
    read.mockClear();
    // A new holder (as after a restart) finds the summaries in the preferences.
    const p = holder();
    await p.avatars.refreshCrossSaveAvatarProgress();
    // Covers the background read of the new game as well as the awaited refresh: both have to be
    // served by summaries.
    expect(read).not.toHaveBeenCalled();
    expect(p.avatars.isAvatarUnlocked('avatar_5')).toBe(true);
  });

  it('a career saved again is read again; the loaded career never reads its own copy', async () => {
    const a = await storedCareer(150);
    const b = holder();
    await b.avatars.refreshCrossSaveAvatarProgress();
    // One stored career with 150 matches isn't enough, but its summary is now known to b's
    // refresh.
    expect(b.avatars.isAvatarUnlocked('avatar_5')).toBe(false);
    const read = vi.spyOn(storage, 'loadGameData');
    // 260 passes 250 without help from another save, so the unlock in b depends only on reading
    // this newer version.
    a.season.currentSeasonMatches = 260;
    await a.saveGame({ immediate: true });
    await a.avatars.refreshCrossSaveAvatarProgress();
    await b.avatars.refreshCrossSaveAvatarProgress();
    // The one read is b's. The refresh of a skips its own slot although it was just saved, and b
    // reads it again because the summary no longer fits the newer save.
    expect(read.mock.calls.map(([id]) => id)).toEqual([a._currentSlotId]);
    expect(b.avatars.isAvatarUnlocked('avatar_5')).toBe(true);
  });
});

describe('disposing the holder', () => {
  // The flag says whether dispose comes while the slot listing is pending (true) or in the same
  // turn as the new game (false).
  it.each([
    ['right after the new game starts it', false],
    ['while the slots are being listed', true],
  ])(
    "ends the new game's read of the other careers %s, and settles once it has",
    async (_, inFlight) => {
      // Both careers are stored and then shut down before any spy is set, so their own background
      // work can't show up in the counts. Their 270 matches would unlock avatar_5 if the read were
      // carried through, which gives the final check its meaning.
      for (const stored of [await storedCareer(150), await storedCareer(120)]) {
        await stored.dispose();
      }
      // Two promises steer the read: this one holds back the listing's answer until the test calls
      // listSlots, and the one below tells the test that the listing was asked for.
      let listSlots!: () => void;
      const listing = new Promise<void>((resolve) => {
        listSlots = resolve;
      });
      let asked!: () => void;
      const askedForSlots = new Promise<void>((resolve) => {
        asked = resolve;
      });
      // Taken before the spy replaces the method, and bound so that it still runs on the storage
      // service when the mock calls it.
      const allSlots = storage.getAllSlots.bind(storage);
      vi.spyOn(storage, 'getAllSlots').mockImplementation(async () => {
        asked();
        await listing;
        return allSlots();
      });
      const reads = vi.spyOn(storage, 'loadGameData');
      const summaries = vi.spyOn(prefs, 'setString');
      const debug = vi.mocked(console.debug);
      // Drops the lines logged while the two careers were stored.
      debug.mockClear();
      // The new game starts the read without awaiting it.
      const p = holder();
      const heard = vi.fn();
      // Added after the new game, so its own notifications don't count; a call from here on would
      // come from a read that outlived the holder.
      p.addListener(heard);
      // Without the wait, dispose runs before the read gets a turn, so the listing is never
      // needed.
      if (inFlight) await askedForSlots;
      let settled = false;
      const disposed = p.dispose().then(() => {
        settled = true;
      });
      // A timer turn runs after the pending promise callbacks, so by now dispose has settled
      // unless it really waits for the listing.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // With the listing held back, dispose stays open until the read has ended; otherwise it is
      // done after one turn.
      expect(settled).toBe(!inFlight);
      listSlots();
      await disposed;
      // Closed before the extra turns, so work that was wrongly left over would have to run
      // against a closed database. afterEach closes it once more.
      await database.close();
      // Whatever was still to run has had its turns by now.
      for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
      expect(reads).not.toHaveBeenCalled();
      expect(summaries).not.toHaveBeenCalled();
      expect(heard).not.toHaveBeenCalled();
      expect(p.avatars.isAvatarUnlocked('avatar_5')).toBe(false);
      expect(debug.mock.calls.flat().filter((line) => String(line).includes('Avatar'))).toEqual([]);
    },
  );
});

describe('the avatar archive', () => {
  it('a fresh install has the four default avatars, 1 over 1, and nothing new', () => {
    const rows = holder().avatars.avatarAchievementProgress(en);
    // The archive lists locked avatars too, so the count covers the whole catalog: 4 unlocked and
    // 24 locked.
    expect(rows).toHaveLength(28);
    const unlocked = rows.filter((r) => r.unlocked);
    expect(unlocked.map((r) => r.profile.id)).toEqual(['Gala', 'Fener', 'BJK', 'Trabzon']);
    expect(unlocked.every((r) => r.label === 'Unlocked by default' && r.current === 1)).toBe(true);
    // Defaults are unlocked from the start and don't count as news.
    expect(rows.some((r) => r.isNew)).toBe(false);
  });

  it('a locked avatar halfway to 50 goals shows 25 of 50 at one half', () => {
    const p = holder();
    p.season.currentSeasonGoals = 25;
    const row = p.avatars.avatarAchievementProgress(en).find((r) => r.profile.id === 'avatar_6')!;
    // The fraction is current over target: 25 / 50 = 0.5.
    expect(row).toMatchObject({ unlocked: false, current: 25, target: 50, fraction: 0.5 });
    expect(row.label).toBe('Goals: 50');
  });

  it('leaving clears the NEW marks and the banners still to show, once', () => {
    const p = holder();
    p.season.currentSeasonGoals = 50;
    // Evaluation, not the change of the goal count, is what unlocks the avatar and queues its
    // banner.
    p.avatars.evaluateAvatarUnlocks();
    expect([...p.avatars.pendingAchievementBannerIds]).toEqual(['avatar_6']);
    p.avatars.acknowledgeAchievementBanners(['avatar_6']);
    // Acknowledging a banner empties this set but leaves the NEW mark, which is why the first
    // clear below still has something to report.
    expect(p.avatars.pendingAchievementBannerIds.size).toBe(0);
    const heard = vi.fn();
    p.addListener(heard);
    p.avatars.clearNewAvatarFlags();
    p.avatars.clearNewAvatarFlags();
    // The second clear finds no marks and stays silent, so listeners hear only about a real
    // change.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(p.avatars.avatarAchievementProgress(en).some((r) => r.isNew)).toBe(false);
  });
});

describe('avatar traits', () => {
  // No avatar and an id outside the catalog both mean no bonus, not an error. The portrait BJK
  // adds five percent to followers: 100 becomes 105.
  it.each([
    // [avatar, match coins %, training %, sponsor %, followers from a gain of 100]
    ['avatar_17', 40, 40, 0, 100],
    ['BJK', 0, 0, 0, 105],
    [null, 0, 0, 0, 100],
    ['not_in_catalog', 0, 0, 0, 100],
  ])('%s: bonus percents and the followers bonus', (avatar, coins, xp, sponsor, followers) => {
    const e = holder({ avatar }).avatars;
    expect(e.avatarPortraitMatchCoinsBonusPercent).toBe(coins);
    expect(e.avatarPortraitTrainingXpBonusPercent).toBe(xp);
    expect(e.avatarPortraitSponsorBonusPercent).toBe(sponsor);
    expect(e.followerGainWithAvatarBonus(100)).toBe(followers);
    // A loss passes through unchanged for every avatar; the bonus applies to gains only.
    expect(e.followerGainWithAvatarBonus(-40)).toBe(-40);
  });
});

describe('playstyle slots', () => {
  // Ratings of 75 and 85 open the second and third slot, and an extra point adds one more. The
  // fifth slot needs both a rating of 90 and the extra point: 99 without it stays at 3, and 89
  // with it stays at 4.
  it.each([
    // [overall rating, extra-slot points, permanent slots]
    [74, 0, 1],
    [75, 0, 2],
    [85, 0, 3],
    [99, 0, 3],
    [74, 1, 2],
    [75, 1, 3],
    [85, 1, 4],
    [89, 1, 4],
    [90, 1, 5],
  ])('rating %d with %d extra points: %d slots', (rating, extra, slots) => {
    expect(maxPermanentPlaystyleSlotsFor(rating, extra)).toBe(slots);
  });

  it('with the extra-slot avatar at 90 the holder has 5 slots and a creation choice of 2', () => {
    // The same rule through the holder: the extra point comes from the avatar, so 3 slots at 90
    // become 5.
    const p = holder({ rating: 90, avatar: 'avatar_16' });
    const e = p.economy;
    expect(e.maxPermanentPlaystyleSlots).toBe(5);
    expect(p.avatars.careerStartPlaystyleChoiceMax).toBe(2);
    expect(e.eligibleForFifthPlaystyleTierFromAvatar).toBe(true);
  });

  it('at 74 one permanent playstyle fills the only slot; a rented one uses none', () => {
    const p = holder({ rating: 74 });
    const e = p.economy;
    expect(e.addPlayStyle('ghost')).toBe(true);
    expect(e.addPlayStyle('speedster')).toBe(false);
    expect(e.addPlayStyle('brick_wall')).toBe(false); // not a striker's
    const rented = e.openRentalPlaystylePackage(0, true)!;
    // The rental is active, yet the count stays at 1, so rented playstyles must be kept out of the
    // slot limit.
    expect(e.permanentPlaystyleCount).toBe(1);
    expect(e.addPlayStyle(rented.id)).toBe(false);
    // Taking the playstyle off frees the slot at once.
    e.removeEquippedPlayStyle('ghost');
    expect(e.addPlayStyle('speedster')).toBe(true);
  });

  it('switching off twice lists once; the playstyle stays owned but does not act', () => {
    const p = holder();
    p.economy.addPlayStyle('ghost');
    p.economy.togglePlayStyle('ghost', false);
    p.economy.togglePlayStyle('ghost', false);
    // The disabled ids are kept in a plain list, so the toggle itself has to prevent a duplicate.
    expect(p.economy._disabledPlayStyles).toEqual(['ghost']);
    expect(p.economy.hasPlayStyle('ghost')).toBe(false);
    p.economy.togglePlayStyle('ghost', true);
    // Switching on is enough without adding it again, which shows that the playstyle stayed owned.
    expect(p.economy.hasPlayStyle('ghost')).toBe(true);
  });
});

describe('rental packages', () => {
  it('two a season for coins or free, five matches each; the third is refused', () => {
    const p = holder();
    const e = p.economy;
    e._coins = 100_000;
    const first = e.openRentalPlaystylePackage(70_000, false)!;
    expect(e._coins).toBe(30_000);
    // The map holds the matches left for each rented playstyle.
    expect(e._temporaryPlayStyles).toEqual({ [first.id]: 5 });
    // A refusal for lack of coins doesn't use up one of the two packages, as the count of 2
    // further down shows.
    expect(e.openRentalPlaystylePackage(70_000, false)).toBeNull(); // coins short
    expect(e._coins).toBe(30_000);
    expect(e.openRentalPlaystylePackage(0, true)).not.toBeNull();
    // The limit also holds for free packages.
    expect(e.openRentalPlaystylePackage(0, true)).toBeNull();
    expect(e.seasonPlaystylePackageCount).toBe(2);
    // The season change sets the package count back.
    e.startNextSeason();
    expect(e.openRentalPlaystylePackage(0, true)).not.toBeNull();
  });

  it('with every playstyle of the position owned nothing is rented or charged', () => {
    const p = holder({ position: 'GK' });
    // These four leave no playstyle that a goalkeeper could still rent, so the package has to be
    // refused before coins or the count change.
    p.career.updateCard({ playStyles: ['reflexes', 'acrobat', 'rush_out', 'penalty_killer'] });
    p.economy._coins = 100_000;
    expect(p.economy.openRentalPlaystylePackage(70_000, false)).toBeNull();
    expect(p.economy._coins).toBe(100_000);
    expect(p.economy.seasonPlaystylePackageCount).toBe(0);
  });
});

describe('lifestyle items', () => {
  // The loss per week depends on the item: 3 for the phone, 2 for the watch, 1 for the car and the
  // house. After 34 weeks the phone would have lost 102, so the condition stops at 0.
  it.each([
    // [item, weeks, condition]
    ['lux_phone_1', 1, 97],
    ['lux_phone_1', 2, 94],
    ['lux_phone_1', 34, 0],
    ['lux_watch_1', 1, 98],
    ['lux_car_1', 3, 97],
    ['lux_house_1', 1, 99],
  ])('%s after %d weeks is at %d', (id, weeks, condition) => {
    const p = holder();
    p.economy._coins = 20_000_000;
    expect(p.lifestyle.buyLifestyleItem(id, 0)).toBe(true);
    for (let w = 0; w < weeks; w++) p.lifestyle._decayLuxuryConditionsAfterWeek();
    expect(p.lifestyle.luxuryConditionPercent(id)).toBe(condition);
  });

  // The yacht costs 30,000 and the phone 250 for each missing point. The second case is 3 × 30,000
  // + 3 × 250 = 90,750.
  it.each([
    // [conditions, repair-all total]
    [{ lux_yacht_1: 90 }, 300_000],
    [{ lux_yacht_1: 97, lux_phone_1: 97 }, 90_750],
    [{ lux_yacht_1: 100 }, 0],
  ])('repair costs of %o: %d in one payment', (conditions, total) => {
    const p = holder();
    const e = p.lifestyle;
    p.economy._coins = 1_000_000;
    for (const [id, c] of Object.entries(conditions)) {
      e.buyLifestyleItem(id, 0);
      // Written after the purchase, because buying sets the condition to 100.
      e._luxuryItemConditionPct[id] = c;
    }
    expect(e.totalLuxuryRepairCostAll()).toBe(total);
    // With nothing to repair the call reports false and charges nothing.
    expect(e.repairAllLuxuryItems()).toBe(total > 0);
    expect(p.economy._coins).toBe(1_000_000 - total);
    expect(e.luxuryItemsNeedingRepairCount()).toBe(0);
  });

  it('one repair pays the worn share; at 100 or unpaid it is refused', () => {
    const p = holder();
    const e = p.lifestyle;
    p.economy._coins = 300_000;
    e.buyLifestyleItem('lux_yacht_1', 0);
    expect(e.repairLuxuryItem('lux_yacht_1')).toBe(false);
    // 11 missing points at 30,000 each make 330,000, more than the 300,000 at hand. At 90 the
    // price is exactly the balance, which is accepted.
    e._luxuryItemConditionPct.lux_yacht_1 = 89;
    expect(e.repairLuxuryItem('lux_yacht_1')).toBe(false); // 330,000 needed
    e._luxuryItemConditionPct.lux_yacht_1 = 90;
    expect(e.repairLuxuryItem('lux_yacht_1')).toBe(true);
    expect(p.economy._coins).toBe(0);
    expect(e.luxuryConditionPercent('lux_yacht_1')).toBe(100);
  });

  it('buying again charges again, keeps one entry, renews a worn item and moves relations', () => {
    const p = holder();
    const e = p.lifestyle;
    // Enough for two phones at 25,000 but not three: 60,000 − 50,000 leaves 10,000.
    p.economy._coins = 60_000;
    const media = p.social._relationships.mediaRelation;
    expect(e.buyLifestyleItem('lux_phone_1', 25_000, { media: 15, partner: 10 })).toBe(true);
    e._luxuryItemConditionPct.lux_phone_1 = 40;
    expect(e.buyLifestyleItem('lux_phone_1', 25_000)).toBe(true);
    expect(e.buyLifestyleItem('lux_phone_1', 25_000)).toBe(false);
    expect(p.economy._coins).toBe(10_000);
    expect(e.ownedLifestyleItems).toEqual(['lux_phone_1']);
    expect(e.luxuryConditionPercent('lux_phone_1')).toBe(100);
    // Only the first purchase passes relation changes, so the gain is counted once.
    expect(p.social._relationships.mediaRelation).toBe(media + 15);
    expect(p.social._relationships.recentChanges[0]).toMatchObject({
      reason: 'relationReasonNewLuxuryItem',
    });
  });

  it('a boot and a glove exclude each other; five live matches use the boot up', () => {
    const p = holder();
    const e = p.lifestyle;
    p.economy._coins = 200_000;
    e.buyLifestyleItem('boot_speed_1', 75_000);
    e.buyLifestyleItem('glove_dive_1', 75_000);
    // Neither call throws: an item that is no boot and a boot that isn't owned simply leave the
    // slot empty.
    e.equipBoot('lux_phone_1');
    e.equipBoot('boot_pass_1'); // not owned
    expect(p.career._currentPlayerCard.equippedBootId).toBeNull();
    e.equipGlove('glove_dive_1');
    // Putting on the boot takes the glove off, but the glove stays owned.
    e.equipBoot('boot_speed_1');
    const card = p.career._currentPlayerCard;
    expect([card.equippedBootId, card.equippedBootRemainingMatches]).toEqual(['boot_speed_1', 5]);
    expect(card.equippedGloveId).toBeNull();
    // The fifth match brings the counter from 5 to 0; the boot then leaves both the card and the
    // owned items.
    for (let m = 0; m < 5; m++) e._decrementBootDurability();
    expect(p.career._currentPlayerCard.equippedBootId).toBeNull();
    expect(e.ownedLifestyleItems).toEqual(['glove_dive_1']);
  });

  // An id that isn't a known ball is ignored, so the field keeps its null.
  it.each([
    ['ball_gold', 'ball_gold'],
    ['ball_unknown', null],
  ])('selectBall(%s) leaves the ball at %s', (id, ball) => {
    const p = holder();
    p.lifestyle.selectBall(id);
    expect(p.career._currentPlayerCard.selectedBallId).toBe(ball);
  });
});
