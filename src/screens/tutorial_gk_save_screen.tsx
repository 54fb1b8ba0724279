// The keeper's training: four save attempts with chosen shots, then one kick-out. A step must
// be passed before the next one starts; a failed step is played again.

import { useEffect, useRef } from 'react';
import { useAppServices } from '../app_context';
import { DialogRoute, PageRoute, type RootNavigator, type Route } from '../app_root_navigator';
import { useNavigator, useRoute } from '../app_root_navigator_view';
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
import { afterFrame } from '../widgets/host_support';
import { Icon } from '../widgets/icon';
import styles from './tutorial_gk_save_screen.module.css';

export interface _GkTutorialStepConfig {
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
  runSave(navigator: RootNavigator, args: GoalkeeperSaveArgs): Promise<GkTutorialResult>;
  runDistribution(
    navigator: RootNavigator,
    props: GkDistributionMiniGameProps,
  ): Promise<GkTutorialResult>;
}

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

const barrierColor = 'rgb(0 0 0 / 87%)';

/** A save passes with result 1; a kick-out with a "perfect" or "good" tier. */
export function _isStepSuccess(step: _GkTutorialStepConfig, result: GkTutorialResult): boolean {
  if (!result) return false;
  if (step.isDistribution) {
    const tier = result.tier == null ? 'bad' : String(result.tier);
    return tier === 'perfect' || tier === 'good';
  }
  return Math.trunc(Number(result.result)) === 1;
}

/** The save game's arguments for a step. */
export function saveArgsForStep(
  step: _GkTutorialStepConfig,
  stepIndex: number,
): GoalkeeperSaveArgs {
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

export interface TutorialGkHost {
  navigator: RootNavigator;
  /** The tutorial's own page. */
  route: Route | null;
  /** The page is mounted and its route still on the stack. */
  isShown(): boolean;
  setGkGameplayTutorialShown(): Promise<void>;
  onComplete(): void;
  games: GkTutorialGames;
}

export class _TutorialGkSaveScreenState {
  _stepIndex = 0;
  static readonly _steps = _steps;

  constructor(private readonly host: TutorialGkHost) {}

  get mounted(): boolean {
    return this.host.isShown();
  }

  async _launchStep(): Promise<void> {
    const steps = _TutorialGkSaveScreenState._steps;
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
    if (result?.tutorialCancelled === true) {
      this.popOwnPage();
      return;
    }
    if (_isStepSuccess(step, result)) {
      this._stepIndex += 1;
      if (this._stepIndex < steps.length) {
        await this._showStepTransition();
        if (!this.mounted) return;
      }
      await this._launchStep();
      return;
    }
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
    const passed = this._stepIndex;
    await this.host.navigator.push(
      new DialogRoute(() => <StepTransitionCard passed={passed} />, {
        name: 'gk_tutorial_transition',
        barrierColor,
        barrierDismissible: false,
      }),
    );
  }

  async _showStepFailedDialog(wasDistribution: boolean): Promise<void> {
    await this.host.navigator.push(
      new DialogRoute(() => <StepFailedDialog wasDistribution={wasDistribution} />, {
        name: 'gk_tutorial_failed',
        barrierColor,
        barrierDismissible: false,
      }),
    );
  }

  private popOwnPage(): void {
    const { navigator, route } = this.host;
    if (!route) return;
    if (route.isCurrent) navigator.pop();
    else navigator.removeRoute(route);
  }
}

export interface TutorialGkSaveScreenProps {
  /** Called once after the last step, when the completion has been stored. */
  onComplete: () => void;
  games?: GkTutorialGames;
}

export function TutorialGkSaveScreen({ onComplete, games }: TutorialGkSaveScreenProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  const { storage } = useAppServices();
  const latest = useRef({ onComplete, games, navigator, route, storage });
  latest.current = { onComplete, games, navigator, route, storage };

  useEffect(() => {
    let mounted = true;
    const { navigator: nav, route: own } = latest.current;
    const state = new _TutorialGkSaveScreenState({
      navigator: nav,
      route: own,
      isShown: () => mounted && (own?.isActive ?? true),
      setGkGameplayTutorialShown: () => latest.current.storage.setGkGameplayTutorialShown(),
      onComplete: () => latest.current.onComplete(),
      games: latest.current.games ?? gkTutorialGames,
    });
    afterFrame(() => {
      if (!mounted) return;
      state._launchStep().catch((e: unknown) => console.warn('Keeper tutorial failed:', e));
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <div className={styles.page} data-testid="tutorial-gk-save-screen">
      <Icon name="sports_handball" className={styles.introIcon} />
      <h1 className={styles.introTitle}>{l10n.tutorialGkIntroTitle}</h1>
      <p className={styles.introSubtitle}>{l10n.tutorialGkIntroSubtitle}</p>
    </div>
  );
}

function useCloseOwnDialog(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return () => {
    if (route?.isCurrent) navigator.pop();
  };
}

type DotKind = 'passed' | 'next' | 'later';

function dotKind(index: number, passed: number): DotKind {
  if (index < passed) return 'passed';
  return index === passed ? 'next' : 'later';
}

/** After step `passed` (1 to 4): what was learnt, the progress and what comes next. */
export function StepTransitionCard({ passed }: { passed: number }) {
  const l10n = useL10n();
  const close = useCloseOwnDialog();
  const next = nextLabels[passed];
  return (
    <div
      className={styles.transitionCard}
      role="dialog"
      aria-modal="true"
      data-testid="gk-tutorial-transition"
    >
      <span className={styles.chip}>{l10n[completedLabels[passed - 1]]}</span>
      <div className={styles.dots} data-testid="gk-tutorial-dots">
        {_steps.map((_, i) => {
          const kind = dotKind(i, passed);
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are a fixed row
          return <span key={i} className={`${styles.dot} ${styles[kind]}`} data-dot={kind} />;
        })}
      </div>
      {next && <p className={styles.nextLine}>{l10n.tutorialGkNextLine(l10n[next])}</p>}
      <button type="button" className={styles.continueButton} onClick={close}>
        {l10n.tutorialGkContinue}
      </button>
    </div>
  );
}

export function StepFailedDialog({ wasDistribution }: { wasDistribution: boolean }) {
  const l10n = useL10n();
  const close = useCloseOwnDialog();
  return (
    <div
      className={styles.failedDialog}
      role="alertdialog"
      aria-modal="true"
      data-testid="gk-tutorial-failed"
    >
      <h2 className={styles.failedTitle}>{l10n.tutorialGkStepNotCompleteTitle}</h2>
      <p className={styles.failedBody}>{failedBody(l10n, wasDistribution)}</p>
      <div className={styles.failedActions}>
        <button type="button" className={styles.okButton} onClick={close}>
          {l10n.btnOk}
        </button>
      </div>
    </div>
  );
}

function failedBody(l10n: AppLocalizations, wasDistribution: boolean): string {
  return wasDistribution
    ? l10n.tutorialGkStepNotCompleteBodyDistribution
    : l10n.tutorialGkStepNotCompleteBody;
}

/** The tutorial as a page; `onComplete` should close it. */
export function newTutorialGkSaveScreenRoute(onComplete: () => void): PageRoute<void> {
  return new PageRoute<void>(() => <TutorialGkSaveScreen onComplete={onComplete} />, {
    name: 'tutorial-gk-save',
  });
}
