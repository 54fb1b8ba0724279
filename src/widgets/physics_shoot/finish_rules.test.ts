/*
 * Pins how an ending of the shooting game sounds, reads and reaches its caller. The end-to-end
 * tests load a headless game, trigger an ending through _handleFinish or _completePass, and check
 * the recorded sounds, banner and state at once. The finish itself arrives later, so they then
 * move the fake scheduler forward by hand: 1500 ms for an ordinary ending, 700 ms for a completed
 * build-up pass. The remaining tests call commentaryKeyFor and passFollowUpPool directly, with
 * facts chosen to sit on either side of a branch or threshold.
 */
import { describe, expect, it } from 'vitest';
import { type PhysicsShootOutcome, type ScenarioType, vec } from '../../models/physics_shoot_types';
import { commentaryKeyFor, type FinishFacts, passFollowUpPool } from './finish_rules';
import { englishShootStrings, loadTestGame } from './test_support';

// Goal, assist and conceded rows expect no sounds, because the groan rule excludes those outcomes
// and finishCommentaryCategory returns null for them. The passed and reported results differ only
// where keeperScenarioResult overrides: a wide shot in goalkeeperSave goes in as 0 and comes out
// as 1, which also moves its commentary into the winning branch.
describe('the finish of each outcome', () => {
  // outcome, scenario, result passed → sounds at the finish, banner, result, commentary key
  it.each<[PhysicsShootOutcome, ScenarioType, number, string[], string, number, string | null]>([
    [
      'gkSave',
      'openPlay',
      0,
      ['groan', 'commentary:save_openPlay|save_general'],
      'SAVED!',
      0,
      'physicsShootCommentaryFailGkSave',
    ],
    [
      'gkControl',
      'goalkeeperSave',
      1,
      ['groan', 'commentary:save_goalkeeperSave|save_general'],
      'COLLECTED!',
      1,
      'physicsShootCommentaryGkCleanCatch',
    ],
    [
      'block',
      'freeKick',
      1,
      ['groan', 'commentary:block_freeKick|block_general'],
      'BLOCK!',
      1,
      'physicsShootCommentaryFreeKickGoal',
    ],
    [
      'layeredBlock',
      'openPlay',
      0,
      ['groan', 'commentary:block_openPlay|block_general'],
      'BLOCKED!',
      0,
      'physicsShootCommentaryFailGeneric',
    ],
    [
      'throwIn',
      'crossing',
      0,
      ['groan', 'commentary:out_throwIn|miss_general'],
      'THROW-IN!',
      0,
      'physicsShootCommentaryFailOutOfPlay',
    ],
    [
      'throwInLine',
      'defenderTackle',
      1,
      ['groan', 'commentary:out_throwIn|miss_general'],
      'OUT FOR THROW-IN!',
      1,
      'physicsShootCommentaryDefenseGoal',
    ],
    [
      'aut',
      'longRange',
      0,
      ['groan', 'commentary:miss_longRange|miss_general'],
      'OUT!',
      0,
      'physicsShootCommentaryFailAut',
    ],
    [
      'autWide',
      'defenderTackle',
      1,
      ['groan', 'commentary:miss_defenderTackle|miss_general'],
      'OUT WIDE!',
      1,
      'physicsShootCommentaryDefenseGoal',
    ],
    [
      'ballOut',
      'penalty',
      0,
      ['groan', 'commentary:miss_penalty|miss_general'],
      'OUT OF PLAY!',
      0,
      'physicsShootCommentaryFailOutOfPlay',
    ],
    [
      'stopped',
      'penalty',
      0,
      ['groan', 'commentary:miss_stopped|'],
      'MISSED!',
      0,
      'physicsShootCommentaryFailPenalty',
    ],
    [
      'cleared',
      'defenderTackle',
      1,
      ['groan', 'commentary:block_defenderTackle|block_general'],
      'CLEARED!',
      1,
      'physicsShootCommentaryDefenseGoal',
    ],
    ['goal', 'rebound', 1, [], 'GOOOOOAL!', 1, 'physicsShootCommentaryReboundGoal'],
    ['rollingGoal', 'corner', 1, [], 'GOOOOOAL!', 1, 'physicsShootCommentaryCornerGoal'],
    ['assist', 'counterAttack', 2, [], 'ASSIST!', 2, 'physicsShootCommentaryAssistCounter'],
    [
      'goalConceded',
      'goalkeeperSave',
      0,
      [],
      'GOAL CONCEDED!',
      0,
      'physicsShootCommentaryFailGkConceded',
    ],
    [
      'goalConceded',
      'defenderTackle',
      0,
      [],
      'GOAL CONCEDED!',
      0,
      'physicsShootCommentaryFailGeneric',
    ],
    // The player keeps goal: a shot that misses is a clean sheet, never a goal against.
    [
      'aut',
      'goalkeeperSave',
      0,
      ['groan', 'commentary:miss_goalkeeperSave|miss_general'],
      'OUT!',
      1,
      'physicsShootCommentaryDefenseGoal',
    ],
    [
      'throwIn',
      'goalkeeperSave',
      0,
      ['groan', 'commentary:out_throwIn|miss_general'],
      'THROW-IN!',
      1,
      'physicsShootCommentaryDefenseGoal',
    ],
  ])('%s in %s', async (outcome, scenario, passed, sounds, banner, result, key) => {
    const t = await loadTestGame({ isTutorial: true, forcedScenario: scenario });
    t.game.update(1 / 60);
    t.game._handleFinish(passed, outcome);
    // The sounds and banner are checked before the scheduler moves, so they must happen inside
    // _handleFinish and not with the delayed report.
    expect(t.sounds.calls).toEqual(sounds);
    expect(t.game._finishBannerText).toBe(banner);
    expect(t.game.state).toBe('finished');
    // Stopping 1 ms short and then adding that last millisecond fixes the delay at exactly 1500
    // ms; a shorter or a longer one fails.
    t.scheduler.advance(1499);
    expect(t.finishes).toEqual([]);
    t.scheduler.advance(1);
    // A null key stands for the empty line, so it is compared with an empty string and not looked
    // up in the catalogue.
    const text =
      key === null
        ? ''
        : englishShootStrings.catalog[key as keyof typeof englishShootStrings.catalog];
    // Ordinary endings carry no follow-up request. toEqual treats an undefined property like a
    // missing one, so either form of extras passes.
    expect(t.finishes).toEqual([{ result, commentary: text, extras: undefined }]);
  });

  // The second call differs in both result and outcome, so an overwrite would show. Waiting 5000
  // ms, well past the 1500 ms delay, also shows that no second report is queued.
  it('only the first ending counts', async () => {
    const t = await loadTestGame({ isTutorial: true, forcedScenario: 'openPlay' });
    t.game._handleFinish(0, 'aut');
    t.game._handleFinish(1, 'goal');
    t.scheduler.advance(5000);
    expect(t.finishes.map((f) => f.result)).toEqual([0]);
    expect(t.game._finishOutcome).toBe('aut');
  });

  // The result goes in as 0 with a save, yet the outcome is rewritten before sounds and commentary
  // are chosen. That is why the sound list stays empty and the line is the penalty goal's.
  it('a story penalty turns a save into a goal without a groan', async () => {
    const t = await loadTestGame({
      isTutorial: true,
      forcedScenario: 'penalty',
      storyForcePenaltyGoal: true,
    });
    t.game._handleFinish(0, 'gkSave');
    expect(t.game._finishOutcome).toBe('goal');
    expect(t.sounds.calls).toEqual([]);
    t.scheduler.advance(1500);
    expect(t.finishes[0].commentary).toBe(
      englishShootStrings.catalog.physicsShootCommentaryPenaltyGoal,
    );
  });

  // The report is already scheduled when the game is disposed, and the scheduler cannot cancel a
  // task. The game therefore has to check on firing that it is still alive.
  it('a closed game reports nothing', async () => {
    const t = await loadTestGame({ isTutorial: true, forcedScenario: 'openPlay' });
    t.game._handleFinish(1, 'goal');
    t.game.dispose();
    t.scheduler.advance(1500);
    expect(t.finishes).toEqual([]);
  });
});

