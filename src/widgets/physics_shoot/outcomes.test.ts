// Whole attempts, headless: every ending a rule can produce, reached by a scripted attempt,
// and the result map as the live match reads it.

import { describe, expect, it } from 'vitest';
import type { PhysicsShootArgs } from '../../models/physics_shoot_args';
import {
  type PhysicsShootOutcome,
  physicsShootOutcomes,
  type ScenarioType,
  type Vec,
  vec,
} from '../../models/physics_shoot_types';
import { ShootResultGate, type ShootResultMap } from './host_result';
import type { ShootingMechanicGame } from './shooting_mechanic_game';
import {
  dribble,
  englishShootStrings,
  flight,
  loadTestGame,
  runFrames,
  type ScenePlayer,
  sceneWith,
} from './test_support';

/**
 * One row of the table: the scene, the scripted move and the ending it must give. A row without a
 * ball starts it at (0, 8), and args are spread over the forced scenario, so a row names only what
 * its ending depends on.
 */
interface Attempt {
  outcome: PhysicsShootOutcome;
  scenario: ScenarioType;
  args?: Partial<PhysicsShootArgs>;
  ball?: Vec;
  players?: ScenePlayer[];
  script: (game: ShootingMechanicGame) => void;
  /**
   * Seen from the player's side, not as a goal count: a goal gives 1, but so does a successful
   * defence such as cleared, and the assist gives 2.
   */
  result: number;
  commentary: string;
}

/**
 * The y of the goal line. Play towards the goal runs to smaller y, so line + 0.3 is still just in
 * front of it.
 */
const line = -20;

