/*
 * Checks the press questions of one beat at a time by passing a full input record, varied from one
 * shared base, to the interview function. The first suite pins question ids, answer ids and their
 * order for beats outside the league's big matches, then compares a few complete texts. The second
 * suite covers those big matches: how a meeting number and a rival pick a slot, and how a slot's
 * sentences are joined into questions and answers. Expected texts are read from the same catalog
 * the input carries, so rewording a translation breaks nothing here, while swapping two catalog
 * entries does.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import type { StoryPressQuestion } from '../story_press_question';
import {
  StoryFifteenPressContent,
  type StoryFifteenPressInput,
} from './story_fifteen_press_content';

/**
 * One catalog object serves both as the input and as the source of the expected texts, including
 * the entries that are functions and need arguments.
 */
const l = en;

/**
 * A home-side win in a first meeting with the strongest rival, which is slot 0. The big-match rows
 * below that override neither meeting nor rival therefore expect the texts of slot 0. The event is
 * empty on purpose: a test that forgets to name one gets no questions.
 */
const base: StoryFifteenPressInput = {
  l10n: l,
  event: '',
  club: 'Old Town',
  cup: l.titleUCL,
  opponent: 'Porto Azul',
  score: '2-1',
  won: true,
  draw: false,
  europeMatch: 0,
  meeting: 1,
  againstStrongestRival: true,
  reconciled: true,
  week: 0,
};

/**
 * The overrides are spread last, so they win over the base; whatever a row leaves out keeps the
 * base value, for instance a won match at 2-1.
 */
function ask(facts: Partial<StoryFifteenPressInput>): readonly StoryPressQuestion[] {
  return StoryFifteenPressContent.interview({ ...base, ...facts });
}

/**
 * Reduces questions to pairs of question id and answer ids, leaving the texts out. These ids are
 * what a saved choice refers to, so a renamed id fails here even when the shown texts are right.
 */
const shape = (questions: readonly StoryPressQuestion[]) =>
  questions.map((q) => [q.id, q.choices.map(([id]) => id)]);
/**
 * The answer texts without their ids, in the order they are offered.
 */
const texts = (q: StoryPressQuestion) => q.choices.map(([, text]) => text);
/**
 * The base is a win, so a defeat has to clear won as well; the score changes along with it because
 * it is quoted in the questions.
 */
const lost = { won: false, draw: false, score: '0-1' };
const drawn = { won: false, draw: true, score: '1-1' };

