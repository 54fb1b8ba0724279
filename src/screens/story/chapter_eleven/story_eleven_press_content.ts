// The player's three answers to each press question of the season in Asia. The question text and
// the stored choice stay with the chapter screen; this only picks the answer texts, so the same
// inputs always give the same answers.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ArgumentError } from '../../../models/model_json';

export type StoryElevenAnswerId = 'team' | 'work' | 'family';

/** Always "team", "work", "family", in that order. */
export type StoryElevenPressChoices = readonly (readonly [id: StoryElevenAnswerId, text: string])[];

type Answers = readonly [team: string, work: string, family: string];

interface Facts {
  readonly club: string;
  readonly formerClub: string;
  readonly criticismMoneyAnswer: string;
  readonly goals: string;
  readonly goalTarget: string;
  readonly targetMet: boolean;
  readonly opponent: string;
  readonly ourScore: string;
  readonly theirScore: string;
  readonly sign: number;
  readonly injured: boolean;
  readonly villaBought: boolean;
}

type Row = (l: AppLocalizations, f: Facts) => Answers;

function beforeBigMatch(l: AppLocalizations, f: Facts): Answers {
  if (f.injured) {
    return [
      l.storyElevenPressContentChoices195(f.opponent),
      l.storyElevenPressContentChoices194,
      l.storyElevenPressContentChoices193,
    ];
  }
  return [
    l.storyElevenPressContentChoices192(f.opponent),
    l.storyElevenPressContentChoices191(f.goals, f.goalTarget),
    l.storyElevenPressContentChoices190(f.opponent),
  ];
}

function afterBigMatch(l: AppLocalizations, f: Facts): Answers {
  // Out injured, the score says nothing about him; the goal count neither.
  const team = f.injured
    ? l.storyElevenPressContentChoices189(f.ourScore, f.theirScore)
    : f.sign > 0
      ? l.storyElevenPressContentChoices188(f.opponent, f.ourScore, f.theirScore)
      : f.sign === 0
        ? l.storyElevenPressContentChoices187(f.ourScore, f.theirScore)
        : l.storyElevenPressContentChoices186(f.ourScore, f.theirScore);
  const work = f.injured
    ? l.storyElevenPressContentChoices185
    : f.targetMet
      ? l.storyElevenPressContentChoices184(f.goals, f.goalTarget)
      : l.storyElevenPressContentChoices183(f.goals, f.goalTarget);
  return [team, work, l.storyElevenPressContentChoices182(f.opponent)];
}

// Big-match ids carry the league match number after the prefix, so they are tried first.
const prefixed: readonly (readonly [prefix: string, row: Row])[] = [
  ['big_pre_', beforeBigMatch],
  ['big_post_', afterBigMatch],
];

