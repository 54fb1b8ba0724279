// How an ending of the shooting game sounds and reads: the crowd groan, the commentary clip
// category and the line for the match log, all decided from the outcome, result and scenario.

import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PhysicsShootOutcome, ScenarioType } from '../../models/physics_shoot_types';

/** Goals of every kind play their sounds where they are decided, not at the finish. */
const goalOutcomes: ReadonlySet<PhysicsShootOutcome> = new Set([
  'goal',
  'rollingGoal',
  'goalConceded',
  'assist',
]);

export function playsCrowdGroanAtFinish(outcome: PhysicsShootOutcome): boolean {
  return !goalOutcomes.has(outcome) && outcome !== 'offside';
}

export interface CommentaryCategory {
  category: string;
  fallback: string;
}

/** The commentary clip asked for at the finish, or null when none is. */
export function finishCommentaryCategory(
  outcome: PhysicsShootOutcome,
  scenario: ScenarioType,
): CommentaryCategory | null {
  switch (outcome) {
    case 'gkSave':
    case 'gkControl':
      return { category: `save_${scenario}`, fallback: 'save_general' };
    case 'block':
    case 'layeredBlock':
    case 'cleared':
    case 'tackle':
      return { category: `block_${scenario}`, fallback: 'block_general' };
    case 'throwIn':
    case 'throwInLine':
      return { category: 'out_throwIn', fallback: 'miss_general' };
    case 'aut':
    case 'autWide':
    case 'ballOut':
      return { category: `miss_${scenario}`, fallback: 'miss_general' };
    case 'stopped':
    case 'volleyMissed':
      return { category: 'miss_stopped', fallback: '' };
    default:
      return null;
  }
}

type TextKeyOf<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];
export type CommentaryKey = Extract<TextKeyOf<AppLocalizations>, `physicsShootCommentary${string}`>;

/** What the result and commentary rules read of the ending. */
export interface FinishFacts {
  result: number;
  outcome: PhysicsShootOutcome;
  scenario: ScenarioType;
  /** The ball's spin and speed after the success slow-down. */
  ballAngularVelocity: number;
  ballSpeed: number;
  ballY: number;
  /** The player's keeper got to the ball in this flight (keeper scenario only). */
  keeperTouchedBall: boolean;
}

const successfulDefences: ReadonlySet<PhysicsShootOutcome> = new Set([
  'block',
  'cleared',
  'autWide',
  'layeredBlock',
  'throwInLine',
]);

/**
 * When the player keeps goal, every ending but a goal keeps the clean sheet, so it is a
 * successful defence whatever rule reported it.
 */
export function keeperScenarioResult(
  result: number,
  outcome: PhysicsShootOutcome,
  scenario: ScenarioType,
): number {
  if (scenario !== 'goalkeeperSave') return result;
  return outcome === 'goalConceded' ? 0 : 1;
}

/** The commentary line's key, or null for the empty line (a build-up ball out deep). */
export function commentaryKeyFor(f: FinishFacts): CommentaryKey | null {
  const { result, outcome, scenario } = f;
  if (result === 2) {
    switch (scenario) {
      case 'crossing':
        return 'physicsShootCommentaryAssistCross';
      case 'openPlay':
        return 'physicsShootCommentaryAssistOpenPlay';
      case 'corner':
        return 'physicsShootCommentaryAssistCorner';
      case 'counterAttack':
        return 'physicsShootCommentaryAssistCounter';
      case 'throughBall':
        return 'physicsShootCommentaryAssistThroughBall';
      default:
        return 'physicsShootCommentaryAssistGeneric';
    }
  }
  if (result === 1) {
    if (outcome === 'gkControl') return 'physicsShootCommentaryGkCleanCatch';
    if (scenario === 'goalkeeperSave') {
      // A shot that missed without the keeper reads as the defence's day, not a save.
      return f.keeperTouchedBall
        ? 'physicsShootCommentaryGkGreatSave'
        : 'physicsShootCommentaryDefenseGoal';
    }
    if (scenario === 'rebound') return 'physicsShootCommentaryReboundGoal';
    if (scenario === 'chaosBox') return 'physicsShootCommentaryChaosBoxGoal';
    if (scenario === 'narrowAngle') return 'physicsShootCommentaryNarrowAngleGoal';
    if (scenario === 'volley') return 'physicsShootCommentaryVolleyGoal';
    if (Math.abs(f.ballAngularVelocity) <= 0.5 && f.ballSpeed > 5) {
      return 'physicsShootCommentaryKnuckleGoal';
    }
    if (scenario === 'freeKick') return 'physicsShootCommentaryFreeKickGoal';
    if (successfulDefences.has(outcome)) return 'physicsShootCommentaryDefenseGoal';
    switch (scenario) {
      case 'penalty':
        return 'physicsShootCommentaryPenaltyGoal';
      case 'corner':
        return 'physicsShootCommentaryCornerGoal';
      case 'throughBall':
        return 'physicsShootCommentaryThroughBallGoal';
      case 'counterAttack':
        return 'physicsShootCommentaryCounterGoal';
      case 'breakaway':
        return 'physicsShootCommentaryBreakawayGoal';
      case 'longRange':
        return 'physicsShootCommentaryLongRangeGoal';
      case 'crossing':
        return 'physicsShootCommentaryCrossingGoal';
      case 'openPlay':
        return 'physicsShootCommentaryOpenPlayGoal';
      case 'offsideTest':
        return 'physicsShootCommentaryOffsideTestGoal';
      default:
        return 'physicsShootCommentaryGenericGoal';
    }
  }
  if (outcome === 'gkSave') return 'physicsShootCommentaryFailGkSave';
  if (scenario === 'goalkeeperSave') return 'physicsShootCommentaryFailGkConceded';
  if (outcome === 'throwIn' || outcome === 'ballOut') {
    if (scenario === 'passBuildUp' && f.ballY > 20) return null;
    return 'physicsShootCommentaryFailOutOfPlay';
  }
  if (outcome === 'tackle') return 'physicsShootCommentaryFailTackle';
  if (outcome === 'aut') return 'physicsShootCommentaryFailAut';
  if (scenario === 'penalty') return 'physicsShootCommentaryFailPenalty';
  return 'physicsShootCommentaryFailGeneric';
}

/** The follow-up chances the live match may force after a completed build-up pass. */
export function passFollowUpPool(receiverY: number): string[] {
  return receiverY < 16 ? ['breakaway'] : ['openPlay', 'counterAttack'];
}
