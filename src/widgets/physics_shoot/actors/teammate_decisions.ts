// What a computer teammate does with a ball that reaches it: a shot, or a pass to the best
// placed teammate (lay-off, square ball or cut-back), weighed by a shot utility against the
// receiver's score. The weighing is pure; the executors kick the ball of the live scene.

import {
  type ScenarioType,
  type Vec,
  vec,
  vecAdd,
  vecDistance,
  vecDot,
  vecNormalize,
  vecScale,
  vecSub,
} from '../../../models/physics_shoot_types';
import { TeammateShotAim } from '../../../models/teammate_shot_aim';
import { clamp } from '../../../utils/rounding';
import type { AttackerActor } from '../actors';
import type { Ball } from '../ball';
import type { TeammateRunRole } from '../rules/run_assignment';
import type { ShotProfile } from '../rules/shot_shaping';
import type { ShootingMechanicGame } from '../shooting_mechanic_game';

export const teammateBallActions = ['directShot', 'cutBack', 'squaredAcross', 'layoff'] as const;
/**
 * Derived from the list above, so an action added there also becomes a required key of `passKicks`
 * until it gets an entry.
 */
export type TeammateBallAction = (typeof teammateBallActions)[number];

/** A teammate as the decisions see it. */
export interface DecisionMate {
  readonly position: Vec;
  readonly velocity: Vec;
  readonly runRole: TeammateRunRole;
  readonly shootOnNextTouch: boolean;
  /** Null for a teammate without a profile (no role; its skills are the team rating). */
  readonly role: string | null;
  /**
   * Skills are divided by 99 wherever they are weighed, so 99 counts as a full skill.
   */
  readonly finishing: number;
  readonly passing: number;
  readonly composure: number;
  readonly vision: number;
}

/** How hard the nearest opponent presses a point: 1 at 1 m or closer, 0 from 4.5 m. */
export function opponentPressureAt(p: Vec, opponents: readonly Vec[]): number {
  let best = 0;
  for (const o of opponents) {
    const d = vecDistance(p, o);
    // The nearest opponent sets the value and a crowd does not add up. At 2.75 m the result is
    // 1.75 / 3.5 = 0.5; the clamp matters only closer than 1 m.
    if (d < 4.5) best = Math.max(best, clamp((4.5 - d) / 3.5, 0, 1));
  }
  return best;
}

/**
 * Projects the point onto the line through `a` and `b` and holds the foot of the perpendicular
 * between the two ends, so a point beyond an end is measured to that end.
 */
export function distanceToSegment(p: Vec, a: Vec, b: Vec): number {
  const ab = vecSub(b, a);
  const len2 = vecDot(ab, ab);
  // A segment shorter than about 1 cm counts as a point, which keeps the division by its squared
  // length below from blowing up.
  if (len2 <= 1e-4) return vecDistance(p, a);
  const t = clamp(vecDot(vecSub(p, a), ab) / len2, 0, 1);
  return vecDistance(p, vecAdd(a, vecScale(ab, t)));
}

/** An opponent stands in the lane (not on top of either end). */
export function isLaneBlocked(from: Vec, to: Vec, opponents: readonly Vec[], width = 0.9): boolean {
  // An opponent closer than 1 m to the start or 0.8 m to the end is left out here; someone that
  // tight on a player is counted through `opponentPressureAt` instead.
  return opponents.some(
    (o) =>
      vecDistance(o, from) >= 1 &&
      vecDistance(o, to) >= 0.8 &&
      distanceToSegment(o, from, to) < width,
  );
}

/** How much a shot from here is worth, 0..1. */
export function teammateShotUtility(
  mate: DecisionMate,
  goal: Vec,
  pressure: number,
  laneBlocked: boolean,
): number {
  const d = vecDistance(mate.position, goal);
  // Full value up to 5 m, falling evenly to 0 at 32 m.
  const f = clamp(1 - (d - 5) / 27, 0, 1);
  // The wider the goal appears from the spot, the more this gives; it is full within roughly 9.5
  // m. The floor of 1 m avoids dividing by zero on the goal centre.
  const a = clamp(Math.atan(12 / Math.max(d, 1)) / 0.9, 0, 1);
  // The four positive weights add up to 0.9 for a player with full skills. The two bonuses below
  // can carry the sum to 1.08, hence the final clamp.
  let u =
    0.34 * f +
    0.18 * a +
    (0.25 * mate.finishing) / 99 +
    (0.13 * mate.composure) / 99 -
    0.3 * pressure -
    (laneBlocked ? 0.28 : 0);
  if (mate.role === 'finisher') u += 0.08;
  if (d < 9) u += 0.1;
  return clamp(u, 0, 1);
}

