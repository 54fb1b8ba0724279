// The press questions of the farewell season: the retirement announcement, the milestones of the
// league season, Mert's three questions, the European run, the World Cup play-off, the farewell
// and the big league matches against the two rivals. The question and answer ids are stored with
// the player's choice, so they never change with the language; only the texts do.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { StoryHostChoices } from '../chapter_host/story_host_chapter';
import { type StoryPressQuestion, storyPressQuestion } from '../story_press_question';

/**
 * One flat record serves all beats, and a beat reads just the fields it needs: "farewell" takes
 * the club and the cup, "mert" the week and the reconciliation. Fields without meaning for a beat
 * still need a value, hence the neutral ones named below.
 */
export interface StoryFifteenPressInput {
  /** The catalog of the shown language. */
  readonly l10n: AppLocalizations;
  /** The beat's kind: "retirement", "mert", "europe", "big_post", ... */
  readonly event: string;
  /** The chapter's club. */
  readonly club: string;
  /** The European cup's shown name. */
  readonly cup: string;
  /** Empty without a match. */
  readonly opponent: string;
  /** Our goals and theirs joined by "-", ours first; "0-0" without a match. */
  readonly score: string;
  /**
   * Tested before draw wherever the result matters, so it decides if both were set.
   */
  readonly won: boolean;
  /**
   * With won also false, a false value here reads as a defeat. Without a match both are false too,
   * which does no harm as long as the beat doesn't look at the result.
   */
  readonly draw: boolean;
  /** The match's number in the European campaign (15 the final); 0 without a match. */
  readonly europeMatch: number;
  /** The how-many-th league meeting with this opponent the match is; 1 without a match. */
  readonly meeting: number;
  /**
   * True picks the even slot of a meeting's pair, false the odd one.
   */
  readonly againstStrongestRival: boolean;
  /**
   * Chooses between Mert's two sets of questions: "together_" ids when true, "rivalry_" ids when
   * false.
   */
  readonly reconciled: boolean;
  /** The league week a "mert" beat passes; 0 when it passes none. */
  readonly week: number;
}

/**
 * A fixed length of three, because the sentence at place i goes with the answer at place i. A
 * missing one is a type error instead of an undefined text.
 */
type Details = readonly [string, string, string];

/** The three detail sentences of each meeting slot, in slot order. */
function matchDetails(l: AppLocalizations): readonly Details[] {
  // The place in this list is the slot number, and it must stay in step with the list in slots():
  // both are read with the same number. Rows come in pairs by meeting, strongest rival first, so
  // row 3 is the second meeting with the other rival. Moving a row would put its sentences under
  // another meeting's question and under a different stored id.
  return [
    [
      l.storyFifteenPressContentContent243,
      l.storyFifteenPressContentContent241,
      l.storyFifteenPressContentContent239,
    ],
    [
      l.storyFifteenPressContentContent237,
      l.storyFifteenPressContentContent235,
      l.storyFifteenPressContentContent233,
    ],
    [
      l.storyFifteenPressContentContent231,
      l.storyFifteenPressContentContent229,
      l.storyFifteenPressContentContent227,
    ],
    [
      l.storyFifteenPressContentContent225,
      l.storyFifteenPressContentContent223,
      l.storyFifteenPressContentContent221,
    ],
    [
      l.storyFifteenPressContentContent219,
      l.storyFifteenPressContentContent217,
      l.storyFifteenPressContentContent215,
    ],
    [
      l.storyFifteenPressContentContent213,
      l.storyFifteenPressContentContent211,
      l.storyFifteenPressContentContent209,
    ],
    [
      l.storyFifteenPressContentContent207,
      l.storyFifteenPressContentContent205,
      l.storyFifteenPressContentContent203,
    ],
    [
      l.storyFifteenPressContentContent201,
      l.storyFifteenPressContentContent199,
      l.storyFifteenPressContentContent197,
    ],
  ];
}

/**
 * The part of a big-match slot that isn't a detail sentence. The question opens the interview
 * before the match; the tails close the question after it.
 */
interface Slot {
  /**
   * Kept as a function because the rival's name isn't known until a beat is asked.
   */
  readonly question: (rival: string) => string;
  /**
   * Used in the "fox" answer before the match, and quoted again in the "fox" answer after a win.
   * The draw and defeat answers have fixed texts without it.
   */
  readonly oneLiner: string;
  /** The closing question after a win, a draw and a defeat. */
  readonly tails: readonly [won: string, draw: string, lost: string];
}

/**
 * Builds the eight slots from the catalog passed in, on every call, so a change of language shows
 * at the next call and no text outlives it.
 */
