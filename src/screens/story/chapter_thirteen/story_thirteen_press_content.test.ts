/*
 * Runs the chapter's press questions from a beat's facts and checks question ids, wording, answer
 * order and the number of questions asked. Cases override one shared input and mostly go through
 * the public interview call; the stage label and the running question are also called directly.
 * Most expected texts are taken from the English table with the same arguments, which proves that
 * the right entry and values were chosen. A few cases spell out the finished English sentence, and
 * those fail when the wording itself changes.
 */
import { describe, expect, it } from 'vitest';
import en from '../../../l10n/en';
import type { StoryPressQuestion } from '../story_press_question';
import {
  StoryThirteenPressContent,
  type StoryThirteenPressInput,
} from './story_thirteen_press_content';

const l = en;

/**
 * A media day at the parent club, which is why club and parentClub are equal. Cases that leave
 * week, goals or opponent alone rely on these values, so changing one moves expectations further
 * down, such as the 14 goals and 6 assists in the question lists.
 */
const base: StoryThirteenPressInput = {
  l10n: l,
  event: 'media',
  club: 'Old Town',
  parentClub: 'Old Town',
  mertClub: 'Harbour City',
  cup: 'Champions Cup',
  goals: 14,
  assists: 6,
  opponent: 'Porto Azul',
  score: '2-1',
  won: true,
  draw: false,
  onLoan: false,
  reconciled: false,
  departureDecision: '',
  europeMatch: 9,
  week: 10,
};

/**
 * Flag and club have to change together. The questions read them separately and never derive one
 * from the other, so setting the flag alone would give loan wording that still names Old Town.
 */
const onLoan: Partial<StoryThirteenPressInput> = { onLoan: true, club: 'Harbour City' };

function ask(facts: Partial<StoryThirteenPressInput>): readonly StoryPressQuestion[] {
  return StoryThirteenPressContent.interview({ ...base, ...facts });
}

/**
 * Asserts the count before handing the question back, so a beat that suddenly asks a second
 * question fails here instead of passing unnoticed. It does not suit a European beat on loan,
 * which gives two questions, or "mert" at the parent club, which gives none.
 */
function only(facts: Partial<StoryThirteenPressInput>): StoryPressQuestion {
  const questions = ask(facts);
  expect(questions).toHaveLength(1);
  return questions[0];
}

/**
 * Each choice is an id and text pair. Splitting the pairs lets a case check the ids and the
 * wording as two ordered lists.
 */
const ids = (q: StoryPressQuestion) => q.choices.map(([id]) => id);
const texts = (q: StoryPressQuestion) => q.choices.map(([, text]) => text);

