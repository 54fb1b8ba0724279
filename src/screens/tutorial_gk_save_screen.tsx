// The keeper's training: four save attempts with chosen shots, then one kick-out. A step must
// be passed before the next one starts; a failed step is played again.

import { PageRoute, type RootNavigator } from '../app_root_navigator';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import {
  type GkDistributionMiniGameProps,
  showGkDistributionMiniGame,
} from '../widgets/gk_distribution_mini_game';
import { classicGkPitchStyle } from '../widgets/goalkeeper_save/gk_pitch_style';
import type { GkSaveDifficulty } from '../widgets/goalkeeper_save/gk_save_tuning';
import type { GkShotType } from '../widgets/goalkeeper_save/gk_shot_type_config';
import type { GoalkeeperSaveArgs } from '../widgets/goalkeeper_save/goalkeeper_save_state';
import { newGoalkeeperSaveScreenRoute } from '../widgets/goalkeeper_save_game';
import styles from './tutorial_gk_save_screen.module.css';
import {
  popTutorialPage,
  showTutorialDialog,
  TutorialFailedDialog,
  TutorialIntro,
  type TutorialPageHost,
  TutorialTransitionCard,
  useTutorialSteps,
} from './tutorial_page';

export interface _GkTutorialStepConfig {
  /**
   * Decides three things for a step: which game opens, which rule judges its result and which text
   * the failed dialog shows.
   */
  readonly isDistribution: boolean;
  readonly shotType: GkShotType;
  readonly difficulty: GkSaveDifficulty;
  readonly opponentRating: number;
  readonly playStyles: readonly string[];
  readonly forceReboundFirst: boolean;
}

/** A game's popped map, or nothing when it closed without one. */
export type GkTutorialResult = Readonly<Record<string, unknown>> | null | undefined;

/** How the steps open the two games; tests put stand-ins here. */
export interface GkTutorialGames {
  /**
   * The promise must settle once the game has closed, because the run waits on it and does nothing
   * else meanwhile.
   */
  runSave(navigator: RootNavigator, args: GoalkeeperSaveArgs): Promise<GkTutorialResult>;
  runDistribution(
    navigator: RootNavigator,
    props: GkDistributionMiniGameProps,
  ): Promise<GkTutorialResult>;
}

/**
 * Used when the screen is given no `games`. Both calls resolve with the value the game's route
 * closes with.
 */
export const gkTutorialGames: GkTutorialGames = {
  runSave: (navigator, args) => navigator.push(newGoalkeeperSaveScreenRoute(args)),
  runDistribution: (navigator, props) => showGkDistributionMiniGame(navigator, props),
};

export const gkTutorialStats: Readonly<Record<string, number>> = {
  Pace: 75,
  Shooting: 72,
  Passing: 70,
  Dribbling: 82,
  Defense: 75,
  Physical: 78,
};

const saveStep = (
  shotType: GkShotType,
  difficulty: GkSaveDifficulty,
  opponentRating: number,
  playStyles: readonly string[],
  forceReboundFirst: boolean,
): _GkTutorialStepConfig => ({
  isDistribution: false,
  shotType,
  difficulty,
  opponentRating,
  playStyles,
  forceReboundFirst,
});

/** The five steps; the last one's save fields are never read. */
export const _steps: readonly _GkTutorialStepConfig[] = [
  saveStep('powerShot', 'easy', 55, ['reflexes'], false),
  saveStep('finesse', 'easy', 60, ['reflexes'], false),
  saveStep('powerShot', 'easy', 65, ['reflexes'], true),
  saveStep('penalty', 'normal', 68, ['reflexes', 'penalty_killer'], false),
  {
    isDistribution: true,
    shotType: 'powerShot',
    difficulty: 'easy',
    opponentRating: 0,
    playStyles: [],
    forceReboundFirst: false,
  },
];

/** A save passes with result 1; a kick-out with a "perfect" or "good" tier. */
export function _isStepSuccess(step: _GkTutorialStepConfig, result: GkTutorialResult): boolean {
  // A game closed without a map counts as a failed attempt, so the step is played again.
  if (!result) return false;
  if (step.isDistribution) {
    // A missing tier falls back to "bad", so a map without one can't pass.
    const tier = result.tier == null ? 'bad' : String(result.tier);
    return tier === 'perfect' || tier === 'good';
  }
  // The value is converted and cut to a whole number first: 1 and 1.9 both pass, 0 fails, and a
  // missing `result` becomes NaN, which equals nothing and so fails.
  return Math.trunc(Number(result.result)) === 1;
}

