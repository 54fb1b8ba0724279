/*
 * Checks the money and experience rules of a career through a real CardDataProvider on a test
 * database: match experience, weekly pay and expenses, luxury wear, expiry warnings, playstyles
 * and buffs. Each case builds its provider with holder, which starts a new game and lays neutral
 * values over it, so a test sets just the inputs it is about. The expected figures are worked by
 * hand and depend on those neutral values and on a fixed clock and random source. Notifications
 * are counted from the moment a listener is attached, so the order of setup and counting matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import type { GameMode } from '../models/game_modes';
import { GameWeek } from '../models/game_week';
import { RelationshipData } from '../models/relationship_data';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { CardDataProvider } from './card_data_provider';
import {
  type CareerExtensions,
  neutralStoryChapter,
  neutralStoryChapters,
} from './career_extensions';
import { disposeTestHolders, testHolder } from './holder_test_support';

/**
 * Both are replaced before each test, so holder must be called inside a test and not while the
 * describe blocks are being collected.
 */
let database: AppDatabase;
let storage: StorageService;

/** A new game whose card has every stat at `rating` (so the overall rating is `rating`). */
function holder({
  mode = 'career' as GameMode,
  rating = 60,
  avatar = 'BJK',
  extensions = {} as Partial<CareerExtensions>,
} = {}) {
  const p = testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      // A constant clock and constant random answers make the results repeatable.
      clock: () => 1_800_000_000_000,
      random: { nextInt: () => 0, nextDouble: () => 0.5, nextBool: () => false },
      extensions,
    }),
  );
  // The fields below are written after the new game has started, so they lie over its starting
  // state.
  p.startNewGame({ initialGameMode: mode });
  // BJK's only bonus is social: no coin, energy or training bonus.
  p.avatars._selectedAvatarId = avatar;
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    pace: rating,
    shooting: rating,
    passing: rating,
    dribbling: rating,
    defense: rating,
    physical: rating,
  });
  // A relation of 50 is the neutral point: it adds no experience, and a sponsor deal pays its
  // plain amount.
  p.social._relationships = new RelationshipData({
    coachRelation: 50,
    mediaRelation: 50,
    sponsorRelation: 50,
  });
  return p;
}

/**
 * Returns a live object: its count keeps growing after the call, so read it after the action.
 * Earlier notifications are not included.
 */
function counting(p: CardDataProvider) {
  const seen = { notifications: 0 };
  p.addListener(() => seen.notifications++);
  return seen;
}

beforeEach(() => {
  database = openTestDatabase();
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  // Keeps the debug output of the code under test out of the test report.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The holders use the database, so they are disposed of before it is closed.
  await disposeTestHolders();
  await database.close();
});

