// Which situation one launch plays: forced by the caller, a centre-back always defends, and
// everyone else draws from a table for the position in which recent scenarios weigh less.

import type { ScenarioType } from '../../../models/physics_shoot_types';
import type { Random } from '../../../utils/random';

export type ScenarioWeight = readonly [scenario: ScenarioType, weight: number];

/** Lists in the order of the cumulative walk of the draw. */
const forwardWeights: readonly ScenarioWeight[] = [
  ['rebound', 2],
  ['openPlay', 10],
  ['corner', 4],
  ['throughBall', 5],
  ['counterAttack', 7],
  ['chaosBox', 11],
  ['crossing', 4],
  ['breakaway', 7],
  ['freeKick', 10],
  ['penalty', 8],
  ['longRange', 6],
  ['volley', 7],
  ['narrowAngle', 15],
  ['passBuildUp', 6],
  ['cutBack', 8],
  ['highPress', 9],
];

const wingerWeights: readonly ScenarioWeight[] = [
  ['rebound', 2],
  ['openPlay', 5],
  ['corner', 7],
  ['throughBall', 4],
  ['counterAttack', 13],
  ['chaosBox', 7],
  ['crossing', 16],
  ['breakaway', 7],
  ['freeKick', 10],
  ['penalty', 3],
  ['longRange', 5],
  ['volley', 3],
  ['narrowAngle', 15],
  ['passBuildUp', 10],
  ['cutBack', 10],
  ['highPress', 4],
];

const midfielderWeights: readonly ScenarioWeight[] = [
  ['passBuildUp', 22],
  ['rebound', 2],
  ['openPlay', 10],
  ['corner', 14],
  ['throughBall', 4],
  ['counterAttack', 5],
  ['chaosBox', 5],
  ['crossing', 5],
  ['breakaway', 3],
  ['freeKick', 18],
  ['penalty', 5],
  ['longRange', 12],
  ['volley', 2],
  ['narrowAngle', 10],
  ['cutBack', 5],
  ['highPress', 6],
];

const holdingMidfielderWeights: readonly ScenarioWeight[] = [
  ['passBuildUp', 25],
  ['rebound', 1],
  ['openPlay', 9],
  ['corner', 10],
  ['throughBall', 4],
  ['counterAttack', 4],
  ['chaosBox', 4],
  ['crossing', 8],
  ['breakaway', 2],
  ['freeKick', 15],
  ['penalty', 2],
  ['longRange', 25],
  ['volley', 1],
  ['narrowAngle', 8],
  ['cutBack', 2],
  ['highPress', 5],
];

const fullBackWeights: readonly ScenarioWeight[] = [
  ['penalty', 3],
  ['corner', 10],
  ['freeKick', 15],
  ['openPlay', 10],
  ['crossing', 25],
  ['throughBall', 5],
  ['counterAttack', 10],
  ['longRange', 22],
];

const otherWeights: readonly ScenarioWeight[] = [
  ['penalty', 3],
  ['corner', 15],
  ['freeKick', 15],
  ['openPlay', 20],
  ['crossing', 15],
  ['throughBall', 7],
  ['counterAttack', 10],
  ['longRange', 15],
];

/** The weight list of a position code; unknown and empty codes use the list of any other code. */
export function scenarioWeightsForPosition(position: string): readonly ScenarioWeight[] {
  switch (position) {
    case 'ST':
    case 'CF':
      return forwardWeights;
    case 'LW':
    case 'RW':
      return wingerWeights;
    case 'CAM':
    case 'CM':
      return midfielderWeights;
    case 'CDM':
      return holdingMidfielderWeights;
    case 'LB':
    case 'RB':
      return fullBackWeights;
    default:
      return otherWeights;
  }
}

/** Scenarios played earlier in the match keep a tenth of their weight, rounded up. */
export function dampRecentScenarios(
  weights: readonly ScenarioWeight[],
  recentScenarios: readonly string[],
): readonly ScenarioWeight[] {
  if (recentScenarios.length === 0) return weights;
  const recent = new Set(recentScenarios);
  return weights.map(([scenario, weight]) =>
    recent.has(scenario) ? [scenario, Math.max(1, Math.ceil(weight / 10))] : [scenario, weight],
  );
}

/** The weighted draw for a position, one integer from `random`. */
export function _pickScenarioForPosition(
  position: string,
  recentScenarios: readonly string[],
  random: Random,
): ScenarioType {
  const weights = dampRecentScenarios(scenarioWeightsForPosition(position), recentScenarios);
  const total = weights.reduce((sum, [, weight]) => sum + weight, 0);
  const r = random.nextInt(total);
  let running = 0;
  for (const [scenario, weight] of weights) {
    running += weight;
    if (r < running) return scenario;
  }
  return 'openPlay';
}

export interface ScenarioChoiceInputs {
  readonly forcedScenario: ScenarioType | null;
  readonly position: string;
  readonly recentScenarios: readonly string[];
}

/** The scenario of one launch; draws only when neither the caller nor the position fixes it. */
export function chooseScenario(inputs: ScenarioChoiceInputs, random: Random): ScenarioType {
  if (inputs.forcedScenario !== null) return inputs.forcedScenario;
  if (inputs.position === 'CB') return 'defenderTackle';
  return _pickScenarioForPosition(inputs.position, inputs.recentScenarios, random);
}