const attempts: Attempt[] = [
  {
    outcome: 'throwInLine',
    scenario: 'openPlay',
    // The painter draws the side line at x = 34, so 34.2 is just beyond it.
    script: (g) => dribble(g, vec(34.2, 5), vec(3, 0)),
    result: 0,
    commentary: '❌ The chance unfortunately comes to nothing.',
  },
  {
    outcome: 'ballOut',
    scenario: 'openPlay',
    script: (g) => dribble(g, vec(0, 40.2), vec(0, 3)),
    result: 0,
    commentary: '❌ The ball leaves the field — attack over.',
  },
  {
    outcome: 'rollingGoal',
    scenario: 'openPlay',
    script: (g) => dribble(g, vec(5, line + 0.3), vec(0, -4)),
    result: 1,
    commentary: '⚽ GOOOAL! Composed finish in open play — top class!',
  },
  {
    outcome: 'aut',
    scenario: 'longRange',
    ball: vec(0, 2),
    // The posts stand at x = -6 and 6, so a target of 11 is wide, while the 5 in the next row is
    // inside.
    script: (g) => flight(g, vec(11, line), 35),
    result: 0,
    commentary: '❌ The shot sails wide. The fans are disappointed.',
  },
  {
    outcome: 'goalConceded',
    scenario: 'goalkeeperSave',
    ball: vec(-4, -8),
    script: (g) => flight(g, vec(5, line), 35),
    result: 0,
    commentary: '❌ Unfortunately it’s in the net... little the keeper could do.',
  },
  {
    outcome: 'passCompleted',
    scenario: 'passBuildUp',
    ball: vec(0, 30),
    players: [{ mate: vec(0, 20) }],
    // The target is the mate's own position, so the pass goes straight to him.
    script: (g) => flight(g, vec(0, 20), 20),
    result: 0,
    commentary: englishShootStrings.catalog.physicsShootCommentaryPassCompleted,
  },
  {
    outcome: 'assist',
    scenario: 'throughBall',
    args: { opponentRating: 1 },
    ball: vec(0, 2),
    players: [{ mate: vec(-1, -9) }],
    script: (g) => flight(g, vec(-1, -9), 25),
    result: 2,
    commentary: '🎯 MAGNIFICENT THROUGH BALL! In behind the defence — goal!',
  },
  {
    outcome: 'goal',
    scenario: 'counterAttack',
    args: { opponentRating: 30 },
    ball: vec(0, -8),
    script: (g) => flight(g, vec(5.5, line), 40),
    result: 1,
    commentary: '🚀 GOOOAL! On the counter the defence melts — what a finish!',
  },
  {
    outcome: 'autWide',
    scenario: 'defenderTackle',
    ball: vec(0, -6),
    script: (g) => flight(g, vec(-12, line), 35),
    result: 1,
    commentary: '🛡️ INCREDIBLE DEFENDING! The back line built a human wall!',
  },
  {
    outcome: 'throwIn',
    scenario: 'crossing',
    ball: vec(28, 0),
    script: (g) => flight(g, vec(40, 0), 25),
    result: 0,
    commentary: '❌ The ball leaves the field — attack over.',
  },
  {
    outcome: 'cleared',
    scenario: 'defenderTackle',
    ball: vec(20, 10),
    // Two rows end as cleared. Both send the ball to larger y, away from the goal; the next one
    // aims beyond y = 40, where the side lines end.
    script: (g) => flight(g, vec(20, 20), 1),
    result: 1,
    commentary: '🛡️ INCREDIBLE DEFENDING! The back line built a human wall!',
  },
  {
    outcome: 'cleared',
    scenario: 'defenderTackle',
    ball: vec(0, 36),
    script: (g) => flight(g, vec(0, 50), 20),
    result: 1,
    commentary: '🛡️ INCREDIBLE DEFENDING! The back line built a human wall!',
  },
  {
    outcome: 'stopped',
    scenario: 'openPlay',
    ball: vec(0, 10),
    script: (g) => flight(g, vec(0, 0), 1, 0, 0),
    result: 0,
    commentary: '❌ The chance unfortunately comes to nothing.',
  },
  {
    outcome: 'gkControl',
    scenario: 'goalkeeperSave',
    ball: vec(0, -10),
    script: (g) => flight(g, vec(0, line), 15),
    result: 1,
    commentary: '🧤 GREAT REFLEXES! The keeper gathers the ball cleanly without spilling it!',
  },
  {
    // When the player defends, the computer keeper plays for the player.
    outcome: 'gkControl',
    scenario: 'defenderTackle',
    ball: vec(0, -14),
    script: (g) => flight(g, vec(0, line), 30, 2.7, 2),
    result: 1,
    commentary: '🧤 GREAT REFLEXES! The keeper gathers the ball cleanly without spilling it!',
  },
  {
    outcome: 'gkSave',
    scenario: 'breakaway',
    args: { opponentRating: 90 },
    ball: vec(0, -8),
    // A rating of 90 and a target 1.6 from the middle go with a save; the counterAttack goal above
    // has a rating of 30 and a target 0.5 inside the post.
    script: (g) => flight(g, vec(1.6, line), 30),
    result: 0,
    commentary: '🧤 The keeper gathers it and ends the attack!',
  },
  {
    outcome: 'block',
    scenario: 'freeKick',
    ball: vec(0, -4),
    players: [{ wall: vec(0, -10) }, { wall: vec(0, 3) }],
    // The wall at y = -10 stands between the ball at -4 and the goal; the one at 3 stands behind
    // the ball, where a rebound can meet it. The openPlay row below has the same positions with
    // defenders instead of a wall and must end as layeredBlock.
    script: (g) => flight(g, vec(0, line), 25),
    result: 0,
    commentary: '❌ The chance unfortunately comes to nothing.',
  },
  {
    outcome: 'layeredBlock',
    scenario: 'openPlay',
    ball: vec(0, -4),
    players: [{ defender: vec(0, -10) }, { defender: vec(0, 3) }],
    script: (g) => flight(g, vec(0, line), 25),
    result: 0,
    commentary: '❌ The chance unfortunately comes to nothing.',
  },
  {
    outcome: 'layeredBlock',
    scenario: 'defenderTackle',
    ball: vec(0, -4),
    players: [{ ownDefender: vec(0, -10) }, { userDefender: vec(0, 3) }],
    script: (g) => flight(g, vec(0, line), 25),
    result: 1,
    commentary: '🛡️ INCREDIBLE DEFENDING! The back line built a human wall!',
  },
  {
    outcome: 'volleyMissed',
    scenario: 'volley',
    ball: vec(0, -2),
    // Goes through the drag handlers instead of the flight helper: a pull of 200 px straight down
    // the screen.
    script: (g) => {
      g.onDragStart(1, vec(195, 600));
      g.onDragUpdate(1, vec(195, 800));
      g.onDragEnd(1, vec(195, 800));
    },
    result: 0,
    commentary: '⚽ Volley chance missed!',
  },
  {
    outcome: 'offside',
    scenario: 'openPlay',
    ball: vec(0, 0),
    players: [{ mate: vec(3, -19.5) }],
    script: (g) => {
      // The offside check is stored before the ball is sent off, so it judges the mate where he
      // stands at the release: at y = -19.5, far ahead of the ball at 0.
      g._offsideAtRelease = g._checkOffsidePlayers();
      flight(g, vec(3, -19.5), 25);
    },
    result: 0,
    commentary: '🚩 OFFSIDE! An offside player got to the ball!',
  },
];

