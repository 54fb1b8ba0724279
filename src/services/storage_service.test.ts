/*
 * Runs StorageService against a test database and an in-memory preference store, and checks both
 * what its methods return and what they leave behind. Most save tests follow one path: seed the
 * world tables, put a save row with a chosen document, call the service, then read the row and
 * tables back directly. The database, preferences and service are rebuilt before each test, so no
 * test depends on another. Tests that need another locale or a slower store assign a new service
 * to the shared variable before the call under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import {
  CountriesCompanion,
  Country,
  countriesTable,
  GameSavesCompanion,
  League,
  LeaguesCompanion,
  leaguesTable,
  Team,
  type TeamData,
  TeamsCompanion,
  teamsTable,
} from '../database/tables';
import { openTestDatabase } from '../database/test_support';
import { insertEntry, insertRows } from '../database/writes';
import { ControlScheme, DribbleControlMode } from '../models/control_settings';
import { GameSnapshot } from '../models/game_snapshot';
import { PlayerCard, SquadStatus } from '../models/player_card';
import { MemoryPreferences, PreferenceTypeError } from '../platform/preferences';
import { StorageService } from './storage_service';

/**
 * These three are filled in by beforeEach, after the it.each tables have been built. A table entry
 * that needs the service must therefore hold a closure that reads `storage` when it runs, not a
 * value taken while the table is built.
 */
let database: AppDatabase;
let prefs: MemoryPreferences;
let storage: StorageService;

beforeEach(() => {
  database = openTestDatabase();
  prefs = new MemoryPreferences();
  // The locale is fixed so that the free-agent label does not depend on the machine running the
  // tests.
  storage = new StorageService(database, prefs, { deviceLocale: () => 'en-US' });
  // The console spies keep expected messages out of the test output and also record them: the
  // fallback and broken-card tests assert on these calls.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Console spies sit on a global object, so without this they would carry over into the next test
  // along with their recorded calls.
  vi.restoreAllMocks();
  await database.close();
});

// ---- Fixtures --------------------------------------------------------------------------

/** The world as the database holds it before a load: one country, one league, two clubs. */
async function seedWorld(): Promise<void> {
  // Parents are inserted first because each child row needs the generated id: the league takes
  // countryId, and both clubs take leagueId.
  const countryId = await insertEntry(
    database.db,
    countriesTable,
    CountriesCompanion.insert({ name: 'Türkiye', flagPath: 'TR' }),
  );
  const leagueId = await insertEntry(
    database.db,
    leaguesTable,
    LeaguesCompanion.insert({ name: 'Süper Lig', countryId }),
  );
  // Galata goes in before Besik. The matchday test reads the saved clubs by position, so swapping
  // these two entries would change what its [3, 0] means.
  await insertRows(database.db, teamsTable, [
    TeamsCompanion.insert({
      name: 'Galata',
      leagueId,
      logoPath: 'assets/logos/tr/gala.webp',
      rating: 84,
    }).toColumns(),
    TeamsCompanion.insert({
      name: 'Besik',
      leagueId,
      logoPath: 'assets/logos/tr/besik.webp',
      rating: 82,
    }).toColumns(),
  ]);
}

/**
 * Builds a complete club row from a few values. `extra` is spread last, so it overrides every
 * default, including the null logo and the rating of 70.
 */
function club(id: number, name: string, leagueId: number, extra: Partial<TeamData> = {}): Team {
  const zero = { points: 0, europeanStatus: 0, played: 0, won: 0, drawn: 0, lost: 0, gf: 0, ga: 0 };
  const eu = { euPlayed: 0, euWon: 0, euDrawn: 0, euLost: 0, euGf: 0, euGa: 0, euPoints: 0 };
  const kits = {
    homeKitPrimary: null,
    homeKitSecondary: null,
    homeKitPattern: null,
    awayKitPrimary: null,
    awayKitSecondary: null,
    awayKitPattern: null,
  };
  return new Team({
    id,
    name,
    leagueId,
    logoPath: null,
    rating: 70,
    euGroupName: null,
    groupName: null,
    ...zero,
    ...eu,
    ...kits,
    ...extra,
  });
}

/** A saved world with ids that the database has never handed out. */
function savedWorld() {
  // The ids link up inside the document: clubs 70 and 71 point to league 60, which points to
  // country 50. Finding these ids in the tables after a load shows that the rows came from the
  // document and not from the seed. Each call builds new objects, so a test can compare against a
  // second copy.
  return {
    countries: [new Country({ id: 50, name: 'Türkiye', flagPath: 'TR' })],
    leagues: [
      new League({
        id: 60,
        name: 'Süper Lig',
        localizationKey: 'leagueNameTrT1',
        tier: 1,
        countryId: 50,
        ruleType: 'STANDARD',
      }),
    ],
    teams: [
      club(70, 'Galata', 60, { logoPath: 'assets/logos/tr/gala.webp', points: 31, played: 12 }),
      club(71, 'Besik', 60, { logoPath: 'assets/logos/tr/besik.webp', points: 28 }),
    ],
  };
}

