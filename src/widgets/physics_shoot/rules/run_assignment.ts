// Which teammates make an off-ball run, where to, and whether the run is marked for the player.
// The runs are only chosen here; they start when the player first aims.

import { type ScenarioType, type Vec, vec, vecDistance } from '../../../models/physics_shoot_types';
import { clamp } from '../../../utils/rounding';

export const teammateRunRoles = [
  'none',
  'channel',
  'farPost',
  'nearPost',
  'penaltySpot',
  'cutback',
  'supportWide',
] as const;
export type TeammateRunRole = (typeof teammateRunRoles)[number];

/** The skills of a teammate's AI profile that the runs look at (35..99 each). */
export interface RunSkills {
  readonly finishing: number;
  readonly passing: number;
  readonly pace: number;
  readonly vision: number;
}

/** A teammate as the assignment sees it. */
export interface RunCandidate {
  /** Body position now (m). */
  readonly position: Vec;
  /** The AI profile, or null for a teammate without one. */
  readonly profile: RunSkills | null;
}

/** One run to hand to `Attacker.assignOffBallRun`. */
export interface RunAssignment {
  /** Index of the runner in the teammates list given. */
  readonly index: number;
  readonly target: Vec;
  readonly role: TeammateRunRole;
  /** Show the target ring when the run starts. */
  readonly indicate: boolean;
}

/** How well a profile suits a role, 0..1; a teammate without a profile is an even 0.5. */
export function roleFit(profile: RunSkills | null, role: TeammateRunRole): number {
  if (profile === null) return 0.5;
  switch (role) {
    case 'channel':
      return profile.pace / 99;
    case 'farPost':
    case 'nearPost':
    case 'penaltySpot':
      return profile.finishing / 99;
    case 'cutback':
    case 'supportWide':
      return (profile.passing + profile.vision) / 198;
    case 'none':
      return 0;
  }
}

/** The target of a role for a ball at `ball`; side is +1 when the ball is in the right half. */
export function _runTargetForRole(
  role: TeammateRunRole,
  ball: Vec,
  side: number,
  goalLineY = -20,
): Vec {
  const g = goalLineY;
  switch (role) {
    case 'none':
      return vec(ball.x, ball.y);
    case 'channel':
      return vec(clamp(ball.x + 5 * side, -14, 14), clamp(ball.y - 7, g + 2, 28));
    case 'farPost':
      return vec(6.5 * side, g + 2.5);
    case 'nearPost':
      return vec(-4.5 * side, g + 1.5);
    case 'penaltySpot':
      return vec(0, g + 8.5);
    case 'cutback':
      return vec(0, g + 7);
    case 'supportWide':
      return vec(clamp(-11 * side, -18, 18), clamp(ball.y - 4, g + 1, 22));
  }
}

type RunStep = readonly [role: TeammateRunRole, indicate: boolean];

const fixedRuns: Partial<Record<ScenarioType, readonly RunStep[]>> = {
  crossing: [
    ['farPost', true],
    ['nearPost', false],
  ],
  openPlay: [
    ['penaltySpot', false],
    ['supportWide', false],
  ],
  corner: [
    ['nearPost', false],
    ['farPost', true],
  ],
  counterAttack: [
    ['channel', true],
    ['supportWide', false],
  ],
  breakaway: [
    ['channel', true],
    ['supportWide', false],
  ],
  rebound: [['penaltySpot', true]],
  chaosBox: [
    ['penaltySpot', false],
    ['supportWide', false],
  ],
  cutBack: [
    ['penaltySpot', true],
    ['supportWide', false],
  ],
};

const noRunScenarios: ReadonlySet<ScenarioType> = new Set([
  'goalkeeperSave',
  'defenderTackle',
  'penalty',
]);

function runsFor(scenario: ScenarioType, teammateCount: number): readonly RunStep[] {
  const fixed = fixedRuns[scenario];
  if (fixed) return fixed;
  // freeKick, throughBall, longRange, offsideTest, narrowAngle, volley, highPress
  return teammateCount === 1
    ? [['penaltySpot', false]]
    : [
        ['supportWide', false],
        ['penaltySpot', false],
      ];
}

/**
 * The runs of a scene, in the order they are given. `ball` is the ball body's position, or null
 * before the ball has a body (then (0, 8) stands in).
 */
export function assignScenarioRuns(
  scenario: ScenarioType,
  teammates: readonly RunCandidate[],
  ball: Vec | null,
  goalLineY = -20,
): RunAssignment[] {
  if (noRunScenarios.has(scenario) || teammates.length === 0) return [];
  const b = ball ?? vec(0, 8);
  const side = b.x >= 0 ? 1 : -1;

  if (scenario === 'passBuildUp') {
    let furthest = 0;
    teammates.forEach((t, i) => {
      if (t.position.y <= teammates[furthest].position.y) furthest = i;
    });
    const p = teammates[furthest].position;
    return [{ index: furthest, target: vec(p.x, p.y), role: 'channel', indicate: true }];
  }

  const free = teammates.map((_, i) => i);
  const runs: RunAssignment[] = [];
  for (const [role, indicate] of runsFor(scenario, teammates.length)) {
    if (free.length === 0) break;
    const target = _runTargetForRole(role, b, side, goalLineY);
    const score = (i: number) =>
      roleFit(teammates[i].profile, role) - 0.025 * vecDistance(teammates[i].position, target);
    const scores = new Map(free.map((i) => [i, score(i)]));
    // Array.prototype.sort is stable, so equal scores keep their order.
    free.sort((a, c) => scores.get(c)! - scores.get(a)!);
    const index = free.shift()!;
    runs.push({ index, target, role, indicate });
  }
  return runs;
}
