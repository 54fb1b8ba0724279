/*
 * Drives the provider's match subsystem against a freshly seeded test database, from the simulated
 * match and the live booking to the per-match counters and the live scenario. Each test builds its
 * own provider through `career`, sets state straight on the subsystems, runs one or more provider
 * methods and reads the outcome back from the result, the subsystems or the database. Chance is
 * fixed in two places: the provider draws from `Dice`, the rating service from its own static
 * generator, so the expected scores can be worked out by hand. `career` uses the module's
 * `database`, so it may run only after the `beforeEach` hook has opened it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { fixtureAssets, fixtureWorld, openTestDatabase } from '../database/test_support';
import { storyFinalMatchTexts } from '../l10n/en/story_final_match';
import { CareerHistory } from '../models/career_history';
import type { EuropeanFixture } from '../models/european_season';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import { MatchLog } from '../models/match_log';
import type { PlayerCardChanges } from '../models/player_card';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { DataSeeder } from '../services/data_seeder';
import { MatchRatingService } from '../services/match_rating_service';
import { StorageService } from '../services/storage_service';
import type { Random } from '../utils/random';
import { CardDataProvider } from './card_data_provider';
import type {
  LiveScenarioTexts,
  PlayedMatchResult,
  ScenarioEvent,
  TeamRatings,
} from './card_data_provider_match';
import type { LiveMatchOutcome, PlayerMatchFigures } from './card_data_provider_match_booking';
import {
  type CareerExtensions,
  neutralEuropeanCompetitions,
  neutralMatchSimulation,
  neutralNationalCompetitions,
  neutralSocialReactions,
  neutralStoryChapter,
  neutralStoryChapters,
  type StoryChapter,
} from './career_extensions';
import { disposeTestHolders, testHolder } from './holder_test_support';

/**
 * Replaced before each test and closed after it. `career` reads it when called, so a career built
 * at describe level would get no database.
 */
let database: AppDatabase;

/** Replays the queued doubles, then lands on the fallback for every later draw. */
class Dice implements Random {
  /**
   * Draws still to be replayed, used up from the front. `load` copies the array it gets, so the
   * caller's list is not emptied by the draws.
   */
  queue: number[] = [];
  constructor(public fallback = 0.5) {}
  /**
   * Without a second argument the current fallback stays, because the default reads the field.
   * `load([], 0.05)` therefore drops the queue and makes each later draw 0.05.
   */
  load(values: number[], fallback = this.fallback): void {
    this.queue = [...values];
    this.fallback = fallback;
  }
  nextDouble(): number {
    // The `??` matters: a queued 0 is a real draw and must not be swapped for the fallback.
    return this.queue.shift() ?? this.fallback;
  }
  nextInt(max: number): number {
    // An integer takes one double from the same queue, so integer draws count when a queue is
    // planned. With 0.5 and a max of 6 the result is 3.
    return Math.floor(this.nextDouble() * max);
  }
  nextBool(): boolean {
    // The comparison is strict, so the default fallback of 0.5 lands on false. The cup tests below
    // rely on this when a level tie goes to the opponent.
    return this.nextDouble() < 0.5;
  }
}

/**
 * The scenario gets its texts as an argument, so the tests can compare whole descriptions without
 * loading a language. A key written here after the spread wins over the same key in the story
 * texts.
 */
const texts: LiveScenarioTexts = {
  ...storyFinalMatchTexts,
  cardDataOpponentGoalEvent: (o) => `${o} broke away with incredible speed... AND GOAL!`,
  cardDataGkThreatEvent: (o) => `Danger! ${o} is shooting — get ready!`,
  cardDataTeammateGoalEvent: (c) => `The ${c} players passed beautifully... AND GOAL!`,
  cardDataMyTeamDefault: 'Our Team',
  cardDataUserChanceEvent: (s) => `Critical Moment: ${s} is on the ball! SHOOT!`,
  liveMatchPlayerDefault: 'Player',
  cardDataGkUserChanceEvent: (o) => `Threat in the box! ${o} lines up a shot — react!`,
  cardDataGkDistributionEvent: (o) => `Goal kick — launch the counter against ${o}!`,
  storyLiveSubstituteChance: 'The ball falls to you on your debut.',
  storyLiveStarterChance: 'The young starting striker receives the ball in a dangerous area!',
};

/**
 * Makes a new fixture on each call. Booking writes the played flag and the score into the fixture
 * object itself, so a shared one would carry a result from one test into the next.
 */
const league = (opponent = 'Trabzon', home = true) =>
  new MatchEvent({ opponentName: opponent, competitionType: 'LİG', isHomeGame: home });

/**
 * The save mock is handed out beside the provider so that a test can count saves or give it
 * another behaviour after the career is built, as the cup order test does.
 */
interface Career {
  p: CardDataProvider;
  dice: Dice;
  save: ReturnType<typeof vi.fn>;
}

/** A Galata player, 25, all stats 70, with the given weeks (week 1 first). */
function career(
  weeks: GameWeek[] = [new GameWeek(1, null, league())],
  card: PlayerCardChanges = {},
  fallback = 0.5,
  extensions: Partial<CareerExtensions> = {},
): Career {
  // The provider and the test share this one generator, so loading it later changes the draws of a
  // career that already exists.
  const dice = new Dice(fallback);
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  const p = testHolder(
    new CardDataProvider(database, storage, {
      lifecycle: new ManualAppLifecycle(),
      random: dice,
      extensions,
    }),
  );
  // Has to come before the assignments below, since starting a new game sets up the career state
  // they replace. It also runs before the save mock is in place, so a count in `save` covers only
  // what happens after this setup.
  p.startNewGame();
  const save = vi.fn().mockResolvedValue(undefined);
  vi.spyOn(p, 'saveGame').mockImplementation(save);
  p.contracts._currentTeamName = 'Galata';
  p.career._playerAge = 25;
  // The test's own card values are spread last and win over these defaults. With all stats at 70
  // and a form of 1.0, a test needs to name only what it is about.
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    position: 'ST',
    pace: 70,
    shooting: 70,
    passing: 70,
    dribbling: 70,
    defense: 70,
    physical: 70,
    form: 1.0,
    squadStatus: 'starter',
    countryCode: 'TR',
    ...card,
  });
  // The current week counts from 1 and the array from 0, so week 1 is `calendar[0]`. An empty list
  // gives a career with nothing left to play.
  p.season.calendar = weeks;
  p.season.currentWeek = 1;
  // Leaves the dice with an empty queue and the requested fallback, so each draw of the test is
  // the same number until the test loads others.
  dice.load([], fallback);
  return { p, dice, save };
}