describe('the turning points of the benched season', () => {
  // Each row holds the case name, the overrides, the question id, the question, the answer ids and
  // the answer texts. The last two lists run in parallel, so the first id belongs to the first
  // text.
  it.each<[string, Partial<StoryThirteenPressInput>, string, string, string[], string[]]>([
    [
      'big_pre at the parent club',
      { event: 'big_pre' },
      'selection',
      l.storyThirteenPressContentInterview1289(
        'Old Town',
        'Porto Azul',
        l.storyThirteenPressContentInterview1287,
      ),
      ['plan', 'pressure', 'together'],
      [
        l.storyThirteenPressContentInterview1292,
        l.storyThirteenPressContentInterview1291,
        l.storyThirteenPressContentInterview1290,
      ],
    ],
    [
      'big_pre on loan',
      { event: 'big_pre', ...onLoan },
      'selection',
      l.storyThirteenPressContentInterview1289(
        'Harbour City',
        'Porto Azul',
        l.storyThirteenPressContentInterview1288,
      ),
      ['plan', 'pressure', 'together'],
      [
        l.storyThirteenPressContentInterview1293,
        l.storyThirteenPressContentInterview1291,
        l.storyThirteenPressContentInterview1290,
      ],
    ],
    [
      'opening names the club that took the title',
      { event: 'opening' },
      'responsibility',
      l.storyThirteenPressContentInterview1283('Harbour City'),
      ['accountable', 'respect', 'prove'],
      [
        l.storyThirteenPressContentInterview1286,
        l.storyThirteenPressContentInterview1285,
        l.storyThirteenPressContentInterview1284,
      ],
    ],
    [
      'bench',
      { event: 'bench' },
      'zero_minutes',
      l.storyThirteenPressContentInterview1279,
      ['fair', 'private', 'hurt'],
      [
        l.storyThirteenPressContentInterview1282,
        l.storyThirteenPressContentInterview1281,
        l.storyThirteenPressContentInterview1280,
      ],
    ],
    [
      'penalty',
      { event: 'penalty' },
      'winner',
      l.storyThirteenPressContentInterview1275('Old Town'),
      ['ready', 'calm', 'team'],
      [
        l.storyThirteenPressContentInterview1278,
        l.storyThirteenPressContentInterview1277,
        l.storyThirteenPressContentInterview1276,
      ],
    ],
    [
      'collapse names Mert’s club and the score',
      { event: 'collapse', score: '0-1', won: false },
      'open_goal',
      l.storyThirteenPressContentInterview1271('Harbour City', '0-1'),
      ['own', 'pressure', 'respond'],
      [
        l.storyThirteenPressContentInterview1274,
        l.storyThirteenPressContentInterview1273,
        l.storyThirteenPressContentInterview1272,
      ],
    ],
    [
      'loan accepted',
      { event: 'loan', ...onLoan },
      'choice',
      l.storyThirteenPressContentInterview1264('Old Town', 'Harbour City'),
      ['minutes', 'fresh', 'honest'],
      [
        l.storyThirteenPressContentInterview1270,
        l.storyThirteenPressContentInterview1269,
        l.storyThirteenPressContentInterview1268,
      ],
    ],
    [
      'loan declined after asking to leave',
      { event: 'loan', departureDecision: 'leave' },
      'choice',
      l.storyThirteenPressContentInterview1263(
        'Old Town',
        l.storyThirteenPressContentInterview1262,
      ),
      ['fight', 'family', 'respect'],
      [
        l.storyThirteenPressContentInterview1267,
        l.storyThirteenPressContentInterview1266,
        l.storyThirteenPressContentInterview1265,
      ],
    ],
    [
      'betrayal',
      { event: 'betrayal', ...onLoan, score: '1-1', won: false, draw: true },
      'whistles',
      l.storyThirteenPressContentInterview1258('Old Town', '1-1'),
      ['respect', 'pain', 'focus'],
      [
        l.storyThirteenPressContentInterview1261,
        l.storyThirteenPressContentInterview1260,
        l.storyThirteenPressContentInterview1259,
      ],
    ],
  ])('%s', (_, facts, id, question, answerIds, answers) => {
    const q = only(facts);
    expect(q.id).toBe(id);
    expect(q.question).toBe(question);
    // toEqual on the arrays checks order too, so swapping two answers fails even when the same
    // three are offered.
    expect(ids(q)).toEqual(answerIds);
    expect(texts(q)).toEqual(answers);
  });

  // The full sentences are written out because the recalled transfer is slipped into the middle of
  // the question. With "stay" or an empty decision the inserted note is empty, and the two
  // sentences must still join with a single space between them.
  it.each<[string, string, string]>([
    [
      'stay',
      'You turned down the loan and stayed at Old Town. Why did you stay despite so much tension with the coach?',
      'nothing in front of the closing question',
    ],
    [
      'leave',
      'You turned down the loan and stayed at Old Town. Your first transfer was canceled when the window closed; Why did you stay despite so much tension with the coach?',
      'the cancelled move recalled',
    ],
    [
      '',
      'You turned down the loan and stayed at Old Town. Why did you stay despite so much tension with the coach?',
      'no decision stored',
    ],
  ])('the declined loan after departure decision "%s" reads as given (%s)', (decision, text) => {
    expect(only({ event: 'loan', departureDecision: decision }).question).toBe(text);
  });
});