/**
 * Finishing weighs almost twice as much as composure, and full pressure adds 0.45. Even the best
 * player keeps an error of 0.08; a lower result means a more accurate shot.
 */
export function teammateErrorMargin(
  finishing: number,
  composure: number,
  pressure: number,
): number {
  return clamp(
    1 - ((0.65 * finishing) / 99 + (0.35 * composure) / 99) + 0.45 * pressure,
    0.08,
    0.95,
  );
}

/**
 * Passing 80 under pressure 0.5 gives 1 - 0.808 + 0.2, about 0.39. The result scales both the
 * sideways error and the lift in `passKicks`.
 */
export function teammatePassError(passing: number, pressure: number): number {
  return clamp(1 - passing / 99 + 0.4 * pressure, 0.06, 0.85);
}

/**
 * Assumes the mate keeps its present velocity: from (3, -6) at (0, -5) with 0.28 s, the ball is
 * aimed at (3, -7.4).
 */
export function leadPassTarget(mate: { position: Vec; velocity: Vec }, seconds: number): Vec {
  return vecAdd(mate.position, vecScale(mate.velocity, seconds));
}

/** What the receiver search reads of the scene. */
export interface PassScene {
  goal: Vec;
  opponents: readonly Vec[];
  offsideLineY: number;
}

/** The best teammate to pass to and its score (0..1); the earlier one wins a tie. */
export function findBestPassReceiver<T extends DecisionMate>(
  passer: T,
  mates: readonly T[],
  scene: PassScene,
): { receiver: T | null; score: number } {
  let receiver: T | null = null;
  // Starts below any possible score, since a marked receiver in a blocked lane can come out
  // negative and must still be found; the score is clamped only on return.
  let best = Number.NEGATIVE_INFINITY;
  for (const r of mates) {
    // The passer is recognised by object identity, so callers must pass the same object that is in
    // `mates`, not a fresh copy of it.
    if (r === passer || r.shootOnNextTouch) continue;
    const c = vecDistance(passer.position, r.position);
    if (c < 1.2 || c > 18) continue;
    const y = r.position.y;
    // Offside needs all three: in the attacked half, ahead of the passer, and more than 0.2 beyond
    // the line. A mate level with or behind the passer therefore remains available.
    if (y < 0 && y < passer.position.y && y < scene.offsideLineY - 0.2) continue;
    // Going forward earns up to 0.22 at 14 m, while a back pass costs at most 0.066. Vision is the
    // passer's, the same for all candidates, so it cannot change which mate wins, only how the
    // pass compares with a shot.
    let o =
      0.28 +
      0.22 * clamp((passer.position.y - y) / 14, -0.3, 1) +
      0.2 * clamp(1 - vecDistance(r.position, scene.goal) / 32, 0, 1) +
      (0.14 * passer.vision) / 99 -
      0.25 * opponentPressureAt(r.position, scene.opponents) -
      (isLaneBlocked(passer.position, r.position, scene.opponents) ? 0.3 : 0) -
      (0.08 * c) / 18;
    if (r.runRole === 'farPost') o += 0.1;
    if (r.runRole === 'penaltySpot') o += 0.06;
    // The strict comparison is what lets the earlier mate keep a tie.
    if (o > best) {
      best = o;
      receiver = r;
    }
  }
  return receiver ? { receiver, score: clamp(best, 0, 1) } : { receiver: null, score: 0 };
}

/**
 * Shot or pass, and which pass: `noise` is the draw r of the decision, `utility` the
 * shooter's own shot utility.
 */
export function pickTeammateDecision<T extends DecisionMate>(
  mate: T,
  best: { receiver: T | null; score: number },
  utility: number,
  noiseDraw: number,
  scenario: ScenarioType,
): { action: TeammateBallAction; receiver: T | null } {
  // Lies between -0.04 and 0.04. It is taken from the pass and added to the shot, so it moves the
  // balance by twice its size.
  const n = (noiseDraw - 0.5) * 0.08;
  let b = best.score - n;
  if (mate.role === 'creator') b += 0.1;
  if (mate.role === 'support') b += 0.05;
  const r = best.receiver;
  // A shot wins once it comes within reach of the pass score plus 0.06: against 0.6 with no noise,
  // 0.65 still passes and 0.66 shoots. Without a receiver the shot is the only choice.
  if (r === null || utility + n >= b + 0.06) return { action: 'directShot', receiver: null };
  const c = vecDistance(mate.position, r.position);
  // Tested before the distance, so a receiver within lay-off range still gets a cut-back here.
  if (scenario === 'cutBack' || mate.runRole === 'cutback')
    return { action: 'cutBack', receiver: r };
  if (r.runRole !== 'farPost' && scenario !== 'crossing' && c <= 7) {
    return { action: 'layoff', receiver: r };
  }
  return { action: 'squaredAcross', receiver: r };
}

