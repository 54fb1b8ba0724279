/*
 * Exercises the money side of a career against an in-memory setup: coins, salary, expense, buffs,
 * stat upgrades and sponsor deals. A test typically builds a provider with `holder`, writes the
 * state it needs straight into the private fields, and then calls one operation and compares the
 * result. Tests that care about side effects call `watching` after that preparation, so only the
 * operation itself is counted. Table rows sit on the boundaries, such as one coin or one
 * experience point short, because those decide between acceptance and refusal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import type { GameMode } from '../models/game_modes';
import { GameWeek } from '../models/game_week';
import { RelationshipData } from '../models/relationship_data';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import type { Random } from '../utils/random';
import { CardDataProvider } from './card_data_provider';
import {
  type CareerExtensions,
  neutralStoryChapter,
  neutralStoryChapters,
} from './career_extensions';
import { disposeTestHolders, testHolder } from './holder_test_support';

let database: AppDatabase;
let storage: StorageService;
/**
 * Not reset between tests, and raised by each reading, so two holders built within one test never
 * see the same time.
 */
let clock = 1_800_000_000_000;

/**
 * Gives all six stats one value. Spread it before any single stat that should differ, since the
 * later key wins.
 */
const stats = (v: number) => ({
  pace: v,
  shooting: v,
  passing: v,
  dribbling: v,
  defense: v,
  physical: v,
});

/** A new game with every stat at `rating`, neutral relations and a coin-neutral avatar. */
function holder({
  mode = 'career' as GameMode,
  rating = 60,
  avatar = 'BJK',
  coin = false,
  extensions = {} as Partial<CareerExtensions>,
} = {}) {
  // Fixed answers make the random paths repeatable. `coin` is the one adjustable answer; the
  // rating boost tests use it to switch the extra pace point on or off.
  const random: Random = { nextInt: () => 0, nextDouble: () => 0.5, nextBool: () => coin };
  const p = testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      // Each career gets its own slot.
      clock: () => clock++,
      random,
      extensions,
    }),
  );
  p.startNewGame({ initialGameMode: mode });
  // The fields from here on are written after the new game has started, so its own starting values
  // cannot replace them.
  p.avatars._selectedAvatarId = avatar;
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith(stats(rating));
  p.social._relationships = new RelationshipData({
    coachRelation: 50,
    mediaRelation: 50,
    sponsorRelation: 50,
  });
  return p;
}

/** Counts the holder's notifications and its save requests from now on. */
function watching(p: CardDataProvider) {
  const seen = { notifications: 0 };
  p.addListener(() => seen.notifications++);
  // The stub replaces the real save, so a test that must read a career back from storage cannot
  // use this helper.
  const save = vi.spyOn(p, 'saveGame').mockResolvedValue();
  return {
    // Getters rather than plain values, so an assertion made later reads the current count and not
    // the zero from the start.
    get notifications() {
      return seen.notifications;
    },
    get saves() {
      return save.mock.calls.length;
    },
  };
}

/**
 * The order here is the one the expected arrays rely on: defense is the fifth value and physical
 * the last.
 */
const cardStats = (p: CardDataProvider) => {
  const c = p.career._currentPlayerCard;
  return [c.pace, c.shooting, c.passing, c.dribbling, c.defense, c.physical];
};

beforeEach(async () => {
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Holders go before the database closes, because they were built on that connection.
  await disposeTestHolders();
  await database.close();
});

