// The press questions of the benched season: one set per turning point, the "form" question after
// European matches and at season end, Mert's question while on loan, and the running question of
// the media days and big matches. Pure: the same inputs always give the same questions.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { type StoryPressQuestion, storyPressQuestion } from '../story_press_question';

/**
 * The facts one beat is asked about, gathered by the caller. Nothing here is cross-checked: the
 * club, the loan flag, the score and the result flags must already agree, because each question
 * reads just the ones it needs.
 */
export interface StoryThirteenPressInput {
  readonly l10n: AppLocalizations;
  /** The beat's kind: "big_pre", "opening", "media", "europe", "season_end", "mert", ... */
  readonly event: string;
  /** Where he plays now: Mert's club while on loan, else the parent club. */
  readonly club: string;
  /**
   * Named apart from club because a loan question has to mention both: the club he left and the
   * one he plays for now.
   */
  readonly parentClub: string;
  readonly mertClub: string;
  /**
   * Put into the European and season-end questions as it stands, so it has to be a display name.
   */
  readonly cup: string;
  /** League goals and assists of the chapter. */
  readonly goals: number;
  readonly assists: number;
  /** Empty without a match. */
  readonly opponent: string;
  /** Ours first, e.g. "2-1"; empty without a match. */
  readonly score: string;
  /**
   * Checked before draw, so a big match with both flags set would count as a win. With both flags
   * false it counts as a defeat.
   */
  readonly won: boolean;
  readonly draw: boolean;
  /**
   * Selects the wording, and with some beats adds Mert's question; it does not change which club
   * name is used.
   */
  readonly onLoan: boolean;
  /**
   * Matters only to Mert's question, where it picks both the wording and the set of answer ids.
   */
  readonly reconciled: boolean;
  /** "leave", "stay" or empty. */
  readonly departureDecision: string;
  /** The match's number in the European campaign; without a match, the European matches played. */
  readonly europeMatch: number;
  /** The match's 1-based calendar week; without a match, the league matches played. */
  readonly week: number;
}

/**
 * Narrowed so the running question can be built without the European or departure facts. A full
 * press input fits this type too, which is how the interview passes its own input straight on.
 */
export type StoryThirteenMatchOrCoachInput = Pick<
  StoryThirteenPressInput,
  | 'event'
  | 'club'
  | 'opponent'
  | 'score'
  | 'won'
  | 'draw'
  | 'goals'
  | 'assists'
  | 'onLoan'
  | 'week'
  | 'l10n'
>;

/**
 * The answers are a fixed triple, so the compiler rejects a set with two or four of them. Their
 * order matters, because the answer ids are later made from the position.
 */
type Entry = readonly [question: string, answers: readonly [string, string, string]];

/**
 * Turns a match number into its label. Matches up to 8 are the league stage and quote the number;
 * after that each round takes two matches: 9 and 10, 11 and 12, 13 and 14.
 */
function europeStage(europeMatch: number, l: AppLocalizations): string {
  if (europeMatch <= 8) return l.storyThirteenPressContentEuropeStage1440(String(europeMatch));
  // Tested before the parity check below, because 15 is odd and would otherwise be labelled as the
  // first leg of a semi final.
  if (europeMatch === 15) return l.storyElevenPressContentChoices137;
  const round =
    europeMatch <= 10
      ? l.storyThirteenPressContentEuropeStage1439
      : europeMatch <= 12
        ? l.storyThirteenPressContentEuropeStage1438
        : l.storyThirteenPressContentEuropeStage1437;
  // The first knockout match is number 9, so odd numbers are first legs and even ones rematches.
  // Match 12, for example, is the quarter final rematch.
  const leg =
    europeMatch % 2 !== 0
      ? l.storyThirteenPressContentEuropeStage1435
      : l.storyThirteenPressContentEuropeStage1434;
  return l.storyThirteenPressContentEuropeStage1436(round, leg);
}

/**
 * Builds all five loan sets with the names and numbers filled in; the caller then picks one by
 * index. The caller wraps with a fixed 5, so adding or removing a set means changing that number
 * as well.
 */
