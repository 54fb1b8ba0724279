// A career's European season on the real world data: the season set up with the calendar,
// the player's matches simulated through the holder until every European week has passed,
// the tables written, the season finished and next season's places applied to the world.

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../database/app_database';
import { nodeConnection } from '../database/node_connection';
import { Team } from '../database/tables';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import en from '../l10n/en';
import type { EuropeanSeasonState } from '../models/european_season';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { FileAssetBundle } from '../platform/node_asset_bundle';
import { MemoryPreferences } from '../platform/preferences';
import { DataSeeder } from '../services/data_seeder';
import { EuropeanSeasonService, europeanCups } from '../services/european/european_season_service';
import { StorageService } from '../services/storage_service';
import { SeededRandom } from '../utils/seeded_random';
import { CardDataProvider } from './card_data_provider';

/**
 * Every step looks the club up by this exact name, so it has to exist in the seeded teams: the
 * lookups assert a non-null result.
 */
const myClub = 'Arsenal';

/**
 * The tests below share this state and run in order as one career: set up, played out, saved and
 * loaded, finished, then moved on a year. A test run alone would lack the state its predecessors
 * leave behind.
 */
let database: AppDatabase;
let p: CardDataProvider;
let season: EuropeanSeasonState;
/**
 * Taken once the calendar is configured and before any match, so later tests can tell clubs that
 * began without a European place.
 */
let statusesAtStart: Map<number, number>;

/**
 * Queries the table afresh on each call, so a result is a snapshot; call it again after anything
 * that writes teams.
 */
const tableTeams = async () =>
  (await database.db.selectFrom('teams').selectAll().execute()).map((r) => Team.fromRow(r));

beforeAll(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const assets = new FileAssetBundle();
  // An in-memory database and fixed seeds here and in the holder keep runs repeatable and leave
  // nothing on disk.
  database = new AppDatabase({
    connection: nodeConnection(':memory:'),
    assets,
    random: new SeededRandom(2027),
  });
  if (!(await new DataSeeder(database, assets).seedDatabase())) throw new Error('seeding failed');
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    random: new SeededRandom(7),
    assets,
    extensions: (h) => ({ european: h.european }),
  });
  p.startNewGame();
  p.career.setPlayerInfo({
    country: 'England',
    countryCode: 'GB-ENG',
    kitNumber: 9,
    name: 'Ada',
    surname: 'Stone',
  });
  // Position and contract are set directly on the holder, before the calendar is built for the
  // same club.
  p.economy.setPosition('ST');
  p.contracts._currentTeamName = myClub;
  p.contracts._contractDuration = 3;
  p.contracts._contractRemaining = 3;
  const club = (await database.getTeamByName(myClub))!;
  const leagueClubs = (await database.getTeamsByLeague(club.leagueId)).map((t) => t.name);
  const cup = (await database.getCupParticipants('GB-ENG')).map((c) => c.name);
  await p.season.configureSeasonCalendarWithNationalRules(
    await lookupAppLocalizations('en'),
    leagueClubs,
    myClub,
    cup,
  );
  // Keeps a reference, not a copy: later tests read results and the completed flag from this
  // object as the holder updates it.
  season = p.european._europeanSeason!;
  statusesAtStart = new Map((await tableTeams()).map((t) => [t.id, t.europeanStatus]));
}, 60_000);

afterAll(async () => {
  // Optional calls let the teardown run even if the setup failed before these were assigned. The
  // pending save is flushed first because the database must still be open for it.
  await p?.flushPendingSave();
  p?.dispose();
  vi.restoreAllMocks();
  await database?.close();
});

/**
 * Yields the bound European matches in week order; weeks with no mid-week match, or one without a
 * fixture id, add nothing.
 */
const europeanEvents = () =>
  p.season.calendar.flatMap((w) => (w.midWeekMatch?.europeanMatchId ? [w.midWeekMatch] : []));

