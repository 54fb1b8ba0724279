// The press conferences of the national tournament: for one match, the question asked before or
// after it and the player's three answers. The caller stores the chosen answer id.

import type { AppLocalizations } from '../../../l10n/app_localizations';

/**
 * The ids are paired with the answer texts by position in forMatch, so their order is tied to the
 * order of each row's answers.
 */
export type StorySixAnswerId = 'humble' | 'confident' | 'team';

/**
 * Shares its name with the const below: this is the type of the result, the const is the value
 * that holds forMatch. TypeScript keeps the two apart, so one import brings in both.
 */
export interface StorySixPressContent {
  readonly question: string;
  /** Always "humble", "confident", "team", in that order. */
  readonly choices: readonly (readonly [id: StorySixAnswerId, text: string])[];
}

/**
 * A question before the match can name only the opponent, as there is no score yet.
 */
type Before = (l: AppLocalizations, opponent: string) => string;
/**
 * Each row after a match is called with score and result alike; a row whose text does not need the
 * result takes fewer parameters.
 */
type After = (l: AppLocalizations, opponent: string, score: string, result: string) => string;

/**
 * One line of a table. Texts are functions of the localizations rather than strings, so they are
 * read in the language passed to each call and not when the module loads.
 */
interface Row<Q> {
  readonly question: Q;
  /**
   * The order is fixed: humble, confident, team. All three are plain strings to the compiler, so a
   * swapped pair would compile and put a text under the wrong id.
   */
  readonly answers: (l: AppLocalizations) => readonly [string, string, string];
}

/**
 * Questions before a match, by the key from rowKey. The keys are typed as plain strings, so the
 * compiler does not check that each key rowKey can return has a row here; without one, forMatch
 * would fail when it reads the question.
 */
const before: Readonly<Record<string, Row<Before>>> = {
  group1: {
    question: (l, o) => l.storySixPressContentForMatch1161(o),
    answers: (l) => [
      l.storySixPressContentForMatch1164,
      l.storySixPressContentForMatch1163,
      l.storySixPressContentForMatch1162,
    ],
  },
  group2: {
    question: (l, o) => l.storySixPressContentForMatch1157(o),
    answers: (l) => [
      l.storySixPressContentForMatch1160,
      l.storySixPressContentForMatch1159,
      l.storySixPressContentForMatch1158,
    ],
  },
  groupLast: {
    question: (l, o) => l.storySixPressContentForMatch1153(o),
    answers: (l) => [
      l.storySixPressContentForMatch1156,
      l.storySixPressContentForMatch1155,
      l.storySixPressContentForMatch1154,
    ],
  },
  'SON 16 TURU': {
    question: (l, o) => l.storySixPressContentForMatch1149(o),
    answers: (l) => [
      l.storySixPressContentForMatch1152,
      l.storySixPressContentForMatch1151,
      l.storySixPressContentForMatch1150,
    ],
  },
  'ÇEYREK FİNAL': {
    question: (l, o) => l.storySixPressContentForMatch1145(o),
    answers: (l) => [
      l.storySixPressContentForMatch1148,
      l.storySixPressContentForMatch1147,
      l.storySixPressContentForMatch1146,
    ],
  },
  'YARI FİNAL': {
    question: (l, o) => l.storySixPressContentForMatch1141(o),
    answers: (l) => [
      l.storySixPressContentForMatch1144,
      l.storySixPressContentForMatch1143,
      l.storySixPressContentForMatch1142,
    ],
  },
  FİNAL: {
    question: (l, o) => l.storySixPressContentForMatch1137(o),
    answers: (l) => [
      l.storySixPressContentForMatch1140,
      l.storySixPressContentForMatch1139,
      l.storySixPressContentForMatch1138,
    ],
  },
  other: {
    question: (l, o) => l.storySixPressContentForMatch1133(o),
    answers: (l) => [
      l.storySixPressContentForMatch1136,
      l.storySixPressContentForMatch1135,
      l.storySixPressContentForMatch1134,
    ],
  },
};

/**
 * Questions after a match. Only the first group match has a row for each result, so "group1"
 * exists in the table above but not here. The other keys are the same in both tables, and a new
 * phase needs a row in each.
 */