const whole: ReadonlyMap<string, Row> = new Map<string, Row>([
  [
    'departure',
    (l, f) => [
      l.storyElevenPressContentChoices181(f.formerClub),
      l.storyElevenPressContentChoices180,
      l.storyElevenPressContentChoices179,
    ],
  ],
  [
    'signing',
    (l, f) => [
      l.storyElevenPressContentChoices178(f.club),
      l.storyElevenPressContentChoices177,
      l.storyElevenPressContentChoices176,
    ],
  ],
  [
    'draw',
    (l, f) => [
      l.storyElevenPressContentChoices175(f.club),
      l.storyElevenPressContentChoices174,
      l.storyElevenPressContentChoices173,
    ],
  ],
  [
    'villa',
    (l) => [
      l.storyElevenPressContentChoices172,
      l.storyElevenPressContentChoices171,
      l.storyElevenPressContentChoices170,
    ],
  ],
  [
    'commercial',
    (l) => [
      l.storyElevenPressContentChoices169,
      l.storyElevenPressContentChoices168,
      l.storyElevenPressContentChoices167,
    ],
  ],
  [
    'photo',
    (l) => [
      l.storyElevenPressContentChoices166,
      l.storyElevenPressContentChoices165,
      l.storyElevenPressContentChoices164,
    ],
  ],
  [
    'consoles',
    (l) => [
      l.storyElevenPressContentChoices163,
      l.storyElevenPressContentChoices162,
      l.storyElevenPressContentChoices161,
    ],
  ],
  [
    'criticism_money',
    (l, f) => [
      l.storyElevenPressContentChoices160,
      l.storyElevenPressContentChoices159(f.formerClub),
      l.storyElevenPressContentChoices158,
    ],
  ],
  [
    'criticism_prime',
    (l, f) => [
      l.storyElevenPressContentChoices157(f.goals, f.goalTarget),
      l.storyElevenPressContentChoices156,
      // Only the earlier "work" answer (fighting for trophies) is picked up again.
      f.criticismMoneyAnswer === 'work'
        ? l.storyElevenPressContentChoices155(f.club)
        : l.storyElevenPressContentChoices154,
    ],
  ],
  [
    'criticism_family',
    (l, f) => [
      l.storyElevenPressContentChoices153,
      f.villaBought ? l.storyElevenPressContentChoices152 : l.storyElevenPressContentChoices151,
      l.storyElevenPressContentChoices150,
    ],
  ],
  [
    'anniversary',
    (l) => [
      l.storyElevenPressContentChoices149,
      l.storyElevenPressContentChoices148,
      l.storyElevenPressContentChoices147,
    ],
  ],
  [
    'injury',
    (l, f) => [
      l.storyElevenPressContentChoices146,
      l.storyElevenPressContentChoices145(f.club),
      l.storyElevenPressContentChoices144,
    ],
  ],
  [
    'top_eight',
    (l) => [
      l.storyElevenPressContentChoices143,
      l.storyElevenPressContentChoices142,
      l.storyElevenPressContentChoices141,
    ],
  ],
  [
    'semi_final',
    (l) => [
      l.storyElevenPressContentChoices140,
      l.storyElevenPressContentChoices139,
      l.storyElevenPressContentChoices138,
    ],
  ],
  [
    'final',
    (l) => [
      l.storyElevenPressContentChoices136,
      l.storyElevenPressContentChoices135,
      l.storyElevenPressContentChoices134,
    ],
  ],
  [
    'champion',
    (l) => [
      l.storyElevenPressContentChoices133,
      l.storyElevenPressContentChoices132,
      l.storyElevenPressContentChoices131,
    ],
  ],
  [
    'champion_goal',
    // These two take the target first, unlike the big-match and criticism texts.
    (l, f) =>
      f.targetMet
        ? [
            l.storyElevenPressContentChoices130(f.goalTarget, f.goals),
            l.storyElevenPressContentChoices129,
            l.storyElevenPressContentChoices128,
          ]
        : [
            l.storyElevenPressContentChoices127(f.goalTarget, f.goals),
            l.storyElevenPressContentChoices126,
            l.storyElevenPressContentChoices125,
          ],
  ],
]);

function rowOf(key: string): Row {
  for (const [prefix, row] of prefixed) if (key.startsWith(prefix)) return row;
  const row = whole.get(key);
  if (row === undefined) {
    throw new ArgumentError(`Unknown chapter eleven interview: "${key}"`, 'id');
  }
  return row;
}

export const StoryElevenPressContent = Object.freeze({
  /**
   * `choices(key, l10n, club, formerClub, criticismMoneyAnswer, goals, goalTarget, opponent,
   * ourScore, theirScore, injured, villaBought)`
   *
   * - `key`: the interview id; "big_pre_" and "big_post_" are followed by the league match
   *   number, every other id is matched whole and case-sensitively.
   * - `club` / `formerClub`: the Asian club and the European club he left.
   * - `criticismMoneyAnswer`: the answer id stored for "criticism_money", empty when none.
   * - `goals` / `goalTarget`: this season's league goals and the promised target.
   * - `opponent`, `ourScore`, `theirScore`: the big match, from our side; empty and 0-0 when the
   *   key names no match.
   * - `injured`: he misses this match (league match 28 or 29); `villaBought`: the villa is bought.
   *
   * Throws an `ArgumentError` for the argument "id" on an unknown key.
   */
  choices(
    key: string,
    l10n: AppLocalizations,
    club: string,
    formerClub: string,
    criticismMoneyAnswer: string,
    goals: number,
    goalTarget: number,
    opponent: string,
    ourScore: number,
    theirScore: number,
    injured: boolean,
    villaBought: boolean,
  ): StoryElevenPressChoices {
    const row = rowOf(key);
    const [team, work, family] = row(l10n, {
      club,
      formerClub,
      criticismMoneyAnswer,
      goals: String(goals),
      goalTarget: String(goalTarget),
      targetMet: goals >= goalTarget,
      opponent,
      ourScore: String(ourScore),
      theirScore: String(theirScore),
      sign: Math.sign(ourScore - theirScore),
      injured,
      villaBought,
    });
    return [
      ['team', team],
      ['work', work],
      ['family', family],
    ];
  },
});
