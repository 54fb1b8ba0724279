// The press questions of the return season in Europe: one to three questions per beat, each with
// its three answers in the order they are offered. The question and answer ids are stored with
// the player's choice, so they never change with the language; only the texts do.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { type StoryPressQuestion, storyPressQuestion } from '../story_press_question';

export interface StoryTwelvePressInput {
  /** The catalog of the shown language. */
  readonly l10n: AppLocalizations;
  /** The beat key; one the chapter does not know gets the "media" question. */
  readonly event: string;
  /** The club he returned to. */
  readonly club: string;
  /** Mert's club, the first of the two rival clubs. */
  readonly mertClub: string;
  /** The European cup's shown name. */
  readonly cup: string;
  /** League goals and assists of the chapter's season so far. */
  readonly goals: number;
  readonly assists: number;
  /** Our goals and theirs joined by "-", ours first; empty without a match. */
  readonly score: string;
  /** We scored more than the opponent (a draw is no win); false without a match. */
  readonly won: boolean;
  /** The match is league match 11 to 17, the weeks he is out injured; false without a match. */
  readonly injured: boolean;
  /** The stored reply to Alya: "boundary", "sarcastic", "seen" or empty. */
  readonly alyaReply: string;
  /** The stored documentary decision: "accept", "decline" or empty. */
  readonly documentaryDecision: string;
}

interface Facts {
  readonly l: AppLocalizations;
  readonly input: StoryTwelvePressInput;
  readonly goals: string;
  readonly assists: string;
}

type Beat = (f: Facts) => readonly StoryPressQuestion[];

const q = storyPressQuestion;

