// Where the ball and the players start in each scenario. Positions are random within fixed
// ranges so no two attempts look alike; the draw order is part of the rules (tests script it).

import { FreeKickSetup } from '../../../models/free_kick_setup';
import {
  type ScenarioType,
  type Vec,
  vec,
  vecAdd,
  vecDistance,
  vecNormalize,
  vecScale,
  vecSub,
} from '../../../models/physics_shoot_types';
import type { Random } from '../../../utils/random';
import { clamp } from '../../../utils/rounding';
import { shuffleInPlace } from '../../../utils/seeded_random';
import type {
  LayoutAttacker,
  LayoutAutoShot,
  LayoutBall,
  LayoutDefender,
  LayoutDefenderKind,
  LayoutInputs,
  LayoutKeeper,
  LayoutRandoms,
  LayoutTargetIndicator,
  ScenarioLayout,
} from './layout_types';

/**
 * Attacks run toward smaller y, so "in front of the goal" means a larger y than this. Many ranges
 * below are plain numbers that fit this value; terms built on `p.g` follow a different goal line.
 */
export const defaultGoalLineY = -20;

/** A stat by key; a missing key reads 50. */
export function statOf(stats: Readonly<Record<string, number>>, key: string): number {
  // `??` replaces a missing stat only, so a real 0 stays 0.
  return stats[key] ?? 50;
}

/**
 * Up to 30 tries of a point in the rectangle at least `minDist` from every occupied point; the
 * centre when all fail. The point returned is appended to `occupied`.
 */
export function _findSafePosition(
  occupied: Vec[],
  maxX: number,
  minX: number,
  maxY: number,
  minY: number,
  random: Random,
  minDist = 2.5,
): Vec {
  // Each try draws x, then y, even when the point is rejected, so the number of values used
  // depends on what is already occupied.
  for (let attempt = 0; attempt < 30; attempt++) {
    const x = minX + random.nextDouble() * (maxX - minX);
    const y = minY + random.nextDouble() * (maxY - minY);
    const p = vec(x, y);
    // A point exactly `minDist` away passes, and with nothing occupied the first point is taken.
    if (occupied.every((o) => vecDistance(o, p) >= minDist)) {
      occupied.push(p);
      return p;
    }
  }
  // The fallback ignores the distance and may sit on another player; in return the caller always
  // gets a point and a full area cannot stall the layout.
  const centre = vec((minX + maxX) / 2, (minY + maxY) / 2);
  occupied.push(centre);
  return centre;
}

const ghostExempt: ReadonlySet<ScenarioType> = new Set(['freeKick', 'penalty', 'corner']);

/** The "ghost" playstyle thins out the defenders, except at set pieces and never below one. */
export function _ghostAdjustedDefCount(
  n: number,
  scenario: ScenarioType,
  playStyles: readonly string[],
): number {
  // The count comes back untouched, so the clamp to one below applies only when the style takes
  // effect.
  if (!playStyles.includes('ghost') || ghostExempt.has(scenario)) return n;
  // 4 becomes 3, 5 becomes 3 and 8 becomes 6; 1 would round down to 0 and is raised to 1.
  return Math.max(1, Math.floor((3 * n) / 4));
}

/** Wind drawn at scene set-up: each component uniform in [−10, 10), times the difficulty's scale. */
export function drawWind(random: Random, windScale: number): Vec {
  // Two draws, x before y. For example 0.75 gives 20 × 0.75 − 10 = 5 before scaling.
  const wx = 20 * random.nextDouble() - 10;
  const wy = 20 * random.nextDouble() - 10;
  return vec(wx * windScale, wy * windScale);
}

/**
 * In these scenarios stats, styles and difficulty bonus have no effect on the touches.
 */
const noDribbleScenarios: ReadonlySet<ScenarioType> = new Set([
  'freeKick',
  'penalty',
  'corner',
  'goalkeeperSave',
  'defenderTackle',
  'offsideTest',
  'volley',
]);

/** Dribble touches the player starts an attempt with. */
export function dribbleAllowance(
  scenario: ScenarioType,
  stats: Readonly<Record<string, number>>,
  playStyles: readonly string[],
  dribbleBonus: number,
): number {
  if (noDribbleScenarios.has(scenario)) return 0;
  const d = statOf(stats, 'Dribbling');
  // Dribbling 95 with "trickster" and a bonus of −1 gives 3 + 1 − 1 = 3.
  let touches = d >= 95 ? 3 : d >= 85 ? 2 : 1;
  if (playStyles.includes('trickster')) touches += 1;
  // A negative bonus can use up every touch but cannot take the count below 0.
  return Math.max(0, touches + dribbleBonus);
}

/** The keeper stands on the line in front of the goal, shaded toward the ball's side. */
export function keeperStartFor(ballX: number, goalLineY: number): Vec {
  // One metre in front of the line. A ball at x = −5 gives −1.75; beyond about 12.9 m to either
  // side the clamp holds the keeper at 4.5.
  return vec(clamp(0.35 * ballX, -4.5, 4.5), goalLineY + 1);
}

/**
 * One object shared by every pass build-up layout, so it must not be changed per scene.
 */
const passTargetIndicator: LayoutTargetIndicator = {
  offset: vec(-2, -2),
  color: 0xff00ff85,
  opacity: 0.5,
  strokeWidth: 0.4,
  lifetime: 1.5,
};

/**
 * Short names for the draws the layouts make. The scene and fx dice may wrap the same generator,
 * in which case a draw from one moves the other on.
 */
class Dice {
  constructor(readonly random: Random) {}
  u(): number {
    return this.random.nextDouble();
  }
  coin(): boolean {
    return this.random.nextBool();
  }
  /**
   * Callers count on whole numbers from 0 to n − 1: `crossing` uses k(3) directly as an index into
   * a table of three.
   */
  k(n: number): number {
    return this.random.nextInt(n);
  }
}