describe('commentary lines', () => {
  // The defaults describe a plain open-play goal. Spin 3 is above 0.5 and speed 2 is not above 5,
  // so the knuckle branch stays out of the way unless a row changes both.
  const facts = (f: Partial<FinishFacts>): FinishFacts => ({
    result: 1,
    outcome: 'goal',
    scenario: 'openPlay',
    ballAngularVelocity: 3,
    ballSpeed: 2,
    ballY: 0,
    keeperTouchedBall: false,
    ...f,
  });
  // These rows guard the order of the checks. Zero spin at the default speed 2 misses the knuckle
  // rule, whereas spin 0.2 at speed 5.5 meets it before the penalty case is reached. A highPress
  // goal has no case of its own and gets the generic line. For a build-up ball out, y 21 is past
  // the limit of 20 and gives null, while 19 still gives a line.
  it.each<[Partial<FinishFacts>, string | null]>([
    // a free kick without spin at ordinary speed is still a free kick
    [{ scenario: 'freeKick', ballAngularVelocity: 0 }, 'physicsShootCommentaryFreeKickGoal'],
    [
      { scenario: 'penalty', ballAngularVelocity: 0.2, ballSpeed: 5.5 },
      'physicsShootCommentaryKnuckleGoal',
    ],
    [{ scenario: 'breakaway' }, 'physicsShootCommentaryBreakawayGoal'],
    [{ scenario: 'highPress' }, 'physicsShootCommentaryGenericGoal'],
    [
      { scenario: 'goalkeeperSave', outcome: 'gkSave', keeperTouchedBall: true },
      'physicsShootCommentaryGkGreatSave',
    ],
    [{ result: 0, outcome: 'ballOut', scenario: 'passBuildUp', ballY: 21 }, null],
    [
      { result: 0, outcome: 'ballOut', scenario: 'passBuildUp', ballY: 19 },
      'physicsShootCommentaryFailOutOfPlay',
    ],
    [{ result: 2, outcome: 'assist', scenario: 'volley' }, 'physicsShootCommentaryAssistGeneric'],
  ])('%j', (f, key) => {
    expect(commentaryKeyFor(facts(f))).toBe(key);
  });
});

