/*
 * Checks which press question, if any, each beat produces, along with its answer ids and the texts
 * filled into it. The cases overlay a few facts on one base input and go through the public
 * interview call, except one that calls the big-match method directly. Expected texts come from
 * the same English catalog entries the code should pick, so rewording the catalog leaves those
 * comparisons intact while a wrong entry or swapped arguments breaks them. The later group walks
 * the big-match choices by meeting, rival and result, then the revenge match that overrides them.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import en from '../../../l10n/en';
import type { StoryPressQuestion } from '../story_press_question';
import {
  StoryFourteenPressContent,
  type StoryFourteenPressInput,
} from './story_fourteen_press_content';

const l = en;

/**
 * A consistent 2-1 win at a first meeting with the other rival. The empty event asks nothing, so a
 * case has to name its event to get a question, and a case that changes the result must override
 * `won` and `draw` itself because nothing derives them from `score`.
 */
const base: StoryFourteenPressInput = {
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
  rematch: false,
  revenge: false,
  againstCoachClub: false,
};

function ask(facts: Partial<StoryFourteenPressInput>): readonly StoryPressQuestion[] {
  // The facts are spread last, so they win over the base values, including the catalog when a case
  // passes its own `l10n`.
  return StoryFourteenPressContent.interview({ ...base, ...facts });
}

/**
 * Unwraps the single question and fails at once when the list is empty or longer, so a case that
 * should ask something cannot pass on an empty list.
 */
function only(facts: Partial<StoryFourteenPressInput>): StoryPressQuestion {
  const questions = ask(facts);
  expect(questions).toHaveLength(1);
  return questions[0];
}

/**
 * Choices are pairs of answer id and shown text. Keeping the two halves apart lets a case pin the
 * ids and their order without tying itself to the wording.
 */
const ids = (q: StoryPressQuestion) => q.choices.map(([id]) => id);
const texts = (q: StoryPressQuestion) => q.choices.map(([, text]) => text);