describe('match experience multipliers', () => {
  // [case, coach relation, trainer buff matches, avatar, partner modifiers, base, credited, bonuses]
  it.each([
    ['neutral: the base as it is', 50, 0, 'BJK', null, 175, 175, [0, 0, 0]],
    ['coach 90, trainer buff, training avatar', 90, 3, 'Fener', null, 175, 235, [14, 35, 11]],
    ['a poor coach relation', 10, 0, 'BJK', null, 100, 92, [-8, 0, 0]],
    ['trainer buff alone', 50, 1, 'BJK', null, 40, 48, [0, 8, 0]],
    [
      'a partner with an experience buff',
      50,
      0,
      'BJK',
      'buff_training_focus',
      200,
      214,
      [14, 0, 0],
    ],
  ] as const)('%s', (_, coach, buff, avatar, partnerBuff, base, credited, bonuses) => {
    const p = holder({ avatar });
    p.social._relationships.coachRelation = coach;
    // The buff id is set together with hasPartner, so the case describes a player who really has a
    // partner.
    if (partnerBuff !== null) {
      p.social._relationships.hasPartner = true;
      p.social._relationships.partnerBuffId = partnerBuff;
    }
    p.buffs._trainerBuffMatchesLeft = buff;
    const e = p.economy;
    expect(e.trainerXpForMatch(base)).toBe(credited);
    const parts = [
      e.matchXpBonusFromRelationshipsOnly(base),
      e.matchXpFromStoreTrainerBuffOnly(base),
      e.matchXpBonusFromAvatarTrainingOnly(base),
    ];
    expect(parts).toEqual(bonuses);
    // The three parts must add up to the credited amount, as in 175 + 14 + 35 + 11 = 235. Bonuses
    // compounded on each other would miss it: 8 % and then 20 % on 175 already give 226.8 instead
    // of 224.
    expect(base + parts[0]! + parts[1]! + parts[2]!).toBe(credited);
  });

  it('reads the coach relation as the relationship multiplier', () => {
    const p = holder();
    p.social._relationships.coachRelation = 70;
    // Twenty points above the neutral 50 give 4 %, in line with the 8 % that a relation of 90
    // gives in the table above.
    expect(p.economy.relationshipXpMultiplier).toBe(1.04);
  });

  it.each([0, -5])('addXp of %i changes nothing and requests no save', (amount) => {
    const p = holder();
    const seen = counting(p);
    const save = vi.spyOn(p, 'saveGame');
    p.economy.addXp(amount);
    expect([p.career._currentPlayerCard.xp, seen.notifications, save.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
  });

  it('addXp of a positive amount grows the card, notifies and requests a debounced save', () => {
    const p = holder();
    const seen = counting(p);
    // The stub replaces the real save, so the test counts requests without writing to storage.
    const save = vi.spyOn(p, 'saveGame').mockResolvedValue();
    p.economy.addXp(120);
    p.economy.addXp(5);
    expect(p.career._currentPlayerCard.xp).toBe(125);
    expect(seen.notifications).toBe(2);
    // Two empty argument lists mean two calls without arguments, one per addXp.
    expect(save.mock.calls).toEqual([[], []]);
  });
});

describe('weekly payout', () => {
  it('pays salary plus sponsor income less the lifestyle expense', () => {
    const p = holder({ rating: 60 });
    p.income._weeklySalary = 20_000;
    p.social._relationships.startSponsorDeal('Nova', 3, 5_000);
    const net = p.income.applyWeeklyNetIncomePayout();
    // 20,000 + 5,000 gross; 3,000 + 120 x 60 = 10,200 expense
    expect(net).toBe(14_800);
    // The 2,500 coins of a new game count towards the balance but not towards the lifetime total,
    // which grows by the net amount and not by the gross 25,000.
    expect([p.economy._coins, p.economy._lifetimeCoinsEarned]).toEqual([2_500 + 14_800, 14_800]);
    expect(p.social._relationships.sponsorRelation).toBe(53);
    expect(p.social._relationships.activeSponsorDeals[0]!.weeksRemaining).toBe(2);
  });

  it('applies the manager bonus, the sponsor relation and the avatar multipliers', () => {
    const p = holder({ rating: 60, avatar: 'avatar_28' }); // sponsor +0.85
    p.buffs._managerBuffMatchesLeft = 2;
    // The odd salary exercises rounding: 10,001 x 1.2 is 12,001.2 and pays 12,001.
    p.income._weeklySalary = 10_001; // x 1.2 = 12,001
    p.social._relationships.sponsorRelation = 90; // x 1.12
    p.social._relationships.startSponsorDeal('Nova', 3, 1_000);
    // sponsor round(1,000 x 1.12 x 1.85) = 2,072
    expect(p.income.applyWeeklyNetIncomePayout()).toBe(12_001 + 2_072 - 10_200);
  });

  it('lets career coins fall below zero and leaves the lifetime total alone', () => {
    const p = holder({ rating: 85 });
    // Without salary or sponsor the payout is the bare expense for rating 85, and the balance ends
    // at -15,200.
    expect(p.income.applyWeeklyNetIncomePayout()).toBe(-17_700);
    expect([p.economy._coins, p.economy._lifetimeCoinsEarned]).toEqual([2_500 - 17_700, 0]);
  });

  it('raises a negative story balance to 0 first and charges no expense', () => {
    const p = holder({ mode: 'story', rating: 90 });
    // The debt is cleared before the salary arrives, so the balance ends at 1,000 and not 700. The
    // high rating and the owned house would both cost money in career mode.
    p.economy._coins = -300;
    p.income._weeklySalary = 1_000;
    p.lifestyle.ownedLifestyleItems = ['lux_house_1'];
    expect(p.income.applyWeeklyNetIncomePayout()).toBe(1_000);
    expect(p.economy._coins).toBe(1_000);
  });

  it.each([
    ['BJK', 50, 50],
    ['avatar_8', 50, 55],
    ['avatar_8', 97, 100],
  ])('%s: energy %i becomes %i', (avatar, before, after) => {
    // avatar_8 restores 5 energy with the weekly payout, capped at 100, so 97 becomes 100 and not
    // 102.
    const p = holder({ avatar });
    p.career._energy = before;
    p.income.applyWeeklyNetIncomePayout();
    expect(p.career._energy).toBe(after);
  });

  it('warns once when the last sponsor deal ends, not when one of two ends', () => {
    const p = holder();
    p.social._relationships.startSponsorDeal('Nova', 1, 100);
    p.social._relationships.startSponsorDeal('Apex', 2, 100);
    // The first payout ends the one-week deal while the other still has a week to run, so no
    // warning is due yet.
    p.income.applyWeeklyNetIncomePayout();
    expect(p.lifestyle._pendingExpiryWarnings).toEqual([]);
    p.income.applyWeeklyNetIncomePayout();
    expect(p.lifestyle._pendingExpiryWarnings).toEqual(['sponsor:Apex']);
    // No deal is left to end in the third week, so the queue keeps its single entry.
    p.income.applyWeeklyNetIncomePayout();
    expect(p.lifestyle._pendingExpiryWarnings).toEqual(['sponsor:Apex']);
  });

  it('takes back the story sponsor boots when the sponsorship ends', () => {
    // Spreading the neutral chapter leaves its other answers unchanged; just the boot sponsor
    // event reads as seen.
    const sponsorChapter = {
      ...neutralStoryChapter,
      eventSeen: (id: string) => id === 'boot_sponsor',
    };
    const p = holder({
      extensions: { story: { ...neutralStoryChapters, chapterFor: () => sponsorChapter } },
    });
    // Five matches remain on the boots, so their removal comes from the end of the sponsorship and
    // not from wear.
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      equippedBootId: 'boot_elite_1',
      equippedBootRemainingMatches: 5,
    });
    p.social._relationships.startSponsorDeal('Nova', 1, 100);
    p.income.applyWeeklyNetIncomePayout();
    expect(p.career._currentPlayerCard.equippedBootId).toBeNull();
  });

  // [case, rating, owned items, salary payout, expense]
  it.each([
    ['rating 85, nothing owned', 85, [], 0, 17_700],
    ['rating 80', 80, [], 0, 12_600],
    ['rating 85 with the house', 85, ['lux_house_1'], 0, 47_700],
    ['unknown ids cost nothing; boots count while owned', 80, ['nope', 'boot_speed_1'], 0, 12_825],
    ['rating 65 is capped at 80 % of the pay', 65, [], 10_000, 8_000],
    ['rating 65 without pay: the full expense', 65, [], 0, 10_800],
    ['rating 75 is capped at 95 % of the pay', 75, [], 10_000, 9_500],
    ['rating 78 is not capped', 78, [], 10_000, 12_360],
  ] as const)('expense: %s', (_, rating, owned, payout, expense) => {
    const p = holder({ rating });
    p.lifestyle.ownedLifestyleItems = [...owned];
    // Up to rating 80 the expected base is 3,000 + 120 x rating, so 78 costs 12,360. Rating 85
    // costs 17,700, which is 4,500 above that line. The caps are shares of the pay: at 65, 80 % of
    // 10,000 limits 10,800 to 8,000, while a pay of 0 leaves the full 10,800.
    expect(p.income._weeklyLifestyleExpenseAmount(payout)).toBe(expense);
  });

  it('previews the gross pay from the salary and the sponsor deal without ticking it', () => {
    const p = holder({ rating: 65, avatar: 'Gala' }); // coins +0.05
    p.income._weeklySalary = 9_000;
    p.social._relationships.startSponsorDeal('Nova', 2, 1_000);
    // (9,000 + 1,000) x 1.05 = 10,500, and 80 % of that is the capped expense of 8,400 checked
    // next.
    expect(p.income._weeklySalaryPayoutAmount()).toBe(10_500);
    // without an argument the expense is capped by the preview
    expect(p.income._weeklyLifestyleExpenseAmount()).toBe(8_400);
    expect(p.social._relationships.activeSponsorDeals[0]!.weeksRemaining).toBe(2);
  });

  it.each([
    [40, 25_000],
    [0, 26_315],
  ])('a seasonal salary of 1,000,000 over %i calendar weeks pays %i a week', (weeks, weekly) => {
    const p = holder();
    p.season.calendar = Array.from({ length: weeks }, (_, i) => new GameWeek(i + 1));
    p.contracts._seasonalSalary = 1_000_000;
    // 1,000,000 over 40 weeks is 25,000. With an empty calendar the expected figure matches 38
    // weeks, 26,315.79 with the fraction dropped, so there is no division by zero.
    p.income._recalculateWeeklySalary();
    expect(p.income._weeklySalary).toBe(weekly);
  });
});