/**
 * Gives text that a load regards as up to date: parsing, migrating and encoding it again yields
 * the same string. The argument replaces top-level player data keys whole, so passing `card` drops
 * the default surname and position instead of merging with them.
 */
function currentDocument(playerData: Record<string, unknown> = {}): string {
  return new GameSnapshot({
    playerData: {
      card: { name: 'Ali', surname: 'Veli', position: 'ST' },
      team: 'Galata',
      ...playerData,
    },
    ...savedWorld(),
  }).toRawJson();
}

/**
 * Stores a save row directly, without going through saveGame. The columns are set apart from the
 * document, so a test can make the two disagree and see which one the service uses.
 */
async function putRow(
  id: string,
  jsonData: string,
  row: {
    playerName?: string;
    teamName?: string;
    playerImage?: string | null;
    /**
     * Rows share one default time, so tests that check the list order pass their own.
     */
    lastPlayed?: string;
  } = {},
): Promise<void> {
  await database.saveGameToDb(
    GameSavesCompanion.insert({
      id,
      jsonData,
      playerName: row.playerName ?? 'Ali Veli',
      teamName: row.teamName ?? 'Galata',
      rating: 71,
      age: 19,
      playerImage: row.playerImage ?? null,
      lastPlayed: row.lastPlayed ?? '2027-08-01T12:00:00.000',
    }),
  );
}

/**
 * Reads the three tables as short tuples sorted by id, which makes two snapshots comparable with
 * toEqual whatever order the rows were written in. It queries the tables itself and does not go
 * through the service. The id comes first in each tuple, and one test relies on that position.
 */
async function worldRows() {
  return {
    countries: (await database.db.selectFrom('countries').selectAll().orderBy('id').execute()).map(
      (r) => [r.id, r.name, r.flag_path],
    ),
    leagues: (await database.db.selectFrom('leagues').selectAll().orderBy('id').execute()).map(
      (r) => [r.id, r.name, r.country_id],
    ),
    teams: (await database.db.selectFrom('teams').selectAll().orderBy('id').execute()).map((r) => [
      r.id,
      r.name,
      r.logo_path,
      r.league_id,
      r.points,
    ]),
  };
}

// ---- saveGame --------------------------------------------------------------------------

describe('saveGame', () => {
  const stats = { pace: 70, shooting: 70, passing: 70, dribbling: 70, defense: 40, physical: 60 };
  const card = new PlayerCard({
    ...stats,
    position: 'ST',
    name: 'Ada',
    surname: 'Stone',
    country: 'Türkiye',
    countryCode: 'TR',
    kitNumber: 9,
    form: 1,
    xp: 0,
    squadStatus: SquadStatus.starter,
  });
  // No `now` is given, so lastPlayed comes from the clock; neither test here checks it.
  const request = { slotId: 's1', card, age: 20, team: 'Galata', playerData: {} };

  it('writes the world tables as one snapshot, even with world writes queued beside it', async () => {
    await seedWorld();
    // Left unawaited on purpose: the two updates below must be asked for while this save is still
    // under way.
    const saving = storage.saveGame(request);
    // A matchday's writes asked for while the save reads the tables.
    const world = Promise.all([
      database.db.updateTable('teams').set({ points: 3 }).execute(),
      database.db.updateTable('leagues').set({ name: 'Trendyol Süper Lig' }).execute(),
    ]);
    await Promise.all([saving, world]);
    const saved = JSON.parse((await database.getSaveById('s1'))!.jsonData);
    const points = saved.teams.map((t: { points: number }) => t.points);
    const league = saved.leagues[0].name;
    // The list of allowed results is the subject and the observed pair is what must be in it. Both
    // orders of save and matchday are fine, but a mixture is not: points [3, 3] beside the name
    // 'Süper Lig' would mean the tables were read at different moments.
    expect([
      [[0, 0], 'Süper Lig'],
      [[3, 3], 'Trendyol Süper Lig'],
    ]).toContainEqual([points, league]);
  });

  it('asked for while a world matchday is being written, holds the clubs as the matchday left them', async () => {
    await seedWorld();
    // The first save keeps the three tables' texts; the second takes them from the copies.
    await storage.saveGame(request);
    // Started but not awaited, so the second save is asked for before the matchday's writes have
    // finished. A save built from outdated copies would still show [0, 0].
    const matchday = database.processWeeklySimulation('LİG', 0, 'Besik', 'Galata', 2);
    await Promise.all([matchday, storage.saveGame(request)]);
    const saved = JSON.parse((await database.getSaveById('s1'))!.jsonData);
    expect(saved.teams.map((t: { points: number }) => t.points)).toEqual([3, 0]);
    // Compared as text, so that every field and the order of the keys must match a fresh read of
    // the clubs, not just the points.
    expect(JSON.stringify(saved.teams)).toBe(JSON.stringify(await database.getAllTeams()));
  });
});

// ---- loadFullGame ----------------------------------------------------------------------

