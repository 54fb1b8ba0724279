// What the kick-out game is launched with and the one value a launch ends with, as the live
// match hands them over.

import type { GkDistributionTier } from './gk_distribution_config';

/** What the card is launched with. */
export interface GkDistributionMiniGameArgs {
  /** The keeper's six stats by name ("Pace" ... "Physical"); a missing one counts as 50. */
  stats: Readonly<Record<string, number>>;
  playStyles: readonly string[];
  opponentName: string;
  isTutorial: boolean;
  ballAssetPath: string;
  /** 1-based, tutorial only. */
  tutorialStepNumber?: number | null;
  tutorialTotalSteps?: number | null;
}

export type GkDistributionResultMap = {
  playedScenario: 'gk_distribution';
  timingScore: number;
  tier: GkDistributionTier;
  targetX: number;
  targetY: number;
};

export type GkDistributionCancelMap = { tutorialCancelled: true };

/** The one value a launch pops with. */
export type GkDistributionPopValue = GkDistributionResultMap | GkDistributionCancelMap;