describe('luxury wear', () => {
  it('wears each owned luxury item by its price band, never below 0', () => {
    const p = holder();
    p.lifestyle.ownedLifestyleItems = [
      'lux_phone_1',
      'lux_watch_1',
      'lux_house_1',
      'boot_speed_1',
      'lux_car_1',
    ];
    // The car has no stored condition and counts as new, so it ends at 99. The boots are owned too
    // but get no entry, because they are not a luxury item.
    p.lifestyle._luxuryItemConditionPct = { lux_phone_1: 100, lux_watch_1: 1, lux_house_1: 50 };
    const seen = counting(p);
    p.lifestyle._decayLuxuryConditionsAfterWeek();
    expect(p.lifestyle._luxuryItemConditionPct).toEqual({
      lux_phone_1: 97,
      lux_watch_1: 0,
      lux_house_1: 49,
      lux_car_1: 99,
    });
    // Four items change, yet listeners hear of it once.
    expect(seen.notifications).toBe(1);
  });

  it('takes a phone from 100 to 0 in 34 weeks and then changes nothing', () => {
    const p = holder();
    p.lifestyle.ownedLifestyleItems = ['lux_phone_1'];
    p.lifestyle._luxuryItemConditionPct = { lux_phone_1: 100 };
    // At 3 points a week, 33 weeks leave the phone at 1 and the 34th stops at 0 instead of -2.
    for (let week = 0; week < 34; week++) p.lifestyle._decayLuxuryConditionsAfterWeek();
    expect(p.lifestyle._luxuryItemConditionPct.lux_phone_1).toBe(0);
    const seen = counting(p);
    p.lifestyle._decayLuxuryConditionsAfterWeek();
    // With nothing left to wear down, the call must stay silent.
    expect(seen.notifications).toBe(0);
  });
});

