/*
 * Drives the loan hub's flow with a fake page on a career on loan and reads the order of the steps
 * from the log that page writes. A test sets how many matches are played, lets the flow run
 * events, play a match or end the loan, then compares the log with the expected steps and the
 * story state with what should be stored. Where overlapping calls matter, a promise holds one step
 * open while a second call is made, which must then do nothing. The same log also takes entries
 * pushed by the tests themselves, so their place among the page's steps can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChestRarity, ChestReward } from '../../../models/chest_model';
import type { MatchEvent } from '../../../models/match_event';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { showStoryProgressInterstitial } from '../../../providers/card_data_provider_story_interstitials';
import { storyChapterFourOf } from '../../../providers/story/story_chapter_four';
import { withStoryDatabase } from '../../../providers/story/story_test_support';
import {
  interstitialDueNext,
  reportingSimulation,
} from '../../../providers/story_interstitial_test_support';
import { LoanHubFlow, type LoanHubHost } from './loan_hub_flow';
import { loanMatches, onLoan, playFirst } from './loan_test_support';

withStoryDatabase();

/**
 * What an opened chest hands over. The payout check near the end of the file counts on the amount
 * being ten.
 */
const coins: ChestReward = { type: 'coins', amount: 10 } as ChestReward;

/** A page that records what it was asked to show and answers as told. */
class FakeHub implements LoanHubHost {
  /**
   * Answers `mounted`; setting it to false stands for a page that has gone away while the flow is
   * still waiting on a step.
   */
  shown = true;
  log: string[] = [];
  /** Answer per match; null leaves the conference without an answer. */
  answers: Record<number, string | null> = { 3: 'humble', 7: 'team', 10: 'confident' };
  /** The player opens the chest (else leaves its screen without opening it). */
  takesChest = true;
  /** What a simulation does: play the next match (else: no match played). */
  simulates = true;
  /**
   * While set, a conference logs its entry and then waits here, so a test can act with the
   * conference open.
   */
  interviewGate: Promise<void> | null = null;

  constructor(private readonly p: CardDataProvider) {}

  /**
   * The page's functions are fields holding arrow functions, so a test can replace one on its own
   * hub and still call the saved original on its own, with `this` intact.
   */
  mounted = () => this.shown;
  changed = () => {};
  askInterview = async (match: number) => {
    this.log.push(`interview ${match}`);
    if (this.interviewGate) await this.interviewGate;
    // A match without an entry gives undefined, which becomes null and so counts as a conference
    // left without an answer.
    return this.answers[match] ?? null;
  };
  showChestMessage = async () => {
    this.log.push('coach message');
  };
  openChest = async (rarity: ChestRarity, onReward: (r: ChestReward) => void) => {
    this.log.push(`chest ${rarity}`);
    // The promise resolves either way; an unopened chest shows itself just by the reward callback
    // not being called.
    if (this.takesChest) onReward(coins);
  };
  scrollToInbox = () => {
    this.log.push('inbox');
  };
  playLive = async (match: MatchEvent) => {
    this.log.push('live');
    match.isPlayed = true;
  };
  simulate = async () => {
    this.log.push('simulate');
    if (!this.simulates) return null;
    // Needs a match still to be played, so a test that simulates must not have played them all.
    const match = this.p.season.nextUnplayedMatch!;
    match.isPlayed = true;
    return { ourScore: 1 };
  };
  interstitial: LoanHubHost['interstitial'] = async () => {
    this.log.push('interstitial');
  };
}

/**
 * The matches are marked as played directly, before the page and the flow exist, so their events
 * are still due and the log starts empty.
 */
async function loanHub(played: number) {
  const c = await onLoan();
  playFirst(c.p, played);
  const hub = new FakeHub(c.p);
  return { ...c, hub, flow: new LoanHubFlow(c.p, hub), four: storyChapterFourOf(c.p) };
}