/** The story answered by this one chapter, whatever the phase. */
const story = (chapter: StoryChapter): Partial<CareerExtensions> => ({
  story: { ...neutralStoryChapters, chapterFor: () => chapter },
});

/**
 * The cast is not checked at run time. The method can also return null or the short result of a
 * player who was not called up, so use this helper only where a full result is expected.
 */
const played = async (c: Career, options = {}) =>
  (await c.p.match.processSingleMatch(options)) as PlayedMatchResult;

/** A live match of 90 minutes at normal effort, as the live match hands it to the booking. */
const liveOutcome = (
  fixture: MatchEvent,
  [own, opponent]: [number, number],
  figures: Partial<PlayerMatchFigures>,
  baseXp: number,
  rating: number,
  effort = { effortLevel: 2, energyLeft: 60 },
): LiveMatchOutcome => ({
  kind: 'live',
  fixture,
  own,
  opponent,
  figures: { goals: 0, assists: 0, saves: 0, cleanSheet: 0, ...figures },
  baseXp,
  decider: {},
  week: 1,
  rating,
  ...effort,
  minutesOnPitch: 90,
  matchMinutes: 90,
  energyAfter: null,
});

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
  // Follows the reset, so that the national teams are added to the new world. The call-up and
  // national rating tests read them.
  await new DataSeeder(database, fixtureAssets()).seedNationalTeamsFromJson();
  // The rating service has a static generator that the provider's dice do not reach. Fixing it
  // here keeps the ratings the same from run to run.
  MatchRatingService._rng = { nextDouble: () => 0.5, nextInt: () => 0, nextBool: () => false };
});
// The static generator is set back to null so it cannot leak into other tests. The providers are
// disposed before the database is closed, because they still hold it.
afterEach(async () => {
  MatchRatingService._rng = null;
  vi.restoreAllMocks();
  await disposeTestHolders();
  await database.close();
});