/** The fixed numbers of the three passes. */
export interface PassKick {
  leadSeconds: number;
  /** The kick starts at the passer (a lay-off) or where the ball is. */
  fromPasser: boolean;
  /** The x error of the direction from the draw r and the pass error e. */
  xError(r: number, e: number): number;
  /**
   * The distance runs from the kick's origin to the led target, not to where the receiver stands
   * now.
   */
  impulse(distance: number): number;
  profile: ShotProfile;
  /** Vertical speed from the draws r2 and the pass error e. */
  zVel(r2: number, e: number): number;
  /**
   * Switching this on takes one more number from the game's generator, which shifts the later
   * draws of a seeded run.
   */
  usesSecondDraw: boolean;
  shake: [number, number];
}

export const passKicks: Record<Exclude<TeammateBallAction, 'directShot'>, PassKick> = {
  layoff: {
    leadSeconds: 0.18,
    fromPasser: true,
    // Added to the x of a unit direction: with the largest pass error of 0.85 it stays within
    // 0.034, about 2 degrees on a straight forward pass.
    xError: (r, e) => (r - 0.5) * e * 0.08,
    // A 5 m lay-off gets 1.4 * 5 + 18 = 25; the upper limit is reached at about 11.4 m.
    impulse: (d) => clamp(1.4 * d + 18, 20, 34),
    profile: 'standard',
    zVel: () => 0.25,
    usesSecondDraw: false,
    shake: [0.2, 0.28],
  },
  squaredAcross: {
    leadSeconds: 0.22,
    fromPasser: false,
    // The constant 0.03 keeps some spread even for the best passer, about 0.018 to either side at
    // the minimum error of 0.06.
    xError: (r, e) => (r - 0.5) * (0.1 * e + 0.03),
    impulse: (d) => clamp(1.7 * d + 27, 30, 58),
    profile: 'standard',
    zVel: (r2, e) => 0.25 + 0.35 * r2 + 0.45 * e,
    usesSecondDraw: true,
    shake: [0.2, 0.3],
  },
  cutBack: {
    leadSeconds: 0.28,
    fromPasser: false,
    xError: (r, e) => (r - 0.5) * e * 0.12,
    impulse: (d) => clamp(1.5 * d + 22, 26, 48),
    profile: 'driven',
    zVel: (_r2, e) => 0.3 + 0.8 * e,
    usesSecondDraw: false,
    shake: [0.25, 0.35],
  },
};

/** The size of a teammate's shot impulse. */
export function directShotImpulse(
  distance: number,
  finishing: number,
  pressure: number,
  ballHeight: number,
): number {
  // From 15 m with finishing 80 and no pressure: 42 + 21 + 14.5, about 77.5. Distance adds nothing
  // more beyond 30 m.
  let raw = 42 + 42 * clamp(distance / 30, 0, 1) + (18 * finishing) / 99 - 5 * pressure;
  // Applied before the clamp, so a weak shot at a high ball still gets the minimum of 48.
  if (ballHeight > 0.7) raw *= 0.94;
  return clamp(raw, 48, 104);
}

/** The vertical speed of a teammate's shot. */
export function directShotZVel(
  distance: number,
  ballHeight: number,
  r: number,
  errorMargin: number,
  farPostCross: boolean,
): number {
  const d = distance;
  const m = errorMargin;
  let z: number;
  // Height is tested before distance, so a ball above 0.7 m takes this formula from any range. The
  // lower-ball formulas rise in steps at 9 m and 19 m.
  if (ballHeight > 0.7) z = 0.1 * d + 0.8 + 2 * m;
  else if (d < 9) z = 0.55 + 1.2 * r + 1.4 * m;
  else if (d < 19) z = 0.1 * d + 1.8 + 1.4 * r + 2 * m;
  else z = 3.6 + 2.4 * r + 3 * m;
  // Keeps a far-post finish low: a lift of 3.9 becomes about 2.15, and anything above 4 before
  // scaling ends at 2.2.
  return farPostCross ? clamp(0.55 * z, 0.4, 2.2) : z;
}

