// The first training's fixed parts: its nine steps, the four drills with what passes each one,
// and the shooting game's set-up for a drill. The success rules and the colour and scenario
// readers are shared with the later training camp.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ControlScheme, DribbleControlMode } from '../../../models/control_settings';
import type { PhysicsShootArgs } from '../../../models/physics_shoot_args';
import { type ScenarioType, scenarioTypes } from '../../../models/physics_shoot_types';
import type { PlayerCard } from '../../../models/player_card';
import type { Team } from '../../../models/table_records';
import { ShootDifficultyProfile } from '../../../services/match_scenario_service';
import { clamp } from '../../../utils/rounding';
import { PitchVisualStyle } from '../../../widgets/physics_shoot/pitch_visual_style';

/** Steps 0..8; step 9 is only stored once the chapter is complete. */
export const storyTrainingLastStep = 8;
export const storyTrainingMaxFailures = 3;

export type ShootResult = Readonly<Record<string, unknown>> | null | undefined;

export interface StoryTrainingExercise {
  step: 3 | 4 | 5 | 6;
  scenario: ScenarioType;
  isTutorial: boolean;
  tutorialStep: number;
  icon: string;
}

export const storyTrainingExercises: readonly StoryTrainingExercise[] = Object.freeze([
  { step: 3, scenario: 'openPlay', isTutorial: true, tutorialStep: 4, icon: 'directions_run' },
  { step: 4, scenario: 'openPlay', isTutorial: true, tutorialStep: 0, icon: 'sports_soccer' },
  { step: 5, scenario: 'penalty', isTutorial: true, tutorialStep: 2, icon: 'target' },
  { step: 6, scenario: 'passBuildUp', isTutorial: false, tutorialStep: 0, icon: 'sync_alt' },
]);

export function storyTrainingExerciseAt(step: number): StoryTrainingExercise | null {
  return storyTrainingExercises.find((e) => e.step === step) ?? null;
}

export const isStoryTrainingExerciseStep = (step: number): boolean =>
  storyTrainingExerciseAt(step) !== null;

/** The step on screen from a stored one: 0..9 are kept, anything else is held to them. */
export function storyTrainingShownStep(stored: number): number {
  return clamp(Math.trunc(Number.isFinite(stored) ? stored : 0), 0, 9);
}

/** The next step of a replay, never past the last one. */
export const storyTrainingNextStep = (step: number): number =>
  clamp(step + 1, 0, storyTrainingLastStep);

function resultNumber(result: ShootResult): number {
  const r = Math.trunc(Number(result?.result));
  return Number.isFinite(r) ? r : 0;
}

const passed = (result: ShootResult): boolean =>
  result?.resultType === 'pass' || result?.passChainReady === true;

/** Whether a drill's attempt passes it: a goal, or for the pass drill a completed pass. */
export function storyTrainingExerciseSucceeded(step: number, result: ShootResult): boolean {
  if (result == null || result.tutorialCancelled === true) return false;
  if (step === 6) return passed(result);
  // An assist (2) is not a goal.
  return resultNumber(result) === 1;
}

const campShotsOnly: ReadonlySet<ScenarioType> = new Set(['freeKick', 'penalty', 'longRange']);
const campPassScenarios: ReadonlySet<ScenarioType> = new Set(['corner', 'passBuildUp']);

/** The training camp's rule: here an assist counts, except where only a shot makes sense. */
export function storyCampExerciseSucceeded(
  scenario: ScenarioType,
  result: Readonly<Record<string, unknown>>,
): boolean {
  if (result.tutorialCancelled === true) return false;
  const r = resultNumber(result);
  if (r === 1) return true;
  if (campShotsOnly.has(scenario)) return false;
  if (r === 2) return true;
  return campPassScenarios.has(scenario) && passed(result);
}

export function storyTrainingScenarioFromName(name: string): ScenarioType {
  return scenarioTypes.find((s) => s === name) ?? 'openPlay';
}

/** A kit colour text ("#RRGGBB", also with a leading alpha byte, which is dropped) as opaque ARGB. */
export function _hexColor(text: string | null | undefined, fallback: number): number {
  const digits = (text ?? '').replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return fallback;
  // Only the low 24 bits count; the last six digits hold them exactly however long the text.
  const rgb = Number.parseInt(digits.slice(-6), 16);
  return (0xff000000 | rgb) >>> 0;
}

