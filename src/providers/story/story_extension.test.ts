/*
 * Checks when the story module is fetched, what it adds to a career holder and what happens when
 * it cannot arrive. Each test builds its holders with `appHolder`, whose loader is a mock, so
 * fetches can be counted or made to fail. Holders of one test share a database and storage, which
 * lets one holder save a career and a new one load it as after a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../database/app_database';
import { fixtureWorld, openTestDatabase } from '../../database/test_support';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { StorageService } from '../../services/storage_service';
import { SeededRandom } from '../../utils/seeded_random';
import { CardDataProvider, type StoryModule } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import { disposeTestHolders, testHolder } from '../holder_test_support';
import { storyOpeningOf } from './story_chapters_one_to_three';
import * as storyModule from './story_extension';

let database: AppDatabase;
let storage: StorageService;

beforeEach(async () => {
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Holders work on the database, so they are disposed of before it is closed.
  await disposeTestHolders();
  await database.close();
});

/** The app's holder; `fetch` stands in for the story's module arriving over the network. */
function appHolder(fetch: () => Promise<StoryModule> = async () => storyModule) {
  // The wrapper counts the calls and lets a test swap the loader after the holder has been built,
  // as the retry test does.
  const loadStoryModule = vi.fn(fetch);
  const p = testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      // The clock and both random sources are fixed so that two holders starting the same game
      // write identical documents.
      clock: () => Date.UTC(2027, 6, 1),
      random: new SeededRandom(3),
      extensions: careerExtensions,
      loadStoryModule,
    }),
  );
  p.chests._newCareerAdChestRandom = new SeededRandom(5);
  return { p, loadStoryModule };
}

const unreachable = async (): Promise<StoryModule> => {
  throw new TypeError('Failed to fetch dynamically imported module');
};

/**
 * Saves a new game and returns its slot. A story needs `loadStory` first, because starting one
 * before the module has arrived throws.
 */
async function savedCareer(mode: 'career' | 'story'): Promise<string> {
  const { p } = appHolder();
  if (mode === 'story') await p.loadStory();
  p.startNewGame({ initialGameMode: mode });
  await p.saveGame({ immediate: true });
  return p.currentSlotId!;
}

/** What the storage holds: every save and the world's clubs. */
async function stored() {
  return { saves: await database.getAllSaves(), teams: await database.getAllTeams() };
}

describe('the story’s side of the holder', () => {
  it('arrives with loadStory: its chapters answer their phases and keep their keys', async () => {
    const { p, loadStoryModule } = appHolder();
    // The two calls overlap on purpose: the second must join the fetch under way and not start
    // another.
    await Promise.all([p.loadStory(), p.loadStory()]);
    expect(loadStoryModule).toHaveBeenCalledOnce();
    expect(p.extensions.story.chapterFor('chapter_three_career')).toBe(storyOpeningOf(p).chapter);
    storyOpeningOf(p)._storyTrainingStep = 3;
    // One key is changed and the other left alone, showing that the document writes both.
    expect(p._saveDocument.write(p)).toMatchObject({ storyTrainingStep: 3, storyDebutScore: '' });
  });

  it.each(['career', 'world_cup_quick'] as const)(
    'is never fetched for a %s, whose document keeps every story key at rest',
    async (mode) => {
      const without = appHolder();
      const withStory = appHolder();
      await withStory.p.loadStory();
      for (const { p } of [without, withStory]) p.startNewGame({ initialGameMode: mode });
      // Comparing the text checks the order of the keys too, which `toEqual` would ignore.
      expect(JSON.stringify(without.p._saveDocument.write(without.p))).toBe(
        JSON.stringify(withStory.p._saveDocument.write(withStory.p)),
      );
      expect(without.loadStoryModule).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a career', 'career', 0],
    ['a story career', 'story', 1],
  ] as const)('is fetched by the load of %s only', async (_, mode, fetches) => {
    const slot = await savedCareer(mode);
    // A new holder has fetched nothing yet, so the count belongs to this load alone; the holder
    // that made the save had its own loader.
    const { p, loadStoryModule } = appHolder();
    expect(await p.loadGame(slot)).toBe(true);
    expect([p.gameMode, loadStoryModule.mock.calls.length]).toEqual([mode, fetches]);
  });

  it('that cannot be fetched fails the story’s load with nothing written, and a retry loads', async () => {
    const slot = await savedCareer('story');
    const before = await stored();
    const { p, loadStoryModule } = appHolder(unreachable);
    expect(await p.loadGame(slot)).toBe(false);
    // The failed load leaves no slot selected, so nothing can later be saved over the stored
    // story.
    expect([p.currentSlotId, await stored()]).toEqual([null, before]);
    // The same holder tries again, so a failed fetch must not be remembered as the final answer.
    loadStoryModule.mockImplementation(async () => storyModule);
    expect(await p.loadGame(slot)).toBe(true);
    expect(p.story.currentChapter).toBe(storyOpeningOf(p).chapter);
  });

  it('must have arrived before a story game starts', () => {
    const { p } = appHolder();
    // The refusal comes as a direct throw, before a slot is taken.
    expect(() => p.startStoryGame()).toThrow('The story has not arrived');
    expect(p.currentSlotId).toBeNull();
  });
});
