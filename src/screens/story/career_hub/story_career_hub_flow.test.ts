/*
 * Tests the chapter three hub controller without a page, together with the rules and the replay
 * steps it builds on. A recording chapter and a recording page write into one shared log, so the
 * tests can assert the exact order of calls across both sides. The league match count drives
 * nearly everything: 0 to 2 are watched, 3 is the debut from the bench, 4 the start and 5 the
 * finished chapter. The last group runs the real replay steps against a real career and checks
 * that the career stays as it was.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import { MatchEvent } from '../../../models/match_event';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { showStoryProgressInterstitial } from '../../../providers/card_data_provider_story_interstitials';
import { storyOpeningOf } from '../../../providers/story/story_chapters_one_to_three';
import { storyCareer, withStoryDatabase } from '../../../providers/story/story_test_support';
import { interstitialDueNext } from '../../../providers/story_interstitial_test_support';
import type { StoryLiveMatchOptions } from '../../../widgets/app_routes';
import {
  StoryCareerHubFlow,
  type StoryChapterThreeSteps,
  type StoryHubAdKeys,
  type StoryHubUi,
} from './story_career_hub_flow';
import {
  type StoryChapterThreeProgress,
  storyChapterThreeInbox,
  storyChapterThreeNews,
  storyMatchRoleFor,
  storyReplayMatch,
  storySitsOut,
} from './story_career_hub_rules';
import { ReplayChapterThreeSteps } from './story_career_hub_steps';

withStoryDatabase();

/**
 * Returns a new object at each call. The matches are changed by being played, so sharing one
 * between tests would leak its score and its played mark.
 */
const fixture = (competitionType = 'Lig') =>
  new MatchEvent({ opponentName: 'Besik', competitionType, isHomeGame: true });

/** A chapter whose steps record their calls, as the holder would take them. */
class RecordingSteps implements StoryChapterThreeSteps {
  /**
   * False takes the career path, where advertisements are shown and the introduction depends on
   * whether it was seen.
   */
  readonly replay = false;
  calls: string[];
  /**
   * League matches completed. It selects the player's part in the next match, so a test picks its
   * scenario with this number.
   */
  n: number;
  /**
   * An empty string means the interview has not been answered; the start at 4 matches is held back
   * until it has.
   */
  choice = '';
  seen = false;
  phaseNow = 'chapter_three_career';
  match: MatchEvent | null;
  /** A career whose real pacing the advertisements go through; none: they are only logged. */
  pacing: CardDataProvider | null = null;

  constructor(log: string[], n: number, match: MatchEvent | null = fixture()) {
    // The same array is given to the page recorder, which is what makes the order between chapter
    // and page calls visible.
    this.calls = log;
    this.n = n;
    this.match = match;
  }
  /**
   * Built from the current fields at each call. The flow asks again after completeDebut and must
   * then see 4 matches, or the interview would not come up.
   */
  progress(): StoryChapterThreeProgress {
    return {
      leagueMatchesCompleted: this.n,
      interviewChoice: this.choice,
      debutOpponent: '',
      debutScore: '',
    };
  }
  phase() {
    return this.phaseNow;
  }
  introSeen() {
    return this.seen;
  }
  hubMatch() {
    return this.match;
  }
  /**
   * The same object as hubMatch. When missMatch marks it played, the flow sees that on the match
   * it fetched beforehand and goes on to the advertisement.
   */
  nextCalendarMatch() {
    return this.match;
  }
  async advanceThroughByeWeeks() {
    this.calls.push('byeWeeks');
  }
  async markIntroSeen() {
    this.calls.push('markIntroSeen');
    this.seen = true;
  }
  async chooseInterview(answer: string) {
    this.calls.push(`chooseInterview:${answer}`);
    this.choice = answer;
  }
  /**
   * Marks the match played but counts only the code "Lig", so a cup match leaves the number as it
   * is. Without a match it returns null, and the flow then shows no result.
   */
  async missMatch() {
    this.calls.push('missMatch');
    if (this.match === null) return null;
    this.match.isPlayed = true;
    if (this.match.competitionType === 'Lig') this.n += 1;
    return '1-0';
  }
  async completeDebut(opponent: string, own: number, their: number) {
    this.calls.push(`completeDebut:${opponent}:${own}-${their}`);
    // Set to 4 rather than raised by one: together with an empty choice this is the state in which
    // the interview is due.
    this.n = 4;
  }
  async completeStarter() {
    this.calls.push('completeStarter');
    this.n = 5;
  }
  adKeys(): StoryHubAdKeys {
    return { chapter: 'chapter_three', matchKey: 'k' };
  }
  async showInterstitial(keys: StoryHubAdKeys, simulated: boolean) {
    // Logged before the real pacing is called, so the entry marks when the flow asked and not when
    // an advertisement opened.
    this.calls.push(`interstitial:${simulated ? 'simulated' : 'played'}`);
    if (this.pacing)
      await showStoryProgressInterstitial(this.pacing, { ...keys, isSimulated: simulated });
  }
  holdInterstitials<T>(step: () => Promise<T>): Promise<T> {
    // Without a pacing the step simply runs. With one, the career's own hold wraps it and puts off
    // an advertisement that falls due meanwhile.
    return this.pacing ? this.pacing.storyInterstitials.holdInterstitials(step) : step();
  }
}