// ---- On the live scene ------------------------------------------------------------------------

interface RunningMate extends AttackerActor {
  runRole: TeammateRunRole;
  isRunning: boolean;
  shootOnNextTouch: boolean;
}

/**
 * Recognises a runner by its fields, not its class; `decisionMate` gives other attackers the role
 * 'none' and no pending shot.
 */
function hasRun(a: AttackerActor): a is RunningMate {
  return 'runRole' in a && 'shootOnNextTouch' in a;
}

/**
 * Builds a new object on every call, so views made in separate calls never compare equal. A
 * profile skill of 0 is kept; the team rating steps in only for a missing value.
 */
function decisionMate(game: ShootingMechanicGame, a: AttackerActor): DecisionMate {
  const p = a.aiProfile;
  const rating = game.args.myTeamRating;
  return {
    position: a.position,
    velocity: a.velocity,
    runRole: hasRun(a) ? a.runRole : 'none',
    shootOnNextTouch: hasRun(a) ? a.shootOnNextTouch : false,
    role: p?.role ?? null,
    finishing: p?.finishing ?? rating,
    passing: p?.passing ?? rating,
    composure: p?.composure ?? rating,
    vision: p?.vision ?? rating,
  };
}

/**
 * `defenders` can also hold teammates, which must be removed or they would press their own side
 * and block its lanes.
 */
const opponentsOf = (game: ShootingMechanicGame): Vec[] =>
  game.defenders.filter((d) => !d.isTeammate).map((d) => d.position);

export function _pickTeammateDecision(
  game: ShootingMechanicGame,
  attacker: AttackerActor,
): { action: TeammateBallAction; receiver: AttackerActor | null } {
  const mates = game.teammates;
  // Runs parallel to `mates`, index for index; the chosen view is turned back into its actor
  // through that index at the end.
  const views = mates.map((m) => decisionMate(game, m));
  const i = mates.indexOf(attacker);
  // Reuses the view from the list so the receiver search can skip the passer by identity. An
  // attacker outside the list gets its own view, and then there is nothing to skip.
  const passer = i >= 0 ? views[i] : decisionMate(game, attacker);
  const goal = vec(0, game.goalLineY);
  const opponents = opponentsOf(game);
  const best = findBestPassReceiver(passer, views, {
    goal,
    opponents,
    offsideLineY: game._computeOffsideLine(),
  });
  const utility = teammateShotUtility(
    passer,
    goal,
    opponentPressureAt(passer.position, opponents),
    isLaneBlocked(passer.position, goal, opponents, 1.0),
  );
  const d = pickTeammateDecision(
    passer,
    best,
    utility,
    game._random.nextDouble(),
    game.currentScenario,
  );
  return { action: d.action, receiver: d.receiver ? mates[views.indexOf(d.receiver)] : null };
}

/** A teammate who reached the ball plays it on at once. */
export function executeTeammateAction(
  game: ShootingMechanicGame,
  attacker: AttackerActor,
  ball: Ball,
  forceShot: boolean,
): void {
  // Returning here leaves the attacker's run, velocity and cooldown as they were.
  if (!attacker.isInWorld || !ball.isInWorld || game.state === 'finished') return;
  const h = ball.z;
  if (hasRun(attacker)) attacker.isRunning = false;
  attacker.body.setLinearVelocity({ x: 0, y: 0 });
  // A forced shot skips the decision and with it the random draw the decision would take.
  const decision = forceShot
    ? { action: 'directShot' as const, receiver: null }
    : _pickTeammateDecision(game, attacker);
  if (decision.action !== 'directShot' && decision.receiver) {
    executePass(game, decision.action, attacker, decision.receiver, ball);
  } else {
    executeDirectShot(game, attacker, ball, h);
  }
  attacker.touchCooldown = 1.125;
}

/** Every teammate kick starts from a still ball and counts as the teammate's touch. */
export function _beginTeammateTouch(game: ShootingMechanicGame, ball: Ball): void {
  game._teammateTouched = true;
  game._keeperParried = false;
  game._reboundPossible = false;
  game._parryTime = 0;
  // An impulse adds to the present velocity, so the ball is stopped first; otherwise its incoming
  // motion would bend the kick and change its speed.
  ball.body.setLinearVelocity({ x: 0, y: 0 });
  ball.body.setAngularVelocity(0);
}

