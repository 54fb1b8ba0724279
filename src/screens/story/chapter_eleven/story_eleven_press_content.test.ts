/*
 * Pins which localized text each of the three press answers uses, and with which arguments, for a
 * given interview and season state. Every case goes through texts(), which fills in default facts,
 * calls choices() and checks the answer ids before handing back the bare texts. Expected values
 * are built from the same English localization, so rewording a text does not break these tests,
 * while picking another text or swapping its arguments does.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import { ArgumentError } from '../../../models/model_json';
import { StoryElevenPressContent } from './story_eleven_press_content';

const l = en;

interface Facts {
  money: string;
  goals: number;
  target: number;
  opponent: string;
  our: number;
  their: number;
  injured: boolean;
  villa: boolean;
}

/**
 * A fit player short of his target, 12 of 30, with a level score and no villa. Each case overrides
 * only the facts it is about.
 */
const base: Facts = {
  money: '',
  goals: 12,
  target: 30,
  opponent: 'Rival FC',
  our: 0,
  their: 0,
  injured: false,
  villa: false,
};

/**
 * choices() takes its facts by position, and neighbours of the same type could be swapped without
 * a type error. The two club names differ so that such a swap shows up in the texts.
 */
function texts(key: string, facts: Partial<Facts> = {}): string[] {
  const f = { ...base, ...facts };
  const choices = StoryElevenPressContent.choices(
    key,
    l,
    'Desert FC',
    'Old Town',
    f.money,
    f.goals,
    f.target,
    f.opponent,
    f.our,
    f.their,
    f.injured,
    f.villa,
  );
  // Runs on every call, so each case that gets its answers back also proves the fixed order that
  // lets the tests pick an answer by index.
  expect(choices.map(([id]) => id)).toEqual(['team', 'work', 'family']);
  return choices.map(([, text]) => text);
}

describe('the press answers of the season in Asia', () => {
  // The injured rows show that injury outranks everything else: a 3-0 win with 40 goals of 30
  // still gives the injured texts. 30 of 30 counts as reached and 29 does not. The number in the
  // key is not read, so the bare "big_post_" is accepted too, and injury comes from the flag
  // alone.
  it.each<[string, string, Partial<Facts>, string[]]>([
    [
      'injured, won',
      'big_post_28',
      { injured: true, our: 3, their: 0, goals: 40 },
      [
        l.storyElevenPressContentChoices189('3', '0'),
        l.storyElevenPressContentChoices185,
        l.storyElevenPressContentChoices182('Rival FC'),
      ],
    ],
    [
      'injured, lost',
      'big_post_29',
      { injured: true, our: 0, their: 2 },
      [
        l.storyElevenPressContentChoices189('0', '2'),
        l.storyElevenPressContentChoices185,
        l.storyElevenPressContentChoices182('Rival FC'),
      ],
    ],
    [
      'won with the goals at the target',
      'big_post_12',
      { our: 2, their: 1, goals: 30 },
      [
        l.storyElevenPressContentChoices188('Rival FC', '2', '1'),
        l.storyElevenPressContentChoices184('30', '30'),
        l.storyElevenPressContentChoices182('Rival FC'),
      ],
    ],
    [
      'lost one goal short of the target',
      'big_post_5',
      { our: 0, their: 1, goals: 29 },
      [
        l.storyElevenPressContentChoices186('0', '1'),
        l.storyElevenPressContentChoices183('29', '30'),
        l.storyElevenPressContentChoices182('Rival FC'),
      ],
    ],
    [
      'drawn 2-2',
      'big_post_7',
      { our: 2, their: 2 },
      [
        l.storyElevenPressContentChoices187('2', '2'),
        l.storyElevenPressContentChoices183('12', '30'),
        l.storyElevenPressContentChoices182('Rival FC'),
      ],
    ],
    [
      'no match at all',
      'big_post_',
      { opponent: '' },
      [
        l.storyElevenPressContentChoices187('0', '0'),
        l.storyElevenPressContentChoices183('12', '30'),
        l.storyElevenPressContentChoices182(''),
      ],
    ],
    [
      'before, injured',
      'big_pre_28',
      { injured: true },
      [
        l.storyElevenPressContentChoices195('Rival FC'),
        l.storyElevenPressContentChoices194,
        l.storyElevenPressContentChoices193,
      ],
    ],
    [
      'before, fit',
      'big_pre_3',
      {},
      [
        l.storyElevenPressContentChoices192('Rival FC'),
        l.storyElevenPressContentChoices191('12', '30'),
        l.storyElevenPressContentChoices190('Rival FC'),
      ],
    ],
  ])('a big match: %s', (_, key, facts, expected) => {
    expect(texts(key, facts)).toEqual(expected);
  });

  // Only the 29-goal row can reveal swapped arguments, since at 30 of 30 both are the same.
  it.each<[number, string[]]>([
    [
      30,
      [
        l.storyElevenPressContentChoices130('30', '30'),
        l.storyElevenPressContentChoices129,
        l.storyElevenPressContentChoices128,
      ],
    ],
    [
      29,
      [
        l.storyElevenPressContentChoices127('30', '29'),
        l.storyElevenPressContentChoices126,
        l.storyElevenPressContentChoices125,
      ],
    ],
  ])('champion_goal with %i goals of 30 names the target first', (goals, expected) => {
    expect(texts('champion_goal', { goals })).toEqual(expected);
  });

  // The earlier answer is compared exactly, so "Work" with a capital gets the same text as no
  // answer.
  it.each([
    ['work', l.storyElevenPressContentChoices155('Desert FC')],
    ['team', l.storyElevenPressContentChoices154],
    ['family', l.storyElevenPressContentChoices154],
    ['', l.storyElevenPressContentChoices154],
    ['Work', l.storyElevenPressContentChoices154],
  ])('criticism_prime after the money answer "%s"', (money, family) => {
    expect(texts('criticism_prime', { money })).toEqual([
      l.storyElevenPressContentChoices157('12', '30'),
      l.storyElevenPressContentChoices156,
      family,
    ]);
  });

  it.each([
    [true, l.storyElevenPressContentChoices152],
    [false, l.storyElevenPressContentChoices151],
  ])('criticism_family with the villa bought %s', (villa, work) => {
    expect(texts('criticism_family', { villa })[1]).toBe(work);
  });

  // The departure names the club he left, the signing and the draw the new one. The final's text
  // takes no club at all.
  it.each([
    ['departure', l.storyElevenPressContentChoices181('Old Town')],
    ['signing', l.storyElevenPressContentChoices178('Desert FC')],
    ['draw', l.storyElevenPressContentChoices175('Desert FC')],
    ['final', l.storyElevenPressContentChoices136],
  ])('%s puts the right club into its first answer', (key, team) => {
    expect(texts(key)[0]).toBe(team);
  });

  // "big_pre" and "big_post" lack the closing underscore, so they match neither a prefix nor a
  // whole id. "constructor" would be found on a plain object through its prototype, but a Map
  // lookup returns undefined for it.
  it.each([
    'Big_pre_28',
    'BIG_POST_3',
    'big_pre',
    'big_post',
    'Signing',
    'goal_target',
    'constructor',
    '',
  ])('refuses the interview "%s"', (key) => {
    // Kept outside the try so that one thrown error can be checked for both type and content. If
    // nothing is thrown it stays undefined and the instance check fails.
    let error: unknown;
    try {
      texts(key);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({
      argumentName: 'id',
      message: `Invalid argument (id): Unknown chapter eleven interview: "${key}"`,
    });
  });
});