/** The page's side, recording what it is asked; a live match ends with the given score. */
function recordingUi(log: string[], options: { answer?: string | null; finish?: boolean } = {}) {
  const ui: StoryHubUi & { alive: boolean } = {
    alive: true,
    // Reads the flag at call time, so a test can set alive to false halfway and act as if the hub
    // had been left.
    mounted: () => ui.alive,
    setBusy: (b) => log.push(`busy:${b}`),
    showCoachIntro: async () => void log.push('coachIntro'),
    showOmittedResult: async (score) => void log.push(`omittedResult:${score}`),
    askInterview: async () => {
      log.push('askInterview');
      // Leaving the option out answers "team", while an explicit null means closed without an
      // answer. A ?? here would turn that null into "team".
      return options.answer === undefined ? 'team' : options.answer;
    },
    confirmInterview: () => void log.push('confirmInterview'),
    playLive: async (match: MatchEvent, o: StoryLiveMatchOptions) => {
      // Logs entry minute, injury minute and replay flag, with a dash for none: the debut gives
      // "live:62:-:false", the start "live:-:60:false".
      log.push(`live:${o.entryMinute ?? '-'}:${o.forcedInjuryMinute ?? '-'}:${o.isReplay}`);
      // With finish set to false the match keeps its unplayed mark, which is how the flow
      // recognises a match left early.
      if (options.finish ?? true) {
        match.ourScore = 3;
        match.opponentScore = 1;
        match.isPlayed = true;
      }
    },
    // Ends 0-2 where the live match ends 3-1, so the score in completeDebut shows which way the
    // match was played.
    simulate: async (match) => {
      log.push('simulate');
      match.ourScore = 0;
      match.opponentScore = 2;
      match.isPlayed = true;
      return true;
    },
    openCompletion: () => void log.push('openCompletion'),
  };
  return ui;
}

/**
 * The default match is evaluated at each call, so every hub gets its own. The log is returned with
 * the parts because the tests read it after running the flow.
 */
function hub(n: number, options: Parameters<typeof recordingUi>[1] = {}, match = fixture()) {
  const log: string[] = [];
  const steps = new RecordingSteps(log, n, match);
  const ui = recordingUi(log, options);
  return { log, steps, ui, flow: new StoryCareerHubFlow(steps, ui) };
}

describe("the player's part in chapter three's match", () => {
  it.each([
    [0, 'Lig', 'omitted', true],
    [2, 'LEAGUE', 'omitted', true],
    [3, 'LİG', 'substitute', false],
    [4, 'League', 'starter', false],
    [5, 'Lig', 'chapterComplete', false],
    [3, 'DOMESTIC_CUP', 'substitute', true],
    [4, 'KUPA', 'starter', true],
  ])('%i matches, code %s: %s, sits out %s', (n, code, role, sitsOut) => {
    // The part follows from the count alone. The competition code matters only afterwards: the
    // league spellings in the table let the player take part at 3 and 4, while both cup codes make
    // him sit out.
    const r = storyMatchRoleFor(n);
    expect(r).toBe(role);
    expect(storySitsOut(fixture(code), r)).toBe(sitsOut);
  });

  it('sits out when there is no match at all', () => {
    expect(storySitsOut(null, 'starter')).toBe(true);
  });
});