function slots(l: AppLocalizations): readonly Slot[] {
  // Takes the three closing questions as separate arguments and stores them as won, draw, lost.
  // bigPost picks one by that position, so the order of the last three arguments in each call
  // below matters.
  const slot = (
    question: (rival: string) => string,
    oneLiner: string,
    won: string,
    draw: string,
    lost: string,
  ): Slot => ({ question, oneLiner, tails: [won, draw, lost] });
  // Same order as matchDetails: two slots per meeting, the strongest rival's first.
  return [
    slot(
      l.storyFifteenPressContentInterview348,
      l.storyFifteenPressContentInterview332,
      l.storyFifteenPressContentInterview310,
      l.storyFifteenPressContentInterview294,
      l.storyFifteenPressContentInterview278,
    ),
    slot(
      l.storyFifteenPressContentInterview346,
      l.storyFifteenPressContentInterview330,
      l.storyFifteenPressContentInterview308,
      l.storyFifteenPressContentInterview292,
      l.storyFifteenPressContentInterview276,
    ),
    slot(
      l.storyFifteenPressContentInterview344,
      l.storyFifteenPressContentInterview328,
      l.storyFifteenPressContentInterview306,
      l.storyFifteenPressContentInterview290,
      l.storyFifteenPressContentInterview274,
    ),
    slot(
      l.storyFifteenPressContentInterview342,
      l.storyFifteenPressContentInterview326,
      l.storyFifteenPressContentInterview304,
      l.storyFifteenPressContentInterview288,
      l.storyFifteenPressContentInterview272,
    ),
    slot(
      l.storyFifteenPressContentInterview340,
      l.storyFifteenPressContentInterview324,
      l.storyFifteenPressContentInterview302,
      l.storyFifteenPressContentInterview286,
      l.storyFifteenPressContentInterview270,
    ),
    slot(
      l.storyFifteenPressContentInterview338,
      l.storyFifteenPressContentInterview322,
      l.storyFifteenPressContentInterview300,
      l.storyFifteenPressContentInterview284,
      l.storyFifteenPressContentInterview268,
    ),
    slot(
      l.storyFifteenPressContentInterview336,
      l.storyFifteenPressContentInterview320,
      l.storyFifteenPressContentInterview298,
      l.storyFifteenPressContentInterview282,
      l.storyFifteenPressContentInterview266,
    ),
    slot(
      l.storyFifteenPressContentInterview334,
      l.storyFifteenPressContentInterview318,
      l.storyFifteenPressContentInterview296,
      l.storyFifteenPressContentInterview280,
      l.storyFifteenPressContentInterview264,
    ),
  ];
}

/**
 * The first three meetings with a rival each have a pair of slots, the fourth and every later one
 * share the last pair; the strongest rival takes the even slot of a pair.
 */
function slotOf(meeting: number, againstStrongestRival: boolean): number {
  // The meeting becomes a pair number from 0 to 3, doubled, plus 1 for the other rival. Meeting 2
  // against the other rival gives 2 * 1 + 1 = 3; meeting 9 against the strongest gives 2 * 3 + 0 =
  // 6. Meeting 0 is raised to the first pair. For whole numbers the result stays within 0 to 7,
  // which is what lets the callers index both lists without a check.
  return 2 * Math.min(Math.max(meeting - 1, 0), 3) + (againstStrongestRival ? 0 : 1);
}

type Beat = (l: AppLocalizations, input: StoryFifteenPressInput) => readonly StoryPressQuestion[];

/**
 * A short name that keeps the tables of questions below readable: id, question text, then the
 * answers as pairs of id and text.
 */
const q = storyPressQuestion;

/**
 * Asked before a big match. The slot number goes into the question id, so answers given at
 * different meetings are kept apart, up to the fourth; later meetings with the same rival reuse
 * the id of the fourth.
 */
function bigPre(l: AppLocalizations, input: StoryFifteenPressInput): StoryPressQuestion[] {
  const n = slotOf(input.meeting, input.againstStrongestRival);
  const slot = slots(l)[n];
  // The same number reads both lists, which pairs this slot's question with its own sentences.
  const [first, second, third] = matchDetails(l)[n];
  // The squad-first and the candid answers are their detail sentences alone.
  return [
    q(`meeting_${n}_pre`, slot.question(input.opponent), [
      ['fox', l.storyFifteenPressContentInterview538(slot.oneLiner, first)],
      ['team', second],
      ['honest', third],
    ]),
  ];
}