function loanPool(l: AppLocalizations, club: string, goals: string, assists: string): Entry[] {
  return [
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1405(club),
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1403,
        l.storyThirteenPressContentMatchOrCoachQuestion1402,
        l.storyThirteenPressContentMatchOrCoachQuestion1401,
      ],
    ],
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1397(goals, assists),
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1395,
        l.storyThirteenPressContentMatchOrCoachQuestion1394,
        l.storyThirteenPressContentMatchOrCoachQuestion1393,
      ],
    ],
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1389(club),
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1387,
        l.storyThirteenPressContentMatchOrCoachQuestion1386,
        l.storyThirteenPressContentMatchOrCoachQuestion1385,
      ],
    ],
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1381(club),
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1379,
        l.storyThirteenPressContentMatchOrCoachQuestion1378,
        l.storyThirteenPressContentMatchOrCoachQuestion1377,
      ],
    ],
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1373(club),
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1371,
        l.storyThirteenPressContentMatchOrCoachQuestion1370,
        l.storyThirteenPressContentMatchOrCoachQuestion1369,
      ],
    ],
  ];
}

// In the order of the season: the coach conflict from the penalty to the final weeks.
function parentPool(
  l: AppLocalizations,
  opponent: string,
  goals: string,
  assists: string,
): Entry[] {
  // Nine sets, and the caller caps its index at 8 to match. A new set at the end would not be
  // reached until that cap is raised, and one put in the middle shifts the weeks of those after
  // it.
  return [
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1365,
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1363,
        l.storyThirteenPressContentMatchOrCoachQuestion1362,
        l.storyThirteenPressContentMatchOrCoachQuestion1361,
      ],
    ],
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1357,
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1355,
        l.storyThirteenPressContentMatchOrCoachQuestion1354,
        l.storyThirteenPressContentMatchOrCoachQuestion1353,
      ],
    ],
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1349(opponent),
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1347,
        l.storyThirteenPressContentMatchOrCoachQuestion1346,
        l.storyThirteenPressContentMatchOrCoachQuestion1345,
      ],
    ],
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1341,
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1339,
        l.storyThirteenPressContentMatchOrCoachQuestion1338,
        l.storyThirteenPressContentMatchOrCoachQuestion1337,
      ],
    ],
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1333,
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1331,
        l.storyThirteenPressContentMatchOrCoachQuestion1330,
        l.storyThirteenPressContentMatchOrCoachQuestion1329,
      ],
    ],
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1325,
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1323,
        l.storyThirteenPressContentMatchOrCoachQuestion1322,
        l.storyThirteenPressContentMatchOrCoachQuestion1321,
      ],
    ],
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1317,
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1315,
        l.storyThirteenPressContentMatchOrCoachQuestion1314,
        l.storyThirteenPressContentMatchOrCoachQuestion1313,
      ],
    ],
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1309,
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1307,
        l.storyThirteenPressContentMatchOrCoachQuestion1306,
        l.storyThirteenPressContentMatchOrCoachQuestion1305,
      ],
    ],
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1301(goals, assists),
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1299,
        l.storyThirteenPressContentMatchOrCoachQuestion1298,
        l.storyThirteenPressContentMatchOrCoachQuestion1297,
      ],
    ],
  ];
}

/**
 * Picks by result and quotes opponent and score as given. The flags decide, not the score text, so
 * a 0-0 is treated as a draw only when the draw flag is set.
 */
function bigPostEntry(input: StoryThirteenMatchOrCoachInput): Entry {
  const { l10n: l, opponent, score } = input;
  if (input.won) {
    return [
      l.storyCh13PressMatchWin(opponent, score),
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1423,
        l.storyThirteenPressContentMatchOrCoachQuestion1422,
        l.storyThirteenPressContentMatchOrCoachQuestion1421,
      ],
    ];
  }
  if (input.draw) {
    return [
      l.storyCh13PressMatchDraw(opponent, score),
      [
        l.storyThirteenPressContentMatchOrCoachQuestion1420,
        l.storyThirteenPressContentMatchOrCoachQuestion1419,
        l.storyThirteenPressContentMatchOrCoachQuestion1418,
      ],
    ];
  }
  // Reached when neither flag is set, so a defeat needs no flag of its own.
  return [
    l.storyCh13PressMatchLoss(opponent, score),
    [
      l.storyThirteenPressContentMatchOrCoachQuestion1417,
      l.storyThirteenPressContentMatchOrCoachQuestion1416,
      l.storyThirteenPressContentMatchOrCoachQuestion1415,
    ],
  ];
}