describe('after a match', () => {
  it('a watched match: busy, the simulation without the player, the coach, then the advertisement', async () => {
    const { log, flow } = hub(1);
    await flow.handleMatchAction();
    expect(log).toEqual([
      'busy:true',
      'missMatch',
      'omittedResult:1-0',
      'interstitial:simulated',
      'busy:false',
    ]);
  });

  it('a cup match is watched at the debut too, and counts nothing', async () => {
    const { log, steps, flow } = hub(3, {}, fixture('DOMESTIC_CUP'));
    await flow.handleMatchAction();
    expect(log).toContain('missMatch');
    // Still 3, so the debut is not used up by the cup match and waits for the next league match.
    expect(steps.n).toBe(3);
  });

  it('the live debut enters at 62: advertisement, then the debut with its score, then the interview', async () => {
    const { log, flow } = hub(3);
    await flow.handleMatchAction();
    // The debut raises the count to 4, which makes the interview due within the same action. Busy
    // ends only after the answer, so a tap in between cannot start another match.
    expect(log).toEqual([
      'busy:true',
      'live:62:-:false',
      'interstitial:played',
      'completeDebut:Besik:3-1',
      'askInterview',
      'chooseInterview:team',
      'confirmInterview',
      'busy:false',
    ]);
  });

  it.each([
    ['played live', 'handleMatchAction', 'played', '3-1'],
    ['simulated', 'simulateParticipatingMatch', 'simulated', '0-2'],
  ] as const)(
    'a due advertisement after the debut %s opens once the interview is answered',
    async (_, action, counted, score) => {
      const { log, steps, ui, flow } = hub(3);
      const { p } = storyCareer();
      // The interview is offered only in this phase, and the career is set to it as well as the
      // recorder, whose own phase already has this value.
      p.story._storyPhase = 'chapter_three_career';
      steps.pacing = p;
      const ads = interstitialDueNext(p, log, counted === 'simulated');
      // The original function is kept before it is replaced; calling ui.askInterview inside the
      // wrapper would call the wrapper itself. The flow looks the function up when it needs it, so
      // replacing it after the hub was built still works.
      const ask = ui.askInterview;
      ui.askInterview = async () => {
        // Notes how many advertisements have opened at the moment the question appears. It must be
        // 0.
        log.push(`ads ${ads()}`);
        return ask();
      };
      await flow[action]();
      // The first two entries, busy and the match itself, differ between the two rows and are cut
      // off. The advertisement opens when the hold ends, after the confirmation but before busy is
      // cleared.
      expect(log.slice(2)).toEqual([
        `interstitial:${counted}`,
        `completeDebut:Besik:${score}`,
        'ads 0',
        'askInterview',
        'chooseInterview:team',
        'confirmInterview',
        'ad',
        'busy:false',
      ]);
    },
  );

  it('the simulated start: advertisement, then the injury and the end, then the completion page', async () => {
    const { log, steps, flow } = hub(4);
    // Any answer will do. With an empty one the start would open the interview instead of being
    // played.
    steps.choice = 'humble';
    await flow.simulateParticipatingMatch();
    expect(log).toEqual([
      'busy:true',
      'simulate',
      'interstitial:simulated',
      'completeStarter',
      'openCompletion',
      'busy:false',
    ]);
  });

  it('the live start is injured at 60', async () => {
    const { log, steps, flow } = hub(4);
    steps.choice = 'confident';
    await flow.handleMatchAction();
    expect(log.slice(0, 2)).toEqual(['busy:true', 'live:-:60:false']);
    expect(log.slice(2)).toEqual([
      'interstitial:played',
      'completeStarter',
      'openCompletion',
      'busy:false',
    ]);
  });

  it('plays one live match however often the action is tapped before it is over', async () => {
    const { log, flow } = hub(3);
    // Both calls start in the same turn. The first sets busy before it first waits, so the second
    // returns at the busy check.
    await Promise.all([flow.handleMatchAction(), flow.handleMatchAction()]);
    expect(log.filter((l) => l.startsWith('live:'))).toEqual(['live:62:-:false']);
  });

  it('a live match left before the end counts nothing', async () => {
    const { log, steps, flow } = hub(3, { finish: false });
    await flow.handleMatchAction();
    // Busy is still cleared, because that happens in a finally block, and neither an advertisement
    // nor a completion is logged.
    expect(log).toEqual(['busy:true', 'live:62:-:false', 'busy:false']);
    expect(steps.n).toBe(3);
  });

  it.each(['handleMatchAction', 'simulateParticipatingMatch'] as const)(
    'the start without an answer opens the interview instead (%s)',
    async (action) => {
      const { log, flow } = hub(4);
      await flow[action]();
      // No busy entries: the interview is opened before the action marks itself busy, and no match
      // is touched.
      expect(log).toEqual(['askInterview', 'chooseInterview:team', 'confirmInterview']);
    },
  );

  it('stops after a step once the hub has gone', async () => {
    const { log, ui, steps, flow } = hub(3);
    steps.showInterstitial = async () => {
      log.push('interstitial');
      // The hub goes away while the advertisement runs. The flow checks for that right after it,
      // so the debut is not completed and the page is not told that busy has ended.
      ui.alive = false;
    };
    await flow.handleMatchAction();
    expect(log).toEqual(['busy:true', 'live:62:-:false', 'interstitial']);
  });

  it('the chapter-complete count shows both actions, which do nothing', async () => {
    // At 5 the part is chapterComplete: the player does not sit out, yet no branch plays a match
    // either.
    const { log, flow } = hub(5);
    await flow.handleMatchAction();
    await flow.simulateParticipatingMatch();
    expect(log).toEqual([]);
  });
});

