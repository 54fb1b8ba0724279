// The player's three answers to each press question of the title season. The screen asks the
// question, may swap in its own answer texts, and keeps only the chosen id.
//
// Called with positional arguments, in this order:
//   StoryTenPressContent.choices(id, l10n, playerGoals, mertGoals, opponent, ourScore,
//     theirScore, redCardAnswer, superCupWon, suspended, againstMert)
// - id: the interview id ("draw", "super_pre", "big_pre_27", "big_post_27", "champion", ...);
// - playerGoals, mertGoals: this season's league goals of the player and of Mert;
// - opponent, ourScore, theirScore: the interview's match (the super cup opponent and 0, 0 when
//   the id names no match);
// - redCardAnswer: the answer id kept for "red_card", '' when none;
// - superCupWon, suspended (the player sits out this league match), againstMert (the opponent
//   is Mert's club).

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ArgumentError } from '../../../models/model_json';

export type StoryTenAnswerId = 'team' | 'work' | 'respect';

export type StoryTenChoices = readonly (readonly [id: StoryTenAnswerId, text: string])[];

/** An interview id this chapter does not hold; `invalidValue` is the id that was refused. */
type Texts = readonly [team: string, work: string, respect: string];

const three = ([team, work, respect]: Texts): StoryTenChoices => [
  ['team', team],
  ['work', work],
  ['respect', respect],
];

// The interviews whose answers do not depend on the match or the goal race.
const fixed: Readonly<Record<string, (l: AppLocalizations, opponent: string) => Texts>> = {
  draw: (l) => [
    l.storyTenPressContentChoices1210,
    l.storyTenPressContentChoices1209,
    l.storyTenPressContentChoices1208,
  ],
  super_pre: (l, opponent) => [
    l.storyTenPressContentChoices1207,
    l.storyTenPressContentChoices1206(opponent),
    l.storyTenPressContentChoices1205,
  ],
  top_eight: (l) => [
    l.storyTenPressContentChoices1198,
    l.storyTenPressContentChoices1197,
    l.storyTenPressContentChoices1196,
  ],
  semi_final: (l) => [
    l.storyTenPressContentChoices1195,
    l.storyTenPressContentChoices1194,
    l.storyTenPressContentChoices1193,
  ],
  final: (l) => [
    l.storyTenPressContentChoices1192,
    l.storyTenPressContentChoices1191,
    l.storyTenPressContentChoices1190,
  ],
  red_card: (l) => [
    l.storyTenPressContentChoices1189,
    l.storyTenPressContentChoices1188,
    l.storyTenPressContentChoices1187,
  ],
  champion: (l) => [
    l.storyTenPressContentChoices1186,
    l.storyTenPressContentChoices1185,
    l.storyTenPressContentChoices1184,
  ],
  champion_family: (l) => [
    l.storyTenPressContentChoices1174,
    l.storyTenPressContentChoices1173,
    l.storyTenPressContentChoices1172,
  ],
  proposal: (l) => [
    l.storyTenPressContentChoices1171,
    l.storyTenPressContentChoices1170,
    l.storyTenPressContentChoices1169,
  ],
  house: (l) => [
    l.storyTenPressContentChoices1168,
    l.storyTenPressContentChoices1167,
    l.storyTenPressContentChoices1166,
  ],
};

function choices(
  id: string,
  l: AppLocalizations,
  playerGoals: number,
  mertGoals: number,
  opponent: string,
  ourScore: number,
  theirScore: number,
  redCardAnswer: string,
  superCupWon: boolean,
  suspended: boolean,
  againstMert: boolean,
): StoryTenChoices {
  const player = String(playerGoals);
  const mert = String(mertGoals);
  const ours = String(ourScore);
  const theirs = String(theirScore);

  // The match number after the prefix does not change the answers.
  if (id.startsWith('big_pre_')) {
    return three([
      suspended
        ? l.storyTenPressContentChoices1229(opponent)
        : againstMert
          ? l.storyTenPressContentChoices1225(mert, player)
          : l.storyTenPressContentChoices1224(opponent),
      suspended ? l.storyTenPressContentChoices1228 : l.storyTenPressContentChoices1223(opponent),
      suspended
        ? againstMert
          ? l.storyTenPressContentChoices1227
          : l.storyTenPressContentChoices1226
        : againstMert
          ? l.storyTenPressContentChoices1222
          : l.storyTenPressContentChoices1221,
    ]);
  }

  if (id.startsWith('big_post_')) {
    const won = ourScore > theirScore;
    const team = suspended
      ? l.storyTenPressContentChoices1220(ours, theirs)
      : won
        ? l.storyTenPressContentChoices1219(opponent, ours, theirs)
        : ourScore === theirScore
          ? l.storyTenPressContentChoices1218(ours, theirs)
          : l.storyTenPressContentChoices1217(ours, theirs);
    const work = suspended
      ? l.storyTenPressContentChoices1216
      : won
        ? l.storyTenPressContentChoices1215
        : l.storyTenPressContentChoices1214;
    const respect = !againstMert
      ? l.storyTenPressContentChoices1211(opponent)
      : suspended
        ? l.storyTenPressContentChoices1213
        : l.storyTenPressContentChoices1212(player, mert);
    return three([team, work, respect]);
  }

  switch (id) {
    case 'super_result':
      return three(
        superCupWon
          ? [
              l.storyTenPressContentChoices1204,
              l.storyTenPressContentChoices1203,
              l.storyTenPressContentChoices1202,
            ]
          : [
              l.storyTenPressContentChoices1201,
              l.storyTenPressContentChoices1200,
              l.storyTenPressContentChoices1199,
            ],
      );
    case 'champion_mert':
      return three([
        playerGoals > mertGoals
          ? l.storyTenPressContentChoices1183(player, mert)
          : playerGoals === mertGoals
            ? l.storyTenPressContentChoices1182(player)
            : l.storyTenPressContentChoices1181(mert, player),
        l.storyTenPressContentChoices1180,
        l.storyTenPressContentChoices1179,
      ]);
    case 'champion_ban':
      return three([
        redCardAnswer === 'work'
          ? l.storyTenPressContentChoices1178
          : l.storyTenPressContentChoices1177,
        l.storyTenPressContentChoices1176,
        l.storyTenPressContentChoices1175,
      ]);
  }

  const row = Object.hasOwn(fixed, id) ? fixed[id] : undefined;
  if (row === undefined) throw new ArgumentError('Unknown chapter ten interview', 'id', id);
  return three(row(l, opponent));
}

export const StoryTenPressContent = Object.freeze({ choices });