/**
 * Plays one row to its end and passes what the game reports through a real gate without story
 * demands, so the test sees the map as the page would return it.
 */
async function play(a: Attempt) {
  const t = await loadTestGame(
    { forcedScenario: a.scenario, ...a.args },
    { scenes: sceneWith(a.ball ?? vec(0, 8), a.players) },
  );
  const maps: ShootResultMap[] = [];
  const gate = new ShootResultGate({
    storyForceMiss: false,
    storyForcePenaltyGoal: false,
    isTutorial: false,
    strings: () => englishShootStrings,
    playedScenario: () => t.game.currentScenarioOrNull,
    isAttached: () => true,
    isCurrent: () => true,
    pop: (m) => maps.push(m),
  });
  const { game, scheduler } = t;
  runFrames(game, 2);
  a.script(game);
  // The 1200 frames are an upper limit: if no rule ends the attempt, the run stops anyway and the
  // outcome check fails.
  runFrames(game, 1200, () => game.state === 'finished');
  const at = game.ball!.position;
  // The clock moves on before the finishes are read, so that a finish reported with a delay is
  // included.
  scheduler.advance(3000);
  // The gate lets just the first finish through, so maps holds at most one entry however many the
  // game reports.
  for (const f of t.finishes) gate.onFinish(f.result, f.commentary, f.extras);
  return { game, maps, at };
}

describe('every ending a rule can produce', () => {
  it('the table covers every outcome but the one no rule produces', () => {
    const covered = new Set(attempts.map((a) => a.outcome));
    // An outcome added to the model's list fails here until a row ends in it.
    expect(physicsShootOutcomes.filter((o) => !covered.has(o))).toEqual(['tackle']);
  });

  it.each(attempts)('$outcome in $scenario', async (a) => {
    const { game, maps } = await play(a);
    // The text alone can't tell which rule fired: throwInLine, stopped and block share one
    // commentary, for instance.
    expect(game._finishOutcome).toBe(a.outcome);
    expect(maps).toHaveLength(1);
    // Further keys are allowed, because the gate merges a finish's extras into the map.
    expect(maps[0]).toMatchObject({
      result: a.result,
      commentary: a.commentary,
      playedScenario: a.scenario,
    });
  });
});

describe('the player defends against a ball carrier', () => {
  it('the carrier runs onto the ball and shoots; the second block of the back line ends it', async () => {
    // The defender at y = -8 stands on the way to the goal and the one at 9 behind the carrier, so
    // the second block needs the ball to come back.
    const players: ScenePlayer[] = [
      { opponent: vec(0, 3) },
      { userDefender: vec(0, -8) },
      { ownDefender: vec(0, 9) },
    ];
    const { game, scheduler, finishes } = await loadTestGame(
      { forcedScenario: 'defenderTackle' },
      { scenes: sceneWith(vec(0, -1), players) },
    );
    runFrames(game, 1);
    flight(game, vec(0, 3), 3, 0, 0);
    const carrier = game.attackers[0];
    // A running touch cooldown is the sign that the carrier has reached the ball.
    runFrames(game, 120, () => carrier.touchCooldown > 0);
    // He started at y = 3, so he must have run more than 1.5 towards the goal.
    expect(carrier.position.y).toBeLessThan(1.5);
    expect(carrier.spriteAnimation).toBe('runUp');
    // Negative y points at the goal: this is a shot, not the slow ball he ran onto.
    expect(game.ball!.velocity.y).toBeLessThan(-20);
    runFrames(game, 600, () => game.state === 'finished');
    expect(game._blockCount).toBe(2);
    expect(game._finishOutcome).toBe('layeredBlock');
    scheduler.advance(1500);
    expect(finishes.map((f) => f.result)).toEqual([1]);
  });
});
