/*
 * Plays whole matches through LiveMatchController on a provider backed by a test database, with
 * the scenario, the mini-game results and the random draws scripted. Each test awaits setup() on
 * real timers, switches to fake ones where the clock matters, then starts at _beginMatch or jumps
 * straight to _endMatch. playOut and settle move the fake clock until the match is booked or a
 * promise is done. The checks then read the controller's own fields, the fixture and the provider,
 * so they cover both what the screen shows and what the career keeps. The database and the rating
 * service's random source are shared through module state and renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../database/app_database';
import { fixtureAssets, fixtureWorld, openTestDatabase } from '../database/test_support';
import type { AppLocalizations } from '../l10n/app_localizations';
import en from '../l10n/en';
import { GameWeek } from '../models/game_week';
import { MatchEvent } from '../models/match_event';
import type { PlayerCardChanges } from '../models/player_card';
import { ManualAppLifecycle } from '../platform/app_lifecycle';
import { MemoryPreferences } from '../platform/preferences';
import { CardDataProvider } from '../providers/card_data_provider';
import type { ScenarioEvent } from '../providers/card_data_provider_match';
import {
  type CareerExtensions,
  neutralEuropeanCompetitions,
  neutralStoryChapter,
  neutralStoryChapters,
} from '../providers/career_extensions';
import {
  storyFinalMatchMembers,
  storyFinalMatchScenario,
} from '../providers/story/story_final_match';
import { advanceFakeClockUntil } from '../utils/fake_clock_test_support';
import type { Random } from '../utils/random';
import type {
  LiveMatchTexts,
  LiveMatchUi,
  MiniGameLauncher,
  MiniGameResult,
} from './live_match/live_match_types';
import { LiveMatchController } from './live_match_controller';
import { MatchRatingService } from './match_rating_service';
import { StorageService } from './storage_service';

/** Replays the queued doubles, then lands on the fallback. */
class Dice implements Random {
  /**
   * Tests assign this after setup, so that its first entry meets the first draw of the part under
   * test.
   */
  queue: number[] = [];
  constructor(public fallback = 0.99) {}
  nextDouble(): number {
    // The nullish operator matters: a queued 0 is a valid draw and must not be replaced by the
    // fallback.
    return this.queue.shift() ?? this.fallback;
  }
  nextInt(max: number): number {
    // Integers and booleans take from the same queue as doubles, so each such call shifts what the
    // later draws receive. With the fallback 0.99 and a max of 4 the result is floor(3.96) = 3,
    // the last index.
    return Math.floor(this.nextDouble() * max);
  }
  nextBool(): boolean {
    return this.nextDouble() < 0.5;
  }
}

// Every text is its key, functions append their arguments, so lines can be told apart.
const texts = new Proxy(
  {},
  {
    // A key cannot tell whether it stands for a plain text or a function, so the value serves as
    // both: called, it gives "key(a,b)"; turned into a string, it gives "key".
    get: (_t, key: string) => {
      const fn = (...args: unknown[]) => `${key}(${args.join(',')})`;
      return new Proxy(fn, {
        // The value stays a function for typeof and strict equality, so a test that compares a
        // plain text has to convert it with String first.
        get: (f, k) => (k === Symbol.toPrimitive ? () => key : Reflect.get(f, k)),
      });
    },
  },
) as unknown as LiveMatchTexts;

/**
 * Opened anew before each test and closed after it; setup() builds its storage and provider on
 * whatever instance is here at that moment.
 */
let database: AppDatabase;

interface Setup {
  code?: string;
  home?: boolean;
  opponent?: string;
  events?: Partial<ScenarioEvent>[];
  /**
   * Minutes count from the start of extra time, so 1 is handled as minute 91.
   */
  extraTimeEvents?: Partial<ScenarioEvent>[];
  card?: PlayerCardChanges;
  energy?: number;
  storedSpeed?: number;
  /**
   * Results in launch order. Once they run out, a launch answers null, as when the page is closed
   * without a result.
   */
  games?: MiniGameResult[];
  ui?: LiveMatchUi;
  extensions?: Partial<CareerExtensions>;
}

/**
 * Builds a career with one fixture in week 1 and the controller for it. Call it while real timers
 * run, because it awaits the storage and the controller's ready promise.
 */
