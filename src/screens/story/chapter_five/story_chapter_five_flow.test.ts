/*
 * Drives the chapter five flow through its camp, draw, season matches and chests, against a story
 * career whose pages are replaced by a scripted stage. The stage hands out prepared results and
 * writes each page it is asked to open to one shared log, so most tests compare that log with the
 * expected order of steps. A probe can add the career's state to each entry, which shows whether a
 * change came before or after a step. Setup helpers put the career just before the point under
 * test, and they must run before the flow is called because the flow reads phase, step and
 * fixtures from the career. The later groups swap in the real beats and pacing, or make a save or
 * a beat fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { seedStoryDrawWorld } from '../../../database/story_draw_test_world';
import en from '../../../l10n/en';
import { ChestRarity, type ChestReward } from '../../../models/chest_model';
import { GameWeek } from '../../../models/game_week';
import { MatchEvent } from '../../../models/match_event';
import type { PhysicsShootArgs } from '../../../models/physics_shoot_args';
import type { StoryChoiceScene, StoryDialogueLine } from '../../../models/story_dialogue';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { showStoryProgressInterstitial } from '../../../providers/card_data_provider_story_interstitials';
import { careerExtensions } from '../../../providers/career_extension_set';
import { storyChapterFiveOf } from '../../../providers/story/story_chapter_five';
import { storyEuropeanDrawsOf } from '../../../providers/story/story_european_draws';
import { storyCareer, withStoryDatabase } from '../../../providers/story/story_test_support';
import {
  interstitialDueNext,
  reportingSimulation,
} from '../../../providers/story_interstitial_test_support';
import {
  StoryChapterFiveFlow,
  type StoryFiveBeatRunner,
  type StoryFivePageStage,
  type StoryFiveScene,
} from './story_chapter_five_flow';
import { storyFiveBeatKeys } from './story_five_beat_content';
import { type StoryFiveBeatStage, StoryFiveBeats } from './story_five_beats';

withStoryDatabase();

/**
 * Null stands for a shooting page left without a result, which the flow counts as neither a pass
 * nor a failure.
 */
type Shot = Readonly<Record<string, unknown>> | null;

/** What the page showed and did, in order; each entry with the holder's state at that moment. */
type Log = string[];

/**
 * A stage that plays each drill with the next given result, plays each match with the next
 * given score and records what was shown.
 */
class FakeStage implements StoryFivePageStage {
  /**
   * Taken from the front, one per drill. An empty queue gives null, so a test that forgets to fill
   * it sees no progress instead of an error.
   */
  shots: Shot[] = [];
  args: PhysicsShootArgs[] = [];
  lines: StoryDialogueLine[] = [];
  scenes: StoryFiveScene[] = [];
  /**
   * Null means the draw page was left, and the flow then keeps the phase as it is.
   */
  drawn: readonly string[] | null = null;
  /**
   * The flow asks again after its awaits, so setting this to false in the middle of a step
   * imitates a page closed while something was running.
   */
  isMounted = true;
  log: Log = [];
  /** Shown with each logged step: what the holder says at that moment. */
  probe: () => string = () => '';
  /** Null: the match page is left before the match is played. */
  score: readonly [number, number] | null = [1, 0];
  /**
   * 'play' books a result, 'none' returns null with the fixture untouched, and 'fail' throws
   * before anything is booked.
   */
  simulation: 'play' | 'none' | 'fail' = 'play';
  /** A simulation that waits for this before it plays. */
  hold: Promise<void> | null = null;
  adOutcome: 'reward' | 'fail' = 'reward';
  chestReward: Pick<ChestReward, 'type' | 'amount'> = { type: 'coins', amount: 250 };
  /**
   * Only the simulation needs the career. While this is null, simulate finds no next match and
   * returns null.
   */
  p: CardDataProvider | null = null;

  /**
   * The probe is read at the moment of the call, so an entry holds the state before the step's own
   * effects. With the default probe the state is empty and the bare step is logged.
   */
  note(step: string): void {
    const state = this.probe();
    this.log.push(state === '' ? step : `${step} [${state}]`);
  }

