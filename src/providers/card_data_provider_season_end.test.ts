/*
 * Checks the season-end rules in two ways: pure functions are called with tables of inputs, and
 * stateful steps run on a real CardDataProvider over a freshly seeded test database. The holder
 * function builds that provider with scripted dice and a stubbed save, after which a test sets
 * fields by hand, runs one step and reads the fields back. Because the dice answer from queues,
 * the order of the scripted numbers has to match the order in which the code draws them. The
 * sections follow the turn of a season, from trophies and history through ageing, squad role and
 * the new season to the board's review.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { fixtureWorld, openTestDatabase } from '../database/test_support';
import type { AppLocalizations } from '../l10n/app_localizations';
import en from '../l10n/en';
import { CareerHistory } from '../models/career_history';
import { newCupTie } from '../models/cup_tie';
import { MatchLog } from '../models/match_log';
import { SquadStatus } from '../models/player_card';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { StorageService } from '../services/storage_service';
import type { Random } from '../utils/random';
import { CardDataProvider } from './card_data_provider';
import {
  ageingChances,
  boardBaseWage,
  boardConfidence,
  boardVerdictRule,
  expectationFulfillmentPercent,
  expectedSquadStatus,
  nextSeasonForm,
  normalizeTrophyStorageKey,
  seasonChangeLines,
} from './card_data_provider_season_end';
import {
  type CareerExtensions,
  neutralNationalCompetitions,
  neutralStoryChapter,
  neutralStoryChapters,
} from './career_extensions';

/** Every text is its own key in angle brackets. */
const l10n = new Proxy({}, { get: (_, key) => `<${String(key)}>` }) as AppLocalizations;

/** Dice that answer from two scripted queues (integers and doubles), then a fixed value. */
class ScriptedRandom implements Random {
  constructor(
    readonly ints: number[] = [],
    readonly doubles: number[] = [],
  ) {}
  /**
   * A scripted value is cut to max - 1, so a script can ask for the highest result without knowing
   * the range: 9 with a max of 5 gives 4. An empty queue answers 99, which is also cut, so a
   * percentage roll that nobody scripted comes out as high as possible and misses its chance.
   */
  nextInt(max: number): number {
    return Math.min(this.ints.shift() ?? 99, max - 1);
  }
  nextDouble(): number {
    return this.doubles.shift() ?? 0.5;
  }
  nextBool(): boolean {
    return false;
  }
}

/**
 * Replaced before each test and read by holder when it is called, so holder must run inside a test
 * and not while the describe blocks are being set up.
 */
let database: AppDatabase;

/**
 * Extensions that a test leaves out are not filled in here; the provider receives the partial
 * object as it is. The default dice are created anew for each call, so no queue carries over from
 * one test to the next.
 */
function holder(random: Random = new ScriptedRandom(), extensions: Partial<CareerExtensions> = {}) {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    random,
    extensions,
  });
  // Season steps may ask for a save. The stub lets them go on at once without writing anything, so
  // these tests say nothing about what is stored.
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  return { p, end: p.seasonEnd, contracts: p.contracts };
}

/** A card whose overall rating is `rating` for a striker (all six stats equal). */
function setStats(p: CardDataProvider, value: number, position = 'ST') {
  // The card is replaced by a changed copy, so a reference to the card taken before this call
  // still shows the old stats.
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    position,
    pace: value,
    shooting: value,
    passing: value,
    dribbling: value,
    defense: value,
    physical: value,
  });
}

beforeEach(async () => {
  // Silences debug output; the spy is taken off again by restoreAllMocks after each test.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
});
afterEach(async () => {
  vi.restoreAllMocks();
  await database.close();
});