describe('a simulated match', () => {
  it('returns null and saves nothing when no fixture is left', async () => {
    const c = career([]);
    // An empty calendar is an ordinary outcome and not an error: the caller gets null and there is
    // nothing to store.
    expect(await c.p.match.processSingleMatch()).toBeNull();
    expect(c.save).not.toHaveBeenCalled();
  });

  it('refuses to play while a story decision is pending', async () => {
    // Passing `undefined` for the weeks and the fallback selects their defaults, which lets a test
    // reach the extensions argument without repeating them.
    const c = career(
      undefined,
      {},
      undefined,
      story({ ...neutralStoryChapter, hasPendingDecision: () => true }),
    );
    await expect(c.p.match.processSingleMatch()).rejects.toThrow(
      'Complete the pending Story conversation first.',
    );
    // The refusal comes before anything is booked. The fixture is still unplayed, so the same
    // match can be played once the conversation is finished.
    expect(c.p.season.calendar[0]!.weekendMatch!.isPlayed).toBe(false);
  });

  it('plays a home league match end to end and books it everywhere', async () => {
    const c = career();
    const p = c.p;
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      equippedBootId: 'boot_speed',
      equippedBootRemainingMatches: 1,
    });
    // Every draw 0.5: no goal or assist; margin 84 + 5 - 80.5 = 8.5 gives the band 1-1.
    const result = await played(c);
    // Comparing the entries as a list checks the order of the keys as well as their values, and
    // fails on an additional key. It also pins the mixed types: `isHome` is the number 1 while
    // `injury_new` is a boolean.
    expect(Object.entries(result)).toEqual([
      ['goals', 0],
      ['assists', 0],
      ['saves', 0],
      ['cleanSheets', 0],
      ['xp', 60],
      ['xp_bonus_avatar_training', 0],
      ['xp_bonus_relationships', 0],
      ['xp_bonus_trainer_gear', 0],
      ['myTeamScore', 1],
      ['opponentScore', 1],
      ['isHome', 1],
      ['rating', 60],
      ['storyPlayerUnavailable', false],
      ['partner_breakup', 0],
      ['injury_new', false],
      ['injury_reason_key', 0],
      ['injury_weeks_remaining', 0],
      ['injury_stat_losses', {}],
    ]);
    const fixture = p.season.calendar[0]!.weekendMatch!;
    expect([fixture.isPlayed, fixture.ourScore, fixture.opponentScore]).toEqual([true, 1, 1]);
    // The week moves on to 2 although the calendar holds one week, so code that reads the current
    // week's entry must expect none after the last match.
    expect(p.season.currentWeek).toBe(2);
    expect(p.career._currentPlayerCard.xp).toBe(60);
    expect([
      p.season.currentSeasonMatches,
      p.season.currentSeasonGoals,
      p.records.careerNationalMatches,
    ]).toEqual([1, 0, 0]);
    expect(p.records._careerStatsByCompetition['LIG::Süper Lig']?.toJson()).toEqual({
      m: 1,
      g: 0,
      a: 0,
      sv: 0,
      cs: 0,
    });
    // the week of the log is the week the match was played in, before the advance
    expect(p.records._matchLogs.map((l) => l.toJson())).toEqual([
      {
        sy: 2027,
        tn: 'Galata',
        on: 'Trabzon',
        ct: 'LİG',
        ih: true,
        os: 1,
        ops: 1,
        pg: 0,
        pa: 0,
        ps: 0,
        pc: 0,
        wn: 1,
        pr: 6.0,
      },
    ]);
    // the world booked the player's result into the table
    expect(await database.getTeamByName('Galata')).toMatchObject({ played: 1, drawn: 1 });
    // a simulated match wears no equipment
    expect(p.career._currentPlayerCard.equippedBootRemainingMatches).toBe(1);
    expect(c.save).toHaveBeenCalled();
  });

  it('scores from the player output: two goals and an assist over a band of 0', async () => {
    // Draws of 0.1: goal, second goal, assist; the band then gives 0-0, so g = max(0, 1) + 2.
    const c = career(undefined, {}, 0.1);
    // The goals of the band and of the player are added: max(0, 1) + 2 gives 3. The opponent's 0
    // counts as a clean sheet for a striker too. In the xp, 170 + 70 + 100 is 340, and the 90 on
    // top gives 430.
    const result = await played(c);
    expect(result).toMatchObject({
      goals: 2,
      assists: 1,
      cleanSheets: 1,
      myTeamScore: 3,
      opponentScore: 0,
      // trunc(85 x 2 + 70 + 100) + 40 + 50
      xp: 430,
      rating: 100,
    });
  });

  it.each([
    // an injured player: no output, but the side concedes unless the position lets it keep 0
    ['ST', 0, 0, 1, 160],
    ['CB', 0, 1, 0, 40],
    ['GK', 0, 1, 0, 40],
  ])('an injured %s ends %i-%i with clean sheet %i and %i xp', async (position, g, n, cs, xp) => {
    // All rows draw 0.3, so only the position makes the difference: the striker's side holds 0-0
    // and he gets 160 xp, while the centre-back's and the goalkeeper's sides lose 0-1 for 40 xp.
    const c = career(undefined, { position }, 0.3);
    c.p.injury._injuryWeeksRemaining = 3;
    const result = await played(c);
    expect(result).toMatchObject({
      goals: 0,
      assists: 0,
      saves: 0,
      myTeamScore: g,
      opponentScore: n,
      cleanSheets: cs,
      xp,
    });
    // The match still counts as one of the player's season matches while he is injured. That
    // differs from a player the story keeps out, whose count stays at 0 in the next test.
    expect(c.p.season.currentSeasonMatches).toBe(1);
  });

  it('a player who sits out gets no rating, xp, statistics, log, relations or injury roll', async () => {
    // Returns a breakup on purpose. If the relationships were processed for a player who sits out,
    // the -1 could show up in the result, which has to hold 0.
    const relationships = vi.fn(() => ({ partner_breakup: -1 }));
    const c = career(undefined, {}, undefined, {
      social: { ...neutralSocialReactions, processMatchRelationships: relationships },
    });
    const p = c.p;
    p.career._energy = 40;
    const roll = vi.spyOn(p.injury, 'maybeRollInjuryAfterUserMatch');
    const result = await played(c, { storyPlayerUnavailable: true });
    expect(result).toMatchObject({
      rating: 0,
      xp: 0,
      storyPlayerUnavailable: true,
      partner_breakup: 0,
    });
    expect([
      p.season.currentSeasonMatches,
      p.records._matchLogs.length,
      p.career._currentPlayerCard.xp,
    ]).toEqual([0, 0, 0]);
    expect(relationships).not.toHaveBeenCalled();
    expect(roll).not.toHaveBeenCalled();
    // Sitting out is a full rest: the energy goes from 40 to 100.
    expect(p.career._energy).toBe(100);
  });

  it('stores the cup score before the cup round, and the round sees it before the story changes it', async () => {
    const cup = new MatchEvent({
      opponentName: 'Cup Opponent',
      competitionType: 'DOMESTIC_CUP',
      isHomeGame: true,
    });
    // The spies below write into this one list, so a single comparison at the end proves the order
    // of the steps across several subsystems.
    const calls: string[] = [];
    const c = career(
      [new GameWeek(1, cup, league()), new GameWeek(2, null, league('Besik'))],
      {},
      undefined,
      {
        social: {
          ...neutralSocialReactions,
          generateSocialFeedsForMatchLog: async () => {
            calls.push('social');
          },
          processMatchRelationships: () => {
            calls.push('relationships');
            return {};
          },
        },
        // the story forces a win after the cup has been booked
        ...story({ ...neutralStoryChapter, scriptedResultFor: () => 1 }),
      },
    );
    const p = c.p;
    // Only the first round is drawn, and its null scores and winner leave the tie open. The match
    // takes its opponent from this pairing, which is why the fixture's own opponent name is
    // different at first.
    p.cup.domesticCupBracket = [
      [{ home: 'Galata', away: 'Besik', homeScore: null, awayScore: null, winner: null }],
      [],
      [],
      [],
    ];
    // Records what the fixture holds at the moment the round is processed. The entry shows that
    // the score was already stored on it, and that the round got the same 1-2 as its arguments.
    const round = vi.spyOn(p.cup, 'processCupRound').mockImplementation(async (own, opp) => {
      calls.push(`cup ${own}-${opp} stored ${cup.isPlayed} ${cup.ourScore}-${cup.opponentScore}`);
    });
    vi.spyOn(p.injury, 'maybeRollInjuryAfterUserMatch').mockImplementation(() => {
      calls.push('injury');
    });
    // The original is bound before the spy replaces it. Calling the method through `p.season`
    // inside the mock would call the mock again without end, and without the original the week
    // would not advance.
    const advance = p.season.advanceThroughByeWeeks.bind(p.season);
    vi.spyOn(p.season, 'advanceThroughByeWeeks').mockImplementation(() => {
      calls.push('advance');
      advance();
    });
    const world = vi.spyOn(database, 'processWeeklySimulation').mockImplementation(async () => {
      calls.push('world');
    });
    const trophy = p.cup.computeCupTrophyAfterMatch.bind(p.cup);
    vi.spyOn(p.cup, 'computeCupTrophyAfterMatch').mockImplementation((...args) => {
      calls.push('trophy');
      return trophy(...args);
    });
    c.save.mockImplementation(async () => {
      calls.push('save');
    });

    // 1-1 after the bands (all draws 0.5); the coin (0.5 is tails) gives the opponent the tie
    const result = await played(c);
    // The order carries rules. The injury is rolled before the week advances, so that its first
    // week can be exempted. The relationships and the trophy come before the save, so the one save
    // at the end holds the whole match.
    expect(calls).toEqual([
      'cup 1-2 stored true 1-2',
      'injury',
      'advance',
      'world',
      'social',
      'relationships',
      'trophy',
      'save',
    ]);
    // The story changes the score after the cup round, and the round is not run a second time for
    // the new score.
    expect(round).toHaveBeenCalledTimes(1);
    // The opponent from the bracket has been written into the fixture, so later readers see Besik.
    expect(cup.opponentName).toBe('Besik');
    // Trace of the score: the bands give 1-1, the lost coin makes it 1-2, and the forced win lifts
    // the own side to one more than the opponent's 2, so it ends 3-2. The fixture and the result
    // must agree on it.
    expect([result.myTeamScore, result.opponentScore]).toEqual([3, 2]);
    expect([cup.ourScore, cup.opponentScore]).toEqual([3, 2]);
    // The world step gets the score after the story's change, 2 for Besik and 3 for Galata, not
    // the 1-2 the cup round saw. Both options are false for this domestic tie, while the
    // continental tie further down expects both to be true.
    expect(world).toHaveBeenCalledWith('DOMESTIC_CUP', 2, 'Besik', 'Galata', 3, {
      applyUserMatchResult: false,
      skipEuropeanSimulation: false,
    });
  });

  it('a lost cup tie keeps the played fixture in the schedule', async () => {
    const cup = new MatchEvent({
      opponentName: 'Besik',
      competitionType: 'DOMESTIC_CUP',
      isHomeGame: true,
    });
    const later = new MatchEvent({
      opponentName: 'Kupa Rakibi',
      competitionType: 'DOMESTIC_CUP',
      isHomeGame: true,
    });
    // Here the real cup round runs. Week 2 has a later cup fixture beside a league match, so the
    // test can see the one removed from its week.
    const c = career([new GameWeek(1, cup, null), new GameWeek(2, later, league())]);
    c.p.cup.domesticCupBracket = [
      [{ home: 'Galata', away: 'Besik', homeScore: null, awayScore: null, winner: null }],
      [],
      [],
      [],
    ];
    const result = await played(c);
    expect([result.myTeamScore, result.opponentScore]).toEqual([1, 2]);
    expect(c.p.cup.isEliminatedFromCup).toBe(true);
    // Compares by identity: the fixture played must stay the very object in the schedule, with its
    // result. Only the cup match still to come is taken out after the elimination.
    expect(c.p.season.calendar[0]!.midWeekMatch).toBe(cup);
    expect(c.p.season.calendar[1]!.midWeekMatch).toBeNull();
  });

  it('waits for the national tournament day before it looks for a trophy', async () => {
    const calls: string[] = [];
    const c = career(
      [
        new GameWeek(
          1,
          null,
          new MatchEvent({ opponentName: 'ABD', competitionType: 'WORLD_CUP', isHomeGame: true }),
        ),
      ],
      {},
      undefined,
      {
        national: {
          ...neutralNationalCompetitions,
          isNationalCallUpEligibleWithBuff: () => true,
          processTournamentMatchDay: async () => {
            // Finishes in a later timer turn. If the match did not await the tournament day, the
            // trophy would be computed first and the order checked below would be reversed.
            await new Promise((resolve) => setTimeout(resolve, 0));
            // The trophy depends on this phase, so it has to be set before the trophy is computed.
            // The closure may use `p`, declared further down, because it runs only once the match
            // is played.
            p.nationalSummer.currentTournamentPhase = 'ŞAMPİYON';
            calls.push('tournament day');
          },
        },
      },
    );
    const p = c.p;
    const world = vi.spyOn(database, 'processWeeklySimulation');
    const trophy = p.cup.computeCupTrophyAfterMatch.bind(p.cup);
    vi.spyOn(p.cup, 'computeCupTrophyAfterMatch').mockImplementation((...args) => {
      calls.push('trophy');
      return trophy(...args);
    });
    // a winning score: the side scores when every draw is 0.05
    c.dice.load([], 0.05);
    // Loaded after the setup, so the low draws apply to the match alone.
    const result = await played(c);
    expect(calls).toEqual(['tournament day', 'trophy']);
    // A national tournament match does not set off the weekly simulation of the club world.
    expect(world).not.toHaveBeenCalled();
    expect(result.myTeamScore).toBeGreaterThan(result.opponentScore);
    expect(result.cupTrophy).toBe('TROPHY_WORLD_CUP');
    expect(p.records.careerNationalMatches).toBe(1);
    // For a national match the log names the player's country code as his team, not his club.
    expect(p.records._matchLogs[0]!.tn).toBe('TR');
  });

  it.each([
    ['a club match', 'LİG', 'TR', 40, false, true],
    ['within five of the nation', 'FRIENDLY', 'TR', 76, false, true],
    ['further below the nation', 'FRIENDLY', 'TR', 70, false, false],
    ['further below, with the guarantee', 'WORLD_CUP', 'TR', 70, true, true],
    ['a nation missing from the table', 'FRIENDLY', 'XX', 99, false, false],
  ])('call-up for %s', async (_, code, country, stat, buff, expected) => {
    const fixture = new MatchEvent({
      opponentName: 'ABD',
      competitionType: code,
      isHomeGame: true,
    });
    // With the stats all set to one number, the player's strength is that number however a
    // position weighs them.
    const all = { pace: stat, shooting: stat, passing: stat, dribbling: stat, defense: stat };
    const c = career([new GameWeek(1, null, fixture)], {
      ...all,
      physical: stat,
      countryCode: country,
    });
    if (buff) c.p.buffs._activeBuffs = ['buff_national_guarantee'];
    // The ratings test at the end reads 80 for Türkiye from the same data, so a player is within
    // reach from 75: 76 is called up and 70 is not, unless the guarantee buff is active. A nation
    // without a row gives no call-up even at 99, and a club match needs none.
    expect(await c.p.match.checkNationalCallUp(fixture)).toBe(expected);
  });

  it('calls the player up when the national teams cannot be read', async () => {
    const fixture = new MatchEvent({
      opponentName: 'ABD',
      competitionType: 'FRIENDLY',
      isHomeGame: true,
    });
    const c = career([new GameWeek(1, null, fixture)], { countryCode: 'XX' });
    // A failed read is treated differently from a nation that is not found. The same country code
    // XX is refused when the table can be read, but an error lets the player take part.
    vi.spyOn(database, 'getAllNationalTeams').mockRejectedValue(new Error('locked'));
    expect(await c.p.match.checkNationalCallUp(fixture)).toBe(true);
  });

  it('a player below his nation plays no part: only the score is booked', async () => {
    const friendly = new MatchEvent({
      opponentName: 'ABD',
      competitionType: 'FRIENDLY',
      isHomeGame: false,
    });
    // The simulation answers by home and away side, not by own and opponent. The fixture is away,
    // so the 2 belongs to ABD and the 1 to Türkiye.
    const simulate = vi.fn(async () => ({ home: 2, away: 1 }));
    const c = career(
      [new GameWeek(1, null, friendly)],
      { pace: 50, shooting: 50, passing: 50, dribbling: 50, defense: 50, physical: 50 },
      undefined,
      { simulation: { ...neutralMatchSimulation, simulateNationalTeamMatch: simulate } },
    );
    const p = c.p;
    p.career._energy = 30;
    // An exact comparison: the short result has these three keys and nothing about goals, xp or
    // injuries. At 50 in each stat the player is far below the 75 he would need.
    expect(await p.match.processSingleMatch()).toEqual({
      calledUp: 0,
      myTeamScore: 1,
      opponentScore: 2,
    });
    expect(simulate).toHaveBeenCalledWith('ABD', 'Türkiye');
    expect([friendly.isPlayed, friendly.ourScore, friendly.opponentScore]).toEqual([true, 1, 2]);
    expect([
      p.season.currentSeasonMatches,
      p.records.careerNationalMatches,
      p.records._matchLogs.length,
    ]).toEqual([0, 0, 0]);
    // The week and the rest are handled as after any match without him: energy from 30 to 100, and
    // on to week 2.
    expect([p.career._energy, p.season.currentWeek]).toEqual([100, 2]);
    expect(c.save).toHaveBeenCalled();
  });

  it("ends chapter sixteen's final one goal up after a level score, with a goal for the player", async () => {
    const regulation = vi.fn();
    const penalty = vi.fn();
    const c = career(
      undefined,
      {},
      undefined,
      story({
        ...neutralStoryChapter,
        isFinal: () => true,
        recordFinalRegulationScore: regulation,
        recordFinalPenalty: penalty,
      }),
    );
    const result = await played(c);
    expect([result.myTeamScore, result.opponentScore, result.goals]).toEqual([2, 1, 1]);
    // The story is told the level 1-1 before the deciding goal is added. That goal then makes it
    // 2-1 and is the player's only one.
    expect(regulation).toHaveBeenCalledWith(expect.any(MatchEvent), 1, 1);
    expect(penalty).toHaveBeenCalledTimes(1);
  });

  it('replays the same continental extra time and shoot-out from the same fixture seed', async () => {
    // Each call builds a separate career and fixture, so the two runs have the fixture's seed in
    // common but no provider state.
    const europe = async () => {
      const record = vi.fn(async () => {});
      const c = career(
        [
          new GameWeek(
            1,
            new MatchEvent({
              opponentName: 'Besik',
              competitionType: 'UCL',
              isHomeGame: true,
              europeanMatchId: 'ucl-1',
            }),
            null,
          ),
        ],
        {},
        undefined,
        {
          european: {
            ...neutralEuropeanCompetitions,
            usesIndependentEurope: () => true,
            // Asks for a decider only on a level score, which the draws of 0.5 produce with 1-1.
            matchNeedsDecider: (_f, own, opp) => own === opp,
            europeanFixtureFor: () => ({ seed: 20_270_101 }) as EuropeanFixture,
            recordEuropeanResult: record,
          },
        },
      );
      const world = vi.spyOn(database, 'processWeeklySimulation');
      // 1-1 after the bands (all draws 0.5)
      const result = await played(c);
      // Index 5 is the sixth argument, the options object. For a competition run by the
      // independent continental system both flags are true.
      expect(world.mock.calls[0]![5]).toEqual({
        applyUserMatchResult: true,
        skipEuropeanSimulation: true,
      });
      // Restoring here gives the second run a new spy. Otherwise `calls[0]` would still be the
      // call of the first run.
      world.mockRestore();
      // The first argument is left out and the remaining four figures are compared between the
      // runs. The 5 is the opponent's shoot-out score and the 4 the own one.
      return {
        args: record.mock.calls[0]!.slice(1),
        score: [result.myTeamScore, result.opponentScore],
      };
    };
    const first = await europe();
    expect(await europe()).toEqual(first);
    // pinned for this seed: no extra-time goal, and the shoot-out is lost 4 to 5
    expect(first).toEqual({ args: [0, 5, 0, 4], score: [1, 1] });
  });
});