/**
 * The one place that ties a kind to its flags, so the two cannot disagree. A new kind does not
 * compile until it has a row.
 */
const defenderFlags: Record<
  LayoutDefenderKind,
  { isTeammate: boolean; isStatic: boolean; isUserControlled: boolean }
> = {
  wall: { isTeammate: false, isStatic: true, isUserControlled: false },
  opponent: { isTeammate: false, isStatic: false, isUserControlled: false },
  own: { isTeammate: true, isStatic: false, isUserControlled: false },
  userControlled: { isTeammate: true, isStatic: false, isUserControlled: true },
};

/** Collects what one layout places, in creation order. */
class Placement {
  /**
   * The points that `safe` and `clearOfAll` keep away from. `setBall`, `teammate` and `defender`
   * do not add to it, so a layout that places someone directly must push the point itself if later
   * players are to avoid it; `safe` records its own.
   */
  readonly occupied: Vec[] = [];
  readonly teammates: LayoutAttacker[] = [];
  readonly opponentAttackers: LayoutAttacker[] = [];
  readonly defenders: LayoutDefender[] = [];
  /**
   * Null until the layout calls `setBall`, which each layout must do.
   */
  ball: LayoutBall | null = null;
  freeKickSetup: FreeKickSetup | null = null;
  autoShot: LayoutAutoShot | null = null;
  startsInAir = false;
  volleyBallX = 0;
  volleyBallVelX = 0;
  /**
   * One counter for teammates, attackers and defenders, so numbers run without gaps over all three
   * lists and calls must be made in creation order.
   */
  private order = 0;

  /**
   * `g` is the goal line's y, and `game` is the generator that `safe` uses, which may differ from
   * the dice the layout draws with.
   */
  constructor(
    readonly scenario: ScenarioType,
    readonly inputs: LayoutInputs,
    readonly g: number,
    private readonly game: Random,
  ) {}

  setBall(position: Vec, velocity: Vec = vec(0, 0), z = 0, zVel = 0): void {
    this.ball = { position, velocity, z, zVel };
  }

  teammate(position: Vec, targetIndicator: LayoutTargetIndicator | null = null): void {
    this.teammates.push({ position, isTeammate: true, targetIndicator, order: this.order++ });
  }

  opponentAttacker(position: Vec): void {
    this.opponentAttackers.push({
      position,
      isTeammate: false,
      targetIndicator: null,
      order: this.order++,
    });
  }

  defender(position: Vec, kind: LayoutDefenderKind = 'opponent'): void {
    this.defenders.push({ position, kind, ...defenderFlags[kind], order: this.order++ });
  }

  /**
   * The maximum comes before the minimum in each pair. The point found is already recorded in
   * `occupied`, so callers must not push it again.
   */
  safe(maxX: number, minX: number, maxY: number, minY: number, minDist = 2.5): Vec {
    return _findSafePosition(this.occupied, maxX, minX, maxY, minY, this.game, minDist);
  }

  ghost(n: number): number {
    return _ghostAdjustedDefCount(n, this.scenario, this.inputs.playStyles);
  }

  /**
   * Looks at the style alone, without the set-piece exemption that `ghost` applies; open play and
   * long range use it to reserve a lane.
   */
  hasGhost(): boolean {
    return this.inputs.playStyles.includes('ghost');
  }

  /**
   * Only a test: a caller that uses the point has to push it to `occupied`.
   */
  clearOfAll(q: Vec, minDist: number): boolean {
    return this.occupied.every((o) => vecDistance(o, q) >= minDist);
  }

  /** The side of crossing and narrow-angle play: fixed for wingers, a coin for anyone else. */
  playsOnRight(d: Dice): boolean {
    // A winger's side takes no draw, so his layouts use one random value fewer than those of other
    // positions.
    if (this.inputs.position === 'LW') return false;
    if (this.inputs.position === 'RW') return true;
    return d.coin();
  }
}

/**
 * Layouts draw from the scene dice except `goalkeeperSave` and `defenderTackle`, which draw
 * everything from `fx`.
 */
type LayoutStep = (p: Placement, scene: Dice, fx: Dice) => void;

function freeKick(p: Placement, d: Dice): void {
  const setup = FreeKickSetup.sample(d.random, p.g);
  p.freeKickSetup = setup;
  const ball = vec(setup.ballX, setup.ballY);
  p.setBall(ball);
  p.occupied.push(ball);

  // Unit vector from the ball to the centre of the goal. The wall's centre lies 9.15 m along it,
  // and `perp`, a quarter turn from it, is the direction in which the wall spreads.
  const dir = vecNormalize(vecSub(vec(0, p.g), ball));
  const centre = vecAdd(ball, vecScale(dir, 9.15));
  const perp = vec(-dir.y, dir.x);
  // The style takes a draw of its own and replaces the sampled size, giving 1 or 2.
  const n = p.inputs.playStyles.includes('free_kick_master') ? d.k(2) + 1 : setup.wallSize;
  for (let i = 0; i < n; i++) {
    // Spaces members 0.85 m apart about the centre: four stand at −1.275, −0.425, 0.425 and 1.275
    // m.
    const m = vecAdd(centre, vecScale(perp, 0.85 * i - 0.425 * (n - 1)));
    const member = vec(clamp(m.x, -33.5, 33.5), clamp(m.y, -19.5, 39));
    p.occupied.push(member);
    p.defender(member, 'wall');
  }

  // Three or four teammates for a central kick, three to five otherwise.
  const count = clamp(d.k(setup.isCentral ? 2 : 3) + 3, 3, 5);
  for (let t = 0; t < count; t++) {
    let spot = p.safe(14, -14, -2, -14);
    // A central kick keeps the lane in front of the wall free of teammates.
    for (let attempt = 1; attempt < 20 && setup.isCentral && Math.abs(spot.x) < 4; attempt++) {
      // Each redrawn spot stays in `occupied`, so later players keep away from the rejected ones
      // as well. After 19 redraws the last spot is used wherever it is.
      spot = p.safe(14, -14, -2, -14);
    }
    p.teammate(spot);
    // Looks for a marker 1.5 m to one side and 0.5 to 1.5 m nearer the goal. That is at least 1.58
    // m from his own man, so only others can break the 1.2 m rule. After 20 misses the teammate
    // goes unmarked.
    for (let attempt = 0; attempt < 20; attempt++) {
      const dx = d.coin() ? 1.5 : -1.5;
      const q = vec(clamp(spot.x + dx, -16, 16), clamp(spot.y - (d.u() + 0.5), -18, -1));
      if (p.clearOfAll(q, 1.2)) {
        p.occupied.push(q);
        p.defender(q);
        break;
      }
    }
  }
  // One loose defender on top of the wall and the markers.
  p.defender(p.safe(14, -14, 3, -5));
}

