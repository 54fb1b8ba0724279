// Chapter five's page as one page-wide sequence of steps: the camp, the draw, the season's matches
// and chests. The page's busy flag lives here so one running step holds back every other; what
// the steps show goes through the stage, so tests can stand in for the shooting game, the draw,
// the match pages and the story lines. The season's beats run through the beats runner.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ChestRarity, type ChestReward } from '../../../models/chest_model';
import type { ControlScheme, DribbleControlMode } from '../../../models/control_settings';
import type { MatchEvent } from '../../../models/match_event';
import type { PhysicsShootArgs } from '../../../models/physics_shoot_args';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import type { StoryDialogueLine } from '../../../models/story_dialogue';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { Team } from '../../../models/table_records';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterFiveOf } from '../../../providers/story/story_chapter_five';
import { storyOpeningOf } from '../../../providers/story/story_chapters_one_to_three';
import { storyEuropeanDrawsOf } from '../../../providers/story/story_european_draws';
import { contrastingTrainingKit } from '../../../widgets/kit_colors';
import {
  _hexColor,
  storyCampExerciseSucceeded,
  storyTrainingShootArgs,
} from '../training/story_training_rules';
import {
  storyFiveCampFailureText,
  storyFiveCampScenario,
  storyFiveEntryMinute,
  storyFiveErrorText,
  storyFiveFirstDrill,
  storyFiveLastDrill,
} from './chapter_five_rules';
import type { StoryFiveBeats } from './story_five_beats';

/** One phone or dialogue line of the page. */
export interface StoryFiveScene {
  readonly sender: string;
  readonly text: string;
  readonly character?: StoryCharacter | null;
  readonly icon?: StoryIcon;
  readonly location?: StoryLocation | null;
  readonly portraitAsset?: string | null;
  readonly remote?: boolean;
}

/** What the page needs of the beats runner. */
export type StoryFiveBeatRunner = Pick<StoryFiveBeats, '_runPendingEvents' | '_celebrate'>;

export interface StoryFivePageStage {
  mounted(): boolean;
  refresh(): void;
  l10n(): AppLocalizations;
  team(name: string): Promise<Team | null>;
  controls(): Promise<{ scheme: ControlScheme; dribble: DribbleControlMode }>;
  /** Plays one drill on the shooting page; its popped result, or nothing. */
  shoot(args: PhysicsShootArgs): Promise<Readonly<Record<string, unknown>> | null | undefined>;
  /** The European draw; the drawn clubs' names, or nothing when it was left. */
  draw(clubName: string): Promise<readonly string[] | null | undefined>;
  line(line: StoryDialogueLine): Promise<void>;
  /** One line of chapter five's phone dialog; settles when the player moves on. */
  phone(scene: StoryFiveScene): Promise<void>;
  /** The live match page; settles when it is closed. */
  playLive(fixture: MatchEvent, entryMinute: number | null): Promise<void>;
  /** The quick simulation with its result dialog and its pacing; null when nothing was played. */
  simulate(): Promise<unknown | null>;
  progressInterstitial(options: {
    chapter: string;
    matchKey: string;
    isSimulated: boolean;
  }): Promise<void>;
  /** The chest page; the chosen reward goes to the callback. */
  giftChest(rarity: ChestRarity, onReward: (reward: ChestReward) => void): Promise<void>;
  rewardedAd(callbacks: { onReward: () => void; onClosed: () => void; onFail: () => void }): void;
  snackBar(text: string): void;
}

export class StoryChapterFiveFlow {
  _busy = false;

  constructor(
    private readonly p: CardDataProvider,
    private readonly stage: StoryFivePageStage,
    private readonly beats: StoryFiveBeatRunner,
  ) {}

  private get five() {
    return storyChapterFiveOf(this.p);
  }

  private setBusy(busy: boolean): void {
    this._busy = busy;
    if (this.stage.mounted()) this.stage.refresh();
  }

  /** The camp's coach speaks one line at the stadium. */
  private coach(text: string, icon: StoryIcon = StoryIcons.sports): Promise<void> {
    return this.stage.line({
      speaker: this.stage.l10n().storyChapterFiveScreenBuildInbox1863,
      text,
      character: StoryCharacter.basAntrenor,
      location: StoryLocation.stadium,
      icon,
    });
  }

  /** A step that could not be taken: its error's own text, from the given sender. */
  private async refused(sender: string, e: unknown): Promise<void> {
    if (!this.stage.mounted()) return;
    try {
      await this.stage.line({
        speaker: sender,
        text: storyFiveErrorText(e),
        icon: StoryIcons.sports,
      });
    } catch (shown) {
      this.setBusy(false);
      throw shown;
    }
  }

  async _campNext(): Promise<void> {
    if (this._busy) return;
    const step = this.five._storyFiveCampStep;
    if (step >= storyFiveFirstDrill && step <= storyFiveLastDrill) {
      await this._campExercise(step);
      return;
    }
    this.setBusy(true);
    try {
      if (step >= 5) await this.five.completeStoryFiveCamp();
      else await this.five.advanceStoryFiveCampStep(step);
    } catch (e) {
      await this.refused(this.stage.l10n().storyChapterFiveScreenCampNext2885, e);
    }
    if (this.stage.mounted()) this.setBusy(false);
  }