describe('coins', () => {
  // [amount, avatar, credited, notifications]
  it.each([
    [0, 'Gala', 0, 0],
    [-5, 'Gala', 0, 0],
    [100, 'Gala', 105, 1],
    [100, 'BJK', 100, 1],
  ])('earning %i with %s credits %i', (amount, avatar, credited, notifications) => {
    const p = holder({ avatar });
    const seen = watching(p);
    p.economy.earnCoins(amount);
    // A new game starts with 2,500 coins, so subtracting them leaves what was credited. The
    // lifetime total starts at 0 and must grow by the same amount: 100 earned with the 5 % bonus
    // adds 105 to both.
    expect([p.economy._coins - 2_500, p.economy._lifetimeCoinsEarned]).toEqual([
      credited,
      credited,
    ]);
    // Earning notifies without requesting a save, and an amount of zero or less does neither.
    expect([seen.notifications, seen.saves]).toEqual([notifications, 0]);
  });

  it('spends exactly the balance, and refuses one coin more without any change', () => {
    const p = holder();
    const seen = watching(p);
    expect(p.economy.spendCoins(2_501)).toBe(false);
    expect([p.economy._coins, seen.notifications, seen.saves]).toEqual([2_500, 0, 0]);
    expect(p.economy.spendCoins(2_500)).toBe(true);
    // Spending lowers the balance only; the lifetime total counts earnings and stays where it was.
    expect([p.economy._coins, p.economy._lifetimeCoinsEarned]).toEqual([0, 0]);
    expect([seen.notifications, seen.saves]).toEqual([1, 1]);
  });
});

describe('salary', () => {
  const loanChapter = {
    ...neutralStoryChapter,
    // Doubles the calendar with a floor of 38: 17 weeks give 34 and so 38, while 20 weeks give 40.
    // With an empty calendar the provider uses 38 without asking the chapter.
    weeklySalaryDivisor: (w: number) => Math.max(2 * w, 38),
  };

  // [case, story loan chapter, calendar weeks, weekly salary]
  it.each([
    ['a 40-week season', false, 40, 25_000],
    ['no calendar', false, 0, 26_315],
    ['a loan season of 17 weeks divides by 38', true, 17, 26_315],
    ['a loan season of 20 weeks divides by 40', true, 20, 25_000],
    ['a loan chapter without a calendar divides by 38', true, 0, 26_315],
  ])('%s', (_, loan, weeks, weekly) => {
    const p = holder({
      extensions: loan ? { story: { ...neutralStoryChapters, chapterFor: () => loanChapter } } : {},
    });
    p.season.calendar = Array.from({ length: weeks }, (_, i) => new GameWeek(i + 1));
    p.contracts._seasonalSalary = 1_000_000;
    // The weekly salary is a stored number, so it must be recalculated after its inputs change.
    // The division is truncated before the multipliers apply: 1,000,000 / 38 is 26,315.79 and
    // becomes 26,315.
    p.income._recalculateWeeklySalary();
    expect(p.income._weeklySalary).toBe(weekly);
  });

  it('scales the weekly salary by the media relation', () => {
    const p = holder();
    p.social._relationships.mediaRelation = 90;
    p.contracts._seasonalSalary = 380_000;
    p.income._recalculateWeeklySalary();
    // The base is 380,000 / 38 = 10,000, and a media relation of 90 raises it by 6 % to 10,600.
    expect([p.income.relationshipSalaryMultiplier, p.income._weeklySalary]).toEqual([1.06, 10_600]);
  });

  // [seasonal salary, weekly salary, calendar weeks, effective seasonal salary]
  it.each([
    [500_000, 9_999, 40, 500_000],
    [0, 0, 40, 0],
    [0, 1_000, 40, 40_000],
    [0, 1_000, 0, 38_000],
  ])('seasonal %i with weekly %i over %i weeks is %i', (seasonal, weekly, weeks, effective) => {
    const p = holder();
    p.season.calendar = Array.from({ length: weeks }, (_, i) => new GameWeek(i + 1));
    p.contracts._seasonalSalary = seasonal;
    p.income._weeklySalary = weekly;
    // A positive seasonal salary wins even where the weekly one disagrees, as 9,999 over 40 weeks
    // would give 399,960. Only without it is the weekly salary multiplied by the calendar, or by
    // 38 when there is none.
    expect(p.income.effectiveSeasonalSalary).toBe(effective);
  });

  it('shows the previewed pay less the capped expense as the net income', () => {
    const p = holder({ rating: 65 });
    p.income._weeklySalary = 9_000;
    // 10,800 of expense, capped at 80 % of the 9,000 pay
    expect(p.income.weeklyNetIncome).toBe(1_800);
    p.buffs._managerBuffMatchesLeft = 3;
    // The manager buff lifts the pay by 20 % to 10,800. The cap follows the pay, so the expense
    // rises to 8,640, still below the uncapped 10,800, and 2,160 remains.
    expect(p.income.weeklyNetIncome).toBe(10_800 - 8_640);
  });
});

