/*
 * Checks the season beat rules as pure functions, without a page or a flow. A small builder
 * describes where the season stands, and a seen predicate stands for the story's memory; the due
 * beats are then compared as whole lists, so a wrong order fails as much as a missing beat. The
 * interview answers are checked against the English texts, and the score text against matches with
 * missing scores.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import { MatchEvent } from '../../../models/match_event';
import {
  type StoryFiveSeasonProgress,
  storyFiveDueBeats,
  storyFiveInterviewChoices,
  storyFiveScoreText,
} from './story_five_beat_content';

/**
 * A season of 34 matches unless `more` says otherwise, as it is spread last. Half is then 17,
 * which puts the return showdown at match 23 and the rematch at match 30.
 */
const at = (
  played: number,
  next: number,
  more: Partial<StoryFiveSeasonProgress> = {},
): StoryFiveSeasonProgress => ({
  played,
  next,
  total: 34,
  topEightSecured: false,
  europeEliminated: false,
  ...more,
});

/**
 * Nothing seen yet, so the result is every beat whose moment has come.
 */
const none = () => false;

describe('the due beats', () => {
  // The lists follow the order of `storyFiveBeatKeys`, not the calendar: with match 6 next,
  // `pre_6` comes before the older `starter_4`. An odd total rounds down, so 33 gives a half of 16
  // and the showdown at 22. With a total of 0 the half is 0 too, and only the check on the total
  // keeps `half_time` out.
  it.each<[string, StoryFiveSeasonProgress, string[]]>([
    ['the season start', at(0, 1), []],
    ['before the fourth match', at(3, 4), []],
    ['after the fourth', at(4, 5), ['starter_4']],
    ['before the sixth', at(5, 6), ['pre_6', 'starter_4']],
    ['a mid-week match before the sixth', at(5, 0), ['starter_4']],
    [
      'a save at the 13th match with nothing seen',
      at(12, 13),
      ['pre_13', 'starter_4', 'post_6', 'night_out_10'],
    ],
    [
      'half of the league played (T = 34)',
      at(17, 18),
      ['starter_4', 'post_6', 'night_out_10', 'post_13', 'half_time'],
    ],
    [
      'the return showdown of an odd season (T = 33, H + 6 = 22)',
      at(21, 22, { total: 33 }),
      [
        'pre_return_showdown',
        'starter_4',
        'post_6',
        'night_out_10',
        'post_13',
        'half_time',
        'theatre_20',
      ],
    ],
    [
      'before the rematch (H + 13 = 30)',
      at(29, 30, { topEightSecured: true }),
      [
        'pre_strongest_rematch',
        'starter_4',
        'post_6',
        'night_out_10',
        'post_13',
        'europe_top_8',
        'half_time',
        'theatre_20',
        'alya_text_22',
        'dinner_24',
        'alya_paparazzi_26',
        'mert_28',
      ],
    ],
    [
      'the season over',
      at(34, 0, { topEightSecured: true, europeEliminated: true }),
      [
        'starter_4',
        'post_6',
        'night_out_10',
        'post_13',
        'post_strongest_rematch',
        'europe_top_8',
        'half_time',
        'theatre_20',
        'alya_text_22',
        'dinner_24',
        'alya_paparazzi_26',
        'europe_exit',
        'mert_28',
      ],
    ],
    ['a season without league matches', at(0, 0, { total: 0 }), []],
  ])('%s', (_, progress, due) => {
    expect(storyFiveDueBeats(progress, none)).toEqual(due);
  });

  it('leaves out what was seen and keeps the order of the rest', () => {
    // Four beats are due at this point; three are marked as seen, which leaves `post_6`.
    const seen = new Set(['starter_4', 'night_out_10', 'pre_13']);
    expect(storyFiveDueBeats(at(12, 13), (k) => seen.has(k))).toEqual(['post_6']);
  });

  it('runs a pre-match beat only while its own match is next', () => {
    // The predicate calls everything seen except `pre_6`, so only that beat could appear. With
    // match 7 next its moment is gone, and it is not made up for later.
    expect(storyFiveDueBeats(at(6, 7), (k) => k !== 'pre_6')).toEqual([]);
    // 17 + 6 = 23, so the showdown beat is due exactly here.
    expect(storyFiveDueBeats(at(22, 23), (k) => k !== 'pre_return_showdown')).toEqual([
      'pre_return_showdown',
    ]);
  });
});

describe('the interviews', () => {
  // The key is a free string: `alya_26` is not a beat key but has its own answers, and an unknown
  // key gets the same ones as `pre_6`.
  it.each([
    ['pre_6', en.storyChapterFiveScreenInterview1948, en.storyChapterFiveScreenInterview1946],
    ['post_13', en.storyChapterFiveScreenInterview1957, en.storyChapterFiveScreenInterview1955],
    [
      'pre_strongest_rematch',
      en.storyChapterFiveScreenInterview1954,
      en.storyChapterFiveScreenInterview1952,
    ],
    [
      'post_strongest_rematch',
      en.storyChapterFiveScreenInterview1951,
      en.storyChapterFiveScreenInterview1949,
    ],
    ['alya_26', en.storyChapterFiveScreenInterview1960, en.storyChapterFiveScreenInterview1958],
    [
      'anything else',
      en.storyChapterFiveScreenInterview1948,
      en.storyChapterFiveScreenInterview1946,
    ],
  ])('%s offers humble, confident and team in this order', (key, humble, team) => {
    const choices = storyFiveInterviewChoices(en, key);
    expect(choices.map((c) => c[0])).toEqual(['humble', 'confident', 'team']);
    // Ties the label to its id, so swapping the humble and team texts would fail even with the ids
    // in order.
    expect(choices[0][1]).toBe(humble);
    expect(choices[2][1]).toBe(team);
  });
});

describe('the score text', () => {
  it.each([
    [2, 1, '2-1'],
    [null, 3, '0-3'],
    [1, null, '1-0'],
  ])('%s and %s read %s', (own, opponent, text) => {
    // Only the two scores matter to the text; the other fields just fill the match.
    expect(
      storyFiveScoreText(
        new MatchEvent({
          opponentName: 'X',
          competitionType: 'LİG',
          isHomeGame: true,
          ourScore: own,
          opponentScore: opponent,
        }),
      ),
    ).toBe(text);
  });

  // A null match takes the same fallback as a null score, once for each side.
  it('reads 0-0 for a missing match', () => {
    expect(storyFiveScoreText(null)).toBe('0-0');
  });
});