  async _campExercise(step: number): Promise<void> {
    if (this._busy) return;
    this.setBusy(true);
    try {
      const clubName = this.p.contracts._currentTeamName ?? '';
      const team = await this.stage.team(clubName);
      const controls = await this.stage.controls();
      if (!this.stage.mounted()) return;
      const scenario = storyFiveCampScenario(step, this.five._storyFiveRandomScenario);
      const home = _hexColor(team?.homeKitPrimary, 0xff2457c5);
      const args: PhysicsShootArgs = {
        ...storyTrainingShootArgs({
          exercise: {
            step: 3,
            scenario,
            isTutorial: false,
            tutorialStep: 0,
            icon: 'sports_soccer',
          },
          card: this.p.career._currentPlayerCard,
          team,
          teamName: clubName,
          awayName: this.stage.l10n().storyChapterFiveScreenCampExercise1945,
          controlScheme: controls.scheme,
          dribbleMode: controls.dribble,
        }),
        homeTeamName: clubName,
        opponentRating: 64,
        awayKitPrimary: contrastingTrainingKit(home),
        awayKitSecondary: 0xffffffff,
        awayKitPattern: 'solid',
        forcedScenario: scenario,
        isTutorial: false,
        tutorialStep: 0,
      };
      const result = await this.stage.shoot(args);
      if (this.stage.mounted() && result != null && result.tutorialCancelled !== true) {
        if (storyCampExerciseSucceeded(scenario, result)) {
          await this.five.advanceStoryFiveCampStep(step);
        } else {
          await this.five.recordStoryFiveCampFailure(step);
          if (this.stage.mounted()) {
            const failures = this.five.storyFiveCampFailuresFor(step);
            await this.coach(storyFiveCampFailureText(this.stage.l10n(), failures));
          }
        }
      }
    } finally {
      if (this.stage.mounted()) this.setBusy(false);
    }
  }

  async _skipCampExercise(): Promise<void> {
    if (this._busy) return;
    this.setBusy(true);
    try {
      await this.five.skipStoryFiveCampExercise(this.five._storyFiveCampStep);
      if (this.stage.mounted()) {
        await this.coach(
          this.stage.l10n().storyChapterFiveScreenSkipCampExercise1942,
          StoryIcons.sportsSoccer,
        );
      }
    } finally {
      if (this.stage.mounted()) this.setBusy(false);
    }
  }

  async _finishDraw(): Promise<void> {
    if (this._busy) return;
    this.setBusy(true);
    try {
      const drawn = await this.stage.draw(this.p.contracts._currentTeamName ?? '');
      if (drawn == null) {
        this.setBusy(false);
        return;
      }
      await storyEuropeanDrawsOf(this.p).completeStoryFiveDraw(drawn);
      if (this.stage.mounted()) await this._resume();
    } catch (e) {
      await this.refused(this.stage.l10n().storyChapterFiveScreenFinishDraw2884, e);
    }
    if (this.stage.mounted()) this.setBusy(false);
  }

  /** Runs one action of the page under its busy flag; a call while busy is dropped. */
  async _guarded(step: () => Promise<void>): Promise<void> {
    if (this._busy) return;
    this.setBusy(true);
    try {
      await step();
    } finally {
      if (this.stage.mounted()) this.setBusy(false);
      else this._busy = false;
    }
  }

  /** One phone or dialogue line; nothing once the page is gone. */
  async _scene(scene: StoryFiveScene): Promise<void> {
    if (!this.stage.mounted()) return;
    await this.stage.phone(scene);
  }

  /** Reopens an inbox message; it counts as read once dismissed on a shown page. */
  async _openMessage(message: {
    id: string;
    sender: string;
    text: string;
    icon: StoryIcon;
    character?: StoryCharacter | null;
  }): Promise<void> {
    await this._scene({
      sender: message.sender,
      text: message.text,
      icon: message.icon,
      character: message.character ?? null,
      remote: true,
    });
    if (this.stage.mounted()) await this.p.story.markStoryFiveMessageRead(message.id);
  }