describe('the press questions of the farewell season', () => {
  // Each row gives a name, the overrides and the expected ids. The last rows expect an empty list:
  // a European match number without questions, and keys the lookup doesn't hold. "big_post_12" is
  // among them because the key must match exactly; a trailing number isn't stripped.
  it.each<[string, Partial<StoryFifteenPressInput>, unknown[]]>([
    [
      'retirement',
      { event: 'retirement' },
      [
        ['last_year', ['announce', 'direct', 'own_terms']],
        ['everything', ['complete', 'legacy', 'family']],
        ['farewell_pressure', ['challenge', 'fox', 'shared']],
      ],
    ],
    ['sponsor', { event: 'sponsor' }, [['signature', ['home', 'family', 'joke']]]],
    ['turtle', { event: 'turtle' }, [['edit', ['shell', 'finish', 'trophy']]]],
    ['game', { event: 'game' }, [['brightfoot', ['young', 'coach', 'can']]]],
    ['shirts', { event: 'shirts' }, [['limited', ['queue', 'memory', 'fox']]]],
    ['playoff_pre', { event: 'playoff_pre' }, [['ticket', ['respect', 'fox', 'country']]]],
    ['playoff_post', { event: 'playoff_post' }, [['qualified', ['family', 'squad', 'fox']]]],
    ['farewell', { event: 'farewell' }, [['legend', ['home', 'thanks', 'last_adventure']]]],
    ['mert 6 together', { event: 'mert', week: 6 }, [['together_6', ['old_days', 'new', 'joke']]]],
    [
      'mert 15 together',
      { event: 'mert', week: 15 },
      [['together_15', ['instinct', 'work', 'fox']]],
    ],
    [
      'mert 24 together',
      { event: 'mert', week: 24 },
      [['together_24', ['emotion', 'closure', 'joke']]],
    ],
    [
      'mert 6 rivals',
      { event: 'mert', week: 6, reconciled: false },
      [['rivalry_6', ['fox', 'respect', 'focus']]],
    ],
    [
      'mert 15 rivals',
      { event: 'mert', week: 15, reconciled: false },
      [['rivalry_15', ['table', 'honest', 'fox']]],
    ],
    [
      'mert 0 rivals',
      { event: 'mert', week: 0, reconciled: false },
      [['rivalry_0', ['distance', 'private', 'fox']]],
    ],
    [
      'semi preview',
      { event: 'europe_pre', europeMatch: 13 },
      [['semi_preview', ['fox', 'calm', 'unity']]],
    ],
    [
      'final preview',
      { event: 'europe_pre', europeMatch: 15 },
      [['final_preview', ['fox', 'emotion', 'ready']]],
    ],
    ['europe 8', { event: 'europe', europeMatch: 8 }, [['round_8', ['rest', 'ambition', 'fox']]]],
    ['europe 10', { event: 'europe', europeMatch: 10 }, [['round_10', ['focus', 'family', 'fox']]]],
    ['europe 12', { event: 'europe', europeMatch: 12 }, [['round_12', ['belief', 'work', 'fox']]]],
    [
      'europe 13 won',
      { event: 'europe', europeMatch: 13 },
      [['round_13', ['careful', 'hungry', 'fox']]],
    ],
    [
      'europe 13 drawn',
      { event: 'europe', europeMatch: 13, ...drawn },
      [['round_13', ['balance', 'honest', 'fox']]],
    ],
    [
      'europe 13 lost',
      { event: 'europe', europeMatch: 13, ...lost },
      [['round_13', ['own', 'believe', 'fox']]],
    ],
    ['europe 14', { event: 'europe', europeMatch: 14 }, [['round_14', ['unity', 'enjoy', 'fox']]]],
    [
      'europe 15',
      { event: 'europe', europeMatch: 15 },
      [['europe_cup', ['dream', 'joke', 'team']]],
    ],
    ['a preview of match 14', { event: 'europe_pre', europeMatch: 14 }, []],
    ['europe 9', { event: 'europe', europeMatch: 9 }, []],
    ['europe 11', { event: 'europe', europeMatch: 11 }, []],
    ['europe without a match', { event: 'europe', europeMatch: 0 }, []],
    ['media', { event: 'media' }, []],
    ['the empty key', { event: '' }, []],
    ['a beat id instead of its kind', { event: 'big_post_12' }, []],
  ])('%s', (_, facts, expected) => {
    // Array equality includes order, so moving a question or an answer fails as well.
    expect(shape(ask(facts))).toEqual(expected);
  });

  // These rows compare whole texts, which the id table can't do: which arguments reach a question
  // and in what order, and which answer text belongs to which place. The farewell row blanks the
  // opponent to show that its question needs just the club and the cup.
  it.each<[string, Partial<StoryFifteenPressInput>, string, string[]]>([
    [
      'the first semi-final leg drawn',
      { event: 'europe', europeMatch: 13, ...drawn },
      l.storyFifteenPressContentInterview397('Porto Azul', '1-1'),
      [
        l.storyFifteenPressContentInterview366,
        l.storyFifteenPressContentInterview364,
        l.storyFifteenPressContentInterview362,
      ],
    ],
    [
      'Mert at the rival with no week',
      { event: 'mert', week: 0, reconciled: false },
      l.storyFifteenPressContentInterview447,
      [
        l.storyFifteenPressContentInterview455,
        l.storyFifteenPressContentInterview453,
        l.storyFifteenPressContentInterview451,
      ],
    ],
    [
      'the cup won names the opponent, the score and the cup',
      { event: 'europe', europeMatch: 15, score: '3-0' },
      l.storyFifteenPressContentInterview405('Porto Azul', '3-0', l.titleUCL),
      [
        l.storyFifteenPressContentInterview411,
        l.storyFifteenPressContentInterview409,
        l.storyFifteenPressContentInterview407,
      ],
    ],
    [
      'the farewell names the club and the cup',
      { event: 'farewell', opponent: '', score: '0-0', won: false, draw: false },
      l.storyFifteenPressContentInterview426('Old Town', l.titleUCL),
      [
        l.storyFifteenPressContentInterview432,
        l.storyFifteenPressContentInterview430,
        l.storyFifteenPressContentInterview428,
      ],
    ],
  ])('%s', (_, facts, question, answers) => {
    // Each of these rows asks a single question, so taking the first one covers the result.
    const [asked] = ask(facts);
    expect(asked.question).toBe(question);
    expect(texts(asked)).toEqual(answers);
  });
});