function penalty(p: Placement): void {
  // Every place is fixed and nothing is searched for, so there are no draws and `occupied` stays
  // empty.
  p.setBall(vec(0, -5.2));
  p.teammate(vec(-5.5, 1));
  p.teammate(vec(5.5, 1));
  p.defender(vec(-9, 1), 'wall');
  p.defender(vec(9, 1), 'wall');
}

function corner(p: Placement, d: Dice): void {
  // Side, marking style and the short-corner chance are drawn before any position; the order
  // matters to a scripted sequence.
  const right = d.coin();
  const zonal = d.coin();
  const t = d.u();
  const sign = right ? 1 : -1;
  const ball = vec(34 * sign, p.g + 0.2);
  p.setBall(ball);
  p.occupied.push(ball);
  const targets: Vec[] = [];

  // A quarter of corners have a teammate near the ball, about 28 m out, with his own marker 2.5 m
  // toward the middle.
  if (t < 0.25) {
    const x = 2 * d.u() - 1 + 28 * sign;
    const short = vec(x, p.g + 3 + 2 * d.u());
    p.teammate(short);
    p.occupied.push(short);
    targets.push(short);
    const marker = vec(short.x - 2.5 * sign, short.y);
    p.defender(marker);
    p.occupied.push(marker);
  }

  // Stands 2 to 6 m from the centre on the ball's side.
  const nearX = clamp(sign * (4 * d.u() + 2), -13, 13);
  const nearPost = vec(nearX, 2 * d.u() - 17);
  p.teammate(nearPost);
  p.occupied.push(nearPost);
  targets.push(nearPost);

  const more = clamp(d.k(3) + 2, 1, 4);
  for (let i = 0; i < more; i++) {
    const spot = p.safe(14, -14, -4, -14);
    p.teammate(spot);
    // `safe` has already recorded the spot as occupied; `targets` is the separate list of men to
    // mark.
    targets.push(spot);
  }

  // Guards the post away from the ball, and is left out when someone stands within 2 m.
  const guard = vec(right ? -5.5 : 5.5, p.g + 0.8);
  if (p.clearOfAll(guard, 2)) {
    p.occupied.push(guard);
    p.defender(guard, 'wall');
  }

  if (zonal) {
    // The number follows the attackers: four targets give three or four defenders, and six are
    // held to five.
    const count = clamp(targets.length + d.k(2) - 1, 3, 5);
    for (let i = 0; i < count; i++) p.defender(p.safe(13, -13, -3, -13));
  } else {
    for (const target of targets) {
      const dx = d.coin() ? 1.5 : -1.5;
      // The limits pull markers into the box. A short-corner man near x = 28 gets his marker at x
      // = 13, y = −13.
      const q = vec(clamp(target.x + dx, -13, 13), clamp(target.y + 1.5, -13, -2));
      // One try per target, so a crowded attacker stays unmarked.
      if (p.clearOfAll(q, 2)) {
        p.occupied.push(q);
        p.defender(q);
      }
    }
  }
}

function goalkeeperSave(p: Placement, _scene: Dice, d: Dice): void {
  let ball: Vec;
  // Picks where the shot comes from: central, left, right or farther out.
  const m = d.k(4);
  switch (m) {
    case 0:
      ball = vec(6 * d.u() - 3, 3 * d.u() + 4);
      break;
    case 1:
      ball = vec(-(6 * d.u() + 8), 4 * d.u() + 2);
      break;
    case 2:
      ball = vec(6 * d.u() + 8, 4 * d.u() + 2);
      break;
    default:
      ball = vec(14 * d.u() - 7, 5 * d.u() + 10);
  }
  p.setBall(ball);
  // Only the central and left spots have a second attacker, 3.5 m to one side and 2.5 to 4.5 m
  // nearer the goal.
  if (m <= 1) {
    const dx = d.coin() ? 3.5 : -3.5;
    p.opponentAttacker(vec(ball.x + dx, ball.y - 2.5 - 2 * d.u()));
  }

  const s = p.inputs.oppScale;
  // A stronger opponent aims more tightly: a scale of 0.7 gives 0.3, which "rush_out" widens to
  // 0.54.
  const spread = (1 - s) * (p.inputs.playStyles.includes('rush_out') ? 1.8 : 1);
  const dribbling = statOf(p.inputs.stats, 'Dribbling');
  // Picks the kind of shot, which fixes power and lift; only the last kind has spin. The kinds use
  // different numbers of draws, so the draws that follow shift with it.
  const w = d.k(4);
  let power: number;
  let lift: number;
  let spin = 0;
  switch (w) {
    case 0:
      power = 35 * s + 55 + 10 * d.u();
      lift = 2 * s + 2.5;
      break;
    case 1:
      power = 25 * s + 45;
      lift = 0.5 * d.u() + 0.3;
      break;
    case 2:
      power = 20 * s + 20;
      lift = 4 * s + 5 + 5 * spread * d.u();
      break;
    default:
      power = 30 * s + 40;
      lift = 2.5 * s + 2;
      spin = (40 * s + 20) * (d.coin() ? 1 : -1);
  }
  // Dribbling 99 takes off the full 15 and 50 about 7.6. The weakest kind starts at 20 or more for
  // a scale of 0 or above, so a stat of up to 99 leaves some power.
  power -= (dribbling / 99) * 15;

  const side = d.coin();
  const n = d.u();
  const sk = 0.7 * s;
  // Moves the aim from 4.5 m at scale 0 outward to 4.99 m at scale 1.
  const towardPost = (1 - sk) * 4.5 + 5.2 * sk;
  // The shift is up to 4 × spread either way, so ±1.2 m at a spread of 0.3.
  let aimX = (side ? -towardPost : towardPost) + (n - 0.5) * 8 * spread;
  // Offsets the aim against the sign of the spin: at scale 0.5 the spin is ±40 and the shift 4.8
  // m.
  if (w === 3) aimX -= 0.12 * spin;
  // Being a unit vector, it leaves the length of the impulse equal to `power`.
  const direction = vecNormalize(vecSub(vec(aimX, p.g), ball));
  p.autoShot = {
    delaySeconds: 1,
    impulse: vecScale(direction, power),
    angularImpulse: spin,
    zVel: lift,
  };
}

