// Vocabulary shared by every module of the shooting game. The member names are also what the
// live match sends and receives, so their spelling and order never change.

export const scenarioTypes = [
  'freeKick',
  'openPlay',
  'crossing',
  'penalty',
  'corner',
  'goalkeeperSave',
  'defenderTackle',
  'throughBall',
  'counterAttack',
  'longRange',
  'offsideTest',
  'rebound',
  'narrowAngle',
  'chaosBox',
  'breakaway',
  'volley',
  'passBuildUp',
  'cutBack',
  'highPress',
] as const;
export type ScenarioType = (typeof scenarioTypes)[number];

export function scenarioTypeByName(name: string | null | undefined): ScenarioType | null {
  return (scenarioTypes as readonly string[]).includes(name ?? '') ? (name as ScenarioType) : null;
}

export const shootStates = ['countdown', 'aiming', 'striking', 'inAir', 'finished'] as const;
export type ShootState = (typeof shootStates)[number];

export const physicsShootOutcomes = [
  'throwInLine',
  'ballOut',
  'rollingGoal',
  'aut',
  'goalConceded',
  'passCompleted',
  'assist',
  'goal',
  'autWide',
  'throwIn',
  'cleared',
  'stopped',
  'gkControl',
  'gkSave',
  'block',
  'layeredBlock',
  'tackle',
  'volleyMissed',
  'offside',
] as const;
export type PhysicsShootOutcome = (typeof physicsShootOutcomes)[number];

/** A point or vector of the pitch plane in metres (x right, y down; the goal toward -y). */
export interface Vec {
  readonly x: number;
  readonly y: number;
}

export const vec = (x: number, y: number): Vec => ({ x, y });
export const vecAdd = (a: Vec, b: Vec): Vec => ({ x: a.x + b.x, y: a.y + b.y });
export const vecSub = (a: Vec, b: Vec): Vec => ({ x: a.x - b.x, y: a.y - b.y });
export const vecScale = (a: Vec, k: number): Vec => ({ x: a.x * k, y: a.y * k });
export const vecDot = (a: Vec, b: Vec): number => a.x * b.x + a.y * b.y;
export const vecLength = (a: Vec): number => Math.hypot(a.x, a.y);
export const vecDistance = (a: Vec, b: Vec): number => Math.hypot(a.x - b.x, a.y - b.y);
/** The unit vector of a, or zero for a zero vector. */
export function vecNormalize(a: Vec): Vec {
  const l = Math.hypot(a.x, a.y);
  return l === 0 ? { x: 0, y: 0 } : { x: a.x / l, y: a.y / l };
}
