import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AvatarCatalog } from '../data/avatar_catalog';
import type { AppDatabase } from '../database/app_database';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import { CareerHistory } from '../models/career_history';
import { GameWeek } from '../models/game_week';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { SequenceRandom } from '../utils/random';
import { CardDataProvider } from './card_data_provider';
import {
  neutralEuropeanCompetitions,
  neutralNationalCompetitions,
  neutralStoryChapter,
  neutralStoryChapters,
  type StoryChapter,
} from './career_extensions';
import { disposeTestHolders, testHolder } from './holder_test_support';

let database: AppDatabase;
let storage: StorageService;
let lifecycle: ManualAppLifecycle;
let clock: number;

function holder(): CardDataProvider {
  return testHolder(
    new CardDataProvider(database, storage, {
      lifecycle,
      clock: () => clock++,
      random: new SequenceRandom(Array.from({ length: 50 }, () => 0.5)),
    }),
  );
}

beforeEach(async () => {
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  lifecycle = new ManualAppLifecycle();
  clock = 1_800_000_000_000;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await disposeTestHolders();
  await database.close();
});

const worldText = async () =>
  JSON.stringify([
    await database.getAllCountries(),
    await database.getAllLeagues(),
    await database.getAllTeams(),
  ]);

describe('construction and new game', () => {
  it('starts as an empty default career with no slot', () => {
    const p = holder();
    expect([
      p.gameMode,
      p._currentSlotId,
      p.season.currentWeek,
      p.season._currentSeasonYear,
    ]).toEqual(['career', null, 1, 2027]);
    expect([
      p.chests._chestStoreQuotaSeasonYear,
      p.career._playerAge,
      p.economy._coins,
      p.career._energy,
    ]).toEqual([2027, 18, 1500, 100]);
    expect([p.career._currentPlayerCard.kitNumber, p.career._currentPlayerCard.form]).toEqual([
      10, 1.0,
    ]);
    expect(p.social._autoShowSocialMedia).toBe(true);
    expect(p.national._nationalRatingEligible).toBeNull();
    expect(lifecycle.observerCount).toBe(1);
    p.dispose();
    expect(lifecycle.observerCount).toBe(0);
  });

  it.each([
    ['career', () => (p: CardDataProvider) => p.startNewGame(), 17, 'career', 2027],
    [
      'story',
      () => async (p: CardDataProvider) => {
        await p.loadStory();
        p.startStoryGame();
      },
      18,
      'story',
      2027,
    ],
    [
      'quick',
      () => (p: CardDataProvider) => p.startWorldCupQuickGame(),
      26,
      'world_cup_quick',
      2026,
    ],
    [
      'unknown',
      () => (p: CardDataProvider) => p.startNewGame({ initialGameMode: 'x' }),
      17,
      'career',
      2027,
    ],
  ])('%s: resets the career', async (_n, start, age, mode, year) => {
    const p = holder();
    p.economy._coins = 9;
    p.season.currentWeek = 7;
    p.avatars._unlockedAvatarIds.add('avatar_20');
    await start()(p);
    expect([
      p.gameMode,
      p.career._playerAge,
      p.economy._coins,
      p.career._energy,
      p.season._currentSeasonYear,
      p.chests._chestStoreQuotaSeasonYear,
    ]).toEqual([mode, age, 2500, 100, year, year]);
    expect(p._currentSlotId).toMatch(/^\d+$/);
    expect(p.season.currentWeek).toBe(7); // the first calendar sets the week
    expect(p.career._currentPlayerCard.form).toBeCloseTo(1.0);
    expect(p.avatars._selectedAvatarId).toBe(AvatarCatalog.all[0]!.id);
    expect([...p.avatars._unlockedAvatarIds]).toEqual(
      AvatarCatalog.all.filter((a) => a.unlockedByDefault).map((a) => a.id),
    );
    p.dispose();
  });

  it('is built with the extensions it is given and the neutral ones for the rest', () => {
    const growth = { canUpgradeAnyStat: () => true };
    const bench: StoryChapter = { ...neutralStoryChapter, isBenchOnly: () => true };
    const p = testHolder(
      new CardDataProvider(database, storage, {
        lifecycle,
        extensions: {
          growth,
          story: {
            ...neutralStoryChapters,
            chapterFor: (phase) => (phase === 'chapter_five_career' ? bench : neutralStoryChapter),
          },
        },
      }),
    );
    expect(p.extensions.growth).toBe(growth);
    expect(p.extensions.european).toBe(neutralEuropeanCompetitions);
    expect(p.story.currentChapter).toBe(neutralStoryChapter);
    p.story._storyPhase = 'chapter_five_career';
    expect(p.story.currentChapter).toBe(bench);
  });

  it('builds an extension that works on the career once the concerns exist', () => {
    const p = testHolder(
      new CardDataProvider(database, storage, {
        lifecycle,
        extensions: (holder) => ({
          growth: { canUpgradeAnyStat: () => holder.career._currentPlayerCard.xp > 0 },
        }),
      }),
    );
    expect(p.extensions.growth.canUpgradeAnyStat()).toBe(false);
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ xp: 10 });
    expect(p.extensions.growth.canUpgradeAnyStat()).toBe(true);
    expect(p.extensions.national).toBe(neutralNationalCompetitions);
    p.dispose();
  });

  it('set-up setters notify only on change; setPlayerInfo fills the card', () => {
    const p = holder();
    const heard = vi.fn();
    p.addListener(heard);
    p.career.careerDifficulty = 'normal';
    expect(heard).not.toHaveBeenCalled();
    p.career.careerDifficulty = 'hard';
    p.career.startLevel = 'talent';
    p.career.setPlayerInfo({
      country: 'ABD',
      countryCode: 'US',
      kitNumber: 9,
      name: 'Ada',
      surname: 'Kaya',
    });
    expect(heard).toHaveBeenCalledTimes(3);
    expect([
      p.career._currentPlayerCard.name,
      p.career.tempSurname,
      p.career._currentPlayerCard.kitNumber,
    ]).toEqual(['Ada', 'Kaya', 9]);
    p.dispose();
  });

  it('refuses a new game at 15 saves, not counting test saves', async () => {
    const p = holder();
    for (let i = 0; i < 15; i++) {
      p.startNewGame();
      if (i === 0) p._currentSlotId = 'story_test_1';
      await p.saveGame({ immediate: true });
    }
    expect(await p.canStartNewGame()).toBe(true);
    p.startNewGame();
    await p.saveGame({ immediate: true });
    expect(await p.canStartNewGame()).toBe(false);
    p.dispose();
  });
});

