/*
 * Loads whole games through loadTestGame with a forced scenario and checks what assembleScene left
 * on the game: posts, edges, wind, keeper, ball, kits and state. Cases run the standard rules
 * unless a position matters; then sceneWith overrides parts of the fallback layout and the result
 * goes in as `scenes`. Fixed dice and a hand-driven scheduler make the wind and the delayed shot
 * repeatable.
 */
import { describe, expect, it } from 'vitest';
import { type Vec, vec } from '../../models/physics_shoot_types';
import { ShootDifficultyProfile } from '../../services/match_scenario_service';
import type { Random } from '../../utils/random';
import type { ScenarioLayout } from './rules/layout_types';
import { fallbackLayout, type ShootSceneSource } from './scene_assembly';
import { standardSceneSource } from './standard_rules';
import { loadTestGame } from './test_support';

/**
 * Draws zero for every number, which puts the wind at its negative extreme on both axes.
 */
const lowest: Random = { nextInt: () => 0, nextDouble: () => 0, nextBool: () => true };

/** The standard rules with the layout replaced, to place the ball and players by hand. */
function sceneWith(layout: (base: ScenarioLayout) => Partial<ScenarioLayout>): ShootSceneSource {
  return {
    ...standardSceneSource,
    layout: (game, scenario) => {
      // The wind is zero here, so a case that needs some has to return it from its override.
      const base = fallbackLayout(game, scenario, vec(0, 0));
      return { ...base, ...layout(base) };
    },
  };
}

/**
 * The tuples keep the order in which addEdge stored the edges, so the expected lists must follow
 * it too: net sides, net back, then boards.
 */
const edgeLines = (game: Awaited<ReturnType<typeof loadTestGame>>['game']) =>
  game.edges.map((e) => [e.start, e.end, e.heightThreshold] as [Vec, Vec, number]);

describe('scene assembly', () => {
  it('a build-up has no goal, no keeper and long side boards', async () => {
    const { game } = await loadTestGame({ forcedScenario: 'passBuildUp' });
    expect(game.goalPosts).toEqual([]);
    expect(game.goalkeepers).toEqual([]);
    expect(edgeLines(game)).toEqual([
      [vec(-35, -40), vec(-35, 40), 1],
      [vec(35, -40), vec(35, 40), 1],
    ]);
  });

  it('any other scene has posts, a net that never stops the ball and three boards', async () => {
    const { game } = await loadTestGame({ forcedScenario: 'openPlay' });
    expect(game.goalPosts.map((p) => p.postPosition)).toEqual([vec(-6, -20), vec(6, -20)]);
    expect(edgeLines(game)).toEqual([
      [vec(-6, -20), vec(-6, -23), 3.65],
      [vec(6, -20), vec(6, -23), 3.65],
      [vec(-6, -23), vec(6, -23), 3.65],
      [vec(-35, -20), vec(-35, 40), 1],
      [vec(35, -20), vec(35, 40), 1],
      [vec(-36, -25), vec(36, -25), 1],
    ]);
    expect(game.goalkeepers).toHaveLength(1);
  });

  it('the hard wind reaches 13.5; a tutorial has none', async () => {
    const hard = {
      difficultyProfile: ShootDifficultyProfile.hard,
      forcedScenario: 'openPlay' as const,
    };
    const match = await loadTestGame(hard, { sceneRandom: () => lowest });
    expect(match.game.wind).toEqual(vec(-13.5, -13.5));
    // Uses the same dice as the match, so the zero shows that assembleScene overwrites the drawn
    // wind. The tutorial branch also returns before a keeper is made.
    const tutorial = await loadTestGame(
      { ...hard, isTutorial: true },
      { sceneRandom: () => lowest },
    );
    expect(tutorial.game.wind).toEqual(vec(0, 0));
    expect(tutorial.game.goalkeepers).toEqual([]);
  });

  it.each([
    [20, 4.5],
    [-5, -1.75],
  ])('a ball at x %f puts the keeper at x %f', async (x, keeperX) => {
    // Only the ball is replaced; the base keeper was computed for x 0. The expected x therefore
    // proves that assembly works out the keeper's start from the placed ball and ignores the
    // layout's keeper position.
    const scenes = sceneWith(() => ({
      ball: { position: vec(x, 8), velocity: vec(0, 0), z: 0, zVel: 0 },
    }));
    const { game } = await loadTestGame({ forcedScenario: 'openPlay' }, { scenes });
    expect(game.goalkeepers[0].position).toEqual(vec(keeperX, -19));
  });

  it('a layout without a ball still gets one, and its keeper', async () => {
    // The cast gets past the type, which requires a ball; addBall then falls back to
    // fallbackBallSpawn.
    const scenes = sceneWith(() => ({ ball: undefined as unknown as ScenarioLayout['ball'] }));
    const { game } = await loadTestGame({ forcedScenario: 'offsideTest' }, { scenes });
    expect(game.ballInWorld?.position).toEqual(vec(0, 8));
    expect(game.goalkeepers[0].position).toEqual(vec(0, -19));
  });

  it('a forced offside test plays with a ball and no dribbles', async () => {
    const { game } = await loadTestGame({ forcedScenario: 'offsideTest' });
    expect(game.ballInWorld).not.toBeNull();
    expect(game.remainingDribbles).toBe(0);
  });

  it.each([
    [true, 0xff1e88e5, 0xffe53935],
    [false, 0xffe53935, 0xff1e88e5],
  ])('at home %s the own side wears %s', async (isHome, own, other) => {
    const profiles: number[] = [];
    // The defender's order 1 falls between the teammates' 0 and 2, so the two kinds are made
    // alternately. The profile index counts teammates alone, hence 0 and 1 below and not 0 and 2.
    const scenes = sceneWith(() => ({
      teammates: [0, 2].map((order) => ({
        position: vec(order, -5),
        isTeammate: true,
        targetIndicator: null,
        order,
      })),
      defenders: [
        {
          position: vec(1, -8),
          kind: 'opponent',
          isTeammate: false,
          isStatic: false,
          isUserControlled: false,
          order: 1,
        },
      ],
    }));
    scenes.teammateProfile = (index) => {
      profiles.push(index);
      return null;
    };
    const { game } = await loadTestGame({ forcedScenario: 'openPlay', isHome }, { scenes });
    expect(game.teammates.map((m) => m.kit.primary)).toEqual([own, own]);
    expect(game.defenders.map((d) => d.kit.primary)).toEqual([other]);
    expect(profiles).toEqual([0, 1]);
  });

  it("the keeper scene's shot is fired a second later, only while the game lives", async () => {
    const live = await loadTestGame({ forcedScenario: 'goalkeeperSave' });
    expect(live.game.state).toBe('countdown');
    live.scheduler.advance(1000);
    expect(live.game.state).toBe('inAir');
    expect(live.game.ball!.velocity.y).toBeLessThan(0);

    const closed = await loadTestGame({ forcedScenario: 'goalkeeperSave' });
    closed.game.dispose();
    // The delay has passed, but on a disposed game the shot must not fire, so the state stays
    // where it was.
    closed.scheduler.advance(1000);
    expect(closed.game.state).toBe('countdown');
  });

  it('a tackle scene starts with the ball already in play', async () => {
    const { game } = await loadTestGame({ forcedScenario: 'defenderTackle' });
    // Read without a single update: the layout's initial state skips the countdown during
    // assembly.
    expect(game.state).toBe('inAir');
    expect(game.defenders.find((d) => d.isUserControlled)?.position).toEqual(vec(0, -12));
  });
});