describe('the press questions of the homecoming season', () => {
  // One row for each beat that has a fixed question, plus the four European match numbers that
  // have one. Both kinds of id are written out as literals because they are stored with the
  // player's choice: a renamed id must fail here.
  it.each<[string, Partial<StoryFourteenPressInput>, string, string[]]>([
    ['homecoming', {}, 'roots', ['belong', 'promise', 'family']],
    ['var', {}, 'criticism', ['standard', 'accountability', 'equal']],
    ['goldakikasi', {}, 'together', ['diana', 'can', 'balance']],
    ['school', {}, 'example', ['effort', 'school', 'kindness']],
    ['clean', {}, 'integrity', ['trust', 'respect', 'example']],
    ['captain', {}, 'armband', ['voice', 'example', 'home']],
    ['season_end', {}, 'promise_kept', ['fulfilled', 'supporters', 'family_cup']],
    ['europe', { europeMatch: 8 }, 'top_eight', ['earned', 'belief', 'relief']],
    ['europe', { europeMatch: 10 }, 'quarter_ticket', ['challenge', 'realistic', 'home_night']],
    ['europe', { europeMatch: 12 }, 'final_four', ['honest_dad', 'dream', 'focus']],
    ['europe', { europeMatch: 14 }, 'semi_success', ['proud', 'thanks', 'hurt']],
  ])('"%s" %o asks "%s"', (event, facts, id, answerIds) => {
    const q = only({ event, ...facts });
    expect(q.id).toBe(id);
    expect(ids(q)).toEqual(answerIds);
  });

  // These rows reach the empty list in two ways: 9, 15 and 0 find the "europe" beat but no entry
  // for that match number, while the others miss the beat lookup itself. "Homecoming" shows that
  // the lookup is case sensitive.
  it.each<[string, Partial<StoryFourteenPressInput>]>([
    ['europe', { europeMatch: 9 }],
    ['europe', { europeMatch: 15 }],
    ['europe', { europeMatch: 0 }],
    ['media', {}],
    ['', {}],
    // The kinds are matched whole: the beat key with its match number asks nothing.
    ['big_pre_24', {}],
    ['Homecoming', {}],
  ])('"%s" %o asks nothing', (event, facts) => {
    expect(ask({ event, ...facts })).toEqual([]);
  });

  // Each expected text is built with the arguments in the order the catalog entry takes them,
  // which differs between entries: match 10 passes opponent, score, cup, while match 14 passes
  // cup, opponent, score. All are strings, so the compiler would not notice a swap.
  it.each<[string, Partial<StoryFourteenPressInput>, string]>([
    ['homecoming', {}, l.storyFourteenPressContentInterview897('Old Town')],
    ['captain', {}, l.storyFourteenPressContentInterview862('Old Town')],
    ['season_end', {}, l.storyFourteenPressContentInterview855('Old Town')],
    ['goldakikasi', {}, l.storyFourteenPressContentInterview883],
    ['clean', {}, l.storyFourteenPressContentInterview869],
    ['europe', { europeMatch: 8 }, l.storyFourteenPressContentInterview848(l.titleUCL)],
    [
      'europe',
      { europeMatch: 10, opponent: 'Lyon Rouge', score: '3-1' },
      l.storyFourteenPressContentInterview841('Lyon Rouge', '3-1', l.titleUCL),
    ],
    [
      'europe',
      { europeMatch: 12, opponent: 'Lyon Rouge', score: '1-0' },
      l.storyFourteenPressContentInterview834('Lyon Rouge', '1-0'),
    ],
    [
      // A lost semi-final keeps our goals first.
      'europe',
      { europeMatch: 14, opponent: 'Lyon Rouge', score: '0-2', won: false },
      l.storyFourteenPressContentInterview827(l.titleUCL, 'Lyon Rouge', '0-2'),
    ],
  ])('"%s" %o fills its question', (event, facts, question) => {
    expect(only({ event, ...facts }).question).toBe(question);
  });

  it('reads every text from the given catalog', () => {
    // A full English catalog with just two entries replaced. If the code read any of those texts
    // from an imported catalog instead of `l10n`, the English wording would come back and the case
    // would fail.
    const other: AppLocalizations = {
      ...en,
      storyFourteenPressContentInterview897: (a1: string) => `${a1} seni geri aldı.`,
      storyFourteenPressContentInterview903: 'Aidiyet.',
    };
    const q = only({ event: 'homecoming', l10n: other });
    expect(q.question).toBe('Old Town seni geri aldı.');
    expect(q.choices[0]).toEqual(['belong', 'Aidiyet.']);
  });

  it('hands out a new list on every call', () => {
    // Meeting 2 as a rematch against the other rival leads to "personal_target_post", an encounter
    // built afresh by a function on each call.
    const first = ask({ event: 'big_post', meeting: 2, rematch: true });
    const second = ask({ event: 'big_post', meeting: 2, rematch: true });
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // The inner answer list has to be new as well, otherwise a caller changing one result could
    // alter the next one.
    expect(second[0].choices).not.toBe(first[0].choices);
  });
});

/**
 * The three facts that select an encounter. The event and the result flags are left out because
 * the table below runs each encounter through all four of its situations.
 */
type Meeting = Pick<StoryFourteenPressInput, 'meeting' | 'rematch' | 'againstCoachClub'>;