export const storyTrainingAccentFallback = 0xffb79aff;
export const storyTrainingTintFallback = 0xff37206a;

/** The club's accent (its secondary kit colour). */
export const storyTrainingAccent = (team: Team | null): number =>
  _hexColor(team?.homeKitSecondary, storyTrainingAccentFallback);

/** The drills' background tint (the club's primary kit colour). */
export const storyTrainingTint = (team: Team | null): number =>
  _hexColor(team?.homeKitPrimary, storyTrainingTintFallback);

const statOf = (v: number): number => clamp(Math.trunc(v), 1, 99);

/** The shooting game's set-up for a drill. */
export function storyTrainingShootArgs(options: {
  exercise: StoryTrainingExercise;
  card: PlayerCard;
  team: Team | null;
  teamName: string | null;
  awayName: string;
  controlScheme: ControlScheme;
  dribbleMode: DribbleControlMode;
}): PhysicsShootArgs {
  const { exercise, card, team } = options;
  return {
    stats: {
      Pace: statOf(card.pace),
      Shooting: statOf(card.shooting),
      Passing: statOf(card.passing),
      Dribbling: statOf(card.dribbling),
      Defense: statOf(card.defense),
      Physical: statOf(card.physical),
    },
    position: card.position,
    playStyles: card.playStyles,
    myTeamRating: team?.rating ?? 72,
    opponentRating: 58,
    homeTeamName: options.teamName || 'HOME',
    awayTeamName: options.awayName,
    homeScore: 0,
    awayScore: 0,
    minute: 1,
    homeKitPrimary: _hexColor(team?.homeKitPrimary, 0xff2457c5),
    homeKitSecondary: _hexColor(team?.homeKitSecondary, 0xffffffff),
    homeKitPattern: team?.homeKitPattern || 'solid',
    awayKitPrimary: 0xffb3261e,
    awayKitSecondary: 0xffffffff,
    awayKitPattern: 'solid',
    isHome: true,
    energy: 100,
    forcedScenario: exercise.scenario,
    recentScenarios: [],
    isTutorial: exercise.isTutorial,
    tutorialStep: exercise.tutorialStep,
    controlScheme: options.controlScheme,
    dribbleControlMode: options.dribbleMode,
    ballSpriteFile: 'ball.webp',
    difficultyProfile: ShootDifficultyProfile.neutral,
    pitchStyle: PitchVisualStyle.classic,
    storyForceMiss: false,
    storyForcePenaltyGoal: false,
  };
}

/** A drill card's title and body. */
export function storyTrainingCardTexts(
  l10n: AppLocalizations,
  step: number,
  controlScheme: ControlScheme,
  dribbleMode: DribbleControlMode,
): { title: string; body: string } {
  switch (step) {
    case 3:
      return {
        title: l10n.storyTrainingDribbleTitle,
        body:
          controlScheme === 'classic' && dribbleMode === 'tapOnly'
            ? l10n.physicsShootTutorialTapDribbleBody
            : l10n.storyTrainingDribbleBody,
      };
    case 4:
      return {
        title: l10n.storyTrainingScreenBuildExerciseCard2767,
        body: l10n.storyTrainingScreenBuildExerciseCard2766,
      };
    case 5:
      return { title: l10n.storyTrainingPenaltyTitle, body: l10n.storyTrainingPenaltyBody };
    default:
      return { title: l10n.storyTrainingPassTitle, body: l10n.storyTrainingPassBody };
  }
}

/** The retry dialog's body after the given number of failed attempts. */
export function storyTrainingRetryBody(l10n: AppLocalizations, failures: number): string {
  if (failures >= storyTrainingMaxFailures) return l10n.storyTrainingScreenShowRetryDialog2770;
  return l10n.storyTrainingScreenShowRetryDialog2769(
    l10n.storyTrainingRetryBody,
    l10n.storyTrainingScreenBuildExerciseCard2764,
    String(failures),
  );
}

/** The card's failure counter. */
export const storyTrainingFailureLine = (l10n: AppLocalizations, failures: number): string =>
  l10n.storyTrainingScreenBuildExerciseCard2765(
    l10n.storyTrainingScreenBuildExerciseCard2764,
    String(failures),
  );