function defenderTackle(p: Placement, _scene: Dice, d: Dice): void {
  // Here `g` is the variant of the attack; the goal line is `p.g`.
  const g = d.k(3);
  let bx: number;
  // These defaults belong to the first variant, and the other two overwrite them.
  let depthBase = 3.5;
  let depthRange = 3;
  if (g === 0) {
    bx = 8 * d.u() - 4;
  } else if (g === 1) {
    const sign = d.coin() ? 1 : -1;
    bx = (5 * d.u() + 9) * sign;
    depthBase = 2;
    depthRange = 4;
  } else {
    const sign = d.coin() ? 1 : -1;
    bx = (3 * d.u() + 4) * sign;
    depthBase = 3;
    depthRange = 3.5;
  }
  const cy = depthRange * d.u() + depthBase;
  // The ball lies 1 m on the goal side of the attacker who has it.
  p.setBall(vec(bx, cy - 1));
  p.opponentAttacker(vec(bx, cy));
  if (g === 0) {
    p.opponentAttacker(vec(bx - 9, cy - 2));
    p.opponentAttacker(vec(bx + 9, cy - 2));
  } else if (g === 1) {
    // `bx` is 9 to 14 m from the middle here, so its sign is always clear, and the supporting
    // attacker stands 4 m further in.
    p.opponentAttacker(vec(bx > 0 ? bx - 4 : bx + 4, cy + 1.5));
    p.opponentAttacker(vec(0.3 * bx, cy - 1));
  } else {
    p.opponentAttacker(vec(0.5 * bx, cy + 2));
    p.opponentAttacker(vec(d.coin() ? 12 : -12, cy - 1.5));
  }
  for (let i = 0; i < 2; i++) {
    const x = 14 * d.u() - 7;
    p.defender(vec(x, 8 * d.u() - 12), 'own');
  }
  // The player's defender comes third, after the two of his side, 8 m in front of the goal line.
  p.defender(vec(0, p.g + 8), 'userControlled');
  // Makes the attempt start as `inAir` instead of `countdown`.
  p.startsInAir = true;
}

function passBuildUp(p: Placement, d: Dice): void {
  const ball = vec(14 * d.u() - 7, 8 * d.u() + 24);
  p.setBall(ball);
  p.occupied.push(ball);
  // The lower limit matters with "ghost": 3 thins to 2 and is raised back to 3.
  const count = clamp(p.ghost(d.k(3) + 3), 3, 5);
  for (let i = 0; i < count; i++) p.defender(p.safe(18, -18, 26, 10, 2.5));
  // Three of four layouts have a forward. He is placed without a distance check but recorded, so
  // those who follow keep clear of him.
  if (d.u() < 0.75) {
    const x = 20 * d.u() - 10;
    const forward = vec(x, 10 * d.u() + 4);
    p.occupied.push(forward);
    p.teammate(forward, passTargetIndicator);
  }
  const t = d.k(2);
  // The list is built anew on each call because the shuffle reorders it in place; the first one or
  // two are used.
  const spots = shuffleInPlace([vec(-8, 11), vec(0, 9), vec(8, 11)], d.random);
  for (const s of spots.slice(0, t + 1)) {
    // Searches a 4 m square about the spot, so if all tries fail the teammate lands on the spot
    // itself.
    p.teammate(p.safe(s.x + 2, s.x - 2, s.y + 2, s.y - 2, 2.4));
  }
}

function volley(p: Placement, d: Dice): void {
  const x = 10 * d.u() - 5;
  const ball = vec(x, 4 * d.u() - 4);
  // The ball starts 2 to 3.5 m up with no speed in any direction.
  p.setBall(ball, vec(0, 0), 1.5 * d.u() + 2, 0);
  p.occupied.push(ball);
  p.volleyBallX = 0.05;
  p.volleyBallVelX = 0.5;
  const defenders = p.ghost(d.k(2) + 2);
  for (let i = 0; i < defenders; i++) p.defender(p.safe(13, -13, 2, -15, 2.5));
  const teammates = d.k(2) + 1;
  for (let i = 0; i < teammates; i++) p.teammate(p.safe(12, -12, 2, -13, 2.5));
}