/**
 * Asked after a big match. It uses the same slot as bigPre, with "_post" in the id so the two
 * interviews of one match don't share a stored answer. A win in the first meeting with the
 * strongest rival gives "meeting_0_post", the tail at place 0 and the first answer set.
 */
function bigPost(l: AppLocalizations, input: StoryFifteenPressInput): StoryPressQuestion[] {
  const n = slotOf(input.meeting, input.againstStrongestRival);
  const slot = slots(l)[n];
  // Indexes both the tails and the answer sets, so their order has to remain won, draw, defeat.
  // Anything that is neither won nor drawn counts as a defeat.
  const outcome = input.won ? 0 : input.draw ? 1 : 2;
  // The answer ids differ by result and "fox" isn't at a fixed place: it comes first after a win
  // or a draw and second after a defeat. Each set has three answers to match the three details.
  const sets: readonly StoryHostChoices[] = [
    [
      ['fox', l.storyFifteenPressContentInterview262(slot.oneLiner)],
      ['credit', l.storyFifteenPressContentInterview260],
      ['forward', l.storyFifteenPressContentInterview258],
    ],
    [
      ['fox', l.storyFifteenPressContentInterview256],
      ['balanced', l.storyFifteenPressContentInterview254],
      ['learn', l.storyFifteenPressContentInterview252],
    ],
    [
      ['own', l.storyFifteenPressContentInterview250],
      ['fox', l.storyFifteenPressContentInterview248],
      ['together', l.storyFifteenPressContentInterview246],
    ],
  ];
  // Detail i is appended to answer i by position, not by id. Reordering the answers in a set
  // therefore changes which sentence follows which answer.
  const details = matchDetails(l)[n];
  return [
    q(
      `meeting_${n}_post`,
      l.storyFifteenPressContentInterview244(input.opponent, input.score, slot.tails[outcome]),
      sets[outcome].map(
        ([id, text], i) => [id, l.storyFifteenPressContentInterview538(text, details[i])] as const,
      ),
    ),
  ];
}

/**
 * Two branches, reconciled or rivals, with three questions each chosen by the league week. Weeks 6
 * and 15 are matched exactly; any other week takes the last question of its branch, so this beat
 * never comes out empty.
 */
function mert(l: AppLocalizations, { reconciled, week }: StoryFifteenPressInput) {
  // The week is part of the id as passed, even when the fallback text is used: week 24 among the
  // reconciled gives "together_24", and a rivals' beat that passes no week gives "rivalry_0".
  const id = `${reconciled ? 'together_' : 'rivalry_'}${week}`;
  if (reconciled) {
    if (week === 6) {
      return [
        q(id, l.storyFifteenPressContentInterview470, [
          ['old_days', l.storyFifteenPressContentInterview488],
          ['new', l.storyFifteenPressContentInterview486],
          ['joke', l.storyFifteenPressContentInterview484],
        ]),
      ];
    }
    if (week === 15) {
      return [
        q(id, l.storyFifteenPressContentInterview469, [
          ['instinct', l.storyFifteenPressContentInterview482],
          ['work', l.storyFifteenPressContentInterview480],
          ['fox', l.storyFifteenPressContentInterview478],
        ]),
      ];
    }
    // The fallback for reconciled players, reached in week 24 and in any week but 6 and 15.
    return [
      q(id, l.storyFifteenPressContentInterview468, [
        ['emotion', l.storyFifteenPressContentInterview476],
        ['closure', l.storyFifteenPressContentInterview474],
        ['joke', l.storyFifteenPressContentInterview472],
      ]),
    ];
  }
  // From here on the two are rivals, since the branch above returns in every case.
  if (week === 6) {
    return [
      q(id, l.storyFifteenPressContentInterview449, [
        ['fox', l.storyFifteenPressContentInterview467],
        ['respect', l.storyFifteenPressContentInterview465],
        ['focus', l.storyFifteenPressContentInterview463],
      ]),
    ];
  }
  if (week === 15) {
    return [
      q(id, l.storyFifteenPressContentInterview448, [
        ['table', l.storyFifteenPressContentInterview461],
        ['honest', l.storyFifteenPressContentInterview459],
        ['fox', l.storyFifteenPressContentInterview457],
      ]),
    ];
  }
  // The rivals' fallback, which also serves a beat without a week, where week is 0.
  return [
    q(id, l.storyFifteenPressContentInterview447, [
      ['distance', l.storyFifteenPressContentInterview455],
      ['private', l.storyFifteenPressContentInterview453],
      ['fox', l.storyFifteenPressContentInterview451],
    ]),
  ];
}