describe('buffs', () => {
  it('holds each one-shot buff once and notifies only for a change', () => {
    const p = holder();
    const seen = watching(p);
    p.buffs.addBuff('buff_top5_transfer');
    p.buffs.addBuff('buff_top5_transfer');
    p.buffs.consumeBuff('buff_transfer_ucl');
    // One notification from three calls: the duplicate add and the consumption of a buff not held
    // leave the list alone and stay silent.
    expect([p.buffs._activeBuffs, seen.notifications]).toEqual([['buff_top5_transfer'], 1]);
    p.buffs.consumeBuff('buff_top5_transfer');
    expect([p.buffs.hasBuff('buff_top5_transfer'), seen.notifications]).toEqual([false, 2]);
  });

  // [case, matches left, coins, bought, coins after, matches after]
  it.each([
    ['one match left', 1, 200_000, false, 200_000, 1],
    ['coins short', 0, 99_999, false, 99_999, 0],
    ['bought with the exact price', 0, 100_000, true, 0, 10],
  ])('store buffs: %s', (_, left, coins, bought, coinsAfter, leftAfter) => {
    for (const kind of ['trainer', 'manager'] as const) {
      const p = holder();
      const b = p.buffs;
      p.economy._coins = coins;
      if (kind === 'trainer') b._trainerBuffMatchesLeft = left;
      else b._managerBuffMatchesLeft = left;
      const seen = watching(p);
      const result = kind === 'trainer' ? b.buyTrainerBuff(100_000) : b.buyManagerBuff(100_000);
      const after = kind === 'trainer' ? b._trainerBuffMatchesLeft : b._managerBuffMatchesLeft;
      // A buff that still has a match left cannot be bought again, however many coins there are,
      // so neither the price nor the remaining matches move.
      expect([kind, result, p.economy._coins, after]).toEqual([
        kind,
        bought,
        coinsAfter,
        leftAfter,
      ]);
      // Checks whether a save was requested, not how often.
      expect(seen.saves > 0).toBe(bought);
    }
  });

  it('saves the one-shot buffs with their career; a new game and another career start without', async () => {
    const a = holder();
    a.buffs.addBuff('buff_transfer_ucl');
    a.buffs.addBuff('buff_national_guarantee');
    // No `watching` here: the save has to reach the storage for the later loads to find it.
    await a.saveGame({ immediate: true });
    const withBuffs = a._currentSlotId!;

    const plain = holder();
    // An empty list is left out of the document altogether, so loading has to cope with the
    // missing key.
    expect(plain._saveDocument.write(plain)).not.toHaveProperty('activeBuffs');
    await plain.saveGame({ immediate: true });

    const b = holder();
    expect(await b.loadGame(withBuffs)).toBe(true);
    expect(b.buffs._activeBuffs).toEqual(['buff_transfer_ucl', 'buff_national_guarantee']);
    // The holder still carries two buffs from the previous load. A save without the key must clear
    // them, or they would leak into this career.
    expect(await b.loadGame(plain._currentSlotId!)).toBe(true);
    expect(b.buffs._activeBuffs).toEqual([]);
    b.buffs.addBuff('buff_top5_transfer');
    b.startNewGame();
    expect(b.buffs._activeBuffs).toEqual([]);
    for (const p of [a, plain, b]) p.dispose();
  });
});