/**
 * Chooses one entry and turns it into the "form" question. A big match goes by its result, a loan
 * spell by the loan sets and everything else by the parent-club sets; the week counts only in the
 * last two cases.
 */
function matchOrCoachQuestion(input: StoryThirteenMatchOrCoachInput): StoryPressQuestion {
  const goals = String(input.goals);
  const assists = String(input.assists);
  let entry: Entry;
  // Comes before the loan check, so a big match on loan is still asked about by its result and not
  // from the weekly sets.
  if (input.event === 'big_post') {
    entry = bigPostEntry(input);
  } else if (input.onLoan) {
    // Before week 22 the index climbs back up, so any week lands inside the pool.
    const index = Math.abs(Math.trunc((input.week - 22) / 4)) % 5;
    // Week 30 gives 8 / 4 = 2 and so the third set. Week 15 gives -1.75, which is cut to -1 and
    // made positive, so the second set is used.
    entry = loanPool(input.l10n, input.club, goals, assists)[index];
  } else {
    // A new set every four weeks from week 6, held at both ends. Week 14 gives 8 / 4 = 2; week 3
    // gives a value below one step and stays at 0; week 45 gives 9 and is held at 8, the last set.
    const index = Math.min(8, Math.max(0, Math.trunc((input.week - 6) / 4)));
    entry = parentPool(input.l10n, input.opponent, goals, assists)[index];
  }
  const [question, answers] = entry;
  // These answers have no names of their own: the ids are response_0 to response_2 by position.
  // Reordering a triple in a pool therefore moves an id to a different answer.
  return storyPressQuestion(
    'form',
    question,
    answers.map((text, i) => [`response_${i}`, text] as const),
  );
}

/**
 * Both versions carry the id "mert" but share no answer id, so code that reacts to an answer can
 * tell from its id which version was asked.
 */
function mertQuestion(l: AppLocalizations, reconciled: boolean): StoryPressQuestion {
  return reconciled
    ? storyPressQuestion('mert', l.storyThirteenPressContentInterview1231, [
        ['friend', l.storyThirteenPressContentInterview1237],
        ['respect', l.storyThirteenPressContentInterview1236],
        ['team', l.storyThirteenPressContentInterview1235],
      ])
    : storyPressQuestion('mert', l.storyThirteenPressContentInterview1230, [
        ['professional', l.storyThirteenPressContentInterview1234],
        ['time', l.storyThirteenPressContentInterview1233],
        ['boundary', l.storyThirteenPressContentInterview1232],
      ]);
}

/**
 * Builds the question after a European match. The loan version adds a detail that depends on the
 * match number and an honest answer that depends on the result; the parent-club version has fixed
 * answers and takes only the cup, stage, opponent and score.
 */
function europeQuestion(input: StoryThirteenPressInput): StoryPressQuestion {
  const { l10n: l, cup, opponent, score, europeMatch } = input;
  const stage = europeStage(europeMatch, l);
  if (input.onLoan) {
    // The final is tested first because 15 is odd and would otherwise take the first-leg detail.
    // Match 12 is even and takes the last one.
    const detail =
      europeMatch === 15
        ? l.storyThirteenPressContentInterview1244
        : europeMatch % 2 !== 0
          ? l.storyThirteenPressContentInterview1243
          : l.storyThirteenPressContentInterview1242;
    return storyPressQuestion(
      'form',
      l.storyThirteenPressContentInterview1245(cup, stage, opponent, score, detail),
      [
        [
          'honest',
          input.won
            ? l.storyThirteenPressContentInterview1256
            : l.storyThirteenPressContentInterview1255,
        ],
        ['work', l.storyThirteenPressContentInterview1253],
        ['future', l.storyThirteenPressContentInterview1250],
      ],
    );
  }
  // The ids are the same as in the loan version, while all three answer texts differ.
  return storyPressQuestion(
    'form',
    l.storyThirteenPressContentInterview1241(cup, stage, opponent, score),
    [
      ['honest', l.storyThirteenPressContentInterview1254],
      ['work', l.storyThirteenPressContentInterview1252],
      ['future', l.storyThirteenPressContentInterview1249],
    ],
  );
}

