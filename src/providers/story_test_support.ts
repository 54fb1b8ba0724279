// Story careers for the story tests: a holder on an in-memory database in a new story game,
// with the number of saves written and notifications sent, and a reload of its save.

import { afterEach, beforeEach, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { openTestDatabase } from '../database/test_support';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import { CardDataProvider } from './card_data_provider';
import type { CareerExtensions } from './career_extensions';
import { disposeTestHolders, testHolder } from './holder_test_support';

export interface StoryCareer {
  p: CardDataProvider;
  /** Saves written to the storage so far. */
  saves(): number;
  /** Notifications of the holder so far. */
  notifications(): number;
}

let database: AppDatabase;
let storage: StorageService;
let clock = 1_800_000_000_000;

/** Opens a fresh database before each test of the file and closes it after. */
export function withStoryDatabase(): { storage: () => StorageService } {
  beforeEach(() => {
    database = openTestDatabase();
    storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await disposeTestHolders();
    await database.close();
  });
  return { storage: () => storage };
}

export function storyHolder(
  extensions?: Partial<CareerExtensions> | ((h: CardDataProvider) => Partial<CareerExtensions>),
): CardDataProvider {
  return testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      clock: () => clock++,
      extensions,
    }),
  );
}

/** A new story game; counting starts now. */
export function storyCareer(
  extensions?: Partial<CareerExtensions> | ((h: CardDataProvider) => Partial<CareerExtensions>),
  mode: 'story' | 'career' = 'story',
): StoryCareer {
  const p = storyHolder(extensions);
  p.startNewGame({ initialGameMode: mode });
  const written = vi.spyOn(storage, 'saveGame');
  let notified = 0;
  p.addListener(() => {
    notified++;
  });
  return {
    p,
    saves: () => written.mock.calls.filter(([r]) => r.slotId === p.currentSlotId).length,
    notifications: () => notified,
  };
}

/** The career written now and loaded into a new holder (null when the load failed). */
export async function reloaded(
  p: CardDataProvider,
  extensions?: Partial<CareerExtensions> | ((h: CardDataProvider) => Partial<CareerExtensions>),
): Promise<CardDataProvider | null> {
  await p.saveGame({ immediate: true });
  const again = storyHolder(extensions);
  return (await again.loadGame(p.currentSlotId!)) ? again : null;
}

/** Stores a save document as it is (a damaged or older one) under the career's slot. */
export async function storeDocument(
  p: CardDataProvider,
  change: (doc: Record<string, unknown>) => void,
): Promise<void> {
  const playerData = p._saveDocument.write(p);
  change(playerData);
  await storage.saveGame({
    slotId: p.currentSlotId!,
    card: p.career._currentPlayerCard,
    age: p.career._playerAge,
    team: (playerData.team as string | null) ?? null,
    playerData,
  });
}
