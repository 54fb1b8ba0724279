// Fixtures for the headless tests of the shooting game: arguments, a scheduler driven by
// hand, a sound recorder and a game built with them.

import en from '../../l10n/en';
import type { PhysicsShootArgs } from '../../models/physics_shoot_args';
import {
  type ScenarioType,
  type Vec,
  vec,
  vecNormalize,
  vecScale,
  vecSub,
} from '../../models/physics_shoot_types';
import { ShootDifficultyProfile } from '../../services/match_scenario_service';
import { defaultRandom, type Random } from '../../utils/random';
import { PhysicsShootStrings } from '../physics_shoot_strings';
import type { ShootScheduler, ShootSounds } from './game_services';
import { PitchVisualStyle } from './pitch_visual_style';
import type { LayoutAttacker, LayoutDefender, ScenarioLayout } from './rules/layout_types';
import { fallbackLayout } from './scene_assembly';
import { type ShootGameDeps, ShootingMechanicGame } from './shooting_mechanic_game';
import { standardSceneSource } from './standard_rules';

export const englishShootStrings = PhysicsShootStrings.from(en);

/**
 * Overrides are spread last, so a test names just the fields it cares about. The merge is shallow:
 * passing `stats` replaces the whole map, not single ratings.
 */
export function shootArgs(overrides: Partial<PhysicsShootArgs> = {}): PhysicsShootArgs {
  return {
    stats: { Pace: 80, Shooting: 80, Passing: 60, Dribbling: 80, Defense: 60, Physical: 80 },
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
    forcedScenario: null,
    recentScenarios: [],
    isTutorial: false,
    tutorialStep: 0,
    controlScheme: 'classic',
    dribbleControlMode: 'tapAndSwipe',
    ballSpriteFile: 'ball.webp',
    difficultyProfile: ShootDifficultyProfile.neutral,
    pitchStyle: PitchVisualStyle.classic,
    storyForceMiss: false,
    storyForcePenaltyGoal: false,
    ...overrides,
  };
}

/** Delays that run only when the test advances the clock. */
export class ManualScheduler implements ShootScheduler {
  /**
   * Milliseconds, moved only by `advance`. `runFrames` steps the game without calling `advance`,
   * so a test that needs both frames and delays has to drive both.
   */
  now = 0;
  private tasks: { at: number; task: () => void }[] = [];

  after(ms: number, task: () => void): void {
    // Stored as an absolute due time, so later calls to `advance` add up: a 300 ms delay set at 0
    // runs after steps of 100 and 200.
    this.tasks.push({ at: this.now + ms, task });
  }

  get pending(): number {
    return this.tasks.length;
  }

  advance(ms: number): void {
    // The clock jumps to its end before any task runs. With tasks due at 100 and 200,
    // `advance(200)` runs both while `now` is 200; a 50 ms delay queued by the first is due at 250
    // and waits for a later call.
    this.now += ms;
    // A task due exactly now counts as due. The sort is stable, so tasks with the same due time
    // run in the order they were queued.
    const due = this.tasks.filter((t) => t.at <= this.now).sort((a, b) => a.at - b.at);
    // Due tasks leave the queue before the first one runs, so whatever they queue through `after`
    // is kept, and a nested `advance` cannot run them twice.
    this.tasks = this.tasks.filter((t) => t.at > this.now);
    for (const t of due) t.task();
  }
}

export class RecordingSounds implements ShootSounds {
  /**
   * One list for all kinds of sound, so a test can check their order as well as their number.
   */
  readonly calls: string[] = [];
  playKick = () => this.calls.push('kick');
  playPostHit = () => this.calls.push('post');
  playNetSound = () => this.calls.push('net');
  playGoalCheer = () => this.calls.push('cheer');
  playCrowdMiss = () => this.calls.push('groan');
  playCommentary = (category: string, fallback: string) =>
    this.calls.push(`commentary:${category}|${fallback}`);
}

export interface FinishCall {
  result: number;
  commentary: string;
  extras?: Record<string, unknown>;
}

export interface TestGame {
  game: ShootingMechanicGame;
  scheduler: ManualScheduler;
  sounds: RecordingSounds;
  finishes: FinishCall[];
}

/** Dice that always answer the middle of their range. */
export const middleRandom: Random = {
  // Rounds down: a `max` of 5 gives 2, and a `max` of 1 gives 0, so the answer stays below `max`.
  nextInt: (max) => Math.floor(max / 2),
  nextDouble: () => 0.5,
  nextBool: () => false,
};