/**
 * Sums up the season under the same "form" id and answer ids as the European question. The loan
 * flag switches the summary and two of the answers; the "future" answer is shared by both.
 */
function seasonEndQuestion(input: StoryThirteenPressInput): StoryPressQuestion {
  const { l10n: l, cup, onLoan } = input;
  // Built first because it is a sentence in its own right, which is then placed inside the longer
  // question after goals and assists.
  const summary = onLoan
    ? l.storyThirteenPressContentInterview1247(cup)
    : l.storyThirteenPressContentInterview1246(cup);
  return storyPressQuestion(
    'form',
    l.storyThirteenPressContentInterview1248(String(input.goals), String(input.assists), summary),
    [
      [
        'honest',
        onLoan
          ? l.storyThirteenPressContentInterview1257
          : l.storyThirteenPressContentInterview1254,
      ],
      [
        'work',
        onLoan
          ? l.storyThirteenPressContentInterview1253
          : l.storyThirteenPressContentInterview1252,
      ],
      ['future', l.storyThirteenPressContentInterview1251],
    ],
  );
}

/**
 * Covers both outcomes of the offer under the id "choice". The flag tells them apart: on loan
 * means he accepted, otherwise he is asked why he stayed. The answer ids differ between the two.
 */
function loanQuestion(input: StoryThirteenPressInput): StoryPressQuestion {
  const { l10n: l, parentClub } = input;
  if (input.onLoan) {
    return storyPressQuestion(
      'choice',
      l.storyThirteenPressContentInterview1264(parentClub, input.club),
      [
        ['minutes', l.storyThirteenPressContentInterview1270],
        ['fresh', l.storyThirteenPressContentInterview1269],
        ['honest', l.storyThirteenPressContentInterview1268],
      ],
    );
  }
  // Recalls the first move that the closed window stopped, only for a player who asked to go.
  const note = input.departureDecision === 'leave' ? l.storyThirteenPressContentInterview1262 : '';
  // An empty note is passed on rather than left out, since the template expects it; the question
  // then runs on to its closing part with nothing recalled.
  return storyPressQuestion('choice', l.storyThirteenPressContentInterview1263(parentClub, note), [
    ['fight', l.storyThirteenPressContentInterview1267],
    ['family', l.storyThirteenPressContentInterview1266],
    ['respect', l.storyThirteenPressContentInterview1265],
  ]);
}