describe('the big-match questions', () => {
  const won = { won: true, draw: false };
  const drawn = { won: false, draw: true };
  const lost = { won: false, draw: false };

  // Columns are the encounter name, the facts leading to it, then the answer ids before the match
  // and after a win, a draw and a defeat. Meeting 0 falls in with the first meeting, and meeting 5
  // stays in the run-in that starts at 4.
  it.each<[string, Meeting, string[], string[], string[], string[]]>([
    [
      'stands',
      { meeting: 1, rematch: false, againstCoachClub: false },
      ['energy', 'calm', 'connection'],
      ['thanks', 'promise', 'home'],
      ['regret', 'honest', 'bond'],
      ['face', 'no_promises', 'resolve'],
    ],
    [
      'return_verdict',
      { meeting: 0, rematch: false, againstCoachClub: true },
      ['confident', 'quiet', 'personal'],
      ['statement', 'shared', 'ambition'],
      ['hungry', 'realistic', 'patient'],
      ['belong', 'own', 'determined'],
    ],
    [
      'personal_target',
      { meeting: 2, rematch: true, againstCoachClub: false },
      ['pass', 'ambition', 'coach'],
      ['table', 'detail', 'switch_off'],
      ['strict', 'whole', 'patient'],
      ['priority', 'accountable', 'response'],
    ],
    [
      'favourites',
      { meeting: 2, rematch: true, againstCoachClub: true },
      ['confidence', 'grounded', 'challenge'],
      ['claim', 'modest', 'rival'],
      ['standard', 'fair', 'distance'],
      ['own', 'warning', 'respect'],
    ],
    [
      'dressing_room',
      { meeting: 3, rematch: true, againstCoachClub: false },
      ['reassure', 'brave', 'practical'],
      ['unseen', 'belief', 'together'],
      ['protect', 'learn', 'next'],
      ['listen', 'direct', 'present'],
    ],
    [
      'two_fronts',
      { meeting: 3, rematch: true, againstCoachClub: true },
      ['honest', 'hungry', 'share'],
      ['habit', 'privilege', 'credit'],
      ['value', 'demand', 'balance'],
      ['own', 'honest', 'rest'],
    ],
    [
      'home_identity',
      { meeting: 4, rematch: true, againstCoachClub: false },
      ['belonging', 'expectation', 'joy'],
      ['first_day', 'squad', 'future'],
      ['promise', 'honest', 'perspective'],
      ['face', 'support', 'rebuild'],
    ],
    [
      'run_in_pressure',
      { meeting: 5, rematch: true, againstCoachClub: true },
      ['open', 'routine', 'humour'],
      ['enjoy', 'focus', 'home'],
      ['steady', 'ambition', 'space'],
      ['family', 'team', 'review'],
    ],
  ])('%s (%o)', (name, meeting, pre, afterWin, afterDraw, afterDefeat) => {
    const before = only({ event: 'big_pre', ...meeting });
    expect([before.id, ids(before)]).toEqual([`${name}_pre`, pre]);
    // The base score stays "2-1" for all three results, which works because the flags alone choose
    // the answers. The three questions share one `_post` id and differ in text and answers.
    for (const [result, answerIds] of [
      [won, afterWin],
      [drawn, afterDraw],
      [lost, afterDefeat],
    ] as const) {
      const after = only({ event: 'big_post', ...meeting, ...result });
      expect([after.id, ids(after)]).toEqual([`${name}_post`, answerIds]);
    }
  });

  // The draw and the defeat expect the same question id and the same answer ids, so only their
  // question texts separate them in this table; their answer texts are compared in the next case.
  it.each<[string, Partial<StoryFourteenPressInput>, string, string, string[]]>([
    [
      'before the match',
      { event: 'big_pre' },
      'coach_return',
      l.storyFourteenPressContentBigMatch826('Porto Azul'),
      ['pitch', 'memory', 'calm'],
    ],
    [
      'after a win',
      { event: 'big_post', ...won },
      'fox',
      l.storyFourteenPressContentBigMatch818('Porto Azul', '2-1'),
      ['rotation', 'bench', 'plan'],
    ],
    [
      'after a draw',
      { event: 'big_post', ...drawn, score: '1-1' },
      'coach_result',
      l.storyFourteenPressContentBigMatch810('Porto Azul', '1-1'),
      ['honest', 'recover', 'respect'],
    ],
    [
      'after a defeat',
      { event: 'big_post', ...lost, score: '0-2' },
      'coach_result',
      l.storyFourteenPressContentBigMatch808('Porto Azul', '0-2'),
      ['honest', 'recover', 'respect'],
    ],
  ])(
    'the revenge match %s asks its own question whatever the meeting',
    (_, facts, id, question, answerIds) => {
      // Each of these meetings would pick a different encounter without `revenge`, so getting the
      // same question four times proves the revenge check comes first.
      for (const meeting of [1, 2, 3, 4] as const) {
        const q = only({
          ...facts,
          revenge: true,
          againstCoachClub: true,
          meeting,
          rematch: meeting >= 2,
        });
        expect([q.id, q.question, ids(q)]).toEqual([id, question, answerIds]);
      }
    },
  );

  it('gives the drawn and the lost revenge match their own answer texts', () => {
    const revenge = { event: 'big_post', revenge: true, againstCoachClub: true };
    // The answer ids are equal for both results, so comparing ids could not reveal that the defeat
    // was showing the draw's answers.
    expect(texts(only({ ...revenge, ...drawn }))).toEqual([
      l.storyFourteenPressContentBigMatch806,
      l.storyFourteenPressContentBigMatch804,
      l.storyFourteenPressContentBigMatch802,
    ]);
    expect(texts(only({ ...revenge, ...lost }))).toEqual([
      l.storyFourteenPressContentBigMatch800,
      l.storyFourteenPressContentBigMatch798,
      l.storyFourteenPressContentBigMatch796,
    ]);
  });

  // Pins the argument order and the chosen entry. The run-in win is the odd one out with the score
  // first, and the last row shows that empty names and scores are passed on as they are rather
  // than suppressing the question.
  it.each<[string, Partial<StoryFourteenPressInput>, string]>([
    [
      'the run-in win takes the score first',
      { event: 'big_post', meeting: 4, rematch: true, againstCoachClub: true, ...won },
      l.storyFourteenPressContentBigMatch786('2-1', 'Porto Azul'),
    ],
    [
      'a defeat keeps our goals first',
      { event: 'big_post', ...lost, score: '0-2' },
      l.storyFourteenPressContentBigMatch558('Porto Azul', '0-2'),
    ],
    [
      'a draw gives its own question',
      { event: 'big_post', ...drawn, score: '2-2' },
      l.storyFourteenPressContentBigMatch560('Porto Azul', '2-2'),
    ],
    [
      'the goal target question names only the opponent',
      { event: 'big_pre', meeting: 2, rematch: true },
      l.storyFourteenPressContentBigMatch634('Porto Azul'),
    ],
    [
      'without a match the names and the score stay empty',
      { event: 'big_post', opponent: '', score: '', ...lost },
      l.storyFourteenPressContentBigMatch558('', ''),
    ],
  ])('%s', (_, facts, question) => {
    expect(only(facts).question).toBe(question);
  });

  it('puts the opponent before the score in the English run-in win', () => {
    const q = only({
      event: 'big_post',
      meeting: 4,
      rematch: true,
      againstCoachClub: true,
      opponent: 'Porto Azul',
      score: '3-0',
    });
    // The code hands this entry the score first, yet the English sentence names the opponent
    // first. Argument order and word order are separate things, and this checks the finished
    // sentence.
    expect(q.question.indexOf('Porto Azul')).toBeLessThan(q.question.indexOf('3-0'));
  });

  it('treats any event but "big_pre" as after the match', () => {
    // Called directly because `interview` would find no beat under "big_post_12" and return an
    // empty list. The draw flag beats the base score "2-1", so the draw's question appears with
    // that score in it.
    const q = StoryFourteenPressContent._bigMatch({ ...base, event: 'big_post_12', ...drawn });
    expect(q.id).toBe('stands_post');
    expect(q.question).toBe(l.storyFourteenPressContentBigMatch560('Porto Azul', '2-1'));
  });

  // Guards against an entry used twice by a copying slip. Eight encounters and the revenge match
  // each give four questions with three answers, so 9 × 4 × 4 = 144 texts are counted and the set
  // must hold just as many.
  it('asks a different text for every question and answer of every encounter', () => {
    const seen = new Set<string>();
    let count = 0;
    const meetings: Meeting[] = [1, 2, 3, 4].flatMap((meeting) =>
      [false, true].map((againstCoachClub) => ({
        meeting,
        rematch: meeting >= 2,
        againstCoachClub,
      })),
    );
    for (const revenge of [false, true]) {
      // The revenge match ignores the meeting and the rival, so one combination is enough; running
      // all eight would count its texts repeatedly and make the final comparison fail.
      for (const meeting of revenge ? meetings.slice(0, 1) : meetings) {
        const asked = [
          only({ event: 'big_pre', revenge, ...meeting }),
          ...[won, drawn, lost].map((result) =>
            only({ event: 'big_post', revenge, ...meeting, ...result }),
          ),
        ];
        for (const q of asked) {
          for (const text of [q.question, ...texts(q)]) {
            expect(text).not.toBe('');
            seen.add(text);
            count += 1;
          }
        }
      }
    }
    expect(seen.size).toBe(count);
  });
});