describe('the loan events', () => {
  // A row holds its name, the matches played, the answers laid over the fake's own, the expected
  // log and the events stored as seen. Event 5 appears in the log as 'inbox', so seven matches
  // give two conferences, the chest and one scroll, with 3, 5 and 7 seen. In the last row, eleven
  // matches are played, but the missing answer at 7 also holds back 10 and 11.
  it.each<[string, number, Partial<Record<number, string | null>>, string[], number[]]>([
    ['nothing after two matches', 2, {}, [], []],
    [
      'interview, message, chest after three',
      3,
      {},
      ['interview 3', 'coach message', 'chest common'],
      [3],
    ],
    ['nothing more when the first conference gets no answer', 3, { 3: null }, ['interview 3'], []],
    [
      'the events of seven matches in one pass, in match order',
      7,
      {},
      ['interview 3', 'coach message', 'chest common', 'inbox', 'interview 7'],
      [3, 5, 7],
    ],
    [
      'a stop at match 7 without an answer, 5 already seen',
      11,
      { 7: null },
      ['interview 3', 'coach message', 'chest common', 'inbox', 'interview 7'],
      [3, 5],
    ],
  ])('%s', async (_, played, answers, log, seen) => {
    const c = await loanHub(played);
    // Changes the answers of this hub alone, as each instance creates its own object; the rows
    // cannot affect each other.
    Object.assign(c.hub.answers, answers);
    await c.flow.runPendingEvents();
    expect(c.hub.log).toEqual(log);
    expect([...c.p.story._storyLoanEventsSeen]).toEqual(seen);
    // The gift message and the chest both belong to event 3, so both must follow whether that
    // event was seen.
    expect(c.p.story.storyLoanMessageIsRead('gift_3')).toBe(seen.includes(3));
    expect(c.four._storyLoanFreeChestClaimed).toBe(seen.includes(3));
    // The guard has to be released after an early stop too, or no later run could start.
    expect(c.flow._eventsRunning).toBe(false);
  });

  it('asks no conference that already has an answer, and runs each event once', async () => {
    // With 3 marked as seen and 7 answered beforehand, what remains is the inbox for 5, the
    // conference for 10 and the inbox for 11. Event 7 ends up seen without a conference.
    const c = await loanHub(11);
    await c.p.story.chooseStoryLoanInterview(7, 'confident');
    await c.p.story.markStoryLoanEventSeen(3);
    await c.flow.runPendingEvents();
    expect(c.hub.log).toEqual(['inbox', 'interview 10', 'inbox']);
    // The fake would answer 'team' for match 7, so 'confident' shows the stored answer was not
    // overwritten.
    expect(c.p.story.storyLoanInterviewChoice(7)).toBe('confident');
    // The comparator is needed because the default sort compares as text and would put 10 and 11
    // before 3.
    expect([...c.p.story._storyLoanEventsSeen].sort((a, b) => a - b)).toEqual([3, 5, 7, 10, 11]);
    c.hub.log = [];
    await c.flow.runPendingEvents();
    expect(c.hub.log).toEqual([]);
  });

  it('leaves the chest on offer when its screen is left unopened', async () => {
    const c = await loanHub(3);
    c.hub.takesChest = false;
    await c.flow.runPendingEvents();
    // Seen and claimed are stored apart: the event will not run again, yet the chest stays open to
    // be claimed at the end of the loan.
    expect([...c.p.story._storyLoanEventsSeen]).toEqual([3]);
    expect(c.four._storyLoanFreeChestClaimed).toBe(false);
  });

  it('stops between steps once the page is gone, and a later run catches up', async () => {
    const c = await loanHub(3);
    // The page goes away while the coach's message is up, so the chest that follows must not open
    // and the gift message must stay unread.
    c.hub.showChestMessage = async () => {
      c.hub.log.push('coach message');
      c.hub.shown = false;
    };
    await c.flow.runPendingEvents();
    expect(c.hub.log).toEqual(['interview 3', 'coach message']);
    expect(c.p.story.storyLoanMessageIsRead('gift_3')).toBe(false);
    expect(c.four._storyLoanFreeChestClaimed).toBe(false);
  });

  it('does not run twice at once', async () => {
    const c = await loanHub(3);
    // The promise runs its callback at once, so `open` is set before it is used; the exclamation
    // mark tells TypeScript so.
    let open!: () => void;
    c.hub.interviewGate = new Promise((r) => {
      open = r;
    });
    const first = c.flow.runPendingEvents();
    // Awaited before the gate opens: a second run that also asked the conference would wait on the
    // gate and this test would never get past here.
    await c.flow.runPendingEvents();
    // The chapter may not end while a conference is open either.
    await c.flow.finishIfNeeded();
    open();
    await first;
    expect(c.hub.log.filter((l) => l === 'interview 3')).toHaveLength(1);
    expect(c.p.story._storyPhase).toBe('chapter_four_loan');
  });
});

