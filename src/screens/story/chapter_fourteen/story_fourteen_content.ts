// What chapter fourteen's panels show, worked out from the holder's values: the objective's role
// line, the inbox and the summary card of the homecoming season. Pure, so the body only draws it
// and tests read it directly.

import type { AppLocalizations } from '../../../l10n/app_localizations';
import { StoryCharacter as Cast } from '../../../models/story_cast';
import { StoryIcons } from '../../../models/story_icons';
import { toShownUpperCase } from '../../../utils/shown_case';
import {
  type StoryChampionshipSummaryCardProps,
  summaryGold,
} from '../../../widgets/story/story_championship_summary';
import type { StoryHubMessage } from '../../../widgets/story/story_hub_shared';
import { storyHostInboxList } from '../chapter_host/story_host_inbox_list';

/** The player's role under the objective: the armband once he has it. */
export function storyFourteenRole(l: AppLocalizations, captain: boolean): string {
  return captain
    ? l.storyChapterFourteenContentFourteenObjective1965
    : l.storyChapterFourteenContentFourteenObjective1964;
}

/** What the inbox is built from. */
export interface StoryFourteenInboxFacts {
  readonly club: string;
  readonly coachClub: string;
  readonly banSeen: boolean;
  readonly suspensionRemaining: number;
  readonly coachAppointed: boolean;
  readonly schoolSeen: boolean;
  readonly captain: boolean;
}

/** The chapter's phone messages, oldest first; the inbox shows them latest first. */
export function storyFourteenInboxMessages(
  l: AppLocalizations,
  f: StoryFourteenInboxFacts,
): StoryHubMessage[] {
  const { messages, add } = storyHostInboxList();
  const agent = l.storyChapterFourteenContentFourteenInbox2865;
  add(
    true,
    'fourteen_agent',
    agent,
    l.storyChapterFourteenContentFourteenInbox1979(f.club),
    StoryIcons.home,
    Cast.menajer,
  );
  add(
    true,
    'fourteen_team',
    l.storyChapterElevenContentElevenInbox1591,
    l.storyChapterFourteenContentFourteenInbox1978,
    StoryIcons.groups,
    null,
  );
  add(
    true,
    'fourteen_diana',
    'Diana',
    l.storyChapterFourteenContentFourteenInbox1977,
    StoryIcons.favorite,
    Cast.diana,
  );
  add(
    f.banSeen,
    'fourteen_ban',
    l.storyChapterFourteenContentFourteenInbox2866,
    l.storyChapterFourteenContentFourteenInbox1976(String(f.suspensionRemaining)),
    StoryIcons.gavel,
    null,
  );
  add(
    f.coachAppointed,
    'fourteen_coach',
    agent,
    l.storyChapterFourteenContentFourteenInbox1975(f.coachClub),
    StoryIcons.sports,
    Cast.menajer,
  );
  add(
    f.schoolSeen,
    'fourteen_school',
    l.storyChapterFourteenContentFourteenInbox1974,
    l.storyChapterFourteenContentFourteenInbox1973,
    StoryIcons.school,
    null,
  );
  add(
    f.captain,
    'fourteen_captain',
    l.storyChapterElevenContentResumeEleven1706,
    l.storyChapterFourteenContentFourteenInbox1972,
    StoryIcons.militaryTech,
    Cast.kulupBaskan,
  );
  return messages;
}

/** How the season ended, as the summary card tells it. */
export interface StoryFourteenSummaryFacts {
  readonly club: string;
  readonly cup: string;
  readonly champion: boolean;
  /** The club's place in the final table; 0 when none was recorded. */
  readonly finalRank: number;
  readonly captain: boolean;
  readonly goals: number;
  readonly assists: number;
  readonly targetMet: boolean;
}

/**
 * The homecoming season's card. The champion's title and gold only for a won league; otherwise
 * the season's end with the final place and the European semi-final. The armband's award only
 * once he is captain.
 */
export function storyFourteenSummary(
  l: AppLocalizations,
  s: StoryFourteenSummaryFacts,
): Omit<StoryChampionshipSummaryCardProps, 'emblem'> {
  const won = s.champion;
  const ranked = !won && s.finalRank > 0;
  return {
    eyebrow: l.storyChapterFiveScreenCampTitle1908,
    title: won
      ? l.storyChapterFourteenContentCompletionFourteen1971
      : l.storyChapterFiveScreenBuildComplete1851,
    teamLabel: s.club,
    badgeLabel: won
      ? l.storyChapterFourteenContentCompletionFourteen1970
      : l.storyChapterFiveScreenBuildComplete1849,
    goalsValue: String(s.goals),
    goalsLabel: l.summaryGoalFor(s.goals),
    assistsValue: String(s.assists),
    assistsLabel: l.summaryAssistFor(s.assists),
    awardsTitle: l.storyChapterFifteenContentCompletionFifteen1720,
    note: null,
    resultLabel: ranked ? toShownUpperCase(l.storyLoanFinalRankLabel, l) : null,
    resultValue: ranked ? String(s.finalRank) : null,
    detailLabel: won ? null : s.cup,
    detailValue: won ? null : l.cupSemiFinal,
    awards: s.captain
      ? [
          {
            icon: 'military_tech',
            color: summaryGold,
            title: l.storyChapterFourteenContentCompletionFourteen1969,
            subtitle: s.club,
          },
        ]
      : [],
    champion: won,
    targetReached: s.targetMet,
  };
}