describe('trophy keys', () => {
  it.each([
    ['🏆 Avrupa Ligi', 'TROPHY_UEL'],
    ['Champions League', 'TROPHY_UCL'],
    ['Şampiyonlar Ligi', 'TROPHY_UCL'],
    ['ŞAMPİYONLAR LİGİ', 'TROPHY_UCL'],
    ['ŞAMPIYONLAR LIGI', 'TROPHY_UCL'],
    ['şampi̇yonlar li̇gi̇', 'TROPHY_UCL'],
    ['AVRUPA LİGİ', 'TROPHY_UEL'],
    ['Konferans Ligi', 'TROPHY_UECL'],
    ['Lig Şampiyonluğu', 'TROPHY_LEAGUE'],
    ['Süper Kupa', 'TROPHY_SUPER_CUP'],
    ['Ulusal Kupa', 'TROPHY_DOMESTIC_CUP'],
    ['Uluslararası Kupa', 'TROPHY_INTERNATIONAL'],
    ['Dünya Kupası', 'TROPHY_WORLD_CUP'],
    ['KITA ŞAMPİYONASI', 'TROPHY_EURO'],
    ['Kıta Şampiyonası', 'TROPHY_EURO'],
    ["• Ballon d'Or", 'TROPHY_BALLON_DOR'],
    ['trophy_ucl', 'TROPHY_UCL'],
    ['  Golden Boot ', 'Golden Boot'],
  ])('%j becomes %s', (text, key) => {
    expect(normalizeTrophyStorageKey(text)).toBe(key);
  });

  // Keys that are already in stored form must come through unchanged, or normalising a saved list
  // again would alter it. The story keys are at risk because they contain words such as
  // GOLDEN_BOOT and TOURNAMENT beside the canonical names.
  it('keeps every canonical and story key', () => {
    const keys = [
      'TROPHY_LEAGUE',
      'TROPHY_UCL',
      'TROPHY_UEL',
      'TROPHY_UECL',
      'TROPHY_CONMEBOL_C1',
      'TROPHY_AFC_C1',
      'TROPHY_DOMESTIC_CUP',
      'TROPHY_SUPER_CUP',
      'TROPHY_BALLON_DOR',
      'TROPHY_WORLD_CUP',
      'TROPHY_EURO',
      'TROPHY_ASIA_NATIONS_CUP',
      'TROPHY_AFRICA_NATIONS_CUP',
      'TROPHY_AMERICAS_NATIONS_CUP',
      'TROPHY_INTERNATIONAL',
      'TROPHY_STORY_LOAN_GOLDEN_BOOT',
      ...['FIVE', 'SIX', 'SEVEN', 'EIGHT', 'NINE', 'TEN'].map(
        (n) => `TROPHY_STORY_${n}_GOLDEN_BOOT`,
      ),
      'TROPHY_STORY_FIVE_PLAYER_OF_SEASON',
      'TROPHY_STORY_SIX_PLAYER_OF_TOURNAMENT',
      'TROPHY_STORY_SEVEN_PLAYER_OF_YEAR',
      'TROPHY_STORY_NINE_PLAYER_OF_TOURNAMENT',
    ];
    expect(keys.map(normalizeTrophyStorageKey)).toEqual(keys);
  });
});

