/*
 * These tests drive the story's sixth and ninth chapters, the two built round a national
 * tournament, against an in-memory preference store and a test database. career() fills the
 * nations table, starts a story game and forces it to a chosen phase; the tests then start the
 * draw, play matches through play() and check phase, stage, trophies and chests. Both chapters
 * share one CardDataProvider with its calendar, standings and history, so a start or finish that
 * fails has to put all of them back. careerState() and saves() measure that: the first snapshots
 * the shared state, the second counts writes to the current slot. The last group sends both
 * chapters through a save, a load and a new game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../database/app_database';
import { NationalTeamsCompanion, nationalTeamsTable } from '../../database/tables';
import { openTestDatabase } from '../../database/test_support';
import { insertRows } from '../../database/writes';
import { CareerHistory } from '../../models/career_history';
import { GameWeek } from '../../models/game_week';
import { MatchEvent } from '../../models/match_event';
import { MatchLog } from '../../models/match_log';
import { ManualAppLifecycle } from '../../platform/app_lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { StorageService } from '../../services/storage_service';
import { SeededRandom } from '../../utils/seeded_random';
import { CardDataProvider } from '../card_data_provider';
import { careerExtensions } from '../career_extension_set';
import {
  type CareerExtensions,
  neutralStoryChapter,
  type StoryChapterModule,
  storyChaptersFrom,
} from '../career_extensions';
import { disposeTestHolders, testHolder } from '../holder_test_support';
import {
  type StoryChapterNine,
  type StoryChapterSix,
  storyChapterNineOf,
  storyChapterSixOf,
  storyNineExitRoundOfStage,
  storyNineNationalRank,
  storyNineTargetStageForRank,
} from './story_national_chapters';

// ---- A small world of nations and a story career on it

interface Nation {
  name: string;
  code: string;
  region: string;
  rating: number;
}

/** `count` nations of a region, coded by letter and number, rated down from `top`. */
const nations = (letter: string, region: string, count: number, top: number): Nation[] =>
  Array.from({ length: count }, (_, i) => {
    // Padding to two digits makes the order of the codes match the order of strength within a
    // region, because E02 sorts before E10 as text. Tests that compare sorted code lists with an
    // unsorted nations() result depend on this, so a region must stay below 101 nations.
    const code = `${letter}${String(i).padStart(2, '0')}`;
    return { name: `Nation ${code}`, code, region, rating: top - i };
  });

/**
 * 26 European nations rated 90 down to 65 and 34 others between them, 60 in all; E00 is the
 * strongest of the world, A00 the strongest outside Europe.
 */
const world: readonly Nation[] = [
  ...nations('E', 'Europe', 26, 90),
  ...nations('A', 'Asia', 12, 88.5),
  ...nations('F', 'Africa', 10, 84.5),
  ...nations('S', 'SouthAmerica', 6, 86.2),
  ...nations('N', 'NorthAmerica', 6, 75.3),
];

/** The codes of the world, strongest first. */
const byStrength = [...world].sort((a, b) => b.rating - a.rating).map((n) => n.code);

let database: AppDatabase;
let storage: StorageService;
/**
 * The counter is never reset between tests. Each reading moves it on by one millisecond, so two
 * timestamps taken by a holder are never equal and the later one is the larger.
 */
let clock = 1_900_000_000_000;