describe('a loan match', () => {
  it('runs the advertisement, then the due events, after a live match', async () => {
    // Two matches are played, so the live one is the third and makes the events of match 3 due.
    const c = await loanHub(2);
    await c.flow.playMatch(c.p.season.nextUnplayedMatch!);
    expect(c.hub.log).toEqual([
      'live',
      'interstitial',
      'interview 3',
      'coach message',
      'chest common',
    ]);
  });

  it('runs nothing after a live match left before its end, or a simulation without result', async () => {
    const c = await loanHub(2);
    // Leaves `isPlayed` false, as when the player quits early, so the next call below is given the
    // same match again.
    c.hub.playLive = async () => {
      c.hub.log.push('left');
    };
    await c.flow.playMatch(c.p.season.nextUnplayedMatch!);
    c.hub.simulates = false;
    await c.flow.playMatch(c.p.season.nextUnplayedMatch!, true);
    expect(c.hub.log).toEqual(['left', 'simulate']);
    // Both ways out without a result must free the flow, or the hub could start no further match.
    expect(c.flow._busy).toBe(false);
  });

  it('starts no second simulation while one runs', async () => {
    const c = await loanHub(0);
    let finish!: () => void;
    const gate = new Promise<void>((r) => {
      finish = r;
    });
    const simulate = c.hub.simulate;
    c.hub.simulate = async () => {
      await gate;
      return simulate();
    };
    const match = c.p.season.nextUnplayedMatch!;
    const first = c.flow.playMatch(match, true);
    // Checked without waiting first, so the flag must be set before the flow reaches its first
    // pause; otherwise a quick second tap could slip through.
    expect(c.flow._busy).toBe(true);
    await c.flow.playMatch(match, true);
    // A live match is refused as well while the simulation runs, not just another simulation.
    await c.flow.playMatch(match);
    finish();
    await first;
    expect(c.hub.log).toEqual(['simulate']);
    // The simulation brings its own advertisement; the flow adds none.
    expect(c.hub.log).not.toContain('interstitial');
  });

  it('starts no match while the events of the last one run', async () => {
    const c = await loanHub(3);
    let answer!: () => void;
    const asked = new Promise<void>((r) => {
      answer = r;
    });
    const ask = c.hub.askInterview;
    // Waits before calling the original, so here the conference is logged after the answer is let
    // through, unlike with `interviewGate`.
    c.hub.askInterview = async (m) => {
      await asked;
      return ask(m);
    };
    const events = c.flow.runPendingEvents();
    // True although no match is being played: running events count as busy too.
    expect(c.flow.busy).toBe(true);
    await c.flow.playMatch(c.p.season.nextUnplayedMatch!, true);
    answer();
    await events;
    expect(c.hub.log).not.toContain('simulate');
    expect(c.flow.busy).toBe(false);
  });
});

