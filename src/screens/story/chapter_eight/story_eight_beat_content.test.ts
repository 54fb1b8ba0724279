/*
 * Checks the pure rules of chapter eight with small tables of numbers: the goal race bar, the
 * split into first and return matches, result and score text, and the inbox order.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import { MatchEvent } from '../../../models/match_event';
import {
  storyEightGoalRaceProgress,
  storyEightInboxMessages,
  storyEightIsReturnMatch,
  storyEightResultOf,
  storyEightScoreText,
} from './story_eight_beat_content';

describe('the goal race bar', () => {
  // The target is Mert's goals plus one, capped at 40: 5 against 9 gives 5/10, and 20 against 60
  // gives 20/40 rather than 20/61.
  it.each([
    // league goals, Mert's goals, filled part
    [0, 0, 0],
    [1, 0, 1],
    [5, 9, 0.5],
    [10, 9, 1],
    [20, 60, 0.5],
    [40, 60, 1],
  ])('%i goals against Mert’s %i fill %f of the bar', (goals, mert, value) => {
    expect(storyEightGoalRaceProgress(goals, mert)).toBe(value);
  });
});

describe('big matches', () => {
  // Half of 34 is 17, so match 17 still belongs to the first half and 18 is the first return
  // match.
  it.each([
    [16, 34, false],
    [17, 34, false],
    [18, 34, true],
    [27, 34, true],
  ])('league match %i of %i is a return match: %s', (n, total, ret) => {
    expect(storyEightIsReturnMatch(n, total)).toBe(ret);
  });

  it.each([
    [2, 1, 'win', '2-1'],
    [1, 1, 'draw', '1-1'],
    [0, 3, 'loss', '0-3'],
    [null, null, 'draw', '0-0'],
  ] as const)('%s-%s is a %s written %s', (ours, theirs, result, text) => {
    const m = new MatchEvent({ opponentName: 'X', competitionType: 'LİG', isHomeGame: true });
    // The null row covers a match without a score, which counts as 0-0 and so as a draw.
    m.ourScore = ours;
    m.opponentScore = theirs;
    expect(storyEightResultOf(m)).toBe(result);
    expect(storyEightScoreText(m)).toBe(text);
  });
});

describe('the inbox', () => {
  it('lists the messages present in their fixed order, whatever happened first', () => {
    const ids = (seen: string[], final: boolean) =>
      storyEightInboxMessages(en, { cup: en.titleUCL, seen: (k) => seen.includes(k), final }).map(
        (m) => m.id,
      );
    expect(ids([], false)).toEqual(['eight_opening']);
    // Diana comes first in the input, yet the bench message precedes hers in the result.
    expect(ids(['diana_scene', 'bench_intro'], true)).toEqual([
      'eight_opening',
      'eight_bench',
      'eight_diana',
      'eight_final',
    ]);
  });
});