// Every test gets its own database and storage, so nations and saves from one test cannot show up
// in the next. The console is silenced here and restored by restoreAllMocks below.
beforeEach(() => {
  database = openTestDatabase();
  storage = new StorageService(database, new MemoryPreferences(), { deviceLocale: () => 'en' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The order matters: the holders work on this database, so they are disposed of, and that is
// awaited, before it is closed. Restoring the mocks first lets the disposal run with the real
// methods, also after a test that replaced one.
afterEach(async () => {
  vi.restoreAllMocks();
  await disposeTestHolders();
  await database.close();
});

async function addNations(list: readonly Nation[]): Promise<void> {
  await insertRows(
    database.db,
    nationalTeamsTable,
    list.map((n) => NationalTeamsCompanion.insert(n).toColumns()),
  );
}

/** Chapter eight as far as chapter nine asks it: did the nation qualify for the World Cup? */
const chapterEight = (qualified: boolean): StoryChapterModule => ({
  phases: ['chapter_eight_complete'],
  chapter: { ...neutralStoryChapter, worldCupQualified: () => qualified },
  chapterMapEntries: [],
  saveRows: [],
  // Nothing to reset or save here: the stub's answer is fixed when the holder is built, and with
  // empty saveRows it adds nothing to the stored game. A holder that reloads a save therefore
  // needs the answer passed in again.
  resetForNewGame: () => {},
  repairs: [],
});

/**
 * Takes the qualification first and returns the function the provider calls with itself as h. The
 * standard extensions stay in place and only the story is replaced, by the real chapters six and
 * nine and the stub for eight, so other story chapters play no part in these tests.
 */
const extensionsWith =
  (qualified: boolean) =>
  (h: CardDataProvider): Partial<CareerExtensions> => ({
    ...careerExtensions(h),
    story: storyChaptersFrom([
      storyChapterSixOf(h).module,
      storyChapterNineOf(h).module,
      chapterEight(qualified),
    ]),
  });

/**
 * The handles a test works with. six and nine are looked up from the same p the extensions were
 * built with, and the tests count on getting the state objects the provider itself saves and
 * resets: a value set on c.six must turn up after a reload.
 */
interface Career {
  p: CardDataProvider;
  six: StoryChapterSix;
  nine: StoryChapterNine;
  saves(): number;
}

/**
 * Builds a provider on the current test's database and storage. A second call within one test
 * gives an independent holder that sees the same stored games, which is how reload() checks
 * loading. The fixed seed keeps the draws repeatable.
 */
function holder(qualified: boolean): CardDataProvider {
  return testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      clock: () => clock++,
      random: new SeededRandom(11),
      extensions: extensionsWith(qualified),
    }),
  );
}

/** A story career of a player from `code` at `phase`, on the given nations. */
async function career(
  code: string,
  phase: string,
  options: { nations?: readonly Nation[]; qualified?: boolean } = {},
): Promise<Career> {
  // The nations must be in the table before a tournament is drawn, since the field is chosen from
  // them. A code that is not in the list, such as XX, gives a player without a national team.
  await addNations(options.nations ?? world);
  const p = holder(options.qualified ?? true);
  // The new game comes first because it resets the chapters' state. Country, season year and phase
  // are then set over the fresh game, which puts the career at the wanted point without playing
  // the earlier chapters.
  p.startNewGame({ initialGameMode: 'story' });
  p.career.updateCard({ countryCode: code });
  p.season._currentSeasonYear = 2028;
  p.story._storyPhase = phase;
  // The season row the tournament's trophies go into.
  p.records._careerHistory = [
    new CareerHistory({
      seasonYear: 2028,
      teamName: 'Galata',
      matches: 30,
      goals: 20,
      assists: 5,
      rating: 80,
      trophies: ['TROPHY_LEAGUE', 'TROPHY_LEAGUE'],
    }),
  ];
  // The spy starts after the setup, so writes made while the career was being built are not
  // counted. It watches without replacing saveGame, so the game really is stored and can be loaded
  // again.
  const written = vi.spyOn(storage, 'saveGame');
  return {
    p,
    six: storyChapterSixOf(p),
    nine: storyChapterNineOf(p),
    // Counts calls for the slot that is current when saves() is called; writes to another slot are
    // left out.
    saves: () => written.mock.calls.filter(([r]) => r.slotId === p.currentSlotId).length,
  };
}

/** The player's next match is played with this score and booked as the one-step match does. */
async function play(c: Career, own: number, opponent: number): Promise<MatchEvent> {
  // currentWeek counts from 1 and the calendar from 0, hence the minus one. The week must hold a
  // match, or the first assignment throws. After the last group match the next knockout week has
  // to have been added by processTournamentMatchDay, or the following call finds nothing to play.
  const p = c.p;
  const fixture = p.season.calendar[p.season.currentWeek - 1]!.weekendMatch!;
  fixture.isPlayed = true;
  fixture.ourScore = own;
  fixture.opponentScore = opponent;
  // The week moves on before the tournament handles the result, so that step already sees the
  // following week as the current one.
  p.season.currentWeek += 1;
  await p.extensions.national.processTournamentMatchDay(own, opponent, fixture);
  // Chapter nine follows its matches and finishes itself, so it is told after the tournament has
  // taken the result in. Chapter six has no such step here: its tests call finishStorySix
  // themselves. The phase is read after the match day.
  if (p.story._storyPhase.startsWith('chapter_nine_'))
    await c.nine.updateStoryNineAfterMatch(fixture);
  return fixture;
}

/**
 * The default year is the season that career() sets, so a log counts towards the running
 * tournament unless a test passes another year, as the 2024 one does.
 */
const tournamentLog = (competition: string, goals: number, assists: number, sy = 2028) =>
  new MatchLog({
    sy,
    tn: 'E05',
    on: 'Nation E06',
    ct: competition,
    ih: true,
    os: 2,
    ops: 1,
    pg: goals,
    pa: assists,
    ps: 0,
    pc: 0,
    wn: 1,
    pr: 8,
  });

/**
 * The codes come out in the order of the draw, so the tests sort both sides or filter before
 * comparing.
 */
const codesInGroups = (p: CardDataProvider) =>
  Object.values(p.nationalSummer.tournamentStandings)
    .flat()
    .map((r) => r.code as string);

/**
 * Tournament trophies go into the newest season row. career() puts exactly one row there, holding
 * the league trophy twice so that the tests can see when duplicates are removed.
 */
const lastTrophies = (p: CardDataProvider) => p.records._careerHistory.at(-1)!.trophies;

/** What a step that fails or does nothing must leave alone. */
const careerState = (c: Career) => {
  const { p } = c;
  const s = p.nationalSummer;
  const season = p.season;
  // A string is a snapshot: later changes to the live objects cannot reach it, and two snapshots
  // compare with a plain toBe. For the chapters p and module are set to undefined, which JSON
  // leaves out, so just their own values are compared and the provider is not followed.
  return JSON.stringify({
    phase: p.story._storyPhase,
    summer: [
      s.isSummerTournamentMode,
      s.currentSummerTournamentType,
      s.currentSummerCompetitionType,
      s.currentTournamentName,
      s.currentTournamentPhase,
      s.nationalKnockoutTree,
      s.activeKnockoutMatches.map((m) => m.toJson()),
      s.tournamentStandings,
    ],
    calendar: season.calendar.map((w) => w.toJson()),
    counters: [
      season.currentWeek,
      season.currentSeasonMatches,
      season.currentSeasonGoals,
      season.currentSeasonAssists,
      season.currentSeasonSaves,
      season.currentSeasonCleanSheets,
    ],
    board: p.seasonEnd._clubSeasonBoardReviewSnapshot,
    history: p.records._careerHistory.map((h) => h.toJson()),
    coins: p.economy._coins,
    six: { ...c.six, p: undefined, module: undefined },
    nine: { ...c.nine, p: undefined, module: undefined },
  });
};

/** A club season in progress, which the tournament's draw replaces. */
function clubSeason(p: CardDataProvider): void {
  // The two weeks, week number 2, nine goals and twelve matches all differ from what a fresh
  // tournament has. A draw that fails to replace them shows, and so does a failed start that does
  // not bring them back.
  p.season.calendar = [1, 2].map(
    (i) =>
      new GameWeek(
        i,
        null,
        new MatchEvent({ opponentName: `Club ${i}`, competitionType: 'LİG', isHomeGame: true }),
      ),
  );
  p.season.currentWeek = 2;
  p.season.currentSeasonGoals = 9;
  p.season.currentSeasonMatches = 12;
}

// ---- Chapter six

describe('chapter six: the invitation', () => {
  it('invites a European nation and sets the continental championship up', async () => {
    const c = await career('E05', 'chapter_five_complete');
    // Leftovers from an earlier run are planted first, so the empty values checked below prove
    // that beginning the chapter clears them.
    c.p.story._storySixEventsSeen = new Set(['old']);
    c.p.story._storySixPressAnswers = new Map([['q', 'a']]);
    c.six._storySixExitRound = 'FİNAL';
    c.six._storySixChestsClaimed = 2;
    expect(await c.six.storySixEligible()).toBe(true);
    expect(await c.six.beginStorySix()).toBe(true);
    expect(c.p.story._storyPhase).toBe('chapter_six_invitation');
    expect(c.p.nationalSummer).toMatchObject({
      currentSummerTournamentType: 'TYPE_EURO',
      currentSummerCompetitionType: 'EURO',
      currentTournamentName: 'KITA ŞAMPİYONASI',
    });
    expect(c.p.story._storySixEventsSeen.size + c.p.story._storySixPressAnswers.size).toBe(0);
    expect(c.six).toMatchObject({ _storySixExitRound: '', _storySixChestsClaimed: 0 });
    expect(c.saves()).toBe(1);
  });

  it('skips the chapter for a nation outside Europe', async () => {
    const c = await career('A00', 'chapter_five_complete');
    expect(await c.six.storySixEligible()).toBe(false);
    expect(await c.six.beginStorySix()).toBe(false);
    expect(c.p.story._storyPhase).toBe('chapter_six_skipped');
    expect(c.p.nationalSummer.currentTournamentName).toBe('');
    // The method returns false, yet there is one save: moving on to the skipped phase is a change
    // that has to be kept. Compare the cases below, where false means that nothing changed and
    // nothing was written.
    expect(c.saves()).toBe(1);
  });

  it.each([
    ['another phase', 'chapter_five_career', 'story'],
    ['career mode', 'chapter_five_complete', 'career'],
  ] as const)('does nothing in %s', async (_, phase, mode) => {
    const c = await career('E05', phase);
    // In the career mode row the phase would allow the chapter, so the game mode alone has to stop
    // it.
    c.p._setGameMode(mode);
    const before = careerState(c);
    expect(await c.six.beginStorySix()).toBe(false);
    expect(careerState(c)).toBe(before);
    expect(c.saves()).toBe(0);
  });
});

describe('chapter six: the tournament', () => {
  it('draws the nation and the 23 strongest other European nations into six groups', async () => {
    const c = await career('E20', 'chapter_six_invitation');
    clubSeason(c.p);
    await c.six.startStorySixTournament();
    expect(c.p.story._storyPhase).toBe('chapter_six_career');
    const field = codesInGroups(c.p);
    expect(Object.keys(c.p.nationalSummer.tournamentStandings)).toHaveLength(6);
    // With E20 set aside, the 23 strongest others are E00 to E23 without E20, so E24 and E25 stay
    // out. The player's nation gets its place first and the rest are filled by rating.
    expect(field.sort()).toEqual(
      ['E20', ...byStrength.filter((x) => x.startsWith('E') && x !== 'E20').slice(0, 23)].sort(),
    );
    // The four strongest opponents by name, strongest first. The list is frozen, so a caller
    // cannot change the chapter's state through it.
    expect(c.six.storySixBigOpponents).toEqual([
      'Nation E00',
      'Nation E01',
      'Nation E02',
      'Nation E03',
    ]);
    expect(Object.isFrozen(c.six.storySixBigOpponents)).toBe(true);
    expect(c.p.nationalSummer).toMatchObject({
      isSummerTournamentMode: true,
      currentTournamentPhase: 'GRUP',
      currentSummerCompetitionType: 'EURO',
    });
    const calendar = c.p.season.calendar;
    // Right after the draw the calendar holds the three group weeks and no more; knockout weeks
    // follow as the nation advances. Week and goals start again at 1 and 0 in place of the club
    // season's 2 and 9.
    expect(calendar.map((w) => w.weekendMatch?.competitionType)).toEqual(['EURO', 'EURO', 'EURO']);
    expect([c.p.season.currentWeek, c.p.season.currentSeasonGoals]).toEqual([1, 0]);
    expect(c.saves()).toBe(1);
  });

  it('with fewer than 23 other European nations takes all of them', async () => {
    // The Asian nations are rated from 95 down and many are stronger than the Europeans here. None
    // may fill the places left open, so the field stays at ten.
    const c = await career('E03', 'chapter_six_invitation', {
      nations: [...nations('E', 'Europe', 10, 90), ...nations('A', 'Asia', 20, 95)],
    });
    await c.six.startStorySixTournament();
    const european = codesInGroups(c.p).filter((x) => x.startsWith('E'));
    expect(european.sort()).toEqual(nations('E', 'Europe', 10, 90).map((n) => n.code));
    expect(codesInGroups(c.p).some((x) => x.startsWith('A'))).toBe(false);
  });

  it('fails for a player whose nation is not European and changes nothing', async () => {
    const c = await career('A00', 'chapter_six_invitation');
    clubSeason(c.p);
    const before = careerState(c);
    await expect(c.six.startStorySixTournament()).rejects.toThrow(
      'The story player has no national team.',
    );
    expect(careerState(c)).toBe(before);
    expect(c.saves()).toBe(0);
  });

  it('puts the career back when the draw leaves the nation without matches', async () => {
    const c = await career('E05', 'chapter_six_invitation');
    clubSeason(c.p);
    // The array itself is kept as well as the snapshot. The fake draw below empties it in place,
    // so holding on to the old reference would not be enough: the weeks have to be put back, and
    // into this same array.
    const calendar = c.p.season.calendar;
    const before = careerState(c);
    // A draw that went wrong half-way: the club season gone, the nation in no group.
    vi.spyOn(c.p.nationalSummer, 'generateTournamentFixture').mockImplementation(async () => {
      c.p.season.calendar.splice(0);
      c.p.season.restartSeasonCounters();
      c.p.nationalSummer.tournamentStandings = { A: [{ code: 'E00', rating: 90 }] };
    });
    await expect(c.six.startStorySixTournament()).rejects.toThrow(
      'Could not create the national tournament fixture.',
    );
    expect(careerState(c)).toBe(before);
    expect(c.p.season.calendar).toBe(calendar);
    expect(c.saves()).toBe(0);
  });

  // The tournament is already running in this phase, so a second start must not draw again and
  // wipe the matches played.
  it('does nothing outside the invitation', async () => {
    const c = await career('E05', 'chapter_six_career');
    const before = careerState(c);
    await c.six.startStorySixTournament();
    expect(careerState(c)).toBe(before);
    expect(c.saves()).toBe(0);
  });

  it('counts this season’s continental championship matches only', async () => {
    const c = await career('E05', 'chapter_six_career');
    c.p.records._matchLogs = [
      tournamentLog('EURO', 3, 1),
      tournamentLog('EURO', 2, 2),
      tournamentLog('WORLD_CUP', 5, 5),
      tournamentLog('EURO', 5, 5, 2024),
    ];
    // The first two logs count: 3 + 2 goals, 1 + 2 assists and two matches. The World Cup log
    // fails on the competition and the last one on its season.
    expect([
      c.six.storySixTournamentGoals,
      c.six.storySixTournamentAssists,
      c.six.storySixTournamentMatches,
    ]).toEqual([5, 3, 2]);
  });
});

describe('chapter six: the end', () => {
  it.each([
    // goals, assists -> golden boot, player of the tournament, trophies added
    [10, 2, false, false, []],
    [11, 0, true, false, ['TROPHY_STORY_SIX_GOLDEN_BOOT']],
    [7, 6, false, true, ['TROPHY_STORY_SIX_PLAYER_OF_TOURNAMENT']],
    [12, 1, true, true, ['TROPHY_STORY_SIX_GOLDEN_BOOT', 'TROPHY_STORY_SIX_PLAYER_OF_TOURNAMENT']],
  ])(
    '%i goals and %i assists: golden boot %s, player of the tournament %s',
    async (goals, assists, boot, best, awards) => {
      const c = await career('E05', 'chapter_six_career');
      // The cup log would lift every row over both limits if it were counted. Without it the rows
      // sit on the edges: the golden boot comes at 11 goals and not at 10, and the player award at
      // 13 goals and assists together (7 + 6) and not at 12 (10 + 2).
      c.p.records._matchLogs = [tournamentLog('EURO', goals, assists), tournamentLog('KUPA', 9, 9)];
      await c.six.finishStorySix('ÇEYREK FİNAL');
      expect(c.p.story._storyPhase).toBe('chapter_six_complete');
      expect(c.six).toMatchObject({
        _storySixExitRound: 'ÇEYREK FİNAL',
        _storySixChampion: false,
        _storySixGoldenBoot: boot,
        _storySixPlayerOfTournament: best,
      });
      // The earlier trophies each once, then the honours.
      expect(lastTrophies(c.p)).toEqual(
        awards.length === 0 ? ['TROPHY_LEAGUE', 'TROPHY_LEAGUE'] : ['TROPHY_LEAGUE', ...awards],
      );
      expect(c.saves()).toBe(1);
    },
  );

  it('takes everything back when the trophy cannot be recorded', async () => {
    const c = await career('E05', 'chapter_six_career');
    // 12 goals and 3 assists earn both honours, and the title is passed in, so the finish has much
    // to undo when recording the trophy throws. The error still reaches the caller, and nothing is
    // saved.
    c.p.records._matchLogs = [tournamentLog('EURO', 12, 3)];
    const before = careerState(c);
    vi.spyOn(c.p.seasonEnd, 'appendNationalTrophyToHistory').mockImplementation(() => {
      throw new Error('broken history');
    });
    await expect(c.six.finishStorySix('ŞAMPİYON')).rejects.toThrow('broken history');
    expect(careerState(c)).toBe(before);
    expect(c.saves()).toBe(0);
  });

  it('keeps the first exit round when called twice', async () => {
    const c = await career('E05', 'chapter_six_career');
    await c.six.finishStorySix('YARI FİNAL');
    // The finished phase alone would turn a second call away, so it is set back. What is tested is
    // that an exit round once set is not overwritten, and that a late title does not make a
    // champion.
    c.p.story._storyPhase = 'chapter_six_career';
    await c.six.finishStorySix('ŞAMPİYON');
    expect(c.six).toMatchObject({ _storySixExitRound: 'YARI FİNAL', _storySixChampion: false });
  });

  it('a champion of the whole tournament gets the trophy, the honours and its chests', async () => {
    const c = await career('E05', 'chapter_six_invitation');
    await c.six.startStorySixTournament();
    // Three group wins, then the last 16, the quarter-final, the semi-final and the final.
    for (let i = 0; i < 7; i++) await play(c, 3, 0);
    // The tournament reaches its champion phase by itself after seven wins, while the story
    // chapter stays open until finishStorySix is called. The logs are set between the two because
    // the honours are worked out at that call: 11 goals, and 13 with the assists.
    expect(c.p.nationalSummer.currentTournamentPhase).toBe('ŞAMPİYON');
    c.p.records._matchLogs = [tournamentLog('EURO', 11, 2)];
    await c.six.finishStorySix('ŞAMPİYON');
    expect(c.six._storySixChampion).toBe(true);
    expect(lastTrophies(c.p)).toEqual([
      'TROPHY_LEAGUE',
      'TROPHY_EURO',
      'TROPHY_STORY_SIX_GOLDEN_BOOT',
      'TROPHY_STORY_SIX_PLAYER_OF_TOURNAMENT',
    ]);
  });
});

describe('chapter six: the chests', () => {
  it.each([
    { who: 'a champion with the bonus', champion: true, bonus: true, opened: 2 },
    { who: 'a champion without it', champion: true, bonus: false, opened: 1 },
    { who: 'a nation out before the end', champion: false, bonus: true, opened: 0 },
  ])('$who opens $opened', async ({ champion, bonus, opened }) => {
    const c = await career('E05', 'chapter_six_complete');
    c.six._storySixChampion = champion;
    if (bonus) await c.six.earnStorySixBonusChest();
    // The bonus chest can be earned by a champion only; for anyone else the call leaves the flag
    // off.
    expect(c.six._storySixBonusChestEarned).toBe(bonus && champion);
    const xp = c.p.career._currentPlayerCard.xp;
    // Three claims are made, one more than the largest allowance of two. A claim beyond the
    // allowance must neither raise the counter nor pay, so the XP gained is 100 for each chest
    // opened.
    for (let i = 0; i < 3; i++) await c.six.claimStorySixChest({ type: 'xp', amount: 100 });
    expect(c.six._storySixChestsClaimed).toBe(opened);
    expect(c.p.career._currentPlayerCard.xp - xp).toBe(100 * opened);
  });

  it('earns the bonus once', async () => {
    const c = await career('E05', 'chapter_six_complete');
    c.six._storySixChampion = true;
    await c.six.earnStorySixBonusChest();
    await c.six.earnStorySixBonusChest();
    expect(c.saves()).toBe(1);
  });
});

// ---- Chapter nine

describe('chapter nine: the start', () => {
  it('opens after a chapter eight with World Cup qualification, its state emptied', async () => {
    const c = await career('E05', 'chapter_eight_complete');
    c.p.story._storyNineEventsSeen = new Set(['old']);
    // Values a finished run could have left behind. Beginning the chapter has to empty them; the
    // target goes back to 1, its neutral value, and not to 0.
    c.nine._storyNineReachedStage = 4;
    c.nine._storyNineTargetStage = 6;
    c.nine._storyNineChestClaimed = true;
    await c.nine.beginStoryNine();
    expect(c.p.story._storyPhase).toBe('chapter_nine_intro');
    expect(c.p.story._storyNineEventsSeen.size).toBe(0);
    expect(c.nine).toMatchObject({
      _storyNineNationalRank: 0,
      _storyNineTargetStage: 1,
      _storyNineReachedStage: 0,
      _storyNineChestClaimed: false,
    });
    expect(c.saves()).toBe(1);
  });

  it('stays closed without the qualification', async () => {
    const c = await career('E05', 'chapter_eight_complete', { qualified: false });
    await c.nine.beginStoryNine();
    expect(c.p.story._storyPhase).toBe('chapter_eight_complete');
    // Unlike chapter six for a nation outside Europe, there is no skipped phase here: the story
    // stays where it was and nothing is written.
    expect(c.saves()).toBe(0);
  });

  it.each([
    [1, 6],
    [2, 4],
    [4, 4],
    [5, 3],
    [8, 3],
    [9, 2],
    [16, 2],
    [17, 1],
    [48, 1],
  ])('rank %i is expected to reach stage %i', (rank, target) => {
    // Stages run from 0, out in the groups, to 6, champion. The rows test both edges of the bands:
    // rank 1 must win, 2 to 4 reach stage 4, 5 to 8 stage 3, 9 to 16 stage 2 and the rest stage 1.
    expect(storyNineTargetStageForRank(rank)).toBe(target);
  });

  it.each([1, 16, 17])(
    'the nation ranked %i in the world gets its rank and target',
    async (rank) => {
      // Ranks 16 and 17 lie either side of a band edge. Rank 16 is E06 at 84; rank 17 is A05 at
      // 83.5, level with F01. The sort by rating is stable and Asia comes before Africa in the
      // list, which agrees with the chapter's own order by code for equal ratings.
      const code = byStrength[rank - 1]!;
      const c = await career(code, 'chapter_nine_intro');
      clubSeason(c.p);
      await c.nine.startStoryNineTournament();
      expect(c.p.story._storyPhase).toBe('chapter_nine_career');
      expect(c.nine._storyNineNationalRank).toBe(rank);
      expect(c.nine._storyNineTargetStage).toBe(storyNineTargetStageForRank(rank));
      // The 48 strongest nations of every region, the player's among them.
      expect(codesInGroups(c.p).sort()).toEqual(byStrength.slice(0, 48).sort());
      expect(Object.keys(c.p.nationalSummer.tournamentStandings)).toHaveLength(12);
      expect(c.p.nationalSummer).toMatchObject({
        currentSummerTournamentType: 'TYPE_WORLD_CUP',
        currentSummerCompetitionType: 'WORLD_CUP',
        currentTournamentName: 'DÜNYA KUPASI',
        currentTournamentPhase: 'GRUP',
      });
      expect(c.saves()).toBe(1);
    },
  );

  it('brings a weak nation into the field in place of the 48th strongest', async () => {
    const weakest = byStrength.at(-1)!;
    const c = await career(weakest, 'chapter_nine_intro');
    await c.nine.startStoryNineTournament();
    // E25, rated 65, takes the place of N02, rated 73.3, which would have been 48th. The rank is
    // counted among the 48 teams drawn, so it is 48 although the nation is 60th in the world.
    expect(codesInGroups(c.p).sort()).toEqual([...byStrength.slice(0, 47), weakest].sort());
    expect(c.nine._storyNineNationalRank).toBe(48);
  });

  it('ranks equal ratings by code, whatever the draw', () => {
    const standings = {
      A: [
        { code: 'B', rating: 80 },
        { code: 'Z', rating: 90 },
      ],
      B: [{ code: 'A', rating: 80 }, { code: 'C' }],
    };
    // Z leads with 90. A and B are level, and A comes first by code although its group is listed
    // second. C has no rating and ranks behind the rated teams, and X, which is in no group, gets
    // 0.
    expect(['Z', 'A', 'B', 'C', 'X'].map((x) => storyNineNationalRank(standings, x))).toEqual([
      1, 2, 3, 4, 0,
    ]);
  });

  it.each([
    ['no national team', 'XX', 'The story player has no national team.'],
    ['a draw without the nation', 'E05', 'Could not create the World Championship fixture.'],
  ])('fails with %s and changes nothing', async (_, code, message) => {
    const c = await career(code, 'chapter_nine_intro');
    clubSeason(c.p);
    const before = careerState(c);
    // The fake draw cuts the calendar in place and clears the counters, so an equal snapshot means
    // both were restored. For XX the start fails on the missing nation, whatever the draw would
    // do.
    vi.spyOn(c.p.nationalSummer, 'generateTournamentFixture').mockImplementation(async () => {
      // Two weeks only: fewer than the three group matches.
      c.p.season.calendar.splice(1);
      c.p.season.restartSeasonCounters();
      c.p.nationalSummer.tournamentStandings = { A: [{ code: 'E05', rating: 85 }] };
    });
    await expect(c.nine.startStoryNineTournament()).rejects.toThrow(message);
    expect(careerState(c)).toBe(before);
    expect(c.saves()).toBe(0);
  });
});

describe('chapter nine: the tournament', () => {
  // Goes through the real draw, so rank, target and fixtures fit together. The default E05 ranks
  // 12th, with five European, four Asian and two South American nations ahead or level by region,
  // and has to reach stage 2.
  async function inTournament(code = 'E05'): Promise<Career> {
    const c = await career(code, 'chapter_nine_intro');
    await c.nine.startStoryNineTournament();
    return c;
  }

  it('scripts the three group matches as wins and leaves the knockouts free', async () => {
    const c = await inTournament();
    const groupMatches = c.p.season.calendar.map((w) => w.weekendMatch!);
    expect(groupMatches.map((m) => c.nine.storyNineGroupMatchNumberFor(m))).toEqual([1, 2, 3]);
    const chapter = c.p.story.currentChapter;
    // 1 stands for a scripted win and 0 for a match left open. The answers are asked both of the
    // chapter and through currentChapter, the way the rest of the game reaches whichever chapter
    // the phase selects.
    expect(groupMatches.map((m) => chapter.scriptedResultFor(m))).toEqual([1, 1, 1]);
    expect(groupMatches.map((m) => chapter.groupMatchNumberFor(m))).toEqual([1, 2, 3]);
    // The same match, but not the calendar's own fixture.
    expect(c.nine.storyNineScriptedResultFor(new MatchEvent({ ...groupMatches[0]! }))).toBe(0);
    for (let i = 0; i < 3; i++) await play(c, 2, 0);
    // This fourth week does not exist until the third group match has been handled. Index 3 is
    // therefore the last 32, which must not be scripted.
    const knockout = c.p.season.calendar[3]!.weekendMatch!;
    expect(knockout.competitionType).toBe('WORLD_CUP');
    expect(c.nine.storyNineScriptedResultFor(knockout)).toBe(0);
    c.p.story._storyPhase = 'chapter_nine_complete';
    expect(c.nine.storyNineScriptedResultFor(groupMatches[0]!)).toBe(0);
  });

  it('out after the group stage: stage 0, "Grup aşaması", and no chest', async () => {
    const c = await inTournament();
    await play(c, 0, 3);
    await play(c, 0, 3);
    // Two defeats do not settle the group stage: the chapter stays open until the third match has
    // been played.
    expect(c.nine._storyNineReachedStage).toBe(0);
    expect(c.p.story._storyPhase).toBe('chapter_nine_career');
    await play(c, 0, 3);
    expect(c.nine).toMatchObject({
      _storyNineReachedStage: 0,
      _storyNineExitRound: 'Grup aşaması',
    });
    expect(c.p.story._storyPhase).toBe('chapter_nine_complete');
    await c.nine.claimStoryNineChest({ type: 'coins', amount: 100 });
    expect(c.nine._storyNineChestClaimed).toBe(false);
  });

  it('through the group and out in the last 32: rank 20 meets its target and takes the chest', async () => {
    const c = await inTournament(byStrength[19]);
    expect(c.nine._storyNineTargetStage).toBe(1);
    for (let i = 0; i < 3; i++) await play(c, 2, 0);
    expect(c.nine._storyNineReachedStage).toBe(1);
    // The target of stage 1 is already met here, but the nation is still in the tournament, so the
    // chest stays shut. It can be taken after the defeat below has ended the chapter.
    await c.nine.claimStoryNineChest({ type: 'coins', amount: 100 });
    expect(c.nine._storyNineChestClaimed).toBe(false);
    await play(c, 0, 1);
    expect(c.nine).toMatchObject({ _storyNineReachedStage: 1, _storyNineExitRound: 'Son 32' });
    const xp = c.p.career._currentPlayerCard.xp;
    const saves = c.saves();
    await c.nine.claimStoryNineChest({ type: 'xp', amount: 100 });
    await c.nine.claimStoryNineChest({ type: 'xp', amount: 100 });
    expect(c.nine._storyNineChestClaimed).toBe(true);
    expect(c.p.career._currentPlayerCard.xp - xp).toBe(100);
    // Of the two claims after the end one pays and saves; the second finds the chest taken and
    // writes nothing.
    expect(c.saves()).toBe(saves + 1);
  });

  it('tracks the stage round by round and saves after every match', async () => {
    const c = await inTournament();
    const reached: number[] = [];
    for (let i = 0; i < 5; i++) {
      const saves = c.saves();
      await play(c, 2, 0);
      reached.push(c.nine._storyNineReachedStage);
      // Asks for more saves, not for exactly one, because the match day may write as well as the
      // chapter.
      expect(c.saves()).toBeGreaterThan(saves);
    }
    // Groups, last 32, last 16.
    expect(reached).toEqual([0, 0, 1, 2, 3]);
    await play(c, 0, 1);
    expect(c.nine).toMatchObject({
      _storyNineReachedStage: 3,
      _storyNineExitRound: 'Çeyrek final',
    });
  });

  it('a champion: stage 6, "ŞAMPİYON", the trophy and the honours', async () => {
    const c = await inTournament();
    // The logs have to be in place before the matches: the eighth win finishes the chapter within
    // play(), and the honours are worked out there. Three group wins and five knockout wins make
    // the title.
    c.p.records._matchLogs = [tournamentLog('WORLD_CUP', 10, 5)];
    for (let i = 0; i < 8; i++) await play(c, 2, 0);
    expect(c.nine).toMatchObject({
      _storyNineReachedStage: 6,
      _storyNineExitRound: 'ŞAMPİYON',
      _storyNineGoldenBoot: true,
      _storyNinePlayerOfTournament: true,
    });
    expect(lastTrophies(c.p)).toEqual([
      'TROPHY_LEAGUE',
      'TROPHY_WORLD_CUP',
      'TROPHY_STORY_NINE_GOLDEN_BOOT',
      'TROPHY_STORY_NINE_PLAYER_OF_TOURNAMENT',
    ]);
    await c.nine.claimStoryNineChest({ type: 'coins', amount: 100 });
    expect(c.nine._storyNineChestClaimed).toBe(true);
  });

  it.each([
    // goals, assists -> golden boot, player of the tournament
    [9, 6, false, true],
    [10, 4, true, false],
    [10, 5, true, true],
  ])(
    '%i goals and %i assists at the end: golden boot %s, player of the tournament %s',
    async (goals, assists, boot, best) => {
      const c = await inTournament();
      c.p.records._matchLogs = [
        tournamentLog('WORLD_CUP', goals, assists),
        tournamentLog('EURO', 9, 9),
      ];
      // The rows mark the limits of this chapter: the golden boot comes at 10 goals and not at 9,
      // the player award at 15 goals and assists together and not at 14. Three defeats end the
      // chapter by the shortest way, which shows that the honours do not depend on how far the
      // nation gets.
      for (let i = 0; i < 3; i++) await play(c, 0, 2);
      expect(c.nine).toMatchObject({
        _storyNineGoldenBoot: boot,
        _storyNinePlayerOfTournament: best,
      });
      expect(c.nine.storyNineTournamentGoals).toBe(goals);
      expect(c.nine.storyNineTournamentAssists).toBe(assists);
    },
  );

  it('ignores a match that is not in the calendar, and does not save', async () => {
    const c = await inTournament();
    // The match is played and of the right competition, so its absence from the calendar is the
    // one thing that can rule it out.
    const stray = new MatchEvent({
      opponentName: 'Nation E00',
      competitionType: 'WORLD_CUP',
      isHomeGame: true,
      isPlayed: true,
    });
    const before = careerState(c);
    const saves = c.saves();
    await c.nine.updateStoryNineAfterMatch(stray);
    // Played or not, a fixture of another competition counts as nothing either.
    c.p.season.calendar[0]!.weekendMatch!.competitionType = 'EURO';
    c.p.season.calendar[0]!.weekendMatch!.isPlayed = true;
    await c.nine.updateStoryNineAfterMatch(c.p.season.calendar[0]!.weekendMatch!);
    // The fixture was changed by the test itself, so both fields are set back before the snapshots
    // are compared; the calendar is part of them.
    c.p.season.calendar[0]!.weekendMatch!.competitionType = 'WORLD_CUP';
    c.p.season.calendar[0]!.weekendMatch!.isPlayed = false;
    expect(careerState(c)).toBe(before);
    expect(c.saves()).toBe(saves);
  });

  it.each([
    [0, 'Grup aşaması'],
    [1, 'Son 32'],
    [2, 'Son 16'],
    [3, 'Çeyrek final'],
    [4, 'Yarı final'],
    [5, 'Final'],
    [6, 'Şampiyonluk'],
  ])('stage %i ends as "%s"', (stage, round) => {
    // The wording for a stage on its own. Stage 6 gives "Şampiyonluk" here, while a champion's
    // finished chapter stores "ŞAMPİYON" as its exit round.
    expect(storyNineExitRoundOfStage(stage)).toBe(round);
  });
});

// ---- Saving

describe('saving', () => {
  // Saves at once and loads the slot into a second holder with its own chapter objects, so values
  // found there came from the database and not from shared memory.
  async function reload(c: Career, qualified = true): Promise<CardDataProvider> {
    await c.p.saveGame({ immediate: true });
    const again = holder(qualified);
    expect(await again.loadGame(c.p.currentSlotId!)).toBe(true);
    return again;
  }

  it('keeps both chapters through a save and a load; a new game resets them', async () => {
    const c = await career('E05', 'chapter_six_complete');
    // Every field gets a value other than its starting one; a field left out of the save would
    // come back neutral and fail the comparison.
    Object.assign(c.six, {
      _storySixBigOpponents: ['Nation E00', 'Nation E01'],
      _storySixExitRound: 'ŞAMPİYON',
      _storySixChampion: true,
      _storySixGoldenBoot: true,
      _storySixPlayerOfTournament: true,
      _storySixChestsClaimed: 2,
      _storySixBonusChestEarned: true,
    });
    Object.assign(c.nine, {
      _storyNineNationalRank: 7,
      _storyNineTargetStage: 3,
      _storyNineReachedStage: 4,
      _storyNineExitRound: 'Yarı final',
      _storyNineChestClaimed: true,
      _storyNineGoldenBoot: true,
      _storyNinePlayerOfTournament: true,
    });
    const again = await reload(c);
    // p and module belong to each holder and differ between the two, so they are blanked on both
    // sides.
    const fields = (x: object) => ({ ...x, p: undefined, module: undefined });
    expect(fields(storyChapterSixOf(again))).toEqual(fields(c.six));
    expect(fields(storyChapterNineOf(again))).toEqual(fields(c.nine));
    // The reset is tested on the loaded holder, whose chapters are full at this point, so the
    // neutral values below cannot be there by chance.
    again.startNewGame({ initialGameMode: 'story' });
    expect(storyChapterSixOf(again)).toMatchObject({
      _storySixBigOpponents: [],
      _storySixExitRound: '',
      _storySixChampion: false,
      _storySixChestsClaimed: 0,
      _storySixBonusChestEarned: false,
    });
    expect(storyChapterNineOf(again)).toMatchObject({
      _storyNineNationalRank: 0,
      _storyNineTargetStage: 1,
      _storyNineReachedStage: 0,
      _storyNineExitRound: '',
      _storyNineChestClaimed: false,
    });
  });

  it.each([
    [5, 2],
    [-1, 0],
    [1.7, 1],
  ])('loads %s chests claimed as %i', async (stored, loaded) => {
    const c = await career('E05', 'chapter_six_complete');
    c.six._storySixChestsClaimed = stored;
    // A count outside the possible range comes back within 0 to 2, the most chests a champion can
    // open, and a fraction loses its decimals: 5 becomes 2, -1 becomes 0 and 1.7 becomes 1.
    expect(storyChapterSixOf(await reload(c))._storySixChestsClaimed).toBe(loaded);
  });
});
