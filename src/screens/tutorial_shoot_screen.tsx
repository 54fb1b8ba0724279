// The outfield player's training: five attempts of the shooting game, each teaching one
// gesture. A passed step shows a progress card; a failed one is retried, and from the third
// failure of the same step it may be skipped.

import { PageRoute, type RootNavigator } from '../app_root_navigator';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_context';
import type { ControlScheme, DribbleControlMode } from '../models/control_settings';
import type { PhysicsShootArgs } from '../models/physics_shoot_args';
import type { ScenarioType } from '../models/physics_shoot_types';
import { ShootDifficultyProfile } from '../services/match_scenario_service';
import { PitchVisualStyle } from '../widgets/physics_shoot/pitch_visual_style';
import { newPhysicsShootScreenRoute } from '../widgets/physics_shoot_game';
import {
  popTutorialPage,
  showTutorialDialog,
  TutorialFailedDialog,
  TutorialIntro,
  type TutorialPageHost,
  TutorialTransitionCard,
  useTutorialSteps,
} from './tutorial_page';
import styles from './tutorial_shoot_screen.module.css';

/** A tutorial attempt's popped map, or nothing. */
export type ShootTutorialResult = Readonly<Record<string, unknown>> | null | undefined;

/** How a step opens the shooting game; tests put a stand-in here. */
export interface ShootTutorialGames {
  runAttempt(navigator: RootNavigator, args: PhysicsShootArgs): Promise<ShootTutorialResult>;
}

export const shootTutorialGames: ShootTutorialGames = {
  runAttempt: (navigator, args) => navigator.push(newPhysicsShootScreenRoute(args)),
};

interface ShootTutorialStep {
  scenario: ScenarioType;
  /** The result that passes the step. */
  success: number;
}

export const shootTutorialSteps: readonly ShootTutorialStep[] = [
  { scenario: 'openPlay', success: 1 },
  { scenario: 'openPlay', success: 1 },
  { scenario: 'penalty', success: 1 },
  { scenario: 'corner', success: 2 },
  { scenario: 'openPlay', success: 1 },
];

const completedLabels = [
  'tutorialShootStepCompleted1',
  'tutorialShootStepCompleted2',
  'tutorialShootStepCompleted3',
  'tutorialShootStepCompleted4',
] as const;
const nextLabels = [
  'tutorialShootNextStep2',
  'tutorialShootNextStep3',
  'tutorialShootNextStep4',
  'tutorialShootNextStep5',
] as const;

/** The shooting game's arguments for a tutorial step. */
export function shootTutorialArgs(
  stepIndex: number,
  controlScheme: ControlScheme,
  dribbleControlMode: DribbleControlMode,
): PhysicsShootArgs {
  return {
    stats: { Pace: 80, Shooting: 80, Passing: 90, Dribbling: 95, Defense: 80, Physical: 80 },
    position: 'ST',
    playStyles: [],
    myTeamRating: 80,
    opponentRating: 65,
    homeTeamName: 'HOME',
    awayTeamName: 'AWAY',
    homeScore: 0,
    awayScore: 0,
    minute: 1,
    homeKitPrimary: 0xff1e88e5,
    homeKitSecondary: 0xffffffff,
    homeKitPattern: 'solid',
    awayKitPrimary: 0xffe53935,
    awayKitSecondary: 0xffffffff,
    awayKitPattern: 'solid',
    isHome: true,
    energy: 100,
    forcedScenario: shootTutorialSteps[stepIndex].scenario,
    recentScenarios: [],
    isTutorial: true,
    tutorialStep: stepIndex,
    controlScheme,
    dribbleControlMode,
    ballSpriteFile: 'ball.webp',
    difficultyProfile: ShootDifficultyProfile.neutral,
    pitchStyle: PitchVisualStyle.classic,
    storyForceMiss: false,
    storyForcePenaltyGoal: false,
  };
}

/** The map's result as an integer; 0 when it is missing. */
export function attemptResult(map: ShootTutorialResult): number {
  const r = Math.trunc(Number(map?.result ?? 0));
  return Number.isFinite(r) ? r : 0;
}

export interface TutorialShootHost extends TutorialPageHost {
  getControlScheme(): Promise<ControlScheme>;
  getDribbleControlMode(): Promise<DribbleControlMode>;
  setGameplayTutorialShown(): Promise<void>;
  onComplete(): void;
  games: ShootTutorialGames;
}

export class _TutorialShootScreenState {
  _stepIndex = 0;
  readonly _failureCounts = new Map<number, number>();

  constructor(private readonly host: TutorialShootHost) {}

  private get mounted(): boolean {
    return this.host.isShown();
  }

