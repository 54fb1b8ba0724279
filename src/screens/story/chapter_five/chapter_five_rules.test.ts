import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import pt from '../../../l10n/pt';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import {
  storyFiveCampCounter,
  storyFiveCampFailureText,
  storyFiveCampScenario,
  storyFiveCampTalk,
  storyFiveCampTitle,
  storyFiveErrorText,
  storyFiveShowsNewMessage,
  storyFiveStage,
} from './chapter_five_rules';

describe('the stage of the chapter-five page', () => {
  it.each([
    ['chapter_five_camp', 0, 'campDialogue'],
    ['chapter_five_camp', 1, 'campDialogue'],
    ['chapter_five_camp', 2, 'camp'],
    ['chapter_five_camp', 4, 'camp'],
    ['chapter_five_camp', 5, 'campDialogue'],
    ['chapter_five_camp', 9, 'campDialogue'],
    ['chapter_five_draw', 5, 'draw'],
    ['chapter_five_career', 0, 'career'],
    ['chapter_five_complete', 0, 'complete'],
    ['chapter_six_invitation', 0, 'none'],
  ])('%s at camp step %i shows %s', (phase, step, stage) => {
    expect(storyFiveStage(phase, step)).toBe(stage);
  });
});

describe('the camp texts', () => {
  it('counts the steps from 01 / 06 to 06 / 06, clamping steps outside the camp', () => {
    expect([-1, 0, 5, 7].map((s) => storyFiveCampCounter(en, s))).toEqual([
      '01 / 06',
      '01 / 06',
      '06 / 06',
      '06 / 06',
    ]);
    expect(storyFiveCampCounter(pt, 2)).toBe('03/06');
  });

  it('has the manager open the camp and the head coach speak after', () => {
    expect(storyFiveCampTalk(en, 0)).toMatchObject({
      speaker: 'Manager',
      character: StoryCharacter.anaTd,
      location: StoryLocation.locker,
      action: 'go ahead',
    });
    expect(storyFiveCampTalk(en, 1)).toMatchObject({
      speaker: 'Head Coach',
      character: StoryCharacter.basAntrenor,
      action: 'go ahead',
    });
    expect(storyFiveCampTalk(en, 5).action).toBe('Go to the draw');
    expect(storyFiveCampTitle(en, 8)).toBe('Camp is complete');
  });

  it.each([
    [2, 'counterAttack', 'freeKick'],
    [3, 'counterAttack', 'corner'],
    [4, 'counterAttack', 'counterAttack'],
    [4, 'no such drill', 'openPlay'],
  ])('step %i with the drawn scenario %s plays %s', (step, drawn, scenario) => {
    expect(storyFiveCampScenario(step, drawn)).toBe(scenario);
  });

  it('answers the third failure with the skip offer', () => {
    expect([1, 2, 3].map((n) => storyFiveCampFailureText(en, n))).toEqual([
      en.storyChapterFiveScreenCampExercise1943,
      en.storyChapterFiveScreenCampExercise1943,
      en.storyChapterFiveScreenCampExercise1944,
    ]);
  });
});

describe('the new-message button', () => {
  const seen = (ids: string[]) => (id: string) => ids.includes(id);
  it.each([
    ['chapter_five_career', ['mert_28'], [], true],
    ['chapter_five_career', ['mert_28'], ['mert_28'], false],
    ['chapter_five_career', [], [], false],
    ['chapter_five_draw', ['mert_28'], [], false],
  ])('in %s (seen %j, read %j) shows: %s', (phase, events, read, shown) => {
    expect(storyFiveShowsNewMessage(phase, seen(events), seen(read))).toBe(shown);
  });
});

it('shows a refused step with its state error prefix', () => {
  const refused = new Error('not in the camp');
  Object.defineProperty(refused, 'name', { value: 'StateError' });
  expect(storyFiveErrorText(refused)).toBe('Bad state: not in the camp');
  expect(storyFiveErrorText(new Error('offline'))).toBe('offline');
});
