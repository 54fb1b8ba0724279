// The game's ordinary rule set: scenario choice, layouts, runs and shot shaping from the
// pure rule functions, bound to the live scene.

import { TeammateAiProfile } from '../../models/teammate_ai_profile';
import type { Ball } from './ball';
import { layoutScenario } from './rules/layouts';
import { _applyThreadNeedlePassAssist } from './rules/offside';
import { assignScenarioRuns } from './rules/run_assignment';
import { chooseScenario } from './rules/scenario_choice';
import {
  _applyLobImpulseSoftening,
  _applyShootingAimAssist,
  _applyShootingAimNoise,
  _applyShotLift,
  _applySniperNearGoalCorrection,
  _applyStoryCollapseMiss,
} from './rules/shot_shaping';
import type { ShootSceneSource } from './scene_assembly';
import type { ShotShaping } from './shoot_controls';
import type { ShootingMechanicGame } from './shooting_mechanic_game';

/**
 * Adapter between the live scene and the pure rule functions: each method copies what its rule
 * needs out of the game, and only assignRuns writes a result back, onto the teammates.
 */
export const standardSceneSource: ShootSceneSource = {
  chooseScenario(game) {
    const a = game.args;
    return chooseScenario(
      {
        forcedScenario: a.forcedScenario,
        position: a.position,
        recentScenarios: a.recentScenarios,
      },
      game._random,
    );
  },
  // Random values come from the caller's randoms argument rather than game._random, which the
  // scenario choice draws from.
  layout(game, scenario, randoms) {
    const a = game.args;
    return layoutScenario(
      scenario,
      {
        position: a.position,
        playStyles: a.playStyles,
        stats: a.stats,
        oppScale: game.oppScale,
        windScale: a.difficultyProfile.windScale,
        dribbleBonus: a.difficultyProfile.dribbleBonus,
        goalLineY: game.goalLineY,
      },
      randoms,
    );
  },
  // Reads game.currentScenario and game.teammates, so both must be set for the current play before
  // this runs. With no ball in the world the rule receives null as the ball position.
  assignRuns(game) {
    const mates = game.teammates;
    const runs = assignScenarioRuns(
      game.currentScenario,
      mates.map((m) => ({
        position: m.position,
        profile: m.aiProfile,
      })),
      game.ballInWorld?.position ?? null,
      game.goalLineY,
    );
    // r.index points back into mates, so the array passed to the rule must keep the same order and
    // length: a run with index 2 goes to mates[2]. Filtering or sorting in the map above would
    // send runs to the wrong players.
    for (const r of runs) mates[r.index].assignOffBallRun(r.target, r.role, r.indicate);
  },
  teammateProfile: (index, myTeamRating) => TeammateAiProfile.fromTeamRating(index, myTeamRating),
};

export const standardShotShaping: ShotShaping = {
  // Noise draws from game._fxRandom, not the game._random used for the scenario choice; swapping
  // them would change the sequence of draws each one supplies.
  aimNoise: (game, shooting, c) =>
    _applyShootingAimNoise(shooting, c.x, c.y, game.currentScenario, game._fxRandom),
  lobSoftening: (_game, impulse, y) => _applyLobImpulseSoftening(impulse, y),
  aimAssist: (game, impulse, shooting) =>
    _applyShootingAimAssist(impulse, shooting, game.ballInWorld?.position ?? null, game.goalLineY),
  // Returns the impulse to use and may also change the ball. Without a ball the impulse comes back
  // untouched and the story flags have no effect.
  storyCollapseMiss(game, impulse) {
    const ball = game.ballInWorld;
    if (!ball) return impulse;
    const o = _applyStoryCollapseMiss(impulse, {
      scenario: game.currentScenario,
      storyForcePenaltyGoal: game.args.storyForcePenaltyGoal,
      storyForceMiss: game.args.storyForceMiss,
      ball: ball.position,
      goalLineY: game.goalLineY,
    });
    // The rule only reports that vertical speed should be cleared, so the write happens here.
    // shotLift assigns zVel outright, so calling it afterwards would replace this zero.
    if (o.zeroVerticalSpeed) ball.zVel = 0;
    return o.impulse;
  },
  shotLift(game, ball, profile, shooting, contactY) {
    const lift = _applyShotLift({
      scenario: game.currentScenario,
      profile,
      shooting,
      contactY,
      ballPosition: ball.position,
      ballVelocity: ball.velocity,
      hasPowerShot: game.hasPlayStyle('power_shot'),
      goalLineY: game.goalLineY,
    });
    // All three values are overwritten on every call, whatever the ball held before, so nothing
    // carries over from an earlier strike.
    ball.strikeLoft = lift.strikeLoft;
    ball.gravityOverride = lift.gravityOverride;
    ball.zVel = lift.zVel;
  },
  sniperNearGoalCorrection(game: ShootingMechanicGame, ball: Ball, dt: number) {
    const c = _applySniperNearGoalCorrection(ball, dt, game.goalLineY);
    // A force with both components zero is skipped, but zVel below is assigned either way, so the
    // rule must return a usable vertical speed even when it applies no push.
    if (c.force.x !== 0 || c.force.y !== 0) ball.body.applyForceToCenter(c.force);
    ball.zVel = c.zVel;
  },
  threadNeedlePassAssist(game, ball, dt) {
    const f = _applyThreadNeedlePassAssist(
      ball.position,
      ball.velocity,
      game.teammates.map((m) => m.position),
      game.stat('Passing'),
      dt,
    );
    // A falsy result means no assist on this step. Otherwise the ball is steered by a force on its
    // body, not by setting its velocity directly.
    if (f) ball.body.applyForceToCenter(f);
  },
};
