/*
 * Checks how a career's season calendar is assembled, configured from database tables, walked week
 * by week, and restored from a save. The tests share one database handle, opened and seeded before
 * each test and closed after it, and each builds its own seeded provider on it. Assembly tests
 * pass clubs and matches in directly, while configuration tests let the provider read them from
 * the seeded tables. The week tests put a small calendar in place and mark fixtures played to
 * release the advance. The load tests write a real save, alter it or the career behind it, and
 * read it back with a second provider.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { fixtureAssets, fixtureWorld, openTestDatabase } from '../database/test_support';
import type { AppLocalizations } from '../l10n/app_localizations';
import { GameWeek, isNationalWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { DataSeeder } from '../services/data_seeder';
import { StorageService } from '../services/storage_service';
import type { JsonMap } from '../utils/json_read';
import { SeededRandom } from '../utils/seeded_random';
import { CardDataProvider, type CardDataProviderOptions } from './card_data_provider';
import {
  type CareerExtensions,
  neutralEuropeanCompetitions,
  neutralNationalCompetitions,
  neutralSocialReactions,
} from './career_extensions';
import { nationWorld } from './national_holder_test_support';

let database: AppDatabase;

/** Every text is its own key in angle brackets. */
const l10n = new Proxy({}, { get: (_, key) => `<${String(key)}>` }) as AppLocalizations;
/**
 * Equals what the proxy answers for the property the cup draw reads, so it changes together with
 * that property's name.
 */
const placeholder = '<cardDataCupOpponentPlaceholder>';

const names = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
/**
 * The first name that `names('C', n)` yields, so the player's club belongs to the default league
 * without being added.
 */
const me = 'C1';

/**
 * The fixed random seed makes shuffles and draws repeat from run to run. Weeks and bracket sizes
 * can be asserted exactly, but another draw placed earlier in the code may change who meets whom.
 */
function holder(extensions: CardDataProviderOptions['extensions'] = {}): CardDataProvider {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    random: new SeededRandom(7),
    extensions,
  });
  // The stub must return a promise, because the week advance chains `catch` on the result. Tests
  // that need a stored document call `_saveGameNow` instead.
  vi.spyOn(p, 'saveGame').mockResolvedValue();
  return p;
}

const friendlies = (n: number): JsonMap[] =>
  Array.from({ length: n }, (_, i) => ({
    opponent: `N${i + 1}`,
    type: 'FRIENDLY',
    isHome: i % 2 === 0,
  }));

/** The week numbers (from 1) whose fixture passes the test. */
const weeksWhere = (p: CardDataProvider, test: (w: GameWeek) => boolean) =>
  p.season.calendar.flatMap((w, i) => (test(w) ? [i + 1] : []));
const cupWeeks = (p: CardDataProvider) =>
  weeksWhere(p, (w) => w.midWeekMatch?.competitionType === 'DOMESTIC_CUP');

/**
 * Passes the builder's nine positional arguments by name. The defaults are 18 clubs, which give 34
 * league weeks, with no cup participants, continental opponents or national matches. The
 * competition code is sent only along with opponents, since the builder places continental
 * fixtures only when it has both.
 */
function build(
  p: CardDataProvider,
  options: {
    clubs?: readonly string[];
    participants?: readonly string[];
    european?: readonly string[] | null;
    hide?: boolean;
    nationals?: JsonMap[] | null;
    rule?: string;
  } = {},
): void {
  p.season.generateAndSetSeasonCalendar(
    l10n,
    options.clubs ?? names('C', 18),
    me,
    options.participants ?? [],
    options.european ?? null,
    options.european ? 'UCL' : null,
    options.hide ?? false,
    options.nationals ?? null,
    options.rule ?? 'STANDARD',
  );
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
  await new DataSeeder(database, fixtureAssets()).seedNationalTeamsFromJson();
});
afterEach(async () => {
  // Runs before the close, because some tests spy on the database object itself.
  vi.restoreAllMocks();
  await database.close();
});