/** The save game's arguments for a step. */
export function saveArgsForStep(
  step: _GkTutorialStepConfig,
  stepIndex: number,
): GoalkeeperSaveArgs {
  // Only the play styles, rating, difficulty, shot, rebound flag and index vary by step; the match
  // around them is fixed at 0–0 in minute 1. `tutorialStep` counts from 0, unlike the
  // distribution's step number, which counts from 1.
  return {
    stats: gkTutorialStats,
    playStyles: step.playStyles,
    opponentRating: step.opponentRating,
    homeTeam: 'HOME',
    awayTeam: 'AWAY',
    homeScore: 0,
    awayScore: 0,
    minute: 1,
    homeColor: 0xff1e88e5,
    awayColor: 0xffe53935,
    isTutorial: true,
    tutorialStep: stepIndex,
    difficulty: step.difficulty,
    forcedShotType: step.shotType,
    forceReboundFirst: step.forceReboundFirst,
    gloveAssetPath: 'assets/images/goalkeeper/gloves.webp',
    ballAssetPath: 'assets/images/ball.webp',
    pitchStyle: classicGkPitchStyle,
  };
}

/**
 * Looked up with `passed - 1`, whereas `nextLabels` is looked up with `passed`. After two steps
 * the card takes entry 1 here (step 2 completed) and entry 2 there (next is step 3). Both lists
 * follow the order of `_steps`, so a step added or moved there needs the same change in each.
 */
const completedLabels = [
  'tutorialGkStepCompleted1',
  'tutorialGkStepCompleted2',
  'tutorialGkStepCompleted3',
  'tutorialGkStepCompleted4',
  'tutorialGkStepCompleted5',
] as const;
// Index k: the label of step k + 1; step 1 is never "next".
const nextLabels = [
  null,
  'tutorialGkNextStep2',
  'tutorialGkNextStep3',
  'tutorialGkNextStep4',
  'tutorialGkNextStep5',
] as const;

export interface TutorialGkHost extends TutorialPageHost {
  setGkGameplayTutorialShown(): Promise<void>;
  onComplete(): void;
  games: GkTutorialGames;
}

/**
 * Runs the training as a chain of awaited games and dialogs. It holds no React state: the page
 * hands it everything through `host`, and the only thing that changes here is the step index.
 */
export class _TutorialGkSaveScreenState {
  /**
   * Grows only when a step is passed, so a relaunch after a failure plays the same step. Right
   * after it grows, it is also the number of steps passed.
   */
  _stepIndex = 0;
  static readonly _steps = _steps;

  constructor(private readonly host: TutorialGkHost) {}

  /**
   * Asked afresh after each game or dialog, since the page can disappear while one of them is
   * open.
   */
  get mounted(): boolean {
    return this.host.isShown();
  }

  /**
   * Plays one attempt, then awaits itself for the next. The first call's promise therefore settles
   * only when the training completes, is cancelled or loses its page, and an error in any later
   * step reaches that first caller.
   */
  async _launchStep(): Promise<void> {
    const steps = _TutorialGkSaveScreenState._steps;
    // Reached once the index has moved past the last step. The flag is stored before `onComplete`
    // runs, so if storing rejects, completion is not reported.
    if (this._stepIndex >= steps.length) {
      await this.host.setGkGameplayTutorialShown();
      this.host.onComplete();
      return;
    }
    if (!this.mounted) return;
    const step = steps[this._stepIndex];
    const result = step.isDistribution
      ? await this._runDistributionStep()
      : await this._runSaveStep(step);
    if (!this.mounted) return;
    // Tested before success or failure, because a cancelled game may also carry `result: 0` and
    // must close the page without a failed dialog.
    if (result?.tutorialCancelled === true) {
      popTutorialPage(this.host.navigator, this.host.route);
      return;
    }
    if (_isStepSuccess(step, result)) {
      // Raised before the card opens, as the card expects the count of passed steps: 1 after the
      // first save.
      this._stepIndex += 1;
      // After the distribution the index goes from 4 to 5, which is not below 5, so no card
      // appears and the next call finishes the training.
      if (this._stepIndex < steps.length) {
        await this._showStepTransition();
        if (!this.mounted) return;
      }
      await this._launchStep();
      return;
    }
    // The dialog's closing value is ignored: whichever way it closes, the step is replayed if the
    // page is still there.
    await this._showStepFailedDialog(step.isDistribution);
    if (this.mounted) await this._launchStep();
  }