async function setup(s: Setup = {}) {
  const storage = new StorageService(database, new MemoryPreferences(), {
    deviceLocale: () => 'en',
  });
  // Has to be stored before the controller exists, since the speed test expects the match to start
  // with it.
  if (s.storedSpeed !== undefined) await storage.setLiveMatchSpeed(s.storedSpeed);
  // The provider gets its own dice, fixed at 0.5, so its draws cannot use up the queue a test
  // prepares for the controller.
  const p = new CardDataProvider(database, storage, {
    lifecycle: new ManualAppLifecycle(),
    random: new Dice(0.5),
    extensions: s.extensions,
  });
  p.startNewGame();
  // Replaces the provider's own saveGame, not the storage's. The tests of a failing booking rely
  // on that difference and make p._storage.saveGame reject.
  vi.spyOn(p, 'saveGame').mockResolvedValue(undefined);
  p.contracts._currentTeamName = 'Galata';
  p.career._energy = s.energy ?? 100;
  // The caller's card comes last and wins over the defaults. With shooting and dribbling at 70,
  // our simulated kick scores with 70/500 + 0.58 + 70/900, about 0.7978; pace and dribbling below
  // 81 leave the opponent's miss at 10/140 + 0.12, about 0.1914.
  p.career._currentPlayerCard = p.career._currentPlayerCard.copyWith({
    position: 'ST',
    pace: 70,
    shooting: 70,
    passing: 70,
    dribbling: 70,
    defense: 70,
    physical: 70,
    ...s.card,
  });
  const fixture = new MatchEvent({
    opponentName: s.opponent ?? 'Besik',
    competitionType: s.code ?? 'LİG',
    isHomeGame: s.home ?? true,
  });
  // Week 2 has no match of either kind, so a booked week 1 moves the career on to week 3.
  p.season.calendar = [new GameWeek(1, null, fixture), new GameWeek(2, null, null)];
  p.season.currentWeek = 1;
  // The first scenario request gets the events of normal time, the second those of extra time, and
  // later ones an empty list.
  const lists = [s.events ?? [], s.extraTimeEvents ?? []];
  vi.spyOn(p.match, 'generateLiveMatchScenario').mockImplementation(async () =>
    (lists.shift() ?? []).map((e) => ({
      type: '',
      description: 'line',
      gkThreat: false,
      minute: 0,
      ...e,
    })),
  );
  // A copy, so that taking results does not empty the array of the test's table row.
  const games = [...(s.games ?? [])];
  const launched: string[] = [];
  // Records the launch before it answers, so a chance closed without a result still shows up in
  // the list.
  const take = async (kind: string) => {
    launched.push(kind);
    return games.shift() ?? null;
  };
  const launcher: MiniGameLauncher = {
    // The part after the colon is the forced scenario; it stays empty when the controller leaves
    // the choice to the game.
    launchShootingGame: (a) => take(`shoot:${a.forcedScenario ?? ''}`),
    launchSaveGame: (a) => take(`save:${a.forcedShotType ?? ''}`),
    launchDistributionGame: () => take('distribution'),
  };
  const dice = new Dice();
  const c = new LiveMatchController({
    event: fixture,
    provider: p,
    storage,
    database,
    l10n: texts,
    launcher,
    random: dice,
    sounds: {
      playWhistle: () => {},
      playGoalCheer: () => {},
      playCrowdMiss: () => {},
      playCrowdLoop: () => {},
      stopCrowdLoop: () => {},
    },
    ui: s.ui ?? {},
  });
  // Nothing may touch the controller before this settles, and it is awaited here, ahead of the
  // fake timers.
  await c.ready;
  return { p, c, dice, fixture, launched };
}

/** Runs the clock, resuming every break, until the match is booked. */
async function playOut(c: LiveMatchController, onBreak: (minute: number) => void = () => {}) {
  let booked = false;
  // Makes sure the finished promise is subscribed to once, although the condition is evaluated
  // again and again.
  let watching = false;
  await advanceFakeClockUntil(() => {
    if (c._isFinished && !watching) {
      watching = true;
      // The flag turns true in a later microtask, so the loop needs at least one more round after
      // the booking is done.
      void c.finished.then(() => (booked = true));
    }
    if (c._isBreakShown) {
      // The callback runs before the resume, so a test can look at the controller while the break
      // still holds.
      onBreak(c._breakMinute);
      c._resumeSecondHalf();
    }
    return booked;
  }, 150);
}

/**
 * Awaiting directly would hang, since the waits inside the promise need the fake clock to move. A
 * rejection also sets the flag and still reaches the caller through the returned promise.
 */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  const out = promise.finally(() => (done = true));
  await advanceFakeClockUntil(() => done, 500);
  return out;
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  database = openTestDatabase();
  await database.resetAndSeedDatabase(fixtureWorld());
  // A static source outside the controller's dice; without a fixed one, ratings would differ from
  // run to run.
  MatchRatingService._rng = { nextDouble: () => 0.5, nextInt: () => 0, nextBool: () => false };
});

afterEach(async () => {
  // Real timers return before the awaited close, so closing the database cannot get stuck on a
  // faked timer.
  vi.useRealTimers();
  MatchRatingService._rng = null;
  vi.restoreAllMocks();
  await database.close();
});