describe('an advertisement the pacing makes due after a loan match', () => {
  it.each([
    ['played live', false, 'live'],
    ['simulated', true, 'simulate'],
  ])('opens once the events the match made due are over, when %s', async (_, simulated, match) => {
    const c = await loanHub(2);
    // Receives the log array itself, so the advertisement's entry lands among the page's steps;
    // giving the hub a new array after this would separate the two.
    const ads = interstitialDueNext(c.p, c.hub.log, simulated);
    c.hub.interstitial = (o) => showStoryProgressInterstitial(c.p, o);
    c.hub.simulate = reportingSimulation(c.p, c.hub.simulate);
    const interview = c.hub.askInterview;
    c.hub.askInterview = async (n) => {
      // Notes the advertisement count at the moment the conference opens. 'ads 0' there and 'ad'
      // at the very end show that it waited for the events.
      c.hub.log.push(`ads ${ads()}`);
      return interview(n);
    };
    await c.flow.playMatch(c.p.season.nextUnplayedMatch!, simulated);
    expect(c.hub.log).toEqual([
      match,
      'ads 0',
      'interview 3',
      'coach message',
      'chest common',
      'ad',
    ]);
  });
});

describe('the end of the loan', () => {
  it('insists on the free chest and ends the chapter once it is taken', async () => {
    const c = await loanHub(0);
    const all = loanMatches(c.p).length;
    playFirst(c.p, all);
    // Playing the matches is not the whole setup: the week is moved to the end of the calendar as
    // well before the chapter is asked to finish.
    c.p.season.currentWeek = c.p.season.calendar.length;
    // Gives the state left behind by a chest screen closed unopened: event 3 seen, chest
    // unclaimed. The later events stay unseen, and the log shows that finishing does not run them.
    await c.p.story.markStoryLoanEventSeen(3);
    c.hub.takesChest = false;
    await c.flow.finishIfNeeded();
    expect(c.p.story._storyPhase).toBe('chapter_four_loan');
    c.hub.takesChest = true;
    await c.flow.finishIfNeeded();
    // Each attempt offers the chest again, but the advertisement comes once, with the attempt that
    // ends the chapter.
    expect(c.hub.log).toEqual(['chest common', 'chest common', 'interstitial']);
    expect(c.p.story._storyPhase).toBe('chapter_four_complete');
    expect(c.flow._busy).toBe(false);
  });

  it('keeps the chapter open when the chest’s claim cannot be saved, and pays it once after', async () => {
    const c = await loanHub(0);
    playFirst(c.p, loanMatches(c.p).length);
    c.p.season.currentWeek = c.p.season.calendar.length;
    await c.p.story.markStoryLoanEventSeen(3);
    const coinsBefore = c.p.economy._coins;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects a single save and then lets the real one work again. It is set up right before
    // finishing, so the failure falls on the chest's claim.
    vi.spyOn(c.p._storage, 'saveGame').mockRejectedValueOnce(new Error('disk full'));
    await c.flow.finishIfNeeded();
    // Coins and claim have to fall back together: coins kept without the claim would be paid again
    // on the next attempt, and a claim kept without the coins would lose the reward.
    expect([c.p.economy._coins, c.four._storyLoanFreeChestClaimed]).toEqual([coinsBefore, false]);
    expect(c.p.story._storyPhase).toBe('chapter_four_loan');
    await c.flow.finishIfNeeded();
    expect(c.hub.log).toEqual(['chest common', 'chest common', 'interstitial']);
    // Paid once: ten coins and the avatar's bonus on them, not twice that.
    const paid = c.p.economy._coins - coinsBefore;
    expect([paid >= 10 && paid < 20, c.four._storyLoanFreeChestClaimed]).toEqual([true, true]);
    expect(c.p.story._storyPhase).toBe('chapter_four_complete');
  });

  it('waits while a match is left or a guard is set', async () => {
    const c = await loanHub(5);
    await c.flow.finishIfNeeded();
    playFirst(c.p, loanMatches(c.p).length);
    // The guards are set by hand, one after the other, so each has to hold the ending back on its
    // own.
    c.flow._eventsRunning = true;
    await c.flow.finishIfNeeded();
    c.flow._eventsRunning = false;
    c.flow._busy = true;
    await c.flow.finishIfNeeded();
    expect(c.p.story._storyPhase).toBe('chapter_four_loan');
    // An empty log means that the flow turned back before offering the chest, not just before
    // ending the chapter.
    expect(c.hub.log).toEqual([]);
  });
});