describe('the build-up pass', () => {
  // The limit is strict: 15.9 is below 16 and asks for a breakaway, while exactly 16 already
  // belongs to the other pool.
  it.each([
    [15.9, ['breakaway']],
    [16, ['openPlay', 'counterAttack']],
  ])('received at y %f', (y, pool) => {
    expect(passFollowUpPool(y)).toEqual(pool);
  });

  it('ends the attempt with a translated line and the follow-up request', async () => {
    const t = await loadTestGame({ forcedScenario: 'passBuildUp' });
    t.game.update(1 / 60);
    const mate = t.game.teammates[0];
    // The pass is completed twice on purpose: one clip and one finish are expected below, so the
    // repeat must change nothing.
    t.game._completePass(mate);
    t.game._completePass(mate);
    expect(t.game._finishBannerText).toBe('PASS');
    expect(t.game.ball!.position).toEqual(vec(mate.position.x, mate.position.y));
    expect(t.sounds.calls).toEqual(['commentary:pass_passBuildUp|']);
    // A pass is reported after 700 ms, sooner than the 1500 ms of a shot, and its extras carry the
    // pool worked out from the receiver's y.
    t.scheduler.advance(700);
    expect(t.finishes).toEqual([
      {
        result: 0,
        commentary: englishShootStrings.catalog.physicsShootCommentaryPassCompleted,
        extras: {
          resultType: 'pass',
          passChainReady: true,
          forceScenarioPool: passFollowUpPool(mate.position.y),
        },
      },
    ]);
  });
});