export async function loadTestGame(
  overrides: Partial<PhysicsShootArgs> = {},
  deps: Partial<ShootGameDeps> = {},
): Promise<TestGame> {
  const scheduler = new ManualScheduler();
  const sounds = new RecordingSounds();
  const finishes: FinishCall[] = [];
  // `deps` is spread last. A test that passes its own `scheduler`, `sounds` or `onFinish` must
  // watch those, because the returned recorders are then not the ones the game was given.
  const game = new ShootingMechanicGame(shootArgs(overrides), {
    strings: englishShootStrings,
    // Every call is kept, so a game that finishes twice shows up as two entries.
    onFinish: (result, commentary, extras) => finishes.push({ result, commentary, extras }),
    random: middleRandom,
    fxRandom: middleRandom,
    sceneRandom: () => middleRandom,
    ballRandom: defaultRandom,
    scheduler,
    sounds,
    ...deps,
  });
  await game.load();
  return { game, scheduler, sounds, finishes };
}

/** Runs frames of `dt` seconds until `until` holds or `maxFrames` have run. */
export function runFrames(
  game: ShootingMechanicGame,
  maxFrames: number,
  until: () => boolean = () => false,
  dt = 1 / 60,
): number {
  for (let i = 0; i < maxFrames; i++) {
    // Checked before each frame, so the result is the number of frames run: 0 when the condition
    // already holds. A condition first met by the last frame returns `maxFrames`, the same as one
    // never met.
    if (until()) return i;
    game.update(dt);
  }
  return maxFrames;
}

/** Puts the ball somewhere with a velocity and height, as a flight in progress. */
export function placeBall(
  game: ShootingMechanicGame,
  at: Vec,
  velocity: Vec,
  z = 0,
  zVel = 0,
): void {
  // The ball must exist already, so call this after the game has loaded.
  const ball = game.ball!;
  ball.body.setTransform({ x: at.x, y: at.y }, 0);
  ball.body.setLinearVelocity({ x: velocity.x, y: velocity.y });
  // The physics body moves in the pitch plane only; height and vertical speed are kept on the ball
  // itself and have to be set separately.
  ball.z = z;
  ball.zVel = zVel;
}

/**
 * The single key of each entry names the player's role, and `sceneWith` tells the variants apart
 * by that key.
 */
export type ScenePlayer =
  | { mate: Vec }
  | { opponent: Vec }
  | { wall: Vec }
  | { defender: Vec }
  | { ownDefender: Vec }
  | { userDefender: Vec };

/** A hand-made scene: the ball where given and the players listed, nothing drawn at random. */
export function sceneWith(ball: Vec, players: ScenePlayer[] = []) {
  return {
    ...standardSceneSource,
    layout: (g: ShootingMechanicGame, s: ScenarioType): ScenarioLayout => {
      const teammates: LayoutAttacker[] = [];
      const opponentAttackers: LayoutAttacker[] = [];
      const defenders: LayoutDefender[] = [];
      // `order` is the index in the whole list, shared by the three groups: mate, wall, mate gives
      // the teammates 0 and 2 and the wall 1.
      players.forEach((p, order) => {
        const attacker = (position: Vec, isTeammate: boolean): LayoutAttacker => ({
          position,
          isTeammate,
          targetIndicator: null,
          order,
        });
        const defender = (
          position: Vec,
          kind: LayoutDefender['kind'],
          isTeammate: boolean,
        ): LayoutDefender => ({
          position,
          kind,
          isTeammate,
          isStatic: kind === 'wall',
          isUserControlled: kind === 'userControlled',
          order,
        });
        if ('mate' in p) teammates.push(attacker(p.mate, true));
        else if ('opponent' in p) opponentAttackers.push(attacker(p.opponent, false));
        else if ('wall' in p) defenders.push(defender(p.wall, 'wall', false));
        else if ('defender' in p) defenders.push(defender(p.defender, 'opponent', false));
        else if ('ownDefender' in p) defenders.push(defender(p.ownDefender, 'own', true));
        else defenders.push(defender(p.userDefender, 'userControlled', true));
      });
      // The fallback layout fills the remaining fields. The three player lists always replace its
      // own, so an empty `players` leaves the scene without any of them.
      return {
        ...fallbackLayout(g, s, vec(0, 0)),
        ball: { position: ball, velocity: vec(0, 0), z: 0, zVel: 0 },
        teammates,
        opponentAttackers,
        defenders,
      };
    },
  };
}

/** Sends the ball from where it lies toward a point, as a flight that has just begun. */
export function flight(
  game: ShootingMechanicGame,
  to: Vec,
  speed: number,
  z = 0.1,
  zVel = 0.5,
): void {
  const from = game.ball!.position;
  game.state = 'inAir';
  // Clears the contact state of the previous shot, so that it does not carry over into this
  // flight.
  game._resetShotObjectContactState();
  // Distance sets only the direction, not the pace: from (0, 0) to (3, 4) at speed 10 the velocity
  // is (6, 8). The target must differ from the ball's position, since a zero vector has no
  // direction.
  placeBall(game, from, vecScale(vecNormalize(vecSub(to, from)), speed), z, zVel);
}

/** Moves the resting ball during the dribbling phase. */
export function dribble(game: ShootingMechanicGame, to: Vec, velocity: Vec): void {
  // Height and vertical speed fall back to 0, keeping the ball on the ground. The game state is
  // left alone, so the dribbling phase must already be running.
  placeBall(game, to, velocity);
}