describe('season history', () => {
  // Has no year, team or trophies, so recordSeasonHistory falls back to the current season, which
  // is 2027 on a new provider, and to the current club.
  const row = { goals: 12, assists: 7, matches: 30, l10n };

  it('derives the continental, cup and super cup trophies of the club', () => {
    const { p, end } = holder();
    p.contracts._currentTeamName = 'Galata';
    // The winner ' galata ' differs from the club in case and spaces and still has to match. The
    // other entries cover a final won by another club, a competition whose final list is empty,
    // and the super cup, which is a plain flag instead of a bracket.
    p.european.euKnockoutTree = {
      UCL: { FINAL: [{ t1: 'Galata', t2: 'X', winner: ' galata ' }] },
      UEL: { FINAL: [{ winner: 'Other' }] },
      AFC_C1: { FINAL: [] },
      WON_SUPER_CUP: true,
    };
    // The decided tie sits in the fourth round, at index 3, and the three rounds before it are
    // empty; its winner is what earns the domestic cup.
    p.cup.domesticCupBracket = [
      [],
      [],
      [],
      [{ ...newCupTie('Galata', 'Besik'), winner: 'Galata' }],
    ];
    // Both given texts normalise to TROPHY_LEAGUE, so the key is stored once. Given trophies come
    // first and the derived ones follow.
    end.recordSeasonHistory({ ...row, trophies: ['Lig Şampiyonluğu', 'TROPHY_LEAGUE'] });
    expect(p.records._careerHistory[0]).toMatchObject({
      seasonYear: 2027,
      teamName: 'Galata',
      goals: 12,
      assists: 7,
      trophies: ['TROPHY_LEAGUE', 'TROPHY_UCL', 'TROPHY_DOMESTIC_CUP', 'TROPHY_SUPER_CUP'],
    });
  });

  // Club and winner are both '?' here, so a bare comparison of names would hand out the trophy.
  // The rule has to reject that winner before it compares.
  it('never counts a final won by "?"', () => {
    const { p, end } = holder();
    p.contracts._currentTeamName = '?';
    p.european.euKnockoutTree = { UCL: { FINAL: [{ winner: '?' }] } };
    end.recordSeasonHistory(row);
    expect(p.records._careerHistory[0]!.trophies).toEqual([]);
  });

  // The same won final gives different results by year and name. In 2027 it adds nothing, even
  // though the name is that of the world cup. In 2026 it gives TROPHY_WORLD_CUP, which takes the
  // place of the general international cup passed in, so one win is not listed twice. In 2028 an
  // empty name falls back to TROPHY_INTERNATIONAL.
  it.each([
    { year: 2027, name: 'DÜNYA KUPASI', given: [], trophies: [] },
    {
      year: 2026,
      name: 'DÜNYA KUPASI',
      given: ['Uluslararası Kupa'],
      trophies: ['TROPHY_WORLD_CUP'],
    },
    { year: 2028, name: '', given: [], trophies: ['TROPHY_INTERNATIONAL'] },
  ])(
    'gives a national final won in $year with "$name" $trophies',
    ({ year, name, given, trophies }) => {
      const { p, end } = holder();
      p.nationalSummer.nationalKnockoutTree = { ŞAMPİYON: [{ winner_code: 'TR' }] };
      p.nationalSummer.currentTournamentName = name;
      end.recordSeasonHistory({ ...row, overrideYear: year, trophies: given });
      expect(p.records._careerHistory[0]!.trophies).toEqual(trophies);
    },
  );

  // The loan award belongs to 2027 and sets both flags, so it yields two trophies, the golden boot
  // first. It counts only if the recorded year equals the award's year and the game is in story
  // mode; the second and third rows each break one of these conditions.
  it.each([
    { mode: 'story', year: 2027, trophies: ['TROPHY_STORY_LOAN_GOLDEN_BOOT', 'TROPHY_LEAGUE'] },
    { mode: 'story', year: 2028, trophies: [] },
    { mode: 'career', year: 2027, trophies: [] },
  ] as const)('adds the story loan awards of $year in $mode mode', ({ mode, year, trophies }) => {
    const loanChapter = {
      ...neutralStoryChapter,
      loanAward: () => ({ seasonYear: 2027, goldenBootAwarded: true, wasChampion: true }),
    };
    const { p, end } = holder(undefined, {
      story: { ...neutralStoryChapters, chapterFor: () => loanChapter },
    });
    p.gameMode = mode;
    end.recordSeasonHistory({ ...row, overrideYear: year });
    expect(p.records._careerHistory[0]!.trophies).toEqual(trophies);
  });

  // The 2028 row is recorded first and still ends up last. Rows of the same year keep the order in
  // which they were recorded, so First stays ahead of the later 2027 row. With no club and no name
  // given, the team name comes from the localized text, which the proxy shows as its key.
  it('orders rows by year and keeps two rows of one year', () => {
    const { p, end } = holder();
    end.recordSeasonHistory({ ...row, overrideYear: 2028 });
    end.recordSeasonHistory({ ...row, overrideYear: 2027, overrideTeamName: 'First' });
    end.recordSeasonHistory({ ...row, overrideYear: 2027 });
    expect(p.records._careerHistory.map((r) => [r.seasonYear, r.teamName])).toEqual([
      [2027, 'First'],
      [2027, '<cardDataNoTeam>'],
      [2028, '<cardDataNoTeam>'],
    ]);
  });

  // Replaces the whole history with a single row and marks the national final as won, so each call
  // starts again from a known state. Tournament name and story phase are left to the test.
  function withRow(p: CardDataProvider, seasonYear: number, trophies: string[]) {
    p.records._careerHistory = [
      new CareerHistory({
        seasonYear,
        teamName: 'A',
        matches: 1,
        goals: 0,
        assists: 0,
        rating: 70,
        trophies,
      }),
    ];
    p.nationalSummer.nationalKnockoutTree = { ŞAMPİYON: [{ winner_code: 'TR' }] };
  }

  // The row keeps one national trophy at most: TROPHY_EURO and the general cup make way for the
  // new key, while the club trophy TROPHY_UCL stays. A second call gives the same list, so
  // repeating the step does no harm. In the last case the key is already there but stands first,
  // and it is moved behind TROPHY_UCL.
  it('replaces another national trophy and moves a repeated one to the end', () => {
    const { p, end } = holder();
    withRow(p, 2026, ['TROPHY_EURO', 'Uluslararası Kupa', 'TROPHY_UCL']);
    p.nationalSummer.currentTournamentName = 'DÜNYA KUPASI';
    end.appendNationalTrophyToHistory();
    expect(p.records._careerHistory[0]!.trophies).toEqual(['TROPHY_UCL', 'TROPHY_WORLD_CUP']);
    end.appendNationalTrophyToHistory();
    expect(p.records._careerHistory[0]!.trophies).toEqual(['TROPHY_UCL', 'TROPHY_WORLD_CUP']);
    withRow(p, 2026, ['TROPHY_WORLD_CUP', 'TROPHY_UCL']);
    end.appendNationalTrophyToHistory();
    expect(p.records._careerHistory[0]!.trophies).toEqual(['TROPHY_UCL', 'TROPHY_WORLD_CUP']);
  });

  // The check uses toBe, so the row must remain the very same object and not merely an equal copy.
  it('leaves the row alone when it already holds a trophy of another name', () => {
    const { p, end } = holder();
    withRow(p, 2026, ['Gold Cup']);
    p.nationalSummer.currentTournamentName = 'Gold Cup';
    const before = p.records._careerHistory[0];
    end.appendNationalTrophyToHistory();
    expect(p.records._careerHistory[0]).toBe(before);
  });

  // An empty tournament name in 2026 still counts as the world cup. The same empty name in 2027
  // appends nothing in a normal career, but the phase chapter_nine_career lets an odd year append,
  // there with the name that maps to TROPHY_EURO.
  it.each([
    { year: 2026, phase: 'career', name: '', trophies: ['TROPHY_WORLD_CUP'] },
    { year: 2027, phase: 'career', name: '', trophies: [] },
    {
      year: 2027,
      phase: 'chapter_nine_career',
      name: 'KITA ŞAMPİYONASI',
      trophies: ['TROPHY_EURO'],
    },
  ])('appends in $year during $phase: $trophies', ({ year, phase, name, trophies }) => {
    const { p, end } = holder();
    withRow(p, year, []);
    p.story._storyPhase = phase;
    p.nationalSummer.currentTournamentName = name;
    end.appendNationalTrophyToHistory();
    expect(p.records._careerHistory[0]!.trophies).toEqual(trophies);
  });

  it('lists one season of match logs in stored order', () => {
    const { p, end } = holder();
    const log = (sy: number, wn: number) =>
      new MatchLog({
        sy,
        tn: 'A',
        on: 'B',
        ct: 'LİG',
        ih: true,
        os: 1,
        ops: 0,
        pg: 0,
        pa: 0,
        ps: 0,
        pc: 0,
        wn,
        pr: 7,
      });
    p.records._matchLogs = [log(2027, 3), log(2028, 1), log(2027, 1)];
    // The two logs of 2027 come back as wn 3 and then 1, as they were stored; sorting by wn would
    // give 1 and then 3.
    expect(end.matchLogsForSeason(2027).map((l) => l.wn)).toEqual([3, 1]);
  });
});