/**
 * Fakes just the four timer functions. Date and queueMicrotask stay real, and promises go on
 * resolving between the clock's steps.
 */
const fake = () =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });

describe('the clock', () => {
  it.each([
    ['a league match ends at 90', 'LİG', [45], 90],
    ['a level cup match plays extra time', 'DOMESTIC_CUP', [45, 90, 105], 120],
    ['a level super cup goes straight to penalties', 'SUPER_CUP', [45], 90],
  ])('%s', async (_name, code, breaks, lastMinute) => {
    // All three matches get the extra-time goal, but it may count only in the cup tie; the league
    // match and the super cup never ask for it.
    const { c, fixture } = await setup({
      code,
      extraTimeEvents: [{ minute: 1, type: 'teammate_goal' }],
    });
    fake();
    c._beginMatch();
    const seen: number[] = [];
    await playOut(c, (m) => {
      seen.push(m);
      // In a break the interval is gone, not merely ignored, and the minute stands exactly on the
      // break.
      expect(c._timer).toBeNull();
      expect(c._minute).toBe(m);
    });
    expect(seen).toEqual(breaks);
    expect(c._minute).toBe(lastMinute);
    expect(fixture.isPlayed).toBe(true);
    // The extra-time goal at minute 91 is handled although the clock had just passed it.
    if (code === 'DOMESTIC_CUP') expect(fixture.ourScore).toBe(1);
  });

  it.each([
    [1, 150],
    [2, 110],
    [3, 75],
  ])('speed %i ticks every %i ms', async (speed, ms) => {
    const { c } = await setup({ storedSpeed: speed });
    fake();
    c._beginMatch();
    // Ten full ticks make ten minutes; one millisecond short of the eleventh, the minute must not
    // have moved.
    await vi.advanceTimersByTimeAsync(10 * ms);
    expect(c._minute).toBe(10);
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(c._minute).toBe(10);
  });

  it('keeps a speed chosen on the screen and stores it', async () => {
    const { c, p } = await setup();
    fake();
    c._beginMatch();
    // Changed while the interval already runs at the default speed, so the running interval has to
    // be replaced: 4 x 75 ms must give four minutes.
    c._changeMatchSpeed(3);
    await vi.advanceTimersByTimeAsync(75 * 4);
    expect(c._minute).toBe(4);
    expect(await p._storage.getLiveMatchSpeed()).toBe(3);
  });

  it('does nothing while paused and holds the break until the resume', async () => {
    const { c } = await setup();
    fake();
    c._beginMatch();
    // Sixty ticks' worth of time, of which the match may use 45.
    await vi.advanceTimersByTimeAsync(150 * 60);
    expect([c._minute, c._isBreakShown]).toEqual([45, true]);
    // A change of speed sets up the clock anew elsewhere, but during a break it must not set it
    // going.
    c._changeMatchSpeed(2);
    await vi.advanceTimersByTimeAsync(150 * 20);
    expect(c._minute).toBe(45);
  });
});

describe('energy', () => {
  it.each([
    ['aggressive from 50', 3, false, 50, 35],
    ['aggressive and relentless from 50, with the half-time bonus', 3, true, 50, 58],
    ['cruising from 100', 1, false, 100, null],
  ])('%s is taken off at %s', async (_n, effort, relentless, energy, subMinute) => {
    // The chance at 89 is a probe: a player still on the pitch misses it and counts one, one taken
    // off earlier never gets it. Row three, at low effort, is the one that reaches it.
    const { c } = await setup({
      energy,
      card: { playStyles: relentless ? ['relentless'] : [] },
      events: [{ minute: 89, type: 'user_chance' }],
      games: [{ result: 0 }],
    });
    c._changeEffortLevel(effort);
    fake();
    c._beginMatch();
    let subbedAt: number | null = null;
    // Read once the minute step that took him off is complete.
    c.addListener(() => {
      // Several notifications may queue a read before the first one runs; the ??= keeps the
      // earliest value.
      if (c._isSubbedOff && subbedAt === null) queueMicrotask(() => (subbedAt ??= c._minute));
    });
    await playOut(c);
    expect(subbedAt).toBe(subMinute);
    // A player taken off loses his pending chances.
    expect(c._missedChances).toBe(subMinute === null ? 1 : 0);
  });

  it('leaves a keeper at his energy and books the average drain otherwise', async () => {
    const keeper = await setup({ energy: 80, card: { position: 'GK' } });
    fake();
    keeper.c._beginMatch();
    await playOut(keeper.c);
    // The match value and the career value are checked separately, as the second is written by the
    // booking.
    expect(keeper.c._matchEnergy).toBe(80);
    expect(keeper.p.career._energy).toBe(80);
    // The second setup awaits the database again and therefore needs real timers.
    vi.useRealTimers();
    const runner = await setup({ energy: 80 });
    fake();
    runner.c._beginMatch();
    await playOut(runner.c);
    // From 80 the outfield player loses 5, and the career is left with 75.
    expect(runner.c._report?.energyChange).toBe(-5);
    expect(runner.p.career._energy).toBe(75);
  });
});

