// A whole career season on the real world data: every fixture simulated from the first week
// to the last, then the world finished, with the invariants a season must keep.

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { careerAtSeasonStart, myClub } from '../../scripts/season_career';
import { AppDatabase } from '../database/app_database';
import { nodeConnection } from '../database/node_connection';
import { type League, Team } from '../database/tables';
import { FileAssetBundle } from '../platform/node_asset_bundle';
import { MemoryPreferences } from '../platform/preferences';
import { FixtureService } from '../services/fixture_service';
import { StorageService } from '../services/storage_service';
import { SeededRandom } from '../utils/seeded_random';
import type { CardDataProvider } from './card_data_provider';

let database: AppDatabase;
let holder: CardDataProvider;
let leagues: League[];
let before: Team[];
let after: Team[];
let results: Record<string, unknown>[];
let storage: StorageService;
/** The kept clubs and the table's rows right after the last fixture, as JSON. */
let keptAfterSeason: string;
let tableAfterSeason: string;

/** The clubs as the table holds them, read past the kept copy. */
const tableTeams = async () =>
  JSON.stringify(
    (await database.db.selectFrom('teams').selectAll().execute()).map((r) => Team.fromRow(r)),
  );

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const assets = new FileAssetBundle();
  database = new AppDatabase({
    connection: nodeConnection(':memory:'),
    assets,
    random: new SeededRandom(2027),
  });
  holder = await careerAtSeasonStart(database, assets);
  // A second service over the same file reads back what the holder saved.
  storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });

  results = [];
  for (let guard = 0; guard < 200; guard++) {
    const result = await holder.match.processSingleMatch();
    if (result === null) break;
    results.push(result as unknown as Record<string, unknown>);
  }
  keptAfterSeason = JSON.stringify(database._keptWorld.currentTeams());
  tableAfterSeason = await tableTeams();
  leagues = await database.getAllLeagues();
  before = await database.getAllTeams();
  await database.finalizeSeason(null, holder.season._currentSeasonYear);
  after = await database.getAllTeams();
}, 120_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await database?.close();
});

const byLeague = (teams: readonly Team[]) => {
  const map = new Map<number, Team[]>();
  for (const t of teams) map.set(t.leagueId, [...(map.get(t.leagueId) ?? []), t]);
  return map;
};

