// Builds the scene of one attempt, once, before the first frame: camera, scenario, pitch,
// goal and boundaries, wind, then the ball and the players of the layout (or of the tutorial
// step), the keeper, the off-ball runs and the dribble touches.

import { type ScenarioType, type Vec, vec } from '../../models/physics_shoot_types';
import type { TeammateAiProfile } from '../../models/teammate_ai_profile';
import type { AttackerActor, DefenderActor, ShootKit } from './actors';
import { Ball } from './ball';
import { GoalPost, ZThresholdEdge } from './goal_bodies';
import type {
  LayoutAttacker,
  LayoutBall,
  LayoutDefender,
  LayoutRandoms,
  ScenarioLayout,
} from './rules/layout_types';
import { drawWind, keeperStartFor } from './rules/layouts';
import type { ShootingMechanicGame } from './shooting_mechanic_game';

/**
 * Where the scene's choices come from: the scenario for the attempt, the layout of a
 * scenario, the off-ball runs and the teammates' profiles (`standardSceneSource` binds the
 * rules; tests swap in hand-made layouts).
 */
export interface ShootSceneSource {
  chooseScenario(game: ShootingMechanicGame): ScenarioType;
  /** The layout of a non-tutorial attempt, drawn after the wind with the scene's dice. */
  layout(
    game: ShootingMechanicGame,
    scenario: ScenarioType,
    randoms: LayoutRandoms,
  ): ScenarioLayout;
  /** Gives the teammates their off-ball runs, once the keeper stands. */
  assignRuns(game: ShootingMechanicGame): void;
  /** The skill profile of the n-th teammate of the scene (0 for the first). */
  teammateProfile(index: number, myTeamRating: number): TeammateAiProfile | null;
}

/** Where the ball starts when a layout has none of its own. */
export const fallbackBallSpawn = vec(0, 8);

const restingBall = (position: Vec): LayoutBall => ({
  position,
  velocity: vec(0, 0),
  z: 0,
  zVel: 0,
});

interface TutorialPlacement {
  ball: Vec;
  teammates: Vec[];
  wall: Vec[];
  opponents: Vec[];
  dribbles: number;
}

/** The fixed placements of the five tutorial steps (null outside them). */
export function tutorialPlacement(step: number, goalLineY: number): TutorialPlacement | null {
  const none: Vec[] = [];
  switch (step) {
    case 0:
      return { ball: vec(0, 6), teammates: none, wall: none, opponents: none, dribbles: 0 };
    case 1:
      return {
        ball: vec(0, 8),
        teammates: none,
        wall: [vec(-1.5, -1), vec(-1, -1), vec(-0.5, -1)],
        opponents: none,
        dribbles: 0,
      };
    case 2:
      return {
        ball: vec(0, -5.2),
        teammates: [vec(-5.5, 1), vec(5.5, 1)],
        wall: [vec(-9, 1), vec(9, 1)],
        opponents: none,
        dribbles: 0,
      };
    case 3:
      return {
        ball: vec(34, goalLineY + 0.2),
        teammates: [vec(0, -12)],
        wall: none,
        opponents: [vec(1, -10)],
        dribbles: 0,
      };
    case 4:
      return { ball: vec(0, 12), teammates: none, wall: none, opponents: [vec(0, 5)], dribbles: 3 };
    default:
      return null;
  }
}

/** A layout with the ball in front of goal and nothing else, the base of the tutorial steps. */
export function fallbackLayout(
  game: ShootingMechanicGame,
  scenario: ScenarioType,
  wind: Vec,
): ScenarioLayout {
  const line = game.goalLineY;
  const ballAt = scenario === 'penalty' ? vec(0, -5.2) : vec(0, 8);
  const hasGoal = scenario !== 'passBuildUp';
  return {
    scenario,
    goalLineY: line,
    hasGoal,
    ball: restingBall(ballAt),
    wind,
    teammates: [],
    opponentAttackers: [],
    defenders: [],
    keeper: hasGoal
      ? {
          position: keeperStartFor(ballAt.x, line),
          lateralLimit: 4.5,
          isUserControlled: scenario === 'goalkeeperSave',
        }
      : null,
    freeKickSetup: null,
    remainingDribbles: 0,
    initialState: 'countdown',
    autoShot: null,
    volleyBallX: 0,
    volleyBallVelX: 0,
  };
}