describe('loadFullGame', () => {
  it('migrates a legacy document, writes it back once and restores the renamed world', async () => {
    await seedWorld();
    // Old values are placed in several spots: the club name, the badge, the avatar and the flag
    // path. Two values must survive as they are: the card's own name, which happens to equal the
    // old club name, and the unlocked avatar id, which keeps its .png ending.
    const legacy = JSON.stringify({
      playerData: {
        card: {
          name: 'BJK',
          clubLogoPath: 'assets/logos/tr/bjk.png',
          playerImage: 'assets/avatars/avatar_2.png',
        },
        team: 'BJK',
        unlockedAvatarIds: ['assets/x.png'],
      },
      teams: [club(71, 'BJK', 60, { logoPath: 'assets/logos/tr/bjk.png' }).toJson()],
      leagues: savedWorld().leagues.map((l) => l.toJson()),
      countries: [{ id: 50, name: 'Polonya', flagPath: 'assets/flags/pl.png' }],
    });
    // The row's columns carry old values too, because the load normalizes them separately from the
    // document.
    await putRow('s1', legacy, { teamName: 'BJK', playerImage: 'assets/avatars/avatar_2.png' });

    const data = await storage.loadFullGame('s1');

    expect(data).toEqual({
      card: {
        name: 'BJK',
        clubLogoPath: 'assets/logos/tr/besik.webp',
        playerImage: 'assets/avatars/avatar_2.webp',
      },
      team: 'Besik',
      unlockedAvatarIds: ['assets/x.png'],
    });
    const row = await database.getSaveById('s1');
    // The write-back sets the document, the club name and the picture. The player name and rating
    // are checked to show that the remaining columns keep their values.
    expect(row).toMatchObject({
      teamName: 'Besik',
      playerImage: 'assets/avatars/avatar_2.webp',
      playerName: 'Ali Veli',
      rating: 71,
    });
    expect(JSON.parse(row!.jsonData).playerData.team).toBe('Besik');
    // The seeded clubs are gone and the document's single club is there under its own id 71. The
    // country keeps its name and only its flag path changes.
    expect(await worldRows()).toEqual({
      countries: [[50, 'Polonya', 'assets/flags/pl.webp']],
      leagues: [[60, 'Süper Lig', 50]],
      teams: [[71, 'Besik', 'assets/logos/tr/besik.webp', 60, 0]],
    });

    // The second load finds the document current and writes nothing back.
    const update = vi.spyOn(database.db, 'updateTable');
    // The spy still calls through, so this is a real load. An equal result shows that migrating an
    // already migrated document changes nothing.
    expect(await storage.loadFullGame('s1')).toEqual(data);
    expect(update).not.toHaveBeenCalled();
  });

  // The load writes the row back when the document text, the club name or the picture differs from
  // its updated form. Each case makes exactly one of the three differ, so dropping any one
  // comparison fails one case.
  it.each([
    [
      'the document',
      currentDocument({ card: { name: 'Ali', clubLogoPath: 'assets/logos/tr/gala.png' } }),
      'Galata',
      null,
      'Galata',
      null,
    ],
    ['the club name', currentDocument(), 'BJK', null, 'Besik', null],
    [
      'the picture',
      currentDocument(),
      'Galata',
      'assets/avatars/avatar_1.png',
      'Galata',
      'assets/avatars/avatar_1.webp',
    ],
  ])(
    'writes the row back when only %s changed',
    async (_, jsonData, teamName, playerImage, newTeam, newImage) => {
      // No world is seeded here: the document brings its own country, league and clubs, and the
      // restore inserts them in that order.
      await putRow('s1', jsonData, { teamName, playerImage });
      // Counts write-backs of the save row. Restoring the world uses deletes and inserts, so it
      // adds nothing to this count.
      const update = vi.spyOn(database.db, 'updateTable');
      await storage.loadFullGame('s1');
      expect(update).toHaveBeenCalledTimes(1);
      expect(await database.getSaveById('s1')).toMatchObject({
        teamName: newTeam,
        playerImage: newImage,
        playerName: 'Ali Veli',
      });
      expect((await database.getSaveById('s1'))?.jsonData).not.toContain('.png');
    },
  );

  it('writes nothing back for a current document and restores the world tables with their saved ids', async () => {
    await seedWorld();
    // The extra key shows that player data the load has no special handling for comes through
    // unchanged.
    const text = currentDocument({ gameMode: 'career' });
    // The picture already ends in .webp and the default club name is current, so none of the three
    // comparisons finds a difference.
    await putRow('s1', text, { playerImage: 'assets/avatars/avatar_1.webp' });
    // Installed after putRow, so that storing the fixture cannot be counted as a write-back.
    const update = vi.spyOn(database.db, 'updateTable');

    const data = await storage.loadFullGame('s1');

    expect(update).not.toHaveBeenCalled();
    // Compared as exact text: even a change in key order or spacing would mean the row had been
    // rewritten.
    expect((await database.getSaveById('s1'))?.jsonData).toBe(text);
    expect(data).toMatchObject({ team: 'Galata', gameMode: 'career' });
    expect(await worldRows()).toEqual({
      countries: [[50, 'Türkiye', 'TR']],
      leagues: [[60, 'Süper Lig', 50]],
      teams: [
        [70, 'Galata', 'assets/logos/tr/gala.webp', 60, 31],
        [71, 'Besik', 'assets/logos/tr/besik.webp', 60, 28],
      ],
    });
    // The restored rows are whole records: every column came back.
    const restored = await database.db
      .selectFrom('teams')
      .selectAll()
      .where('id', '=', 70)
      .executeTakeFirstOrThrow();
    expect(Team.fromRow(restored).equals(savedWorld().teams[0])).toBe(true);
  });

  it('replaces only the clubs when the document holds no leagues or countries', async () => {
    await seedWorld();
    const before = await worldRows();
    // The league table stays as seeded in this test, so the new club has to name the league's
    // generated id; an invented one would break the foreign key and roll the restore back. The
    // cast is needed because the tuples mix numbers and text.
    const leagueId = before.leagues[0]![0] as number;
    await putRow(
      's1',
      JSON.stringify({
        playerData: { team: 'Yeni' },
        teams: [club(90, 'Yeni', leagueId).toJson()],
      }),
    );

    expect(await storage.loadFullGame('s1')).toEqual({ team: 'Yeni' });
    // Spreading `before` first and then overriding `teams` states the whole expectation: countries
    // and leagues as they were, clubs replaced. Empty lists in the document skip the deletes for
    // their tables.
    expect(await worldRows()).toEqual({ ...before, teams: [[90, 'Yeni', null, leagueId, 0]] });
  });

  // The document does hold a league and a country here. They are not restored either, because the
  // whole batch depends on there being at least one club.
  it('leaves the world alone when the document holds no clubs', async () => {
    await seedWorld();
    const before = await worldRows();
    const { countries, leagues } = savedWorld();
    await putRow(
      's1',
      new GameSnapshot({
        playerData: { team: 'Galata' },
        teams: [],
        leagues,
        countries,
      }).toRawJson(),
    );

    expect(await storage.loadFullGame('s1')).toEqual({ team: 'Galata' });
    expect(await worldRows()).toEqual(before);
  });

  it('falls back to the raw document and rolls the batch back when a club names a missing league', async () => {
    await seedWorld();
    const before = await worldRows();
    // League 999 does not exist, so inserting the club fails after the old clubs have already been
    // deleted inside the batch. The rollback has to bring those clubs back.
    const raw = { playerData: { team: 'BJK' }, teams: [club(90, 'Lost', 999).toJson()] };
    await putRow('s1', JSON.stringify(raw), { teamName: 'BJK' });

    // The fallback returns the root of the stored document, with `teams` still in it and the old
    // club name unmigrated, whereas a successful load returns the player data alone.
    expect(await storage.loadFullGame('s1')).toEqual(raw);
    expect(await worldRows()).toEqual(before);
    // The write-back happened before the restore failed and stays.
    expect((await database.getSaveById('s1'))?.teamName).toBe('Besik');
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^⚠️ Hata: .*FOREIGN KEY/));
  });

  // The fallback parses the stored text again. A list parses but is not a map, and broken text
  // fails a second time, so both give null. The last two are readable maps whose clubs cannot be
  // used, so the whole raw document comes back.
  it.each([
    ['a list document', '[{"card":{}}]', null],
    ['text that is not JSON', '{"playerData":', null],
    [
      'a club row the reader refuses',
      '{"playerData":{"a":1},"teams":[{"id":1}]}',
      { playerData: { a: 1 }, teams: [{ id: 1 }] },
    ],
    [
      '"teams" that is not a list',
      '{"playerData":{"a":1},"teams":{}}',
      { playerData: { a: 1 }, teams: {} },
    ],
  ])('for %s gives the fallback result', async (_, text, expected) => {
    await putRow('s1', text);
    expect(await storage.loadFullGame('s1')).toEqual(expected);
  });

  it('gives nothing for a slot without a row', async () => {
    expect(await storage.loadFullGame('missing')).toBeNull();
    expect(await storage.loadGameData('missing')).toBeNull();
  });

  // Without "playerData" but with a card at the top level, the document itself is taken as the
  // player data. It is still migrated, which is why 'BJK' comes back as 'Besik'.
  it('hands over a document of the older form, whose top level is the player data', async () => {
    await putRow('s1', JSON.stringify({ card: { name: 'Ali' }, team: 'BJK', age: 22 }));
    expect(await storage.loadFullGame('s1')).toEqual({
      card: { name: 'Ali' },
      team: 'Besik',
      age: 22,
    });
  });
});