describe('an injury after a simulated or a live match', () => {
  /** A two-week injury as the roll sets it. */
  const injureForTwoWeeks = (p: CardDataProvider) =>
    vi.spyOn(p.injury, 'maybeRollInjuryAfterUserMatch').mockImplementation(() => {
      // The last of the three fields keeps the advance right after the match from counting as a
      // week of recovery. Without it a two-week injury would be down to 1 before the player had
      // missed a match.
      p.injury._injuryWeeksRemaining = 2;
      p.injury._injuryReasonKey = 1;
      p.injury._deferInjuryRecoveryOnce = true;
    });

  it('lasts the same number of weeks either way', async () => {
    // A function rather than a shared array, because each career marks its own fixtures as played.
    const weeks = () => [1, 2, 3].map((n) => new GameWeek(n, null, league()));

    const simulated = career(weeks());
    injureForTwoWeeks(simulated.p);
    const result = await played(simulated);
    expect(result).toMatchObject({ injury_new: true, injury_weeks_remaining: 2 });

    const live = career(weeks());
    injureForTwoWeeks(live.p);
    await live.p.match.bookMatch(
      liveOutcome(live.p.season.calendar[0]!.weekendMatch!, [1, 1], {}, 60, 6.0),
    );

    for (const p of [simulated.p, live.p]) {
      // the week of the injury did not count
      expect([
        p.season.currentWeek,
        p.injury._injuryWeeksRemaining,
        p.injury._deferInjuryRecoveryOnce,
      ]).toEqual([2, 2, false]);
      // Marking the current week's fixture as played lets the advance leave that week, and the
      // next unplayed fixture stops it. Two advances take the injury from 2 to 1 to 0, and the
      // reason is cleared with the last one.
      for (const n of [0, 1]) {
        p.season.calendar[1 + n]!.weekendMatch!.isPlayed = true;
        p.season.advanceThroughByeWeeks();
      }
      expect([p.injury._injuryWeeksRemaining, p.injury._injuryReasonKey]).toEqual([0, 0]);
    }
  });
});