describe('a European season of a new career', () => {
  it('starts with the calendar, from this season’s access list, with the club in its cup', async () => {
    expect(season.season).toBe(2027);
    const access = p.european.coefficients.europeanAccessList!;
    for (const cup of europeanCups) {
      // Statuses count from 1 while cup indexes count from 0, so the cup at index 0 is compared
      // with clubs of status 1. The numeric comparator matters, as the default sort would put 10
      // before 9.
      const ids = season.competitions[cup]!.participants.map((t) => t.id).sort((a, b) => a - b);
      const listed = [...access.qualified]
        .filter(([, n]) => n === europeanCups.indexOf(cup) + 1)
        .map(([id]) => id)
        .sort((a, b) => a - b);
      expect(ids).toEqual(listed);
    }
    const teams = await tableTeams();
    for (const [id, status] of access.qualified) {
      expect(teams.find((t) => t.id === id)?.europeanStatus).toBe(status);
    }
    const clubId = p.european._europeanPlayerId()!;
    const cup = europeanCups.find((c) =>
      season.competitions[c]!.participants.some((t) => t.id === clubId),
    )!;
    // Before any knockout draw the club has just its league phase: six matches in the UECL, eight
    // in the other cups.
    expect(europeanEvents().length).toBe(cup === 'UECL' ? 6 : 8);
  });

  it('books every European match the player plays and writes the tables as Europe moves on', async () => {
    const lastWeek = season.matchWeeks.at(-1)!;
    // The guard caps the loop at 120 matches, so a career that stops advancing fails the week
    // check below instead of hanging.
    for (let guard = 0; guard < 120 && p.season.currentWeek <= lastWeek; guard++) {
      if ((await p.match.processSingleMatch()) === null) break;
    }
    expect(p.season.currentWeek).toBeGreaterThan(lastWeek);
    const events = europeanEvents();
    // Six is the shortest league phase; knockout ties can add more.
    expect(events.length).toBeGreaterThanOrEqual(6);
    for (const event of events) {
      expect(event.isPlayed).toBe(true);
      const fixture = p.european.europeanFixtureFor(event)!;
      // Fixtures store home and away, events store own and opponent. If the club loses 2-1 away,
      // the fixture holds 2 and 1 while the event holds 1 and 2.
      const own = event.isHomeGame ? fixture.homeScore : fixture.awayScore;
      const opponent = event.isHomeGame ? fixture.awayScore : fixture.homeScore;
      expect([own, opponent]).toEqual([event.ourScore, event.opponentScore]);
    }

    // Waits for outstanding European work, so that the rows read next are up to date.
    await p.european.settleEuropeanWork();
    const teams = new Map((await tableTeams()).map((t) => [t.id, t]));
    const participants = new Set<number>();
    for (const cup of europeanCups) {
      for (const row of EuropeanSeasonService.standings(season.competitions[cup]!)) {
        participants.add(row.id);
        const t = teams.get(row.id)!;
        expect(
          [t.euPlayed, t.euWon, t.euDrawn, t.euLost, t.euGf, t.euGa, t.euPoints],
          row.name,
        ).toEqual([row.played, row.won, row.drawn, row.lost, row.gf, row.ga, row.points]);
      }
    }
    // Three cups of 36 clubs. Being a set, it also shows that no club plays in two cups, since one
    // duplicate would leave 107.
    expect(participants.size).toBe(108);
    const outside = [...teams.values()].filter(
      (t) => !participants.has(t.id) && statusesAtStart.get(t.id) === 0,
    );
    expect(outside.every((t) => t.euPlayed === 0 && t.euPoints === 0)).toBe(true);
  }, 120_000);

  it('loads back with its fixtures in the calendar, writing its tables before it returns', async () => {
    await p.saveGame({ immediate: true });
    // This holder gets no seeded random, so matching the first one has to come from the save and
    // not from replaying the same draws.
    const q = new CardDataProvider(database, p._storage, {
      lifecycle: new ManualAppLifecycle(),
      extensions: (h) => ({ european: h.european }),
    });
    // The spies go on before the load and still call through, so they count the real work done
    // inside it.
    const project = vi.spyOn(q.european, '_projectEuropeanStandings');
    const settle = vi.spyOn(q.european, 'settleEuropeanWork');
    expect(await q.loadGame(p.currentSlotId!)).toBe(true);
    expect(q.european._europeanSeason!.toJson()).toEqual(season.toJson());
    expect(q.repairs.lastRun.map((r) => r.slot)).toContain('bindEuropeanCalendar');
    expect(project).toHaveBeenCalledTimes(1);
    expect(settle).toHaveBeenCalled();
    // Keeps a null for weeks without a European match, so equality proves each fixture sits in the
    // same week, not just that the same fixtures exist.
    const ids = (h: CardDataProvider) =>
      h.season.calendar.map((w) => w.midWeekMatch?.europeanMatchId ?? null);
    expect(ids(q)).toEqual(ids(p));
    q.dispose();
  });

  it('finishes the season once, and the next season’s places reach the world', async () => {
    expect(await p.european.finishEuropeanSeason()).toBe(true);
    expect(season.completed).toBe(true);
    // A repeated call still reports true, and the single archive entry below shows the season was
    // not archived twice.
    expect(await p.european.finishEuropeanSeason()).toBe(true);
    expect(p.european._europeanSeasonArchive.map((e) => e.season)).toEqual([2027]);
    for (const cup of europeanCups) {
      const c = season.competitions[cup]!;
      expect(p.european.euKnockoutTree[`LAST_${cup}`]).toBe(c.team(c.champion!).name);
    }
    const next = p.extensions.european.nextEuropeanQualification()!;
    expect(next.size).toBe(108);

    await database.finalizeSeason(next, p.season._currentSeasonYear);
    const teams = await tableTeams();
    for (const [id, status] of next) {
      expect(teams.find((t) => t.id === id)?.europeanStatus).toBe(status);
    }
    // The loop above checks only listed clubs. This count catches leftovers: one dropped club
    // keeping its old status would make it 109.
    const placed = teams.filter((t) => t.europeanStatus >= 1 && t.europeanStatus <= 3);
    expect(placed.length).toBe(108);
  });

  it('starts the next season from those places, with last season’s winner heading the first cup', async () => {
    // Places and champion are read before the reset, which clears the current season from the
    // holder.
    const next = p.extensions.european.nextEuropeanQualification()!;
    const champion = season.competitions.UCL!.champion!;
    await p.seasonEnd.incrementSeason(en);
    await p.extensions.european.resetEuropeForNewSeason();
    expect(p.european._europeanSeason).toBeNull();
    // Only last season's winners survive the reset, one entry per cup.
    expect(Object.keys(p.european.euKnockoutTree)).toEqual(['LAST_UCL', 'LAST_UEL', 'LAST_UECL']);
    const club = (await database.getTeamByName(myClub))!;
    const fields = await database.seasonFieldsForClub(club);
    await p.season.configureSeasonCalendarWithNationalRules(
      await lookupAppLocalizations('en'),
      fields.league,
      myClub,
      fields.cup,
    );
    const second = p.european._europeanSeason!;
    expect(second.season).toBe(2028);
    for (const cup of europeanCups) {
      const ids = second.competitions[cup]!.participants.map((t) => t.id);
      expect(ids.every((id) => next.get(id) === europeanCups.indexOf(cup) + 1)).toBe(true);
    }
    // The title holder must be the first club of the first pot.
    expect(second.competitions.UCL!.pots[0]![0]).toBe(champion);
  });
});
