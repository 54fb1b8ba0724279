/*
 * Checks the press questions of the return season against the English catalog, from the beat key
 * through to the shown texts. A first table pins the question and answer ids in their order, and a
 * second pins the texts, with cases on both sides of the conditions that switch them. Both go
 * through small helpers that lay the facts of one case over a shared base input, so a row states
 * just what differs. The remaining tests cover the literal wording of a result sentence, fresh
 * lists on each call and ids that hold when the catalog changes.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import en from '../../../l10n/en';
import { StoryTwelvePressContent, type StoryTwelvePressInput } from './story_twelve_press_content';

const l = en;

/**
 * A season with no match, no reply to Alya and no documentary decision. The 18 goals lie below
 * both limits of the season-end answers, 25 and 26, and rows that set no goals expect '18' and '7'
 * in their texts, so changing these numbers breaks them.
 */
const base: StoryTwelvePressInput = {
  l10n: en,
  event: '',
  club: 'Old Harbour',
  mertClub: 'Northgate',
  cup: en.titleUCL,
  goals: 18,
  assists: 7,
  score: '',
  won: false,
  injured: false,
  alyaReply: '',
  documentaryDecision: '',
};

/**
 * The facts are spread last, so they win over the base and would even override the event argument
 * if they held one.
 */
function interview(event: string, facts: Partial<StoryTwelvePressInput> = {}) {
  return StoryTwelvePressContent.interview({ ...base, event, ...facts });
}

/**
 * Reduces an interview to pairs of question id and answer ids, which leaves the texts out but
 * keeps both orders. For 'departure' it gives [['mission', ['complete', 'gratitude',
 * 'challenge']]].
 */
function ids(event: string, l10n: AppLocalizations = en) {
  return interview(event, { l10n }).map((q) => [q.id, q.choices.map(([id]) => id)]);
}

/**
 * Shared by the rows that end in the fallback. The beat map has no entry for 'media' itself, so
 * that key reaches this question the same way as an unknown one.
 */
const media = [['media', ['work', 'family', 'accountable']]];