describe('stat upgrades', () => {
  // [case, stored value, experience, bought, value after, experience after]
  it.each([
    ['at 99', 99, 20_000, false, 99, 20_000],
    ['exactly the cost', 49, 175, true, 50, 0],
    ['one short at 50', 50, 349, false, 50, 349],
    ['a stored 0 counts as 1', 0, 175, true, 2, 0],
    ['the last point', 98, 12_000, true, 99, 2_000],
  ])('%s', (_, value, xp, bought, valueAfter, xpAfter) => {
    const p = holder();
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ shooting: value, xp });
    const seen = watching(p);
    expect(p.economy.upgradeStat('SHOOTING')).toBe(bought);
    const card = p.career._currentPlayerCard;
    // The cost depends on the value before the upgrade: 175 at 49, 350 at 50 and 10,000 at 98. A
    // stored 0 is priced and raised as 1, so one purchase brings it to 2.
    expect([card.toJson().shooting, card.xp]).toEqual([bought ? valueAfter : value, xpAfter]);
    expect([seen.notifications, seen.saves]).toEqual(bought ? [1, 1] : [0, 0]);
  });

  it('refuses a stat name that is not an upgrade key', () => {
    const p = holder();
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ xp: 5_000 });
    // Keys are matched by exact case. The 5,000 experience would cover a point at 60, so the
    // refusals come from the names alone.
    expect(['Shooting', 'shooting', 'SPEED'].map((k) => p.economy.upgradeStat(k))).toEqual([
      false,
      false,
      false,
    ]);
    expect(p.career._currentPlayerCard.xp).toBe(5_000);
  });

  it.each([
    ['every stat at 99', 99, 99, 1_000_000, false],
    ['one stat at 98 with enough experience', 99, 98, 10_000, true],
    ['one stat at 98, one point short', 99, 98, 9_999, false],
  ])('can upgrade something: %s', (_, others, physical, xp, can) => {
    const p = holder();
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      ...stats(others),
      physical,
      xp,
    });
    // The last point, from 98 to 99, costs 10,000, so 9,999 is not enough. With all stats at 99 no
    // amount of experience helps.
    expect(p.economy.canUpgradeAnyStat).toBe(can);
  });

  it('spends nothing below the cheapest point, yet notifies and saves', () => {
    const p = holder({ rating: 40 });
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ xp: 174 });
    const seen = watching(p);
    p.economy.autoUpgradeStats();
    expect([cardStats(p), p.career._currentPlayerCard.xp]).toEqual([Array(6).fill(40), 174]);
    // Unlike a refused single upgrade, the automatic one notifies and saves even when it bought
    // nothing.
    expect([seen.notifications, seen.saves]).toEqual([1, 1]);
  });

  it('raises a stat outside the list only once every listed stat is out of reach', () => {
    // Starting at 99 puts the striker's listed stats at their limit, which leaves defense as the
    // only place for the experience.
    const p = holder({ rating: 99 });
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      position: 'ST',
      defense: 60,
      xp: 10_000,
    });
    p.economy.autoUpgradeStats();
    // 10 points at 650 bring defense to 70, two at 1,600 to 72; 300 is left
    expect([cardStats(p), p.career._currentPlayerCard.xp]).toEqual([[99, 99, 99, 99, 72, 99], 300]);
  });

  it('spends a striker`s points on the listed stats while they are affordable', () => {
    const p = holder({ rating: 40 });
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      position: 'ST',
      xp: 175 * 5,
    });
    p.economy.autoUpgradeStats();
    const [pace, shooting, passing, dribbling, defense, physical] = cardStats(p);
    // Five points at 175 each use up the experience. Only their sum over the five listed stats is
    // checked, so how they are shared out among those stats stays open.
    expect(pace! + shooting! + passing! + dribbling! + physical! - 5 * 40).toBe(5);
    expect([defense, p.career._currentPlayerCard.xp]).toEqual([40, 0]);
  });

  // [case, delta, extra pace point, stored value, pace after, others after]
  it.each([
    ['-3 on a stat of 2', -3, true, 2, 1, 1],
    ['+3 on 97 with the extra point', 3, true, 97, 99, 99],
    ['+3 on 97 without it', 3, false, 97, 99, 99],
    ['+1 with the extra point', 1, true, 50, 52, 51],
    ['+1 without it', 1, false, 50, 51, 51],
    ['a fall never adds the extra point', -1, true, 50, 49, 49],
  ])('rating boost %s', (_, delta, coin, value, pace, others) => {
    const p = holder({ rating: value, coin });
    const seen = watching(p);
    p.economy.applyRatingBoost(delta);
    // Results stay within 1 and 99: 2 - 3 stops at 1, and 97 + 3 stops at 99 even with the extra
    // point. That point goes to pace alone, and only on a gain.
    expect(cardStats(p)).toEqual([pace, others, others, others, others, others]);
    expect([seen.notifications, seen.saves]).toEqual([1, 0]);
  });

  it('a rating boost of 0 changes nothing and sends no notification', () => {
    // The coin is set to true so that a stray extra pace point would show up.
    const p = holder({ rating: 50, coin: true });
    const seen = watching(p);
    p.economy.applyRatingBoost(0);
    expect([cardStats(p), seen.notifications]).toEqual([Array(6).fill(50), 0]);
  });
});