describe('the form question and Mert’s follow-up', () => {
  // The lists show two independent rules at work: what the beat asks first, and whether Mert's
  // question is added. On loan "europe" gives form and then mert, while "mert" has no first
  // question and gives mert alone. Being on loan is not enough by itself, as the media, big_post
  // and loan rows show.
  it.each<[string, Partial<StoryThirteenPressInput>, string[]]>([
    ['europe at the parent club', { event: 'europe' }, ['form']],
    ['europe on loan', { event: 'europe', ...onLoan }, ['form', 'mert']],
    ['season end at the parent club', { event: 'season_end' }, ['form']],
    ['season end on loan', { event: 'season_end', ...onLoan }, ['form', 'mert']],
    ['mert at the parent club', { event: 'mert' }, []],
    ['mert on loan', { event: 'mert', ...onLoan }, ['mert']],
    ['media on loan', { event: 'media', ...onLoan }, ['form']],
    ['big_post on loan', { event: 'big_post', ...onLoan }, ['form']],
    ['loan on loan', { event: 'loan', ...onLoan }, ['choice']],
  ])('%s asks %j', (_, facts, questionIds) => {
    expect(ask(facts).map((q) => q.id)).toEqual(questionIds);
  });

  // Both outcomes share the id "mert" but offer different answer ids, so the ids are checked
  // together with the texts.
  it.each<[boolean, string, string[], string[]]>([
    [
      true,
      l.storyThirteenPressContentInterview1231,
      ['friend', 'respect', 'team'],
      [
        l.storyThirteenPressContentInterview1237,
        l.storyThirteenPressContentInterview1236,
        l.storyThirteenPressContentInterview1235,
      ],
    ],
    [
      false,
      l.storyThirteenPressContentInterview1230,
      ['professional', 'time', 'boundary'],
      [
        l.storyThirteenPressContentInterview1234,
        l.storyThirteenPressContentInterview1233,
        l.storyThirteenPressContentInterview1232,
      ],
    ],
  ])('Mert’s question when reconciled is %s', (reconciled, question, answerIds, answers) => {
    const q = only({ event: 'mert', ...onLoan, reconciled });
    expect(q.question).toBe(question);
    expect(ids(q)).toEqual(answerIds);
    expect(texts(q)).toEqual(answers);
  });

  // Two choices are crossed here. The detail depends on the match number: 9 is odd, 12 is even,
  // and 15 has its own text although it is odd too. The honest answer depends on the won flag
  // alone, so the drawn final gets the same one as the defeat.
  it.each<[string, Partial<StoryThirteenPressInput>, string, string]>([
    [
      'won, odd match',
      { europeMatch: 9, won: true },
      l.storyThirteenPressContentInterview1243,
      l.storyThirteenPressContentInterview1256,
    ],
    [
      'lost, even match',
      { europeMatch: 12, won: false, score: '0-2' },
      l.storyThirteenPressContentInterview1242,
      l.storyThirteenPressContentInterview1255,
    ],
    [
      'drawn final',
      { europeMatch: 15, won: false, draw: true, score: '1-1' },
      l.storyThirteenPressContentInterview1244,
      l.storyThirteenPressContentInterview1255,
    ],
  ])('on loan after a European match (%s)', (_, facts, detail, honest) => {
    const input = { ...base, event: 'europe', ...onLoan, ...facts };
    // On loan a European beat returns two questions; the form question comes first and Mert's is
    // left aside here.
    const [form] = StoryThirteenPressContent.interview(input);
    // The label comes from the same helper the question uses, so this case checks that it is
    // passed on. The wording of each stage is covered by its own table below.
    const stage = StoryThirteenPressContent._europeStage(input.europeMatch, l);
    expect(form.question).toBe(
      l.storyThirteenPressContentInterview1245(
        'Champions Cup',
        stage,
        'Porto Azul',
        input.score,
        detail,
      ),
    );
    expect(form.choices).toEqual([
      ['honest', honest],
      ['work', l.storyThirteenPressContentInterview1253],
      ['future', l.storyThirteenPressContentInterview1250],
    ]);
  });

  // Match 11 is the first leg of the quarter final. The sentence is spelled out in full, which
  // also fixes the order in which cup, stage, score and opponent appear in it.
  it('at the parent club a European match asks about the coach’s plan', () => {
    const q = only({ event: 'europe', europeMatch: 11, score: '3-0' });
    expect(q.question).toBe(
      'Champions Cup: quarter final, first match. After the 3-0 result against Porto Azul, which detail of the coach’s match plan made the difference?',
    );
    expect(q.choices).toEqual([
      ['honest', l.storyThirteenPressContentInterview1254],
      ['work', l.storyThirteenPressContentInterview1252],
      ['future', l.storyThirteenPressContentInterview1249],
    ]);
  });

  it.each<[boolean, string, string, string]>([
    [
      true,
      l.storyThirteenPressContentInterview1247('Champions Cup'),
      l.storyThirteenPressContentInterview1257,
      l.storyThirteenPressContentInterview1253,
    ],
    [
      false,
      l.storyThirteenPressContentInterview1246('Champions Cup'),
      l.storyThirteenPressContentInterview1254,
      l.storyThirteenPressContentInterview1252,
    ],
  ])('the season end on loan %s sums up the outcome', (loan, summary, honest, work) => {
    // Zero goals and assists are used on purpose as an edge case: they must be printed as "0" and
    // not dropped as empty values. The first question is picked out because on loan Mert's follows
    // it.
    const [form] = ask({ event: 'season_end', ...(loan ? onLoan : {}), goals: 0, assists: 0 });
    expect(form.question).toBe(l.storyThirteenPressContentInterview1248('0', '0', summary));
    expect(form.choices).toEqual([
      ['honest', honest],
      ['work', work],
      ['future', l.storyThirteenPressContentInterview1251],
    ]);
  });
});

