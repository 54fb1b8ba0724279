// Chapter three's hub actions as one plain controller: which match the hub offers, watched,
// live and simulated matches, the coach's introduction and the debut interview. It reaches the
// chapter only through `StoryChapterThreeSteps` (the holder's steps, or a replay's own state)
// and the screen only through `StoryHubUi`, so every order here is tested without a page.
// After a match the order is always: advertisement, then the state change with its save, then
// the interview or the completion page; an advertisement the pacing makes due opens only once
// the interview has been answered.

import type { MatchEvent } from '../../../models/match_event';
import type { StoryLiveMatchOptions } from '../../../widgets/app_routes';
import {
  type StoryChapterThreeProgress,
  storyInterviewDue,
  storyMatchRoleFor,
  storySitsOut,
} from './story_career_hub_rules';

/** Where a match's interstitial is counted. */
export interface StoryHubAdKeys {
  readonly chapter: string;
  readonly matchKey: string;
}

/** The chapter's operations; the replay's version changes nothing of the career. */
export interface StoryChapterThreeSteps {
  readonly replay: boolean;
  progress(): StoryChapterThreeProgress;
  phase(): string;
  introSeen(): boolean;
  /** The match the hub offers (a replay makes a new one at every call). */
  hubMatch(): MatchEvent | null;
  /** The calendar's next unplayed match. */
  nextCalendarMatch(): MatchEvent | null;
  /** Moves past weeks without a match, so the chapter never waits on an empty week. */
  advanceThroughByeWeeks(): Promise<void>;
  markIntroSeen(): Promise<void>;
  chooseInterview(answer: string): Promise<void>;
  /** Plays the next match without the player; its score text, or null when there was none. */
  missMatch(): Promise<string | null>;
  completeDebut(opponent: string, ownGoals: number, opponentGoals: number): Promise<void>;
  /** The scripted injury and the chapter's end. */
  completeStarter(): Promise<void>;
  adKeys(match: MatchEvent): StoryHubAdKeys;
  showInterstitial(keys: StoryHubAdKeys, isSimulated: boolean): Promise<void>;
  /** Runs a match and what follows it; an interstitial due meanwhile opens once it is over. */
  holdInterstitials<T>(step: () => Promise<T>): Promise<T>;
}

/** What the controller asks of the page. */
export interface StoryHubUi {
  /** False once the hub has left the screen. */
  mounted(): boolean;
  setBusy(busy: boolean): void;
  showCoachIntro(): Promise<void>;
  showOmittedResult(score: string): Promise<void>;
  /** The chosen answer id, or null. */
  askInterview(): Promise<string | null>;
  confirmInterview(): void;
  /** Pushes the live match and settles when it is closed. */
  playLive(match: MatchEvent, options: StoryLiveMatchOptions): Promise<void>;
  /** Simulates the match with the player and shows its result; true when it was played. */
  simulate(match: MatchEvent): Promise<boolean>;
  /** The chapter's completion page in place of the hub. */
  openCompletion(): void;
}

export const storyDebutEntryMinute = 62;
export const storyStarterInjuryMinute = 60;

export class StoryCareerHubFlow {
  busy = false;
  _interviewOpen = false;
  _dialogsScheduled = false;

  constructor(
    readonly steps: StoryChapterThreeSteps,
    readonly ui: StoryHubUi,
  ) {}

  private setBusy(busy: boolean): void {
    this.busy = busy;
    if (this.ui.mounted()) this.ui.setBusy(busy);
  }

  /** What the hub runs once when it opens: past empty weeks, then its own dialogs. */
  async open(): Promise<void> {
    if (this._dialogsScheduled) return;
    this._dialogsScheduled = true;
    await this.steps.advanceThroughByeWeeks();
    if (!this.ui.mounted()) return;
    if (this.steps.replay || !this.steps.introSeen()) {
      await this.ui.showCoachIntro();
      if (!this.steps.replay) await this.steps.markIntroSeen();
    }
    if (this.ui.mounted()) await this.maybeShowInterview();
  }