  /**
   * Changes the fixture object itself, because the flow decides whether to go on by reading
   * isPlayed from the same object it passed in.
   */
  private book(fixture: MatchEvent): void {
    if (this.score === null) return;
    fixture.isPlayed = true;
    fixture.ourScore = this.score[0];
    fixture.opponentScore = this.score[1];
  }
  mounted = () => this.isMounted;
  /**
   * Does nothing, as the tests read the flow's busy flag directly and have no page to redraw.
   */
  refresh = () => {};
  l10n = () => en;
  team = async () => null;
  controls = async () => ({ scheme: 'classic' as const, dribble: 'tapAndSwipe' as const });
  shoot = async (args: PhysicsShootArgs) => {
    this.args.push(args);
    return this.shots.shift() ?? null;
  };
  draw = async () => this.drawn;
  line = async (line: StoryDialogueLine) => {
    this.lines.push(line);
  };
  phone = async (scene: StoryFiveScene) => {
    this.scenes.push(scene);
    this.note(`phone:${scene.sender}`);
  };
  /**
   * Noted before the result is booked, so the entry shows the career as it was when the match page
   * opened.
   */
  playLive = async (fixture: MatchEvent, entryMinute: number | null) => {
    this.note(`live:${entryMinute}`);
    this.book(fixture);
  };
  simulate = async () => {
    this.note('simulate');
    // The step is already on the log while this waits, which lets a test act while the simulation
    // is still running.
    if (this.hold) await this.hold;
    if (this.simulation === 'fail') throw new Error('no simulation');
    // The simulation is given no fixture and books the next unplayed match. A test must therefore
    // make the match it passes to the flow the next one, which upTo does.
    const next = this.p?.season.nextUnplayedMatch ?? null;
    if (this.simulation === 'none' || next === null) return null;
    this.book(next);
    return {};
  };
  progressInterstitial = async (o: { isSimulated: boolean }) => {
    this.note(`interstitial:${o.isSimulated}`);
  };
  giftChest = async (rarity: ChestRarity, onReward: (reward: ChestReward) => void) => {
    this.note(`chest:${rarity === ChestRarity.rare ? 'rare' : 'common'}`);
    // Calls back before the chest page settles. The flow starts the claim in this callback and
    // awaits it only after the page has closed.
    onReward(this.chestReward as ChestReward);
  };
  rewardedAd = (c: { onReward: () => void; onClosed: () => void; onFail: () => void }) => {
    this.note('ad');
    if (this.adOutcome === 'fail') {
      c.onFail();
      return;
    }
    // The reward comes before the closing, and the flow relies on that order: it starts saving the
    // earned chest in the first callback and waits for that save in the second. A failed
    // advertisement calls neither of them.
    c.onReward();
    c.onClosed();
  };
  snackBar = (text: string) => {
    this.note(`snack:${text}`);
  };
}

/** Records when the beats and the celebration ran, on the stage's log. */
function fakeBeats(stage: FakeStage): StoryFiveBeatRunner {
  return {
    _runPendingEvents: async () => {
      stage.note('beats');
    },
    _celebrate: async () => {
      stage.note('celebrate');
    },
  };
}

/**
 * Builds a career in the camp at the given step. The random scenario is fixed to 'longRange' so
 * that the drill drawing on it has a predictable forced scenario.
 */
function camp(step: number): { p: CardDataProvider; stage: FakeStage; flow: StoryChapterFiveFlow } {
  const { p } = storyCareer(careerExtensions);
  p.story._storyPhase = 'chapter_five_camp';
  p.contracts._currentTeamName = 'TR 1';
  storyChapterFiveOf(p)._storyFiveCampStep = step;
  storyChapterFiveOf(p)._storyFiveRandomScenario = 'longRange';
  const stage = new FakeStage();
  return { p, stage, flow: new StoryChapterFiveFlow(p, stage, fakeBeats(stage)) };
}

const goal = { result: 1 };
const miss = { result: 0 };