describe('sponsor deals', () => {
  it('signs with the avatar`s sponsor bonus, by tier, and moves the sponsor relation', () => {
    const p = holder({ avatar: 'avatar_28' }); // sponsor +0.85
    const seen = watching(p);
    // No tier is passed, so it comes from the brand text. The avatar's bonus is fixed into the
    // deal at signing: 1,000 x 1.85 = 1,850 a week.
    p.income.startSponsorDeal('Sportswear Brand', 38, 1_000);
    const rel = p.social._relationships;
    expect(rel.activeSponsorDeals).toEqual([
      { brandName: 'Sportswear Brand', weeklyIncome: 1_850, weeksRemaining: 38, tier: 'sport' },
    ]);
    expect([rel.sponsorRelation, rel.recentChanges[0]]).toEqual([
      60,
      { type: 'sponsor', delta: 10, reason: 'relationReasonNewSponsorDeal:Sportswear Brand' },
    ]);
    expect([seen.notifications, seen.saves]).toEqual([1, 1]);
  });

  it('knows a running tier whatever language it was signed in, and replaces it on signing', () => {
    const p = holder();
    const rel = p.social._relationships;
    // Stored before deals kept their tier, signed in Turkish and in German.
    rel.startSponsorDeal('Enerji İçeceği Markası', 12, 2_000);
    // This brand text names no tier, so the deal counts towards none and must survive the signings
    // below.
    rel.startSponsorDeal('Nova', 5, 700);
    p.income.startSponsorDeal('Luxusuhrenmarke', 24, 8_000, 'watch');
    expect(
      (['sport', 'energy', 'watch'] as const).map((t) => p.income.hasActiveSponsorTier(t)),
    ).toEqual([false, true, true]);

    // The older energy deal has another brand and no stored tier, so it is recognised by its text
    // and ended first; the new deal then joins at the end of the list.
    p.income.startSponsorDeal('Energy Drink Brand', 30, 2_500, 'energy');
    // The running watch deal has its tier stored, so it takes the new brand and terms in place,
    // which is why it stays ahead of the energy deal.
    p.income.startSponsorDeal('Luxury Watch Brand', 24, 9_000, 'watch');
    expect(rel.activeSponsorDeals.map((d) => [d.brandName, d.weeklyIncome, d.tier])).toEqual([
      ['Nova', 700, undefined],
      ['Luxury Watch Brand', 9_000, 'watch'],
      ['Energy Drink Brand', 2_500, 'energy'],
    ]);
  });
});