describe('a chance', () => {
  // The same map means different things by position: result 1 is a goal for the striker, a stopped
  // attack for the centre-back and a save for the keeper. Likewise result 0 with the type "pass"
  // is a completed pass and not a miss.
  it.each<[string, string, Record<string, unknown>, Record<string, number>]>([
    ['a striker scores', 'ST', { result: 1 }, { our: 1, their: 0, goals: 1 }],
    ['a striker assists', 'ST', { result: 2 }, { our: 1, assists: 1 }],
    [
      'a missed penalty',
      'ST',
      { result: 0, playedScenario: 'penalty' },
      { missed: 1, missedPens: 1 },
    ],
    ['a centre-back stops the attack', 'CB', { result: 1 }, { our: 0, goals: 0 }],
    ['a keeper concedes', 'GK', { result: 0 }, { their: 1, conceded: 1, missed: 1 }],
    ['a perfect save', 'GK', { result: 1, saveType: 'perfect' }, { saves: 1, perfect: 1 }],
    ['a completed pass', 'ST', { result: 0, resultType: 'pass' }, { passes: 1, missed: 0 }],
  ])('%s', async (_n, position, map, expected) => {
    const { c, launched } = await setup({
      card: { position },
      events: [{ minute: 10, type: 'user_chance' }],
      games: [map],
    });
    fake();
    c._beginMatch();
    // Eleven ticks carry the clock past minute 10. The tests here allow 800 ms for each chance,
    // plus 2500 ms where a goal may be scored.
    await vi.advanceTimersByTimeAsync(150 * 11 + 800 + 2500);
    expect(launched).toEqual([position === 'GK' ? 'save:' : 'shoot:']);
    const actual: Record<string, number> = {
      our: c._homeScore,
      their: c._awayScore,
      goals: c._playerGoals,
      assists: c._playerAssists,
      missed: c._missedChances,
      missedPens: c._missedPenalties,
      conceded: c._goalsConceded,
      saves: c._saves,
      perfect: c._perfectSaves,
      passes: c._completedPasses,
    };
    // A row lists just the counters it cares about; comparing the name along with the value shows
    // in a failure which one was wrong.
    for (const [k, v] of Object.entries(expected)) expect([k, actual[k]]).toEqual([k, v]);
    // The match has to run again after the mini-game, or the clock would stand still for good.
    expect(c._isPaused).toBe(false);
  });

  it('follows a completed build-up with a chance from its pool one minute later', async () => {
    const { c, launched } = await setup({
      events: [
        { minute: 10, type: 'user_chance' },
        { minute: 11, type: 'teammate_goal' },
      ],
      games: [
        { resultType: 'pass', passChainReady: true, forceScenarioPool: ['volley'] },
        { result: 1 },
      ],
    });
    fake();
    c._beginMatch();
    await vi.advanceTimersByTimeAsync(150 * 16 + 1600 + 2500);
    // The pool holds a single scenario, so the follow-up is certain whatever the dice say.
    expect(launched).toEqual(['shoot:', 'shoot:volley']);
    // The goal that sat at minute 11 moved on to 12 and still counts.
    expect(c._homeScore).toBe(2);
  });

  it('keeps the last three played scenarios', async () => {
    const { c } = await setup({
      events: [10, 20, 30, 40].map((minute) => ({ minute, type: 'user_chance' })),
      games: ['freeKick', 'corner', 'volley', 'rebound'].map((playedScenario) => ({
        playedScenario,
      })),
    });
    fake();
    c._beginMatch();
    // All four chances fall before half-time, so no break has to be resumed. The fourth pushes out
    // "freeKick", the oldest.
    await vi.advanceTimersByTimeAsync(150 * 45 + 4 * 800);
    expect(c._recentScenarios).toEqual(['corner', 'volley', 'rebound']);
  });
});