describe('the camp', () => {
  // Steps 0 and 1 are talks that only advance the saved step. Step 2 is a drill, so the third call
  // opens the shooting page and moves to 3 only because the shot succeeded.
  it('walks the talks and a passed drill on to the next step', async () => {
    const { p, stage, flow } = camp(0);
    await flow._campNext();
    await flow._campNext();
    expect(storyChapterFiveOf(p)._storyFiveCampStep).toBe(2);
    stage.shots = [goal];
    await flow._campNext();
    expect(storyChapterFiveOf(p)._storyFiveCampStep).toBe(3);
    // The rating of 64 and the tutorial flag are set by the flow after it spreads the shared
    // training arguments, so they replace whatever those arguments carried.
    expect(stage.args[0]).toMatchObject({
      forcedScenario: 'freeKick',
      opponentRating: 64,
      awayTeamName: 'Camp Rival',
      homeTeamName: 'TR 1',
      isTutorial: false,
    });
    // A passed drill advances without a word from the coach; only a failure or a skip makes him
    // speak.
    expect(stage.lines).toEqual([]);
    expect(flow._busy).toBe(false);
  });

  it('counts three failures with the coach answering, then lets the drill be skipped', async () => {
    const { p, stage, flow } = camp(4);
    stage.shots = [miss, miss, miss, miss];
    // The count is read after each miss has been recorded. The first two misses bring the first
    // text, the third brings the second, and the fourth repeats it with the count still at 3.
    for (let i = 0; i < 4; i++) await flow._campNext();
    const five = storyChapterFiveOf(p);
    expect(five.storyFiveCampFailuresFor(4)).toBe(3);
    expect(stage.args[0].forcedScenario).toBe('longRange');
    expect(stage.lines.map((l) => l.text)).toEqual([
      en.storyChapterFiveScreenCampExercise1943,
      en.storyChapterFiveScreenCampExercise1943,
      en.storyChapterFiveScreenCampExercise1944,
      en.storyChapterFiveScreenCampExercise1944,
    ]);
    // Skips the step saved at that moment, so 4 becomes 5, and the coach's line follows the saved
    // change.
    await flow._skipCampExercise();
    expect(five._storyFiveCampStep).toBe(5);
    expect(stage.lines.at(-1)?.text).toBe(en.storyChapterFiveScreenSkipCampExercise1942);
  });

  it('counts a cancelled drill neither way and says nothing', async () => {
    const { p, stage, flow } = camp(3);
    // The result alone would be a goal. The flow looks at the cancel flag first, so the step stays
    // at 3 and no failure is added.
    stage.shots = [{ result: 1, tutorialCancelled: true }];
    await flow._campNext();
    expect(storyChapterFiveOf(p)._storyFiveCampStep).toBe(3);
    expect(storyChapterFiveOf(p).storyFiveCampFailuresFor(3)).toBe(0);
    expect(stage.lines).toEqual([]);
  });

  it('ends the camp with the stats raised and the draw next', async () => {
    // From step 5 on, the same button completes the camp instead of advancing the step.
    const { p, flow } = camp(5);
    p.story._storyParentClubName = 'TR 1';
    // Completing the camp leads into the draw phase, so the clubs are put in the database first:
    // two from one country and sixteen from another, numbered from 90 down to 75.
    await seedStoryDrawWorld(p._database, [
      {
        country: 'Türkiye',
        flag: 'TR',
        clubs: [
          ['TR 1', 80],
          ['TR 2', 78],
        ],
        nation: { region: 'Europe', rating: 80 },
      },
      {
        country: 'Almanya',
        flag: 'DE',
        clubs: Array.from({ length: 16 }, (_, i) => [`DE ${i + 1}`, 90 - i] as [string, number]),
        nation: { region: 'Europe', rating: 85 },
      },
    ]);
    // Read beforehand because completing the camp raises it. The expected value is one more but at
    // most 99, so 98 becomes 99 and 99 stays 99.
    const pace = p.career._currentPlayerCard.pace;
    await flow._campNext();
    expect(p.story._storyPhase).toBe('chapter_five_draw');
    expect(p.career._currentPlayerCard.pace).toBe(Math.min(pace + 1, 99));
  });

  it('shows a refused step with the camp as sender and frees the page', async () => {
    const { p, stage, flow } = camp(1);
    // The step still says 1 while the phase has left the camp, so the career refuses to advance.
    // The flow turns that error into a dialogue line and does not throw it.
    p.story._storyPhase = 'chapter_five_draw';
    await flow._campNext();
    expect(stage.lines).toHaveLength(1);
    expect(stage.lines[0].speaker).toBe('camping');
    expect(stage.lines[0].text).toMatch(/^Bad state: /);
    // The error was shown and swallowed, so the flow reaches its last line and releases the page.
    expect(flow._busy).toBe(false);
  });
});