  async maybeShowInterview(): Promise<void> {
    const steps = this.steps;
    const due = storyInterviewDue({
      open: this._interviewOpen,
      progress: steps.progress(),
      replay: steps.replay,
      phase: steps.phase(),
    });
    if (!due) return;
    this._interviewOpen = true;
    try {
      const answer = await this.ui.askInterview();
      if (answer === null) return;
      await steps.chooseInterview(answer);
      if (this.ui.mounted()) this.ui.confirmInterview();
    } finally {
      this._interviewOpen = false;
    }
  }

  /** The panel's main action. */
  async handleMatchAction(): Promise<void> {
    if (this.busy) return;
    const match = this.steps.hubMatch();
    if (match === null) return;
    const progress = this.steps.progress();
    const role = storyMatchRoleFor(progress.leagueMatchesCompleted);
    if (storySitsOut(match, role)) return this.simulateUnavailable();
    if (role === 'substitute') return this.playStoryMatch(match, { substitute: true });
    if (role === 'starter') {
      if (progress.interviewChoice === '') return this.maybeShowInterview();
      return this.playStoryMatch(match, { forcedInjury: true });
    }
  }

  /** The panel's simulate action. */
  async simulateParticipatingMatch(): Promise<void> {
    if (this.busy) return;
    const match = this.steps.hubMatch();
    if (match === null) return;
    const progress = this.steps.progress();
    const role = storyMatchRoleFor(progress.leagueMatchesCompleted);
    if (storySitsOut(match, role) || (role !== 'substitute' && role !== 'starter')) return;
    if (role === 'starter' && progress.interviewChoice === '') return this.maybeShowInterview();
    this.setBusy(true);
    try {
      await this.steps.holdInterstitials(async () => {
        const played = await this.ui.simulate(match);
        if (!this.ui.mounted() || !played || !match.isPlayed) return;
        await this.completeParticipatingMatch(
          match,
          role === 'starter',
          role === 'substitute',
          true,
        );
      });
    } finally {
      if (this.ui.mounted()) this.setBusy(false);
    }
  }

  async playStoryMatch(
    match: MatchEvent,
    flags: { forcedInjury?: boolean; substitute?: boolean },
  ): Promise<void> {
    const forcedInjury = flags.forcedInjury ?? false;
    const substitute = flags.substitute ?? false;
    // Busy until the interview or the completion page is up: a tap in between plays nothing.
    this.setBusy(true);
    try {
      await this.steps.holdInterstitials(async () => {
        await this.ui.playLive(match, {
          entryMinute: substitute ? storyDebutEntryMinute : null,
          forcedInjuryMinute: forcedInjury ? storyStarterInjuryMinute : null,
          isReplay: this.steps.replay,
        });
        // A match left before the final whistle completes nothing.
        if (this.ui.mounted() && match.isPlayed) {
          await this.completeParticipatingMatch(match, forcedInjury, substitute, false);
        }
      });
    } finally {
      if (this.ui.mounted()) this.setBusy(false);
    }
  }

  async completeParticipatingMatch(
    match: MatchEvent,
    starter: boolean,
    debut: boolean,
    isSimulated: boolean,
  ): Promise<void> {
    const steps = this.steps;
    if (!steps.replay) {
      await steps.showInterstitial(steps.adKeys(match), isSimulated);
      if (!this.ui.mounted()) return;
    }
    if (debut) {
      await steps.completeDebut(match.opponentName, match.ourScore ?? 0, match.opponentScore ?? 0);
      if (this.ui.mounted()) await this.maybeShowInterview();
    } else if (starter) {
      await steps.completeStarter();
      if (this.ui.mounted()) this.ui.openCompletion();
    }
  }

  async simulateUnavailable(): Promise<void> {
    const steps = this.steps;
    const next = steps.nextCalendarMatch();
    const keys = next === null || steps.replay ? null : steps.adKeys(next);
    this.setBusy(true);
    try {
      const score = await steps.missMatch();
      if (!this.ui.mounted() || score === null) return;
      await this.ui.showOmittedResult(score);
      if (!this.ui.mounted()) return;
      if (keys !== null && next?.isPlayed) await steps.showInterstitial(keys, true);
    } finally {
      if (this.ui.mounted()) this.setBusy(false);
    }
  }
}