describe('the penalty shoot-out', () => {
  // Our simulated kick scores below 0.7978, the opponent's above 0.1914.
  it.each([
    ['ends once the lead cannot be caught', [1], [0.1, 0.5, 0.1, 0.5, 0.1], [3, 0]],
    [
      'keeps kicking past six sudden-death rounds until one side leads',
      [1],
      [0.5, ...Array(11).fill([0.5, 0.5]).flat(), 0.5, 0.1],
      [13, 12],
    ],
  ])('%s', async (_n, games, draws, [mine, theirs]) => {
    // First row: our launched kick scores, then 0.1 is an opponent miss and 0.5 a goal of ours, in
    // turn, giving 3-0 after three rounds with two kicks left to them. Second row: 1-1, eleven
    // rounds in which both score for 12-12, then our goal and their miss make it 13-12.
    const { c, p, dice, fixture, launched } = await setup({
      code: 'SUPER_CUP',
      games: games.map((result) => ({ result })),
    });
    dice.queue = draws as number[];
    fake();
    // Starts at the end with 0-0 on the board; a level super cup goes directly to the shoot-out.
    await settle(c._endMatch());
    // The player takes one kick himself; the other kicks are simulated from the dice.
    expect(launched).toEqual(['shoot:penalty']);
    expect([c._penaltiesMy, c._penaltiesOpp]).toEqual([mine, theirs]);
    // The shoot-out stops after a complete round, so both sides have kicked equally often.
    expect(c._shootoutMyKicks.length).toBe(c._shootoutOppKicks.length);
    // The winner's goal is in the booked score.
    expect([fixture.ourScore, fixture.opponentScore]).toEqual([1, 0]);
    expect(p.european.euKnockoutTree.WON_SUPER_CUP).toBe(true);
  });

  it('refuses to leave while kicking and books the result even after the page closed', async () => {
    // Filled in by the promise executor below, which runs at once; until the test calls it, the
    // shoot-out hangs on the player's kick.
    let release: (m: MiniGameResult) => void = () => {};
    const banners: string[] = [];
    const { c, dice, fixture } = await setup({
      code: 'SUPER_CUP',
      ui: { showErrorBanner: (t) => banners.push(String(t)) },
    });
    const kicked = new Promise<MiniGameResult>((r) => (release = r));
    // Swaps the method on the launcher the controller already holds; the cast gets around its
    // visibility.
    (c as unknown as { launcher: MiniGameLauncher }).launcher.launchShootingGame = () => kicked;
    // After our goal the opponent misses at 0.1, then four rounds of two goals each use up the
    // eight draws of 0.5.
    dice.queue = [0.1, ...Array(8).fill(0.5)];
    fake();
    // _beginMatch was skipped. Without this flag, leaving would count as closing the page before
    // kick-off.
    c._hasKickedOff = true;
    const end = c._endMatch();
    await vi.advanceTimersByTimeAsync(10);
    expect(c.canLeave).toBe(false);
    expect(await c.requestLeave()).toBe('refused');
    expect(banners).toEqual(['liveMatchCannotExitPenalty']);
    // The page goes away while the kick is still open; the result arriving afterwards must still
    // carry the shoot-out through to the booking.
    c.dispose();
    release({ result: 1 });
    await settle(end);
    // 5-4 to us: the shoot-out is finished headless and its winner's goal is booked.
    expect([c._penaltiesMy, c._penaltiesOpp]).toEqual([5, 4]);
    expect([fixture.isPlayed, fixture.ourScore, fixture.opponentScore]).toEqual([true, 1, 0]);
  });
});

describe('a dialog over the match', () => {
  /** Advances the clock until the test holds. */
  const until = (test: () => boolean) => advanceFakeClockUntil(test, 150);

  function heldDialog() {
    // Replaced only when the dialog opens, so the returned object wraps the call. Handing out this
    // variable directly would give the test the empty function.
    let answer: (simulate: boolean) => void = () => {};
    const ui: LiveMatchUi = {
      showQuickSimulateDialog: () => new Promise<boolean>((r) => (answer = r)),
    };
    return { ui, answer: (simulate: boolean) => answer(simulate) };
  }

  it('holds the clock while it is open, even when a goal celebration ends beneath it', async () => {
    const dialog = heldDialog();
    const { c } = await setup({ events: [{ minute: 10, type: 'teammate_goal' }], ui: dialog.ui });
    fake();
    c._beginMatch();
    await until(() => c._isGoalOverlayShown);
    // Not awaited here: it resolves only after the dialog is answered, further down.
    const leave = c.requestLeave();
    const minute = c._minute;
    // Long enough for the celebration to end. Its end would normally restart the clock, which the
    // open dialog has to prevent.
    await vi.advanceTimersByTimeAsync(5000);
    expect([c._isGoalOverlayShown, c._minute]).toEqual([false, minute]);
    dialog.answer(false);
    expect(await leave).toBe('stayed');
    await vi.advanceTimersByTimeAsync(150 * 3);
    // Also shows that the held clock is released once the answer is "stay".
    expect(c._minute).toBeGreaterThan(minute);
  });

  it('keeps a chance waiting until it is closed, then plays it', async () => {
    const dialog = heldDialog();
    const { c, launched } = await setup({
      events: [{ minute: 10, type: 'user_chance' }],
      ui: dialog.ui,
    });
    fake();
    c._beginMatch();
    // The back action between the chance's line and its mini-game.
    await until(() => c._commentary.some((e) => e.text === 'line'));
    const leave = c.requestLeave();
    const minute = c._minute;
    await vi.advanceTimersByTimeAsync(5000);
    // The line is already in the commentary, but the mini-game must not open on top of the dialog.
    expect([launched, c._minute]).toEqual([[], minute]);
    dialog.answer(false);
    // Leaving now needs the fake clock to move, hence settle and not a plain await.
    expect(await settle(leave)).toBe('stayed');
    await vi.advanceTimersByTimeAsync(150);
    expect(launched).toEqual(['shoot:']);
  });
});