describe('the draw', () => {
  it('stays in the draw when the draw page is left without a result', async () => {
    const { p, stage, flow } = camp(5);
    p.story._storyPhase = 'chapter_five_draw';
    stage.drawn = null;
    await flow._finishDraw();
    expect(p.story._storyPhase).toBe('chapter_five_draw');
    expect(stage.lines).toEqual([]);
    expect(flow._busy).toBe(false);
  });

  it('shows a refused draw with the draw as sender', async () => {
    const { p, stage, flow } = camp(5);
    p.story._storyPhase = 'chapter_five_draw';
    // A list the career refuses as a completed draw. The phase must not move, and the error is
    // spoken by 'draw' where the camp used 'camping'.
    stage.drawn = ['only one club'];
    await flow._finishDraw();
    expect(p.story._storyPhase).toBe('chapter_five_draw');
    expect(stage.lines.map((l) => l.speaker)).toEqual(['draw']);
    expect(flow._busy).toBe(false);
  });
});

// ---- The season

const club = 'TR 1';
/** The cup's twelve mid-week fixtures sit in these league weeks. */
const cupWeeks = [5, 7, 9, 11, 13, 15, 17, 19];

/**
 * Makes one week per number with a league match each weekend, and a cup match in the listed weeks
 * only. Week 5 holds E 1 and L 5, week 6 holds L 6 alone, and week 19 holds E 8 and L 19.
 */
function seasonCalendar(t: number): GameWeek[] {
  return Array.from({ length: t }, (_, i) => {
    const n = i + 1;
    const c = cupWeeks.indexOf(n);
    const cup =
      c < 0
        ? null
        : new MatchEvent({ opponentName: `E ${c + 1}`, competitionType: 'UEL', isHomeGame: true });
    return new GameWeek(
      n,
      cup,
      new MatchEvent({ opponentName: `L ${n}`, competitionType: 'LİG', isHomeGame: true }),
    );
  });
}

/**
 * The default of 20 weeks makes league match 20 the last fixture of the season. The stage also
 * gets the career, since its simulation looks up the next match there.
 */
function season(t = 20) {
  const { p } = storyCareer(careerExtensions);
  p.story._storyPhase = 'chapter_five_career';
  p.story._storyParentClubName = club;
  p.contracts._currentTeamName = club;
  p.season.calendar = seasonCalendar(t);
  const stage = new FakeStage();
  stage.p = p;
  const five = storyChapterFiveOf(p);
  return { p, five, stage, flow: new StoryChapterFiveFlow(p, stage, fakeBeats(stage)) };
}

/**
 * Counts from 1, so n = 5 is the league match at index 4. A number beyond the calendar throws on
 * the missing week.
 */
const league = (p: CardDataProvider, n: number) =>
  p.season.calendar.filter((w) => w.weekendMatch !== null)[n - 1]!.weekendMatch!;
const cup = (p: CardDataProvider, n: number) =>
  p.season.calendar.filter((w) => w.midWeekMatch?.competitionType === 'UEL')[n - 1]!.midWeekMatch!;

/** Plays every fixture before `fixture` and makes its week the current one. */
function upTo(p: CardDataProvider, fixture: MatchEvent): MatchEvent {
  // The mid-week match comes before the weekend one. Going up to league match 5 therefore plays L
  // 1 to L 4 and also E 1, then makes week 5 current. Fixtures are compared by identity, so the
  // target must come from this career's calendar.
  for (const [i, w] of p.season.calendar.entries()) {
    for (const m of [w.midWeekMatch, w.weekendMatch]) {
      if (m === null) continue;
      if (m === fixture) {
        p.season.currentWeek = i + 1;
        return fixture;
      }
      m.isPlayed = true;
      m.ourScore = 1;
      m.opponentScore = 0;
    }
  }
  throw new Error('not in the calendar');
}

