// The loan hub's chain after a match: the advertisement's pacing, then the events that the played
// matches have made due (press conferences, the assistant coach's chest, the new messages),
// then the end of the chapter once no match is left; an advertisement that falls due opens only
// after all of them. The page gives the flow its dialogs and pages through a host; the flow keeps
// the page's two guards.

import type { ChestRarity, ChestReward } from '../../../models/chest_model';
import type { MatchEvent } from '../../../models/match_event';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterFourOf } from '../../../providers/story/story_chapter_four';
import { loanChestMatches, loanEventMatches, loanInterviewMatches } from './loan_rules';

/** What the page does for the flow; every call may find the page gone afterwards. */
export interface LoanHubHost {
  /** The page is still shown. */
  mounted(): boolean;
  /** Redraws the page after a guard changed. */
  changed(): void;
  /** The press conference of a match; the chosen answer id, or null when none was chosen. */
  askInterview(match: number): Promise<string | null>;
  /** The assistant coach's line about the chest, in person; settles when dismissed. */
  showChestMessage(): Promise<void>;
  /** The gift chest screen; settles when it closes. The handler runs if a reward was taken. */
  openChest(rarity: ChestRarity, onReward: (reward: ChestReward) => void): Promise<void>;
  /** Brings the inbox into view after the next frame. */
  scrollToInbox(): void;
  /** Plays the match live; settles when the match page closes. */
  playLive(match: MatchEvent): Promise<void>;
  /** Simulates the next match with its result dialog and its advertisement; null: none played. */
  simulate(): Promise<unknown | null>;
  /** The story progress interstitial after a match or at the chapter's end. */
  interstitial(options: {
    chapter?: string | null;
    matchKey?: string | null;
    isSimulated?: boolean;
  }): Promise<void>;
}

export class LoanHubFlow {
  /** A simulation or the chapter's end runs: the match actions are off. */
  _busy = false;
  /** The due events run: no second run, and the chapter does not end meanwhile. */
  _eventsRunning = false;
  /** The record of the last chest taken, which the chest's handler does not wait for. */
  private _claim: Promise<void> = Promise.resolve();

  constructor(
    private readonly p: CardDataProvider,
    private readonly host: LoanHubHost,
  ) {}

  private get four() {
    return storyChapterFourOf(this.p);
  }

  private setBusy(busy: boolean): void {
    this._busy = busy;
    if (this.host.mounted()) this.host.changed();
  }

  /** After the first frame: events left over from an earlier visit, then a finished season. */
  async resume(): Promise<void> {
    await this.runPendingEvents();
    if (this.host.mounted()) await this.finishIfNeeded();
  }

  /** A match, an event or the chapter's end is under way: the hub takes no other action. */
  get busy(): boolean {
    return this._busy || this._eventsRunning;
  }

  async playMatch(match: MatchEvent, simulated = false): Promise<void> {
    // A tap between two of the events' dialogs must not start the next match under them.
    if (this.busy) return;
    // The pacing counts right after the match; a due advertisement waits for the events.
    await this.p.storyInterstitials.holdInterstitials(() => this.playAndFollowUp(match, simulated));
  }

  private async playAndFollowUp(match: MatchEvent, simulated: boolean): Promise<void> {
    const p = this.p;
    const chapter = p.storyInterstitials.storyAdChapter;
    const matchKey = p.storyInterstitials.storyAdMatchKey(match);
    if (simulated) {
      this.setBusy(true);
      let result: unknown | null;
      try {
        // The simulation shows its own result dialog and interstitial.
        result = await this.host.simulate();
      } catch (e) {
        this.setBusy(false);
        throw e;
      }
      this.setBusy(false);
      if (!this.host.mounted() || result === null || !match.isPlayed) return;
    } else {
      await this.host.playLive(match);
      if (!this.host.mounted() || !match.isPlayed) return;
      await this.host.interstitial({ chapter, matchKey, isSimulated: false });
    }
    if (this.host.mounted()) await this.runPendingEvents();
    if (this.host.mounted()) await this.finishIfNeeded();
  }

  async runPendingEvents(): Promise<void> {
    if (this._eventsRunning || !this.host.mounted()) return;
    this._eventsRunning = true;
    this.host.changed();
    try {
      for (const n of loanEventMatches) {
        if (!this.host.mounted()) return;
        if (this.four.storyLoanPlayedMatches < n) return;
        if (this.p.story._storyLoanEventsSeen.has(n)) continue;
        if (loanInterviewMatches.has(n)) {
          await this.showInterview(n);
          // Without an answer the event stays due and is asked again on the next run.
          if (this.p.story.storyLoanInterviewChoice(n) === '') return;
        }
        if (!this.host.mounted()) return;
        if (n === 3) {
          await this.host.showChestMessage();
          if (this.host.mounted()) await this.p.story.markStoryLoanMessageRead('gift_3');
        }
        await this.p.story.markStoryLoanEventSeen(n);
        if (n === 3 && this.host.mounted()) await this.openGiftChest(false);
        if ((n === 5 || n === 11) && this.host.mounted()) this.host.scrollToInbox();
      }
    } finally {
      this._eventsRunning = false;
      if (this.host.mounted()) this.host.changed();
    }
  }

  private async showInterview(match: number): Promise<void> {
    if (this.p.story.storyLoanInterviewChoice(match) !== '') return;
    const answer = await this.host.askInterview(match);
    if (answer !== null && answer !== '') {
      await this.p.story.chooseStoryLoanInterview(match, answer);
    }
  }

  async openGiftChest(rare: boolean): Promise<void> {
    const four = this.four;
    if (rare ? four._storyLoanRareChestClaimed : four._storyLoanFreeChestClaimed) return;
    let rewarded = false;
    await this.host.openChest(rare ? 'rare' : 'common', (reward) => {
      if (rewarded) return;
      rewarded = true;
      // The reward is paid with the claim: a save that fails leaves neither, and the chest
      // stays on offer. Not waited for here; the chapter's end waits for it.
      this._claim = four.claimStoryLoanChest(rare, reward).catch((e: unknown) => {
        console.warn('The loan chest could not be recorded:', e);
      });
    });
  }

  async finishIfNeeded(): Promise<void> {
    if (!this.host.mounted()) return;
    const p = this.p;
    p.season.advanceThroughByeWeeks();
    if (p.season.nextUnplayedMatch !== null || this._busy || this._eventsRunning) return;
    const four = this.four;
    if (four.storyLoanPlayedMatches >= loanChestMatches && !four._storyLoanFreeChestClaimed) {
      // The chapter does not end before the free chest has been taken.
      await this.openGiftChest(false);
      await this._claim;
      if (!this.host.mounted() || !four._storyLoanFreeChestClaimed) return;
    }
    this.setBusy(true);
    try {
      await four.completeStoryChapterFour();
      // The phase router has swapped the hub for the completion page by now; the
      // interstitial belongs to the chapter's end all the same.
      await this.host.interstitial({});
    } finally {
      this.setBusy(false);
    }
  }
}