  async _launchStep(): Promise<void> {
    if (this._stepIndex >= shootTutorialSteps.length) {
      await this.host.setGameplayTutorialShown();
      this.host.onComplete();
      return;
    }
    if (!this.mounted) return;
    const step = this._stepIndex;
    const scheme = await this.host.getControlScheme();
    const mode = await this.host.getDribbleControlMode();
    if (!this.mounted) return;
    const map = await this.host.games.runAttempt(
      this.host.navigator,
      shootTutorialArgs(step, scheme, mode),
    );
    if (!this.mounted) return;
    if (map?.tutorialCancelled === true) {
      popTutorialPage(this.host.navigator, this.host.route);
      return;
    }
    let skipped = false;
    if (attemptResult(map) !== shootTutorialSteps[step].success) {
      const failures = (this._failureCounts.get(step) ?? 0) + 1;
      this._failureCounts.set(step, failures);
      const skip = await this._showStepFailedDialog(failures);
      if (!this.mounted) return;
      if (!skip) {
        await this._launchStep();
        return;
      }
      skipped = true;
    }
    this._stepIndex += 1;
    if (this._stepIndex < shootTutorialSteps.length && !skipped) {
      await this._showStepTransition();
      if (!this.mounted) return;
    }
    await this._launchStep();
  }

  async _showStepTransition(): Promise<void> {
    const completed = this._stepIndex;
    await showTutorialDialog(this.host.navigator, 'shoot_tutorial_transition', () => (
      <ShootStepTransitionCard completed={completed} />
    ));
  }

  /** True when the player skips the step. */
  async _showStepFailedDialog(failedAttempts: number): Promise<boolean> {
    const choice = await showTutorialDialog<boolean>(
      this.host.navigator,
      'shoot_tutorial_retry',
      () => <TutorialShootRetryDialog failedAttempts={failedAttempts} />,
    );
    return choice === true;
  }
}

export interface TutorialShootScreenProps {
  /** Called once after the last step, when the completion has been stored. */
  onComplete: () => void;
  games?: ShootTutorialGames;
}

export function TutorialShootScreen(props: TutorialShootScreenProps) {
  const l10n = useL10n();
  useTutorialSteps(
    props,
    (page, latest) =>
      new _TutorialShootScreenState({
        ...page,
        getControlScheme: () => latest().storage.getControlScheme(),
        getDribbleControlMode: () => latest().storage.getDribbleControlMode(),
        setGameplayTutorialShown: () => latest().storage.setGameplayTutorialShown(),
        onComplete: () => latest().props.onComplete(),
        games: latest().props.games ?? shootTutorialGames,
      }),
    'Shooting tutorial failed:',
  );

  return (
    <TutorialIntro
      accent={styles.accent}
      icon="sports_soccer"
      title={l10n.tutorialShootIntroTitle}
      subtitle={l10n.tutorialShootIntroSubtitle}
      testId="tutorial-shoot-screen"
    />
  );
}

/** After `completed` steps (1 to 4): what was learnt, the progress and what comes next. */
export function ShootStepTransitionCard({ completed }: { completed: number }) {
  const l10n = useL10n();
  return (
    <TutorialTransitionCard
      accent={styles.accent}
      testId="shoot-tutorial-transition"
      label={l10n[completedLabels[completed - 1]]}
      passed={completed}
      total={shootTutorialSteps.length}
      nextLine={l10n.tutorialShootNextLine(l10n[nextLabels[completed - 1]])}
      continueLabel={l10n.tutorialShootContinue}
    />
  );
}

function retryBody(l10n: AppLocalizations, failedAttempts: number): string {
  return failedAttempts < 3
    ? `${l10n.tutorialShootStepNotCompleteBody}\n${failedAttempts}/3`
    : l10n.tutorialShootSkipAvailableBody;
}

/** Closes with true to skip the step, false to try it again. */
export function TutorialShootRetryDialog({ failedAttempts }: { failedAttempts: number }) {
  const l10n = useL10n();
  const retry = { label: l10n.tutorialShootRetry, kind: 'primary', value: false } as const;
  const skip = { label: l10n.tutorialShootSkipStep, kind: 'secondary', value: true } as const;
  return (
    <TutorialFailedDialog
      accent={styles.accent}
      testId="shoot-tutorial-retry"
      title={l10n.tutorialShootStepNotCompleteTitle}
      body={retryBody(l10n, failedAttempts)}
      actions={failedAttempts >= 3 ? [skip, retry] : [retry]}
    />
  );
}

/** The tutorial as a page; `onComplete` should close it. */
export function newTutorialShootScreenRoute(onComplete: () => void): PageRoute<void> {
  return new PageRoute<void>(() => <TutorialShootScreen onComplete={onComplete} />, {
    name: 'tutorial-shoot',
  });
}