describe('the stage of a European match', () => {
  // The rows sit on both sides of each boundary: 8 is still the league stage, 9 opens the knockout
  // rounds, and 15 is the final with no leg. Numbers above 15 get the semi final label, with odd
  // or even still choosing the leg.
  it.each<[number, string]>([
    [0, 'league stage, 0. match'],
    [8, 'league stage, 8. match'],
    [9, 'round of 16, first match'],
    [10, 'round of 16, rematch'],
    [11, 'quarter final, first match'],
    [12, 'quarter final, rematch'],
    [13, 'semi final, first match'],
    [14, 'semi final, rematch'],
    [15, 'final'],
    [16, 'semi final, rematch'],
    [17, 'semi final, first match'],
  ])('match %i is "%s"', (n, label) => {
    expect(StoryThirteenPressContent._europeStage(n, l)).toBe(label);
  });
});

describe('the running question of the media days', () => {
  // Listed in pool order, so the position in this array is the set number used by the week table.
  // The opponent, goals and assists are those of the shared input.
  const parentQuestions = [
    l.storyThirteenPressContentMatchOrCoachQuestion1365,
    l.storyThirteenPressContentMatchOrCoachQuestion1357,
    l.storyThirteenPressContentMatchOrCoachQuestion1349('Porto Azul'),
    l.storyThirteenPressContentMatchOrCoachQuestion1341,
    l.storyThirteenPressContentMatchOrCoachQuestion1333,
    l.storyThirteenPressContentMatchOrCoachQuestion1325,
    l.storyThirteenPressContentMatchOrCoachQuestion1317,
    l.storyThirteenPressContentMatchOrCoachQuestion1309,
    l.storyThirteenPressContentMatchOrCoachQuestion1301('14', '6'),
  ];
  // The five loan sets in pool order. Four name the club he is on loan to, and the second takes
  // goals and assists instead.
  const loanQuestions = [
    l.storyThirteenPressContentMatchOrCoachQuestion1405('Harbour City'),
    l.storyThirteenPressContentMatchOrCoachQuestion1397('14', '6'),
    l.storyThirteenPressContentMatchOrCoachQuestion1389('Harbour City'),
    l.storyThirteenPressContentMatchOrCoachQuestion1381('Harbour City'),
    l.storyThirteenPressContentMatchOrCoachQuestion1373('Harbour City'),
  ];

  // The set is the whole part of (week - 6) / 4, held between 0 and 8. Week 17 gives 11 / 4 = 2.75
  // and so set 2; week 45 gives 9.75, which is cut to 9 and then held at 8. Weeks below 6, even
  // negative ones, stay on set 0.
  it.each<[number, number]>([
    [-3, 0],
    [5, 0],
    [6, 0],
    [9, 0],
    [10, 1],
    [14, 2],
    [17, 2],
    [22, 4],
    [37, 7],
    [38, 8],
    [45, 8],
  ])('at the parent club week %i asks set %i', (week, index) => {
    const q = only({ event: 'media', week });
    expect(q.question).toBe(parentQuestions[index]);
  });

  // The count runs outward from week 22 in both directions and wraps after five sets. Week 11
  // gives -11 / 4 = -2.75, cut to -2 and so set 2; week 42 gives 5, which wraps to set 0. Cutting
  // towards zero makes weeks 19 to 25 all share set 0.
  it.each<[number, number]>([
    [11, 2],
    [15, 1],
    [18, 1],
    [19, 0],
    [21, 0],
    [22, 0],
    [25, 0],
    [26, 1],
    [29, 1],
    [30, 2],
    [34, 3],
    [38, 4],
    [41, 4],
    [42, 0],
    [45, 0],
  ])('on loan week %i asks set %i', (week, index) => {
    const q = only({ event: 'media', ...onLoan, week });
    expect(q.question).toBe(loanQuestions[index]);
  });

  it('numbers its answers by position under the id "form"', () => {
    // Week 38 is the first to reach the last parent-club set, the one that quotes goals and
    // assists, so zeros can be checked in the text as well.
    const q = only({ event: 'media', week: 38, goals: 0, assists: 0 });
    expect(q.id).toBe('form');
    expect(q.question).toBe(l.storyThirteenPressContentMatchOrCoachQuestion1301('0', '0'));
    expect(q.choices).toEqual([
      ['response_0', l.storyThirteenPressContentMatchOrCoachQuestion1299],
      ['response_1', l.storyThirteenPressContentMatchOrCoachQuestion1298],
      ['response_2', l.storyThirteenPressContentMatchOrCoachQuestion1297],
    ]);
  });

  // Week 14 selects the set that names the opponent. An empty name leaves two spaces in the
  // sentence, and the case pins that exact text.
  it('keeps the sentence when no match names an opponent', () => {
    const q = only({ event: 'media', week: 14, opponent: '', score: '' });
    expect(q.question).toBe(l.storyThirteenPressContentMatchOrCoachQuestion1349(''));
    expect(q.question).toContain('After the match against  you are back on the bench.');
  });

  // An event name that no branch knows must still produce one question. The result is compared
  // with the helper called on the same input, so the case holds whichever set week 26 picks.
  it('hands any beat without a set of its own to the same question', () => {
    const input = { ...base, event: 'unknown_beat', week: 26 };
    expect(StoryThirteenPressContent.interview(input)).toEqual([
      StoryThirteenPressContent._matchOrCoachQuestion(input),
    ]);
  });
});

