/*
 * Saves a career through one holder and loads its slot through a second, so only the stored
 * document passes between them. The loads are then judged by what the feed holds and by which
 * story catalogs and chapter texts have become available. `storyCatalogsReady()` takes no holder
 * and no hook here resets it, so the tests run in a needed order: those that expect it to be false
 * stand before those whose load makes it true.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../database/app_database';
import { fixtureWorld, openTestDatabase } from '../../database/test_support';
import { lookupAppLocalizations, storyTextsLoaded } from '../../l10n/app_localizations';
import { storyCatalogsReady } from '../../l10n/story_catalogs';
import { storyChapterTexts } from '../../l10n/story_texts';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { StorageService } from '../../services/storage_service';
import { CardDataProvider } from '../card_data_provider';
import { disposeTestHolders, testHolder } from '../holder_test_support';

// Nothing in this file loads the story catalogs itself: the load must do it when it needs them.

let database: AppDatabase;
let storage: StorageService;

const holder = () =>
  testHolder(new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() }));

beforeEach(async () => {
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Holders are disposed before the database they were built on is closed.
  await disposeTestHolders();
  await database.close();
});

/**
 * Puts the feed in place directly instead of publishing it, so an item can be stored without a
 * reference, as an older save has it. The game is started without asking for story mode, which
 * leaves the feed as the reason for a load to need the catalogs.
 */
async function savedWithFeed(feed: Record<string, unknown>[]): Promise<string> {
  const a = holder();
  a.startNewGame();
  a.social._socialFeed = feed;
  await a.saveGame({ immediate: true });
  return a._currentSlotId!;
}

describe('loading story news', () => {
  it('leaves the story catalogs alone for a feed without authored news', async () => {
    const slot = await savedWithFeed([{ id: 'tweet_1', content: 'A quiet week' }]);
    const b = holder();
    expect(await b.loadGame(slot)).toBe(true);
    expect(b.social._socialFeed).toEqual([{ id: 'tweet_1', content: 'A quiet week' }]);
    expect(storyCatalogsReady()).toBe(false);
  });

  it('makes them ready for a story career, which publishes its news through them', async () => {
    const a = holder();
    a.startNewGame({ initialGameMode: 'story' });
    await a.saveGame({ immediate: true });
    // Starting and saving a story career has not needed the catalogs, so the change seen below is
    // the load's doing.
    expect(storyCatalogsReady()).toBe(false);
    expect(await holder().loadGame(a._currentSlotId!)).toBe(true);
    expect(storyCatalogsReady()).toBe(true);
  });

  it('gives authored news of an older save its reference, season and week', async () => {
    // Carries a reference already, so it must come back as it went in, with no season or week
    // added.
    const current = {
      id: 'story5_x',
      content: 'x',
      storyText: { version: 1, key: 'storyLiveInjuryTitle', arguments: {} },
    };
    // The Turkish text is matched to its key, and the date label gives the numbers: "Sezon 2029 •
    // Hafta 8" becomes season 2029 and week 8.
    const slot = await savedWithFeed([
      {
        id: 'story7_injury',
        type: 'news',
        content: 'Devam Edemezsin',
        date: 'Sezon 2029 • Hafta 8',
      },
      current,
      { id: 'tweet_1', content: 'A quiet week' },
    ]);
    const b = holder();
    expect(await b.loadGame(slot)).toBe(true);
    expect(storyCatalogsReady()).toBe(true);
    expect(b.social._socialFeed).toEqual([
      {
        id: 'story7_injury',
        type: 'news',
        content: 'Devam Edemezsin',
        date: 'Sezon 2029 • Hafta 8',
        storyText: { version: 1, key: 'storyLiveInjuryTitle', arguments: {} },
        storySeasonYear: 2029,
        storyWeek: 8,
      },
      current,
      { id: 'tweet_1', content: 'A quiet week' },
    ]);
  });

  it('fetches the texts of the chapters its news came from, in the language shown', async () => {
    const shown = await lookupAppLocalizations('de');
    const news = {
      id: 'story12_years',
      type: 'news',
      content: '4 YEARS LATER...',
      storyText: { version: 1, key: 'storyChapterTwelveContentResumeTwelve2747', arguments: {} },
    };
    const slot = await savedWithFeed([news]);
    // Looking up German above did not bring chapter twelve's texts. The item's `story12_` id is
    // what leads the load to them, and the English content then reads in German.
    expect(storyTextsLoaded(storyChapterTexts(12))).toBe(false);
    const b = holder();
    expect(await b.loadGame(slot)).toBe(true);
    expect(storyTextsLoaded(storyChapterTexts(12))).toBe(true);
    const [item] = b.social._socialFeed.map((i) =>
      b.extensions.storyNews.localizeStoryNews(i, shown),
    );
    expect(item!.content).toBe('4 JAHRE SPÄTER...');
  });
});