function openPlay(p: Placement, d: Dice): void {
  const x = 12 * d.u() - 6;
  const y = 4 * d.u() + 6;
  const ball = vec(x, y);
  p.setBall(ball);
  p.occupied.push(ball);
  // Both counts are drawn before any search, since each search may use a varying number of values.
  const o = d.k(2);
  const t = d.k(3);
  // A free lane in front of the ball.
  if (p.hasGhost()) p.occupied.push(vec(x, y - 3), vec(x, y - 6), vec(x, y - 9));
  // 4 or 5 defenders; with "ghost" both come to 3.
  const defenders = p.ghost(o + 4);
  for (let i = 0; i < defenders; i++) p.defender(p.safe(14, -14, 12, -2));
  for (let i = 0; i < t + 2; i++) p.teammate(p.safe(12, -12, 15, 0));
}

/**
 * Arrival points for a cross from the right, one group per ball position. The x is mirrored for
 * the left.
 */
const crossingSpots: readonly (readonly [number, number])[][] = [
  [
    [4, -18],
    [0, -13],
    [-6, -10],
  ],
  [
    [-7, -11],
    [0, -15],
    [5, -7],
  ],
  [
    [0, -6],
    [-8, -4],
    [4, -1],
  ],
];

function crossing(p: Placement, d: Dice): void {
  const sign = p.playsOnRight(d) ? 1 : -1;
  const c = d.k(3);
  let x: number;
  let y: number;
  if (c === 2) {
    x = sign * (5 * d.u() + 26);
    y = 5 * d.u() - 8;
  } else {
    x = sign * (8 * d.u() + 22);
    y = c === 1 ? 6 * d.u() + 4 : 5 * d.u() - 3;
  }
  const ball = vec(x, y);
  p.setBall(ball);
  p.occupied.push(ball);

  // The nearest defender stands 4 to 6 m inside the ball and 2 to 3.5 m nearer the goal.
  const nx = x - sign * (2 * d.u() + 4);
  const near = vec(nx, y - (1.5 * d.u() + 2));
  p.defender(near);
  p.occupied.push(near);

  // `map` makes a new array, so the shuffle leaves the shared table in order.
  const spots = shuffleInPlace(
    crossingSpots[c].map(([sx, sy]) => vec(sx * sign, sy)),
    d.random,
  );
  // With "ghost" this is 2, and the shuffle decides which arrival goes unmarked.
  const marked = p.ghost(3);
  spots.forEach((s, i) => {
    const px = clamp(s.x + 3 * d.u() - 1.5, -16, 16);
    const arrival = vec(px, clamp(s.y + 3 * d.u() - 1.5, -18, 5));
    p.teammate(arrival);
    p.occupied.push(arrival);
    // The arrival point is already occupied, so a candidate less than 1.2 m from it is rejected as
    // well. The search also runs for an unmarked teammate and uses up draws, but then places no
    // one.
    for (let attempt = 0; attempt < 20; attempt++) {
      const qx = clamp(arrival.x + 2.4 * d.u() - 1.2, -16, 16);
      const q = vec(qx, clamp(arrival.y - (1.5 * d.u() + 0.5), -18, 5));
      if (p.clearOfAll(q, 1.2)) {
        if (i < marked) {
          p.defender(q);
          p.occupied.push(q);
        }
        break;
      }
    }
  });

  const more = p.ghost(d.k(2) + 1);
  for (let i = 0; i < more; i++) p.defender(p.safe(10, -10, -2, -14));
}

function throughBall(p: Placement, d: Dice): void {
  const c = d.k(3);
  const bx = 10 * d.u() - 5;
  p.setBall(vec(bx, 6 * d.u() + 12));
  if (c === 1) {
    const t = 2 * d.u() + 0.5;
    const n = p.ghost(d.k(2) + 4);
    for (let i = 0; i < n; i++) {
      // Spreads the line evenly over 24 m with up to 0.75 m of jitter: four stand near −9, −3, 3
      // and 9.
      const x = 12 / n - 12 + (i * 24) / n + (1.5 * d.u() - 0.75);
      p.defender(vec(x, t + (d.u() - 0.5)));
    }
    const a = d.u();
    const side = d.coin();
    const b = d.u();
    // The teammates stand 1 and 1.5 m on the ball's side of the line's base depth.
    p.teammate(vec(6 * a - 3, t + 1));
    p.teammate(vec(side ? -(4 * b + 8) : 4 * b + 8, t + 1.5));
  } else if (c === 2) {
    const t = 2 * d.u() + 1.5;
    const w = d.u();
    // The centre pair comes first and the wide pair sits 1.5 to 2.5 m deeper. "ghost" keeps three,
    // so the one at x = 13 drops out.
    const line = [vec(-4.5, t), vec(4.5, t), vec(-13, t - (w + 1.5)), vec(13, t - (w + 1.5))];
    const n = p.ghost(4);
    for (const point of line.slice(0, n)) p.defender(point);
    p.teammate(vec(3 * d.u() - 1.5, t + 1));
    const side = d.coin();
    const wide = 3 * d.u() + 7;
    p.teammate(vec(side ? -wide : wide, t + 0.5));
  } else {
    const t = d.u();
    const n = p.ghost(4);
    for (let i = 0; i < n; i++) {
      // The same even spread over 22 m, near −8.25, −2.75, 2.75 and 8.25 for four, all at one
      // depth.
      p.defender(vec(11 / n - 11 + (i * 22) / n + (1.5 * d.u() - 0.75), 3 * t + 4));
    }
    for (const x0 of [-6, 6]) {
      const x = x0 + 3 * d.u() - 1.5;
      p.teammate(vec(x, 3 * t + 4.3 + 0.5 * d.u()));
    }
  }
}