describe('expiry warnings', () => {
  it('queues each code once, ignores empty codes and notifies once per burst', async () => {
    const p = holder();
    const seen = counting(p);
    for (const code of ['store_trainer', 'boot', '', 'store_trainer', 'rental:sim_monster']) {
      p.lifestyle.requestExpiryWarning(code);
    }
    // The notification is put off to a microtask, so it has not run while the requests are still
    // being made. Awaiting a resolved promise below lets it run.
    expect(seen.notifications).toBe(0);
    await Promise.resolve();
    expect(seen.notifications).toBe(1);
    // The codes come out in the order of their first request, and taking them empties the queue.
    expect(p.lifestyle.takePendingExpiryWarnings()).toEqual([
      'store_trainer',
      'boot',
      'rental:sim_monster',
    ]);
    expect(p.lifestyle.takePendingExpiryWarnings()).toEqual([]);
  });

  it('sends no notification when the queue was taken before the scheduled one runs', async () => {
    const p = holder();
    const seen = counting(p);
    p.lifestyle.requestExpiryWarning('glove');
    // Taking the codes does not cancel the scheduled notification, so it has to find the queue
    // empty when it runs and stay silent.
    p.lifestyle.takePendingExpiryWarnings();
    await Promise.resolve();
    expect(seen.notifications).toBe(0);
  });

  it('re-notifies on request only while codes wait', () => {
    const p = holder();
    const seen = counting(p);
    p.lifestyle.notifyIfPendingExpiryWarnings();
    // The queue is filled directly because requestExpiryWarning would schedule a notification of
    // its own and blur the count.
    p.lifestyle._pendingExpiryWarnings = ['boot'];
    p.lifestyle.notifyIfPendingExpiryWarnings();
    expect(seen.notifications).toBe(1);
  });
});

describe('playstyles, buffs and life events', () => {
  it('counts a playstyle only while it is on the card and switched on', () => {
    const p = holder();
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      playStyles: ['leader', 'clutch'],
    });
    // One case per reason: leader is on the card and enabled, clutch is on the card but switched
    // off, and penalty_killer is switched off and not on the card.
    p.economy._disabledPlayStyles = ['clutch', 'penalty_killer'];
    expect(['leader', 'clutch', 'penalty_killer'].map((id) => p.economy.hasPlayStyle(id))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('holds buffs by id and forgets the season events without notifying', () => {
    const p = holder();
    p.buffs._activeBuffs = ['buff_national_guarantee'];
    expect([
      p.buffs.hasBuff('buff_national_guarantee'),
      p.buffs.hasBuff('buff_top5_transfer'),
    ]).toEqual([true, false]);
    p.lifeEvents._triggeredEvents = ['event_a'];
    // Counting starts after the setup, so the 0 below speaks for clearTriggeredEvents alone.
    const seen = counting(p);
    p.lifeEvents.clearTriggeredEvents();
    expect([p.lifeEvents._triggeredEvents, seen.notifications]).toEqual([[], 0]);
  });
});
