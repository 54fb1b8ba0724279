/*
 * Checks the training's rules as plain function calls, with no page rendered. Drill result maps go
 * through the two success rules, and raw texts go through the scenario and colour readers. One
 * player card, shared and never changed, is combined with a club or with none to build the
 * shooting game's arguments. The last group compares card and dialog texts with the English and
 * French tables, so a changed translation key or counter format shows up here.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import fr from '../../../l10n/fr';
import { PlayerCard } from '../../../models/player_card';
import type { Team } from '../../../models/table_records';
import {
  _hexColor,
  storyCampExerciseSucceeded,
  storyTrainingCardTexts,
  storyTrainingExerciseAt,
  storyTrainingExerciseSucceeded,
  storyTrainingFailureLine,
  storyTrainingRetryBody,
  storyTrainingScenarioFromName,
  storyTrainingShootArgs,
} from './story_training_rules';

describe('what passes a drill', () => {
  // The raw result is converted with Number and then truncated, so 1.9 and '1' both become 1 and
  // pass, while 'x' becomes NaN and is read as 0. Cancellation is tested before anything else,
  // which is why a cancelled goal still fails. For drill 6 the number is ignored, and
  // passChainReady must be the boolean true, so the text 'yes' is refused.
  it.each([
    [3, { result: 1 }, true],
    [4, { result: 1.9 }, true],
    [5, { result: '1' }, true],
    // An assist is not a goal.
    [3, { result: 2 }, false],
    [4, { result: 2 }, false],
    [5, { result: 2 }, false],
    [5, { result: 0 }, false],
    [4, { result: 'x' }, false],
    [4, null, false],
    [4, undefined, false],
    [4, { result: 1, tutorialCancelled: true }, false],
    [6, { result: 0, resultType: 'pass' }, true],
    [6, { result: 0, passChainReady: true }, true],
    // A goal in the pass drill does not show the pass.
    [6, { result: 1 }, false],
    [6, { result: 1, passChainReady: 'yes' }, false],
    [6, { resultType: 'pass', tutorialCancelled: true }, false],
  ])('drill %i with %j: %s', (step, result, expected) => {
    expect(storyTrainingExerciseSucceeded(step, result)).toBe(expected);
  });

  // A 1 passes in every scenario and a 2 passes unless the scenario is shots-only. A completed
  // pass is looked at last and counts for corner and passBuildUp alone, so openPlay with a 0 and a
  // pass still fails.
  it.each([
    ['openPlay', { result: 1 }, true],
    ['openPlay', { result: 2 }, true],
    ['freeKick', { result: 2 }, false],
    ['penalty', { result: 2 }, false],
    ['longRange', { result: 2 }, false],
    ['corner', { result: 0, resultType: 'pass' }, true],
    ['passBuildUp', { result: 0, passChainReady: true }, true],
    ['openPlay', { result: 0, resultType: 'pass' }, false],
    ['penalty', { result: 1, tutorialCancelled: true }, false],
  ] as const)('the camp counts %s with %j: %s', (scenario, result, expected) => {
    expect(storyCampExerciseSucceeded(scenario, result)).toBe(expected);
  });
});

describe('readers', () => {
  // Names are compared exactly, case included: 'Penalty' matches nothing and falls back to
  // openPlay.
  it.each([
    ['penalty', 'penalty'],
    ['highPress', 'highPress'],
    ['Penalty', 'openPlay'],
    ['', 'openPlay'],
  ])('the scenario named %j is %s', (name, scenario) => {
    expect(storyTrainingScenarioFromName(name)).toBe(scenario);
  });

  // The last six digits are kept, so '#801A2B3C' loses its 80. An empty text fails the digit test,
  // as does the space in '#12 34', and both give the fallback. The expected values are unsigned:
  // without the final shift, a colour with a full alpha byte would come out negative.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1a2b3c', 0xff1a2b3c],
    // A leading alpha byte is dropped: the colour is always opaque.
    ['#801A2B3C', 0xff1a2b3c],
    ['#FFFFFF', 0xffffffff],
    ['', 0xff123456],
    [null, 0xff123456],
    ['#zz0000', 0xff123456],
    ['#12 34', 0xff123456],
  ])('the colour %j reads %s', (text, colour) => {
    expect(_hexColor(text, 0xff123456)).toBe(colour);
  });
});

/**
 * Pace 120 and shooting 0 lie outside 1..99 on purpose, so the arguments must show them as 99 and
 * 1.
 */