/**
 * Previews exist for matches 13 and 15 alone. Their ids are fixed words without a number, so they
 * can't collide with the "round_" ids asked after the same matches.
 */
function europePre(l: AppLocalizations, { europeMatch, opponent, cup }: StoryFifteenPressInput) {
  if (europeMatch === 13) {
    return [
      q('semi_preview', l.storyFifteenPressContentInterview419(opponent), [
        ['fox', l.storyFifteenPressContentInterview425],
        ['calm', l.storyFifteenPressContentInterview423],
        ['unity', l.storyFifteenPressContentInterview421],
      ]),
    ];
  }
  // The final's question takes the cup first and the opponent second, unlike the one after the
  // final, which ends with the cup.
  if (europeMatch === 15) {
    return [
      q('final_preview', l.storyFifteenPressContentInterview412(cup, opponent), [
        ['fox', l.storyFifteenPressContentInterview418],
        ['emotion', l.storyFifteenPressContentInterview416],
        ['ready', l.storyFifteenPressContentInterview414],
      ]),
    ];
  }
  // No preview for this match, match 14 included: an empty list, so there is nothing to ask.
  return [];
}

/**
 * Asked after a European match, chosen by its number in the campaign. Just match 13 looks at the
 * result; the others have one set of texts whatever won and draw say.
 */
function europe(l: AppLocalizations, input: StoryFifteenPressInput): StoryPressQuestion[] {
  const { europeMatch: n, opponent, score, cup } = input;
  // The id for the matches below except the final, for example "round_8".
  const round = `round_${n}`;
  switch (n) {
    // This question names the cup alone; opponent and score aren't used.
    case 8:
      return [
        q(round, l.storyFifteenPressContentInterview404(cup), [
          ['rest', l.storyFifteenPressContentInterview390],
          ['ambition', l.storyFifteenPressContentInterview388],
          ['fox', l.storyFifteenPressContentInterview386],
        ]),
      ];
    case 10:
      return [
        q(round, l.storyFifteenPressContentInterview402(opponent, score), [
          ['focus', l.storyFifteenPressContentInterview384],
          ['family', l.storyFifteenPressContentInterview382],
          ['fox', l.storyFifteenPressContentInterview380],
        ]),
      ];
    case 12:
      return [
        q(round, l.storyFifteenPressContentInterview400(opponent, score), [
          ['belief', l.storyFifteenPressContentInterview378],
          ['work', l.storyFifteenPressContentInterview376],
          ['fox', l.storyFifteenPressContentInterview374],
        ]),
      ];
    // Three versions under the one id "round_13". The answer ids differ between them, apart from
    // "fox", and "honest" belongs to the draw, so a stored answer id has to be read together with
    // the result it was given for.
    case 13:
      if (input.won) {
        return [
          q(round, l.storyFifteenPressContentInterview398(opponent, score), [
            ['careful', l.storyFifteenPressContentInterview372],
            ['hungry', l.storyFifteenPressContentInterview370],
            ['fox', l.storyFifteenPressContentInterview368],
          ]),
        ];
      }
      if (input.draw) {
        return [
          q(round, l.storyFifteenPressContentInterview397(opponent, score), [
            ['balance', l.storyFifteenPressContentInterview366],
            ['honest', l.storyFifteenPressContentInterview364],
            ['fox', l.storyFifteenPressContentInterview362],
          ]),
        ];
      }
      // Neither won nor drawn: the version for a defeat.
      return [
        q(round, l.storyFifteenPressContentInterview396(opponent, score), [
          ['own', l.storyFifteenPressContentInterview360],
          ['believe', l.storyFifteenPressContentInterview358],
          ['fox', l.storyFifteenPressContentInterview356],
        ]),
      ];
    case 14:
      return [
        q(round, l.storyFifteenPressContentInterview392(opponent, score), [
          ['unity', l.storyFifteenPressContentInterview354],
          ['enjoy', l.storyFifteenPressContentInterview352],
          ['fox', l.storyFifteenPressContentInterview350],
        ]),
      ];
    // The final has an id of its own, "europe_cup", in place of "round_15". The question takes
    // opponent, score and cup in that order.
    case 15:
      return [
        q('europe_cup', l.storyFifteenPressContentInterview405(opponent, score, cup), [
          ['dream', l.storyFifteenPressContentInterview411],
          ['joke', l.storyFifteenPressContentInterview409],
          ['team', l.storyFifteenPressContentInterview407],
        ]),
      ];
    // Matches such as 9 and 11 have no questions, and neither has 0, the value for no match.
    default:
      return [];
  }
}

