/*
 * Checks which question and answers StorySixPressContent.forMatch picks for a match, using the
 * English texts as expected values. Two tables run through the phases, one for the question before
 * a match and one for the question after it. The cases after them cover a missing score and the
 * last sixteen, whose question also takes a word for the result.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import { StorySixPressContent } from './story_six_press_content';

const l = en;

describe('the press questions of the national tournament', () => {
  // Group matches 3 and 5 share one row, because every group number other than 1 and 2 falls
  // through to the last group row. The empty phase and lower-case "final" get the same texts as
  // "ŞAMPİYON", since phases are matched exactly.
  it.each([
    ['GRUP', 1, l.storySixPressContentForMatch1161('Spain'), l.storySixPressContentForMatch1164],
    ['GRUP', 2, l.storySixPressContentForMatch1157('Spain'), l.storySixPressContentForMatch1160],
    ['GRUP', 3, l.storySixPressContentForMatch1153('Spain'), l.storySixPressContentForMatch1156],
    ['GRUP', 5, l.storySixPressContentForMatch1153('Spain'), l.storySixPressContentForMatch1156],
    [
      'SON 16 TURU',
      4,
      l.storySixPressContentForMatch1149('Spain'),
      l.storySixPressContentForMatch1152,
    ],
    [
      'ÇEYREK FİNAL',
      5,
      l.storySixPressContentForMatch1145('Spain'),
      l.storySixPressContentForMatch1148,
    ],
    [
      'YARI FİNAL',
      6,
      l.storySixPressContentForMatch1141('Spain'),
      l.storySixPressContentForMatch1144,
    ],
    ['FİNAL', 7, l.storySixPressContentForMatch1137('Spain'), l.storySixPressContentForMatch1140],
    [
      'ŞAMPİYON',
      8,
      l.storySixPressContentForMatch1133('Spain'),
      l.storySixPressContentForMatch1136,
    ],
    ['', 1, l.storySixPressContentForMatch1133('Spain'), l.storySixPressContentForMatch1136],
    ['final', 7, l.storySixPressContentForMatch1133('Spain'), l.storySixPressContentForMatch1136],
  ])('before a match in %s numbered %i', (phase, n, question, humble) => {
    const content = StorySixPressContent.forMatch(l, false, n, 'Spain', phase);
    expect(content.question).toBe(question);
    expect(content.choices[0]).toEqual(['humble', humble]);
    // All three ids are checked in order, but only the first answer's text is compared above.
    expect(content.choices.map(([id]) => id)).toEqual(['humble', 'confident', 'team']);
  });

  // The win, draw and loss of match 1 expect three different questions. Match 2 expects the same
  // one for 3-1 and 0-2, with only the score changed.
  it.each([
    ['GRUP', 1, 2, 1, l.storySixPressContentForMatch1127('Spain', '2-1')],
    ['GRUP', 1, 0, 0, l.storySixPressContentForMatch1123('Spain', '0-0')],
    ['GRUP', 1, 1, 3, l.storySixPressContentForMatch1119('Spain', '1-3')],
    ['GRUP', 2, 3, 1, l.storySixPressContentForMatch1115('Spain', '3-1')],
    ['GRUP', 2, 0, 2, l.storySixPressContentForMatch1115('Spain', '0-2')],
    ['GRUP', 4, 1, 1, l.storySixPressContentForMatch1111('Spain', '1-1')],
    ['ÇEYREK FİNAL', 5, 1, 0, l.storySixPressContentForMatch1101('Spain', '1-0')],
    ['YARI FİNAL', 6, 0, 1, l.storySixPressContentForMatch1096('Spain', '0-1')],
    ['FİNAL', 7, 2, 2, l.storySixPressContentForMatch1091('Spain', '2-2')],
    ['ŞAMPİYON', 8, 2, 0, l.storySixPressContentForMatch1087('Spain', '2-0')],
  ])('after a match in %s numbered %i won %i to %i', (phase, n, own, opp, question) => {
    const content = StorySixPressContent.forMatch(l, true, n, 'Spain', phase, {
      ourScore: own,
      opponentScore: opp,
    });
    expect(content.question).toBe(question);
  });

  // With the score argument left out, both counts default to 0, so the match is read as a draw.
  it('after a first group match without a score asks about a 0-0 draw', () => {
    expect(StorySixPressContent.forMatch(l, true, 1, 'Spain', 'GRUP').question).toBe(
      l.storySixPressContentForMatch1123('Spain', '0-0'),
    );
  });

  // One case for each sign of the goal difference: 2-1 is +1, 1-1 is 0 and 0-2 is -1.
  it.each([
    [2, 1, l.storySixPressContentForMatch1110],
    [1, 1, l.storySixPressContentForMatch1131],
    [0, 2, l.storySixPressContentForMatch1132],
  ])('after the last sixteen %i-%i gives the result word', (own, opp, word) => {
    const content = StorySixPressContent.forMatch(l, true, 4, 'Spain', 'SON 16 TURU', {
      ourScore: own,
      opponentScore: opp,
    });
    expect(content.question).toBe(
      l.storySixPressContentForMatch1106('Spain', `${own}-${opp}`, word),
    );
  });
});