describe('save pipeline through the holder', () => {
  function fakeStorage() {
    const writes: string[] = [];
    let fail = false;
    const s = {
      saveGame: vi.fn(async (r: { slotId: string }) => {
        if (fail) throw new Error('disk full');
        writes.push(r.slotId);
      }),
      getAllSlots: async () => [],
      preferences: new MemoryPreferences(),
    } as unknown as StorageService;
    return { s, writes, setFail: (f: boolean) => (fail = f) };
  }

  it('three requests in one window give one write; hiding the page flushes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = fakeStorage();
    const p = testHolder(new CardDataProvider(database, f.s, { lifecycle }));
    p.startNewGame();
    const done = [p.saveGame(), p.saveGame({ notify: false }), p.saveGame()];
    await vi.advanceTimersByTimeAsync(349);
    expect(f.writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all(done);
    expect(f.writes).toHaveLength(1);

    void p.saveGame();
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(f.writes).toHaveLength(1);
    lifecycle.emit('hidden');
    await vi.advanceTimersByTimeAsync(0);
    expect(f.writes).toHaveLength(2);
    p.dispose();
  });

  it('writes nothing while no career was started or loaded', async () => {
    const f = fakeStorage();
    const p = testHolder(new CardDataProvider(database, f.s, { lifecycle }));
    await p.saveGame({ immediate: true });
    expect(f.s.saveGame).not.toHaveBeenCalled();
    expect(p._currentSlotId).toBeNull();
    expect(console.warn).toHaveBeenCalled();
    p.dispose();
  });

  it('shows the failing state from the first failure until a write succeeds', async () => {
    const f = fakeStorage();
    const p = testHolder(new CardDataProvider(database, f.s, { lifecycle }));
    p.startNewGame();
    f.setFail(true);
    await expect(p.saveGame({ immediate: true })).rejects.toThrow('disk full');
    expect(p.saveFailing).toBe(true);
    await expect(p.saveGame({ immediate: true })).rejects.toThrow('disk full');
    expect(p.saveFailing).toBe(true);
    f.setFail(false);
    await p.saveGame({ immediate: true });
    expect(p.saveFailing).toBe(false);
    p.dispose();
  });
});