describe("the hub's own dialogs", () => {
  it('moves past empty weeks first, shows the introduction once and marks it', async () => {
    const { log, flow } = hub(0);
    await flow.open();
    // The second call returns at once, since the flow remembers that its opening has run. With 0
    // matches no interview is due, so the log holds only the three entries.
    await flow.open();
    expect(log).toEqual(['byeWeeks', 'coachIntro', 'markIntroSeen']);
  });

  it('with the introduction seen and four matches: the interview alone; its answer is stored once', async () => {
    const { log, steps, flow } = hub(4);
    steps.seen = true;
    await flow.open();
    // The answer from opening is stored by now, so this second request finds nothing due.
    await flow.maybeShowInterview();
    expect(log).toEqual(['byeWeeks', 'askInterview', 'chooseInterview:team', 'confirmInterview']);
  });

  it('no answer stores nothing, and the interview is offered again', async () => {
    const { log, steps, flow } = hub(4, { answer: null });
    steps.seen = true;
    await flow.maybeShowInterview();
    // The flow clears its open mark even when no answer came, otherwise this second request would
    // be refused.
    await flow.maybeShowInterview();
    expect(log).toEqual(['askInterview', 'askInterview']);
  });

  it.each([
    [5, 'chapter_three_career'],
    [4, 'career'],
    [3, 'chapter_three_career'],
  ])('offers no interview at %i matches in phase %s', async (n, phase) => {
    // Each row misses one condition: 5 matches are too many, 4 are right but the phase is not, and
    // 3 are too few.
    const { log, steps, flow } = hub(n);
    steps.phaseNow = phase;
    await flow.maybeShowInterview();
    expect(log).toEqual([]);
  });
});

describe('the inbox and the newsroom', () => {
  const progress = (n: number, choice = ''): StoryChapterThreeProgress => ({
    leagueMatchesCompleted: n,
    interviewChoice: choice,
    debutOpponent: 'Besik',
    debutScore: '10-0',
  });

  it.each([
    [0, '', ['coach_intro'], 1],
    [3, '', ['coach_second', 'teammate', 'coach_intro'], 1],
    [4, '', ['coach_second', 'teammate', 'coach_intro'], 2],
    [4, 'humble', ['coach_second', 'teammate', 'coach_intro'], 3],
    [5, 'odd', ['coach_second', 'teammate', 'coach_intro'], 3],
  ])('%i matches, answer %s', (n, choice, inbox, news) => {
    const p = progress(n, choice);
    const messages = storyChapterThreeInbox(en, p, null);
    expect(messages.map((m) => m.id)).toEqual(inbox);
    expect(messages.every((m) => !m.unread)).toBe(true);
    const items = storyChapterThreeNews(en, p, null, 'Deniz');
    // News comes in steps: one item at first, a second once the debut is played, a third once an
    // answer exists. The row with "odd" shows that an unknown answer still counts as one.
    expect(items.map((i) => i.number)).toEqual(['01', '02', '03'].slice(0, news));
  });

  it('writes the club, the debut and the answer into the news; an unknown answer leaves the quotes empty', () => {
    const items = storyChapterThreeNews(en, progress(5, 'odd'), 'Harbor City', 'Deniz');
    expect(items.map((i) => i.text)).toEqual([
      "Harbor City's young striker is preparing for the first team",
      'Deniz made his professional debut against Besik! The match ended 10-0.',
      'The youngster spoke after his debut: “”',
    ]);
    // With no club the name is left empty inside the sentence, which leaves the gap before the
    // full stop.
    expect(storyChapterThreeInbox(en, progress(3), null)[1].text).toContain('a club like . We');
  });
});