/** An old player's stats: pace at its floor, shooting one above its own. */
const wornStats = {
  pace: 30,
  physical: 70,
  dribbling: 70,
  shooting: 41,
  passing: 40,
  defense: 60,
};

describe('form and ageing', () => {
  // A roll u of 0 is the low end and 0.9999 is close to the high end. The middle roll leaves a
  // starter's 1.0 where it is but pulls 1.25 down to 1.15. The rows at 1.5 and 0.5 stay put in
  // spite of an extreme roll, so form does not leave that range there. Results are compared to ten
  // decimals because the sums are floating point.
  it.each([
    { form: 1.0, status: SquadStatus.bench, u: 0, expected: 0.8 },
    { form: 1.5, status: SquadStatus.star, u: 0.9999, expected: 1.5 },
    { form: 1.0, status: SquadStatus.starter, u: 0.5, expected: 1.0 },
    { form: 1.25, status: SquadStatus.starter, u: 0.5, expected: 1.15 },
    { form: 0.5, status: SquadStatus.reserve, u: 0, expected: 0.5 },
  ])('form $form as $status with u $u becomes $expected', ({ form, status, u, expected }) => {
    expect(nextSeasonForm(form, status, u)).toBeCloseTo(expected, 10);
  });

  // The expected chances grow by a factor of 1.4 for each year after 33: p1 is 22 at 33 and 22 ×
  // 1.4² = 43.12 at 35. At 40 the same growth would take p1 to about 232 and p2 to about 148, so
  // they stop at 95 and 90, while p3 is still free at 6 × 1.4⁷ = 63.25. The values n and m are the
  // same at 37 and 40.
  it.each([
    [33, 2, 2, 22, 14, 6, 4.8],
    [35, 4, 3, 43.12, 27.44, 11.76, 9.408],
    [37, 8, 5, 84.52, 53.78, 23.05, 18.44],
    [40, 8, 5, 95, 90, 63.25, 50.6],
  ])('at %i the chances are n %i, m %i, %f, %f, %f, %f', (age, n, m, p1, p2, p3, p4) => {
    const c = ageingChances(age);
    expect([c.n, c.m]).toEqual([n, m]);
    for (const [got, want] of [
      [c.p1, p1],
      [c.p2, p2],
      [c.p3, p3],
      [c.p4, p4],
    ]) {
      expect(got).toBeCloseTo(want!, 1);
    }
  });

  // Rolls of 0 would hit every chance, so an unchanged rating shows that the age limit itself
  // stops the loss.
  it('touches nobody younger than 33', () => {
    const { p, end } = holder(new ScriptedRandom([0, 0, 0, 0, 0, 0]));
    setStats(p, 80);
    p.career._playerAge = 32;
    end._applyAgeRegression();
    expect(p.career._currentPlayerCard.overallRating).toBe(80);
  });

  it('keeps pace at 30 and lets shooting drop from 41 to 40 only', () => {
    // Every roll is 0, so every stat is touched; the loss rolls pick the largest loss.
    const { p, end } = holder(new ScriptedRandom([0, 0, 9, 0, 9, 0, 0, 0]));
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith(wornStats);
    p.career._playerAge = 36;
    end._applyAgeRegression();
    expect(p.career._currentPlayerCard).toMatchObject({
      pace: 30,
      physical: 65,
      dribbling: 67,
      shooting: 40,
      passing: 40,
      defense: 59,
    });
  });

  it('rolls against each chance: a roll at the chance misses', () => {
    // age 33: pace 22 > 21 hits, physical 22 > 22 misses, the rest roll 99
    const { p, end } = holder(new ScriptedRandom([21, 0, 22, 99, 99, 99, 99]));
    setStats(p, 80);
    p.career._playerAge = 33;
    end._applyAgeRegression();
    // Pace loses one point because its loss roll is 0, so the loss is the roll plus one. Physical
    // misses and draws no loss roll, which leaves the remaining 99s to the other stats.
    expect(p.career._currentPlayerCard).toMatchObject({ pace: 79, physical: 80, dribbling: 80 });
  });
});