describe('the press questions of the return season', () => {
  // Each row holds a beat key and the id pairs expected for it. Since the ids are stored with the
  // player's choice, a row that fails after a rename means that choices saved earlier carry an id
  // the questions no longer offer.
  it.each<[string, unknown[]]>([
    ['departure', [['mission', ['complete', 'gratitude', 'challenge']]]],
    [
      'return',
      [
        ['pressure', ['team', 'responsibility', 'patience']],
        ['money', ['work', 'family', 'prove']],
      ],
    ],
    [
      'ghost',
      [
        ['touch', ['timing', 'honest', 'confidence']],
        ['plan', ['discipline', 'support', 'patience']],
      ],
    ],
    ['rhythm', [['recovery', ['fitness', 'trust', 'perspective']]]],
    ['injury', [['seven', ['medical', 'pain', 'answer']]]],
    ['big_pre', [['rival', ['plan', 'pressure', 'humility']]]],
    ['big_post', [['score', ['analysis', 'respect', 'accountable']]]],
    ['europe_exit', [['quarter', ['credit', 'responsibility', 'team']]]],
    ['shopping', [['can', ['family', 'privacy', 'support']]]],
    [
      'club_tv',
      [
        ['past', ['identity', 'age', 'expectation']],
        ['arabia', ['adapt', 'detail', 'results']],
        ['future', ['mentor', 'focus', 'boundaries']],
      ],
    ],
    ['award_doubts', [['award', ['consistency', 'mert', 'criticism']]]],
    [
      'season_end',
      [
        ['second', ['honest', 'mert', 'next']],
        ['award', ['balance', 'team', 'record']],
      ],
    ],
    ['media', media],
    ['', media],
    // The beat keys carry no match number and are matched whole and case-sensitively.
    ['big_post_12', media],
    ['Return', media],
  ])('"%s" asks its questions in order, each with three answers', (event, expected) => {
    expect(ids(event)).toEqual(expected);
  });

  // A row holds its name, the beat key, the facts that differ from the base, the index of the
  // question within the beat, the question text and the answer texts in order. The expected texts
  // come from the same catalog the code reads, so rewording an English entry keeps the rows
  // passing, while choosing an entry with another text fails them.
  it.each<[string, string, Partial<StoryTwelvePressInput>, number, string, string[]]>([
    [
      'injured even after a win',
      'big_post',
      { injured: true, won: true, score: '3-0' },
      0,
      l.storyTwelvePressContentInterview1511(
        l.storyTwelvePressContentInterview1524,
        '3-0',
        '18',
        '7',
      ),
      [
        l.storyTwelvePressContentInterview1521,
        l.storyTwelvePressContentInterview1515,
        l.storyTwelvePressContentInterview1513('18', '7'),
      ],
    ],
    [
      'a win',
      'big_post',
      { won: true, score: '2-1' },
      0,
      l.storyTwelvePressContentInterview1511(
        l.storyTwelvePressContentInterview1523,
        '2-1',
        '18',
        '7',
      ),
      [
        l.storyTwelvePressContentInterview1520,
        l.storyTwelvePressContentInterview1515,
        l.storyTwelvePressContentInterview1513('18', '7'),
      ],
    ],
    [
      'a draw, counted as no win',
      'big_post',
      { score: '1-1' },
      0,
      l.storyTwelvePressContentInterview1511(
        l.storyTwelvePressContentInterview1522,
        '1-1',
        '18',
        '7',
      ),
      [
        l.storyTwelvePressContentInterview1519,
        l.storyTwelvePressContentInterview1515,
        l.storyTwelvePressContentInterview1513('18', '7'),
      ],
    ],
    [
      '24 goals',
      'season_end',
      { goals: 24 },
      1,
      l.storyTwelvePressContentInterview1448,
      [
        l.storyTwelvePressContentInterview1458,
        l.storyTwelvePressContentInterview1455,
        l.storyTwelvePressContentInterview1452,
      ],
    ],
    [
      '25 goals meet the target but make no top scorer',
      'season_end',
      { goals: 25, documentaryDecision: 'decline' },
      1,
      l.storyTwelvePressContentInterview1448,
      [
        l.storyTwelvePressContentInterview1459,
        l.storyTwelvePressContentInterview1455,
        l.storyTwelvePressContentInterview1452,
      ],
    ],
    [
      '26 goals and the documentary accepted',
      'season_end',
      { goals: 26, documentaryDecision: 'accept' },
      1,
      l.storyTwelvePressContentInterview1449,
      [
        l.storyTwelvePressContentInterview1459,
        l.storyTwelvePressContentInterview1455,
        l.storyTwelvePressContentInterview1453,
      ],
    ],
    [
      'the season-end question with its names and numbers',
      'season_end',
      { goals: 26, assists: 9 },
      0,
      l.storyTwelvePressContentInterview1460('Northgate', 'Old Harbour', '26', '9'),
      [
        l.storyTwelvePressContentInterview1466,
        l.storyTwelvePressContentInterview1464,
        l.storyTwelvePressContentInterview1462,
      ],
    ],
    ...(['sarcastic', 'boundary', ''] as const).map(
      (alyaReply): [string, string, Partial<StoryTwelvePressInput>, number, string, string[]] => [
        `Alya answered "${alyaReply}"`,
        'club_tv',
        { alyaReply },
        2,
        l.storyTwelvePressContentInterview1474,
        [
          l.storyTwelvePressContentInterview1482,
          l.storyTwelvePressContentInterview1480,
          l.storyTwelvePressContentInterview1477,
        ],
      ],
    ),
    [
      'Alya left unanswered',
      'club_tv',
      { alyaReply: 'seen' },
      2,
      l.storyTwelvePressContentInterview1474,
      [
        l.storyTwelvePressContentInterview1482,
        l.storyTwelvePressContentInterview1480,
        l.storyTwelvePressContentInterview1478,
      ],
    ],
    [
      'the club television names the club',
      'club_tv',
      {},
      0,
      l.storyTwelvePressContentInterview1490('Old Harbour'),
      [
        l.storyTwelvePressContentInterview1496,
        l.storyTwelvePressContentInterview1494,
        l.storyTwelvePressContentInterview1492,
      ],
    ],
    [
      'the goals and assists as an answer',
      'club_tv',
      { goals: 0, assists: 12 },
      1,
      l.storyTwelvePressContentInterview1483,
      [
        l.storyTwelvePressContentInterview1489,
        l.storyTwelvePressContentInterview1487,
        l.storyTwelvePressContentInterview1485('0', '12'),
      ],
    ],
    [
      'the arrival names the club',
      'return',
      {},
      0,
      l.storyTwelvePressContentInterview1567('Old Harbour'),
      [
        l.storyTwelvePressContentInterview1573,
        l.storyTwelvePressContentInterview1571,
        l.storyTwelvePressContentInterview1569,
      ],
    ],
    [
      "before a big match, always Mert's club",
      'big_pre',
      {},
      0,
      l.storyTwelvePressContentInterview1525('Northgate'),
      [
        l.storyTwelvePressContentInterview1531,
        l.storyTwelvePressContentInterview1529,
        l.storyTwelvePressContentInterview1527,
      ],
    ],
    [
      "the European exit names the cup and Mert's club",
      'europe_exit',
      {},
      0,
      l.storyTwelvePressContentInterview1504(en.titleUCL, 'Northgate'),
      [
        l.storyTwelvePressContentInterview1510,
        l.storyTwelvePressContentInterview1508,
        l.storyTwelvePressContentInterview1506,
      ],
    ],
    [
      'the award debate',
      'award_doubts',
      { goals: 21, assists: 4 },
      0,
      l.storyTwelvePressContentInterview1467('21', '4'),
      [
        l.storyTwelvePressContentInterview1473,
        l.storyTwelvePressContentInterview1471,
        l.storyTwelvePressContentInterview1469,
      ],
    ],
  ])('%s', (_, event, facts, index, question, answers) => {
    // The index is needed because a beat can ask several questions: season_end with index 1 is the
    // 'award' question. With 25 goals that question keeps entry 1448, as 25 is below 26, while its
    // 'balance' answer already switches to 1459.
    const asked = interview(event, facts)[index];
    expect(asked.question).toBe(question);
    // Drops the answer ids, which the first table covers, and compares the texts by position.
    expect(asked.choices.map(([, text]) => text)).toEqual(answers);
  });

  // Checks literal words, which the table above cannot do: there the expected question is built by
  // the same catalog function, so a function that dropped one of its arguments would still match
  // itself.
  it('puts the result sentence whole into the big-match question', () => {
    const [asked] = interview('big_post', { injured: true, score: '0-2' });
    expect(asked.question).toContain('You were in the stands due to your injury.');
    expect(asked.question).toContain('0-2');
  });

  // A caller that changed the list it received must not alter what the next call returns. The
  // inner answers are compared too, because a new outer list could still share them.
  it('hands out a new list on every call', () => {
    const first = interview('club_tv');
    const second = interview('club_tv');
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second[0].choices).not.toBe(first[0].choices);
  });

  it('keeps the ids when only the texts change with the language', () => {
    // A copy of the English catalog with four entries replaced, three plain strings and one
    // function that takes the club. The rest stays English, and `en` itself is not touched.
    const other: AppLocalizations = {
      ...en,
      storyTwelvePressContentInterview1441: 'Basın soruyor.',
      storyTwelvePressContentInterview1447: 'Çalışacağım.',
      storyTwelvePressContentInterview1567: (a1: string) => `${a1} dört yıldır şampiyon değil.`,
      storyTwelvePressContentInterview1477: 'Geçmişi ayrı tutuyorum.',
    };
    // 'return', 'club_tv' and 'x' each reach a replaced entry, 'x' through the fallback to the
    // "media" question; the other beats keep English texts throughout.
    for (const event of ['departure', 'return', 'big_post', 'club_tv', 'season_end', 'x']) {
      expect(ids(event, other)).toEqual(ids(event));
    }
    // Shows that the replaced texts really arrive. Without this the id comparison above would also
    // pass if the given catalog were ignored.
    const [asked] = interview('media', { l10n: other });
    expect(asked.question).toBe('Basın soruyor.');
    expect(asked.choices[0]).toEqual(['work', 'Çalışacağım.']);
    expect(interview('return', { l10n: other })[0].question).toBe(
      'Old Harbour dört yıldır şampiyon değil.',
    );
  });
});