const card = new PlayerCard({
  position: 'ST',
  pace: 120,
  shooting: 0,
  passing: 64,
  dribbling: 70,
  defense: 30,
  physical: 55,
  playStyles: ['finesse'],
});

describe("the shooting game's set-up", () => {
  it('a career without a club plays as HOME with the default kit and rating', () => {
    const args = storyTrainingShootArgs({
      exercise: storyTrainingExerciseAt(5)!,
      card,
      team: null,
      teamName: null,
      awayName: en.storyTrainingAwayName,
      controlScheme: 'dualStick',
      dribbleMode: 'tapAndSwipe',
    });
    expect(args).toMatchObject({
      stats: { Pace: 99, Shooting: 1, Passing: 64, Dribbling: 70, Defense: 30, Physical: 55 },
      position: 'ST',
      playStyles: ['finesse'],
      myTeamRating: 72,
      opponentRating: 58,
      homeTeamName: 'HOME',
      awayTeamName: 'Training XI',
      homeKitPrimary: 0xff2457c5,
      homeKitSecondary: 0xffffffff,
      homeKitPattern: 'solid',
      awayKitPrimary: 0xffb3261e,
      forcedScenario: 'penalty',
      isTutorial: true,
      tutorialStep: 2,
      controlScheme: 'dualStick',
      dribbleControlMode: 'tapAndSwipe',
      storyForceMiss: false,
      storyForcePenaltyGoal: false,
    });
  });

  // The cast allows a row with just the four fields that the set-up reads.
  it("a club's row gives its rating, kit and name; the pass drill is no tutorial", () => {
    const team = {
      rating: 77,
      homeKitPrimary: '#C8102E',
      homeKitSecondary: '#00FF00',
      homeKitPattern: 'stripes',
    } as Team;
    const args = storyTrainingShootArgs({
      exercise: storyTrainingExerciseAt(6)!,
      card,
      team,
      teamName: 'Harbor City',
      awayName: 'XI',
      controlScheme: 'classic',
      dribbleMode: 'tapOnly',
    });
    expect(args).toMatchObject({
      myTeamRating: 77,
      homeTeamName: 'Harbor City',
      homeKitPrimary: 0xffc8102e,
      homeKitSecondary: 0xff00ff00,
      homeKitPattern: 'stripes',
      forcedScenario: 'passBuildUp',
      isTutorial: false,
      tutorialStep: 0,
    });
  });
});

describe('the drill texts', () => {
  // Both settings must match: changing either one alone brings back the general dribbling text.
  it('the dribbling card shows the tap instructions only for classic shooting with tap dribbling', () => {
    expect(storyTrainingCardTexts(en, 3, 'classic', 'tapOnly').body).toBe(
      en.physicsShootTutorialTapDribbleBody,
    );
    expect(storyTrainingCardTexts(en, 3, 'dualStick', 'tapOnly').body).toBe(
      en.storyTrainingDribbleBody,
    );
    expect(storyTrainingCardTexts(en, 3, 'classic', 'tapAndSwipe').body).toBe(
      en.storyTrainingDribbleBody,
    );
    expect(storyTrainingCardTexts(en, 4, 'classic', 'tapOnly').title).toBe(
      'Basic shooting practice',
    );
  });

  it('the retry body counts the failures, and after the third offers the skip', () => {
    expect(storyTrainingRetryBody(en, 1)).toBe(
      'The coach wants you to complete the move successfully. Try again when you are ready.\nunsuccessful attempt: 1/3',
    );
    expect(storyTrainingRetryBody(en, 2)).toMatch(/\nunsuccessful attempt: 2\/3$/);
    expect(storyTrainingRetryBody(en, 3)).toBe(
      'You made three attempts. You can skip the study and continue the story if you want.',
    );
    expect(storyTrainingFailureLine(en, 3)).toBe('unsuccessful attempt: 3/3');
    // French puts a no-break space before the colon, which an ordinary space would not equal.
    expect(storyTrainingFailureLine(fr, 0)).toBe(
      `${fr.storyTrainingScreenBuildExerciseCard2764}\u00a0: 0/3`,
    );
  });
});