describe('squad role', () => {
  // The role depends on how far the club's rating lies above the player's 80: 2 points give
  // starter, 6 rotation, 7 bench and 13 reserve, while a weaker club gives star. At the age of 23
  // the same gap of 13 gives prospect instead of reserve. A club without a rating counts as one
  // where the player is a star.
  it.each([
    [75, 24, SquadStatus.star],
    [82, 24, SquadStatus.starter],
    [86, 24, SquadStatus.rotation],
    [87, 24, SquadStatus.bench],
    [93, 24, SquadStatus.reserve],
    [93, 23, SquadStatus.prospect],
    [null, 24, SquadStatus.star],
  ])('overall 80 at a club rated %s (age %i) is %s', (rating, age, status) => {
    expect(expectedSquadStatus(80, rating, age)).toBe(status);
  });

  // Galata lies 4 points above the player, which gives rotation. A loaned player gets one role
  // better at the same club.
  it.each([
    { loaned: false, status: SquadStatus.rotation },
    { loaned: true, status: SquadStatus.starter },
  ])('sets the status at the club (loaned $loaned)', async ({ loaned, status }) => {
    const { p, end } = holder();
    setStats(p, 80);
    p.contracts._currentTeamName = 'Galata'; // rated 84
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ isLoaned: loaned });
    await end.updateRoleInTeam();
    expect(p.career._currentPlayerCard.squadStatus).toBe(status);
  });

  // The injury weeks stay at 2 throughout; only the game mode changes, so the query has to look at
  // the mode as well as at the weeks.
  it('answers the injury query outside the quick world cup only', () => {
    const { p, end } = holder();
    p.injury._injuryWeeksRemaining = 2;
    expect(end.cannotPlayMatchesDueToInjury).toBe(true);
    p.gameMode = 'world_cup_quick';
    expect(end.cannotPlayMatchesDueToInjury).toBe(false);
  });
});