describe('a season match', () => {
  it('shows the interstitial before the chapter moves on, then the beats, then the celebration', async () => {
    const { p, stage, flow } = season();
    stage.probe = () => p.story._storyPhase;
    // With everything else played 1–0, this match ends the season. The probe shows the phase
    // changing between the interstitial and the beats, which is where the chapter's update runs.
    const last = upTo(p, league(p, 20));
    await flow._playMatch(last);
    expect(stage.log).toEqual([
      'live:null [chapter_five_career]',
      'interstitial:false [chapter_five_career]',
      'beats [chapter_five_complete]',
      'celebrate [chapter_five_complete]',
    ]);
    expect(flow._busy).toBe(false);
  });

  it('builds the cup knockout only after the interstitial of the eighth cup match', async () => {
    const { p, five, stage, flow } = season();
    const draws = storyEuropeanDrawsOf(p);
    // The drawn names match the calendar's E 1 to E 8, while the seven K names are held ready for
    // the knockout.
    draws._storyFiveEuropeOpponents = Array.from({ length: 8 }, (_, i) => `E ${i + 1}`);
    draws._storyFiveKnockoutOpponents = Array.from({ length: 7 }, (_, i) => `K ${i + 1}`);
    stage.probe = () => `top eight ${five._storyFiveTopEightSecured}`;
    await flow._playMatch(upTo(p, cup(p, 8)));
    // The flag turns true only after the interstitial. No celebration follows, because league
    // matches 19 and 20 are still unplayed and the phase stays in the season.
    expect(stage.log).toEqual([
      'live:null [top eight false]',
      'interstitial:false [top eight false]',
      'beats [top eight true]',
    ]);
  });

  // League matches 4 and 5 are the two sides of the limit: the fourth is still entered at minute
  // 60, the fifth has no entry minute.
  it.each([
    [1, 60],
    [4, 60],
    [5, null],
  ])('starts league match %i with the entry minute %s', async (n, minute) => {
    const { p, stage, flow } = season();
    await flow._playMatch(upTo(p, league(p, n)));
    expect(stage.log[0]).toBe(`live:${minute}`);
  });

  it('starts a cup match without an entry minute', async () => {
    const { p, stage, flow } = season();
    await flow._playMatch(upTo(p, cup(p, 1)));
    expect(stage.log[0]).toBe('live:null');
  });

  it('runs a simulated match through the simulation, whose pacing is its own', async () => {
    const { p, stage, flow } = season();
    await flow._playMatch(upTo(p, league(p, 5)), { simulated: true });
    // There is no interstitial entry, because the flow leaves that to the simulation and this fake
    // one does not report any.
    expect(stage.log).toEqual(['simulate', 'beats']);
    expect(league(p, 5).isPlayed).toBe(true);
  });

  it('plays a suspended match without the player even when asked to simulate it', async () => {
    const { p, five, stage, flow } = season();
    const eleventh = upTo(p, league(p, 11));
    const suspension = vi
      .spyOn(five, 'processStoryFiveSuspensionMatch')
      .mockImplementation(async () => {
        stage.log.push('suspension');
        eleventh.isPlayed = true;
        eleventh.ourScore = 0;
        eleventh.opponentScore = 0;
        return null;
      });
    // Replaced only to place the chapter's update on the log, between the interstitial and the
    // beats.
    const update = vi.spyOn(five, 'updateStoryFiveAfterMatch');
    update.mockImplementation(async () => {
      stage.log.push('update');
    });
    await flow._playMatch(eleventh, { simulated: true });
    expect(suspension).toHaveBeenCalledOnce();
    expect(stage.log).toEqual(['suspension', 'interstitial:true', 'update', 'beats']);
  });

  it.each([
    ['a simulation that plays nothing', { simulated: true }, 'none' as const, [1, 0] as const],
    ['a match page left before the match', { simulated: false }, 'play' as const, null],
  ])('runs nothing after %s', async (_, options, simulation, score) => {
    const { p, five, stage, flow } = season();
    stage.simulation = simulation;
    stage.score = score;
    const update = vi.spyOn(five, 'updateStoryFiveAfterMatch');
    await flow._playMatch(upTo(p, league(p, 5)), options);
    // The one entry is the match step itself. Since the fixture stayed unplayed, the flow returns
    // before the interstitial, the update and the beats.
    expect(stage.log).toHaveLength(1);
    expect(update).not.toHaveBeenCalled();
    expect(flow._busy).toBe(false);
  });

  it('runs no follow-up when the page is gone after the match', async () => {
    const { p, stage, flow } = season();
    const fifth = upTo(p, league(p, 5));
    // The match counts as played, so it is the closed page alone that stops the follow-up. The
    // flow then clears its flag without asking for a redraw.
    stage.playLive = async () => {
      stage.log.push('live');
      fifth.isPlayed = true;
      stage.isMounted = false;
    };
    await flow._playMatch(fifth);
    expect(stage.log).toEqual(['live']);
    expect(flow._busy).toBe(false);
  });

  it('takes no second match while one is being simulated', async () => {
    const { p, stage, flow } = season();
    let release = () => {};
    stage.hold = new Promise((r) => {
      release = r;
    });
    const fifth = upTo(p, league(p, 5));
    // Not awaited on purpose. The flow sets its flag before its first await, so the next line can
    // already see it, and both later calls return at once and are not queued.
    const first = flow._playMatch(fifth, { simulated: true });
    expect(flow._busy).toBe(true);
    await flow._playMatch(fifth);
    await flow._playMatch(fifth, { simulated: true });
    release();
    await first;
    expect(stage.log.filter((l) => l === 'simulate' || l.startsWith('live'))).toEqual(['simulate']);
  });

  it('frees the page and passes on a failed simulation', async () => {
    const { p, stage, flow } = season();
    stage.simulation = 'fail';
    // The flow has no catch around a match, so the error reaches the caller while its finally
    // block still frees the page.
    await expect(flow._playMatch(upTo(p, league(p, 5)), { simulated: true })).rejects.toThrow(
      'no simulation',
    );
    expect(flow._busy).toBe(false);
    expect(stage.log).toEqual(['simulate']);
  });
});