describe('a live result', () => {
  it('books the same records as the simulated match of the same fixture', async () => {
    const simulated = career(undefined, {}, 0.1);
    const result = await played(simulated);
    expect([result.goals, result.assists, result.myTeamScore, result.opponentScore]).toEqual([
      2, 1, 3, 0,
    ]);

    // The live career draws 0.99 where the simulated one drew 0.1. Equal records therefore have to
    // come from the outcome passed in and not from the dice.
    const live = career(undefined, {}, 0.99);
    const fixture = live.p.season.calendar[0]!.weekendMatch!;
    await live.p.match.bookMatch(
      liveOutcome(fixture, [3, 0], { goals: 2, assists: 1, cleanSheet: 1 }, result.xp, 10.0),
    );

    // Collects what both paths must book alike, turned into plain values so that objects of two
    // providers can be compared. The live rating of 10.0 matches the simulated 100 because the log
    // keeps it out of ten.
    const records = (p: CardDataProvider) => ({
      season: [
        p.season.currentSeasonMatches,
        p.season.currentSeasonGoals,
        p.season.currentSeasonAssists,
        p.season.currentSeasonSaves,
        p.season.currentSeasonCleanSheets,
      ],
      competitions: Object.fromEntries(
        Object.entries(p.records._careerStatsByCompetition).map(([k, v]) => [k, v.toJson()]),
      ),
      logs: p.records._matchLogs.map((l) => l.toJson()),
      xp: p.career._currentPlayerCard.xp,
    });
    expect(records(live.p)).toEqual(records(simulated.p));
  });

  it('splits the experience before the trainer buff runs out, and keeps a won super cup', async () => {
    const c = career(undefined, {}, undefined, {
      social: {
        ...neutralSocialReactions,
        // A negative `partner_breakup` becomes true in the live result. The other relation's
        // change does not appear there, as the exact comparison below shows.
        processMatchRelationships: () => ({ coach: 2, partner_breakup: -1 }),
      },
    });
    const p = c.p;
    // The buff has one match left, and this match must still profit from it: 175 becomes 210, a
    // bonus of 35. Counting the buff down before the xp is split would lose that bonus.
    p.buffs._trainerBuffMatchesLeft = 1;
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      equippedBootId: 'boot_speed',
      equippedBootRemainingMatches: 1,
    });
    // The boot is in its last match, and a live match wears it. It is taken off and also leaves
    // the owned items, while the car stays. The simulated match above left the same boot at 1.
    p.lifestyle.ownedLifestyleItems = ['boot_speed', 'car_1'];
    const superCup = new MatchEvent({
      opponentName: 'Besik',
      competitionType: 'SUPER_CUP',
      isHomeGame: true,
    });
    const result = await p.match.bookMatch(
      liveOutcome(superCup, [1, 0], { goals: 1 }, 175, 7.5, { effortLevel: 3, energyLeft: 40 }),
    );
    expect(result).toEqual({
      partner_breakup: true,
      xp_bonus_avatar_training: 0,
      xp_bonus_relationships: 0,
      // round(175 x 1.2) = 210
      xp_bonus_trainer_gear: 35,
      xp_applied_total: 210,
      injury_new: false,
      injury_reason_key: 0,
      injury_weeks_remaining: 0,
      injury_stat_losses: {},
    });
    expect(p.buffs._trainerBuffMatchesLeft).toBe(0);
    // The super cup win is kept as a flag in the continental knockout tree, where it outlasts the
    // match itself.
    expect(p.european.euKnockoutTree.WON_SUPER_CUP).toBe(true);
    expect(p.career._currentPlayerCard.equippedBootId).toBeNull();
    expect(p.lifestyle.ownedLifestyleItems).toEqual(['car_1']);
    // The codes come in the order they were queued, so the store buff was counted down before the
    // boot. Taking them empties the queue, so a second call would return nothing.
    expect(p.lifestyle.takePendingExpiryWarnings()).toEqual(['store_trainer', 'boot']);
    expect(p.records._matchLogs[0]).toBeInstanceOf(MatchLog);
  });
});