describe('next season', () => {
  // A false answer from finishIndependentNationalSummer makes incrementSeason reject. The
  // unchanged age shows that this check comes before the birthday, so the call can be made again
  // once the decision is settled without ageing the player twice.
  it('refuses while a national decision is open and changes nothing', async () => {
    const { p, end } = holder(undefined, {
      national: { ...neutralNationalCompetitions, finishIndependentNationalSummer: () => false },
    });
    p.career._playerAge = 25;
    await expect(end.incrementSeason(l10n)).rejects.toThrow(
      'Finish the pending national match or rematch decision first.',
    );
    expect(p.career._playerAge).toBe(25);
  });

  it('starts the next season afresh', async () => {
    const cleared = vi.fn();
    const { p, end } = holder(undefined, {
      national: { ...neutralNationalCompetitions, clearIndependentNationalTournaments: cleared },
    });
    // The age stays under 33 so that no ageing roll interferes. The week, goals, injury and energy
    // set below all differ from the values expected afterwards, so leaving out one of those resets
    // would make the test fail.
    setStats(p, 70);
    p.career._playerAge = 25;
    p.season.currentWeek = 30;
    p.season.currentSeasonGoals = 9;
    p.injury._injuryWeeksRemaining = 3;
    p.career._energy = 20;
    p.nationalSummer.isSummerTournamentMode = true;
    p.nationalSummer.nationalKnockoutTree = { ŞAMPİYON: [] };
    p.contracts._transferNegotiationRolls = { k: { w: 1, y: 1, p: 1 } };
    p.contracts._winterTransferCenterCacheSeason = 2027;
    await end.incrementSeason(l10n);
    expect(cleared).toHaveBeenCalledOnce();
    expect(p.career).toMatchObject({
      _playerAge: 26,
      _energy: 100,
    });
    // Year and index move on together, while the week goes back to 1 and not to 0.
    expect(p.season).toMatchObject({
      _currentSeasonYear: 2028,
      _seasonIndex: 1,
      currentWeek: 1,
      currentSeasonGoals: 0,
    });
    expect(p.injury).toMatchObject({
      _injuryWeeksRemaining: 0,
    });
    expect(p.nationalSummer).toMatchObject({
      isSummerTournamentMode: false,
      nationalKnockoutTree: {},
    });
    expect(p.contracts).toMatchObject({
      _transferNegotiationRolls: {},
      _winterTransferCenterCacheSeason: null,
    });
    // The chest quota has to carry the new year, 2028, which ties it to the season that has just
    // started.
    expect(p.chests).toMatchObject({
      _chestStoreQuotaSeasonYear: 2028,
    });
  });
});

describe('season start changes', () => {
  // The player is 35 and turns 36 in the step, so the scripted rolls bring the same losses as in
  // the test at 36 above. Pace and passing are at their floors and lose nothing, so they get no
  // line. The real English texts are used here because the proxy would show only the keys.
  it('lists the benched form and each stat ageing lowered, and only the last start', async () => {
    // the store's season chest roll, then the rolls of the worn stats above
    const { p, end } = holder(new ScriptedRandom([50, 0, 0, 9, 0, 9, 0, 0, 0]));
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      ...wornStats,
      squadStatus: SquadStatus.bench,
    });
    p.career._playerAge = 35;
    await end.incrementSeason(en);
    expect(end.seasonLossMessages).toEqual([
      'Form Dropping (Due to Benching)',
      'Physical -5',
      'Dribbling -3',
      'Shooting -1',
      'Defense -1',
    ]);

    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      squadStatus: SquadStatus.starter,
    });
    p.career._playerAge = 25;
    // A starter who turns 26 loses nothing. The empty list shows that each season start replaces
    // the messages of the one before instead of adding to them.
    await end.incrementSeason(en);
    expect(end.seasonLossMessages).toEqual([]);
  });

  // Benching lowers form for a reserve, as it does for a bench player, but a prospect gets no such
  // line. Stat losses are listed for both.
  it.each([
    [SquadStatus.reserve, ['Form Dropping (Due to Benching)', 'Pace -2']],
    [SquadStatus.prospect, ['Pace -2']],
  ])('a %s player', (status, lines) => {
    expect(seasonChangeLines(status, { pace: 2 }, en)).toEqual(lines);
  });
});