function kick(game: ShootingMechanicGame, ball: Ball, dir: Vec, size: number): void {
  ball.body.applyLinearImpulse({ x: dir.x * size, y: dir.y * size }, ball.body.getWorldCenter());
  game.sounds.playKick(game.controls._kickVolumeForImpulse(size));
}

export function executePass(
  game: ShootingMechanicGame,
  action: Exclude<TeammateBallAction, 'directShot'>,
  passer: AttackerActor,
  receiver: AttackerActor,
  ball: Ball,
): void {
  const k = passKicks[action];
  _beginTeammateTouch(game, ball);
  game._teammateDirectShot = false;
  game._latchOffsideForAiPass();
  game._resetShotObjectContactState();
  const e = teammatePassError(
    decisionMate(game, passer).passing,
    opponentPressureAt(passer.position, opponentsOf(game)),
  );
  if (k.fromPasser) {
    const at = passer.position;
    // A lay-off first puts the ball on the passer, so that the direction and distance computed
    // from `origin` match where the ball really starts.
    ball.body.setTransform({ x: at.x, y: at.y }, ball.body.getAngle());
  }
  const origin = k.fromPasser ? passer.position : ball.position;
  const target = leadPassTarget(receiver, k.leadSeconds);
  const r = game._random.nextDouble();
  const raw = vecNormalize(vecSub(target, origin));
  // Normalised again so that the error turns the kick without changing its force.
  const dir = vecNormalize(vec(raw.x + k.xError(r, e), raw.y));
  const size = k.impulse(vecDistance(origin, target));
  ball.body.applyLinearImpulse({ x: dir.x * size, y: dir.y * size }, ball.body.getWorldCenter());
  ball.shotProfile = k.profile;
  ball.resetShotFlightState();
  const r2 = k.usesSecondDraw ? game._random.nextDouble() : 0;
  ball.zVel = k.zVel(r2, e);
  // From now on `findBestPassReceiver` leaves this mate out for as long as the flag is set.
  if (hasRun(receiver)) receiver.shootOnNextTouch = true;
  game.sounds.playKick(game.controls._kickVolumeForImpulse(size));
  game.shakeCamera(k.shake[0], k.shake[1]);
}

export function executeDirectShot(
  game: ShootingMechanicGame,
  attacker: AttackerActor,
  ball: Ball,
  ballHeight: number,
): void {
  _beginTeammateTouch(game, ball);
  game._teammateDirectShot = true;
  game._resetShotObjectContactState();
  // A leftover knuckle flag would override the profile chosen below, and a leftover loft would
  // count as a chip in the ball's low-roll check.
  ball.isKnuckle = false;
  ball.strikeLoft = 0;

  const keeper = game.goalkeepers[0];
  // Uses the first keeper's position 0.12 s ahead, kept within 6 m of the centre: x = 2 moving at
  // 5 gives 2.6. Without a keeper in the world the aim receives null.
  const keeperX = keeper?.isInWorld
    ? clamp(keeper.position.x + keeper.velocity.x * 0.12, -6, 6)
    : null;
  const mate = decisionMate(game, attacker);
  const pressure = opponentPressureAt(attacker.position, opponentsOf(game));
  // The same margin goes into both the aim and the lift, so pressure spoils a shot in both
  // directions.
  const m = teammateErrorMargin(mate.finishing, mate.composure, pressure);
  const x = TeammateShotAim.targetX(keeperX, game._random, m, pressure);
  const target = vec(x, game.goalLineY);
  const dir = vecNormalize(vecSub(target, ball.position));
  const distance = vecDistance(ball.position, target);
  const size = directShotImpulse(distance, mate.finishing, pressure, ballHeight);
  ball.shotProfile = distance < 11 ? 'driven' : 'standard';
  ball.resetShotFlightState();
  kick(game, ball, dir, size);

  const farPostCross = game.currentScenario === 'crossing' && mate.runRole === 'farPost';
  // Drawn after the aim has used the generator; swapping the two would change the outcome of a
  // seeded run.
  ball.zVel = directShotZVel(distance, ballHeight, game._random.nextDouble(), m, farPostCross);

  // A keeper steered by the user is left alone; the others start a new save attempt for this shot.
  for (const k of game.goalkeepers) if (!k.isUserControlled) k.resetSaveAttempt();
  game.shakeCamera(0.3, 0.32 + (0.16 * mate.finishing) / 99);
}