describe('a step rolled back after its save failed', () => {
  const storedCoins = async (p: CardDataProvider) =>
    ((await storage.loadGameData(p.currentSlotId!))!.playerData as { coins: number }).coins;

  it.each([
    ['still writes coins earned unsaved before it', true],
    ['writes nothing of its own once the career was saved before it', false],
  ])('%s, by the next flush once there is room', async (_, unsavedBefore) => {
    const p = holder();
    p.startNewGame();
    await p.saveGame({ immediate: true });
    const saved = await storedCoins(p);
    const write = vi.spyOn(storage, 'saveGame').mockRejectedValue(new Error('disk full'));
    if (unsavedBefore) {
      p.economy.earnCoins(5250);
      await expect(p.saveGame({ immediate: true })).rejects.toThrow('disk full');
    }
    const kept = p.economy._coins;
    await expect(
      p.atomically(async () => {
        p.economy.earnCoins(100);
        await p.saveGame();
      }),
    ).rejects.toThrow('disk full');
    expect([p.economy._coins, p.saveFailing]).toEqual([kept, true]);

    write.mockRestore();
    const writes = vi.spyOn(storage, 'saveGame');
    await p.flushPendingSave();
    expect(await storedCoins(p)).toBe(unsavedBefore ? kept : saved);
    // Saved before the step: the stored career is the one in memory, and nothing is written.
    expect(writes).toHaveBeenCalledTimes(unsavedBefore ? 1 : 0);
  });
});