function counterAttack(p: Placement, d: Dice): void {
  const c = d.k(3);
  const x = 16 * d.u() - 8;
  const y = 6 * d.u() + 16;
  // The ball already rolls toward the goal at 2.5 m/s.
  p.setBall(vec(x, y), vec(0, -2.5));
  if (c === 0) {
    const a = d.u();
    const b = d.u();
    p.defender(vec(10 * a - 5, 3 * b + 3));
    // The teammate runs on the other side: a ball at x = 5 puts him between −6 and −3.
    const tx = x + (x > 0 ? -11 : 11) + 3 * d.u();
    p.teammate(vec(tx, y - 5 - 4 * d.u()));
  } else if (c === 1) {
    const a = d.u();
    const b = d.u();
    const n = p.ghost(2);
    if (n > 0) p.defender(vec(8 * a - 4, 3 * b + 2.5));
    // The second defender covers the side opposite the first, and is the one "ghost" removes.
    if (n > 1) p.defender(vec(8 * a - 4 > 0 ? -7 : 7, y - 3));
    const pu = d.u();
    const q = d.u();
    const r = d.u();
    // Shared by both runners, so they are level with each other.
    const ty = y - 4 - 4 * r;
    p.teammate(vec(x - 11 + 3 * pu, ty));
    p.teammate(vec(x + 11 + 3 * q, ty));
  } else {
    const n = p.ghost(3);
    for (let i = 0; i < n; i++) {
      // Columns 8 m apart around the ball's x; with "ghost" the third, on the right, is missing.
      const dx = x + 8 * (i - 1) + (4 * d.u() - 2);
      p.defender(vec(dx, 1.5 * i + 1.5 + 2 * d.u()));
    }
    const t = d.u();
    p.teammate(vec(x - 12, y - 2 - 3 * d.u()));
    p.teammate(vec(x + 12, y - 2 - 3 * d.u()));
    p.teammate(vec(x + 6 * t - 3, y - 7 - 3 * d.u()));
  }
}

function longRange(p: Placement, d: Dice): void {
  const c = d.k(3);
  const s = clamp(d.k(3) + 2, 2, 4);
  const x = 16 * d.u() - 8;
  const y = 6 * d.u() + 18;
  const ball = vec(x, y);
  // Must come before the first search, or a defender could be placed on the ball.
  p.occupied.push(ball);
  if (p.hasGhost()) {
    // Reserved points at the ball's x down to y = −5 keep searched defenders 2.5 m off the direct
    // lane.
    for (const ly of [16, 13, 10, 7, 4, 1, -2, -5]) p.occupied.push(vec(x, ly));
  }
  const screen = p.ghost(s);
  for (let i = 0; i < screen; i++) p.defender(p.safe(16, -16, 18, 10));
  p.setBall(ball);

  if (c === 1) {
    const deeper = p.ghost(d.k(2) + 3);
    for (let i = 0; i < deeper; i++) p.defender(p.safe(13, -13, 8, -2));
    p.teammate(vec(-9, 3 * d.u() + 3));
    p.teammate(vec(9, 3 * d.u() + 1));
  } else if (c === 2) {
    // Points from the ball toward the middle of the pitch.
    const dir = x > 0 ? -1 : 1;
    const n = p.ghost(2);
    // A looser test than the search: a fixed spot is kept unless someone is within 1.5 m.
    const crowded = (q: Vec) => p.occupied.some((o) => vecDistance(o, q) < 1.5);
    if (n > 0) {
      let q = vec(x + 3 * dir, y - 3);
      // The search records its own point, so only the unchanged spot has to be pushed.
      if (crowded(q)) q = p.safe(16, -16, y - 1, y - 5);
      else p.occupied.push(q);
      p.defender(q);
    }
    if (n > 1) {
      let q = vec(x + 8 * dir, y - 6);
      if (crowded(q)) q = p.safe(16, -16, y - 4, y - 8);
      else p.occupied.push(q);
      p.defender(q);
    }
    const deeper = p.ghost(3);
    for (let i = 0; i < deeper; i++) p.defender(p.safe(10, -10, 1, -7));
    p.teammate(vec(0, 4 * d.u() + 2));
  } else {
    const deeper = p.ghost(d.k(2) + 5);
    for (let i = 0; i < deeper; i++) p.defender(p.safe(11, -11, 2, -6));
    const v = d.k(3);
    const spots = shuffleInPlace(
      [vec(-14, 4), vec(14, 4), vec(0, 2), vec(-6, 9), vec(6, 9), vec(0, -2)],
      d.random,
    );
    // Uses four to six of the six spots, each moved by up to 1.5 m and then searched for within a
    // 4 m square.
    for (const spot of spots.slice(0, v + 4)) {
      const sx = spot.x + 3 * d.u() - 1.5;
      const sy = spot.y + 3 * d.u() - 1.5;
      p.teammate(p.safe(sx + 2, sx - 2, sy + 2, sy - 2));
    }
  }
}

function rebound(p: Placement, d: Dice): void {
  // The same y that `keeperStartFor` gives the keeper.
  const line = p.g + 1;
  const c = d.k(3);
  let gy = line + 1.5;
  let x: number;
  let spread: number;
  if (c === 0) {
    x = 5 * d.u() - 2.5;
    spread = 2;
  } else if (c === 1) {
    const side = d.coin();
    // Near one post or the other: −5.5 to −3 or 3 to 5.5.
    x = side ? 2.5 * d.u() - 5.5 : 5.5 - 2.5 * d.u();
    spread = 2.5;
  } else {
    x = 6 * d.u() - 3;
    gy += 1;
    spread = 2;
  }
  gy += spread * d.u();
  const vx = (d.u() - 0.5) * 0.8;
  p.setBall(vec(x, gy), vec(vx, 0.4 * d.u()));
  // The keeper is only added after the layout, so his starting point is reserved here to stop a
  // defender or teammate being placed on him.
  p.occupied.push(vec(x, gy), keeperStartFor(x, p.g));

  const close = p.ghost(2);
  for (let i = 0; i < close; i++) {
    const qx = clamp(x + (i === 0 ? 1 : -1) * (1.5 * d.u() + 1.8), -12, 12);
    const q = vec(qx, clamp(gy + 1.2 * d.u() - 0.3, line + 0.5, 4));
    // There is no second try, so `close` is an upper limit. A first offset below 2.5 m from the
    // ball often means no defender.
    if (p.clearOfAll(q, 2.5)) {
      p.occupied.push(q);
      p.defender(q);
    }
  }
  const second = p.ghost(d.k(2) + 1);
  for (let i = 0; i < second; i++) {
    const qx = clamp(4 * d.u() - 2 + x, -12, 12);
    const q = vec(qx, clamp(gy + 2 + 2.5 * d.u(), line + 0.5, 6));
    if (p.clearOfAll(q, 2.5)) {
      p.occupied.push(q);
      p.defender(q);
    }
  }
  // Stands 3 m to one side of the ball and just in front of the keeper's line, if there is room.
  const lineDefender = vec(clamp(x + (d.coin() ? 3 : -3), -10, 10), line + 0.7);
  if (p.clearOfAll(lineDefender, 2.2)) {
    p.occupied.push(lineDefender);
    p.defender(lineDefender);
  }
  const teammates = d.k(2) + 3;
  for (let i = 0; i < teammates; i++) {
    const deep = i > 1;
    // The first two wait 1.5 to 4 m behind the ball and the others 3 to 8 m behind it.
    p.teammate(p.safe(13, -13, deep ? gy + 8 : gy + 4, deep ? gy + 3 : gy + 1.5, 2.8));
  }
}