describe('an advertisement the pacing makes due after a match', () => {
  /** Every dialog and choice of the real beats on the log, with the interstitials asked so far. */
  class BeatStage implements StoryFiveBeatStage {
    constructor(
      private readonly stage: FakeStage,
      private readonly ads: () => number,
    ) {}
    private show(what: string): void {
      this.stage.log.push(`${what} [ads ${this.ads()}]`);
    }
    mounted = () => this.stage.isMounted;
    l10n = () => en;
    phone = async (line: { sender: string }) => this.show(`phone ${line.sender}`);
    lines = async (lines: readonly StoryDialogueLine[]) => this.show(`lines ${lines.length}`);
    choiceScene = async (scene: StoryChoiceScene) => this.show(`scene ${scene.id}`);
    newspaper = async () => this.show('newspaper');
    press = async () => {
      this.show('press');
      // A fixed answer, so a press scene settles without a player.
      return 'team';
    };
    trophyCelebration = async () => this.show('trophy');
  }

  /** League match 22 next, every beat but Alya's message seen, the pacing one match short. */
  function beforeAlyasMessage(simulated: boolean) {
    // League match 22 is needed, so the default season of 20 weeks would be too short.
    const s = season(34);
    const { p, stage } = s;
    const ads = interstitialDueNext(p, stage.log, simulated);
    const beats = new StoryFiveBeats(p, new BeatStage(stage, ads));
    const flow = new StoryChapterFiveFlow(p, stage, beats);
    // With every other key marked seen, this message is the only beat left to run after the match.
    p.story._storyFiveEventsSeen = new Set(storyFiveBeatKeys.filter((k) => k !== 'alya_text_22'));
    // The page's own pacing, as the real stage and simulation report it.
    stage.progressInterstitial = (o) => showStoryProgressInterstitial(p, o);
    // The stage's own simulation is handed over before the property is replaced, so the wrapper
    // still books the match through it.
    stage.simulate = reportingSimulation(p, stage.simulate);
    // The flow listed after the spread replaces the one built with fake beats.
    return { ...s, flow, ads, twentySecond: upTo(p, league(p, 22)) };
  }

  it.each([
    ['played live', false, 'live:null'],
    ['simulated', true, 'simulate'],
  ])('opens after the beat it made due when the match was %s', async (_, simulated, match) => {
    const { p, stage, flow, ads, twentySecond } = beforeAlyasMessage(simulated);
    const key = p.storyInterstitials.storyAdMatchKey(twentySecond);
    await flow._playMatch(twentySecond, { simulated });
    // The scene opens with no advertisement asked for and the advertisement comes last, which
    // shows that it was held back until the beat had finished.
    expect(stage.log).toEqual([match, 'scene alya5_goal_text [ads 0]', 'ad']);
    expect(ads()).toBe(1);
    // Counted as before: the match once, for the chapter it was played in.
    expect(p.storyInterstitials._storyAdSchedule.matchesByChapter.get('chapter_five')).toContain(
      key,
    );
    expect(p.story.storyFiveEventSeen('alya_text_22')).toBe(true);
  });

  it('opens after the follow-up even when a beat fails, and frees the page', async () => {
    const { stage, flow, twentySecond } = beforeAlyasMessage(false);
    // Patched on the prototype because the helper has already created the beats object.
    vi.spyOn(StoryFiveBeats.prototype, '_beat').mockImplementation(async () => {
      stage.log.push('beat fails');
      throw new Error('scene failed');
    });
    await expect(flow._playMatch(twentySecond)).rejects.toThrow('scene failed');
    // The held advertisement is released even though the follow-up failed, and the error still
    // reaches the caller.
    expect(stage.log).toEqual(['live:null', 'beat fails', 'ad']);
    expect(flow._busy).toBe(false);
  });
});

