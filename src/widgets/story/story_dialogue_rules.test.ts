/*
 * Pins the pure rules behind the dialogue stage to worked numbers: typing time, shown characters,
 * accent colour, polygon outlines and the height limit. Nothing is rendered and no state is
 * shared, so the cases do not depend on their order. Expected values are literals rather than sums
 * over the rules' constants, so changing a speed, a colour or a corner offset there makes a row
 * here fail.
 */
import { describe, expect, it } from 'vitest';
import { StoryCharacter } from '../../models/story_cast';
import { StoryIcons } from '../../models/story_icons';
import {
  storyAccentFor,
  storyDialogueMaxHeight,
  storyNamePlateClip,
  storyNamePlatePoints,
  storyNotePoints,
  storyPathData,
  storyShownCount,
  storySpeechShape,
  storyTypingMs,
} from './story_dialogue_rules';

const xy = (points: readonly { x: number; y: number }[]) => points.map((p) => [p.x, p.y]);

describe('typing time', () => {
  // The rows sit on both sides of the limits: 10 characters need 180 ms and rise to 300, 17 give
  // 17 × 18 = 306, and 200 would need 3600 but stop at 2600.
  it.each([
    ['', 300],
    ['a'.repeat(10), 300],
    ['a'.repeat(17), 306],
    ['a'.repeat(100), 1800],
    ['a'.repeat(200), 2600],
    // An emoji family and a letter with a combining mark count as one character each.
    ['👨‍👩‍👧‍👦'.repeat(20), 360],
    ['e\u0301'.repeat(20), 360],
  ])('%j types for %d ms', (text, ms) => {
    expect(storyTypingMs(text)).toBe(ms);
  });

  it.each([
    [10, 0, 0],
    [10, 0.44, 4],
    [10, 0.45, 5],
    [10, 1, 10],
    [10, 1.5, 10],
    [10, -1, 0],
  ])('of %d characters at %d shows %d', (total, value, shown) => {
    expect(storyShownCount(total, value)).toBe(shown);
  });
});

describe('accent colour', () => {
  // The player's side wins over the character. anaTd has no colour of its own, so the icon
  // decides: groups gives '#FFD86B', sports falls through to lilac.
  it.each([
    [StoryCharacter.alya, StoryIcons.chat, true, '#25E58A'],
    [null, StoryIcons.groups, true, '#25E58A'],
    [StoryCharacter.alya, StoryIcons.groups, false, '#FF8FB2'],
    [StoryCharacter.diana, StoryIcons.chat, false, '#FF9FD0'],
    [StoryCharacter.mert, StoryIcons.chat, false, '#65D7FF'],
    [StoryCharacter.milliTd, StoryIcons.groups, false, '#FF6B6B'],
    [StoryCharacter.kulupDoktoru, StoryIcons.chat, false, '#7CF2D0'],
    [StoryCharacter.anaTd, StoryIcons.groups, false, '#FFD86B'],
    [StoryCharacter.anaTd, StoryIcons.sports, false, '#B79AFF'],
    [null, StoryIcons.chat, false, '#B79AFF'],
  ])('%o with %o, player side %j', (character, icon, playerSide, colour) => {
    expect(storyAccentFor(character, icon, playerSide)).toBe(colour);
  });
});

describe('outlines', () => {
  it('draws the bubble body and puts the tail by the speaker', () => {
    const other = storySpeechShape(0, 20, 300, 120, false);
    expect(xy(other.body)).toEqual([
      [0, 30],
      [16, 20],
      [292, 20],
      [300, 29],
      [295, 111],
      [284, 120],
      [9, 120],
      [0, 108],
    ]);
    expect(xy(other.tail)).toEqual([
      [31, 22],
      [45.5, 5],
      [56, 22],
    ]);
    // On the right the tail starts at r - 56 = 244, and its tip is 14.5 further on at 258.5.
    expect(xy(storySpeechShape(0, 20, 300, 120, true).tail)).toEqual([
      [244, 22],
      [258.5, 5],
      [269, 22],
    ]);
    // Right to left swaps the tail's side.
    expect(storySpeechShape(0, 20, 300, 120, false, true).tail).toEqual(
      storySpeechShape(0, 20, 300, 120, true).tail,
    );
    expect(storyPathData(other.tail)).toBe('M31 22L45.5 5L56 22Z');
  });

  it.each([
    [
      false,
      [
        [0, 4],
        [9, 0],
        [103, 0],
        [120, 15],
        [103, 30],
        [4, 30],
      ],
    ],
    [
      true,
      [
        [17, 0],
        [111, 0],
        [120, 4],
        [116, 30],
        [17, 30],
        [0, 15],
      ],
    ],
  ])('cuts the name plate as an arrow (player side %j)', (playerSide, points) => {
    expect(xy(storyNamePlatePoints(120, 30, playerSide))).toEqual(points);
  });

  it('gives the same cut as a clip that follows the size', () => {
    // A zero fraction prints plain pixels and a zero offset a plain percentage; calc() appears
    // where both count.
    expect(storyNamePlateClip(false)).toBe(
      'polygon(0px 4px, 9px 0px, calc(100% - 17px) 0px, 100% 50%, calc(100% - 17px) 100%, 4px 100%)',
    );
  });

  it('slants the note', () => {
    expect(xy(storyNotePoints(200, 22))).toEqual([
      [7, 0],
      [200, 0],
      [193, 22],
      [0, 22],
    ]);
  });

  // The height held back is 22%, at most 120: 900 would give 198 and so loses 120, while 500 loses
  // 110.
  it.each([
    [900, 780],
    [500, 390],
    [400, 312],
  ])('keeps the dialogue of a stage %d high within %d', (h, max) => {
    expect(storyDialogueMaxHeight(h)).toBeCloseTo(max, 9);
  });
});
