// What chapter thirteen's panels show, worked out from the holder's values: the goal objective's
// bar, the inbox and the summary card of the benched season. Pure, so the body only draws it and
// tests read it directly.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter as Cast } from '../../../models/story_cast';
import { type StoryIcon, StoryIcons } from '../../../models/story_icons';
import type { StoryChampionshipSummaryCardProps } from '../../../widgets/story/story_championship_summary';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import { storyHostGoalFill, storyHostGoalTarget } from '../chapter_host/story_host_goal_rules';
import { storyHostInboxList } from '../chapter_host/story_host_inbox_list';

/** The icons the shared table lacks; they pick no backdrop of their own. */
export const storyThirteenIcons = Object.freeze({
  photoCamera: Object.freeze<StoryIcon>({
    id: 'photoCamera',
    codePoint: null,
    glyph: 'photo_camera',
  }),
});

/** League goals of the season's target, and so of the chest. */
export const storyThirteenGoalTarget = storyHostGoalTarget;

/** The objective bar's share: league goals over the target, 0..1. */
export function storyThirteenObjectiveFill(goals: number): number {
  return storyHostGoalFill(goals);
}

/** What the inbox is built from. */
export interface StoryThirteenInboxFacts {
  readonly onLoan: boolean;
  readonly mertClub: string;
  readonly mertSupportSeen: boolean;
  readonly reconciled: boolean;
  readonly trainingClaimed: boolean;
}

/** The chapter's phone messages, oldest first; the inbox shows them latest first. */
export function storyThirteenInboxMessages(
  l: AppLocalizations,
  f: StoryThirteenInboxFacts,
): StoryHubMessage[] {
  const { messages, add } = storyHostInboxList();
  // On loan the note is the loan club's coach's, with his own face.
  add(
    true,
    'thirteen_coach',
    f.onLoan
      ? l.storyChapterElevenContentElevenManager1715
      : l.storyChapterThirteenContentThirteenInbox2589,
    f.onLoan
      ? l.storyChapterThirteenContentThirteenInbox2588
      : l.storyChapterThirteenContentThirteenInbox2587,
    StoryIcons.sports,
    f.onLoan ? Cast.kiralikTd2 : Cast.lavukAntrenor,
  );
  add(
    true,
    'thirteen_diana',
    'Diana',
    l.storyChapterThirteenContentThirteenInbox2586,
    StoryIcons.favorite,
    Cast.diana,
  );
  add(
    f.mertSupportSeen,
    'thirteen_mert',
    'Mert',
    f.reconciled
      ? l.storyChapterThirteenContentThirteenInbox2585
      : l.storyChapterThirteenContentThirteenInbox2584(f.mertClub),
    StoryIcons.handshake,
    Cast.mert,
  );
  add(
    f.trainingClaimed,
    'thirteen_training',
    l.storyChapterThirteenContentThirteenInbox2583,
    l.storyChapterThirteenContentThirteenInbox2582,
    StoryIcons.fitnessCenter,
    Cast.yardimciAntrenor,
  );
  return messages;
}

const gold = 0xffffd676;

/** The season's card: back at the top on loan, or the difficult season at the parent club. */
export function storyThirteenSummary(
  l: AppLocalizations,
  s: {
    readonly cup: string;
    readonly club: string;
    readonly onLoan: boolean;
    readonly goals: number;
    readonly assists: number;
    readonly playerOfYear: boolean;
    readonly targetMet: boolean;
  },
): Omit<StoryChampionshipSummaryCardProps, 'emblem'> {
  return {
    eyebrow: l.storyChapterMenuScreenBuild2084,
    title: s.onLoan
      ? l.storyChapterThirteenContentCompletionThirteen2580
      : l.storyChapterThirteenContentCompletionThirteen2579,
    teamLabel: s.club,
    badgeLabel: s.onLoan
      ? l.storyChapterThirteenContentCompletionThirteen2578(s.cup)
      : l.storyChapterThirteenContentCompletionThirteen2577,
    goalsValue: String(s.goals),
    goalsLabel: l.summaryGoalFor(s.goals),
    assistsValue: String(s.assists),
    assistsLabel: l.summaryAssistFor(s.assists),
    awardsTitle: l.storyChapterFifteenContentCompletionFifteen1720,
    note: null,
    resultLabel: null,
    resultValue: null,
    detailLabel: null,
    detailValue: null,
    awards: s.playerOfYear
      ? [
          {
            icon: 'star',
            color: gold,
            title: l.storyChapterSevenScreenBuild2111,
            subtitle: l.storyChapterThirteenContentCompletionThirteen2576(
              String(s.goals + s.assists),
            ),
          },
        ]
      : [],
    // The loan half ends with both trophies: the gold card; at the parent club the cool one.
    champion: s.onLoan,
    targetReached: s.targetMet,
  };
}
