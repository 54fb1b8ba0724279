// The camp and the draw of chapter five as one page-wide sequence of steps. The page's busy flag
// lives here so one running step holds back every other; what the steps show goes through the
// stage, so tests can stand in for the shooting game, the draw and the story lines.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ControlScheme, DribbleControlMode } from '../../../models/control_settings';
import type { PhysicsShootArgs } from '../../../models/physics_shoot_args';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import type { StoryDialogueLine } from '../../../models/story_dialogue';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { Team } from '../../../models/table_records';
import type { CardDataProvider } from '../../../providers/card_data_provider';
import { storyChapterFiveOf } from '../../../providers/story_chapter_five';
import { storyEuropeanDrawsOf } from '../../../providers/story_european_draws';
import { contrastingTrainingKit } from '../../../widgets/kit_colors';
import {
  _hexColor,
  storyCampExerciseSucceeded,
  storyTrainingShootArgs,
} from '../training/story_training_rules';
import {
  storyFiveCampFailureText,
  storyFiveCampScenario,
  storyFiveErrorText,
  storyFiveFirstDrill,
  storyFiveLastDrill,
} from './chapter_five_rules';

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
}

export class StoryChapterFiveFlow {
  _busy = false;

  constructor(
    private readonly p: CardDataProvider,
    private readonly stage: StoryFivePageStage,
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

  /** Brings the page in line with the saved phase: the season catches up on its played matches. */
  async _resume(): Promise<void> {
    if (!this.stage.mounted()) return;
    if (this.p.story._storyPhase !== 'chapter_five_career') return;
    await this.p.storyOpening.advanceThroughByeWeeks();
    const calendar = this.p.season.calendar;
    for (let i = calendar.length - 1; i >= 0; i--) {
      const week = calendar[i];
      for (const match of [week.weekendMatch, week.midWeekMatch]) {
        if (match?.isPlayed) await this.five.updateStoryFiveAfterMatch(match);
      }
    }
    if (this.stage.mounted()) this.stage.refresh();
  }
}