describe('the fast finish', () => {
  it('plays the rest at once, extra time of a level cup tie included, then books it', async () => {
    const { c, dice, fixture, launched } = await setup({
      code: 'DOMESTIC_CUP',
      events: [
        { minute: 30, type: 'user_chance' },
        { minute: 50, type: 'opponent_goal' },
      ],
      extraTimeEvents: [{ minute: 10, type: 'teammate_goal' }],
      ui: { showQuickSimulateDialog: async () => true },
    });
    fake();
    c._beginMatch();
    await vi.advanceTimersByTimeAsync(150 * 20);
    // Used for the chance at 30, which is simulated and goes in. With the opponent's goal at 50 it
    // is 1-1, so extra time follows, and the goal at its minute 10 makes it 2-1.
    dice.queue = [0.1];
    expect(await settle(c.requestLeave())).toBe('simulated');
    // A simulated chance must not open a mini-game.
    expect(launched).toEqual([]);
    expect([c._playerGoals, c._minute, c._inExtraTime]).toEqual([1, 120, true]);
    expect([fixture.isPlayed, fixture.ourScore, fixture.opponentScore]).toEqual([true, 2, 1]);
  });

  it('still plays extra time when left at the 90-minute break', async () => {
    const { c, fixture } = await setup({
      code: 'DOMESTIC_CUP',
      extraTimeEvents: [{ minute: 5, type: 'opponent_goal' }],
      ui: { showQuickSimulateDialog: async () => true },
    });
    fake();
    c._beginMatch();
    // One tick more than the half needs; the surplus is swallowed by the break at 45, and the same
    // holds for the 90-minute break below.
    await vi.advanceTimersByTimeAsync(150 * 46);
    c._resumeSecondHalf();
    await vi.advanceTimersByTimeAsync(150 * 46);
    expect([c._isBreakShown, c._breakMinute]).toEqual([true, 90]);
    await settle(c.requestLeave());
    // The goal in extra time decides the tie, so no shoot-out may follow.
    expect([fixture.ourScore, fixture.opponentScore, c._hadPenaltyShootout]).toEqual([0, 1, false]);
  });

  it('closes the page before kick-off and leaves the fixture unplayed', async () => {
    const closePage = vi.fn();
    const { c, fixture } = await setup({ ui: { closePage } });
    // Before kick-off there is nothing to simulate: the page closes without asking, and the
    // fixture can still be played later.
    expect(await c.requestLeave()).toBe('closed');
    expect([closePage.mock.calls.length, fixture.isPlayed]).toEqual([1, false]);
  });
});