function narrowAngle(p: Placement, d: Dice): void {
  const right = p.playsOnRight(d);
  const sign = right ? 1 : -1;
  const c = d.k(3);
  let x: number;
  let y: number;
  if (c === 0) {
    x = sign * (8 * d.u() + 20);
    y = 6 * d.u() - 10;
  } else if (c === 1) {
    x = sign * (6 * d.u() + 14);
    y = 5 * d.u() - 3;
  } else {
    x = sign * (6 * d.u() + 12);
    y = 6 * d.u() + 5;
  }
  const ball = vec(x, y);
  p.setBall(ball);
  p.occupied.push(ball);

  const cover = p.ghost(d.k(2) + 1);
  for (let i = 1; i <= cover; i++) {
    // Starts from 0.6 of the ball's x and steps 2 m further in for each defender: a ball at x = 20
    // gives 10, then 8.
    const q = vec(clamp(0.6 * x - sign * 2 * i, -16, 16), clamp(y - 1.5 - 3 * d.u(), -16, 8));
    if (p.clearOfAll(q, 2)) {
      p.occupied.push(q);
      p.defender(q);
    }
  }
  // Placed without a check, so this scenario has at least one defender even when the covering ones
  // find no room.
  const farPost = vec(right ? -7.5 : 7.5, p.g + 1.5);
  p.occupied.push(farPost);
  p.defender(farPost);
  const tx = right ? -(4 * d.u() + 3) : 4 * d.u() + 3;
  p.teammate(vec(tx, p.g + 3 + 3 * d.u()));
}

function chaosBox(p: Placement, d: Dice): void {
  const c = d.k(3);
  let x: number;
  let y: number;
  if (c === 0) {
    x = 6 * d.u() - 3;
    y = 4 * d.u() - 7;
  } else if (c === 1) {
    const side = d.coin();
    const w = 6 * d.u() + 4;
    x = side ? -w : w;
    y = 5 * d.u() - 8;
  } else {
    x = 10 * d.u() - 5;
    y = 2 * d.u() - 2;
  }
  const ball = vec(x, y);
  p.setBall(ball);
  p.occupied.push(ball);
  const defenders = p.ghost(d.k(3) + 6);
  // The spacing of 1.8 m instead of the usual 2.5 packs up to eight defenders and five teammates
  // around the ball.
  for (let i = 0; i < defenders; i++) p.defender(p.safe(15, -15, 1, -17, 1.8));
  const teammates = d.k(3) + 3;
  for (let i = 0; i < teammates; i++) p.teammate(p.safe(14, -14, 1, -15, 1.8));
}

/**
 * Sideways distance of each chasing defender from the ball, in the order they are placed.
 */
const breakawayOffsets = [-7, 2, -3, 8];

function breakaway(p: Placement, d: Dice): void {
  const c = d.k(3);
  let x: number;
  let y: number;
  if (c === 0) {
    x = 4 * d.u() - 2;
    y = 5 * d.u() + 8;
  } else if (c === 1) {
    const side = d.coin();
    const w = 5 * d.u() + 4;
    x = side ? w : -w;
    y = 5 * d.u() + 6;
  } else {
    x = 6 * d.u() - 3;
    y = 4 * d.u() + 13;
  }
  const ball = vec(x, y);
  p.setBall(ball, vec(0.04 * x, -0.8 - 0.6 * d.u()));
  p.occupied.push(ball);

  const extra = d.k(2);
  const n = p.ghost(extra + 3);
  // All three rows lie at least 5 m behind the ball, which leaves the way to goal open. They are
  // drawn even when fewer are used, so the count of draws stays the same.
  const r0 = y + 5 + 3 * d.u();
  const r1 = y + 8 + 4 * d.u();
  const r2 = y + 11 + 4 * d.u();
  const rows = [r0, r1, r2];
  // Keeps one defender back for the wide spot below: n = 4 gives 3 chasers. It never exceeds
  // `extra + 2`, so `rows[i]` always exists.
  const m = Math.min(Math.max(n - 1, 1), extra + 2);
  for (let i = 0; i < m; i++) {
    const qx = clamp(x + breakawayOffsets[i] + 3 * d.u() - 1.5, -14, 14);
    const q = vec(qx, clamp(rows[i], y + 4, 30));
    if (p.clearOfAll(q, 2.5)) {
      p.occupied.push(q);
      p.defender(q);
    }
  }
  // Drawn before the defender is placed, and placed without a distance check, so there is at least
  // one defender.
  const side = d.coin();
  const qx = clamp(x + (side ? 9 : -9) + 3 * d.u(), -14, 14);
  const qy = clamp(y + 6 + 5 * d.u(), y + 5, 30);
  if (m < n) {
    const q = vec(qx, qy);
    p.occupied.push(q);
    p.defender(q);
  }
  // Only a breakaway from wide has a teammate, who runs on the opposite side slightly behind the
  // ball.
  if (c === 1) {
    const tx = clamp(x > 0 ? -(4 * d.u() + 7) : 4 * d.u() + 7, -14, 14);
    p.teammate(vec(tx, y + 1.5 + 2 * d.u()));
  }
}

