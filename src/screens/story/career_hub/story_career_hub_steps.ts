// The two ways chapter three's hub runs: on the career (every step is the holder's own, saved at
// once) and as a replay from the chapter menu, whose progress lives in the page and is lost when
// it closes. A replay never calls a holder operation that writes.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { MatchEvent } from '../../../models/match_event';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { showStoryProgressInterstitial } from '../../../providers/card_data_provider_story_interstitials';
import { storyOpeningOf } from '../../../providers/story/story_chapters_one_to_three';
import type { StoryChapterThreeSteps, StoryHubAdKeys } from './story_career_hub_flow';
import {
  type StoryChapterThreeProgress,
  storyReplayMatch,
  storyReplayWatchedScore,
  storyScoreText,
} from './story_career_hub_rules';

/** The real chapter: the career holder's steps. */
export class LiveChapterThreeSteps implements StoryChapterThreeSteps {
  readonly replay = false;

  constructor(private readonly p: CardDataProvider) {}

  progress(): StoryChapterThreeProgress {
    const c = storyOpeningOf(this.p);
    return {
      leagueMatchesCompleted: c._storyLeagueMatchesCompleted,
      interviewChoice: c._storyInterviewChoice,
      debutOpponent: c._storyDebutOpponent,
      debutScore: c._storyDebutScore,
    };
  }

  phase(): string {
    return this.p.story._storyPhase;
  }

  introSeen(): boolean {
    return storyOpeningOf(this.p)._storyChapterThreeIntroSeen;
  }

  hubMatch(): MatchEvent | null {
    return this.p.season.nextUnplayedMatch;
  }

  nextCalendarMatch(): MatchEvent | null {
    return this.p.season.nextUnplayedMatch;
  }

  advanceThroughByeWeeks(): Promise<void> {
    return storyOpeningOf(this.p).advanceThroughByeWeeks();
  }

  markIntroSeen(): Promise<void> {
    return storyOpeningOf(this.p).markStoryChapterThreeIntroSeen();
  }

  chooseInterview(answer: string): Promise<void> {
    return storyOpeningOf(this.p).chooseStoryInterviewAnswer(answer);
  }

  async missMatch(): Promise<string | null> {
    const result = await storyOpeningOf(this.p).processStoryUnavailableMatch();
    if (result === null) return null;
    return storyScoreText(result.myTeamScore, result.opponentScore);
  }

  completeDebut(opponent: string, ownGoals: number, opponentGoals: number): Promise<void> {
    return storyOpeningOf(this.p).completeStoryDebutMatch(opponent, ownGoals, opponentGoals);
  }

  async completeStarter(): Promise<void> {
    // Written again whether or not the live match applied it: the chapter ends on this injury.
    await storyOpeningOf(this.p).applyStoryForcedInjury();
    await storyOpeningOf(this.p).completeStoryChapterThree();
  }

  adKeys(match: MatchEvent): StoryHubAdKeys {
    const ads = this.p.storyInterstitials;
    return { chapter: ads.storyAdChapter, matchKey: ads.storyAdMatchKey(match) };
  }

  showInterstitial(keys: StoryHubAdKeys, isSimulated: boolean): Promise<void> {
    return showStoryProgressInterstitial(this.p, { ...keys, isSimulated });
  }

  holdInterstitials<T>(step: () => Promise<T>): Promise<T> {
    return this.p.storyInterstitials.holdInterstitials(step);
  }
}

/** What a replay reads of the career: the next match, to name its opponent. */
export interface StoryReplayCareer {
  readonly season: { readonly nextUnplayedMatch: MatchEvent | null };
}

/** A replay of chapter three: its counters are the page's, starting at 0 whatever the career holds. */
export class ReplayChapterThreeSteps implements StoryChapterThreeSteps {
  readonly replay = true;
  _replayLeagueMatches = 0;
  _replayInterviewChoice = '';
  _replayDebutOpponent = '';
  _replayDebutScore = '';

  constructor(
    private readonly career: StoryReplayCareer,
    private readonly l10n: () => AppLocalizations,
    /** Redraws the page after a change. */
    private readonly changed: () => void,
  ) {}

  progress(): StoryChapterThreeProgress {
    return {
      leagueMatchesCompleted: this._replayLeagueMatches,
      interviewChoice: this._replayInterviewChoice,
      debutOpponent: this._replayDebutOpponent,
      debutScore: this._replayDebutScore,
    };
  }

  phase(): string {
    return 'replay';
  }

  introSeen(): boolean {
    return false;
  }

  hubMatch(): MatchEvent | null {
    return storyReplayMatch(this.career.season.nextUnplayedMatch, this.l10n());
  }

  nextCalendarMatch(): MatchEvent | null {
    return null;
  }

  async advanceThroughByeWeeks(): Promise<void> {}

  async markIntroSeen(): Promise<void> {}

  async chooseInterview(answer: string): Promise<void> {
    this._replayInterviewChoice = answer;
    this.changed();
  }

  async missMatch(): Promise<string> {
    const score = storyReplayWatchedScore(this._replayLeagueMatches);
    this._replayLeagueMatches += 1;
    this.changed();
    return score;
  }

  async completeDebut(opponent: string, ownGoals: number, opponentGoals: number): Promise<void> {
    this._replayLeagueMatches = 4;
    this._replayDebutOpponent = opponent;
    this._replayDebutScore = storyScoreText(ownGoals, opponentGoals);
    this.changed();
  }

  async completeStarter(): Promise<void> {
    this._replayLeagueMatches = 5;
    this.changed();
  }

  adKeys(): StoryHubAdKeys {
    return { chapter: 'replay', matchKey: '' };
  }

  async showInterstitial(): Promise<void> {}

  holdInterstitials<T>(step: () => Promise<T>): Promise<T> {
    return step();
  }
}
