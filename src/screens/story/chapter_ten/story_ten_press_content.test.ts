/*
 * Checks which three answers a press interview offers for an interview id and the state of the
 * match. Each case names only the facts it depends on; choose fills in the rest and calls
 * StoryTenPressContent.choices, and texts checks the answer ids before handing back the wording.
 * The expected wording is taken from the same English strings that are passed in, so the cases
 * test the choice of message and its arguments, not the phrasing. The last group covers ids that
 * have to be rejected with an ArgumentError.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import { ArgumentError } from '../../../models/model_json';
import { type StoryTenInterviewError, StoryTenPressContent } from './story_ten_press_content';

const l = en;

/**
 * Gives names to the facts that choices takes by position. A field left out falls back to the
 * default in choose.
 */
interface Match {
  readonly playerGoals?: number;
  readonly mertGoals?: number;
  readonly ours?: number;
  readonly theirs?: number;
  readonly redCard?: string;
  readonly superCupWon?: boolean;
  readonly suspended?: boolean;
  readonly againstMert?: boolean;
}

/**
 * The order has to follow the signature of choices exactly: swapped neighbours of the same type,
 * such as the two goal counts, would still compile. By default the player leads Mert 12 to 9, the
 * score is 0-0 and the flags are false.
 */
const choose = (id: string, m: Match = {}) =>
  StoryTenPressContent.choices(
    id,
    l,
    m.playerGoals ?? 12,
    m.mertGoals ?? 9,
    'Rivals FC',
    m.ours ?? 0,
    m.theirs ?? 0,
    m.redCard ?? '',
    m.superCupWon ?? false,
    m.suspended ?? false,
    m.againstMert ?? false,
  );

const texts = (id: string, m?: Match) => {
  const answers = choose(id, m);
  // Fixes the order for each successful lookup, so index 0 is the team answer, 1 the work answer
  // and 2 the respect answer. The cases below that read a single index rely on this.
  expect(answers.map(([answerId]) => answerId)).toEqual(['team', 'work', 'respect']);
  return answers.map(([, text]) => text);
};

describe('the answers before a big league match', () => {
  // A suspension decides the first two answers, and Mert then changes only the third, 1227 instead
  // of 1226. Without a suspension Mert changes the first and third, while the work answer stays
  // 1223. The bare 'big_pre_' is accepted too, so the match number is not required.
  it.each<[string, string, Match, readonly string[]]>([
    [
      'suspended against Mert',
      'big_pre_29',
      { suspended: true, againstMert: true },
      [
        l.storyTenPressContentChoices1229('Rivals FC'),
        l.storyTenPressContentChoices1228,
        l.storyTenPressContentChoices1227,
      ],
    ],
    [
      'suspended against another club',
      'big_pre_30',
      { suspended: true },
      [
        l.storyTenPressContentChoices1229('Rivals FC'),
        l.storyTenPressContentChoices1228,
        l.storyTenPressContentChoices1226,
      ],
    ],
    [
      'against Mert',
      'big_pre_12',
      { againstMert: true },
      [
        l.storyTenPressContentChoices1225('9', '12'),
        l.storyTenPressContentChoices1223('Rivals FC'),
        l.storyTenPressContentChoices1222,
      ],
    ],
    [
      'otherwise, with no match number',
      'big_pre_',
      {},
      [
        l.storyTenPressContentChoices1224('Rivals FC'),
        l.storyTenPressContentChoices1223('Rivals FC'),
        l.storyTenPressContentChoices1221,
      ],
    ],
  ])('%s', (_, id, match, expected) => {
    // Comparing all three texts also pins the argument order: 1225 takes Mert's goals first, '9'
    // then '12'.
    expect(texts(id, match)).toEqual(expected);
  });
});