/**
 * Maps a beat's kind to the function that builds its questions. Texts are read inside those
 * functions, not when the map is made, so one map serves every language. Being a Map, it finds
 * just the keys listed here; a plain object would also answer to inherited names such as
 * "toString". A new beat needs an entry here, or its interview stays empty.
 */
const beats: ReadonlyMap<string, Beat> = new Map<string, Beat>([
  [
    'retirement',
    (l) => [
      q('last_year', l.storyFifteenPressContentInterview531, [
        ['announce', l.storyFifteenPressContentInterview537],
        ['direct', l.storyFifteenPressContentInterview535],
        ['own_terms', l.storyFifteenPressContentInterview533],
      ]),
      q('everything', l.storyFifteenPressContentInterview524, [
        ['complete', l.storyFifteenPressContentInterview530],
        ['legacy', l.storyFifteenPressContentInterview528],
        ['family', l.storyFifteenPressContentInterview526],
      ]),
      q('farewell_pressure', l.storyFifteenPressContentInterview517, [
        ['challenge', l.storyFifteenPressContentInterview523],
        ['fox', l.storyFifteenPressContentInterview521],
        ['shared', l.storyFifteenPressContentInterview519],
      ]),
    ],
  ],
  [
    'sponsor',
    (l) => [
      q('signature', l.storyFifteenPressContentInterview510, [
        ['home', l.storyFifteenPressContentInterview516],
        ['family', l.storyFifteenPressContentInterview514],
        ['joke', l.storyFifteenPressContentInterview512],
      ]),
    ],
  ],
  [
    'turtle',
    (l) => [
      q('edit', l.storyFifteenPressContentInterview503, [
        ['shell', l.storyFifteenPressContentInterview509],
        ['finish', l.storyFifteenPressContentInterview507],
        ['trophy', l.storyFifteenPressContentInterview505],
      ]),
    ],
  ],
  [
    'game',
    (l) => [
      q('brightfoot', l.storyFifteenPressContentInterview496, [
        ['young', l.storyFifteenPressContentInterview502],
        ['coach', l.storyFifteenPressContentInterview500],
        ['can', l.storyFifteenPressContentInterview498],
      ]),
    ],
  ],
  [
    'shirts',
    (l) => [
      q('limited', l.storyFifteenPressContentInterview489, [
        ['queue', l.storyFifteenPressContentInterview495],
        ['memory', l.storyFifteenPressContentInterview493],
        ['fox', l.storyFifteenPressContentInterview491],
      ]),
    ],
  ],
  ['mert', mert],
  [
    'playoff_pre',
    (l, { opponent }) => [
      q('ticket', l.storyFifteenPressContentInterview440(opponent), [
        ['respect', l.storyFifteenPressContentInterview446],
        ['fox', l.storyFifteenPressContentInterview444],
        ['country', l.storyFifteenPressContentInterview442],
      ]),
    ],
  ],
  [
    'playoff_post',
    (l, { opponent, score }) => [
      q('qualified', l.storyFifteenPressContentInterview433(opponent, score), [
        ['family', l.storyFifteenPressContentInterview439],
        ['squad', l.storyFifteenPressContentInterview437],
        ['fox', l.storyFifteenPressContentInterview435],
      ]),
    ],
  ],
  [
    'farewell',
    (l, { club, cup }) => [
      q('legend', l.storyFifteenPressContentInterview426(club, cup), [
        ['home', l.storyFifteenPressContentInterview432],
        ['thanks', l.storyFifteenPressContentInterview430],
        ['last_adventure', l.storyFifteenPressContentInterview428],
      ]),
    ],
  ],
  ['europe_pre', europePre],
  ['europe', europe],
  ['big_pre', bigPre],
  ['big_post', bigPost],
]);

/**
 * Frozen, so its two functions can't be replaced at run time.
 */
export const StoryFifteenPressContent = Object.freeze({
  /**
   * The questions of one beat, in the order they are asked, each with three answers. Pure and
   * never throws: a beat key or a European match number without questions gives an empty list.
   */
  interview(input: StoryFifteenPressInput): readonly StoryPressQuestion[] {
    // An unknown key finds no function; the optional call then gives undefined instead of failing,
    // and the fallback turns that into an empty list. The match is exact: "big_post" is found,
    // "big_post_12" is not.
    return beats.get(input.event)?.(input.l10n, input) ?? [];
  },

  /** The three detail sentences of each of the eight meeting slots, in slot order. */
  _matchDetails(l10n: AppLocalizations): readonly (readonly string[])[] {
    // Gives the tests the same sentences that bigPre and bigPost join to their answers.
    return matchDetails(l10n);
  },
});