describe('per-match upkeep', () => {
  // The kind of match decides which rentals are used up. A simulated match counts down only
  // `sim_monster`, whose single match runs out, and a live match counts the other two: `speedster`
  // goes from 2 to 1 and `ice_veins` expires.
  it.each([
    [
      true,
      { speedster: 2, ice_veins: 1 },
      ['speedster', 'ice_veins'],
      ['ice_veins'],
      'sim_monster',
    ],
    [false, { sim_monster: 1, speedster: 1 }, ['sim_monster', 'speedster'], [], 'ice_veins'],
  ])(
    'a simulated (%s) match leaves the rentals %j',
    (simulated, rented, styles, disabled, expired) => {
      const c = career();
      const p = c.p;
      p.economy._temporaryPlayStyles = { sim_monster: 1, speedster: 2, ice_veins: 1 };
      p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
        playStyles: ['sim_monster', 'speedster', 'ice_veins'],
      });
      // The style is also switched off by the player. When its rental expires, it has to leave
      // this list together with the card's styles, or a disabled entry would remain for a style he
      // no longer has.
      p.economy._disabledPlayStyles = ['ice_veins'];
      p.economy.decrementTemporaryPlaystyles(simulated);
      expect(p.economy._temporaryPlayStyles).toEqual(rented);
      expect(p.career._currentPlayerCard.playStyles).toEqual(styles);
      expect(p.economy._disabledPlayStyles).toEqual(disabled);
      expect(p.lifestyle.takePendingExpiryWarnings()).toEqual([`rental:${expired}`]);
      // The countdown saves by itself, and once only however many rentals it changes.
      expect(c.save).toHaveBeenCalledTimes(1);
    },
  );

  it('counts buffs, gloves and cooldowns down and lets them expire', () => {
    const c = career(undefined, { position: 'GK' });
    const p = c.p;
    p.buffs._trainerBuffMatchesLeft = 3;
    p.buffs._managerBuffMatchesLeft = 1;
    p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
      equippedGloveId: 'glove_pro',
      equippedGloveRemainingMatches: 2,
    });
    p.lifestyle.ownedLifestyleItems = ['glove_pro'];
    p.social._actionCooldowns = { party: 1, interview: 3 };
    // Two rounds, traced: the trainer buff goes 3, 2, 1; the manager buff reaches 0 in the first
    // round and stays there; the glove goes from 2 to 1 and then expires; `interview` drops from 3
    // to 1, and `party` is removed when it reaches 0.
    for (let i = 0; i < 2; i++) {
      p.buffs._decrementStoreBuffMatches();
      p.lifestyle._decrementGloveDurability();
      p.match._decrementCooldowns();
    }
    expect([p.buffs._trainerBuffMatchesLeft, p.buffs._managerBuffMatchesLeft]).toEqual([1, 0]);
    expect(p.career._currentPlayerCard.equippedGloveId).toBeNull();
    expect(p.lifestyle.ownedLifestyleItems).toEqual([]);
    expect(p.social._actionCooldowns).toEqual({ interview: 1 });
    // The manager's code was queued in the first round and the glove's in the second, each once.
    // The test is synchronous, so the codes are taken before the queued microtask runs, which then
    // finds an empty queue and does not notify.
    expect(p.lifestyle.takePendingExpiryWarnings()).toEqual(['store_manager', 'glove']);
  });

  it.each([
    ['LİG', 'Galata', 'LIG::Süper Lig'],
    ['Lig', 'Galata', 'LIG::Süper Lig'],
    ['LEAGUE', 'Nobody FC', 'LIG'],
    ['LİG', null, 'LIG'],
    ['DOMESTIC_CUP', 'Galata', 'DOMESTIC_CUP'],
    ['LIG', 'Galata', 'LIG'],
  ])('%s for club %s counts under %s', async (code, club, key) => {
    const c = career();
    c.p.contracts._currentTeamName = club;
    // The league's name is added only if the club's league can be found, so an unknown club or
    // none gives the bare LIG. A code already written LIG comes back unchanged even for Galata,
    // and a cup keeps its own code.
    expect(await c.p.match._resolveCompetitionStatKey(code)).toBe(key);
  });

  it.each([
    [-5, 0],
    [130, 100],
    [64, 64],
  ])('setEnergy(%i) stores %i', (value, stored) => {
    const c = career();
    c.p.match.setEnergy(value);
    // Values outside 0 to 100 are held to the nearer end, so -5 is stored as 0 and 130 as 100.
    expect(c.p.career._energy).toBe(stored);
    expect(c.save).toHaveBeenCalledTimes(1);
  });

  it('the quick world cup keeps its energy and saves nothing on fillEnergy', () => {
    const c = career();
    c.p.gameMode = 'world_cup_quick';
    c.p.career._energy = 20;
    c.p.match.fillEnergy();
    expect(c.p.career._energy).toBe(20);
    expect(c.save).not.toHaveBeenCalled();
  });

  it('averages this season and adds up the career, and snapshots the club season', () => {
    const c = career();
    const p = c.p;
    const log = (sy: number, pr: number) =>
      new MatchLog({
        sy,
        tn: '',
        on: '',
        ct: 'LİG',
        ih: true,
        os: 0,
        ops: 0,
        pg: 0,
        pa: 0,
        ps: 0,
        pc: 0,
        wn: 1,
        pr,
      });
    // The average must leave out the log of 2026: (6.0 + 7.0) / 2 is 6.5, while all three together
    // would give about 7.33.
    p.records._matchLogs = [log(2026, 9.0), log(2027, 6.0), log(2027, 7.0)];
    p.records._careerHistory = [
      new CareerHistory({
        seasonYear: 2026,
        teamName: 'Galata',
        matches: 30,
        goals: 12,
        assists: 4,
        rating: 7,
        trophies: [],
      }),
    ];
    Object.assign(p.season, {
      currentSeasonMatches: 2,
      currentSeasonGoals: 1,
      currentSeasonAssists: 3,
      currentSeasonSaves: 0,
      currentSeasonCleanSheets: 1,
    });
    expect(p.match._currentSeasonAverageRating).toBe(6.5);
    // The career totals add the finished seasons of the history to the running one: 30 + 2
    // matches, 12 + 1 goals and 4 + 3 assists.
    expect([
      p.match._careerTotalMatches,
      p.match._careerTotalGoals,
      p.match._careerTotalAssists,
    ]).toEqual([32, 13, 7]);
    p.match._snapshotClubSeasonStatsForPendingBoardReview();
    expect(p.seasonEnd._clubSeasonBoardReviewSnapshot).toEqual({
      goals: 1,
      assists: 3,
      matches: 2,
      cleanSheets: 1,
      saves: 0,
    });
  });
});

