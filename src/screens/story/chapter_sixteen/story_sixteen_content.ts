// What chapter sixteen's beats and panels tell, worked out from the holder's values: the round
// names, the objective's bar, the group's opponents, the inbox, and how the final ends the
// story. The final is told as it went: the penalty, the title or neither. Pure, so the beats and
// the body stay thin and tests read it directly.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter as Cast } from '../../../models/story_cast';
import { StoryIcons } from '../../../models/story_icons';
import { localizedStoryCountry } from '../../../services/story/story_country_localization';
import { asText, type JsonMap } from '../../../utils/json_read';
import type { StoryChampionshipSummaryCardProps } from '../../../widgets/story/story_championship_summary';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import type { StoryPressQuestion } from '../story_press_question';

/** The World Cup's matches: three in the group, then five knockout rounds. */
export const storySixteenMatchCount = 8;
export const storySixteenFinal = 8;
/** From the quarter-final on a match is a big one, with its own preview. */
export const storySixteenBigMatchFrom = 6;

/** The round of World Cup match `n` in the shown language; the group stage below match 4. */
export function storySixteenStage(l: AppLocalizations, n: number): string {
  switch (n) {
    case 4:
      return l.storyChapterSixteenContentSixteenStage2446;
    case 5:
      return l.storyChapterSixteenContentSixteenStage2445;
    case 6:
      return l.storyChapterSixteenContentSixteenStage2444;
    case 7:
      return l.storyChapterSixteenContentSixteenStage2443;
    case 8:
      return l.storyChapterSixteenContentSixteenStage2442;
    default:
      return l.storyChapterSevenScreenMatchCard2165;
  }
}

/** The objective bar's share: World Cup matches played out of eight, 0..1. */
export function storySixteenObjectiveFill(played: number): number {
  return Math.min(1, Math.max(0, played / storySixteenMatchCount));
}

/**
 * The group's opponents in the shown language, joined as the news lists them. A name is
 * localized with its row's code when the group has that row.
 */
export function storySixteenGroupOpponents(
  l: AppLocalizations,
  opponents: readonly string[],
  rows: readonly JsonMap[],
): string {
  return opponents
    .map((name) => {
      const row = rows.find((r) => asText(r.name, '') === name);
      return localizedStoryCountry(
        l,
        name,
        row === undefined ? null : asText(row.code, '') || null,
      );
    })
    .join(l.storyChapterElevenContentRunElevenEvents1686);
}

/** The chapter's phone messages, oldest first; the federation's once the player has retired. */
export function storySixteenInboxMessages(
  l: AppLocalizations,
  retired: boolean,
): StoryHubMessage[] {
  const messages: StoryHubMessage[] = [
    {
      id: 'sixteen_coach',
      sender: l.storyChapterFifteenContentRunFifteenEvents1743,
      text: l.storyChapterSixteenContentSixteenInbox2409,
      icon: StoryIcons.groups,
      unread: false,
      character: Cast.milliTd,
    },
    {
      id: 'sixteen_diana',
      sender: 'Diana',
      text: l.storyChapterSixteenContentSixteenInbox2408,
      icon: StoryIcons.favorite,
      unread: false,
      character: Cast.diana,
    },
  ];
  if (retired) {
    messages.push({
      id: 'sixteen_federation',
      sender: l.storyChapterFourteenContentFourteenInbox2866,
      text: l.storyChapterSixteenContentSixteenInbox2407,
      icon: StoryIcons.flag,
      unread: false,
    });
  }
  return messages;
}

// ---- How the final went

/** The final as the holder recorded it. */
export interface StorySixteenFinalOutcome {
  /** The World Cup was won. */
  readonly champion: boolean;
  /** The player's penalty in the 120th minute went in. */
  readonly penalty: boolean;
}

/** The authored ending: the title decided by the player's penalty in the 120th minute. */
export function storySixteenPenaltyTitle(o: StorySixteenFinalOutcome): boolean {
  return o.champion && o.penalty;
}

/** What the final's news names. */
export interface StorySixteenFinalFacts {
  readonly name: string;
  readonly country: string;
  readonly cup: string;
  readonly opponent: string;
  /** Our goals and theirs, "2-1". */
  readonly score: string;
  /** After 90 minutes, "1-1". */
  readonly regulation: string;
}

/**
 * The final's news: the penalty and the title as authored; a lost final as the nation's exit in
 * the final; none for a title won without the penalty, whose story the trophy and the farewell
 * tell.
 */
export function storySixteenFinalNews(
  l: AppLocalizations,
  o: StorySixteenFinalOutcome,
  f: StorySixteenFinalFacts,
): string | null {
  if (storySixteenPenaltyTitle(o)) {
    return l.storyChapterSixteenContentRunSixteenEvents2425(
      f.name,
      f.country,
      f.opponent,
      f.score,
      f.regulation,
    );
  }
  if (!o.champion) {
    return l.storyChapterSevenScreenRunNineEvents2362(
      f.country,
      f.cup,
      storySixteenStage(l, storySixteenFinal),
    );
  }
  return null;
}

/** The farewell's questions: without the title won by his penalty, only the family's. */
export function storySixteenFarewellQuestions(
  questions: readonly StoryPressQuestion[],
  o: StorySixteenFinalOutcome,
): StoryPressQuestion[] {
  return storySixteenPenaltyTitle(o) ? [...questions] : questions.filter((q) => q.id === 'family');
}

const gold = 0xffffd676;

/** The story's last card: the country's legend, with what the final gave. */
export function storySixteenSummary(
  l: AppLocalizations,
  s: StorySixteenFinalOutcome & {
    readonly cup: string;
    readonly country: string;
    readonly name: string;
    readonly goals: number;
    readonly assists: number;
  },
): Omit<StoryChampionshipSummaryCardProps, 'emblem'> {
  return {
    eyebrow: s.cup,
    title: l.storyChapterSixteenContentCompletionSixteen2402,
    teamLabel: s.country,
    badgeLabel: s.champion
      ? l.storyChapterSevenScreenStoryNineResultCard2174
      : l.storyChapterSevenScreenStoryNineResultCard2172,
    goalsValue: String(s.goals),
    goalsLabel: l.summaryGoalFor(s.goals),
    assistsValue: String(s.assists),
    assistsLabel: l.summaryAssistFor(s.assists),
    awardsTitle: l.storyChapterSixteenContentCompletionSixteen2401,
    note: null,
    // A lost final: how far the nation went.
    resultLabel: s.champion ? null : l.storyChapterSevenScreenStoryNineResultCard2168,
    resultValue: s.champion ? null : storySixteenStage(l, storySixteenFinal),
    detailLabel: null,
    detailValue: null,
    awards: s.penalty
      ? [
          {
            icon: 'sports_soccer',
            color: gold,
            title: l.storyChapterSixteenContentCompletionSixteen2400,
            subtitle: s.name,
          },
        ]
      : [],
    champion: s.champion,
    targetReached: s.champion,
  };
}

/** The closing words under the card speak of his last goal: only when his penalty won it. */
export function storySixteenClosingText(
  l: AppLocalizations,
  o: StorySixteenFinalOutcome,
): string | null {
  return storySixteenPenaltyTitle(o) ? l.storyChapterSixteenContentCompletionSixteen2399 : null;
}