describe('the answers after a big league match', () => {
  // All cases share one id, so only the match facts differ. The result picks the team answer: 1218
  // drawn, 1219 won, 1217 lost. A suspended player gets 1220 whether the team won or lost. The
  // third answer changes only against Mert, to 1212 for a player who took part and 1213 for a
  // suspended one.
  it.each<[string, Match, readonly string[]]>([
    [
      '0-0 counts as drawn',
      { ours: 0, theirs: 0 },
      [
        l.storyTenPressContentChoices1218('0', '0'),
        l.storyTenPressContentChoices1214,
        l.storyTenPressContentChoices1211('Rivals FC'),
      ],
    ],
    [
      'won against Mert',
      { ours: 3, theirs: 1, againstMert: true },
      [
        l.storyTenPressContentChoices1219('Rivals FC', '3', '1'),
        l.storyTenPressContentChoices1215,
        l.storyTenPressContentChoices1212('12', '9'),
      ],
    ],
    [
      'lost',
      { ours: 1, theirs: 2 },
      [
        l.storyTenPressContentChoices1217('1', '2'),
        l.storyTenPressContentChoices1214,
        l.storyTenPressContentChoices1211('Rivals FC'),
      ],
    ],
    [
      'suspended and won against Mert',
      { ours: 2, theirs: 0, suspended: true, againstMert: true },
      [
        l.storyTenPressContentChoices1220('2', '0'),
        l.storyTenPressContentChoices1216,
        l.storyTenPressContentChoices1213,
      ],
    ],
    [
      'suspended and lost',
      { ours: 0, theirs: 1, suspended: true },
      [
        l.storyTenPressContentChoices1220('0', '1'),
        l.storyTenPressContentChoices1216,
        l.storyTenPressContentChoices1211('Rivals FC'),
      ],
    ],
  ])('%s', (_, match, expected) => {
    expect(texts('big_post_28', match)).toEqual(expected);
  });
});

describe('the end-of-season and super cup answers', () => {
  // In the goal race the leader's count comes first, so Mert ahead gives '21' then '15', and a tie
  // at 18 passes the number once. For the ban, only an earlier 'work' answer selects 1178; 'team',
  // 'respect' and no answer share 1177.
  it.each<[string, string, Match, string]>([
    ['super cup won', 'super_result', { superCupWon: true }, l.storyTenPressContentChoices1204],
    ['super cup lost', 'super_result', {}, l.storyTenPressContentChoices1201],
    [
      'player ahead of Mert',
      'champion_mert',
      { playerGoals: 20, mertGoals: 17 },
      l.storyTenPressContentChoices1183('20', '17'),
    ],
    [
      'equal goals pass one number',
      'champion_mert',
      { playerGoals: 18, mertGoals: 18 },
      l.storyTenPressContentChoices1182('18'),
    ],
    [
      'Mert ahead',
      'champion_mert',
      { playerGoals: 15, mertGoals: 21 },
      l.storyTenPressContentChoices1181('21', '15'),
    ],
    ['ban after "work"', 'champion_ban', { redCard: 'work' }, l.storyTenPressContentChoices1178],
    ['ban after "team"', 'champion_ban', { redCard: 'team' }, l.storyTenPressContentChoices1177],
    [
      'ban after "respect"',
      'champion_ban',
      { redCard: 'respect' },
      l.storyTenPressContentChoices1177,
    ],
    ['ban with no answer', 'champion_ban', {}, l.storyTenPressContentChoices1177],
  ])('%s', (_, id, match, team) => {
    expect(texts(id, match)[0]).toBe(team);
  });

  it('passes the super cup opponent to the work answer before the super cup', () => {
    // Reads index 1, since this case is about the opponent's name in the work answer.
    expect(texts('super_pre')[1]).toBe(l.storyTenPressContentChoices1206('Rivals FC'));
  });
});

describe('an unknown interview', () => {
  // These are near misses of accepted ids: wrong capitals, 'big_post' without its underscore, and
  // 'champion_' with nothing after it. Matching is therefore case-sensitive and a partial id is
  // not enough.
  it.each(['House', 'big_post', 'BIG_PRE_3', 'champion_', ''])('rejects %j', (id) => {
    // Caught by hand to keep the error object for the field checks below. If nothing is thrown,
    // this stays undefined and the instance check fails.
    let thrown: unknown;
    try {
      choose(id);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(ArgumentError);
    const error = thrown as StoryTenInterviewError;
    expect(error.message).toContain('Unknown chapter ten interview');
    expect(error.argumentName).toBe('id');
    // The rejected id has to come back unchanged, even when it is empty, so the error shows
    // exactly what was asked for.
    expect(error.invalidValue).toBe(id);
  });
});