  /**
   * Plays the next match live, simulated, or without the player while suspended. After a
   * played match: the pacing's interstitial, then the chapter's update, then the beats and, once
   * the season has ended, the title celebration. The page stays busy throughout, and an
   * advertisement the pacing makes due opens only once the beats and the celebration are over.
   */
  async _playMatch(fixture: MatchEvent, { simulated = false } = {}): Promise<void> {
    if (this._busy) return;
    const p = this.p;
    const five = this.five;
    const leagueNumber = five.storyFiveLeagueMatchNumberFor(fixture);
    const chapter = p.storyInterstitials.storyAdChapter;
    const matchKey = p.storyInterstitials.storyAdMatchKey(fixture);
    const suspended = five.storyFiveIsSuspendedMatch(fixture);
    this.setBusy(true);
    try {
      // The pacing counts where it stands below; a due advertisement opens after the beats.
      await p.storyInterstitials.holdInterstitials(async () => {
        if (suspended) {
          await five.processStoryFiveSuspensionMatch();
          if (!this.stage.mounted()) {
            // The chapter still moves on; the beats wait for the page's next opening.
            if (fixture.isPlayed) await five.updateStoryFiveAfterMatch(fixture);
            return;
          }
          if (!fixture.isPlayed) return;
          await this.stage.progressInterstitial({ chapter, matchKey, isSimulated: true });
        } else if (simulated) {
          // The simulation shows its result and counts its interstitial before it returns.
          const result = await this.stage.simulate();
          if (!this.stage.mounted() || result == null || !fixture.isPlayed) return;
        } else {
          await this.stage.playLive(fixture, storyFiveEntryMinute(leagueNumber));
          if (!this.stage.mounted() || !fixture.isPlayed) return;
          await this.stage.progressInterstitial({ chapter, matchKey, isSimulated: false });
        }
        await five.updateStoryFiveAfterMatch(fixture);
        if (!this.stage.mounted()) return;
        await this.beats._runPendingEvents();
        if (this.stage.mounted() && p.story._storyPhase === 'chapter_five_complete') {
          await this.beats._celebrate();
        }
      });
    } finally {
      if (this.stage.mounted()) this.setBusy(false);
      else this._busy = false;
    }
  }

  /** Opens the big-match award's common or rare chest; a claimed chest is not opened again. */
  async _openChest(rare: boolean): Promise<void> {
    const five = this.five;
    if (rare ? five._storyFiveRareChestClaimed : five._storyFiveCommonChestClaimed) return;
    let claimed: Promise<void> | null = null;
    await this.stage.giftChest(rare ? ChestRarity.rare : ChestRarity.common, (reward) => {
      if (claimed !== null) return;
      // The reward is paid with the claim: a save that fails leaves neither.
      claimed = five.markStoryFiveChestClaimed(rare, reward).catch((e: unknown) => {
        console.warn('The big-match chest could not be recorded:', e);
      });
    });
    await claimed;
    if (this.stage.mounted()) this.stage.refresh();
  }

  /** The rare chest: opened at once when earned, else earned through a rewarded advertisement. */
  async _watchRareChestAd(): Promise<void> {
    const five = this.five;
    if (!five._storyFiveCommonChestClaimed || five._storyFiveRareChestClaimed) return;
    if (five._storyFiveRareChestEarned) {
      await this._openChest(true);
      return;
    }
    await new Promise<void>((resolve) => {
      let earned: Promise<void> | null = null;
      this.stage.rewardedAd({
        onReward: () => {
          // A save that fails leaves the chest unearned (told on every page); it can be earned again.
          earned ??= five.markStoryFiveRareChestEarned().catch((e: unknown) => {
            console.warn('The rare chest could not be earned:', e);
          });
        },
        onClosed: () => {
          void (async () => {
            try {
              await earned;
              if (this.stage.mounted() && five._storyFiveRareChestEarned) {
                await this._openChest(true);
              }
            } finally {
              resolve();
            }
          })();
        },
        onFail: () => {
          if (this.stage.mounted()) {
            this.stage.snackBar(this.stage.l10n().storyChapterFiveScreenWatchRareChestAd1909);
          }
          resolve();
        },
      });
    });
  }

  /**
   * Brings the page in line with the saved phase: the season catches up on its played matches
   * and runs its due beats; a finished season shows its celebration once.
   */
  async _resume(): Promise<void> {
    if (!this.stage.mounted()) return;
    const phase = this.p.story._storyPhase;
    if (phase !== 'chapter_five_career' && phase !== 'chapter_five_complete') return;
    // The draw resumes under its own hold; otherwise the page is held while the season catches up.
    const held = this._busy;
    if (!held) this.setBusy(true);
    // Its beats come before an advertisement the chapter's start left due.
    try {
      await this.p.storyInterstitials.holdInterstitials(() => this._catchUp(phase));
    } finally {
      if (!held) {
        if (this.stage.mounted()) this.setBusy(false);
        else this._busy = false;
      }
    }
    if (this.stage.mounted()) this.stage.refresh();
  }

  private async _catchUp(phase: string): Promise<void> {
    if (phase === 'chapter_five_career') {
      await storyOpeningOf(this.p).advanceThroughByeWeeks();
      const played = this.p.season.calendar.flatMap((week) =>
        [week.weekendMatch, week.midWeekMatch].filter((m) => m?.isPlayed === true),
      ) as MatchEvent[];
      await this.five.updateStoryFiveAfterMatches(played);
      if (!this.stage.mounted()) return;
      await this.beats._runPendingEvents();
    }
    if (this.stage.mounted() && this.p.story._storyPhase === 'chapter_five_complete') {
      await this.beats._celebrate();
    }
  }
}
