// What a scenario layout hands to the scene assembly: plain data, no physics and no drawing,
// so the game builds its bodies from it and tests can read it directly.

import type { FreeKickSetup } from '../../../models/free_kick_setup';
import type { ScenarioType, ShootState, Vec } from '../../../models/physics_shoot_types';
import type { Random } from '../../../utils/random';

/** How a defender is made: a still wall member, an opponent, a defender of the player's side, or the one the player drags. */
export type LayoutDefenderKind = 'wall' | 'opponent' | 'own' | 'userControlled';

/** The ball as the layout leaves it. */
export interface LayoutBall {
  /** Where the ball body is created (m). */
  readonly position: Vec;
  /** Linear velocity of the body at the start (m/s); zero for a ball at rest. */
  readonly velocity: Vec;
  /** Height above the turf (m); 0 for a ball on the ground. */
  readonly z: number;
  /** Vertical speed (m/s, positive upward). */
  readonly zVel: number;
}

/** A fading ring added as a child of an actor when the scene is built. */
export interface LayoutTargetIndicator {
  /** Offset of the ring's frame in the actor's frame (m). */
  readonly offset: Vec;
  /** ARGB colour of the stroke. */
  readonly color: number;
  /** Opacity of the stroke, 0..1. */
  readonly opacity: number;
  /** Stroke width (m). */
  readonly strokeWidth: number;
  /** Seconds until the ring has faded out. */
  readonly lifetime: number;
}

/** An attacker to create with `createAttacker` (teammate or opponent). */
export interface LayoutAttacker {
  /** Spawn position of the body (m). */
  readonly position: Vec;
  /** A teammate of the player (gets an AI profile and the player's kit); false for an opponent attacker. */
  readonly isTeammate: boolean;
  /** A ring shown from the start (the forward teammate of a pass build-up), or null. */
  readonly targetIndicator: LayoutTargetIndicator | null;
  /** Index in the order in which the layout created its players (all kinds together). */
  readonly order: number;
}

/** A defender to create with `createDefender`. */
export interface LayoutDefender {
  /** Spawn position of the body (m). */
  readonly position: Vec;
  /** What kind of defender this is; the three flags below follow from it. */
  readonly kind: LayoutDefenderKind;
  /** Plays for the player's side (kind own or userControlled). */
  readonly isTeammate: boolean;
  /** A wall member on a static body. */
  readonly isStatic: boolean;
  /** The player drags this defender. */
  readonly isUserControlled: boolean;
  /** Index in the order in which the layout created its players (all kinds together). */
  readonly order: number;
}

/** The goalkeeper the scene assembly adds after the layout. */
export interface LayoutKeeper {
  /** Start position: (clamp(0.35 × ball x, −4.5, 4.5), goal line + 1). */
  readonly position: Vec;
  /** How far the keeper may move sideways from x = 0 (m). */
  readonly lateralLimit: number;
  /** The player keeps goal (goalkeeperSave); otherwise the keeper is the computer's. */
  readonly isUserControlled: boolean;
}

/** The opponent's shot that a goalkeeperSave scene fires by itself. */
export interface LayoutAutoShot {
  /** Delay after the scene is built before the shot is fired (s). */
  readonly delaySeconds: number;
  /** Linear impulse applied to the ball's body. */
  readonly impulse: Vec;
  /** Angular impulse applied to the ball's body; 0 for an unspun shot. */
  readonly angularImpulse: number;
  /** Vertical speed given to the ball when it is fired (m/s). */
  readonly zVel: number;
}

/** Everything one layout places, for one attempt. */
export interface ScenarioLayout {
  /** The scenario this layout plays; reported as "playedScenario". */
  readonly scenario: ScenarioType;
  /** y of the attacked goal line (m). */
  readonly goalLineY: number;
  /** Posts, net and back line are built; false only in passBuildUp. */
  readonly hasGoal: boolean;
  /** The ball. Every scenario has one. */
  readonly ball: LayoutBall;
  /** Wind force direction and size drawn for the scene, already scaled by the difficulty. */
  readonly wind: Vec;
  /** The player's AI teammates, in creation order (which is also their profile index order). */
  readonly teammates: readonly LayoutAttacker[];
  /** Opposing attackers (goalkeeperSave, defenderTackle), in creation order. */
  readonly opponentAttackers: readonly LayoutAttacker[];
  /** Every defender (wall, opponents, own, user-controlled), in creation order. */
  readonly defenders: readonly LayoutDefender[];
  /** The goalkeeper to add after the players, or null when the scene has no goal. */
  readonly keeper: LayoutKeeper | null;
  /** The drawn free-kick spot and wall size (freeKick only), else null. */
  readonly freeKickSetup: FreeKickSetup | null;
  /** Dribble touches the player starts with. */
  readonly remainingDribbles: number;
  /** The state the attempt starts in: `inAir` when the opponents already have the ball moving (defenderTackle), else `countdown`. */
  readonly initialState: ShootState;
  /** The opponent's automatic shot (goalkeeperSave), else null. */
  readonly autoShot: LayoutAutoShot | null;
  /** Start of the volley cue on its bar, 0..1 (volley; 0 elsewhere). */
  readonly volleyBallX: number;
  /** Speed of the volley cue per second (volley; 0 elsewhere). */
  readonly volleyBallVelX: number;
}

/** What the layouts read of the attempt. */
export interface LayoutInputs {
  /** The player's position code ("LW" and "RW" fix the side of crossing and narrowAngle). */
  readonly position: string;
  /** The player's playstyle ids ("ghost", "free_kick_master", "rush_out", "trickster" matter here). */
  readonly playStyles: readonly string[];
  /** The player's stats by key; a missing key reads 50 ("Dribbling" matters here). */
  readonly stats: Readonly<Record<string, number>>;
  /** The game's opponent scale: effective opponent rating / 99. */
  readonly oppScale: number;
  /** The difficulty's multiplier of the wind. */
  readonly windScale: number;
  /** The difficulty's change to the dribble touches. */
  readonly dribbleBonus: number;
  /** y of the goal line; −20 when not given. */
  readonly goalLineY?: number;
}

/**
 * The three dice a scene is built with: `scene`, fresh for the build (wind and most values);
 * `game`, the game's gameplay generator (inside the safe-position search); `fx`, the game's
 * effects generator (goalkeeperSave and defenderTackle draw everything from it).
 */
export interface LayoutRandoms {
  readonly scene: Random;
  readonly game: Random;
  readonly fx: Random;
}