/** The first question of a beat; null for "mert", which only has the follow-up. */
function firstQuestion(input: StoryThirteenPressInput): StoryPressQuestion | null {
  const { l10n: l, event, club, opponent } = input;
  // Beats with a set of their own return from inside the switch. The rest fall out of it to the
  // checks below, which end in the running question, so a new beat name still gets a question
  // without any change here.
  switch (event) {
    case 'big_pre':
      return storyPressQuestion(
        'selection',
        l.storyThirteenPressContentInterview1289(
          club,
          opponent,
          input.onLoan
            ? l.storyThirteenPressContentInterview1288
            : l.storyThirteenPressContentInterview1287,
        ),
        [
          [
            'plan',
            input.onLoan
              ? l.storyThirteenPressContentInterview1293
              : l.storyThirteenPressContentInterview1292,
          ],
          ['pressure', l.storyThirteenPressContentInterview1291],
          ['together', l.storyThirteenPressContentInterview1290],
        ],
      );
    // Names Mert's club whatever the loan flag says, unlike the penalty question, which names the
    // club he plays for now.
    case 'opening':
      return storyPressQuestion(
        'responsibility',
        l.storyThirteenPressContentInterview1283(input.mertClub),
        [
          ['accountable', l.storyThirteenPressContentInterview1286],
          ['respect', l.storyThirteenPressContentInterview1285],
          ['prove', l.storyThirteenPressContentInterview1284],
        ],
      );
    case 'bench':
      return storyPressQuestion('zero_minutes', l.storyThirteenPressContentInterview1279, [
        ['fair', l.storyThirteenPressContentInterview1282],
        ['private', l.storyThirteenPressContentInterview1281],
        ['hurt', l.storyThirteenPressContentInterview1280],
      ]);
    case 'penalty':
      return storyPressQuestion('winner', l.storyThirteenPressContentInterview1275(club), [
        ['ready', l.storyThirteenPressContentInterview1278],
        ['calm', l.storyThirteenPressContentInterview1277],
        ['team', l.storyThirteenPressContentInterview1276],
      ]);
    case 'collapse':
      return storyPressQuestion(
        'open_goal',
        l.storyThirteenPressContentInterview1271(input.mertClub, input.score),
        [
          ['own', l.storyThirteenPressContentInterview1274],
          ['pressure', l.storyThirteenPressContentInterview1273],
          ['respond', l.storyThirteenPressContentInterview1272],
        ],
      );
    case 'loan':
      return loanQuestion(input);
    // Names the parent club rather than the opponent field, and quotes the score as given.
    case 'betrayal':
      return storyPressQuestion(
        'whistles',
        l.storyThirteenPressContentInterview1258(input.parentClub, input.score),
        [
          ['respect', l.storyThirteenPressContentInterview1261],
          ['pain', l.storyThirteenPressContentInterview1260],
          ['focus', l.storyThirteenPressContentInterview1259],
        ],
      );
  }
  // Matches by prefix, so a longer event name that begins with "europe" counts as well. The
  // interview uses the same test to add Mert's question; change both together, or such a beat
  // could ask one without the other.
  if (event.startsWith('europe')) return europeQuestion(input);
  if (event === 'season_end') return seasonEndQuestion(input);
  // Has to stand before the last line, or "mert" would be given the running question as well.
  if (event === 'mert') return null;
  return matchOrCoachQuestion(input);
}

/**
 * The public face of the module: the functions above stay private and are reached through this
 * frozen object. The two members with an underscore just pass on to them, which lets the tests
 * check stage labels and the running question directly.
 */
export const StoryThirteenPressContent = Object.freeze({
  /**
   * The questions of one beat, in the order asked. While on loan, the European beats, the season
   * end and "mert" add Mert's question after the first one; "mert" not on loan gives none.
   */
  interview(input: StoryThirteenPressInput): readonly StoryPressQuestion[] {
    // A new array on each call, so a caller that keeps one result does not see it change on the
    // next call.
    const questions: StoryPressQuestion[] = [];
    const first = firstQuestion(input);
    if (first !== null) questions.push(first);
    const { event } = input;
    // Looks at the flag and the event only, not at whether a first question exists. A European
    // beat on loan therefore gives two questions, "mert" on loan gives one, and "mert" at the
    // parent club leaves the list empty, which callers must be ready for.
    if (
      input.onLoan &&
      (event.startsWith('europe') || event === 'season_end' || event === 'mert')
    ) {
      questions.push(mertQuestion(input.l10n, input.reconciled));
    }
    return questions;
  },

  /** The stage of European match `europeMatch`: league stage up to 8, then round and leg, 15 the final. */
  _europeStage(europeMatch: number, l10n: AppLocalizations): string {
    return europeStage(europeMatch, l10n);
  },

  /** The "form" question of the media days and the big-match result question ("big_post"). */
  _matchOrCoachQuestion(input: StoryThirteenMatchOrCoachInput): StoryPressQuestion {
    return matchOrCoachQuestion(input);
  },
});