describe('the live match scenario', () => {
  // Counts the events by type. A type that does not occur has no key, so its absence is tested
  // with undefined and not with 0.
  const count = (events: ScenarioEvent[]) => {
    const out: Record<string, number> = {};
    for (const e of events) out[e.type] = (out[e.type] ?? 0) + 1;
    return out;
  };
  // Passing the ratings in lets a test choose the strength of both sides directly, without
  // depending on the clubs in the database.
  const scenario = (c: Career, ratings: TeamRatings, fixture = league()) =>
    c.p.match.generateLiveMatchScenario(fixture, texts, { preloadedRatings: ratings });

  it('counts goals and chances from the ratings and spreads them over distinct minutes', async () => {
    const c = career();
    // The surname ends up in the text of the player's chances, while the teammates' goal names the
    // club.
    c.p.career.tempSurname = 'Yıldız';
    // opponent 1.15 with a draw of 0.1 gives 2; teammates 1.15 with 0.5 gives 1;
    // chances round(0) + 2, the coin and both small rolls missing
    c.dice.load([0.1, 0.5, 0.9, 0.9, 0.9]);
    const events = await scenario(c, { my: 80, opp: 80 });
    expect(count(events)).toEqual({ opponent_goal: 2, teammate_goal: 1, user_chance: 2 });
    const minutes = events.map((e) => e.minute);
    // Two opponent goals, one teammate goal and two chances make five events, so five different
    // minutes prove that no two share one.
    expect(new Set(minutes).size).toBe(5);
    // Sorts a copy, because `sort` works in place and would otherwise change the list it is
    // compared with. The numeric comparison is needed too, as the default order would put 10
    // before 6.
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
    expect(minutes.every((m) => m >= 6 && m <= 88)).toBe(true);
    expect(events.find((e) => e.type === 'user_chance')).toMatchObject({
      description: 'Critical Moment: Yıldız is on the ball! SHOOT!',
      gkThreat: false,
    });
    expect(events.find((e) => e.type === 'teammate_goal')!.description).toBe(
      'The Galata players passed beautifully... AND GOAL!',
    );
  });

  it('a much stronger opponent leaves the side without goals and the player with one chance', async () => {
    const c = career();
    // d = 35 / 10 x 0.42 = 1.47: opponent 2.62 (3 with a draw of 0.5), own 0
    const events = await scenario(c, { my: 60, opp: 95 });
    // The difference of 1.47 is added to the opponent's base of 1.15 and taken from the own
    // side's. That gives 2.62 against -0.32, and the negative expectation is held at 0, so no
    // teammate goal occurs.
    expect(count(events)).toEqual({ opponent_goal: 3, user_chance: 1 });
  });

  it('a goalkeeper faces shots instead of goals and gets two distributions', async () => {
    const c = career(undefined, { position: 'GK' });
    const events = await scenario(c, { my: 80, opp: 80 });
    const types = count(events);
    expect(types.gk_distribution).toBe(2);
    expect(types.opponent_goal).toBeUndefined();
    // Makes sure there is at least one threat. The check after it would pass on an empty list as
    // well, since `every` is true when there is nothing to test.
    expect(events.filter((e) => e.gkThreat)).not.toHaveLength(0);
    expect(events.filter((e) => e.gkThreat).every((e) => e.type === 'user_chance')).toBe(true);
  });

  it.each([
    ['CB', 99, 1.15 * 0.55],
    ['CB', 20, 1.15 * 1.25],
    ['CM', 90, 1.15 * 0.8],
    ['ST', 99, 1.15],
  ])('a %s with defense %i expects %d opponent goals', async (position, defense, x) => {
    const c = career(undefined, { position, defense });
    const spy = vi.spyOn(c.p.match, '_lowVarianceCount');
    await scenario(c, { my: 80, opp: 80 });
    // The first counting call is the one for the opponent's goals, and its second argument is the
    // expected number. Equal ratings leave the base of 1.15, so the factor of the position shows
    // alone: a centre-back with 99 gives 0.6325, one with 20 gives 1.4375, and a striker's defense
    // changes nothing.
    expect(spy.mock.calls[0]![1]).toBeCloseTo(x, 12);
  });

  it('chapter thirteen replaces the chances: none on the bench, one late penalty as a substitute', async () => {
    const chapter: StoryChapter = {
      ...neutralStoryChapter,
      hasFixedChances: () => true,
      isBenchOnly: () => true,
    };
    const c = career(undefined, {}, undefined, story(chapter));
    expect(count(await scenario(c, { my: 80, opp: 80 })).user_chance).toBeUndefined();

    // The career's story returns this same object each time, so replacing its methods changes the
    // phase of the existing career without building a second one.
    chapter.isBenchOnly = () => false;
    chapter.isPenaltyMatch = () => true;
    const events = await scenario(c, { my: 80, opp: 80 });
    // The exact list shows that the ordinary chances are gone, not merely joined by the penalty.
    // `forcedScenario` is present here because the kind of chance is fixed.
    expect(events.filter((e) => e.type === 'user_chance')).toEqual([
      {
        type: 'user_chance',
        description: texts.storyLiveSubstituteChance,
        gkThreat: false,
        minute: 92,
        forcedScenario: 'penalty',
      },
    ]);
    // Minute 92 lies beyond the 6 to 88 checked for the ordinary events, so the penalty has to
    // come last in the ordered list.
    expect(events.at(-1)!.minute).toBe(92);
  });

  it('reads the ratings of both sides, 75 for what it cannot find', async () => {
    const c = career();
    const ratings = (opponent: string, code: string) =>
      c.p.match.fetchTeamRatingsForMatchEvent(
        new MatchEvent({ opponentName: opponent, competitionType: code, isHomeGame: true }),
      );
    expect(await ratings('Besik', 'LİG')).toEqual({ my: 84, opp: 82 });
    // An unknown opponent falls back to 75 alone, and the own side keeps its 84.
    expect(await ratings('Nobody FC', 'UCL')).toEqual({ my: 84, opp: 75 });
    expect(await ratings('ABD', 'FRIENDLY')).toEqual({ my: 80, opp: 77 });
    vi.spyOn(database, 'getAllTeams').mockRejectedValue(new Error('closed'));
    // When the read itself fails, both sides get 75, even Galata and Besik, which were found a
    // moment before. The match can still go on with equal sides.
    expect(await ratings('Besik', 'LİG')).toEqual({ my: 75, opp: 75 });
  });
});
