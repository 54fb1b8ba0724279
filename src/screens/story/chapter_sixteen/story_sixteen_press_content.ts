// The press questions of the last tournament: the national camp, the group draw, before and after
// the World Cup matches, and the farewell. Every answer id is "answer_" and its place in the list;
// the ids are stored with the player's choice, so they never change with the language.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { type StoryPressQuestion, storyPressQuestion } from '../story_press_question';

export interface StorySixteenPressInput {
  /** The catalog of the shown language. */
  readonly l10n: AppLocalizations;
  /** The interview's kind: "camp", "draw", "pre", "post" or "farewell". */
  readonly event: string;
  /** The player's national team, in the shown language. */
  readonly country: string;
  /** The World Cup match number, 1 to 8 (8 the final); 0 without a match. */
  readonly match: number;
  /** In the shown language; empty without a match. */
  readonly opponent: string;
  /** Our goals and theirs joined by "-", ours first, a missing count as 0. */
  readonly score: string;
}

function question(id: string, text: string, answers: readonly [string, string, string]) {
  return storyPressQuestion(
    id,
    text,
    answers.map((answer, i) => [`answer_${i}`, answer] as const),
  );
}

function before(l: AppLocalizations, match: number, opponent: string): StoryPressQuestion[] {
  const id = `pre_${match}`;
  switch (match) {
    case 1:
      return [
        question(id, l.storySixteenPressContentInterview1072(opponent), [
          l.storySixteenPressContentInterview1070,
          l.storySixteenPressContentInterview1068,
          l.storySixteenPressContentInterview1066,
        ]),
      ];
    case 3:
      return [
        question(id, l.storySixteenPressContentInterview1064(opponent), [
          l.storySixteenPressContentInterview1062,
          l.storySixteenPressContentInterview1060,
          l.storySixteenPressContentInterview1058,
        ]),
      ];
    case 4:
      return [
        question(id, l.storySixteenPressContentInterview1056(opponent), [
          l.storySixteenPressContentInterview1054,
          l.storySixteenPressContentInterview1052,
          l.storySixteenPressContentInterview1050,
        ]),
      ];
    case 5:
      return [
        question(id, l.storySixteenPressContentInterview1048(opponent), [
          l.storySixteenPressContentInterview1046,
          l.storySixteenPressContentInterview1044,
          l.storySixteenPressContentInterview1042,
        ]),
      ];
    case 6:
      return [
        question(id, l.storySixteenPressContentInterview1040(opponent), [
          l.storySixteenPressContentInterview1038,
          l.storySixteenPressContentInterview1036,
          l.storySixteenPressContentInterview1034,
        ]),
      ];
    case 7:
      return [
        question(id, l.storySixteenPressContentInterview1032(opponent), [
          l.storySixteenPressContentInterview1030,
          l.storySixteenPressContentInterview1028,
          l.storySixteenPressContentInterview1026,
        ]),
      ];
    case 8:
      return [
        question(id, l.storySixteenPressContentInterview1024(opponent), [
          l.storySixteenPressContentInterview1022,
          l.storySixteenPressContentInterview1020,
          l.storySixteenPressContentInterview1018,
        ]),
        question('final_pressure', l.storySixteenPressContentInterview1010, [
          l.storySixteenPressContentInterview1016,
          l.storySixteenPressContentInterview1014,
          l.storySixteenPressContentInterview1012,
        ]),
      ];
    default:
      return [];
  }
}

function after(l: AppLocalizations, input: StorySixteenPressInput): StoryPressQuestion[] {
  const { match, opponent, score } = input;
  const id = `post_${match}`;
  switch (match) {
    case 3:
      return [
        question(id, l.storySixteenPressContentInterview1009(opponent, score), [
          l.storySixteenPressContentInterview1007,
          l.storySixteenPressContentInterview1005,
          l.storySixteenPressContentInterview1003,
        ]),
      ];
    case 4:
      return [
        question(id, l.storySixteenPressContentInterview1001(opponent, score), [
          l.storySixteenPressContentInterview999,
          l.storySixteenPressContentInterview997,
          l.storySixteenPressContentInterview995,
        ]),
      ];
    case 5:
      return [
        question(id, l.storySixteenPressContentInterview993(opponent, score), [
          l.storySixteenPressContentInterview991,
          l.storySixteenPressContentInterview989,
          l.storySixteenPressContentInterview987,
        ]),
      ];
    case 6:
      return [
        question(id, l.storySixteenPressContentInterview985(opponent, score), [
          l.storySixteenPressContentInterview983,
          l.storySixteenPressContentInterview981,
          l.storySixteenPressContentInterview979,
        ]),
      ];
    case 7:
      return [
        question(id, l.storySixteenPressContentInterview977(opponent, score, input.country), [
          l.storySixteenPressContentInterview975,
          l.storySixteenPressContentInterview973,
          l.storySixteenPressContentInterview971,
        ]),
      ];
    case 8:
      return [
        question(id, l.storySixteenPressContentInterview969(opponent, score), [
          l.storySixteenPressContentInterview967,
          l.storySixteenPressContentInterview965,
          l.storySixteenPressContentInterview963,
        ]),
      ];
    default:
      return [];
  }
}

export const StorySixteenPressContent = Object.freeze({
  /**
   * The questions of one interview, in the order they are asked, each with three answers. Pure and
   * never throws: a key or match number without questions (no press before match 2, none after
   * matches 1 and 2) gives an empty list.
   */
  interview(input: StorySixteenPressInput): readonly StoryPressQuestion[] {
    const l = input.l10n;
    switch (input.event) {
      case 'camp':
        return [
          question('last_camp', l.storySixteenPressContentInterview1080, [
            l.storySixteenPressContentInterview1086,
            l.storySixteenPressContentInterview1084,
            l.storySixteenPressContentInterview1082,
          ]),
        ];
      case 'draw':
        return [
          question('group_draw', l.storySixteenPressContentInterview1073(input.country), [
            l.storySixteenPressContentInterview1079,
            l.storySixteenPressContentInterview1077,
            l.storySixteenPressContentInterview1075,
          ]),
        ];
      case 'pre':
        return before(l, input.match, input.opponent);
      case 'post':
        return after(l, input);
      case 'farewell':
        return [
          question('boots', l.storySixteenPressContentInterview955, [
            l.storySixteenPressContentInterview961,
            l.storySixteenPressContentInterview959,
            l.storySixteenPressContentInterview957,
          ]),
          question('family', l.storySixteenPressContentInterview948, [
            l.storySixteenPressContentInterview954,
            l.storySixteenPressContentInterview952,
            l.storySixteenPressContentInterview950,
          ]),
        ];
      default:
        return [];
    }
  },
});