  _runSaveStep(step: _GkTutorialStepConfig): Promise<GkTutorialResult> {
    return this.host.games.runSave(this.host.navigator, saveArgsForStep(step, this._stepIndex));
  }

  _runDistributionStep(): Promise<GkTutorialResult> {
    return this.host.games.runDistribution(this.host.navigator, {
      stats: gkTutorialStats,
      playStyles: ['reflexes'],
      opponentName: 'AWAY',
      isTutorial: true,
      ballAssetPath: 'assets/images/ball.webp',
      tutorialStepNumber: this._stepIndex + 1,
      tutorialTotalSteps: _TutorialGkSaveScreenState._steps.length,
    });
  }

  async _showStepTransition(): Promise<void> {
    // Taken once, so the card keeps its number however often the builder runs.
    const passed = this._stepIndex;
    await showTutorialDialog(this.host.navigator, 'gk_tutorial_transition', () => (
      <StepTransitionCard passed={passed} />
    ));
  }

  async _showStepFailedDialog(wasDistribution: boolean): Promise<void> {
    await showTutorialDialog(this.host.navigator, 'gk_tutorial_failed', () => (
      <StepFailedDialog wasDistribution={wasDistribution} />
    ));
  }
}

export interface TutorialGkSaveScreenProps {
  /** Called once after the last step, when the completion has been stored. */
  onComplete: () => void;
  /**
   * Read when the steps are built on mount; passing other games later has no effect on a running
   * training.
   */
  games?: GkTutorialGames;
}

export function TutorialGkSaveScreen(props: TutorialGkSaveScreenProps) {
  const l10n = useL10n();
  useTutorialSteps(
    props,
    (page, latest) =>
      new _TutorialGkSaveScreenState({
        ...page,
        // Goes through `latest()` at the moment of the call, so a re-render during a long game
        // still leads to the current storage and, below, the current `onComplete`.
        setGkGameplayTutorialShown: () => latest().storage.setGkGameplayTutorialShown(),
        onComplete: () => latest().props.onComplete(),
        games: latest().props.games ?? gkTutorialGames,
      }),
    'Keeper tutorial failed:',
  );

  return (
    <TutorialIntro
      accent={styles.accent}
      icon="sports_handball"
      title={l10n.tutorialGkIntroTitle}
      subtitle={l10n.tutorialGkIntroSubtitle}
      testId="tutorial-gk-save-screen"
    />
  );
}

/** After step `passed` (1 to 4): what was learnt, the progress and what comes next. */
export function StepTransitionCard({ passed }: { passed: number }) {
  const l10n = useL10n();
  // For 1 to 4 this finds a label. A null entry leaves the "next" line off the card.
  const next = nextLabels[passed];
  return (
    <TutorialTransitionCard
      accent={styles.accent}
      testId="gk-tutorial-transition"
      dotsTestId="gk-tutorial-dots"
      label={l10n[completedLabels[passed - 1]]}
      passed={passed}
      total={_steps.length}
      nextLine={next ? l10n.tutorialGkNextLine(l10n[next]) : null}
      continueLabel={l10n.tutorialGkContinue}
    />
  );
}

/**
 * Offers a single OK button with no value, so closing it can only lead to another attempt.
 */
export function StepFailedDialog({ wasDistribution }: { wasDistribution: boolean }) {
  const l10n = useL10n();
  return (
    <TutorialFailedDialog
      accent={styles.accent}
      testId="gk-tutorial-failed"
      title={l10n.tutorialGkStepNotCompleteTitle}
      body={failedBody(l10n, wasDistribution)}
      actions={[{ label: l10n.btnOk, kind: 'primary' }]}
    />
  );
}

function failedBody(l10n: AppLocalizations, wasDistribution: boolean): string {
  return wasDistribution
    ? l10n.tutorialGkStepNotCompleteBodyDistribution
    : l10n.tutorialGkStepNotCompleteBody;
}

/** The tutorial as a page; `onComplete` should close it. */
export function newTutorialGkSaveScreenRoute(onComplete: () => void): PageRoute<void> {
  // Finishing the steps does not pop this page; only a cancelled game makes the steps close it
  // themselves. On completion, closing is left to `onComplete`.
  return new PageRoute<void>(() => <TutorialGkSaveScreen onComplete={onComplete} />, {
    name: 'tutorial-gk-save',
  });
}