describe('the question after a big match', () => {
  // Each result pairs its question with its three answers in order. The scores are fixed here, so
  // a row that expects this result must pass the same score.
  const win = {
    question: l.storyCh13PressMatchWin('Porto Azul', '2-1'),
    answers: [
      l.storyThirteenPressContentMatchOrCoachQuestion1423,
      l.storyThirteenPressContentMatchOrCoachQuestion1422,
      l.storyThirteenPressContentMatchOrCoachQuestion1421,
    ],
  };
  const draw = {
    question: l.storyCh13PressMatchDraw('Porto Azul', '0-0'),
    answers: [
      l.storyThirteenPressContentMatchOrCoachQuestion1420,
      l.storyThirteenPressContentMatchOrCoachQuestion1419,
      l.storyThirteenPressContentMatchOrCoachQuestion1418,
    ],
  };
  const loss = {
    question: l.storyCh13PressMatchLoss('Porto Azul', '1-3'),
    answers: [
      l.storyThirteenPressContentMatchOrCoachQuestion1417,
      l.storyThirteenPressContentMatchOrCoachQuestion1416,
      l.storyThirteenPressContentMatchOrCoachQuestion1415,
    ],
  };

  // The weeks are spread out and the loan flag varies to show that neither affects a big match.
  // The result is read from the won and draw flags; the score is only quoted, so a row has to set
  // the flags to match it.
  it.each<[string, Partial<StoryThirteenPressInput>, typeof win]>([
    ['a win at the parent club', { score: '2-1', won: true, week: 30 }, win],
    ['a win on loan', { ...onLoan, score: '2-1', won: true, week: 5 }, win],
    ['a goalless draw', { score: '0-0', won: false, draw: true, week: 42 }, draw],
    ['a defeat on loan', { ...onLoan, score: '1-3', won: false, week: 22 }, loss],
  ])('%s asks by the result, whatever the week', (_, facts, expected) => {
    const q = StoryThirteenPressContent._matchOrCoachQuestion({
      ...base,
      event: 'big_post',
      ...facts,
    });
    expect(q.id).toBe('form');
    expect(q.question).toBe(expected.question);
    // The expected ids are built from the position in the list, so this also checks that the
    // answers keep their order.
    expect(q.choices).toEqual(expected.answers.map((text, i) => [`response_${i}`, text]));
  });
});