describe('loadGameData and deleteSlot', () => {
  // Unlike loadFullGame, this read neither renames the club nor unwraps the player data, and the
  // row keeps its exact text.
  it('reads the stored document without migrating it', async () => {
    await putRow('s1', '{"playerData":{"team":"BJK"}}');
    expect(await storage.loadGameData('s1')).toEqual({ playerData: { team: 'BJK' } });
    expect((await database.getSaveById('s1'))?.jsonData).toBe('{"playerData":{"team":"BJK"}}');
  });

  // The first text parses but is not a map, the second does not parse at all. Both reject here,
  // while loadFullGame turns the same kinds of document into null.
  it.each(['[]', 'nope'])('passes on the error of an unreadable document %j', async (text) => {
    await putRow('s1', text);
    await expect(storage.loadGameData('s1')).rejects.toThrow();
  });

  it('deletes the slot; a missing slot changes nothing', async () => {
    await putRow('a', '{}');
    await putRow('b', '{}');
    await storage.deleteSlot('a');
    await storage.deleteSlot('missing');
    expect((await database.getAllSaves()).map((r) => r.id)).toEqual(['b']);
  });
});

// ---- getAllSlots -----------------------------------------------------------------------

describe('getAllSlots', () => {
  // Stored modes are trimmed but matched with their case, so ' story ' is accepted and 'Story'
  // falls back to 'career'. The old flag counts when no mode is stored and must be the boolean
  // true; the text 'true' does not count. The last case has no "playerData", so the mode is read
  // from the top level.
  it.each([
    ['" story "', { playerData: { gameMode: ' story ' } }, 'story'],
    ['"Story"', { playerData: { gameMode: 'Story' } }, 'career'],
    [
      'missing with the legacy flag',
      { playerData: { isWorldCupQuickMode: true } },
      'world_cup_quick',
    ],
    [
      'missing with a legacy flag that is not a boolean',
      { playerData: { isWorldCupQuickMode: 'true' } },
      'career',
    ],
    [
      '"career" with the legacy flag',
      { playerData: { gameMode: 'career', isWorldCupQuickMode: true } },
      'career',
    ],
    ['in an older document', { gameMode: 'world_cup_quick' }, 'world_cup_quick'],
  ])('reads a stored game mode %s', async (_, document, mode) => {
    await seedWorld();
    await putRow('s1', JSON.stringify(document));
    const [slot] = await storage.getAllSlots();
    expect(slot?.gameMode).toBe(mode);
  });

  it('builds a slot from the card and the row, newest first', async () => {
    await seedWorld();
    // Stored first although it is the older save, so the expected order has to come from
    // lastPlayed and not from the order of insertion.
    await putRow('old', currentDocument(), { lastPlayed: '2027-08-01T10:00:00.000' });
    await putRow(
      'new',
      JSON.stringify({
        playerData: {
          card: {
            name: 'Can',
            surname: 'Yıldız Er',
            position: 'GK',
            clubLogoPath: 'assets/logos/tr/bjk.png',
          },
          gameMode: 'story',
        },
      }),
      {
        teamName: 'Trabzon',
        playerImage: 'assets/avatars/avatar_3.png',
        lastPlayed: '2027-08-02T10:00:00.000',
      },
    );

    const slots = await storage.getAllSlots();

    expect(slots.map((s) => s.id)).toEqual(['new', 'old']);
    // Name, surname, position and badge come from the card, while rating, age, club and time come
    // from the row's columns. The row's default player name 'Ali Veli' loses to the card. The club
    // is not in the seeded table, yet the slot has a badge because the card's own one is used
    // without a look-up.
    expect(slots[0]?.toJson()).toEqual({
      id: 'new',
      name: 'Can',
      surname: 'Yıldız Er',
      position: 'GK',
      rating: 71,
      age: 19,
      teamName: 'Trabzon',
      playerImage: 'assets/avatars/avatar_3.webp',
      clubLogoPath: 'assets/logos/tr/besik.webp',
      lastPlayed: '2027-08-02T10:00:00.000',
      gameMode: 'story',
    });
    // No badge in the card: the club's own badge from the clubs table.
    expect(slots[1]?.clubLogoPath).toBe('assets/logos/tr/gala.webp');
  });

  it.each([
    ['the card name', { playerData: { card: { name: 'Ali' } } }, '[TEST] Ali'],
    ['the first word of player_name', { playerData: { card: {} } }, '[TEST] Mehmet'],
  ])('labels a test slot before %s', async (_, document, name) => {
    // The id's prefix triggers the label. The club is a free-agent name, so no clubs need to be
    // seeded for a badge.
    await putRow('story_test_1', JSON.stringify(document), {
      playerName: 'Mehmet Öz',
      teamName: 'Serbest',
    });
    expect((await storage.getAllSlots())[0]?.name).toBe(name);
  });

  // With no readable card, player_name is split on runs of white space: the first word is the name
  // and the rest are joined by single blanks, so '  Ali   Can \t Veli ' gives 'Ali' and 'Can
  // Veli'. A blank column yields no words, and both parts become empty text.
  it.each([
    ['three words with extra blanks', '  Ali   Can \t Veli ', 'Ali', 'Can Veli'],
    ['one word', 'Ali', 'Ali', ''],
    ['no words', '   ', '', ''],
  ])('lists a broken document from its columns: %s', async (_, playerName, name, surname) => {
    await seedWorld();
    await putRow('s1', '{"playerData": {"card": ', { playerName });
    const [slot] = await storage.getAllSlots();
    expect(slot).toMatchObject({
      name,
      surname,
      position: 'ST',
      gameMode: 'career',
      clubLogoPath: 'assets/logos/tr/gala.webp',
    });
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^JSON Decode Hatası: /));
  });

  // A card field may be missing or null, but any other non-text value makes the card unreadable.
  // The slot is then listed as if its document were empty.
  it.each([
    ['a card name that is a number', { card: { name: 7, surname: 'Veli' } }],
    ['a badge that is a list', { card: { name: 'Ali', clubLogoPath: ['x'] } }],
    ['a position that is an object', { card: { position: {} } }],
  ])('lists the other saves when one card holds %s', async (_, playerData) => {
    await seedWorld();
    await putRow('good', currentDocument(), { lastPlayed: '2027-08-01T10:00:00.000' });
    await putRow('bad', JSON.stringify({ playerData: { ...playerData, gameMode: 'story' } }), {
      playerName: 'Ayşe Kaya',
      lastPlayed: '2027-08-02T10:00:00.000',
    });

    const slots = await storage.getAllSlots();

    expect(slots.map((s) => s.id)).toEqual(['bad', 'good']);
    // Nothing from the broken document is kept, not even its valid parts: the stored mode 'story'
    // becomes 'career', and the surname is the column's 'Kaya' instead of the card's 'Veli'.
    expect(slots[0]).toMatchObject({
      name: 'Ayşe',
      surname: 'Kaya',
      position: 'ST',
      gameMode: 'career',
      clubLogoPath: 'assets/logos/tr/gala.webp',
    });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('bad'));
  });

  // Unlike a broken document, a failing query is not caught for each row: the whole listing
  // rejects. The default card has no badge, which is what makes the listing reach the mocked
  // look-up.
  it('passes on a database error', async () => {
    await putRow('s1', currentDocument());
    vi.spyOn(database, 'getTeamByName').mockRejectedValue(new Error('disk I/O error'));
    await expect(storage.getAllSlots()).rejects.toThrow('disk I/O error');
  });

  // Both fixed labels are shown in the device's language, and a language without a label falls
  // back to 'FREE AGENT'. A blank club name also counts as having no club, but it is shown exactly
  // as stored.
  it.each([
    ['Serbest', 'de-DE', 'VEREINSLOS'],
    ['FREE AGENT', 'tr-TR', 'SERBEST'],
    ['Serbest', 'xx-YY', 'FREE AGENT'],
    ['  ', 'en-US', '  '],
  ])('shows %j on a device in %s as %j, with no club look-up', async (teamName, locale, shown) => {
    storage = new StorageService(database, prefs, { deviceLocale: () => locale });
    await putRow('s1', currentDocument(), { teamName });
    const lookUp = vi.spyOn(database, 'getTeamByName');
    const [slot] = await storage.getAllSlots();
    expect(slot).toMatchObject({ teamName: shown, clubLogoPath: null });
    expect(lookUp).not.toHaveBeenCalled();
  });

  // 'VEREINSLOS' is neither of the two fixed labels. It is recognized by comparing it with the
  // label of the current device language, here given without a region.
  it("skips the look-up for the device language's own label", async () => {
    storage = new StorageService(database, prefs, { deviceLocale: () => 'de' });
    await putRow('s1', currentDocument(), { teamName: 'VEREINSLOS' });
    const lookUp = vi.spyOn(database, 'getTeamByName');
    expect((await storage.getAllSlots())[0]?.teamName).toBe('VEREINSLOS');
    expect(lookUp).not.toHaveBeenCalled();
  });

  // The old name is normalized before the look-up, so the query finds the seeded club 'Besik'
  // although the column says 'BJK'.
  it('gives a legacy club name the badge and the name of the renamed club', async () => {
    await seedWorld();
    await putRow('s1', currentDocument(), { teamName: 'BJK' });
    const [slot] = await storage.getAllSlots();
    expect(slot).toMatchObject({ teamName: 'Besik', clubLogoPath: 'assets/logos/tr/besik.webp' });
  });

  it('lists a slot whose club is not in the table with an empty badge', async () => {
    await seedWorld();
    await putRow('s1', currentDocument(), { teamName: 'Unknown FC' });
    expect((await storage.getAllSlots())[0]).toMatchObject({
      teamName: 'Unknown FC',
      clubLogoPath: null,
    });
  });
});