function cutBack(p: Placement, d: Dice): void {
  const s = d.coin() ? 1 : -1;
  const x = s * (4 * d.u() + 12);
  const ball = vec(x, 2 * d.u() - 4);
  // The ball crosses toward the middle at 12 to 15 m/s while moving away from the goal line at 3
  // to 6 m/s.
  const vx = -s * (3 * d.u() + 12);
  p.setBall(ball, vec(vx, 3 * d.u() + 3));
  p.occupied.push(ball);
  const defenders = p.ghost(d.k(2) + 4);
  for (let i = 0; i < defenders; i++) p.defender(p.safe(8, -8, 4, -6));
  const teammates = d.k(2) + 1;
  for (let i = 0; i < teammates; i++) p.teammate(p.safe(10, -10, 6, -2));
}

function highPress(p: Placement, d: Dice): void {
  const x = 12 * d.u() - 6;
  const y = 6 * d.u() + 1;
  const vx = (d.u() - 0.5) * 3;
  // The ball rolls away from the attacked goal at 1 to 2.5 m/s, with up to 1.5 m/s sideways.
  p.setBall(vec(x, y), vec(vx, 1.5 * d.u() + 1));
  p.occupied.push(vec(x, y));
  const defenders = p.ghost(d.k(2) + 3);
  for (let i = 0; i < defenders; i++) p.defender(p.safe(12, -12, 12, -3));
  if (d.coin()) p.teammate(p.safe(x + 5, x - 5, y + 5, y - 5));
}

/**
 * The offside drill: the ball where open play starts it, a flat back line between 7 and 10 m
 * in front of the goal, one teammate beyond it on the left and one level behind it on the right.
 */
function offsideTest(p: Placement, d: Dice): void {
  const x = 12 * d.u() - 6;
  const ball = vec(x, 4 * d.u() + 6);
  p.setBall(ball);
  p.occupied.push(ball);
  const lineY = 3 * d.u() - 10;
  const n = p.ghost(4);
  for (let i = 0; i < n; i++) {
    // All at one y, so the line is flat. Four stand at −9, −3, 3 and 9; with "ghost" three stand
    // at −8, 0 and 8.
    const q = vec(12 / n - 12 + (i * 24) / n, lineY);
    p.occupied.push(q);
    p.defender(q);
  }
  // The smaller y puts him 2.5 m past the line and so offside; the other, 1.5 m on the near side,
  // is onside.
  p.teammate(vec(-6, lineY - 2.5));
  p.teammate(vec(6, lineY + 1.5));
}

/**
 * The record type demands an entry for each scenario, so a new one does not compile without a
 * layout.
 */
const layoutSteps: Record<ScenarioType, LayoutStep> = {
  freeKick,
  openPlay,
  crossing,
  penalty,
  corner,
  goalkeeperSave,
  defenderTackle,
  throughBall,
  counterAttack,
  longRange,
  offsideTest,
  rebound,
  narrowAngle,
  chaosBox,
  breakaway,
  volley,
  passBuildUp,
  cutBack,
  highPress,
};

/**
 * The set of three dice has no `nextDouble` of its own, so the method tells the two forms apart.
 */
function isRandom(r: Random | LayoutRandoms): r is Random {
  return typeof (r as Random).nextDouble === 'function';
}

/**
 * Lays out one attempt of `scenario`: the wind first (from the scene's dice), then the ball and
 * the players, then the keeper and the dribble touches. One `Random` stands for all three dice.
 */
export function layoutScenario(
  scenario: ScenarioType,
  inputs: LayoutInputs,
  random: Random | LayoutRandoms,
): ScenarioLayout {
  // With one generator the three dice share a sequence, and values are used strictly in the order
  // of the calls.
  const randoms: LayoutRandoms = isRandom(random)
    ? { scene: random, game: random, fx: random }
    : random;
  // `??` keeps a goal line given as 0.
  const g = inputs.goalLineY ?? defaultGoalLineY;
  // Must stay ahead of the layout step: it takes the first two scene values, and moving it would
  // shift each later draw.
  const wind = drawWind(randoms.scene, inputs.windScale);
  const placement = new Placement(scenario, inputs, g, randoms.game);
  layoutSteps[scenario](placement, new Dice(randoms.scene), new Dice(randoms.fx));
  // Each layout step calls `setBall`, so this is set once the step has returned.
  const ball = placement.ball!;
  const hasGoal = scenario !== 'passBuildUp';
  // Worked out from the ball's final x, which is why it follows the layout step.
  const keeper: LayoutKeeper | null = hasGoal
    ? {
        position: keeperStartFor(ball.position.x, g),
        lateralLimit: 4.5,
        isUserControlled: scenario === 'goalkeeperSave',
      }
    : null;
  return {
    scenario,
    goalLineY: g,
    hasGoal,
    ball,
    wind,
    teammates: placement.teammates,
    opponentAttackers: placement.opponentAttackers,
    defenders: placement.defenders,
    keeper,
    freeKickSetup: placement.freeKickSetup,
    remainingDribbles: dribbleAllowance(
      scenario,
      inputs.stats,
      inputs.playStyles,
      inputs.dribbleBonus,
    ),
    initialState: placement.startsInAir ? 'inAir' : 'countdown',
    autoShot: placement.autoShot,
    volleyBallX: placement.volleyBallX,
    volleyBallVelX: placement.volleyBallVelX,
  };
}