describe('board review', () => {
  // Assists are fixed at 0, so goals and clean sheets are the only output that can move the
  // results in the tables below.
  const stats = (goals: number, matches: number, cleanSheets = 0) => ({
    goals,
    assists: 0,
    cleanSheets,
    matches,
  });

  // Expectations rise with the role: 12 goals in 30 matches bring a starter to 60, while 10 goals
  // leave a star at 13. The two rows with 30 goals in 12 matches differ only in the last flag,
  // which lifts 65 to 72. Goalkeepers and defenders can reach a good score on clean sheets without
  // a goal, as the 65 for 15 of them shows, and a very high tally ends at 100.
  it.each([
    { s: stats(12, 30), pos: 'ST', status: SquadStatus.starter, mit: false, c: 60 },
    { s: stats(10, 30), pos: 'ST', status: SquadStatus.star, mit: false, c: 13 },
    { s: stats(30, 12), pos: 'ST', status: SquadStatus.star, mit: false, c: 65 },
    { s: stats(30, 12), pos: 'ST', status: SquadStatus.star, mit: true, c: 72 },
    { s: stats(0, 30, 15), pos: 'GK', status: SquadStatus.starter, mit: false, c: 65 },
    { s: stats(0, 30, 8), pos: 'CB', status: SquadStatus.rotation, mit: false, c: 55 },
    { s: stats(0, 30, 0), pos: 'LWB', status: SquadStatus.rotation, mit: false, c: 33 },
    { s: stats(60, 30), pos: 'ST', status: SquadStatus.rotation, mit: false, c: 100 },
  ])('confidence $c for $pos $status', ({ s, pos, status, mit, c }) => {
    expect(boardConfidence(s, pos, status, mit)).toBe(c);
  });

  // Confidence sets the band and the seasons left choose within it. At 85 the star renewal comes
  // even with 3 seasons left, while 84 with 2 left is just KEEP. With one season or none left, 60
  // and 20 still bring a new contract, at normal and at lower terms. One point below 20 turns the
  // downgrade into SACK.
  it.each([
    [85, 3, 'RENEW_STAR'],
    [84, 2, 'KEEP'],
    [60, 1, 'RENEW_NORMAL'],
    [49, 2, 'WARN'],
    [20, 0, 'RENEW_DOWNGRADE'],
    [19, 1, 'SACK'],
  ])('confidence %i with %i seasons left: %s', (confidence, left, action) => {
    expect(boardVerdictRule(confidence, left).action).toBe(action);
  });

  // In the renewal rows the role follows the club's rating: a player of 80 is a star at a club
  // rated 75 but a rotation player at 84. Low confidence overrides this, so 30 gives bench at the
  // same 75. A very weak club still leads to an offer of 10,000. The last two rows are no
  // renewals, one because 3 seasons are left and one because the player is sacked, and they hold
  // 10,000 and rotation.
  it.each([
    { c: 90, left: 1, rating: 75, wage: 680_000, status: SquadStatus.star },
    { c: 60, left: 1, rating: 75, wage: 460_000, status: SquadStatus.star },
    { c: 60, left: 1, rating: 84, wage: 720_000, status: SquadStatus.rotation },
    { c: 30, left: 1, rating: 75, wage: 270_000, status: SquadStatus.bench },
    { c: 30, left: 1, rating: 30, wage: 10_000, status: SquadStatus.bench },
    { c: 60, left: 3, rating: 75, wage: 10_000, status: SquadStatus.rotation },
    { c: 10, left: 1, rating: 75, wage: 10_000, status: SquadStatus.rotation },
  ])('offers $wage as $status (confidence $c, $left left, club $rating)', (c) => {
    const { p, end } = holder();
    setStats(p, 80);
    p.contracts._contractRemaining = c.left;
    // Fixing the confidence separates the terms of the offer from the way confidence is worked
    // out, which the table above checks on its own.
    vi.spyOn(end, 'calculateBoardConfidence').mockReturnValue(c.c);
    const verdict = end.evaluateSeasonEnd(l10n, c.rating);
    expect(verdict).toMatchObject({ offeredWage: c.wage, offeredStatus: c.status });
  });

  // The base is a whole number but is not rounded to ten thousands, as the offers in the table
  // above are.
  it('computes the base wage', () => {
    expect(boardBaseWage(75)).toBe(379_687);
  });

  // The first review uses the snapshot, 7 goals in 30 matches, and reaches 60; it then sets the
  // snapshot to null. The second therefore reads the live counters, 12 goals in 37 matches, and
  // reaches 70. Calling evaluateSeasonEnd has a side effect, so a caller that needs the verdict
  // again must keep the first result.
  it('judges the snapshot once, then the season counters', () => {
    const { p, end } = holder();
    setStats(p, 70);
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      squadStatus: SquadStatus.rotation,
    });
    p.contracts._contractRemaining = 3;
    p.seasonEnd._clubSeasonBoardReviewSnapshot = {
      goals: 7,
      assists: 0,
      matches: 30,
      cleanSheets: 0,
      saves: 0,
    };
    p.season.currentSeasonGoals = 12; // the summer's national goals count here
    p.season.currentSeasonMatches = 37;
    const first = end.evaluateSeasonEnd(l10n, 70);
    expect(first).toMatchObject({
      confidence: 60,
      action: 'KEEP',
      message: '<cardDataManagerEvalStable>',
    });
    expect(p.seasonEnd._clubSeasonBoardReviewSnapshot).toBeNull();
    expect(end.evaluateSeasonEnd(l10n, 70).confidence).toBe(70);
  });

  it('records an outstanding season and keeps its bonus roll on the second review', () => {
    // The first double, 0.1, triggers the bonus, and 0.9 is there for a second roll that would
    // not. If the second review replaced the flag with a fresh roll, it would turn false.
    const { p, end } = holder(new ScriptedRandom([], [0.1, 0.9]));
    setStats(p, 80);
    p.contracts._currentTeamName = 'Galata';
    p.season.currentSeasonGoals = 30;
    p.season.currentSeasonAssists = 11;
    p.season.currentSeasonMatches = 30;
    const log = (pr: number, tn = 'Galata') =>
      new MatchLog({
        sy: 2027,
        tn,
        on: 'B',
        ct: 'LİG',
        ih: true,
        os: 1,
        ops: 0,
        pg: 0,
        pa: 0,
        ps: 0,
        pc: 0,
        wn: 1,
        pr,
      });
    // The third log has another tn and must stay out of the average. With its 2 the average would
    // be about 6.07 instead of 8.1, and the season would no longer count as outstanding.
    p.records._matchLogs = [log(8.1), log(8.1), log(2, 'TR')];
    end.prepareManagerEvaluation(l10n, 80);
    expect(p.seasonEnd._seasonTransferPerformance).toMatchObject({
      offerSeasonYear: 2028,
      goals: 30,
      assists: 11,
      bonusTriggered: true,
    });
    expect(p.seasonEnd._managerMeetingPending).toBe(true);
    end.prepareManagerEvaluation(l10n, 80);
    expect(p.seasonEnd._seasonTransferPerformance?.bonusTriggered).toBe(true);
    // The performance is stored in 2027 for offers in 2028, so the getter answers null until the
    // season year reaches offerSeasonYear. The private field holds it all the while.
    expect(end.seasonTransferPerformance).toBeNull();
    p.season._currentSeasonYear = 2028;
    expect(end.seasonTransferPerformance).toMatchObject({ offerSeasonYear: 2028 });
  });

  // Both limits are strict: an average of exactly 8.0 fails, and so does a total of exactly 40
  // goals and assists. Each failing row meets the other condition, so the two limits are tested
  // separately.
  it.each([
    { avg: 8.0, goals: 41, outstanding: false },
    { avg: 8.1, goals: 41, outstanding: true },
    { avg: 8.1, goals: 40, outstanding: false },
  ])('average $avg with $goals goals and assists is outstanding: $outstanding', (c) => {
    // A bonus roll of 0 always triggers: the flag shows whether the season was outstanding.
    const { p, end } = holder(new ScriptedRandom([], [0]));
    p.contracts._currentTeamName = 'Galata';
    p.season.currentSeasonGoals = c.goals;
    p.records._matchLogs = [
      new MatchLog({
        sy: 2027,
        tn: 'Galata',
        on: 'B',
        ct: 'LİG',
        ih: true,
        os: 1,
        ops: 0,
        pg: 0,
        pa: 0,
        ps: 0,
        pc: 0,
        wn: 1,
        pr: c.avg,
      }),
    ];
    end.prepareManagerEvaluation(l10n, 80);
    expect(p.seasonEnd._seasonTransferPerformance?.bonusTriggered).toBe(c.outstanding);
  });

  // Ten clean sheets in 25 matches are just what is expected of a starting goalkeeper, hence 100.
  // A striker with 40 goals in 20 matches stops at 150. Without a match there is nothing to
  // measure against, so the result is null and not 0, even though goals are given.
  it.each([
    { s: stats(9, 20), pos: 'CM', status: SquadStatus.rotation, pct: 129 },
    { s: stats(0, 25, 10), pos: 'GK', status: SquadStatus.starter, pct: 100 },
    { s: stats(40, 20), pos: 'ST', status: SquadStatus.star, pct: 150 },
    { s: stats(3, 0), pos: 'ST', status: SquadStatus.star, pct: null },
  ])('fulfils $pct % as $pos $status', ({ s, pos, status, pct }) => {
    expect(expectationFulfillmentPercent(s, pos, status)).toBe(pct);
  });
});
