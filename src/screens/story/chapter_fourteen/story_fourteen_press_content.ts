// The press questions of the homecoming season: one question per beat, after four of the European
// matches, and before and after every big league match. The question and answer ids are stored
// with the player's choice, so they never change with the language; only the texts do.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { StoryHostChoices } from '../chapter_host/story_host_chapter';
import { type StoryPressQuestion, storyPressQuestion } from '../story_press_question';

/**
 * Everything a question may depend on, already worked out by the caller. Nothing here compares the
 * related fields with each other: `score` is only inserted into texts, `won` and `draw` choose the
 * result, and `rematch` is read separately from `meeting`. They have to agree, for example "2-1"
 * with `won` true and `draw` false, or the text and the chosen question contradict each other.
 */
export interface StoryFourteenPressInput {
  /** The catalog of the shown language. */
  readonly l10n: AppLocalizations;
  /** The beat's kind: "homecoming", "var", "europe", "big_pre", "big_post", ... */
  readonly event: string;
  /** The club he came home to, his first club. */
  readonly club: string;
  /** The European cup's shown name. */
  readonly cup: string;
  /** Empty without a match. */
  readonly opponent: string;
  /** Our goals and theirs joined by "-", ours first; empty without a match. */
  readonly score: string;
  /** We scored more than the opponent; false without a match. */
  readonly won: boolean;
  /** Both sides scored the same; false without a match. */
  readonly draw: boolean;
  /** The match's number in the European campaign; 0 without a match. */
  readonly europeMatch: number;
  /** The league meetings with this opponent so far, this one included; 1 without a match. */
  readonly meeting: number;
  /** `meeting` is at least 2. */
  readonly rematch: boolean;
  /** League match 24 against the club that hired his former coach. */
  readonly revenge: boolean;
  /** The opponent is the former coach's club, the stronger of the two rivals. */
  readonly againstCoachClub: boolean;
}

/**
 * Leaves out the club, the cup and the European match number, which no big-match question uses. A
 * full press input still fits this narrower type, and that is why `bigMatch` can sit in the beat
 * table next to functions taking the full input.
 */
export type StoryFourteenBigMatchInput = Pick<
  StoryFourteenPressInput,
  | 'l10n'
  | 'event'
  | 'opponent'
  | 'score'
  | 'won'
  | 'draw'
  | 'meeting'
  | 'rematch'
  | 'revenge'
  | 'againstCoachClub'
>;

const q = storyPressQuestion;

/**
 * A question without its id. In an encounter the id is put together later from the encounter's
 * name and the phase, so it is not repeated in each entry.
 */
interface Asked {
  readonly question: string;
  readonly choices: StoryHostChoices;
}

/** One rival encounter: the question before the match, then after a win, a draw and a defeat. */
interface Encounter {
  readonly pre: Asked;
  /**
   * The order is a contract with `resultVariant`, whose 0, 1 or 2 is used directly as the index.
   * Reordering the entries of one encounter would show, say, the defeat's question after a draw,
   * and the types would not object since all three are alike.
   */
  readonly post: readonly [won: Asked, drawn: Asked, lost: Asked];
}

/**
 * These names are more than lookup keys: they become the stem of the stored question id, so
 * "stands" yields "stands_pre" and "stands_post". Renaming one changes the ids that earlier
 * choices were saved under.
 */
type EncounterName =
  | 'run_in_pressure'
  | 'home_identity'
  | 'two_fronts'
  | 'dressing_room'
  | 'favourites'
  | 'personal_target'
  | 'return_verdict'
  | 'stands';

/**
 * A function rather than a ready-made object, because the texts depend on the language and the
 * match of each call. Opponent and score are both plain strings, so their order has to be kept by
 * hand.
 */
type EncounterTexts = (l: AppLocalizations, opponent: string, score: string) => Encounter;

/**
 * The record type makes the compiler demand an entry for each encounter name. Building an entry
 * formats all four questions although one is used, so before a match the after-match texts are
 * filled with whatever score was passed, even an empty one. Within an encounter the nine
 * after-match answer ids differ from each other, which keeps a stored answer tied to one result
 * although the three results share a question id.
 */