describe('the end of the match', () => {
  it('runs its steps in order, once', async () => {
    const calls: string[] = [];
    // Makes a dialog stub that logs its name when called and resolves with the given answer.
    const rec =
      <T = void>(name: string, answer?: T) =>
      async (): Promise<T> => {
        calls.push(name);
        return answer as T;
      };
    // The report answers "open", which is what leads to the prize wheel step.
    const { c, p, dice } = await setup({
      code: 'DOMESTIC_CUP',
      games: [{ result: 1 }],
      ui: {
        showReportDialog: rec('report', 'open' as const),
        openPrizeWheel: rec('prizeWheel'),
        maybeShowRandomEvent: rec('randomEvent'),
        openPostMatchSocialMedia: rec('social'),
        closePage: () => calls.push('close'),
      },
      extensions: {
        european: {
          ...neutralEuropeanCompetitions,
          recordEuropeanResult: rec('recordEuropeanResult'),
        },
      },
    });
    // Logs the start and the end of an async method, so nesting becomes visible: a call between
    // "bookMatch" and "bookMatch done" belongs to the booking.
    const wrap = <T extends object>(target: T, name: keyof T & string) => {
      // The original must be taken before the spy replaces it, or the mock would call itself.
      const original = (target[name] as (...a: unknown[]) => unknown).bind(target);
      vi.spyOn(target, name as never).mockImplementation((async (...args: unknown[]) => {
        calls.push(name);
        const value = await original(...args);
        calls.push(`${name} done`);
        return value;
      }) as never);
    };
    wrap(p.cup, 'processCupRound');
    wrap(p.match, 'bookMatch');
    wrap(p._database, 'processWeeklySimulation');
    for (const [target, name] of [
      // The player's part of the booking ends with the injury roll.
      [p.injury, 'maybeRollInjuryAfterUserMatch'],
      [p.season, 'advanceThroughByeWeeks'],
      [p.match, 'setEnergy'],
      [p.cup, 'offerCupCelebrationIfEligible'],
    ] as const) {
      // These are logged at their call only, and their return value is passed through untouched;
      // wrap would turn it into a promise.
      const methods = target as unknown as Record<string, (...a: unknown[]) => unknown>;
      const original = methods[name]!.bind(target);
      vi.spyOn(methods, name).mockImplementation((...a: unknown[]) => {
        calls.push(name);
        return original(...a);
      });
    }
    // The draws of the 3-0 shoot-out above, so we win the tie; the last check, that we are still
    // in the cup, depends on it.
    dice.queue = [0.1, 0.5, 0.1, 0.5, 0.1];
    fake();
    c._hasKickedOff = true;
    // Two calls at once: each step must still appear a single time in the list.
    await settle(Promise.all([c._endMatch(), c._endMatch()]));
    // The cup round is booked first, inside the match's booking: both are written as one.
    expect(calls).toEqual([
      'bookMatch',
      'processCupRound',
      'processCupRound done',
      'recordEuropeanResult',
      'maybeRollInjuryAfterUserMatch',
      'advanceThroughByeWeeks',
      'processWeeklySimulation',
      'processWeeklySimulation done',
      'setEnergy',
      'bookMatch done',
      'report',
      'prizeWheel',
      'offerCupCelebrationIfEligible',
      'randomEvent',
      'social',
      'close',
    ]);
    expect(p.cup.isEliminatedFromCup).toBe(false);
  });
});

