/*
 * Checks the accent colour and scene rules of the opening as plain functions, without rendering a
 * screen. The scene texts are compared against the English table itself, so rewording a message
 * does not break the test, while a changed order, speaker or inserted name does.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import { StoryCharacter, StoryLocation } from '../../../models/story_cast';
import { _hexColor, openingScene, openingSceneIndex } from './story_opening_rules';

describe('the opening accent', () => {
  // Short forms are not expanded: "#fff" is read as the number 0xfff, which gives 0x000fff under
  // full opacity. With eight digits the leading pair is masked off.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['FF1A2B3C', 0xff1a2b3c],
    ['#001a2b3c', 0xff1a2b3c],
    ['#fff', 0xff000fff],
    ['not hex', 0xffb79aff],
    ['#', 0xffb79aff],
    ['', 0xffb79aff],
    [null, 0xffb79aff],
    [undefined, 0xffb79aff],
  ])('%s gives %s', (kit, argb) => {
    expect(_hexColor(kit)).toBe(argb);
  });
});

describe('the opening scenes', () => {
  // Both ends are held to the scenes 0 to 3, and NaN falls back to the first.
  it.each([
    [-3, 0],
    [0, 0],
    [2, 2],
    [3, 3],
    [9, 3],
    [Number.NaN, 0],
  ])('a saved index of %d shows scene %d', (saved, shown) => {
    expect(openingSceneIndex(saved)).toBe(shown);
  });

  it('speak in the table order, with the names inserted and the club accent for the director', () => {
    const scenes = [0, 1, 2, 3].map((i) => openingScene(en, i, 'Ada', 'Ajax'));
    expect(scenes.map((s) => [s.character, s.location, s.icon.id, s.clubAccent])).toEqual([
      [StoryCharacter.futbolDirektoru, StoryLocation.office, 'handshake', true],
      [StoryCharacter.mert, StoryLocation.locker, 'person', false],
      [StoryCharacter.mert, StoryLocation.locker, 'person', false],
      [StoryCharacter.futbolDirektoru, StoryLocation.office, 'handshake', true],
    ]);
    expect(scenes[0]!.text).toBe(en.storyOpeningMessage1('Ada', 'Ajax'));
    expect(scenes[3]!.text).toBe(en.storyOpeningMessage4('Ajax'));
    expect(scenes[1]!.speaker).toBe('Mert • Your Teammate');
  });
});