describe('write and load', () => {
  async function playedCareer(p: CardDataProvider, mode: 'career' | 'story' | 'world_cup_quick') {
    if (mode === 'story') {
      await p.loadStory();
      p.startStoryGame();
    } else if (mode === 'world_cup_quick') p.startWorldCupQuickGame();
    else p.startNewGame();
    p.career.setPlayerInfo({
      country: 'Türkiye',
      countryCode: 'TR',
      kitNumber: 7,
      name: 'Ece',
      surname: 'Demir',
    });
    if (mode === 'career') p.contracts._currentTeamName = 'Galata';
    p.season.calendar = [new GameWeek(1), new GameWeek(2)];
    p.season.currentWeek = 2;
    p.records._careerHistory = [
      new CareerHistory({
        seasonYear: 2027,
        teamName: 'Galata',
        matches: 30,
        goals: 12,
        assists: 4,
        rating: 71,
        trophies: ['LIG'],
      }),
    ];
    p.contracts._seasonalSalary = 380_000;
    p.income._recalculateWeeklySalary();
    p.season.currentSeasonGoals = 3;
    p.social._socialFeed = [{ id: 'n1', content: 'A quiet week' }];
    p.nationalSummer.currentSummerTournamentType = '';
    // Values the load rules would otherwise correct (lifetime below coins, no ball).
    p.economy._lifetimeCoinsEarned = 4000;
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      selectedBallId: 'ball_gold',
    });
    p.avatars.evaluateAvatarUnlocks();
  }

  it.each(['career', 'story', 'world_cup_quick'] as const)(
    '%s: a loaded career writes the same document, keys in the fixed order',
    async (mode) => {
      const a = holder();
      await playedCareer(a, mode);
      await a.saveGame({ immediate: true });
      const written = a._saveDocument.write(a);
      const b = holder();
      expect(await b.loadGame(a._currentSlotId!)).toBe(true);
      const loaded = b._saveDocument.write(b);
      // The load's rules fill these: an empty summer type, and the quick world cup's group.
      const expected: Record<string, unknown> = {
        ...written,
        currentSummerTournamentType: 'TYPE_EURO',
        myNationalGroup: mode === 'world_cup_quick' ? 'D' : '',
      };
      for (const key of Object.keys(expected))
        expect([key, loaded[key]]).toEqual([key, expected[key]]);
      const stored = JSON.parse((await database.getSaveById(a._currentSlotId!))!.jsonData);
      expect(Object.keys(stored)).toEqual(['playerData', 'teams', 'leagues', 'countries']);
      const order = b._saveDocument.rows.map((r) => r.key).filter((k) => k in stored.playerData);
      expect(Object.keys(stored.playerData)).toEqual(order);
      expect(b.contracts.currentTeamName).toBe(
        mode === 'world_cup_quick' ? 'Türkiye' : written.team,
      );
      a.dispose();
      b.dispose();
    },
  );

  it('a custom photo survives any number of save and load cycles', async () => {
    const p = holder();
    p.startNewGame();
    p.avatars._selectedAvatarId = null;
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      playerImage: 'player_custom_avatar.png',
    });
    await p.saveGame({ immediate: true });
    const slot = p._currentSlotId!;
    for (let i = 0; i < 3; i++) {
      const q = holder();
      expect(await q.loadGame(slot)).toBe(true);
      expect(q.career._currentPlayerCard.playerImage).toBe('player_custom_avatar.png');
      await q.saveGame({ immediate: true });
      q.dispose();
    }
    p.dispose();
  });

  it('a document that cannot be loaded leaves the world and the holder as they were', async () => {
    const p = holder();
    p.startNewGame();
    await p.saveGame({ immediate: true });
    const slot = p._currentSlotId!;
    const row = (await database.getSaveById(slot))!;
    const doc = JSON.parse(row.jsonData);
    doc.teams = [];
    doc.teams = JSON.parse(row.jsonData).teams.slice(0, 1);
    doc.playerData.coins = 'many';
    await database.db
      .updateTable('game_saves')
      .set({ json_data: JSON.stringify(doc) })
      .execute();
    const before = await worldText();
    const q = holder();
    expect(await q.loadGame(slot)).toBe(false);
    expect(await q.loadGame('missing')).toBe(false);
    expect(await worldText()).toBe(before);
    expect([q._currentSlotId, q.economy._coins]).toEqual([null, 1500]);
    p.dispose();
    q.dispose();
  });

  it('fuzz: mutated documents never crash, never touch other saves, load or answer false', async () => {
    const seedHolder = holder();
    await playedCareer(seedHolder, 'career');
    await seedHolder.saveGame({ immediate: true });
    const other = holder();
    await other.loadStory();
    other.startStoryGame();
    await other.saveGame({ immediate: true });
    const base = (await database.getSaveById(seedHolder._currentSlotId!))!.jsonData;
    const otherRow = JSON.stringify(await database.getSaveById(other._currentSlotId!));
    const keys = Object.keys(JSON.parse(base).playerData);
    let seed = 12345;
    const rnd = (n: number) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return (seed >>> 8) % n;
    };
    const junk = [null, 'x', 7.5, -3, true, [], {}, [1, 'a'], { a: [1] }];
    const outcomes = { loaded: 0, refused: 0 };
    for (let i = 0; i < 300; i++) {
      const doc = JSON.parse(base);
      let text: string;
      if (rnd(10) === 0) {
        text = base.slice(0, rnd(base.length));
      } else {
        for (let m = 0; m <= rnd(4); m++) {
          const key = keys[rnd(keys.length)]!;
          if (rnd(3) === 0) delete doc.playerData[key];
          else doc.playerData[key] = junk[rnd(junk.length)];
        }
        if (rnd(8) === 0) doc.playerData.card = { ...doc.playerData.card, pace: 'fast' };
        text = JSON.stringify(doc);
      }
      const id = `fuzz_${i}`;
      await database.db
        .insertInto('game_saves')
        .values({
          id,
          json_data: text,
          player_name: 'F Z',
          team_name: 'Galata',
          rating: 50,
          age: 20,
          player_image: null,
          last_played: '2020-01-01T00:00:00.000',
        })
        .execute();
      const q = holder();
      const world = await worldText();
      const ok = await q.loadGame(id);
      await q.flushPendingSave();
      outcomes[ok ? 'loaded' : 'refused']++;
      if (!ok) {
        expect((await database.getSaveById(id))!.jsonData).toBe(text);
        expect(await worldText()).toBe(world);
      }
      q.dispose();
      await database.deleteSave(id);
    }
    expect(JSON.stringify(await database.getSaveById(other._currentSlotId!))).toBe(otherRow);
    expect((await database.getAllSaves()).length).toBe(2);
    expect(outcomes.loaded).toBeGreaterThan(0);
    expect(outcomes.refused).toBeGreaterThan(0);
    seedHolder.dispose();
    other.dispose();
  });
});