describe('season calendar assembly', () => {
  it('inserts national weeks mid-share and moves a cup week off a national week', () => {
    const p = holder();
    const nationals = friendlies(4);
    // Without a type the builder falls back to NATIONAL_QUALIFIER, which the second national week
    // must then show.
    delete nationals[1]!.type;
    build(p, { nationals, participants: names('P', 30) });
    expect(p.season.calendar).toHaveLength(38);
    expect(p.season.calendar.map((w) => w.weekNumber)).toEqual(
      p.season.calendar.map((_, i) => i + 1),
    );
    // 34 league weeks shared by 4 matches give a share of 8. Each match goes to index 4 + 8i + i,
    // where the last i makes up for the weeks already inserted: 4, 13, 22, 31, so weeks 5, 14, 23,
    // 32.
    expect(weeksWhere(p, isNationalWeek)).toEqual([5, 14, 23, 32]);
    expect(p.season.calendar[13]!.weekendMatch).toMatchObject({
      opponentName: 'N2',
      competitionType: 'NATIONAL_QUALIFIER',
      isHomeGame: false,
    });
    // National weeks are added between league weeks and replace none, hence 34 + 4 = 38.
    expect(weeksWhere(p, (w) => w.weekendMatch?.competitionType === 'LİG')).toHaveLength(34);
    // targets 11, 18, 25, 32; week 32 is national, so its fixture tries week 33 first
    expect(cupWeeks(p)).toEqual([11, 18, 25, 33]);
    expect(p.season.calendar[10]!.midWeekMatch).toMatchObject({
      opponentName: placeholder,
      isHomeGame: true,
    });
  });

  // Both cases have 34 weeks, so the start index is trunc(9.52) = 9 and the step is 6: weeks 10,
  // 16, 22 and 28. The smaller bracket begins one round later and therefore gets three cup weeks,
  // not four.
  it.each([
    // candidates, bracket round sizes, first round index, cup weeks, seeded entrants
    [30, [8, 0, 0, 0], 0, [10, 16, 22, 28], names('P', 15)],
    [12, [0, 4, 0, 0], 1, [10, 16, 22], names('P', 7)],
  ])('%i candidates draw the bracket %j', (count, sizes, index, weeks, seeded) => {
    const p = holder();
    build(p, { participants: names('P', count) });
    expect(p.season.calendar).toHaveLength(38 - 4);
    expect(p.cup.domesticCupBracket.map((r) => r.length)).toEqual(sizes);
    expect(p.cup.currentCupRoundIndex).toBe(index);
    expect(cupWeeks(p)).toEqual(weeks);
    const entrants = p.cup.domesticCupBracket.flat().flatMap((t) => [t.home, t.away]);
    // The player's club is not among the P names but still enters. 15 names plus the club fill 8
    // ties, and 7 plus the club fill 4. Sorting keeps the check independent of the draw order.
    expect([...entrants].sort()).toEqual([me, ...seeded].sort());
    expect(
      p.cup.domesticCupBracket.flat().every((t) => t.winner === null && t.homeScore === null),
    ).toBe(true);
  });

  it('draws the cup from the league when the participants give fewer than four names', () => {
    const p = holder();
    // Four entries are given, but one is empty and ' x ' repeats X apart from case and spaces, so
    // too few distinct names remain. X and Y then stay out of the bracket altogether.
    build(p, { clubs: names('C', 10), participants: ['X', ' x ', '', 'Y'] });
    // Index 1 is the opening round of an eight-club bracket; the round before it stays empty.
    const entrants = p.cup.domesticCupBracket[1]!.flatMap((t) => [t.home, t.away]);
    expect(entrants).toHaveLength(8);
    expect(entrants.every((e) => names('C', 10).includes(e as string))).toBe(true);
    expect(entrants).toContain(me);
  });

  it('hides the national matches of an ineligible player and plays them in the background', async () => {
    const background = vi.fn(async () => {});
    const p = holder({
      national: { ...neutralNationalCompetitions, maybeRunBackgroundNationalMatches: background },
    });
    const nationals = friendlies(4);
    build(p, { nationals, hide: true });
    expect(weeksWhere(p, isNationalWeek)).toEqual([]);
    expect(p.season.calendar).toHaveLength(34);
    expect(p.national._hideNationalFixturesThisSeason).toBe(true);
    expect(p.national._backgroundNationalMatches).toEqual(nationals);
    // The planned matches are copies, so later changes to the caller's objects do not reach the
    // background plan.
    expect(p.national._backgroundNationalMatches[0]).not.toBe(nationals[0]);
    // The same mid-share places as for visible matches, but without the shift per inserted week,
    // because nothing is inserted: 5, then every 8 weeks.
    expect(p.national._nationalBackgroundTriggerWeeks).toEqual([5, 13, 21, 29]);
    expect(p.national._backgroundNationalResolvedCount).toBe(0);
    // The builder only queues the background run as a microtask, so it starts after the
    // synchronous build has returned. Awaiting a resolved promise gives it its turn.
    expect(background).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(background).toHaveBeenCalledTimes(1);
  });

  // With fewer league weeks than national matches the share truncates to 0, so the insert index is
  // just i: 0, 1, 2. The league week is pushed back to index 3.
  it('puts national weeks first when they outnumber the league weeks', () => {
    const p = holder();
    build(p, { clubs: [me, 'C2'], rule: 'SINGLE_ROUND', nationals: friendlies(3) });
    expect(weeksWhere(p, isNationalWeek)).toEqual([1, 2, 3]);
    expect(p.season.calendar[3]!.weekendMatch?.competitionType).toBe('LİG');
  });

  // One club has nobody to play, so there is no week to search for a free slot. The cup draw then
  // appends a week per round, numbered from the current length plus one, and a small cup has three
  // rounds.
  it('appends the cup weeks to a calendar without league weeks', () => {
    const p = holder();
    build(p, { clubs: [me] });
    expect(
      p.season.calendar.map((w) => [w.weekNumber, w.midWeekMatch?.competitionType, w.weekendMatch]),
    ).toEqual([
      [1, 'DOMESTIC_CUP', null],
      [2, 'DOMESTIC_CUP', null],
      [3, 'DOMESTIC_CUP', null],
    ]);
  });

  it('places continental mid-weeks every other week, stepping over national weeks', () => {
    const p = holder();
    // The blank entry and the player's own club are dropped and the rest trimmed, which leaves A,
    // B, C and D. Home and away alternate over this filtered list, not over the raw one.
    build(p, { nationals: friendlies(4), european: ['  A ', '', me, 'B', 'C', 'D'] });
    const ucl = p.season.calendar.flatMap((w, i) =>
      w.midWeekMatch?.competitionType === 'UCL'
        ? [`${i + 1}:${w.midWeekMatch.opponentName}:${w.midWeekMatch.isHomeGame ? 'H' : 'A'}`]
        : [],
    );
    // The pointer starts at index 2 and moves by 2 after each fixture. Index 4 is a national week,
    // so B slips to index 5, and the count goes on from there: 7 for C and 9 for D. That is why
    // the gaps are not all equal.
    expect(ucl).toEqual(['3:A:H', '6:B:A', '8:C:H', '10:D:A']);
  });

  // A fixture needs two different winners, one of them the player's club. The ' c1 ' row shows
  // that spaces and letter case do not matter in that comparison. An undefined winner is read as
  // empty text and ends the placement.
  it.each([
    [me, 'Roma', 'Roma'],
    ['Roma', ' c1 ', 'Roma'],
    [me, me, null],
    ['Roma', 'Lazio', null],
    [me, undefined, null],
  ])('a super cup for %j and %j is against %j', (ucl, uel, opponent) => {
    const p = holder();
    p.european.euKnockoutTree = { LAST_UCL: ucl, LAST_UEL: uel };
    // The single continental opponent lands in week 3 and the cup starts later, so only the super
    // cup can fill the mid-week of week 1.
    build(p, { european: ['X'] });
    const first = p.season.calendar[0]!.midWeekMatch;
    if (opponent === null) expect(first?.competitionType).not.toBe('SUPER_CUP');
    else
      expect(first).toMatchObject({
        opponentName: opponent,
        competitionType: 'SUPER_CUP',
        isHomeGame: true,
      });
  });

  it('starts the season afresh and hands over to the salary and the continental binding', () => {
    const order: string[] = [];
    const p = holder({
      european: { ...neutralEuropeanCompetitions, bindEuropeanCalendar: () => order.push('bind') },
    });
    // Leftovers of an earlier season, all different from their starting values, so that a reset
    // left out of the builder shows up below.
    Object.assign(p.season, {
      currentWeek: 20,
      currentSeasonMatches: 9,
      currentSeasonGoals: 5,
      currentSeasonAssists: 4,
      currentSeasonSaves: 3,
      currentSeasonCleanSheets: 2,
    });
    Object.assign(p.european, {
      isEliminatedFromEurope: true,
    });
    Object.assign(p.cup, {
      isEliminatedFromCup: true,
    });
    Object.assign(p.lifeEvents, {
      _triggeredEvents: ['lottery'],
    });
    Object.assign(p.national, {
      _backgroundNationalMatches: friendlies(2),
      _hideNationalFixturesThisSeason: true,
      _backgroundNationalResolvedCount: 2,
    });
    vi.spyOn(p.income, '_recalculateWeeklySalary').mockImplementation(() => {
      // Recording the length proves that the salary is worked out after the new calendar is in
      // place.
      order.push(`salary ${p.season.calendar.length}`);
    });
    p.addListener(() => order.push('notify'));
    // C3 is given twice and must count once, or the league would be made for 13 clubs instead of
    // 12.
    build(p, { clubs: [...names('C', 12), 'C3'], rule: 'split_6_6' });
    expect(p.season.calendar).toHaveLength(38);
    // Listeners are told last, so what they read already includes the new salary and the
    // continental binding.
    expect(order).toEqual(['salary 38', 'bind', 'notify']);
    expect(p.season._currentLeagueRuleType).toBe('split_6_6');
    expect(p.lifeEvents._triggeredEvents).toEqual([]);
    expect([
      p.season.currentWeek,
      p.season.currentSeasonMatches,
      p.season.currentSeasonGoals,
      p.season.currentSeasonAssists,
      p.season.currentSeasonSaves,
      p.season.currentSeasonCleanSheets,
    ]).toEqual([1, 0, 0, 0, 0, 0]);
    expect([p.european.isEliminatedFromEurope, p.cup.isEliminatedFromCup]).toEqual([false, false]);
    expect([
      p.national._hideNationalFixturesThisSeason,
      p.national._backgroundNationalMatches,
      p.national._backgroundNationalResolvedCount,
    ]).toEqual([false, [], 0]);
  });
});