describe('a booking that cannot be saved', () => {
  it.each([
    ['tries again and goes on to the report once it is saved', true],
    ['leaves the page and the match unplayed when the dialog is left', false],
  ])('%s', async (_name, tryAgain) => {
    const calls: string[] = [];
    // What the career looks like at the moment the dialog opens, since a second attempt changes it
    // afterwards.
    const atDialog: unknown[] = [];
    // Set once the refusing spy exists, which is after setup; the dialog below reads the variable
    // late.
    let makeRoom = () => {};
    const { c, p, fixture } = await setup({
      ui: {
        showBookingFailedDialog: async () => {
          calls.push('failed');
          atDialog.push([
            fixture.isPlayed,
            p.season.currentWeek,
            p.records._matchLogs.length,
            p.saveFailing,
          ]);
          // Storage works again before the answer is given, so the second attempt can succeed.
          if (tryAgain) makeRoom();
          return tryAgain;
        },
        showReportDialog: async () => {
          calls.push('report');
          return 'skip';
        },
        closePage: () => calls.push('close'),
      },
    });
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The storage refuses every write until the player has made room.
    const refusing = vi.spyOn(p._storage, 'saveGame').mockRejectedValue(new Error('quota'));
    makeRoom = () => refusing.mockRestore();
    // Without a replacement the spy lets the real booking run and merely counts the attempts.
    const booked = vi.spyOn(p.match, 'bookMatch');
    fake();
    c._hasKickedOff = true;
    await settle(c._endMatch());

    // The failed attempt put the career back: the fixture unplayed, the week unchanged.
    expect(atDialog).toEqual([[false, 1, 0, true]]);
    expect(warned).toHaveBeenCalled();
    // A function, so the values are read after the match has ended and not here.
    const state = () => [fixture.isPlayed, p.season.currentWeek, p.records._matchLogs.length];
    if (tryAgain) {
      expect(calls).toEqual(['failed', 'report', 'close']);
      // One refused attempt and one that was written; the state below shows that the first left
      // nothing behind.
      expect(booked).toHaveBeenCalledTimes(2);
      // Booked once: one log, and the week moves on past the bye.
      expect(state()).toEqual([true, 3, 1]);
      expect(c._bookingResult).not.toBeNull();
    } else {
      expect(calls).toEqual(['failed', 'close']);
      expect(booked).toHaveBeenCalledTimes(1);
      expect(state()).toEqual([false, 1, 0]);
      expect(c._bookingResult).toBeNull();
    }
    // The warning state is lifted by the successful write and stays when the player gives up.
    expect(p.saveFailing).toBe(!tryAgain);
  });

  it('stops quietly when the page has closed before the booking failed', async () => {
    // Would ask for another attempt if it were shown, so an unwanted dialog could not go
    // unnoticed.
    const failed = vi.fn(async () => true);
    const report = vi.fn(async () => 'skip' as const);
    const { c, p, fixture } = await setup({
      ui: { showBookingFailedDialog: failed, showReportDialog: report },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(p._storage, 'saveGame').mockRejectedValue(new Error('quota exceeded'));
    fake();
    c._hasKickedOff = true;
    const end = c._endMatch();
    // Closes the page while the booking is under way, before its failure is known.
    c.dispose();
    // Also shows that the failure does not come out of _endMatch as a rejection.
    await settle(end);
    expect([failed, report].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    expect([fixture.isPlayed, p.season.currentWeek]).toEqual([false, 1]);
  });
});

describe('on a real career', () => {
  /** The keys of the saved document whose values changed. */
  function changedKeys(before: Record<string, unknown>, after: Record<string, unknown>): string[] {
    // Walks the keys of the later document, so a key that disappeared is not reported. Sorting
    // makes two lists comparable whatever order the keys were written in.
    return Object.keys(after)
      .filter((k) => JSON.stringify(before[k]) !== JSON.stringify(after[k]))
      .sort();
  }

  it('leaves the career in the same shape whether the match is played live or simulated', async () => {
    const live = await setup({ events: [{ minute: 20, type: 'teammate_goal' }] });
    // Taken after setup and before kick-off, so the difference is the match alone.
    const liveBefore = live.p._saveDocument.write(live.p);
    fake();
    live.c._beginMatch();
    await playOut(live.c);
    const liveChanged = changedKeys(liveBefore, live.p._saveDocument.write(live.p));
    vi.useRealTimers();

    // The second career starts from a freshly seeded world. The shared variable is reassigned, so
    // the closing step after the test gets the new database.
    await database.close();
    database = openTestDatabase({ assets: fixtureAssets() });
    await database.resetAndSeedDatabase(fixtureWorld());
    const simulated = await setup();
    const simBefore = simulated.p._saveDocument.write(simulated.p);
    await simulated.p.match.processSingleMatch();
    const simChanged = changedKeys(simBefore, simulated.p._saveDocument.write(simulated.p));

    // Energy is the live match's own: the simulation leaves it to the hub.
    expect(liveChanged.filter((k) => k !== 'energy')).toEqual(simChanged);
    // Equal key lists say only that the same parts changed; these counters check that week, season
    // matches and match logs also agree in value.
    const counters = (q: CardDataProvider) => [
      q.season.currentWeek,
      q.season.currentSeasonMatches,
      q.records._matchLogs.length,
    ];
    expect(counters(live.p)).toEqual(counters(simulated.p));
    expect(live.p.records._matchLogs[0]?.ct).toBe(simulated.p.records._matchLogs[0]?.ct);
  });
});

describe('the scripted final', () => {
  it('holds the energy at 10 and pulls the trailing side level at each attack', async () => {
    // The final's members are spread over the neutral chapter, so whatever they leave out keeps
    // its neutral behaviour.
    const final = { ...neutralStoryChapter, ...storyFinalMatchMembers(() => true) };
    // The scenario comes from the English catalog and not from the key proxy, which is why the
    // lines below are compared with en.
    const { c, launched } = await setup({
      energy: 4,
      events: storyFinalMatchScenario(en),
      games: [{ result: 1 }],
      extensions: { story: { ...neutralStoryChapters, chapterFor: () => final } },
    });
    // Starting from 4, the energy is lifted to 10 before the match begins.
    expect(c._matchEnergy).toBe(10);
    fake();
    c._beginMatch();
    // Stops short of 45, so the half-time break does not come into play.
    await advanceFakeClockUntil(() => c._minute >= 44, 150);
    const lines = c._commentary.map((e) => e.text);
    // One result is queued: the first attack scores, and the second gets null and ends without a
    // goal.
    expect(launched).toEqual(['shoot:openPlay', 'shoot:counterAttack']);
    // 1-0 at 14, level at 23 by the opponent's line, and nothing at 40 with the score level
    expect([c._ourScore, c._theirScore]).toEqual([1, 1]);
    expect(lines).toContain(en.storyFinalMatchScriptEvents2774);
    expect(lines).not.toContain(en.storyFinalMatchScriptEvents2778);
    expect(lines).not.toContain(en.storyFinalMatchScriptEvents2775);
    // A tired player would normally be taken off; here he must stay on, with the energy never
    // below its floor at the time of the check.
    expect([c._matchEnergy >= 10, c._isSubbedOff]).toEqual([true, false]);
  });
});

// The app's catalog is what the screen hands over (held by the type check).
const catalogFits = (l10n: AppLocalizations): LiveMatchTexts => l10n;
// The function is never called, as its return type is the whole check; this use keeps it from
// being reported as unused.
void catalogFits;