// ---- Preferences -----------------------------------------------------------------------

/** A store whose writes wait until the test lets them through, to watch the write order. */
class GatedPreferences extends MemoryPreferences {
  /**
   * Writes that have been asked for and not yet handed to the test, oldest first. `release`
   * carries out the real write and then settles the caller's promise; `fail` rejects it and leaves
   * the store unchanged.
   */
  readonly pending: {
    key: string;
    value: number;
    release: () => void;
    fail: (e: Error) => void;
  }[] = [];
  override setInt(key: string, value: number): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.pending.push({
        key,
        value,
        release: () => super.setInt(key, value).then(resolve, reject),
        fail: reject,
      });
    });
  }
  /**
   * Waits for a write to arrive before taking it, because the service calls setInt from a promise
   * callback and not directly inside setLiveMatchSpeed. Taking it off the list lets a test check
   * that no further write has started.
   */
  async next() {
    await vi.waitFor(() => expect(this.pending.length).toBeGreaterThan(0));
    return this.pending.shift()!;
  }
}

describe('preferences', () => {
  // Only a stored false for is_first_run marks an earlier installation and gives tap_and_swipe; a
  // missing flag and true both give tap_only. The last case shows that existing choices win over
  // these defaults.
  it.each([
    ['a fresh installation', {}, 'classic', 'tap_only'],
    ['a first run not yet finished', { is_first_run: true }, 'classic', 'tap_only'],
    ['an installation that has run before', { is_first_run: false }, 'classic', 'tap_and_swipe'],
    [
      'existing choices',
      {
        is_first_run: false,
        physics_control_scheme: 'dual_stick',
        physics_dribble_control_mode: 'tap_only',
      },
      'dual_stick',
      'tap_only',
    ],
  ])('start-up fills in the control keys for %s', async (_, stored, scheme, dribble) => {
    // The setter is chosen by the value's type because the store is typed: a flag saved as text
    // would make the later read throw.
    for (const [k, v] of Object.entries(stored)) {
      if (typeof v === 'boolean') await prefs.setBool(k, v);
      else await prefs.setString(k, v);
    }
    await storage.initializeControlPreferences();
    expect(await prefs.getString('physics_control_scheme')).toBe(scheme);
    expect(await prefs.getString('physics_dribble_control_mode')).toBe(dribble);
  });

  // The stored text must match exactly. Other capitals, the value's name in code, a trailing blank
  // and a missing key all read as classic.
  it.each([
    ['dual_stick', ControlScheme.dualStick],
    ['DUAL_STICK', ControlScheme.classic],
    ['dualStick', ControlScheme.classic],
    ['classic ', ControlScheme.classic],
    [null, ControlScheme.classic],
  ])('reads a stored control scheme %j as %s', async (stored, scheme) => {
    if (stored !== null) await prefs.setString('physics_control_scheme', stored);
    expect(await storage.getControlScheme()).toBe(scheme);
  });

  it.each([
    ['tap_and_swipe', DribbleControlMode.tapAndSwipe],
    ['tap_only', DribbleControlMode.tapOnly],
    ['tapAndSwipe', DribbleControlMode.tapOnly],
    [null, DribbleControlMode.tapOnly],
  ])('reads a stored dribble mode %j as %s', async (stored, mode) => {
    if (stored !== null) await prefs.setString('physics_dribble_control_mode', stored);
    expect(await storage.getDribbleControlMode()).toBe(mode);
  });

  it('writes the stored texts, not the value names', async () => {
    await storage.setControlScheme(ControlScheme.dualStick);
    await storage.setDribbleControlMode(DribbleControlMode.tapAndSwipe);
    await storage.setControlSchemePromptShown();
    expect(await prefs.getString('physics_control_scheme')).toBe('dual_stick');
    expect(await prefs.getString('physics_dribble_control_mode')).toBe('tap_and_swipe');
    expect(await prefs.getBool('physics_control_scheme_prompt_shown')).toBe(true);
    // Setting the defaults over other stored values matters: classic and tapOnly are also what a
    // missing key reads as, so on an empty store these reads would pass without any write.
    await storage.setControlScheme(ControlScheme.classic);
    await storage.setDribbleControlMode(DribbleControlMode.tapOnly);
    expect(await storage.getControlScheme()).toBe(ControlScheme.classic);
    expect(await storage.getDribbleControlMode()).toBe(DribbleControlMode.tapOnly);
  });

  // Whole numbers from 1 to 3 are kept and everything else becomes 1. A stored 4 therefore reads
  // as 1, not as the nearest allowed speed, 3.
  it.each([
    [0, 1],
    [4, 1],
    [null, 1],
    [3, 3],
  ])('reads a stored speed %j as %d', async (stored, speed) => {
    if (stored !== null) await prefs.setInt('live_match_speed', stored);
    expect(await storage.getLiveMatchSpeed()).toBe(speed);
  });

  // The same rule applies before writing, so the store receives the corrected value: 2.5 is not a
  // whole number and is saved as 1.
  it.each([
    [7, 1],
    [0, 1],
    [2.5, 1],
    [2, 2],
  ])('stores a set speed %d as %d', async (speed, stored) => {
    await storage.setLiveMatchSpeed(speed);
    expect(await prefs.getInt('live_match_speed')).toBe(stored);
  });

  it('serves a set speed before its write ends and writes quick sets in call order', async () => {
    const gated = new GatedPreferences();
    storage = new StorageService(database, gated);
    // All three are called without waiting, so their writes queue up behind one another.
    const writes = [1, 2, 3].map((s) => storage.setLiveMatchSpeed(s));
    // No write has been let through yet; the 3 comes from the cached value, which each set
    // replaces at once.
    expect(await storage.getLiveMatchSpeed()).toBe(3);

    for (const expected of [1, 2, 3]) {
      const write = await gated.next();
      expect(write.value).toBe(expected);
      // The next write waits until this one has finished.
      expect(gated.pending).toHaveLength(0);
      write.release();
    }
    await Promise.all(writes);
    expect(await gated.getInt('live_match_speed')).toBe(3);
  });

  it('goes on writing after a failed speed write; only the failing call rejects', async () => {
    const gated = new GatedPreferences();
    storage = new StorageService(database, gated);
    const failing = storage.setLiveMatchSpeed(2);
    const following = storage.setLiveMatchSpeed(3);
    (await gated.next()).fail(new Error('quota exceeded'));
    // The error reaches the call whose write failed. The next write swallows it before starting,
    // so one failure does not block the queue.
    await expect(failing).rejects.toThrow('quota exceeded');
    (await gated.next()).release();
    await expect(following).resolves.toBeUndefined();
    expect(await gated.getInt('live_match_speed')).toBe(3);
    expect(await storage.getLiveMatchSpeed()).toBe(3);
  });

  it('keeps a speed set while the store was being read', async () => {
    // Set from inside the pending read below. It stays undefined until the service has really
    // asked the store, and the test uses that as its signal.
    let releaseRead!: () => void;
    const slow = new (class extends MemoryPreferences {
      override async getInt(key: string) {
        await new Promise<void>((r) => {
          releaseRead = r;
        });
        return super.getInt(key);
      }
    })();
    await slow.setInt('live_match_speed', 3);
    storage = new StorageService(database, slow);
    const read = storage.getLiveMatchSpeed();
    // The set must fall between the start and the end of the read. Setting earlier would fill the
    // cache first and skip the store.
    await vi.waitFor(() => expect(releaseRead).toBeDefined());
    void storage.setLiveMatchSpeed(2);
    releaseRead();
    // The read finds the cache already filled when it resumes, so it returns the 2 just set and
    // drops what the store held at the start, 3.
    expect(await read).toBe(2);
  });

  // A value of the wrong type is reported and not replaced by the default, unlike a missing key or
  // an unknown text.
  it.each([
    ['live_match_speed', () => storage.getLiveMatchSpeed()],
    ['gameplay_tutorial_shown', () => storage.isGameplayTutorialShown()],
    ['physics_control_scheme', () => storage.getControlScheme()],
  ])('passes on a wrongly typed value under %s', async (key, read) => {
    // The scheme is read as text, so a number is the wrong type for it; the speed and the flag get
    // a text instead.
    if (key === 'physics_control_scheme') await prefs.setInt(key, 1);
    else await prefs.setString(key, 'yes');
    await expect(read()).rejects.toThrow(PreferenceTypeError);
  });

  // Each case checks its flag's setter and getter as a pair, so a pair using two different keys
  // would still read false after the set.
  it.each([
    ['gameplay', () => storage.setGameplayTutorialShown(), () => storage.isGameplayTutorialShown()],
    [
      'goalkeeper',
      () => storage.setGkGameplayTutorialShown(),
      () => storage.isGkGameplayTutorialShown(),
    ],
    [
      'energy',
      () => storage.setLiveMatchEnergyTutorialShown(),
      () => storage.isLiveMatchEnergyTutorialShown(),
    ],
    ['store', () => storage.setStoreTutorialShown(), () => storage.isStoreTutorialShown()],
    ['stats', () => storage.setStatsTutorialShown(), () => storage.isStatsTutorialShown()],
  ])('the %s tutorial flag reads false until set', async (_, set, read) => {
    expect(await read()).toBe(false);
    await set();
    expect(await read()).toBe(true);
  });

  // Just the goalkeeper flag is set, so a true answer shows which flag was asked. The match is
  // exact: 'gk' counts as an outfield position and reads the flag that is not set.
  it('asks by position for the goalkeeper or the outfield flag only', async () => {
    await storage.setGkGameplayTutorialShown();
    expect(await storage.isGameplayTutorialShownForPosition('GK')).toBe(true);
    expect(await storage.isGameplayTutorialShownForPosition('ST')).toBe(false);
    expect(await storage.isGameplayTutorialShownForPosition('gk')).toBe(false);
  });

  // All three flags are set first, so the remaining true shows that the gameplay reset removes its
  // own two keys and no more. The energy flag has a reset of its own, checked last.
  it('resets the two gameplay flags and leaves the energy flag alone', async () => {
    await storage.setGameplayTutorialShown();
    await storage.setGkGameplayTutorialShown();
    await storage.setLiveMatchEnergyTutorialShown();
    await storage.resetGameplayTutorialShown();
    expect([
      await storage.isGameplayTutorialShown(),
      await storage.isGkGameplayTutorialShown(),
      await storage.isLiveMatchEnergyTutorialShown(),
    ]).toEqual([false, false, true]);
    await storage.resetLiveMatchEnergyTutorialShown();
    expect(await storage.isLiveMatchEnergyTutorialShown()).toBe(false);
  });
});