const encounters: Readonly<Record<EncounterName, EncounterTexts>> = {
  // Chosen from the fourth meeting on against the former coach's club. Meeting 5 with a draw, for
  // instance, gives "run_in_pressure_post" with the answers "steady", "ambition" and "space".
  run_in_pressure: (l, opponent, score) => ({
    pre: {
      question: l.storyFourteenPressContentBigMatch794(opponent),
      choices: [
        ['open', l.storyFourteenPressContentBigMatch792],
        ['routine', l.storyFourteenPressContentBigMatch790],
        ['humour', l.storyFourteenPressContentBigMatch788],
      ],
    },
    post: [
      {
        // The only question that takes the score before the opponent.
        question: l.storyFourteenPressContentBigMatch786(score, opponent),
        choices: [
          ['enjoy', l.storyFourteenPressContentBigMatch780],
          ['focus', l.storyFourteenPressContentBigMatch778],
          ['home', l.storyFourteenPressContentBigMatch776],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch784(opponent, score),
        choices: [
          ['steady', l.storyFourteenPressContentBigMatch774],
          ['ambition', l.storyFourteenPressContentBigMatch772],
          ['space', l.storyFourteenPressContentBigMatch770],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch782(opponent, score),
        choices: [
          ['family', l.storyFourteenPressContentBigMatch768],
          ['team', l.storyFourteenPressContentBigMatch766],
          ['review', l.storyFourteenPressContentBigMatch764],
        ],
      },
    ],
  }),
  // The run-in counterpart for the other rival, also from the fourth meeting on. The id "promise"
  // here belongs to the draw, while in "stands" it belongs to the win, so an answer id means
  // something only together with its question id.
  home_identity: (l, opponent, score) => ({
    pre: {
      question: l.storyFourteenPressContentBigMatch762(opponent),
      choices: [
        ['belonging', l.storyFourteenPressContentBigMatch760],
        ['expectation', l.storyFourteenPressContentBigMatch758],
        ['joy', l.storyFourteenPressContentBigMatch756],
      ],
    },
    post: [
      {
        question: l.storyFourteenPressContentBigMatch754(opponent, score),
        choices: [
          ['first_day', l.storyFourteenPressContentBigMatch748],
          ['squad', l.storyFourteenPressContentBigMatch746],
          ['future', l.storyFourteenPressContentBigMatch744],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch752(opponent, score),
        choices: [
          ['promise', l.storyFourteenPressContentBigMatch742],
          ['honest', l.storyFourteenPressContentBigMatch740],
          ['perspective', l.storyFourteenPressContentBigMatch738],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch750(opponent, score),
        choices: [
          ['face', l.storyFourteenPressContentBigMatch736],
          ['support', l.storyFourteenPressContentBigMatch734],
          ['rebuild', l.storyFourteenPressContentBigMatch732],
        ],
      },
    ],
  }),
  // Third meeting, former coach's club. "honest" occurs both before the match and after a defeat
  // with different texts; the `_pre` and `_post` question ids keep the two apart.
  two_fronts: (l, opponent, score) => ({
    pre: {
      question: l.storyFourteenPressContentBigMatch730(opponent),
      choices: [
        ['honest', l.storyFourteenPressContentBigMatch728],
        ['hungry', l.storyFourteenPressContentBigMatch726],
        ['share', l.storyFourteenPressContentBigMatch724],
      ],
    },
    post: [
      {
        question: l.storyFourteenPressContentBigMatch722(opponent, score),
        choices: [
          ['habit', l.storyFourteenPressContentBigMatch716],
          ['privilege', l.storyFourteenPressContentBigMatch714],
          ['credit', l.storyFourteenPressContentBigMatch712],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch720(opponent, score),
        choices: [
          ['value', l.storyFourteenPressContentBigMatch710],
          ['demand', l.storyFourteenPressContentBigMatch708],
          ['balance', l.storyFourteenPressContentBigMatch706],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch718(opponent, score),
        choices: [
          ['own', l.storyFourteenPressContentBigMatch704],
          ['honest', l.storyFourteenPressContentBigMatch702],
          ['rest', l.storyFourteenPressContentBigMatch700],
        ],
      },
    ],
  }),
  // Third meeting, other rival. The order of the pairs is part of the result: the tests compare
  // the answer ids as a list, so moving a pair counts as a change even when its text stays the
  // same.
  dressing_room: (l, opponent, score) => ({
    pre: {
      question: l.storyFourteenPressContentBigMatch698(opponent),
      choices: [
        ['reassure', l.storyFourteenPressContentBigMatch696],
        ['brave', l.storyFourteenPressContentBigMatch694],
        ['practical', l.storyFourteenPressContentBigMatch692],
      ],
    },
    post: [
      {
        question: l.storyFourteenPressContentBigMatch690(opponent, score),
        choices: [
          ['unseen', l.storyFourteenPressContentBigMatch684],
          ['belief', l.storyFourteenPressContentBigMatch682],
          ['together', l.storyFourteenPressContentBigMatch680],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch688(opponent, score),
        choices: [
          ['protect', l.storyFourteenPressContentBigMatch678],
          ['learn', l.storyFourteenPressContentBigMatch676],
          ['next', l.storyFourteenPressContentBigMatch674],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch686(opponent, score),
        choices: [
          ['listen', l.storyFourteenPressContentBigMatch672],
          ['direct', l.storyFourteenPressContentBigMatch670],
          ['present', l.storyFourteenPressContentBigMatch668],
        ],
      },
    ],
  }),
  // Rematch before the third meeting, former coach's club. It is picked by the `rematch` flag and
  // not by the number 2.
  favourites: (l, opponent, score) => ({
    pre: {
      question: l.storyFourteenPressContentBigMatch666(opponent),
      choices: [
        ['confidence', l.storyFourteenPressContentBigMatch664],
        ['grounded', l.storyFourteenPressContentBigMatch662],
        ['challenge', l.storyFourteenPressContentBigMatch660],
      ],
    },
    post: [
      {
        question: l.storyFourteenPressContentBigMatch658(opponent, score),
        choices: [
          ['claim', l.storyFourteenPressContentBigMatch652],
          ['modest', l.storyFourteenPressContentBigMatch650],
          ['rival', l.storyFourteenPressContentBigMatch648],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch656(opponent, score),
        choices: [
          ['standard', l.storyFourteenPressContentBigMatch646],
          ['fair', l.storyFourteenPressContentBigMatch644],
          ['distance', l.storyFourteenPressContentBigMatch642],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch654(opponent, score),
        choices: [
          ['own', l.storyFourteenPressContentBigMatch640],
          ['warning', l.storyFourteenPressContentBigMatch638],
          ['respect', l.storyFourteenPressContentBigMatch636],
        ],
      },
    ],
  }),
  // Rematch before the third meeting, other rival. Like the other questions asked before a match,
  // it receives the opponent alone, since there is no score to mention yet.
  personal_target: (l, opponent, score) => ({
    pre: {
      question: l.storyFourteenPressContentBigMatch634(opponent),
      choices: [
        ['pass', l.storyFourteenPressContentBigMatch632],
        ['ambition', l.storyFourteenPressContentBigMatch630],
        ['coach', l.storyFourteenPressContentBigMatch628],
      ],
    },
    post: [
      {
        question: l.storyFourteenPressContentBigMatch626(opponent, score),
        choices: [
          ['table', l.storyFourteenPressContentBigMatch620],
          ['detail', l.storyFourteenPressContentBigMatch618],
          ['switch_off', l.storyFourteenPressContentBigMatch616],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch624(opponent, score),
        choices: [
          ['strict', l.storyFourteenPressContentBigMatch614],
          ['whole', l.storyFourteenPressContentBigMatch612],
          ['patient', l.storyFourteenPressContentBigMatch610],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch622(opponent, score),
        choices: [
          ['priority', l.storyFourteenPressContentBigMatch608],
          ['accountable', l.storyFourteenPressContentBigMatch606],
          ['response', l.storyFourteenPressContentBigMatch604],
        ],
      },
    ],
  }),
  // First meeting with the former coach's club, and also the result for meeting 0 as long as
  // `rematch` is false.
  return_verdict: (l, opponent, score) => ({
    pre: {
      question: l.storyFourteenPressContentBigMatch602(opponent),
      choices: [
        ['confident', l.storyFourteenPressContentBigMatch600],
        ['quiet', l.storyFourteenPressContentBigMatch598],
        ['personal', l.storyFourteenPressContentBigMatch596],
      ],
    },
    post: [
      {
        question: l.storyFourteenPressContentBigMatch594(opponent, score),
        choices: [
          ['statement', l.storyFourteenPressContentBigMatch588],
          ['shared', l.storyFourteenPressContentBigMatch586],
          ['ambition', l.storyFourteenPressContentBigMatch584],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch592(opponent, score),
        choices: [
          ['hungry', l.storyFourteenPressContentBigMatch582],
          ['realistic', l.storyFourteenPressContentBigMatch580],
          ['patient', l.storyFourteenPressContentBigMatch578],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch590(opponent, score),
        choices: [
          ['belong', l.storyFourteenPressContentBigMatch576],
          ['own', l.storyFourteenPressContentBigMatch574],
          ['determined', l.storyFourteenPressContentBigMatch572],
        ],
      },
    ],
  }),
  // First meeting with the other rival, and the encounter that remains when no other condition
  // applies. After a draw at "2-2" it gives "stands_post" with "regret", "honest" and "bond".
  stands: (l, opponent, score) => ({
    pre: {
      question: l.storyFourteenPressContentBigMatch570(opponent),
      choices: [
        ['energy', l.storyFourteenPressContentBigMatch568],
        ['calm', l.storyFourteenPressContentBigMatch566],
        ['connection', l.storyFourteenPressContentBigMatch564],
      ],
    },
    post: [
      {
        question: l.storyFourteenPressContentBigMatch562(opponent, score),
        choices: [
          ['thanks', l.storyFourteenPressContentBigMatch556],
          ['promise', l.storyFourteenPressContentBigMatch554],
          ['home', l.storyFourteenPressContentBigMatch552],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch560(opponent, score),
        choices: [
          ['regret', l.storyFourteenPressContentBigMatch550],
          ['honest', l.storyFourteenPressContentBigMatch548],
          ['bond', l.storyFourteenPressContentBigMatch546],
        ],
      },
      {
        question: l.storyFourteenPressContentBigMatch558(opponent, score),
        choices: [
          ['face', l.storyFourteenPressContentBigMatch544],
          ['no_promises', l.storyFourteenPressContentBigMatch542],
          ['resolve', l.storyFourteenPressContentBigMatch540],
        ],
      },
    ],
  }),
};

/** Which encounter a big match is: the fourth meeting and later are the run-in. */
function encounterName(input: StoryFourteenBigMatchInput): EncounterName {
  const { meeting, againstCoachClub } = input;
  // The highest meetings have to be tested first. They are rematches too, so with the `rematch`
  // test on top, meeting 4 against the coach's club would give "favourites" instead of
  // "run_in_pressure". Having no upper limit, this line also takes meeting 5 and beyond.
  if (meeting >= 4) return againstCoachClub ? 'run_in_pressure' : 'home_identity';
  if (meeting === 3) return againstCoachClub ? 'two_fronts' : 'dressing_room';
  // Reached with a meeting below 3 and trusts the flag: meeting 2 with `rematch` false would drop
  // through to the first-meeting encounters.
  if (input.rematch) return againstCoachClub ? 'favourites' : 'personal_target';
  return againstCoachClub ? 'return_verdict' : 'stands';
}

/** 0 after a win, 1 after a draw, 2 otherwise: a match with neither flag counts as lost. */
function resultVariant(input: Pick<StoryFourteenPressInput, 'won' | 'draw'>): 0 | 1 | 2 {
  // The win is tested first, so it would prevail if both flags were set.
  if (input.won) return 0;
  return input.draw ? 1 : 2;
}

/**
 * Stands in for the whole encounter table and ignores the meeting and the rival. Its question ids
 * are written out here instead of being built from an encounter name, so they carry no `_pre` or
 * `_post` ending.
 */
function revengeQuestion(input: StoryFourteenBigMatchInput): StoryPressQuestion {
  const { l10n: l, opponent, score } = input;
  // Tested before the result because the flags mean nothing until the match is played. Any event
  // other than "big_pre" goes on to the result, the same split that `bigMatch` makes.
  if (input.event === 'big_pre') {
    return q('coach_return', l.storyFourteenPressContentBigMatch826(opponent), [
      ['pitch', l.storyFourteenPressContentBigMatch824],
      ['memory', l.storyFourteenPressContentBigMatch822],
      ['calm', l.storyFourteenPressContentBigMatch820],
    ]);
  }
  switch (resultVariant(input)) {
    // The win has a question id of its own, so a stored "fox" answer also tells that the revenge
    // match was won.
    case 0:
      return q('fox', l.storyFourteenPressContentBigMatch818(opponent, score), [
        ['rotation', l.storyFourteenPressContentBigMatch816],
        ['bench', l.storyFourteenPressContentBigMatch814],
        ['plan', l.storyFourteenPressContentBigMatch812],
      ]);
    // The draw shares "coach_result" and its three answer ids with the defeat below. A stored
    // choice such as "honest" therefore does not show which of the two results it followed.
    case 1:
      return q('coach_result', l.storyFourteenPressContentBigMatch810(opponent, score), [
        ['honest', l.storyFourteenPressContentBigMatch806],
        ['recover', l.storyFourteenPressContentBigMatch804],
        ['respect', l.storyFourteenPressContentBigMatch802],
      ]);
    // Takes variant 2, including a match where neither flag is set.
    default:
      // Same question id and answer ids as the draw, with the defeat's texts.
      return q('coach_result', l.storyFourteenPressContentBigMatch808(opponent, score), [
        ['honest', l.storyFourteenPressContentBigMatch800],
        ['recover', l.storyFourteenPressContentBigMatch798],
        ['respect', l.storyFourteenPressContentBigMatch796],
      ]);
  }
}

/**
 * Always gives a question, never null, because each combination of meeting, rival and result ends
 * in some entry. Deciding whether a question is due at all is left to the beat table.
 */
function bigMatch(input: StoryFourteenBigMatchInput): StoryPressQuestion {
  // Has to come before the encounter is named: a revenge match also has a meeting number and a
  // rival, and would otherwise get an ordinary encounter's question.
  if (input.revenge) return revengeQuestion(input);
  const name = encounterName(input);
  const encounter = encounters[name](input.l10n, input.opponent, input.score);
  const pre = input.event === 'big_pre';
  // Before the match the result flags are not looked at. Afterwards the variant picks the tuple
  // entry, for example 1 for a draw, which is the second one.
  const asked = pre ? encounter.pre : encounter.post[resultVariant(input)];
  // Builds the stored id from the encounter and the phase but not the result, so a win and a
  // defeat in "two_fronts" both give "two_fronts_post".
  return q(`${name}_${pre ? 'pre' : 'post'}`, asked.question, asked.choices);
}

/**
 * Null means the beat exists but asks nothing this time. Of the beats, only "europe" makes use of
 * it, when the match number has no entry.
 */
type Beat = (input: StoryFourteenPressInput) => StoryPressQuestion | null;

/**
 * Keyed by the match's number in the European campaign. The numbers are matched exactly, so 9 or
 * 15 finds nothing and leads to no question. The result flags are not consulted here: match 14
 * asks the same question after a "0-2" defeat, with that score filled in.
 */
const europe: ReadonlyMap<number, Beat> = new Map<number, Beat>([
  [
    8,
    ({ l10n: l, cup }) =>
      q('top_eight', l.storyFourteenPressContentInterview848(cup), [
        ['earned', l.storyFourteenPressContentInterview854],
        ['belief', l.storyFourteenPressContentInterview852],
        ['relief', l.storyFourteenPressContentInterview850],
      ]),
  ],
  [
    10,
    ({ l10n: l, cup, opponent, score }) =>
      q('quarter_ticket', l.storyFourteenPressContentInterview841(opponent, score, cup), [
        ['challenge', l.storyFourteenPressContentInterview847],
        ['realistic', l.storyFourteenPressContentInterview845],
        ['home_night', l.storyFourteenPressContentInterview843],
      ]),
  ],
  [
    12,
    ({ l10n: l, opponent, score }) =>
      q('final_four', l.storyFourteenPressContentInterview834(opponent, score), [
        ['honest_dad', l.storyFourteenPressContentInterview840],
        ['dream', l.storyFourteenPressContentInterview838],
        ['focus', l.storyFourteenPressContentInterview836],
      ]),
  ],
  [
    14,
    ({ l10n: l, cup, opponent, score }) =>
      q('semi_success', l.storyFourteenPressContentInterview827(cup, opponent, score), [
        ['proud', l.storyFourteenPressContentInterview833],
        ['thanks', l.storyFourteenPressContentInterview831],
        ['hurt', l.storyFourteenPressContentInterview829],
      ]),
  ],
]);

/**
 * Maps the whole event string to the function that asks its question; there is no prefix matching,
 * so "big_pre_24" finds nothing. Being a Map, it holds just the keys listed, whereas a plain
 * object would also answer to inherited names such as "toString". "big_pre" and "big_post" share
 * one function, which reads the event again to tell them apart.
 */
const beats: ReadonlyMap<string, Beat> = new Map<string, Beat>([
  [
    'homecoming',
    ({ l10n: l, club }) =>
      q('roots', l.storyFourteenPressContentInterview897(club), [
        ['belong', l.storyFourteenPressContentInterview903],
        ['promise', l.storyFourteenPressContentInterview901],
        ['family', l.storyFourteenPressContentInterview899],
      ]),
  ],
  [
    'var',
    ({ l10n: l }) =>
      q('criticism', l.storyFourteenPressContentInterview890, [
        ['standard', l.storyFourteenPressContentInterview896],
        ['accountability', l.storyFourteenPressContentInterview894],
        ['equal', l.storyFourteenPressContentInterview892],
      ]),
  ],
  [
    'goldakikasi',
    ({ l10n: l }) =>
      q('together', l.storyFourteenPressContentInterview883, [
        ['diana', l.storyFourteenPressContentInterview889],
        ['can', l.storyFourteenPressContentInterview887],
        ['balance', l.storyFourteenPressContentInterview885],
      ]),
  ],
  [
    'school',
    ({ l10n: l }) =>
      q('example', l.storyFourteenPressContentInterview876, [
        ['effort', l.storyFourteenPressContentInterview882],
        ['school', l.storyFourteenPressContentInterview880],
        ['kindness', l.storyFourteenPressContentInterview878],
      ]),
  ],
  [
    'clean',
    ({ l10n: l }) =>
      q('integrity', l.storyFourteenPressContentInterview869, [
        ['trust', l.storyFourteenPressContentInterview875],
        ['respect', l.storyFourteenPressContentInterview873],
        ['example', l.storyFourteenPressContentInterview871],
      ]),
  ],
  [
    'captain',
    ({ l10n: l, club }) =>
      q('armband', l.storyFourteenPressContentInterview862(club), [
        ['voice', l.storyFourteenPressContentInterview868],
        ['example', l.storyFourteenPressContentInterview866],
        ['home', l.storyFourteenPressContentInterview864],
      ]),
  ],
  [
    'season_end',
    ({ l10n: l, club }) =>
      q('promise_kept', l.storyFourteenPressContentInterview855(club), [
        ['fulfilled', l.storyFourteenPressContentInterview861],
        ['supporters', l.storyFourteenPressContentInterview859],
        ['family_cup', l.storyFourteenPressContentInterview857],
      ]),
  ],
  ['europe', (input) => europe.get(input.europeMatch)?.(input) ?? null],
  ['big_pre', bigMatch],
  ['big_post', bigMatch],
]);

/**
 * Frozen so that neither method can be replaced at run time. It holds no state: the tables above
 * are filled once when the module loads, and each call works from its input alone.
 */
export const StoryFourteenPressContent = Object.freeze({
  /**
   * The questions of one beat: at most one, with three answers. Pure: the same input gives the
   * same question, in a new list every time. Never throws; a beat key the chapter does not know,
   * or a European match without a press conference, gives an empty list.
   */
  interview(input: StoryFourteenPressInput): readonly StoryPressQuestion[] {
    // Two different misses end up as the same null: an unknown event, where the lookup gives
    // undefined and the call is skipped, and a known beat that returns null itself.
    const question = beats.get(input.event)?.(input) ?? null;
    // The list form lets callers treat "no question" and "one question" alike, without a null
    // check.
    return question === null ? [] : [question];
  },

  /**
   * The one question before ("big_pre") or after (any other event) a big league match: the
   * revenge match has its own; otherwise the meeting, the rival and the result decide.
   */
  _bigMatch(input: StoryFourteenBigMatchInput): StoryPressQuestion {
    // Bypasses the beat table, so the event is not checked against the known keys: "big_post_12"
    // is answered here as an after-match event, while `interview` returns an empty list for it.
    return bigMatch(input);
  },
});