/** The player's kit and the opponents' kit, by who plays at home. */
export function kitsFor(game: ShootingMechanicGame): { own: ShootKit; other: ShootKit } {
  const a = game.args;
  const home: ShootKit = {
    primary: a.homeKitPrimary,
    secondary: a.homeKitSecondary,
    pattern: a.homeKitPattern,
  };
  const away: ShootKit = {
    primary: a.awayKitPrimary,
    secondary: a.awayKitSecondary,
    pattern: a.awayKitPattern,
  };
  return a.isHome ? { own: home, other: away } : { own: away, other: home };
}

/** Makes the players of one scene; teammates are counted for their profiles. */
class PlayerMaker {
  private teammatesMade = 0;

  constructor(private readonly game: ShootingMechanicGame) {}

  createAttacker(position: Vec, isTeammate: boolean): AttackerActor {
    const g = this.game;
    const kits = kitsFor(g);
    const profile = isTeammate
      ? g.scenes.teammateProfile(this.teammatesMade++, g.args.myTeamRating)
      : null;
    return g.actorFactories.attacker(
      g,
      position,
      profile,
      isTeammate,
      isTeammate ? kits.own : kits.other,
    );
  }

  createDefender(
    position: Vec,
    isTeammate: boolean,
    isStatic = false,
    isUserControlled = false,
  ): DefenderActor {
    const kits = kitsFor(this.game);
    return this.game.actorFactories.defender(
      this.game,
      position,
      isStatic,
      isTeammate,
      isUserControlled,
      isTeammate ? kits.own : kits.other,
    );
  }
}

async function addBall(
  game: ShootingMechanicGame,
  placed: LayoutBall | null | undefined,
): Promise<Ball> {
  // A layout without a ball still gets one, so nothing downstream reads a missing ball.
  const at = placed?.position ?? fallbackBallSpawn;
  const ball = new Ball(game, at, game.ballRandom);
  ball.z = placed?.z ?? 0;
  ball.zVel = placed?.zVel ?? 0;
  game.ball = ball;
  await game.physicsWorld.add(ball);
  const v = placed?.velocity;
  if (v && (v.x !== 0 || v.y !== 0)) ball.body.setLinearVelocity({ x: v.x, y: v.y });
  return ball;
}

type PlacedPlayer =
  { kind: 'attacker'; placed: LayoutAttacker } | { kind: 'defender'; placed: LayoutDefender };

async function addPlayers(
  game: ShootingMechanicGame,
  maker: PlayerMaker,
  layout: ScenarioLayout,
): Promise<void> {
  const all: PlacedPlayer[] = [
    ...layout.teammates.map((placed) => ({ kind: 'attacker' as const, placed })),
    ...layout.opponentAttackers.map((placed) => ({ kind: 'attacker' as const, placed })),
    ...layout.defenders.map((placed) => ({ kind: 'defender' as const, placed })),
  ];
  all.sort((p, q) => p.placed.order - q.placed.order);
  for (const p of all) {
    if (p.kind === 'attacker') {
      const a = maker.createAttacker(p.placed.position, p.placed.isTeammate);
      game.attackers.push(a);
      await game.physicsWorld.add(a);
      const ring = p.placed.targetIndicator;
      if (ring) await a.add(game.visuals.targetIndicator(game, ring));
    } else {
      const s = p.placed;
      const d = maker.createDefender(s.position, s.isTeammate, s.isStatic, s.isUserControlled);
      game.defenders.push(d);
      await game.physicsWorld.add(d);
    }
  }
}

function tutorialLayout(game: ShootingMechanicGame, scenario: ScenarioType): ScenarioLayout {
  const line = game.goalLineY;
  const t = tutorialPlacement(game.args.tutorialStep, line);
  let order = 0;
  const attacker = (position: Vec): LayoutAttacker => ({
    position,
    isTeammate: true,
    targetIndicator: null,
    order: order++,
  });
  const defender = (position: Vec, isStatic: boolean): LayoutDefender => ({
    position,
    kind: isStatic ? 'wall' : 'opponent',
    isTeammate: false,
    isStatic,
    isUserControlled: false,
    order: order++,
  });
  return {
    ...fallbackLayout(game, scenario, vec(0, 0)),
    ball: restingBall(t?.ball ?? fallbackBallSpawn),
    teammates: (t?.teammates ?? []).map(attacker),
    defenders: [
      ...(t?.wall ?? []).map((p) => defender(p, true)),
      ...(t?.opponents ?? []).map((p) => defender(p, false)),
    ],
    keeper: null,
    remainingDribbles: t?.dribbles ?? 0,
  };
}