describe('configuring a season from the world tables', () => {
  it('reads the format, the call-up and the friendlies, then prepares the continental season', async () => {
    const order: string[] = [];
    const p: CardDataProvider = holder({
      national: {
        ...neutralNationalCompetitions,
        initNationalQualifiers: async () => {
          order.push('qualifiers');
        },
      },
      european: {
        ...neutralEuropeanCompetitions,
        ensureEuropeanSeason: async () => {
          // The length is read inside the hook: 34 shows that the calendar was complete before the
          // continental season was prepared, and that the hidden friendlies added no weeks.
          order.push(`europe ${p.season.calendar.length}`);
        },
      },
    });
    await p.season.configureSeasonCalendarWithNationalRules(
      l10n,
      ['LA Stars', 'NY Metro'],
      'LA Stars',
      [],
    );
    expect(order).toEqual(['qualifiers', 'europe 34']);
    // a fresh card is far below the national team's rating
    expect(p.national._hideNationalFixturesThisSeason).toBe(true);
    // Up to four friendlies are taken from the nations other than the player's own. The seeded
    // tables have two such nations, so two matches result.
    expect(p.national._backgroundNationalMatches.map((m) => [m.type, m.isHome])).toEqual([
      ['FRIENDLY', true],
      ['FRIENDLY', false],
    ]);
    // Sorted because the opponents are shuffled before they are taken.
    expect(p.national._backgroundNationalMatches.map((m) => m.opponent).sort()).toEqual([
      'ABD',
      'Brezilya',
    ]);
    expect(p.season._currentLeagueRuleType).toBe('PLAYOFFS_8');

    const europe = vi.fn(async () => {});
    const story = holder({
      european: { ...neutralEuropeanCompetitions, ensureEuropeanSeason: europe },
    });
    // Only the 'career' mode prepares a continental season after the build.
    story.gameMode = 'story';
    await story.season.configureSeasonCalendarWithNationalRules(
      l10n,
      ['Galata', 'Besik'],
      'Galata',
      [],
    );
    expect(europe).not.toHaveBeenCalled();
  });

  it('turns the qualifier group into alternating home and away matches', async () => {
    // Read by the hook at each call, so changing it later makes the next call see another
    // qualifier.
    let qualifier = 'DÜNYA KUPASI ELEMELERİ';
    const p: CardDataProvider = holder({
      national: {
        ...neutralNationalCompetitions,
        initNationalQualifiers: async () => {
          p.national.myNationalGroup = 'A';
          p.national.currentQualifierName = qualifier;
          p.national.nationalQualifierFixtures = {
            A: [
              [
                ['Brezilya', 'X'],
                ['ABD', 'Türkiye'],
              ],
              [['BAY', 'Türkiye']],
              [['Türkiye', 'Brezilya']],
              [['Y', 'Z']],
            ],
          };
        },
      },
    });
    // ABD comes first and is therefore at home. The BAY day is a bye and the last day has no match
    // of Türkiye, so neither adds an entry or uses up a venue. Brezilya is second and so away,
    // although Türkiye is named first in that pairing.
    expect(await p.season.generateSeasonNationalMatches()).toEqual([
      { opponent: 'ABD', type: 'QUALIFIER_WORLD_CUP', isHome: true },
      { opponent: 'Brezilya', type: 'QUALIFIER_WORLD_CUP', isHome: false },
    ]);
    qualifier = 'KITA ŞAMPİYONASI ELEMELERİ';
    expect((await p.season.generateSeasonNationalMatches())[0]!.type).toBe('QUALIFIER_CONTINENTAL');
  });

  // The buff is passed on to the rule, which makes the decision. A country without a national team
  // is turned down before the rule is asked, so XX stays false even with a rule that accepts
  // everyone.
  it.each([
    ['TR', [], undefined, false],
    ['TR', ['buff_national_guarantee'], undefined, true],
    ['TR', [], (): boolean => true, true],
    ['XX', [], (): boolean => true, false],
  ] as const)(
    'call-up for %s with buffs %j and the rule %s: %s',
    async (code, buffs, rule, expected) => {
      const p = holder(
        rule === undefined
          ? {}
          : {
              national: { ...neutralNationalCompetitions, isNationalCallUpEligibleWithBuff: rule },
            },
      );
      p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({ countryCode: code });
      p.buffs._activeBuffs = [...buffs];
      expect(await p.season.isEligibleForNationalCalendarFixture()).toBe(expected);
    },
  );

  // Counting a failed read as eligible keeps the national matches in the calendar instead of
  // hiding them for a whole season.
  it('counts a failing national-team read as eligible', async () => {
    const p = holder();
    vi.spyOn(database, 'getAllNationalTeams').mockRejectedValue(new Error('disk'));
    expect(await p.season.isEligibleForNationalCalendarFixture()).toBe(true);
  });

  // A team name without a database row ends in the standard format, as does a league id that
  // matches no league.
  it.each([
    ['Galata', 'STANDARD'],
    ['LA Stars', 'PLAYOFFS_8'],
    ['Nobody', 'STANDARD'],
  ])('the league of %s plays %s', async (team, rule) => {
    expect(await holder().season.getLeagueRuleTypeByTeamName(team)).toBe(rule);
  });

  it('reads an unknown league as standard', async () => {
    expect(await holder().season.getLeagueRuleTypeByLeagueId(9999)).toBe('STANDARD');
  });
});