const after: Readonly<Record<string, Row<After>>> = {
  group1Won: {
    question: (l, o, s) => l.storySixPressContentForMatch1127(o, s),
    answers: (l) => [
      l.storySixPressContentForMatch1130,
      l.storySixPressContentForMatch1129,
      l.storySixPressContentForMatch1128,
    ],
  },
  group1Drawn: {
    question: (l, o, s) => l.storySixPressContentForMatch1123(o, s),
    answers: (l) => [
      l.storySixPressContentForMatch1126,
      l.storySixPressContentForMatch1125,
      l.storySixPressContentForMatch1124,
    ],
  },
  group1Lost: {
    question: (l, o, s) => l.storySixPressContentForMatch1119(o, s),
    answers: (l) => [
      l.storySixPressContentForMatch1122,
      l.storySixPressContentForMatch1121,
      l.storySixPressContentForMatch1120,
    ],
  },
  group2: {
    question: (l, o, s) => l.storySixPressContentForMatch1115(o, s),
    answers: (l) => [
      l.storySixPressContentForMatch1118,
      l.storySixPressContentForMatch1117,
      l.storySixPressContentForMatch1116,
    ],
  },
  groupLast: {
    question: (l, o, s) => l.storySixPressContentForMatch1111(o, s),
    answers: (l) => [
      l.storySixPressContentForMatch1114,
      l.storySixPressContentForMatch1113,
      l.storySixPressContentForMatch1112,
    ],
  },
  'SON 16 TURU': {
    // The one row that uses the result word; the other questions are given just the opponent and
    // the score.
    question: (l, o, s, r) => l.storySixPressContentForMatch1106(o, s, r),
    answers: (l) => [
      l.storySixPressContentForMatch1109,
      l.storySixPressContentForMatch1108,
      l.storySixPressContentForMatch1107,
    ],
  },
  'ÇEYREK FİNAL': {
    question: (l, o, s) => l.storySixPressContentForMatch1101(o, s),
    answers: (l) => [
      l.storySixPressContentForMatch1104,
      l.storySixPressContentForMatch1103,
      l.storySixPressContentForMatch1102,
    ],
  },
  'YARI FİNAL': {
    question: (l, o, s) => l.storySixPressContentForMatch1096(o, s),
    answers: (l) => [
      l.storySixPressContentForMatch1099,
      l.storySixPressContentForMatch1098,
      l.storySixPressContentForMatch1097,
    ],
  },
  FİNAL: {
    question: (l, o, s) => l.storySixPressContentForMatch1091(o, s),
    answers: (l) => [
      l.storySixPressContentForMatch1094,
      l.storySixPressContentForMatch1093,
      l.storySixPressContentForMatch1092,
    ],
  },
  other: {
    question: (l, o, s) => l.storySixPressContentForMatch1087(o, s),
    answers: (l) => [
      l.storySixPressContentForMatch1090,
      l.storySixPressContentForMatch1089,
      l.storySixPressContentForMatch1088,
    ],
  },
};

/**
 * Phases that are their own key in both tables. A phase added here without its two rows would make
 * forMatch read from an undefined row.
 */
const knockoutPhases = new Set(['SON 16 TURU', 'ÇEYREK FİNAL', 'YARI FİNAL', 'FİNAL']);

/** The row of the tables: the phase codes are compared exactly, as stored. */
function rowKey(isAfter: boolean, matchNumber: number, phase: string, sign: number): string {
  // Group matches are told apart by number and the knockout rounds by phase alone, so matchNumber
  // has no effect outside the group.
  if (phase === 'GRUP') {
    if (matchNumber === 1) {
      if (!isAfter) return 'group1';
      // The goal difference chooses the row only here. A 1-3 defeat gives sign -1 and so
      // "group1Lost".
      return sign > 0 ? 'group1Won' : sign < 0 ? 'group1Lost' : 'group1Drawn';
    }
    // Any number other than 1 and 2 counts as the last group match, so 3, 4 and 5 all give
    // "groupLast".
    return matchNumber === 2 ? 'group2' : 'groupLast';
  }
  // Checking the set first keeps an unknown phase from being used as a key: an empty string or
  // "final" in lower case ends at "other", which has a row in both tables.
  return knockoutPhases.has(phase) ? phase : 'other';
}

/**
 * Stateless: the result depends only on the arguments, so the same match can be asked about again
 * with the same outcome.
 */
export const StorySixPressContent = {
  forMatch(
    l: AppLocalizations,
    isAfter: boolean,
    matchNumber: number,
    opponent: string,
    phase: string,
    { ourScore = 0, opponentScore = 0 }: { ourScore?: number; opponentScore?: number } = {},
  ): StorySixPressContent {
    // 1 for a win, 0 for a draw and -1 for a loss. Missing scores default to 0 each, so an
    // unscored match counts as a 0-0 draw. Before a match the sign is computed too, but rowKey
    // does not use it then.
    const sign = Math.sign(ourScore - opponentScore);
    const key = rowKey(isAfter, matchNumber, phase, sign);
    let question: string;
    let answers: readonly [string, string, string];
    if (isAfter) {
      const row = after[key];
      // Worked out for every match already played, though just the last sixteen's question shows
      // it.
      const result =
        sign > 0
          ? l.storySixPressContentForMatch1110
          : sign < 0
            ? l.storySixPressContentForMatch1132
            : l.storySixPressContentForMatch1131;
      // Our goals come first whatever the result, so a 0-2 defeat reads "0-2".
      question = row.question(l, opponent, `${ourScore}-${opponentScore}`, result);
      answers = row.answers(l);
    } else {
      const row = before[key];
      question = row.question(l, opponent);
      answers = row.answers(l);
    }
    // The freeze covers the outer object only; the choices inside are kept from change by their
    // readonly types.
    return Object.freeze({
      question,
      choices: [
        ['humble', answers[0]],
        ['confident', answers[1]],
        ['team', answers[2]],
      ] as const,
    });
  },
};