/** Fires the opponents' shot of a keeper scene once its delay has passed. */
function scheduleAutoShot(game: ShootingMechanicGame, layout: ScenarioLayout): void {
  const shot = layout.autoShot;
  if (!shot) return;
  game._after(shot.delaySeconds * 1000, () => {
    const ball = game.ballInWorld;
    if (!ball) return;
    ball.body.applyLinearImpulse(
      { x: shot.impulse.x, y: shot.impulse.y },
      ball.body.getWorldCenter(),
    );
    if (shot.angularImpulse !== 0) ball.body.applyAngularImpulse(shot.angularImpulse);
    ball.zVel = shot.zVel;
    game.state = 'inAir';
    game._resetShotObjectContactState();
    game._syncAirSpinTouchesFromPassing();
  });
}

/** `onLoad` of the game, after its physics world and HUD layer are in place. */
export async function assembleScene(game: ShootingMechanicGame): Promise<void> {
  const world = game.physicsWorld;
  const visuals = game.visuals;
  game._hitEffectSprite = await game.loadImage('hit_effect.png');

  game.camera.position = vec(0, 0);
  game.camera.visibleGameSize = vec(30, 50);
  await game.hud.add(visuals.hud(game));

  const scenario = game.scenes.chooseScenario(game);
  game.currentScenario = scenario;

  await world.add(visuals.pitchBackground(game));
  if (game.args.pitchStyle.isRaining) await world.add(visuals.rainOverlay(game));
  await world.add(visuals.stadiumLighting(game));

  game.goalVisual = visuals.goalVisual(game);
  const line = game.goalLineY;
  if (scenario !== 'passBuildUp') {
    const posts = [new GoalPost(game, vec(-6, line)), new GoalPost(game, vec(6, line))];
    game.goalPosts.push(...posts);
    await world.addAll([...posts, game.goalVisual]);
    const net: [Vec, Vec][] = [
      [vec(-6, line), vec(-6, line - 3)],
      [vec(6, line), vec(6, line - 3)],
      [vec(-6, line - 3), vec(6, line - 3)],
    ];
    for (const [a, b] of net) await addEdge(game, a, b, 3.65);
  }

  const boards: [Vec, Vec][] =
    scenario === 'passBuildUp'
      ? [
          [vec(-35, -40), vec(-35, 40)],
          [vec(35, -40), vec(35, 40)],
        ]
      : [
          [vec(-35, line), vec(-35, 40)],
          [vec(35, line), vec(35, 40)],
          [vec(-36, -25), vec(36, -25)],
        ];
  for (const [a, b] of boards) await addEdge(game, a, b, 1);

  const sceneRandom = game.sceneRandom();
  const maker = new PlayerMaker(game);

  if (game.args.isTutorial) {
    drawWind(sceneRandom, game.args.difficultyProfile.windScale);
    game.wind = vec(0, 0);
    const layout = tutorialLayout(game, scenario);
    await addBall(game, layout.ball);
    await addPlayers(game, maker, layout);
    game.remainingDribbles = layout.remainingDribbles;
    return;
  }

  const layout = game.scenes.layout(game, scenario, {
    scene: sceneRandom,
    game: game._random,
    fx: game._fxRandom,
  });
  game.wind = layout.wind;
  game.goalLineY = layout.goalLineY;
  game.volleyBallX = layout.volleyBallX;
  game.volleyBallVelX = layout.volleyBallVelX;
  game._passScenarioTransitionTriggered = false;
  const ball = await addBall(game, layout.ball);
  await addPlayers(game, maker, layout);

  if (layout.initialState === 'inAir') {
    game.state = 'inAir';
    game._resetShotObjectContactState();
    game._syncAirSpinTouchesFromPassing();
  }
  scheduleAutoShot(game, layout);

  if (scenario !== 'passBuildUp') {
    const keeper = game.actorFactories.goalkeeper(
      game,
      keeperStartFor(ball.position.x, game.goalLineY),
      scenario === 'goalkeeperSave',
      layout.keeper?.lateralLimit ?? 4.5,
    );
    game.goalkeepers.push(keeper);
    await world.add(keeper);
  }
  game.scenes.assignRuns(game);
  game._teammateRunsActivated = false;

  game.remainingDribbles = layout.remainingDribbles;
}

async function addEdge(
  game: ShootingMechanicGame,
  a: Vec,
  b: Vec,
  threshold: number,
): Promise<void> {
  const edge = new ZThresholdEdge(game, a, b, threshold);
  game.edges.push(edge);
  await game.physicsWorld.add(edge);
}
