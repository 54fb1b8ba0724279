// The season's turn writes the world tables and the save as one: a write that fails anywhere
// in it leaves the world, the save and the career as they were, and pressing again turns the
// season once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../database/app_database';
import { fixtureAssets, fixtureWorld } from '../../database/test_support';
import { FaultyStore } from '../../database/write_fault_test_support';
import en from '../../l10n/en';
import { SquadStatus } from '../../models/player_card';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { CardDataProvider } from '../../providers/card_data_provider';
import { seasonCompletionHolder } from '../../providers/card_data_provider_season_completion';
import { StorageService } from '../../services/storage_service';
import { runSeasonCompletionFlow, type SeasonCompletionUi } from './season_completion_flow';

/**
 * A screen that answers at once: isShown stays true, so the flow takes its on-screen branches up
 * to the transfer offer, and no dialog holds it up.
 */
const ui: SeasonCompletionUi = {
  isShown: () => true,
  playClick: () => {},
  showSeasonEndStandings: async () => {},
  showWaiting: () => {},
  closeWaiting: () => {},
  showBallonDorRoll: async () => {},
  showErrorBanner: () => {},
  checkAndShowSeasonalAd: () => {},
  replaceWithHome: () => {},
  replaceWithCareerHub: () => {},
  replaceWithTransferOffer: () => {},
  replaceWithCareerHistory: () => {},
  confirmRetirement: async () => false,
  showRetirementComplete: async () => {},
};

/**
 * Rebuilt for each case, because the flow changes the world, the save and the career.
 */
let store: FaultyStore;
let database: AppDatabase;
let p: CardDataProvider;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = new FaultyStore();
  database = store.database(fixtureAssets());
  // The seeded world gets non-zero table figures next, so that the later check for played === 0
  // proves a reset and not just an untouched seed.
  await database.resetAndSeedDatabase(fixtureWorld());
  // A season's matches played in the world.
  await database.db
    .updateTable('teams')
    .set({ played: 2, won: 1, drawn: 1, gf: 3, ga: 1, points: 4 })
    .execute();
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  p = new CardDataProvider(database, storage, { lifecycle: new ManualAppLifecycle() });
  p.startNewGame();
  p.career.setPlayerInfo({
    country: 'Türkiye',
    countryCode: 'TR',
    kitNumber: 9,
    name: 'Ada',
    surname: 'Stone',
  });
  p.economy.setPosition('ST');
  const club = (await database.getTeamByName('Galata'))!;
  p.contracts.setCurrentTeam(club.name, club.logoPath);
  p.contracts.signContract(3, 600_000, SquadStatus.starter);
  await p.season.rebuildSeasonCalendarIfDue(en, club);
  // One week past the end of the calendar: with 40 weeks this sets week 41.
  p.season.setCurrentWeek(p.season.calendar.length + 1);
  // The save row has to exist before the first snapshot, which looks it up by currentSlotId.
  await p.saveGame({ immediate: true });
});

// The provider is disposed before the database it works on is closed.
afterEach(async () => {
  p.dispose();
  vi.restoreAllMocks();
  await database.close();
});

/** The world tables, the save row and the career in memory. */
async function everything() {
  // Ordered by id, since SQL promises no row order without it and the snapshots are compared row
  // by row.
  const rows = (table: 'teams' | 'leagues' | 'countries') =>
    database.db.selectFrom(table).selectAll().orderBy('id').execute();
  // The career is turned into text at once, so later changes in memory cannot alter a snapshot
  // already taken.
  return {
    teams: await rows('teams'),
    leagues: await rows('leagues'),
    countries: await rows('countries'),
    save: (await database.getSaveById(p.currentSlotId!))?.jsonData,
    career: JSON.stringify(p._saveDocument.write(p)),
  };
}

describe("the season's turn", () => {
  // The faults hit different points of the turn. The save is written after finalizeSeason, so in
  // that case earlier world writes have to be undone as well.
  it.each([
    ['its first world write', /teams/i],
    ['the reset of the league tables', /^update "teams" set "points"/],
    ['the save', /game_saves/],
  ])(
    'leaves everything as it was when %s fails, and turns once on a retry',
    async (_, statement) => {
      const year = p.season._currentSeasonYear;
      const before = await everything();

      // Armed only after setup and the first snapshot, so the fault can hit nothing but the flow.
      store.arm(null, { matching: statement });
      // The flow closes its waiting dialog and rethrows, so the store's own error reaches the
      // caller.
      await expect(runSeasonCompletionFlow(seasonCompletionHolder(p), en, ui)).rejects.toThrow(
        'disk I/O error',
      );
      // Proves that the armed fault really fired; the retry below relies on it being used up.
      expect(store.spent).toBe(true);
      expect(await everything()).toEqual(before);

      await runSeasonCompletionFlow(seasonCompletionHolder(p), en, ui);
      expect(p.season._currentSeasonYear).toBe(year + 1);
      // Exactly one row for the finished year: a row left over from the failed attempt would show
      // up here.
      expect(p.records._careerHistory.map((r) => r.seasonYear)).toEqual([year]);
      const after = await everything();
      // The save must hold the same career as memory, and both the tables and the saved teams must
      // have gone from 2 played to 0.
      const saved = JSON.parse(after.save!) as { playerData: unknown; teams: { played: number }[] };
      expect(saved.playerData).toEqual(JSON.parse(after.career));
      expect([...after.teams, ...saved.teams].every((t) => t.played === 0)).toBe(true);
    },
  );
});