describe('a replay', () => {
  it('plays the whole chapter on its own counters and leaves the career and its save alone', async () => {
    const c = storyCareer();
    const p = c.p;
    // A career already past the chapter, so a replay writing its own phase or count into it would
    // show up in the comparison below.
    p.story._storyPhase = 'chapter_four_loan';
    storyOpeningOf(p)._storyLeagueMatchesCompleted = 5;
    // Saved before the baselines are taken, so this save is not counted against the replay.
    await p.saveGame({ immediate: true });
    const before = JSON.stringify(p._saveDocument.write(p));
    // Compares the live fields directly, next to the save document, so a change is also caught in
    // the career held in memory.
    const stateBefore = JSON.stringify({
      n: storyOpeningOf(p)._storyLeagueMatchesCompleted,
      choice: storyOpeningOf(p)._storyInterviewChoice,
      phase: p.story._storyPhase,
      card: p.career._currentPlayerCard.toJson(),
      injury: p.injury._injuryWeeksRemaining,
    });
    const saves = c.saves();
    const notes = c.notifications();

    const log: string[] = [];
    // The replay steps report their changes through this callback, while the career's own
    // notifications must stay at their count.
    let redraws = 0;
    const steps = new ReplayChapterThreeSteps(
      p,
      () => en,
      () => redraws++,
    );
    const ui = recordingUi(log);
    const flow = new StoryCareerHubFlow(steps, ui);
    await flow.open();
    // Three watched matches take the replay's count from 0 to 3, which makes the next one the
    // debut.
    for (let i = 0; i < 3; i++) await flow.handleMatchAction();
    // The simulated debut ends 0-2, raises the count to 4 and leads straight into the interview,
    // answered "team". That answer lets the start below be played.
    await flow.simulateParticipatingMatch();
    expect(steps.progress()).toEqual({
      leagueMatchesCompleted: 4,
      interviewChoice: 'team',
      debutOpponent: en.storyCareerHubScreenStoryMatch2886,
      debutScore: '0-2',
    });
    await flow.handleMatchAction();

    expect(log.filter((l) => l.startsWith('omittedResult'))).toEqual([
      'omittedResult:1-1',
      'omittedResult:2-0',
      'omittedResult:0-1',
    ]);
    expect(log).toContain('coachIntro');
    // The last field is true here: the live match is told that it belongs to a replay.
    expect(log).toContain('live:-:60:true');
    expect(log.slice(-2)).toEqual(['openCompletion', 'busy:false']);
    // A replay skips the advertisement step, both after watched matches and after those the player
    // takes part in.
    expect(log.some((l) => l.startsWith('interstitial'))).toBe(false);
    expect(steps._replayLeagueMatches).toBe(5);
    expect(redraws).toBeGreaterThan(0);

    expect(c.saves()).toBe(saves);
    expect(c.notifications()).toBe(notes);
    expect(
      JSON.stringify({
        n: storyOpeningOf(p)._storyLeagueMatchesCompleted,
        choice: storyOpeningOf(p)._storyInterviewChoice,
        phase: p.story._storyPhase,
        card: p.career._currentPlayerCard.toJson(),
        injury: p.injury._injuryWeeksRemaining,
      }),
    ).toBe(stateBefore);
    expect(JSON.stringify(p._saveDocument.write(p))).toBe(before);
  });

  it('makes a new home league match each time, against the stand-in without a fixture', () => {
    const a = storyReplayMatch(null, en);
    const b = storyReplayMatch(null, en);
    // A shared object would still be marked as played from the previous round.
    expect(a).not.toBe(b);
    expect([a.opponentName, a.competitionType, a.isHomeGame, a.isPlayed]).toEqual([
      'rival',
      'Lig',
      true,
      false,
    ]);
    // Opponent and side are taken from the fixture, but the cup code becomes "Lig". With a cup
    // code the player would sit out, and the replay could not reach its debut.
    const away = storyReplayMatch(
      new MatchEvent({ opponentName: 'Besik', competitionType: 'KUPA', isHomeGame: false }),
      en,
    );
    expect([away.opponentName, away.competitionType, away.isHomeGame]).toEqual([
      'Besik',
      'Lig',
      false,
    ]);
  });
});