describe('the big-match questions of the farewell season', () => {
  const details = StoryFifteenPressContent._matchDetails(l);

  // Meeting 0 lands in the same slot as meeting 1, and meetings 4, 5 and 9 share the last pair, 6
  // for the strongest rival and 7 for the other. Both ends of the clamp are covered this way.
  it.each<[number, boolean, number]>([
    [1, true, 0],
    [1, false, 1],
    [0, true, 0],
    [2, false, 3],
    [3, true, 4],
    [4, true, 6],
    [5, false, 7],
    [9, true, 6],
  ])('meeting %i, strongest rival %s: slot %i', (meeting, againstStrongestRival, slot) => {
    // The same facts go to the question before the match and the one after it, so the two must
    // agree on the slot in their ids.
    const facts = { meeting, againstStrongestRival };
    expect(ask({ event: 'big_pre', ...facts })[0].id).toBe(`meeting_${slot}_pre`);
    expect(ask({ event: 'big_post', ...facts })[0].id).toBe(`meeting_${slot}_post`);
  });

  // Every slot number from 0 to 7 needs a row here, and three sentences in it, one for each
  // answer. The two corner texts catch a list that was reversed or shifted.
  it('holds eight slots of three details, from the first age detail down to the last memory', () => {
    expect(details).toHaveLength(8);
    expect(details.every((d) => d.length === 3)).toBe(true);
    expect(details[0][0]).toBe(l.storyFifteenPressContentContent243);
    expect(details[7][2]).toBe(l.storyFifteenPressContentContent197);
  });

  it('before the match, joins the one-liner to the first detail and gives the others alone', () => {
    // Meeting 2 against the other rival is 2 * 1 + 1, slot 3, whose details are 225, 223 and 221.
    const [asked] = ask({ event: 'big_pre', meeting: 2, againstStrongestRival: false });
    expect(asked.question).toBe(l.storyFifteenPressContentInterview342('Porto Azul'));
    expect(asked.choices).toEqual([
      [
        'fox',
        l.storyFifteenPressContentInterview538(
          l.storyFifteenPressContentInterview326,
          l.storyFifteenPressContentContent225,
        ),
      ],
      ['team', l.storyFifteenPressContentContent223],
      ['honest', l.storyFifteenPressContentContent221],
    ]);
  });

  // The tail is the closing question for that result. The win row has no overrides because the
  // base already is a win.
  it.each<[string, Partial<StoryFifteenPressInput>, string, [string, string][]]>([
    [
      'a win quotes the one-liner inside the fox answer',
      {},
      l.storyFifteenPressContentInterview310,
      [
        ['fox', l.storyFifteenPressContentInterview262(l.storyFifteenPressContentInterview332)],
        ['credit', l.storyFifteenPressContentInterview260],
        ['forward', l.storyFifteenPressContentInterview258],
      ],
    ],
    [
      'a draw',
      drawn,
      l.storyFifteenPressContentInterview294,
      [
        ['fox', l.storyFifteenPressContentInterview256],
        ['balanced', l.storyFifteenPressContentInterview254],
        ['learn', l.storyFifteenPressContentInterview252],
      ],
    ],
    [
      'neither a win nor a draw is a defeat',
      lost,
      l.storyFifteenPressContentInterview278,
      [
        ['own', l.storyFifteenPressContentInterview250],
        ['fox', l.storyFifteenPressContentInterview248],
        ['together', l.storyFifteenPressContentInterview246],
      ],
    ],
  ])('after the match, %s', (_, facts, tail, answers) => {
    const [asked] = ask({ event: 'big_post', ...facts });
    // The win row carries no score of its own, so the expected question falls back to the base's
    // 2-1.
    const score = facts.score ?? base.score;
    expect(asked.question).toBe(l.storyFifteenPressContentInterview244('Porto Azul', score, tail));
    // The answer at place i is joined to detail i of slot 0, so a detail attached to the wrong
    // answer fails here.
    expect(asked.choices).toEqual(
      answers.map(([id, text], i) => [
        id,
        l.storyFifteenPressContentInterview538(text, details[0][i]),
      ]),
    );
  });
});