describe('the season page', () => {
  it('catches up on resume: the beats, and the celebration once the season is over', async () => {
    const { p, stage, flow } = season();
    stage.probe = () => `${p.story._storyPhase}, busy ${flow._busy}`;
    // This leaves the last league match unplayed with the phase still in the season. Marking it
    // played by hand and moving to week 21 imitates a result the chapter has not processed yet, so
    // the catch-up has to finish the season.
    upTo(p, league(p, 20));
    league(p, 20).isPlayed = true;
    p.season.currentWeek = 21;
    await flow._resume();
    expect(stage.log).toEqual([
      'beats [chapter_five_complete, busy true]',
      'celebrate [chapter_five_complete, busy true]',
    ]);
    expect(flow._busy).toBe(false);
  });

  it('shows only the celebration on resume in the completion phase', async () => {
    const { p, stage, flow } = season();
    p.story._storyPhase = 'chapter_five_complete';
    await flow._resume();
    expect(stage.log).toEqual(['celebrate']);
  });

  it('marks a message read once it was dismissed on a shown page, and only then', async () => {
    const { p, stage, flow } = season();
    const message = { id: 'mert_28', sender: 'Mert', text: 'hi', icon: { name: 'person' } };
    // Without a page the scene is not shown, so the message must stay unread. The single recorded
    // scene below comes from the second call.
    stage.isMounted = false;
    await flow._openMessage(message as never);
    expect(p.story.storyFiveMessageRead('mert_28')).toBe(false);
    stage.isMounted = true;
    await flow._openMessage(message as never);
    expect(stage.scenes).toHaveLength(1);
    expect(stage.scenes[0]).toMatchObject({ sender: 'Mert', text: 'hi', remote: true });
    expect(p.story.storyFiveMessageRead('mert_28')).toBe(true);
  });

  it('runs a guarded step under the busy flag and drops a second one', async () => {
    const { flow } = season();
    const ran: string[] = [];
    let release = () => {};
    // The step starts within this call, so release already holds the real resolver when it is used
    // below. The second step is dropped, not run later.
    const first = flow._guarded(
      () =>
        new Promise<void>((r) => {
          ran.push('first');
          release = r;
        }),
    );
    await flow._guarded(async () => {
      ran.push('second');
    });
    expect(flow._busy).toBe(true);
    release();
    await first;
    // Unlike the camp and the draw, a guarded step shows no line for its error: it passes the
    // error on and only clears the flag.
    await expect(
      flow._guarded(async () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    expect(ran).toEqual(['first']);
    expect(flow._busy).toBe(false);
  });
});

describe('the big-match chests', () => {
  /** The sixth league match played with this score, the rest of the season still to come. */
  function afterSixth(own: number, opponent: number) {
    const s = season();
    // Plays the first six league matches and the cup matches of weeks 5 and 7 at 1–0. The sixth
    // result is then overwritten, since the award depends on it.
    upTo(s.p, league(s.p, 7));
    league(s.p, 6).ourScore = own;
    league(s.p, 6).opponentScore = opponent;
    return s;
  }

  it('opens the gift chest once, applies its reward and then offers the rare chest', async () => {
    const { p, five, stage, flow } = afterSixth(2, 1);
    const applied = vi.spyOn(p.chests, 'applyChestReward');
    await flow._openChest(false);
    // The second call finds the common chest already claimed and returns before opening a page, so
    // the reward is applied once.
    await flow._openChest(false);
    expect(stage.log).toEqual(['chest:common']);
    expect(applied.mock.calls).toEqual([[stage.chestReward]]);
    expect(five._storyFiveCommonChestClaimed).toBe(true);

    // The rare chest needs the common one claimed first. The advertisement earns it, and its
    // closing opens it in the same call.
    await flow._watchRareChestAd();
    expect(stage.log).toEqual(['chest:common', 'ad', 'chest:rare']);
    expect([five._storyFiveRareChestEarned, five._storyFiveRareChestClaimed]).toEqual([true, true]);
  });

  it('tells a failed advertisement and records nothing', async () => {
    const { five, stage, flow } = afterSixth(2, 1);
    await flow._openChest(false);
    stage.adOutcome = 'fail';
    await flow._watchRareChestAd();
    expect(stage.log.at(-1)).toBe(`snack:${en.storyChapterFiveScreenWatchRareChestAd1909}`);
    expect(five._storyFiveRareChestEarned).toBe(false);
  });

  it('opens no rare chest when the advertisement’s reward cannot be saved, and earns it after', async () => {
    const { p, five, stage, flow } = afterSixth(2, 1);
    await flow._openChest(false);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Set after the common chest has been claimed, so that the single rejection meets the saving
    // of the earned rare chest. The next save goes through again.
    vi.spyOn(p._storage, 'saveGame').mockRejectedValueOnce(new Error('disk full'));
    await flow._watchRareChestAd();
    // The flow catches the failed save, and on closing it finds the chest still unearned, so no
    // chest page opens. The second attempt then shows another advertisement.
    expect(stage.log).toEqual(['chest:common', 'ad']);
    expect([five._storyFiveRareChestEarned, five._storyFiveRareChestClaimed]).toEqual([
      false,
      false,
    ]);
    await flow._watchRareChestAd();
    expect(stage.log).toEqual(['chest:common', 'ad', 'ad', 'chest:rare']);
    expect([five._storyFiveRareChestEarned, five._storyFiveRareChestClaimed]).toEqual([true, true]);
  });

  it('opens an earned rare chest without an advertisement', async () => {
    const { five, stage, flow } = afterSixth(3, 0);
    await flow._openChest(false);
    // Stands for an advertisement watched earlier whose chest was not opened, so the flow goes
    // straight to the chest.
    five._storyFiveRareChestEarned = true;
    await flow._watchRareChestAd();
    expect(stage.log).toEqual(['chest:common', 'chest:rare']);
  });

  it('records no claim without a won sixth match', async () => {
    const { five, flow } = afterSixth(1, 1);
    // At 1–1 the flow itself does not check the score; the claim is refused by the career, and the
    // flow catches that refusal.
    await flow._openChest(false);
    expect(five._storyFiveCommonChestClaimed).toBe(false);
  });
});
