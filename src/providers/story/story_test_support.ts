// Story careers for the story tests: a holder on an in-memory database in a new story game,
// with the number of saves written and notifications sent, and a reload of its save; the small
// European world of the later club seasons and the player's match logs.

import { afterEach, beforeEach, vi } from 'vitest';
import type { AppDatabase } from '../../database/app_database';
import { numberedDrawClubs, seedStoryDrawWorld } from '../../database/story_draw_test_world';
import { openTestDatabase } from '../../database/test_support';
import { withoutClockDigits } from '../../database/write_fault_test_support';
import type { MatchEvent } from '../../models/match_event';
import { MatchLog } from '../../models/match_log';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { StorageService } from '../../services/storage_service';
import { CardDataProvider } from '../card_data_provider';
import type { CareerExtensions } from '../career_extensions';
import { disposeTestHolders, testHolder } from '../holder_test_support';
import { storySideOf } from './story_extension';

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

/** Opens a fresh database before each test of the file (made by `open`) and closes it after. */
export function withStoryDatabase(open: () => AppDatabase = () => openTestDatabase()): {
  storage: () => StorageService;
} {
  beforeEach(() => {
    database = open();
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

/** A holder with the story arrived, as a story career has it. */
export function storyHolder(
  extensions?: Partial<CareerExtensions> | ((h: CardDataProvider) => Partial<CareerExtensions>),
): CardDataProvider {
  const p = testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      clock: () => clock++,
      extensions,
    }),
  );
  p._installStory({ storySideOf });
  return p;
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
  return storedCareer(p, extensions);
}

/**
 * The career as it would be written from memory now and as its slot stores it, each as text
 * (clock-made ids aside): a step whose save failed leaves both as they were.
 */
export async function careerInMemoryAndStored(
  p: CardDataProvider,
): Promise<{ memory: string; stored: string }> {
  const stored = await storage.loadGameData(p.currentSlotId!);
  return {
    memory: withoutClockDigits(JSON.stringify(p._saveDocument.write(p))),
    stored: withoutClockDigits(JSON.stringify(stored?.playerData ?? null)),
  };
}

/** A chest's reward, "Striker Camp: Shooting +1, Pace +1", and the two stats it raises. */
export const strikerCamp = { type: 'striker_combo', amount: 1 } as const;

export const shootingAndPace = (p: CardDataProvider) => {
  const { shooting, pace } = p.career._currentPlayerCard;
  return { shooting, pace };
};

/** The career its slot stores now, loaded into a new holder (null when the load failed). */
export async function storedCareer(
  p: CardDataProvider,
  extensions?: Partial<CareerExtensions> | ((h: CardDataProvider) => Partial<CareerExtensions>),
): Promise<CardDataProvider | null> {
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

/** A German top league of the given clubs and four Italian ones, all European. */
export async function seedLaterSeasonWorld(
  p: CardDataProvider,
  germanClubs: readonly (readonly [string, number | null])[],
): Promise<void> {
  await seedStoryDrawWorld(p._database, [
    {
      country: 'Almanya',
      flag: 'DE',
      clubs: germanClubs,
      nation: { region: 'Europe', rating: 85 },
    },
    {
      country: 'Italia',
      flag: 'IT',
      clubs: numberedDrawClubs('IT', 4, 80),
      nation: { region: 'Europe', rating: 82 },
    },
  ]);
}

/** A won league match of this season for `team` with the player's goals and assists. */
export function storyLeagueLog(
  p: CardDataProvider,
  team: string,
  goals: number,
  assists = 0,
): MatchLog {
  return new MatchLog({
    sy: p.season._currentSeasonYear,
    tn: team,
    on: 'DE 1',
    ct: 'LİG',
    ih: true,
    os: 2,
    ops: 0,
    pg: goals,
    pa: assists,
    ps: 0,
    pc: 0,
    wn: 1,
    pr: 7,
  });
}

/** What a chapter's season test plays its fixtures with. */
export interface StorySeasonRules {
  /** 1 the player's side must win, -1 it must lose, 0 free. */
  scriptedResultFor(match: MatchEvent): number;
  afterMatch(match: MatchEvent): Promise<void>;
}

/**
 * Plays the calendar's fixtures in order until `stop` (mid-week first) as the booking would: the
 * score the script decides, the current week moved on past completed weeks, then the chapter's
 * after-match step.
 */
export async function playStorySeason(
  p: CardDataProvider,
  rules: StorySeasonRules,
  stop: (m: MatchEvent) => boolean = () => false,
): Promise<void> {
  const season = p.season;
  for (const week of season.calendar) {
    for (const m of [week.midWeekMatch, week.weekendMatch]) {
      if (m === null || m.isPlayed) continue;
      if (stop(m)) return;
      const lost = rules.scriptedResultFor(m) === -1;
      m.isPlayed = true;
      m.ourScore = lost ? 0 : 2;
      m.opponentScore = 1;
      const open = season.calendar.findIndex(
        (w) => w.midWeekMatch?.isPlayed === false || w.weekendMatch?.isPlayed === false,
      );
      season.currentWeek = open < 0 ? season.calendar.length + 1 : open + 1;
      await rules.afterMatch(m);
    }
  }
}
