/*
 * Checks which press questions each interview of the chapter asks, in which order, and with which
 * texts. Each case lays a few facts over one shared input, calls the pure `interview` and compares
 * plain lists, so the cases share no changing state. The first table covers the question ids,
 * including the interviews that must stay empty; the next test covers the answer ids, and the last
 * table the wording. Expected texts come from the same English catalog as the input, so rewording
 * a message breaks nothing, while picking the wrong message does.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import type { StoryPressQuestion } from '../story_press_question';
import {
  StorySixteenPressContent,
  type StorySixteenPressInput,
} from './story_sixteen_press_content';

const l = en;

/**
 * Match 0 has no questions before or after, so a "pre" or "post" case has to name its match.
 */
const base: StorySixteenPressInput = {
  l10n: l,
  event: '',
  country: 'Portugal',
  match: 0,
  opponent: 'Brazil',
  score: '2-1',
};

/**
 * The case's facts are spread last and win over the base; whatever they leave out keeps the base
 * value.
 */
function ask(facts: Partial<StorySixteenPressInput>): readonly StoryPressQuestion[] {
  return StorySixteenPressContent.interview({ ...base, ...facts });
}

/**
 * Keeps the order, so comparing with a list also catches a swapped, extra or missing question.
 */
const ids = (questions: readonly StoryPressQuestion[]) => questions.map((q) => q.id);

describe('the press questions of the last tournament', () => {
  // The camp and farewell rows carry a match number to show that it plays no part there. "pre_8"
  // gives nothing because the event is compared whole, never by its prefix.
  it.each<[string, Partial<StorySixteenPressInput>, string[]]>([
    ['the camp', { event: 'camp', match: 5 }, ['last_camp']],
    ['the draw', { event: 'draw' }, ['group_draw']],
    ['before the opening match', { event: 'pre', match: 1 }, ['pre_1']],
    ['before match 3', { event: 'pre', match: 3 }, ['pre_3']],
    ['before the semi-final', { event: 'pre', match: 7 }, ['pre_7']],
    [
      'before the final, its question first',
      { event: 'pre', match: 8 },
      ['pre_8', 'final_pressure'],
    ],
    ['after match 3', { event: 'post', match: 3 }, ['post_3']],
    ['after the final', { event: 'post', match: 8 }, ['post_8']],
    ['the farewell, whatever the match', { event: 'farewell', match: 8 }, ['boots', 'family']],
    ['no press before match 2', { event: 'pre', match: 2 }, []],
    ['no press before a match 9', { event: 'pre', match: 9 }, []],
    ['no press after match 1', { event: 'post', match: 1 }, []],
    ['no press after match 2', { event: 'post', match: 2 }, []],
    ['no press without a match', { event: 'post', match: 0 }, []],
    ['an unknown key', { event: 'media', match: 3 }, []],
    ['a beat id instead of its kind', { event: 'pre_8', match: 8 }, []],
  ])('%s', (_, facts, expected) => {
    expect(ids(ask(facts))).toEqual(expected);
  });

  it('answers every question with answer_0, answer_1 and answer_2 in order', () => {
    const asked = [
      ...ask({ event: 'camp' }),
      ...ask({ event: 'draw' }),
      ...[1, 3, 4, 5, 6, 7, 8].flatMap((match) => ask({ event: 'pre', match })),
      ...[3, 4, 5, 6, 7, 8].flatMap((match) => ask({ event: 'post', match })),
      ...ask({ event: 'farewell' }),
    ];
    // One for the camp, one for the draw, eight before the matches (seven matches, the final with
    // two), six after them and two at the farewell: 18. Without this count an interview gone empty
    // would slip through the loop below.
    expect(asked).toHaveLength(18);
    for (const q of asked) {
      expect(q.choices.map(([id]) => id)).toEqual(['answer_0', 'answer_1', 'answer_2']);
    }
  });

  // The number in each row is the question's place within its interview: 1 picks the second one,
  // as before the final and at the farewell.
  it.each<[string, Partial<StorySixteenPressInput>, number, string, string[]]>([
    [
      'the draw names the country',
      { event: 'draw' },
      0,
      l.storySixteenPressContentInterview1073('Portugal'),
      [
        l.storySixteenPressContentInterview1079,
        l.storySixteenPressContentInterview1077,
        l.storySixteenPressContentInterview1075,
      ],
    ],
    [
      'the semi-final won names the opponent, the score and the country',
      { event: 'post', match: 7, score: '3-2' },
      0,
      l.storySixteenPressContentInterview977('Brazil', '3-2', 'Portugal'),
      [
        l.storySixteenPressContentInterview975,
        l.storySixteenPressContentInterview973,
        l.storySixteenPressContentInterview971,
      ],
    ],
    [
      'the penalty question before the final',
      { event: 'pre', match: 8 },
      1,
      l.storySixteenPressContentInterview1010,
      [
        l.storySixteenPressContentInterview1016,
        l.storySixteenPressContentInterview1014,
        l.storySixteenPressContentInterview1012,
      ],
    ],
    [
      'an empty opponent leaves nothing in its place',
      { event: 'pre', match: 1, opponent: '' },
      0,
      l.storySixteenPressContentInterview1072(''),
      [
        l.storySixteenPressContentInterview1070,
        l.storySixteenPressContentInterview1068,
        l.storySixteenPressContentInterview1066,
      ],
    ],
    [
      'the family question after the boots',
      { event: 'farewell' },
      1,
      l.storySixteenPressContentInterview948,
      [
        l.storySixteenPressContentInterview954,
        l.storySixteenPressContentInterview952,
        l.storySixteenPressContentInterview950,
      ],
    ],
  ])('%s', (_, facts, index, question, answers) => {
    const asked = ask(facts)[index];
    expect(asked.question).toBe(question);
    // Answer ids come from the place in the list, so two swapped answers would keep their ids and
    // change what a stored choice means. Only comparing the texts in order shows that.
    expect(asked.choices.map(([, text]) => text)).toEqual(answers);
  });
});