const beats: ReadonlyMap<string, Beat> = new Map<string, Beat>([
  [
    'departure',
    ({ l }) => [
      q('mission', l.storyTwelvePressContentInterview1574, [
        ['complete', l.storyTwelvePressContentInterview1580],
        ['gratitude', l.storyTwelvePressContentInterview1578],
        ['challenge', l.storyTwelvePressContentInterview1576],
      ]),
    ],
  ],
  [
    'return',
    ({ l, input }) => [
      q('pressure', l.storyTwelvePressContentInterview1567(input.club), [
        ['team', l.storyTwelvePressContentInterview1573],
        ['responsibility', l.storyTwelvePressContentInterview1571],
        ['patience', l.storyTwelvePressContentInterview1569],
      ]),
      q('money', l.storyTwelvePressContentInterview1560, [
        ['work', l.storyTwelvePressContentInterview1566],
        ['family', l.storyTwelvePressContentInterview1564],
        ['prove', l.storyTwelvePressContentInterview1562],
      ]),
    ],
  ],
  [
    'ghost',
    ({ l }) => [
      q('touch', l.storyTwelvePressContentInterview1553, [
        ['timing', l.storyTwelvePressContentInterview1559],
        ['honest', l.storyTwelvePressContentInterview1557],
        ['confidence', l.storyTwelvePressContentInterview1555],
      ]),
      q('plan', l.storyTwelvePressContentInterview1546, [
        ['discipline', l.storyTwelvePressContentInterview1552],
        ['support', l.storyTwelvePressContentInterview1550],
        ['patience', l.storyTwelvePressContentInterview1548],
      ]),
    ],
  ],
  [
    'rhythm',
    ({ l }) => [
      q('recovery', l.storyTwelvePressContentInterview1539, [
        ['fitness', l.storyTwelvePressContentInterview1545],
        ['trust', l.storyTwelvePressContentInterview1543],
        ['perspective', l.storyTwelvePressContentInterview1541],
      ]),
    ],
  ],
  [
    'injury',
    ({ l }) => [
      q('seven', l.storyTwelvePressContentInterview1532, [
        ['medical', l.storyTwelvePressContentInterview1538],
        ['pain', l.storyTwelvePressContentInterview1536],
        ['answer', l.storyTwelvePressContentInterview1534],
      ]),
    ],
  ],
  [
    'big_pre',
    // Always Mert's club, also before the match against the other rival.
    ({ l, input }) => [
      q('rival', l.storyTwelvePressContentInterview1525(input.mertClub), [
        ['plan', l.storyTwelvePressContentInterview1531],
        ['pressure', l.storyTwelvePressContentInterview1529],
        ['humility', l.storyTwelvePressContentInterview1527],
      ]),
    ],
  ],
  [
    'big_post',
    ({ l, input, goals, assists }) => {
      // Out injured, he watched from the stands whatever the score.
      const [situation, analysis] = input.injured
        ? [l.storyTwelvePressContentInterview1524, l.storyTwelvePressContentInterview1521]
        : input.won
          ? [l.storyTwelvePressContentInterview1523, l.storyTwelvePressContentInterview1520]
          : [l.storyTwelvePressContentInterview1522, l.storyTwelvePressContentInterview1519];
      return [
        q('score', l.storyTwelvePressContentInterview1511(situation, input.score, goals, assists), [
          ['analysis', analysis],
          ['respect', l.storyTwelvePressContentInterview1515],
          ['accountable', l.storyTwelvePressContentInterview1513(goals, assists)],
        ]),
      ];
    },
  ],
  [
    'europe_exit',
    ({ l, input }) => [
      q('quarter', l.storyTwelvePressContentInterview1504(input.cup, input.mertClub), [
        ['credit', l.storyTwelvePressContentInterview1510],
        ['responsibility', l.storyTwelvePressContentInterview1508],
        ['team', l.storyTwelvePressContentInterview1506],
      ]),
    ],
  ],
  [
    'shopping',
    ({ l }) => [
      q('can', l.storyTwelvePressContentInterview1497, [
        ['family', l.storyTwelvePressContentInterview1503],
        ['privacy', l.storyTwelvePressContentInterview1501],
        ['support', l.storyTwelvePressContentInterview1499],
      ]),
    ],
  ],
  [
    'club_tv',
    ({ l, input, goals, assists }) => [
      q('past', l.storyTwelvePressContentInterview1490(input.club), [
        ['identity', l.storyTwelvePressContentInterview1496],
        ['age', l.storyTwelvePressContentInterview1494],
        ['expectation', l.storyTwelvePressContentInterview1492],
      ]),
      q('arabia', l.storyTwelvePressContentInterview1483, [
        ['adapt', l.storyTwelvePressContentInterview1489],
        ['detail', l.storyTwelvePressContentInterview1487],
        ['results', l.storyTwelvePressContentInterview1485(goals, assists)],
      ]),
      q('future', l.storyTwelvePressContentInterview1474, [
        ['mentor', l.storyTwelvePressContentInterview1482],
        ['focus', l.storyTwelvePressContentInterview1480],
        [
          'boundaries',
          // Only leaving Alya's message unanswered is spoken of as such.
          input.alyaReply === 'seen'
            ? l.storyTwelvePressContentInterview1478
            : l.storyTwelvePressContentInterview1477,
        ],
      ]),
    ],
  ],
  [
    'award_doubts',
    ({ l, goals, assists }) => [
      q('award', l.storyTwelvePressContentInterview1467(goals, assists), [
        ['consistency', l.storyTwelvePressContentInterview1473],
        ['mert', l.storyTwelvePressContentInterview1471],
        ['criticism', l.storyTwelvePressContentInterview1469],
      ]),
    ],
  ],
  [
    'season_end',
    ({ l, input, goals, assists }) => [
      q(
        'second',
        l.storyTwelvePressContentInterview1460(input.mertClub, input.club, goals, assists),
        [
          ['honest', l.storyTwelvePressContentInterview1466],
          ['mert', l.storyTwelvePressContentInterview1464],
          ['next', l.storyTwelvePressContentInterview1462],
        ],
      ),
      q(
        'award',
        // Top scorer from 26 goals; the personal target is 25, so 25 goals meet the target
        // without the top-scorer question.
        input.goals >= 26
          ? l.storyTwelvePressContentInterview1449
          : l.storyTwelvePressContentInterview1448,
        [
          [
            'balance',
            input.goals >= 25
              ? l.storyTwelvePressContentInterview1459
              : l.storyTwelvePressContentInterview1458,
          ],
          ['team', l.storyTwelvePressContentInterview1455],
          [
            'record',
            input.documentaryDecision === 'accept'
              ? l.storyTwelvePressContentInterview1453
              : l.storyTwelvePressContentInterview1452,
          ],
        ],
      ),
    ],
  ],
]);

const media: Beat = ({ l }) => [
  q('media', l.storyTwelvePressContentInterview1441, [
    ['work', l.storyTwelvePressContentInterview1447],
    ['family', l.storyTwelvePressContentInterview1445],
    ['accountable', l.storyTwelvePressContentInterview1443],
  ]),
];

export const StoryTwelvePressContent = Object.freeze({
  /**
   * The questions of one beat, in the order they are asked, each with three answers. Pure: the
   * same input gives the same questions, in a new list every time. Never throws; a beat key the
   * chapter does not know, the empty key included, gets the single "media" question.
   */
  interview(input: StoryTwelvePressInput): readonly StoryPressQuestion[] {
    const beat = beats.get(input.event) ?? media;
    return beat({
      l: input.l10n,
      input,
      goals: String(input.goals),
      assists: String(input.assists),
    });
  },
});