describe('the week advance', () => {
  const league = (played = false) =>
    new MatchEvent({
      opponentName: 'L',
      competitionType: 'LİG',
      isHomeGame: true,
      isPlayed: played,
    });
  const cup = (played = false) =>
    new MatchEvent({
      opponentName: 'K',
      competitionType: 'DOMESTIC_CUP',
      isHomeGame: true,
      isPlayed: played,
    });

  /** A holder in its club with a running contract and the given weeks. */
  function walker(weeks: GameWeek[], extensions: Partial<CareerExtensions> = {}): CardDataProvider {
    const p = holder(extensions);
    // The weekly payout needs both a club and a contract with time remaining. Without these two
    // lines the advance would still work but pay nothing.
    p.contracts._currentTeamName = 'Galata';
    p.contracts._contractRemaining = 2;
    p.season.calendar = weeks;
    p.season.currentWeek = 1;
    return p;
  }

  it('plays the mid-week fixture first and waits for the weekend', () => {
    const p = walker([new GameWeek(1, cup(true), league()), new GameWeek(2, null, league())]);
    expect(p.season.nextUnplayedMatch).toBe(p.season.calendar[0]!.weekendMatch);
    p.season.advanceThroughByeWeeks();
    expect(p.season.currentWeek).toBe(1);
    expect(p.saveGame).not.toHaveBeenCalled();
    // Turns the week round: the cup match is open again and the weekend is empty, so the mid-week
    // fixture is next.
    p.season.calendar[0]!.weekendMatch = null;
    p.season.calendar[0]!.midWeekMatch!.isPlayed = false;
    expect(p.season.nextUnplayedMatch).toBe(p.season.calendar[0]!.midWeekMatch);
  });

  it('runs the weekly upkeep in order for every week passed, byes included', () => {
    const order: string[] = [];
    const p: CardDataProvider = walker(
      [new GameWeek(1, null, league(true)), new GameWeek(2), new GameWeek(3, null, league())],
      {
        european: {
          ...neutralEuropeanCompetitions,
          usesIndependentEurope: () => true,
          // The week is raised before the upkeep runs, so leaving week 1 is recorded as 'europe
          // 2'.
          advanceEuropeanWorld: () => order.push(`europe ${p.season.currentWeek}`),
          projectEuropeanStandings: () => order.push('standings'),
        },
        social: { ...neutralSocialReactions, applyWeeklySocialDrift: () => order.push('social') },
      },
    );
    vi.spyOn(p.story, '_keepStoryDianaRelationshipStable').mockImplementation(() => {
      order.push('story partner');
      return false;
    });
    vi.spyOn(p.social._relationships, 'applyPartnerWeeklyModifiers').mockImplementation(() =>
      order.push('partner'),
    );
    vi.spyOn(p.lifestyle, '_decayLuxuryConditionsAfterWeek').mockImplementation(() =>
      order.push('luxury'),
    );
    vi.spyOn(p.injury, 'tickRecoveryAfterWeek').mockImplementation(() => order.push('injury'));
    // The payout is not part of the upkeep method; the advance calls it afterwards, which puts it
    // last in each week's order.
    vi.spyOn(p.income, 'applyWeeklyNetIncomePayout').mockImplementation(() => {
      order.push('income');
      return 0;
    });
    const week = [
      'europe',
      'standings',
      'story partner',
      'partner',
      'social',
      'luxury',
      'injury',
      'income',
    ];
    // Week 1 is played and week 2 is empty, so both are passed in one call. The open league match
    // in week 3 stops the walk.
    p.season.advanceThroughByeWeeks();
    expect(p.season.currentWeek).toBe(3);
    expect(order).toEqual([
      ...week.map((s) => (s === 'europe' ? 'europe 2' : s)),
      ...week.map((s) => (s === 'europe' ? 'europe 3' : s)),
    ]);

    // a summer tournament pauses the continental week; a free agent earns nothing
    order.length = 0;
    p.nationalSummer.isSummerTournamentMode = true;
    p.contracts._currentTeamName = null;
    p.season.calendar[2]!.weekendMatch!.isPlayed = true;
    p.season.advanceThroughByeWeeks();
    // Two gates close here: the summer flag drops both continental steps, and the absent club
    // drops the payout. The rest of the upkeep still runs although the calendar is over.
    expect(order).toEqual(['story partner', 'partner', 'social', 'luxury', 'injury']);
  });

  it('passes empty weeks in one call, notifying and saving once', async () => {
    const background = vi.fn(async () => {});
    const p = walker(
      [
        new GameWeek(1, null, league(true)),
        new GameWeek(2),
        new GameWeek(3),
        new GameWeek(4),
        new GameWeek(5, null, league()),
      ],
      {
        national: { ...neutralNationalCompetitions, maybeRunBackgroundNationalMatches: background },
      },
    );
    const notified = vi.fn();
    p.addListener(notified);
    p.season.advanceThroughByeWeeks();
    expect(p.season.currentWeek).toBe(5);
    // Four weeks pass and each brings a payout, yet listeners hear once, because the notification
    // comes after the loop.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(p.saveGame).toHaveBeenCalledTimes(1);
    expect(p.saveGame).toHaveBeenCalledWith();
    await Promise.resolve();
    expect(background).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'completing the last week (retired %s) offers the retirement choice: %s',
    (retired, offered) => {
      const p = walker([
        new GameWeek(1, null, league(true)),
        new GameWeek(2, cup(true), league(true)),
      ]);
      p.career._isRetired = retired;
      p.season.advanceThroughByeWeeks();
      // One past the last week marks a finished season. No week data exists there, which also ends
      // the loop. The choice is set by the upkeep of that final step, as 3 > 2, unless the player
      // has retired.
      expect(p.season.currentWeek).toBe(3);
      expect(p.season.currentWeekData).toBeNull();
      expect(p.season.nextUnplayedMatch).toBeNull();
      expect(p.career._seasonEndRetirementDecisionAvailable).toBe(offered);
    },
  );

  it('does nothing with an empty calendar', () => {
    const p = walker([]);
    const notified = vi.fn();
    p.addListener(notified);
    p.season.advanceThroughByeWeeks();
    expect([p.season.currentWeek, p.season.nextUnplayedMatch, notified.mock.calls.length]).toEqual([
      1,
      null,
      0,
    ]);
  });

  it('heals a two-week injury over the two advances after the week it happened in', () => {
    const p = walker(Array.from({ length: 4 }, (_, i) => new GameWeek(i + 1, null, league())));
    // The deferral flag stands for an injury from the week just being finished. The first advance
    // only clears the flag; the next two count 2 down to 1 and then 0, where the reason and the
    // stat losses are cleared too.
    Object.assign(p.injury, {
      _injuryWeeksRemaining: 2,
      _injuryReasonKey: 3,
      _lastInjuryStatLosses: { pace: 1 },
      _deferInjuryRecoveryOnce: true,
    });
    const states: unknown[] = [];
    for (let week = 0; week < 3; week++) {
      // Completing one match releases exactly one week, since the next week's match is still open.
      p.season.calendar[week]!.weekendMatch!.isPlayed = true;
      p.season.advanceThroughByeWeeks();
      states.push([
        p.injury._deferInjuryRecoveryOnce,
        p.injury._injuryWeeksRemaining,
        p.injury._injuryReasonKey,
        p.injury._lastInjuryStatLosses,
      ]);
    }
    expect(states).toEqual([
      [false, 2, 3, { pace: 1 }],
      [false, 1, 3, { pace: 1 }],
      [false, 0, 0, {}],
    ]);
  });
});

describe('the week and the calendar a save is loaded with', () => {
  /** A career in week 2 of three, saved, its stored document changed, loaded by a new holder. */
  async function loadChanged(change: JsonMap): Promise<{ ok: boolean; q: CardDataProvider }> {
    const p = holder();
    p.startNewGame();
    p.season.calendar = [new GameWeek(1), new GameWeek(2), new GameWeek(3)];
    p.season.currentWeek = 2;
    await p._saveGameNow();
    const slot = p._currentSlotId!;
    const doc = JSON.parse((await database.getSaveById(slot))!.jsonData);
    // A change set to undefined removes the key, because `JSON.stringify` leaves such keys out.
    // This is how the cases below tell an absent value from a stored null.
    Object.assign(doc.playerData, change);
    await database.db
      .updateTable('game_saves')
      .set({ json_data: JSON.stringify(doc) })
      .where('id', '=', slot)
      .execute();
    p.dispose();
    const q = holder();
    return { ok: await q.loadGame(slot), q };
  }

  // With three stored weeks the valid range is 1 to 4, so 5 is refused. Fractions and numeric text
  // are refused rather than rounded or converted.
  it.each<[string, JsonMap]>([
    ['week -5', { currentWeek: -5 }],
    ['week 0', { currentWeek: 0 }],
    ['week 1e9', { currentWeek: 1e9 }],
    ['a week two past the last', { currentWeek: 5 }],
    ['week 2.5', { currentWeek: 2.5 }],
    ['week "3"', { currentWeek: '3' }],
    ['a null calendar', { calendar: null }],
    ['a calendar as text', { calendar: '[{"weekNumber":1}]' }],
    ['a calendar as a map', { calendar: { weekNumber: 1 } }],
  ])('refuses %s before anything changes', async (_, change) => {
    const { ok, q } = await loadChanged(change);
    // The new holder keeps its initial slot and calendar, so a refused document leaves no
    // half-loaded career.
    expect([ok, q.currentSlotId, q.season.calendar]).toEqual([false, null, []]);
    q.dispose();
  });

  // Week 4 of three is the finished season. With an empty calendar there is no upper limit, so 31
  // passes. An absent week reads as 1 and an absent calendar as an empty one.
  it.each<[string, JsonMap, number]>([
    ['a season whose fixtures are over', { currentWeek: 4 }, 4],
    ['its last week', { currentWeek: 3 }, 3],
    ['no stored week', { currentWeek: undefined }, 1],
    // A new game keeps the week of the career before it until its first calendar is built.
    ['a new career before its first calendar', { calendar: [], currentWeek: 31 }, 31],
    ['no stored calendar', { calendar: undefined, currentWeek: 1 }, 1],
  ])('loads %s', async (_, change, week) => {
    const { ok, q } = await loadChanged(change);
    expect([ok, q.season.currentWeek]).toEqual([true, week]);
    q.dispose();
  });
});

describe('the continental draw a load offers again', () => {
  /**
   * Galata of that status at a season's start, saved, changed by `setup`, loaded afresh; the
   * national side of the career is the real one, so that a summer can start.
   */
  async function loaded(
    status: number,
    setup: (p: CardDataProvider) => void | Promise<void> = () => {},
  ) {
    await database.db
      .updateTable('teams')
      .set({ european_status: status })
      .where('name', '=', 'Galata')
      .execute();
    // Given as a function because the real competitions belong to the holder being built. They are
    // spread last, so they take precedence over the neutral ones.
    const national = (h: CardDataProvider) => ({
      national: { ...neutralNationalCompetitions, ...h.nationalTournaments.competitions },
    });
    const p = holder(national);
    p.startNewGame();
    p.contracts.setCurrentTeam('Galata', null);
    // The league fixtures are those of C1, not Galata. That is enough here, since the draw check
    // looks only at whether league fixtures exist and whether one has been played.
    build(p);
    expect(p.season.nextUnplayedMatch).not.toBeNull();
    await setup(p);
    await p._saveGameNow();
    // A career that was not loaded has nothing to offer; the check becomes due only through a
    // load.
    expect(await p.season.takeContinentalDrawDue()).toBeNull();
    const q = holder(national);
    expect(await q.loadGame(p._currentSlotId!)).toBe(true);
    p.dispose();
    return q;
  }

  it.each([
    [4, 'CONMEBOL_C1'],
    [5, 'AFC_C1'],
  ])(
    'offers the draw of status %s once after a load, while none of it is drawn',
    async (status, code) => {
      const q = await loaded(status);
      expect(await q.season.takeContinentalDrawDue()).toEqual({
        europeanStatus: status,
        clubName: 'Galata',
      });
      // The first question uses up the check whatever the answer, so a second one gets null until
      // another load.
      expect(await q.season.takeContinentalDrawDue()).toBeNull();
      q.dispose();
      // Drawn and stored: nothing is offered.
      const drawn = await loaded(status, (p) => {
        // One fixture with the cup's code anywhere in the calendar counts as drawn.
        p.season.placeContinentalFixtures(code, ['Besik']);
      });
      expect(await drawn.season.takeContinentalDrawDue()).toBeNull();
      drawn.dispose();
    },
  );

  const stats = ['pace', 'shooting', 'passing', 'dribbling', 'defense', 'physical'];

  /** The season over and a world cup summer begun with the player in his nation's squad. */
  async function calledUpForTheSummer(p: CardDataProvider) {
    // Ends the club season first, so an unplayed match found later must belong to the summer.
    for (const m of p.season.calendar.flatMap((w) => [w.weekendMatch, w.midWeekMatch])) {
      if (m) m.isPlayed = true;
    }
    p.season._currentSeasonYear = 2030;
    // Replaces the national teams for the rest of the test, including the later load, so that the
    // country code set next has a nation.
    vi.spyOn(database, 'getAllNationalTeams').mockImplementation(async () => [...nationWorld]);
    p.career.updateCard({ countryCode: 'E05', ...Object.fromEntries(stats.map((s) => [s, 80])) });
    expect(await p.nationalTournaments.startIndependentNationalSummer()).toBe(true);
    // The summer's calendar holds only the national matches, none of them played yet.
    expect(p.season.nextUnplayedMatch?.competitionType).toBe('WORLD_CUP');
  }

  // Each row with status 4 or 5 starts from a career that would be offered a draw and takes away
  // one condition. Statuses 0 and 1 have no entry among the cups drawn this way.
  it.each<[string, number, (p: CardDataProvider) => void | Promise<void>]>([
    ['a European club', 1, () => {}],
    ['a club of no cup', 0, () => {}],
    [
      'a season under way',
      4,
      (p) => {
        // A single played match is enough to count the season as started.
        p.season.nextUnplayedMatch!.isPlayed = true;
      },
    ],
    [
      'a retired player',
      4,
      (p) => {
        p.career.retireCareer();
      },
    ],
    ['a story career', 4, (p) => p._setGameMode('story')],
    ['a quick world cup', 5, (p) => p._setGameMode('world_cup_quick')],
    ['a summer called up with a status 4 club', 4, calledUpForTheSummer],
    ['a summer called up with a status 5 club', 5, calledUpForTheSummer],
    // Outside any summer: a calendar that holds no league fixture is not the club season.
    [
      'an empty calendar',
      4,
      (p) => {
        p.season.restoreCalendar([], 1);
      },
    ],
    [
      'a calendar of cup weeks only',
      5,
      (p) => {
        const cup = (week: number) =>
          new GameWeek(
            week,
            new MatchEvent({
              opponentName: 'Besik',
              competitionType: 'DOMESTIC_CUP',
              isHomeGame: true,
            }),
          );
        // Unplayed fixtures alone do not suffice; at least one must carry a league code.
        p.season.restoreCalendar([cup(1), cup(2)], 1);
      },
    ],
  ])('offers nothing to %s', async (_, status, setup) => {
    // The setup runs before the save, so each condition has to survive storing and loading to have
    // its effect.
    const q = await loaded(status, setup);
    expect(await q.season.takeContinentalDrawDue()).toBeNull();
    q.dispose();
  });
});