describe('a whole season on the real world', () => {
  it('plays every fixture of the calendar and leaves nothing to play', () => {
    const fixtures = holder.season.calendar.flatMap((w) =>
      [w.midWeekMatch, w.weekendMatch].filter((m) => m !== null && m !== undefined),
    );
    expect(fixtures.length).toBeGreaterThan(30);
    expect(fixtures.every((m) => m!.isPlayed)).toBe(true);
    expect(holder.season.nextUnplayedMatch).toBeNull();
    expect(results.length).toBe(fixtures.length);
    const leagueMatches = fixtures.filter((m) => m!.competitionType === 'LİG').length;
    expect(holder.season.currentSeasonMatches).toBeGreaterThanOrEqual(leagueMatches);
  });

  it('plays every league out, with points equal to the results', () => {
    for (const [leagueId, teams] of byLeague(before)) {
      const league = leagues.find((l) => l.id === leagueId)!;
      // The world paces every league by the standard length of its size; each round pairs
      // the clubs afresh, so an odd club out sits a round out.
      const rounds = FixtureService.calculateSeasonLength('STANDARD', teams.length);
      const label = `${league.name} (${teams.length} clubs)`;
      const matches = teams.reduce((s, t) => s + t.played, 0) / 2;
      expect(matches, label).toBe(rounds * Math.floor(teams.length / 2));
      for (const t of teams) {
        expect(t.points, `${label}: ${t.name}`).toBe(3 * t.won + t.drawn);
        expect(t.played, `${label}: ${t.name}`).toBe(t.won + t.drawn + t.lost);
        expect(t.played, `${label}: ${t.name}`).toBeLessThanOrEqual(rounds);
      }
      const goalsFor = teams.reduce((s, t) => s + t.gf, 0);
      const goalsAgainst = teams.reduce((s, t) => s + t.ga, 0);
      expect(goalsFor, label).toBe(goalsAgainst);
      const wins = teams.reduce((s, t) => s + t.won, 0);
      const losses = teams.reduce((s, t) => s + t.lost, 0);
      expect(wins, label).toBe(losses);
    }
    // The player's club played every league fixture of its calendar.
    const club = before.find((t) => t.name === myClub)!;
    const leagueFixtures = holder.season.calendar.filter(
      (w) => w.weekendMatch?.competitionType === 'LİG',
    );
    expect(club.played).toBe(leagueFixtures.length);
  });

  it('keeps every club in exactly one league, before and after the season end', () => {
    for (const teams of [before, after]) {
      expect(new Set(teams.map((t) => t.id)).size).toBe(teams.length);
      expect(new Set(teams.map((t) => t.name)).size).toBe(teams.length);
      expect(teams.every((t) => leagues.some((l) => l.id === t.leagueId))).toBe(true);
    }
    expect(after.length).toBe(before.length);
  });

  it('promotes and relegates three clubs between single leagues, from the foot and the top', async () => {
    const old = new Map(before.map((t) => [t.id, t]));
    const countries = [...new Set(leagues.map((l) => l.countryId))];
    let checkedPairs = 0;
    for (const countryId of countries) {
      const tiers = leagues.filter((l) => l.countryId === countryId);
      for (const upper of tiers) {
        const lowerTier = tiers.filter((l) => l.tier === upper.tier + 1);
        if (tiers.filter((l) => l.tier === upper.tier).length !== 1 || lowerTier.length !== 1) {
          continue;
        }
        const lower = lowerTier[0]!;
        const down = after.filter(
          (t) => t.leagueId === lower.id && old.get(t.id)!.leagueId === upper.id,
        );
        const up = after.filter(
          (t) => t.leagueId === upper.id && old.get(t.id)!.leagueId === lower.id,
        );
        const upperSize = before.filter((t) => t.leagueId === upper.id).length;
        const lowerSize = before.filter((t) => t.leagueId === lower.id).length;
        if (upperSize < 3 || lowerSize < 3) continue;
        expect([down.length, up.length], `${upper.name} / ${lower.name}`).toEqual([3, 3]);
        // The foot of the old upper table went down, the top of the lower table came up.
        const rank = (leagueId: number, id: number) =>
          before
            .filter((t) => t.leagueId === leagueId)
            .sort((a, b) => b.points - a.points || b.gf - b.ga - (a.gf - a.ga) || b.gf - a.gf)
            .findIndex((t) => t.id === id);
        for (const t of down) expect(rank(upper.id, t.id)).toBeGreaterThanOrEqual(upperSize - 4);
        for (const t of up) expect(rank(lower.id, t.id)).toBeLessThanOrEqual(3);
        checkedPairs++;
      }
    }
    expect(checkedPairs).toBeGreaterThan(10);
    // League sizes do not change, and the new season starts from empty tables.
    for (const [leagueId, teams] of byLeague(after)) {
      expect(teams.length).toBe(before.filter((t) => t.leagueId === leagueId).length);
      expect(teams.every((t) => t.played === 0 && t.points === 0)).toBe(true);
    }
  });
});

describe('the kept world', () => {
  it('holds what the teams table holds after a season, and after a save is loaded again', async () => {
    expect(keptAfterSeason).toBe(tableAfterSeason);
    const club = before.find((t) => t.name === myClub)!;
    const table = (await database.getLiveLeagueTable(club.leagueId)).map((r) => r.id);
    await database.db.transaction().execute(async (trx) => {
      // Inside a transaction the live table is read from the table itself.
      expect((await database.getLiveLeagueTable(club.leagueId, trx)).map((r) => r.id)).toEqual(
        table,
      );
    });

    // The save holds the finished world; loading it puts that world back.
    await holder.saveGame({ immediate: true });
    const saved = await database.getSaveById(holder._currentSlotId!);
    expect(JSON.parse(saved!.jsonData).teams).toEqual(JSON.parse(await tableTeams()));
    await database.db.updateTable('teams').set({ played: 7, points: 21 }).execute();
    expect(await storage.loadFullGame(holder._currentSlotId!)).not.toBeNull();
    const kept = JSON.stringify(await database.getAllTeams());
    expect(kept).toBe(await tableTeams());
    expect((await database.getAllTeams()).map((t) => t.played)).toEqual(after.map((t) => t.played));
  });
});
